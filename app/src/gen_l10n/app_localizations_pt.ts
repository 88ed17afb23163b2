/*
 * Supplies the Portuguese interface texts as getters on three stacked classes. A lookup falls
 * through the chain: pt_BR and pt_PT use their own text if they have one, then the general pt
 * text, then whatever the imported base class provides. The getters return fixed literals and hold
 * no state, so the only data passed along is the locale name, which the constructors hand upwards.
 * No getter takes an argument, so counts, names and dates must be shown beside the text. An
 * override hides the pt wording completely, so a change to a pt text reaches pt_BR only where that
 * class has no override of its own.
 */
import { AppLocalizationsEn } from './app_localizations_en';

// Portuguese as in Portugal.
export class AppLocalizationsPt extends AppLocalizationsEn {
  /**
   * Called with no argument, this yields the general locale 'pt'. The regional subclasses pass
   * their own tag through the same parameter, so it must stay open to values such as 'pt_BR'.
   */
  constructor(localeName = 'pt') {
    // A derived class has to call super before it can use this, and this call is also the only
    // route by which the locale name reaches the base class.
    super(localeName);
  }

  /**
   * The override keyword ties the getter to a member of the base class. If the key is renamed or
   * removed there, TypeScript reports an error here instead of leaving a translation that nothing
   * reads.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Estes são os álbuns predefinidos. Use-os para organizar num só lugar todas as fotografias de cada um dos seus animais de estimação. São álbuns privados, acessíveis apenas a si nesta aplicação.';
  }

  /**
   * Written in the first person because the user is the one making the statement. The two document
   * names repeat termsOfUse and privacyPolicy, and youMustAgreeToTosAndPp repeats them again, so
   * rename them together.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Aceito os termos de utilização e a política de privacidade.';
  }

  /**
   * This is the feature's name. ifThisAccountDeletionProtectionFeatureIsEnabled quotes it inside a
   * sentence, so a new name has to be carried over there too.
   */
  override get accountDeletionProtection(): string {
    return 'Proteção contra a eliminação da conta';
  }

  /**
   * Plural counterpart of activateTheSwitchForTheItemYouWantToDisplay, and about printing instead
   * of showing. Both call the control "interruptor", as do the two messages about switching it off
   * for a pet that passed no urine or stool.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Ative o interruptor dos itens que pretende imprimir.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Ative o interruptor do item que pretende mostrar.';
  }

  /**
   * Reports a finished action and so ends in a full stop, while addToAlbum is the command and has
   * none. Both words of the pair also serve pt_BR, which overrides neither.
   */
  override get addedToAlbum(): string {
    return 'Adicionado ao álbum.';
  }

  override get additionalFeatures(): string {
    return 'Funcionalidades adicionais';
  }

  override get addToAlbum(): string {
    return 'Adicionar ao álbum';
  }

  override get advancedSettings(): string {
    return 'Definições avançadas';
  }

  /**
   * Time zone texts follow the region/city shape of the IANA identifiers but are translated, so
   * they are for display only. 'África/Argel' is not an identifier a time zone library knows; the
   * real one is Africa/Algiers.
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

  /**
   * Spelt without an accent here, while pt_BR writes 'Nairóbi'. Many of the zone overrides in
   * pt_BR exist for such a spelling difference alone.
   */
  override get africaNairobi(): string {
    return 'África/Nairobi';
  }

  override get africaTripoli(): string {
    return 'África/Trípoli';
  }

  override get africaWindhoek(): string {
    return 'África/Windhoek';
  }

  /**
   * "para" is the verb "stops" in this sentence, not the preposition "for": the age calculation
   * stops after the date. The date is named as in recordingStopDate, so keep the two in step.
   */
  override get ageCalculationWillStop(): string {
    return 'O cálculo da idade para depois da data de fim do registo definida.';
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
   * States a condition: an album needs a cover before it can become public. noAlbumCoverHasBeenSet
   * describes the state that fails it, and setAsAlbumCover names the action that meets it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Para tornar o álbum público, é necessário definir uma capa do álbum.';
  }

  /**
   * Blood test items come in two forms. This one gives the full name and has no subtitle key,
   * whereas items such as alkalinePhosphatase give an abbreviation and keep the full name in a
   * separate subtitle.
   */
  override get albumin(): string {
    return 'Albumina';
  }

  /**
   * Explains both what the substance is and what a reading tells the owner. The other blood test
   * descriptions follow the same pattern, so a new one should cover both halves.
   */
  override get albuminDescription(): string {
    return 'Proteína do sangue produzida pelo fígado; avalia a capacidade do organismo para produzir proteínas e a perda de proteínas (por exemplo, por lesão renal).';
  }

  /**
   * Returns only the abbreviation, which is the same in Portugal and Brazil. The readable name is
   * in alkalinePhosphataseSubtitle, so showing this text alone leaves a lay reader without an
   * explanation.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Nearly the same sentence as phosphataseDescription, which is a separate key for a separate
   * item. Correcting the medical content of one means checking the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Enzima produzida pelos ossos, pelo fígado e pelos rins que avalia o estado desses órgãos.';
  }

  /**
   * Holds the spelt-out name for the abbreviation 'ALP'. pt_BR overrides none of the three
   * alkaline phosphatase texts, so an edit here changes both variants.
   */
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
   * The abbreviation stays in its international form instead of being rebuilt from the Portuguese
   * words. The key already carries the long name, and the Portuguese long name is in the matching
   * subtitle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzima produzida no fígado que avalia as lesões das células hepáticas.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanina aminotransferase';
  }

  override get amber(): string {
    return 'Âmbar';
  }

  /**
   * The article in the key has no counterpart in the text, which is the bare noun. It can
   * therefore stand as a label, with meals as its plural.
   */
  override get aMeal(): string {
    return 'Refeição';
  }

  override get americaAnchorage(): string {
    return 'América/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'América/Assunção';
  }

  /**
   * European spelling of the Brazilian state. pt_BR overrides it with the local spelling 'Bahia',
   * which differs by one letter and an accent, so a plain text search for one form misses the
   * other.
   */
  override get americaBahia(): string {
    return 'América/Baía';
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

  /**
   * The place name has no Portuguese form and is left as it is; only the region before the slash
   * is translated. The same approach is used for names such as Anchorage and Phoenix.
   */
  override get americaDanmarkshavn(): string {
    return 'América/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'América/Denver';
  }

  override get americaEdmonton(): string {
    return 'América/Edmonton';
  }

  /**
   * Keeps the letter å of the place name, whereas pt_BR writes a plain a. Anything that sorts or
   * searches these names has to cope with both spellings.
   */
  override get americaGodthab(): string {
    return 'América/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'América/Guatemala';
  }

  override get americaHalifax(): string {
    return 'América/Halifax';
  }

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
    return 'América/Montevideu';
  }

  /**
   * Portugal says 'Nova Iorque' and Brazil 'Nova York', so this city needs an override even though
   * most American zones share one text.
   */
  override get americaNewYork(): string {
    return 'América/Nova Iorque';
  }

  /**
   * Uses the short island name, as the key does. pt_BR spells out 'Fernando de Noronha', so the
   * two variants differ in length as well as wording.
   */
  override get americaNoronha(): string {
    return 'América/Noronha';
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

  override get americaStJohns(): string {
    // The backslash is needed because the literal is delimited by single quotes; without it the
    // string would end after "John". The user sees only the apostrophe.
    return 'América/St. John\'s';
  }

  override get americaToronto(): string {
    return 'América/Toronto';
  }

  /**
   * Means a quantity of something. Money has its own key, amountOfMoney, because Portuguese uses
   * different words for the two: 'Quantidade' here and 'Montante' there.
   */
  override get amount(): string {
    return 'Quantidade';
  }

  /**
   * Only for sums of money. pt_BR changes it to 'Valor' but leaves amount alone, so swapping the
   * two keys would read wrongly in both variants.
   */
  override get amountOfMoney(): string {
    return 'Montante';
  }

  override get anErrorHasOccurred(): string {
    return 'Ocorreu um erro.';
  }

  override get animalType(): string {
    return 'Tipo de animal';
  }

  /**
   * The closing pronoun "-lo" is masculine and suits a noun such as "álbum" or "perfil". Beside a
   * feminine noun the sentence would no longer agree; pt_BR avoids this by dropping the pronoun.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Qualquer pessoa na Internet que conheça a ligação pode vê-lo.';
  }

  override get apple(): string {
    return 'Apple';
  }

  /**
   * Portugal says "aplicação" throughout this class where pt_BR says "app". Sentences that mention
   * the application therefore usually need an override as well.
   */
  override get appSettings(): string {
    return 'Definições da aplicação';
  }

  /**
   * Uses "desassociar", the opposite of "associar" in linkAuthenticationProvider and linked. The
   * linking messages share this verb pair, so a change of term has to cover them all.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Tem a certeza de que pretende desassociar este fornecedor de autenticação?';
  }

  /**
   * The key speaks of going around the neck, and the text names the measurement itself, the
   * perimeter. aroundTheWaist is built the same way.
   */
  override get aroundTheNeck(): string {
    return 'Perímetro do pescoço';
  }

  override get aroundTheWaist(): string {
    return 'Perímetro da cintura';
  }

  override get asiaAlmaty(): string {
    return 'Ásia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Ásia/Amã';
  }

  override get asiaBaghdad(): string {
    return 'Ásia/Bagdade';
  }

  override get asiaBaku(): string {
    return 'Ásia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Ásia/Banguecoque';
  }

  override get asiaBeirut(): string {
    return 'Ásia/Beirute';
  }

  /**
   * Asia/Calcutta is an older IANA alias of Asia/Kolkata, and both have a key. The texts differ,
   * 'Calcutá' and 'Kolkata', so the two entries can be told apart in a list.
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
    return 'Ásia/Carachi';
  }

  override get asiaKathmandu(): string {
    return 'Ásia/Katmandu';
  }

  /**
   * Second entry for the zone that asiaCalcutta also names. Translating this one as 'Calcutá' too
   * would give two identical lines.
   */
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
    return 'Ásia/Macassar';
  }

  override get asiaManila(): string {
    return 'Ásia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Ásia/Novosibirsk';
  }

  /**
   * Spelt with K here and with Q in pt_BR, as in the key. The key follows the IANA name, so it
   * must not be adjusted to match the text.
   */
  override get asiaQostanay(): string {
    return 'Ásia/Kostanay';
  }

  /**
   * Asia/Rangoon is the older IANA name for Asia/Yangon. The text translates the older name, so a
   * user looking for the modern one will not find it under Y.
   */
  override get asiaRangoon(): string {
    return 'Ásia/Rangum';
  }

  override get asiaRiyadh(): string {
    return 'Ásia/Riade';
  }

  /**
   * The text is in Portuguese, so alphabetical order in a list can differ from the order of the
   * keys. Shanghai, for example, moves from S to X.
   */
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
    return 'Ásia/Tbilissi';
  }

  override get asiaTehran(): string {
    return 'Ásia/Teerão';
  }

  override get asiaTokyo(): string {
    return 'Ásia/Tóquio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Ásia/Ulã Bator';
  }

  override get asiaVladivostok(): string {
    return 'Ásia/Vladivostoque';
  }

  override get asiaYakutsk(): string {
    return 'Ásia/Yakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Ásia/Ecaterimburgo';
  }

  override get asiaYerevan(): string {
    return 'Ásia/Erevan';
  }

  /**
   * Abbreviation, description and full name are split over three keys, as for ALT. The two enzymes
   * differ by a single letter in the interface, which makes their subtitles important.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzima produzida pelo fígado, pelo coração e pelos músculos que indica lesões nesses órgãos e avalia a disfunção hepática e o enfarte do miocárdio.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartato aminotransferase';
  }

  /**
   * Both halves are translated here. The part before the slash must match atlanticCapeVerde and
   * atlanticReykjavik so that the three entries sort and read as one region.
   */
  override get atlanticAzores(): string {
    return 'Atlântico/Açores';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlântico/Cabo Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlântico/Reiquiavique';
  }

  /**
   * Singular form, with attachedImages for the plural. The getters take no count, so the choice
   * between the two has to be made by the code that reads them.
   */
  override get attachedImage(): string {
    return 'Imagem anexada';
  }

  override get attachedImages(): string {
    return 'Imagens anexadas';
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

  /**
   * Fixes the term for outside sign-in services: "fornecedor" in Portugal, "provedor" in Brazil.
   * Messages about linking, unlinking and credentials repeat it.
   */
  override get authenticationProviders(): string {
    return 'Fornecedores de autenticação';
  }

  override get average(): string {
    return 'Média';
  }

  override get basalBodyTemperature(): string {
    return 'Temperatura corporal basal';
  }

  /**
   * The seven categories named here correspond to type1Label up to type7Label. Adding or dropping
   * a type would make the number in this sentence wrong.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Com base na escala de Bristol, a aplicação classifica a forma das fezes em sete categorias.';
  }

  override get beforeItsTooLate(): string {
    return 'Antes que seja tarde demais.';
  }

  /**
   * passcodeLockMustBeEnabled sets the condition for this feature: the passcode lock has to be
   * switched on first.
   */
  override get biometrics(): string {
    return 'Biometria';
  }

  override get biotin(): string {
    return 'Biotina';
  }

  override get bird(): string {
    return 'Ave';
  }

  /**
   * Means the date of birth, not the yearly celebration. That is why birthdayCake uses
   * "aniversário", a word that does not appear here.
   */
  override get birthday(): string {
    return 'Data de nascimento';
  }

  override get birthdayCake(): string {
    return 'Bolo de aniversário';
  }

  /**
   * The English key can mean twice a week or every two weeks. 'Quinzenal' settles on every two
   * weeks, and pt_BR spells it out as 'A cada duas semanas', so the interval behind the option
   * must be two weeks.
   */
  override get biweekly(): string {
    return 'Quinzenal';
  }

  override get black(): string {
    return 'Preto';
  }

  override get bloodConcentration(): string {
    return 'Concentração sanguínea';
  }

  override get bloodConcentrationDescription(): string {
    return 'Análise que indica a concentração de açúcar, proteínas e outras substâncias no sangue e que serve para avaliar o metabolismo e as funções fisiológicas do organismo.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Saturação de oxigénio no sangue';
  }

  /**
   * General name for the measurement. Its two readings have their own keys, maxBloodPressure and
   * minBloodPressure.
   */
  override get bloodPressure(): string {
    return 'Pressão arterial';
  }

  override get bloodPressureRecord(): string {
    return 'Registo da pressão arterial';
  }

  override get bloodTestRecord(): string {
    return 'Registo de análises ao sangue';
  }

  override get bloodTestRecords(): string {
    return 'Registos de análises ao sangue';
  }

  override get bloodTests(): string {
    return 'Análises ao sangue';
  }

  override get blue(): string {
    return 'Azul';
  }

  override get bodyFat(): string {
    return 'Gordura corporal';
  }

  /**
   * Height and bodyLength are separate measurements of the animal, so 'Altura' must not be reused
   * for length even where English might say "size".
   */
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
   * A bolt of lightning, not a fastener. The neighbouring weather words cloud, cloudRain,
   * snowflake and sun use the same plain noun style.
   */
  override get bolt(): string {
    return 'Raio';
  }

  override get bone(): string {
    return 'Osso';
  }

  /**
   * The key asks for the name of the breed, and 'Raça' alone carries that meaning, so the word for
   * "name" is left out on purpose.
   */
  override get breedName(): string {
    return 'Raça';
  }

  override get brown(): string {
    return 'Castanho';
  }

  /**
   * Kept as the international abbreviation. The Portuguese name is in the subtitle, which has to
   * differ by country because the two use different words for nitrogen.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Indica a quantidade de ureia no sangue e avalia a função renal e o risco de insuficiência renal.';
  }

  /**
   * "Azoto" is the word for nitrogen in Portugal. Brazil says "nitrogênio", so pt_BR overrides
   * this subtitle while sharing the abbreviation.
   */
  override get bunUreaNitrogenSubtitle(): string {
    return 'Azoto ureico';
  }

  /**
   * The pronoun in "agrupá-las" is feminine plural and points to the symptom notes, which the
   * sentence does not name. It only makes sense next to a text that has already mentioned them;
   * pt_BR names them outright.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Ao agrupá-las por sintoma, a evolução torna-se mais clara.';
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
    return 'Mineral que indica a saúde dos ossos e dos músculos e avalia doenças como a osteoporose e as doenças musculares.';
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
   * One of two effects of the same setting: after the end date the form is hidden, and according
   * to ageCalculationWillStop the age calculation stops as well.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'O formulário de registo do calendário fica oculto após a data de fim do registo definida.';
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

  /**
   * The first letter matters: pfcBalance returns 'PGH', whose H comes from "Hidratos". pt_BR says
   * 'Carboidratos' and accordingly 'PGC', so change the nutrient and the abbreviation together.
   */
  override get carbohydrate(): string {
    return 'Hidratos de carbono';
  }

  override get carrot(): string {
    return 'Cenoura';
  }

  /**
   * Names the procedure. dateOfCastration builds its label from the same word.
   */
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
    return 'Celebração';
  }

  override get changeEmailAddress(): string {
    return 'Alterar o endereço de e-mail';
  }

  /**
   * The length of the period is written into the text. If the range behind this option changed
   * from one month, the label would still say '1 mês', and the same holds for chartSixMonths and
   * chartYear.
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

  /**
   * The open-ended alternative to the fixed ranges of one month, six months and one year. A
   * reversed range is the kind of input that dateRangeIsIncorrect can answer.
   */
  override get chartSpecifyPeriod(): string {
    return 'Especificar período';
  }

  override get chartYear(): string {
    return '1 ano';
  }

  /**
   * "Conversa" stands for both "chat" and "thread" in the keys. newChatThreadCreated and
   * numberOfMessagesInThisThread use the same word, so the user sees one concept.
   */
  override get chat(): string {
    return 'Conversa';
  }

  /**
   * Warns that deletion reaches further than the chosen message. If the third of five messages is
   * deleted, the fourth and fifth go as well, because the AI's answers depend on the context
   * before them.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Se eliminar esta mensagem, o próprio contexto que a IA usa nas respostas muda; por isso, serão eliminadas também as mensagens mais recentes do que esta.';
  }

  /**
   * Editing keeps the chosen message and removes only the newer ones, which is why this text lacks
   * the "também" of chatIfYouDeleteThisMessage. With five messages, editing the third removes the
   * fourth and fifth.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Se editar esta mensagem, o próprio contexto que a IA usa nas respostas muda e as mensagens mais recentes do que esta serão eliminadas.';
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
    return 'Crómio';
  }

  override get clearMessages(): string {
    return 'Limpar mensagens';
  }

  /**
   * Offers clearing as the way to go on once a conversation is full, while
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached advises starting a new one. The
   * assistant is masculine in this class and feminine in pt_BR.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Quando for atingido o número máximo de mensagens que uma conversa pode conter, limpe as mensagens se quiser continuar a conversa com o Vellow AI.';
  }

  override get close(): string {
    return 'Fechar';
  }

  override get clothes(): string {
    return 'Roupa';
  }

  override get cloud(): string {
    return 'Nuvem';
  }

  /**
   * Describes the picture, a cloud with rain, and so stays distinct from cloud. pt_BR shortens it
   * to 'Chuva', which is distinct too.
   */
  override get cloudRain(): string {
    return 'Nuvem com chuva';
  }

  override get color(): string {
    return 'Cor';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Alimento completo';
  }

  /**
   * In Portugal "constipação" commonly means a cold, so the medical term "obstipação" is used
   * here. Brazil uses 'Constipação' for the bowel condition, hence the overrides for this word and
   * its mild and severe forms.
   */
  override get constipation(): string {
    return 'Obstipação';
  }

  override get conversationsNotSearches(): string {
    return 'Conversas, não pesquisas.';
  }

  /**
   * Capitalised, with a full stop. pt_BR inherits this form, while pt_PT is the one class that
   * replaces it, with a lower-case text.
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
    return 'Copiar ligação';
  }

  /**
   * Forms a pair with additionalFeatures, and both use "Funcionalidades", the term for features in
   * this class. pt_BR uses "Recursos" for the same idea.
   */
  override get coreFeatures(): string {
    return 'Funcionalidades principais';
  }

  override get cow(): string {
    return 'Vaca';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Crie álbuns e organize por temas as fotografias do seu animal de estimação. Pode publicá-los na Internet e partilhá-los com todos.';
  }

  /**
   * Abbreviation only; creatineKinaseCkSubtitle gives the name. Do not confuse it with creatinine,
   * a different substance whose key begins almost the same way.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzima produzida nos músculos, no coração, etc., que avalia as lesões e doenças musculares.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatina quinase';
  }

  /**
   * Shown by its full name and without a subtitle key. Code that expects a subtitle for each blood
   * test item would have to allow for entries like this one.
   */
  override get creatinine(): string {
    return 'Creatinina';
  }

  override get creatinineDescription(): string {
    return 'Indica a função renal e avalia o risco de disfunção renal e de insuficiência renal.';
  }

  override get crocodile(): string {
    return 'Crocodilo';
  }

  /**
   * This abbreviation is also quoted in saaSerumAmyloidAProteinDescription, which compares the two
   * proteins. A different short form here would leave that comparison pointing at an unfamiliar
   * name.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Opens by repeating the abbreviation as its subject, so it reads well even without the title.
   * pt_BR starts directly with the noun and therefore relies more on the heading above it.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'A CRP é uma proteína produzida pelo fígado cujos níveis sobem rapidamente quando ocorre uma infeção, uma inflamação ou uma lesão dos tecidos. Ao medir a concentração de CRP, o médico veterinário pode avaliar o estado de saúde do animal e a evolução da doença.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Proteína C reativa';
  }

  override get currency(): string {
    return 'Moeda';
  }

  /**
   * Each currency key ends in an ISO 4217 code, here AED, and the text is the full name without
   * code or symbol. A screen that needs the code has to get it from elsewhere.
   */
  override get currencyAed(): string {
    return 'Dirham dos Emirados Árabes Unidos';
  }

  override get currencyAfn(): string {
    return 'Afegâni afegão';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean "all currencies", so it must
   * not be used as a label for a filter that shows everything.
   */
  override get currencyAll(): string {
    return 'Lek albanês';
  }

  override get currencyAmd(): string {
    return 'Dram arménio';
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
    return 'Manat azeri';
  }

  /**
   * The long country name is part of the label because "marco" alone would be ambiguous. This is
   * one of the longer currency texts and is worth checking in narrow lists.
   */
  override get currencyBam(): string {
    return 'Marco convertível da Bósnia e Herzegovina';
  }

  override get currencyBbd(): string {
    return 'Dólar de Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka do Bangladesh';
  }

  override get currencyBgn(): string {
    return 'Lev búlgaro';
  }

  override get currencyBhd(): string {
    return 'Dinar do Barém';
  }

  override get currencyBif(): string {
    return 'Franco do Burundi';
  }

  override get currencyBmd(): string {
    return 'Dólar das Bermudas';
  }

  override get currencyBnd(): string {
    return 'Dólar do Brunei';
  }

  /**
   * The currency's own name already says where it is from, so no nationality is added, unlike
   * 'Peso argentino' or 'Real brasileiro'.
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
    return 'Pula do Botsuana';
  }

  override get currencyByn(): string {
    return 'Rublo bielorrusso';
  }

  override get currencyBzd(): string {
    return 'Dólar do Belize';
  }

  override get currencyCad(): string {
    return 'Dólar canadiano';
  }

  /**
   * CDF is the franc of the Democratic Republic of the Congo. The nationality separates it from
   * the other francs in the list, such as those of Burundi, Rwanda and Switzerland.
   */
  override get currencyCdf(): string {
    return 'Franco congolês';
  }

  override get currencyChf(): string {
    return 'Franco suíço';
  }

  override get currencyClp(): string {
    return 'Peso chileno';
  }

  /**
   * Gives both common names of the currency, so a user who knows only "yuan" or only "renminbi"
   * will find it.
   */
  override get currencyCny(): string {
    return 'Yuan renminbi chinês';
  }

  override get currencyCop(): string {
    return 'Peso colombiano';
  }

  override get currencyCrc(): string {
    return 'Colón costa-riquenho';
  }

  override get currencyCup(): string {
    return 'Peso cubano';
  }

  override get currencyCzk(): string {
    return 'Coroa checa';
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

  /**
   * No country is added because the currency belongs to several. This makes it the shortest
   * currency label.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  /**
   * "Esterlina" takes the place of a nationality and sets it apart from the Egyptian, Lebanese and
   * Syrian pounds, which use "Libra" with an adjective.
   */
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
    return 'Dólar da Guiana';
  }

  override get currencyHkd(): string {
    return 'Dólar de Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde haitiano';
  }

  override get currencyHuf(): string {
    return 'Forint húngaro';
  }

  override get currencyIdr(): string {
    return 'Rupia indonésia';
  }

  /**
   * "Novo" belongs to the official name and is not a remark about the entry. It does affect
   * sorting: the label falls under N, as does the Taiwan dollar.
   */
  override get currencyIls(): string {
    return 'Novo shekel israelita';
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
    return 'Dinar jordano';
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
    return 'Dólar das Ilhas Caimão';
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
    return 'Leu moldavo';
  }

  override get currencyMga(): string {
    return 'Ariary malgaxe';
  }

  override get currencyMkd(): string {
    return 'Dinar macedónio';
  }

  override get currencyMmk(): string {
    return 'Kyat de Myanmar';
  }

  override get currencyMnt(): string {
    return 'Tugrik mongol';
  }

  override get currencyMur(): string {
    return 'Rupia mauriciana';
  }

  override get currencyMvr(): string {
    return 'Rupia maldiva';
  }

  /**
   * Two currencies are called kwacha, this one and currencyZmw, so the nationality is what tells
   * them apart. Both are treated as masculine here and as feminine in pt_BR.
   */
  override get currencyMwk(): string {
    return 'Kwacha malawiano';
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

  override get currencyOmr(): string {
    return 'Rial omanense';
  }

  /**
   * PEN is the code of the Peruvian sol. The text uses the short name, which without its adjective
   * would be the same word as sun.
   */
  override get currencyPen(): string {
    return 'Sol peruano';
  }

  override get currencyPgk(): string {
    return 'Kina da Papua-Nova Guiné';
  }

  override get currencyPhp(): string {
    return 'Peso filipino';
  }

  override get currencyPkr(): string {
    return 'Rupia paquistanesa';
  }

  override get currencyPln(): string {
    return 'Zloti polaco';
  }

  override get currencyPyg(): string {
    return 'Guarani paraguaio';
  }

  override get currencyQar(): string {
    return 'Rial do Catar';
  }

  override get currencyRon(): string {
    return 'Leu romeno';
  }

  override get currencyRsd(): string {
    return 'Dinar sérvio';
  }

  /**
   * Needs its adjective, since currencyByn is also a rouble.
   */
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
    return 'Dólar do Suriname';
  }

  override get currencySyp(): string {
    return 'Libra síria';
  }

  override get currencyThb(): string {
    return 'Baht tailandês';
  }

  override get currencyTnd(): string {
    return 'Dinar tunisino';
  }

  override get currencyTop(): string {
    // The apostrophe is part of the name and is escaped because single quotes delimit the literal.
    // pt_BR writes the name with a different character that needs no escape.
    return 'Pa\'anga de Tonga';
  }

  /**
   * TRY is the ISO code of the Turkish lira, not an invitation to try something. currencyTop
   * likewise stands for Tonga's currency and not for a ranking.
   */
  override get currencyTry(): string {
    return 'Lira turca';
  }

  override get currencyTtd(): string {
    return 'Dólar de Trindade e Tobago';
  }

  override get currencyTwd(): string {
    return 'Novo dólar de Taiwan';
  }

  override get currencyTzs(): string {
    return 'Xelim tanzaniano';
  }

  override get currencyUah(): string {
    return 'Hryvnia ucraniana';
  }

  override get currencyUgx(): string {
    return 'Xelim ugandês';
  }

  override get currencyUsd(): string {
    return 'Dólar dos Estados Unidos';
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

  /**
   * ZMW is Zambia's kwacha; Malawi's is in currencyMwk. The gender of the adjective follows the
   * choice made there, so change both or neither.
   */
  override get currencyZmw(): string {
    return 'Kwacha zambiano';
  }

  override get currencyZwl(): string {
    return 'Dólar zimbabuano';
  }

  override get customize(): string {
    return 'Personalizar';
  }

  override get customizeBloodTests(): string {
    return 'Personalizar análises ao sangue';
  }

  /**
   * Covers two things, how the charts are shown and what is drawn in them. customizeMyPetsChart is
   * the short label for the same subject.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Personalizar a apresentação e o conteúdo dos gráficos do animal de estimação';
  }

  override get customizeDisplay(): string {
    return 'Personalizar apresentação';
  }

  override get customizeMyPetsChart(): string {
    return 'Personalizar o gráfico do meu animal de estimação';
  }

  /**
   * About how the pet is shown, not its charts. The two labels differ by one noun, so check which
   * one a screen needs before swapping them.
   */
  override get customizeMyPetsDisplay(): string {
    return 'Personalizar a apresentação do meu animal de estimação';
  }

  override get customizeNutritionalUnits(): string {
    return 'Personalizar unidades nutricionais';
  }

  override get customizePrintItems(): string {
    return 'Personalizar itens a imprimir';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Personalizar o intervalo de valores normais';
  }

  override get customizeUnits(): string {
    return 'Personalizar unidades';
  }

  override get cyan(): string {
    return 'Ciano';
  }

  /**
   * The frequency words daily, weekly, biweekly, monthly and yearly are masculine or neutral
   * adjectives here. pt_BR turns them into adverbs or a phrase, so do not build a sentence around
   * them that fits only one form.
   */
  override get daily(): string {
    return 'Diário';
  }

  override get dailyNecessities(): string {
    return 'Artigos de uso diário';
  }

  override get darkMode(): string {
    return 'Modo escuro';
  }

  override get date(): string {
    return 'Data';
  }

  override get dateJoinedMyFamily(): string {
    return 'Data de chegada à família';
  }

  override get dateOfCastration(): string {
    return 'Data da castração';
  }

  /**
   * Reports a bad pair of dates without saying which one is at fault or what the rule is, so the
   * screen has to make clear which fields are meant.
   */
  override get dateRangeIsIncorrect(): string {
    return 'O intervalo de datas está incorreto.';
  }

  /**
   * Singular and plural are two keys because a getter cannot bend the word to a count. The caller
   * must choose: 1 takes day, and 2 takes days.
   */
  override get day(): string {
    return 'Dia';
  }

  override get days(): string {
    return 'Dias';
  }

  /**
   * Darker and lighter shades are written as hyphenated compounds: 'Laranja-escuro',
   * 'Roxo-escuro', 'Azul-claro', 'Verde-claro'. A new shade should follow the same form.
   */
  override get deepOrange(): string {
    return 'Laranja-escuro';
  }

  override get deepPurple(): string {
    return 'Roxo-escuro';
  }

  /**
   * Says just "default", without the word for language. It needs a heading such as yourLanguage
   * beside it to be understood.
   */
  override get defaultLanguage(): string {
    return 'Predefinição';
  }

  /**
   * A reserved word in JavaScript, but allowed as a property name, so reading it with a dot works.
   * It cannot be destructured into a variable called delete without giving it another name.
   */
  override get delete(): string {
    return 'Eliminar';
  }

  override get deleteAccount(): string {
    return 'Eliminar conta';
  }

  /**
   * The masculine form agrees with an unnamed subject. As a short status it is fine alone, but it
   * would not agree if placed after a feminine noun.
   */
  override get deleted(): string {
    return 'Eliminado';
  }

  /**
   * Deleting a group also deletes its notes. The images attached to those notes stay, as
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted says, so the two texts together give the
   * full effect.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Ao eliminar este grupo de sintomas, serão também eliminadas todas as notas de sintomas associadas a este grupo.';
  }

  /**
   * Singular case of the same rule: the note goes and its image stays. If images were ever deleted
   * with notes, this sentence and its counterpart for groups would both have to change.
   */
  override get deletingThisSymptomNote(): string {
    return 'Ao eliminar esta nota de sintoma, a imagem anexada não é eliminada.';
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
    return 'Educação e treino';
  }

  override get displayOrderOfPets(): string {
    return 'Ordem de apresentação dos animais de estimação';
  }

  override get dissatisfied(): string {
    return 'Insatisfeito';
  }

  /**
   * "Cão" is the usual word in Portugal and "cachorro" in Brazil. The sample question
   * iHaveAnOlderDogINeedAdviceOnDiet uses the same word in each variant.
   */
  override get dog(): string {
    return 'Cão';
  }

  override get done(): string {
    return 'Concluído';
  }

  /**
   * Refers to the screen name by its fixed term "nome público". The texts about choosing, changing
   * and losing such a name repeat the term exactly.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Não se faça passar por outra pessoa através do nome público.';
  }

  /**
   * Holds both the question and the invitation. The invitation echoes signUp, so the user
   * recognises the same action under both labels.
   */
  override get dontHaveAnAccount(): string {
    return 'Não tem conta? Crie uma conta.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Não se preocupe. Se, por algum motivo, não conseguir iniciar sessão nesta aplicação, a nossa equipa de apoio está cá para ajudar.';
  }

  /**
   * Downloading is "transferir" and uploading is "carregar" in this class. The words are easy to
   * swap by mistake, because both can suggest moving a file.
   */
  override get download(): string {
    return 'Transferir';
  }

  override get downloadCsvFile(): string {
    return 'Transferir ficheiro CSV';
  }

  override get downloadIsComplete(): string {
    return 'Transferência concluída';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Há algum parâmetro das análises ao sangue que não esteja incluído aqui? Diga-nos, para o podermos disponibilizar na nossa aplicação.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Pretende eliminar estes dados?';
  }

  /**
   * Uses "terminar sessão", the same phrase as signOut, so that the question matches the command
   * it confirms.
   */
  override get doYouWantToSignOut(): string {
    return 'Pretende terminar sessão?';
  }

  /**
   * Names two uses of the auxiliary lines, target weight and normal blood pressure. A line set to
   * 0 is not drawn, according to ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Por exemplo, desenhe no gráfico, como linhas auxiliares, o peso-alvo do seu animal de estimação ou os valores normais da pressão arterial.';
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

  /**
   * A noun phrase that names a sign-in method. Longer messages quote it, such as the one that
   * requires this method before a provider can be edited, so the name must stay the same across
   * them.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Início de sessão com endereço de e-mail e palavra-passe';
  }

  override get end(): string {
    return 'Fim';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Introduza uma nota geral sobre o seu animal de estimação.';
  }

  /**
   * Zero is excluded: 0 is rejected and anything above it meets the wording. This differs from the
   * auxiliary line setting, where 0 is a permitted value with a meaning of its own.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Introduza um número superior a 0.';
  }

  /**
   * Names both limits in the text, with the percent sign only after the second. Input limits and
   * this sentence have to be changed together, since nothing here derives one from the other.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Introduza um valor entre 0 e 100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Introduza a saturação de oxigénio no sangue medida com um oxímetro de pulso.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Introduza uma nota sobre o historial clínico do seu animal de estimação.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Introduza uma nota sobre os medicamentos do seu animal de estimação.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Introduza uma nota sobre as despesas do seu animal de estimação.';
  }

  override get entertainment(): string {
    return 'Entretenimento';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Introduza o número de respirações por minuto.';
  }

  /**
   * The example of 100 grams shows that a number with a unit is expected. theQuantityOfAMeal is
   * the plain label for the same field.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Introduza a quantidade de uma refeição (por exemplo, 100 gramas).';
  }

  /**
   * Fixes the passcode length at four digits. The number is part of the literal, so a longer
   * passcode would need a new text here and in pt_BR.
   */
  override get enterWith4Digits(): string {
    return 'Introduza 4 dígitos';
  }

  /**
   * Second step of setting a passcode. If the two entries differ, passcodesDoNotMatch is the
   * fitting reply; passcodeYouEnteredIsIncorrect is for comparing with a code set earlier.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Introduza novamente o código de acesso para confirmar.';
  }

  /**
   * Tells the user what to allow instead of merely reporting a failure, because only the user can
   * grant access to the photos.
   */
  override get errorGalleryPermission(): string {
    return 'Tem de permitir que a aplicação aceda às fotografias.';
  }

  /**
   * Signs in the Etc area are inverted by convention: GMT+12 lies twelve hours behind UTC, not
   * ahead. Do not "correct" the sign, which belongs to the identifier.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key carries no sign, but the text has a minus. By the inverted convention, Etc/GMT-4 is
   * four hours ahead of UTC, so 12:00 UTC is 16:00 there.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amesterdão';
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
    return 'Europa/Copenhaga';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsínquia';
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
    return 'Europa/Madrid';
  }

  override get europeMalta(): string {
    return 'Europa/Malta';
  }

  override get europeMinsk(): string {
    return 'Europa/Minsk';
  }

  /**
   * "Moscovo" in Portugal, "Moscou" in Brazil. Amsterdam, Copenhagen, Helsinki and Madrid likewise
   * have overrides because of national spellings.
   */
  override get europeMoscow(): string {
    return 'Europa/Moscovo';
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

  override get events(): string {
    return 'Eventos';
  }

  override get excrement(): string {
    return 'Fezes';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Não foi possível iniciar sessão com o e-mail e a palavra-passe.';
  }

  override get fat(): string {
    return 'Gordura';
  }

  override get favorite(): string {
    return 'Favorito';
  }

  override get features(): string {
    return 'Funcionalidades';
  }

  /**
   * Word for a female animal, not for a woman. Together with male, it fills the field that gender
   * labels 'Sexo'.
   */
  override get female(): string {
    return 'Fêmea';
  }

  override get ferret(): string {
    return 'Furão';
  }

  /**
   * Means a small amount, not a small number, so it is singular. many follows with 'Muito', and
   * the two read as ends of one scale.
   */
  override get few(): string {
    return 'Pouco';
  }

  override get fillInYourFeedback(): string {
    return 'Escreva a sua opinião.';
  }

  /**
   * The end of the key matches the Firebase Authentication error code email-already-in-use.
   * Keeping that likeness makes it easy to see which code each of these texts answers.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'O endereço de e-mail já está a ser utilizado por outra conta.';
  }

  /**
   * Answers the Firebase code invalid-email. notAValidEmail says much the same without the
   * Firebase prefix, so the two can appear at different points and should not contradict each
   * other.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'O endereço de e-mail tem um formato incorreto.';
  }

  /**
   * Corresponds to the code too-many-requests. Retrying at once does not help, which is why the
   * text asks the user to wait.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Bloqueámos todos os pedidos deste dispositivo devido a atividade invulgar. Tente novamente mais tarde.';
  }

  /**
   * Corresponds to user-not-found. It mentions deletion as a possible cause, because a removed
   * account and one that never existed give the same result.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Não existe nenhum registo de utilizador correspondente a este identificador. O utilizador pode ter sido eliminado.';
  }

  /**
   * The minimum of 6 characters is the one Firebase applies to passwords. Should the project
   * demand longer ones, the figure has to be changed here and in pt_BR.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'A palavra-passe é demasiado fraca. Escolha uma mais longa (pelo menos 6 caracteres).';
  }

  /**
   * Covers two cases, a wrong password and an account that has none, for example one created
   * through an outside provider. The wording leaves open which case applies.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'A palavra-passe é inválida ou o utilizador não tem palavra-passe.';
  }

  override get fish(): string {
    return 'Peixe';
  }

  /**
   * Heading for a sequence of steps. The messages about the confirmation e-mail, the
   * authentication of the new address and the later sign-out supply the steps themselves.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Passos para alterar o endereço de e-mail';
  }

  /**
   * Heading for the password steps: an e-mail is sent, its URL is tapped, and a new password is
   * set on the reset screen. stepsToRegisterYourPassword is the variant for a first password.
   */
  override get flowOfChangingYourPassword(): string {
    return 'Passos para alterar a palavra-passe';
  }

  override get folicAcid(): string {
    return 'Ácido fólico';
  }

  override get foodAndSnacks(): string {
    return 'Comida e petiscos';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Por exemplo, agrupe as doenças específicas ou os sintomas preocupantes do seu animal de estimação.';
  }

  override get forgotYourPassword(): string {
    return 'Esqueceu-se da palavra-passe?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Para mais informações, contacte a nossa equipa de apoio.';
  }

  /**
   * Explains why everyone who uses the same ID is signed out after a change of address or
   * password. youWillBeSignedOutYourself and the message about signing in again build on it.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Quando concluir a alteração do endereço de e-mail principal ou da palavra-passe, por motivos de segurança, a sessão de todos os utilizadores com o mesmo ID, incluindo a sua, será terminada automaticamente.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Perguntas frequentes';
  }

  override get friday(): string {
    return 'Sexta-feira';
  }

  /**
   * "Osga" is the word for a gecko in Portugal. Brazil says "lagartixa", so each variant needs its
   * own text, and lizard remains a separate entry.
   */
  override get gecko(): string {
    return 'Osga';
  }

  override get gender(): string {
    return 'Sexo';
  }

  override get generalNote(): string {
    return 'Nota geral';
  }

  override get gerbil(): string {
    return 'Gerbilo';
  }

  override get gift(): string {
    return 'Presente';
  }

  override get glucose(): string {
    return 'Glicose';
  }

  override get glucoseDescription(): string {
    return 'Indica o nível de glicose no sangue e avalia a diabetes e a resistência à insulina.';
  }

  override get goat(): string {
    return 'Cabra';
  }

  /**
   * With normal and notGood this forms a three-step scale: 'Bom', 'Normal', 'Mau'. pt_BR replaces
   * only the last one, so the scale has to be checked as a whole.
   */
  override get good(): string {
    return 'Bom';
  }

  override get gray(): string {
    return 'Cinzento';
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
    return 'Cor do pelo';
  }

  /**
   * Speaks of the animal's coat, "pelo", and not of human hair. trimming is not a synonym: its
   * text means cropping.
   */
  override get haircut(): string {
    return 'Corte de pelo';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  /**
   * The verb has no stated subject. In context the helper is the assistant, which pt_BR makes
   * explicit with a feminine pronoun.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Pode tratar de qualquer questão sobre a saúde e a longevidade do seu animal de estimação, cuidados preventivos e muito mais.';
  }

  /**
   * A state, not a command. unregistered is its opposite and uses the same word with "Não", while
   * register is the verb.
   */
  override get hasRegistered(): string {
    return 'Registado';
  }

  override get hedgehog(): string {
    return 'Ouriço';
  }

  /**
   * Abbreviation for the share of red cells in the blood. Its description speaks of a percentage,
   * which is the unit a reader will expect beside the value.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Indica a percentagem de glóbulos vermelhos no sangue e avalia o grau de anemia.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematócrito';
  }

  /**
   * Measures the pigment, whereas HCT measures the share of cells. Both descriptions mention
   * anaemia, so the subtitles are what keep the two items apart.
   */
  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Quantidade de pigmento vermelho do sangue que transporta o oxigénio; avalia o grau de anemia.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobina';
  }

  override get hermitCrab(): string {
    return 'Caranguejo-eremita';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Hesita em ir a uma clínica veterinária por ter um orçamento apertado?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Ficará oculto no ecrã inicial.';
  }

  /**
   * Shares its text with start, since 'Início' means both the home screen and a beginning. The
   * keys must stay separate, because a change suited to one would spoil the other.
   */
  override get home(): string {
    return 'Início';
  }

  override get horse(): string {
    return 'Cavalo';
  }

  override get hospitalization(): string {
    return 'Internamento';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Como se pesa um elefante?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ícone a mostrar no calendário';
  }

  /**
   * A sample question in the voice of the pet owner, not of the app. "Adotasse" has the same form
   * for "I" and "he", so the speaker is clear only from context.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Se adotasse um elefante como membro da família, que preparativos teria de fazer para vivermos juntos?';
  }

  /**
   * Explains why a joint change is refused. With two images marked and one not, a single toggle
   * would have no clear meaning, so the selection has to share one state.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Se as imagens selecionadas tiverem estados de favorito diferentes, não é possível alterar os favoritos em conjunto.';
  }

  /**
   * Zero works as "off" for an auxiliary line and not as a position on the chart. A user therefore
   * cannot place a line at exactly 0.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Se o valor definido for 0, as linhas auxiliares não são desenhadas.';
  }

  /**
   * Begins with "No entanto", so it must follow yourDataIsImmediatelyAndCompletelyDeleted, to
   * which it is the exception. The 30 days reappear in the recovery request and automatic deletion
   * texts; change all of them together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'No entanto, se esta proteção contra a eliminação da conta estiver ativada, quando eliminar a sua conta em A minha página, o nosso sistema encripta e protege durante 30 dias os dados que registou e os ficheiros de imagem que carregou.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Se outro utilizador se estiver a fazer passar por si, contacte a nossa equipa de apoio. Podemos ajudá-lo a recuperar o seu nome público.';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Se não encontrar o fuso horário do seu país ou região, selecione outro país ou região do mesmo fuso horário.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Se eliminar a sua conta, perderá todos os dados guardados nesta aplicação.';
  }

  /**
   * Quotes the page name exactly as myPage returns it, capital A included, and does not merge it
   * with the preposition. Renaming the page means editing each message that quotes it.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Se não encontrar nesta lista a categoria que procura, não hesite em enviar-nos a sua opinião através de A minha página.';
  }

  /**
   * Gives the reason for setting up an e-mail and password as a second way in: a user whose only
   * provider is lost cannot sign in at all.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Se perder o acesso ao seu fornecedor de autenticação, também deixará de conseguir iniciar sessão nesta aplicação. Por isso, recomendamos que ative o início de sessão com endereço de e-mail e palavra-passe.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Se precisar de mais ajuda, não hesite em contactar a nossa equipa de apoio.';
  }

  /**
   * The switch works in reverse of what one might expect: turning it off is how the absence of
   * urine is recorded. Leaving it on means that there was some.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Se o seu animal de estimação não urinar, desative este interruptor para registar.';
  }

  /**
   * Same rule for stool. Switching off records that nothing was passed, which is different from
   * leaving the day without an entry.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Se o seu animal de estimação estiver com obstipação e não tiver evacuado, desative este interruptor para registar.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  /**
   * Written as the owner's words to the assistant, in the first person. Keep it a natural question
   * when editing, not an instruction from the app.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Tenho um cão idoso e preciso de conselhos sobre a alimentação. Em particular, gostaria de saber como compensar as carências nutricionais.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Imagens a anexar a uma mensagem';
  }

  override get imageUploadIsComplete(): string {
    return 'Carregamento da imagem concluído';
  }

  /**
   * "Indian" refers to the ocean, as in the IANA area Indian/Mauritius, so the text is 'Índico'
   * and not the adjective for India.
   */
  override get indianMauritius(): string {
    return 'Índico/Maurícia';
  }

  override get indigo(): string {
    return 'Índigo';
  }

  /**
   * A precondition that protects access: an outside provider can be edited only when there is
   * another way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Para editar o fornecedor de autenticação, é necessário ativar o início de sessão com endereço de e-mail e palavra-passe.';
  }

  /**
   * A message for an empty field. required is the shorter mark that can stand beside a label, so
   * the two are not interchangeable in tone or length.
   */
  override get inputRequired(): string {
    return 'Preenchimento obrigatório';
  }

  override get inquiriesRequests(): string {
    return 'Perguntas / Pedidos';
  }

  override get insect(): string {
    return 'Inseto';
  }

  override get insuranceFee(): string {
    return 'Seguro';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Recolhi um gatinho abandonado e é a primeira vez que tenho um animal de estimação. Que preparativos tenho de fazer para criar um gatinho?';
  }

  override get iron(): string {
    return 'Ferro';
  }

  /**
   * Lowest of three steps for smell: none, some, very strong. pt_BR inherits this one and rewrites
   * the other two, which is why its wording is less uniform.
   */
  override get itDoesntSmell(): string {
    return 'Sem cheiro.';
  }

  /**
   * Warns of a delay, so that a user who sees the old page just after a change does not repeat the
   * action.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'As alterações podem demorar alguns minutos a aparecer na página web.';
  }

  override get itSmells(): string {
    return 'Com cheiro.';
  }

  override get itSmellsAwful(): string {
    return 'Cheiro muito forte.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Gostaria de saber a sua opinião sobre os resultados das análises ao sangue do meu animal de estimação.';
  }

  override get lackingDietaryFiber(): string {
    return 'Falta de fibra alimentar';
  }

  /**
   * The key can be read as "diagnose every second", but the text promises a diagnosis within
   * seconds. Follow the text when translating this into another language.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'Diagnóstico em segundos.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Acompanhe os registos médicos e de vacinação do seu animal de estimação.';
  }

  override get letsManageMeal(): string {
    return 'Faça a gestão das refeições do seu animal de estimação.';
  }

  override get letsManageMedication(): string {
    return 'Faça a gestão dos medicamentos do seu animal de estimação.';
  }

  override get letsManagePet(): string {
    return 'Faça a gestão do seu animal de estimação.';
  }

  override get letsManageWithReminders(): string {
    return 'Faça a gestão das horas de passeio e de medicação do seu animal de estimação com lembretes.';
  }

  override get lightBlue(): string {
    return 'Azul-claro';
  }

  override get lightGreen(): string {
    return 'Verde-claro';
  }

  override get lime(): string {
    return 'Lima';
  }

  override get linkAuthenticationProvider(): string {
    return 'Associar fornecedor de autenticação';
  }

  override get linked(): string {
    return 'Associado';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Associado ao fornecedor de autenticação';
  }

  /**
   * Confirms that there is a new link. The old one stops being useful at that moment, as
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded explains.
   */
  override get linkHasBeenRegenerated(): string {
    return 'A ligação foi gerada de novo';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Ao associar um fornecedor de autenticação, poderá iniciar sessão nesta aplicação através desse fornecedor.';
  }

  override get lizard(): string {
    return 'Lagarto';
  }

  /**
   * 'Lama' is the animal in Portugal; Brazil writes 'Lhama'. alpaca is a separate entry with the
   * same text in both.
   */
  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnésio';
  }

  override get male(): string {
    return 'Macho';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Faça a gestão dos futuros agendamentos do seu animal de estimação, incluindo consultas no hospital veterinário e vacinações.';
  }

  override get manganese(): string {
    return 'Manganês';
  }

  override get many(): string {
    return 'Muito';
  }

  /**
   * The highest reading is the systolic pressure, so the text uses the medical term and not
   * "maximum". maximumValue is the general word for upper limits.
   */
  override get maxBloodPressure(): string {
    return 'Pressão arterial sistólica';
  }

  override get maximumValue(): string {
    return 'Valor máximo';
  }

  /**
   * Shown when a conversation is full and no further message fits. It states no figure, so the
   * limit itself can change without a new translation.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Foi atingido o número máximo de mensagens que uma conversa pode conter. Crie uma nova conversa.';
  }

  override get mealManagement(): string {
    return 'Gestão de refeições';
  }

  override get mealNote(): string {
    return 'Nota da refeição';
  }

  override get mealRegistration(): string {
    return 'Registo de refeição';
  }

  override get meals(): string {
    return 'Refeições';
  }

  override get mealType(): string {
    return 'Tipo de refeição';
  }

  /**
   * Means a visit to the vet, 'Consulta', and not a test. Laboratory work is covered by
   * bloodTests.
   */
  override get medicalExamination(): string {
    return 'Consulta';
  }

  override get medicalHistory(): string {
    return 'Historial clínico';
  }

  override get medicalNote(): string {
    return 'Nota médica';
  }

  override get medicalRecord(): string {
    return 'Registo médico';
  }

  override get medicalRecords(): string {
    return 'Registos médicos';
  }

  override get medication(): string {
    return 'Medicamento';
  }

  override get medicationManagement(): string {
    return 'Gestão de medicamentos';
  }

  override get medicationNote(): string {
    return 'Nota do medicamento';
  }

  override get message(): string {
    return 'Mensagem';
  }

  /**
   * The key is singular, but the text says the messages, in the plural, have been cleared. It
   * answers the command clearMessages, which is plural too.
   */
  override get messageCleared(): string {
    return 'Mensagens limpas.';
  }

  override get microchip(): string {
    return 'Microchip';
  }

  override get mildConstipation(): string {
    return 'Obstipação ligeira';
  }

  override get mildDiarrhea(): string {
    return 'Diarreia ligeira';
  }

  /**
   * Lower of the two readings, named by its medical term, diastolic. In a typical notation such as
   * 120/80 it is the second number.
   */
  override get minBloodPressure(): string {
    return 'Pressão arterial diastólica';
  }

  override get minimumValue(): string {
    return 'Valor mínimo';
  }

  override get moisture(): string {
    return 'Humidade';
  }

  override get monday(): string {
    return 'Segunda-feira';
  }

  /**
   * Portugal says "ácidos gordos" and Brazil "ácidos graxos". All three fatty acid labels differ
   * for this reason, so keep them uniform within a variant.
   */
  override get monounsaturatedFattyAcids(): string {
    return 'Ácidos gordos monoinsaturados';
  }

  override get month(): string {
    return 'Mês';
  }

  override get monthly(): string {
    return 'Mensal';
  }

  override get months(): string {
    return 'Meses';
  }

  override get myAlbums(): string {
    return 'Os meus álbuns';
  }

  override get myFavorites(): string {
    return 'Os meus favoritos';
  }

  override get myMainEmailAddress(): string {
    return 'O meu endereço de e-mail principal';
  }

  /**
   * The name of a page, quoted inside other messages with its capital A. Those messages hold a
   * copy and do not read this getter, so they will not follow a change made here.
   */
  override get myPage(): string {
    return 'A minha página';
  }

  override get myPet(): string {
    return 'O meu animal de estimação';
  }

  override get myPets(): string {
    return 'Os meus animais de estimação';
  }

  override get name(): string {
    return 'Nome';
  }

  override get nameOfTheMealSelected(): string {
    return 'Nome da refeição selecionada';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Nome do medicamento selecionado';
  }

  /**
   * Exactly the same sentence as youMustBeSignedInToEnableThisFeature. The keys are independent,
   * so edit both if the wording should stay equal.
   */
  override get needSignInForBiometrics(): string {
    return 'Tem de ter sessão iniciada para ativar esta funcionalidade.';
  }

  override get neutral(): string {
    return 'Neutro';
  }

  /**
   * Tells the user to update and ties further use to it, so it suits a forced update better than a
   * casual hint. updateNotice and updateNow provide a title and a button in the same vocabulary.
   */
  override get newAppIsAvailable(): string {
    return 'Está disponível uma nova versão da aplicação. Atualize para a versão mais recente para a utilizar.';
  }

  override get newChatThreadCreated(): string {
    return 'Nova conversa criada.';
  }

  override get newFeatures(): string {
    return 'Novas funcionalidades';
  }

  override get niacin(): string {
    return 'Niacina';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Não foi definida nenhuma capa do álbum.';
  }

  override get noDataToDisplay(): string {
    return 'Não há dados para mostrar.';
  }

  /**
   * Records that no stool was passed. noUrination is the counterpart for urine, so the two
   * negatives use different nouns.
   */
  override get noExcretion(): string {
    return 'Sem evacuação';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Trânsito intestinal normal';
  }

  /**
   * The sentence has no subject and is meant to stand next to the field it judges. notAValidUrl
   * follows the same pattern.
   */
  override get notAValidEmail(): string {
    return 'Não é um endereço de e-mail válido.';
  }

  override get notAValidUrl(): string {
    return 'Não é um URL válido.';
  }

  override get note(): string {
    return 'Nota';
  }

  override get notes(): string {
    return 'Notas';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Ir todos os dias a um hospital veterinário não é financeiramente realista.';
  }

  override get notGood(): string {
    return 'Mau';
  }

  override get notification(): string {
    return 'Notificação';
  }

  override get notificationTime(): string {
    return 'Hora da notificação';
  }

  override get notificationTitle(): string {
    return 'Título da notificação';
  }

  /**
   * A general statement without the date itself. The chosen date and time have to be visible
   * elsewhere for the user to check them.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'A notificação será enviada na data e hora definidas.';
  }

  override get notLinked(): string {
    return 'Não associado';
  }

  override get notSet(): string {
    return 'Não definido';
  }

  override get noUrination(): string {
    return 'Sem micção';
  }

  /**
   * A label only: the number is not part of the text. The same goes for the labels that count
   * selected images, messages, symptom notes and urinations.
   */
  override get numberOfEvents(): string {
    return 'Número de eventos';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Número de imagens selecionadas';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Número de mensagens nesta conversa';
  }

  override get numberOfSymptomNotes(): string {
    return 'Número de notas de sintomas';
  }

  override get numberOfUrination(): string {
    return 'Número de micções';
  }

  override get nutritionalBalance(): string {
    return 'Equilíbrio nutricional';
  }

  override get ocher(): string {
    return 'Ocre';
  }

  /**
   * The key uses the animal's scientific name, and the text its common one, which is what an owner
   * would look for.
   */
  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Odor';
  }

  /**
   * The new address takes effect only after it has been confirmed. Until then the old one still
   * applies, so the user should not expect an immediate change.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Após a autenticação, o seu endereço de e-mail será atualizado para o novo.';
  }

  override get openInBrowser(): string {
    return 'Abrir no navegador';
  }

  /**
   * Capitalised because it stands alone, for instance as a divider between two choices. It is not
   * suited to the middle of a sentence.
   */
  override get or(): string {
    return 'Ou';
  }

  override get orange(): string {
    return 'Laranja';
  }

  override get other(): string {
    return 'Outro';
  }

  override get otherPurposeFoods(): string {
    return 'Alimentos para outros fins';
  }

  /**
   * The model's name is part of both the key and the text. A change of model would leave every
   * translation of this key out of date, and no placeholder exists to fill it in.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'A nossa IA baseia-se no ChatGPT-4o, o modelo de IA com o melhor desempenho do mundo, desenvolvido pela OpenAI e disponível na nossa aplicação.';
  }

  override get ourRecommendation(): string {
    return 'A nossa recomendação';
  }

  /**
   * Speaks of a future e-mail, so it belongs before the request. verificationEmailHasBeenSent
   * reports a sent one.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'O nosso sistema enviará um e-mail de confirmação para o seu endereço de e-mail.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'O nosso sistema enviará um e-mail de reposição da palavra-passe para o seu endereço de e-mail.';
  }

  override get pacificApia(): string {
    return 'Pacífico/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pacífico/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pacífico/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Pacífico/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pacífico/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pacífico/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pacífico/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pacífico/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pacífico/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pacífico/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Ácido pantoténico';
  }

  override get park(): string {
    return 'Parque';
  }

  override get passcode(): string {
    return 'Código de acesso';
  }

  /**
   * Order matters: first the passcode lock, then biometrics. Someone who tries the reverse needs
   * this message to know what to do.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Para ativar a biometria, é necessário ativar o bloqueio por código de acesso.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Os códigos de acesso não coincidem.';
  }

  /**
   * About comparison with the passcode already set. Unlike passcodesDoNotMatch, it does not
   * concern a second entry made for confirmation.
   */
  override get passcodeYouEnteredIsIncorrect(): string {
    return 'O código de acesso introduzido está incorreto.';
  }

  override get password(): string {
    return 'Palavra-passe';
  }

  override get passwordChange(): string {
    return 'Alteração da palavra-passe';
  }

  override get passwordRegistration(): string {
    return 'Registo da palavra-passe';
  }

  override get people(): string {
    return 'Pessoas';
  }

  override get person(): string {
    return 'Pessoa';
  }

  override get petHotel(): string {
    return 'Hotel para animais';
  }

  override get petManagement(): string {
    return 'Gestão de animais de estimação';
  }

  override get pets(): string {
    return 'Animais de estimação';
  }

  /**
   * The letters are the initials of the three nutrient labels in this class: 'Proteína', 'Gordura'
   * and 'Hidratos de carbono' give PGH. The English key has another order of initials, protein,
   * fat, carbohydrate.
   */
  override get pfcBalance(): string {
    return 'Equilíbrio PGH';
  }

  override get phone(): string {
    return 'Telefone';
  }

  /**
   * A separate item from alkalinePhosphatase, which shows 'ALP'. This one has a full name and no
   * subtitle key.
   */
  override get phosphatase(): string {
    return 'Fosfatase';
  }

  override get phosphataseDescription(): string {
    return 'Enzima produzida pelos ossos, pelo fígado e pelos rins que serve para avaliar o estado desses órgãos.';
  }

  override get phosphorus(): string {
    return 'Fósforo';
  }

  override get photos(): string {
    return 'Fotografias';
  }

  override get physicalMeasurement(): string {
    return 'Medições corporais';
  }

  override get pink(): string {
    return 'Cor-de-rosa';
  }

  override get place(): string {
    return 'Local';
  }

  /**
   * Abbreviation of the platelet count, with the readable name in the subtitle. Its description
   * concerns clotting and so reads quite differently from the red and white cell items.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Indica a função de coagulação do sangue e avalia o risco de hemorragia.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Contagem de plaquetas';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Para utilizar esta funcionalidade, conclua a verificação do endereço de e-mail.';
  }

  /**
   * Asks for either the user ID or the sign-in address. An account that has been deleted can no
   * longer identify its owner by a session, so one of the two is needed to find it.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Para pedir a recuperação da conta, contacte a nossa equipa de apoio indicando o ID de utilizador da conta que pretende recuperar ou o endereço de e-mail com que iniciava sessão nessa conta.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Descreva em pormenor os sintomas do seu animal de estimação.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Ácidos gordos polinsaturados';
  }

  override get potassium(): string {
    return 'Potássio';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Impede que elimine a sua conta por engano.';
  }

  override get printYourPetsProfile(): string {
    return 'Imprimir o perfil do seu animal de estimação';
  }

  override get privacyPolicy(): string {
    return 'Política de privacidade';
  }

  /**
   * A TypeScript modifier, but after "get" it is read as an ordinary member name. The text, like
   * that of public, is masculine and agrees with words such as "álbum".
   */
  override get private(): string {
    return 'Privado';
  }

  override get profile(): string {
    return 'Perfil';
  }

  override get profileEditing(): string {
    return 'Edição do perfil';
  }

  override get protein(): string {
    return 'Proteína';
  }

  override get public(): string {
    return 'Público';
  }

  /**
   * The label is 'Visibilidade', and the sentences on publishing albums and pets use the same
   * noun. private and public are the values that it describes.
   */
  override get publicScope(): string {
    return 'Visibilidade';
  }

  override get pulseRate(): string {
    return 'Frequência de pulso';
  }

  override get purple(): string {
    return 'Roxo';
  }

  override get rabbit(): string {
    return 'Coelho';
  }

  override get rat(): string {
    return 'Rato';
  }

  override get ratio(): string {
    return 'Proporção';
  }

  override get reasonForBiometric(): string {
    return 'Use a biometria para configurar o bloqueio de ecrã da aplicação.';
  }

  override get recommendToFriends(): string {
    return 'Recomendar a amigos';
  }

  /**
   * Explains how groups affect the result: notes of one group are put in order of time before they
   * are assessed. Mixing a cough and a limp in one group would turn two stories into one sequence.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Quando o Vellow AI avalia os sintomas do seu animal de estimação, começa por ordenar cronologicamente as notas de sintomas do mesmo grupo de sintomas. Por isso, recomendamos que separe os grupos por sintoma.';
  }

  /**
   * The term "data de fim do registo" is quoted in ageCalculationWillStop,
   * calendarRecordingFormWillBeHidden and theRecordStopDateIsSet. Its effects are described there,
   * not here.
   */
  override get recordingStopDate(): string {
    return 'Data de fim do registo';
  }

  /**
   * Names stool only. Urine has its own command, recordUrination, so this label would be too
   * narrow for a screen that covers both.
   */
  override get recordOfExcretion(): string {
    return 'Registo de fezes';
  }

  override get recordOfHealthConditions(): string {
    return 'Registo do estado de saúde';
  }

  override get recordUrination(): string {
    return 'Registar micção';
  }

  override get red(): string {
    return 'Vermelho';
  }

  /**
   * Red cells are counted here, while HCT gives their share of the blood and HGB their pigment.
   * All three descriptions mention anaemia, each from a different measurement.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Número de glóbulos vermelhos que transportam o oxigénio no organismo; serve para avaliar problemas como anemia, hemorragias internas e doenças da medula óssea.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Contagem de glóbulos vermelhos';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Não existe referência para este item';
  }

  override get regenerateLink(): string {
    return 'Gerar nova ligação';
  }

  /**
   * Used for entering data, not for opening an account; the latter is signUp. Brazilian Portuguese
   * uses related words for both, so there the distinction rests on the verb form.
   */
  override get register(): string {
    return 'Registar';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Registe e analise os registos de análises ao sangue do seu animal de estimação. Também pode anexar notas e ficheiros de imagem.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Registe os grupos de sintomas do seu animal de estimação.';
  }

  override get rehabilitation(): string {
    return 'Reabilitação';
  }

  override get reminder(): string {
    return 'Lembrete';
  }

  override get reminders(): string {
    return 'Lembretes';
  }

  override get removeAlbumCover(): string {
    return 'Remover capa do álbum';
  }

  override get removedFromAlbum(): string {
    return 'Removido do álbum.';
  }

  /**
   * "Remover" is kept for taking an image out of an album and "eliminar" for deleting it.
   * theSelectedImagesWillBeUnlinkedFromThisAlbum confirms that the image can be added again later.
   */
  override get removeFromAlbum(): string {
    return 'Remover do álbum';
  }

  override get repeat(): string {
    return 'Repetir';
  }

  override get required(): string {
    return 'Obrigatório';
  }

  override get respiratoryRate(): string {
    return 'Frequência respiratória';
  }

  override get reviewThisApp(): string {
    return 'Avaliar esta aplicação';
  }

  override get running(): string {
    return 'Corrida';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains the item by contrast with CRP, so both abbreviations must match what their own title
   * keys return.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Proteína produzida por células inflamatórias do fígado e dos tecidos; ao contrário da CRP, a SAA pode aumentar num curto espaço de tempo, mesmo quando os níveis no sangue são baixos. Por isso, é útil para a deteção precoce de infeções e inflamações.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Proteína amiloide A sérica';
  }

  override get satisfied(): string {
    return 'Satisfeito';
  }

  override get saturatedFattyAcids(): string {
    return 'Ácidos gordos saturados';
  }

  override get saturday(): string {
    return 'Sábado';
  }

  override get schedule(): string {
    return 'Agendamento';
  }

  override get schedules(): string {
    return 'Agendamentos';
  }

  override get screenLock(): string {
    return 'Bloqueio de ecrã';
  }

  /**
   * "Screen" is not the display here: a screen name is the public name of a user. screenLock, just
   * above, does mean the display, so the two need different words.
   */
  override get screenName(): string {
    return 'Nome público';
  }

  /**
   * Two users cannot hold the same name, and the first to ask gets it. theScreenNameIsAlreadyInUse
   * is the reply to whoever comes second.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Os nomes públicos são atribuídos por ordem de chegada. Não é possível usar nomes públicos utilizados por outros utilizadores.';
  }

  override get searchFilters(): string {
    return 'Filtros de pesquisa';
  }

  override get seeMore(): string {
    return 'Ver mais';
  }

  /**
   * The bare verb for a button. The longer selection texts switch to the imperative "Selecione",
   * because they address the user as prompts.
   */
  override get select(): string {
    return 'Selecionar';
  }

  override get selectADayOfTheWeek(): string {
    return 'Selecione um dia da semana';
  }

  override get selectAnAlbum(): string {
    return 'Selecione um álbum';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Selecione qualquer data no ecrã do calendário para registar dados.';
  }

  override get selectAPet(): string {
    return 'Selecione um animal de estimação';
  }

  override get selectBackgroundColor(): string {
    return 'Selecione a cor de fundo';
  }

  override get selectIcon(): string {
    return 'Selecione um ícone';
  }

  /**
   * Describes actions that work on one image or on several at once. Two exceptions have their own
   * texts: mixed favourites cannot be changed together, and a cover needs exactly one image.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Ao selecionar uma imagem no ecrã da galeria, aparece o painel de controlo. Pode adicioná-la a álbuns, aos favoritos e eliminá-la. Se selecionar várias imagens, pode tratá-las todas de uma só vez.';
  }

  override get selectMeal(): string {
    return 'Selecione uma refeição';
  }

  override get selectMealType(): string {
    return 'Selecione um tipo de refeição';
  }

  override get selectMedication(): string {
    return 'Selecione um medicamento';
  }

  override get selectSpendingCategory(): string {
    return 'Selecione uma categoria de despesa';
  }

  /**
   * Choosing the image is only half the task; the setting is completed from the panel's menu. The
   * text says both, since stopping after the first step would change nothing.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Selecione a imagem que pretende definir como capa do álbum e conclua a definição no menu do painel.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Selecione o grupo de sintomas.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Selecione a unidade de calorias';
  }

  override get selectUnitOfNutrition(): string {
    return 'Selecione a unidade de nutrição';
  }

  override get selenium(): string {
    return 'Selénio';
  }

  override get selfIntroduction(): string {
    return 'Apresentação';
  }

  override get send(): string {
    return 'Enviar';
  }

  override get sendVerificationEmail(): string {
    return 'Enviar e-mail de verificação';
  }

  override get serialNumber(): string {
    return 'Número de série';
  }

  override get setAsAlbumCover(): string {
    return 'Definir como capa do álbum';
  }

  /**
   * States the cause and the remedy: without a screen name there is no page URL, because the user
   * has yet to choose one.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'O seu nome público ainda não foi definido. Defina um nome público para obter o URL da sua própria página.';
  }

  override get settings(): string {
    return 'Definições';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Defina o seu nome público para criar a sua página na comunidade.';
  }

  override get severeConstipation(): string {
    return 'Obstipação grave';
  }

  override get severeDiarrhea(): string {
    return 'Diarreia grave';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Word for word the same as shareTitle. A share dialogue that uses both will repeat the
   * sentence, and a new wording has to be entered twice.
   */
  override get shareBody(): string {
    return 'Esta é a aplicação que recomendo!';
  }

  override get sharedLink(): string {
    return 'Ligação partilhada';
  }

  override get shareTitle(): string {
    return 'Esta é a aplicação que recomendo!';
  }

  override get sheep(): string {
    return 'Ovelha';
  }

  override get shoppingCart(): string {
    return 'Carrinho de compras';
  }

  override get shower(): string {
    return 'Banho';
  }

  override get sick(): string {
    return 'Doente';
  }

  override get signIn(): string {
    return 'Iniciar sessão';
  }

  /**
   * First of two reasons to sign in, which fit under the heading whatYouCanDoWhenYouSignIn. This
   * one is about several devices, the next about reinstalling.
   */
  override get signInMerit1(): string {
    return 'Pode usar as mesmas informações e definições em vários dispositivos.';
  }

  override get signInMerit2(): string {
    return 'Pode manter os seus dados mesmo que reinstale a aplicação.';
  }

  override get signInMethodManagement(): string {
    return 'Gestão dos métodos de início de sessão';
  }

  override get signInWithEmail(): string {
    return 'Iniciar sessão com e-mail';
  }

  override get signOut(): string {
    return 'Terminar sessão';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Terminar sessão em todos os meus dispositivos';
  }

  /**
   * An infinitive, "create account", so that it cannot be mistaken for signIn. The two English
   * keys differ by one short word, but the Portuguese texts share no word.
   */
  override get signUp(): string {
    return 'Criar conta';
  }

  override get snack(): string {
    return 'Petisco';
  }

  override get snake(): string {
    return 'Cobra';
  }

  override get snowflake(): string {
    return 'Floco de neve';
  }

  override get sodium(): string {
    return 'Sódio';
  }

  override get spending(): string {
    return 'Despesas';
  }

  /**
   * Not the money left over: the text means how spending is distributed, as between categories.
   * Using it for an account balance would mislead.
   */
  override get spendingBalance(): string {
    return 'Distribuição das despesas';
  }

  override get squirrel(): string {
    return 'Esquilo';
  }

  override get star(): string {
    return 'Estrela';
  }

  override get starHalf(): string {
    return 'Meia estrela';
  }

  /**
   * Here 'Início' is the opposite of end, as in a period. home returns the same word for the main
   * screen.
   */
  override get start(): string {
    return 'Início';
  }

  override get startAConversation(): string {
    return 'Iniciar uma conversa';
  }

  /**
   * Claims that the AI has already assessed the notes of the chosen group and knows the pet's
   * basic data. It is true only once a group has been selected and its notes have been assessed.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Inicie uma conversa com o Vellow AI. Esta conversa destina-se sobretudo a tratar dos sintomas do seu animal de estimação. A IA já avaliou todas as notas de sintomas do grupo de sintomas que selecionou. Para ajudar na avaliação, a IA conhece informações preliminares sobre o tipo de animal, a idade, o sexo e outras características do animal de estimação. Faça à IA todas as perguntas que tiver sobre este sintoma, incluindo as suas preocupações e uma lista de possíveis nomes da doença.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Inicie uma conversa com o Vellow AI: a saúde e a longevidade do seu animal de estimação, os cuidados preventivos e qualquer outra questão que tenha.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Inicie uma conversa natural com o Vellow AI. A IA indica as doenças suspeitas do seu animal de estimação.';
  }

  override get startDateOfNotification(): string {
    return 'Data de início da notificação';
  }

  override get startDateOfUse(): string {
    return 'Data de início de utilização';
  }

  /**
   * The day on which a week begins in a calendar, not a starting date. startDateOfNotification and
   * startDateOfUse are the keys for real dates.
   */
  override get startDayOfTheWeek(): string {
    return 'Primeiro dia da semana';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Passos para registar a palavra-passe';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Pode carregar imagens como recibos de medicamentos comprados e sintomas que queira mostrar mais tarde ao médico veterinário.';
  }

  override get sugar(): string {
    return 'Açúcar';
  }

  override get sugarGlider(): string {
    return 'Petauro-do-açúcar';
  }

  override get sun(): string {
    return 'Sol';
  }

  override get sunday(): string {
    return 'Domingo';
  }

  override get supplement(): string {
    return 'Suplemento';
  }

  override get swimming(): string {
    return 'Natação';
  }

  /**
   * Offers two ways into selection mode and names the top right corner of the screen. Moving that
   * button would make the sentence wrong without any error to show it.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Para passar ao modo de seleção de imagens, mantenha a imagem premida ou toque no botão de seleção no canto superior direito do ecrã.';
  }

  /**
   * Joins two rules that also have separate error texts: no symbols in a row, and none at either
   * end. With hyphens, 'rex--two' breaks the first and '-rextwo' the second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Os símbolos permitidos não podem ser usados de forma consecutiva nem no início ou no fim de um nome público.';
  }

  override get symptomGroup(): string {
    return 'Grupo de sintomas';
  }

  override get symptomGroups(): string {
    return 'Grupos de sintomas';
  }

  override get symptomNote(): string {
    return 'Nota de sintoma';
  }

  override get symptomNotes(): string {
    return 'Notas de sintomas';
  }

  override get symptoms(): string {
    return 'Sintomas';
  }

  override get symptomTracker(): string {
    return 'Acompanhamento de sintomas';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Leva o seu animal de estimação ao veterinário para um check-up de rotina a cada poucos meses?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Toque no URL no corpo do e-mail e defina uma nova palavra-passe no ecrã de reposição da palavra-passe.';
  }

  override get tattoo(): string {
    return 'Tatuagem';
  }

  override get tattooNote(): string {
    return 'Nota da tatuagem';
  }

  override get taurine(): string {
    return 'Taurina';
  }

  override get teal(): string {
    return 'Verde-azulado';
  }

  override get termsOfUse(): string {
    return 'Termos de utilização';
  }

  /**
   * One message for two situations, an existing account and a credential already linked to
   * somebody. The user's next step is much the same in both, so the text does not separate them.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'A conta correspondente a esta credencial já existe ou já está associada a um utilizador.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'A capa do álbum será usada no ecrã da lista de álbuns.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'A imagem anexada a cada nota de sintoma não será eliminada.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'O fornecedor de autenticação foi desassociado';
  }

  /**
   * "Pelo mesmo motivo" needs a reason before it, such as the security reason in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown alone, it would refer to
   * nothing.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Pelo mesmo motivo, o fornecedor de autenticação será desassociado, mas pode voltar a associá-lo facilmente mais tarde.';
  }

  /**
   * The hyphen is the only symbol listed, so "símbolos" in the other screen name rules means
   * hyphens. The range a-z is given in lower case only.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Os caracteres permitidos são letras e números (a-z, 0-9) e hífenes (-).';
  }

  /**
   * Stresses that the user ID stays the same: the password is another way into the same account
   * and does not create a second one.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Com a combinação de endereço de e-mail e palavra-passe, poderá iniciar sessão nesta aplicação com o mesmo ID de utilizador.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'O fornecedor já está associado ao utilizador.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'A credencial do fornecedor não é válida.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Quantidade de uma refeição';
  }

  override get therapeuticDiet(): string {
    return 'Dieta terapêutica';
  }

  /**
   * Nearly the same as thereIsDataForHiddenPets; the keys differ in grammar only. In pt_BR both
   * return one identical sentence, so neither key should be given a meaning of its own.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Existem dados de animais de estimação ocultos.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Não há refeições disponíveis para selecionar.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Não há medicamentos disponíveis para selecionar.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Não há grupos de sintomas para selecionar.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'A data de fim do registo está definida.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Há dados de animais de estimação ocultos.';
  }

  /**
   * Says why the list is empty and how it fills: registering a pet creates its default album. With
   * two registered pets, the user can expect two such albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Não existe nenhum álbum predefinido. Ao registar as informações do seu animal de estimação, é criado automaticamente um álbum predefinido para cada animal.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Cada utilizador tem um único nome público.';
  }

  /**
   * Length limits are part of the text, 5 to 30 characters. 'rex' with three is too short;
   * theScreenNameLengthDoesNotMeetRequirements reports that case without repeating the figures.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'O nome público pode ter entre 5 e 30 caracteres.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'O nome público não pode conter símbolos seguidos.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'O nome público não pode começar nem terminar com um símbolo.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'O nome público contém caracteres não permitidos.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'O nome público já está a ser utilizado';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'O comprimento do nome público não cumpre os requisitos.';
  }

  /**
   * Giving up a name frees it for others, so changing names can be irreversible in practice:
   * someone else may take the old one before the user returns to it.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'O nome público que deixar de usar poderá ser usado por outro utilizador.';
  }

  /**
   * Reassures the user that only the link to the album goes. Compare
   * thisOperationWillNotDeleteTheImageItself, which says so for the image in general.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'As imagens selecionadas serão desassociadas deste álbum. Pode voltar a adicioná-las a este álbum mais tarde.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Estas definições aplicam-se apenas a este animal de estimação.';
  }

  /**
   * Covers two causes in one sentence, no link or no such provider. It is the reverse of
   * theProviderHasAlreadyBeenLinkedToTheUser.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'O utilizador não está associado ao fornecedor ou o fornecedor não existe.';
  }

  override get thiamine(): string {
    return 'Tiamina';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Esta conta foi eliminada.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Esta funcionalidade fica disponível quando iniciar sessão.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Esta funcionalidade é útil quando precisa de partilhar o perfil do seu animal de estimação, por exemplo, se o deixar num hotel para animais ou com um amigo.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Fique descansado: esta operação não elimina a própria imagem.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Esta definição é usada quando o Vellow AI diagnostica a doença ou o estado de saúde do seu animal de estimação.';
  }

  override get thursday(): string {
    return 'Quinta-feira';
  }

  /**
   * A time of day, not a duration. pt_BR uses 'Horário', which makes the sense clearer still.
   */
  override get time(): string {
    return 'Hora';
  }

  override get timeZone(): string {
    return 'Fuso horário';
  }

  override get title(): string {
    return 'Título';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'O Vellow AI consulta automaticamente os dados registados do seu animal de estimação e avalia sintomas e doenças com base em características como o tipo de animal, a idade e o sexo.';
  }

  /**
   * A trend compares this week with the last, so one week of data is not enough. A user who began
   * recording on Monday has to wait until the previous week holds entries too.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Para calcular a tendência desta semana, são necessários dados de duas semanas: desta semana e da semana passada. Introduza os dados de cada dia no ecrã do calendário.';
  }

  /**
   * The 90 days count from the last use and concern people without an account. They are unrelated
   * to the 30 days for which a deleted account can be recovered.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Para otimizar os recursos, os dados dos utilizadores que não criaram conta são eliminados 90 dias após a última utilização. Recomendamos que crie uma conta se pretende utilizar esta aplicação durante muito tempo.';
  }

  override get todaysRecord(): string {
    return 'Registo de hoje';
  }

  override get toiletNote(): string {
    return 'Nota sobre necessidades';
  }

  /**
   * Full name without a subtitle key, like totalCholesterol. The word "total" is part of the
   * test's name and should not be dropped to save space.
   */
  override get totalBilirubin(): string {
    return 'Bilirrubina total';
  }

  override get totalBilirubinDescription(): string {
    return 'Análise que indica a quantidade total de bilirrubina no sangue, que reflete a função das vias biliares e do fígado, e avalia a causa da icterícia.';
  }

  override get totalCholesterol(): string {
    return 'Colesterol total';
  }

  override get totalCholesterolDescription(): string {
    return 'Indica a quantidade de colesterol no sangue e avalia o risco de doença cardíaca e de aterosclerose.';
  }

  override get toy(): string {
    return 'Brinquedo';
  }

  override get trainingNote(): string {
    return 'Nota de treino';
  }

  override get transparent(): string {
    return 'Transparente';
  }

  override get treatment(): string {
    return 'Tratamento';
  }

  /**
   * Returns 'TG' although the key spells the word out. The readable name is in
   * triglycerideSubtitle, which is plural and differs between the variants.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lípido que indica a saúde do coração e do fígado e avalia o risco de hiperlipidemia, diabetes, etc.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglicéridos';
  }

  /**
   * Means cropping, as of a picture. Cutting an animal's coat is haircut, and mixing up the two
   * would put the wrong command on a button.
   */
  override get trimming(): string {
    return 'Recortar';
  }

  override get tuesday(): string {
    return 'Terça-feira';
  }

  override get turtle(): string {
    return 'Tartaruga';
  }

  /**
   * First of the seven Bristol types, which run from hard lumps to liquid. The keys carry only the
   * number, so the order of the texts is what links each description to its type.
   */
  override get type1Label(): string {
    return 'Pedaços duros e separados, como frutos secos';
  }

  /**
   * "Grumosas" is feminine plural because the unspoken noun is "fezes". Types 4 and 7 agree in the
   * same way, while those that begin with "Pedaços" are masculine.
   */
  override get type2Label(): string {
    return 'Em forma de salsicha, mas grumosas';
  }

  override get type3Label(): string {
    return 'Como uma salsicha, mas com fissuras na superfície';
  }

  override get type4Label(): string {
    return 'Como uma salsicha ou uma cobra, lisas e moles';
  }

  override get type5Label(): string {
    return 'Pedaços moles com contornos bem definidos';
  }

  override get type6Label(): string {
    return 'Pedaços fofos com contornos irregulares, fezes pastosas';
  }

  /**
   * Last and most liquid type. pt_BR overrides types 1 to 6 but not this one, so a change here
   * shows in both variants.
   */
  override get type7Label(): string {
    return 'Aquosas, sem pedaços sólidos, totalmente líquidas';
  }

  override get typeOfRecord(): string {
    return 'Tipo de registo';
  }

  override get unanswered(): string {
    return 'Sem resposta';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Unidade da temperatura corporal basal';
  }

  override get unitOfBodyWeight(): string {
    return 'Unidade do peso corporal';
  }

  /**
   * Unit labels name the quantity whose unit is chosen, not the unit itself. The chosen unit, such
   * as centimetres, has to come from another source.
   */
  override get unitOfLength(): string {
    return 'Unidade de comprimento';
  }

  override get unitOfNutrition(): string {
    return 'Unidade de nutrição';
  }

  override get unitOfQuantity(): string {
    return 'Unidade de quantidade';
  }

  override get units(): string {
    return 'Unidades';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Desassociar fornecedor de autenticação';
  }

  override get unregistered(): string {
    return 'Não registado';
  }

  override get update(): string {
    return 'Atualizar';
  }

  override get updated(): string {
    return 'Atualizado';
  }

  override get updateNotice(): string {
    return 'Aviso de atualização';
  }

  override get updateNow(): string {
    return 'Atualizar agora';
  }

  /**
   * Counterpart of download. The start and end of the process are uploadingStarted and
   * imageUploadIsComplete, both built on the same verb.
   */
  override get upload(): string {
    return 'Carregar';
  }

  override get uploadingStarted(): string {
    return 'Carregamento iniciado';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Carregue muitas fotografias memoráveis do seu animal de estimação. Pode definir a visibilidade de cada álbum e partilhar as suas fotografias com outras pessoas, publicando-as na Internet.';
  }

  /**
   * Says that the attached image counts in the assessment, which is the opposite of
   * vellowAiDoesNotUseTheAttachedImageAsAFactor. The two must not be shown together.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Quando o Vellow AI avalia os sintomas do seu animal de estimação, também tem em conta a imagem anexada. Por exemplo, a IA consegue reconhecer e avaliar o estado de feridas e a cor da urina na imagem. Por isso, recomendamos que carregue apenas imagens diretamente relacionadas com os sintomas.';
  }

  /**
   * The limit of five is spelt out as a word, so a search for the digit will not find it when the
   * limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Pode anexar até cinco imagens a uma mensagem.';
  }

  override get urination(): string {
    return 'Micção';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Utilizado nos cálculos da aplicação.';
  }

  override get userId(): string {
    return 'ID de utilizador';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Use o Vellow AI, que sabe tanto como um médico veterinário sobre qualquer doença em qualquer tipo de animal, para diagnosticar o seu animal de estimação num segundo.';
  }

  /**
   * The pronoun in "o imprimir" is masculine and stands for the pet's profile, which the sentence
   * does not name. It needs that context on the screen.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Use as funcionalidades do seu navegador para o imprimir ou transferir num ficheiro PDF ou noutro formato.';
  }

  override get usually(): string {
    return 'Habitual';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'A nossa equipa de apoio costuma responder no prazo de 24 horas.';
  }

  override get vaccination(): string {
    return 'Vacinação';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'O Vellow AI consegue avaliar a evolução dos sintomas do seu animal de estimação ao longo do tempo, com base em conhecimentos veterinários. Se necessário, pode conversar com a IA para obter informações adicionais, como doenças suspeitas.';
  }

  /**
   * Opens with "De momento", which marks it as a temporary state. It contradicts
   * uploadOnlyImagesDirectlyRelatedToSymptoms, so the caller has to pick the one that fits.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'De momento, o Vellow AI não tem em conta a imagem anexada na avaliação.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'O Vellow AI tem em conta a data e a hora dos sintomas na avaliação.';
  }

  /**
   * Describes a partial success: the account exists although the e-mail failed. The user should
   * therefore resend it from the named page and not sign up again, which would meet the address
   * already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'A sua conta foi criada, mas não foi possível enviar o e-mail de verificação. Pode enviá-lo novamente a partir de A minha página.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'O e-mail de verificação foi enviado.';
  }

  override get version(): string {
    return 'Versão';
  }

  override get veterinaryHospital(): string {
    return 'Hospital veterinário';
  }

  override get vitaminA(): string {
    return 'Vitamina A';
  }

  /**
   * B12 stands before B2 because the keys are sorted as text. The position of a getter has no
   * effect at run time, so a list shown to users needs its own order.
   */
  override get vitaminB12(): string {
    return 'Vitamina B12';
  }

  override get vitaminB2(): string {
    return 'Vitamina B2';
  }

  override get vitaminB6(): string {
    return 'Vitamina B6';
  }

  override get vitaminC(): string {
    return 'Vitamina C';
  }

  override get vitaminD(): string {
    return 'Vitamina D';
  }

  override get vitaminE(): string {
    return 'Vitamina E';
  }

  override get vitaminK(): string {
    return 'Vitamina K';
  }

  override get waitingForAiResponse(): string {
    return 'A aguardar a resposta da IA';
  }

  /**
   * The noun for an outing with the pet, in line with running and swimming, which are nouns as
   * well.
   */
  override get walking(): string {
    return 'Passeio';
  }

  override get warning(): string {
    return 'Aviso';
  }

  override get website(): string {
    return 'Site';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Criámos esta IA como um médico veterinário experiente e competente.';
  }

  override get wednesday(): string {
    return 'Quarta-feira';
  }

  override get weekly(): string {
    return 'Semanal';
  }

  override get weeklyTrend(): string {
    return 'Tendência semanal';
  }

  /**
   * Past tense, for use after the request has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the version for before it; choosing
   * the wrong one would tell the user to look for an e-mail that does not exist yet.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Enviámos um e-mail de autenticação para o seu novo endereço de e-mail.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Enviámos um e-mail de reposição da palavra-passe para o seu endereço de e-mail.';
  }

  override get welcomeToVellowAi(): string {
    return 'Bem-vindo ao Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Vamos enviar um e-mail de autenticação para o seu novo endereço de e-mail.';
  }

  /**
   * Future form of the password reset message.
   * ourSystemWillSendAPasswordResetEmailToYourEmailAddress says nearly the same with "our system"
   * as subject, so keep the two consistent.
   */
  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vamos enviar um e-mail de reposição da palavra-passe para o seu endereço de e-mail.';
  }

  /**
   * A question put to the assistant, which also asks for the answer as a list. That second
   * sentence shapes the reply and should survive any rewording.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'A que perguntas consegue responder? Indique-as em tópicos.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'O que pode fazer quando inicia sessão';
  }

  override get whenReportingABug(): string {
    return 'Ao comunicar um erro, anexe uma captura de ecrã para podermos identificar rapidamente a causa e incluir a correção.';
  }

  /**
   * A consequence to know before acting: people who hold the old link lose it. regenerateLink is
   * the command, and linkHasBeenRegenerated the confirmation.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Quando gera uma nova ligação, a ligação anterior é descartada.';
  }

  override get white(): string {
    return 'Branco';
  }

  /**
   * Abbreviation for white cells, one letter away from RBC. Its subtitle and description are the
   * safeguards against reading one for the other.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Indica a função do sistema imunitário e avalia a presença de infeção ou inflamação.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Contagem de glóbulos brancos';
  }

  override get year(): string {
    return 'Ano';
  }

  override get yearly(): string {
    return 'Anual';
  }

  override get years(): string {
    return 'Anos';
  }

  override get yellow(): string {
    return 'Amarelo';
  }

  /**
   * Follows from the sign-out described in forSecurityReasonsAllUsersWillBeAutomaticallySignedOut.
   * "All others" are the people who use the same user ID, not every user of the app.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Terá de voltar a iniciar sessão nesta aplicação a partir do ecrã de início de sessão, tal como todas as outras pessoas.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Pode consultar por ordem cronológica os sintomas específicos do seu animal de estimação.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Pode personalizar as linhas auxiliares de cada gráfico.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Pode personalizar as unidades nutricionais de acordo com os hábitos do seu país.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Pode voltar a associar facilmente o fornecedor de autenticação mais tarde.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Pode imprimir o perfil do seu animal de estimação.';
  }

  /**
   * The key speaks of a date, but the text promises both date and time, so a reminder needs a time
   * as well for the sentence to hold.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Pode receber notificações na data e hora registadas.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Pode registar dados de qualquer data no ecrã do calendário.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Pode fazer outros pedidos através da opinião em A minha página.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Pode definir a visibilidade de cada álbum.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Pode definir a visibilidade de cada animal de estimação.';
  }

  /**
   * Needs exactly one selected image: with none there is nothing to set, and with two it would be
   * unclear which becomes the cover.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Só pode definir a capa do álbum quando estiver selecionada apenas uma imagem.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Por predefinição, o seu álbum é privado. Pode partilhá-lo com todos, publicando-o na Internet. Pode definir a visibilidade de cada álbum.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Pode partilhar com todos o perfil e os álbuns do seu animal de estimação na sua própria página.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Pode terminar a sessão em todos os dispositivos com sessão iniciada nesta aplicação com o seu ID de utilizador.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Pode carregar imagens relacionadas com os sintomas do seu animal de estimação.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Já teve dificuldade em pesquisar na Internet os sintomas preocupantes do seu animal de estimação por não perceber nada de medicina veterinária?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Atingiu o número máximo de imagens que é possível registar neste álbum.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Pode alterar o seu nome público em qualquer altura.';
  }

  /**
   * "Este período de 30 dias" points back to the protection period, so
   * ifThisAccountDeletionProtectionFeatureIsEnabled must come first. Without the protection there
   * is no such period.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Durante este período de 30 dias, pode enviar um pedido de recuperação da conta à nossa equipa de apoio através de A minha página.';
  }

  /**
   * Answers a missing agreement. Its document names match acceptTosAndPrivacyPolicy, the statement
   * that the user has to accept.
   */
  override get youMustAgreeToTosAndPp(): string {
    return 'Tem de aceitar os termos de utilização e a política de privacidade.';
  }

  /**
   * Being signed in is not enough; the sign-in has to be recent. Firebase Authentication has such
   * a rule for sensitive actions, and the remedy is to sign in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Para realizar ações sensíveis em termos de segurança, como eliminar a conta, definir o endereço de e-mail principal ou alterar a palavra-passe, tem de ter iniciado sessão recentemente.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Tem de ter sessão iniciada para ativar esta funcionalidade.';
  }

  override get yourAccountIsProtected(): string {
    return 'A sua conta está protegida.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Por predefinição, os seus álbuns são privados.';
  }

  /**
   * The normal case, without protection: data go at once and for good. "Normalmente" prepares for
   * the exception, which the protection text introduces with "No entanto".
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalmente, quando elimina a sua conta em A minha página, os seus dados são eliminados de imediato e por completo.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'O seu endereço de e-mail não foi verificado.';
  }

  override get yourLanguage(): string {
    return 'O seu idioma';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'A sua página foi suspensa.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Por predefinição, os seus animais de estimação são privados.';
  }

  /**
   * Closes the account protection series: protected data are deleted after 30 days unless recovery
   * is requested. The same figure stands in the protection and recovery texts.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Se não fizer um pedido de recuperação, os seus dados protegidos serão eliminados automaticamente pelo sistema ao fim de 30 dias.';
  }

  override get yourScreenName(): string {
    return 'O seu nome público';
  }

  /**
   * "Acima" means that the number of days is entered above this sentence. If the layout places the
   * field elsewhere, the text no longer fits.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Será notificado a cada número de dias indicado acima.';
  }

  /**
   * Adds that the person making the change is signed out too, and not just others with the same
   * ID.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'A sua própria sessão também será terminada.';
  }

  /**
   * After recovery the address is what identifies the account. A social sign-in works if it uses
   * that same address; one with a different address does not meet the condition stated here.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Terá de iniciar sessão na conta recuperada com o mesmo endereço de e-mail ou com um início de sessão social (Apple ou Google) associado ao mesmo endereço de e-mail.';
  }

  override get youWillNotBeNotified(): string {
    return 'Não será notificado.';
  }

  override get zinc(): string {
    return 'Zinco';
  }
}

// Brazilian Portuguese: replaces only the texts that differ from pt.
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * The tag goes through the pt constructor to the base class, so an instance made without
   * arguments reports pt_BR even though many of its texts come from pt.
   */
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }

  /**
   * Brazilian wording uses "pets", "fotos" and "app", where pt has longer words. These three terms
   * alone account for a large share of the overrides below.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Estes são os álbuns padrão. Use-os para organizar em um só lugar todas as fotos de cada um dos seus pets. São álbuns privados que só você pode usar neste app.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Aceito os termos de uso e a política de privacidade.';
  }

  /**
   * "Exclusão" replaces "eliminação". The verb excluir runs through all Brazilian deletion texts,
   * so a new message about deleting should use it as well.
   */
  override get accountDeletionProtection(): string {
    return 'Proteção contra exclusão da conta';
  }

  /**
   * Calls the control "chave" where pt says "interruptor". The texts about switching it off for
   * urine and stool in this class use "chave" too.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Ative a chave dos itens que você deseja imprimir.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Ative a chave do item que você deseja exibir.';
  }

  override get additionalFeatures(): string {
    return 'Recursos adicionais';
  }

  override get advancedSettings(): string {
    return 'Configurações avançadas';
  }

  override get africaNairobi(): string {
    return 'África/Nairóbi';
  }

  /**
   * Rewritten with "será interrompido", which removes the double reading of "para" in the pt
   * sentence. The date is called "data de fim dos registros", as in recordingStopDate below.
   */
  override get ageCalculationWillStop(): string {
    return 'O cálculo da idade será interrompido após a data de fim dos registros definida.';
  }

  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'É preciso definir uma capa para tornar o álbum público.';
  }

  override get albuminDescription(): string {
    return 'Um tipo de proteína do sangue produzida pelo fígado. Avalia a capacidade do organismo de produzir proteínas e a perda de proteínas (por exemplo, em lesões renais).';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzima produzida no fígado que avalia lesões nas células hepáticas.';
  }

  override get americaBahia(): string {
    return 'América/Bahia';
  }

  override get americaGodthab(): string {
    return 'América/Godthab';
  }

  override get americaMontevideo(): string {
    return 'América/Montevidéu';
  }

  override get americaNewYork(): string {
    return 'América/Nova York';
  }

  /**
   * Longer than the pt text, since Brazilians know the archipelago by its full name. An entry
   * sorted by city moves from N to F.
   */
  override get americaNoronha(): string {
    return 'América/Fernando de Noronha';
  }

  override get amountOfMoney(): string {
    return 'Valor';
  }

  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Qualquer pessoa na internet que tenha o link poderá ver.';
  }

  override get appSettings(): string {
    return 'Configurações do app';
  }

  /**
   * Brazil uses "vincular" and "desvincular" for linking providers, where pt has "associar" and
   * "desassociar". Leaving one of these texts to fall back to pt would mix the two terms on one
   * screen.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Tem certeza de que deseja desvincular este provedor de autenticação?';
  }

  override get aroundTheNeck(): string {
    return 'Circunferência do pescoço';
  }

  override get aroundTheWaist(): string {
    return 'Circunferência da cintura';
  }

  override get asiaBaghdad(): string {
    return 'Ásia/Bagdá';
  }

  override get asiaBangkok(): string {
    return 'Ásia/Bangkok';
  }

  override get asiaKarachi(): string {
    return 'Ásia/Karachi';
  }

  override get asiaMakassar(): string {
    return 'Ásia/Makassar';
  }

  /**
   * Goes back to the Q spelling of the key. Overrides such as this one show that pt_BR keeps the
   * international form more often than pt.
   */
  override get asiaQostanay(): string {
    return 'Ásia/Qostanay';
  }

  override get asiaRiyadh(): string {
    return 'Ásia/Riad';
  }

  override get asiaTbilisi(): string {
    return 'Ásia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Ásia/Teerã';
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

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzima produzida pelo fígado, pelo coração e pelos músculos que indica lesões nesses órgãos e avalia disfunções hepáticas e infarto do miocárdio.';
  }

  override get atlanticReykjavik(): string {
    return 'Atlântico/Reykjavík';
  }

  override get authenticationProviders(): string {
    return 'Provedores de autenticação';
  }

  override get basedOnTheBristolStoolScale(): string {
    return 'Com base na escala de Bristol, o app classifica o formato das fezes em sete categorias.';
  }

  /**
   * Spelt out in full, which removes any doubt about the interval. It is a phrase and longer than
   * the one-word frequencies beside it.
   */
  override get biweekly(): string {
    return 'A cada duas semanas';
  }

  override get bloodConcentrationDescription(): string {
    return 'Exame que indica a concentração de açúcar, proteínas e outras substâncias no sangue, usado para avaliar o metabolismo e as funções fisiológicas do organismo.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Saturação de oxigênio no sangue';
  }

  override get bloodPressureRecord(): string {
    return 'Registro de pressão arterial';
  }

  /**
   * "Exame de sangue" replaces "análises ao sangue", and the noun changes from plural to singular.
   * bloodTestRecords and bloodTests are overridden for the same reason.
   */
  override get bloodTestRecord(): string {
    return 'Registro de exame de sangue';
  }

  override get bloodTestRecords(): string {
    return 'Registros de exames de sangue';
  }

  override get bloodTests(): string {
    return 'Exames de sangue';
  }

  override get brown(): string {
    return 'Marrom';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Nitrogênio ureico';
  }

  /**
   * Names the notes, "anotações", where pt has only a pronoun. This version can therefore stand
   * alone on a screen.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Agrupando as anotações por sintoma, você consegue acompanhar a evolução com mais clareza.';
  }

  override get calciumDescription(): string {
    return 'Mineral que indica a saúde dos ossos e dos músculos e avalia condições como osteoporose e doenças musculares.';
  }

  override get calendarRecordingFormWillBeHidden(): string {
    return 'O formulário de registro do calendário ficará oculto após a data de fim dos registros definida.';
  }

  /**
   * Plural in Brazil, as are 'Proteínas', 'Gorduras' and 'Açúcares'. Its initial C is the last
   * letter of the abbreviation that pfcBalance returns in this class.
   */
  override get carbohydrate(): string {
    return 'Carboidratos';
  }

  override get celebration(): string {
    return 'Comemoração';
  }

  override get changeEmailAddress(): string {
    return 'Alterar endereço de e-mail';
  }

  override get chartSpecifyPeriod(): string {
    return 'Definir período';
  }

  /**
   * The rule is the same as in pt: the message and all newer ones go. Here it is split into two
   * sentences, so keep both when shortening.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Se você excluir esta mensagem, o próprio contexto que a IA usa nas respostas será alterado. Por isso, as mensagens mais recentes que esta também serão excluídas.';
  }

  override get chatIfYouEditThisMessage(): string {
    return 'Se você editar esta mensagem, o próprio contexto que a IA usa nas respostas será alterado, e as mensagens mais recentes que esta serão excluídas.';
  }

  override get chromium(): string {
    return 'Cromo';
  }

  /**
   * Treats the assistant as feminine, "a Vellow AI", while pt uses the masculine. Each text that
   * names it needs an override here, or the gender would change from screen to screen.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Quando a conversa atingir o número máximo de mensagens, limpe as mensagens se quiser continuar conversando com a Vellow AI.';
  }

  override get clothes(): string {
    return 'Roupas';
  }

  override get cloudRain(): string {
    return 'Chuva';
  }

  /**
   * The everyday Brazilian term for the bowel condition. The mild and severe forms below repeat
   * it, while pt keeps "obstipação" for all three.
   */
  override get constipation(): string {
    return 'Constipação';
  }

  override get conversationsNotSearches(): string {
    return 'Conversas, não buscas.';
  }

  override get copyLink(): string {
    return 'Copiar link';
  }

  override get coreFeatures(): string {
    return 'Recursos principais';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Crie álbuns e organize as fotos do seu pet por tema. Você pode publicá-los na internet e compartilhá-los com todo mundo.';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzima produzida nos músculos, no coração etc., usada para avaliar lesões e doenças musculares.';
  }

  override get creatinineDescription(): string {
    return 'Indica a função renal e avalia o risco de disfunção e de insuficiência renal.';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Proteína produzida pelo fígado cujos níveis sobem rapidamente quando há infecção, inflamação ou lesão dos tecidos. Medindo a concentração de CRP, o veterinário pode avaliar a saúde do animal e a evolução da doença.';
  }

  /**
   * Differs from pt in the currency's name and not in the adjective. Several of the currency
   * overrides that follow change only one letter or one preposition.
   */
  override get currencyAfn(): string {
    return 'Afegane afegão';
  }

  override get currencyAmd(): string {
    return 'Dram armênio';
  }

  override get currencyAzn(): string {
    return 'Manat azerbaijano';
  }

  override get currencyBam(): string {
    return 'Marco conversível da Bósnia e Herzegovina';
  }

  override get currencyBdt(): string {
    return 'Taka de Bangladesh';
  }

  override get currencyBhd(): string {
    return 'Dinar do Bahrein';
  }

  override get currencyBnd(): string {
    return 'Dólar de Brunei';
  }

  override get currencyBwp(): string {
    return 'Pula de Botsuana';
  }

  override get currencyBzd(): string {
    return 'Dólar de Belize';
  }

  override get currencyCad(): string {
    return 'Dólar canadense';
  }

  override get currencyCrc(): string {
    return 'Colón costarriquenho';
  }

  override get currencyCzk(): string {
    return 'Coroa tcheca';
  }

  override get currencyGyd(): string {
    return 'Dólar guianense';
  }

  /**
   * Uses the translated name "florim" where pt keeps "forint". The entry stays under F in both.
   */
  override get currencyHuf(): string {
    return 'Florim húngaro';
  }

  override get currencyIls(): string {
    return 'Novo shekel israelense';
  }

  override get currencyJod(): string {
    return 'Dinar jordaniano';
  }

  override get currencyKyd(): string {
    return 'Dólar das Ilhas Cayman';
  }

  override get currencyMdl(): string {
    return 'Leu moldávio';
  }

  override get currencyMkd(): string {
    return 'Dinar macedônio';
  }

  override get currencyMmk(): string {
    return 'Kyat de Mianmar';
  }

  override get currencyMvr(): string {
    return 'Rupia maldívia';
  }

  /**
   * Feminine adjective, because the currency is feminine in this class. currencyZmw agrees with
   * it; a correction to one gender calls for the same in the other.
   */
  override get currencyMwk(): string {
    return 'Kwacha malauiana';
  }

  override get currencyPgk(): string {
    return 'Kina de Papua-Nova Guiné';
  }

  override get currencyPln(): string {
    return 'Zloty polonês';
  }

  override get currencyQar(): string {
    return 'Rial catariano';
  }

  override get currencySrd(): string {
    return 'Dólar surinamês';
  }

  override get currencyTnd(): string {
    return 'Dinar tunisiano';
  }

  override get currencyTop(): string {
    // The sign inside the name is a separate letter and not the ASCII apostrophe, so no backslash
    // is needed. A search typed with a plain apostrophe will not match this form.
    return 'Paʻanga tonganesa';
  }

  override get currencyTtd(): string {
    return 'Dólar de Trinidad e Tobago';
  }

  override get currencyTwd(): string {
    return 'Novo dólar taiwanês';
  }

  override get currencyUgx(): string {
    return 'Xelim ugandense';
  }

  override get currencyUsd(): string {
    return 'Dólar americano';
  }

  override get currencyZmw(): string {
    return 'Kwacha zambiana';
  }

  override get customizeBloodTests(): string {
    return 'Personalizar exames de sangue';
  }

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

  override get customizePrintItems(): string {
    return 'Personalizar itens de impressão';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Personalizar a faixa de valores normais';
  }

  /**
   * An adverb here, and weekly, monthly and yearly likewise. They answer "how often" and fit after
   * a verb, which the pt adjectives do not.
   */
  override get daily(): string {
    return 'Diariamente';
  }

  override get dailyNecessities(): string {
    return 'Itens do dia a dia';
  }

  override get dateJoinedMyFamily(): string {
    return 'Data em que chegou à família';
  }

  override get dateRangeIsIncorrect(): string {
    return 'O período de datas está incorreto.';
  }

  /**
   * The single word for "default", without mention of the language, as in pt. The default albums
   * are described with the same word.
   */
  override get defaultLanguage(): string {
    return 'Padrão';
  }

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
   * "A ele" refers to the group, so the sentence does not have to repeat the noun. The effect is
   * unchanged: every note linked to the group goes with it.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Ao excluir este grupo de sintomas, todas as anotações de sintomas associadas a ele também serão excluídas.';
  }

  override get deletingThisSymptomNote(): string {
    return 'Ao excluir esta anotação de sintoma, a imagem anexada não será excluída.';
  }

  override get disciplineAndTraining(): string {
    return 'Educação e adestramento';
  }

  override get displayOrderOfPets(): string {
    return 'Ordem de exibição dos pets';
  }

  override get dog(): string {
    return 'Cachorro';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Não use um nome de exibição para se passar por outra pessoa.';
  }

  /**
   * Ends in "Cadastre-se", exactly the text of signUp in this class, so the link and the button
   * share one wording.
   */
  override get dontHaveAnAccount(): string {
    return 'Não tem uma conta? Cadastre-se.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Não se preocupe. Se por algum motivo você não conseguir fazer login neste app, nossa equipe de suporte está aqui para ajudar.';
  }

  /**
   * "Baixar" for download, against "Enviar" for upload. The completed message nevertheless uses
   * the loanword "Download".
   */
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

  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Por exemplo, desenhe no gráfico o peso ideal do seu pet ou os valores normais de pressão arterial como linhas auxiliares.';
  }

  /**
   * Shortened to "e-mail e senha". The texts that require or recommend this method below quote the
   * short form, not the pt name.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Login com e-mail e senha';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Digite uma anotação geral sobre o seu pet.';
  }

  override get enterANumberGreaterThanZero(): string {
    return 'Digite um número maior que 0.';
  }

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

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Digite o número de respirações por minuto.';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'Digite a quantidade de uma refeição (por exemplo, 100 gramas).';
  }

  /**
   * Repeats the four-digit rule with the Brazilian verb "digitar". The figure is a second copy of
   * the one in pt.
   */
  override get enterWith4Digits(): string {
    return 'Digite 4 dígitos';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Digite o código de acesso novamente para confirmar.';
  }

  override get errorGalleryPermission(): string {
    return 'Você precisa permitir que o app acesse as fotos.';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdã';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Copenhague';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinque';
  }

  override get europeMadrid(): string {
    return 'Europa/Madri';
  }

  override get europeMoscow(): string {
    return 'Europa/Moscou';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Não foi possível fazer login com e-mail e senha.';
  }

  override get fat(): string {
    return 'Gorduras';
  }

  override get features(): string {
    return 'Recursos';
  }

  override get fillInYourFeedback(): string {
    return 'Escreva seu feedback.';
  }

  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Este endereço de e-mail já está sendo usado por outra conta.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'O endereço de e-mail está em um formato inválido.';
  }

  override get firebaseAuthTooManyRequests(): string {
    return 'Bloqueamos todas as solicitações deste aparelho devido a uma atividade incomum. Tente novamente mais tarde.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Não há nenhum usuário correspondente a este identificador. O usuário pode ter sido excluído.';
  }

  /**
   * Placed among the Firebase texts and not at its alphabetical position. This has no effect,
   * since getters are found by name, but a search by position would miss it.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Sua conta foi criada, mas não foi possível enviar o e-mail de verificação. Você pode enviá-lo novamente em Minha página.';
  }

  /**
   * Carries its own copy of the minimum of 6 characters. Changing the pt text alone would leave
   * Brazilian users with the old figure.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'A senha é muito fraca. Escolha uma mais longa (pelo menos 6 caracteres).';
  }

  override get firebaseAuthWrongPassword(): string {
    return 'A senha é inválida ou o usuário não tem senha.';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Etapas para alterar seu endereço de e-mail';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Etapas para alterar sua senha';
  }

  /**
   * "Ração" is pet food in particular, so this label suits animals' supplies and would not fit
   * food for people.
   */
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
   * Says that users are "desconectados" where pt says that the session is ended. It counts the
   * reader in explicitly, "inclusive você".
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Quando você concluir a alteração do seu endereço de e-mail principal ou da sua senha, por motivos de segurança, todos os usuários conectados com o mesmo ID, inclusive você, serão desconectados automaticamente.';
  }

  override get gecko(): string {
    return 'Lagartixa';
  }

  override get generalNote(): string {
    return 'Anotação geral';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get glucoseDescription(): string {
    return 'Indica o nível de glicose no sangue e avalia diabetes e resistência à insulina.';
  }

  override get gray(): string {
    return 'Cinza';
  }

  override get hairColor(): string {
    return 'Cor da pelagem';
  }

  /**
   * "Tosa" is the specific word for clipping an animal, so no mention of the coat is needed.
   * trimming still falls back to the pt word for cropping.
   */
  override get haircut(): string {
    return 'Tosa';
  }

  /**
   * The subject "Ela" is the assistant, feminine in this class. The sentence needs a text before
   * it that names the AI; otherwise the pronoun has nothing to refer to.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Ela pode ajudar com qualquer questão sobre a saúde e a longevidade do seu pet, cuidados preventivos e muito mais.';
  }

  override get hasRegistered(): string {
    return 'Cadastrado';
  }

  override get hematocritHctDescription(): string {
    return 'Indica a porcentagem de glóbulos vermelhos no sangue e avalia o grau de anemia.';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Quantidade do pigmento vermelho do sangue que transporta o oxigênio. Avalia o grau de anemia.';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Você hesita em levar seu pet à clínica veterinária porque o orçamento está apertado?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Ficará oculto na tela inicial.';
  }

  override get hospitalization(): string {
    return 'Internação';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ícone exibido no calendário';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Se eu fosse adotar um elefante como membro da família, que preparativos precisaria fazer para vivermos juntos?';
  }

  /**
   * Describes the mixed selection directly, favourites together with others, where pt speaks of
   * different states. The refusal applies to the joint change only.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Se as imagens selecionadas incluírem favoritas e não favoritas, não é possível alterar os favoritos de todas de uma vez.';
  }

  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Se o valor definido for 0, as linhas auxiliares não serão desenhadas.';
  }

  /**
   * Must follow the normal case in yourDataIsImmediatelyAndCompletelyDeleted, as in pt. It holds a
   * separate copy of the 30 days and quotes the page as "Minha página".
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'No entanto, se este recurso de proteção contra exclusão da conta estiver ativado, quando você excluir sua conta na Minha página, nosso sistema vai criptografar e proteger por 30 dias os dados que você cadastrou e os arquivos de imagem que você enviou.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Se outro usuário estiver se passando por você, entre em contato com nossa equipe de suporte. Podemos ajudar você a recuperar seu nome de exibição.';
  }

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
   * Refers to the e-mail method by the short Brazilian name, "login com e-mail e senha", which
   * matches emailAddressPasswordSignIn above.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Se você perder o acesso ao seu provedor de autenticação, também não conseguirá fazer login neste app. Por isso, recomendamos ativar o login com e-mail e senha.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Se precisar de mais ajuda, fique à vontade para entrar em contato com nossa equipe de suporte.';
  }

  /**
   * Past tense, "não urinou", because the entry concerns something already observed. Switching off
   * still means "none".
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Se o seu pet não urinou, desative esta chave para registrar.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Se o seu pet está com constipação e não evacuou, desative esta chave para registrar.';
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

  override get indianMauritius(): string {
    return 'Índico/Maurício';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Para editar o provedor de autenticação, o login com e-mail e senha precisa estar ativado.';
  }

  override get inquiriesRequests(): string {
    return 'Dúvidas / Solicitações';
  }

  /**
   * Adds "pet" to make clear that the insurance is for the animal. pt leaves that to the context.
   */
  override get insuranceFee(): string {
    return 'Seguro pet';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Resgatei um filhote de gato abandonado. É a primeira vez que tenho um pet. Que preparativos preciso fazer para criar um filhote de gato?';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Pode levar alguns minutos para que as alterações apareçam na página da web.';
  }

  override get itSmells(): string {
    return 'Tem cheiro.';
  }

  /**
   * Strongest of the three smell levels. The lowest, itDoesntSmell, is inherited from pt as 'Sem
   * cheiro.', so the set is spread over two classes.
   */
  override get itSmellsAwful(): string {
    return 'Tem cheiro muito ruim.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Gostaria de saber sua avaliação sobre os resultados do exame de sangue do meu pet.';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Um diagnóstico em segundos.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Vamos acompanhar o histórico médico e de vacinação do seu pet.';
  }

  override get letsManageMeal(): string {
    return 'Vamos gerenciar as refeições do seu pet.';
  }

  override get letsManageMedication(): string {
    return 'Vamos gerenciar os medicamentos do seu pet.';
  }

  override get letsManagePet(): string {
    return 'Vamos cuidar do seu pet.';
  }

  override get letsManageWithReminders(): string {
    return 'Vamos usar lembretes para gerenciar os horários de passeio e dos medicamentos do seu pet.';
  }

  override get linkAuthenticationProvider(): string {
    return 'Vincular provedor de autenticação';
  }

  override get linked(): string {
    return 'Vinculado';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Vinculado ao provedor de autenticação';
  }

  override get linkHasBeenRegenerated(): string {
    return 'O link foi gerado novamente';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Ao vincular um provedor de autenticação, você poderá fazer login neste app por meio dele.';
  }

  override get llama(): string {
    return 'Lhama';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Gerencie os próximos compromissos do seu pet, incluindo consultas veterinárias e vacinas.';
  }

  /**
   * Opens with the conversation that is full and then gives the way out. As in pt, no figure is
   * named.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Esta conversa atingiu o número máximo de mensagens. Crie uma nova conversa.';
  }

  override get mealManagement(): string {
    return 'Gerenciamento de refeições';
  }

  override get mealNote(): string {
    return 'Anotação de refeição';
  }

  /**
   * "Cadastro" is the noun for entering an item, in line with the verb of register in this class.
   * "Registro" is kept for records of what happened.
   */
  override get mealRegistration(): string {
    return 'Cadastro de refeição';
  }

  override get medicalHistory(): string {
    return 'Histórico médico';
  }

  override get medicalNote(): string {
    return 'Anotação médica';
  }

  override get medicalRecord(): string {
    return 'Registro médico';
  }

  override get medicalRecords(): string {
    return 'Registros médicos';
  }

  override get medicationManagement(): string {
    return 'Gerenciamento de medicamentos';
  }

  override get medicationNote(): string {
    return 'Anotação de medicamento';
  }

  override get mildConstipation(): string {
    return 'Constipação leve';
  }

  override get mildDiarrhea(): string {
    return 'Diarreia leve';
  }

  /**
   * Drops the initial H that European spelling keeps, so the label also sorts under a different
   * letter.
   */
  override get moisture(): string {
    return 'Umidade';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Ácidos graxos monoinsaturados';
  }

  override get monthly(): string {
    return 'Mensalmente';
  }

  override get myAlbums(): string {
    return 'Meus álbuns';
  }

  override get myFavorites(): string {
    return 'Meus favoritos';
  }

  override get myMainEmailAddress(): string {
    return 'Meu endereço de e-mail principal';
  }

  /**
   * Has no article, unlike the pt name. Messages in this class write "na Minha página" or "pela
   * Minha página", which reads as a normal sentence with the capital marking the name.
   */
  override get myPage(): string {
    return 'Minha página';
  }

  override get myPet(): string {
    return 'Meu pet';
  }

  override get myPets(): string {
    return 'Meus pets';
  }

  /**
   * Identical to youMustBeSignedInToEnableThisFeature in this class, just as the two are identical
   * in pt. Four literals thus hold one message in two variants.
   */
  override get needSignInForBiometrics(): string {
    return 'Você precisa fazer login para ativar este recurso.';
  }

  override get newAppIsAvailable(): string {
    return 'Uma nova versão do app está disponível. Atualize para a versão mais recente para continuar usando.';
  }

  override get newFeatures(): string {
    return 'Novos recursos';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Nenhuma capa de álbum foi definida.';
  }

  override get noDataToDisplay(): string {
    return 'Não há dados para exibir.';
  }

  override get normalBowelMovements(): string {
    return 'Evacuação normal';
  }

  override get notAValidEmail(): string {
    return 'Este não é um endereço de e-mail válido.';
  }

  override get notAValidUrl(): string {
    return 'Esta não é uma URL válida.';
  }

  /**
   * "Anotação" is the term for all notes in this class, where pt has "nota". A label that falls
   * back to pt would stand out beside the others.
   */
  override get note(): string {
    return 'Anotação';
  }

  override get notes(): string {
    return 'Anotações';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Não é financeiramente viável ir ao hospital veterinário todos os dias.';
  }

  override get notGood(): string {
    return 'Ruim';
  }

  override get notificationTime(): string {
    return 'Horário da notificação';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'A notificação será enviada na data e no horário definidos.';
  }

  override get notLinked(): string {
    return 'Não vinculado';
  }

  override get numberOfSymptomNotes(): string {
    return 'Número de anotações de sintomas';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Após a autenticação, seu endereço de e-mail será atualizado para o novo.';
  }

  /**
   * Plural in Brazil and singular in pt. As an entry at the end of a list both work, but a
   * sentence built around the word would have to differ.
   */
  override get other(): string {
    return 'Outros';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Nossa IA é baseada no ChatGPT-4o, o modelo de IA de maior desempenho do mundo, desenvolvido pela OpenAI e disponível no nosso app.';
  }

  override get ourRecommendation(): string {
    return 'Nossa recomendação';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Nosso sistema enviará um e-mail de confirmação para o seu endereço de e-mail.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Nosso sistema enviará um e-mail de redefinição de senha para o seu endereço de e-mail.';
  }

  override get pantothenicAcid(): string {
    return 'Ácido pantotênico';
  }

  override get passcodeLockMustBeEnabled(): string {
    return 'O bloqueio por código de acesso precisa estar ativado para ativar a biometria.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'O código de acesso digitado está incorreto.';
  }

  /**
   * "Senha" replaces "palavra-passe" everywhere in this class. The passcode, however, keeps the
   * shared term "código de acesso", so the two secrets remain distinct.
   */
  override get password(): string {
    return 'Senha';
  }

  override get passwordChange(): string {
    return 'Alteração de senha';
  }

  override get passwordRegistration(): string {
    return 'Cadastro de senha';
  }

  override get petHotel(): string {
    return 'Hotel para pets';
  }

  override get petManagement(): string {
    return 'Gerenciamento de pets';
  }

  override get pets(): string {
    return 'Pets';
  }

  /**
   * Built from 'Proteínas', 'Gorduras' and 'Carboidratos', so the last letter is C where pt has H.
   * An inherited 'PGH' would not match the nutrient labels shown here.
   */
  override get pfcBalance(): string {
    return 'Equilíbrio PGC';
  }

  override get phosphataseDescription(): string {
    return 'Enzima produzida pelos ossos, pelo fígado e pelos rins, usada para avaliar o estado desses órgãos.';
  }

  override get photos(): string {
    return 'Fotos';
  }

  override get physicalMeasurement(): string {
    return 'Medidas corporais';
  }

  override get pink(): string {
    return 'Rosa';
  }

  override get plateletCountPltDescription(): string {
    return 'Indica a função de coagulação do sangue e avalia o risco de sangramento.';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Para usar este recurso, conclua a verificação do endereço de e-mail.';
  }

  /**
   * Accepts the same two identifiers as pt, user ID or sign-in address. Whichever is given must
   * belong to the account to be recovered, not to a new one.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Ao fazer uma solicitação de recuperação de conta, entre em contato com nossa equipe de suporte informando o ID de usuário da conta que você deseja recuperar ou o endereço de e-mail que você usava para fazer login nela.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Descreva em detalhes os sintomas do seu pet.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Ácidos graxos poli-insaturados';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Evita que você exclua sua conta por engano.';
  }

  override get printYourPetsProfile(): string {
    return 'Imprimir o perfil do seu pet';
  }

  override get protein(): string {
    return 'Proteínas';
  }

  override get reasonForBiometric(): string {
    return 'Use a biometria para configurar o bloqueio de tela do app.';
  }

  override get recommendToFriends(): string {
    return 'Indicar para amigos';
  }

  /**
   * The feminine "ela" stands for the assistant. The reasoning is the one given in pt: notes are
   * ordered within a group, so one group should hold one symptom.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Quando a Vellow AI avalia os sintomas do seu pet, ela primeiro organiza em ordem cronológica as anotações de sintomas do mesmo grupo. Por isso, recomendamos separar os grupos por sintoma.';
  }

  override get recordingStopDate(): string {
    return 'Data de fim dos registros';
  }

  /**
   * Speaks of the act, "evacuação", where pt names the stool. noExcretion, inherited from pt,
   * happens to use this same noun.
   */
  override get recordOfExcretion(): string {
    return 'Registro de evacuação';
  }

  override get recordOfHealthConditions(): string {
    return 'Registro do estado de saúde';
  }

  override get recordUrination(): string {
    return 'Registrar micção';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Número de glóbulos vermelhos que transportam oxigênio pelo corpo. Avalia problemas como anemia, sangramentos internos e doenças da medula óssea.';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Não há referência para este item';
  }

  override get regenerateLink(): string {
    return 'Gerar novo link';
  }

  /**
   * "Cadastrar" covers entering data. Since signUp is 'Cadastre-se', the reflexive form is the
   * only thing that marks the opening of an account.
   */
  override get register(): string {
    return 'Cadastrar';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Cadastre e analise os resultados dos exames de sangue do seu pet. Você também pode anexar anotações e arquivos de imagem.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Cadastre os grupos de sintomas do seu pet.';
  }

  override get reviewThisApp(): string {
    return 'Avaliar este app';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Proteína produzida por células inflamatórias do fígado e dos tecidos. Diferentemente da CRP, a SAA pode aumentar em pouco tempo, mesmo quando os níveis no sangue ainda são baixos, o que a torna útil para a detecção precoce de infecções e inflamações.';
  }

  override get saturatedFattyAcids(): string {
    return 'Ácidos graxos saturados';
  }

  /**
   * "Compromisso" is an appointment, which fits entries such as visits to the vet.
   * manageYourPetsFutureSchedule uses the plural of the same word.
   */
  override get schedule(): string {
    return 'Compromisso';
  }

  override get schedules(): string {
    return 'Compromissos';
  }

  override get screenLock(): string {
    return 'Bloqueio de tela';
  }

  /**
   * The Brazilian term for the screen name, "nome de exibição". All the rules about length,
   * symbols and reuse below repeat it, so it cannot be changed in one place alone.
   */
  override get screenName(): string {
    return 'Nome de exibição';
  }

  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Os nomes de exibição são atribuídos por ordem de chegada. Não é possível usar nomes de exibição que já estejam em uso por outros usuários.';
  }

  override get searchFilters(): string {
    return 'Filtros de busca';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Selecione qualquer data na tela do calendário para registrar dados.';
  }

  override get selectAPet(): string {
    return 'Selecione um pet';
  }

  /**
   * Mentions the same actions as pt but lists them without pronouns. The limits for mixed
   * favourites and for covers apply here too.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Ao selecionar uma imagem na tela da galeria, o painel de controle aparece. Você pode adicionar a álbuns, marcar como favorita e excluir. Ao selecionar várias imagens, você pode aplicar a ação a todas de uma vez.';
  }

  override get selectSpendingCategory(): string {
    return 'Selecione uma categoria de gasto';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Selecione a imagem que você deseja definir como capa do álbum e conclua a configuração pelo menu do painel.';
  }

  override get selenium(): string {
    return 'Selênio';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Seu nome de exibição ainda não foi definido. Defina um nome de exibição para ter a URL da sua própria página.';
  }

  override get settings(): string {
    return 'Configurações';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Defina seu nome de exibição para criar sua página na comunidade.';
  }

  override get severeConstipation(): string {
    return 'Constipação grave';
  }

  override get shape(): string {
    return 'Formato';
  }

  override get shareBody(): string {
    return 'Este é o app que eu recomendo!';
  }

  override get sharedLink(): string {
    return 'Link compartilhado';
  }

  override get shareTitle(): string {
    return 'Este é o app que eu recomendo!';
  }

  /**
   * A command for a button. In running text this class uses the noun "login", so the same action
   * has two words depending on where it stands.
   */
  override get signIn(): string {
    return 'Entrar';
  }

  override get signInMerit1(): string {
    return 'Você pode usar as mesmas informações e configurações em vários aparelhos.';
  }

  override get signInMerit2(): string {
    return 'Você mantém seus dados mesmo se reinstalar o app.';
  }

  override get signInMethodManagement(): string {
    return 'Gerenciamento de métodos de login';
  }

  override get signInWithEmail(): string {
    return 'Entrar com e-mail';
  }

  /**
   * The single verb "sair" is enough on a button, while doYouWantToSignOut adds "da conta" so that
   * the question cannot be taken as closing the app.
   */
  override get signOut(): string {
    return 'Sair';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Sair de todos os meus aparelhos';
  }

  override get signUp(): string {
    return 'Cadastre-se';
  }

  override get spending(): string {
    return 'Gastos';
  }

  override get spendingBalance(): string {
    return 'Distribuição dos gastos';
  }

  /**
   * Makes the same claim as pt, that the notes of the chosen group have already been assessed, so
   * the same order applies: choose the group, assess, then show this.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Comece uma conversa com a Vellow AI. Esta conversa é voltada principalmente para os sintomas do seu pet. A IA já avaliou todas as anotações de sintomas do grupo de sintomas que você selecionou. Para ajudar na avaliação, a IA já conhece informações preliminares sobre o tipo de animal, a idade, o sexo e outras características do pet. Pergunte à IA o que quiser sobre este sintoma, incluindo suas preocupações e uma lista de possíveis nomes para a doença.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Comece uma conversa com a Vellow AI. Pergunte sobre a saúde e a longevidade do seu pet, cuidados preventivos e qualquer outra questão que você tenha.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Converse naturalmente com a Vellow AI. A IA lista as doenças suspeitas do seu pet.';
  }

  override get startDateOfNotification(): string {
    return 'Data de início das notificações';
  }

  override get startDateOfUse(): string {
    return 'Data de início do uso';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Etapas para cadastrar sua senha';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Você pode enviar imagens como recibos de medicamentos comprados e sintomas que quer mostrar ao veterinário depois.';
  }

  override get sugar(): string {
    return 'Açúcares';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Para entrar no modo de seleção de imagens, toque e segure uma imagem ou toque no botão de seleção no canto superior direito da tela.';
  }

  /**
   * Sums up the two rules that theScreenNameCannotContainASequenceOfSymbols and the text on first
   * and last characters report one at a time.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Os símbolos permitidos não podem ser usados de forma consecutiva nem no início ou no fim do nome de exibição.';
  }

  override get symptomNote(): string {
    return 'Anotação de sintoma';
  }

  override get symptomNotes(): string {
    return 'Anotações de sintomas';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Você leva seu pet ao veterinário para um check-up de rotina a cada poucos meses?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Toque na URL no corpo do e-mail e defina uma nova senha na tela de redefinição de senha.';
  }

  override get tattooNote(): string {
    return 'Anotação sobre a tatuagem';
  }

  /**
   * Seen as a kind of blue in Brazil and as a kind of green in pt. The colour itself is the same,
   * so only the name may differ.
   */
  override get teal(): string {
    return 'Azul-petróleo';
  }

  override get termsOfUse(): string {
    return 'Termos de uso';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'A conta correspondente a esta credencial já existe ou já está vinculada a um usuário.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'A capa do álbum será usada na tela da sua lista de álbuns.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'A imagem anexada a cada anotação de sintoma não será excluída.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'O provedor de autenticação foi desvinculado';
  }

  /**
   * As in pt, "Pelo mesmo motivo" needs the security reason to have been given before. The link
   * can be restored afterwards, so the loss is temporary.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Pelo mesmo motivo, o provedor de autenticação será desvinculado, mas você pode vinculá-lo de novo facilmente depois.';
  }

  /**
   * Lists the same characters as pt, with the spelling "hifens" without an accent. The permitted
   * set has to stay equal in both, since it describes one rule.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Os caracteres permitidos são letras e números (a-z, 0-9) e hifens (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Com a combinação de e-mail e senha, você poderá fazer login neste app com o mesmo ID de usuário.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'O provedor já está vinculado ao usuário.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'A credencial do provedor não é válida.';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'Há dados de pets ocultos.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Não há grupos de sintomas disponíveis para selecionar.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'A data de fim dos registros está definida.';
  }

  /**
   * Returns the same sentence as thereAreDataForHiddenPets above. In this variant the two keys
   * cannot be told apart by their text.
   */
  override get thereIsDataForHiddenPets(): string {
    return 'Há dados de pets ocultos.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'Não há álbum padrão. Quando você cadastra as informações do seu pet, um álbum padrão é criado automaticamente para cada pet.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Cada usuário tem um único nome de exibição.';
  }

  /**
   * States the limits as "de 5 a 30", with both ends allowed. They repeat the pt figures as
   * separate literals.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'O nome de exibição pode ter de 5 a 30 caracteres.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'O nome de exibição não pode conter símbolos em sequência.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'O nome de exibição não pode começar nem terminar com um símbolo.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'O nome de exibição contém caracteres não permitidos.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Este nome de exibição já está em uso';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'O comprimento do nome de exibição não atende aos requisitos.';
  }

  /**
   * Same consequence as in pt: a released name is open to anyone, so it may be gone if the user
   * wants it back.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Um nome de exibição que você deixar de usar poderá ser usado por outro usuário.';
  }

  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'As imagens selecionadas serão desvinculadas deste álbum. Você pode adicioná-las a este álbum de novo depois.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Estas configurações valem apenas para este pet.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'O usuário não está vinculado ao provedor ou o provedor não existe.';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Esta conta foi excluída.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Este recurso fica disponível quando você faz login.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Este recurso é útil quando você precisa compartilhar o perfil do seu pet, por exemplo, ao deixá-lo em um hotel para pets ou com um amigo.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Fique tranquilo: esta operação não exclui a imagem em si.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Esta configuração é usada quando a Vellow AI diagnostica as doenças ou o estado de saúde do seu pet.';
  }

  override get time(): string {
    return 'Horário';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'A Vellow AI consulta automaticamente os dados cadastrados do seu pet e avalia sintomas e doenças com base em características como tipo de animal, idade e sexo.';
  }

  override get toCalculateThisWeeksTrend(): string {
    return 'Para calcular a tendência desta semana, são necessários dados de duas semanas: desta semana e da semana passada. Registre os dados de cada dia na tela do calendário.';
  }

  /**
   * Repeats the 90 days of the pt text. Someone who used the app last on day 0 and never signed up
   * loses the data after day 90.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Para otimizar recursos, os dados de usuários que não se cadastraram serão excluídos 90 dias após o último uso. Para quem pretende usar este app por muito tempo, recomendamos fazer o cadastro.';
  }

  override get todaysRecord(): string {
    return 'Registro de hoje';
  }

  override get toiletNote(): string {
    return 'Anotação de excreções';
  }

  override get totalBilirubinDescription(): string {
    return 'Exame que indica a quantidade total de bilirrubina no sangue. Reflete a função das vias biliares e do fígado e ajuda a avaliar a causa da icterícia.';
  }

  override get totalCholesterolDescription(): string {
    return 'Indica a quantidade de colesterol no sangue e avalia o risco de doenças cardíacas e aterosclerose.';
  }

  override get trainingNote(): string {
    return 'Anotação de adestramento';
  }

  override get triglycerideDescription(): string {
    return 'Lipídio que indica a saúde do coração e do fígado e avalia o risco de hiperlipidemia, diabetes etc.';
  }

  /**
   * Ends in "-ídeos" in Brazil and "-idos" in Portugal. The abbreviation 'TG' above the name is
   * inherited and the same for both.
   */
  override get triglycerideSubtitle(): string {
    return 'Triglicerídeos';
  }

  /**
   * Compares the lumps to "nozes", where pt says dried fruits. The hard and separate texture is
   * what defines type 1, so keep both adjectives.
   */
  override get type1Label(): string {
    return 'Bolinhas duras e separadas, como nozes';
  }

  override get type2Label(): string {
    return 'Em formato de salsicha, mas encaroçadas';
  }

  override get type3Label(): string {
    return 'Como uma salsicha, mas com rachaduras na superfície';
  }

  override get type4Label(): string {
    return 'Como uma salsicha ou cobra, lisas e macias';
  }

  override get type5Label(): string {
    return 'Pedaços macios com bordas bem definidas';
  }

  /**
   * Last of the overridden types; type 7 comes from pt. When editing the series here, read that
   * inherited text as well, so that the set stays uniform.
   */
  override get type6Label(): string {
    return 'Pedaços moles com bordas irregulares, fezes pastosas';
  }

  override get typeOfRecord(): string {
    return 'Tipo de registro';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Desvincular provedor de autenticação';
  }

  override get unregistered(): string {
    return 'Não cadastrado';
  }

  /**
   * 'Enviar' is also the inherited text of send, so in Brazil uploading a file and sending a
   * message carry the same label. Context has to tell them apart.
   */
  override get upload(): string {
    return 'Enviar';
  }

  override get uploadingStarted(): string {
    return 'Envio iniciado';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Envie muitas fotos memoráveis do seu pet. Você pode definir a visibilidade de cada álbum e compartilhar suas fotos com outras pessoas publicando-as na internet.';
  }

  /**
   * Refers to images in the plural where pt has one. It still excludes the statement that the
   * image is not considered, so show only one of the two.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Quando a Vellow AI avalia os sintomas do seu pet, ela também considera as imagens anexadas. Por exemplo, a IA consegue reconhecer e avaliar o estado de feridas e a cor da urina na imagem. Por isso, recomendamos enviar apenas imagens diretamente relacionadas aos sintomas.';
  }

  /**
   * Repeats the limit of five as a word. Both variants must change along with the limit.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'É possível anexar até cinco imagens a uma mensagem.';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Usado para os totais calculados no app.';
  }

  override get userId(): string {
    return 'ID de usuário';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Use a Vellow AI, que entende tanto quanto um veterinário de qualquer doença em qualquer tipo de animal, para diagnosticar seu pet em um segundo.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Use os recursos do seu navegador para imprimir ou baixar em PDF ou outro formato.';
  }

  /**
   * "Em até 24 horas" sets an upper bound, softened by "costuma": it describes what is usual and
   * is not a promise.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Nossa equipe de suporte costuma responder em até 24 horas.';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'A Vellow AI pode avaliar a evolução dos sintomas do seu pet ao longo do tempo com base em conhecimentos veterinários. Se necessário, você pode conversar com a IA para obter mais informações, como doenças suspeitas.';
  }

  /**
   * Limited by "No momento" to the present state of the feature, and the opposite of
   * uploadOnlyImagesDirectlyRelatedToSymptoms in this class.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'No momento, a Vellow AI não considera a imagem anexada na avaliação.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'A Vellow AI considera a data e o horário dos sintomas na avaliação.';
  }

  override get waitingForAiResponse(): string {
    return 'Aguardando a resposta da IA';
  }

  override get warning(): string {
    return 'Atenção';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Criamos esta IA para atuar como um veterinário experiente e competente.';
  }

  override get weekly(): string {
    return 'Semanalmente';
  }

  /**
   * For use after sending. In Brazil the past "enviamos" also looks like a present tense, whereas
   * pt marks the past with an accent, "enviámos".
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Enviamos um e-mail de autenticação para o seu novo endereço de e-mail.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Enviamos um e-mail de redefinição de senha para o seu endereço de e-mail.';
  }

  override get welcomeToVellowAi(): string {
    return 'Boas-vindas à Vellow AI.';
  }

  /**
   * Simple future, "enviaremos", which cannot be confused with the text for an e-mail already
   * sent.
   */
  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Enviaremos um e-mail de autenticação para o seu novo endereço de e-mail.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Enviaremos um e-mail de redefinição de senha para o seu endereço de e-mail.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Com que tipo de pergunta você pode ajudar? Responda em tópicos.';
  }

  /**
   * Speaks of what is possible after signing in, and introduces signInMerit1 and signInMerit2,
   * which are also overridden in this class.
   */
  override get whatYouCanDoWhenYouSignIn(): string {
    return 'O que você pode fazer depois de entrar';
  }

  override get whenReportingABug(): string {
    return 'Ao relatar um bug, anexe uma captura de tela para que possamos identificar a causa rapidamente e aplicar a correção.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Ao gerar um novo link, o link anterior é descartado.';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Indica a função do sistema imunológico e avalia a presença de infecção ou inflamação.';
  }

  override get yearly(): string {
    return 'Anualmente';
  }

  /**
   * Names the reader and the others in one subject. Who "the others" are follows from the text on
   * automatic sign-out, which limits them to the same ID.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Você e todos os demais precisarão fazer login neste app novamente pela tela de login.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Você pode conferir os sintomas específicos do seu pet em ordem cronológica.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Você pode personalizar as linhas auxiliares de cada gráfico.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Você pode personalizar as unidades nutricionais de acordo com os costumes do seu país.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Você pode vincular o provedor de autenticação de novo facilmente depois.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Você pode imprimir o perfil do seu pet.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Você pode receber notificações na data e no horário cadastrados.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Você pode registrar dados de qualquer data na tela do calendário.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Você pode fazer outras solicitações pelo feedback na Minha página.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Você pode definir a visibilidade de cada álbum.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Você pode definir a visibilidade de cada pet.';
  }

  /**
   * Condition unchanged from pt: exactly one image. Selecting a second one takes the option away.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Você só pode definir a capa do álbum quando houver apenas uma imagem selecionada.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Seu álbum é privado por padrão. Você pode compartilhá-lo com todo mundo publicando-o na internet. Você pode definir a visibilidade de cada álbum.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Você pode compartilhar o perfil e os álbuns do seu pet com todo mundo na sua própria página.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Você pode desconectar todos os aparelhos conectados a este app com o seu ID de usuário.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Você pode enviar imagens relacionadas aos sintomas do seu pet.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Você já teve dificuldade para pesquisar na internet os sintomas preocupantes do seu pet por não entender nada de medicina veterinária?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Você atingiu o número máximo de imagens que podem ser adicionadas a este álbum.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Você pode alterar seu nome de exibição a qualquer momento.';
  }

  /**
   * "Esse período" refers back to the 30 days of protection, so the protection text has to be
   * shown before this one.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Durante esse período de 30 dias, você pode enviar uma solicitação de recuperação de conta à nossa equipe de suporte pela Minha página.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Você precisa aceitar os termos de uso e a política de privacidade.';
  }

  /**
   * Lists three sensitive actions as examples. A long-standing session does not satisfy the rule;
   * the user has to sign in afresh.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Para realizar ações que envolvem segurança, como excluir sua conta, definir seu endereço de e-mail principal ou alterar sua senha, você precisa ter feito login recentemente.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Você precisa fazer login para ativar este recurso.';
  }

  override get yourAccountIsProtected(): string {
    return 'Sua conta está protegida.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Seus álbuns são privados por padrão.';
  }

  /**
   * The general rule, to which the protection text in this class replies with "No entanto".
   * Swapping their order would leave that connection without its first half.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalmente, quando você exclui sua conta na Minha página, seus dados são excluídos imediata e completamente.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Seu endereço de e-mail não foi verificado.';
  }

  override get yourLanguage(): string {
    return 'Seu idioma';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Sua página foi suspensa.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Seus pets são privados por padrão.';
  }

  /**
   * Third place in this class where the 30 days appear, after the protection and recovery texts.
   * Check all three if the period changes.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Se você não fizer uma solicitação de recuperação, seus dados protegidos serão excluídos automaticamente pelo sistema após 30 dias.';
  }

  override get yourScreenName(): string {
    return 'Seu nome de exibição';
  }

  /**
   * Depends on a number entered above it, as in pt. With 3 in that field, the user is to expect a
   * notification every three days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Você receberá uma notificação a cada número de dias indicado acima.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Sua sessão também será encerrada.';
  }

  /**
   * Both social options count only if they use the account's own address. The wording says "use",
   * so an address merely known to the user is not enough.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Você precisará fazer login na conta recuperada com o mesmo endereço de e-mail ou com um login social (login com Apple ou login com Google) que use o mesmo endereço de e-mail.';
  }

  override get youWillNotBeNotified(): string {
    return 'Você não receberá notificações.';
  }
}

/**
 * European Portuguese under its full regional tag. As the pt texts are already those of Portugal,
 * nearly everything is inherited, and the class differs from its parent in the locale name and one
 * text.
 */
export class AppLocalizationsPtPt extends AppLocalizationsPt {
  /**
   * The default tag keeps instances of this class distinguishable from those of plain pt, whose
   * texts are otherwise almost the same.
   */
  constructor(localeName = 'pt_PT') {
    super(localeName);
  }

  /**
   * Lower case, unlike the 'Copiado.' that pt and pt_BR return. It reads as the end of a phrase,
   * so a text placed before it completes the sentence.
   */
  override get copied(): string {
    return 'copiado.';
  }
}
