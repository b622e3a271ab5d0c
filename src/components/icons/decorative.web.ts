/**
 * On the web build a glyph is a character of its icon font, which a screen reader would read out as a
 * meaningless symbol beside the text it decorates: every icon is hidden from the accessibility tree. A
 * control drawn with an icon alone is named by its own label.
 */
export function decorative<Family>(family: Family): Family {
  const f = family as { defaultProps?: Record<string, unknown> };
  f.defaultProps = { ...f.defaultProps, 'aria-hidden': true };
  return family;
}
