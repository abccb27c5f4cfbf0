// The texts of the "This week" screen, in a table of their own: only that screen imports this
// file, so these texts travel with its code and stay out of the start script, which carries the
// main catalogue and must stay within its 150 kB as sent. Nothing on the first screens may
// import it.
//
// Written for this app from published embryology and obstetrics (the README's "Week by week"
// names the sources), in its own words; each sentence is a typical course, never a promise.
import { isContentWeek, type Produce, type WeekNumber, weekFacts } from '../rules/week-facts';
import { LANGUAGE_CODES, type LanguageCode } from './language-code';

/** What the "This week" screen says about one week. */
export interface WeekTexts {
  /** The size comparison: "About the size of a lime". */
  readonly size: string;
  /** Two or three short sentences on what develops that week. */
  readonly develops: readonly string[];
}

/** The lines under every week: that the figures are typical, and where they come from. */
export interface WeekNotes {
  readonly caveat: string;
  readonly source: string;
}

/** pt-BR, en, es. */
type Texts = readonly [string, string, string];

const SIZE_TEMPLATE: Texts = [
  'Mais ou menos do tamanho de {x}',
  'About the size of {x}',
  'Más o menos del tamaño de {x}',
];

/** Each fruit or vegetable with its article, as the size line names it. */
const PRODUCE_NAMES = {
  rice: ['um grão de arroz', 'a grain of rice', 'un grano de arroz'],
  pea: ['uma ervilha', 'a pea', 'un guisante'],
  blueberry: ['um mirtilo', 'a blueberry', 'un arándano'],
  cherry: ['uma cereja', 'a cherry', 'una cereza'],
  strawberry: ['um morango', 'a strawberry', 'una fresa'],
  lime: ['um limão', 'a lime', 'una lima'],
  kiwi: ['um kiwi', 'a kiwi', 'un kiwi'],
  lemon: ['um limão-siciliano', 'a lemon', 'un limón'],
  pear: ['uma pera', 'a pear', 'una pera'],
  avocado: ['um abacate', 'an avocado', 'un aguacate'],
  mango: ['uma manga', 'a mango', 'un mango'],
  carrot: ['uma cenoura', 'a carrot', 'una zanahoria'],
  banana: ['uma banana', 'a banana', 'un plátano'],
  cucumber: ['um pepino', 'a cucumber', 'un pepino'],
  eggplant: ['uma berinjela', 'an eggplant', 'una berenjena'],
  corn: ['uma espiga de milho', 'an ear of corn', 'una mazorca de maíz'],
  broccoli: ['um pé de brócolis', 'a head of broccoli', 'un brócoli'],
  coconut: ['um coco', 'a coconut', 'un coco'],
  lettuce: ['um pé de alface', 'a head of lettuce', 'una lechuga'],
  melon: ['um melão', 'a melon', 'un melón'],
  pineapple: ['um abacaxi', 'a pineapple', 'una piña'],
  watermelon: ['uma melancia', 'a watermelon', 'una sandía'],
} as const satisfies Record<Produce, Texts>;

/** The first weeks are smaller than anything on a market stall: their size line says so. */
const SIZE_LINES: Partial<Record<WeekNumber, Texts>> = {
  4: ['Bem menor que um grão de arroz', 'Far smaller than a grain of rice', 'Mucho más pequeño que un grano de arroz'],
  5: ['Menor que um grão de arroz', 'Smaller than a grain of rice', 'Más pequeño que un grano de arroz'],
};

const DEVELOPS = {
  4: [
    [
      'O pequeno conjunto de células acaba de se fixar na parede do útero.',
      'The tiny ball of cells has just settled into the lining of the womb.',
      'El pequeño grupo de células acaba de instalarse en la pared del útero.',
    ],
    [
      'As células de dentro formam as primeiras camadas do embrião; as de fora começam a placenta.',
      'Its inner cells form the first layers of the embryo; the outer ones start the placenta.',
      'Las células de dentro forman las primeras capas del embrión; las de fuera empiezan la placenta.',
    ],
  ],
  5: [
    [
      'Começa a se fechar o tubo neural, que dará origem ao cérebro e à medula.',
      'The neural tube, which becomes the brain and spinal cord, begins to close.',
      'Empieza a cerrarse el tubo neural, que dará lugar al cerebro y la médula.',
    ],
    [
      'Um coração ainda simples, em forma de tubo, começa a bater.',
      'A simple heart, still a tube, begins to beat.',
      'Un corazón todavía sencillo, en forma de tubo, empieza a latir.',
    ],
  ],
  6: [
    [
      'Surgem os brotos que vão virar braços e pernas.',
      'Small buds appear that will grow into arms and legs.',
      'Aparecen los brotes que se convertirán en brazos y piernas.',
    ],
    [
      'O coração bate depressa e muitas vezes já aparece no ultrassom.',
      'The heart beats fast and can often be seen on a scan.',
      'El corazón late deprisa y a menudo ya se ve en la ecografía.',
    ],
  ],
  7: [
    [
      'O cérebro cresce muito rápido e o rosto começa a tomar forma.',
      'The brain grows very quickly and the face begins to take shape.',
      'El cerebro crece muy deprisa y la cara empieza a tomar forma.',
    ],
    [
      'As mãos ainda parecem pequenas pás, sem dedos separados.',
      'The hands still look like little paddles, with no separate fingers.',
      'Las manos aún parecen pequeñas palas, sin dedos separados.',
    ],
  ],
  8: [
    [
      'Os dedos das mãos e dos pés começam a se desenhar.',
      'Fingers and toes begin to show.',
      'Los dedos de las manos y los pies empiezan a dibujarse.',
    ],
    [
      'Todos os órgãos principais já começaram a se formar.',
      'Every main organ has started to form.',
      'Todos los órganos principales ya han empezado a formarse.',
    ],
  ],
  9: [
    [
      'A cauda quase desapareceu e os cotovelos já se dobram.',
      'The tail has almost gone and the elbows can bend.',
      'La cola casi ha desaparecido y los codos ya se doblan.',
    ],
    ['Os dedos das mãos ficam mais compridos.', 'The fingers grow longer.', 'Los dedos de las manos se alargan.'],
  ],
  10: [
    [
      'Termina a fase de embrião: daqui em diante, o bebê é chamado de feto.',
      'The embryo stage ends: from now on the baby is called a fetus.',
      'Termina la etapa de embrión: a partir de ahora, el bebé se llama feto.',
    ],
    [
      'Debaixo da gengiva formam-se os brotos dos dentes de leite.',
      'The buds of the milk teeth form under the gums.',
      'Bajo las encías se forman los brotes de los dientes de leche.',
    ],
    [
      'O bebê já se mexe, mas ainda é pequeno demais para ser sentido.',
      'The baby already moves, but is still far too small to be felt.',
      'El bebé ya se mueve, pero aún es demasiado pequeño para notarlo.',
    ],
  ],
  11: [
    [
      'A cabeça ainda é quase metade do comprimento do corpo.',
      'The head is still almost half the length of the body.',
      'La cabeza todavía es casi la mitad de la longitud del cuerpo.',
    ],
    [
      'As pálpebras se fecharam sobre os olhos e vão ficar assim até perto da 26ª semana.',
      'The eyelids have closed over the eyes and will stay shut until about week 26.',
      'Los párpados se han cerrado sobre los ojos y seguirán así hasta cerca de la semana 26.',
    ],
    ['Os ossos começam a endurecer.', 'The bones begin to harden.', 'Los huesos empiezan a endurecerse.'],
  ],
  12: [
    [
      'Aparecem os primeiros reflexos: os dedos se abrem e se fecham.',
      'The first reflexes appear: the fingers open and close.',
      'Aparecen los primeros reflejos: los dedos se abren y se cierran.',
    ],
    [
      'O intestino, que crescia dentro do cordão umbilical, passa para a barriga.',
      'The intestines, which grew inside the umbilical cord, move into the belly.',
      'El intestino, que crecía dentro del cordón umbilical, pasa al abdomen.',
    ],
    ['As unhas começam a crescer.', 'The nails begin to grow.', 'Las uñas empiezan a crecer.'],
  ],
  13: [
    [
      'Nas pontas dos dedos começam a se formar as impressões digitais.',
      'Fingerprints begin to form on the fingertips.',
      'En las yemas de los dedos empiezan a formarse las huellas dactilares.',
    ],
    [
      'É a última semana do 1º trimestre.',
      'It is the last week of the 1st trimester.',
      'Es la última semana del 1.er trimestre.',
    ],
  ],
  14: [
    [
      'O pescoço se alonga e o queixo se afasta do peito.',
      'The neck grows longer and the chin lifts from the chest.',
      'El cuello se alarga y la barbilla se separa del pecho.',
    ],
    [
      'O bebê já consegue franzir a testa e fazer caretas.',
      'The baby can already frown and pull faces.',
      'El bebé ya puede fruncir el ceño y hacer muecas.',
    ],
  ],
  15: [
    [
      'Uma penugem fina, o lanugo, começa a cobrir a pele.',
      'A fine down, called lanugo, begins to cover the skin.',
      'Un vello fino, el lanugo, empieza a cubrir la piel.',
    ],
    [
      'O esqueleto continua a endurecer e aparece bem no ultrassom.',
      'The skeleton keeps hardening and shows clearly on a scan.',
      'El esqueleto sigue endureciéndose y se ve bien en la ecografía.',
    ],
  ],
  16: [
    [
      'As pernas crescem depressa e alcançam os braços.',
      'The legs grow fast and catch up with the arms.',
      'Las piernas crecen deprisa y alcanzan a los brazos.',
    ],
    [
      'Os olhos se movem devagar por trás das pálpebras fechadas.',
      'The eyes move slowly behind the closed eyelids.',
      'Los ojos se mueven despacio detrás de los párpados cerrados.',
    ],
  ],
  17: [
    [
      'Começa a se formar gordura debaixo da pele.',
      'Fat begins to build up under the skin.',
      'Empieza a formarse grasa bajo la piel.',
    ],
    [
      'O cordão umbilical fica mais grosso e mais forte.',
      'The umbilical cord grows thicker and stronger.',
      'El cordón umbilical se vuelve más grueso y más fuerte.',
    ],
  ],
  18: [
    [
      'As orelhas chegam ao seu lugar e o bebê pode começar a ouvir sons.',
      'The ears reach their place and the baby may begin to hear sounds.',
      'Las orejas llegan a su sitio y el bebé puede empezar a oír sonidos.',
    ],
    [
      'Entre esta semana e a 22ª, muitas mães sentem os primeiros movimentos.',
      'Between now and week 22, many mothers feel the first movements.',
      'Entre esta semana y la 22, muchas madres notan los primeros movimientos.',
    ],
  ],
  19: [
    [
      'Uma camada cremosa, o vérnix, passa a proteger a pele.',
      'A creamy coating, called vernix, starts to protect the skin.',
      'Una capa cremosa, la vérnix, empieza a proteger la piel.',
    ],
    [
      'As áreas do cérebro ligadas aos sentidos estão se desenvolvendo.',
      'The parts of the brain that handle the senses are developing.',
      'Las zonas del cerebro ligadas a los sentidos se están desarrollando.',
    ],
  ],
  20: [
    [
      'Metade do caminho: o bebê engole líquido amniótico e treina a digestão.',
      'Halfway there: the baby swallows amniotic fluid, practising digestion.',
      'A mitad de camino: el bebé traga líquido amniótico y practica la digestión.',
    ],
    [
      'Os movimentos ficam mais fáceis de sentir.',
      'The movements become easier to feel.',
      'Los movimientos se notan con más facilidad.',
    ],
  ],
  21: [
    [
      'Sobrancelhas e pálpebras estão formadas.',
      'The eyebrows and eyelids are formed.',
      'Las cejas y los párpados están formados.',
    ],
    [
      'O bebê alterna períodos de sono e de atividade.',
      'The baby has times of sleep and times of activity.',
      'El bebé alterna ratos de sueño y de actividad.',
    ],
  ],
  22: [
    [
      'Os lábios ficam mais definidos e a mão já aperta com mais força.',
      'The lips are more defined and the grip grows stronger.',
      'Los labios se definen más y la mano ya aprieta con más fuerza.',
    ],
    [
      'O bebê pode reagir a sons altos de fora da barriga.',
      'The baby may react to loud sounds from outside.',
      'El bebé puede reaccionar a sonidos fuertes de fuera.',
    ],
  ],
  23: [
    [
      'Os pulmões começam a produzir surfactante, que mais tarde os ajuda a se abrir.',
      'The lungs begin to make surfactant, which later helps them open.',
      'Los pulmones empiezan a producir surfactante, que más adelante los ayuda a abrirse.',
    ],
    [
      'No sono aparecem movimentos rápidos dos olhos.',
      'Rapid eye movements appear during sleep.',
      'Durante el sueño aparecen movimientos rápidos de los ojos.',
    ],
  ],
  24: [
    [
      'Os pulmões ganham ramificações onde vão se formar os alvéolos.',
      'The lungs grow the branches where the air sacs will form.',
      'Los pulmones desarrollan las ramas donde se formarán los alvéolos.',
    ],
    ['A pele ainda é fina e enrugada.', 'The skin is still thin and wrinkled.', 'La piel todavía es fina y arrugada.'],
  ],
  25: [
    [
      'As mãos estão formadas e exploram o rosto e o cordão.',
      'The hands are formed and explore the face and the cord.',
      'Las manos están formadas y exploran la cara y el cordón.',
    ],
    [
      'O bebê se assusta com barulhos repentinos.',
      'The baby startles at sudden noises.',
      'El bebé se sobresalta con los ruidos repentinos.',
    ],
  ],
  26: [
    ['Os olhos começam a se abrir.', 'The eyes begin to open.', 'Los ojos empiezan a abrirse.'],
    [
      'Os pulmões continuam se preparando para respirar.',
      'The lungs keep getting ready to breathe.',
      'Los pulmones siguen preparándose para respirar.',
    ],
  ],
  27: [
    [
      'O cérebro está muito ativo e o sono segue um ritmo mais regular.',
      'The brain is very active and sleep follows a steadier rhythm.',
      'El cerebro está muy activo y el sueño sigue un ritmo más regular.',
    ],
    [
      'É a última semana do 2º trimestre.',
      'It is the last week of the 2nd trimester.',
      'Es la última semana del 2.º trimestre.',
    ],
  ],
  28: [
    [
      'Começa o 3º trimestre; os cílios já cresceram.',
      'The 3rd trimester begins; the eyelashes have grown.',
      'Empieza el 3.er trimestre; las pestañas ya han crecido.',
    ],
    [
      'Os olhos se abrem e se fecham e percebem a luz.',
      'The eyes open and close and sense light.',
      'Los ojos se abren y se cierran y perciben la luz.',
    ],
  ],
  29: [
    [
      'Músculos e pulmões continuam amadurecendo.',
      'Muscles and lungs keep maturing.',
      'Los músculos y los pulmones siguen madurando.',
    ],
    [
      'Os chutes e alongamentos ficam mais fortes.',
      'The kicks and stretches grow stronger.',
      'Las patadas y los estiramientos se hacen más fuertes.',
    ],
  ],
  30: [
    [
      'A medula dos ossos passa a produzir os glóbulos vermelhos.',
      'The bone marrow takes over making red blood cells.',
      'La médula de los huesos pasa a producir los glóbulos rojos.',
    ],
    ['O lanugo começa a diminuir.', 'The lanugo begins to thin out.', 'El lanugo empieza a disminuir.'],
  ],
  31: [
    [
      'O bebê vira a cabeça de um lado para o outro.',
      'The baby turns its head from side to side.',
      'El bebé gira la cabeza de un lado a otro.',
    ],
    ['Os cinco sentidos já funcionam.', 'All five senses are working.', 'Los cinco sentidos ya funcionan.'],
  ],
  32: [
    [
      'O bebê treina a respiração com movimentos do peito.',
      'The baby practises breathing with movements of the chest.',
      'El bebé practica la respiración con movimientos del pecho.',
    ],
    [
      'Com a gordura que ganha, a pele fica mais lisa.',
      'With the fat it gains, the skin grows smoother.',
      'Con la grasa que gana, la piel se vuelve más lisa.',
    ],
  ],
  33: [
    [
      'Os ossos endurecem, menos os do crânio, que ficam flexíveis para o parto.',
      'The bones harden, except those of the skull, which stay flexible for the birth.',
      'Los huesos se endurecen, salvo los del cráneo, que siguen flexibles para el parto.',
    ],
    [
      'Anticorpos da mãe passam para o bebê pela placenta.',
      "The mother's antibodies pass to the baby through the placenta.",
      'Los anticuerpos de la madre pasan al bebé por la placenta.',
    ],
  ],
  34: [
    [
      'As unhas das mãos chegam à ponta dos dedos.',
      'The fingernails reach the fingertips.',
      'Las uñas de las manos llegan a la punta de los dedos.',
    ],
    [
      'O sistema nervoso continua amadurecendo.',
      'The nervous system keeps maturing.',
      'El sistema nervioso sigue madurando.',
    ],
  ],
  35: [
    [
      'Os rins estão formados e o fígado já processa alguns resíduos.',
      'The kidneys are formed and the liver can process some waste.',
      'Los riñones están formados y el hígado ya procesa algunos desechos.',
    ],
    [
      'O espaço fica apertado: os movimentos mudam, mas continuam.',
      'Space grows tight: the movements change, but they go on.',
      'El espacio se estrecha: los movimientos cambian, pero siguen.',
    ],
  ],
  36: [
    [
      'Muitos bebês já estão de cabeça para baixo.',
      'Many babies have turned head down by now.',
      'Muchos bebés ya están cabeza abajo.',
    ],
    ['O lanugo quase desapareceu.', 'The lanugo is nearly gone.', 'El lanugo casi ha desaparecido.'],
  ],
  37: [
    [
      'Começa o termo precoce; cérebro e pulmões ainda estão amadurecendo.',
      'Early term begins; the brain and lungs are still maturing.',
      'Empieza el término temprano; el cerebro y los pulmones aún están madurando.',
    ],
    [
      'O bebê treina sugar e agarrar.',
      'The baby practises sucking and grasping.',
      'El bebé practica chupar y agarrar.',
    ],
  ],
  38: [
    [
      'Os órgãos estão prontos para a vida fora do útero; os pulmões são os últimos.',
      'The organs are ready for life outside the womb; the lungs come last.',
      'Los órganos están listos para la vida fuera del útero; los pulmones son los últimos.',
    ],
    ['A mão já agarra com firmeza.', 'The hand already grips firmly.', 'La mano ya agarra con firmeza.'],
  ],
  39: [
    [
      'Começa o termo completo: cérebro e pulmões tiveram tempo de amadurecer.',
      'Full term begins: the brain and lungs have had time to mature.',
      'Empieza el término completo: el cerebro y los pulmones han tenido tiempo de madurar.',
    ],
    [
      'A gordura acumulada vai ajudar a manter o calor depois do nascimento.',
      'The fat laid down will help keep the baby warm after birth.',
      'La grasa acumulada ayudará a mantener el calor después del nacimiento.',
    ],
  ],
  40: [
    [
      'É a semana da data provável; só cerca de 1 em cada 20 bebês nasce no próprio dia.',
      'It is the week of the due date; only about 1 in 20 babies arrives on the day itself.',
      'Es la semana de la fecha probable; solo cerca de 1 de cada 20 bebés nace ese mismo día.',
    ],
    [
      'Os ossos do crânio ainda não estão unidos, para poderem se ajustar no parto.',
      'The skull bones are not yet joined, so they can shift during the birth.',
      'Los huesos del cráneo aún no están unidos, para poder ajustarse en el parto.',
    ],
  ],
  41: [
    [
      'Começa o termo tardio; muitos bebês nascem nesta semana.',
      'Late term begins; many babies are born this week.',
      'Empieza el término tardío; muchos bebés nacen esta semana.',
    ],
    [
      'A equipe que acompanha a gravidez pode propor consultas mais frequentes.',
      'The team caring for the pregnancy may suggest closer checks.',
      'El equipo que sigue el embarazo puede proponer controles más frecuentes.',
    ],
  ],
  42: [
    [
      'A partir de 42 semanas, a gravidez é chamada de pós-termo.',
      'From 42 weeks, the pregnancy is called post-term.',
      'Desde las 42 semanas, el embarazo se llama postérmino.',
    ],
    [
      'A equipe que acompanha a gravidez vai conversar sobre os próximos passos.',
      'The team caring for the pregnancy will talk through the next steps.',
      'El equipo que sigue el embarazo hablará de los próximos pasos.',
    ],
  ],
} as const satisfies Record<WeekNumber, readonly Texts[]>;

const NOTES = {
  caveat: [
    'São valores típicos: cada bebê cresce no seu ritmo. Sobre o seu, quem sabe dizer é a sua parteira ou o seu médico.',
    'These are typical figures: every baby grows at its own pace. Your midwife or doctor is the one to ask about yours.',
    'Son valores típicos: cada bebé crece a su ritmo. Sobre el tuyo, pregunta a tu matrona o a tu médico.',
  ],
  source: [
    'Comprimentos: estágios de Carnegie (O’Rahilly e Müller), Robinson e Fleming (1975) e a regra de Haase. Pesos: curvas de crescimento fetal da OMS (Kiserud e colaboradores, 2017).',
    'Lengths: Carnegie stages (O’Rahilly and Müller), Robinson and Fleming (1975) and Haase’s rule. Weights: WHO fetal growth charts (Kiserud et al., 2017).',
    'Longitudes: estadios de Carnegie (O’Rahilly y Müller), Robinson y Fleming (1975) y la regla de Haase. Pesos: curvas de crecimiento fetal de la OMS (Kiserud y colaboradores, 2017).',
  ],
} as const satisfies Record<keyof WeekNotes, Texts>;

const index = (language: LanguageCode) => LANGUAGE_CODES.indexOf(language) as 0 | 1 | 2;

/**
 * The size comparison and the development of `week` in `language`; undefined outside weeks 4 to
 * 42 or for a week that is not whole.
 *
 * @example weekTexts('en', 12)?.size // 'About the size of a kiwi'
 */
export function weekTexts(language: LanguageCode, week: number): WeekTexts | undefined {
  const facts = weekFacts(week);
  if (!facts || !isContentWeek(week)) {
    return undefined;
  }
  const i = index(language);
  const line = SIZE_LINES[week];
  return {
    size: line ? line[i] : SIZE_TEMPLATE[i].replace('{x}', PRODUCE_NAMES[facts.produce][i]),
    develops: DEVELOPS[week].map((sentence) => sentence[i]),
  };
}

/**
 * The caveat and the source line shown under every week, in `language`.
 *
 * @example weekNotes('en').caveat // 'These are typical figures: every baby grows at its own pace. …'
 */
export function weekNotes(language: LanguageCode): WeekNotes {
  const i = index(language);
  return { caveat: NOTES.caveat[i], source: NOTES.source[i] };
}
