import { act, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { AgendaCard } from './AgendaCard';
import { dayShort, hourLabel, statusDot } from './agenda';
import { StatTile, toneColor } from './StatTile';

const HOUR = 3600000;

describe('agenda labels', () => {
  it('writes a Monday 9:05 as LUN and 09 h 05', () => {
    const monday = new Date(2026, 2, 9, 9, 5);
    expect([dayShort(monday), hourLabel(monday)]).toEqual(['LUN', '09\u00A0h\u00A005']);
  });

  it('gives every weekday in three capitals without a full stop', () => {
    const week = Array.from({ length: 7 }, (_, i) => dayShort(new Date(2026, 2, 9 + i, 12)));
    expect(week).toEqual(['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM']);
  });

  it('keeps the afternoon on 24 hours', () => {
    expect(hourLabel(new Date(2026, 2, 9, 14, 30))).toBe('14\u00A0h\u00A030');
  });

  it('a card for a day without an hour shows its date, never 00h00', async () => {
    render(<AgendaCard when={new Date(2026, 2, 3)} timed={false} title="Congrès" kind="event" onPress={jest.fn()} />);
    // The icon font settles after the first draw.
    await act(async () => undefined);
    expect(screen.getByText('MAR 3 MARS')).toBeTruthy();
    expect(screen.queryByText(/00h00/)).toBeNull();
  });

  const now = new Date(2026, 2, 9, 12);
  it.each([
    ['already past', -5 * HOUR, colors.positive],
    ['47 hours ahead (1 day)', 47 * HOUR, colors.positive],
    ['48 hours ahead (2 days)', 48 * HOUR, colors.accent],
    ['3 days 23 hours ahead', (3 * 24 + 23) * HOUR, colors.accent],
    ['exactly 4 days ahead', 4 * 24 * HOUR, colors.slate],
  ])('%s', (_name, offset, color) => {
    expect(statusDot(new Date(now.getTime() + offset), now)).toBe(color);
  });
});

describe('StatTile', () => {
  it.each([
    ['success', colors.positive],
    ['primary', colors.primary],
    ['accent', colors.accentInk],
    ['slate', colors.slate],
    ['danger', undefined],
    ['constructor', undefined],
  ])('tone %s', (tone, color) => {
    expect(toneColor(tone)).toBe(color);
  });

  it('joins the figure and its suffix, and leaves an empty suffix out', () => {
    const { rerender } = render(<StatTile value={0} suffix="%" label="Progression" />);
    expect(screen.getByText('0%')).toBeTruthy();
    rerender(<StatTile value={3} suffix="" label="Leçons" />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('LEÇONS')).toBeTruthy();
  });
});
