// Profile screens and the pieces other features draw.
export { ProfileUpdateLiveIn } from './screens/ProfileUpdateLiveIn';
export { ProfileUpdateTextFieldScreen } from './screens/ProfileUpdateTextFieldScreen';
export { LiveInItem } from './components/LiveInItem';
