/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { answerBrowserBack, useBrowserBack, type BrowserBackOptions } from '../browserBack.web';
import { STAYS_LIVE_ATTRIBUTE } from '../browserBackLayers.web';

/** A page as the web build draws it: the app's root, a snackbar layer, and room for overlays' layers. */
function page() {
  // Each call replaces the whole body, so no layer of an earlier test stays on the page. The
  // snackbar is a sibling of the root, so only its attribute keeps it from being marked inert.
  document.body.innerHTML = `
    <div id="root"><button id="opener">Book Now</button><div id="tabs"><button>Home</button></div></div>
    <div id="snackbar" ${STAYS_LIVE_ATTRIBUTE}></div>`;
  const layer = (html: string, parent: Element = document.body) => {
    const el = document.createElement('div');
    el.innerHTML = html;
    parent.appendChild(el);
    return el;
  };
  const byId = (id: string) => document.getElementById(id)!;
  return { layer, byId };
}

/**
 * Draws nothing: it only runs the hook, so the stack follows the props while the layers are plain
 * elements made by page().
 */
function Overlay({
  open,
  onBack,
  options,
}: {
  open: boolean;
  onBack: (() => void) | null;
  options?: BrowserBackOptions;
}) {
  useBrowserBack(open, onBack, options);
  return null;
}

/**
 * Looks at the element's own attribute only; a button inside an inert root would read false here.
 */
const inert = (el: Element) => el.hasAttribute('inert');

describe("the web build's overlays", () => {
  it('take Back top first, one per Back; one without a back of its own takes it and stays', () => {
    const { layer } = page();
    const closeSheet = jest.fn();
    const closeDialog = jest.fn();
    // Each ref object is made once and reused in every render, because the hook's effect depends
    // on its identity: a new one would close the overlay and open it again at the top of the
    // stack.
    const sheet = { current: layer('<button>Continue</button>') };
    const dialog = { current: layer('<button>Yes</button>') };
    const still = { current: layer('') };
    const view = render(
      <>
        <Overlay open onBack={closeSheet} options={{ layer: sheet }} />
        <Overlay open={false} onBack={closeDialog} options={{ layer: dialog }} />
      </>,
    );
    expect(answerBrowserBack()).toBe(true);
    // The mock does not change `open`, so the sheet stays in the stack after it has answered.
    expect(closeSheet).toHaveBeenCalledTimes(1);

    // Both overlays open in one commit. Their effects run in tree order, so the dialog is pushed
    // above the sheet and the one with a null onBack lands on top.
    view.rerender(
      <>
        <Overlay open onBack={closeSheet} options={{ layer: sheet }} />
        <Overlay open onBack={closeDialog} options={{ layer: dialog }} />
        <Overlay open onBack={null} options={{ layer: still, inPage: true }} />
      </>,
    );
    // the layer without a back of its own takes Back and stays, as a phone's ignores its back
    expect(answerBrowserBack()).toBe(true);
    expect(closeDialog).not.toHaveBeenCalled();
    view.rerender(
      <>
        <Overlay open onBack={closeSheet} options={{ layer: sheet }} />
        <Overlay open onBack={closeDialog} options={{ layer: dialog }} />
      </>,
    );
    expect(answerBrowserBack()).toBe(true);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(closeSheet).toHaveBeenCalledTimes(1);

    // The stack belongs to the module and outlives a render; unmounting empties it, so the next
    // test starts with none open.
    view.unmount();
    expect(answerBrowserBack()).toBe(false);
  });

  it('make everything outside the top layer inert, keep the snackbar live, and take off only their own marks', () => {
    const { layer, byId } = page();
    // The tabs lie inside the root, and the walk up from a layer marks only siblings on its way.
    // It marks the root but never reaches them, so this mark is not among those taken off later.
    byId('tabs').setAttribute('inert', ''); // inert for a reason of its own (a screen beneath)
    const sheet = { current: layer('<button>Continue</button>') };
    const dialog = { current: layer('<button>Yes</button>') };
    const view = render(<Overlay open onBack={jest.fn()} options={{ layer: sheet }} />);
    expect(inert(byId('root'))).toBe(true);
    expect(inert(sheet.current)).toBe(false);
    expect(inert(byId('snackbar'))).toBe(false);

    view.rerender(
      <>
        <Overlay open onBack={jest.fn()} options={{ layer: sheet }} />
        <Overlay open onBack={jest.fn()} options={{ layer: dialog }} />
      </>,
    );
    // With the sheet on top, the dialog's element was inert too, as its sibling. Opening the
    // dialog first releases the old marks, then marks the root and the sheet.
    expect(inert(sheet.current)).toBe(true);
    expect(inert(dialog.current)).toBe(false);

    // The last overlay to close leaves the stack empty, and the refresh that follows releases
    // every mark still held.
    view.unmount();
    expect([byId('root'), sheet.current, dialog.current].map(inert)).toEqual([false, false, false]);
    expect(inert(byId('tabs'))).toBe(true);
  });

  it('move focus into a layer drawn in the page, to its first named control, and give it back; Escape closes it', () => {
    const { layer, byId } = page();
    // The div can be reached by Tab but has no label or text, so it is no starting control; the
    // input counts as named without either.
    const picker = { current: layer('<div tabindex="0"></div><input id="day" /><button>Cancel</button>') };
    const cancel = jest.fn();
    // The hook notes the focused element as the overlay opens, so the opener must have focus
    // before the render.
    byId('opener').focus();
    const view = render(<Overlay open onBack={cancel} options={{ layer: picker, inPage: true }} />);
    // the unnamed backdrop is passed over
    expect(document.activeElement).toBe(byId('day'));

    act(() => {
      // The key listener sits on the document and is there only while the stack holds an overlay.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(cancel).toHaveBeenCalledTimes(1);

    // Focus is still on the input inside the closed layer, which counts as lost. The root's inert
    // mark comes off before focus is given back; an opener still beneath it would be passed over.
    view.rerender(<Overlay open={false} onBack={cancel} options={{ layer: picker, inPage: true }} />);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('name a layer drawn in the page as a modal dialog while it is open', () => {
    const { layer } = page();
    const pay = { current: layer('<iframe title="Payment"></iframe>') };
    const options = { layer: pay, inPage: true, dialogLabel: 'Payment page' };
    const view = render(<Overlay open onBack={jest.fn()} options={options} />);
    expect(pay.current.getAttribute('role')).toBe('dialog');
    expect(pay.current.getAttribute('aria-modal')).toBe('true');
    expect(pay.current.getAttribute('aria-label')).toBe('Payment page');
    view.unmount();
    // The layer had no role before it opened, so restoring it removes the attribute instead of
    // leaving it empty.
    expect(pay.current.hasAttribute('role')).toBe(false);
  });
});
