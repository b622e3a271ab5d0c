/** The invoice document of the web build, in a frame that fills the screen. */
import React from 'react';

export interface InvoiceViewProps {
  url: string;
  onLoadEnd: () => void;
}

export function InvoiceView({ url, onLoadEnd }: InvoiceViewProps) {
  return React.createElement('iframe', {
    src: url,
    title: 'Invoice',
    'data-testid': 'invoice-webview',
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
