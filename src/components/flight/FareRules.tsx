import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fareRulesApiFunction } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { GREEN_PRIMARY_COLOR, SnackMessage } from '../../utils';
import { asRecord, asText } from '../../utils/readers';
import { UNREADABLE_TEXT } from '../../utils/snackbarFailure';
import { FareRuleView } from './FareRuleView';

export interface FareRulesProps {
  /** The search's Trackid. */
  TraceId?: string;
  ResultIndex?: string;
}

/** Reads the fare-rule answer: the HTML text to show, or the refusal (or unreadable answer) to tell. */
export function readFareRuleAnswer(answer: { Status?: unknown; Message?: unknown; Data?: unknown }): {
  html: string;
  message?: string;
} {
  if (answer.Status !== true)
    return { html: '', message: typeof answer.Message === 'string' ? answer.Message : '' };
  const error = asRecord(asRecord(asRecord(answer.Data)?.Response)?.Error);
  if (error?.ErrorCode) return { html: '', message: asText(error.ErrorMessage) };
  if (!Array.isArray(answer.Data)) return { html: '', message: UNREADABLE_TEXT };
  const first = asRecord(answer.Data[0]);
  return { html: asText(first?.FareRule) };
}

/** Fetches the result's fare rules each time the panel opens and shows them. */
export function FareRules({ TraceId, ResultIndex }: FareRulesProps) {
  // the spinner shows until the first answer has come
  const [busy, setBusy] = useState(true);
  const [html, setHtml] = useState('');

  const { send } = useRequest(fareRulesApiFunction, {
    name: 'fare rules',
    loader: false,
    whileBusy: 'replace',
    onAnswer: ({ data }) => {
      const { html: text, message } = readFareRuleAnswer(data);
      if (message) SnackMessage(message);
      setHtml(text);
    },
    onSettled: () => setBusy(false),
  });

  useEffect(() => {
    send({ TraceId, ResultIndex });
  }, [send, TraceId, ResultIndex]);

  if (busy) {
    return (
      <View testID="fare-rules-busy" style={styles.busy}>
        <ActivityIndicator size="small" color={GREEN_PRIMARY_COLOR} />
      </View>
    );
  }
  return <FareRuleView html={html} />;
}

const styles = StyleSheet.create({
  busy: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
