/*
 * Supplies the Armenian wording for a pet care app: labels, messages, help texts, time zone names,
 * currency names and blood test explanations. One class does this, with getters that take no input
 * and return a fixed string literal, so there is no state to share and no order in which they must
 * be read. Inheritance is the fallback path: a key that has no override here is answered by the
 * English parent. The constructor's one task is to hand the locale name up to that parent. Limits
 * and deadlines quoted in the texts are plain characters, so they do not follow a changed setting
 * or rule elsewhere.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword ties each getter to a member of the English parent: renaming or removing a
 * key there stops this class from compiling until it follows. Deleting a getter here is quieter,
 * because the key then reads as English on an otherwise Armenian screen. Getters run in
 * alphabetical order of their names with case ignored, which is why deleteAccount comes before
 * deleted and vitaminB12 before vitaminB2.
 */
export class AppLocalizationsHy extends AppLocalizationsEn {
  /**
   * Calling this with no argument, or with undefined, sends 'hy', the ISO 639-1 code for Armenian,
   * to the parent. A caller or subclass may pass a longer tag such as 'hy_AM'; that changes the
   * name handed up but none of the texts below, since no getter looks at it. An empty string does
   * not trigger the default and is passed on as it is.
   */
  constructor(localeName = 'hy') {
    super(localeName);
  }

  /**
   * Three sentences in one value: these are the default albums, they gather the photos of each pet
   * in one place, and they are personal albums that just the user can use in the app. The last
   * sentence is a promise about visibility, so it has to be reworded if default albums ever become
   * shareable.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Սրանք կանխադրված ալբոմներն են։ Օգտագործեք դրանք՝ ձեր յուրաքանչյուր ընտանի կենդանու բոլոր լուսանկարները մեկ տեղում կազմակերպելու համար։ Սրանք անձնական ալբոմներ են, որոնք այս հավելվածում կարող եք օգտագործել միայն դուք։';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Ընդունում եմ օգտագործման պայմանները և գաղտնիության քաղաքականությունը։';
  }

  /**
   * This feature name reappears, with a grammatical ending, inside
   * ifThisAccountDeletionProtectionFeatureIsEnabled. Renaming the feature here without changing
   * that sentence would leave the explanation pointing to a setting the user cannot find.
   */
  override get accountDeletionProtection(): string {
    return 'Հաշվի ջնջումից պաշտպանություն';
  }

  /**
   * Plural wording about items to be printed. The next key differs by little in its name but
   * speaks of a single item to be displayed, so the two cannot stand in for each other.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Միացրեք այն տարրերի անջատիչը, որոնք ցանկանում եք տպել։';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Միացրեք այն տարրի անջատիչը, որը ցանկանում եք ցուցադրել։';
  }

  /**
   * Reports a finished action, "was added", while addToAlbum is the command that starts it. The
   * closing mark is the Armenian full stop (U+0589), which looks like a colon but is a different
   * character; an ASCII colon typed in its place would be hard to notice.
   */
  override get addedToAlbum(): string {
    return 'Ավելացվեց ալբոմում։';
  }

  override get additionalFeatures(): string {
    return 'Լրացուցիչ գործառույթներ';
  }

  override get addToAlbum(): string {
    return 'Ավելացնել ալբոմում';
  }

  override get advancedSettings(): string {
    return 'Ընդլայնված կարգավորումներ';
  }

  /**
   * Time zone getters pair with tz database identifiers, here Africa/Algiers, but both halves are
   * translated. The result is for display and cannot be given to a date or time zone function,
   * which needs the English identifier. Keep the identifier as the stored value and look this text
   * up from it.
   */
  override get africaAlgiers(): string {
    return 'Աֆրիկա/Ալժիր';
  }

  override get africaCairo(): string {
    return 'Աֆրիկա/Կահիրե';
  }

  override get africaCasablanca(): string {
    return 'Աֆրիկա/Կասաբլանկա';
  }

  override get africaJohannesburg(): string {
    return 'Աֆրիկա/Յոհանեսբուրգ';
  }

  override get africaLagos(): string {
    return 'Աֆրիկա/Լագոս';
  }

  override get africaNairobi(): string {
    return 'Աֆրիկա/Նայրոբի';
  }

  override get africaTripoli(): string {
    return 'Աֆրիկա/Տրիպոլի';
  }

  override get africaWindhoek(): string {
    return 'Աֆրիկա/Վինդհուկ';
  }

  /**
   * Says that counting stops after the recording stop date, not on it. The date is called by the
   * same Armenian term in recordingStopDate, calendarRecordingFormWillBeHidden and
   * theRecordStopDateIsSet, so that users recognise one setting behind the four texts.
   */
  override get ageCalculationWillStop(): string {
    return 'Տարիքի հաշվարկը կդադարի գրառումների դադարեցման սահմանված ամսաթվից հետո։';
  }

  /**
   * The text adds "automatically", which the key does not say: the user is being told that no age
   * has to be typed in.
   */
  override get ageIsCalculated(): string {
    return 'Տարիքը հաշվարկվում է ավտոմատ։';
  }

  override get album(): string {
    return 'Ալբոմ';
  }

  override get albumCover(): string {
    return 'Ալբոմի շապիկ';
  }

  /**
   * States an order of steps: a cover has to be set first, and then the album can be made public.
   * noAlbumCoverHasBeenSet describes the state that blocks it, and setAsAlbumCover names the
   * action that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Ալբոմը հրապարակային դարձնելու համար պետք է սահմանել ալբոմի շապիկը։';
  }

  /**
   * The title is already the full name of the protein, so there is no subtitle getter to go with
   * it. Blood test items whose title is a Latin abbreviation, such as alkalinePhosphatase, do have
   * one.
   */
  override get albumin(): string {
    return 'Ալբումին';
  }

  /**
   * Explains what the test assesses and gives no reference range. The same holds for the other
   * blood test descriptions in this class, so a change to normal values does not call for an edit
   * to them.
   */
  override get albuminDescription(): string {
    return 'Լյարդի արտադրած արյան սպիտակուցի տեսակ, որը գնահատում է օրգանիզմի սպիտակուց արտադրելու ունակությունը և սպիտակուցի կորուստը (օր.՝ երիկամների վնասում)։';
  }

  /**
   * Blood test items with an abbreviated title come as a set of three: the Latin code here, the
   * Armenian name in the getter ending in Subtitle, and the explanation in the one ending in
   * Description. Reading the title alone gives the user just "ALP", so a readable name has to come
   * from the subtitle.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Ոսկորների, լյարդի և երիկամների արտադրած ֆերմենտ, որը գնահատում է այդ օրգանների վիճակը։';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Հիմնային ֆոսֆատազ';
  }

  override get allAlbums(): string {
    return 'Բոլոր ալբոմները';
  }

  override get allChats(): string {
    return 'Բոլոր զրույցները';
  }

  override get allNutritionCharts(): string {
    return 'Սննդի բոլոր գծապատկերները';
  }

  override get alpaca(): string {
    return 'Ալպակա';
  }

  /**
   * ALT and AST differ by one letter, are both enzymes and both mention the liver in their
   * descriptions. Keep each code with its own subtitle, alanine aminotransferase for ALT and
   * aspartate aminotransferase for AST, because a swap would label a result with the wrong test
   * and still look plausible.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Լյարդում արտադրվող ֆերմենտ, որը գնահատում է լյարդի բջիջների վնասումը։';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Ալանինամինոտրանսֆերազ';
  }

  /**
   * The ending means "coloured", so this names the shade and not the resin. Several other colour
   * names here are built in the same way, among them pink, orange and brown.
   */
  override get amber(): string {
    return 'Սաթագույն';
  }

  /**
   * Means one feeding, an occasion, and not a kind of food. mealType and the food names cover the
   * latter, so this should not be used as a general word for a meal product.
   */
  override get aMeal(): string {
    return 'Մեկ կերակրում';
  }

  /**
   * The region before the slash is written identically in the America entries, which keeps them
   * together when a list is sorted or grouped by the displayed text. A different spelling in one
   * entry would split it off from the rest.
   */
  override get americaAnchorage(): string {
    return 'Ամերիկա/Անքորիջ';
  }

  override get americaAsuncion(): string {
    return 'Ամերիկա/Ասունսյոն';
  }

  override get americaBahia(): string {
    return 'Ամերիկա/Բաիա';
  }

  override get americaBogota(): string {
    return 'Ամերիկա/Բոգոտա';
  }

  override get americaBuenosAires(): string {
    return 'Ամերիկա/Բուենոս Այրես';
  }

  override get americaCaracas(): string {
    return 'Ամերիկա/Կարակաս';
  }

  override get americaCayenne(): string {
    return 'Ամերիկա/Կայեն';
  }

  override get americaChicago(): string {
    return 'Ամերիկա/Չիկագո';
  }

  override get americaChihuahua(): string {
    return 'Ամերիկա/Չիուաուա';
  }

  override get americaCostaRica(): string {
    return 'Ամերիկա/Կոստա Ռիկա';
  }

  override get americaCuiaba(): string {
    return 'Ամերիկա/Կույաբա';
  }

  override get americaDanmarkshavn(): string {
    return 'Ամերիկա/Դանմարքսհավն';
  }

  override get americaDenver(): string {
    return 'Ամերիկա/Դենվեր';
  }

  override get americaEdmonton(): string {
    return 'Ամերիկա/Էդմոնտոն';
  }

  /**
   * America/Godthab is the older tz database alias of America/Nuuk. The text transliterates the
   * older name as well, so the entry and its identifier still match; a change to the newer city
   * name should be made with the identifier in mind.
   */
  override get americaGodthab(): string {
    return 'Ամերիկա/Գոդտհոբ';
  }

  override get americaGuatemala(): string {
    return 'Ամերիկա/Գվատեմալա';
  }

  override get americaHalifax(): string {
    return 'Ամերիկա/Հալիֆաքս';
  }

  override get americaIndianapolis(): string {
    return 'Ամերիկա/Ինդիանապոլիս';
  }

  override get americaLaPaz(): string {
    return 'Ամերիկա/Լա Պաս';
  }

  /**
   * Where an identifier has an underscore, as in America/Los_Angeles, the text has a space.
   * Together with the translation this means the identifier cannot be rebuilt from the displayed
   * string.
   */
  override get americaLosAngeles(): string {
    return 'Ամերիկա/Լոս Անջելես';
  }

  override get americaMontevideo(): string {
    return 'Ամերիկա/Մոնտեվիդեո';
  }

  override get americaNewYork(): string {
    return 'Ամերիկա/Նյու Յորք';
  }

  override get americaNoronha(): string {
    return 'Ամերիկա/Նորոնյա';
  }

  override get americaPhoenix(): string {
    return 'Ամերիկա/Ֆինիքս';
  }

  override get americaPuertoRico(): string {
    return 'Ամերիկա/Պուերտո Ռիկո';
  }

  override get americaRegina(): string {
    return 'Ամերիկա/Ռեջայնա';
  }

  /**
   * America/Santa_Isabel is an alias of America/Tijuana in the tz database. It is a place in
   * Mexico and has nothing to do with the similarly named cities in other countries, which matters
   * when checking the transliteration.
   */
  override get americaSantaIsabel(): string {
    return 'Ամերիկա/Սանտա Իզաբել';
  }

  override get americaSantiago(): string {
    return 'Ամերիկա/Սանտյագո';
  }

  override get americaSaoPaulo(): string {
    return 'Ամերիկա/Սան Պաուլու';
  }

  override get americaStJohns(): string {
    return 'Ամերիկա/Սենթ Ջոնս';
  }

  override get americaToronto(): string {
    return 'Ամերիկա/Տորոնտո';
  }

  /**
   * A quantity in the sense of "how much" or "how many". Money has its own word in amountOfMoney,
   * which means a sum; using this one beside a price would read wrongly in Armenian although
   * English has "amount" for both.
   */
  override get amount(): string {
    return 'Քանակ';
  }

  override get amountOfMoney(): string {
    return 'Գումար';
  }

  /**
   * Names no cause, so it fits as a last resort. Sign-in, link and screen name problems have more
   * precise messages in this class, and those tell the user what to do next.
   */
  override get anErrorHasOccurred(): string {
    return 'Սխալ է տեղի ունեցել։';
  }

  override get animalType(): string {
    return 'Կենդանու տեսակ';
  }

  /**
   * Describes access by link: knowing the address is enough to view the content. This is why
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded matters to the user, since replacing the link
   * is what cuts off people who hold the old one.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Համացանցում ցանկացած ոք, ով գիտի հղումը, կարող է դիտել այն։';
  }

  override get apple(): string {
    return 'Խնձոր';
  }

  override get appSettings(): string {
    return 'Հավելվածի կարգավորումներ';
  }

  /**
   * Armenian puts the question mark inside the word being asked about, over its stressed vowel,
   * and still ends the sentence with a full stop. Code that appends "?" to a label, or looks for
   * one at the end to detect a question, would therefore not work with this text.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Համոզվա՞ծ եք, որ ցանկանում եք անջատել նույնականացման այս մատակարարը։';
  }

  /**
   * The Armenian says "neck circumference", and aroundTheWaist likewise says "waist
   * circumference". Both ask for a girth, which the English keys leave more open.
   */
  override get aroundTheNeck(): string {
    return 'Պարանոցի շրջագիծ';
  }

  override get aroundTheWaist(): string {
    return 'Գոտկատեղի շրջագիծ';
  }

  override get asiaAlmaty(): string {
    return 'Ասիա/Ալմաթի';
  }

  override get asiaAmman(): string {
    return 'Ասիա/Ամման';
  }

  override get asiaBaghdad(): string {
    return 'Ասիա/Բաղդադ';
  }

  override get asiaBaku(): string {
    return 'Ասիա/Բաքու';
  }

  override get asiaBangkok(): string {
    return 'Ասիա/Բանգկոկ';
  }

  override get asiaBeirut(): string {
    return 'Ասիա/Բեյրութ';
  }

  /**
   * Asia/Calcutta and Asia/Kolkata are the older and the current identifier of one zone. The two
   * getters spell the city differently, matching their identifiers; if the spellings were made
   * equal, a list holding both would show two entries that cannot be told apart.
   */
  override get asiaCalcutta(): string {
    return 'Ասիա/Կալկաթա';
  }

  override get asiaColombo(): string {
    return 'Ասիա/Կոլոմբո';
  }

  override get asiaDamascus(): string {
    return 'Ասիա/Դամասկոս';
  }

  override get asiaDhaka(): string {
    return 'Ասիա/Դաքա';
  }

  override get asiaHoChiMinh(): string {
    return 'Ասիա/Հոշիմին';
  }

  override get asiaHongKong(): string {
    return 'Ասիա/Հոնկոնգ';
  }

  override get asiaIrkutsk(): string {
    return 'Ասիա/Իրկուտսկ';
  }

  override get asiaJakarta(): string {
    return 'Ասիա/Ջակարտա';
  }

  override get asiaJerusalem(): string {
    return 'Ասիա/Երուսաղեմ';
  }

  override get asiaKabul(): string {
    return 'Ասիա/Քաբուլ';
  }

  override get asiaKamchatka(): string {
    return 'Ասիա/Կամչատկա';
  }

  override get asiaKarachi(): string {
    return 'Ասիա/Կարաչի';
  }

  override get asiaKathmandu(): string {
    return 'Ասիա/Կատմանդու';
  }

  override get asiaKolkata(): string {
    return 'Ասիա/Կոլկատա';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Ասիա/Կրասնոյարսկ';
  }

  override get asiaKualaLumpur(): string {
    return 'Ասիա/Կուալա Լումպուր';
  }

  override get asiaMagadan(): string {
    return 'Ասիա/Մագադան';
  }

  override get asiaMakassar(): string {
    return 'Ասիա/Մակասար';
  }

  override get asiaManila(): string {
    return 'Ասիա/Մանիլա';
  }

  override get asiaNovosibirsk(): string {
    return 'Ասիա/Նովոսիբիրսկ';
  }

  override get asiaQostanay(): string {
    return 'Ասիա/Կոստանայ';
  }

  /**
   * Follows the older identifier Asia/Rangoon, which the tz database keeps as an alias of
   * Asia/Yangon. The text uses the older city name too, so it agrees with its key.
   */
  override get asiaRangoon(): string {
    return 'Ասիա/Ռանգուն';
  }

  override get asiaRiyadh(): string {
    return 'Ասիա/Էր Ռիադ';
  }

  override get asiaSeoul(): string {
    return 'Ասիա/Սեուլ';
  }

  override get asiaShanghai(): string {
    return 'Ասիա/Շանհայ';
  }

  override get asiaSingapore(): string {
    return 'Ասիա/Սինգապուր';
  }

  override get asiaSrednekolymsk(): string {
    return 'Ասիա/Սրեդնեկոլիմսկ';
  }

  override get asiaTaipei(): string {
    return 'Ասիա/Թայպեյ';
  }

  override get asiaTashkent(): string {
    return 'Ասիա/Տաշքենդ';
  }

  override get asiaTbilisi(): string {
    return 'Ասիա/Թբիլիսի';
  }

  override get asiaTehran(): string {
    return 'Ասիա/Թեհրան';
  }

  override get asiaTokyo(): string {
    return 'Ասիա/Տոկիո';
  }

  override get asiaUlaanbaatar(): string {
    return 'Ասիա/Ուլան Բատոր';
  }

  override get asiaVladivostok(): string {
    return 'Ասիա/Վլադիվոստոկ';
  }

  override get asiaYakutsk(): string {
    return 'Ասիա/Յակուտսկ';
  }

  override get asiaYekaterinburg(): string {
    return 'Ասիա/Եկատերինբուրգ';
  }

  override get asiaYerevan(): string {
    return 'Ասիա/Երևան';
  }

  /**
   * The partner of altAlanineAminotransferase. Its description names the heart and muscles besides
   * the liver, which is the difference a reader relies on when one value is raised and the other
   * is not.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Լյարդի, սրտի և մկանների արտադրած ֆերմենտ, որը ցույց է տալիս այդ օրգանների վնասումը և գնահատում լյարդի անբավարարությունն ու սրտամկանի ինֆարկտը։';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Ասպարտատամինոտրանսֆերազ';
  }

  /**
   * The region is written out as "Atlantic Ocean", two words where the identifier has one. Pacific
   * and Indian entries are treated the same way, so layouts should allow for longer names than in
   * the Europe or Asia entries.
   */
  override get atlanticAzores(): string {
    return 'Ատլանտյան օվկիանոս/Ազորյան կղզիներ';
  }

  override get atlanticCapeVerde(): string {
    return 'Ատլանտյան օվկիանոս/Կաբո Վերդե';
  }

  override get atlanticReykjavik(): string {
    return 'Ատլանտյան օվկիանոս/Ռեյկյավիկ';
  }

  /**
   * Singular form; attachedImages is the plural. No getter in this class accepts a count, so the
   * choice between the two forms has to be made by the code that reads them.
   */
  override get attachedImage(): string {
    return 'Կցված պատկեր';
  }

  override get attachedImages(): string {
    return 'Կցված պատկերներ';
  }

  override get australiaAdelaide(): string {
    return 'Ավստրալիա/Ադելաիդա';
  }

  override get australiaBrisbane(): string {
    return 'Ավստրալիա/Բրիսբեն';
  }

  override get australiaDarwin(): string {
    return 'Ավստրալիա/Դարվին';
  }

  override get australiaHobart(): string {
    return 'Ավստրալիա/Հոբարտ';
  }

  override get australiaMelbourne(): string {
    return 'Ավստրալիա/Մելբուրն';
  }

  override get australiaPerth(): string {
    return 'Ավստրալիա/Պերթ';
  }

  override get australiaSydney(): string {
    return 'Ավստրալիա/Սիդնեյ';
  }

  /**
   * The Armenian term for a sign-in provider is repeated in the link, unlink and warning texts
   * further down. Changing the term in this heading alone would make those messages seem to speak
   * of something else.
   */
  override get authenticationProviders(): string {
    return 'Նույնականացման մատակարարներ';
  }

  override get average(): string {
    return 'Միջին';
  }

  /**
   * Shortened to "basal temperature", without the word for body. unitOfBasalBodyTemperature uses
   * the same short form, so the measurement and its unit setting match. bodyTemperatureDuringFever
   * is a separate measurement with its own label.
   */
  override get basalBodyTemperature(): string {
    return 'Բազալ ջերմաստիճան';
  }

  /**
   * The sentence promises seven categories, and type1Label to type7Label supply their wording. The
   * number and the set of labels have to change together: with an eighth label, this text would be
   * wrong without any compiler error.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Բրիստոլյան կղանքի սանդղակի հիման վրա հավելվածը կղանքի ձևը դասակարգում է յոթ կատեգորիայի։';
  }

  override get beforeItsTooLate(): string {
    return 'Քանի դեռ ուշ չէ։';
  }

  override get biometrics(): string {
    return 'Կենսաչափություն';
  }

  override get biotin(): string {
    return 'Բիոտին';
  }

  override get bird(): string {
    return 'Թռչուն';
  }

  override get birthday(): string {
    return 'Ծննդյան օր';
  }

  override get birthdayCake(): string {
    return 'Ծննդյան տորթ';
  }

  /**
   * English "biweekly" can mean twice a week or every two weeks. The Armenian settles it as "once
   * every two weeks", so a repeat option shown with this label has to mean an interval of 14 days
   * and not two occurrences in seven.
   */
  override get biweekly(): string {
    return 'Երկու շաբաթը մեկ';
  }

  override get black(): string {
    return 'Սև';
  }

  override get bloodConcentration(): string {
    return 'Արյան խտություն';
  }

  override get bloodConcentrationDescription(): string {
    return 'Անալիզ, որը ցույց է տալիս արյան մեջ շաքարի, սպիտակուցի և այլ նյութերի խտությունը և օգտագործվում է օրգանիզմի նյութափոխանակությունն ու ֆիզիոլոգիական գործառույթները գնահատելու համար։';
  }

  override get bloodOxygenSaturation(): string {
    return 'Արյան թթվածնային հագեցվածություն';
  }

  /**
   * Uses the full medical term, arterial pressure. bloodPressureRecord shortens it to "pressure",
   * so a text search for the full term does not find both labels.
   */
  override get bloodPressure(): string {
    return 'Զարկերակային ճնշում';
  }

  override get bloodPressureRecord(): string {
    return 'Ճնշման գրառում';
  }

  /**
   * One record, while bloodTestRecords is the plural and bloodTests names the tests themselves.
   * Three close labels for three things: a single entry, the list of entries, and the subject as a
   * heading.
   */
  override get bloodTestRecord(): string {
    return 'Արյան անալիզի գրառում';
  }

  override get bloodTestRecords(): string {
    return 'Արյան անալիզների գրառումներ';
  }

  override get bloodTests(): string {
    return 'Արյան անալիզներ';
  }

  override get blue(): string {
    return 'Կապույտ';
  }

  override get bodyFat(): string {
    return 'Մարմնի ճարպ';
  }

  /**
   * The word means stature, that is, how tall the body is. bodyLength is the separate measure
   * along the body; for an animal the two give different numbers, so their labels must not be
   * exchanged.
   */
  override get bodyHeight(): string {
    return 'Հասակ';
  }

  override get bodyLength(): string {
    return 'Մարմնի երկարություն';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Մարմնի ջերմաստիճանը տենդի ժամանակ';
  }

  override get bodyWeight(): string {
    return 'Մարմնի քաշ';
  }

  /**
   * Translated as lightning, not as the metal fastener. The English word alone would not show this
   * to a translator working from the key.
   */
  override get bolt(): string {
    return 'Կայծակ';
  }

  override get bone(): string {
    return 'Ոսկոր';
  }

  override get breedName(): string {
    return 'Ցեղատեսակի անվանում';
  }

  override get brown(): string {
    return 'Շագանակագույն';
  }

  /**
   * BUN is the code used as the title, and the subtitle spells out urea nitrogen. The description
   * ties it to kidney function, which creatinineDescription does as well; the two are separate
   * tests with separate values.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Ցույց է տալիս արյան մեջ միզանյութի քանակը և գնահատում երիկամների գործառույթն ու երիկամային անբավարարության ռիսկը։';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Միզանյութի ազոտ';
  }

  /**
   * Opens with "them" and names no noun, so it depends on a sentence before it that mentions the
   * symptom notes. Shown alone, it leaves the reader guessing what is to be grouped.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Դրանք ըստ ախտանշանների խմբավորելով՝ կարող եք հստակ տեսնել ընթացքը։';
  }

  override get caffeine(): string {
    return 'Կոֆեին';
  }

  override get cake(): string {
    return 'Տորթ';
  }

  /**
   * This is the name of the mineral, and it has a description that reads it as a blood value,
   * linking it to bones and muscles. The other minerals here, such as iron and magnesium, have a
   * name without a description.
   */
  override get calcium(): string {
    return 'Կալցիում';
  }

  override get calciumDescription(): string {
    return 'Հանքանյութ, որը ցույց է տալիս ոսկորների և մկանների առողջությունը և գնահատում այնպիսի վիճակներ, ինչպիսիք են օստեոպորոզը և մկանային հիվանդությունները։';
  }

  override get calendar(): string {
    return 'Օրացույց';
  }

  override get calendarBackgroundColor(): string {
    return 'Օրացույցի ֆոնի գույն';
  }

  override get calendarOptions(): string {
    return 'Օրացույցի ընտրանքներ';
  }

  /**
   * The counterpart of ageCalculationWillStop for data entry: after the recording stop date the
   * calendar's entry form is hidden. The wording speaks of hiding the form and says nothing about
   * deleting existing records.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Օրացույցի գրառման ձևը կթաքցվի գրառումների դադարեցման սահմանված ամսաթվից հետո։';
  }

  override get calories(): string {
    return 'Կալորիաներ';
  }

  override get caloriesIntake(): string {
    return 'Կալորիաների ընդունում';
  }

  /**
   * Action labels such as this one, delete, close and copy use the infinitive. Instructions that
   * address the user, for example selectAPet, use the polite imperative instead. Keeping to this
   * split lets a new button read like its neighbours.
   */
  override get cancel(): string {
    return 'Չեղարկել';
  }

  override get carbohydrate(): string {
    return 'Ածխաջրեր';
  }

  override get carrot(): string {
    return 'Գազար';
  }

  override get castration(): string {
    return 'Ամորձատում';
  }

  override get cat(): string {
    return 'Կատու';
  }

  override get category(): string {
    return 'Կատեգորիա';
  }

  override get celebration(): string {
    return 'Տոն';
  }

  override get changeEmailAddress(): string {
    return 'Փոխել էլ. փոստի հասցեն';
  }

  /**
   * The numeral is part of the text, as in chartSixMonths and chartYear. After a numeral Armenian
   * keeps the noun singular, so "6 months" here uses the same word form as "1 month"; building the
   * label from a number and the plural getter months would give wrong grammar.
   */
  override get chartMonth(): string {
    return '1 ամիս';
  }

  override get charts(): string {
    return 'Գծապատկերներ';
  }

  override get chartSixMonths(): string {
    return '6 ամիս';
  }

  /**
   * The open choice beside the fixed ranges of one month, six months and one year: the user names
   * the period. It carries no number, so it stays valid if the fixed ranges are changed.
   */
  override get chartSpecifyPeriod(): string {
    return 'Նշել ժամանակահատվածը';
  }

  override get chartYear(): string {
    return '1 տարի';
  }

  override get chat(): string {
    return 'Զրույց';
  }

  /**
   * Deleting reaches forward in the thread. With five messages, deleting the third removes the
   * third, fourth and fifth, because later answers were given with it as context. The text
   * explains that reason so the wider loss does not come as a surprise.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Եթե ջնջեք այս հաղորդագրությունը, կփոխվի հենց այն համատեքստը, որը AI-ն օգտագործում է պատասխանում, ուստի այն կջնջվի՝ դրանից նոր հաղորդագրությունների հետ միասին։';
  }

  /**
   * Differs from the delete warning in one respect: the edited message stays. With five messages,
   * editing the third removes the fourth and fifth and keeps the third in its new wording. The two
   * texts must not be swapped, since each announces a different loss.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Եթե խմբագրեք այս հաղորդագրությունը, կփոխվի հենց այն համատեքստը, որը AI-ն օգտագործում է պատասխանում, և դրանից նոր հաղորդագրությունները կջնջվեն։';
  }

  override get chinchilla(): string {
    return 'Շինշիլա';
  }

  /**
   * The plain word for cholesterol. totalCholesterol is a separate key with a blood test
   * description, so the shorter one should not be used as the title of that test.
   */
  override get cholesterol(): string {
    return 'Խոլեստերին';
  }

  override get chooseFromAlbums(): string {
    return 'Ընտրել ալբոմներից';
  }

  /**
   * The metal, listed like the other minerals here, and not the browser of the same name. The
   * Armenian word is short and gives no hint of the other meaning.
   */
  override get chromium(): string {
    return 'Քրոմ';
  }

  override get clearMessages(): string {
    return 'Մաքրել հաղորդագրությունները';
  }

  /**
   * Tells the user to clear the messages once a thread is full and the conversation is to go on.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached offers the other way out, a new
   * thread. Neither text states the limit, so changing it needs no edit in either.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Երբ զրույցի շղթան հասնի հաղորդագրությունների առավելագույն քանակին, մաքրեք հաղորդագրությունները, եթե ցանկանում եք շարունակել զրույցը Vellow AI-ի հետ։';
  }

  override get close(): string {
    return 'Փակել';
  }

  override get clothes(): string {
    return 'Հագուստ';
  }

  /**
   * The weather cloud, as cloudRain next to it confirms, and not online storage. Reusing it for a
   * backup or sync feature would read oddly in Armenian.
   */
  override get cloud(): string {
    return 'Ամպ';
  }

  override get cloudRain(): string {
    return 'Անձրևային ամպ';
  }

  override get color(): string {
    return 'Գույն';
  }

  /**
   * Rendered as complete food, meaning feed that covers the animal's full needs. therapeuticDiet
   * and otherPurposeFoods name other kinds of food, so the wording of the three should stay
   * clearly distinct.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Լիարժեք սնունդ';
  }

  override get constipation(): string {
    return 'Փորկապություն';
  }

  override get conversationsNotSearches(): string {
    return 'Զրույցներ, ոչ թե որոնումներ։';
  }

  /**
   * The message after copying, while copy is the command. It does not say what was copied, so it
   * can serve for a link as well as for a message.
   */
  override get copied(): string {
    return 'Պատճենվեց։';
  }

  override get copper(): string {
    return 'Պղինձ';
  }

  override get copy(): string {
    return 'Պատճենել';
  }

  override get copyLink(): string {
    return 'Պատճենել հղումը';
  }

  override get coreFeatures(): string {
    return 'Հիմնական գործառույթներ';
  }

  override get cow(): string {
    return 'Կով';
  }

  /**
   * Invites the user to publish albums, but other texts here attach conditions: albums start out
   * private, and a cover has to be set before one can be made public. If either rule changes, this
   * introduction still holds, while youCanShareTheAlbumOnTheInternet has to be checked.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Ստեղծեք ալբոմներ և դասավորեք ձեր ընտանի կենդանու լուսանկարներն ըստ թեմայի։ Կարող եք դրանք հրապարակել համացանցում և կիսվել բոլորի հետ։';
  }

  /**
   * CK stands for creatine kinase, a muscle enzyme. creatinine, two entries further down, is a
   * kidney marker whose Armenian name begins with the same letters, so the pair is easy to confuse
   * when editing.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Մկաններում, սրտում և այլն արտադրվող ֆերմենտ, որը գնահատում է մկանների վնասումն ու հիվանդությունները։';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Կրեատինկինազ';
  }

  override get creatinine(): string {
    return 'Կրեատինին';
  }

  override get creatinineDescription(): string {
    return 'Ցույց է տալիս երիկամների գործառույթը և գնահատում երիկամների խանգարման ու երիկամային անբավարարության ռիսկը։';
  }

  override get crocodile(): string {
    return 'Կոկորդիլոս';
  }

  /**
   * The code CRP is quoted inside this item's own description and again in
   * saaSerumAmyloidAProteinDescription, which compares the two proteins. Translating the code here
   * would leave those sentences using an abbreviation the user has not seen as a title.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Լյարդի արտադրած սպիտակուց, որի մակարդակն արագ բարձրանում է վարակի, բորբոքման կամ հյուսվածքների վնասման դեպքում։ CRP-ի խտությունը չափելով՝ անասնաբույժները կարող են գնահատել կենդանու առողջությունն ու հիվանդության ընթացքը։';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-ռեակտիվ սպիտակուց';
  }

  override get currency(): string {
    return 'Արժույթ';
  }

  /**
   * Currency keys are the word "currency" followed by the ISO 4217 code, here AED. The value holds
   * the name without code or symbol, so a screen that needs "AED" or a sign beside a number has to
   * get it from somewhere else.
   */
  override get currencyAed(): string {
    return 'ԱՄԷ դիրհամ';
  }

  override get currencyAfn(): string {
    return 'Աֆղանական աֆղանի';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean "all currencies", so it must
   * not be used as the label of a filter that selects everything.
   */
  override get currencyAll(): string {
    return 'Ալբանական լեկ';
  }

  override get currencyAmd(): string {
    return 'Հայկական դրամ';
  }

  override get currencyAoa(): string {
    return 'Անգոլական կվանզա';
  }

  override get currencyArs(): string {
    return 'Արգենտինական պեսո';
  }

  override get currencyAud(): string {
    return 'Ավստրալիական դոլար';
  }

  override get currencyAzn(): string {
    return 'Ադրբեջանական մանաթ';
  }

  /**
   * The longest part of this name is the country, in full, followed by "convertible mark". It is
   * among the wider entries in the currency list, which makes it a useful one for checking that a
   * row does not cut off the text.
   */
  override get currencyBam(): string {
    return 'Բոսնիա և Հերցեգովինայի փոխարկելի մարկ';
  }

  override get currencyBbd(): string {
    return 'Բարբադոսի դոլար';
  }

  override get currencyBdt(): string {
    return 'Բանգլադեշի տակա';
  }

  override get currencyBgn(): string {
    return 'Բուլղարական լև';
  }

  override get currencyBhd(): string {
    return 'Բահրեյնի դինար';
  }

  override get currencyBif(): string {
    return 'Բուրունդիի ֆրանկ';
  }

  override get currencyBmd(): string {
    return 'Բերմուդյան դոլար';
  }

  override get currencyBnd(): string {
    return 'Բրունեյի դոլար';
  }

  override get currencyBob(): string {
    return 'Բոլիվիական բոլիվիանո';
  }

  /**
   * Three currencies have near-identical names in Armenian: the Brazilian real here, the Cambodian
   * riel in currencyKhr and the rial used for Oman, Qatar, Saudi Arabia and Yemen. The differing
   * vowels are correct spellings and should not be evened out.
   */
  override get currencyBrl(): string {
    return 'Բրազիլական ռեալ';
  }

  override get currencyBtn(): string {
    return 'Բութանի նգուլտրում';
  }

  override get currencyBwp(): string {
    return 'Բոտսվանայի պուլա';
  }

  override get currencyByn(): string {
    return 'Բելառուսական ռուբլի';
  }

  override get currencyBzd(): string {
    return 'Բելիզի դոլար';
  }

  override get currencyCad(): string {
    return 'Կանադական դոլար';
  }

  override get currencyCdf(): string {
    return 'Կոնգոյի ֆրանկ';
  }

  override get currencyChf(): string {
    return 'Շվեյցարական ֆրանկ';
  }

  override get currencyClp(): string {
    return 'Չիլիական պեսո';
  }

  /**
   * Gives both names in use, yuan and renminbi, so a user who knows either one can find the entry.
   */
  override get currencyCny(): string {
    return 'Չինական յուան ռենմինբի';
  }

  override get currencyCop(): string {
    return 'Կոլումբիական պեսո';
  }

  override get currencyCrc(): string {
    return 'Կոստա Ռիկայի կոլոն';
  }

  override get currencyCup(): string {
    return 'Կուբայական պեսո';
  }

  /**
   * Several currencies here are called krone or koruna, and Armenian has one word for them. The
   * adjective in front, Czech in this case, is what tells them apart, so it cannot be dropped to
   * save space.
   */
  override get currencyCzk(): string {
    return 'Չեխական կրոն';
  }

  override get currencyDkk(): string {
    return 'Դանիական կրոն';
  }

  override get currencyDop(): string {
    return 'Դոմինիկյան պեսո';
  }

  override get currencyDzd(): string {
    return 'Ալժիրյան դինար';
  }

  override get currencyEgp(): string {
    return 'Եգիպտական ֆունտ';
  }

  override get currencyEtb(): string {
    return 'Եթովպական բիր';
  }

  override get currencyEur(): string {
    return 'Եվրո';
  }

  override get currencyGbp(): string {
    return 'Բրիտանական ֆունտ';
  }

  override get currencyGel(): string {
    return 'Վրացական լարի';
  }

  override get currencyGhs(): string {
    return 'Գանայի սեդի';
  }

  override get currencyGmd(): string {
    return 'Գամբիայի դալասի';
  }

  override get currencyGtq(): string {
    return 'Գվատեմալայի կետսալ';
  }

  override get currencyGyd(): string {
    return 'Գայանայի դոլար';
  }

  override get currencyHkd(): string {
    return 'Հոնկոնգյան դոլար';
  }

  override get currencyHtg(): string {
    return 'Հայիթիի գուրդ';
  }

  override get currencyHuf(): string {
    return 'Հունգարական ֆորինտ';
  }

  override get currencyIdr(): string {
    return 'Ինդոնեզական ռուփի';
  }

  override get currencyIls(): string {
    return 'Իսրայելական շեկել';
  }

  override get currencyInr(): string {
    return 'Հնդկական ռուփի';
  }

  override get currencyIqd(): string {
    return 'Իրաքյան դինար';
  }

  override get currencyIsk(): string {
    return 'Իսլանդական կրոն';
  }

  override get currencyJmd(): string {
    return 'Ջամայկայի դոլար';
  }

  override get currencyJod(): string {
    return 'Հորդանանյան դինար';
  }

  override get currencyJpy(): string {
    return 'Ճապոնական իեն';
  }

  override get currencyKes(): string {
    return 'Քենիական շիլինգ';
  }

  override get currencyKgs(): string {
    return 'Ղրղզական սոմ';
  }

  override get currencyKhr(): string {
    return 'Կամբոջական ռիել';
  }

  override get currencyKrw(): string {
    return 'Հարավկորեական վոն';
  }

  override get currencyKwd(): string {
    return 'Քուվեյթական դինար';
  }

  override get currencyKyd(): string {
    return 'Կայմանյան կղզիների դոլար';
  }

  override get currencyKzt(): string {
    return 'Ղազախական տենգե';
  }

  override get currencyLak(): string {
    return 'Լաոսական կիպ';
  }

  override get currencyLbp(): string {
    return 'Լիբանանյան ֆունտ';
  }

  override get currencyLkr(): string {
    return 'Շրի Լանկայի ռուփի';
  }

  override get currencyLrd(): string {
    return 'Լիբերիայի դոլար';
  }

  override get currencyMad(): string {
    return 'Մարոկկոյի դիրհամ';
  }

  /**
   * Moldova and Romania share the same currency word, and Bulgaria's in currencyBgn differs from
   * it by its last letter. The country adjective carries the distinction and has to stay.
   */
  override get currencyMdl(): string {
    return 'Մոլդովական լեյ';
  }

  override get currencyMga(): string {
    return 'Մադագասկարի արիարի';
  }

  /**
   * Denar, with a different first vowel from the dinar of Serbia, Iraq and others. The one-letter
   * difference is the proper name of the Macedonian currency.
   */
  override get currencyMkd(): string {
    return 'Մակեդոնական դենար';
  }

  override get currencyMmk(): string {
    return 'Մյանմայի կյատ';
  }

  override get currencyMnt(): string {
    return 'Մոնղոլական տուգրիկ';
  }

  override get currencyMur(): string {
    return 'Մավրիկիոսի ռուփի';
  }

  /**
   * Rufiyaa, which is close to the rupee of India, Nepal, Pakistan and other entries but is a
   * separate name. A search and replace over the word for rupee should leave it alone.
   */
  override get currencyMvr(): string {
    return 'Մալդիվների ռուֆիա';
  }

  /**
   * Malawi and Zambia both call their currency kwacha, so this value and currencyZmw are equal
   * apart from the country name.
   */
  override get currencyMwk(): string {
    return 'Մալավիի կվաչա';
  }

  override get currencyMxn(): string {
    return 'Մեքսիկական պեսո';
  }

  override get currencyMyr(): string {
    return 'Մալայզիական ռինգիտ';
  }

  override get currencyMzn(): string {
    return 'Մոզամբիկի մետիկալ';
  }

  override get currencyNad(): string {
    return 'Նամիբիայի դոլար';
  }

  override get currencyNgn(): string {
    return 'Նիգերիայի նայրա';
  }

  override get currencyNio(): string {
    return 'Նիկարագուայի կորդոբա';
  }

  override get currencyNok(): string {
    return 'Նորվեգական կրոն';
  }

  override get currencyNpr(): string {
    return 'Նեպալական ռուփի';
  }

  override get currencyNzd(): string {
    return 'Նորզելանդական դոլար';
  }

  override get currencyOmr(): string {
    return 'Օմանի ռիալ';
  }

  override get currencyPen(): string {
    return 'Պերուական սոլ';
  }

  override get currencyPgk(): string {
    return 'Պապուա Նոր Գվինեայի կինա';
  }

  override get currencyPhp(): string {
    return 'Ֆիլիպինյան պեսո';
  }

  override get currencyPkr(): string {
    return 'Պակիստանյան ռուփի';
  }

  override get currencyPln(): string {
    return 'Լեհական զլոտի';
  }

  override get currencyPyg(): string {
    return 'Պարագվայի գուարանի';
  }

  override get currencyQar(): string {
    return 'Կատարի ռիալ';
  }

  override get currencyRon(): string {
    return 'Ռումինական լեյ';
  }

  override get currencyRsd(): string {
    return 'Սերբական դինար';
  }

  override get currencyRub(): string {
    return 'Ռուսական ռուբլի';
  }

  override get currencyRwf(): string {
    return 'Ռուանդայի ֆրանկ';
  }

  override get currencySar(): string {
    return 'Սաուդյան ռիալ';
  }

  override get currencyScr(): string {
    return 'Սեյշելյան ռուփի';
  }

  override get currencySek(): string {
    return 'Շվեդական կրոն';
  }

  override get currencySgd(): string {
    return 'Սինգապուրյան դոլար';
  }

  override get currencySos(): string {
    return 'Սոմալիի շիլինգ';
  }

  override get currencySrd(): string {
    return 'Սուրինամի դոլար';
  }

  override get currencySyp(): string {
    return 'Սիրիական ֆունտ';
  }

  override get currencyThb(): string {
    return 'Թայլանդական բատ';
  }

  override get currencyTnd(): string {
    return 'Թունիսյան դինար';
  }

  /**
   * TOP is the ISO code of the Tongan paʻanga. The key has no connection with a "top" position or
   * a ranking.
   */
  override get currencyTop(): string {
    return 'Տոնգայի պաանգա';
  }

  /**
   * TRY is the ISO code of the Turkish lira, not the English verb. It would be the wrong source
   * for a "try again" label.
   */
  override get currencyTry(): string {
    return 'Թուրքական լիրա';
  }

  override get currencyTtd(): string {
    return 'Տրինիդադ և Տոբագոյի դոլար';
  }

  /**
   * Keeps the word "new", which is part of the currency's name, so the entry can be recognised
   * beside the other dollars in the list.
   */
  override get currencyTwd(): string {
    return 'Թայվանական նոր դոլար';
  }

  override get currencyTzs(): string {
    return 'Տանզանիայի շիլինգ';
  }

  override get currencyUah(): string {
    return 'Ուկրաինական գրիվնա';
  }

  override get currencyUgx(): string {
    return 'Ուգանդայի շիլինգ';
  }

  override get currencyUsd(): string {
    return 'ԱՄՆ դոլար';
  }

  override get currencyUyu(): string {
    return 'Ուրուգվայի պեսո';
  }

  override get currencyVef(): string {
    return 'Վենեսուելայի բոլիվար';
  }

  override get currencyVnd(): string {
    return 'Վիետնամական դոնգ';
  }

  override get currencyYer(): string {
    return 'Եմենի ռիալ';
  }

  override get currencyZar(): string {
    return 'Հարավաֆրիկյան ռանդ';
  }

  override get currencyZmw(): string {
    return 'Զամբիայի կվաչա';
  }

  override get currencyZwl(): string {
    return 'Զիմբաբվեի դոլար';
  }

  override get customize(): string {
    return 'Հարմարեցնել';
  }

  override get customizeBloodTests(): string {
    return 'Հարմարեցնել արյան անալիզները';
  }

  /**
   * Describes what can be done with the pet's charts, both how they are displayed and what they
   * contain. customizeMyPetsChart is the shorter form, speaking of "my pet" in the user's own
   * voice, and fits better where space is small.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Հարմարեցնել ընտանի կենդանու գծապատկերների ցուցադրումն ու բովանդակությունը';
  }

  override get customizeDisplay(): string {
    return 'Հարմարեցնել ցուցադրումը';
  }

  override get customizeMyPetsChart(): string {
    return 'Հարմարեցնել իմ կենդանու գծապատկերը';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Հարմարեցնել իմ կենդանու ցուցադրումը';
  }

  override get customizeNutritionalUnits(): string {
    return 'Հարմարեցնել սննդի միավորները';
  }

  override get customizePrintItems(): string {
    return 'Հարմարեցնել տպվող տարրերը';
  }

  /**
   * Names the setting for the range between the lowest and highest normal value. Because the
   * descriptions of the blood tests quote no figures, a user's own range cannot contradict them.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Հարմարեցնել նորմալ արժեքների միջակայքը';
  }

  override get customizeUnits(): string {
    return 'Հարմարեցնել միավորները';
  }

  /**
   * Cyan is rendered as "sky blue-green". lightBlue and teal have their own wording, and the three
   * should remain different so that a colour picker does not offer two choices under one name.
   */
  override get cyan(): string {
    return 'Երկնագույն-կանաչ';
  }

  /**
   * The frequency labels mean "every day", "every week", "every month" and "every year", and with
   * biweekly they form one series. They answer "how often", unlike day, week-day or month names,
   * which stand for a point or a unit of time.
   */
  override get daily(): string {
    return 'Ամեն օր';
  }

  override get dailyNecessities(): string {
    return 'Առօրյա պարագաներ';
  }

  override get darkMode(): string {
    return 'Մուգ ռեժիմ';
  }

  override get date(): string {
    return 'Ամսաթիվ';
  }

  override get dateJoinedMyFamily(): string {
    return 'Ընտանիքին միանալու ամսաթիվ';
  }

  override get dateOfCastration(): string {
    return 'Ամորձատման ամսաթիվ';
  }

  /**
   * Says that the range is wrong without saying which end. It has to make sense for a start that
   * lies after its end, so the user is expected to look at both dates.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Ամսաթվերի միջակայքը սխալ է։';
  }

  /**
   * The singular is also the form Armenian uses after a numeral, so "3 days" is built with this
   * getter and not with days. The plural suits a heading without a number; month with months and
   * year with years follow the same rule.
   */
  override get day(): string {
    return 'Օր';
  }

  override get days(): string {
    return 'Օրեր';
  }

  override get deepOrange(): string {
    return 'Մուգ նարնջագույն';
  }

  override get deepPurple(): string {
    return 'Մուգ մանուշակագույն';
  }

  /**
   * Says just "default", with no word for language. That is clear inside a list of languages but
   * would be vague anywhere else.
   */
  override get defaultLanguage(): string {
    return 'Կանխադրված';
  }

  /**
   * The key is a reserved word in JavaScript. Reading it as a property is allowed, but
   * destructuring it into a variable of the same name is a syntax error, so it has to be renamed
   * on the way out, as in { delete: label }.
   */
  override get delete(): string {
    return 'Ջնջել';
  }

  override get deleteAccount(): string {
    return 'Ջնջել հաշիվը';
  }

  override get deleted(): string {
    return 'Ջնջված է';
  }

  /**
   * Warns of a cascade: removing a group removes the notes in it. For a group with four notes,
   * four notes go too. Their attached images are a separate matter, covered by
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Ախտանշանների այս խումբը ջնջելիս կջնջվեն նաև այդ խմբի բոլոր ախտանշանային նշումները։';
  }

  /**
   * Concerns a single note, and reassures the user that its image stays. The warning for a whole
   * group has its own text, since that one speaks of several notes being lost.
   */
  override get deletingThisSymptomNote(): string {
    return 'Այս ախտանշանային նշումը ջնջելիս կցված պատկերը չի ջնջվի։';
  }

  override get description(): string {
    return 'Նկարագրություն';
  }

  override get diarrhea(): string {
    return 'Լուծ';
  }

  override get dietaryFiber(): string {
    return 'Սննդային մանրաթել';
  }

  override get disciplineAndTraining(): string {
    return 'Կարգապահություն և վարժեցում';
  }

  override get displayOrderOfPets(): string {
    return 'Ընտանի կենդանիների ցուցադրման հերթականություն';
  }

  /**
   * The low end of a satisfaction scale whose other labels are neutral and satisfied. They are
   * plain adjectives, so their order on the scale has to come from the code that shows them.
   */
  override get dissatisfied(): string {
    return 'Դժգոհ';
  }

  override get dog(): string {
    return 'Շուն';
  }

  override get done(): string {
    return 'Պատրաստ է';
  }

  /**
   * The small stroke after the first word is the Armenian emphasis mark (U+055B), required with a
   * prohibition. It is not an ASCII apostrophe, so it does not end the single-quoted literal and
   * needs no escape.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Մի՛ ներկայացեք ուրիշ մեկի անունից՝ օգտագործելով էկրանային անուն։';
  }

  /**
   * A question followed by a request to sign up, in one string. If the second part has to become a
   * separate link, it cannot be cut out by position; signUp offers a standalone label.
   */
  override get dontHaveAnAccount(): string {
    return 'Հաշիվ չունե՞ք։ Գրանցվեք։';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Մի՛ անհանգստացեք։ Եթե ինչ-ինչ պատճառով չեք կարողանում մուտք գործել հավելված, մեր աջակցման թիմը կօգնի։';
  }

  override get download(): string {
    return 'Ներբեռնել';
  }

  override get downloadCsvFile(): string {
    return 'Ներբեռնել CSV ֆայլը';
  }

  override get downloadIsComplete(): string {
    return 'Ներբեռնումն ավարտված է';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Ունե՞ք արյան անալիզի ցուցանիշ, որն այստեղ չկա։ Տեղեկացրեք մեզ, որպեսզի այն ավելացնենք հավելվածում։';
  }

  /**
   * Shortened to "Delete this data?" and worded to work for any kind of record. It does not name
   * what is lost with the data, so a deletion that takes other items along needs one of the more
   * specific warnings as well.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Ջնջե՞լ այս տվյալները։';
  }

  override get doYouWantToSignOut(): string {
    return 'Դուրս գա՞լ։';
  }

  /**
   * Broader than its key: it starts with "for example" and mentions normal blood pressure values
   * besides the target weight. Both are drawn as auxiliary lines, and
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn tells how to leave them out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Օրինակ՝ գծապատկերում որպես օժանդակ գծեր նշեք ձեր կենդանու նպատակային քաշը կամ ճնշման նորմալ արժեքները։';
  }

  override get eatingHabits(): string {
    return 'Սննդային սովորություններ';
  }

  override get edit(): string {
    return 'Խմբագրել';
  }

  override get elephant(): string {
    return 'Փիղ';
  }

  override get email(): string {
    return 'Էլ. փոստ';
  }

  /**
   * A name for the sign-in method as a whole, address plus password. signInWithEmail is the
   * shorter action label. Warnings below that advise the user to activate this method use the same
   * wording as here.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Մուտք էլ. փոստով/գաղտնաբառով';
  }

  /**
   * A noun, paired with start, for the two ends of a period. Neither is a command, so they do not
   * fit buttons that begin or stop something.
   */
  override get end(): string {
    return 'Ավարտ';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Մուտքագրեք ընդհանուր նշում ձեր կենդանու մասին։';
  }

  /**
   * Zero is excluded: 0 and -1 should lead to this message, while 0.5 satisfies it. The string
   * performs no check, so a validator that begins to accept zero needs another text.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Մուտքագրեք 0-ից մեծ թիվ։';
  }

  /**
   * The bounds 0 and 100 are included and the unit is percent, so 98 is a valid entry and 0.98
   * would be read as less than one percent. The limits are typed into the sentence and do not
   * follow the validator.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Մուտքագրեք 0-100% միջակայքում։';
  }

  /**
   * Adds what the key leaves out: the value is the one measured with a pulse oximeter. This tells
   * the user which instrument's reading is wanted.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Մուտքագրեք պուլսօքսիմետրով չափված արյան թթվածնային հագեցվածությունը։';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Մուտքագրեք նշում ձեր կենդանու բժշկական պատմության մասին։';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Մուտքագրեք նշում ձեր կենդանու դեղերի մասին։';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Մուտքագրեք նշում ձեր կենդանու ծախսերի մասին։';
  }

  override get entertainment(): string {
    return 'Ժամանց';
  }

  /**
   * The rate is per minute, so a shorter count has to be scaled before it is entered: 8 breaths in
   * 15 seconds are typed in as 32. respiratoryRate is the label of the same measurement.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Մուտքագրեք շնչառությունների քանակը րոպեում։';
  }

  /**
   * The example of 100 grams is fixed text. It stays in grams even if the user has picked another
   * unit under unitOfQuantity, so it should be read as an illustration and not as the expected
   * unit.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Մուտքագրեք կերակրի քանակը (օրինակ՝ 100 գրամ)։';
  }

  /**
   * The digit 4 is both in the text and in the key, and has to agree with the length the passcode
   * entry accepts. Changing the length means a new text and, since the name states the number,
   * most likely a new key in the parent as well.
   */
  override get enterWith4Digits(): string {
    return 'Մուտքագրեք 4 թվանշան';
  }

  /**
   * Asks for the passcode a second time when it is being set. passcodesDoNotMatch is the message
   * when the two entries differ; passcodeYouEnteredIsIncorrect reports a single entry that is not
   * the right code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Հաստատման համար կրկին մուտքագրեք մուտքի կոդը։';
  }

  override get errorGalleryPermission(): string {
    return 'Պետք է հավելվածին թույլատրել մուտք լուսանկարներին։';
  }

  /**
   * Left untranslated because the name is a technical one. In the tz database the sign in Etc
   * zones is reversed: Etc/GMT+12 lies twelve hours behind UTC. The plus sign is therefore correct
   * and must not be turned round to match everyday notation.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key drops the sign, and here it is a minus, unlike in the entry above. Etc/GMT-4 means
   * four hours ahead of UTC, so at 12:00 UTC its clocks show 16:00.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Եվրոպա/Ամստերդամ';
  }

  override get europeAthens(): string {
    return 'Եվրոպա/Աթենք';
  }

  override get europeBelgrade(): string {
    return 'Եվրոպա/Բելգրադ';
  }

  override get europeBerlin(): string {
    return 'Եվրոպա/Բեռլին';
  }

  override get europeBratislava(): string {
    return 'Եվրոպա/Բրատիսլավա';
  }

  override get europeBrussels(): string {
    return 'Եվրոպա/Բրյուսել';
  }

  override get europeBucharest(): string {
    return 'Եվրոպա/Բուխարեստ';
  }

  override get europeBudapest(): string {
    return 'Եվրոպա/Բուդապեշտ';
  }

  override get europeCopenhagen(): string {
    return 'Եվրոպա/Կոպենհագեն';
  }

  override get europeHelsinki(): string {
    return 'Եվրոպա/Հելսինկի';
  }

  override get europeIstanbul(): string {
    return 'Եվրոպա/Ստամբուլ';
  }

  override get europeKaliningrad(): string {
    return 'Եվրոպա/Կալինինգրադ';
  }

  /**
   * Europe/Kiev is the older identifier, kept in the tz database as an alias of Europe/Kyiv. The
   * Armenian city name is the same under either one, so the text would survive a change of
   * identifier.
   */
  override get europeKiev(): string {
    return 'Եվրոպա/Կիև';
  }

  override get europeLondon(): string {
    return 'Եվրոպա/Լոնդոն';
  }

  override get europeMadrid(): string {
    return 'Եվրոպա/Մադրիդ';
  }

  override get europeMalta(): string {
    return 'Եվրոպա/Մալթա';
  }

  override get europeMinsk(): string {
    return 'Եվրոպա/Մինսկ';
  }

  override get europeMoscow(): string {
    return 'Եվրոպա/Մոսկվա';
  }

  override get europeOslo(): string {
    return 'Եվրոպա/Օսլո';
  }

  override get europeParis(): string {
    return 'Եվրոպա/Փարիզ';
  }

  override get europePrague(): string {
    return 'Եվրոպա/Պրահա';
  }

  override get europeSamara(): string {
    return 'Եվրոպա/Սամարա';
  }

  override get europeSofia(): string {
    return 'Եվրոպա/Սոֆիա';
  }

  override get europeStockholm(): string {
    return 'Եվրոպա/Ստոկհոլմ';
  }

  override get europeWarsaw(): string {
    return 'Եվրոպա/Վարշավա';
  }

  override get events(): string {
    return 'Իրադարձություններ';
  }

  override get excrement(): string {
    return 'Կղանք';
  }

  /**
   * Covers a failed attempt without giving the reason. Where the reason is known, the firebaseAuth
   * messages below are more helpful, because they separate a wrong password from an unknown user
   * or a blocked device.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Չհաջողվեց մուտք գործել էլ. փոստով և գաղտնաբառով։';
  }

  override get fat(): string {
    return 'Ճարպ';
  }

  override get favorite(): string {
    return 'Ընտրյալ';
  }

  override get features(): string {
    return 'Գործառույթներ';
  }

  override get female(): string {
    return 'Էգ';
  }

  override get ferret(): string {
    return 'Լաստիկ';
  }

  override get few(): string {
    return 'Քիչ';
  }

  override get fillInYourFeedback(): string {
    return 'Գրեք ձեր կարծիքը։';
  }

  /**
   * This group's names follow Firebase Authentication error codes, in this case
   * email-already-in-use. The getters hold the wording alone; turning a code into the right key is
   * up to the caller, and a code without a key here needs a general message such as
   * anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Այս էլ. փոստի հասցեն արդեն օգտագործվում է մեկ այլ հաշվի կողմից։';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Էլ. փոստի հասցեի ձևաչափը սխալ է։';
  }

  /**
   * Explains that requests from this device are blocked for now because of unusual activity, and
   * that waiting is the remedy. An automatic retry right after showing it would work against the
   * advice.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Անսովոր ակտիվության պատճառով մենք արգելափակել ենք այս սարքից բոլոր հարցումները։ Փորձեք ավելի ուշ։';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Այս նույնացուցիչին համապատասխանող օգտատեր չկա։ Հնարավոր է՝ օգտատերը ջնջվել է։';
  }

  /**
   * States a minimum of six characters, which is the length Firebase Authentication requires by
   * default. With a stricter password policy this number would mislead users, since it is part of
   * the text.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Գաղտնաբառը շատ թույլ է։ Ընտրեք ավելի երկարը (առնվազն 6 նիշ)։';
  }

  /**
   * Gives two causes in one message: the password is wrong, or the user has none. The second
   * applies to someone who signed up through a provider, which is why the text does not simply say
   * "try again".
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Գաղտնաբառը սխալ է, կամ օգտատերը գաղտնաբառ չունի։';
  }

  override get fish(): string {
    return 'Ձուկ';
  }

  /**
   * Heading for the steps of changing the address. flowOfChangingYourPassword and
   * stepsToRegisterYourPassword head two other sequences, and the step texts differ: a change of
   * address speaks of an authentication email, a password of a reset email.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Էլ. փոստի հասցեն փոխելու քայլերը';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Գաղտնաբառը փոխելու քայլերը';
  }

  override get folicAcid(): string {
    return 'Ֆոլաթթու';
  }

  override get foodAndSnacks(): string {
    return 'Կեր և նախուտեստներ';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Օրինակ՝ խմբավորեք ձեր կենդանու որոշակի հիվանդությունները կամ անհանգստացնող ախտանշանները։';
  }

  override get forgotYourPassword(): string {
    return 'Մոռացե՞լ եք գաղտնաբառը։';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Լրացուցիչ տեղեկությունների համար դիմեք մեր աջակցման թիմին։';
  }

  /**
   * Announces a side effect of changing the main email address or the password: users signed in
   * with the same ID are signed out, the current one included. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen restate parts of it, so the
   * three must stay consistent.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Երբ ավարտեք հիմնական էլ. փոստի հասցեի կամ գաղտնաբառի փոփոխությունը, անվտանգության նկատառումներով նույն ID-ով մուտք գործած բոլոր օգտատերերը, ներառյալ դուք, ավտոմատ դուրս կբերվեն։';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Հաճախ տրվող հարցեր';
  }

  override get friday(): string {
    return 'Ուրբաթ';
  }

  override get gecko(): string {
    return 'Գեկոն';
  }

  override get gender(): string {
    return 'Սեռ';
  }

  override get generalNote(): string {
    return 'Ընդհանուր նշում';
  }

  override get gerbil(): string {
    return 'Ավազամուկ';
  }

  override get gift(): string {
    return 'Նվեր';
  }

  override get glucose(): string {
    return 'Գլյուկոզ';
  }

  override get glucoseDescription(): string {
    return 'Ցույց է տալիս արյան մեջ գլյուկոզի մակարդակը և գնահատում շաքարախտն ու ինսուլինակայունությունը։';
  }

  override get goat(): string {
    return 'Այծ';
  }

  override get good(): string {
    return 'Լավ';
  }

  override get gray(): string {
    return 'Մոխրագույն';
  }

  override get green(): string {
    return 'Կանաչ';
  }

  override get groups(): string {
    return 'Խմբեր';
  }

  override get guineaPig(): string {
    return 'Ծովախոզուկ';
  }

  /**
   * Refers to the coat of an animal and not to human hair, whereas the key would allow either
   * reading.
   */
  override get hairColor(): string {
    return 'Մազածածկի գույն';
  }

  override get haircut(): string {
    return 'Մազերի կտրում';
  }

  override get hamster(): string {
    return 'Համստեր';
  }

  /**
   * Begins with "it can help" and does not name the subject. It needs a preceding sentence that
   * introduces the AI; by itself the reader cannot tell what is meant.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Այն կարող է օգնել ձեր կենդանու առողջության և երկարակեցության, կանխարգելիչ խնամքի և ցանկացած այլ հարցում։';
  }

  /**
   * A status, "is registered", with unregistered as its opposite. register is the action. Using
   * the status on a button would suggest that the step has already been done.
   */
  override get hasRegistered(): string {
    return 'Գրանցված է';
  }

  override get hedgehog(): string {
    return 'Ոզնի';
  }

  /**
   * HCT, HGB and RBC are all explained here in connection with anaemia but measure different
   * things: the share of red cells in the blood, the amount of the pigment, and the number of
   * cells. Each code must keep its own description, since a percentage read as a count would be
   * meaningless.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Ցույց է տալիս արյան մեջ էրիթրոցիտների տոկոսը և գնահատում սակավարյունության աստիճանը։';
  }

  override get hematocritHctSubtitle(): string {
    return 'Հեմատոկրիտ';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Թթվածին տեղափոխող արյան կարմիր պիգմենտի քանակը, որը գնահատում է սակավարյունության աստիճանը։';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Հեմոգլոբին';
  }

  override get hermitCrab(): string {
    return 'Ճգնավոր խեցգետին';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Սահմանափակ բյուջեի պատճառով տատանվո՞ւմ եք անասնաբուժական կլինիկա գնալ։';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Այն կթաքցվի գլխավոր էկրանին։';
  }

  override get home(): string {
    return 'Գլխավոր';
  }

  override get horse(): string {
    return 'Ձի';
  }

  override get hospitalization(): string {
    return 'Հոսպիտալացում';
  }

  /**
   * A sample question in a light tone. ifIWereToAdoptAnElephantAsAFamilyMember,
   * iHaveAnOlderDogINeedAdviceOnDiet and iPickedUpAStrayKitten are sample questions too, and those
   * are told in the first person, as if the pet owner were speaking.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Ինչպե՞ս կշռել փղին։';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Օրացույցում ցուցադրվող պատկերակ';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Եթե փիղը որդեգրեի որպես ընտանիքի անդամ, ինչպիսի՞ նախապատրաստություն կպահանջվեր համատեղ կյանքի համար։';
  }

  /**
   * Applies when a selection holds both favourites and others. With two favourites and one other
   * image chosen, a single switch could mean adding one or removing two, so the text says that
   * they cannot be handled together.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Եթե ընտրված պատկերների ընտրյալի կարգավիճակները խառն են, ընտրյալները միանգամից կառավարել հնարավոր չէ։';
  }

  /**
   * Makes zero a special value meaning "no line", not a line drawn at zero. A user who wants to
   * remove an auxiliary line therefore enters 0.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Եթե սահմանված արժեքը 0 է, օժանդակ գծերը չեն գծվում։';
  }

  /**
   * Starts with "However", because it limits the statement in
   * yourDataIsImmediatelyAndCompletelyDeleted and has to come after it. With protection on, data
   * and images are kept encrypted for 30 days. The same 30 appears in the recovery and automatic
   * deletion texts, so a new period means editing each of them.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Սակայն եթե հաշվի ջնջումից պաշտպանությունը միացված է, «Իմ էջից» հաշիվը ջնջելիս մեր համակարգը 30 օր կգաղտնագրի և կպահպանի ձեր գրանցած տվյալներն ու վերբեռնած պատկերները։';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Եթե մեկ այլ օգտատեր ներկայանում է ձեր անունից, դիմեք մեր աջակցման թիմին։ Մենք կօգնենք վերադարձնել ձեր էկրանային անունը։';
  }

  /**
   * Gives a way round a list that does not name every country: choose another place in the same
   * time zone. It should stay close to the zone list, where it is of use.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Եթե չեք գտնում ձեր երկրի կամ տարածաշրջանի ժամային գոտին, ընտրեք նույն ժամային գոտում գտնվող մեկ այլ երկիր կամ տարածաշրջան։';
  }

  /**
   * Warns that the data stored in the app is lost. The exception for protected accounts is told in
   * ifThisAccountDeletionProtectionFeatureIsEnabled, so where protection is on, the two should be
   * read together.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Եթե ջնջեք հաշիվը, կկորցնեք հավելվածում պահված բոլոր տվյալները։';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Եթե ցանկում չեք տեսնում ձեզ անհրաժեշտ կատեգորիան, ազատորեն ուղարկեք ձեր կարծիքը «Իմ էջի» միջոցով։';
  }

  /**
   * Explains why a single provider is a risk: losing access to it means losing access to the app.
   * The advice is to activate sign-in by email and password as a second way in, which is also what
   * the text about editing providers requires.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Եթե կորցնեք մուտքը նույնականացման մատակարարին, չեք կարողանա մուտք գործել նաև այս հավելված։ Ուստի խորհուրդ ենք տալիս միացնել էլ. փոստով/գաղտնաբառով մուտքը։';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Եթե լրացուցիչ օգնության կարիք ունեք, ազատորեն դիմեք մեր աջակցման թիմին։';
  }

  /**
   * The switch works in reverse of what one might expect: turning it off records that there was no
   * urination. The text says so because leaving it on, or skipping the entry, would not register
   * the absence.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Եթե ձեր կենդանին չի միզել, գրանցելու համար անջատեք այս անջատիչը։';
  }

  /**
   * The same reversed switch as for urination, applied to constipation: off means that nothing was
   * passed. If the control is ever changed so that "on" means absence, both sentences have to be
   * turned round.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Եթե ձեր կենդանին փորկապություն ունի և արտաթորանք չի եղել, գրանցելու համար անջատեք այս անջատիչը։';
  }

  override get iguana(): string {
    return 'Իգուանա';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Ես տարեց շուն ունեմ։ Սննդակարգի վերաբերյալ խորհուրդ է պետք։ Մասնավորապես, կցանկանայի իմանալ՝ ինչպես լրացնել սննդանյութերի պակասը։';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Հաղորդագրությանը կցվող պատկերներ';
  }

  override get imageUploadIsComplete(): string {
    return 'Պատկերի վերբեռնումն ավարտված է';
  }

  override get indianMauritius(): string {
    return 'Հնդկական օվկիանոս/Մավրիկիոս';
  }

  override get indigo(): string {
    return 'Ինդիգո';
  }

  /**
   * A precondition: sign-in by email and password must be active before providers can be edited.
   * This leaves the user a way into the account after a provider has been unlinked.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Նույնականացման մատակարարը խմբագրելու համար պետք է միացված լինի էլ. փոստով/գաղտնաբառով մուտքը։';
  }

  override get inputRequired(): string {
    return 'Պարտադիր դաշտ';
  }

  override get inquiriesRequests(): string {
    return 'Հարցումներ / Խնդրանքներ';
  }

  override get insect(): string {
    return 'Միջատ';
  }

  override get insuranceFee(): string {
    return 'Ապահովագրավճար';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Ես թափառող կատվի ձագ եմ վերցրել։ Ընտանի կենդանի պահելու փորձ չունեմ։ Ինչպե՞ս նախապատրաստվել ձագին մեծացնելուն։';
  }

  override get iron(): string {
    return 'Երկաթ';
  }

  /**
   * The lowest step of a three-part odour scale: no smell, then itSmells, then itSmellsAwful. They
   * are full sentences, so odor is the matching heading and not a fourth choice.
   */
  override get itDoesntSmell(): string {
    return 'Հոտ չունի։';
  }

  /**
   * Prepares the user for a delay of a few minutes before a change shows on the web page. Without
   * it, an unchanged page could be taken for a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Փոփոխությունները կայքէջում երևալու համար կարող է մի քանի րոպե պահանջվել։';
  }

  override get itSmells(): string {
    return 'Հոտ ունի։';
  }

  override get itSmellsAwful(): string {
    return 'Սարսափելի հոտ ունի։';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Կցանկանայի իմանալ ձեր կարծիքն իմ կենդանու արյան անալիզի արդյունքների վերաբերյալ։';
  }

  override get lackingDietaryFiber(): string {
    return 'Սննդային մանրաթելի պակաս';
  }

  /**
   * Uses the "let us" form. The later keys that also begin with "lets" are worded as polite
   * requests to the user, so the key prefix does not decide the grammar of the translation.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'Ախտորոշենք ամեն վայրկյան։';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Հետևեք ձեր կենդանու բժշկական և պատվաստումների գրառումներին։';
  }

  override get letsManageMeal(): string {
    return 'Կառավարեք ձեր կենդանու սնունդը։';
  }

  override get letsManageMedication(): string {
    return 'Կառավարեք ձեր կենդանու դեղերը։';
  }

  override get letsManagePet(): string {
    return 'Հոգ տարեք ձեր կենդանուն։';
  }

  override get letsManageWithReminders(): string {
    return 'Հիշեցումներով կառավարեք ձեր կենդանու զբոսանքի և դեղընդունման ժամերը։';
  }

  override get lightBlue(): string {
    return 'Բաց կապույտ';
  }

  override get lightGreen(): string {
    return 'Բաց կանաչ';
  }

  /**
   * Rendered as "lime green", so it is a colour and not the fruit. apple and carrot, by contrast,
   * are translated as the things themselves.
   */
  override get lime(): string {
    return 'Լայմի կանաչ';
  }

  override get linkAuthenticationProvider(): string {
    return 'Կապել նույնականացման մատակարարին';
  }

  /**
   * A bare state, with notLinked as its opposite. linkedToTheAuthenticationProvider says the same
   * with the provider named, for places where the surrounding screen does not make clear what is
   * linked.
   */
  override get linked(): string {
    return 'Կապված է';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Կապված է նույնականացման մատակարարին';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Հղումը վերաստեղծվեց';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Նույնականացման մատակարարին կապելով՝ կկարողանաք մուտք գործել հավելված այդ մատակարարի միջոցով։';
  }

  override get lizard(): string {
    return 'Մողես';
  }

  override get llama(): string {
    return 'Լամա';
  }

  override get magnesium(): string {
    return 'Մագնեզիում';
  }

  override get male(): string {
    return 'Արու';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Կառավարեք ձեր կենդանու առաջիկա ժամանակացույցը՝ ներառյալ կլինիկայի այցերն ու պատվաստումները։';
  }

  override get manganese(): string {
    return 'Մանգան';
  }

  override get many(): string {
    return 'Շատ';
  }

  /**
   * Worded as systolic pressure, the higher of the two readings, with minBloodPressure as
   * diastolic. For a reading of 120/80, 120 belongs to this label and 80 to the other. Neither
   * means the highest or lowest value over a period; maximumValue and minimumValue are general
   * words for that.
   */
  override get maxBloodPressure(): string {
    return 'Սիստոլիկ ճնշում';
  }

  override get maximumValue(): string {
    return 'Առավելագույն արժեք';
  }

  /**
   * Tells the user that the thread is full and asks for a new one. newChatThreadCreated is the
   * confirmation once that has happened. The limit itself is not quoted, so the message stays true
   * whatever the number is.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Շղթայում հաղորդագրությունների առավելագույն քանակը լրացել է։ Ստեղծեք նոր շղթա։';
  }

  override get mealManagement(): string {
    return 'Սնուցման կառավարում';
  }

  override get mealNote(): string {
    return 'Կերակրի նշում';
  }

  override get mealRegistration(): string {
    return 'Կերակրի գրանցում';
  }

  override get meals(): string {
    return 'Կերակուրներ';
  }

  override get mealType(): string {
    return 'Կերակրի տեսակ';
  }

  override get medicalExamination(): string {
    return 'Բժշկական զննում';
  }

  override get medicalHistory(): string {
    return 'Բժշկական պատմություն';
  }

  override get medicalNote(): string {
    return 'Բժշկական նշում';
  }

  override get medicalRecord(): string {
    return 'Բժշկական գրառում';
  }

  override get medicalRecords(): string {
    return 'Բժշկական գրառումներ';
  }

  override get medication(): string {
    return 'Դեղ';
  }

  override get medicationManagement(): string {
    return 'Դեղերի կառավարում';
  }

  override get medicationNote(): string {
    return 'Դեղի նշում';
  }

  override get message(): string {
    return 'Հաղորդագրություն';
  }

  override get messageCleared(): string {
    return 'Հաղորդագրությունը մաքրվեց։';
  }

  override get microchip(): string {
    return 'Միկրոչիպ';
  }

  /**
   * Part of a graded series running from severe constipation through mild constipation, normal,
   * and mild diarrhoea to severe diarrhoea. The labels carry no rank, and alphabetical key order
   * scatters them, so the scale's order has to be set by the code that lists them.
   */
  override get mildConstipation(): string {
    return 'Թեթև փորկապություն';
  }

  override get mildDiarrhea(): string {
    return 'Թեթև լուծ';
  }

  override get minBloodPressure(): string {
    return 'Դիաստոլիկ ճնշում';
  }

  override get minimumValue(): string {
    return 'Նվազագույն արժեք';
  }

  override get moisture(): string {
    return 'Խոնավություն';
  }

  override get monday(): string {
    return 'Երկուշաբթի';
  }

  /**
   * The Armenian prefix for "mono" is what separates this from polyunsaturatedFattyAcids; the rest
   * of the two names is identical. saturatedFattyAcids completes the group.
   */
  override get monounsaturatedFattyAcids(): string {
    return 'Միաչհագեցած ճարպաթթուներ';
  }

  override get month(): string {
    return 'Ամիս';
  }

  override get monthly(): string {
    return 'Ամեն ամիս';
  }

  override get months(): string {
    return 'Ամիսներ';
  }

  override get myAlbums(): string {
    return 'Իմ ալբոմները';
  }

  override get myFavorites(): string {
    return 'Իմ ընտրյալները';
  }

  override get myMainEmailAddress(): string {
    return 'Իմ հիմնական էլ. փոստի հասցեն';
  }

  /**
   * Several longer texts quote this page name in Armenian quotation marks with a case ending
   * added, among them those about feedback, account deletion and resending the verification email.
   * A new page name has to be entered in each by hand, since they do not read this getter.
   */
  override get myPage(): string {
    return 'Իմ էջը';
  }

  override get myPet(): string {
    return 'Իմ ընտանի կենդանին';
  }

  override get myPets(): string {
    return 'Իմ ընտանի կենդանիները';
  }

  /**
   * An instance getter, so it does not affect the name property that JavaScript puts on the class
   * itself. this.name gives the Armenian label, while the constructor's name is still the class
   * name.
   */
  override get name(): string {
    return 'Անուն';
  }

  override get nameOfTheMealSelected(): string {
    return 'Ընտրված կերակրի անվանումը';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Ընտրված դեղի անվանումը';
  }

  /**
   * Holds exactly the same sentence as youMustBeSignedInToEnableThisFeature, as a separate
   * literal. A change to one does not reach the other, so they should be edited together if they
   * are meant to match.
   */
  override get needSignInForBiometrics(): string {
    return 'Այս գործառույթը միացնելու համար պետք է մուտք գործած լինեք։';
  }

  override get neutral(): string {
    return 'Չեզոք';
  }

  /**
   * Announces a new version and asks the user to move to it. It gives no version number; updateNow
   * is the matching action label and updateNotice a heading.
   */
  override get newAppIsAvailable(): string {
    return 'Հասանելի է հավելվածի նոր տարբերակ։ Թարմացրեք վերջին տարբերակին։';
  }

  override get newChatThreadCreated(): string {
    return 'Ստեղծվեց զրույցի նոր շղթա։';
  }

  override get newFeatures(): string {
    return 'Նոր գործառույթներ';
  }

  override get niacin(): string {
    return 'Նիացին';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Ալբոմի շապիկ սահմանված չէ։';
  }

  override get noDataToDisplay(): string {
    return 'Ցուցադրելու տվյալներ չկան։';
  }

  override get noExcretion(): string {
    return 'Արտաթորանք չկա';
  }

  override get normal(): string {
    return 'Նորմալ';
  }

  override get normalBowelMovements(): string {
    return 'Նորմալ արտաթորանք';
  }

  /**
   * Says that the address is invalid. firebaseAuthInvalidEmail says that its format is wrong, so
   * the two messages may follow each other without contradiction.
   */
  override get notAValidEmail(): string {
    return 'Էլ. փոստի հասցեն անվավեր է։';
  }

  override get notAValidUrl(): string {
    return 'URL-ն անվավեր է։';
  }

  override get note(): string {
    return 'Նշում';
  }

  override get notes(): string {
    return 'Նշումներ';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Ամեն օր անասնաբուժական կլինիկա գնալը ֆինանսապես իրատեսական չէ։';
  }

  override get notGood(): string {
    return 'Լավ չէ';
  }

  override get notification(): string {
    return 'Ծանուցում';
  }

  override get notificationTime(): string {
    return 'Ծանուցման ժամ';
  }

  override get notificationTitle(): string {
    return 'Ծանուցման վերնագիր';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Ծանուցումը կուղարկվի սահմանված ամսաթվին և ժամին։';
  }

  override get notLinked(): string {
    return 'Կապված չէ';
  }

  override get notSet(): string {
    return 'Սահմանված չէ';
  }

  override get noUrination(): string {
    return 'Միզարձակում չկա';
  }

  override get numberOfEvents(): string {
    return 'Իրադարձությունների քանակ';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Ընտրված պատկերների քանակ';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Այս շղթայի հաղորդագրությունների քանակ';
  }

  override get numberOfSymptomNotes(): string {
    return 'Ախտանշանային նշումների քանակ';
  }

  override get numberOfUrination(): string {
    return 'Միզարձակումների քանակ';
  }

  override get nutritionalBalance(): string {
    return 'Սննդային հավասարակշռություն';
  }

  override get ocher(): string {
    return 'Օխրա';
  }

  override get octodonDegus(): string {
    return 'Դեգու';
  }

  override get odor(): string {
    return 'Հոտ';
  }

  /**
   * The address changes after authentication and not at the moment the request is made. Until the
   * user has confirmed by email, the old address is therefore the one to expect on the account.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Նույնականացումից հետո ձեր էլ. փոստի հասցեն կփոխարինվի նորով։';
  }

  override get openInBrowser(): string {
    return 'Բացել դիտարկիչում';
  }

  /**
   * Capitalised, so it is made to stand alone between two choices. Placed in the middle of a
   * sentence it would have the wrong case.
   */
  override get or(): string {
    return 'Կամ';
  }

  override get orange(): string {
    return 'Նարնջագույն';
  }

  override get other(): string {
    return 'Այլ';
  }

  override get otherPurposeFoods(): string {
    return 'Այլ նշանակության կերեր';
  }

  /**
   * Names the underlying language model and its maker as fixed text, and the key carries the model
   * name too. Switching the AI model therefore does not update this claim; the sentence has to be
   * changed here and in the parent.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Մեր AI-ն հիմնված է ChatGPT-4o-ի վրա՝ աշխարհի ամենաարդյունավետ AI մոդելի, որը մշակել է OpenAI-ը և հասանելի է մեր հավելվածում։';
  }

  override get ourRecommendation(): string {
    return 'Մեր առաջարկը';
  }

  /**
   * Future tense, for the step before the email goes out. The texts beginning with weHaveSent are
   * in the past tense and belong after it; showing one in place of the other would tell the user
   * to look for mail that has not been sent.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Մեր համակարգը հաստատման նամակ կուղարկի ձեր էլ. փոստի հասցեին։';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Մեր համակարգը գաղտնաբառի վերակայման նամակ կուղարկի ձեր էլ. փոստի հասցեին։';
  }

  /**
   * The region is written as "Pacific Ocean" in full. The Pacific entries all begin with these
   * same two words, which makes them long and leaves the part that differs at the end, where a
   * narrow column would cut it off.
   */
  override get pacificApia(): string {
    return 'Խաղաղ օվկիանոս/Ապիա';
  }

  override get pacificAuckland(): string {
    return 'Խաղաղ օվկիանոս/Օքլենդ';
  }

  override get pacificFiji(): string {
    return 'Խաղաղ օվկիանոս/Ֆիջի';
  }

  override get pacificGuadalcanal(): string {
    return 'Խաղաղ օվկիանոս/Գուադալկանալ';
  }

  override get pacificHonolulu(): string {
    return 'Խաղաղ օվկիանոս/Հոնոլուլու';
  }

  override get pacificKiritimati(): string {
    return 'Խաղաղ օվկիանոս/Կիրիտիմատի';
  }

  override get pacificMidway(): string {
    return 'Խաղաղ օվկիանոս/Միդուեյ';
  }

  override get pacificPortMoresby(): string {
    return 'Խաղաղ օվկիանոս/Պորտ Մորսբի';
  }

  override get pacificTarawa(): string {
    return 'Խաղաղ օվկիանոս/Տարավա';
  }

  override get pacificTongatapu(): string {
    return 'Խաղաղ օվկիանոս/Տոնգատապու';
  }

  override get pantothenicAcid(): string {
    return 'Պանտոտենաթթու';
  }

  override get park(): string {
    return 'Այգի';
  }

  /**
   * The passcode is the short code for the app lock. password, with a different Armenian word,
   * belongs to the account. Mixing the two words would send a user to the wrong reset procedure.
   */
  override get passcode(): string {
    return 'Մուտքի կոդ';
  }

  /**
   * Biometrics build on the passcode: its lock has to be enabled first. needSignInForBiometrics
   * adds the condition of being signed in, so a user may meet either message before the switch can
   * be turned on.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Կենսաչափությունը միացնելու համար պետք է միացված լինի մուտքի կոդով կողպումը։';
  }

  override get passcodesDoNotMatch(): string {
    return 'Մուտքի կոդերը չեն համընկնում։';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Մուտքագրված մուտքի կոդը սխալ է։';
  }

  override get password(): string {
    return 'Գաղտնաբառ';
  }

  override get passwordChange(): string {
    return 'Գաղտնաբառի փոփոխում';
  }

  override get passwordRegistration(): string {
    return 'Գաղտնաբառի գրանցում';
  }

  override get people(): string {
    return 'Մարդիկ';
  }

  override get person(): string {
    return 'Անձ';
  }

  override get petHotel(): string {
    return 'Կենդանիների հյուրանոց';
  }

  override get petManagement(): string {
    return 'Ընտանի կենդանիների կառավարում';
  }

  override get pets(): string {
    return 'Ընտանի կենդանիներ';
  }

  /**
   * Spells out proteins, fats and carbohydrates, while the key has just their initials. The label
   * is therefore far longer than the key suggests and needs room to wrap.
   */
  override get pfcBalance(): string {
    return 'Սպիտակուցների, ճարպերի և ածխաջրերի հավասարակշռություն';
  }

  override get phone(): string {
    return 'Հեռախոս';
  }

  /**
   * A separate item from alkalinePhosphatase, although their descriptions name the same organs.
   * The shorter name is not an abbreviation of the other, and neither should be confused with the
   * mineral in phosphorus.
   */
  override get phosphatase(): string {
    return 'Ֆոսֆատազ';
  }

  override get phosphataseDescription(): string {
    return 'Ոսկորների, լյարդի և երիկամների արտադրած ֆերմենտ, որն օգտագործվում է այդ օրգանների վիճակը գնահատելու համար։';
  }

  override get phosphorus(): string {
    return 'Ֆոսֆոր';
  }

  override get photos(): string {
    return 'Լուսանկարներ';
  }

  override get physicalMeasurement(): string {
    return 'Մարմնի չափումներ';
  }

  override get pink(): string {
    return 'Վարդագույն';
  }

  override get place(): string {
    return 'Վայր';
  }

  /**
   * PLT is the code for the platelet count, with the full name in the subtitle. The description
   * links it to clotting and the risk of bleeding, which sets it apart from the red and white cell
   * counts.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Ցույց է տալիս արյան մակարդելիությունը և գնահատում արյունահոսության ռիսկը։';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Թրոմբոցիտների քանակ';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Այս գործառույթն օգտագործելու համար ավարտեք էլ. փոստի հասցեի հաստատումը։';
  }

  /**
   * Tells the user what support needs to find the account: the user ID, or the email address used
   * to sign in. Either one is enough. It belongs to the recovery path that is open during the
   * 30-day protection period.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Հաշվի վերականգնման հարցում անելիս դիմեք մեր աջակցման թիմին՝ նշելով վերականգնվող հաշվի օգտատիրոջ ID-ն կամ այն էլ. փոստի հասցեն, որով մուտք էիք գործում այդ հաշիվ։';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Մանրամասն նկարագրեք ձեր կենդանու ախտանշանները։';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Բազմաչհագեցած ճարպաթթուներ';
  }

  override get potassium(): string {
    return 'Կալիում';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Պաշտպանում է հաշվի պատահական ջնջումից։';
  }

  override get printYourPetsProfile(): string {
    return 'Տպել ձեր կենդանու պրոֆիլը';
  }

  override get privacyPolicy(): string {
    return 'Գաղտնիության քաղաքականություն';
  }

  /**
   * private and public are reserved in strict mode, and modules are always strict. Reading them as
   * properties works, but neither can be the name of a local variable, so destructuring needs a
   * rename such as { private: privateLabel }.
   */
  override get private(): string {
    return 'Անձնական';
  }

  override get profile(): string {
    return 'Պրոֆիլ';
  }

  override get profileEditing(): string {
    return 'Պրոֆիլի խմբագրում';
  }

  override get protein(): string {
    return 'Սպիտակուցներ';
  }

  override get public(): string {
    return 'Հրապարակային';
  }

  /**
   * The Armenian term for the scope of publication is repeated in
   * youCanSetAPublicRangeForEachAlbum and youCanSetAPublicRangeForEachPet, although those keys say
   * "range". It is one setting under one name.
   */
  override get publicScope(): string {
    return 'Հրապարակայնության շրջանակ';
  }

  override get pulseRate(): string {
    return 'Զարկերակի հաճախականություն';
  }

  override get purple(): string {
    return 'Մանուշակագույն';
  }

  override get rabbit(): string {
    return 'Ճագար';
  }

  override get rat(): string {
    return 'Առնետ';
  }

  override get ratio(): string {
    return 'Հարաբերակցություն';
  }

  override get reasonForBiometric(): string {
    return 'Օգտագործեք կենսաչափական գործառույթը՝ հավելվածի էկրանի կողպումը կարգավորելու համար։';
  }

  override get recommendToFriends(): string {
    return 'Առաջարկել ընկերներին';
  }

  /**
   * Gives the reason for the advice: notes of the same group are first put in order of time and
   * then assessed. If a skin problem and a cough share a group, their notes are interleaved into
   * one history; one group per symptom keeps each course of events readable.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Ձեր կենդանու ախտանշանները գնահատելիս Vellow AI-ն նախ ժամանակագրորեն դասավորում է նույն խմբի ախտանշանային նշումները։ Ուստի խորհուրդ ենք տալիս խմբերն առանձնացնել ըստ ախտանշանի։';
  }

  /**
   * The setting behind the texts on stopped age calculation and the hidden calendar form. It marks
   * the end of record keeping for a pet, and the wording stays neutral about the reason.
   */
  override get recordingStopDate(): string {
    return 'Գրառումների դադարեցման ամսաթիվ';
  }

  override get recordOfExcretion(): string {
    return 'Արտաթորանքի գրառում';
  }

  override get recordOfHealthConditions(): string {
    return 'Առողջական վիճակի գրառում';
  }

  override get recordUrination(): string {
    return 'Գրանցել միզարձակումը';
  }

  override get red(): string {
    return 'Կարմիր';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Օրգանիզմում թթվածին տեղափոխող էրիթրոցիտների քանակը, որը գնահատում է այնպիսի խնդիրներ, ինչպիսիք են սակավարյունությունը, ներքին արյունահոսությունը և ոսկրածուծի խանգարումները։';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Էրիթրոցիտների քանակ';
  }

  /**
   * Used when a test item has no reference value to compare with. This differs from
   * noDataToDisplay, where the pet's own data is absent.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Այս ցուցանիշի համար ուղենշային արժեք չկա';
  }

  override get regenerateLink(): string {
    return 'Վերաստեղծել հղումը';
  }

  override get register(): string {
    return 'Գրանցել';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Գրանցեք և վերլուծեք ձեր կենդանու արյան անալիզների արդյունքները։ Կարող եք կցել նաև նշումներ և պատկերներ։';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Գրանցեք ձեր կենդանու ախտանշանների խմբերը։';
  }

  override get rehabilitation(): string {
    return 'Վերականգնողական բուժում';
  }

  override get reminder(): string {
    return 'Հիշեցում';
  }

  override get reminders(): string {
    return 'Հիշեցումներ';
  }

  override get removeAlbumCover(): string {
    return 'Հեռացնել ալբոմի շապիկը';
  }

  override get removedFromAlbum(): string {
    return 'Հեռացվեց ալբոմից։';
  }

  override get removeFromAlbum(): string {
    return 'Հեռացնել ալբոմից';
  }

  override get repeat(): string {
    return 'Կրկնություն';
  }

  override get required(): string {
    return 'Պարտադիր';
  }

  override get respiratoryRate(): string {
    return 'Շնչառության հաճախականություն';
  }

  override get reviewThisApp(): string {
    return 'Գնահատել հավելվածը';
  }

  override get running(): string {
    return 'Վազք';
  }

  /**
   * The SAA description explains itself by contrast with CRP: SAA can rise within a short time. It
   * relies on the reader knowing that code, so the two items should keep their abbreviations
   * unchanged.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Լյարդի և հյուսվածքների բորբոքային բջիջների արտադրած սպիտակուց. ի տարբերություն CRP-ի՝ SAA-ն կարող է կարճ ժամանակում բարձրանալ նույնիսկ արյան ցածր մակարդակի դեպքում։ Դա այն օգտակար է դարձնում վարակների և բորբոքումների վաղ հայտնաբերման համար։';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Շիճուկային ամիլոիդ A սպիտակուց';
  }

  override get satisfied(): string {
    return 'Գոհ';
  }

  override get saturatedFattyAcids(): string {
    return 'Հագեցած ճարպաթթուներ';
  }

  override get saturday(): string {
    return 'Շաբաթ';
  }

  override get schedule(): string {
    return 'Ժամանակացույց';
  }

  override get schedules(): string {
    return 'Ժամանակացույցեր';
  }

  override get screenLock(): string {
    return 'Էկրանի կողպում';
  }

  /**
   * The public name of a user, with its rules spread over several messages: 5 to 30 characters,
   * the letters a-z, digits and hyphens, no symbols in a row, and none at either end. So my-pet
   * passes, while pet is too short, my--pet has two hyphens in a row and -mypet starts with one.
   */
  override get screenName(): string {
    return 'Էկրանային անուն';
  }

  /**
   * Two facts in one text: names go to whoever takes them first, and a name in use cannot be
   * chosen. theScreenNameIsAlreadyInUse is the short message for a name that is taken.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Էկրանային անունները տրվում են հերթականությամբ։ Այլ օգտատերերի կողմից օգտագործվող անուններն օգտագործել հնարավոր չէ։';
  }

  override get searchFilters(): string {
    return 'Որոնման զտիչներ';
  }

  override get seeMore(): string {
    return 'Տեսնել ավելին';
  }

  override get select(): string {
    return 'Ընտրել';
  }

  override get selectADayOfTheWeek(): string {
    return 'Ընտրեք շաբաթվա օրը';
  }

  override get selectAnAlbum(): string {
    return 'Ընտրեք ալբոմ';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Տվյալներ գրանցելու համար օրացույցի էկրանին ընտրեք ցանկացած ամսաթիվ։';
  }

  override get selectAPet(): string {
    return 'Ընտրեք ընտանի կենդանի';
  }

  override get selectBackgroundColor(): string {
    return 'Ընտրեք ֆոնի գույնը';
  }

  override get selectIcon(): string {
    return 'Ընտրեք պատկերակ';
  }

  /**
   * Describes the gallery panel: adding to albums and favourites, deleting, and acting on several
   * images at once. If the panel gains or loses an action, this help text has to follow, since it
   * lists them in words.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Պատկերասրահում պատկեր ընտրելիս բացվում է կառավարման վահանակը։ Կարող եք ավելացնել ալբոմներում և ընտրյալներում կամ ջնջել։ Մի քանի պատկեր ընտրելով՝ կարող եք գործողությունը կատարել բոլորի վրա միանգամից։';
  }

  override get selectMeal(): string {
    return 'Ընտրեք կերակուր';
  }

  override get selectMealType(): string {
    return 'Ընտրեք կերակրի տեսակը';
  }

  override get selectMedication(): string {
    return 'Ընտրեք դեղ';
  }

  override get selectSpendingCategory(): string {
    return 'Ընտրեք ծախսի կատեգորիա';
  }

  /**
   * Two steps: choose the image, then finish from the panel's menu. Choosing alone does not set
   * the cover. youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds that exactly one image
   * must be selected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Ընտրեք պատկերը, որը ցանկանում եք դարձնել ալբոմի շապիկ, և ավարտեք կարգավորումը վահանակի ընտրացանկից։';
  }

  override get selectTheSymptomGroup(): string {
    return 'Ընտրեք ախտանշանների խումբը։';
  }

  override get selectUnitOfCalorie(): string {
    return 'Ընտրեք կալորիաների միավորը';
  }

  override get selectUnitOfNutrition(): string {
    return 'Ընտրեք սննդի միավորը';
  }

  override get selenium(): string {
    return 'Սելեն';
  }

  override get selfIntroduction(): string {
    return 'Ինքնաներկայացում';
  }

  override get send(): string {
    return 'Ուղարկել';
  }

  override get sendVerificationEmail(): string {
    return 'Ուղարկել հաստատման նամակ';
  }

  override get serialNumber(): string {
    return 'Հերթական համար';
  }

  override get setAsAlbumCover(): string {
    return 'Դարձնել ալբոմի շապիկ';
  }

  /**
   * Says that no screen name is set and that setting one yields the address of the user's page.
   * The page address thus depends on the screen name, which also explains why changing the name
   * matters to people who hold the old address.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Էկրանային անունը սահմանված չէ։ Սահմանեք այն՝ ձեր էջի URL-ն ստանալու համար։';
  }

  override get settings(): string {
    return 'Կարգավորումներ';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Սահմանեք էկրանային անուն՝ համայնքային էջ ստեղծելու համար։';
  }

  override get severeConstipation(): string {
    return 'Ուժեղ փորկապություն';
  }

  override get severeDiarrhea(): string {
    return 'Ուժեղ լուծ';
  }

  override get shape(): string {
    return 'Ձև';
  }

  /**
   * Identical to shareTitle. A share action often takes a title and a body separately, and with
   * equal texts a target that shows both will show the sentence twice. They are independent
   * literals, so one can be changed without the other.
   */
  override get shareBody(): string {
    return 'Սա իմ խորհուրդ տված հավելվածն է։';
  }

  override get sharedLink(): string {
    return 'Համօգտագործվող հղում';
  }

  override get shareTitle(): string {
    return 'Սա իմ խորհուրդ տված հավելվածն է։';
  }

  override get sheep(): string {
    return 'Ոչխար';
  }

  override get shoppingCart(): string {
    return 'Գնումների զամբյուղ';
  }

  override get shower(): string {
    return 'Լոգանք';
  }

  override get sick(): string {
    return 'Հիվանդ';
  }

  override get signIn(): string {
    return 'Մուտք';
  }

  /**
   * First of two numbered benefits of signing in: the same data and settings on several devices.
   * signInMerit2 adds that data survives a reinstallation. The numbers are part of the names, so a
   * third benefit needs its own key in the parent too.
   */
  override get signInMerit1(): string {
    return 'Նույն տվյալներն ու կարգավորումները կարող եք օգտագործել մի քանի սարքերում։';
  }

  override get signInMerit2(): string {
    return 'Տվյալները կպահպանվեն նույնիսկ հավելվածը վերատեղադրելիս։';
  }

  override get signInMethodManagement(): string {
    return 'Մուտքի եղանակների կառավարում';
  }

  override get signInWithEmail(): string {
    return 'Մուտք էլ. փոստով';
  }

  /**
   * Signs out of the current device. signOutFromAllMyDevices is the wider action, so the shorter
   * label must not be used for it: the user would not expect to lose the other sessions.
   */
  override get signOut(): string {
    return 'Դուրս գալ';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Դուրս գալ իմ բոլոր սարքերից';
  }

  override get signUp(): string {
    return 'Գրանցվել';
  }

  override get snack(): string {
    return 'Նախուտեստ';
  }

  override get snake(): string {
    return 'Օձ';
  }

  override get snowflake(): string {
    return 'Ձյան փաթիլ';
  }

  override get sodium(): string {
    return 'Նատրիում';
  }

  override get spending(): string {
    return 'Ծախսեր';
  }

  override get spendingBalance(): string {
    return 'Ծախսերի հաշվեկշիռ';
  }

  override get squirrel(): string {
    return 'Սկյուռ';
  }

  override get star(): string {
    return 'Աստղ';
  }

  override get starHalf(): string {
    return 'Կես աստղ';
  }

  override get start(): string {
    return 'Սկիզբ';
  }

  override get startAConversation(): string {
    return 'Սկսել զրույց';
  }

  /**
   * Greeting for a chat opened from a symptom group. It states that the AI has already assessed
   * the group's notes and knows the pet's type, age and sex. Shown in a general chat, it would
   * claim an assessment that did not take place; startAConversationWithVellowAi is the text for
   * that case.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Սկսեք զրույց Vellow AI-ի հետ։ Այս շղթան նախատեսված է հիմնականում ձեր կենդանու ախտանշանների համար։ AI-ն արդեն գնահատել է ընտրված խմբի բոլոր ախտանշանային նշումները։ Գնահատմանն օգնելու համար AI-ն գիտի կենդանու տեսակի, տարիքի, սեռի և այլ բնութագրերի մասին նախնական տեղեկություններ։ Տվեք AI-ին ցանկացած հարց այս ախտանշանի մասին՝ ներառյալ ձեր մտահոգությունները և հնարավոր հիվանդությունների ցանկը։';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Սկսեք զրույց Vellow AI-ի հետ։ Ձեր կենդանու առողջությունն ու երկարակեցությունը, կանխարգելիչ խնամքը և ցանկացած այլ հարց։';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Սկսեք բնական զրույց Vellow AI-ի հետ։ AI-ն կթվարկի ձեր կենդանու հավանական հիվանդությունները։';
  }

  override get startDateOfNotification(): string {
    return 'Ծանուցման սկզբի ամսաթիվ';
  }

  override get startDateOfUse(): string {
    return 'Օգտագործման սկզբի ամսաթիվ';
  }

  /**
   * Means the first day of the week, for instance Sunday or Monday, as a calendar layout setting.
   * It is not a starting date; startDateOfUse and startDateOfNotification cover those.
   */
  override get startDayOfTheWeek(): string {
    return 'Շաբաթվա առաջին օրը';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Գաղտնաբառի գրանցման քայլերը';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Կարող եք վերբեռնել պատկերներ, օրինակ՝ գնված դեղերի անդորրագրեր կամ ախտանշաններ, որոնք ցանկանում եք հետո ցույց տալ անասնաբույժին։';
  }

  override get sugar(): string {
    return 'Շաքար';
  }

  override get sugarGlider(): string {
    return 'Շաքարային պոսում';
  }

  override get sun(): string {
    return 'Արև';
  }

  override get sunday(): string {
    return 'Կիրակի';
  }

  override get supplement(): string {
    return 'Հավելում';
  }

  override get swimming(): string {
    return 'Լող';
  }

  /**
   * Gives two ways into selection mode: a long press on an image, or the button in the upper right
   * corner. The corner is named in the text, so moving the button means rewriting the sentence.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Պատկերների ընտրության ռեժիմին անցնելու համար սեղմեք և պահեք պատկերը կամ հպեք էկրանի վերին աջ անկյունում գտնվող ընտրության կոճակին։';
  }

  /**
   * Joins two rules for symbols in a screen name: not in a row, and not at the start or end.
   * theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters state them one by one, so that an
   * error can name the rule that was broken.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Թույլատրված նշանները չի կարելի օգտագործել անընդմեջ կամ էկրանային անվան սկզբում կամ վերջում։';
  }

  override get symptomGroup(): string {
    return 'Ախտանշանների խումբ';
  }

  override get symptomGroups(): string {
    return 'Ախտանշանների խմբեր';
  }

  override get symptomNote(): string {
    return 'Ախտանշանային նշում';
  }

  override get symptomNotes(): string {
    return 'Ախտանշանային նշումներ';
  }

  override get symptoms(): string {
    return 'Ախտանշաններ';
  }

  override get symptomTracker(): string {
    return 'Ախտանշանների հետևում';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Ձեր կենդանուն մի քանի ամիսը մեկ տանո՞ւմ եք անասնաբույժի մոտ պլանային զննման։';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Հպեք նամակի URL-ին և գաղտնաբառի վերակայման էկրանին սահմանեք նոր գաղտնաբառ։';
  }

  override get tattoo(): string {
    return 'Դաջվածք';
  }

  override get tattooNote(): string {
    return 'Դաջվածքի նշում';
  }

  override get taurine(): string {
    return 'Տաուրին';
  }

  override get teal(): string {
    return 'Կապտականաչ';
  }

  override get termsOfUse(): string {
    return 'Օգտագործման պայմաններ';
  }

  /**
   * The credential belongs to an existing account or is linked to a user already.
   * theProviderHasAlreadyBeenLinkedToTheUser is the milder case, where the user has made this link
   * before. One calls for a different account, the other for nothing further.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Այս մուտքի տվյալներին համապատասխանող հաշիվն արդեն գոյություն ունի կամ արդեն կապված է օգտատիրոջ հետ։';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Ալբոմի շապիկը կօգտագործվի ալբոմների ցանկի էկրանին։';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Ախտանշանային նշումներին կցված պատկերները չեն ջնջվի։';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Նույնականացման մատակարարն անջատվեց';
  }

  /**
   * Refers to "the same reason", so it has to follow a text that gives one, such as
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. It also tells the user that the link
   * can be restored later.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Նույն պատճառով նույնականացման մատակարարը կանջատվի, բայց հետո հեշտությամբ կարող եք նորից կապել այն։';
  }

  /**
   * Lists a-z, 0-9 and the hyphen, and says that the letters are Latin. Armenian letters are
   * therefore not accepted in a screen name, even though the interface is in Armenian, which is
   * why the ranges are spelled out.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Թույլատրված նիշերն են լատինական տառերը, թվերը (a-z, 0-9) և գծիկը (-)։';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Էլ. փոստի հասցեով/գաղտնաբառով կկարողանաք մուտք գործել հավելված նույն օգտատիրոջ ID-ով։';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Մատակարարն արդեն կապված է օգտատիրոջ հետ։';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Մատակարարի մուտքի տվյալներն անվավեր են։';
  }

  override get theQuantityOfAMeal(): string {
    return 'Կերակրի քանակը';
  }

  override get therapeuticDiet(): string {
    return 'Բուժական սնունդ';
  }

  /**
   * Nearly the same statement as thereIsDataForHiddenPets, with another word order. Both tell the
   * user that something exists for pets that are currently hidden, so a shorter list is not
   * mistaken for lost data.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Կան թաքցված կենդանիների տվյալներ։';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Ընտրելու կերակուրներ չկան։';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Ընտրելու դեղեր չկան։';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Ընտրելու ախտանշանների խմբեր չկան։';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Գրառումների դադարեցման ամսաթիվը սահմանված է։';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Թաքցված կենդանիների համար տվյալներ կան։';
  }

  /**
   * Explains when a default album comes into being: one is created automatically for each pet when
   * the pet's data is registered. With no pets registered, having no default album is the normal
   * state and not an error.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Կանխադրված ալբոմ չկա։ Կենդանու տվյալները գրանցելիս յուրաքանչյուր կենդանու համար ավտոմատ ստեղծվում է կանխադրված ալբոմ։';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Յուրաքանչյուր օգտատեր ունի մեկ էկրանային անուն։';
  }

  /**
   * Both ends count: 5 characters and 30 characters are allowed, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements reports a violation without quoting the limits, so
   * this text is the one to edit if they change.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Էկրանային անունը կարող է պարունակել 5-ից 30 նիշ։';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Էկրանային անունը չի կարող պարունակել անընդմեջ նշաններ։';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Էկրանային անունը չի կարող սկսվել կամ ավարտվել նշանով։';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Էկրանային անունը պարունակում է անթույլատրելի նիշեր։';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Այս էկրանային անունն արդեն զբաղված է';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Էկրանային անվան երկարությունը չի համապատասխանում պահանջներին։';
  }

  /**
   * Warns that a name is given up when it is changed: someone else may take it. Since
   * youMayChangeYourScreenNameAtAnyTime invites changes, this is the text that tells the user what
   * they may not get back.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Ձեր կողմից այլևս չօգտագործվող էկրանային անունը կարող է զբաղեցնել մեկ այլ օգտատեր։';
  }

  /**
   * Removal from the album and not deletion: the images can be added again later.
   * thisOperationWillNotDeleteTheImageItself gives the same reassurance for a single image.
   * Neither suits an action that erases the file.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Ընտրված պատկերները կհեռացվեն այս ալբոմից։ Հետո կարող եք դրանք նորից ավելացնել ալբոմում։';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Այս կարգավորումները վերաբերում են միայն այս կենդանուն։';
  }

  /**
   * One text for two causes: the user has no link to the provider, or there is no such provider.
   * In both cases there is nothing to unlink.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Օգտատերը կապված չէ մատակարարի հետ, կամ մատակարարը գոյություն չունի։';
  }

  override get thiamine(): string {
    return 'Թիամին';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Այս հաշիվը ջնջված է։';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Այս գործառույթը հասանելի է մուտք գործելուց հետո։';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Այս գործառույթն օգտակար է, երբ պետք է կիսվել կենդանու պրոֆիլով, օրինակ՝ կենդանուն հյուրանոցում կամ ընկերոջ մոտ թողնելիս։';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Մի՛ անհանգստացեք, այս գործողությունը պատկերն ինքնին չի ջնջի։';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Այս կարգավորումն օգտագործվում է, երբ Vellow AI-ն ախտորոշում է ձեր կենդանու հիվանդությունը կամ առողջական վիճակը։';
  }

  override get thursday(): string {
    return 'Հինգշաբթի';
  }

  /**
   * The word means a time of day, and also "hour". It suits a field next to date but is not a word
   * for a length of time.
   */
  override get time(): string {
    return 'Ժամ';
  }

  override get timeZone(): string {
    return 'Ժամային գոտի';
  }

  override get title(): string {
    return 'Վերնագիր';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI-ն ավտոմատ հաշվի է առնում ձեր կենդանու գրանցված տվյալները և գնահատում ախտանշաններն ու հիվանդությունները՝ հիմնվելով կենդանու տեսակի, տարիքի և սեռի նման բնութագրերի վրա։';
  }

  /**
   * A trend compares two weeks, this one and the one before, so it cannot be worked out during the
   * first week of use. The text also asks for an entry on each day, because gaps would leave the
   * two weeks unequal.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Այս շաբաթվա միտումը հաշվարկելու համար անհրաժեշտ են երկու շաբաթվա տվյալներ՝ այս և նախորդ շաբաթվա։ Օրացույցի էկրանին մուտքագրեք յուրաքանչյուր օրվա տվյալները։';
  }

  /**
   * Applies to users who have not signed up: their data is deleted 90 days after the last use.
   * This is a different rule from the 30 days for protected accounts, so the two numbers must not
   * be brought into line with each other.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Ռեսուրսները խնայելու համար չգրանցված օգտատերերի տվյալները ջնջվում են վերջին օգտագործումից 90 օր անց։ Հավելվածը երկար օգտագործողներին խորհուրդ ենք տալիս գրանցվել։';
  }

  override get todaysRecord(): string {
    return 'Այսօրվա գրառումը';
  }

  override get toiletNote(): string {
    return 'Զուգարանի նշում';
  }

  /**
   * The title is already a full name, so there is a description but no subtitle, as with
   * totalCholesterol. Code that shows a subtitle for blood tests has to cope with items that lack
   * one.
   */
  override get totalBilirubin(): string {
    return 'Ընդհանուր բիլիռուբին';
  }

  override get totalBilirubinDescription(): string {
    return 'Լաբորատոր անալիզ, որը ցույց է տալիս արյան մեջ ընդհանուր բիլիռուբինի քանակը, արտացոլում լեղուղիների և լյարդի գործառույթը և գնահատում դեղնախտի պատճառը։';
  }

  override get totalCholesterol(): string {
    return 'Ընդհանուր խոլեստերին';
  }

  override get totalCholesterolDescription(): string {
    return 'Ցույց է տալիս արյան մեջ խոլեստերինի քանակը և գնահատում սրտի հիվանդությունների և աթերոսկլերոզի ռիսկը։';
  }

  override get toy(): string {
    return 'Խաղալիք';
  }

  override get trainingNote(): string {
    return 'Վարժեցման նշում';
  }

  override get transparent(): string {
    return 'Թափանցիկ';
  }

  override get treatment(): string {
    return 'Բուժում';
  }

  /**
   * The title is the code TG and not the English word in the key. The subtitle gives the full
   * Armenian name, in the plural.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Լիպիդ, որը ցույց է տալիս սրտի և լյարդի առողջությունը և գնահատում հիպերլիպիդեմիայի, շաքարախտի և այլնի ռիսկը։';
  }

  override get triglycerideSubtitle(): string {
    return 'Տրիգլիցերիդներ';
  }

  /**
   * A loanword for grooming the coat, kept apart from haircut, which means cutting the hair. The
   * two are separate choices and need different labels.
   */
  override get trimming(): string {
    return 'Տրիմինգ';
  }

  override get tuesday(): string {
    return 'Երեքշաբթի';
  }

  override get turtle(): string {
    return 'Կրիա';
  }

  /**
   * The seven labels describe stool forms from hard lumps to entirely liquid, in the order of the
   * Bristol scale. The number in the name is the type, so the texts cannot be reordered: records
   * stored as type 1 would then be shown with another description.
   */
  override get type1Label(): string {
    return 'Առանձին կոշտ գնդիկներ, ընկույզի նման';
  }

  override get type2Label(): string {
    return 'Երշիկաձև, բայց գնդիկավոր';
  }

  override get type3Label(): string {
    return 'Երշիկի նման, բայց մակերեսին ճաքերով';
  }

  /**
   * Smooth and soft, the middle of the seven steps. Types below it are firmer and types above it
   * are looser, which helps when checking that a translation still sits in the right place.
   */
  override get type4Label(): string {
    return 'Երշիկի կամ օձի նման, հարթ և փափուկ';
  }

  override get type5Label(): string {
    return 'Հստակ եզրերով փափուկ կտորներ';
  }

  override get type6Label(): string {
    return 'Անհարթ եզրերով փխրուն կտորներ, շիլայանման կղանք';
  }

  /**
   * The last step: watery, with no solid pieces. The text says both that solids are absent and
   * that the stool is fully liquid, which separates it from type 6, where ragged pieces remain.
   */
  override get type7Label(): string {
    return 'Ջրիկ, առանց պինդ կտորների, ամբողջովին հեղուկ';
  }

  override get typeOfRecord(): string {
    return 'Գրառման տեսակ';
  }

  override get unanswered(): string {
    return 'Անպատասխան';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Բազալ ջերմաստիճանի միավոր';
  }

  override get unitOfBodyWeight(): string {
    return 'Մարմնի քաշի միավոր';
  }

  override get unitOfLength(): string {
    return 'Երկարության միավոր';
  }

  override get unitOfNutrition(): string {
    return 'Սննդի միավոր';
  }

  override get unitOfQuantity(): string {
    return 'Քանակի միավոր';
  }

  override get units(): string {
    return 'Միավորներ';
  }

  /**
   * Uses a verb that also means "switch off", and the same verb appears in the confirmation
   * theAuthenticationProviderLinkHasBeenUnlinked. Keeping it in both lets the user connect the
   * result with the action.
   */
  override get unlinkAuthenticationProvider(): string {
    return 'Անջատել նույնականացման մատակարարը';
  }

  override get unregistered(): string {
    return 'Չգրանցված';
  }

  override get update(): string {
    return 'Թարմացնել';
  }

  /**
   * Reports that something was updated, while update is the command. The wording is general and
   * does not mention the app, so it can follow the saving of a record.
   */
  override get updated(): string {
    return 'Թարմացվեց';
  }

  override get updateNotice(): string {
    return 'Թարմացման ծանուցում';
  }

  override get updateNow(): string {
    return 'Թարմացնել հիմա';
  }

  override get upload(): string {
    return 'Վերբեռնել';
  }

  override get uploadingStarted(): string {
    return 'Վերբեռնումը սկսվեց';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Վերբեռնեք ձեր կենդանու բազմաթիվ հիշարժան լուսանկարներ։ Յուրաքանչյուր ալբոմի համար կարող եք սահմանել հրապարակայնության շրջանակ։ Լուսանկարները համացանցում հրապարակելով՝ կարող եք կիսվել դրանցով ուրիշների հետ։';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Ձեր կենդանու ախտանշանները գնահատելիս Vellow AI-ն որպես գործոն հաշվի է առնում նաև կցված պատկերը։ Օրինակ՝ AI-ն կարող է ճանաչել և գնահատել պատկերում երևացող վերքերի վիճակն ու մեզի գույնը։ Ուստի խորհուրդ ենք տալիս վերբեռնել միայն ախտանշաններին ուղղակիորեն առնչվող պատկերներ։';
  }

  /**
   * The limit of five is written as a word in the sentence and also stands in the key, so a search
   * for the digit 5 will not find it. It has to match the number of images the message form
   * accepts.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Հաղորդագրությանը կարելի է կցել մինչև հինգ պատկեր։';
  }

  override get urination(): string {
    return 'Միզարձակում';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Օգտագործվում է հավելվածում ամփոփման համար։';
  }

  override get userId(): string {
    return 'Օգտատիրոջ ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Օգտագործեք Vellow AI-ն, որն ամեն տեսակի կենդանիների ցանկացած հիվանդության մասին գիտի անասնաբույժի չափ, և մեկ վայրկյանում ախտորոշեք ձեր կենդանուն։';
  }

  /**
   * The app leaves printing to the browser, and the text says that PDF and other formats are
   * available through it as well. It therefore applies where a browser is in use and would not
   * help on a screen without one.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Տպելու կամ PDF կամ այլ ձևաչափով ներբեռնելու համար օգտագործեք դիտարկիչի հնարավորությունները։';
  }

  override get usually(): string {
    return 'Սովորաբար';
  }

  /**
   * Promises an answer "usually" within 24 hours. The qualifier makes it an expectation and not a
   * guarantee, and should survive any rewording.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Մեր աջակցման թիմը սովորաբար պատասխանում է 24 ժամվա ընթացքում։';
  }

  override get vaccination(): string {
    return 'Պատվաստում';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI-ն անասնաբուժական գիտելիքների հիման վրա կարող է գնահատել ձեր կենդանու ախտանշանների ընթացքը ժամանակի ընթացքում։ Անհրաժեշտության դեպքում կարող եք զրուցել AI-ի հետ՝ լրացուցիչ տեղեկություններ ստանալու համար, օրինակ՝ հավանական հիվանդությունների մասին։';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Ներկայումս Vellow AI-ն գնահատման ժամանակ կցված պատկերը որպես գործոն չի օգտագործում։';
  }

  /**
   * Since the date and time of symptoms are a factor in the assessment, an entry made later should
   * carry the time at which the symptom occurred. With the time of typing instead, the order of
   * events would be misread.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI-ն գնահատման ժամանակ որպես գործոն օգտագործում է ախտանշանների ամսաթիվն ու ժամը։';
  }

  /**
   * A partial success: the account exists, but the email did not go out. The user is told to
   * resend it from the account page and not to sign up again, which would run into
   * firebaseAuthEmailAlreadyInUse. A general error message here would hide that the account was
   * created.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Ձեր հաշիվը ստեղծվեց, բայց հաստատման նամակը չհաջողվեց ուղարկել։ Կարող եք այն նորից ուղարկել «Իմ էջից»։';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Հաստատման նամակն ուղարկվեց։';
  }

  override get version(): string {
    return 'Տարբերակ';
  }

  override get veterinaryHospital(): string {
    return 'Անասնաբուժական կլինիկա';
  }

  /**
   * Vitamin names keep the Latin letter and number after the Armenian word. Because the getters
   * are sorted by name as text, B12 stands before B2 and B6, so a list in numerical order cannot
   * rely on the order in this class.
   */
  override get vitaminA(): string {
    return 'Վիտամին A';
  }

  override get vitaminB12(): string {
    return 'Վիտամին B12';
  }

  override get vitaminB2(): string {
    return 'Վիտամին B2';
  }

  override get vitaminB6(): string {
    return 'Վիտամին B6';
  }

  override get vitaminC(): string {
    return 'Վիտամին C';
  }

  override get vitaminD(): string {
    return 'Վիտամին D';
  }

  override get vitaminE(): string {
    return 'Վիտամին E';
  }

  override get vitaminK(): string {
    return 'Վիտամին K';
  }

  override get waitingForAiResponse(): string {
    return 'Սպասում ենք AI-ի պատասխանին';
  }

  override get walking(): string {
    return 'Զբոսանք';
  }

  override get warning(): string {
    return 'Զգուշացում';
  }

  override get website(): string {
    return 'Կայք';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Մենք ստեղծել ենք այս AI-ն որպես փորձառու և հմուտ անասնաբույժ։';
  }

  /**
   * The weekday getters give full names, and there are no short forms among them, so a narrow
   * calendar header has to shorten or wrap them itself. They are also spread through the class
   * alphabetically, and the order of the week must come from elsewhere.
   */
  override get wednesday(): string {
    return 'Չորեքշաբթի';
  }

  override get weekly(): string {
    return 'Ամեն շաբաթ';
  }

  override get weeklyTrend(): string {
    return 'Շաբաթական միտում';
  }

  /**
   * Past tense, to be shown after the authentication email has been sent to the new address.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress announces the same step beforehand. Both
   * say "new address", so the user does not look in the old mailbox.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Նույնականացման նամակ ենք ուղարկել ձեր նոր էլ. փոստի հասցեին։';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Գաղտնաբառի վերակայման նամակ ենք ուղարկել ձեր էլ. փոստի հասցեին։';
  }

  override get welcomeToVellowAi(): string {
    return 'Բարի գալուստ Vellow AI։';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Նույնականացման նամակ կուղարկենք ձեր նոր էլ. փոստի հասցեին։';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Գաղտնաբառի վերակայման նամակ կուղարկենք ձեր էլ. փոստի հասցեին։';
  }

  /**
   * Addresses the listener in the familiar singular, unlike the polite plural used towards the
   * user. That is because the user is the one speaking here, asking the AI to list what it can
   * answer. Changing it to the polite form would turn it into a question to the user.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Ի՞նչ հարցերի կարող ես պատասխանել։ Թվարկիր կետերով։';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Ինչ կարող եք անել մուտք գործելուց հետո';
  }

  override get whenReportingABug(): string {
    return 'Սխալի մասին հայտնելիս կցեք էկրանի նկար, որպեսզի արագ գտնենք պատճառը և ուղղենք այն։';
  }

  /**
   * Regenerating a link makes the previous one invalid, so people who were given the old address
   * lose access and need the new one. linkHasBeenRegenerated confirms the step but does not repeat
   * this, so the warning belongs before it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Հղումը վերաստեղծելիս նախորդ հղումն անվավեր է դառնում։';
  }

  override get white(): string {
    return 'Սպիտակ';
  }

  /**
   * WBC is the white cell count, with the full name in the subtitle. Its description speaks of
   * infection and inflammation, as those of CRP and SAA do, but this one counts cells while the
   * other two are proteins.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Ցույց է տալիս իմունային համակարգի գործառույթը և գնահատում վարակի կամ բորբոքման առկայությունը։';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Լեյկոցիտների քանակ';
  }

  override get year(): string {
    return 'Տարի';
  }

  override get yearly(): string {
    return 'Ամեն տարի';
  }

  override get years(): string {
    return 'Տարիներ';
  }

  override get yellow(): string {
    return 'Դեղին';
  }

  /**
   * Speaks of the user and everyone else, so it fits after a sign-out that covers all sessions.
   * For an ordinary sign-out on one device it would announce more than happens.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Դուք և մյուս բոլորը պետք է նորից մուտք գործեք հավելված մուտքի էկրանից։';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Կարող եք դիտել ձեր կենդանու որոշակի ախտանշանները ժամանակագրական կարգով։';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Կարող եք հարմարեցնել յուրաքանչյուր գծապատկերի օժանդակ գծերը։';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Կարող եք հարմարեցնել սննդի միավորները ձեր երկրի սովորույթներին։';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Հետո հեշտությամբ կարող եք նորից կապել նույնականացման մատակարարը։';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Կարող եք տպել ձեր կենդանու պրոֆիլը։';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Կարող եք ծանուցումներ ստանալ գրանցված ամսաթվին և ժամին։';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Օրացույցի էկրանին կարող եք գրառում կատարել ցանկացած ամսաթվի համար։';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Լրացուցիչ խնդրանքներ կարող եք ուղարկել «Իմ էջի» կարծիքների բաժնից։';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Յուրաքանչյուր ալբոմի համար կարող եք սահմանել հրապարակայնության շրջանակ։';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Յուրաքանչյուր կենդանու համար կարող եք սահմանել հրապարակայնության շրջանակ։';
  }

  /**
   * The cover can be set with exactly one image selected: with none there is nothing to use, and
   * with two it would be unclear which is meant. This explains why the option may be missing
   * during a multiple selection.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Ալբոմի շապիկը կարող եք սահմանել, երբ ընտրված է միայն մեկ պատկեր։';
  }

  /**
   * Combines three facts that also have texts of their own: albums are private by default, they
   * can be published, and each album has its own scope. A change to the default has to be made
   * here and in yourAlbumsArePrivateByDefault.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Ձեր ալբոմը կանխադրված անձնական է։ Կարող եք այն հրապարակել համացանցում և կիսվել բոլորի հետ։ Յուրաքանչյուր ալբոմի համար կարող եք սահմանել հրապարակայնության շրջանակ։';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Ձեր էջում կարող եք բոլորի հետ կիսվել կենդանու պրոֆիլով և ալբոմներով։';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Կարող եք դուրս գալ բոլոր այն սարքերից, որոնցում ձեր օգտատիրոջ ID-ով մուտք է գործված հավելված։';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Կարող եք վերբեռնել ձեր կենդանու ախտանշաններին առնչվող պատկերներ։';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Երբևէ դժվարացե՞լ եք համացանցում փնտրել ձեր կենդանու անհանգստացնող ախտանշանները, քանի որ ոչինչ չգիտեք անասնաբուժությունից։';
  }

  /**
   * Says that the album has reached its maximum but gives no figure. The limit can therefore
   * change without touching the text, though the user learns of it only on reaching it.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Դուք հասել եք այս ալբոմում գրանցվող պատկերների առավելագույն քանակին։';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Էկրանային անունը կարող եք փոխել ցանկացած ժամանակ։';
  }

  /**
   * Refers to "these 30 days", so it relies on ifThisAccountDeletionProtectionFeatureIsEnabled
   * having been shown first. It gives the place to ask for recovery, and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days gives the consequence of not
   * asking.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Այս 30 օրվա ընթացքում «Իմ էջի» միջոցով կարող եք հաշվի վերականգնման հարցում ուղարկել մեր աջակցման թիմին։';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Պետք է համաձայնեք օգտագործման պայմաններին և գաղտնիության քաղաքականությանը։';
  }

  /**
   * Lists the actions that need a recent sign-in: deleting the account, setting the main email
   * address and changing the password. Being signed in is not enough, since an old session does
   * not count as recent; the remedy is to sign in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Անվտանգության տեսանկյունից զգայուն գործողությունների համար, ինչպիսիք են հաշվի ջնջումը, հիմնական էլ. փոստի հասցեի սահմանումը կամ գաղտնաբառի փոփոխումը, պետք է վերջերս մուտք գործած լինեք։';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Այս գործառույթը միացնելու համար պետք է մուտք գործած լինեք։';
  }

  override get yourAccountIsProtected(): string {
    return 'Ձեր հաշիվը պաշտպանված է։';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Ձեր ալբոմները կանխադրված անձնական են։';
  }

  /**
   * Describes the normal case, immediate and complete deletion, and opens with "usually" to leave
   * room for the protected case that follows. Without that word it would contradict the 30-day
   * retention described for accounts with protection enabled.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Սովորաբար «Իմ էջից» հաշիվը ջնջելիս ձեր տվյալներն անմիջապես և ամբողջությամբ ջնջվում են։';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Ձեր էլ. փոստի հասցեն հաստատված չէ։';
  }

  override get yourLanguage(): string {
    return 'Ձեր լեզուն';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Ձեր էջը կասեցված է։';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Ձեր կենդանիները կանխադրված անձնական են։';
  }

  /**
   * The end of the protected period: if no recovery request is sent, the data is deleted
   * automatically after 30 days. The number is in both the text and the key, so a different period
   * calls for a new key as well as new wording.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Եթե վերականգնման հարցում չուղարկեք, ձեր պաշտպանված տվյալները 30 օր անց ավտոմատ կջնջվեն համակարգի կողմից։';
  }

  override get yourScreenName(): string {
    return 'Ձեր էկրանային անունը';
  }

  /**
   * Points to a number of days shown "above", so it depends on its place below that input. With 3
   * entered there, it promises a notification every third day. If the layout puts the field
   * elsewhere, the word has to change.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Ծանուցում կստանաք վերևում նշված օրերի պարբերականությամբ։';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Դուք նույնպես դուրս կբերվեք։';
  }

  /**
   * A recovered account must be entered with the same email address, either directly or through a
   * social login that uses that address. Signing in with another address would not lead to the
   * recovered data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Վերականգնված հաշիվ պետք է մուտք գործեք նույն էլ. փոստի հասցեով կամ նույն հասցեով սոցիալական մուտքով (Apple կամ Google)։';
  }

  /**
   * The negative counterpart of the notification texts, for a setting that leaves reminders off.
   * It gives no reason, so it fits whichever choice led to it.
   */
  override get youWillNotBeNotified(): string {
    return 'Ծանուցում չեք ստանա։';
  }

  override get zinc(): string {
    return 'Ցինկ';
  }
}
