import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Modal } from 'react-native';

import { Dropdown } from '../components/Dropdown';
import { PulseIndicator } from '../screens/guidance/PulseIndicator';
import { TypingDots } from '../screens/guidance/TypingDots';

type Listener = (reduced: boolean) => void;

/** The system's setting, and a way to flip it while a screen is shown. */
function reduceMotion(initially: boolean) {
  const listeners: Listener[] = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: Listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return (value: boolean) => act(() => listeners.forEach((l) => l(value)));
}

afterEach(() => jest.restoreAllMocks());

describe('reduced motion', () => {
  it.each([
    ['the typing dots', () => <TypingDots />, 3],
    ['the pulse', () => <PulseIndicator />, 1],
  ])('%s stand still when the system asks, and move again when it stops asking', async (_name, draw, loops) => {
    const flip = reduceMotion(true);
    const loop = jest.spyOn(Animated, 'loop');
    render(draw());
    // Motion is on until the setting is read...
    expect(loop).toHaveBeenCalledTimes(loops);
    await act(async () => undefined);
    // ...then nothing more starts while it asks for less,
    expect(loop).toHaveBeenCalledTimes(loops);
    flip(false);
    // and the loops start again once it no longer does.
    expect(loop).toHaveBeenCalledTimes(2 * loops);
  });

  it('opens a sheet without sliding it in', async () => {
    const flip = reduceMotion(false);
    render(<Dropdown label="Fruit" value="" options={[{ value: 'p', label: 'Poire' }]} onChange={() => undefined} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('combobox', { name: 'Fruit' }));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    flip(true);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
  });
});
