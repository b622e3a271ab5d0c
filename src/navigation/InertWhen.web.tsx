/**
 * The web build's inert part: while `inert`, what it holds is out of the tab order and of the accessibility
 * tree (the closed side menu, whose rows would otherwise take Tab though out of sight).
 */
import React, { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export function InertWhen({ inert, children }: { inert: boolean; children: ReactElement }): ReactElement {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const el: unknown = box.current;
    if (!(el instanceof HTMLElement)) return;
    if (inert) el.setAttribute('inert', '');
    else el.removeAttribute('inert');
  }, [inert]);
  return (
    <View ref={box} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
