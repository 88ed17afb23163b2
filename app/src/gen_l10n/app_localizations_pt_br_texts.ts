/*
 * Supplies the Brazilian Portuguese wording for an app about pets: labels, messages, blood test
 * explanations, time zone names and currency names. Each text is a getter that returns a fixed
 * string, so reads need no setup, have no order and share no state. The getters override
 * same-named members of AppLocalizationsEn, and a member that is not overridden here resolves to
 * the inherited one. A text added to the base class alone therefore shows up in the base wording
 * without an error. The getters sit on the prototype, so Object.keys, object spread and
 * JSON.stringify on an instance do not pick them up.
 */
import { AppLocalizationsEn } from './app_localizations_en';

// Brazilian Portuguese texts.
export class AppLocalizationsPtBrTexts extends AppLocalizationsEn {
  /**
   * The locale name is just handed to the base constructor; no getter in this class reads it.
   * Passing another value, for example 'pt', changes what the base class receives but leaves every
   * text below the same. Omitting the argument, or passing undefined, gives 'pt_BR', while null
   * would go through as null because default values apply to undefined alone.
   */
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }

  /**
   * The override keyword makes the compiler reject a getter whose name the base class does not
   * declare. Renaming a key is therefore a change to both classes at once, while rewording the
   * Portuguese string is local to this one. There is no setter beside the getter, so assigning to
   * the key on an instance fails instead of replacing the text.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Estes são os álbuns padrão. Use-os para organizar em um só lugar todas as fotos de cada um dos seus pets. São álbuns privados que só você pode usar neste app.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Aceito os termos de uso e a política de privacidade.';
  }

  override get accountDeletionProtection(): string {
    return 'Proteção contra exclusão da conta';
  }

  /**
   * Plural counterpart of the next getter: this one speaks of several items to print, the other of
   * a single item to display. Both tell the user to turn a switch on, so they fit controls where
   * the on position means included.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Ative a chave dos itens que você deseja imprimir.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Ative a chave do item que você deseja exibir.';
  }

  /**
   * Reports a finished action, hence the participle and the full stop. addToAlbum below is the
   * command form for the same action, so swapping the two would tell the user that something has
   * already happened.
   */
  override get addedToAlbum(): string {
    return 'Adicionado ao álbum.';
  }

  override get additionalFeatures(): string {
    return 'Recursos adicionais';
  }

  override get addToAlbum(): string {
    return 'Adicionar ao álbum';
  }

  override get advancedSettings(): string {
    return 'Configurações avançadas';
  }

  /**
   * Says that age calculation stops after the end-of-records date the user has set.
   * calendarRecordingFormWillBeHidden uses the identical phrase "data de fim dos registros
   * definida" for the same date, so reword the two together or they will seem to speak of
   * different settings.
   */
  override get ageCalculationWillStop(): string {
    return 'O cálculo da idade será interrompido após a data de fim dos registros definida.';
  }

  override get ageIsCalculated(): string {
    return 'A idade é calculada automaticamente.';
  }

  override get album(): string {
    return 'Álbum';
  }

  override get albumCover(): string {
    return 'Capa do álbum';
  }

  /**
   * States a precondition to the user: an album needs a cover before it can become public. The
   * getter holds the wording alone and checks nothing, so if the condition changes, this sentence
   * has to be changed by hand.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'É preciso definir uma capa para tornar o álbum público.';
  }

  override get albumin(): string {
    return 'Albumina';
  }

  override get albuminDescription(): string {
    return 'Um tipo de proteína do sangue produzida pelo fígado. Avalia a capacidade do organismo de produzir proteínas e a perda de proteínas (por exemplo, em lesões renais).';
  }

  /**
   * Blood test items with a common abbreviation are spread over three getters: the bare key gives
   * the abbreviation, the Description key explains the test, and the Subtitle key gives the name
   * in full. Here that is 'ALP', a sentence about the enzyme, and 'Fosfatase alcalina'. Items
   * known by a plain word, such as albumin, calcium or glucose, have no Subtitle getter here,
   * because the title is already the full name.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Enzima produzida pelos ossos, pelo fígado e pelos rins que avalia o estado desses órgãos.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatase alcalina';
  }

  override get allAlbums(): string {
    return 'Todos os álbuns';
  }

  override get allChats(): string {
    return 'Todas as conversas';
  }

  override get allNutritionCharts(): string {
    return 'Todos os gráficos de nutrição';
  }

  override get alpaca(): string {
    return 'Alpaca';
  }

  /**
   * The abbreviation stays in its international form and the Portuguese name goes in the subtitle.
   * ALT and AST differ by one letter and both concern the liver, so the descriptions carry the
   * difference: ALT points to liver cells, while AST also covers heart and muscle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzima produzida no fígado que avalia lesões nas células hepáticas.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanina aminotransferase';
  }

  override get amber(): string {
    return 'Âmbar';
  }

  override get aMeal(): string {
    return 'Refeição';
  }

  /**
   * General quantity, as in a measured portion. amountOfMoney below is 'Valor', because Portuguese
   * uses a different word for a sum of money; the two are not interchangeable although both
   * English keys begin with "amount".
   */
  override get amount(): string {
    return 'Quantidade';
  }

  override get amountOfMoney(): string {
    return 'Valor';
  }

  override get anErrorHasOccurred(): string {
    return 'Ocorreu um erro.';
  }

  override get animalType(): string {
    return 'Tipo de animal';
  }

  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Qualquer pessoa na internet que tenha o link poderá ver.';
  }

  override get apple(): string {
    return 'Apple';
  }

  override get appSettings(): string {
    return 'Configurações do app';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Tem certeza de que deseja desvincular este provedor de autenticação?';
  }

  /**
   * The key speaks of "around the neck", but the text names the measurement itself, the neck
   * circumference. aroundTheWaist follows the same pattern, so the pair reads as two body
   * measurements and not as positions.
   */
  override get aroundTheNeck(): string {
    return 'Circunferência do pescoço';
  }

  override get aroundTheWaist(): string {
    return 'Circunferência da cintura';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzima produzida pelo fígado, pelo coração e pelos músculos que indica lesões nesses órgãos e avalia disfunções hepáticas e infarto do miocárdio.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartato aminotransferase';
  }

  override get attachedImage(): string {
    return 'Imagem anexada';
  }

  override get attachedImages(): string {
    return 'Imagens anexadas';
  }

  override get authenticationProviders(): string {
    return 'Provedores de autenticação';
  }

  override get average(): string {
    return 'Média';
  }

  override get basalBodyTemperature(): string {
    return 'Temperatura corporal basal';
  }

  /**
   * The number seven is spelled out in the sentence and matches the seven types of the Bristol
   * stool scale. It is plain text, not derived from a list, so it would not follow a change in how
   * many categories are offered.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Com base na escala de Bristol, o app classifica o formato das fezes em sete categorias.';
  }

  override get beforeItsTooLate(): string {
    return 'Antes que seja tarde demais.';
  }

  override get biometrics(): string {
    return 'Biometria';
  }

  override get biotin(): string {
    return 'Biotina';
  }

  override get bird(): string {
    return 'Ave';
  }

  override get birthday(): string {
    return 'Data de nascimento';
  }

  override get birthdayCake(): string {
    return 'Bolo de aniversário';
  }

  /**
   * The English word can mean twice a week or every two weeks. The Portuguese settles on every two
   * weeks, so an interval shown under this label has to be 14 days to agree with it.
   */
  override get biweekly(): string {
    return 'A cada duas semanas';
  }

  override get black(): string {
    return 'Preto';
  }

  override get bloodConcentration(): string {
    return 'Concentração sanguínea';
  }

  override get bloodConcentrationDescription(): string {
    return 'Exame que indica a concentração de açúcar, proteínas e outras substâncias no sangue, usado para avaliar o metabolismo e as funções fisiológicas do organismo.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Saturação de oxigênio no sangue';
  }

  override get bloodPressure(): string {
    return 'Pressão arterial';
  }

  override get bloodPressureRecord(): string {
    return 'Registro de pressão arterial';
  }

  override get bloodTestRecord(): string {
    return 'Registro de exame de sangue';
  }

  override get bloodTestRecords(): string {
    return 'Registros de exames de sangue';
  }

  override get bloodTests(): string {
    return 'Exames de sangue';
  }

  override get blue(): string {
    return 'Azul';
  }

  override get bodyFat(): string {
    return 'Gordura corporal';
  }

  override get bodyHeight(): string {
    return 'Altura';
  }

  override get bodyLength(): string {
    return 'Comprimento do corpo';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Temperatura corporal durante a febre';
  }

  override get bodyWeight(): string {
    return 'Peso corporal';
  }

  /**
   * 'Raio' is a bolt of lightning, in line with the weather words cloud and cloudRain further
   * down. It does not mean the metal fastener, which would be a different word in Portuguese.
   */
  override get bolt(): string {
    return 'Raio';
  }

  override get bone(): string {
    return 'Osso';
  }

  override get breedName(): string {
    return 'Raça';
  }

  override get brown(): string {
    return 'Marrom';
  }

  /**
   * Keeps the English abbreviation as the title; the subtitle 'Nitrogênio ureico' is what tells a
   * Portuguese reader what is measured. The description speaks of urea in the blood and of kidney
   * function, the same organ that creatinineDescription refers to.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Indica a quantidade de ureia no sangue e avalia a função renal e o risco de insuficiência renal.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Nitrogênio ureico';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Agrupando as anotações por sintoma, você consegue acompanhar a evolução com mais clareza.';
  }

  override get caffeine(): string {
    return 'Cafeína';
  }

  override get cake(): string {
    return 'Bolo';
  }

  override get calcium(): string {
    return 'Cálcio';
  }

  override get calciumDescription(): string {
    return 'Mineral que indica a saúde dos ossos e dos músculos e avalia condições como osteoporose e doenças musculares.';
  }

  override get calendar(): string {
    return 'Calendário';
  }

  override get calendarBackgroundColor(): string {
    return 'Cor de fundo do calendário';
  }

  override get calendarOptions(): string {
    return 'Opções do calendário';
  }

  /**
   * Companion of ageCalculationWillStop: one says the age calculation stops, this one that the
   * recording form in the calendar is hidden. Both take effect after the date set as the end of
   * records, not on the date itself, according to the wording.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'O formulário de registro do calendário ficará oculto após a data de fim dos registros definida.';
  }

  override get calories(): string {
    return 'Calorias';
  }

  override get caloriesIntake(): string {
    return 'Ingestão de calorias';
  }

  override get cancel(): string {
    return 'Cancelar';
  }

  override get carbohydrate(): string {
    return 'Carboidratos';
  }

  override get carrot(): string {
    return 'Cenoura';
  }

  override get castration(): string {
    return 'Castração';
  }

  override get cat(): string {
    return 'Gato';
  }

  override get category(): string {
    return 'Categoria';
  }

  override get celebration(): string {
    return 'Comemoração';
  }

  override get changeEmailAddress(): string {
    return 'Alterar endereço de e-mail';
  }

  /**
   * The period labels carry their number inside the text: '1 mês', '6 meses' and '1 ano'. Nothing
   * is computed from them, so a chart range of a different length needs a new string here as well.
   * chartSpecifyPeriod is the choice without a fixed length.
   */
  override get chartMonth(): string {
    return '1 mês';
  }

  override get charts(): string {
    return 'Gráficos';
  }

  override get chartSixMonths(): string {
    return '6 meses';
  }

  override get chartSpecifyPeriod(): string {
    return 'Definir período';
  }

  override get chartYear(): string {
    return '1 ano';
  }

  override get chat(): string {
    return 'Conversa';
  }

  /**
   * Warns that deleting a message also removes the newer ones, because the AI answers from the
   * conversation so far. With messages 1 to 5, deleting message 3 removes 3, 4 and 5 by this
   * wording, leaving 1 and 2 as context.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Se você excluir esta mensagem, o próprio contexto que a IA usa nas respostas será alterado. Por isso, as mensagens mais recentes que esta também serão excluídas.';
  }

  /**
   * Editing differs from deleting in that the chosen message stays in its new form. With messages
   * 1 to 5, editing message 3 keeps 1, 2 and the changed 3, and drops 4 and 5. Keep the two
   * warnings distinct, since the user decides on the strength of this difference.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Se você editar esta mensagem, o próprio contexto que a IA usa nas respostas será alterado, e as mensagens mais recentes que esta serão excluídas.';
  }

  override get chinchilla(): string {
    return 'Chinchila';
  }

  override get cholesterol(): string {
    return 'Colesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Escolher dos álbuns';
  }

  override get chromium(): string {
    return 'Cromo';
  }

  /**
   * Command form, matching the instruction in the next getter. That longer text tells users to
   * clear the messages once the maximum number is reached, so the verb "limpar" should stay the
   * same in both for the button to be recognisable.
   */
  override get clearMessages(): string {
    return 'Limpar mensagens';
  }

  /**
   * The maximum is mentioned without a figure, so the text stays correct whatever the limit is.
   * The assistant's name is written into the sentence with a feminine article, which means a new
   * name has to be edited here and its gender agreement checked.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Quando a conversa atingir o número máximo de mensagens, limpe as mensagens se quiser continuar conversando com a Vellow AI.';
  }

  override get close(): string {
    return 'Fechar';
  }

  override get clothes(): string {
    return 'Roupas';
  }

  override get cloud(): string {
    return 'Nuvem';
  }

  override get cloudRain(): string {
    return 'Chuva';
  }

  override get color(): string {
    return 'Cor';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Alimento completo';
  }

  override get constipation(): string {
    return 'Constipação';
  }

  override get conversationsNotSearches(): string {
    return 'Conversas, não buscas.';
  }

  /**
   * Confirmation shown as a complete statement with a full stop, whereas copy and copyLink are
   * commands without one. The participle is masculine singular and names no object, so it can
   * follow the copying of different things.
   */
  override get copied(): string {
    return 'Copiado.';
  }

  override get copper(): string {
    return 'Cobre';
  }

  override get copy(): string {
    return 'Copiar';
  }

  override get copyLink(): string {
    return 'Copiar link';
  }

  override get coreFeatures(): string {
    return 'Recursos principais';
  }

  override get cow(): string {
    return 'Vaca';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Crie álbuns e organize as fotos do seu pet por tema. Você pode publicá-los na internet e compartilhá-los com todo mundo.';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzima produzida nos músculos, no coração etc., usada para avaliar lesões e doenças musculares.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatina quinase';
  }

  override get creatinine(): string {
    return 'Creatinina';
  }

  override get creatinineDescription(): string {
    return 'Indica a função renal e avalia o risco de disfunção e de insuficiência renal.';
  }

  override get crocodile(): string {
    return 'Crocodilo';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Proteína produzida pelo fígado cujos níveis sobem rapidamente quando há infecção, inflamação ou lesão dos tecidos. Medindo a concentração de CRP, o veterinário pode avaliar a saúde do animal e a evolução da doença.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Proteína C reativa';
  }

  override get currency(): string {
    return 'Moeda';
  }

  override get customize(): string {
    return 'Personalizar';
  }

  override get customizeBloodTests(): string {
    return 'Personalizar exames de sangue';
  }

  /**
   * Addresses the user directly ("Personalize"), while the neighbouring customize getters use the
   * infinitive ("Personalizar"), the usual form for buttons and menu entries. This one reads as an
   * explanation of a setting, the others as its title.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Personalize a exibição e o conteúdo desenhado nos gráficos do pet';
  }

  override get customizeDisplay(): string {
    return 'Personalizar exibição';
  }

  override get customizeMyPetsChart(): string {
    return 'Personalizar os gráficos do meu pet';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Personalizar a exibição do meu pet';
  }

  override get customizeNutritionalUnits(): string {
    return 'Personalizar unidades nutricionais';
  }

  override get customizePrintItems(): string {
    return 'Personalizar itens de impressão';
  }

  /**
   * Refers to a range of normal values, so a lower and an upper bound are implied. The wording
   * leaves open which measurement it concerns, which lets the label stand over different kinds of
   * value.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Personalizar a faixa de valores normais';
  }

  override get customizeUnits(): string {
    return 'Personalizar unidades';
  }

  override get cyan(): string {
    return 'Ciano';
  }

  override get daily(): string {
    return 'Diariamente';
  }

  override get dailyNecessities(): string {
    return 'Itens do dia a dia';
  }

  override get darkMode(): string {
    return 'Modo escuro';
  }

  override get date(): string {
    return 'Data';
  }

  override get dateJoinedMyFamily(): string {
    return 'Data em que chegou à família';
  }

  override get dateOfCastration(): string {
    return 'Data da castração';
  }

  /**
   * Describes the fault as lying in the range and not in one of its two dates. It thus suits a
   * case such as an end before the start, where neither date is wrong on its own.
   */
  override get dateRangeIsIncorrect(): string {
    return 'O período de datas está incorreto.';
  }

  /**
   * Singular and plural are separate keys, and nothing here picks between them by number. A caller
   * that puts a count in front has to choose: 1 goes with 'Dia', while 2 goes with 'Dias'.
   */
  override get day(): string {
    return 'Dia';
  }

  override get days(): string {
    return 'Dias';
  }

  override get deepOrange(): string {
    return 'Laranja-escuro';
  }

  override get deepPurple(): string {
    return 'Roxo-escuro';
  }

  /**
   * The text says just "default" and does not name a language, although the key mentions one. It
   * makes sense beside a list of languages, but on its own the user could not tell what the
   * default refers to.
   */
  override get defaultLanguage(): string {
    return 'Padrão';
  }

  /**
   * A reserved word is allowed as a member name, so reading the key as a property works. It cannot
   * become a variable of the same name: destructuring needs a rename, such as { delete: deleteText
   * }. The text is the command; deleted below is the resulting state.
   */
  override get delete(): string {
    return 'Excluir';
  }

  override get deleteAccount(): string {
    return 'Excluir conta';
  }

  override get deleted(): string {
    return 'Excluído';
  }

  /**
   * Announces a cascade: removing a symptom group also removes the notes that belong to it. The
   * next getter covers the opposite case, where removing a single note leaves its attached image
   * in place. The two must not be swapped, as one warns of loss and the other reassures.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Ao excluir este grupo de sintomas, todas as anotações de sintomas associadas a ele também serão excluídas.';
  }

  override get deletingThisSymptomNote(): string {
    return 'Ao excluir esta anotação de sintoma, a imagem anexada não será excluída.';
  }

  override get description(): string {
    return 'Descrição';
  }

  override get diarrhea(): string {
    return 'Diarreia';
  }

  override get dietaryFiber(): string {
    return 'Fibra alimentar';
  }

  override get disciplineAndTraining(): string {
    return 'Educação e adestramento';
  }

  override get displayOrderOfPets(): string {
    return 'Ordem de exibição dos pets';
  }

  override get dissatisfied(): string {
    return 'Insatisfeito';
  }

  override get dog(): string {
    return 'Cachorro';
  }

  override get done(): string {
    return 'Concluído';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Não use um nome de exibição para se passar por outra pessoa.';
  }

  override get dontHaveAnAccount(): string {
    return 'Não tem uma conta? Cadastre-se.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Não se preocupe. Se por algum motivo você não conseguir fazer login neste app, nossa equipe de suporte está aqui para ajudar.';
  }

  override get download(): string {
    return 'Baixar';
  }

  override get downloadCsvFile(): string {
    return 'Baixar arquivo CSV';
  }

  override get downloadIsComplete(): string {
    return 'Download concluído';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Algum item de exame de sangue não está nesta lista? Avise a gente para que possamos incluí-lo no app.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Deseja excluir estes dados?';
  }

  override get doYouWantToSignOut(): string {
    return 'Deseja sair da conta?';
  }

  /**
   * The key mentions the target weight alone, but the sentence gives two examples of auxiliary
   * lines: ideal weight and normal blood pressure values.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn completes it by telling how such a line is left
   * out, so both use the term "linhas auxiliares".
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Por exemplo, desenhe no gráfico o peso ideal do seu pet ou os valores normais de pressão arterial como linhas auxiliares.';
  }

  override get eatingHabits(): string {
    return 'Hábitos alimentares';
  }

  override get edit(): string {
    return 'Editar';
  }

  override get elephant(): string {
    return 'Elefante';
  }

  override get email(): string {
    return 'E-mail';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Login com e-mail e senha';
  }

  override get end(): string {
    return 'Fim';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Digite uma anotação geral sobre o seu pet.';
  }

  /**
   * The bound is exclusive: 0 does not satisfy the message, while 0.5 does. That differs from the
   * percentage message below, whose wording starts at 0, so pick the one that agrees with the
   * check made on the field.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Digite um número maior que 0.';
  }

  /**
   * Names the limits 0 and 100 together with the percent sign, so it fits a percentage field and
   * no other range. The member name must stay spelled as it is in the base class, since override
   * ties the two together letter by letter.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Digite um valor entre 0 e 100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Digite a saturação de oxigênio no sangue medida com um oxímetro de pulso.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Digite uma anotação sobre o histórico médico do seu pet.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Digite uma anotação sobre os medicamentos do seu pet.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Digite uma anotação sobre os gastos com o seu pet.';
  }

  override get entertainment(): string {
    return 'Lazer';
  }

  /**
   * Fixes the unit of the number asked for: breaths per minute. If a user counts 10 breaths in 30
   * seconds, the value to enter is 20, not 10.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Digite o número de respirações por minuto.';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'Digite a quantidade de uma refeição (por exemplo, 100 gramas).';
  }

  /**
   * The length of four is part of both the key and the text. A different passcode length would
   * need this string changed too, since the digit is not filled in from a setting.
   */
  override get enterWith4Digits(): string {
    return 'Digite 4 dígitos';
  }

  /**
   * Asks for the passcode a second time, so it belongs after a first entry and would confuse as
   * the opening prompt. It uses "código de acesso" and not "senha", which the sign-in texts keep
   * for the account password.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Digite o código de acesso novamente para confirmar.';
  }

  override get errorGalleryPermission(): string {
    return 'Você precisa permitir que o app acesse as fotos.';
  }

  override get events(): string {
    return 'Eventos';
  }

  override get excrement(): string {
    return 'Fezes';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Não foi possível fazer login com e-mail e senha.';
  }

  override get fat(): string {
    return 'Gorduras';
  }

  override get favorite(): string {
    return 'Favorito';
  }

  override get features(): string {
    return 'Recursos';
  }

  override get female(): string {
    return 'Fêmea';
  }

  override get ferret(): string {
    return 'Furão';
  }

  override get few(): string {
    return 'Pouco';
  }

  override get fillInYourFeedback(): string {
    return 'Escreva seu feedback.';
  }

  /**
   * The getters starting with firebaseAuth mirror error codes of Firebase Authentication in camel
   * case; this one corresponds to email-already-in-use. They hold the user-facing wording and do
   * no matching themselves, so turning a code into a getter is up to the caller.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Este endereço de e-mail já está sendo usado por outra conta.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'O endereço de e-mail está em um formato inválido.';
  }

  /**
   * Tells the user that requests from this device are blocked for the moment and to try later.
   * Since the block concerns the device and not the password, a text that invites another
   * immediate attempt would be misleading here.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Bloqueamos todas as solicitações deste aparelho devido a uma atividade incomum. Tente novamente mais tarde.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Não há nenhum usuário correspondente a este identificador. O usuário pode ter sido excluído.';
  }

  /**
   * Covers two situations in one sentence: the password is wrong, or the account has none. The
   * second can occur when someone registered through another sign-in provider, so shortening the
   * text to "wrong password" would leave that user without a clue.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'A senha é inválida ou o usuário não tem senha.';
  }

  override get fish(): string {
    return 'Peixe';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Etapas para alterar seu endereço de e-mail';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Etapas para alterar sua senha';
  }

  override get folicAcid(): string {
    return 'Ácido fólico';
  }

  override get foodAndSnacks(): string {
    return 'Ração e petiscos';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Por exemplo, agrupe problemas de saúde específicos do seu pet ou sintomas que preocupam você.';
  }

  override get forgotYourPassword(): string {
    return 'Esqueceu sua senha?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Para mais informações, entre em contato com nossa equipe de suporte.';
  }

  /**
   * Prepares the user for being signed out after changing the primary email address or the
   * password. The sentence includes the person making the change ("inclusive você"), as well as
   * everyone else signed in with the same ID; dropping that part would make the sign-out look like
   * an error.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Quando você concluir a alteração do seu endereço de e-mail principal ou da sua senha, por motivos de segurança, todos os usuários conectados com o mesmo ID, inclusive você, serão desconectados automaticamente.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Perguntas frequentes';
  }

  override get friday(): string {
    return 'Sexta-feira';
  }

  override get gecko(): string {
    return 'Lagartixa';
  }

  /**
   * Uses 'Sexo', the word that goes with 'Fêmea' in the female getter; both are the normal terms
   * for animals in Portuguese. The same care for animals shows in hairColor, which speaks of the
   * coat, and in haircut, which is 'Tosa', a trim for pets.
   */
  override get gender(): string {
    return 'Sexo';
  }

  override get generalNote(): string {
    return 'Anotação geral';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Presente';
  }

  override get glucose(): string {
    return 'Glicose';
  }

  override get glucoseDescription(): string {
    return 'Indica o nível de glicose no sangue e avalia diabetes e resistência à insulina.';
  }

  override get goat(): string {
    return 'Cabra';
  }

  override get good(): string {
    return 'Bom';
  }

  override get gray(): string {
    return 'Cinza';
  }

  override get green(): string {
    return 'Verde';
  }

  override get groups(): string {
    return 'Grupos';
  }

  override get guineaPig(): string {
    return 'Porquinho-da-índia';
  }

  override get hairColor(): string {
    return 'Cor da pelagem';
  }

  override get haircut(): string {
    return 'Tosa';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  /**
   * Begins with the pronoun "Ela" and names no subject. It agrees with the feminine article given
   * to the AI assistant in clearMessagesIfYouWishToContinueTheConversationWithAi, so this text has
   * to appear where the assistant has already been introduced.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Ela pode ajudar com qualquer questão sobre a saúde e a longevidade do seu pet, cuidados preventivos e muito mais.';
  }

  override get hasRegistered(): string {
    return 'Cadastrado';
  }

  override get hedgehog(): string {
    return 'Ouriço';
  }

  /**
   * Follows the title, Description and Subtitle pattern of the other blood tests. HCT and HGB both
   * mention anaemia, but HCT is a share of the blood (red cells as a percentage) and HGB an amount
   * of pigment, so their values are not on the same scale.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Indica a porcentagem de glóbulos vermelhos no sangue e avalia o grau de anemia.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematócrito';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Quantidade do pigmento vermelho do sangue que transporta o oxigênio. Avalia o grau de anemia.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobina';
  }

  override get hermitCrab(): string {
    return 'Caranguejo-eremita';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Você hesita em levar seu pet à clínica veterinária porque o orçamento está apertado?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Ficará oculto na tela inicial.';
  }

  override get home(): string {
    return 'Início';
  }

  override get horse(): string {
    return 'Cavalo';
  }

  override get hospitalization(): string {
    return 'Internação';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Como se pesa um elefante?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ícone exibido no calendário';
  }

  /**
   * Written in the first person, as though the pet owner were speaking to the assistant.
   * iHaveAnOlderDogINeedAdviceOnDiet and iPickedUpAStrayKitten do the same. Rewording them to
   * address the user as "você" would turn a question to the AI into a question to the owner.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Se eu fosse adotar um elefante como membro da família, que preparativos precisaria fazer para vivermos juntos?';
  }

  /**
   * Explains why a bulk change is refused: with, say, two favourites and one non-favourite
   * selected, there is no single current state to switch. A selection in which all images share
   * the same status falls outside this message.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Se as imagens selecionadas incluírem favoritas e não favoritas, não é possível alterar os favoritos de todas de uma vez.';
  }

  /**
   * Gives zero a special meaning: it turns the auxiliary line off instead of drawing it at the
   * height 0. A line at exactly zero can therefore not be requested, going by this wording.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Se o valor definido for 0, as linhas auxiliares não serão desenhadas.';
  }

  /**
   * Opens with "No entanto" (however), so it needs a preceding statement to contrast with, such as
   * ifYouDeleteYourAccount, which says all data is lost. The 30 days are written into the sentence
   * as a promise to the user; a different retention period has to be changed here by hand.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'No entanto, se este recurso de proteção contra exclusão da conta estiver ativado, quando você excluir sua conta na Minha página, nosso sistema vai criptografar e proteger por 30 dias os dados que você cadastrou e os arquivos de imagem que você enviou.';
  }

  /**
   * Counterpart of doNotImpersonateAnyoneByUsingAScreenName: that one forbids impersonation, this
   * one tells the affected person where to turn. Both say "nome de exibição" for the screen name,
   * and the term should stay the same in each.
   */
  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Se outro usuário estiver se passando por você, entre em contato com nossa equipe de suporte. Podemos ajudar você a recuperar seu nome de exibição.';
  }

  /**
   * Offers a way round a country that is not listed: choose another place in the same time zone.
   * The list of zone names further down holds selected cities, so this hint is what helps a user
   * whose own city does not appear.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Se você não encontrar o fuso horário do seu país ou região, selecione outro país ou região que pertença ao mesmo fuso horário.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Se você excluir sua conta, perderá todos os dados salvos neste app.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Se a categoria que você procura não estiver nesta lista, fique à vontade para nos enviar seu feedback pela Minha página.';
  }

  /**
   * Gives the reason for enabling email and password sign-in: it remains as a second way in if the
   * external provider is lost.
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated turns that
   * advice into a condition for editing the provider, so the name of the sign-in method should
   * match in both.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Se você perder o acesso ao seu provedor de autenticação, também não conseguirá fazer login neste app. Por isso, recomendamos ativar o login com e-mail e senha.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Se precisar de mais ajuda, fique à vontade para entrar em contato com nossa equipe de suporte.';
  }

  /**
   * The switch works by being turned off: off records that the pet did not urinate, on that it
   * did. ifYourPetIsConstipated uses the same direction for stools. Reversing either text without
   * the control would make users record the opposite of what they saw.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Se o seu pet não urinou, desative esta chave para registrar.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Se o seu pet está com constipação e não evacuou, desative esta chave para registrar.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Tenho um cachorro idoso e preciso de orientações sobre a alimentação. Principalmente, gostaria de saber como suprir deficiências nutricionais.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Imagens para anexar a uma mensagem';
  }

  override get imageUploadIsComplete(): string {
    return 'Envio da imagem concluído';
  }

  override get indigo(): string {
    return 'Índigo';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Para editar o provedor de autenticação, o login com e-mail e senha precisa estar ativado.';
  }

  override get inputRequired(): string {
    return 'Preenchimento obrigatório';
  }

  override get inquiriesRequests(): string {
    return 'Dúvidas / Solicitações';
  }

  override get insect(): string {
    return 'Inseto';
  }

  override get insuranceFee(): string {
    return 'Seguro pet';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Resgatei um filhote de gato abandonado. É a primeira vez que tenho um pet. Que preparativos preciso fazer para criar um filhote de gato?';
  }

  /**
   * From here the keys follow IANA time zone identifiers, here Africa/Algiers, with the slash kept
   * and both parts put into Portuguese where a usual form exists. The result is for display.
   * 'América/Nova York', for instance, is not an identifier that Intl.DateTimeFormat accepts, so
   * the identifier itself has to be kept separately from the label.
   */
  override get africaAlgiers(): string {
    return 'África/Argel';
  }

  override get africaCairo(): string {
    return 'África/Cairo';
  }

  override get africaCasablanca(): string {
    return 'África/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'África/Joanesburgo';
  }

  override get africaLagos(): string {
    return 'África/Lagos';
  }

  override get africaNairobi(): string {
    return 'África/Nairóbi';
  }

  override get africaTripoli(): string {
    return 'África/Trípoli';
  }

  override get africaWindhoek(): string {
    return 'África/Windhoek';
  }

  override get americaAnchorage(): string {
    return 'América/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'América/Assunção';
  }

  override get americaBahia(): string {
    return 'América/Bahia';
  }

  override get americaBogota(): string {
    return 'América/Bogotá';
  }

  override get americaBuenosAires(): string {
    return 'América/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'América/Caracas';
  }

  override get americaCayenne(): string {
    return 'América/Caiena';
  }

  override get americaChicago(): string {
    return 'América/Chicago';
  }

  override get americaChihuahua(): string {
    return 'América/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'América/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'América/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'América/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'América/Denver';
  }

  override get americaEdmonton(): string {
    return 'América/Edmonton';
  }

  override get americaGodthab(): string {
    return 'América/Godthab';
  }

  override get americaGuatemala(): string {
    return 'América/Guatemala';
  }

  override get americaHalifax(): string {
    return 'América/Halifax';
  }

  /**
   * The identifier behind this city can have a further level, as in America/Indiana/Indianapolis,
   * but the label keeps the simple form of region and city. A label can therefore not be turned
   * back into an identifier by undoing the translation.
   */
  override get americaIndianapolis(): string {
    return 'América/Indianápolis';
  }

  override get americaLaPaz(): string {
    return 'América/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'América/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'América/Montevidéu';
  }

  override get americaNewYork(): string {
    return 'América/Nova York';
  }

  /**
   * Shows the full name of the archipelago, although key and identifier have just Noronha. The
   * added words make the label recognisable to Brazilian readers, and they also move it in an
   * alphabetical sort, to F instead of N.
   */
  override get americaNoronha(): string {
    return 'América/Fernando de Noronha';
  }

  override get americaPhoenix(): string {
    return 'América/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'América/Porto Rico';
  }

  override get americaRegina(): string {
    return 'América/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'América/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'América/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'América/São Paulo';
  }

  /**
   * The backslash escapes the apostrophe inside a single-quoted literal and is not part of the
   * value: the user sees América/St. John's. Without it the string would end after "John" and the
   * file would not compile.
   */
  override get americaStJohns(): string {
    return 'América/St. John\'s';
  }

  override get americaToronto(): string {
    return 'América/Toronto';
  }

  override get asiaAlmaty(): string {
    return 'Ásia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Ásia/Amã';
  }

  override get asiaBaghdad(): string {
    return 'Ásia/Bagdá';
  }

  override get asiaBaku(): string {
    return 'Ásia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Ásia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Ásia/Beirute';
  }

  /**
   * Calcutta and Kolkata are two identifiers for the same zone, Asia/Calcutta being the older
   * alias of Asia/Kolkata. Each has its own getter, and the texts differ ('Calcutá' here,
   * 'Kolkata' below), so a list that contains both does not show two equal rows.
   */
  override get asiaCalcutta(): string {
    return 'Ásia/Calcutá';
  }

  override get asiaColombo(): string {
    return 'Ásia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Ásia/Damasco';
  }

  override get asiaDhaka(): string {
    return 'Ásia/Daca';
  }

  override get asiaHoChiMinh(): string {
    return 'Ásia/Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Ásia/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Ásia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Ásia/Jacarta';
  }

  override get asiaJerusalem(): string {
    return 'Ásia/Jerusalém';
  }

  override get asiaKabul(): string {
    return 'Ásia/Cabul';
  }

  override get asiaKamchatka(): string {
    return 'Ásia/Kamchatka';
  }

  override get asiaKarachi(): string {
    return 'Ásia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Ásia/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Ásia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Ásia/Krasnoyarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Ásia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Ásia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Ásia/Makassar';
  }

  override get asiaManila(): string {
    return 'Ásia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Ásia/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Ásia/Qostanay';
  }

  /**
   * Portuguese forms are used where they are established, as with 'Rangum', 'Xangai' or 'Seul',
   * and the original spelling stays elsewhere, as with 'Qostanay'. Sorting by label therefore
   * gives a different order from sorting by key: Shanghai moves from S to X.
   */
  override get asiaRangoon(): string {
    return 'Ásia/Rangum';
  }

  override get asiaRiyadh(): string {
    return 'Ásia/Riad';
  }

  override get asiaSeoul(): string {
    return 'Ásia/Seul';
  }

  override get asiaShanghai(): string {
    return 'Ásia/Xangai';
  }

  override get asiaSingapore(): string {
    return 'Ásia/Singapura';
  }

  override get asiaSrednekolymsk(): string {
    return 'Ásia/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Ásia/Taipé';
  }

  override get asiaTashkent(): string {
    return 'Ásia/Tashkent';
  }

  override get asiaTbilisi(): string {
    return 'Ásia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Ásia/Teerã';
  }

  override get asiaTokyo(): string {
    return 'Ásia/Tóquio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Ásia/Ulan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Ásia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Ásia/Iakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Ásia/Ecaterimburgo';
  }

  override get asiaYerevan(): string {
    return 'Ásia/Erevan';
  }

  override get atlanticAzores(): string {
    return 'Atlântico/Açores';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlântico/Cabo Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlântico/Reykjavík';
  }

  override get australiaAdelaide(): string {
    return 'Austrália/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Austrália/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Austrália/Darwin';
  }

  override get australiaHobart(): string {
    return 'Austrália/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Austrália/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Austrália/Perth';
  }

  override get australiaSydney(): string {
    return 'Austrália/Sydney';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdã';
  }

  override get europeAthens(): string {
    return 'Europa/Atenas';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrado';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlim';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Bruxelas';
  }

  override get europeBucharest(): string {
    return 'Europa/Bucareste';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapeste';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Copenhague';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinque';
  }

  override get europeIstanbul(): string {
    return 'Europa/Istambul';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrado';
  }

  override get europeKiev(): string {
    return 'Europa/Kiev';
  }

  override get europeLondon(): string {
    return 'Europa/Londres';
  }

  override get europeMadrid(): string {
    return 'Europa/Madri';
  }

  override get europeMalta(): string {
    return 'Europa/Malta';
  }

  override get europeMinsk(): string {
    return 'Europa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Europa/Moscou';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/Paris';
  }

  override get europePrague(): string {
    return 'Europa/Praga';
  }

  override get europeSamara(): string {
    return 'Europa/Samara';
  }

  override get europeSofia(): string {
    return 'Europa/Sófia';
  }

  override get europeStockholm(): string {
    return 'Europa/Estocolmo';
  }

  override get europeWarsaw(): string {
    return 'Europa/Varsóvia';
  }

  /**
   * The region part names the ocean, from Indian/Mauritius, and has nothing to do with the country
   * India. 'Índico' is the Portuguese name of that ocean, in line with 'Atlântico' for the zones
   * of the Atlantic.
   */
  override get indianMauritius(): string {
    return 'Índico/Maurício';
  }

  /**
   * The key drops the sign, so the text alone shows it. Zones of the Etc family count the opposite
   * way from everyday notation: Etc/GMT+12 lies 12 hours behind UTC. At 12:00 UTC it is 00:00
   * there. The plus sign is thus correct and must not be flipped to look familiar.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Same reversed sign rule with the other sign: Etc/GMT-4 is 4 hours ahead of UTC, so 12:00 UTC
   * is 16:00 there. The two Etc labels are kept as plain identifiers, with no part translated.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * The last three letters of each currency key are the ISO 4217 code, here AED. The text gives
   * the name in the singular, without code, symbol or amount, so a caller that wants "AED" or a
   * formatted sum has to add it.
   */
  override get currencyAed(): string {
    return 'Dirham dos Emirados Árabes Unidos';
  }

  override get currencyAfn(): string {
    return 'Afegane afegão';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not stand for "all currencies", so it
   * must not be used as the label of a filter or a total.
   */
  override get currencyAll(): string {
    return 'Lek albanês';
  }

  override get currencyAmd(): string {
    return 'Dram armênio';
  }

  override get currencyAoa(): string {
    return 'Kwanza angolano';
  }

  override get currencyArs(): string {
    return 'Peso argentino';
  }

  override get currencyAud(): string {
    return 'Dólar australiano';
  }

  override get currencyAzn(): string {
    return 'Manat azerbaijano';
  }

  /**
   * Takes the longer form with "conversível" because that belongs to the name of this currency. It
   * is among the longer currency labels, which makes it a useful one for checking whether a narrow
   * list cuts the text off.
   */
  override get currencyBam(): string {
    return 'Marco conversível da Bósnia e Herzegovina';
  }

  override get currencyBbd(): string {
    return 'Dólar de Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka de Bangladesh';
  }

  override get currencyBgn(): string {
    return 'Lev búlgaro';
  }

  override get currencyBhd(): string {
    return 'Dinar do Bahrein';
  }

  override get currencyBif(): string {
    return 'Franco do Burundi';
  }

  override get currencyBmd(): string {
    return 'Dólar das Bermudas';
  }

  override get currencyBnd(): string {
    return 'Dólar de Brunei';
  }

  /**
   * One of the names that needs no country beside it, like 'Euro': the word already points to
   * Bolivia. The other boliviano-like pitfall is the key, where BOB is again the currency code.
   */
  override get currencyBob(): string {
    return 'Boliviano';
  }

  override get currencyBrl(): string {
    return 'Real brasileiro';
  }

  override get currencyBtn(): string {
    return 'Ngultrum do Butão';
  }

  override get currencyBwp(): string {
    return 'Pula de Botsuana';
  }

  override get currencyByn(): string {
    return 'Rublo bielorrusso';
  }

  override get currencyBzd(): string {
    return 'Dólar de Belize';
  }

  /**
   * Many currencies share the noun "dólar", so the country word is what tells them apart: 'Dólar
   * canadense', 'Dólar australiano', 'Dólar americano'. Shortening a label to its first word would
   * make several rows in a list identical.
   */
  override get currencyCad(): string {
    return 'Dólar canadense';
  }

  override get currencyCdf(): string {
    return 'Franco congolês';
  }

  override get currencyChf(): string {
    return 'Franco suíço';
  }

  override get currencyClp(): string {
    return 'Peso chileno';
  }

  override get currencyCny(): string {
    return 'Yuan renminbi chinês';
  }

  override get currencyCop(): string {
    return 'Peso colombiano';
  }

  override get currencyCrc(): string {
    return 'Colón costarriquenho';
  }

  override get currencyCup(): string {
    return 'Peso cubano';
  }

  override get currencyCzk(): string {
    return 'Coroa tcheca';
  }

  override get currencyDkk(): string {
    return 'Coroa dinamarquesa';
  }

  override get currencyDop(): string {
    return 'Peso dominicano';
  }

  override get currencyDzd(): string {
    return 'Dinar argelino';
  }

  override get currencyEgp(): string {
    return 'Libra egípcia';
  }

  override get currencyEtb(): string {
    return 'Birr etíope';
  }

  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Libra esterlina';
  }

  override get currencyGel(): string {
    return 'Lari georgiano';
  }

  override get currencyGhs(): string {
    return 'Cedi ganês';
  }

  override get currencyGmd(): string {
    return 'Dalasi gambiano';
  }

  override get currencyGtq(): string {
    return 'Quetzal guatemalteco';
  }

  override get currencyGyd(): string {
    return 'Dólar guianense';
  }

  override get currencyHkd(): string {
    return 'Dólar de Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde haitiano';
  }

  override get currencyHuf(): string {
    return 'Florim húngaro';
  }

  /**
   * "Rupia" covers both rupiah and rupee in Portuguese, and the Maldivian rufiyaa as well.
   * Indonesia, India, Sri Lanka, Nepal, Pakistan and others thus share the noun, and the adjective
   * or country name must stay.
   */
  override get currencyIdr(): string {
    return 'Rupia indonésia';
  }

  override get currencyIls(): string {
    return 'Novo shekel israelense';
  }

  override get currencyInr(): string {
    return 'Rupia indiana';
  }

  override get currencyIqd(): string {
    return 'Dinar iraquiano';
  }

  override get currencyIsk(): string {
    return 'Coroa islandesa';
  }

  override get currencyJmd(): string {
    return 'Dólar jamaicano';
  }

  override get currencyJod(): string {
    return 'Dinar jordaniano';
  }

  override get currencyJpy(): string {
    return 'Iene japonês';
  }

  override get currencyKes(): string {
    return 'Xelim queniano';
  }

  override get currencyKgs(): string {
    return 'Som quirguiz';
  }

  override get currencyKhr(): string {
    return 'Riel cambojano';
  }

  override get currencyKrw(): string {
    return 'Won sul-coreano';
  }

  override get currencyKwd(): string {
    return 'Dinar kuwaitiano';
  }

  override get currencyKyd(): string {
    return 'Dólar das Ilhas Cayman';
  }

  override get currencyKzt(): string {
    return 'Tenge cazaque';
  }

  override get currencyLak(): string {
    return 'Kip laosiano';
  }

  override get currencyLbp(): string {
    return 'Libra libanesa';
  }

  override get currencyLkr(): string {
    return 'Rupia do Sri Lanka';
  }

  override get currencyLrd(): string {
    return 'Dólar liberiano';
  }

  override get currencyMad(): string {
    return 'Dirham marroquino';
  }

  override get currencyMdl(): string {
    return 'Leu moldávio';
  }

  override get currencyMga(): string {
    return 'Ariary malgaxe';
  }

  override get currencyMkd(): string {
    return 'Dinar macedônio';
  }

  override get currencyMmk(): string {
    return 'Kyat de Mianmar';
  }

  override get currencyMnt(): string {
    return 'Tugrik mongol';
  }

  override get currencyMur(): string {
    return 'Rupia mauriciana';
  }

  override get currencyMvr(): string {
    return 'Rupia maldívia';
  }

  /**
   * Malawi and Zambia both call their currency kwacha, so this label and currencyZmw differ in the
   * adjective alone. Both treat the noun as feminine ("malauiana", "zambiana"), and a correction
   * to one should be carried over to the other.
   */
  override get currencyMwk(): string {
    return 'Kwacha malauiana';
  }

  override get currencyMxn(): string {
    return 'Peso mexicano';
  }

  override get currencyMyr(): string {
    return 'Ringgit malaio';
  }

  override get currencyMzn(): string {
    return 'Metical moçambicano';
  }

  override get currencyNad(): string {
    return 'Dólar namibiano';
  }

  override get currencyNgn(): string {
    return 'Naira nigeriana';
  }

  override get currencyNio(): string {
    return 'Córdoba nicaraguense';
  }

  override get currencyNok(): string {
    return 'Coroa norueguesa';
  }

  override get currencyNpr(): string {
    return 'Rupia nepalesa';
  }

  override get currencyNzd(): string {
    return 'Dólar neozelandês';
  }

  /**
   * Portuguese writes "Rial" for rial and riyal alike: Oman, Qatar, Saudi Arabia and Yemen have
   * the same first word here. English keeps two spellings, so the difference visible there is
   * carried in this class by the adjective.
   */
  override get currencyOmr(): string {
    return 'Rial omanense';
  }

  override get currencyPen(): string {
    return 'Sol peruano';
  }

  override get currencyPgk(): string {
    return 'Kina de Papua-Nova Guiné';
  }

  override get currencyPhp(): string {
    return 'Peso filipino';
  }

  override get currencyPkr(): string {
    return 'Rupia paquistanesa';
  }

  override get currencyPln(): string {
    return 'Zloty polonês';
  }

  override get currencyPyg(): string {
    return 'Guarani paraguaio';
  }

  override get currencyQar(): string {
    return 'Rial catariano';
  }

  override get currencyRon(): string {
    return 'Leu romeno';
  }

  override get currencyRsd(): string {
    return 'Dinar sérvio';
  }

  override get currencyRub(): string {
    return 'Rublo russo';
  }

  override get currencyRwf(): string {
    return 'Franco ruandês';
  }

  override get currencySar(): string {
    return 'Rial saudita';
  }

  override get currencyScr(): string {
    return 'Rupia seichelense';
  }

  override get currencySek(): string {
    return 'Coroa sueca';
  }

  override get currencySgd(): string {
    return 'Dólar de Singapura';
  }

  override get currencySos(): string {
    return 'Xelim somali';
  }

  override get currencySrd(): string {
    return 'Dólar surinamês';
  }

  override get currencySyp(): string {
    return 'Libra síria';
  }

  override get currencyThb(): string {
    return 'Baht tailandês';
  }

  override get currencyTnd(): string {
    return 'Dinar tunisiano';
  }

  /**
   * The mark in "Paʻanga" is a letter of the Tongan alphabet (U+02BB), not the ASCII apostrophe.
   * That is why no backslash is needed, unlike in americaStJohns. A search typed with a plain
   * apostrophe will not match it unless the text is normalised first.
   */
  override get currencyTop(): string {
    return 'Paʻanga tonganesa';
  }

  /**
   * TRY is the code of the Turkish lira; the key has no link with the try keyword or with
   * attempting something. currencyTop just above is the same kind of case, where TOP is the code
   * for Tonga.
   */
  override get currencyTry(): string {
    return 'Lira turca';
  }

  override get currencyTtd(): string {
    return 'Dólar de Trinidad e Tobago';
  }

  /**
   * Keeps "Novo" at the front because it is part of the currency's name, as in 'Novo shekel
   * israelense'. Sorted by label, both therefore land under N and not beside the other dollars.
   */
  override get currencyTwd(): string {
    return 'Novo dólar taiwanês';
  }

  override get currencyTzs(): string {
    return 'Xelim tanzaniano';
  }

  override get currencyUah(): string {
    return 'Hryvnia ucraniana';
  }

  override get currencyUgx(): string {
    return 'Xelim ugandense';
  }

  override get currencyUsd(): string {
    return 'Dólar americano';
  }

  override get currencyUyu(): string {
    return 'Peso uruguaio';
  }

  override get currencyVef(): string {
    return 'Bolívar venezuelano';
  }

  override get currencyVnd(): string {
    return 'Dong vietnamita';
  }

  override get currencyYer(): string {
    return 'Rial iemenita';
  }

  override get currencyZar(): string {
    return 'Rand sul-africano';
  }

  override get currencyZmw(): string {
    return 'Kwacha zambiana';
  }

  /**
   * Like the other currency getters, it returns a name and says nothing about exchange rates or
   * decimal places. When a currency is added after it, the same key must exist in the base class
   * first, or override stops the build.
   */
  override get currencyZwl(): string {
    return 'Dólar zimbabuano';
  }
}
