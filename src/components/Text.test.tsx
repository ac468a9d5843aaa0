import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

// "_" stands for the narrow no-break space, "~" for the no-break space.
const shown = (text: string) => text.replace(/\u202F/g, '_').replace(/\u00A0/g, '~');
const exact = { normalizer: (text: string) => shown(text) };

describe('Text', () => {
  it.each([
    ['a plain string', <Text key="a">Attention : places limitées</Text>, 'Attention_: places limitées'],
    // The mark and the figure arrive in their own pieces: they are set as one text.
    ['pieces of one text', <Text key="b">{3} résultats{' ?'}</Text>, '3 résultats_?'],
    ['an amount built from a number', <Text key="c">Prix{' : '}{120} TND</Text>, 'Prix_: 120~TND'],
  ])('sets French spacing on %s', (_name, element, expected) => {
    render(element);
    expect(screen.getByText(expected, exact)).toBeTruthy();
  });

  it('leaves a nested text to itself and keeps the text around it', () => {
    render(
      <Text>
        Durée 3 h 30 <Text>« module »</Text> !
      </Text>,
    );
    expect(screen.getByText('«_module_»', exact)).toBeTruthy();
    expect(screen.getByText(/^Durée 3~h~30 .*_!$/, exact)).toBeTruthy();
  });
});
