/** The document page of the web build, in a frame that reports when it has loaded. */
import React from 'react';

export function DocumentFrame({ uri, onLoadEnd }: { uri: string; onLoadEnd: () => void }) {
  return React.createElement('iframe', {
    src: uri,
    title: 'Ticket',
    'data-testid': 'ticket-document',
    onLoad: onLoadEnd,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
