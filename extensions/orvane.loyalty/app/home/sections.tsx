// The collect-points actions of the loyalty home: a button in the button layout, a card section otherwise.
import { StyleSheet } from 'react-native';
import { getTestProps, LumivoButton, LumivoCardSection } from '../screen-deps';

/**
 * Title, description and action are used only by the card, loading only by the button; card picks
 * between the two.
 */
export interface ActionSectionProps {
  card: boolean;
  iconName: string;
  defaultIcon: string;
  buttonText: string;
  title?: string;
  description?: string;
  action?: string;
  testID?: string;
  loading?: boolean;
  onPress: () => void;
}

export function ActionSection({
  card,
  iconName,
  defaultIcon,
  buttonText,
  title,
  description,
  action,
  testID,
  loading,
  onPress,
}: ActionSectionProps) {
  // The card gets empty strings for absent texts. Without a testID no test props are spread at
  // all, in either layout.
  if (card) {
    return (
      <LumivoCardSection
        iconName={iconName}
        defaultIcon={defaultIcon}
        title={title ?? ''}
        description={description ?? ''}
        action={action ?? ''}
        onPress={onPress}
        {...(testID ? getTestProps(testID) : {})}
      />
    );
  }
  // Loading also disables the button, so a press cannot start the action again while it runs.
  return (
    <LumivoButton
      {...(testID ? getTestProps(testID) : {})}
      iconName={iconName}
      defaultIcon={defaultIcon}
      loading={loading}
      disabled={loading}
      onPress={onPress}
      viewStyle={styles.button}
    >
      {buttonText}
    </LumivoButton>
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 8, marginHorizontal: 15 } });
