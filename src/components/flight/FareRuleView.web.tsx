/**
 * The fare rules of the web build: the server's HTML text in a sandboxed frame that runs no script, opens
 * nothing, loads nothing from outside and takes no link press.
 */
import React from 'react';
import { View } from 'react-native';

export interface FareRuleViewProps {
  html: string;
}

const GUARD =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:">' +
  '<style>a{pointer-events:none;color:inherit}body{font-family:sans-serif;font-size:13px;margin:8px}</style>';

export function ruleDocument(html: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">${GUARD}</head><body>${html}</body></html>`;
}

export function FareRuleView({ html }: FareRuleViewProps) {
  return (
    <View style={{ minHeight: 150, maxHeight: 200, height: 200 }}>
      {React.createElement('iframe', {
        'data-testid': 'fare-rule-view',
        title: 'Fare rules',
        sandbox: '',
        referrerPolicy: 'no-referrer',
        srcDoc: ruleDocument(html),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
