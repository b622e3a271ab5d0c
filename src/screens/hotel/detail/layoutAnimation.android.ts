import { UIManager } from 'react-native';

// Android animates layout changes (the facilities card's size) only once this is switched on.
UIManager.setLayoutAnimationEnabledExperimental?.(true);
