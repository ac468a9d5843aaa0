import type { ColorValue } from 'react-native';
import { colors } from '../../theme';

/** The colour of a match score's chip. */
export function scoreTone(score: number | undefined): ColorValue {
  if (score === undefined || Number.isNaN(score)) return colors.textMuted;
  if (score >= 80) return colors.success;
  if (score >= 50) return colors.primary;
  if (score >= 30) return colors.accentInk;
  return colors.textMuted;
}

/** The chip's text: the score as sent, without rounding. */
export function formatScore(score: number | undefined): string {
  return score === undefined ? '—' : `${score}%`;
}
