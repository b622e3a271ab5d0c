/** What a pressable text of the kit adds for the keyboard: nothing on phones (see pressableText.web.ts). */
export function pressableTextProps(_onPress: (() => void) | undefined): object {
  return {};
}
