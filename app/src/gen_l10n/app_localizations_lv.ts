/*
 * Supplies the Latvian interface text of a pet-care app: each getter returns one fixed string
 * literal, with no parameters, placeholders, stored state or side effects. The class sits on top
 * of AppLocalizationsEn, so a key that has no override here resolves through the prototype chain
 * to whatever that base gives. The constructor only passes the locale name upwards, and no getter
 * in the class reads it. Keys run alphabetically, ignoring case, so strings on one topic, such as
 * account deletion or stool records, lie far apart and have to be kept consistent by hand.
 * Numbers, units and screen names inside sentences are part of the literals.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Because of the override modifier, the compiler rejects a getter whose key no longer exists in
 * the base class, so renaming a key there means renaming it here too. The reverse is silent: a key
 * added to the base and not translated here compiles and shows the base text. Getters live on the
 * prototype and are not enumerable, so Object.keys or a spread of an instance does not list them,
 * and assigning to one throws in module code because there is no setter.
 */
export class AppLocalizationsLv extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined: new AppLocalizationsLv()
   * passes 'lv' to the base, while new AppLocalizationsLv('lv_LV') passes 'lv_LV'. An empty string
   * is passed on as it is. The value does not affect which text the getters return.
   */
  constructor(localeName = 'lv') {
    super(localeName);
  }

  /**
   * Explains the default albums as private ones that gather each pet's photos. It states the same
   * rule as thereIsNoPetDefaultAlbum, which says such an album is created automatically for each
   * pet, so the two texts should change together.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Šie ir noklusējuma albumi. Izmantojiet tos, lai vienuviet sakārtotu visas katra sava mājdzīvnieka fotogrāfijas. Tie ir privāti albumi, kurus šajā lietotnē varat izmantot tikai jūs.';
  }

  /**
   * First-person consent wording, meant to be agreed to by the user. The matching demand when
   * consent is missing is youMustAgreeToTosAndPp, which uses the same names for the two documents.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Es piekrītu lietošanas noteikumiem un privātuma politikai.';
  }

  /**
   * Names the protection feature that ifThisAccountDeletionProtectionFeatureIsEnabled refers to in
   * its sentence as "aizsardzība pret konta dzēšanu". Rewording this title without that sentence
   * would leave users looking for a setting under another name.
   */
  override get accountDeletionProtection(): string {
    return 'Aizsardzība pret konta dzēšanu';
  }

  /**
   * Plural form, for several items that may be switched on for printing. The next getter is the
   * singular version for one item to display, so the two are not interchangeable.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Ieslēdziet slēdzi pie vienumiem, kurus vēlaties izdrukāt.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Ieslēdziet slēdzi pie vienuma, kuru vēlaties rādīt.';
  }

  /**
   * Completed-action message with a masculine participle, which agrees with "attēls" (image).
   * removedFromAlbum is its counterpart with the same gender and full stop.
   */
  override get addedToAlbum(): string {
    return 'Pievienots albumam.';
  }

  override get additionalFeatures(): string {
    return 'Papildu funkcijas';
  }

  /**
   * Action labels such as this one use the infinitive, "to add", while instructions elsewhere use
   * the polite plural imperative, as in "Ievadiet". Keeping that split lets a reader tell a button
   * from guidance.
   */
  override get addToAlbum(): string {
    return 'Pievienot albumam';
  }

  override get advancedSettings(): string {
    return 'Papildu iestatījumi';
  }

  /**
   * The time zone labels keep the Area/City shape of IANA names but translate both halves:
   * Africa/Algiers becomes "Āfrika/Alžīra". They are for display and are not valid zone
   * identifiers, so passing one to Intl.DateTimeFormat as timeZone would throw a RangeError. The
   * identifier has to be kept separately from the label.
   */
  override get africaAlgiers(): string {
    return 'Āfrika/Alžīra';
  }

  override get africaCairo(): string {
    return 'Āfrika/Kaira';
  }

  override get africaCasablanca(): string {
    return 'Āfrika/Kasablanka';
  }

  override get africaJohannesburg(): string {
    return 'Āfrika/Johannesburga';
  }

  override get africaLagos(): string {
    return 'Āfrika/Lagosa';
  }

  override get africaNairobi(): string {
    return 'Āfrika/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Āfrika/Tripole';
  }

  override get africaWindhoek(): string {
    return 'Āfrika/Vindhuka';
  }

  /**
   * Says that age stops being calculated after the end date set for records.
   * calendarRecordingFormWillBeHidden describes the second effect of the same date, and
   * recordingStopDate is the label of that date; all three use the phrase "ierakstu beigu datums".
   */
  override get ageCalculationWillStop(): string {
    return 'Pēc iestatītā ierakstu beigu datuma vecuma aprēķins tiks apturēts.';
  }

  override get ageIsCalculated(): string {
    return 'Vecums tiek aprēķināts automātiski.';
  }

  override get album(): string {
    return 'Albums';
  }

  override get albumCover(): string {
    return 'Albuma vāks';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public.
   * noAlbumCoverHasBeenSet describes the state that blocks it, and setAsAlbumCover is the action
   * that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Lai albumu padarītu publisku, tam jāiestata vāks.';
  }

  /**
   * This blood test has a label and a description but no subtitle, since the label is already the
   * full Latvian name. Tests labelled with an abbreviation, such as ALP or CRP, carry a Subtitle
   * getter that spells it out.
   */
  override get albumin(): string {
    return 'Albumīns';
  }

  override get albuminDescription(): string {
    return 'Aknu ražots asins proteīns; tas parāda organisma spēju ražot proteīnus un proteīnu zudumu (piem., nieru bojājuma gadījumā).';
  }

  /**
   * Blood tests known by an abbreviation come as three getters: the short code here, a Description
   * explaining what the value shows, and a Subtitle with the full Latvian name. The code stays in
   * Latin letters as printed on lab reports, so it is left untranslated.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Kaulu, aknu un nieru ražots enzīms, kas parāda šo orgānu stāvokli.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Sārmainā fosfatāze';
  }

  override get allAlbums(): string {
    return 'Visi albumi';
  }

  override get allChats(): string {
    return 'Visas tērzēšanas';
  }

  override get allNutritionCharts(): string {
    return 'Visas uztura diagrammas';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * Same three-part pattern as alkalinePhosphatase. ALT and AST differ by one letter, and so do
   * their subtitles, "Alanīn-" and "Aspartāt-", so check the description when editing: ALT's
   * speaks of liver cells alone, AST's also of heart and muscle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Aknās ražots enzīms, kas parāda aknu šūnu bojājumu.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanīnaminotransferāze';
  }

  /**
   * Colour names agree with the feminine noun "krāsa" (colour), hence "Melna", "Zila" and "Balta"
   * rather than masculine forms. This one is a genitive, "of amber", because Latvian has no plain
   * adjective for it; ocher follows the same pattern.
   */
  override get amber(): string {
    return 'Dzintara';
  }

  /**
   * Means a single meal, "viena ēdienreize", so it reads as a quantity and not as a heading. The
   * heading for the list is meals.
   */
  override get aMeal(): string {
    return 'Viena ēdienreize';
  }

  override get americaAnchorage(): string {
    return 'Amerika/Ankoridža';
  }

  override get americaAsuncion(): string {
    return 'Amerika/Asunsjona';
  }

  override get americaBahia(): string {
    return 'Amerika/Baija';
  }

  override get americaBogota(): string {
    return 'Amerika/Bogota';
  }

  override get americaBuenosAires(): string {
    return 'Amerika/Buenosairesa';
  }

  override get americaCaracas(): string {
    return 'Amerika/Karakasa';
  }

  override get americaCayenne(): string {
    return 'Amerika/Kajenna';
  }

  override get americaChicago(): string {
    return 'Amerika/Čikāga';
  }

  override get americaChihuahua(): string {
    return 'Amerika/Čivava';
  }

  override get americaCostaRica(): string {
    return 'Amerika/Kostarika';
  }

  override get americaCuiaba(): string {
    return 'Amerika/Kujaba';
  }

  override get americaDanmarkshavn(): string {
    return 'Amerika/Danmarkshauna';
  }

  override get americaDenver(): string {
    return 'Amerika/Denvera';
  }

  override get americaEdmonton(): string {
    return 'Amerika/Edmontona';
  }

  /**
   * The key follows the IANA zone name America/Godthab, which is the older name for the Nuuk zone.
   * The label translates that older name too, so key and text stay matched.
   */
  override get americaGodthab(): string {
    return 'Amerika/Gothoba';
  }

  override get americaGuatemala(): string {
    return 'Amerika/Gvatemala';
  }

  override get americaHalifax(): string {
    return 'Amerika/Helifaksa';
  }

  override get americaIndianapolis(): string {
    return 'Amerika/Indianapolisa';
  }

  override get americaLaPaz(): string {
    return 'Amerika/Lapasa';
  }

  override get americaLosAngeles(): string {
    return 'Amerika/Losandželosa';
  }

  override get americaMontevideo(): string {
    return 'Amerika/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Amerika/Ņujorka';
  }

  override get americaNoronha(): string {
    return 'Amerika/Noroņa';
  }

  override get americaPhoenix(): string {
    return 'Amerika/Fīniksa';
  }

  override get americaPuertoRico(): string {
    return 'Amerika/Puertoriko';
  }

  override get americaRegina(): string {
    return 'Amerika/Ridžaina';
  }

  override get americaSantaIsabel(): string {
    return 'Amerika/Santaisabela';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santjago';
  }

  override get americaSaoPaulo(): string {
    return 'Amerika/Sanpaulu';
  }

  override get americaStJohns(): string {
    return 'Amerika/Sentdžonsa';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * Quantity in the sense of how much of something. Money has its own word in amountOfMoney,
   * "Naudas summa", and swapping the two would read wrongly in Latvian.
   */
  override get amount(): string {
    return 'Daudzums';
  }

  override get amountOfMoney(): string {
    return 'Naudas summa';
  }

  override get anErrorHasOccurred(): string {
    return 'Radās kļūda.';
  }

  override get animalType(): string {
    return 'Dzīvnieka suga';
  }

  /**
   * Explains link sharing: whoever knows the link can view the content, with no mention of signing
   * in. whenYouRegenerateALinkThePreviousLinkIsDiscarded gives the way to withdraw a link already
   * handed out.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Ikviens internetā, kurš zina saiti, var to skatīt.';
  }

  override get apple(): string {
    return 'Ābols';
  }

  override get appSettings(): string {
    return 'Lietotnes iestatījumi';
  }

  /**
   * Confirmation question for a step that removes a way of signing in. The consequence is spelled
   * out in
   * ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Vai tiešām vēlaties atsaistīt šo autentifikācijas pakalpojumu sniedzēju?';
  }

  /**
   * The key says only "around", but the text names the measurement, neck circumference.
   * aroundTheWaist does the same for the waist, so both work as labels without extra context.
   */
  override get aroundTheNeck(): string {
    return 'Kakla apkārtmērs';
  }

  override get aroundTheWaist(): string {
    return 'Vidukļa apkārtmērs';
  }

  override get asiaAlmaty(): string {
    return 'Āzija/Almati';
  }

  override get asiaAmman(): string {
    return 'Āzija/Ammāna';
  }

  override get asiaBaghdad(): string {
    return 'Āzija/Bagdāde';
  }

  override get asiaBaku(): string {
    return 'Āzija/Baku';
  }

  override get asiaBangkok(): string {
    return 'Āzija/Bangkoka';
  }

  override get asiaBeirut(): string {
    return 'Āzija/Beirūta';
  }

  /**
   * Asia/Calcutta is the older IANA alias of Asia/Kolkata, and both have a getter. The labels
   * differ on purpose, "Kalkuta" here and "Kolkata" there, so that two entries with the same
   * offset can be told apart in a list.
   */
  override get asiaCalcutta(): string {
    return 'Āzija/Kalkuta';
  }

  override get asiaColombo(): string {
    return 'Āzija/Kolombo';
  }

  override get asiaDamascus(): string {
    return 'Āzija/Damaska';
  }

  override get asiaDhaka(): string {
    return 'Āzija/Daka';
  }

  override get asiaHoChiMinh(): string {
    return 'Āzija/Hošimina';
  }

  override get asiaHongKong(): string {
    return 'Āzija/Honkonga';
  }

  override get asiaIrkutsk(): string {
    return 'Āzija/Irkutska';
  }

  override get asiaJakarta(): string {
    return 'Āzija/Džakarta';
  }

  override get asiaJerusalem(): string {
    return 'Āzija/Jeruzaleme';
  }

  override get asiaKabul(): string {
    return 'Āzija/Kabula';
  }

  override get asiaKamchatka(): string {
    return 'Āzija/Kamčatka';
  }

  override get asiaKarachi(): string {
    return 'Āzija/Karāči';
  }

  override get asiaKathmandu(): string {
    return 'Āzija/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Āzija/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Āzija/Krasnojarska';
  }

  override get asiaKualaLumpur(): string {
    return 'Āzija/Kualalumpura';
  }

  override get asiaMagadan(): string {
    return 'Āzija/Magadana';
  }

  override get asiaMakassar(): string {
    return 'Āzija/Makasara';
  }

  override get asiaManila(): string {
    return 'Āzija/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Āzija/Novosibirska';
  }

  override get asiaQostanay(): string {
    return 'Āzija/Kostanaja';
  }

  /**
   * Key and label follow the older IANA name Asia/Rangoon, later joined by Asia/Yangon. Looking
   * for the newer spelling among the keys finds nothing.
   */
  override get asiaRangoon(): string {
    return 'Āzija/Ranguna';
  }

  override get asiaRiyadh(): string {
    return 'Āzija/Rijāda';
  }

  override get asiaSeoul(): string {
    return 'Āzija/Seula';
  }

  override get asiaShanghai(): string {
    return 'Āzija/Šanhaja';
  }

  override get asiaSingapore(): string {
    return 'Āzija/Singapūra';
  }

  override get asiaSrednekolymsk(): string {
    return 'Āzija/Sredņekolimska';
  }

  override get asiaTaipei(): string {
    return 'Āzija/Taibei';
  }

  override get asiaTashkent(): string {
    return 'Āzija/Taškenta';
  }

  override get asiaTbilisi(): string {
    return 'Āzija/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Āzija/Teherāna';
  }

  override get asiaTokyo(): string {
    return 'Āzija/Tokija';
  }

  override get asiaUlaanbaatar(): string {
    return 'Āzija/Ulanbatora';
  }

  override get asiaVladivostok(): string {
    return 'Āzija/Vladivostoka';
  }

  override get asiaYakutsk(): string {
    return 'Āzija/Jakutska';
  }

  override get asiaYekaterinburg(): string {
    return 'Āzija/Jekaterinburga';
  }

  override get asiaYerevan(): string {
    return 'Āzija/Erevāna';
  }

  /**
   * The description names liver, heart and muscle, since AST alone does not point to one organ.
   * Its subtitle gives the full enzyme name, one of the longest words among the test names, which
   * matters for narrow layouts.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Aknu, sirds un muskuļu ražots enzīms, kas norāda uz šo orgānu bojājumu un ļauj novērtēt aknu darbības traucējumus un miokarda infarktu.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartātaminotransferāze';
  }

  /**
   * The IANA area "Atlantic" is written out as "Atlantijas okeāns", making these labels longer
   * than the African or European ones. Pacific and Indian zones follow the same rule with their
   * oceans.
   */
  override get atlanticAzores(): string {
    return 'Atlantijas okeāns/Azoru salas';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantijas okeāns/Kaboverde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantijas okeāns/Reikjavīka';
  }

  /**
   * Singular form; attachedImages just below is the plural. Latvian changes the adjective as well
   * as the noun, "Pievienotais attēls" against "Pievienotie attēli", so an ending cannot simply be
   * appended in code.
   */
  override get attachedImage(): string {
    return 'Pievienotais attēls';
  }

  override get attachedImages(): string {
    return 'Pievienotie attēli';
  }

  override get australiaAdelaide(): string {
    return 'Austrālija/Adelaida';
  }

  override get australiaBrisbane(): string {
    return 'Austrālija/Brisbena';
  }

  override get australiaDarwin(): string {
    return 'Austrālija/Darvina';
  }

  override get australiaHobart(): string {
    return 'Austrālija/Hobārta';
  }

  override get australiaMelbourne(): string {
    return 'Austrālija/Melburna';
  }

  override get australiaPerth(): string {
    return 'Austrālija/Pērta';
  }

  override get australiaSydney(): string {
    return 'Austrālija/Sidneja';
  }

  override get authenticationProviders(): string {
    return 'Autentifikācijas pakalpojumu sniedzēji';
  }

  override get average(): string {
    return 'Vidējais';
  }

  /**
   * Kept apart from bodyTemperatureDuringFever: one is the resting baseline, the other a reading
   * taken with fever. Both are complete labels rather than a shared word with a suffix.
   */
  override get basalBodyTemperature(): string {
    return 'Bazālā ķermeņa temperatūra';
  }

  /**
   * Says that stool shape is sorted into seven categories on the Bristol scale. The categories
   * themselves are type1Label to type7Label, so the word "septiņās" has to match the number of
   * those getters.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Balstoties uz Bristoles fēču skalu, lietotne iedala fēču formu septiņās kategorijās.';
  }

  override get beforeItsTooLate(): string {
    return 'Pirms nav par vēlu.';
  }

  override get biometrics(): string {
    return 'Biometrija';
  }

  override get biotin(): string {
    return 'Biotīns';
  }

  override get bird(): string {
    return 'Putns';
  }

  override get birthday(): string {
    return 'Dzimšanas diena';
  }

  override get birthdayCake(): string {
    return 'Dzimšanas dienas torte';
  }

  /**
   * "Biweekly" can mean twice a week or every two weeks; the Latvian text settles it as once in
   * two weeks. A reminder with this label that starts on the 1st would therefore next fall on the
   * 15th, not on the 4th or 5th.
   */
  override get biweekly(): string {
    return 'Reizi divās nedēļās';
  }

  override get black(): string {
    return 'Melna';
  }

  /**
   * Names a test for the concentration of substances such as sugar and protein in blood. Like
   * albumin it has a description but no subtitle, because the label is a full phrase and not an
   * abbreviation.
   */
  override get bloodConcentration(): string {
    return 'Koncentrācija asinīs';
  }

  override get bloodConcentrationDescription(): string {
    return 'Izmeklējums, kas parāda cukura, proteīnu un citu vielu koncentrāciju asinīs un tiek izmantots organisma vielmaiņas un fizioloģisko funkciju novērtēšanai.';
  }

  /**
   * Full medical name of the value. The input hint for it is enterBloodOxygenSaturation, which
   * uses the same words and adds that the reading comes from a pulse oximeter.
   */
  override get bloodOxygenSaturation(): string {
    return 'Asins piesātinājums ar skābekli';
  }

  override get bloodPressure(): string {
    return 'Asinsspiediens';
  }

  override get bloodPressureRecord(): string {
    return 'Asinsspiediena ieraksts';
  }

  /**
   * Singular "record"; bloodTestRecords is the plural, and bloodTests means the analyses
   * themselves. "Analīžu" is a genitive plural, so the first words of these labels cannot be
   * shared with bloodTests.
   */
  override get bloodTestRecord(): string {
    return 'Asins analīžu ieraksts';
  }

  override get bloodTestRecords(): string {
    return 'Asins analīžu ieraksti';
  }

  override get bloodTests(): string {
    return 'Asins analīzes';
  }

  override get blue(): string {
    return 'Zila';
  }

  override get bodyFat(): string {
    return 'Ķermeņa tauki';
  }

  override get bodyHeight(): string {
    return 'Ķermeņa augstums';
  }

  override get bodyLength(): string {
    return 'Ķermeņa garums';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Ķermeņa temperatūra drudža laikā';
  }

  override get bodyWeight(): string {
    return 'Ķermeņa svars';
  }

  /**
   * Translated as lightning, "Zibens", not as the metal fastener the English word could also mean.
   * That fits the neighbouring weather words such as cloud, cloudRain and snowflake.
   */
  override get bolt(): string {
    return 'Zibens';
  }

  override get bone(): string {
    return 'Kauls';
  }

  /**
   * The text is just "breed", although the key speaks of a name. That keeps it distinct from name,
   * which is the given name of the pet or person.
   */
  override get breedName(): string {
    return 'Šķirne';
  }

  override get brown(): string {
    return 'Brūna';
  }

  /**
   * Short code for the urea nitrogen test, with its full name in bunUreaNitrogenSubtitle. Its
   * description and that of creatinine both speak of kidney function, so edits to one are worth
   * comparing with the other.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Parāda urīnvielas daudzumu asinīs un ļauj novērtēt nieru darbību un nieru mazspējas risku.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Urīnvielas slāpeklis';
  }

  /**
   * The pronoun "tos" (them) has no noun inside this string, so it makes sense only after text
   * that says what is being grouped. Shown alone, the sentence would leave the reader guessing.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Grupējot tos pēc simptoma, norise kļūst skaidrāka.';
  }

  override get caffeine(): string {
    return 'Kofeīns';
  }

  override get cake(): string {
    return 'Kūka';
  }

  override get calcium(): string {
    return 'Kalcijs';
  }

  /**
   * Describes calcium as a blood value, tied to bone and muscle disorders. The label calcium
   * itself is neutral, just the name of the mineral, and reads equally well for a nutrient.
   */
  override get calciumDescription(): string {
    return 'Minerālviela, kas parāda kaulu un muskuļu veselību un ļauj novērtēt tādus stāvokļus kā osteoporoze un muskuļu slimības.';
  }

  override get calendar(): string {
    return 'Kalendārs';
  }

  override get calendarBackgroundColor(): string {
    return 'Kalendāra fona krāsa';
  }

  override get calendarOptions(): string {
    return 'Kalendāra opcijas';
  }

  /**
   * Second consequence of the record end date, next to ageCalculationWillStop: the entry form in
   * the calendar disappears after that date. Existing records are not mentioned, so the text makes
   * no promise about them.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Pēc iestatītā ierakstu beigu datuma kalendāra ierakstu veidlapa tiks paslēpta.';
  }

  override get calories(): string {
    return 'Kalorijas';
  }

  override get caloriesIntake(): string {
    return 'Uzņemtās kalorijas';
  }

  override get cancel(): string {
    return 'Atcelt';
  }

  override get carbohydrate(): string {
    return 'Ogļhidrāti';
  }

  override get carrot(): string {
    return 'Burkāns';
  }

  override get castration(): string {
    return 'Kastrācija';
  }

  override get cat(): string {
    return 'Kaķis';
  }

  override get category(): string {
    return 'Kategorija';
  }

  override get celebration(): string {
    return 'Svinības';
  }

  override get changeEmailAddress(): string {
    return 'Mainīt e-pasta adresi';
  }

  /**
   * The chart period labels carry their number in the text: this is "1 mēnesis", not just "month".
   * Putting a count in front of it would give "1 1 mēnesis"; for a bare unit use month.
   */
  override get chartMonth(): string {
    return '1 mēnesis';
  }

  override get charts(): string {
    return 'Diagrammas';
  }

  /**
   * Uses the plural "mēneši", because 6 needs it, where chartMonth has the singular "mēnesis". The
   * whole phrase is fixed, so a period of another length needs its own string.
   */
  override get chartSixMonths(): string {
    return '6 mēneši';
  }

  /**
   * The open-ended choice beside the fixed periods of one month, six months and one year. It is an
   * action, "specify a period", and so stands in the infinitive. dateRangeIsIncorrect covers a
   * range that does not hold.
   */
  override get chartSpecifyPeriod(): string {
    return 'Norādīt periodu';
  }

  override get chartYear(): string {
    return '1 gads';
  }

  override get chat(): string {
    return 'Tērzēšana';
  }

  /**
   * Warns that deleting a message also deletes the newer ones, since the assistant answers from
   * the conversation so far. In a thread of messages 1 to 5, deleting 3 also removes 4 and 5 and
   * leaves 1 and 2. "MI" is the Latvian abbreviation for artificial intelligence.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Ja izdzēsīsiet šo ziņu, mainīsies pats konteksts, ko MI izmanto atbildēs, tāpēc tiks dzēstas arī par šo jaunākās ziņas.';
  }

  /**
   * Same warning for editing. With messages 1 to 5, editing 3 keeps 3 in its new form and deletes
   * 4 and 5, because they were written in answer to a context that has changed.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Ja rediģēsiet šo ziņu, mainīsies pats konteksts, ko MI izmanto atbildē, un par šo jaunākās ziņas tiks dzēstas.';
  }

  override get chinchilla(): string {
    return 'Šinšilla';
  }

  override get cholesterol(): string {
    return 'Holesterīns';
  }

  override get chooseFromAlbums(): string {
    return 'Izvēlēties no albumiem';
  }

  override get chromium(): string {
    return 'Hroms';
  }

  override get clearMessages(): string {
    return 'Notīrīt ziņas';
  }

  /**
   * For a full thread this text offers clearing the messages as the way to go on.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached gives the other way out, starting
   * a new thread, so the two are alternatives and not synonyms.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Kad tērzēšanas pavedienā sasniegts lielākais iespējamais ziņu skaits, notīriet ziņas, ja vēlaties turpināt sarunu ar Vellow AI.';
  }

  override get close(): string {
    return 'Aizvērt';
  }

  override get clothes(): string {
    return 'Apģērbs';
  }

  override get cloud(): string {
    return 'Mākonis';
  }

  override get cloudRain(): string {
    return 'Lietus mākonis';
  }

  override get color(): string {
    return 'Krāsa';
  }

  /**
   * One of the pet-food kinds, together with therapeuticDiet, supplement, snack and
   * otherPurposeFoods. "Pilnvērtīga barība" means complete feed, which by itself covers an
   * animal's needs; it does not mean a human diet plan.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Pilnvērtīga barība';
  }

  override get constipation(): string {
    return 'Aizcietējums';
  }

  override get conversationsNotSearches(): string {
    return 'Sarunas, nevis meklēšana.';
  }

  /**
   * Short confirmation after copying, in the past tense with a full stop, while copy is the
   * infinitive on the action itself. It does not say what was copied, so it fits a link as well as
   * a message.
   */
  override get copied(): string {
    return 'Nokopēts.';
  }

  override get copper(): string {
    return 'Varš';
  }

  override get copy(): string {
    return 'Kopēt';
  }

  override get copyLink(): string {
    return 'Kopēt saiti';
  }

  override get coreFeatures(): string {
    return 'Pamatfunkcijas';
  }

  override get cow(): string {
    return 'Govs';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Veidojiet albumus un kārtojiet sava mājdzīvnieka fotogrāfijas pēc tēmām. Varat tos publicēt internetā un kopīgot ar visiem.';
  }

  /**
   * Abbreviation for creatine kinase, whose full Latvian name is in the subtitle. It is easily
   * confused with creatinine, a separate test about the kidneys, while CK points to muscle damage.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Muskuļos, sirdī u. c. ražots enzīms, ar kuru novērtē muskuļu bojājumus un slimības.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatīnkināze';
  }

  /**
   * Kidney test with a full-word label, so no subtitle exists for it. The one-word name differs
   * from the CK subtitle "Kreatīnkināze", which is a muscle enzyme.
   */
  override get creatinine(): string {
    return 'Kreatinīns';
  }

  override get creatinineDescription(): string {
    return 'Parāda nieru darbību un ļauj novērtēt nieru darbības traucējumu un nieru mazspējas risku.';
  }

  override get crocodile(): string {
    return 'Krokodils';
  }

  /**
   * Short code for C-reactive protein. The description also tells the reader that the level rises
   * sharply with infection or inflammation, and saaSerumAmyloidAProteinDescription compares itself
   * to CRP by name, so the code must stay the same in both.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Aknu ražots proteīns; infekcijas, iekaisuma vai audu bojājuma gadījumā CRP līmenis strauji paaugstinās. Mērot CRP koncentrāciju, veterinārārsti var novērtēt dzīvnieka veselību un slimības gaitu.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C reaktīvais olbaltums';
  }

  /**
   * Heading for the choice of currency. The options come from the getters whose keys add an ISO
   * 4217 code to this word.
   */
  override get currency(): string {
    return 'Valūta';
  }

  /**
   * The key ending is the ISO 4217 code, here AED, and the text is the currency's name in the
   * nominative singular without code or symbol. It suits a picker; for an amount such as 5 it
   * would need another case or number, which these strings do not provide.
   */
  override get currencyAed(): string {
    return 'AAE dirhams';
  }

  override get currencyAfn(): string {
    return 'Afganistānas afgāni';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean "all currencies", so it must
   * not be used as the label of an unfiltered view.
   */
  override get currencyAll(): string {
    return 'Albānijas leks';
  }

  override get currencyAmd(): string {
    return 'Armēnijas drams';
  }

  override get currencyAoa(): string {
    return 'Angolas kvanza';
  }

  override get currencyArs(): string {
    return 'Argentīnas peso';
  }

  override get currencyAud(): string {
    return 'Austrālijas dolārs';
  }

  override get currencyAzn(): string {
    return 'Azerbaidžānas manats';
  }

  /**
   * The full name "convertible mark" is kept, with both parts of the country name, so this is one
   * of the longest currency labels. Layouts that fit the euro or the yen may have to wrap it.
   */
  override get currencyBam(): string {
    return 'Bosnijas un Hercegovinas konvertējamā marka';
  }

  override get currencyBbd(): string {
    return 'Barbadosas dolārs';
  }

  override get currencyBdt(): string {
    return 'Bangladešas taka';
  }

  override get currencyBgn(): string {
    return 'Bulgārijas leva';
  }

  override get currencyBhd(): string {
    return 'Bahreinas dinārs';
  }

  override get currencyBif(): string {
    return 'Burundi franks';
  }

  override get currencyBmd(): string {
    return 'Bermudu dolārs';
  }

  override get currencyBnd(): string {
    return 'Brunejas dolārs';
  }

  override get currencyBob(): string {
    return 'Bolīvijas boliviano';
  }

  override get currencyBrl(): string {
    return 'Brazīlijas reāls';
  }

  override get currencyBtn(): string {
    return 'Butānas ngultrums';
  }

  override get currencyBwp(): string {
    return 'Botsvānas pula';
  }

  override get currencyByn(): string {
    return 'Baltkrievijas rublis';
  }

  override get currencyBzd(): string {
    return 'Belizas dolārs';
  }

  override get currencyCad(): string {
    return 'Kanādas dolārs';
  }

  /**
   * Reads simply as "Congolese franc". CDF is the code of the Democratic Republic of the Congo;
   * the franc name alone also occurs for Burundi, Rwanda and Switzerland, so the adjective is what
   * separates them.
   */
  override get currencyCdf(): string {
    return 'Kongo franks';
  }

  override get currencyChf(): string {
    return 'Šveices franks';
  }

  override get currencyClp(): string {
    return 'Čīles peso';
  }

  /**
   * Carries both common names, yuan and renminbi, since users may know the currency by either. CNY
   * is the single code for both.
   */
  override get currencyCny(): string {
    return 'Ķīnas juaņa renminbi';
  }

  override get currencyCop(): string {
    return 'Kolumbijas peso';
  }

  override get currencyCrc(): string {
    return 'Kostarikas kolons';
  }

  override get currencyCup(): string {
    return 'Kubas peso';
  }

  override get currencyCzk(): string {
    return 'Čehijas krona';
  }

  override get currencyDkk(): string {
    return 'Dānijas krona';
  }

  override get currencyDop(): string {
    return 'Dominikānas peso';
  }

  override get currencyDzd(): string {
    return 'Alžīrijas dinārs';
  }

  override get currencyEgp(): string {
    return 'Ēģiptes mārciņa';
  }

  override get currencyEtb(): string {
    return 'Etiopijas birs';
  }

  /**
   * The euro is the one currency here without a country or region in its name, because it is not
   * tied to a single state. The others need that word: "peso" or "dolārs" alone would be
   * ambiguous.
   */
  override get currencyEur(): string {
    return 'Eiro';
  }

  override get currencyGbp(): string {
    return 'Lielbritānijas mārciņa';
  }

  override get currencyGel(): string {
    return 'Gruzijas lari';
  }

  override get currencyGhs(): string {
    return 'Ganas sedi';
  }

  override get currencyGmd(): string {
    return 'Gambijas dalasi';
  }

  override get currencyGtq(): string {
    return 'Gvatemalas ketsals';
  }

  override get currencyGyd(): string {
    return 'Gajānas dolārs';
  }

  override get currencyHkd(): string {
    return 'Honkongas dolārs';
  }

  override get currencyHtg(): string {
    return 'Haiti gurds';
  }

  override get currencyHuf(): string {
    return 'Ungārijas forints';
  }

  override get currencyIdr(): string {
    return 'Indonēzijas rūpija';
  }

  override get currencyIls(): string {
    return 'Izraēlas šekelis';
  }

  override get currencyInr(): string {
    return 'Indijas rūpija';
  }

  override get currencyIqd(): string {
    return 'Irākas dinārs';
  }

  override get currencyIsk(): string {
    return 'Islandes krona';
  }

  override get currencyJmd(): string {
    return 'Jamaikas dolārs';
  }

  override get currencyJod(): string {
    return 'Jordānijas dinārs';
  }

  override get currencyJpy(): string {
    return 'Japānas jena';
  }

  override get currencyKes(): string {
    return 'Kenijas šiliņš';
  }

  override get currencyKgs(): string {
    return 'Kirgizstānas soms';
  }

  override get currencyKhr(): string {
    return 'Kambodžas riels';
  }

  override get currencyKrw(): string {
    return 'Dienvidkorejas vona';
  }

  override get currencyKwd(): string {
    return 'Kuveitas dinārs';
  }

  override get currencyKyd(): string {
    return 'Kaimanu salu dolārs';
  }

  override get currencyKzt(): string {
    return 'Kazahstānas tenge';
  }

  override get currencyLak(): string {
    return 'Laosas kips';
  }

  override get currencyLbp(): string {
    return 'Libānas mārciņa';
  }

  override get currencyLkr(): string {
    return 'Šrilankas rūpija';
  }

  override get currencyLrd(): string {
    return 'Libērijas dolārs';
  }

  override get currencyMad(): string {
    return 'Marokas dirhams';
  }

  /**
   * Moldova's and Romania's currencies share the Latvian name "leja", so the country adjective
   * alone separates this label from currencyRon. Shortening either would make two entries in the
   * list look identical.
   */
  override get currencyMdl(): string {
    return 'Moldovas leja';
  }

  override get currencyMga(): string {
    return 'Madagaskaras ariari';
  }

  /**
   * "Denārs" is the correct Latvian name for the Macedonian currency. It is not a misspelling of
   * "dinārs", which is used for Serbia, Kuwait, Jordan and others, so a search-and-replace must
   * leave it alone.
   */
  override get currencyMkd(): string {
    return 'Maķedonijas denārs';
  }

  override get currencyMmk(): string {
    return 'Mjanmas kjats';
  }

  override get currencyMnt(): string {
    return 'Mongolijas tugriks';
  }

  override get currencyMur(): string {
    return 'Maurīcijas rūpija';
  }

  override get currencyMvr(): string {
    return 'Maldīvijas rufija';
  }

  /**
   * Malawi and Zambia both use a currency called "kvača", as currencyZmw shows. The key codes MWK
   * and ZMW, not the word, are the reliable way to tell the two apart.
   */
  override get currencyMwk(): string {
    return 'Malāvijas kvača';
  }

  override get currencyMxn(): string {
    return 'Meksikas peso';
  }

  override get currencyMyr(): string {
    return 'Malaizijas ringits';
  }

  override get currencyMzn(): string {
    return 'Mozambikas metikals';
  }

  override get currencyNad(): string {
    return 'Namībijas dolārs';
  }

  override get currencyNgn(): string {
    return 'Nigērijas naira';
  }

  override get currencyNio(): string {
    return 'Nikaragvas kordoba';
  }

  override get currencyNok(): string {
    return 'Norvēģijas krona';
  }

  override get currencyNpr(): string {
    return 'Nepālas rūpija';
  }

  override get currencyNzd(): string {
    return 'Jaunzēlandes dolārs';
  }

  override get currencyOmr(): string {
    return 'Omānas riāls';
  }

  override get currencyPen(): string {
    return 'Peru sols';
  }

  override get currencyPgk(): string {
    return 'Papua-Jaungvinejas kina';
  }

  override get currencyPhp(): string {
    return 'Filipīnu peso';
  }

  override get currencyPkr(): string {
    return 'Pakistānas rūpija';
  }

  override get currencyPln(): string {
    return 'Polijas zlots';
  }

  override get currencyPyg(): string {
    return 'Paragvajas guarani';
  }

  override get currencyQar(): string {
    return 'Kataras riāls';
  }

  override get currencyRon(): string {
    return 'Rumānijas leja';
  }

  override get currencyRsd(): string {
    return 'Serbijas dinārs';
  }

  override get currencyRub(): string {
    return 'Krievijas rublis';
  }

  override get currencyRwf(): string {
    return 'Ruandas franks';
  }

  override get currencySar(): string {
    return 'Saūda Arābijas riāls';
  }

  override get currencyScr(): string {
    return 'Seišelu rūpija';
  }

  override get currencySek(): string {
    return 'Zviedrijas krona';
  }

  override get currencySgd(): string {
    return 'Singapūras dolārs';
  }

  override get currencySos(): string {
    return 'Somālijas šiliņš';
  }

  override get currencySrd(): string {
    return 'Surinamas dolārs';
  }

  override get currencySyp(): string {
    return 'Sīrijas mārciņa';
  }

  override get currencyThb(): string {
    return 'Taizemes bats';
  }

  override get currencyTnd(): string {
    return 'Tunisijas dinārs';
  }

  /**
   * TOP is the ISO code of the Tongan paanga, not the English word "top". Like currencyAll and
   * currencyTry, this key reads as an ordinary word and is easy to misuse in autocomplete.
   */
  override get currencyTop(): string {
    return 'Tongas paanga';
  }

  /**
   * TRY is the Turkish lira's code, so the key is a currency name and not a "try a currency"
   * action.
   */
  override get currencyTry(): string {
    return 'Turcijas lira';
  }

  override get currencyTtd(): string {
    return 'Trinidādas un Tobāgo dolārs';
  }

  override get currencyTwd(): string {
    return 'Jaunais Taivānas dolārs';
  }

  override get currencyTzs(): string {
    return 'Tanzānijas šiliņš';
  }

  override get currencyUah(): string {
    return 'Ukrainas grivna';
  }

  override get currencyUgx(): string {
    return 'Ugandas šiliņš';
  }

  override get currencyUsd(): string {
    return 'ASV dolārs';
  }

  override get currencyUyu(): string {
    return 'Urugvajas peso';
  }

  override get currencyVef(): string {
    return 'Venecuēlas bolivārs';
  }

  override get currencyVnd(): string {
    return 'Vjetnamas dongs';
  }

  override get currencyYer(): string {
    return 'Jemenas riāls';
  }

  override get currencyZar(): string {
    return 'Dienvidāfrikas rends';
  }

  override get currencyZmw(): string {
    return 'Zambijas kvača';
  }

  override get currencyZwl(): string {
    return 'Zimbabves dolārs';
  }

  /**
   * Infinitive action word that also opens the longer labels after it, such as customizeDisplay
   * and customizeUnits. Each of those is a whole phrase, because the object takes its own case
   * ending and cannot be appended to this word.
   */
  override get customize(): string {
    return 'Pielāgot';
  }

  override get customizeBloodTests(): string {
    return 'Pielāgot asins analīzes';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Pielāgot mājdzīvnieka diagrammu attēlojumu un zīmēto saturu';
  }

  override get customizeDisplay(): string {
    return 'Pielāgot attēlojumu';
  }

  override get customizeMyPetsChart(): string {
    return 'Pielāgot mana mājdzīvnieka diagrammu';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Pielāgot mana mājdzīvnieka attēlojumu';
  }

  override get customizeNutritionalUnits(): string {
    return 'Pielāgot uztura mērvienības';
  }

  override get customizePrintItems(): string {
    return 'Pielāgot drukājamos vienumus';
  }

  /**
   * Concerns the range counted as normal, bounded by minimumValue and maximumValue. Changing the
   * range is a display preference in this wording and does not alter any recorded value.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Pielāgot normālo vērtību diapazonu';
  }

  override get customizeUnits(): string {
    return 'Pielāgot mērvienības';
  }

  override get cyan(): string {
    return 'Ciāna';
  }

  /**
   * Repeat intervals are worded as "every day", "every week" and so on, with an accusative, and
   * not as adjectives. They answer "how often" and fit beside repeat; for the bare unit use day,
   * week names or month.
   */
  override get daily(): string {
    return 'Katru dienu';
  }

  override get dailyNecessities(): string {
    return 'Ikdienas preces';
  }

  override get darkMode(): string {
    return 'Tumšais režīms';
  }

  override get date(): string {
    return 'Datums';
  }

  /**
   * Means the date the animal came into the family, which can differ from birthday. A pet adopted
   * as an adult has both, so the two labels must not be merged.
   */
  override get dateJoinedMyFamily(): string {
    return 'Datums, kad ienāca ģimenē';
  }

  override get dateOfCastration(): string {
    return 'Kastrācijas datums';
  }

  /**
   * Error text for a period whose dates do not fit together. It does not say which of the two
   * dates is at fault, so it suits both ends of the range, start and end.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Datumu diapazons nav pareizs.';
  }

  /**
   * Singular unit, with days as the plural. Latvian chooses the form by the last digits: 1 and 21
   * take "diena", 11 does not, and 2 takes "dienas". A plain test for n equal to 1 would therefore
   * pick the wrong form for 21.
   */
  override get day(): string {
    return 'Diena';
  }

  override get days(): string {
    return 'Dienas';
  }

  override get deepOrange(): string {
    return 'Tumši oranža';
  }

  override get deepPurple(): string {
    return 'Tumši violeta';
  }

  /**
   * Says just "Default", without the word for language, so it needs a language setting around it
   * to be understood. yourLanguage is the heading that names the setting.
   */
  override get defaultLanguage(): string {
    return 'Noklusējums';
  }

  /**
   * A reserved word is allowed as a getter name and in member access, so reading delete on an
   * instance works. It cannot become a variable, though: destructuring needs a new name, as in
   * const { delete: del } = texts.
   */
  override get delete(): string {
    return 'Dzēst';
  }

  override get deleteAccount(): string {
    return 'Dzēst kontu';
  }

  /**
   * State label, "deleted", with a masculine ending. Next to a feminine noun such as "piezīme"
   * (note) it would not agree, so it fits words like "attēls" or "albums".
   */
  override get deleted(): string {
    return 'Dzēsts';
  }

  /**
   * Warns of a cascade: deleting a group deletes all symptom notes linked to it.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted sets the limit of that cascade, so a group
   * with three notes loses the three notes but keeps their images.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Dzēšot šo simptomu grupu, tiks dzēstas arī visas ar to saistītās simptomu piezīmes.';
  }

  /**
   * Reassures about the smaller case of one note: the note goes and its attached image stays. It
   * uses the singular, while the group-level text on the same point speaks of images in the
   * plural.
   */
  override get deletingThisSymptomNote(): string {
    return 'Dzēšot šo simptoma piezīmi, pievienotais attēls netiks dzēsts.';
  }

  override get description(): string {
    return 'Apraksts';
  }

  override get diarrhea(): string {
    return 'Caureja';
  }

  override get dietaryFiber(): string {
    return 'Šķiedrvielas';
  }

  override get disciplineAndTraining(): string {
    return 'Audzināšana un dresūra';
  }

  override get displayOrderOfPets(): string {
    return 'Mājdzīvnieku rādīšanas secība';
  }

  override get dissatisfied(): string {
    return 'Neapmierināts';
  }

  override get dog(): string {
    return 'Suns';
  }

  override get done(): string {
    return 'Gatavs';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Neizliecieties par kādu citu, izmantojot lietotājvārdu.';
  }

  /**
   * Holds both the question about having no account and the call to sign up, in one string. If
   * just part of it is to be a link, the text would have to be divided, since there is no marker
   * inside it.
   */
  override get dontHaveAnAccount(): string {
    return 'Vai jums nav konta? Reģistrējieties.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Neuztraucieties. Ja kāda iemesla dēļ nevarat pieteikties lietotnē, mūsu atbalsta komanda jums palīdzēs.';
  }

  override get download(): string {
    return 'Lejupielādēt';
  }

  override get downloadCsvFile(): string {
    return 'Lejupielādēt CSV failu';
  }

  override get downloadIsComplete(): string {
    return 'Lejupielāde pabeigta';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Vai trūkst kādas asins analīzes, kuras šeit nav? Paziņojiet mums, lai mēs to pievienotu lietotnei.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Vai vēlaties dzēst šos datus?';
  }

  override get doYouWantToSignOut(): string {
    return 'Vai vēlaties izrakstīties?';
  }

  /**
   * Gives target weight and normal blood pressure as examples of guide lines in a chart. The rule
   * for switching a line off is in ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Piemēram, iezīmējiet diagrammā kā palīglīnijas sava mājdzīvnieka mērķa svaru vai normālās asinsspiediena vērtības.';
  }

  override get eatingHabits(): string {
    return 'Ēšanas paradumi';
  }

  override get edit(): string {
    return 'Rediģēt';
  }

  override get elephant(): string {
    return 'Zilonis';
  }

  override get email(): string {
    return 'E-pasts';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Pieteikšanās ar e-pasta adresi un paroli';
  }

  /**
   * Counterpart of start, for the two ends of a period. "Beigas" is a plural-only noun in Latvian,
   * which is why it looks plural while "Sākums" does not.
   */
  override get end(): string {
    return 'Beigas';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Ievadiet vispārīgu piezīmi par savu mājdzīvnieku.';
  }

  /**
   * Excludes zero by its wording: 0.1 satisfies it and 0 does not. Do not use it for guide-line
   * values, where ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn gives 0 a meaning of its own.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Ievadiet skaitli, kas lielāks par 0.';
  }

  /**
   * Describes a percentage with both bounds named, from 0 to 100 %. The limits are plain
   * characters in the string, so a different permitted range needs a new text.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Ievadiet vērtību no 0 līdz 100 %.';
  }

  /**
   * Hint that tells the user where the number comes from, a pulse oximeter.
   * enterTheNumberOfBreathsPerMinute does the same for breathing by giving its time base, so a
   * count taken over 30 seconds has to be doubled before entry.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Ievadiet ar pulsa oksimetru izmērīto asins piesātinājumu ar skābekli.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Ievadiet piezīmi par mājdzīvnieka slimību vēsturi.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Ievadiet piezīmi par mājdzīvnieka zālēm.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Ievadiet piezīmi par izdevumiem mājdzīvniekam.';
  }

  override get entertainment(): string {
    return 'Izklaide';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Ievadiet elpas vilcienu skaitu minūtē.';
  }

  /**
   * Mentions 100 grams as an example of the size of one meal. Both number and unit are fixed text
   * and do not follow the unit picked by the user, so they illustrate and do not instruct.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Ievadiet vienas ēdienreizes daudzumu (piemēram, 100 grami).';
  }

  /**
   * Tells the user that the passcode has four digits. The 4 is literal, so the length expected by
   * the input and this text must be changed together.
   */
  override get enterWith4Digits(): string {
    return 'Ievadiet 4 ciparus';
  }

  /**
   * Second step of setting a passcode: the same code is typed again. passcodesDoNotMatch is the
   * failure of this step, whereas passcodeYouEnteredIsIncorrect is about a wrong code compared
   * with the existing one.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Apstiprināšanai vēlreiz ievadiet piekļuves kodu.';
  }

  /**
   * Speaks of granting the app access to photos, a permission that the operating system or browser
   * controls. The text states the need but gives no steps for changing it.
   */
  override get errorGalleryPermission(): string {
    return 'Jums jāatļauj lietotnei piekļūt fotoattēliem.';
  }

  /**
   * The Etc zones are left untranslated because they have no place name. Their sign is reversed by
   * IANA convention: Etc/GMT+12 lies twelve hours behind UTC, so noon UTC is midnight there. Do
   * not "correct" the plus to a minus.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The minus sign means ahead of UTC in this family: Etc/GMT-4 is UTC+4, so 12:00 UTC is 16:00
   * there. The key drops the sign altogether, so the text is where it can be read.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Eiropa/Amsterdama';
  }

  override get europeAthens(): string {
    return 'Eiropa/Atēnas';
  }

  override get europeBelgrade(): string {
    return 'Eiropa/Belgrada';
  }

  override get europeBerlin(): string {
    return 'Eiropa/Berlīne';
  }

  override get europeBratislava(): string {
    return 'Eiropa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Eiropa/Brisele';
  }

  override get europeBucharest(): string {
    return 'Eiropa/Bukareste';
  }

  override get europeBudapest(): string {
    return 'Eiropa/Budapešta';
  }

  override get europeCopenhagen(): string {
    return 'Eiropa/Kopenhāgena';
  }

  override get europeHelsinki(): string {
    return 'Eiropa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Eiropa/Stambula';
  }

  override get europeKaliningrad(): string {
    return 'Eiropa/Kaļiņingrada';
  }

  /**
   * The key follows the IANA name Europe/Kiev, while the label uses the current Latvian form
   * "Kijiva". Keys are tied to zone names and labels to Latvian usage, so the two may differ in
   * spelling.
   */
  override get europeKiev(): string {
    return 'Eiropa/Kijiva';
  }

  override get europeLondon(): string {
    return 'Eiropa/Londona';
  }

  override get europeMadrid(): string {
    return 'Eiropa/Madride';
  }

  override get europeMalta(): string {
    return 'Eiropa/Malta';
  }

  override get europeMinsk(): string {
    return 'Eiropa/Minska';
  }

  override get europeMoscow(): string {
    return 'Eiropa/Maskava';
  }

  override get europeOslo(): string {
    return 'Eiropa/Oslo';
  }

  override get europeParis(): string {
    return 'Eiropa/Parīze';
  }

  override get europePrague(): string {
    return 'Eiropa/Prāga';
  }

  override get europeSamara(): string {
    return 'Eiropa/Samara';
  }

  override get europeSofia(): string {
    return 'Eiropa/Sofija';
  }

  override get europeStockholm(): string {
    return 'Eiropa/Stokholma';
  }

  override get europeWarsaw(): string {
    return 'Eiropa/Varšava';
  }

  override get events(): string {
    return 'Notikumi';
  }

  override get excrement(): string {
    return 'Ekskrementi';
  }

  /**
   * General failure of email sign-in, without saying whether the address or the password was at
   * fault. The more exact texts are the firebaseAuth getters.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Neizdevās pieteikties ar e-pastu un paroli.';
  }

  override get fat(): string {
    return 'Tauki';
  }

  /**
   * "Izlase" is a noun, the collection of favourites, and not an adjective for a single picture.
   * myFavorites builds on the same noun in the singular, "Mana izlase".
   */
  override get favorite(): string {
    return 'Izlase';
  }

  override get features(): string {
    return 'Funkcijas';
  }

  /**
   * Uses the word for a female animal, as male does with "Tēviņš". Neither is suitable for
   * describing a person.
   */
  override get female(): string {
    return 'Mātīte';
  }

  override get ferret(): string {
    return 'Sesks';
  }

  /**
   * Lower end of an amount scale with many at the other end. Both are adverbs without gender or
   * number, so they stand beside any noun without changing form.
   */
  override get few(): string {
    return 'Maz';
  }

  override get fillInYourFeedback(): string {
    return 'Uzrakstiet savu atsauksmi.';
  }

  /**
   * The firebaseAuth keys mirror the error names of Firebase Authentication, here
   * email-already-in-use. The text tells the user what happened and leaves the code name out, so
   * the mapping from code to getter has to rest on the key.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Šī e-pasta adrese jau tiek izmantota citā kontā.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'E-pasta adreses formāts nav pareizs.';
  }

  /**
   * Describes a temporary block of the device after unusual activity and asks the user to try
   * later. Repeating the request at once would meet the same block, so an automatic retry does not
   * suit this message.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Neparastu darbību dēļ esam bloķējuši visus pieprasījumus no šīs ierīces. Vēlāk mēģiniet vēlreiz.';
  }

  /**
   * Says that no user exists for this identifier and that the account may have been deleted. It
   * confirms to the reader that the account is absent, which differs from the neutral
   * failedToSignInWithEmailPassword.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Lietotājs ar šo identifikatoru nepastāv. Iespējams, lietotājs ir dzēsts.';
  }

  /**
   * Gives six characters as the minimum, which is the limit of Firebase Authentication for
   * passwords. "abcde" with five characters would be refused and "abcdef" meets the length. The
   * number is literal text.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Parole ir pārāk vāja. Izvēlieties garāku (vismaz 6 rakstzīmes).';
  }

  /**
   * Covers two causes in one sentence: the password is wrong, or the account has none. The second
   * arises for a user who signed up through a provider and has not set a password.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Parole nav derīga, vai lietotājam nav paroles.';
  }

  override get fish(): string {
    return 'Zivs';
  }

  /**
   * Heading for the steps of changing the email address. The steps are separate strings:
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress first, then
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Kā mainīt e-pasta adresi';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Kā mainīt paroli';
  }

  override get folicAcid(): string {
    return 'Folijskābe';
  }

  override get foodAndSnacks(): string {
    return 'Barība un gardumi';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Piemēram, grupējiet konkrētas mājdzīvnieka kaites vai satraucošus simptomus.';
  }

  override get forgotYourPassword(): string {
    return 'Aizmirsāt paroli?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Lai uzzinātu vairāk, sazinieties ar mūsu atbalsta komandu.';
  }

  /**
   * Announces that changing the main email address or password signs out everyone using the same
   * ID, the current user included. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat parts of this and
   * should not contradict it.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Kad pabeigsiet galvenās e-pasta adreses vai paroles maiņu, drošības nolūkos visi ar to pašu ID pieteikušies lietotāji, arī jūs, tiks automātiski izrakstīti.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Bieži uzdotie jautājumi';
  }

  /**
   * Weekday getters are spread through the alphabet, so their order in the class says nothing
   * about the order in a week. Latvian weekday names count from Monday: "Piektdiena" is the fifth
   * day, which matches 5 from Date.getDay().
   */
  override get friday(): string {
    return 'Piektdiena';
  }

  override get gecko(): string {
    return 'Gekons';
  }

  override get gender(): string {
    return 'Dzimums';
  }

  override get generalNote(): string {
    return 'Vispārīga piezīme';
  }

  override get gerbil(): string {
    return 'Smilšu pele';
  }

  override get gift(): string {
    return 'Dāvana';
  }

  override get glucose(): string {
    return 'Glikoze';
  }

  override get glucoseDescription(): string {
    return 'Parāda glikozes līmeni asinīs un ļauj novērtēt diabētu un insulīnrezistenci.';
  }

  override get goat(): string {
    return 'Kaza';
  }

  override get good(): string {
    return 'Labi';
  }

  override get gray(): string {
    return 'Pelēka';
  }

  override get green(): string {
    return 'Zaļa';
  }

  override get groups(): string {
    return 'Grupas';
  }

  override get guineaPig(): string {
    return 'Jūrascūciņa';
  }

  override get hairColor(): string {
    return 'Kažoka krāsa';
  }

  override get haircut(): string {
    return 'Apcirpšana';
  }

  override get hamster(): string {
    return 'Kāmis';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Tas var palīdzēt ar jebkuru jautājumu par jūsu mājdzīvnieka veselību un ilgmūžību, profilaktisko aprūpi un daudz ko citu.';
  }

  /**
   * "Register" in the keys usually means saving an entry, and so the text is "Saved". Creating an
   * account is a different verb, "Reģistrēties", found in signUp.
   */
  override get hasRegistered(): string {
    return 'Saglabāts';
  }

  override get hedgehog(): string {
    return 'Ezis';
  }

  /**
   * Code of the share of red cells in blood. HCT, HGB and RBC all serve to judge anaemia, and
   * their descriptions say so, but each measures something else: volume share, pigment amount and
   * cell count.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Parāda sarkano asins šūnu īpatsvaru asinīs un ļauj novērtēt anēmijas pakāpi.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrīts';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Skābekli pārnēsājošā sarkanā asins pigmenta daudzums; ļauj novērtēt anēmijas pakāpi.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobīns';
  }

  override get hermitCrab(): string {
    return 'Vientuļnieka krabis';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Vai vilcināties doties uz veterināro klīniku ierobežota budžeta dēļ?';
  }

  /**
   * Says that the thing, "tas", will be hidden on the home screen, without naming it. The data
   * remains, as thereIsDataForHiddenPets shows by speaking of data that belongs to hidden pets.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Tas tiks paslēpts sākuma ekrānā.';
  }

  /**
   * Means the home screen. start has the same Latvian word "Sākums" but means the beginning of a
   * period, so the two keys stay separate even though their values are equal now.
   */
  override get home(): string {
    return 'Sākums';
  }

  override get horse(): string {
    return 'Zirgs';
  }

  override get hospitalization(): string {
    return 'Hospitalizācija';
  }

  /**
   * Question in the user's voice, in the nature of an example to ask the assistant.
   * ifIWereToAdoptAnElephantAsAFamilyMember, iPickedUpAStrayKitten and
   * iHaveAnOlderDogINeedAdviceOnDiet are of the same kind, so keep them natural as spoken
   * questions.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Kā nosvērt ziloni?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Kalendārā rādāmā ikona';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Ja es pieņemtu ziloni par ģimenes locekli, kādi sagatavošanās darbi būtu nepieciešami kopdzīvei?';
  }

  /**
   * Explains why a bulk favourite change is unavailable: with a mixed selection there is no single
   * state to switch. Two favourites and one other image block it, while three favourites or three
   * others do not.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Ja starp atlasītajiem attēliem ir gan izlases, gan ne izlases attēli, izlasi nevar mainīt visiem uzreiz.';
  }

  /**
   * Makes 0 the way to turn a guide line off. For example, a target weight of 0 draws no line, so
   * 0 here does not mean a line at the bottom of the chart.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ja iestatītā vērtība ir 0, palīglīnijas netiek zīmētas.';
  }

  /**
   * Begins with "Taču" (however), so it must follow yourDataIsImmediatelyAndCompletelyDeleted,
   * which states the normal case. With protection on, data and images are kept encrypted for 30
   * days. The same 30 appears in two further getters about recovery and final deletion.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Taču, ja šī aizsardzība pret konta dzēšanu ir ieslēgta, dzēšot kontu lapā Mana lapa, mūsu sistēma 30 dienas šifrēs un aizsargās jūsu ievadītos datus un augšupielādētos attēlu failus.';
  }

  /**
   * Directs the user to support when somebody else poses as them, with the prospect of getting the
   * username back. doNotImpersonateAnyoneByUsingAScreenName states the rule that such a case
   * breaks.
   */
  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Ja cits lietotājs uzdodas par jums un rada problēmas, sazinieties ar mūsu atbalsta komandu. Mēs varam palīdzēt atgūt jūsu lietotājvārdu.';
  }

  /**
   * Advises picking another country or region in the same time zone when one's own is absent. That
   * works for the current offset, which is why the list can be shorter than the full set of IANA
   * zones.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ja nevarat atrast savas valsts vai reģiona laika joslu, izvēlieties citu valsti vai reģionu tajā pašā laika joslā.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Ja dzēsīsiet kontu, zaudēsiet visus lietotnē saglabātos datus.';
  }

  /**
   * Points to the page "Mana lapa" for sending feedback. The page name is written out in the
   * sentence, and it must equal the text of myPage for the user to find it.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Ja sarakstā nav meklētās kategorijas, droši sūtiet mums atsauksmi lapā Mana lapa.';
  }

  /**
   * Explains the dependency on a linked provider: losing access there means losing access here,
   * unless email and password sign-in is also active. The advice at the end is the reason that
   * second method exists.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Ja zaudēsiet piekļuvi autentifikācijas pakalpojumu sniedzējam, nevarēsiet pieteikties arī šajā lietotnē. Tāpēc iesakām ieslēgt pieteikšanos ar e-pasta adresi un paroli.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ja jums nepieciešama papildu palīdzība, droši sazinieties ar mūsu atbalsta komandu.';
  }

  /**
   * The switch is turned off and the entry is saved, so "did not urinate" is itself a record.
   * Skipping the entry would not be the same, since it leaves the day without any information.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ja mājdzīvnieks neurinē, izslēdziet šo slēdzi un saglabājiet ierakstu.';
  }

  /**
   * Works like the urination text: switch off, then save, so constipation is recorded as an
   * absence of stool. noExcretion is the short label for that state.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Ja mājdzīvniekam ir aizcietējums un nav bijusi vēdera izeja, izslēdziet šo slēdzi un saglabājiet ierakstu.';
  }

  override get iguana(): string {
    return 'Iguāna';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Man ir vecs suns, un man vajadzīgs padoms par uzturu. Īpaši gribētu uzzināt, kā papildināt trūkstošās uzturvielas.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Ziņai pievienojamie attēli';
  }

  override get imageUploadIsComplete(): string {
    return 'Attēla augšupielāde pabeigta';
  }

  /**
   * "Indian" stands for the ocean, following the IANA area name Indian, hence "Indijas okeāns" and
   * not the country. It is the single getter of this area and lies away from the other time zones.
   */
  override get indianMauritius(): string {
    return 'Indijas okeāns/Maurīcija';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * States that email and password sign-in must be on before a provider can be edited. This keeps
   * one way in available when a provider is unlinked.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Lai rediģētu autentifikācijas pakalpojumu sniedzēju, jābūt ieslēgtai pieteikšanās ar e-pasta adresi un paroli.';
  }

  override get inputRequired(): string {
    return 'Obligāts lauks';
  }

  override get inquiriesRequests(): string {
    return 'Jautājumi / pieprasījumi';
  }

  override get insect(): string {
    return 'Kukainis';
  }

  override get insuranceFee(): string {
    return 'Apdrošināšanas prēmija';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Paņēmu pie sevis klaiņojošu kaķēnu. Man nekad nav bijis mājdzīvnieka. Kas jāsagatavo, lai izaudzinātu kaķēnu?';
  }

  override get iron(): string {
    return 'Dzelzs';
  }

  /**
   * The three smell strings form a scale: no smell, smells, smells awful. They are short sentences
   * with a full stop and no subject, as Latvian allows, and belong under the heading odor.
   */
  override get itDoesntSmell(): string {
    return 'Nesmird.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Var paiet dažas minūtes, līdz izmaiņas parādās tīmekļa lapā.';
  }

  override get itSmells(): string {
    return 'Smird.';
  }

  override get itSmellsAwful(): string {
    return 'Briesmīgi smird.';
  }

  /**
   * Wording of a question the user puts to the assistant about blood results. It contains no
   * values, so the results themselves have to reach the assistant in some other way.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Vēlos uzzināt jūsu viedokli par mana mājdzīvnieka asins analīžu rezultātiem.';
  }

  /**
   * Here "šķiedrvielu" is a genitive, required after "trūkst" (is lacking). dietaryFiber holds the
   * nominative, so the two words differ although they mean the same thing.
   */
  override get lackingDietaryFiber(): string {
    return 'Trūkst šķiedrvielu';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnoze sekundē.';
  }

  /**
   * Keys that begin with "lets" are not translated as "let us". Latvian uses the polite
   * imperative, as in "Uzskaitiet" and "Pārvaldiet", so the text addresses the user directly.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Uzskaitiet mājdzīvnieka medicīniskos un vakcinācijas ierakstus.';
  }

  override get letsManageMeal(): string {
    return 'Pārvaldiet mājdzīvnieka ēdienreizes.';
  }

  override get letsManageMedication(): string {
    return 'Pārvaldiet mājdzīvnieka zāles.';
  }

  override get letsManagePet(): string {
    return 'Rūpējieties par savu mājdzīvnieku.';
  }

  override get letsManageWithReminders(): string {
    return 'Ar atgādinājumiem pārvaldiet mājdzīvnieka pastaigu un zāļu laikus.';
  }

  override get lightBlue(): string {
    return 'Gaiši zila';
  }

  override get lightGreen(): string {
    return 'Gaiši zaļa';
  }

  override get lime(): string {
    return 'Laima';
  }

  override get linkAuthenticationProvider(): string {
    return 'Saistīt autentifikācijas pakalpojumu sniedzēju';
  }

  /**
   * State label for a provider that is connected, with notLinked as its opposite. The masculine
   * ending agrees with "sniedzējs" (provider).
   */
  override get linked(): string {
    return 'Saistīts';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Saistīts ar autentifikācijas pakalpojumu sniedzēju';
  }

  /**
   * Confirms that a new link exists. By whenYouRegenerateALinkThePreviousLinkIsDiscarded the old
   * one has stopped working, so anyone holding it needs the new link.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Saite izveidota no jauna';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Sasaistot autentifikācijas pakalpojumu sniedzēju, varēsiet ar to pieteikties šajā lietotnē.';
  }

  override get lizard(): string {
    return 'Ķirzaka';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnijs';
  }

  override get male(): string {
    return 'Tēviņš';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Pārvaldiet mājdzīvnieka gaidāmo grafiku, tostarp vizītes pie veterinārārsta un vakcinācijas.';
  }

  override get manganese(): string {
    return 'Mangāns';
  }

  override get many(): string {
    return 'Daudz';
  }

  /**
   * The key says "maximum", but the text uses the medical term, systolic pressure.
   * minBloodPressure is likewise diastolic. For a reading of 120/80 these label 120 and 80; they
   * are not the largest and smallest of several readings.
   */
  override get maxBloodPressure(): string {
    return 'Sistoliskais spiediens';
  }

  /**
   * Upper bound as a general term, unlike maxBloodPressure. It forms a pair with minimumValue for
   * settings where a range is entered.
   */
  override get maximumValue(): string {
    return 'Lielākā vērtība';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Pavedienā sasniegts lielākais iespējamais ziņu skaits. Izveidojiet jaunu pavedienu.';
  }

  override get mealManagement(): string {
    return 'Ēdienreižu pārvaldība';
  }

  override get mealNote(): string {
    return 'Ēdienreizes piezīme';
  }

  override get mealRegistration(): string {
    return 'Ēdienreizes ieraksts';
  }

  override get meals(): string {
    return 'Ēdienreizes';
  }

  override get mealType(): string {
    return 'Ēdienreizes veids';
  }

  override get medicalExamination(): string {
    return 'Medicīniskā apskate';
  }

  override get medicalHistory(): string {
    return 'Slimību vēsture';
  }

  override get medicalNote(): string {
    return 'Medicīniska piezīme';
  }

  override get medicalRecord(): string {
    return 'Medicīnisks ieraksts';
  }

  override get medicalRecords(): string {
    return 'Medicīniskie ieraksti';
  }

  /**
   * "Zāles" in the sense of medicine is a plural-only noun, so there is no separate singular.
   * Labels derived from it use the genitive "zāļu", as medicationManagement and medicationNote do.
   */
  override get medication(): string {
    return 'Zāles';
  }

  override get medicationManagement(): string {
    return 'Zāļu pārvaldība';
  }

  override get medicationNote(): string {
    return 'Zāļu piezīme';
  }

  override get message(): string {
    return 'Ziņa';
  }

  /**
   * The text is plural, "messages cleared", although the key is singular, because clearing empties
   * the thread and does not remove one message.
   */
  override get messageCleared(): string {
    return 'Ziņas notīrītas.';
  }

  override get microchip(): string {
    return 'Mikročips';
  }

  /**
   * Stool and urine wording comes in grades: mild, plain and severe for both constipation and
   * diarrhoea, with normalBowelMovements between them. The adjective follows the noun's gender,
   * "Viegls aizcietējums" but "Viegla caureja", so the grade cannot be added from a shared string.
   */
  override get mildConstipation(): string {
    return 'Viegls aizcietējums';
  }

  override get mildDiarrhea(): string {
    return 'Viegla caureja';
  }

  override get minBloodPressure(): string {
    return 'Diastoliskais spiediens';
  }

  override get minimumValue(): string {
    return 'Mazākā vērtība';
  }

  override get moisture(): string {
    return 'Mitrums';
  }

  override get monday(): string {
    return 'Pirmdiena';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Mononepiesātinātās taukskābes';
  }

  override get month(): string {
    return 'Mēnesis';
  }

  override get monthly(): string {
    return 'Katru mēnesi';
  }

  override get months(): string {
    return 'Mēneši';
  }

  override get myAlbums(): string {
    return 'Mani albumi';
  }

  override get myFavorites(): string {
    return 'Mana izlase';
  }

  override get myMainEmailAddress(): string {
    return 'Mana galvenā e-pasta adrese';
  }

  /**
   * Several sentences send the user to this page by its literal name "Mana lapa", among them
   * yourDataIsImmediatelyAndCompletelyDeleted, verificationEmailCouldNotBeSent and
   * youCanRequestAdditionalRequests. Renaming the page here without them would point users to a
   * page that no longer carries that name.
   */
  override get myPage(): string {
    return 'Mana lapa';
  }

  override get myPet(): string {
    return 'Mans mājdzīvnieks';
  }

  override get myPets(): string {
    return 'Mani mājdzīvnieki';
  }

  /**
   * "Vārds" is the name of a person or animal. For albums and other things Latvian uses
   * "Nosaukums", as in title, so this label does not fit everywhere an English "Name" would.
   */
  override get name(): string {
    return 'Vārds';
  }

  override get nameOfTheMealSelected(): string {
    return 'Atlasītās ēdienreizes nosaukums';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Atlasīto zāļu nosaukums';
  }

  /**
   * Has the same text as youMustBeSignedInToEnableThisFeature. The key limits it to the biometric
   * setting, so the wording could become more specific here without touching the general message.
   */
  override get needSignInForBiometrics(): string {
    return 'Lai ieslēgtu šo funkciju, jums jābūt pieteikušamies.';
  }

  /**
   * Middle value between good and notGood. All three are adverbs, so they describe how things are
   * without depending on the gender of the pet; satisfied and dissatisfied, by contrast, are
   * masculine adjectives.
   */
  override get neutral(): string {
    return 'Neitrāli';
  }

  /**
   * States that a newer version exists and asks for an update. updateNow is the matching action,
   * and the sentence has no version number because it takes no parameter.
   */
  override get newAppIsAvailable(): string {
    return 'Ir pieejama jauna lietotnes versija. Atjauniniet uz jaunāko versiju.';
  }

  override get newChatThreadCreated(): string {
    return 'Izveidots jauns tērzēšanas pavediens.';
  }

  override get newFeatures(): string {
    return 'Jaunumi';
  }

  override get niacin(): string {
    return 'Niacīns';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Albuma vāks nav iestatīts.';
  }

  override get noDataToDisplay(): string {
    return 'Nav datu, ko rādīt.';
  }

  override get noExcretion(): string {
    return 'Nav vēdera izejas';
  }

  override get normal(): string {
    return 'Normāli';
  }

  override get normalBowelMovements(): string {
    return 'Normāla vēdera izeja';
  }

  /**
   * Concerns the form of what was typed, like notAValidUrl. It says nothing about whether the
   * address exists or belongs to the user, which is the subject of
   * yourEmailAddressHasNotBeenVerified.
   */
  override get notAValidEmail(): string {
    return 'Tā nav derīga e-pasta adrese.';
  }

  override get notAValidUrl(): string {
    return 'Tas nav derīgs URL.';
  }

  override get note(): string {
    return 'Piezīme';
  }

  override get notes(): string {
    return 'Piezīmes';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Katru dienu apmeklēt veterināro klīniku finansiāli nav reāli.';
  }

  override get notGood(): string {
    return 'Nav labi';
  }

  override get notification(): string {
    return 'Paziņojums';
  }

  override get notificationTime(): string {
    return 'Paziņojuma laiks';
  }

  override get notificationTitle(): string {
    return 'Paziņojuma nosaukums';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Paziņojums tiks nosūtīts iestatītajā datumā un laikā.';
  }

  override get notLinked(): string {
    return 'Nav saistīts';
  }

  /**
   * State of a value that has not been chosen, with a masculine participle. It fits nouns such as
   * "datums"; with a feminine noun such as "valūta" the ending would not agree.
   */
  override get notSet(): string {
    return 'Nav iestatīts';
  }

  override get noUrination(): string {
    return 'Nav urinēšanas';
  }

  /**
   * The getters that begin with "numberOf" are labels without any number. As none of the strings
   * has a placeholder, the count has to be shown beside the label.
   */
  override get numberOfEvents(): string {
    return 'Notikumu skaits';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Pašlaik atlasīto attēlu skaits';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Ziņu skaits šajā pavedienā';
  }

  override get numberOfSymptomNotes(): string {
    return 'Simptomu piezīmju skaits';
  }

  override get numberOfUrination(): string {
    return 'Urinēšanas reižu skaits';
  }

  override get nutritionalBalance(): string {
    return 'Uztura līdzsvars';
  }

  override get ocher(): string {
    return 'Okera';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Smaka';
  }

  /**
   * Explains that the address changes after the confirmation and not at the moment of the request.
   * Until then the old address is still the one in force.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Pēc autentifikācijas jūsu e-pasta adrese tiks nomainīta uz jauno.';
  }

  override get openInBrowser(): string {
    return 'Atvērt pārlūkā';
  }

  /**
   * Stands on its own, for example between two ways to sign in, and so begins with a capital.
   * Inside a sentence Latvian needs the lower-case "vai", so this string should not be joined into
   * one.
   */
  override get or(): string {
    return 'Vai';
  }

  override get orange(): string {
    return 'Oranža';
  }

  /**
   * Masculine singular "other". It serves as the last choice in a list; beside a feminine noun
   * such as "kategorija" the form would have to be "Cita".
   */
  override get other(): string {
    return 'Cits';
  }

  override get otherPurposeFoods(): string {
    return 'Citam nolūkam paredzēta barība';
  }

  /**
   * Names the language model behind the assistant in running text, as does the key. If the model
   * changes, both the sentence and its claim need rewriting, as nothing here reads the name from a
   * setting.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Mūsu MI pamatā ir ChatGPT-4o — pasaulē jaudīgākais MI modelis, ko izstrādājis OpenAI un kas pieejams mūsu lietotnē.';
  }

  override get ourRecommendation(): string {
    return 'Mūsu ieteikums';
  }

  /**
   * Future tense: the confirmation email is still to be sent. verificationEmailHasBeenSent is the
   * text for afterwards, so the order in which they are shown carries meaning.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Mūsu sistēma nosūtīs apstiprinājuma e-pastu uz jūsu e-pasta adresi.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Mūsu sistēma nosūtīs paroles atiestatīšanas e-pastu uz jūsu e-pasta adresi.';
  }

  /**
   * Pacific labels begin with "Klusais okeāns", the Latvian name of the ocean, which is longer
   * than the key suggests. Code that splits the label at the slash still finds two parts, area and
   * place.
   */
  override get pacificApia(): string {
    return 'Klusais okeāns/Apia';
  }

  override get pacificAuckland(): string {
    return 'Klusais okeāns/Oklenda';
  }

  override get pacificFiji(): string {
    return 'Klusais okeāns/Fidži';
  }

  override get pacificGuadalcanal(): string {
    return 'Klusais okeāns/Gvadalkanala';
  }

  override get pacificHonolulu(): string {
    return 'Klusais okeāns/Honolulu';
  }

  /**
   * Kiritimati lies fourteen hours ahead of UTC and pacificMidway eleven behind, so neighbours in
   * this list can be a calendar day apart. Noon UTC on the 1st is 02:00 on the 2nd here.
   */
  override get pacificKiritimati(): string {
    return 'Klusais okeāns/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Klusais okeāns/Midvejs';
  }

  override get pacificPortMoresby(): string {
    return 'Klusais okeāns/Portmorsbi';
  }

  override get pacificTarawa(): string {
    return 'Klusais okeāns/Tarava';
  }

  override get pacificTongatapu(): string {
    return 'Klusais okeāns/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantotēnskābe';
  }

  override get park(): string {
    return 'Parks';
  }

  override get passcode(): string {
    return 'Piekļuves kods';
  }

  /**
   * Gives the order of set-up: the passcode lock first, biometrics second. The passcode remains
   * the fallback when a fingerprint or face is not recognised, which is why biometrics alone are
   * not offered.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Lai ieslēgtu biometriju, jābūt ieslēgtai bloķēšanai ar piekļuves kodu.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Piekļuves kodi nesakrīt.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Ievadītais piekļuves kods ir nepareizs.';
  }

  override get password(): string {
    return 'Parole';
  }

  override get passwordChange(): string {
    return 'Paroles maiņa';
  }

  /**
   * "Setting a password", for an account that does not have one yet. passwordChange is for
   * replacing an existing one, and stepsToRegisterYourPassword uses the same verb as this label.
   */
  override get passwordRegistration(): string {
    return 'Paroles iestatīšana';
  }

  override get people(): string {
    return 'Cilvēki';
  }

  override get person(): string {
    return 'Persona';
  }

  override get petHotel(): string {
    return 'Dzīvnieku viesnīca';
  }

  override get petManagement(): string {
    return 'Mājdzīvnieku pārvaldība';
  }

  override get pets(): string {
    return 'Mājdzīvnieki';
  }

  /**
   * The abbreviation in the key is written out as protein, fat and carbohydrate balance, in that
   * order. If the chart shows the parts in another order, this label no longer matches it.
   */
  override get pfcBalance(): string {
    return 'Olbaltumvielu, tauku un ogļhidrātu līdzsvars';
  }

  override get phone(): string {
    return 'Tālrunis';
  }

  /**
   * Separate from alkalinePhosphatase, which is labelled with the code ALP. The two descriptions
   * are nearly the same, so an edit to one is easily made in the wrong place.
   */
  override get phosphatase(): string {
    return 'Fosfatāze';
  }

  override get phosphataseDescription(): string {
    return 'Kaulu, aknu un nieru ražots enzīms, ar kuru novērtē šo orgānu stāvokli.';
  }

  override get phosphorus(): string {
    return 'Fosfors';
  }

  override get photos(): string {
    return 'Fotoattēli';
  }

  override get physicalMeasurement(): string {
    return 'Ķermeņa mērījumi';
  }

  override get pink(): string {
    return 'Rozā';
  }

  override get place(): string {
    return 'Vieta';
  }

  /**
   * PLT is the platelet count, linked in its description to clotting. Here a low value is the
   * concern, because it raises the risk of bleeding.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Parāda asins recēšanas spēju un ļauj novērtēt asiņošanas risku.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Trombocītu skaits';
  }

  /**
   * Shown where an unverified email address stops a function. It names the remedy, while
   * yourEmailAddressHasNotBeenVerified only states the condition.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Lai izmantotu šo funkciju, pabeidziet e-pasta adreses apstiprināšanu.';
  }

  /**
   * Lists what support needs to restore an account: the user ID or the email address used to sign
   * in. One of the two is enough according to the text.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Iesniedzot konta atjaunošanas pieprasījumu, sazinieties ar mūsu atbalsta komandu, norādot atjaunojamā konta lietotāja ID vai e-pasta adresi, ar kuru pieteicāties šajā kontā.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Sīki aprakstiet sava mājdzīvnieka simptomus.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Polinepiesātinātās taukskābes';
  }

  override get potassium(): string {
    return 'Kālijs';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Pasargā no nejaušas konta dzēšanas.';
  }

  override get printYourPetsProfile(): string {
    return 'Drukāt mājdzīvnieka profilu';
  }

  override get privacyPolicy(): string {
    return 'Privātuma politika';
  }

  /**
   * private is reserved in strict mode, as is public, so neither can be a variable name in a
   * module. Access through the instance is fine; destructuring needs another name for the local
   * variable.
   */
  override get private(): string {
    return 'Privāts';
  }

  override get profile(): string {
    return 'Profils';
  }

  override get profileEditing(): string {
    return 'Profila rediģēšana';
  }

  override get protein(): string {
    return 'Olbaltumvielas';
  }

  /**
   * With private this gives the two values of publicScope. The masculine endings agree with
   * "albums", "profils" and "mājdzīvnieks", the things whose visibility can be set.
   */
  override get public(): string {
    return 'Publisks';
  }

  /**
   * The key speaks of a scope, and the text uses the plain word "visibility".
   * youCanSetAPublicRangeForEachAlbum and youCanSetAPublicRangeForEachPet use the same word, which
   * ties the explanation to this setting.
   */
  override get publicScope(): string {
    return 'Redzamība';
  }

  override get pulseRate(): string {
    return 'Pulss';
  }

  override get purple(): string {
    return 'Violeta';
  }

  override get rabbit(): string {
    return 'Trusis';
  }

  override get rat(): string {
    return 'Žurka';
  }

  override get ratio(): string {
    return 'Attiecība';
  }

  override get reasonForBiometric(): string {
    return 'Izmantojiet biometriju, lai iestatītu lietotnes ekrāna bloķēšanu.';
  }

  override get recommendToFriends(): string {
    return 'Ieteikt draugiem';
  }

  /**
   * Gives the reason for one group per symptom: the assistant first puts the notes of a single
   * group in time order. Notes on a limp and on a cough in one group would become one mixed
   * history.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Kad Vellow AI vērtē jūsu mājdzīvnieka simptomus, tas vispirms hronoloģiski sakārto vienas simptomu grupas piezīmes. Tāpēc iesakām grupas nodalīt pēc simptomiem.';
  }

  /**
   * Label of the date after which age calculation stops and the calendar entry form is hidden.
   * theRecordStopDateIsSet reports that the date is present.
   */
  override get recordingStopDate(): string {
    return 'Ierakstu beigu datums';
  }

  override get recordOfExcretion(): string {
    return 'Vēdera izejas ieraksts';
  }

  override get recordOfHealthConditions(): string {
    return 'Veselības stāvokļa ieraksts';
  }

  override get recordUrination(): string {
    return 'Ierakstīt urinēšanu';
  }

  override get red(): string {
    return 'Sarkana';
  }

  /**
   * Red cell count, the first of three counts; whiteBloodCellCountWbc and plateletCountPlt are the
   * others. Each has code, description and subtitle, and the subtitles all end in "skaits"
   * (count).
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Skābekli organismā pārnēsājošo sarkano asins šūnu skaits; ļauj novērtēt tādas problēmas kā anēmija, iekšēja asiņošana un kaulu smadzeņu traucējumi.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Eritrocītu skaits';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Šim vienumam atsauces nav';
  }

  override get regenerateLink(): string {
    return 'Izveidot saiti no jauna';
  }

  /**
   * Translated as "save", since it stores an entry. Account creation is signUp, so using this
   * label on a sign-up button would mislead.
   */
  override get register(): string {
    return 'Saglabāt';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Ierakstiet un analizējiet mājdzīvnieka asins analīzes. Varat pievienot arī piezīmes un attēlu failus.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Ierakstiet mājdzīvnieka simptomu grupas.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitācija';
  }

  override get reminder(): string {
    return 'Atgādinājums';
  }

  override get reminders(): string {
    return 'Atgādinājumi';
  }

  override get removeAlbumCover(): string {
    return 'Noņemt albuma vāku';
  }

  override get removedFromAlbum(): string {
    return 'Noņemts no albuma.';
  }

  override get removeFromAlbum(): string {
    return 'Noņemt no albuma';
  }

  /**
   * Heading for how often something recurs, a noun and not the command "repeat". The values that
   * belong to it are daily, weekly, biweekly, monthly and yearly.
   */
  override get repeat(): string {
    return 'Atkārtošana';
  }

  override get required(): string {
    return 'Obligāti';
  }

  override get respiratoryRate(): string {
    return 'Elpošanas frekvence';
  }

  override get reviewThisApp(): string {
    return 'Novērtējiet lietotni';
  }

  override get running(): string {
    return 'Skriešana';
  }

  /**
   * The description sets SAA against CRP: it can rise within a short time and so suits early
   * detection of infection. Changing how CRP is named there would break that comparison.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Aknu un audu iekaisuma šūnu ražots proteīns; atšķirībā no CRP, SAA var īsā laikā paaugstināties pat tad, ja tā līmenis asinīs ir zems. Tāpēc tas noder infekciju un iekaisumu agrīnai atklāšanai.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Seruma amiloīds A';
  }

  override get satisfied(): string {
    return 'Apmierināts';
  }

  override get saturatedFattyAcids(): string {
    return 'Piesātinātās taukskābes';
  }

  override get saturday(): string {
    return 'Sestdiena';
  }

  override get schedule(): string {
    return 'Grafiks';
  }

  override get schedules(): string {
    return 'Grafiki';
  }

  override get screenLock(): string {
    return 'Ekrāna bloķēšana';
  }

  /**
   * "Lietotājvārds" means username, a public handle. The word "screen" in the key has nothing to
   * do with the display, unlike screenLock, which is about locking the screen.
   */
  override get screenName(): string {
    return 'Lietotājvārds';
  }

  /**
   * States uniqueness and the first-come rule for usernames. theScreenNameIsAlreadyInUse is the
   * message when somebody else has the name, and theScreenNameYouStopUsingCanBeUsedByAnotherUser
   * tells that a name given up is free again.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Lietotājvārdi tiek piešķirti rindas kārtībā. Citu lietotāju izmantotus vārdus izmantot nevar.';
  }

  override get searchFilters(): string {
    return 'Meklēšanas filtri';
  }

  override get seeMore(): string {
    return 'Rādīt vairāk';
  }

  /**
   * Here the verb means marking items, such as images. Choosing one option from a list uses
   * "Izvēlieties" instead, as in selectAPet and selectIcon, and the two verbs are kept apart in
   * most of the texts.
   */
  override get select(): string {
    return 'Atlasīt';
  }

  override get selectADayOfTheWeek(): string {
    return 'Izvēlieties nedēļas dienu';
  }

  override get selectAnAlbum(): string {
    return 'Izvēlieties albumu';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Lai ievadītu datus, kalendāra ekrānā izvēlieties jebkuru datumu.';
  }

  override get selectAPet(): string {
    return 'Izvēlieties mājdzīvnieku';
  }

  override get selectBackgroundColor(): string {
    return 'Izvēlieties fona krāsu';
  }

  override get selectIcon(): string {
    return 'Izvēlieties ikonu';
  }

  /**
   * Describes the panel that appears once an image is selected, with adding to albums, favourites
   * and deletion. Actions apply to several images at once, subject to the mixed-favourites limit
   * described in ifTheFavoriteStatusesOfTheSelectedImagesAreMixed.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Atlasot attēlu galerijas ekrānā, parādās vadības panelis. Varat pievienot albumiem un izlasei, kā arī dzēst. Atlasot vairākus attēlus, varat tos apstrādāt visus uzreiz.';
  }

  override get selectMeal(): string {
    return 'Izvēlieties ēdienreizi';
  }

  override get selectMealType(): string {
    return 'Izvēlieties ēdienreizes veidu';
  }

  override get selectMedication(): string {
    return 'Izvēlieties zāles';
  }

  override get selectSpendingCategory(): string {
    return 'Izvēlieties izdevumu kategoriju';
  }

  /**
   * Two steps in order: select an image, then finish in the panel menu. Exactly one image may be
   * selected, as youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected says.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Atlasiet attēlu, ko vēlaties iestatīt kā albuma vāku, un pabeidziet iestatīšanu paneļa izvēlnē.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Izvēlieties simptomu grupu.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Izvēlieties kaloriju mērvienību';
  }

  override get selectUnitOfNutrition(): string {
    return 'Izvēlieties uztura mērvienību';
  }

  override get selenium(): string {
    return 'Selēns';
  }

  override get selfIntroduction(): string {
    return 'Par mani';
  }

  override get send(): string {
    return 'Sūtīt';
  }

  override get sendVerificationEmail(): string {
    return 'Sūtīt apstiprinājuma e-pastu';
  }

  override get serialNumber(): string {
    return 'Sērijas numurs';
  }

  override get setAsAlbumCover(): string {
    return 'Iestatīt kā albuma vāku';
  }

  /**
   * Combines the finding that no username is set with the benefit of setting one, a page URL of
   * one's own. The username becomes part of a web address, which fits the narrow set of permitted
   * characters.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Lietotājvārds nav iestatīts. Iestatiet to, lai iegūtu savas lapas URL.';
  }

  override get settings(): string {
    return 'Iestatījumi';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Iestatiet lietotājvārdu, lai izveidotu savu kopienas lapu.';
  }

  override get severeConstipation(): string {
    return 'Smags aizcietējums';
  }

  override get severeDiarrhea(): string {
    return 'Smaga caureja';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Same text as shareTitle. If a share target shows both title and body, the sentence appears
   * twice, and the separate keys allow one to be changed without the other.
   */
  override get shareBody(): string {
    return 'Iesaku šo lietotni!';
  }

  override get sharedLink(): string {
    return 'Kopīgotā saite';
  }

  override get shareTitle(): string {
    return 'Iesaku šo lietotni!';
  }

  override get sheep(): string {
    return 'Aita';
  }

  override get shoppingCart(): string {
    return 'Iepirkumu grozs';
  }

  override get shower(): string {
    return 'Duša';
  }

  override get sick(): string {
    return 'Slims';
  }

  override get signIn(): string {
    return 'Pieteikties';
  }

  /**
   * First of two benefits listed under whatYouCanDoWhenYouSignIn: the same data on several
   * devices. The second, signInMerit2, is that data survives reinstalling the app.
   */
  override get signInMerit1(): string {
    return 'To pašu informāciju un iestatījumus varat izmantot vairākās ierīcēs.';
  }

  override get signInMerit2(): string {
    return 'Datus saglabāsiet pat tad, ja lietotni instalēsiet no jauna.';
  }

  override get signInMethodManagement(): string {
    return 'Pieteikšanās veidu pārvaldība';
  }

  override get signInWithEmail(): string {
    return 'Pieteikties ar e-pastu';
  }

  override get signOut(): string {
    return 'Izrakstīties';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Izrakstīties no visām manām ierīcēm';
  }

  override get signUp(): string {
    return 'Reģistrēties';
  }

  override get snack(): string {
    return 'Gardums';
  }

  override get snake(): string {
    return 'Čūska';
  }

  override get snowflake(): string {
    return 'Sniegpārsla';
  }

  override get sodium(): string {
    return 'Nātrijs';
  }

  override get spending(): string {
    return 'Izdevumi';
  }

  override get spendingBalance(): string {
    return 'Izdevumu bilance';
  }

  override get squirrel(): string {
    return 'Vāvere';
  }

  override get star(): string {
    return 'Zvaigzne';
  }

  override get starHalf(): string {
    return 'Puszvaigzne';
  }

  /**
   * Beginning of a period, paired with end. Although its text equals that of home, a change meant
   * for the navigation must not be made here.
   */
  override get start(): string {
    return 'Sākums';
  }

  /**
   * Infinitive, suited to a button. The longer strings that begin with "Sāciet" are full sentences
   * addressed to the user and serve as introductions.
   */
  override get startAConversation(): string {
    return 'Sākt sarunu';
  }

  /**
   * Long introduction for a chat opened from a symptom group. It promises that all notes of the
   * selected group have already been assessed, so it holds true only after that assessment has
   * taken place.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Sāciet sarunu ar Vellow AI. Šis tērzēšanas pavediens galvenokārt paredzēts jūsu mājdzīvnieka simptomiem. MI jau ir novērtējis visas atlasītās simptomu grupas piezīmes. Tas zina pamatinformāciju par mājdzīvnieka sugu, vecumu, dzimumu un citām īpašībām, kas palīdz novērtēšanā. Jautājiet MI jebko par šo simptomu, arī par savām bažām un iespējamo slimību nosaukumu sarakstu.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Sāciet sarunu ar Vellow AI. Mājdzīvnieka veselība un ilgmūžība, profilaktiskā aprūpe un viss cits, kas jūs interesē.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Sāciet dabisku sarunu ar Vellow AI. MI uzskaita jūsu mājdzīvniekam iespējamās slimības.';
  }

  override get startDateOfNotification(): string {
    return 'Paziņojumu sākuma datums';
  }

  override get startDateOfUse(): string {
    return 'Lietošanas sākuma datums';
  }

  /**
   * Concerns which weekday begins the week in a calendar. It is easily mixed up with
   * startDateOfNotification, which is a date, and with monday or sunday, which are possible
   * values.
   */
  override get startDayOfTheWeek(): string {
    return 'Nedēļas pirmā diena';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Kā iestatīt paroli';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Varat augšupielādēt attēlus, piemēram, nopirkto zāļu čekus un simptomus, ko vēlāk vēlaties parādīt veterinārārstam.';
  }

  override get sugar(): string {
    return 'Cukurs';
  }

  override get sugarGlider(): string {
    return 'Cukura lidvāvere';
  }

  override get sun(): string {
    return 'Saule';
  }

  override get sunday(): string {
    return 'Svētdiena';
  }

  override get supplement(): string {
    return 'Uztura bagātinātājs';
  }

  override get swimming(): string {
    return 'Peldēšana';
  }

  /**
   * Gives two ways into selection mode: a long press on an image, or the button at the top right
   * of the screen. Moving that button makes the second half of the sentence untrue.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Pārejiet uz attēlu atlases režīmu, ilgi turot attēlu vai pieskaroties atlases pogai ekrāna augšējā labajā stūrī.';
  }

  /**
   * Rule for hyphens in usernames: not twice in a row and not at either end. "my-pet" follows it,
   * while "my--pet", "-mypet" and "mypet-" do not. The separate error texts for these cases come
   * later among the screen name getters.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Atļautos simbolus nedrīkst izmantot pēc kārtas vai lietotājvārda sākumā vai beigās.';
  }

  override get symptomGroup(): string {
    return 'Simptomu grupa';
  }

  override get symptomGroups(): string {
    return 'Simptomu grupas';
  }

  override get symptomNote(): string {
    return 'Simptoma piezīme';
  }

  override get symptomNotes(): string {
    return 'Simptomu piezīmes';
  }

  override get symptoms(): string {
    return 'Simptomi';
  }

  override get symptomTracker(): string {
    return 'Simptomu uzskaite';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Vai ik pēc dažiem mēnešiem vedat savu mājdzīvnieku pie veterinārārsta uz kārtējo pārbaudi?';
  }

  /**
   * Instruction for the step after weHaveSentAPasswordResetEmailToYourEmailAddress. It refers to a
   * URL in the email and to the page that URL opens, so it has no use before the email has
   * arrived.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Pieskarieties URL e-pasta tekstā un paroles atiestatīšanas ekrānā iestatiet jaunu paroli.';
  }

  override get tattoo(): string {
    return 'Tetovējums';
  }

  override get tattooNote(): string {
    return 'Tetovējuma piezīme';
  }

  override get taurine(): string {
    return 'Taurīns';
  }

  override get teal(): string {
    return 'Zilganzaļa';
  }

  override get termsOfUse(): string {
    return 'Lietošanas noteikumi';
  }

  /**
   * Covers two situations in one message: an account for these credentials already exists, or they
   * are already linked to a user. Trying again with the same credentials does not change either.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Konts, kas atbilst šiem akreditācijas datiem, jau pastāv vai jau ir saistīts ar lietotāju.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Albuma vāks tiks izmantots jūsu albumu saraksta ekrānā.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Katras simptoma piezīmes pievienotie attēli netiks dzēsti.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Autentifikācijas pakalpojumu sniedzējs atsaistīts';
  }

  /**
   * Begins with "for the same reason", so it depends on a preceding explanation such as
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. On its own the reason would be
   * missing.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Tā paša iemesla dēļ tiks atsaistīts arī autentifikācijas pakalpojumu sniedzējs, taču vēlāk to var viegli sasaistīt atkal.';
  }

  /**
   * Names the permitted characters: a to z, 0 to 9 and the hyphen. By this wording capital letters
   * and Latvian letters such as "ā" are outside the set.
   * theScreenNameContainsUnauthorizedCharacters is the matching error.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Atļautās rakstzīmes ir burti un cipari (a-z, 0-9) un defise (-).';
  }

  /**
   * Makes the point that email sign-in leads to the same user ID as a linked provider, so a user
   * does not end up with two sets of data.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'E-pasta adreses un paroles kombinācija ļauj pieteikties lietotnē ar to pašu lietotāja ID.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Pakalpojumu sniedzējs jau ir saistīts ar lietotāju.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Pakalpojumu sniedzēja akreditācijas dati nav derīgi.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Ēdienreizes daudzums';
  }

  override get therapeuticDiet(): string {
    return 'Ārstnieciskā diēta';
  }

  /**
   * For data belonging to more than one hidden pet, "mājdzīvniekiem". thereIsDataForHiddenPets has
   * the singular "mājdzīvnieku". The keys look alike, and the number of pets decides between them,
   * not the amount of data.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Ir dati par paslēptiem mājdzīvniekiem.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Nav atlasāmu ēdienreižu.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Nav atlasāmu zāļu.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Nav atlasāmu simptomu grupu.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Ierakstu beigu datums ir iestatīts.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Ir dati par paslēptu mājdzīvnieku.';
  }

  /**
   * Explains an empty state: no pet has been entered, so no default album exists. Entering one pet
   * gives one such album, and three pets give three, without the user creating any.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Noklusējuma albuma nav. Kad ievadāt sava mājdzīvnieka informāciju, katram mājdzīvniekam automātiski tiek izveidots noklusējuma albums.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Katram lietotājam ir viens lietotājvārds.';
  }

  /**
   * Length rule of 5 to 30 characters, with both ends allowed by the wording. "rex-1" has exactly
   * five and fits, "rex1" is too short. theScreenNameLengthDoesNotMeetRequirements reports a
   * failure without repeating the numbers.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Lietotājvārdā var būt no 5 līdz 30 rakstzīmēm.';
  }

  /**
   * Error for symbols in a row, such as "my--pet".
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters handles symbols at the ends, so
   * "-my--pet" breaks both rules.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Lietotājvārdā nedrīkst būt simboli pēc kārtas.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Lietotājvārds nedrīkst sākties vai beigties ar simbolu.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Lietotājvārdā ir neatļautas rakstzīmes.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Šis lietotājvārds jau ir aizņemts';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Lietotājvārda garums neatbilst prasībām.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Lietotājvārdu, ko pārtraucat izmantot, var izmantot cits lietotājs.';
  }

  /**
   * Removing from an album only undoes the link to it, and the images can be added again later.
   * thisOperationWillNotDeleteTheImageItself gives the same assurance in general form.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Atlasītie attēli tiks noņemti no šī albuma. Vēlāk tos varat pievienot atkal.';
  }

  /**
   * Limits the settings to the pet being edited. With two pets, a change for the first leaves the
   * second as it was.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Šie iestatījumi attiecas tikai uz šo mājdzīvnieku.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Lietotājs nav saistīts ar pakalpojumu sniedzēju, vai pakalpojumu sniedzējs nepastāv.';
  }

  override get thiamine(): string {
    return 'Tiamīns';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Šis konts ir izdzēsts.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Šī funkcija kļūst pieejama pēc pieteikšanās.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Šī funkcija noder, ja jākopīgo mājdzīvnieka profils, piemēram, atstājot to dzīvnieku viesnīcā vai pie drauga.';
  }

  /**
   * Reassurance about an operation that the text calls "this operation", so it must stand close to
   * the action it means. It must not appear beside a real deletion of images.
   */
  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Neuztraucieties, šī darbība pašu attēlu neizdzēsīs.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Šo iestatījumu Vellow AI izmanto, diagnosticējot jūsu mājdzīvnieka slimību vai veselības stāvokli.';
  }

  override get thursday(): string {
    return 'Ceturtdiena';
  }

  override get time(): string {
    return 'Laiks';
  }

  override get timeZone(): string {
    return 'Laika josla';
  }

  /**
   * "Nosaukums" is the title of a thing, for example an album or an entry. For a pet or person the
   * word is in name.
   */
  override get title(): string {
    return 'Nosaukums';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI automātiski izmanto ievadītos mājdzīvnieka datus un vērtē simptomus un slimības, balstoties uz tādām īpašībām kā suga, vecums un dzimums.';
  }

  /**
   * The trend compares two weeks, so it needs data from both this week and the last. With entries
   * from just one of the weeks there is nothing to compare, and the text asks for daily entries in
   * the calendar.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Lai aprēķinātu šīs nedēļas tendenci, vajadzīgi divu nedēļu dati — šīs un pagājušās. Ievadiet katras dienas datus kalendāra ekrānā.';
  }

  /**
   * Data of users without an account is removed 90 days after their last activity; someone last
   * active on 1 January would lose it on 1 April in a common year. This differs from the 30 days
   * that apply to protected accounts after deletion.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Resursu optimizācijas nolūkā nereģistrētu lietotāju dati tiek dzēsti 90 dienas pēc pēdējās aktivitātes. Ja lietotni plānojat izmantot ilgi, iesakām reģistrēties.';
  }

  override get todaysRecord(): string {
    return 'Šodienas ieraksts';
  }

  override get toiletNote(): string {
    return 'Tualetes piezīme';
  }

  /**
   * Full-word label with a description and no subtitle, like totalCholesterol. The description
   * links it to the bile ducts and liver and to finding the cause of jaundice.
   */
  override get totalBilirubin(): string {
    return 'Kopējais bilirubīns';
  }

  override get totalBilirubinDescription(): string {
    return 'Laboratorisks izmeklējums, kas parāda kopējo bilirubīna daudzumu asinīs, atspoguļo žultsceļu un aknu darbību un palīdz noteikt dzeltes cēloni.';
  }

  /**
   * The blood value, with the word "total" in it. cholesterol alone is a shorter, general label,
   * so the two should not replace each other.
   */
  override get totalCholesterol(): string {
    return 'Kopējais holesterīns';
  }

  override get totalCholesterolDescription(): string {
    return 'Parāda holesterīna daudzumu asinīs un ļauj novērtēt sirds slimību un aterosklerozes risku.';
  }

  override get toy(): string {
    return 'Rotaļlieta';
  }

  override get trainingNote(): string {
    return 'Dresūras piezīme';
  }

  /**
   * Agrees with the feminine "krāsa" like the real colours, so it can stand in the same list as a
   * choice for no visible colour.
   */
  override get transparent(): string {
    return 'Caurspīdīga';
  }

  override get treatment(): string {
    return 'Ārstēšana';
  }

  /**
   * Labelled with the code TG, although the key is a full word. The readable name is in
   * triglycerideSubtitle, so showing this label alone gives the user just two letters.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lipīds, kas parāda sirds un aknu veselību un ļauj novērtēt hiperlipidēmijas, diabēta u. c. risku.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglicerīdi';
  }

  /**
   * Translated as coat care, which is wider than haircut, "Apcirpšana". The two remain
   * distinguishable in a list of grooming entries.
   */
  override get trimming(): string {
    return 'Kažoka kopšana';
  }

  override get tuesday(): string {
    return 'Otrdiena';
  }

  override get turtle(): string {
    return 'Bruņurupucis';
  }

  /**
   * The seven type labels describe stool from hard to liquid, following the Bristol scale
   * announced in basedOnTheBristolStoolScale. The number in the key is the type itself, so
   * type1Label is separate hard lumps. Swapping texts would change the meaning of a chosen type.
   */
  override get type1Label(): string {
    return 'Atsevišķi cieti kunkuļi kā rieksti';
  }

  override get type2Label(): string {
    return 'Desas formā, bet kunkuļaina';
  }

  override get type3Label(): string {
    return 'Kā desa, bet ar plaisām virsmā';
  }

  /**
   * Smooth and soft, like a sausage or snake: the middle of the seven. Types below it are firmer
   * and lumpier, types above it softer, which is why the numbers read as a scale and not as a
   * plain list.
   */
  override get type4Label(): string {
    return 'Kā desa vai čūska, gluda un mīksta';
  }

  override get type5Label(): string {
    return 'Mīksti gabaliņi ar skaidrām malām';
  }

  override get type6Label(): string {
    return 'Irdeni gabaliņi ar robainām malām, putrveida fēces';
  }

  /**
   * Last step of the scale, entirely liquid with no solid pieces. type6Label still mentions pieces
   * with ragged edges, and that is the difference a user has to judge between.
   */
  override get type7Label(): string {
    return 'Ūdeņaina, bez cietiem gabaliņiem, pilnīgi šķidra';
  }

  override get typeOfRecord(): string {
    return 'Ieraksta veids';
  }

  /**
   * A state in which no answer has been given, which differs from neutral. Treating the two alike
   * would turn a missing answer into an opinion.
   */
  override get unanswered(): string {
    return 'Nav atbildēts';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Bazālās temperatūras mērvienība';
  }

  override get unitOfBodyWeight(): string {
    return 'Ķermeņa svara mērvienība';
  }

  override get unitOfLength(): string {
    return 'Garuma mērvienība';
  }

  override get unitOfNutrition(): string {
    return 'Uztura mērvienība';
  }

  override get unitOfQuantity(): string {
    return 'Daudzuma mērvienība';
  }

  override get units(): string {
    return 'Mērvienības';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Atsaistīt autentifikācijas pakalpojumu sniedzēju';
  }

  /**
   * Means "not recorded", about an entry and not about a user without an account. It matches the
   * sense in which register means saving.
   */
  override get unregistered(): string {
    return 'Nav ierakstīts';
  }

  /**
   * Action in the infinitive. updated is the finished state, and updateNow belongs to a new
   * version of the app, so an edit form and an app update use different strings.
   */
  override get update(): string {
    return 'Atjaunināt';
  }

  override get updated(): string {
    return 'Atjaunināts';
  }

  override get updateNotice(): string {
    return 'Paziņojums par atjauninājumu';
  }

  override get updateNow(): string {
    return 'Atjaunināt tagad';
  }

  override get upload(): string {
    return 'Augšupielādēt';
  }

  override get uploadingStarted(): string {
    return 'Augšupielāde sākta';
  }

  /**
   * Joins three points: upload photos, set visibility for each album, share by publishing. The
   * visibility rule is the same as in youCanSetAPublicRangeForEachAlbum.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Augšupielādējiet daudz neaizmirstamu sava mājdzīvnieka fotoattēlu. Katram albumam varat iestatīt redzamību. Publicējot internetā, varat kopīgot fotoattēlus ar citiem.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Kad Vellow AI vērtē jūsu mājdzīvnieka simptomus, tas ņem vērā arī pievienoto attēlu. Piemēram, MI attēlā var atpazīt un novērtēt brūču stāvokli un urīna krāsu. Tāpēc iesakām augšupielādēt tikai ar simptomiem tieši saistītus attēlus.';
  }

  /**
   * Sets five as the most images for one message, so a sixth would have to go into another
   * message. The number is spelled as a word, "piecus", and a search for the digit 5 will not find
   * it.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Ziņai var pievienot ne vairāk kā piecus attēlus.';
  }

  override get urination(): string {
    return 'Urinēšana';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Izmanto kopsavilkumiem lietotnē.';
  }

  override get userId(): string {
    return 'Lietotāja ID';
  }

  /**
   * Long promotional sentence in the imperative. It keeps the assistant's name in its original
   * spelling and does not inflect it, which is how the name is treated in the other strings as
   * well.
   */
  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Izmantojiet Vellow AI, kas par jebkuru slimību jebkurai dzīvnieku sugai zina tikpat daudz kā veterinārārsts, un diagnosticējiet savu mājdzīvnieku vienā sekundē.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Izmantojiet pārlūka funkcijas, lai to izdrukātu vai lejupielādētu kā PDF failu vai citā formātā.';
  }

  /**
   * Has the same text as normal. The English keys differ in sense, "as usual" against "normal",
   * and Latvian happens to use one word for both.
   */
  override get usually(): string {
    return 'Normāli';
  }

  /**
   * Speaks of what support usually does, with 24 hours in digits. "Parasti" (usually) keeps it
   * from being a promise, and dropping that word would change the meaning.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Mūsu atbalsta komanda parasti atbild 24 stundu laikā.';
  }

  override get vaccination(): string {
    return 'Vakcinācija';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI, balstoties uz veterinārām zināšanām, var novērtēt, kā jūsu mājdzīvnieka simptomi mainās laika gaitā. Ja nepieciešams, varat aprunāties ar MI, lai iegūtu papildu informāciju, piemēram, par iespējamām slimībām.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Pagaidām Vellow AI vērtējumā neņem vērā pievienoto attēlu.';
  }

  /**
   * Tells the user that date and time of symptoms enter into the assessment. This is why an entry
   * dated wrongly matters: it changes the order described in
   * recommendYouSeparateTheGroupsBySymptom.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI vērtējumā ņem vērā simptomu datumu un laiku.';
  }

  /**
   * Reports partial success: the account was created but the confirmation email failed. It should
   * not be read as a failed sign-up, because trying to sign up again would meet an existing
   * account. It sends the user to "Mana lapa" to repeat the email.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Jūsu konts ir izveidots, taču apstiprinājuma e-pastu neizdevās nosūtīt. Varat to nosūtīt vēlreiz lapā Mana lapa.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Apstiprinājuma e-pasts nosūtīts.';
  }

  override get version(): string {
    return 'Versija';
  }

  override get veterinaryHospital(): string {
    return 'Veterinārā klīnika';
  }

  /**
   * In Latvian the letter comes first, "A vitamīns", the reverse of the English order. The label
   * therefore cannot be built by adding a letter after a shared word.
   */
  override get vitaminA(): string {
    return 'A vitamīns';
  }

  /**
   * Stands before vitaminB2 because keys sort as text and "1" precedes "2". A list meant to run
   * B2, B6, B12 needs its own order.
   */
  override get vitaminB12(): string {
    return 'B12 vitamīns';
  }

  override get vitaminB2(): string {
    return 'B2 vitamīns';
  }

  override get vitaminB6(): string {
    return 'B6 vitamīns';
  }

  override get vitaminC(): string {
    return 'C vitamīns';
  }

  override get vitaminD(): string {
    return 'D vitamīns';
  }

  override get vitaminE(): string {
    return 'E vitamīns';
  }

  override get vitaminK(): string {
    return 'K vitamīns';
  }

  /**
   * Waiting state without a full stop, in the third person: "waiting for the AI's answer". It
   * tells the user that a reply is outstanding, which is different from unanswered.
   */
  override get waitingForAiResponse(): string {
    return 'Gaida MI atbildi';
  }

  override get walking(): string {
    return 'Pastaiga';
  }

  override get warning(): string {
    return 'Brīdinājums';
  }

  override get website(): string {
    return 'Tīmekļa vietne';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Šo MI izveidojām kā pieredzējušu un kompetentu veterinārārstu.';
  }

  override get wednesday(): string {
    return 'Trešdiena';
  }

  override get weekly(): string {
    return 'Katru nedēļu';
  }

  override get weeklyTrend(): string {
    return 'Nedēļas tendence';
  }

  /**
   * Past tense, for use after the email to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future version for the step
   * before, and the Latvian verbs differ by a few letters, "nosūtījām" and "nosūtīsim".
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Uz jūsu jauno e-pasta adresi nosūtījām autentifikācijas e-pastu.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Uz jūsu e-pasta adresi nosūtījām paroles atiestatīšanas e-pastu.';
  }

  override get welcomeToVellowAi(): string {
    return 'Laipni lūdzam Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Uz jūsu jauno e-pasta adresi nosūtīsim autentifikācijas e-pastu.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Uz jūsu e-pasta adresi nosūtīsim paroles atiestatīšanas e-pastu.';
  }

  /**
   * Uses the familiar "tu", because here the user speaks to the assistant. Texts that speak to the
   * user have the polite "jūs", so this one should not be brought into line with them.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Uz kādiem jautājumiem tu vari atbildēt? Uzskaiti tos punktos.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Ko varat darīt pēc pieteikšanās';
  }

  override get whenReportingABug(): string {
    return 'Ziņojot par kļūdu, pievienojiet ekrānuzņēmumu, lai mēs ātri atrastu cēloni un to novērstu.';
  }

  /**
   * Creating a new link ends the old one, so at most one of the two works. A link already sent to
   * friends stops opening once a new one is created.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Izveidojot saiti no jauna, iepriekšējā saite vairs nav derīga.';
  }

  override get white(): string {
    return 'Balta';
  }

  /**
   * White cell count, described as a sign of infection or inflammation. CRP and SAA speak of the
   * same conditions, but they are proteins, not cells.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Parāda imūnsistēmas darbību un ļauj novērtēt, vai ir infekcija vai iekaisums.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Leikocītu skaits';
  }

  /**
   * Singular unit with years as the plural. Like day, it takes the singular for 1 and 21 but not
   * for 11. chartYear already contains a "1" and is not a unit.
   */
  override get year(): string {
    return 'Gads';
  }

  override get yearly(): string {
    return 'Katru gadu';
  }

  override get years(): string {
    return 'Gadi';
  }

  override get yellow(): string {
    return 'Dzeltena';
  }

  /**
   * Tells that everybody using the account has to sign in again. It is the follow-up to the forced
   * sign-out and belongs after the text that explains it.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Jums un visiem pārējiem lietotnē būs jāpiesakās no jauna pieteikšanās ekrānā.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Varat sekot konkrētiem mājdzīvnieka simptomiem hronoloģiskā secībā.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Katras diagrammas palīglīnijas varat pielāgot.';
  }

  /**
   * Gives national custom as the reason for changing nutrition units. It concerns units only and
   * does not convert or correct values already entered.
   */
  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Uztura mērvienības varat pielāgot savas valsts paražām.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Autentifikācijas pakalpojumu sniedzēju vēlāk varat viegli sasaistīt atkal.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Varat izdrukāt sava mājdzīvnieka profilu.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Paziņojumus varat saņemt ievadītajā datumā un laikā.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Kalendāra ekrānā varat ievadīt ierakstu jebkuram datumam.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Papildu pieprasījumus varat nosūtīt, izmantojot atsauksmes lapā Mana lapa.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Katram albumam varat iestatīt redzamību.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Katram mājdzīvniekam varat iestatīt redzamību.';
  }

  /**
   * Limits cover selection to one image: with none or with two selected the cover cannot be set.
   * The reason is that an album has a single cover.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Albuma vāku var iestatīt, ja atlasīts tikai viens attēls.';
  }

  /**
   * States the default, private, then how to share. yourAlbumsArePrivateByDefault has the first
   * sentence on its own, so a change of default affects both.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Jūsu albums pēc noklusējuma ir privāts. Publicējot to internetā, varat to kopīgot ar visiem. Katram albumam varat iestatīt redzamību.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Savā lapā varat ar visiem kopīgot mājdzīvnieka profilu un albumus.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Varat izrakstīt visas ierīces, kas lietotnē pieteikušās ar jūsu lietotāja ID.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Varat augšupielādēt ar mājdzīvnieka simptomiem saistītus attēlus.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Vai kādreiz jums bija grūti meklēt internetā mājdzīvnieka satraucošos simptomus, jo nepārzināt veterināro medicīnu?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Esat sasniedzis lielāko attēlu skaitu, ko var saglabāt šajā albumā.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Lietotājvārdu varat mainīt jebkurā laikā.';
  }

  /**
   * "Šo 30 dienu laikā" (within these 30 days) points back to the period introduced in
   * ifThisAccountDeletionProtectionFeatureIsEnabled. The string should therefore follow it and
   * carry the same number.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Šo 30 dienu laikā lapā Mana lapa varat nosūtīt mūsu atbalsta komandai konta atjaunošanas pieprasījumu.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Jums jāpiekrīt lietošanas noteikumiem un privātuma politikai.';
  }

  /**
   * Explains a recent-sign-in requirement for deleting the account, setting the main email or
   * changing the password. Being signed in is not enough; the sign-in has to be fresh, so signing
   * in again resolves it.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Lai veiktu drošības ziņā jutīgas darbības, piemēram, dzēstu kontu, iestatītu galveno e-pasta adresi vai mainītu paroli, jums nesen jābūt pieteikušamies.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Lai ieslēgtu šo funkciju, jums jābūt pieteikušamies.';
  }

  override get yourAccountIsProtected(): string {
    return 'Jūsu konts ir aizsargāts.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Jūsu albumi pēc noklusējuma ir privāti.';
  }

  /**
   * Describes deletion without protection: at once and completely. "Parasti" (normally) prepares
   * the exception in ifThisAccountDeletionProtectionFeatureIsEnabled, so the pair reads correctly
   * in this order.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Parasti, dzēšot kontu lapā Mana lapa, jūsu dati tiek dzēsti nekavējoties un pilnībā.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Jūsu e-pasta adrese nav apstiprināta.';
  }

  override get yourLanguage(): string {
    return 'Jūsu valoda';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Jūsu lapas darbība ir apturēta.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Jūsu mājdzīvnieki pēc noklusējuma ir privāti.';
  }

  /**
   * Closes the recovery story: without a request, the system erases the protected data after 30
   * days. The day count must agree with the two other strings that mention 30 days.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Ja neiesniegsiet atjaunošanas pieprasījumu, sistēma pēc 30 dienām automātiski dzēsīs jūsu aizsargātos datus.';
  }

  override get yourScreenName(): string {
    return 'Jūsu lietotājvārds';
  }

  /**
   * Refers to the number of days set "above", so the field has to be placed higher on the screen
   * than this text. With 3 entered, the notice comes each time three days have passed.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Paziņojumu saņemsiet ik reizi, kad būs pagājis augstāk iestatītais dienu skaits.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Arī jūs tiksiet izrakstīts.';
  }

  /**
   * Says that a restored account is entered with the same email address, either directly or
   * through a social sign-in that uses that address. A social account with a different address
   * would not lead to it.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Atjaunotajā kontā būs jāpiesakās ar to pašu e-pasta adresi vai ar sociālo pieteikšanos (Apple vai Google pieteikšanos) ar to pašu e-pasta adresi.';
  }

  /**
   * Stands for the case without notifications, opposite to
   * youWillBeNotifiedEveryNumberOfDaysAbove. Only one of the two can be true for a given setting.
   */
  override get youWillNotBeNotified(): string {
    return 'Paziņojumu nesaņemsiet.';
  }

  override get zinc(): string {
    return 'Cinks';
  }
}
