/*
 * Checks the HTML reader and the view that draws its blocks, then a small picture-and-text
 * display. The reader is tested on its own through a helper that flattens blocks to strings, and
 * the view is then rendered to show that dropped markup leaves no trace on screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { images } from '@/assets/images';

import { FeatureViewDisplay } from '../FeatureViewDisplay';
import { htmlToBlocks } from '../safeHtml';
import { SafeHtmlView } from '../SafeHtmlView';

/**
 * Each block becomes one string, with its marker and a space in front and bold runs between
 * asterisks. A bullet block holding "Pool" reads "• Pool", and a bold "not" reads "*not*".
 */
const plain = (html: unknown) =>
  htmlToBlocks(html).map(
    (b) => (b.marker ? `${b.marker} ` : '') + b.runs.map((r) => (r.bold ? `*${r.text}*` : r.text)).join(''),
  );

describe('htmlToBlocks', () => {
  // Each row's list has one string per block, so its length also checks where blocks split. A
  // `<br/>` stays inside its block as a newline, a double space shrinks to one, and a dropped
  // script leaves no gap between the words around it.
  it.each([
    [
      'paragraphs and breaks',
      '<p>Check-in 2 PM</p><p>Line one<br/>line  two</p>',
      ['Check-in 2 PM', 'Line one\nline two'],
    ],
    ['bold runs', 'Pets <b>not</b> <strong>allowed</strong>', ['Pets *not* *allowed*']],
    [
      'lists',
      '<ul><li>Pool</li><li>Spa</li></ul><ol><li>One</li><li>Two</li></ol>',
      ['• Pool', '• Spa', '1. One', '2. Two'],
    ],
    ['entities', '<p>A &amp; B &lt;3 &#8377;900 &quot;ok&quot;&nbsp;x</p>', ['A & B <3 ₹900 "ok" x']],
    ['plain text', 'Just words', ['Just words']],
    [
      'scripts and styles dropped whole',
      'Before<script>alert("x")</script><style>p{}</style>After',
      ['BeforeAfter'],
    ],
    ['an unclosed script drops the rest', 'Safe<script>alert(1)', ['Safe']],
    ['a comment is nothing', 'a<!-- <script>x</script> -->b', ['ab']],
    ['links keep their words only', 'See <a href="javascript:alert(1)">our site</a>.', ['See our site.']],
    [
      'pictures and frames leave nothing',
      '<img src="x" onerror="alert(1)"><iframe src="https://evil.test">t</iframe>ok',
      ['ok'],
    ],
    ['attributes holding ">"', '<p title="a>b">kept</p>', ['kept']],
  ])('%s', (_, html, expected) => {
    expect(plain(html)).toEqual(expected);
  });

  // Values that are not text give an empty list instead of throwing, so the view can map over the
  // result without a check.
  it.each([undefined, null, 42, {}, ''])('reads %p as nothing', (value) => {
    expect(htmlToBlocks(value)).toEqual([]);
  });
});

describe('SafeHtmlView', () => {
  it('shows the words and runs, loads or links nothing', () => {
    // The script and the image handler would both set the same global, so one check afterwards
    // covers either of them having run.
    const html =
      '<p>Welcome <b>guests</b></p><script>globalThis.__ran = true</script>' +
      '<img src="https://evil.test/x.png" onerror="globalThis.__ran = true"><a href="https://evil.test">Book here</a>';
    render(<SafeHtmlView html={html} testID="html" />);
    expect(screen.getByText(/Welcome/)).toBeTruthy();
    expect(screen.getByText('guests')).toBeTruthy();
    expect(screen.getByText('Book here')).toBeTruthy();
    // The script's source must not appear as words either, which would happen if only its tags
    // were removed.
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // no piece of the text reacts to a press
    for (const text of screen.UNSAFE_queryAllByType(Text)) expect(text.props.onPress).toBeUndefined();
  });
});

describe('FeatureViewDisplay', () => {
  it('shows its picture, title and line', () => {
    render(<FeatureViewDisplay titleimage={images.shield} title="Easy Book In" titledesc="Just 3 Steps" />);
    expect(screen.getByText('Easy Book In')).toBeTruthy();
    expect(screen.getByText('Just 3 Steps')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.shield);
  });
});
