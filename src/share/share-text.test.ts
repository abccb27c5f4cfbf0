import { textIn } from '../testing/text-in';
import type { ShareCardContent } from './share-card';
import { shareText } from './share-text';

const forFun = 'This app is for entertainment purposes.';

describe('shareText', () => {
  it.each<[string, ShareCardContent, 0 | 1 | 2, string[]]>([
    [
      'a method: its name over the message',
      { method: 'Numerology', message: 'Congratulations, a boy.', picture: 'bebes/menino/1.jpg', forFun },
      1,
      ['Numerology', 'Congratulations, a boy.'],
    ],
    [
      'a due date: the date with the message, the sign and the weeks on lines of their own',
      {
        method: 'Calculadora de gravidez',
        message: 'O nascimento do bebê será próximo da data:',
        date: 'no dia 8 de Outubro de 2027',
        weeks: '12 semanas e 3 dias de gravidez hoje',
        picture: 'signos-zodiaco/6.jpg',
        caption: 'Libra',
        forFun,
      },
      0,
      [
        'Calculadora de gravidez',
        'O nascimento do bebê será próximo da data: no dia 8 de Outubro de 2027',
        'Signo: Libra',
        '12 semanas e 3 dias de gravidez hoje',
      ],
    ],
    [
      'a due date not under way today: no weeks line',
      { method: 'Pregnancy Calculator', message: 'Close to:', date: 'on May 1, 2028', caption: 'Taurus', forFun },
      1,
      ['Pregnancy Calculator', 'Close to: on May 1, 2028', 'Sign: Taurus'],
    ],
    [
      'the four at once: the tally, then each verdict',
      {
        method: 'Probar los cuatro',
        message: '3 dicen niña, 1 no cubre esta edad',
        verdicts: [
          { title: 'Numerología', verdict: 'niña' },
          { title: 'Tabla china', verdict: 'no cubierto a esta edad' },
        ],
        forFun,
      },
      2,
      [
        'Probar los cuatro',
        '3 dicen niña, 1 no cubre esta edad',
        'Numerología: niña',
        'Tabla china: no cubierto a esta edad',
      ],
    ],
  ])('%s', (_, card, language, lines) => {
    expect(shareText(card, textIn(language)).split('\n')).toEqual(lines);
  });
});
