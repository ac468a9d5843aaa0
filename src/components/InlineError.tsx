import { type, colors, themed, leading } from '../theme';
import { useAlert } from './announce';
import { Text } from './Text';

/** What a change the server did not take says, wherever it was made. */
export const UNSAVED_TEXT = "Impossible d'enregistrer. Réessayez.";

/** One line under an item whose change could not be saved; announced when it appears. */
export function InlineError({ message }: { message: string }) {
  const alert = useAlert(message);
  return (
    <Text style={styles.text} {...alert}>
      {message}
    </Text>
  );
}

const styles = themed(() => ({
  text: { fontSize: type.size.caption, lineHeight: leading(type.size.caption, 'relaxed'), fontWeight: type.weight.bold, color: colors.danger },
}));
