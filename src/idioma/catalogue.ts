/**
 * Every translatable text of the app, in its fixed key order. Each row holds
 * the Brazilian Portuguese, English and Spanish text, by language index.
 * Short texts keep the app's own wording, quirks included, except where a text is plainly
 * wrong in its language: that language's text alone is mended.
 */
export const TEXT_CATALOGUE = {
  home: ['Home', 'Home', 'Home'],
  calculos: ['Cálculos', 'Calculations', 'Cálculos'],
  dicas: ['Dicas', 'Tips', 'Consejos'],
  idioma: ['Idioma', 'Language', 'Idioma'],
  sobre: ['Sobre o app', 'About the app', 'Acerca de la aplicación'],
  'sobre-txt-1': [
    'Este aplicativo é para fins de entretenimento.',
    'This app is for entertainment purposes.',
    'Esta aplicación es para fines de entretenimiento.',
  ],
  'sobre-txt-2': [
    'Nenhuma informação ou cálculo deste aplicativo garante um resultado verdadeiro.',
    'No information or calculation in this app guarantees a true result.',
    'Ninguna información o cálculo de esta aplicación garantiza un resultado verdadero.',
  ],
  'sobre-txt-3': [
    'Use o aplicativo com consciência e, para um resultado conclusivo, procure uma clínica especializada ou consulte um médico.',
    'Use the app with awareness and, for a conclusive answer, turn to a specialised clinic or see a doctor.',
    'Use la aplicación con conciencia y, para un resultado concluyente, acuda a una clínica especializada o consulte a un médico.',
  ],
  'sobre-txt-4': [
    'Parabéns por sua gravidez.',
    'Congratulations on your pregnancy.',
    'Felicitaciones por su embarazo.',
  ],
  portugues: ['Português', 'Portuguese', 'Portugués'],
  ingles: ['Inglês', 'English', 'Inglés'],
  espanhol: ['Espanhol', 'Spanish', 'Español'],
  batimentos: ['Batimentos cardíacos', 'Heart beats', 'Latidos cardiacos'],
  'batimentos-txt': [
    'Diz a crença popular que, se o coração do bebê bater mais de 140 vezes por minuto, será uma menina; se bater menos, será um menino.',
    "Folk belief says that if the baby's heart beats more than 140 times a minute it will be a girl, and if it beats fewer, a boy.",
    'La creencia popular dice que, si el corazón del bebé late más de 140 veces por minuto, será una niña; si late menos, será un niño.',
  ],
  couve: ['Teste da couve-roxa', 'Red cabbage test', 'Prueba de la col lombarda'],
  'couve-txt': [
    'Cozinhe uma couve-roxa e guarde a água do cozimento. Misture nela algumas gotas da urina da mamãe: se a água ficar roxa, será um menino; se ficar rosa, será uma menina.',
    "Boil a red cabbage and keep the cooking water. Mix a few drops of the mother's urine into it: if the water turns purple it will be a boy; if it turns pink, a girl.",
    'Cueza una col lombarda y guarde el agua de la cocción. Mezcle en ella unas gotas de la orina de la mamá: si el agua se vuelve morada, será un niño; si se vuelve rosada, una niña.',
  ],
  laco: ['Laço', 'Tie', 'Lazo'],
  'laco-txt': [
    'Amarre uma linha em um anel que tenha um significado especial para a mamãe e peça que ela se deite. O parceiro, um parente ou uma amiga segura o anel pela linha sobre a barriga dela: se o anel balançar de um lado para o outro, como um pêndulo, será um menino; se girar em círculos, será uma menina.',
    'Tie a thread to a ring that means something to the mother and ask her to lie down. Her partner, a relative or a friend holds the ring by the thread over her belly: if the ring swings from side to side like a pendulum it will be a boy; if it turns in circles, a girl.',
    'Ate un hilo a un anillo que tenga un significado especial para la mamá y pídale que se acueste. Su pareja, un familiar o una amiga sostiene el anillo por el hilo sobre su vientre: si el anillo se balancea de un lado a otro como un péndulo, será un niño; si gira en círculos, una niña.',
  ],
  temperatura: ['A temperatura dos pés', 'The temperature of the feet', 'La temperatura de los pies'],
  'temperatura-txt': [
    'Durante a gravidez, observe se os pés da mamãe andam gelados: pés frios indicam um menino, e pés quentinhos, uma menina.',
    "During the pregnancy, notice whether the mother's feet are icy: cold feet point to a boy, and warm feet to a girl.",
    'Durante el embarazo, observe si los pies de la mamá están helados: los pies fríos indican un niño, y los pies calentitos, una niña.',
  ],
  'home-txt-1': [
    'Prepare-se para descobrir se seu bebê é menino ou menina',
    'Get ready to find out if your baby is a boy or a girl',
    'Prepárese para descubrir si su bebé es niño o niña',
  ],
  calgravidez: ['Calculadora de gravidez', 'Pregnancy Calculator', 'Calculadora de embarazo'],
  'calgravidez-txt-1': [
    'Com esta calculadora você descobre a data aproximada em que o bebê pode nascer. E ainda fica sabendo qual será o signo dele!',
    "With this calculator you find out the approximate date on which your baby may be born. It can even tell you the baby's zodiac sign!",
    'Con esta calculadora usted descubre la fecha aproximada en la que su bebé puede nacer. ¡E incluso sabrá cuál será su signo!',
  ],
  'calgravidez-txt-2': [
    'Data do primeiro dia da última menstruação',
    'Date of first day of last menstruation',
    'Fecha del primer día de la última menstruación',
  ],
  'calgravidez-txt-3': ['Dia de início', 'Start day', 'Día de inicio'],
  'calgravidez-txt-4': ['Mês', 'Month', 'Mes'],
  'calgravidez-txt-5': ['Ano', 'Year', 'Año'],
  numerologia: ['Numerologia', 'Numerology', 'Numerología'],
  'numerologia-txt-1': [
    'Idade da mamãe e do papai quando engravidaram!',
    'Age of Mom and Dad when they got pregnant!',
    '¡Edad de mamá y papá cuando mamá se quedó embarazada!',
  ],
  'numerologia-txt-2': [
    'Idade da mamãe quando engravidou!',
    "Mom's age when she got pregnant!",
    '¡Edad de la mamá cuando se quedó embarazada!',
  ],
  'numerologia-txt-3': [
    'Idade do papai quando engravidou!',
    "Daddy's age when Mom got pregnant!",
    '¡La edad de papá cuando mamá se quedó embarazada!',
  ],
  'numerologia-txt-4': [
    'A numerologia usa a idade dos pais: some a idade da mamãe com a do papai na época da gravidez, e a soma revela o resultado.',
    "Numerology uses the parents' ages: add the mother's age to the father's at the time of the pregnancy, and the sum reveals the result.",
    'La numerología usa la edad de los padres: sume la edad de la mamá a la del papá en el momento del embarazo, y la suma revela el resultado.',
  ],
  chinesa: ['Tabela chinesa', 'Chinese table', 'Tabla china'],
  'chinesa-txt-1': [
    'A idade deve ser entre 18 e 45 anos!',
    'The age must be between 18 and 45 years!',
    'La edad debe ser entre 18 y 45 años.',
  ],
  'chinesa-txt-2': [
    'Mês em que a mamãe faz aniversário',
    'Month in which Mom has her birthday',
    'Mes en que la mamá cumple años',
  ],
  'chinesa-txt-3': [
    'Mês em que a mamãe ficou grávida',
    'Month in which the mother became pregnant',
    'Mes en que la mamá quedó embarazada',
  ],
  'chinesa-txt-4': [
    'Idade da mamãe quando engravidou!',
    "Mom's age when she got pregnant!",
    '¡Edad de la mamá cuando se quedó embarazada!',
  ],
  'chinesa-txt-5': [
    'Segundo a lenda, esta tabela chinesa, usada corretamente, pode indicar o sexo do bebê. Dizem que ela foi encontrada em um túmulo há cerca de 700 anos.',
    "Legend has it that this Chinese table, used correctly, can point to the baby's sex. It is said to have been found in a tomb some 700 years ago.",
    'Según la leyenda, esta tabla china, usada correctamente, puede indicar el sexo del bebé. Se dice que fue encontrada en una tumba hace unos 700 años.',
  ],
  maia: ['Tabela maia', 'Mayan Table', 'Tabla maya'],
  'maia-txt-1': [
    'A idade deve ser entre 15 e 40 anos!',
    'The age must be between 15 and 40 years!',
    '¡La edad debe ser entre 15 y 40 años!',
  ],
  'maia-txt-2': ['Mês em que o bebê irá nascer', 'Month the baby will be born', 'Mes en el que el bebé nacerá'],
  'maia-txt-3': [
    'Idade da mamãe quando ficou grávida',
    "Mom's age when she became pregnant",
    'Edad de la mamá cuando se quedó embarazada',
  ],
  'maia-txt-4': [
    'A versão maia se baseia nas fases da lua e no ciclo menstrual da mamãe: a ovulação na lua cheia indica uma menina, na lua nova um menino, e as fases crescente e minguante, menina e menino.',
    "The Mayan version rests on the phases of the moon and the mother's menstrual cycle: ovulation at full moon points to a girl, at new moon to a boy, and the waxing and waning phases to a girl and a boy.",
    'La versión maya se basa en las fases de la luna y en el ciclo menstrual de la mamá: la ovulación en luna llena indica una niña, en luna nueva un niño, y las fases creciente y menguante, niña y niño.',
  ],
  cigana: ['Cigana', 'Gipsy', 'Gitana'],
  'cigana-txt-1': ['Qualquer idade!', 'Any age!', '¡Cualquier edad!'],
  'cigana-txt-2': [
    'Mês em que a mamãe engravidou',
    'Month when mom got pregnant',
    'Mes en el que la mamá se quedó embarazada',
  ],
  'cigana-txt-3': [
    'Idade da mamãe quando ficou grávida',
    "Mom's age when she became pregnant",
    'Edad de la mamá cuando se quedó embarazada',
  ],
  'cigana-txt-4': [
    'Some a idade da mamãe com o mês em que ela engravidou: se o resultado for par, será um menino; se for ímpar, será uma menina.',
    "Add the mother's age to the month in which she became pregnant: an even number means a boy, an odd number a girl.",
    'Sume la edad de la mamá al mes en que se quedó embarazada: si el número es par, será un niño; si es impar, una niña.',
  ],
  resultado: ['Resultado', 'Result', 'Resultado'],
  'resultado-txt-1': [
    'Parabéns, acho que vai ser um menino',
    "Congratulations, I think it's going to be a boy.",
    'Enhorabuena, creo que va a ser un niño',
  ],
  'resultado-txt-2': [
    'Parabéns, acho que vai ser uma menina',
    "Congratulations, I think it's going to be a girl.",
    'Enhorabuena, creo que va a ser una niña',
  ],
  'btn-calcular': ['Calcular', 'Calculate', 'Calcular'],
  'btn-start': ['Começar', 'Begin', 'Comenzar'],
  'btn-voltar-calculo': ['Fazer outro cálculo', 'Do another calculation', 'Hacer otro cálculo'],
  data: ['no dia {dd} de {mm} de {yy}', 'on {mm} {dd}, {yy}', 'el {dd} de {mm} de {yy}'],
  provavelmente: [
    'O nascimento do bebê será próximo da data:',
    'The birth of the baby will be close to the date:',
    'El nacimiento del bebé será cerca a la fecha:',
  ],
  // Due-date calculator, beyond the 280-day rule: the kind of date and the cycle on its form,
  // and the pregnancy's timeline below the sign on its result.
  'calgravidez-txt-6': ['A data é', 'The date is', 'La fecha es'],
  'calgravidez-txt-7': [
    'Primeiro dia da última menstruação',
    'First day of the last period',
    'Primer día de la última menstruación',
  ],
  'calgravidez-txt-8': ['Data da concepção', 'Conception date', 'Fecha de la concepción'],
  'calgravidez-txt-9': [
    'Transferência de FIV, embrião de 3 dias',
    'IVF transfer, day-3 embryo',
    'Transferencia de FIV, embrión de 3 días',
  ],
  'calgravidez-txt-10': [
    'Transferência de FIV, embrião de 5 dias',
    'IVF transfer, day-5 embryo',
    'Transferencia de FIV, embrión de 5 días',
  ],
  'calgravidez-txt-11': ['Duração do ciclo', 'Cycle length', 'Duración del ciclo'],
  'calgravidez-txt-12': ['{n} dias', '{n} days', '{n} días'],
  'calgravidez-txt-13': ['Data da concepção', 'Date of conception', 'Fecha de la concepción'],
  'calgravidez-txt-14': [
    'Data da transferência do embrião',
    'Date of the embryo transfer',
    'Fecha de la transferencia del embrión',
  ],
  'calgravidez-txt-15': ['Dia da concepção', 'Conception day', 'Día de la concepción'],
  'calgravidez-txt-16': ['Dia da transferência', 'Transfer day', 'Día de la transferencia'],
  'calgravidez-txt-17': ['Opcional', 'Optional', 'Opcional'],
  'gestacao-txt-1': ['Sua gravidez hoje', 'Your pregnancy today', 'Su embarazo hoy'],
  'gestacao-txt-2': ['{w} e {d}', '{w} and {d}', '{w} y {d}'],
  'gestacao-txt-3': ['1 semana', '1 week', '1 semana'],
  'gestacao-txt-4': ['{n} semanas', '{n} weeks', '{n} semanas'],
  'gestacao-txt-5': ['1 dia', '1 day', '1 día'],
  'gestacao-txt-6': ['{n} dias', '{n} days', '{n} días'],
  'gestacao-txt-7': ['1º trimestre', '1st trimester', '1.er trimestre'],
  'gestacao-txt-8': ['2º trimestre', '2nd trimester', '2.º trimestre'],
  'gestacao-txt-9': ['3º trimestre', '3rd trimester', '3.er trimestre'],
  'gestacao-txt-10': ['Falta 1 dia para a data', '1 day to go', 'Falta 1 día para la fecha'],
  'gestacao-txt-11': ['Faltam {n} dias para a data', '{n} days to go', 'Faltan {n} días para la fecha'],
  'gestacao-txt-12': ['A data é hoje', 'The date is today', 'La fecha es hoy'],
  'gestacao-txt-13': ['1 dia depois da data', '1 day past the date', '1 día después de la fecha'],
  'gestacao-txt-14': ['{n} dias depois da data', '{n} days past the date', '{n} días después de la fecha'],
  'gestacao-txt-15': [
    'Esta data não pode ser o início de uma gravidez em curso hoje.',
    'This date cannot be the start of a pregnancy under way today.',
    'Esta fecha no puede ser el inicio de un embarazo en curso hoy.',
  ],
  'gestacao-txt-16': ['Período provável do nascimento', 'Likely birth window', 'Periodo probable del nacimiento'],
  'gestacao-txt-17': ['De {a} a {b}', 'From {a} to {b}', 'Del {a} al {b}'],
  'gestacao-txt-18': [
    'Só cerca de 1 em cada 20 bebês nasce na própria data.',
    'Only about 1 in 20 babies arrives on the date itself.',
    'Solo cerca de 1 de cada 20 bebés nace en la fecha misma.',
  ],
  'gestacao-txt-19': [
    'Nesse período, o signo pode ser {signos}.',
    'Within this window the sign may be {signos}.',
    'En ese periodo, el signo puede ser {signos}.',
  ],
  'gestacao-txt-20': ['ou', 'or', 'o'],
  'gestacao-txt-21': ['Concepção estimada', 'Estimated conception', 'Concepción estimada'],
  'gestacao-txt-22': ['Marcos', 'Milestones', 'Hitos'],
  'gestacao-txt-23': ['Fim do 1º trimestre', 'End of the 1st trimester', 'Fin del 1.er trimestre'],
  'gestacao-txt-24': ['Ultrassom morfológico', 'Anatomy scan', 'Ecografía morfológica'],
  'gestacao-txt-25': ['Viabilidade', 'Viability', 'Viabilidad'],
  'gestacao-txt-26': ['Termo completo', 'Full term', 'Término completo'],
  'gestacao-txt-27': ['{dd} de {mm} de {yy}', '{mm} {dd}, {yy}', '{dd} de {mm} de {yy}'],
  'gestacao-txt-28': ['{w}s{d}d', '{w}w{d}d', '{w}s{d}d'],
  // Store, consent and privacy: where purchases are, the Privacy screen and About's privacy buttons.
  'home-loja-web': [
    'As compras estão disponíveis no app para Android e iOS.',
    'Purchases are available in the Android and iOS app.',
    'Las compras están disponibles en la aplicación para Android e iOS.',
  ],
  'btn-escolhas-privacidade': ['Escolhas de privacidade', 'Privacy choices', 'Opciones de privacidad'],
  privacidade: ['Privacidade', 'Privacy', 'Privacidad'],
  // How a method result was worked out, all four methods at once, and the folklore note.
  'como-calculado': ['Como chegamos a este resultado', 'How this was worked out', 'Cómo se llegó a este resultado'],
  'working-idade': ['Idade informada: {age}', 'Age typed: {age}', 'Edad indicada: {age}'],
  'working-lunar-mesma': [
    'Idade lunar usada: {lunar} (aniversário em {month}: a mesma idade)',
    'Lunar age used: {lunar} (birthday in {month}: the same age)',
    'Edad lunar usada: {lunar} (cumpleaños en {month}: la misma edad)',
  ],
  'working-lunar-mais': [
    'Idade lunar usada: {lunar} (aniversário em {month}: a idade + 1)',
    'Lunar age used: {lunar} (birthday in {month}: the age + 1)',
    'Edad lunar usada: {lunar} (cumpleaños en {month}: la edad + 1)',
  ],
  'working-mes-concepcao': ['Mês da concepção: {month}', 'Conception month: {month}', 'Mes de la concepción: {month}'],
  'working-mes-nascimento': ['Mês do nascimento: {month}', 'Birth month: {month}', 'Mes del nacimiento: {month}'],
  'working-celula': [
    'Casa lida na tabela: linha {row} anos, coluna {month}: {sex}',
    'Table cell read: row {row} years, column {month}: {sex}',
    'Casilla leída en la tabla: fila {row} años, columna {month}: {sex}',
  ],
  'working-soma': [
    '{a} + {b} = {sum}, {parity}: {sex}',
    '{a} + {b} = {sum}, {parity}: {sex}',
    '{a} + {b} = {sum}, {parity}: {sex}',
  ],
  'working-soma-mes': [
    '{a} + {b} ({month}) = {sum}, {parity}: {sex}',
    '{a} + {b} ({month}) = {sum}, {parity}: {sex}',
    '{a} + {b} ({month}) = {sum}, {parity}: {sex}',
  ],
  'working-negativa': [
    '{a} + {b} = {sum}: uma soma negativa e ímpar não dá resultado nesta regra.',
    '{a} + {b} = {sum}: a negative odd sum gives no result by this rule.',
    '{a} + {b} = {sum}: una suma negativa e impar no da resultado con esta regla.',
  ],
  'working-sem-numero': [
    'Uma das idades não é um número, então não há soma e esta regra não dá resultado.',
    'One of the ages is not a number, so there is no sum and this rule gives no result.',
    'Una de las edades no es un número, así que no hay suma y esta regla no da resultado.',
  ],
  par: ['par', 'even', 'par'],
  impar: ['ímpar', 'odd', 'impar'],
  menino: ['menino', 'boy', 'niño'],
  menina: ['menina', 'girl', 'niña'],
  todos: ['Experimentar os quatro', 'Try all four', 'Probar los cuatro'],
  'todos-txt-1': [
    'Responda uma vez e veja o que dizem os quatro métodos.',
    'Answer once and see what all four methods say.',
    'Responda una vez y vea lo que dicen los cuatro métodos.',
  ],
  'todos-txt-2': ['Mês do aniversário da mamãe', "Mom's birthday month", 'Mes del cumpleaños de la mamá'],
  'todos-txt-3': [
    'Idade do papai quando a mamãe engravidou',
    "Dad's age when mom got pregnant",
    'Edad del papá cuando la mamá se quedó embarazada',
  ],
  'todos-resultados': ['O que dizem os quatro', 'What the four say', 'Lo que dicen los cuatro'],
  'todos-alerta': [
    'Nenhum método cobre essa idade. Confira a idade da mamãe.',
    "No method covers that age. Check mom's age.",
    'Ningún método cubre esa edad. Revise la edad de la mamá.',
  ],
  'nao-coberto': ['não coberto nesta idade', 'not covered at this age', 'no cubierto a esta edad'],
  'sem-resultado': ['sem resultado', 'no result', 'sin resultado'],
  'tally-menina-1': ['{n} diz menina', '{n} says girl', '{n} dice niña'],
  'tally-menina-n': ['{n} dizem menina', '{n} say girl', '{n} dicen niña'],
  'tally-menino-1': ['{n} diz menino', '{n} says boy', '{n} dice niño'],
  'tally-menino-n': ['{n} dizem menino', '{n} say boy', '{n} dicen niño'],
  'tally-nenhum-1': ['{n} sem resultado', '{n} gives no result', '{n} sin resultado'],
  'tally-nenhum-n': ['{n} sem resultado', '{n} give no result', '{n} sin resultado'],
  'tally-fora-1': ['{n} não cobre esta idade', '{n} does not cover this age', '{n} no cubre esta edad'],
  'tally-fora-n': ['{n} não cobrem esta idade', '{n} do not cover this age', '{n} no cubren esta edad'],
  folclore: [
    'Este método é folclore: grandes estudos concluíram que regras como esta não acertam mais do que cara ou coroa.',
    'This method is folklore: large studies found that rules like this one do no better than a coin toss.',
    'Este método es folclore: grandes estudios concluyeron que reglas como esta no aciertan más que lanzar una moneda.',
  ],
  'folclore-todos': [
    'Os quatro métodos são folclore: grandes estudos concluíram que regras como estas não acertam mais do que cara ou coroa.',
    'All four methods are folklore: large studies found that rules like these do no better than a coin toss.',
    'Los cuatro métodos son folclore: grandes estudios concluyeron que reglas como estas no aciertan más que lanzar una moneda.',
  ],
  // Sharing a result as a picture, and the history of results kept on the device.
  'btn-compartilhar': ['Compartilhar', 'Share', 'Compartir'],
  'btn-baixar-imagem': ['Baixar imagem', 'Download picture', 'Descargar imagen'],
  'compartilhar-txt-1': [
    'Não foi possível compartilhar a imagem.',
    'The picture could not be shared.',
    'No se pudo compartir la imagen.',
  ],
  historico: ['Histórico', 'History', 'Historial'],
  // Selection sheets: the row that closes one without a pick.
  'btn-cancelar': ['Cancelar', 'Cancel', 'Cancelar'],
  // The back button of a pushed screen: its name for screen readers, and its label in the iOS look.
  'btn-voltar': ['Voltar', 'Back', 'Atrás'],
  // A screen whose code could not be fetched: offline, or a newer version replaced it on the server.
  'carregar-txt-1': [
    'Esta tela não pôde ser aberta sem internet: tente de novo quando estiver conectado.',
    'This screen cannot open without the internet: try again when you are online.',
    'Esta pantalla no se puede abrir sin internet: inténtelo de nuevo cuando tenga conexión.',
  ],
  'carregar-txt-2': [
    'Há uma nova versão do app: recarregue para continuar.',
    'There is a new version of the app: reload it to go on.',
    'Hay una nueva versión de la aplicación: recárguela para continuar.',
  ],
  'btn-recarregar': ['Recarregar', 'Reload', 'Recargar'],
  // Milestones as obstetrics names the weeks from 37 (early, full and late term, post-term) and
  // where each milestone stands in the week of the day the timeline is drawn.
  'marco-txt-1': ['Termo precoce', 'Early term', 'Término temprano'],
  'marco-txt-2': ['Termo tardio', 'Late term', 'Término tardío'],
  'marco-txt-3': ['Pós-termo', 'Post-term', 'Postérmino'],
  'marco-txt-4': ['Já passou', 'Past', 'Ya pasó'],
  'marco-txt-5': ['Esta semana', 'This week', 'Esta semana'],
  'marco-txt-6': ['Por vir', 'Coming', 'Por venir'],
  // The due-date calculator's day, when a month or year chosen after it lacks that day.
  'calgravidez-dia-sem': [
    'O mês escolhido não tem dia {dia}: escolha o dia de novo.',
    'The month chosen has no day {dia}: pick the day again.',
    'El mes elegido no tiene día {dia}: elija el día de nuevo.',
  ],
  // Try all four kept and shared, the calculator named on every result, what a download did, and
  // History's entries deleted one by one.
  'compartilhar-signo': ['Signo: {signo}', 'Sign: {signo}', 'Signo: {signo}'],
  'compartilhar-semanas': ['{idade} de gravidez hoje', '{idade} pregnant today', '{idade} de embarazo hoy'],
  'compartilhar-veredito': ['{title}: {verdict}', '{title}: {verdict}', '{title}: {verdict}'],
  'compartilhar-baixada': [
    'Imagem salva nos downloads como {arquivo}.',
    'Picture saved to your downloads as {arquivo}.',
    'Imagen guardada en las descargas como {arquivo}.',
  ],
  'compartilhar-falha-baixar': [
    'Não foi possível salvar a imagem.',
    'The picture could not be saved.',
    'No se pudo guardar la imagen.',
  ],
  'nao-coberto-faixa': [
    'a tabela cobre de {min} a {max} anos',
    'the table covers ages {min} to {max}',
    'la tabla cubre de {min} a {max} años',
  ],
  'todos-desatualizado': [
    'As respostas mudaram: toque em {botao} para ver os quatro de novo.',
    'The answers changed: press {botao} to see the four again.',
    'Las respuestas cambiaron: con {botao} se ven de nuevo los cuatro.',
  ],
  // Following a pregnancy: a due date already known, following from the result, the Home card,
  // the This week screen, its calendar file and weekly reminder, stopping, and what is kept.
  'seguir-txt-1': [
    'Data prevista do parto já conhecida',
    'A due date already known',
    'Fecha prevista del parto ya conocida',
  ],
  'seguir-txt-2': [
    'Data prevista do parto dada pelo ultrassom ou pelo médico',
    'Due date given by a scan or the doctor',
    'Fecha prevista del parto dada por la ecografía o el médico',
  ],
  'seguir-txt-3': ['Dia previsto', 'Due day', 'Día previsto'],
  'btn-seguir': ['Acompanhar esta gravidez', 'Follow this pregnancy', 'Seguir este embarazo'],
  'seguir-txt-4': [
    'Acompanhar esta gravidez no lugar da que é acompanhada agora? Só uma é acompanhada por vez.',
    'Follow this pregnancy instead of the one followed now? Only one is followed at a time.',
    '¿Seguir este embarazo en lugar del que se sigue ahora? Solo se sigue uno a la vez.',
  ],
  'btn-seguir-trocar': ['Acompanhar esta', 'Follow this one', 'Seguir este'],
  'seguir-txt-5': [
    'Esta gravidez é acompanhada na tela inicial.',
    'This pregnancy is followed on Home.',
    'Este embarazo se sigue en el inicio.',
  ],
  'seguir-txt-6': ['Próximo marco: {m}, {date}', 'Next milestone: {m}, {date}', 'Próximo hito: {m}, {date}'],
  'seguir-txt-9': ['Agora: {m}, até {date}', 'Now: {m}, until {date}', 'Ahora: {m}, hasta {date}'],
  'btn-semana': ['Esta semana', 'This week', 'Esta semana'],
  'btn-parar': ['Deixar de acompanhar', 'Stop following', 'Dejar de seguir'],
  'seguir-txt-7': [
    'Nenhuma gravidez é acompanhada agora; nada dela ficou guardado.',
    'No pregnancy is followed now; nothing of it is kept.',
    'Ahora no se sigue ningún embarazo; no queda nada guardado de él.',
  ],
  'seguir-txt-8': [
    'A data de hoje está fora das semanas desta gravidez.',
    "Today's date is outside this pregnancy's weeks.",
    'La fecha de hoy está fuera de las semanas de este embarazo.',
  ],
} as const satisfies Record<string, readonly [string, string, string]>;

export type TextKey = keyof typeof TEXT_CATALOGUE;

/** The texts of one language, by key. Never changed once published. */
export type TextMap = Readonly<Record<TextKey, string>>;

/** For each key, the three texts by language index. */
export type TextCatalogue = Readonly<Record<TextKey, readonly [string, string, string]>>;

export const TEXT_KEYS = Object.keys(TEXT_CATALOGUE) as readonly TextKey[];

/** Every key with an empty text: what a reader sees before the first language is loaded. */
export const EMPTY_TEXT_MAP: TextMap = Object.freeze(
  Object.fromEntries(TEXT_KEYS.map((key) => [key, ''])) as Record<TextKey, string>,
);
