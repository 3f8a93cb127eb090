import type { StyleProp, ViewStyle } from 'react-native';

/** The kit's looping animations: the success and failure notices and the coming-soon screen. */
export type LoopingAnimationKind = 'done' | 'reject' | 'comingSoon';

export type LoopingAnimationProps = {
  kind: LoopingAnimationKind;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
