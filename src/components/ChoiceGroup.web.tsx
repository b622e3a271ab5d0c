/**
 * A radio group or tab list on the web build: its radios and tabs (the kit's `Touchable`) tell it which one
 * is chosen, and while one is, the others leave the tab order, so Tab enters the group at its choice and
 * the arrow keys move inside it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ChoiceGroupProps } from './ChoiceGroup';
import { ChoiceGroupContext } from './choiceGroupContext';

export type { ChoiceGroupProps } from './ChoiceGroup';

export function ChoiceGroup({ kind, label, style, testID, children }: ChoiceGroupProps) {
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  const report = useCallback((item: string, on: boolean) => {
    setChosen((now) => {
      if (now.has(item) === on) return now;
      const next = new Set(now);
      if (on) next.add(item);
      else next.delete(item);
      return next;
    });
  }, []);
  const value = useMemo(() => ({ hasChoice: chosen.size > 0, report }), [chosen, report]);
  return (
    <ChoiceGroupContext.Provider value={value}>
      <View role={kind} aria-label={label} style={style} testID={testID}>
        {children}
      </View>
    </ChoiceGroupContext.Provider>
  );
}
