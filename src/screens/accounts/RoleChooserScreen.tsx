import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { CorTalisLogo } from '../../components/CorTalisLogo';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { type, colors, themed, leading, MIN_TOUCH, radii, shadows, space } from '../../theme';
import { SignInFooter } from './SignInFooter';

interface Props {
  onPick: (role: string) => void;
  onGuest: () => void;
  onLogin: () => void;
}

const PROFILES = [
  {
    role: 'client',
    title: 'Patient',
    badge: 'Grand public',
    icon: 'heart-outline',
    bullets: [
      'Consultez conseils santé et événements ouverts au public.',
      "Discutez avec l’assistant IA pour vos questions du quotidien.",
      'Recevez des notifications adaptées à votre profil.',
    ],
  },
  {
    role: 'pro_client',
    title: 'Professionnel de santé',
    badge: 'Médecin, infirmier, pharmacien…',
    icon: 'medkit-outline',
    bullets: [
      'Inscrivez-vous aux formations et événements certifiés.',
      'Suivez votre progression et téléchargez vos attestations.',
      'Recommandations personnalisées selon votre spécialité.',
    ],
  },
] as const;

export function RoleChooserScreen({ onPick, onGuest, onLogin }: Props) {
  return (
    <Screen contentStyle={styles.content}>
      <View style={styles.heading}>
        <CorTalisLogo compact />
        <Text variant="screenTitle" style={styles.title} accessibilityRole="header">
          Bienvenue sur CorTalis
        </Text>
        <Text style={styles.lead}>Choisissez votre profil pour personnaliser votre expérience.</Text>
      </View>

      {PROFILES.map((profile) => (
        <Pressable
          key={profile.role}
          onPress={() => onPick(profile.role)}
          accessibilityRole="button"
          accessibilityLabel={`Continuer en tant que ${profile.title}`}
          style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
        >
          <View style={styles.cardHeader}>
            <View style={styles.iconDisc}>
              <Ionicons name={profile.icon} size={24} color={colors.primary} />
            </View>
            <View style={styles.cardTitles}>
              <Text style={styles.badge}>{profile.badge.toUpperCase()}</Text>
              <Text variant="sectionTitle">{profile.title}</Text>
            </View>
            <Ionicons name="chevron-forward" size={22} color={colors.primary} />
          </View>
          {profile.bullets.map((bullet) => (
            <View key={bullet} style={styles.bullet}>
              <Ionicons name="checkmark-circle" size={18} color={colors.success} />
              <Text style={styles.bulletText}>{bullet}</Text>
            </View>
          ))}
        </Pressable>
      ))}

      <Pressable onPress={onGuest} accessibilityRole="button" accessibilityLabel="Continuer en visiteur" style={styles.guest}>
        <Ionicons name="eye-outline" size={18} color={colors.textMuted} />
        <Text style={styles.guestText}>Continuer en visiteur</Text>
      </Pressable>

      <SignInFooter onLogin={onLogin} />
    </Screen>
  );
}

const styles = themed(() => ({
  content: {
    paddingHorizontal: space[20],
    paddingTop: space[24],
    paddingBottom: space[32],
    gap: space[16],
    width: '100%',
    alignSelf: 'center',
  },
  heading: { alignItems: 'center', gap: space[10], marginBottom: space[8] },
  title: { textAlign: 'center' },
  lead: { fontSize: type.size.body, lineHeight: leading(type.size.body, 'normal'), color: colors.textMuted, textAlign: 'center' },
  // Only this screen's cards change outline and ground while pressed.
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: space[16],
    gap: space[10],
    ...shadows.soft,
  },
  cardPressed: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: space[12], marginBottom: space[4] },
  iconDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitles: { flex: 1, gap: space[2] },
  badge: { fontSize: type.size.badge, fontWeight: type.weight.bold, color: colors.textSoft, letterSpacing: type.tracking.wide },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: space[8] },
  bulletText: { flex: 1, fontSize: type.size.small, lineHeight: leading(type.size.small, 'normal'), color: colors.text },
  guest: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[6],
    minHeight: MIN_TOUCH,
    marginVertical: -space[4],
  },
  guestText: { fontSize: type.size.body, color: colors.textMuted, fontWeight: type.weight.semibold },
}));
