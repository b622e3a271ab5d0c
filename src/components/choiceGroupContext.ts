import { createContext } from 'react';

/** What the web build's choice group tells its radios or tabs: whether one of them is the chosen one. */
export interface ChoiceGroupState {
  /** True while some item of the group is checked or selected: only that item is then a tab stop. */
  hasChoice: boolean;
  /** An item tells the group whether it is the chosen one (and false when it goes). */
  report: (item: string, chosen: boolean) => void;
}

export const ChoiceGroupContext = createContext<ChoiceGroupState | null>(null);
