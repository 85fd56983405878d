import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { Icon } from '@kestrix/ui';
import { ext } from '../const';
import { loginRequired } from '../deps';
import { testIds } from '../ids';
import { t, testProps, type StatusMessage } from '../texts';
import { Colors, commonStyles } from '../tokens';
import type { JobPosting } from '../types';
import { JobDetails } from '../components/JobDetails';
import { MPressableIcon } from '../components/MPressableIcon';
import { MStatusMessageView } from '../components/MStatusMessageView';
import { handleSharePress } from '../components/share';

interface Props {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route: { params?: { job?: JobPosting } };
}

const styles = StyleSheet.create({ right: { marginRight: 16 }, empty: { flex: 1, justifyContent: 'center' } });

function HeaderTitle() {
  return (
    <Text style={commonStyles.navBarHeaderTitle} accessibilityRole="header">
      {t('jobs.jobDetailsTitle')}
    </Text>
  );
}

function JobDetailsScreenView({ navigation, route }: Props) {
  // An offer is a record; anything else (a link's text) counts as none.
  const given: unknown = route.params?.job;
  const job = isRecord(given) ? (given as unknown as JobPosting) : undefined;
  useEffect(() => {
    navigation.setOptions({
      title: t('jobs.jobDetailsTitle'),
      headerTitle: HeaderTitle,
      headerRight: () =>
        job ? (
          <View style={styles.right}>
            <MPressableIcon
              testID={ext(testIds.jobs.JobDetails.shareButton)}
              accessibilityLabel={t('jobs.accessibility.shareButton')}
              onPress={() => void handleSharePress(job)}
              imageNode={<Icon name="share" size={24} color={Colors.textPrimary} />}
            />
          </View>
        ) : null,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, when the screen first shows
  }, []);
  if (job) return <JobDetails job={job} />;
  // Opened without an offer (a link hands no record): nothing found, said as the search says it.
  return (
    <View style={styles.empty} {...testProps('jobDetails.notFound')}>
      <MStatusMessageView statusMessage={t<StatusMessage>('jobs.noJobsMessage')} />
    </View>
  );
}

/** One job in full; open to everyone, signed in or not. */
export const JobDetailsScreen = loginRequired(JobDetailsScreenView, false);
