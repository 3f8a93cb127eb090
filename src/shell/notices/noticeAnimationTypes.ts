import type { StyleProp, ViewStyle } from 'react-native';

/** The update progress animation and the animations of the two full-screen notices. */
export type NoticeAnimationKind = 'appUpdate' | 'newVersion' | 'renovation';

export type NoticeAnimationProps = {
  kind: NoticeAnimationKind;
  style?: StyleProp<ViewStyle>;
};
