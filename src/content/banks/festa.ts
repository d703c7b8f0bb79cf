import first from './festa.first';
import { makeBank } from './makeBank';

export default makeBank(1, [
  ...first,
  [
    3,
    'Escolheu no karaokê uma música que não sabia cantar',
    'Picked a karaoke song you didn’t actually know',
  ],
  [
    4,
    'Chorou no karaokê cantando sofrência',
    'Cried while belting out a heartbreak song at karaoke',
  ],
  [
    5,
    'Pegou o microfone do karaokê e não quis mais largar',
    'Grabbed the karaoke mic and refused to give it back',
  ],
  [
    6,
    'Levou uma bebida pra festa e voltou com ela fechada pra casa',
    'Brought a bottle to a party and took it home again unopened',
  ],
  [
    7,
    'Anunciou um mês sem beber e desistiu na primeira semana',
    'Announced a month off drinking and broke it the first week',
  ],
  [
    8,
    'Deu uma festa e ninguém apareceu nas primeiras duas horas',
    'Threw a party and nobody showed up for the first two hours',
  ],
  [
    9,
    'Puxou a contagem regressiva do Réveillon um minuto antes da hora',
    'Led the New Year’s countdown a whole minute early',
  ],
  [
    10,
    'Dormiu primeiro na festa e acordou com a cara toda rabiscada',
    'Fell asleep first at a party and woke up with doodles all over your face',
  ],
  [
    11,
    'Levou um prato pra festa e ninguém nem provou',
    'Brought a dish to a potluck that nobody touched',
  ],
  [
    12,
    'Fez um discurso tão longo numa festa que aumentaram o som pra você parar',
    'Gave a speech at a party that ran so long someone turned the music back up',
  ],
  [
    13,
    'Abriu a pista dançando sozinho pra animar a festa',
    'Danced alone on an empty dance floor to get the party going',
  ],
  [14, 'Rasgou a calça no meio da pista de dança', 'Split your pants on the dance floor'],
  [
    15,
    'Ligou pro seu celular perdido na balada e um estranho atendeu',
    'Called your phone after losing it at a club and a stranger picked up',
  ],
  [
    16,
    'Voltou descalço de uma festa com o sapato na mão',
    'Walked home from a party barefoot, shoes in hand',
  ],
  [17, 'Foi barrado na porta da balada', 'Got turned away at the club door'],
  [
    18,
    'Tentou furar a fila da balada dizendo que conhecia o DJ',
    'Tried to skip the club line by claiming you knew the DJ',
  ],
  [
    19,
    'Pediu música pro DJ e ficou emburrado quando ele não tocou',
    'Begged the DJ for a song and sulked when it never came',
  ],
  [
    20,
    'Abriu o app do banco no dia seguinte e fechou na mesma hora',
    'Opened your banking app the morning after and closed it right away',
  ],
  [21, 'Puxou um trenzinho no meio da festa', 'Started a conga line at a party'],
  [
    22,
    'Abriu uma cerveja sem abridor usando algo absurdo',
    'Opened a beer bottle without an opener, using something absurd',
  ],
  [
    23,
    'Derrubou a bebida em alguém nos primeiros cinco minutos da festa',
    'Spilled a full drink on someone in the first five minutes of a party',
  ],
  [
    24,
    'Se enfiou na foto de um grupo de desconhecidos numa festa',
    'Photobombed a group of strangers at a party',
  ],
  [25, 'Foi de branco no casamento de outra pessoa', 'Wore white to someone else’s wedding'],
  [
    26,
    'Passou a festa inteira preso na conversa com a única pessoa que queria evitar',
    'Spent a whole party stuck talking to the one person you were trying to avoid',
  ],
  [
    27,
    'Tomou um banho de cerveja num bloco de Carnaval',
    'Got showered in a stranger’s beer in a packed crowd',
  ],
  [
    28,
    'Curtiu os quatro dias de Carnaval e levou uma semana pra se recuperar',
    'Partied through a whole Fourth of July weekend and needed a week to recover',
  ],
  [
    29,
    'Saiu num bloco com uma fantasia improvisada na última hora',
    'Threw together a Halloween costume an hour before heading out',
  ],
  [
    30,
    'Usou glitter e ainda estava achando uma semana depois',
    'Wore glitter and was still finding it a week later',
  ],
  [
    31,
    'Perdeu os amigos no meio do bloco e curtiu o dia sozinho',
    'Lost your friends at a street festival and partied solo all day',
  ],
  [
    32,
    'Fez xixi na rua porque a fila do banheiro estava enorme',
    'Peed outdoors because the bathroom line was endless',
  ],
  [
    33,
    'Foi num festival e não viu nenhum show inteiro',
    'Went to a festival and didn’t watch a single set from start to finish',
  ],
  [
    34,
    'Dormiu no carro depois de um show ou festival',
    'Slept in the car after a concert or festival',
  ],
  [35, 'Assistiu a um show nos ombros de alguém', 'Watched a concert from someone’s shoulders'],
  [36, 'Subiu no palco sem ser convidado', 'Climbed onstage uninvited'],
  [
    37,
    'Atravessou a balada com papel higiênico grudado no sapato',
    'Crossed a whole club with toilet paper stuck to your shoe',
  ],
  [
    38,
    'Deu uma festa em casa e se trancou no quarto no meio dela',
    'Threw a party and hid in your own bedroom halfway through',
  ],
  [
    39,
    'Comeu cachorro-quente de rua às quatro da manhã',
    'Ate a gas-station hot dog at four in the morning',
  ],
  [40, 'Fez um esquenta que foi melhor que a festa', 'Had a pregame that beat the actual party'],
  [
    41,
    'Bebeu e saiu falando portunhol fluente',
    'Had a few drinks and suddenly spoke Spanish you never learned',
  ],
  [42, 'Dançou em cima da mesa', 'Danced on top of a table'],
  [
    43,
    'Entrou num show com bebida escondida na roupa',
    'Smuggled booze into a concert hidden in your clothes',
  ],
  [
    44,
    'Virou melhor amigo de um desconhecido no banheiro da balada',
    'Made a new best friend in a club bathroom',
  ],
  [
    45,
    'Tentou sair de fininho de uma festa e foi pego na porta',
    'Tried to slip out of a party without saying bye and got caught at the door',
  ],
  [46, 'Perdeu um sapato na lama de um festival', 'Lost a shoe in the mud at a festival'],
  [
    47,
    'Começou uma discussão sobre política no meio da festa',
    'Started a political argument in the middle of a party',
  ],
  [
    48,
    'Ficou cuidando da chopeira e só serviu espuma pra todo mundo',
    'Got put in charge of the keg and served everyone pure foam',
  ],
  [
    49,
    'Chegou escondido de madrugada e deu de cara com a mãe na cozinha',
    'Snuck home at dawn and ran into your mom in the kitchen',
  ],
  [
    50,
    'Acabou lavando a louça na festa dos outros',
    'Ended up doing the dishes at someone else’s party',
  ],
  [
    51,
    'Foi confundido com o mais bêbado da festa estando totalmente sóbrio',
    'Got mistaken for the drunkest person at the party while completely sober',
  ],
  [
    52,
    'Emendou a festa com o café da manhã na padaria',
    'Went straight from the party to breakfast at a diner',
  ],
  [
    53,
    'Assumiu a churrasqueira sem saber fazer churrasco',
    'Took over the grill at a cookout with no idea what you were doing',
  ],
  [
    54,
    'Curou a ressaca com pastel e caldo de cana',
    'Cured a hangover with a greasy drive-thru breakfast',
  ],
  [
    55,
    'Desceu até o chão e teve dificuldade pra subir',
    'Dropped it low on the dance floor and struggled to get back up',
  ],
  [
    56,
    'Fez dancinha de TikTok no meio da balada',
    'Busted out a TikTok dance in the middle of a club',
  ],
  [
    57,
    'Errou todos os passos da dança ensaiada de um casamento',
    'Messed up every step of a rehearsed wedding dance',
  ],
  [
    58,
    'Levou pra casa o arranjo de flores da mesa de um casamento',
    'Took a centerpiece home from a wedding',
  ],
  [
    59,
    'Pulou a cerimônia do casamento e só apareceu pra festa',
    'Skipped a wedding ceremony and showed up just for the party',
  ],
  [
    60,
    'Foi embora de uma festa e esqueceu que tinha chegado com alguém desta mesa',
    'Left a party and forgot you’d come with someone at this table',
  ],
  [
    61,
    'Rodou três baladas diferentes na mesma noite',
    'Hit three different clubs in the same night',
  ],
  [62, 'Caiu de roupa na piscina numa festa', 'Fell into a pool fully dressed at a party'],
  [
    63,
    'Perdeu uma partida de sinuca no bar sem encaçapar nenhuma bola',
    'Lost a game of pool at a bar without sinking a single ball',
  ],
  [
    64,
    'Passou a noite cuidando de alguém desta mesa que bebeu demais',
    'Spent a night looking after someone at this table who’d had way too much',
  ],
  [65, 'Fez amizade com o segurança da balada', 'Made friends with the club bouncer'],
  [
    66,
    'Fez uma tatuagem por impulso depois de uma noitada',
    'Got an impulse tattoo after a night out',
  ],
  [67, 'Dançou a noite toda com a avó da noiva', 'Danced all night with the bride’s grandma'],
  [
    68,
    'Passou o show inteiro filmando em vez de assistir',
    'Spent a whole concert filming instead of watching',
  ],
  [69, 'Gritou “Toca Raul!” num show', 'Yelled “Play Free Bird!” at a concert'],
  [
    70,
    'Puxou “Evidências” e fez o bar inteiro cantar junto',
    'Started “Don’t Stop Believin’” and got the whole bar singing along',
  ],
  [
    71,
    'Pisou no pé do par a noite inteira no forró',
    'Stepped on your dance partner’s feet all night at a country bar',
  ],
  [
    72,
    'Deu um presente tão ruim no amigo secreto que a sala ficou em silêncio',
    'Gave a Secret Santa gift so bad the whole room went quiet',
  ],
  [
    73,
    'Estourou o espumante na virada e acertou alguém com a rolha',
    'Popped the champagne at midnight and hit someone with the cork',
  ],
  [
    74,
    'Passou a meia-noite do Réveillon na fila do banheiro',
    'Spent the stroke of midnight on New Year’s Eve in the bathroom line',
  ],
  [75, 'Tomou um shot que estava pegando fogo', 'Took a shot that was literally on fire'],
  [76, 'Foi expulso de um bar', 'Got kicked out of a bar'],
  [
    77,
    'Pediu a saideira e ainda estava lá quando começaram a empilhar as cadeiras',
    'Ordered “one last round” and were still there when the staff started stacking chairs',
  ],
  [
    78,
    'Sumiu pro banheiro bem na hora da conta',
    'Disappeared to the bathroom right when the check came',
  ],
  [
    79,
    'Saiu do bar esquecendo de pagar e teve que voltar',
    'Walked out of a bar forgetting to pay and had to go back',
  ],
  [
    80,
    'Perdeu a chave de casa na balada e dormiu no sofá de um amigo',
    'Lost your house keys on a night out and crashed on a friend’s couch',
  ],
  [
    81,
    'Gritou tanto num show que foi trabalhar sem voz no dia seguinte',
    'Screamed so much at a concert that you showed up to work the next day with no voice',
  ],
  [
    82,
    'Pagou a entrada numa balada e foi embora em dez minutos',
    'Paid the cover at a club and left ten minutes later',
  ],
  [83, 'Derrubou o bolo na festa de alguém', 'Knocked over the cake at someone else’s party'],
  [
    84,
    'Voltou de uma festa com o casaco de outra pessoa',
    'Went home from a party wearing someone else’s jacket',
  ],
  [
    85,
    'Foi o único sem fantasia numa festa à fantasia',
    'Showed up as the only one not in costume at a costume party',
  ],
  [
    86,
    'Ganhou um apelido por algo que fez numa festa',
    'Earned a nickname for something you did at a party',
  ],
  [
    87,
    'Entrou na festa errada sem querer e ficou mesmo assim',
    'Walked into the wrong party by mistake and stayed anyway',
  ],
  [
    88,
    'Brindou com tanta força que a taça quebrou',
    'Clinked glasses so hard during a toast that one shattered',
  ],
  [
    89,
    'Puxou um parabéns pra um desconhecido no bar',
    'Led a round of “Happy Birthday” for a stranger at a bar',
  ],
  [
    90,
    'Foi num show sem conhecer nenhuma música da banda',
    'Went to a concert without knowing a single song by the band',
  ],
  [91, 'Ficou de levar o gelo e chegou sem', 'Promised to bring the ice and showed up without it'],
  [
    92,
    'Deu com a língua nos dentes e estragou uma festa surpresa',
    'Let the secret slip and ruined a surprise party',
  ],
  [93, 'Ficou com a pulseirinha do festival por semanas', 'Kept a festival wristband on for weeks'],
  [
    94,
    'Passou a noite tomando conta das bolsas de todo mundo',
    'Spent the night guarding everyone’s bags',
  ],
  [
    95,
    'Saiu da festa pra comprar comida e voltou com uma turma nova',
    'Left a party to grab food and came back with a whole new group of friends',
  ],
  [
    96,
    'Assumiu a playlist da festa e esvaziou a pista',
    'Took over the party playlist and cleared the dance floor',
  ],
  [
    97,
    'Foi pego numa festa cantando inteirinha uma música que jura que odeia',
    'Got caught at a party singing every word of a song you claim to hate',
  ],
  [
    98,
    'Guardou uma foto de festa de alguém desta mesa que a pessoa pagaria pra apagar',
    'Kept a party photo of someone at this table that they’d pay to have deleted',
  ],
  [
    99,
    'Pediu um drinque chique sem conseguir pronunciar o nome',
    'Ordered a fancy cocktail you couldn’t pronounce',
  ],
  [
    100,
    'Deu um gole no que achava que era água e era vodca',
    'Took a big gulp of what you thought was water and it was vodka',
  ],
  [101, 'Deu de cara com o chefe na balada', 'Ran into your boss at a club'],
  [
    102,
    'Chamou o Uber pro endereço errado às três da manhã',
    'Booked a 3 a.m. ride to the wrong address',
  ],
  [
    103,
    'Fez uma caipirinha tão forte que ninguém conseguiu beber',
    'Mixed a punch so strong nobody could finish it',
  ],
  [104, 'Inventou um jogo de beber e perdeu nele', 'Made up a drinking game and lost at it'],
  [
    105,
    'Foi de acompanhante num casamento sem conhecer ninguém',
    'Went to a wedding as someone’s plus-one and knew nobody there',
  ],
  [106, 'Passou a festa inteira na cozinha', 'Spent the whole party hanging out in the kitchen'],
  [
    107,
    'Fez festa em casa e recebeu reclamação dos vizinhos',
    'Threw a house party that got a noise complaint',
  ],
  [
    108,
    'Recebeu no dia seguinte uma mensagem começando com “então, sobre ontem…”',
    'Got a text the next day that began “So… about last night”',
  ],
  [
    109,
    'Acordou com um hambúrguer pela metade do lado da cama',
    'Woke up next to a half-eaten burger',
  ],
]);
