// What other features and the registries take from the Strovel programme.
export { BadgesScreen } from './screens/BadgesScreen';
export { StrovelInfoScreen } from './screens/StrovelInfoScreen';
export { StrovelLevel } from './components/StrovelLevel';
export { StrovelsInfoModal } from './components/StrovelsInfoModal';
export { Strovels } from './components/Strovels';
export { AllStrovels } from './components/AllStrovels';
export { StrovelDetailModal } from './components/StrovelDetailModal';
export { StrovelMarkIcon } from './components/StrovelMarkIcon';
