/**
 * The web build's inert part: while `inert`, what it holds is out of the tab order and of the accessibility
 * tree (the closed side menu, whose rows would otherwise take Tab though out of sight). With `takesFocus`,
 * the part takes the focus when it comes into reach (the side menu opening, over a screen the reader no
 * longer hears) and gives it back to what had it when it goes out of reach again.
 */
import React, { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusInto, giveFocusBack } from '@/utils/browserBackLayers.web';
import type { InertWhenProps } from './InertWhen';

export function InertWhen({ inert, takesFocus = false, children }: InertWhenProps): ReactElement {
  const box = useRef<View>(null);
  const returnTo = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const el: unknown = box.current;
    if (!(el instanceof HTMLElement)) return;
    if (inert) {
      el.setAttribute('inert', '');
      giveFocusBack(returnTo.current, el);
      returnTo.current = null;
    } else {
      el.removeAttribute('inert');
      if (!takesFocus) return;
      returnTo.current = el.ownerDocument.activeElement;
      focusInto(el);
    }
  }, [inert, takesFocus]);
  return (
    <View ref={box} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
