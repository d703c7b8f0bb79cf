import first from './casual.first';
import { makeBank } from './makeBank';

export default makeBank(0, [
  ...first,
  [
    3,
    'Fingiu que já tinha visto um filme famoso e se enrolou nos detalhes',
    'Pretended you’d seen a famous movie and got tripped up on the details',
  ],
  [
    4,
    'Deu de cara numa porta de vidro achando que estava aberta',
    'Walked face-first into a glass door you thought was open',
  ],
  [5, 'Dormiu no ônibus e passou do ponto', 'Fell asleep on the bus or train and missed your stop'],
  [
    6,
    'Lavou a mesma roupa três vezes porque sempre esquecia na máquina',
    'Rewashed the same load three times because you kept forgetting it in the machine',
  ],
  [
    7,
    'Gargalhou sozinho com um meme numa sala de espera em silêncio total',
    'Burst out laughing at a meme in a dead-silent waiting room',
  ],
  [
    8,
    'Achou que a câmera estava desligada na reunião e foi pego com o dedo no nariz',
    'Thought your camera was off in a work meeting and got caught picking your nose',
  ],
  [
    9,
    'Respondeu “você também” pro garçom que disse “bom apetite”',
    'Said “you too” to a waiter who told you to enjoy your meal',
  ],
  [10, 'Procurou o celular enquanto falava nele', 'Looked for your phone while talking on it'],
  [
    11,
    'Achou o controle remoto na geladeira, e foi você que guardou lá',
    'Found the TV remote in the fridge, and you were the one who put it there',
  ],
  [
    12,
    'Usou uma roupa com a etiqueta escondida e depois devolveu na loja',
    'Wore an outfit once with the tags tucked in, then returned it',
  ],
  [
    13,
    'Largou a academia no primeiro mês, mas continuou pagando',
    'Quit the gym in the first month but kept paying for it',
  ],
  [
    14,
    'Pediu “o de sempre” e o atendente não fazia ideia do que era',
    'Ordered “the usual” and got a blank stare',
  ],
  [
    15,
    'Deu spoiler do final de uma série sem querer',
    'Accidentally spoiled the ending of a show for someone',
  ],
  [16, 'Chorou com comercial de Natal', 'Teared up at a Christmas commercial'],
  [
    17,
    'Cantou alto no carro e pegou o motorista do lado olhando',
    'Sang at the top of your lungs in the car and caught the driver next to you watching',
  ],
  [
    18,
    'Mandou “tô chegando” ainda na cama, com a pessoa já te esperando na porta',
    'Texted “almost there” from bed while they were already waiting at your door',
  ],
  [
    19,
    'Queimou a pipoca de micro-ondas e a casa ficou dias com o cheiro',
    'Burned microwave popcorn and the whole place smelled for days',
  ],
  [
    20,
    'Tropeçou na rua e fingiu que estava começando a correr',
    'Tripped on the sidewalk and turned it into a jog',
  ],
  [
    21,
    'Escondeu que quebrou alguma coisa na casa de alguém',
    'Broke something at someone’s house and kept quiet about it',
  ],
  [
    22,
    'Recebeu o prato errado no restaurante e comeu calado',
    'Got the wrong order at a restaurant and ate it without a word',
  ],
  [23, 'Saiu de casa com a roupa do avesso', 'Left the house with your shirt inside out'],
  [
    24,
    'Passou o dia inteiro com comida no dente e ninguém avisou',
    'Spent a whole day with food in your teeth and nobody told you',
  ],
  [
    25,
    'Reagiu sem querer com emoji de risada a uma notícia triste',
    'Accidentally reacted “haha” to someone’s sad news',
  ],
  [26, 'Deixou o celular cair na privada', 'Dropped your phone in the toilet'],
  [27, 'Rachou a tela do celular no primeiro dia', 'Cracked your phone screen the day you got it'],
  [
    28,
    'Pegou a marmita de um colega na geladeira do trabalho e comeu',
    'Ate a coworker’s lunch from the office fridge',
  ],
  [
    29,
    'Imprimiu algo pessoal no trabalho e correu pra impressora antes de alguém ver',
    'Printed something personal at work and raced to the printer before anyone saw',
  ],
  [
    30,
    'Mandou e-mail dizendo “segue em anexo” sem anexo nenhum',
    'Sent an email saying “see attached” with nothing attached',
  ],
  [
    31,
    'Clicou em “responder a todos” com um comentário sobre quem mandou o e-mail',
    'Hit “reply all” with a comment about the person who sent the email',
  ],
  [
    32,
    'Dormiu com o próprio despertador tocando, e ele acordou todo mundo menos você',
    'Slept through your own alarm while it woke up everyone else',
  ],
  [33, 'Levou um susto com o próprio reflexo', 'Got spooked by your own reflection'],
  [
    34,
    'Segurou a porta pra alguém tão longe que a pessoa teve que vir correndo',
    'Held a door for someone so far away they had to jog to it',
  ],
  [
    35,
    'Esqueceu onde parou o carro e rodou o estacionamento apertando o alarme',
    'Forgot where you parked and wandered the lot clicking your key fob',
  ],
  [
    36,
    'Entrou no carro de um estranho achando que era o seu Uber',
    'Got into a stranger’s car thinking it was your Uber',
  ],
  [
    37,
    'Pediu delivery e serviu fingindo que tinha cozinhado',
    'Ordered takeout and served it as if you’d cooked it yourself',
  ],
  [
    38,
    'Foi pego atacando a geladeira de madrugada, comendo direto do pote',
    'Got caught eating straight out of the fridge in the middle of the night',
  ],
  [
    39,
    'Comprou uma coisa pela internet e chegou em miniatura',
    'Ordered something online and it showed up doll-sized',
  ],
  [
    40,
    'Almoçou só de degustação no supermercado',
    'Made a whole lunch out of free samples at the grocery store',
  ],
  [
    41,
    'Empurrou o carrinho de outra pessoa no mercado sem perceber',
    'Pushed a stranger’s cart around the store before you noticed',
  ],
  [
    42,
    'Falou sozinho na rua e um desconhecido respondeu',
    'Talked to yourself on the street and a stranger answered',
  ],
  [
    43,
    'Pediu pra repetirem três vezes e só riu, torcendo pra não ser uma pergunta',
    'Made someone repeat it three times, then just laughed and hoped it wasn’t a question',
  ],
  [
    44,
    'Chamou alguém pelo nome errado durante meses até alguém te corrigir',
    'Called someone by the wrong name for months until somebody corrected you',
  ],
  [
    45,
    'Conversou horas com quem te conhecia e depois perguntou pra um amigo quem era',
    'Chatted for ages with someone who clearly knew you, then asked a friend who that was',
  ],
  [
    46,
    'Mandou no grupo da família uma mensagem que era pros amigos',
    'Sent the family group chat a message meant for your friends',
  ],
  [
    47,
    'Entrou no banheiro errado e só percebeu lá dentro',
    'Walked into the wrong restroom and only noticed once you were inside',
  ],
  [
    48,
    'Deixou o celular carregando a noite toda com o carregador fora da tomada',
    'Left your phone charging all night with the charger unplugged',
  ],
  [49, 'Tirou cinquenta selfies pra postar uma', 'Took fifty selfies to post just one'],
  [
    50,
    'Fez sem querer uma chamada de vídeo pra alguém com quem não falava havia anos',
    'Accidentally video-called someone you hadn’t talked to in years',
  ],
  [
    51,
    'Apagou um post porque teve poucas curtidas',
    'Deleted a post because it didn’t get enough likes',
  ],
  [
    52,
    'Virou a madrugada vendo vídeo de gente espremendo cravo',
    'Stayed up till dawn watching pimple-popping videos',
  ],
  [
    53,
    'Usou a senha do streaming de alguém que mal conhece',
    'Used the streaming login of someone you barely know',
  ],
  [
    54,
    'Ficou em silêncio total até quem tocou a campainha desistir',
    'Froze in total silence until whoever rang the doorbell gave up',
  ],
  [
    55,
    'Escondeu a bagunça no armário e a visita foi abrir justo esse armário',
    'Shoved the mess into a closet before guests arrived, and one of them opened it',
  ],
  [
    56,
    'Usou a mesma toalha por mais de duas semanas',
    'Used the same towel for more than two weeks',
  ],
  [
    57,
    'Fingiu que amou um presente de alguém desta mesa',
    'Pretended to love a gift from someone at this table',
  ],
  [58, 'Deixou a louça “de molho” por três dias', 'Left the dishes “soaking” for three days'],
  [
    59,
    'Deixou comida cair no chão na casa dos outros e comeu escondido',
    'Dropped food on the floor at someone’s house and ate it when nobody was looking',
  ],
  [
    60,
    'Ligou pra mãe pra perguntar como se faz arroz',
    'Called your mom to ask how to boil an egg',
  ],
  [
    61,
    'Jogou fora algo importante e teve que revirar o lixo pra achar',
    'Threw out something important and had to dig through the trash for it',
  ],
  [
    62,
    'Trancou a chave dentro do carro com o motor ligado',
    'Locked your keys in the car with the engine still running',
  ],
  [
    63,
    'Fingiu falar no celular pra fugir de papo com o vizinho',
    'Pretended to be on a call to dodge small talk with a neighbor',
  ],
  [
    64,
    'Xingou o juiz pela TV como se ele pudesse ouvir',
    'Yelled at the ref through the TV as if they could hear you',
  ],
  [
    65,
    'Montou um móvel sozinho e sobrou parafuso',
    'Assembled furniture by yourself and had screws left over',
  ],
  [
    66,
    'Mandou pro chefe uma mensagem que o corretor deixou constrangedora',
    'Sent your boss a text that autocorrect turned into something awkward',
  ],
  [
    67,
    'Dormiu no meio do filme que você mesmo escolheu',
    'Fell asleep during a movie you picked yourself',
  ],
  [
    68,
    'Pediu informação pra um manequim achando que era vendedor',
    'Asked a mannequin for help, thinking it worked at the store',
  ],
  [69, 'Deu um mau jeito nas costas espirrando', 'Threw your back out sneezing'],
  [70, 'Aplaudiu quando o avião pousou', 'Clapped when the plane landed'],
  [
    71,
    'Encerrou uma ligação de trabalho com um “te amo, tchau”',
    'Ended a work call with “love you, bye”',
  ],
  [
    72,
    'Lavou roupa branca com uma meia vermelha e ficou tudo rosa',
    'Washed your whites with a red sock and turned everything pink',
  ],
  [
    73,
    'Tentou uma receita que viralizou e deu tudo errado',
    'Tried a viral recipe that went completely wrong',
  ],
  [74, 'Matou uma planta em menos de uma semana', 'Killed a houseplant in less than a week'],
  [
    75,
    'Comprou passagem ou ingresso pra data errada sem perceber',
    'Bought a plane or concert ticket for the wrong date without noticing',
  ],
  [
    76,
    'Pediu desculpa pra um móvel depois de esbarrar nele',
    'Apologized to a piece of furniture after bumping into it',
  ],
  [
    77,
    'Soltou um pum no elevador e fez cara de inocente',
    'Farted in an elevator and played innocent',
  ],
  [
    78,
    'Pediu pra cortar só as pontinhas e saiu do salão irreconhecível',
    'Asked for “just a trim” and walked out unrecognizable',
  ],
  [
    79,
    'Acordou desesperado achando que estava atrasado, e era domingo',
    'Woke up in a panic about being late, on a Sunday',
  ],
  [
    80,
    'Deu tchau pra alguém e depois foi andando pro mesmo lado',
    'Said goodbye to someone and then walked off in the same direction',
  ],
  [
    81,
    'Parou no posto com o tanque do lado errado da bomba',
    'Pulled up to the gas pump on the wrong side of the car',
  ],
  [
    82,
    'Respondeu uma mensagem um mês depois com “desculpa, só vi agora”',
    'Answered a text a month late with “sorry, just saw this”',
  ],
  [
    83,
    'Cantou a letra errada de uma música por anos, com toda a confiança',
    'Sang the wrong lyrics to a song with total confidence for years',
  ],
  [
    84,
    'Virou a própria mãe e passou a guardar feijão em pote de sorvete',
    'Turned into your mom and started keeping a bag full of plastic bags under the sink',
  ],
  [85, 'Deu parabéns pra alguém no dia errado', 'Wished someone a happy birthday on the wrong day'],
  [86, 'Regou uma planta de plástico', 'Watered a plastic plant'],
  [
    87,
    'Se balançou na cadeira e caiu de costas no chão',
    'Leaned back too far in a chair and went over backwards',
  ],
  [
    88,
    'Pesquisou um sintoma na internet e chegou no médico com o diagnóstico pronto',
    'Googled a symptom and showed up at the doctor’s with your own diagnosis',
  ],
  [
    89,
    'Contou uma história pra própria pessoa que tinha te contado',
    'Told a story to the very person who told it to you',
  ],
  [
    90,
    'Cheirou uma camiseta do chão, achou duvidosa e usou mesmo assim',
    'Sniffed a shirt off the floor, decided it was questionable, and wore it anyway',
  ],
  [
    91,
    'Deu informação na rua e depois percebeu que mandou a pessoa pro lado errado',
    'Gave a stranger directions and realized afterward you’d sent them the wrong way',
  ],
  [
    92,
    'Ensaiou uma discussão no banho e perdeu mesmo assim quando ela aconteceu',
    'Rehearsed an argument in the shower, then lost the real one anyway',
  ],
  [
    93,
    'Perguntou em voz alta como se escreve uma palavra bem simples',
    'Asked out loud how to spell a really simple word',
  ],
  [
    94,
    'Deixou o telemarketing falando sozinho',
    'Set the phone down and let a telemarketer talk to nobody',
  ],
  [
    95,
    'Teve o cartão recusado com uma fila enorme atrás',
    'Had your card declined with a long line behind you',
  ],
  [
    96,
    'Escondeu um doce em casa pra não ter que dividir',
    'Hid a snack at home so you wouldn’t have to share it',
  ],
  [
    97,
    'Riu da própria piada antes do final e não conseguiu terminar de contar',
    'Started laughing at your own joke before the punchline and never got it out',
  ],
  [
    98,
    'Colocou sal no café achando que era açúcar',
    'Put salt in your coffee thinking it was sugar',
  ],
  [
    99,
    'Esperou um tempão na fila errada e só percebeu na sua vez',
    'Waited ages in the wrong line and only found out when you got to the front',
  ],
]);
