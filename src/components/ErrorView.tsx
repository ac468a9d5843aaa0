import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ApiError } from '../api/client';
import { type, colors, themed, leading, space } from '../theme';
import { useAlert } from './announce';
import { BackLink } from './BackLink';
import { Button } from './Button';
import { Screen } from './Screen';
import { Text } from './Text';

/** The server says the record does not exist: trying again cannot bring it. */
export const isMissing = (error: unknown) => error instanceof ApiError && error.status === 404;

interface Props {
  message: string;
  /** Absent for what another try cannot bring (a record that does not exist). */
  onRetry?: () => void;
  /** Draws the back link above the message. */
  onBack?: () => void;
  /** Further ways out under "Réessayer" (the profile's sign-out). */
  children?: ReactNode;
}

/** A screen whose record could not be loaded: the reason, "Réessayer" when trying again may help, and the way back. */
export function ErrorView({ message, onRetry, onBack, children }: Props) {
  const alert = useAlert(message);
  return (
    <Screen contentStyle={styles.page}>
      {onBack ? <BackLink onPress={onBack} /> : null}
      <View style={styles.body}>
        <Ionicons name="alert-circle-outline" size={48} color={colors.danger} />
        <Text style={styles.message} {...alert}>
          {message}
        </Text>
        {onRetry ? <Button label="Réessayer" onPress={onRetry} icon="refresh" style={styles.retry} /> : null}
        {children}
      </View>
    </Screen>
  );
}

const styles = themed(() => ({
  page: { flexGrow: 1, paddingHorizontal: space[16], paddingTop: space[12] },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[12], paddingBottom: space[32] },
  message: { fontSize: type.size.body, lineHeight: leading(type.size.body, 'relaxed'), fontWeight: type.weight.bold, color: colors.text, textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
}));
