/*
 * Gives a memory list its views for when there is nothing to show or a load has failed.
 * `MemoryPagedList` picks between them: the full-size failure for a failed reload, the empty view
 * when no memories came, and the small failure as the list's footer when a further page or a
 * refresh failed. All three are stateless and hand the press back through a callback. Their inner
 * test ids extend the one passed in, so "feed.failed" yields "feed.failed.retry".
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getText, getWords } from '../../../lang';
import { BLACK, GRAY, HNB, PR, TURQUOISE, WHITE } from '../../../theme';
import { MemoryInfoIcon } from './memoryIcons';

/** A first page that did not come: what happened and a retry. */
export function MemoryListFailed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  // Read once and used as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = getText('memories_retry');
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.text}>{getText('memories_load_failed')}</Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** No memories: "no_memories" and the underlined "share_now", one sentence. */
export function MemoryListEmpty({ testID, onShare }: { testID: string; onShare: () => void }) {
  // The link is a `Text` nested in the sentence, so it wraps along with it. JSX drops the line
  // break between the two parts, so any space between them has to come from the translated words.
  const share = getWords('share_now');
  return (
    <View style={styles.centre} testID={testID}>
      <MemoryInfoIcon size={40} />
      <Text style={styles.text}>
        {getWords('no_memories')}
        <Text
          testID={`${testID}.share`}
          accessibilityRole="link"
          accessibilityLabel={share}
          onPress={onShare}
          style={styles.share}
        >
          {share}
        </Text>
      </Text>
    </View>
  );
}

/** A next page or a refresh that failed, under the list. */
export function MemoryPageFailed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  const label = getText('memories_retry');
  return (
    <View style={styles.pageFailed} testID={testID}>
      <Text style={styles.pageFailedText}>{getWords('something_went_wrong')}</Text>
      <Pressable testID={`${testID}.retry`} accessibilityRole="button" accessibilityLabel={label} onPress={onRetry}>
        <Text style={styles.retryText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `centre` has `flex: 1` and fills the space the list would take; `pageFailed` has no flex and is
 * only as tall as its content, which suits a footer.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE, padding: 30, gap: 14 },
  text: { color: BLACK, fontFamily: PR, fontSize: 14, textAlign: 'center' },
  share: { color: BLACK, fontFamily: HNB, textDecorationLine: 'underline' },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: TURQUOISE },
  retryText: { color: TURQUOISE, fontFamily: HNB, fontSize: 14 },
  pageFailed: { alignItems: 'center', padding: 12, gap: 6, backgroundColor: WHITE },
  pageFailedText: { color: GRAY, fontFamily: PR, fontSize: 13 },
});
