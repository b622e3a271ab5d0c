import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

/** The store itself, for a handler that must read the state as it is at the press. */
export const useAppStore = useStore.withTypes<AppStore>();
