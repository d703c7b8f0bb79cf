import { makeBank } from './makeBank';
import first from './ousado.first';

export default makeBank(4, [
  ...first,
  [
    3,
    'Saiu pela janela da casa de alguém pros pais da pessoa não te flagrarem',
    'Climbed out of someone’s window so their parents wouldn’t catch you',
  ],
  [
    4,
    'Foi ajudar um amigo a conquistar alguém e quem ficou com a pessoa foi você',
    'Played wingman for a friend and ended up making out with their target',
  ],
  [
    5,
    'Trocou de roupa na frente de alguém de propósito, e a pessoa nem disfarçou',
    'Changed clothes in front of someone on purpose, and they didn’t look away',
  ],
  [6, 'Deu um beijo triplo', 'Had a three-way kiss'],
  [7, 'Caiu do sofá no meio dos amassos', 'Fell off the couch in the middle of a make-out'],
  [
    8,
    'Deu match com alguém no mesmo bar e foi direto até a mesa da pessoa',
    'Matched with someone at the same bar and walked right over to their table',
  ],
  [
    9,
    'Correu sem roupa na rua porque perdeu uma aposta',
    'Ran naked down the street because you lost a bet',
  ],
  [10, 'Ficou com o melhor amigo ou a melhor amiga do ex', 'Made out with an ex’s best friend'],
  [
    11,
    'Salvou um contato com nome falso pra ninguém desconfiar',
    'Saved someone’s number under a fake name so nobody would get suspicious',
  ],
  [
    12,
    'Ficou com alguém com quem tinha jurado que nunca ia ficar',
    'Ended up making out with someone you swore you never would',
  ],
  [
    13,
    'Ficou com alguém num casamento antes mesmo de cortarem o bolo',
    'Kissed another guest at a wedding before the cake was even cut',
  ],
  [
    14,
    'Levou escova de dentes pro primeiro encontro, só por garantia',
    'Packed a toothbrush for a first date, just in case',
  ],
  [
    15,
    'Ficou com alguém e depois descobriu que a pessoa era comprometida',
    'Kissed someone and found out later they were taken',
  ],
  [
    16,
    'Deu em cima do chefe tão na cara que um colega veio te dar um toque',
    'Flirted with your boss so openly that a coworker pulled you aside',
  ],
  [
    17,
    'Passou seu número pra alguém durante um encontro com outra pessoa',
    'Slipped someone your number while on a date with someone else',
  ],
  [
    18,
    'Ficou com alguém e a sua mãe soube antes de você chegar em casa',
    'Made out with someone, and your mom heard about it before you got home',
  ],
  [
    19,
    'Voltou a ficar com o ex na semana em que jurou pros amigos que tinha superado',
    'Made out with an ex the same week you swore to your friends you were over them',
  ],
  [
    20,
    'Foi a uma festa com uma fantasia tão ousada que te emprestaram um casaco',
    'Showed up to a party in a costume so daring that the host lent you a jacket',
  ],
  [
    21,
    'Sussurrou algo tão ousado no ouvido de alguém que a pessoa já pediu a conta',
    'Whispered something so bold in someone’s ear that they asked for the check',
  ],
  [
    22,
    'Virou o ano beijando alguém que nem conhecia',
    'Rang in the New Year kissing a total stranger',
  ],
  [
    23,
    'Beijou tanta gente numa noite só que os amigos ficaram contando',
    'Kissed so many people in one night that your friends started keeping count',
  ],
  [
    24,
    'Beijou um turista depois de uma conversa inteira na mímica',
    'Kissed a tourist after a whole conversation in hand gestures',
  ],
  [
    25,
    'Abriu a porta errada numa festa e pegou dois amigos se agarrando',
    'Opened the wrong door at a party and found two friends making out',
  ],
  [
    26,
    'Mandou um “tá acordado?” e recebeu de volta um “quem é?”',
    'Sent a “you up?” text and got “who is this?” back',
  ],
  [
    27,
    'Levou um flagra do pai da pessoa no portão, no meio dos amassos',
    'Got caught making out on the front porch by your date’s dad',
  ],
  [
    28,
    'Se fez de solteiro ou solteira por uma noite e deu certo até demais',
    'Pretended to be single for a night, and it worked a little too well',
  ],
  [
    29,
    'Ficou com alguém bem na frente do ex da pessoa',
    'Kissed someone right in front of their ex',
  ],
  [
    30,
    'Beijou um colega na confraternização e teve reunião com a pessoa na segunda',
    'Kissed a coworker at the office party and had a meeting with them on Monday',
  ],
  [
    31,
    'Cantou uma música romântica no karaokê olhando fixo pro date de alguém',
    'Sang a karaoke love song staring straight at someone’s date',
  ],
  [
    32,
    'Esqueceu a cortina aberta e o vizinho te viu sem roupa',
    'Left the curtains open and got spotted naked by a neighbor',
  ],
  [
    33,
    'Chegou em casa com cheiro do perfume de outra pessoa e teve que se explicar',
    'Came home smelling like someone else’s cologne or perfume and had to explain',
  ],
  [34, 'Ficou com o ex de alguém desta mesa', 'Made out with the ex of someone at this table'],
  [35, 'Jogou strip pôquer', 'Played strip poker'],
  [
    36,
    'Escreveu algo safado no espelho embaçado do banheiro pra alguém achar',
    'Wrote something naughty on a fogged-up bathroom mirror for someone to find',
  ],
  [
    37,
    'Largou a própria festa de aniversário pra ir embora com alguém',
    'Ditched your own birthday party to leave with someone',
  ],
  [
    38,
    'Viu sem querer alguém desta mesa sem roupa e nunca contou',
    'Accidentally saw someone at this table naked and never told them',
  ],
  [
    39,
    'Teve os amassos interrompidos pelo cachorro ou gato da pessoa pulando em cima',
    'Had a make-out interrupted by their dog or cat jumping on you',
  ],
  [
    40,
    'Disse que ia “só dar uma passada” na casa de alguém e ficou três dias',
    'Said you were “just stopping by” someone’s place and stayed three days',
  ],
  [
    41,
    'Beijou um amigo ou uma amiga só pra se livrar de alguém que dava em cima',
    'Kissed a friend just to get rid of a pushy flirt',
  ],
  [
    42,
    'Dançou tão colado com alguém que acabou de conhecer que todo mundo reparou',
    'Danced so close with someone you’d just met that the whole room noticed',
  ],
  [
    43,
    'Fez uma proposta indecente de brincadeira e a pessoa topou',
    'Made an indecent proposal as a joke and they said yes',
  ],
  [
    44,
    'Fez uma tatuagem num lugar que pouca gente vai ver',
    'Got a tattoo somewhere only a few people will ever see',
  ],
  [
    45,
    'Chegou na festa com uma pessoa e foi embora com o amigo ou a amiga dela',
    'Arrived at a party with one person and left with their friend',
  ],
  [46, 'Brincou de jogo da garrafa depois de adulto', 'Played spin the bottle as a grown-up'],
  [
    47,
    'Dormiu na casa de alguém no primeiro date e conheceu os colegas de apê no café',
    'Went home with a first date and met their roommates at breakfast',
  ],
  [
    48,
    'Aproveitou que a luz acabou numa festa pra ficar com alguém',
    'Made out with someone in the dark when the power went out at a party',
  ],
  [
    49,
    'Beijou alguém desta mesa e ninguém mais aqui sabe',
    'Kissed someone at this table and nobody else here knows',
  ],
  [50, 'Fez um striptease de brincadeira numa festa', 'Did a joke striptease at a party'],
  [
    51,
    'Deu em cima do mozão de alguém desta mesa',
    'Flirted with the partner of someone at this table',
  ],
  [
    52,
    'Paquerou um casal numa festa, e os dois deram corda',
    'Flirted with a couple at a party, and both of them flirted back',
  ],
  [
    53,
    'Dançou no pole de um bar ou balada pra chamar a atenção de alguém',
    'Took a spin on the pole at a bar or club to get someone’s attention',
  ],
  [
    54,
    'Entrou escondido com alguém numa piscina fechada à noite',
    'Snuck into a closed pool with someone at night',
  ],
  [
    55,
    'Se agarrou com alguém em público até ouvir um “vai pro motel!”',
    'Made out in public until someone yelled “Get a room!”',
  ],
  [
    56,
    'Ficou com alguém que depois virou seu cunhado ou cunhada',
    'Made out with someone who later became your brother- or sister-in-law',
  ],
  [
    57,
    'Perdeu uma aposta e mandou cantada pra um contato que os amigos escolheram',
    'Lost a bet and had to send a flirty text to a contact your friends picked',
  ],
  [
    58,
    'Apostou um beijo numa partida de sinuca, e a aposta foi paga na hora',
    'Bet a kiss on a game of pool, and the bet got paid on the spot',
  ],
  [
    59,
    'Dividiu a cama com um amigo ou uma amiga numa viagem e rolou um clima',
    'Shared a bed with a friend on a trip and things got flirty',
  ],
  [
    60,
    'Viajou no fim de semana com alguém que tinha acabado de conhecer',
    'Went away for the weekend with someone you’d only just met',
  ],
  [
    61,
    'Saiu de fininho da casa de alguém antes da pessoa acordar',
    'Slipped out of someone’s place before they woke up',
  ],
  [
    62,
    'Escondeu um chupão com corretivo ou gola alta',
    'Covered up a hickey with concealer or a turtleneck',
  ],
  [
    63,
    'Usou alguém desta mesa de álibi pra passar a noite com um rolo',
    'Used someone at this table as your alibi to spend the night with a fling',
  ],
  [64, 'Tomou tequila no umbigo de alguém', 'Did a tequila body shot off someone’s stomach'],
  [
    65,
    'Chamou alguém pra subir “só pra tomar um café”',
    'Invited someone in for a “nightcap” that was never about the drink',
  ],
  [
    66,
    'Deu um nome falso pra alguém com quem ficou numa festa',
    'Gave a fake name to someone you made out with at a party',
  ],
  [
    67,
    'Encontrou um conhecido bem na hora de comprar camisinha',
    'Ran into someone you knew while buying condoms',
  ],
  [
    68,
    'Foi mostrar uma foto no celular e passou sem querer pra uma bem picante',
    'Swiped one photo too far while showing someone your phone, and it was a spicy one',
  ],
  [
    69,
    'Tirou uma foto sensual e nunca teve coragem de mandar',
    'Took a sexy selfie and never had the nerve to send it',
  ],
  [70, 'Escapou de uma multa na base do charme', 'Flirted your way out of a traffic ticket'],
  [71, 'Ficou com alguém que conheceu na igreja', 'Made out with someone you met at church'],
  [
    72,
    'Pediu um beijo de presente de aniversário pra alguém que acabou de conhecer',
    'Asked someone you’d just met for a kiss as your birthday present',
  ],
  [
    73,
    'Se debruçou no balcão pra beijar o bartender',
    'Leaned across the bar to kiss the bartender',
  ],
  [
    74,
    'Apresentou um rolo pra família como “só amizade” e levou um flagra aos beijos',
    'Introduced a fling to your family as “just a friend,” then got caught kissing them',
  ],
  [
    75,
    'Ligou sem querer pra alguém no meio de uns amassos',
    'Butt-dialed someone in the middle of a make-out',
  ],
  [
    76,
    'Usou app de paquera numa viagem e arrumou um guia turístico particular',
    'Used a dating app on a trip and landed yourself a private tour guide',
  ],
  [
    77,
    'Fez pezinho com alguém por baixo da mesa num jantar de família',
    'Played footsie with someone under the table at a family dinner',
  ],
  [
    78,
    'Mandou foto de duas roupas e perguntou qual a pessoa preferia tirar de você',
    'Texted someone two outfits and asked which one they’d rather take off you',
  ],
  [
    79,
    'Postou uma foto sensual e a tia foi comentar',
    'Posted a thirst trap and got a comment from your aunt',
  ],
  [
    80,
    'Ficou com alguém vestindo a camisa do maior rival do seu time',
    'Made out with someone wearing your archrival team’s jersey',
  ],
  [
    81,
    'Tomou banho junto com alguém “pra economizar água”',
    'Showered with someone “to save water”',
  ],
  [
    82,
    'Deu uns amassos no elevador e ficou subindo e descendo pra não acabar',
    'Rode an elevator up and down so a make-out wouldn’t have to end',
  ],
  [
    83,
    'Ganhou uma lap dance numa despedida de solteiro ou de solteira',
    'Got a lap dance at a bachelor or bachelorette party',
  ],
  [84, 'Levou alguém escondido pro quarto do hotel', 'Snuck someone into your hotel room'],
  [
    85,
    'Teve um sonho picante com alguém desta mesa',
    'Had a steamy dream about someone at this table',
  ],
  [
    86,
    'Teve uma quedinha pelo pai ou pela mãe de alguém desta mesa',
    'Had a thing for the mom or dad of someone at this table',
  ],
  [
    87,
    'Num verdade ou consequência, topou passar sete minutos no escuro com alguém',
    'Got dared into a dark closet with someone for “seven minutes in heaven”',
  ],
  [
    88,
    'Se encostou num carro no meio dos amassos e disparou o alarme',
    'Leaned on a parked car mid-make-out and set off the alarm',
  ],
  [
    89,
    'Manteve um rolo “escondido” por meses, e a turma inteira sabia',
    'Kept a “secret” fling going for months, and your whole friend group knew',
  ],
  [
    90,
    'Deixou alguém anotar o telefone num lugar do seu corpo difícil de explicar',
    'Let someone write their number somewhere on your body that was hard to explain later',
  ],
  [
    91,
    'Se pegou com alguém no banco de trás do Uber e o motorista aumentou o som',
    'Got so handsy in the back of an Uber that the driver turned the music up',
  ],
  [
    92,
    'Tentou tirar a camisa de alguém e ela ficou presa na cabeça da pessoa',
    'Tried to pull someone’s shirt off and got it stuck over their head',
  ],
  [
    93,
    'Ficou com o irmão ou a irmã de alguém desta mesa',
    'Made out with the brother or sister of someone at this table',
  ],
  [
    94,
    'Saiu à noite com uma roupa transparente e só percebeu pelas fotos',
    'Wore something see-through on a night out and only found out from the photos',
  ],
  [
    95,
    'Fez uma playlist só de música sensual pra alguém e a pessoa entendeu o recado',
    'Made someone a playlist of nothing but sexy songs, and they got the hint',
  ],
  [
    96,
    'Foi no colo de alguém num carro lotado e achou a viagem curta demais',
    'Rode on someone’s lap in a packed car and wished the ride were longer',
  ],
  [
    97,
    'Virou fofoca do porteiro por levar gente diferente pra casa',
    'Became the talk of your building for bringing different people home',
  ],
  [
    98,
    'Jogou Twister numa festa só pra se enroscar em alguém',
    'Played Twister at a party just to get tangled up with someone',
  ],
  [99, 'Teve um rolo com quem dividia o apartamento', 'Had a fling with your roommate'],
  [
    100,
    'Se enfiou escondido num provador de loja com alguém pra dar uns amassos',
    'Snuck into a store fitting room with someone to make out',
  ],
  [
    101,
    'Ficou com quem sentou do seu lado num avião ou num ônibus de viagem',
    'Ended up making out with your seatmate on a plane or a long bus ride',
  ],
  [
    102,
    'Deu corda pra uma mensagem de número errado até o papo esquentar',
    'Flirted back with a wrong-number text until it got spicy',
  ],
  [
    103,
    'Foi a um encontro sem nada por baixo da roupa, de propósito',
    'Went on a date with nothing on under your clothes, on purpose',
  ],
  [
    104,
    'Levou um flagra saindo de um quarto com alguém no meio da festa',
    'Got caught slipping out of a bedroom with someone in the middle of a party',
  ],
  [
    105,
    'Dormiu na casa de alguém, não rolou nada e ninguém acreditou',
    'Spent the night at someone’s place, nothing happened, and nobody believed you',
  ],
  [
    106,
    'Mandou um Pix de um centavo só pra deixar uma cantada',
    'Sent someone a dollar on Venmo just to slip a flirty line into the note',
  ],
  [
    107,
    'Ofereceu uma massagem “totalmente inocente” pra alguém',
    'Offered someone a “totally innocent” massage',
  ],
  [
    108,
    'Foi dar um beijo no rosto na despedida, “errou” de propósito e a pessoa gostou',
    'Turned a goodbye hug into a kiss on purpose, and they liked it',
  ],
  [
    109,
    'Mandou um áudio picante e a pessoa ouviu no viva-voz na frente de todo mundo',
    'Sent a spicy voice message that got played on speaker in front of everyone',
  ],
]);
