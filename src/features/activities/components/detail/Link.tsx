import React from 'react';
import { Linking, Text, View } from 'react-native';

import { getWords } from '../../../../lang';
import { safeWebLink } from '../../../../utils/webLink';
import { ChainIcon } from '../activityIcons';
import { sectionStyles as styles } from './sectionStyles';
import { logger } from '../../../../utils/logger';

export function Link({ link, isAttendee }: { link: unknown; isAttendee: number }) {
  const target = safeWebLink(link);
  const shown = isAttendee !== 0 && target !== null;
  return (
    <View style={styles.row} testID="activity.detail.link">
      <View style={styles.icon}>
        <ChainIcon />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{getWords('link')}</Text>
        {shown ? (
          <Text style={styles.detail}>
            {`${getWords('go_to_link')} `}
            <Text
              accessibilityRole="link"
              accessibilityLabel={getWords('go_to_link_here')}
              onPress={() => {
                Linking.openURL(target).catch((error: unknown) => logger.log('openURL Error: ', error));
              }}
              style={styles.underline}
            >
              {getWords('go_to_link_here')}
            </Text>
            {` ${getWords('go_to_link_1')}`}
          </Text>
        ) : (
          <Text style={styles.detail}>{getWords('no_link')}</Text>
        )}
      </View>
    </View>
  );
}
