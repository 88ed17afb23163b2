/*
 * Supplies the Gujarati wording of a pet-care application's interface as read-only string getters.
 * Code that holds an instance reads a property by name, and the getter found on this class answers
 * with a fixed literal. A name that is not overridden here resolves through the prototype chain to
 * AppLocalizationsEn, so an absent translation shows the inherited text instead of failing. The
 * getters share no state and do not call one another, so they can be read in any order once the
 * constructor has returned.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword on the getters makes the compiler reject a name that the base class does
 * not have. Renaming a key therefore has to happen in both classes together. A key added only to
 * the base raises no error here, because inheritance satisfies it, so an untranslated text is easy
 * to overlook. The getters are sorted by name, ignoring letter case, which helps when looking for
 * a gap.
 */
export class AppLocalizationsGu extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. A caller may pass a more
   * specific tag such as 'gu_IN'; that changes what the base class receives but not the wording,
   * since no getter in this class reads the locale name.
   */
  constructor(localeName = 'gu') {
    // A derived class must call super before it can use this, and the call hands the locale name
    // to the base class. Nothing is stored at this level, so whatever is done with the name
    // happens in the base constructor.
    super(localeName);
  }

  /**
   * The text carries a privacy promise as well as an explanation: the default album gathers the
   * photos of each pet in one place, is private, and can be used only by the owner inside this
   * app. If the visibility of that album changes, this sentence has to change too.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'આ ડિફૉલ્ટ આલ્બમ છે. તમારા દરેક પાલતુ પ્રાણીના બધા ફોટા એક જ જગ્યાએ ગોઠવવા માટે તેનો ઉપયોગ કરો. આ ખાનગી આલ્બમ છે, જેનો ઉપયોગ આ ઍપમાં ફક્ત તમે જ કરી શકો છો.';
  }

  /**
   * Written in the first person, 'I accept the terms of use and the privacy policy', so it reads
   * as the user's own statement. Its counterpart youMustAgreeToTosAndPp addresses the user
   * instead, and the two are not interchangeable.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'હું ઉપયોગની શરતો અને ગોપનીયતા નીતિ સ્વીકારું છું.';
  }

  override get accountDeletionProtection(): string {
    return 'એકાઉન્ટ કાઢી નાખવા સામે રક્ષણ';
  }

  /**
   * Plural counterpart of the next getter, and about a different action: this one speaks of the
   * items to print, the other of the item to display. The two names differ by little more than one
   * letter, so check which is meant before using either.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'તમે જે વસ્તુઓ છાપવા માંગો છો તેની સ્વિચ ચાલુ કરો.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'તમે જે વસ્તુ બતાવવા માંગો છો તેની સ્વિચ ચાલુ કરો.';
  }

  /**
   * Reports a finished action in the past tense and ends with a full stop, while addToAlbum is an
   * imperative label without one. The same split separates removedFromAlbum from removeFromAlbum,
   * and swapping them would tell the user that something has happened before it has.
   */
  override get addedToAlbum(): string {
    return 'આલ્બમમાં ઉમેર્યું.';
  }

  override get additionalFeatures(): string {
    return 'વધારાની સુવિધાઓ';
  }

  override get addToAlbum(): string {
    return 'આલ્બમમાં ઉમેરો';
  }

  override get advancedSettings(): string {
    return 'અદ્યતન સેટિંગ્સ';
  }

  /**
   * Time zone labels keep the region/city shape of the tz database, but both halves are
   * translated. The result is for display only: a date library expects the identifier
   * 'Africa/Algiers' and would not recognise this text, so the identifier has to be kept
   * separately from the label.
   */
  override get africaAlgiers(): string {
    return 'આફ્રિકા/અલ્જીયર્સ';
  }

  override get africaCairo(): string {
    return 'આફ્રિકા/કૈરો';
  }

  override get africaCasablanca(): string {
    return 'આફ્રિકા/કાસાબ્લાન્કા';
  }

  override get africaJohannesburg(): string {
    return 'આફ્રિકા/જોહાનિસબર્ગ';
  }

  override get africaLagos(): string {
    return 'આફ્રિકા/લાગોસ';
  }

  override get africaNairobi(): string {
    return 'આફ્રિકા/નૈરોબી';
  }

  override get africaTripoli(): string {
    return 'આફ્રિકા/ત્રિપોલી';
  }

  override get africaWindhoek(): string {
    return 'આફ્રિકા/વિન્ડહોક';
  }

  /**
   * One of two consequences of a recording stop date: after that date the pet's age is no longer
   * advanced. The other, in calendarRecordingFormWillBeHidden, is that the calendar's entry form
   * disappears. Both refer to the date by the wording used in recordingStopDate, so a change of
   * term affects the three together.
   */
  override get ageCalculationWillStop(): string {
    return 'નક્કી કરેલી નોંધ બંધ કરવાની તારીખ પછી ઉંમરની ગણતરી બંધ થઈ જશે.';
  }

  override get ageIsCalculated(): string {
    return 'ઉંમરની ગણતરી આપમેળે થાય છે.';
  }

  override get album(): string {
    return 'આલ્બમ';
  }

  override get albumCover(): string {
    return 'આલ્બમ કવર';
  }

  /**
   * States a precondition for publishing: an album needs a cover before it can be made public. The
   * text explains the rule and does not enforce it, so the check has to be made by the code that
   * changes the visibility.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'આલ્બમને સાર્વજનિક બનાવવા માટે આલ્બમ કવર સેટ કરવું જરૂરી છે.';
  }

  /**
   * Blood test items come as a name and a Description, some with a Subtitle as well. Albumin has
   * no Subtitle because its name is already the full word in Gujarati script; the items whose name
   * is a Latin abbreviation are the ones that need the longer form beside it.
   */
  override get albumin(): string {
    return 'આલ્બ્યુમિન';
  }

  override get albuminDescription(): string {
    return 'યકૃત દ્વારા બનતું લોહીનું એક પ્રકારનું પ્રોટીન; તે શરીરની પ્રોટીન બનાવવાની ક્ષમતા અને પ્રોટીનની ખોટ (દા.ત. કિડનીને નુકસાન) નું મૂલ્યાંકન કરે છે.';
  }

  /**
   * Returns the laboratory abbreviation in Latin letters, not the words of the getter's name. The
   * full name in Gujarati script is in alkalinePhosphataseSubtitle, so showing this getter alone
   * leaves the reader with just 'ALP'.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Has the same wording as phosphataseDescription: an enzyme made by bone, liver and kidney that
   * is used to judge those organs. The two literals are independent, so a correction to one must
   * be repeated in the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'હાડકાં, યકૃત અને કિડની દ્વારા બનતું એન્ઝાઇમ, જે આ અંગોની સ્થિતિનું મૂલ્યાંકન કરે છે.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'આલ્કલાઇન ફોસ્ફેટેઝ';
  }

  override get allAlbums(): string {
    return 'બધા આલ્બમ';
  }

  override get allChats(): string {
    return 'બધી ચેટ';
  }

  override get allNutritionCharts(): string {
    return 'બધા પોષણ ચાર્ટ';
  }

  override get alpaca(): string {
    return 'અલ્પાકા';
  }

  /**
   * The getter name holds both the abbreviation and the full term, but the value is only 'ALT'.
   * The spelled-out enzyme name belongs to altAlanineAminotransferaseSubtitle, and the
   * explanation, damage to liver cells, to the Description.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'યકૃતમાં બનતું એન્ઝાઇમ, જે યકૃતના કોષોને થયેલા નુકસાનનું મૂલ્યાંકન કરે છે.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'એલેનાઇન એમિનોટ્રાન્સફરેઝ';
  }

  override get amber(): string {
    return 'અંબર';
  }

  /**
   * Means 'one meal', with the count spoken as a word. It is a fixed singular phrase, so it cannot
   * be joined to another number; the general noun for meals is in the getter meals.
   */
  override get aMeal(): string {
    return 'એક ભોજન';
  }

  override get americaAnchorage(): string {
    return 'અમેરિકા/એન્કોરેજ';
  }

  override get americaAsuncion(): string {
    return 'અમેરિકા/અસુન્સિયોન';
  }

  override get americaBahia(): string {
    return 'અમેરિકા/બાહિયા';
  }

  override get americaBogota(): string {
    return 'અમેરિકા/બોગોટા';
  }

  override get americaBuenosAires(): string {
    return 'અમેરિકા/બ્યુનોસ એરેસ';
  }

  override get americaCaracas(): string {
    return 'અમેરિકા/કારાકાસ';
  }

  override get americaCayenne(): string {
    return 'અમેરિકા/કાયેન';
  }

  override get americaChicago(): string {
    return 'અમેરિકા/શિકાગો';
  }

  override get americaChihuahua(): string {
    return 'અમેરિકા/ચિહુઆહુઆ';
  }

  override get americaCostaRica(): string {
    return 'અમેરિકા/કોસ્ટા રિકા';
  }

  override get americaCuiaba(): string {
    return 'અમેરિકા/કુઇઆબા';
  }

  override get americaDanmarkshavn(): string {
    return 'અમેરિકા/ડેનમાર્કશાવન';
  }

  override get americaDenver(): string {
    return 'અમેરિકા/ડેન્વર';
  }

  override get americaEdmonton(): string {
    return 'અમેરિકા/એડમન્ટન';
  }

  /**
   * The city keeps its older name, Godthab, in both the getter and the Gujarati text. The tz
   * database now files the same zone under America/Nuuk and keeps the old identifier as an alias,
   * so a lookup by the newer name needs its own mapping to reach this label.
   */
  override get americaGodthab(): string {
    return 'અમેરિકા/ગોડથોબ';
  }

  override get americaGuatemala(): string {
    return 'અમેરિકા/ગ્વાટેમાલા';
  }

  override get americaHalifax(): string {
    return 'અમેરિકા/હેલિફેક્સ';
  }

  override get americaIndianapolis(): string {
    return 'અમેરિકા/ઇન્ડિયાનાપોલિસ';
  }

  override get americaLaPaz(): string {
    return 'અમેરિકા/લા પાઝ';
  }

  override get americaLosAngeles(): string {
    return 'અમેરિકા/લોસ એન્જલસ';
  }

  override get americaMontevideo(): string {
    return 'અમેરિકા/મોન્ટેવિડિયો';
  }

  override get americaNewYork(): string {
    return 'અમેરિકા/ન્યૂ યોર્ક';
  }

  override get americaNoronha(): string {
    return 'અમેરિકા/નોરોન્હા';
  }

  override get americaPhoenix(): string {
    return 'અમેરિકા/ફિનિક્સ';
  }

  override get americaPuertoRico(): string {
    return 'અમેરિકા/પ્યુઅર્ટો રિકો';
  }

  override get americaRegina(): string {
    return 'અમેરિકા/રેજિના';
  }

  override get americaSantaIsabel(): string {
    return 'અમેરિકા/સાન્ટા ઇસાબેલ';
  }

  override get americaSantiago(): string {
    return 'અમેરિકા/સાન્ટિયાગો';
  }

  override get americaSaoPaulo(): string {
    return 'અમેરિકા/સાઓ પાઉલો';
  }

  override get americaStJohns(): string {
    return 'અમેરિકા/સેન્ટ જૉન્સ';
  }

  override get americaToronto(): string {
    return 'અમેરિકા/ટોરોન્ટો';
  }

  override get amount(): string {
    return 'રકમ';
  }

  override get amountOfMoney(): string {
    return 'નાણાંની રકમ';
  }

  /**
   * A generic message that names no cause. Where the reason is known, a more specific text such as
   * those starting with firebaseAuth tells the user what can be done about it.
   */
  override get anErrorHasOccurred(): string {
    return 'એક ભૂલ આવી છે.';
  }

  override get animalType(): string {
    return 'પ્રાણીનો પ્રકાર';
  }

  /**
   * Describes link-based visibility: whoever knows the link can view the content from the
   * internet. It is a consequence the user should understand before sharing, so shortening it must
   * not lose the point that knowing the link is enough.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'ઇન્ટરનેટ પર જે કોઈ આ લિંક જાણે છે તે તેને જોઈ શકે છે.';
  }

  /**
   * The word is the fruit, સફરજન. The sign-in service of the same name appears in Latin letters
   * inside another text, so this getter must not be used as a provider label.
   */
  override get apple(): string {
    return 'સફરજન';
  }

  override get appSettings(): string {
    return 'ઍપ સેટિંગ્સ';
  }

  /**
   * A yes-or-no question about unlinking a sign-in provider. It does not mention the result, which
   * is in theAuthenticationProviderLinkHasBeenUnlinked, nor that linking again is possible, which
   * youCanEasilyReLinkTheAuthenticationProviderLater adds.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'શું તમે ખરેખર આ પ્રમાણીકરણ પ્રદાતાને અનલિંક કરવા માંગો છો?';
  }

  /**
   * The Gujarati says 'girth of the neck', so this labels a body measurement and not a position on
   * the body. The same holds for aroundTheWaist, which reads 'girth of the waist'.
   */
  override get aroundTheNeck(): string {
    return 'ગળાનો ઘેરાવો';
  }

  override get aroundTheWaist(): string {
    return 'કમરનો ઘેરાવો';
  }

  override get asiaAlmaty(): string {
    return 'એશિયા/અલ્માટી';
  }

  override get asiaAmman(): string {
    return 'એશિયા/અમ્માન';
  }

  override get asiaBaghdad(): string {
    return 'એશિયા/બગદાદ';
  }

  override get asiaBaku(): string {
    return 'એશિયા/બાકુ';
  }

  override get asiaBangkok(): string {
    return 'એશિયા/બેંગકોક';
  }

  override get asiaBeirut(): string {
    return 'એશિયા/બૈરુત';
  }

  /**
   * Calcutta and Kolkata are two spellings of one city, and the tz database treats Asia/Calcutta
   * as an alias of Asia/Kolkata. The texts differ as well, so a list that contains both shows two
   * entries with the same clock time.
   */
  override get asiaCalcutta(): string {
    return 'એશિયા/કલકત્તા';
  }

  override get asiaColombo(): string {
    return 'એશિયા/કોલંબો';
  }

  override get asiaDamascus(): string {
    return 'એશિયા/દમાસ્કસ';
  }

  override get asiaDhaka(): string {
    return 'એશિયા/ઢાકા';
  }

  override get asiaHoChiMinh(): string {
    return 'એશિયા/હો ચી મિન્હ';
  }

  override get asiaHongKong(): string {
    return 'એશિયા/હોંગકોંગ';
  }

  override get asiaIrkutsk(): string {
    return 'એશિયા/ઇર્કુત્સ્ક';
  }

  override get asiaJakarta(): string {
    return 'એશિયા/જકાર્તા';
  }

  override get asiaJerusalem(): string {
    return 'એશિયા/જેરુસલેમ';
  }

  override get asiaKabul(): string {
    return 'એશિયા/કાબુલ';
  }

  override get asiaKamchatka(): string {
    return 'એશિયા/કામચાટકા';
  }

  override get asiaKarachi(): string {
    return 'એશિયા/કરાચી';
  }

  override get asiaKathmandu(): string {
    return 'એશિયા/કાઠમંડુ';
  }

  override get asiaKolkata(): string {
    return 'એશિયા/કોલકાતા';
  }

  override get asiaKrasnoyarsk(): string {
    return 'એશિયા/ક્રાસ્નોયાર્સ્ક';
  }

  override get asiaKualaLumpur(): string {
    return 'એશિયા/કુઆલાલંપુર';
  }

  override get asiaMagadan(): string {
    return 'એશિયા/મગદાન';
  }

  override get asiaMakassar(): string {
    return 'એશિયા/મકાસર';
  }

  override get asiaManila(): string {
    return 'એશિયા/મનીલા';
  }

  override get asiaNovosibirsk(): string {
    return 'એશિયા/નોવોસિબિર્સ્ક';
  }

  override get asiaQostanay(): string {
    return 'એશિયા/કોસ્તાનાય';
  }

  /**
   * Keeps the former city name in the label. Asia/Rangoon is an older alias of Asia/Yangon in the
   * tz database, so code that starts from the current identifier has to map it to this getter
   * explicitly.
   */
  override get asiaRangoon(): string {
    return 'એશિયા/રંગૂન';
  }

  override get asiaRiyadh(): string {
    return 'એશિયા/રિયાધ';
  }

  override get asiaSeoul(): string {
    return 'એશિયા/સિઓલ';
  }

  override get asiaShanghai(): string {
    return 'એશિયા/શાંઘાઈ';
  }

  override get asiaSingapore(): string {
    return 'એશિયા/સિંગાપોર';
  }

  override get asiaSrednekolymsk(): string {
    return 'એશિયા/સ્રેડનેકોલિમ્સ્ક';
  }

  override get asiaTaipei(): string {
    return 'એશિયા/તાઇપેઇ';
  }

  override get asiaTashkent(): string {
    return 'એશિયા/તાશ્કંદ';
  }

  override get asiaTbilisi(): string {
    return 'એશિયા/તિબિલિસી';
  }

  override get asiaTehran(): string {
    return 'એશિયા/તેહરાન';
  }

  override get asiaTokyo(): string {
    return 'એશિયા/ટોક્યો';
  }

  override get asiaUlaanbaatar(): string {
    return 'એશિયા/ઉલાનબાતાર';
  }

  override get asiaVladivostok(): string {
    return 'એશિયા/વ્લાદિવોસ્તોક';
  }

  override get asiaYakutsk(): string {
    return 'એશિયા/યાકુત્સ્ક';
  }

  override get asiaYekaterinburg(): string {
    return 'એશિયા/યેકાટેરિનબર્ગ';
  }

  override get asiaYerevan(): string {
    return 'એશિયા/યેરેવાન';
  }

  /**
   * Same three-part arrangement as ALT: abbreviation here, enzyme name in the Subtitle, meaning in
   * the Description. AST and ALT differ by one letter on screen, and the descriptions separate
   * them: this one covers liver, heart and muscle, while ALT concerns the liver.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'યકૃત, હૃદય અને સ્નાયુઓ દ્વારા બનતું એન્ઝાઇમ, જે આ અંગોને થયેલું નુકસાન દર્શાવે છે અને યકૃતની ખામી તથા હૃદયરોગના હુમલાનું મૂલ્યાંકન કરે છે.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'એસ્પાર્ટેટ એમિનોટ્રાન્સફરેઝ';
  }

  override get atlanticAzores(): string {
    return 'ઍટલાન્ટિક/એઝોર્સ';
  }

  override get atlanticCapeVerde(): string {
    return 'ઍટલાન્ટિક/કેપ વર્ડે';
  }

  override get atlanticReykjavik(): string {
    return 'ઍટલાન્ટિક/રેકજાવિક';
  }

  /**
   * Singular form, 'attached image'. Gujarati marks the plural in the next getter with a different
   * ending, છબીઓ, so the choice between the two has to follow the number of images; neither text
   * contains a count.
   */
  override get attachedImage(): string {
    return 'જોડેલી છબી';
  }

  override get attachedImages(): string {
    return 'જોડેલી છબીઓ';
  }

  override get australiaAdelaide(): string {
    return 'ઑસ્ટ્રેલિયા/એડિલેડ';
  }

  override get australiaBrisbane(): string {
    return 'ઑસ્ટ્રેલિયા/બ્રિસ્બેન';
  }

  override get australiaDarwin(): string {
    return 'ઑસ્ટ્રેલિયા/ડાર્વિન';
  }

  override get australiaHobart(): string {
    return 'ઑસ્ટ્રેલિયા/હોબાર્ટ';
  }

  override get australiaMelbourne(): string {
    return 'ઑસ્ટ્રેલિયા/મેલબોર્ન';
  }

  override get australiaPerth(): string {
    return 'ઑસ્ટ્રેલિયા/પર્થ';
  }

  override get australiaSydney(): string {
    return 'ઑસ્ટ્રેલિયા/સિડની';
  }

  override get authenticationProviders(): string {
    return 'પ્રમાણીકરણ પ્રદાતાઓ';
  }

  /**
   * A bare noun for the mean value. It does not say what is averaged or over which period, so the
   * surrounding label has to supply both.
   */
  override get average(): string {
    return 'સરેરાશ';
  }

  override get basalBodyTemperature(): string {
    return 'મૂળભૂત શરીરનું તાપમાન';
  }

  /**
   * Introduces the seven stool types. The word 'seven' is written into the sentence, matching the
   * run from type1Label to type7Label, so the number of types cannot change without editing this
   * text.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'બ્રિસ્ટોલ સ્ટૂલ સ્કેલના આધારે, ઍપ મળના આકારને સાત પ્રકારમાં વર્ગીકૃત કરે છે.';
  }

  /**
   * A sentence fragment, 'before it is too late', with a full stop. It needs a neighbouring phrase
   * to make sense and is not suitable as a warning on its own.
   */
  override get beforeItsTooLate(): string {
    return 'ખૂબ મોડું થાય તે પહેલાં.';
  }

  override get biometrics(): string {
    return 'બાયોમેટ્રિક્સ';
  }

  override get biotin(): string {
    return 'બાયોટિન';
  }

  override get bird(): string {
    return 'પક્ષી';
  }

  override get birthday(): string {
    return 'જન્મદિવસ';
  }

  override get birthdayCake(): string {
    return 'જન્મદિવસની કેક';
  }

  /**
   * The wording is 'once in every two weeks', which removes the ambiguity of the English word,
   * since that can also mean twice a week. A schedule that uses this label therefore has an
   * interval of 14 days.
   */
  override get biweekly(): string {
    return 'દર બે અઠવાડિયે';
  }

  override get black(): string {
    return 'કાળો';
  }

  override get bloodConcentration(): string {
    return 'લોહીની સાંદ્રતા';
  }

  override get bloodConcentrationDescription(): string {
    return 'લોહીમાં શર્કરા, પ્રોટીન અને અન્ય પદાર્થોની સાંદ્રતા દર્શાવતી તપાસ, જેનો ઉપયોગ શરીરના ચયાપચય અને શારીરિક કાર્યોના મૂલ્યાંકન માટે થાય છે.';
  }

  override get bloodOxygenSaturation(): string {
    return 'લોહીમાં ઑક્સિજનનું પ્રમાણ';
  }

  /**
   * The general term for blood pressure. The two readings have their own labels, maxBloodPressure
   * for systolic and minBloodPressure for diastolic, and bloodPressureRecord names the saved
   * entry.
   */
  override get bloodPressure(): string {
    return 'બ્લડ પ્રેશર';
  }

  override get bloodPressureRecord(): string {
    return 'બ્લડ પ્રેશરની નોંધ';
  }

  override get bloodTestRecord(): string {
    return 'લોહીની તપાસની નોંધ';
  }

  override get bloodTestRecords(): string {
    return 'લોહીની તપાસની નોંધો';
  }

  /**
   * The text is the same whether one test or several are meant, because the Gujarati word used
   * here does not change in the plural. For saved results the distinction does exist, in
   * bloodTestRecord and bloodTestRecords.
   */
  override get bloodTests(): string {
    return 'લોહીની તપાસ';
  }

  override get blue(): string {
    return 'વાદળી';
  }

  override get bodyFat(): string {
    return 'શરીરની ચરબી';
  }

  override get bodyHeight(): string {
    return 'ઊંચાઈ';
  }

  override get bodyLength(): string {
    return 'શરીરની લંબાઈ';
  }

  /**
   * Temperature measured during fever, as opposed to basalBodyTemperature, the baseline. Keep the
   * two labels with their own fields, since a fever reading stored under the baseline label would
   * be misread later.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'તાવ દરમિયાન શરીરનું તાપમાન';
  }

  override get bodyWeight(): string {
    return 'શરીરનું વજન';
  }

  /**
   * The Gujarati word means lightning or electricity, so this is the weather or energy symbol and
   * not a metal fastener. A translator working from the getter name alone could easily pick the
   * wrong sense.
   */
  override get bolt(): string {
    return 'વીજળી';
  }

  override get bone(): string {
    return 'હાડકું';
  }

  override get breedName(): string {
    return 'જાતિનું નામ';
  }

  override get brown(): string {
    return 'ભૂરો';
  }

  /**
   * Another abbreviation kept in Latin letters. The Subtitle gives 'urea nitrogen' in Gujarati,
   * and the Description explains that the value is used to judge kidney function and the risk of
   * kidney failure.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'લોહીમાં યુરિયાનું પ્રમાણ દર્શાવે છે અને કિડનીના કાર્ય તથા કિડની નિષ્ફળ જવાના જોખમનું મૂલ્યાંકન કરે છે.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'યુરિયા નાઇટ્રોજન';
  }

  /**
   * Explains the benefit of sorting notes into symptom groups: the course of one complaint becomes
   * easy to follow. It is the short form of the reason given at length in
   * recommendYouSeparateTheGroupsBySymptom.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'લક્ષણ પ્રમાણે જૂથ બનાવીને તમે તેની પ્રગતિ સ્પષ્ટ રીતે જોઈ શકો છો.';
  }

  override get caffeine(): string {
    return 'કૅફીન';
  }

  override get cake(): string {
    return 'કેક';
  }

  override get calcium(): string {
    return 'કૅલ્શિયમ';
  }

  override get calciumDescription(): string {
    return 'હાડકાં અને સ્નાયુઓનું આરોગ્ય દર્શાવતું ખનિજ, જે ઑસ્ટિયોપોરોસિસ અને સ્નાયુના રોગો જેવી સ્થિતિઓનું મૂલ્યાંકન કરે છે.';
  }

  override get calendar(): string {
    return 'કૅલેન્ડર';
  }

  override get calendarBackgroundColor(): string {
    return 'કૅલેન્ડરનો પૃષ્ઠભૂમિ રંગ';
  }

  override get calendarOptions(): string {
    return 'કૅલેન્ડર વિકલ્પો';
  }

  /**
   * The form is hidden, not deleted, once the chosen stop date has passed. The sentence says
   * nothing about existing entries, so it should not be used to announce a loss of data.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'નક્કી કરેલી નોંધ બંધ કરવાની તારીખ પછી કૅલેન્ડરનું નોંધ ફોર્મ છુપાઈ જશે.';
  }

  override get calories(): string {
    return 'કૅલરી';
  }

  override get caloriesIntake(): string {
    return 'કૅલરીનું સેવન';
  }

  override get cancel(): string {
    return 'રદ કરો';
  }

  override get carbohydrate(): string {
    return 'કાર્બોહાઇડ્રેટ';
  }

  override get carrot(): string {
    return 'ગાજર';
  }

  override get castration(): string {
    return 'ખસીકરણ';
  }

  override get cat(): string {
    return 'બિલાડી';
  }

  override get category(): string {
    return 'શ્રેણી';
  }

  override get celebration(): string {
    return 'ઉજવણી';
  }

  override get changeEmailAddress(): string {
    return 'ઇમેઇલ સરનામું બદલો';
  }

  /**
   * The number is part of the label: '1 month' here, '6 months' in chartSixMonths and '1 year' in
   * chartYear. The plain words month and year are separate getters. If a chart's period changes,
   * for example from six months to three, the literal has to be edited because nothing is
   * calculated.
   */
  override get chartMonth(): string {
    return '1 મહિનો';
  }

  override get charts(): string {
    return 'ચાર્ટ';
  }

  override get chartSixMonths(): string {
    return '6 મહિના';
  }

  /**
   * Here the user picks the period, so the text is an instruction, 'select a period', whereas the
   * fixed-length chart labels are plain durations.
   */
  override get chartSpecifyPeriod(): string {
    return 'સમયગાળો પસંદ કરો';
  }

  override get chartYear(): string {
    return '1 વર્ષ';
  }

  override get chat(): string {
    return 'ચેટ';
  }

  /**
   * Deleting a message removes it and the newer messages that follow. The text gives the reason:
   * the assistant answers from the conversation so far, so taking a message out changes that
   * context. With five messages, deleting the third also removes the fourth and fifth and leaves
   * two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'જો તમે આ સંદેશ કાઢી નાખશો, તો AI તેના જવાબમાં જે સંદર્ભનો ઉપયોગ કરે છે તે જ બદલાઈ જશે, તેથી આ સંદેશ પછીના નવા સંદેશાઓ સહિત બધું કાઢી નાખવામાં આવશે.';
  }

  /**
   * Editing differs from deleting in one respect: the edited message stays and the newer ones
   * after it are removed. With five messages, editing the third leaves three. The warnings look
   * alike, so attach each one to its own action.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'જો તમે આ સંદેશમાં ફેરફાર કરશો, તો AI તેના જવાબમાં જે સંદર્ભનો ઉપયોગ કરે છે તે જ બદલાઈ જશે, અને આ સંદેશ પછીના નવા સંદેશાઓ કાઢી નાખવામાં આવશે.';
  }

  override get chinchilla(): string {
    return 'ચિનચિલા';
  }

  override get cholesterol(): string {
    return 'કોલેસ્ટ્રોલ';
  }

  override get chooseFromAlbums(): string {
    return 'આલ્બમમાંથી પસંદ કરો';
  }

  override get chromium(): string {
    return 'ક્રોમિયમ';
  }

  /**
   * An imperative label for emptying a thread. The confirmation after it is messageCleared, and
   * the situation that calls for it is described in
   * clearMessagesIfYouWishToContinueTheConversationWithAi.
   */
  override get clearMessages(): string {
    return 'સંદેશાઓ સાફ કરો';
  }

  /**
   * Tells the user to clear messages once a thread holds as many as it can. No figure is given, so
   * the limit can change without touching this text. Another way out, starting a new thread, is
   * offered by maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'ચેટ થ્રેડમાં રાખી શકાય તેટલા મહત્તમ સંદેશાઓ થઈ ગયા પછી, જો તમે Vellow AI સાથે વાતચીત ચાલુ રાખવા માંગતા હો તો સંદેશાઓ સાફ કરો.';
  }

  override get close(): string {
    return 'બંધ કરો';
  }

  override get clothes(): string {
    return 'કપડાં';
  }

  override get cloud(): string {
    return 'વાદળ';
  }

  override get cloudRain(): string {
    return 'વરસાદી વાદળ';
  }

  override get color(): string {
    return 'રંગ';
  }

  /**
   * A class of food, 'a diet with complete nutrition', to be read next to therapeuticDiet, snack,
   * supplement and otherPurposeFoods. It does not judge how well a particular pet is eating.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'સંપૂર્ણ પોષણયુક્ત આહાર';
  }

  override get constipation(): string {
    return 'કબજિયાત';
  }

  override get conversationsNotSearches(): string {
    return 'શોધ નહીં, વાતચીત.';
  }

  /**
   * A finished action in the past tense, so it belongs after the copy has succeeded. The button
   * text is the imperative in copy, or copyLink where the thing copied is a link.
   */
  override get copied(): string {
    return 'કૉપિ કર્યું.';
  }

  override get copper(): string {
    return 'તાંબું';
  }

  override get copy(): string {
    return 'કૉપિ કરો';
  }

  override get copyLink(): string {
    return 'લિંક કૉપિ કરો';
  }

  override get coreFeatures(): string {
    return 'મુખ્ય સુવિધાઓ';
  }

  override get cow(): string {
    return 'ગાય';
  }

  /**
   * Combines two ideas: sorting photos into albums by theme, and optionally publishing them on the
   * internet. The second sentence says 'you can', so publishing is presented as the user's choice
   * and not as the normal state of an album.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'આલ્બમ બનાવો અને તમારા પાલતુ પ્રાણીના ફોટા વિષય પ્રમાણે ગોઠવો. તમે તેને ઇન્ટરનેટ પર પ્રકાશિત કરીને બધા સાથે શેર કરી શકો છો.';
  }

  /**
   * Shows 'CK' although the getter name spells out the enzyme. Its text sits close to creatinine,
   * an unrelated kidney value, so keep muscle damage with this item and kidney function with the
   * other when editing the descriptions.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'સ્નાયુઓ, હૃદય વગેરેમાં બનતું એન્ઝાઇમ, જે સ્નાયુઓના નુકસાન અને રોગોનું મૂલ્યાંકન કરે છે.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'ક્રિએટાઇન કાઇનેઝ';
  }

  override get creatinine(): string {
    return 'ક્રિએટિનિન';
  }

  override get creatinineDescription(): string {
    return 'કિડનીનું કાર્ય દર્શાવે છે અને કિડનીની ખામી તથા કિડની નિષ્ફળ જવાના જોખમનું મૂલ્યાંકન કરે છે.';
  }

  override get crocodile(): string {
    return 'મગર';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Describes a protein made by the liver whose level rises quickly with infection, inflammation
   * or tissue damage. saaSerumAmyloidAProteinDescription compares itself with CRP by name, so the
   * two texts should stay consistent with each other.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'યકૃત દ્વારા બનતું પ્રોટીન; ચેપ, સોજો અથવા પેશીને નુકસાન થાય ત્યારે CRPનું સ્તર ઝડપથી વધે છે. CRPની સાંદ્રતા માપીને પશુચિકિત્સકો પ્રાણીના આરોગ્ય અને રોગની પ્રગતિનું મૂલ્યાંકન કરી શકે છે.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-રિએક્ટિવ પ્રોટીન';
  }

  override get currency(): string {
    return 'ચલણ';
  }

  /**
   * The suffix of each currency getter is the ISO 4217 code with its last two letters in lower
   * case, so AED becomes currencyAed. The value is a currency name for display and contains
   * neither the code nor a symbol, which have to come from elsewhere.
   */
  override get currencyAed(): string {
    return 'અમીરાતી દિરહામ';
  }

  override get currencyAfn(): string {
    return 'અફઘાન અફઘાની';
  }

  /**
   * The suffix is the code ALL, the Albanian lek, and does not mean 'all currencies'. A total over
   * several currencies must not be labelled with this getter.
   */
  override get currencyAll(): string {
    return 'અલ્બેનિયન લેક';
  }

  override get currencyAmd(): string {
    return 'આર્મેનિયન દ્રામ';
  }

  override get currencyAoa(): string {
    return 'અંગોલન ક્વાન્ઝા';
  }

  override get currencyArs(): string {
    return 'આર્જેન્ટિનિયન પેસો';
  }

  override get currencyAud(): string {
    return 'ઑસ્ટ્રેલિયન ડૉલર';
  }

  override get currencyAzn(): string {
    return 'અઝરબૈજાની મનાત';
  }

  override get currencyBam(): string {
    return 'બોસ્નિયા અને હર્ઝેગોવિના કન્વર્ટિબલ માર્ક';
  }

  override get currencyBbd(): string {
    return 'બાર્બાડોસ ડૉલર';
  }

  override get currencyBdt(): string {
    return 'બાંગ્લાદેશી ટાકા';
  }

  override get currencyBgn(): string {
    return 'બલ્ગેરિયન લેવ';
  }

  override get currencyBhd(): string {
    return 'બહેરીની દીનાર';
  }

  override get currencyBif(): string {
    return 'બુરુન્ડિયન ફ્રાન્ક';
  }

  override get currencyBmd(): string {
    return 'બર્મુડા ડૉલર';
  }

  override get currencyBnd(): string {
    return 'બ્રુનેઈ ડૉલર';
  }

  override get currencyBob(): string {
    return 'બોલિવિયન બોલિવિયાનો';
  }

  /**
   * The Brazilian currency is written with the same word, રિયાલ, as the Omani, Qatari, Saudi and
   * Yemeni ones, so the country adjective is what tells them apart. Dropping it to save space
   * would make the entries indistinguishable.
   */
  override get currencyBrl(): string {
    return 'બ્રાઝિલિયન રિયાલ';
  }

  override get currencyBtn(): string {
    return 'ભૂટાની ન્ગુલ્ટ્રમ';
  }

  override get currencyBwp(): string {
    return 'બોત્સ્વાના પુલા';
  }

  override get currencyByn(): string {
    return 'બેલારુસિયન રૂબલ';
  }

  override get currencyBzd(): string {
    return 'બેલીઝ ડૉલર';
  }

  override get currencyCad(): string {
    return 'કૅનેડિયન ડૉલર';
  }

  override get currencyCdf(): string {
    return 'કોંગોલીઝ ફ્રાન્ક';
  }

  override get currencyChf(): string {
    return 'સ્વિસ ફ્રાન્ક';
  }

  override get currencyClp(): string {
    return 'ચિલીયન પેસો';
  }

  /**
   * Gives both names in use, yuan and renminbi, so a reader who knows either one can recognise the
   * entry.
   */
  override get currencyCny(): string {
    return 'ચીની યુઆન રેન્મિન્બી';
  }

  override get currencyCop(): string {
    return 'કોલંબિયન પેસો';
  }

  override get currencyCrc(): string {
    return 'કોસ્ટા રિકન કોલોન';
  }

  /**
   * Code CUP, the Cuban peso. Peso is also the unit name for Argentina, Chile, Colombia, the
   * Dominican Republic, Mexico, the Philippines and Uruguay in this class, so the country word has
   * to stay in the label.
   */
  override get currencyCup(): string {
    return 'ક્યુબન પેસો';
  }

  override get currencyCzk(): string {
    return 'ચેક કોરુના';
  }

  /**
   * Danish and Norwegian money ends in ક્રોન, while Icelandic and Swedish ends in ક્રોના,
   * following the krone and krona forms of the languages. The small difference in spelling is
   * meaningful and should survive an edit.
   */
  override get currencyDkk(): string {
    return 'ડેનિશ ક્રોન';
  }

  override get currencyDop(): string {
    return 'ડોમિનિકન પેસો';
  }

  override get currencyDzd(): string {
    return 'અલ્જેરિયન દીનાર';
  }

  override get currencyEgp(): string {
    return 'ઇજિપ્તીયન પાઉન્ડ';
  }

  override get currencyEtb(): string {
    return 'ઇથિયોપિયન બિર';
  }

  /**
   * The only word needed is the unit itself, because the euro belongs to no single country. A
   * layout that expects a country followed by a unit has to allow for this one-word name.
   */
  override get currencyEur(): string {
    return 'યુરો';
  }

  override get currencyGbp(): string {
    return 'બ્રિટિશ પાઉન્ડ';
  }

  override get currencyGel(): string {
    return 'જ્યોર્જિયન લારી';
  }

  override get currencyGhs(): string {
    return 'ઘાનાયન સેડી';
  }

  override get currencyGmd(): string {
    return 'ગેમ્બિયન દલાસી';
  }

  override get currencyGtq(): string {
    return 'ગ્વાટેમાલન કેત્ઝાલ';
  }

  override get currencyGyd(): string {
    return 'ગુયાનીઝ ડૉલર';
  }

  override get currencyHkd(): string {
    return 'હોંગકોંગ ડૉલર';
  }

  override get currencyHtg(): string {
    return 'હૈતીયન ગુર્ડ';
  }

  override get currencyHuf(): string {
    return 'હંગેરિયન ફોરિન્ટ';
  }

  /**
   * Written with the ending રૂપિયા, whereas the Indian, Nepalese, Pakistani, Sri Lankan, Mauritian
   * and Seychellois units end in રૂપિયો. The adjective 'Indonesian' still carries most of the
   * distinction for a reader who is scanning a list.
   */
  override get currencyIdr(): string {
    return 'ઇન્ડોનેશિયન રૂપિયા';
  }

  override get currencyIls(): string {
    return 'ઇઝરાયેલી શેકેલ';
  }

  override get currencyInr(): string {
    return 'ભારતીય રૂપિયો';
  }

  override get currencyIqd(): string {
    return 'ઇરાકી દીનાર';
  }

  override get currencyIsk(): string {
    return 'આઇસલેન્ડિક ક્રોના';
  }

  override get currencyJmd(): string {
    return 'જમૈકન ડૉલર';
  }

  override get currencyJod(): string {
    return 'જોર્ડનિયન દીનાર';
  }

  override get currencyJpy(): string {
    return 'જાપાનીઝ યેન';
  }

  override get currencyKes(): string {
    return 'કેન્યન શિલિંગ';
  }

  override get currencyKgs(): string {
    return 'કિર્ગિસ્તાની સોમ';
  }

  override get currencyKhr(): string {
    return 'કંબોડિયન રિયલ';
  }

  override get currencyKrw(): string {
    return 'દક્ષિણ કોરિયન વોન';
  }

  override get currencyKwd(): string {
    return 'કુવૈતી દીનાર';
  }

  override get currencyKyd(): string {
    return 'કેમેન આઇલેન્ડ્સ ડૉલર';
  }

  override get currencyKzt(): string {
    return 'કઝાખસ્તાની ટેંગે';
  }

  override get currencyLak(): string {
    return 'લાઓ કિપ';
  }

  override get currencyLbp(): string {
    return 'લેબનીઝ પાઉન્ડ';
  }

  override get currencyLkr(): string {
    return 'શ્રીલંકન રૂપિયો';
  }

  override get currencyLrd(): string {
    return 'લાઇબેરિયન ડૉલર';
  }

  /**
   * Code MAD, the Moroccan dirham. The unit word is the same as in currencyAed, so the two are
   * told apart by country alone.
   */
  override get currencyMad(): string {
    return 'મોરોક્કન દિરહામ';
  }

  override get currencyMdl(): string {
    return 'મોલ્ડોવન લ્યુ';
  }

  override get currencyMga(): string {
    return 'માલાગાસી એરિયરી';
  }

  override get currencyMkd(): string {
    return 'મેસેડોનિયન દીનાર';
  }

  override get currencyMmk(): string {
    return 'મ્યાનમાર ક્યાટ';
  }

  override get currencyMnt(): string {
    return 'મોંગોલિયન તુગ્રિક';
  }

  override get currencyMur(): string {
    return 'મોરિશિયન રૂપિયો';
  }

  override get currencyMvr(): string {
    return 'માલદીવિયન રુફિયા';
  }

  override get currencyMwk(): string {
    return 'માલાવિયન ક્વાચા';
  }

  override get currencyMxn(): string {
    return 'મેક્સિકન પેસો';
  }

  override get currencyMyr(): string {
    return 'મલેશિયન રિંગિટ';
  }

  override get currencyMzn(): string {
    return 'મોઝામ્બિકન મેટિકલ';
  }

  override get currencyNad(): string {
    return 'નામિબિયન ડૉલર';
  }

  override get currencyNgn(): string {
    return 'નાઇજીરિયન નાઇરા';
  }

  override get currencyNio(): string {
    return 'નિકારાગુઆન કોર્ડોબા';
  }

  override get currencyNok(): string {
    return 'નોર્વેજીયન ક્રોન';
  }

  override get currencyNpr(): string {
    return 'નેપાળી રૂપિયો';
  }

  override get currencyNzd(): string {
    return 'ન્યૂઝીલેન્ડ ડૉલર';
  }

  override get currencyOmr(): string {
    return 'ઓમાની રિયાલ';
  }

  /**
   * Code PEN, the Peruvian sol, and not the writing tool. Reading the suffix as a currency code
   * avoids the mistake here and in currencyTop, currencyTry and currencyCup.
   */
  override get currencyPen(): string {
    return 'પેરુવિયન સોલ';
  }

  override get currencyPgk(): string {
    return 'પાપુઆ ન્યૂ ગિનીયન કિના';
  }

  override get currencyPhp(): string {
    return 'ફિલિપાઇન પેસો';
  }

  override get currencyPkr(): string {
    return 'પાકિસ્તાની રૂપિયો';
  }

  override get currencyPln(): string {
    return 'પોલિશ ઝ્લોટી';
  }

  override get currencyPyg(): string {
    return 'પેરાગ્વેયન ગુઆરાની';
  }

  override get currencyQar(): string {
    return 'કતારી રિયાલ';
  }

  override get currencyRon(): string {
    return 'રોમાનિયન લ્યુ';
  }

  override get currencyRsd(): string {
    return 'સર્બિયન દીનાર';
  }

  override get currencyRub(): string {
    return 'રશિયન રૂબલ';
  }

  override get currencyRwf(): string {
    return 'રવાન્ડન ફ્રાન્ક';
  }

  override get currencySar(): string {
    return 'સાઉદી રિયાલ';
  }

  override get currencyScr(): string {
    return 'સેશેલ્સ રૂપિયો';
  }

  override get currencySek(): string {
    return 'સ્વીડિશ ક્રોના';
  }

  override get currencySgd(): string {
    return 'સિંગાપોર ડૉલર';
  }

  override get currencySos(): string {
    return 'સોમાલી શિલિંગ';
  }

  override get currencySrd(): string {
    return 'સુરીનામી ડૉલર';
  }

  override get currencySyp(): string {
    return 'સીરિયન લીરા';
  }

  override get currencyThb(): string {
    return 'થાઈ બાહ્ત';
  }

  override get currencyTnd(): string {
    return 'ટ્યુનિશિયન દીનાર';
  }

  /**
   * The suffix is the code TOP, the Tongan paanga. It does not mark a preferred or first entry in
   * a list.
   */
  override get currencyTop(): string {
    return 'ટોંગન પાઅંગા';
  }

  /**
   * Code TRY, the Turkish lira. The suffix has nothing to do with attempting or retrying an
   * action, so this text must not end up on a retry button.
   */
  override get currencyTry(): string {
    return 'તુર્કી લીરા';
  }

  override get currencyTtd(): string {
    return 'ત્રિનિદાદ અને ટોબેગો ડૉલર';
  }

  /**
   * Includes the word 'new', as the official name of the currency does, so the label begins with
   * it and sorts by that word if a list is ordered by its displayed text.
   */
  override get currencyTwd(): string {
    return 'નવો તાઇવાન ડૉલર';
  }

  override get currencyTzs(): string {
    return 'તાન્ઝાનિયન શિલિંગ';
  }

  override get currencyUah(): string {
    return 'યુક્રેનિયન રિવનિયા';
  }

  override get currencyUgx(): string {
    return 'યુગાન્ડન શિલિંગ';
  }

  /**
   * Uses the transliterated abbreviation for the country instead of a full adjective. Since many
   * entries here are dollars, the prefix is required even for this widely known one.
   */
  override get currencyUsd(): string {
    return 'યુએસ ડૉલર';
  }

  override get currencyUyu(): string {
    return 'ઉરુગ્વેયન પેસો';
  }

  override get currencyVef(): string {
    return 'વેનેઝુએલન બોલિવર';
  }

  override get currencyVnd(): string {
    return 'વિયેતનામી ડોંગ';
  }

  override get currencyYer(): string {
    return 'યેમેની રિયાલ';
  }

  override get currencyZar(): string {
    return 'દક્ષિણ આફ્રિકન રેન્ડ';
  }

  override get currencyZmw(): string {
    return 'ઝામ્બિયન ક્વાચા';
  }

  override get currencyZwl(): string {
    return 'ઝિમ્બાબ્વે ડૉલર';
  }

  override get customize(): string {
    return 'કસ્ટમાઇઝ કરો';
  }

  override get customizeBloodTests(): string {
    return 'લોહીની તપાસ કસ્ટમાઇઝ કરો';
  }

  /**
   * Covers two separate things, how a pet's chart is displayed and what is drawn on it. The
   * drawing part is where the guide lines described by drawYourPetsTargetWeightOnTheChart belong.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'પાલતુ પ્રાણીના ચાર્ટનું પ્રદર્શન અને દોરવાની સામગ્રી કસ્ટમાઇઝ કરો';
  }

  override get customizeDisplay(): string {
    return 'પ્રદર્શન કસ્ટમાઇઝ કરો';
  }

  override get customizeMyPetsChart(): string {
    return 'મારા પાલતુ પ્રાણીનો ચાર્ટ કસ્ટમાઇઝ કરો';
  }

  override get customizeMyPetsDisplay(): string {
    return 'મારા પાલતુ પ્રાણીનું પ્રદર્શન કસ્ટમાઇઝ કરો';
  }

  override get customizeNutritionalUnits(): string {
    return 'પોષણના એકમો કસ્ટમાઇઝ કરો';
  }

  override get customizePrintItems(): string {
    return 'છાપવાની વસ્તુઓ કસ્ટમાઇઝ કરો';
  }

  /**
   * Concerns the bounds within which a measured value counts as normal. It adjusts the reference
   * range, not the measurement, and the two ends of such a range are labelled by minimumValue and
   * maximumValue.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'સામાન્ય મૂલ્યોની શ્રેણી કસ્ટમાઇઝ કરો';
  }

  override get customizeUnits(): string {
    return 'એકમો કસ્ટમાઇઝ કરો';
  }

  override get cyan(): string {
    return 'આસમાની';
  }

  override get daily(): string {
    return 'દરરોજ';
  }

  override get dailyNecessities(): string {
    return 'રોજિંદી જરૂરિયાતો';
  }

  override get darkMode(): string {
    return 'ડાર્ક મોડ';
  }

  override get date(): string {
    return 'તારીખ';
  }

  override get dateJoinedMyFamily(): string {
    return 'મારા પરિવારમાં જોડાયાની તારીખ';
  }

  override get dateOfCastration(): string {
    return 'ખસીકરણની તારીખ';
  }

  override get dateRangeIsIncorrect(): string {
    return 'તારીખની શ્રેણી ખોટી છે.';
  }

  /**
   * Singular and plural are the same word in Gujarati here, so day and days return equal text.
   * Both are kept because another language may need two forms, and callers should still choose by
   * count.
   */
  override get day(): string {
    return 'દિવસ';
  }

  override get days(): string {
    return 'દિવસ';
  }

  override get deepOrange(): string {
    return 'ઘેરો નારંગી';
  }

  override get deepPurple(): string {
    return 'ઘેરો જાંબલી';
  }

  /**
   * Just the word 'default', although the getter name mentions language. It stands for no explicit
   * choice and does not name a particular language, so it needs a language heading near it.
   */
  override get defaultLanguage(): string {
    return 'ડિફૉલ્ટ';
  }

  /**
   * A reserved word is allowed as a property name, so reading it after a dot works. It cannot
   * become a variable name, however: destructuring needs a rename such as { delete: deleteLabel }.
   * The same applies to the getters called private and public, which are reserved in module code.
   */
  override get delete(): string {
    return 'કાઢી નાખો';
  }

  override get deleteAccount(): string {
    return 'એકાઉન્ટ કાઢી નાખો';
  }

  override get deleted(): string {
    return 'કાઢી નાખ્યું';
  }

  /**
   * Warns of a cascade: removing a symptom group also removes the notes that belong to it. A group
   * with four notes loses the group and the four notes. The images attached to those notes are
   * treated differently, as theAttachedImageForEachSymptomNoteWillNotBeDeleted says.
   */
  override get deletingThisSymptomGroup(): string {
    return 'આ લક્ષણ જૂથ કાઢી નાખવાથી આ જૂથ સાથે જોડાયેલી બધી લક્ષણ નોંધો પણ કાઢી નાખવામાં આવશે.';
  }

  /**
   * Limits the effect of deleting one note: the attached image stays. The negative at the end of
   * the sentence, નહીં, carries the whole meaning, so cutting the text short on a small screen
   * would reverse it.
   */
  override get deletingThisSymptomNote(): string {
    return 'આ લક્ષણ નોંધ કાઢી નાખવાથી જોડેલી છબી કાઢી નાખવામાં નહીં આવે.';
  }

  override get description(): string {
    return 'વર્ણન';
  }

  override get diarrhea(): string {
    return 'ઝાડા';
  }

  override get dietaryFiber(): string {
    return 'આહાર રેસા';
  }

  override get disciplineAndTraining(): string {
    return 'શિસ્ત અને તાલીમ';
  }

  override get displayOrderOfPets(): string {
    return 'પાલતુ પ્રાણીઓનો પ્રદર્શન ક્રમ';
  }

  override get dissatisfied(): string {
    return 'અસંતુષ્ટ';
  }

  override get dog(): string {
    return 'કૂતરો';
  }

  override get done(): string {
    return 'થઈ ગયું';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'સ્ક્રીન નામનો ઉપયોગ કરીને કોઈનો ઢોંગ કરશો નહીં.';
  }

  /**
   * Holds a question and an instruction together, 'No account? Sign up.', though the getter name
   * has only the first half. A separate sign-up link beside it would repeat the instruction.
   */
  override get dontHaveAnAccount(): string {
    return 'એકાઉન્ટ નથી? સાઇન અપ કરો.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'ચિંતા કરશો નહીં. જો કોઈ કારણસર તમે આ ઍપમાં સાઇન ઇન ન કરી શકો, તો અમારી સપોર્ટ ટીમ મદદ માટે હાજર છે.';
  }

  override get download(): string {
    return 'ડાઉનલોડ કરો';
  }

  override get downloadCsvFile(): string {
    return 'CSV ફાઇલ ડાઉનલોડ કરો';
  }

  override get downloadIsComplete(): string {
    return 'ડાઉનલોડ પૂર્ણ થયું';
  }

  /**
   * Asks whether a blood test item is absent from the list and invites the user to report it so
   * that it can be added. It is a request for feedback and not an error, so it fits below a list
   * even when the list is complete.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'શું તમારી પાસે લોહીની તપાસની એવી કોઈ વસ્તુ છે જે અહીં શામેલ નથી? અમને જણાવો, જેથી અમે તેને અમારી ઍપમાં ઉપલબ્ધ કરાવી શકીએ.';
  }

  /**
   * A general confirmation that does not name what will be deleted. Where the deletion reaches
   * further, as with symptom groups or chat messages, the more detailed warning should be shown
   * along with it.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'શું તમે આ ડેટા કાઢી નાખવા માંગો છો?';
  }

  override get doYouWantToSignOut(): string {
    return 'શું તમે સાઇન આઉટ કરવા માંગો છો?';
  }

  /**
   * Offers two examples of guide lines, a target weight and normal blood pressure values. Setting
   * the value to 0 removes a line, according to ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'ઉદાહરણ તરીકે, તમારા પાલતુ પ્રાણીનું લક્ષ્ય વજન અથવા સામાન્ય બ્લડ પ્રેશરનાં મૂલ્યો ચાર્ટ પર સહાયક રેખાઓ તરીકે દોરો.';
  }

  override get eatingHabits(): string {
    return 'ખાવાની ટેવો';
  }

  override get edit(): string {
    return 'ફેરફાર કરો';
  }

  override get elephant(): string {
    return 'હાથી';
  }

  override get email(): string {
    return 'ઇમેઇલ';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ઇમેઇલ સરનામું/પાસવર્ડથી સાઇન ઇન';
  }

  override get end(): string {
    return 'અંત';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'તમારા પાલતુ પ્રાણી વિશે સામાન્ય નોંધ દાખલ કરો.';
  }

  /**
   * The bound is strict: 0 itself is refused, and 0.5 would satisfy the wording because whole
   * numbers are not demanded. The digit is part of the literal, so a validator using another
   * minimum needs a different message.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0 કરતાં મોટી સંખ્યા દાખલ કરો.';
  }

  /**
   * The range includes both ends, so 0 and 100 are acceptable and 101 is not. The percent sign is
   * already in the text and should not be added again by the caller.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% ની શ્રેણીમાં દાખલ કરો.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'પલ્સ ઑક્સિમીટરથી માપેલું લોહીમાં ઑક્સિજનનું પ્રમાણ દાખલ કરો.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'તમારા પાલતુ પ્રાણીના તબીબી ઇતિહાસ વિશે નોંધ દાખલ કરો.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'તમારા પાલતુ પ્રાણીની દવાઓ વિશે નોંધ દાખલ કરો.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'તમારા પાલતુ પ્રાણી પાછળના ખર્ચ વિશે નોંધ દાખલ કરો.';
  }

  override get entertainment(): string {
    return 'મનોરંજન';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'પ્રતિ મિનિટ શ્વાસની સંખ્યા દાખલ કરો.';
  }

  /**
   * The unit in the example, 100 grams, is fixed text. It does not follow the unit a user has
   * chosen, so it illustrates the kind of answer expected and does not state the unit being
   * stored.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ભોજનનું પ્રમાણ દાખલ કરો (ઉદાહરણ તરીકે, 100 ગ્રામ).';
  }

  /**
   * Fixes the passcode length at four digits in the wording. The comparison of the two entries is
   * reported separately by passcodesDoNotMatch, after the user has typed the code again.
   */
  override get enterWith4Digits(): string {
    return '4 અંકોમાં દાખલ કરો';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'પુષ્ટિ માટે તમારો પાસકોડ ફરીથી દાખલ કરો.';
  }

  /**
   * Says that the user has to grant access to photos, so it suits the case where permission is
   * absent or was refused. Nothing in the text opens the system settings; the screen has to offer
   * that itself.
   */
  override get errorGalleryPermission(): string {
    return 'તમારે ઍપને ફોટા ઍક્સેસ કરવાની પરવાનગી આપવી પડશે.';
  }

  /**
   * Left in its technical form because there is no city to translate. By tz database convention
   * the sign is reversed, so Etc/GMT+12 is twelve hours behind UTC. The getter name carries no
   * sign.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The name says 4 while the value says GMT-4, and under the reversed sign convention that means
   * four hours ahead of UTC. For example, 12:00 UTC is 16:00 in this zone. Replacing the minus by
   * a plus would move the label to the other side of UTC.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'યુરોપ/ઍમ્સ્ટરડૅમ';
  }

  override get europeAthens(): string {
    return 'યુરોપ/એથેન્સ';
  }

  override get europeBelgrade(): string {
    return 'યુરોપ/બેલગ્રેડ';
  }

  override get europeBerlin(): string {
    return 'યુરોપ/બર્લિન';
  }

  override get europeBratislava(): string {
    return 'યુરોપ/બ્રાતિસ્લાવા';
  }

  override get europeBrussels(): string {
    return 'યુરોપ/બ્રસેલ્સ';
  }

  override get europeBucharest(): string {
    return 'યુરોપ/બુકારેસ્ટ';
  }

  override get europeBudapest(): string {
    return 'યુરોપ/બુડાપેસ્ટ';
  }

  override get europeCopenhagen(): string {
    return 'યુરોપ/કોપનહેગન';
  }

  override get europeHelsinki(): string {
    return 'યુરોપ/હેલસિંકી';
  }

  override get europeIstanbul(): string {
    return 'યુરોપ/ઇસ્તંબુલ';
  }

  override get europeKaliningrad(): string {
    return 'યુરોપ/કાલિનિનગ્રાડ';
  }

  /**
   * The getter follows the older identifier Europe/Kiev, while the Gujarati spelling is closer to
   * Kyiv. The tz database now lists Europe/Kyiv as the main name, so a lookup built from current
   * identifiers needs an alias for this entry.
   */
  override get europeKiev(): string {
    return 'યુરોપ/કિવ';
  }

  override get europeLondon(): string {
    return 'યુરોપ/લંડન';
  }

  override get europeMadrid(): string {
    return 'યુરોપ/મૅડ્રિડ';
  }

  override get europeMalta(): string {
    return 'યુરોપ/માલ્ટા';
  }

  override get europeMinsk(): string {
    return 'યુરોપ/મિન્સ્ક';
  }

  override get europeMoscow(): string {
    return 'યુરોપ/મૉસ્કો';
  }

  override get europeOslo(): string {
    return 'યુરોપ/ઓસ્લો';
  }

  override get europeParis(): string {
    return 'યુરોપ/પૅરિસ';
  }

  override get europePrague(): string {
    return 'યુરોપ/પ્રાગ';
  }

  override get europeSamara(): string {
    return 'યુરોપ/સમારા';
  }

  override get europeSofia(): string {
    return 'યુરોપ/સોફિયા';
  }

  override get europeStockholm(): string {
    return 'યુરોપ/સ્ટૉકહોમ';
  }

  override get europeWarsaw(): string {
    return 'યુરોપ/વૉર્સો';
  }

  override get events(): string {
    return 'ઇવેન્ટ્સ';
  }

  /**
   * The plain noun for stool. The act of excretion has another word, used in noExcretion and
   * recordOfExcretion, so a heading for a record and a label for its content are not the same
   * text.
   */
  override get excrement(): string {
    return 'મળ';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'ઇમેઇલ અને પાસવર્ડથી સાઇન ઇન કરવામાં નિષ્ફળ.';
  }

  override get fat(): string {
    return 'ચરબી';
  }

  override get favorite(): string {
    return 'મનપસંદ';
  }

  override get features(): string {
    return 'સુવિધાઓ';
  }

  /**
   * Uses the word for a female animal, and male likewise uses the word for a male animal. They
   * suit a pet's sex and would be out of place for describing a person.
   */
  override get female(): string {
    return 'માદા';
  }

  override get ferret(): string {
    return 'ફેરેટ';
  }

  /**
   * The Gujarati means 'a little', an amount more than a count, and pairs with many, which reads
   * 'a lot'. Together with normal they can express a rough quantity without numbers.
   */
  override get few(): string {
    return 'થોડું';
  }

  override get fillInYourFeedback(): string {
    return 'તમારો પ્રતિસાદ લખો.';
  }

  /**
   * The getters beginning with firebaseAuth give a readable text for Firebase Authentication error
   * codes, here the one for an address already in use. The library reports the code, and mapping
   * it to the right getter is up to the caller.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'આ ઇમેઇલ સરનામું બીજા એકાઉન્ટ દ્વારા પહેલેથી વપરાય છે.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ઇમેઇલ સરનામાનું ફોર્મેટ ખોટું છે.';
  }

  /**
   * Explains that requests from this device are blocked for a while because of unusual activity
   * and asks the user to try later. An automatic retry straight after showing it would work
   * against that advice.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'અસામાન્ય પ્રવૃત્તિને કારણે અમે આ ઉપકરણની બધી વિનંતીઓ અવરોધિત કરી છે. થોડા સમય પછી ફરી પ્રયાસ કરો.';
  }

  /**
   * Reveals that no user matches the given identifier, and adds that the account may have been
   * deleted. It is more specific than failedToSignInWithEmailPassword, which mentions neither the
   * address nor the password as the cause.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'આ ઓળખકર્તાને અનુરૂપ કોઈ વપરાશકર્તા રેકોર્ડ નથી. કદાચ વપરાશકર્તાને કાઢી નાખવામાં આવ્યો હોય.';
  }

  /**
   * Six characters is the minimum that Firebase Authentication accepts by default, and the text
   * states it as a number. With a stricter policy, such as eight, the message would have to be
   * edited, as it is not built from a setting.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'પાસવર્ડ ખૂબ નબળો છે. લાંબો પાસવર્ડ પસંદ કરો (ઓછામાં ઓછા 6 અક્ષર).';
  }

  /**
   * Covers two situations with one code: the password is wrong, or the account has none because it
   * was created through another provider. The second half matters to people who have so far signed
   * in through a linked service.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'પાસવર્ડ અમાન્ય છે અથવા વપરાશકર્તા પાસે પાસવર્ડ નથી.';
  }

  override get fish(): string {
    return 'માછલી';
  }

  /**
   * A heading for the steps of changing an e-mail address. The steps themselves are separate
   * texts, among them ourSystemWillSendAConfirmationEmail and
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne, and their order on screen is set by
   * the caller.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'તમારું ઇમેઇલ સરનામું બદલવાનાં પગલાં';
  }

  override get flowOfChangingYourPassword(): string {
    return 'તમારો પાસવર્ડ બદલવાનાં પગલાં';
  }

  override get folicAcid(): string {
    return 'ફોલિક એસિડ';
  }

  override get foodAndSnacks(): string {
    return 'ખોરાક અને નાસ્તો';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'ઉદાહરણ તરીકે, તમારા પાલતુ પ્રાણીની ચોક્કસ બીમારીઓ અથવા ચિંતાજનક લક્ષણોનું જૂથ બનાવો.';
  }

  override get forgotYourPassword(): string {
    return 'પાસવર્ડ ભૂલી ગયા?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'વધુ માહિતી માટે કૃપા કરીને અમારી સપોર્ટ ટીમનો સંપર્ક કરો.';
  }

  /**
   * Announces that finishing a change of the main e-mail address or password signs out everyone
   * using the same ID, including the person making the change. Show it before the change, because
   * afterwards the session it warns about has already ended.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'જ્યારે તમે તમારું મુખ્ય ઇમેઇલ સરનામું અથવા પાસવર્ડ બદલવાનું પૂર્ણ કરશો, ત્યારે સુરક્ષાના કારણોસર તમારા સહિત સમાન ID થી સાઇન ઇન થયેલા બધા વપરાશકર્તાઓ આપમેળે સાઇન આઉટ થઈ જશે.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'વારંવાર પૂછાતા પ્રશ્નો';
  }

  override get friday(): string {
    return 'શુક્રવાર';
  }

  /**
   * Adds the transliterated name in brackets because ગરોળી alone is also the text of lizard.
   * Without the brackets the two animal types would look identical in a list.
   */
  override get gecko(): string {
    return 'ગરોળી (ગેકો)';
  }

  override get gender(): string {
    return 'લિંગ';
  }

  override get generalNote(): string {
    return 'સામાન્ય નોંધ';
  }

  override get gerbil(): string {
    return 'જર્બિલ';
  }

  override get gift(): string {
    return 'ભેટ';
  }

  override get glucose(): string {
    return 'ગ્લુકોઝ';
  }

  override get glucoseDescription(): string {
    return 'લોહીમાં શર્કરાનું સ્તર દર્શાવે છે અને ડાયાબિટીસ તથા ઇન્સ્યુલિન પ્રતિકારનું મૂલ્યાંકન કરે છે.';
  }

  override get goat(): string {
    return 'બકરી';
  }

  override get good(): string {
    return 'સારું';
  }

  override get gray(): string {
    return 'રાખોડી';
  }

  override get green(): string {
    return 'લીલો';
  }

  override get groups(): string {
    return 'જૂથો';
  }

  override get guineaPig(): string {
    return 'ગિનિ પિગ';
  }

  override get hairColor(): string {
    return 'વાળનો રંગ';
  }

  override get haircut(): string {
    return 'વાળ કાપવા';
  }

  override get hamster(): string {
    return 'હેમ્સ્ટર';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'તે તમારા પાલતુ પ્રાણીના આરોગ્ય અને દીર્ઘાયુષ્ય, નિવારક સંભાળ અને બીજા ઘણા પ્રશ્નોમાં મદદ કરી શકે છે.';
  }

  /**
   * A state, 'registered', despite the verb in the getter name. Its opposite is unregistered, and
   * the action that leads from one to the other is labelled by register.
   */
  override get hasRegistered(): string {
    return 'નોંધાયેલું';
  }

  /**
   * The bracketed word is needed since શાહુડી on its own commonly means porcupine. The
   * transliteration settles which animal is meant.
   */
  override get hedgehog(): string {
    return 'શાહુડી (હેજહોગ)';
  }

  /**
   * HCT is the share of red cells in the blood, a percentage, while HGB below is an amount of
   * pigment and RBC a count. The three descriptions all mention anaemia, so the abbreviations must
   * stay with their own values.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'લોહીમાં લાલ રક્તકણોની ટકાવારી દર્શાવે છે અને એનિમિયાની માત્રાનું મૂલ્યાંકન કરે છે.';
  }

  override get hematocritHctSubtitle(): string {
    return 'હેમેટોક્રિટ';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ઑક્સિજન વહન કરતા લાલ રક્ત રંજકદ્રવ્યનું પ્રમાણ, જે એનિમિયાની માત્રાનું મૂલ્યાંકન કરે છે.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'હિમોગ્લોબિન';
  }

  override get hermitCrab(): string {
    return 'હર્મિટ કરચલો';
  }

  /**
   * The text is a question about avoiding the clinic because of the budget, which the getter name
   * leaves out. It belongs to introductory copy and would make no sense as a status or a prompt
   * for input.
   */
  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'શું બજેટને કારણે તમે પશુ દવાખાને જતાં અચકાઓ છો?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'તે હોમ સ્ક્રીન પર છુપાયેલું રહેશે.';
  }

  override get home(): string {
    return 'હોમ';
  }

  override get horse(): string {
    return 'ઘોડો';
  }

  override get hospitalization(): string {
    return 'હોસ્પિટલમાં દાખલ';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'હાથીનું વજન કેવી રીતે કરવું?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'કૅલેન્ડર પર બતાવવાનું આઇકન';
  }

  /**
   * One of several ready-made questions in the pet owner's voice: what would have to be prepared
   * to live with an elephant as a family member. The first person is deliberate in wording, so it
   * should not be presented as advice from the app.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'જો હું હાથીને પરિવારના સભ્ય તરીકે અપનાવું, તો સાથે રહેવા માટે મારે કઈ તૈયારીઓ કરવી પડે?';
  }

  /**
   * A selection that mixes favourite and non-favourite images has no single state to switch, so
   * the bulk action is ruled out. With three images of which one is a favourite, the user first
   * has to choose images that share the same state.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'જો પસંદ કરેલી છબીઓની મનપસંદ સ્થિતિ મિશ્ર હોય, તો મનપસંદ માટે સામૂહિક કામગીરી શક્ય નથી.';
  }

  /**
   * Zero doubles as the switch for turning a guide line off. As a result a line cannot be placed
   * at the value 0 itself, which matters for a chart whose normal limit could be zero.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'જો સેટ કરેલું મૂલ્ય 0 હોય, તો સહાયક રેખાઓ દોરવામાં આવતી નથી.';
  }

  /**
   * Opens with 'however', because it qualifies yourDataIsImmediatelyAndCompletelyDeleted and needs
   * to follow it. With protection on, the registered data and uploaded images are kept encrypted
   * for 30 days after the account is deleted, where otherwise they go at once.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'જોકે, જો આ એકાઉન્ટ કાઢી નાખવા સામે રક્ષણની સુવિધા ચાલુ હોય, તો જ્યારે તમે મારું પેજમાંથી તમારું એકાઉન્ટ કાઢી નાખશો, ત્યારે અમારી સિસ્ટમ તમે નોંધાવેલો ડેટા અને અપલોડ કરેલી છબી ફાઇલોને 30 દિવસ સુધી એન્ક્રિપ્ટ કરીને સુરક્ષિત રાખશે.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'જો કોઈ બીજો વપરાશકર્તા તમારો ઢોંગ કરી રહ્યો હોય અને તમને મુશ્કેલી પડતી હોય, તો કૃપા કરીને અમારી સપોર્ટ ટીમનો સંપર્ક કરો. અમે તમને તમારું સ્ક્રીન નામ પાછું મેળવવામાં મદદ કરી શકીએ છીએ.';
  }

  /**
   * Advises picking another country or region that shares the same time zone. This works because
   * the choice determines clock time and not nationality, so the label shown may name a different
   * place from where the user lives.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'જો તમને તમારા દેશ કે પ્રદેશનો સમય ઝોન ન મળે, તો કૃપા કરીને સમાન સમય ઝોનમાં આવતો બીજો દેશ કે પ્રદેશ પસંદ કરો.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'જો તમે તમારું એકાઉન્ટ કાઢી નાખશો, તો આ ઍપમાં સાચવેલો તમારો બધો ડેટા ગુમાવશો.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'જો તમે શોધી રહ્યા છો તે શ્રેણી આ યાદીમાં ન દેખાય, તો મારું પેજ દ્વારા નિઃસંકોચ અમને તમારો પ્રતિસાદ મોકલો.';
  }

  /**
   * Warns that losing access to the linked provider also means losing access to this app, and
   * recommends turning on e-mail and password sign-in as a second way in. The recommendation is
   * the practical part and should not be cut.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'જો તમે તમારા પ્રમાણીકરણ પ્રદાતાની ઍક્સેસ ગુમાવશો, તો તમે આ ઍપ્લિકેશનમાં પણ સાઇન ઇન કરી શકશો નહીં. તેથી અમે ઇમેઇલ સરનામું/પાસવર્ડથી સાઇન ઇનની સુવિધા ચાલુ કરવાની ભલામણ કરીએ છીએ.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'જો તમને વધુ મદદની જરૂર હોય, તો નિઃસંકોચ અમારી સપોર્ટ ટીમનો સંપર્ક કરો.';
  }

  /**
   * Turning the switch off is itself a recorded fact, 'no urination', and is not the same as
   * leaving the entry blank. noUrination gives the matching result text.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'જો તમારું પાલતુ પ્રાણી પેશાબ ન કરે, તો નોંધ કરવા માટે આ સ્વિચ બંધ કરો.';
  }

  /**
   * Works like the urination switch: off records that no stool was passed. The distinction matters
   * for a pet with constipation, where an absent entry would leave it unclear whether anything had
   * been observed.
   */
  override get ifYourPetIsConstipated(): string {
    return 'જો તમારા પાલતુ પ્રાણીને કબજિયાત હોય અને મળત્યાગ ન થયો હોય, તો નોંધ કરવા માટે આ સ્વિચ બંધ કરો.';
  }

  override get iguana(): string {
    return 'ઇગુઆના';
  }

  /**
   * A sample question from an owner of an older dog, asking how to make up for nutritional
   * shortfalls. It runs to three sentences, so a button or chip that shows it has to allow
   * wrapping.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'મારી પાસે એક વૃદ્ધ કૂતરો છે. મને આહાર વિશે સલાહ જોઈએ છે. ખાસ કરીને, પોષણની ઊણપ કેવી રીતે પૂરી કરવી તે જાણવા માંગું છું.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'સંદેશ સાથે જોડવાની છબીઓ';
  }

  override get imageUploadIsComplete(): string {
    return 'છબી અપલોડ પૂર્ણ થયું';
  }

  /**
   * The region is written as 'Indian Ocean', because in the tz database the prefix Indian refers
   * to the ocean and not to India. Translating the prefix literally as a nationality would mislead
   * a Gujarati reader in particular.
   */
  override get indianMauritius(): string {
    return 'હિંદ મહાસાગર/મોરિશિયસ';
  }

  override get indigo(): string {
    return 'ગળી';
  }

  /**
   * Makes e-mail and password sign-in a precondition for editing linked providers. The rule keeps
   * one way into the account available while a provider is being removed.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'પ્રમાણીકરણ પ્રદાતામાં ફેરફાર કરવા માટે, ઇમેઇલ સરનામું/પાસવર્ડથી સાઇન ઇન ચાલુ હોવું જરૂરી છે.';
  }

  override get inputRequired(): string {
    return 'દાખલ કરવું જરૂરી છે';
  }

  override get inquiriesRequests(): string {
    return 'પૂછપરછ / વિનંતીઓ';
  }

  override get insect(): string {
    return 'જંતુ';
  }

  override get insuranceFee(): string {
    return 'વીમા પ્રીમિયમ';
  }

  /**
   * A sample question by a first-time owner who has found a stray kitten. It already contains the
   * background, no previous experience, so that a reply can begin from there.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'મને એક રખડતું બિલાડીનું બચ્ચું મળ્યું છે. પાલતુ પ્રાણી રાખવાનો મારો પહેલો અનુભવ છે. બચ્ચાને ઉછેરવા માટે મારે કઈ તૈયારીઓ કરવી જોઈએ?';
  }

  override get iron(): string {
    return 'લોહતત્ત્વ';
  }

  override get itDoesntSmell(): string {
    return 'તેમાં ગંધ નથી.';
  }

  /**
   * Asks for patience because a change may reach the web page a few minutes late. Without it a
   * user who looks at once could take the old content for a failed save and repeat the action.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ફેરફારો વેબપેજ પર દેખાવામાં થોડી મિનિટો લાગી શકે છે.';
  }

  override get itSmells(): string {
    return 'તેમાં ગંધ છે.';
  }

  override get itSmellsAwful(): string {
    return 'તેમાં ખૂબ ખરાબ ગંધ છે.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'મારા પાલતુ પ્રાણીની લોહીની તપાસનાં પરિણામો વિશે તમારું તારણ જાણવા માંગું છું.';
  }

  override get lackingDietaryFiber(): string {
    return 'આહાર રેસાની ઊણપ';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'ચાલો, દરેક ક્ષણે નિદાન કરીએ.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'ચાલો, તમારા પાલતુ પ્રાણીના તબીબી અને રસીકરણના રેકોર્ડ રાખીએ.';
  }

  override get letsManageMeal(): string {
    return 'ચાલો, તમારા પાલતુ પ્રાણીના ભોજનનું સંચાલન કરીએ.';
  }

  override get letsManageMedication(): string {
    return 'ચાલો, તમારા પાલતુ પ્રાણીની દવાઓનું સંચાલન કરીએ.';
  }

  override get letsManagePet(): string {
    return 'ચાલો, તમારા પાલતુ પ્રાણીનું સંચાલન કરીએ.';
  }

  /**
   * Mentions walks and medicine times, which the getter name leaves out. If reminders are offered
   * for something else, the examples in the sentence should be reconsidered.
   */
  override get letsManageWithReminders(): string {
    return 'ચાલો, રિમાઇન્ડર વડે તમારા પાલતુ પ્રાણીના ફરવાના અને દવાના સમયનું સંચાલન કરીએ.';
  }

  override get lightBlue(): string {
    return 'આછો વાદળી';
  }

  override get lightGreen(): string {
    return 'આછો લીલો';
  }

  /**
   * The text is 'lemon green', so it names the colour and not the fruit. Other shades are treated
   * the same way: teal is given as peacock feather and indigo by the word for the dye.
   */
  override get lime(): string {
    return 'લીંબુ લીલો';
  }

  override get linkAuthenticationProvider(): string {
    return 'પ્રમાણીકરણ પ્રદાતા લિંક કરો';
  }

  override get linked(): string {
    return 'લિંક કરેલું';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'પ્રમાણીકરણ પ્રદાતા સાથે લિંક કરેલું';
  }

  override get linkHasBeenRegenerated(): string {
    return 'લિંક ફરીથી બનાવવામાં આવી છે';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'પ્રમાણીકરણ પ્રદાતાને લિંક કરવાથી તમે આ પ્રમાણીકરણ પ્રદાતા દ્વારા આ ઍપમાં સાઇન ઇન કરી શકશો.';
  }

  override get lizard(): string {
    return 'ગરોળી';
  }

  override get llama(): string {
    return 'લામા';
  }

  override get magnesium(): string {
    return 'મેગ્નેશિયમ';
  }

  override get male(): string {
    return 'નર';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'હોસ્પિટલની મુલાકાતો અને રસીકરણ સહિત તમારા પાલતુ પ્રાણીના ભાવિ કાર્યક્રમનું સંચાલન કરો.';
  }

  override get manganese(): string {
    return 'મેંગેનીઝ';
  }

  override get many(): string {
    return 'ઘણું';
  }

  /**
   * The maximum here is the systolic reading, the upper number of one measurement. It is not the
   * highest value in a period, for which maximumValue is the neutral label. For a reading of
   * 120/80 this getter labels the 120.
   */
  override get maxBloodPressure(): string {
    return 'સિસ્ટોલિક બ્લડ પ્રેશર';
  }

  override get maximumValue(): string {
    return 'મહત્તમ મૂલ્ય';
  }

  /**
   * Reports a full thread and asks for a new one, without stating the limit. The older thread is
   * not said to be deleted, so the message should not be paired with an action that removes it.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'થ્રેડમાં રાખી શકાય તેટલા મહત્તમ સંદેશાઓ થઈ ગયા છે. કૃપા કરીને નવો થ્રેડ બનાવો.';
  }

  override get mealManagement(): string {
    return 'ભોજન સંચાલન';
  }

  override get mealNote(): string {
    return 'ભોજનની નોંધ';
  }

  override get mealRegistration(): string {
    return 'ભોજનની નોંધણી';
  }

  override get meals(): string {
    return 'ભોજન';
  }

  override get mealType(): string {
    return 'ભોજનનો પ્રકાર';
  }

  override get medicalExamination(): string {
    return 'તબીબી તપાસ';
  }

  override get medicalHistory(): string {
    return 'તબીબી ઇતિહાસ';
  }

  override get medicalNote(): string {
    return 'તબીબી નોંધ';
  }

  override get medicalRecord(): string {
    return 'તબીબી રેકોર્ડ';
  }

  override get medicalRecords(): string {
    return 'તબીબી રેકોર્ડ્સ';
  }

  override get medication(): string {
    return 'દવા';
  }

  override get medicationManagement(): string {
    return 'દવા સંચાલન';
  }

  override get medicationNote(): string {
    return 'દવાની નોંધ';
  }

  override get message(): string {
    return 'સંદેશ';
  }

  override get messageCleared(): string {
    return 'સંદેશ સાફ કર્યો.';
  }

  override get microchip(): string {
    return 'માઇક્રોચિપ';
  }

  override get mildConstipation(): string {
    return 'હળવી કબજિયાત';
  }

  override get mildDiarrhea(): string {
    return 'હળવા ઝાડા';
  }

  /**
   * The diastolic reading, the lower number of one measurement: the 80 in 120/80. Exchanging it
   * with maxBloodPressure would swap the two numbers' meaning while the screen still looked
   * plausible.
   */
  override get minBloodPressure(): string {
    return 'ડાયસ્ટોલિક બ્લડ પ્રેશર';
  }

  override get minimumValue(): string {
    return 'લઘુત્તમ મૂલ્ય';
  }

  override get moisture(): string {
    return 'ભેજ';
  }

  override get monday(): string {
    return 'સોમવાર';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'મોનોઅનસેચ્યુરેટેડ ફેટી એસિડ';
  }

  /**
   * Unlike day and year, this word does change in the plural: મહિનો becomes મહિના in months. A
   * count therefore has to select the getter, with 1 taking this one and 6 taking the other.
   */
  override get month(): string {
    return 'મહિનો';
  }

  override get monthly(): string {
    return 'દર મહિને';
  }

  override get months(): string {
    return 'મહિના';
  }

  override get myAlbums(): string {
    return 'મારા આલ્બમ';
  }

  override get myFavorites(): string {
    return 'મારા મનપસંદ';
  }

  override get myMainEmailAddress(): string {
    return 'મારું મુખ્ય ઇમેઇલ સરનામું';
  }

  override get myPage(): string {
    return 'મારું પેજ';
  }

  override get myPet(): string {
    return 'મારું પાલતુ પ્રાણી';
  }

  override get myPets(): string {
    return 'મારાં પાલતુ પ્રાણીઓ';
  }

  override get name(): string {
    return 'નામ';
  }

  override get nameOfTheMealSelected(): string {
    return 'પસંદ કરેલા ભોજનનું નામ';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'પસંદ કરેલી દવાનું નામ';
  }

  /**
   * Has the same wording as youMustBeSignedInToEnableThisFeature and does not mention biometrics.
   * The duplicate literals are independent, so a change meant for both has to be made twice.
   */
  override get needSignInForBiometrics(): string {
    return 'આ સુવિધા ચાલુ કરવા માટે તમારે સાઇન ઇન કરવું પડશે.';
  }

  override get neutral(): string {
    return 'તટસ્થ';
  }

  override get newAppIsAvailable(): string {
    return 'ઍપનું નવું સંસ્કરણ ઉપલબ્ધ છે. કૃપા કરીને નવીનતમ સંસ્કરણમાં અપડેટ કરીને તેનો ઉપયોગ કરો.';
  }

  override get newChatThreadCreated(): string {
    return 'નવો ચેટ થ્રેડ બનાવ્યો.';
  }

  override get newFeatures(): string {
    return 'નવી સુવિધાઓ';
  }

  override get niacin(): string {
    return 'નિયાસિન';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'કોઈ આલ્બમ કવર સેટ કરવામાં આવ્યું નથી.';
  }

  override get noDataToDisplay(): string {
    return 'બતાવવા માટે કોઈ ડેટા નથી.';
  }

  /**
   * The absence of a stool, stated as a result. Together with normalBowelMovements and the
   * constipation and diarrhoea labels it lets a day be described without choosing one of the seven
   * shape types.
   */
  override get noExcretion(): string {
    return 'મળત્યાગ નથી';
  }

  override get normal(): string {
    return 'સામાન્ય';
  }

  override get normalBowelMovements(): string {
    return 'સામાન્ય મળત્યાગ';
  }

  override get notAValidEmail(): string {
    return 'આ માન્ય ઇમેઇલ સરનામું નથી.';
  }

  override get notAValidUrl(): string {
    return 'આ માન્ય URL નથી.';
  }

  override get note(): string {
    return 'નોંધ';
  }

  override get notes(): string {
    return 'નોંધો';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'દરરોજ પશુ દવાખાને જવું આર્થિક રીતે વ્યવહારુ નથી.';
  }

  override get notGood(): string {
    return 'સારું નથી';
  }

  override get notification(): string {
    return 'સૂચના';
  }

  override get notificationTime(): string {
    return 'સૂચનાનો સમય';
  }

  override get notificationTitle(): string {
    return 'સૂચનાનું શીર્ષક';
  }

  /**
   * The notification depends on both a date and a time, so both have to be chosen before this
   * sentence is true. youWillNotBeNotified is the counterpart for when no notice is due.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'સેટ કરેલી તારીખ અને સમયે સૂચના મોકલવામાં આવશે.';
  }

  override get notLinked(): string {
    return 'લિંક કરેલું નથી';
  }

  override get notSet(): string {
    return 'સેટ કરેલું નથી';
  }

  override get noUrination(): string {
    return 'પેશાબ નથી';
  }

  override get numberOfEvents(): string {
    return 'ઇવેન્ટ્સની સંખ્યા';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'હાલમાં પસંદ કરેલી છબીઓની સંખ્યા';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'આ થ્રેડમાં સંદેશાઓની સંખ્યા';
  }

  override get numberOfSymptomNotes(): string {
    return 'લક્ષણ નોંધોની સંખ્યા';
  }

  override get numberOfUrination(): string {
    return 'પેશાબની સંખ્યા';
  }

  override get nutritionalBalance(): string {
    return 'પોષણ સંતુલન';
  }

  override get ocher(): string {
    return 'ગેરુ';
  }

  override get octodonDegus(): string {
    return 'ડેગુ';
  }

  override get odor(): string {
    return 'ગંધ';
  }

  /**
   * The new address takes effect after it has been authenticated, not when it is typed in. Until
   * then the old address remains the valid one, which a user needs to know before trying to sign
   * in with the new one.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'પ્રમાણીકરણ થયા પછી, તમારું ઇમેઇલ સરનામું નવામાં અપડેટ થઈ જશે.';
  }

  override get openInBrowser(): string {
    return 'બ્રાઉઝરમાં ખોલો';
  }

  /**
   * The conjunction between two alternatives, returned without surrounding spaces. A caller that
   * places it inside a line of text has to supply the spacing.
   */
  override get or(): string {
    return 'અથવા';
  }

  override get orange(): string {
    return 'નારંગી';
  }

  override get other(): string {
    return 'અન્ય';
  }

  override get otherPurposeFoods(): string {
    return 'અન્ય હેતુના ખોરાક';
  }

  /**
   * The name of the underlying model is written into the sentence and into the getter name.
   * Switching the assistant to another model leaves this claim unchanged until someone edits it
   * here and in the other languages.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'અમારું AI, OpenAI દ્વારા વિકસિત વિશ્વના સૌથી શ્રેષ્ઠ પ્રદર્શન કરતા AI મોડેલ ChatGPT-4o પર આધારિત છે અને અમારી ઍપમાં ઉપલબ્ધ છે.';
  }

  override get ourRecommendation(): string {
    return 'અમારી ભલામણ';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'અમારી સિસ્ટમ તમારા ઇમેઇલ સરનામા પર પુષ્ટિકરણ ઇમેઇલ મોકલશે.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'અમારી સિસ્ટમ તમારા ઇમેઇલ સરનામા પર પાસવર્ડ રીસેટ ઇમેઇલ મોકલશે.';
  }

  override get pacificApia(): string {
    return 'પેસિફિક/એપિયા';
  }

  override get pacificAuckland(): string {
    return 'પેસિફિક/ઑકલેન્ડ';
  }

  override get pacificFiji(): string {
    return 'પેસિફિક/ફિજી';
  }

  override get pacificGuadalcanal(): string {
    return 'પેસિફિક/ગ્વાડાલકેનાલ';
  }

  override get pacificHonolulu(): string {
    return 'પેસિફિક/હોનોલુલુ';
  }

  override get pacificKiritimati(): string {
    return 'પેસિફિક/કિરિતિમાતી';
  }

  override get pacificMidway(): string {
    return 'પેસિફિક/મિડવે';
  }

  override get pacificPortMoresby(): string {
    return 'પેસિફિક/પોર્ટ મોરેસ્બી';
  }

  override get pacificTarawa(): string {
    return 'પેસિફિક/તારાવા';
  }

  override get pacificTongatapu(): string {
    return 'પેસિફિક/ટોંગાટાપુ';
  }

  override get pantothenicAcid(): string {
    return 'પેન્ટોથેનિક એસિડ';
  }

  override get park(): string {
    return 'બગીચો';
  }

  override get passcode(): string {
    return 'પાસકોડ';
  }

  /**
   * Biometrics depend on the passcode lock: the lock has to be on first. The order matters when
   * turning things off as well, because biometrics without a passcode would contradict this rule.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'બાયોમેટ્રિક્સ ચાલુ કરવા માટે પાસકોડ લૉક ચાલુ હોવું જરૂરી છે.';
  }

  override get passcodesDoNotMatch(): string {
    return 'પાસકોડ મેળ ખાતા નથી.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'તમે દાખલ કરેલો પાસકોડ ખોટો છે.';
  }

  override get password(): string {
    return 'પાસવર્ડ';
  }

  override get passwordChange(): string {
    return 'પાસવર્ડ બદલો';
  }

  override get passwordRegistration(): string {
    return 'પાસવર્ડ નોંધણી';
  }

  override get people(): string {
    return 'લોકો';
  }

  override get person(): string {
    return 'વ્યક્તિ';
  }

  override get petHotel(): string {
    return 'પેટ હોટેલ';
  }

  override get petManagement(): string {
    return 'પાલતુ પ્રાણી સંચાલન';
  }

  override get pets(): string {
    return 'પાલતુ પ્રાણીઓ';
  }

  /**
   * The abbreviation in the getter name is written out in full: the balance of protein, fat and
   * carbohydrate. The text is therefore much longer than the name suggests and needs room in a
   * chart heading.
   */
  override get pfcBalance(): string {
    return 'પ્રોટીન, ચરબી અને કાર્બોહાઇડ્રેટનું સંતુલન';
  }

  override get phone(): string {
    return 'ફોન';
  }

  override get phosphatase(): string {
    return 'ફોસ્ફેટેઝ';
  }

  override get phosphataseDescription(): string {
    return 'હાડકાં, યકૃત અને કિડની દ્વારા બનતું એન્ઝાઇમ, જે આ અંગોની સ્થિતિનું મૂલ્યાંકન કરે છે.';
  }

  override get phosphorus(): string {
    return 'ફોસ્ફરસ';
  }

  override get photos(): string {
    return 'ફોટા';
  }

  override get physicalMeasurement(): string {
    return 'શારીરિક માપ';
  }

  override get pink(): string {
    return 'ગુલાબી';
  }

  override get place(): string {
    return 'સ્થળ';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'લોહી ગંઠાવાની ક્ષમતા દર્શાવે છે અને રક્તસ્રાવના જોખમનું મૂલ્યાંકન કરે છે.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'પ્લેટલેટ ગણતરી';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'આ સુવિધાનો ઉપયોગ કરવા માટે, કૃપા કરીને ઇમેઇલ સરનામાની ચકાસણી પૂર્ણ કરો.';
  }

  /**
   * Tells a user who wants an account back to supply either the user ID or the e-mail address used
   * to log in. One of the two is enough, which helps people who no longer remember the ID.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'એકાઉન્ટ પુનઃપ્રાપ્તિની વિનંતી કરતી વખતે, કૃપા કરીને તમે પાછું મેળવવા માંગો છો તે એકાઉન્ટના વપરાશકર્તા ID અથવા તે એકાઉન્ટમાં લૉગ ઇન કરવા માટે વાપરેલા ઇમેઇલ સરનામા સાથે અમારી સપોર્ટ ટીમનો સંપર્ક કરો.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'કૃપા કરીને તમારા પાલતુ પ્રાણીનાં લક્ષણો વિશે વિગતો આપો.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'પોલીઅનસેચ્યુરેટેડ ફેટી એસિડ';
  }

  override get potassium(): string {
    return 'પોટેશિયમ';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'ભૂલથી તમારું એકાઉન્ટ કાઢી નાખતાં અટકાવે છે.';
  }

  override get printYourPetsProfile(): string {
    return 'તમારા પાલતુ પ્રાણીની પ્રોફાઇલ છાપો';
  }

  override get privacyPolicy(): string {
    return 'ગોપનીયતા નીતિ';
  }

  override get private(): string {
    return 'ખાનગી';
  }

  override get profile(): string {
    return 'પ્રોફાઇલ';
  }

  override get profileEditing(): string {
    return 'પ્રોફાઇલમાં ફેરફાર';
  }

  override get protein(): string {
    return 'પ્રોટીન';
  }

  override get public(): string {
    return 'સાર્વજનિક';
  }

  override get publicScope(): string {
    return 'સાર્વજનિક વ્યાપ';
  }

  override get pulseRate(): string {
    return 'નાડીના ધબકારા';
  }

  override get purple(): string {
    return 'જાંબલી';
  }

  override get rabbit(): string {
    return 'સસલું';
  }

  override get rat(): string {
    return 'ઉંદર';
  }

  override get ratio(): string {
    return 'ગુણોત્તર';
  }

  /**
   * The reason shown for using biometrics is the app's screen lock. A prompt raised for some other
   * purpose would need its own text, since this one would then misinform the user about what is
   * being approved.
   */
  override get reasonForBiometric(): string {
    return 'ઍપનું સ્ક્રીન લૉક સેટ કરવા માટે બાયોમેટ્રિક સુવિધાનો ઉપયોગ કરો.';
  }

  override get recommendToFriends(): string {
    return 'મિત્રોને ભલામણ કરો';
  }

  /**
   * Gives the reason for separate groups: before assessing, the assistant arranges the notes of
   * one group by time. Mixing two complaints in a group would weave unrelated notes into one
   * timeline, for example a cough on Monday followed by a limp on Tuesday.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'જ્યારે Vellow AI તમારા પાલતુ પ્રાણીનાં લક્ષણોનું મૂલ્યાંકન કરે છે, ત્યારે તે પહેલાં એક જ લક્ષણ જૂથની લક્ષણ નોંધોને સમયક્રમ પ્રમાણે ગોઠવે છે. આ કારણે અમે લક્ષણ પ્રમાણે જૂથો અલગ રાખવાની ભલામણ કરીએ છીએ.';
  }

  override get recordingStopDate(): string {
    return 'નોંધ બંધ કરવાની તારીખ';
  }

  override get recordOfExcretion(): string {
    return 'મળત્યાગની નોંધ';
  }

  override get recordOfHealthConditions(): string {
    return 'આરોગ્ય સ્થિતિની નોંધ';
  }

  override get recordUrination(): string {
    return 'પેશાબની નોંધ કરો';
  }

  override get red(): string {
    return 'લાલ';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  /**
   * The count of oxygen-carrying red cells, used in judging anaemia, internal bleeding and bone
   * marrow faults. It is broader than the haematocrit and haemoglobin texts, which speak of the
   * degree of anaemia alone.
   */
  override get redBloodCellCountRbcDescription(): string {
    return 'શરીરમાં ઑક્સિજન વહન કરતા લાલ રક્તકણોની સંખ્યા, જેનાથી એનિમિયા, શરીરમાં રક્તસ્રાવ અને અસ્થિમજ્જાની ખામી જેવી સમસ્યાઓનું મૂલ્યાંકન થાય છે.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'લાલ રક્તકણોની ગણતરી';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'આ વસ્તુ માટે કોઈ સંદર્ભ નથી';
  }

  override get regenerateLink(): string {
    return 'લિંક ફરીથી બનાવો';
  }

  override get register(): string {
    return 'નોંધણી કરો';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'તમારા પાલતુ પ્રાણીની લોહીની તપાસની નોંધો નોંધાવો અને તેનું વિશ્લેષણ કરો. તમે નોંધો અને છબી ફાઇલો પણ જોડી શકો છો.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'તમારા પાલતુ પ્રાણીનાં લક્ષણ જૂથો નોંધાવો.';
  }

  override get rehabilitation(): string {
    return 'પુનર્વસન';
  }

  override get reminder(): string {
    return 'રિમાઇન્ડર';
  }

  override get reminders(): string {
    return 'રિમાઇન્ડર્સ';
  }

  override get removeAlbumCover(): string {
    return 'આલ્બમ કવર દૂર કરો';
  }

  override get removedFromAlbum(): string {
    return 'આલ્બમમાંથી દૂર કર્યું.';
  }

  override get removeFromAlbum(): string {
    return 'આલ્બમમાંથી દૂર કરો';
  }

  override get repeat(): string {
    return 'પુનરાવર્તન';
  }

  override get required(): string {
    return 'જરૂરી';
  }

  override get respiratoryRate(): string {
    return 'શ્વસન દર';
  }

  override get reviewThisApp(): string {
    return 'આ ઍપની સમીક્ષા કરો';
  }

  override get running(): string {
    return 'દોડવું';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts SAA with CRP: it can rise within a short time even when the level in the blood is
   * low, which makes it useful for early detection of infection and inflammation. The comparison
   * only helps if CRP is also known to the reader.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'યકૃત અને પેશીઓના સોજાના કોષો દ્વારા બનતું પ્રોટીન; CRPથી વિપરીત, લોહીમાં સ્તર ઓછું હોય ત્યારે પણ SAA ટૂંકા સમયમાં વધી શકે છે. તેથી તે ચેપ અને સોજાની વહેલી ઓળખ માટે ઉપયોગી છે.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'સીરમ એમાઇલોઇડ A પ્રોટીન';
  }

  override get satisfied(): string {
    return 'સંતુષ્ટ';
  }

  override get saturatedFattyAcids(): string {
    return 'સેચ્યુરેટેડ ફેટી એસિડ';
  }

  override get saturday(): string {
    return 'શનિવાર';
  }

  override get schedule(): string {
    return 'કાર્યક્રમ';
  }

  override get schedules(): string {
    return 'કાર્યક્રમો';
  }

  override get screenLock(): string {
    return 'સ્ક્રીન લૉક';
  }

  override get screenName(): string {
    return 'સ્ક્રીન નામ';
  }

  /**
   * States that names are given out in order of request and that a name in use cannot be taken.
   * When a chosen name is refused for this reason, theScreenNameIsAlreadyInUse is the short
   * message that fits.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'સ્ક્રીન નામ પહેલા આવે તે પહેલા મેળવે ના ધોરણે આપવામાં આવશે. અન્ય વપરાશકર્તાઓ દ્વારા વપરાતા સ્ક્રીન નામનો ઉપયોગ કરી શકાતો નથી.';
  }

  override get searchFilters(): string {
    return 'શોધ ફિલ્ટર';
  }

  override get seeMore(): string {
    return 'વધુ જુઓ';
  }

  override get select(): string {
    return 'પસંદ કરો';
  }

  override get selectADayOfTheWeek(): string {
    return 'અઠવાડિયાનો દિવસ પસંદ કરો';
  }

  override get selectAnAlbum(): string {
    return 'આલ્બમ પસંદ કરો';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'ડેટા નોંધાવવા માટે કૅલેન્ડર સ્ક્રીન પર કોઈપણ તારીખ પસંદ કરો.';
  }

  override get selectAPet(): string {
    return 'પાલતુ પ્રાણી પસંદ કરો';
  }

  override get selectBackgroundColor(): string {
    return 'પૃષ્ઠભૂમિ રંગ પસંદ કરો';
  }

  override get selectIcon(): string {
    return 'આઇકન પસંદ કરો';
  }

  /**
   * Describes the path through the gallery: selecting an image opens the control panel, which
   * offers adding to an album, marking as favourite and removing. Selecting several images applies
   * one action to them together. Changes to the panel's actions have to be reflected in this list.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'ગૅલેરી સ્ક્રીન પર છબી પસંદ કરવાથી કંટ્રોલ પેનલ ખુલે છે. તમે આલ્બમમાં ઉમેરી શકો છો, મનપસંદમાં ઉમેરી શકો છો અને કાઢી શકો છો. ઘણી છબીઓ પસંદ કરીને તમે તે બધા પર એકસાથે કામ કરી શકો છો.';
  }

  override get selectMeal(): string {
    return 'ભોજન પસંદ કરો';
  }

  override get selectMealType(): string {
    return 'ભોજનનો પ્રકાર પસંદ કરો';
  }

  override get selectMedication(): string {
    return 'દવા પસંદ કરો';
  }

  override get selectSpendingCategory(): string {
    return 'ખર્ચની શ્રેણી પસંદ કરો';
  }

  /**
   * Describes a two-step procedure, choosing an image and then finishing from the panel's menu.
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds the condition, so with two images
   * selected the second step is not available.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'તમે આલ્બમ કવર તરીકે સેટ કરવા માંગો છો તે છબી પસંદ કરો અને પેનલના મેનુમાંથી સેટિંગ પૂર્ણ કરો.';
  }

  override get selectTheSymptomGroup(): string {
    return 'લક્ષણ જૂથ પસંદ કરો.';
  }

  override get selectUnitOfCalorie(): string {
    return 'કૅલરીનો એકમ પસંદ કરો';
  }

  override get selectUnitOfNutrition(): string {
    return 'પોષણનો એકમ પસંદ કરો';
  }

  override get selenium(): string {
    return 'સેલેનિયમ';
  }

  override get selfIntroduction(): string {
    return 'સ્વ-પરિચય';
  }

  override get send(): string {
    return 'મોકલો';
  }

  override get sendVerificationEmail(): string {
    return 'ચકાસણી ઇમેઇલ મોકલો';
  }

  override get serialNumber(): string {
    return 'અનુક્રમ નંબર';
  }

  override get setAsAlbumCover(): string {
    return 'આલ્બમ કવર તરીકે સેટ કરો';
  }

  /**
   * Joins a statement, no screen name is set, with what to do about it. The screen name forms the
   * basis of the user's own page address, so the address cannot be shown until the name exists.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'તમારું સ્ક્રીન નામ સેટ કરવામાં આવ્યું નથી. તમારા પોતાના પેજનું URL મેળવવા માટે સ્ક્રીન નામ સેટ કરો.';
  }

  override get settings(): string {
    return 'સેટિંગ્સ';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'તમારું કમ્યુનિટી પેજ બનાવવા માટે તમારું સ્ક્રીન નામ સેટ કરો.';
  }

  override get severeConstipation(): string {
    return 'ગંભીર કબજિયાત';
  }

  override get severeDiarrhea(): string {
    return 'ગંભીર ઝાડા';
  }

  override get shape(): string {
    return 'આકાર';
  }

  /**
   * Identical to shareTitle, so a share sheet that shows both title and body repeats the sentence.
   * They are separate getters, which lets one be changed without affecting the other.
   */
  override get shareBody(): string {
    return 'આ મારી ભલામણ કરેલી ઍપ છે!';
  }

  override get sharedLink(): string {
    return 'શેર કરેલી લિંક';
  }

  override get shareTitle(): string {
    return 'આ મારી ભલામણ કરેલી ઍપ છે!';
  }

  override get sheep(): string {
    return 'ઘેટું';
  }

  override get shoppingCart(): string {
    return 'શોપિંગ કાર્ટ';
  }

  override get shower(): string {
    return 'સ્નાન';
  }

  override get sick(): string {
    return 'બીમાર';
  }

  override get signIn(): string {
    return 'સાઇન ઇન';
  }

  /**
   * The two signInMerit texts are numbered arguments for signing in: the first is the same data
   * and settings on several devices, the second is that data survives a reinstall. The number
   * gives a position in the list and carries no other meaning.
   */
  override get signInMerit1(): string {
    return 'તમે ઘણાં ઉપકરણો પર સમાન માહિતી અને સેટિંગ્સનો ઉપયોગ કરી શકો છો.';
  }

  override get signInMerit2(): string {
    return 'ઍપ ફરીથી ઇન્સ્ટોલ કરો તો પણ તમે તમારો ડેટા જાળવી શકો છો.';
  }

  override get signInMethodManagement(): string {
    return 'સાઇન-ઇન પદ્ધતિનું સંચાલન';
  }

  override get signInWithEmail(): string {
    return 'ઇમેઇલથી સાઇન ઇન કરો';
  }

  override get signOut(): string {
    return 'સાઇન આઉટ';
  }

  override get signOutFromAllMyDevices(): string {
    return 'મારાં બધાં ઉપકરણોમાંથી સાઇન આઉટ કરો';
  }

  override get signUp(): string {
    return 'સાઇન અપ';
  }

  override get snack(): string {
    return 'નાસ્તો';
  }

  override get snake(): string {
    return 'સાપ';
  }

  override get snowflake(): string {
    return 'હિમકણ';
  }

  override get sodium(): string {
    return 'સોડિયમ';
  }

  override get spending(): string {
    return 'ખર્ચ';
  }

  override get spendingBalance(): string {
    return 'ખર્ચનું સંતુલન';
  }

  override get squirrel(): string {
    return 'ખિસકોલી';
  }

  override get star(): string {
    return 'તારો';
  }

  override get starHalf(): string {
    return 'અડધો તારો';
  }

  override get start(): string {
    return 'શરૂઆત';
  }

  override get startAConversation(): string {
    return 'વાતચીત શરૂ કરો';
  }

  /**
   * Assumes that the notes of the chosen symptom group have already been assessed and says so,
   * hence it should appear after that step. It also tells the user that the assistant knows the
   * pet's type, age and sex, so those need not be typed again.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI સાથે વાતચીત શરૂ કરો. આ ચેટ થ્રેડ મુખ્યત્વે તમારા પાલતુ પ્રાણીનાં લક્ષણો માટે છે. તમે પસંદ કરેલા લક્ષણ જૂથની બધી લક્ષણ નોંધોનું AI એ પહેલેથી મૂલ્યાંકન કર્યું છે. મૂલ્યાંકનમાં મદદ માટે AI પાલતુ પ્રાણીના પ્રકાર, ઉંમર, લિંગ અને અન્ય લાક્ષણિકતાઓ વિશેની પ્રાથમિક માહિતી જાણે છે. આ લક્ષણ વિશે તમારા મનમાં જે પણ પ્રશ્ન હોય, તેની ચિંતાઓ અને સંભવિત રોગોનાં નામોની યાદી સહિત, AI ને પૂછો.';
  }

  /**
   * A general invitation covering health, long life, preventive care and other questions. It makes
   * no mention of a symptom group, which separates it from the longer text for the symptom tracker
   * chat.
   */
  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI સાથે વાતચીત શરૂ કરો. તમારા પાલતુ પ્રાણીનું આરોગ્ય અને દીર્ઘાયુષ્ય, નિવારક સંભાળ અને તમારો કોઈપણ અન્ય પ્રશ્ન.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI સાથે સહજ વાતચીત શરૂ કરો. AI તમારા પાલતુ પ્રાણીના શંકાસ્પદ રોગોની યાદી આપે છે.';
  }

  /**
   * The first day of notices, to be kept apart from startDateOfUse, which concerns when something
   * began to be used. startDayOfTheWeek is different again, being the weekday on which a week
   * begins.
   */
  override get startDateOfNotification(): string {
    return 'સૂચનાની શરૂઆતની તારીખ';
  }

  override get startDateOfUse(): string {
    return 'ઉપયોગની શરૂઆતની તારીખ';
  }

  override get startDayOfTheWeek(): string {
    return 'અઠવાડિયાનો શરૂઆતનો દિવસ';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'તમારો પાસવર્ડ નોંધાવવાનાં પગલાં';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'તમે ખરીદેલી દવાઓની રસીદો અને પછીથી ડૉક્ટરને બતાવવા માંગતા હો તેવાં લક્ષણોની છબીઓ અપલોડ કરી શકો છો.';
  }

  override get sugar(): string {
    return 'શર્કરા';
  }

  override get sugarGlider(): string {
    return 'સુગર ગ્લાઇડર';
  }

  override get sun(): string {
    return 'સૂર્ય';
  }

  override get sunday(): string {
    return 'રવિવાર';
  }

  override get supplement(): string {
    return 'પૂરક';
  }

  override get swimming(): string {
    return 'તરવું';
  }

  /**
   * Gives two ways into selection mode, a long press on an image or the button at the top right of
   * the screen. Moving that button would make the second half of the sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'છબીને દબાવી રાખીને અથવા સ્ક્રીનના ઉપરના જમણા ખૂણે આવેલું પસંદગી બટન ટૅપ કરીને છબી પસંદગી મોડ પર જાઓ.';
  }

  /**
   * Covers two rules at once: permitted symbols may not stand side by side, nor at the start or
   * end of a screen name. With the hyphen as symbol, my-pet passes, my--pet breaks the first rule
   * and -mypet the second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'માન્ય ચિહ્નો પણ સ્ક્રીન નામમાં સળંગ અથવા શરૂઆતમાં કે અંતમાં વાપરી શકાતાં નથી.';
  }

  override get symptomGroup(): string {
    return 'લક્ષણ જૂથ';
  }

  override get symptomGroups(): string {
    return 'લક્ષણ જૂથો';
  }

  override get symptomNote(): string {
    return 'લક્ષણ નોંધ';
  }

  override get symptomNotes(): string {
    return 'લક્ષણ નોંધો';
  }

  override get symptoms(): string {
    return 'લક્ષણો';
  }

  override get symptomTracker(): string {
    return 'લક્ષણ ટ્રેકર';
  }

  /**
   * The getter name sounds like an instruction, but the text asks whether the user takes the pet
   * for a check-up every few months. It should be followed by an answer or further copy and not
   * used as a reminder.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'શું તમે દર થોડા મહિને તમારા પાલતુ પ્રાણીને નિયમિત તપાસ માટે પશુચિકિત્સક પાસે લઈ જાઓ છો?';
  }

  /**
   * Describes the step after the reset mail has arrived: open its link and set a new password on
   * the page that appears. It belongs after weHaveSentAPasswordResetEmailToYourEmailAddress,
   * because before that there is no link to open.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ઇમેઇલમાં આપેલા URL પર ટૅપ કરો અને પાસવર્ડ રીસેટની સ્ક્રીન પર નવો પાસવર્ડ સેટ કરો.';
  }

  override get tattoo(): string {
    return 'ટેટૂ';
  }

  override get tattooNote(): string {
    return 'ટેટૂની નોંધ';
  }

  override get taurine(): string {
    return 'ટૌરિન';
  }

  override get teal(): string {
    return 'મોરપીંછ';
  }

  override get termsOfUse(): string {
    return 'ઉપયોગની શરતો';
  }

  /**
   * Reports either that an account for this credential exists or that the credential is already
   * linked to a user. The wording keeps both possibilities open, so it does not tell the user
   * which one applies.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'આ ઓળખપત્રને અનુરૂપ એકાઉન્ટ પહેલેથી અસ્તિત્વમાં છે અથવા કોઈ વપરાશકર્તા સાથે પહેલેથી લિંક થયેલું છે.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'આલ્બમ કવરનો ઉપયોગ તમારી આલ્બમ યાદીની સ્ક્રીનમાં થશે.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'દરેક લક્ષણ નોંધ સાથે જોડેલી છબી કાઢી નાખવામાં નહીં આવે.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'પ્રમાણીકરણ પ્રદાતાની લિંક દૂર કરવામાં આવી છે';
  }

  /**
   * Begins with 'for the same reason' and so refers back to a preceding sentence, such as the
   * security explanation in forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown alone,
   * the reason would be undefined.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'આ જ કારણસર પ્રમાણીકરણ પ્રદાતા અનલિંક થઈ જશે, પરંતુ તમે પછીથી સરળતાથી ફરી લિંક કરી શકો છો.';
  }

  /**
   * The permitted set is the letters a to z, the digits 0 to 9 and the hyphen. Only the lower-case
   * range is printed, and an underscore or a Gujarati letter falls outside it, which
   * theScreenNameContainsUnauthorizedCharacters reports.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'માન્ય અક્ષરો અંગ્રેજી અક્ષરો અને અંકો (a-z, 0-9) તથા હાઇફન (-) છે.';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ઇમેઇલ સરનામું/પાસવર્ડના સંયોજનથી તમે સમાન વપરાશકર્તા ID તરીકે આ ઍપમાં સાઇન ઇન કરી શકશો.';
  }

  /**
   * Differs from the message about an existing account: here the provider is already linked to
   * this user, so there is nothing left to do. The other case concerns a credential that belongs
   * to an account elsewhere.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'આ પ્રદાતા પહેલેથી વપરાશકર્તા સાથે લિંક થયેલો છે.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'પ્રદાતાનું ઓળખપત્ર માન્ય નથી.';
  }

  override get theQuantityOfAMeal(): string {
    return 'ભોજનનું પ્રમાણ';
  }

  override get therapeuticDiet(): string {
    return 'ઉપચારાત્મક આહાર';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'છુપાવેલાં પાલતુ પ્રાણીઓનો ડેટા છે.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'પસંદગી માટે કોઈ ભોજન ઉપલબ્ધ નથી.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'પસંદગી માટે કોઈ દવા ઉપલબ્ધ નથી.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'પસંદ કરી શકાય તેવું કોઈ લક્ષણ જૂથ નથી.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'નોંધ બંધ કરવાની તારીખ સેટ કરેલી છે.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'છુપાવેલાં પાલતુ પ્રાણીઓ માટે ડેટા છે.';
  }

  /**
   * Explains an empty state. Default albums are created automatically when a pet is registered,
   * one for each pet, so the remedy is to register a pet and not to create an album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'કોઈ ડિફૉલ્ટ આલ્બમ નથી. જ્યારે તમે તમારા પાલતુ પ્રાણીની માહિતી નોંધાવો છો, ત્યારે દરેક પાલતુ પ્રાણી માટે ડિફૉલ્ટ આલ્બમ આપમેળે બને છે.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'દરેક વપરાશકર્તા માટે એક સ્ક્રીન નામ હોય છે.';
  }

  /**
   * Gives the limits as 5 to 30 characters. Four letters such as pets are too short, while my-pet
   * has six and fits. The validator's failure text, theScreenNameLengthDoesNotMeetRequirements,
   * contains no numbers, so this sentence is the one that tells the user what to aim for.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'સ્ક્રીન નામ 5 થી 30 અક્ષરોનું હોઈ શકે છે.';
  }

  /**
   * A failure text for neighbouring symbols alone, as in my--pet. Symbols at either end have their
   * own message in the next getter, so a check can name the exact rule that was broken.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'સ્ક્રીન નામમાં સળંગ ચિહ્નો હોઈ શકતાં નથી.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'સ્ક્રીન નામના પહેલા અને છેલ્લા અક્ષર તરીકે ચિહ્નો હોઈ શકતાં નથી.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'સ્ક્રીન નામમાં અમાન્ય અક્ષરો છે.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'આ સ્ક્રીન નામ પહેલેથી વપરાય છે';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'સ્ક્રીન નામની લંબાઈ જરૂરિયાતોને પૂરી કરતી નથી.';
  }

  /**
   * Warns that giving up a screen name releases it for others. Changing from one name to another
   * and back may therefore fail, which is worth showing before the change is confirmed.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'તમે જે સ્ક્રીન નામનો ઉપયોગ બંધ કરો છો તેનો ઉપયોગ બીજો વપરાશકર્તા કરી શકે છે.';
  }

  /**
   * Removing images from an album undoes the link and not the image, which can be added to the
   * album again later. thisOperationWillNotDeleteTheImageItself gives the same assurance in a
   * shorter form.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'પસંદ કરેલી છબીઓ આ આલ્બમમાંથી અનલિંક થઈ જશે. તમે પછીથી છબીઓને ફરીથી આ આલ્બમમાં ઉમેરી શકો છો.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'આ સેટિંગ્સ ફક્ત આ પાલતુ પ્રાણી પર લાગુ થાય છે.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'વપરાશકર્તા પ્રદાતા સાથે લિંક થયેલો નથી અથવા પ્રદાતા અસ્તિત્વમાં નથી.';
  }

  override get thiamine(): string {
    return 'થાયમિન';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'આ એકાઉન્ટ કાઢી નાખવામાં આવ્યું છે.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'સાઇન ઇન કરવાથી આ સુવિધા ઉપલબ્ધ થાય છે.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'જો તમારે તમારા પાલતુ પ્રાણીની પ્રોફાઇલ શેર કરવાની જરૂર હોય, ઉદાહરણ તરીકે પાલતુ પ્રાણીને પેટ હોટેલમાં કે કોઈ મિત્ર પાસે મૂકી રહ્યા હો, ત્યારે આ સુવિધા ઉપયોગી છે.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'નિશ્ચિંત રહો, આ કામગીરીથી છબી પોતે કાઢી નાખવામાં નહીં આવે.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI તમારા પાલતુ પ્રાણીની બીમારી અથવા આરોગ્યની સ્થિતિનું નિદાન કરે ત્યારે આ સેટિંગનો ઉપયોગ થાય છે.';
  }

  override get thursday(): string {
    return 'ગુરુવાર';
  }

  override get time(): string {
    return 'સમય';
  }

  override get timeZone(): string {
    return 'સમય ઝોન';
  }

  override get title(): string {
    return 'શીર્ષક';
  }

  /**
   * Explains which facts about the pet enter an assessment: the registered data, with type, age
   * and sex as examples. Incomplete registration therefore gives the assistant less to work with.
   */
  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI તમારા પાલતુ પ્રાણીના નોંધાયેલા ડેટાનો આપમેળે સંદર્ભ લે છે અને પ્રાણીનો પ્રકાર, ઉંમર અને લિંગ જેવી લાક્ષણિકતાઓના આધારે લક્ષણો અને રોગોનું મૂલ્યાંકન કરે છે.';
  }

  /**
   * A weekly trend compares two weeks, so data for both this week and last week is needed. For
   * example, 40 minutes this week says nothing about direction until last week's 30 is there to
   * compare with. Values are entered day by day on the calendar screen.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'આ અઠવાડિયાનું વલણ ગણવા માટે તમારે બે અઠવાડિયાનો ડેટા જોઈશે: આ અઠવાડિયું અને ગયું અઠવાડિયું. કૅલેન્ડર સ્ક્રીન પર દરેક દિવસનો ડેટા દાખલ કરો.';
  }

  /**
   * Users who have not signed up lose their data 90 days after their last activity, not 90 days
   * after installing. Activity on day 80 therefore moves the deletion to day 170. This period is
   * unrelated to the 30 days used for protected accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'સંસાધનોનો શ્રેષ્ઠ ઉપયોગ કરવા માટે, સાઇન અપ ન કરનારા વપરાશકર્તાઓનો ડેટા છેલ્લી પ્રવૃત્તિના 90 દિવસ પછી કાઢી નાખવામાં આવશે. આ ઍપ્લિકેશનનો લાંબા સમય સુધી ઉપયોગ કરનારાઓને સાઇન અપ કરવાની ભલામણ કરવામાં આવે છે.';
  }

  override get todaysRecord(): string {
    return 'આજની નોંધ';
  }

  override get toiletNote(): string {
    return 'શૌચની નોંધ';
  }

  override get totalBilirubin(): string {
    return 'કુલ બિલિરૂબિન';
  }

  override get totalBilirubinDescription(): string {
    return 'લોહીમાં બિલિરૂબિનનું કુલ પ્રમાણ દર્શાવતી લેબોરેટરી તપાસ, જે પિત્તનળીઓ અને યકૃતનું કાર્ય દર્શાવે છે અને કમળાના કારણનું મૂલ્યાંકન કરે છે.';
  }

  override get totalCholesterol(): string {
    return 'કુલ કોલેસ્ટ્રોલ';
  }

  override get totalCholesterolDescription(): string {
    return 'લોહીમાં કોલેસ્ટ્રોલનું પ્રમાણ દર્શાવે છે અને હૃદયરોગ તથા ધમનીકાઠિન્યના જોખમનું મૂલ્યાંકન કરે છે.';
  }

  override get toy(): string {
    return 'રમકડું';
  }

  override get trainingNote(): string {
    return 'તાલીમની નોંધ';
  }

  override get transparent(): string {
    return 'પારદર્શક';
  }

  override get treatment(): string {
    return 'સારવાર';
  }

  /**
   * Shows 'TG', an abbreviation that the getter name does not contain. The Gujarati word is in
   * triglycerideSubtitle, and the Description links the value to raised blood lipids and diabetes.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'હૃદય અને યકૃતનું આરોગ્ય દર્શાવતું લિપિડ, જે હાઇપરલિપિડેમિયા, ડાયાબિટીસ વગેરેના જોખમનું મૂલ્યાંકન કરે છે.';
  }

  override get triglycerideSubtitle(): string {
    return 'ટ્રાઇગ્લિસરાઇડ';
  }

  override get trimming(): string {
    return 'ટ્રિમિંગ';
  }

  override get tuesday(): string {
    return 'મંગળવાર';
  }

  override get turtle(): string {
    return 'કાચબો';
  }

  /**
   * The seven type labels follow the Bristol scale from separate hard lumps at 1 to fully liquid
   * at 7. The number in the name is the grade, so the texts must not be reordered; exchanging 1
   * and 7 would turn constipation into diarrhoea.
   */
  override get type1Label(): string {
    return 'અલગ અલગ કઠણ ગાંઠો, સૂકા મેવા જેવી';
  }

  override get type2Label(): string {
    return 'સૉસેજ જેવો આકાર, પણ ગાંઠાળો';
  }

  override get type3Label(): string {
    return 'સૉસેજ જેવો, પણ સપાટી પર તિરાડો સાથે';
  }

  /**
   * Smooth and soft, shaped like a sausage or a snake: the middle of the scale. Types 1 to 3 are
   * harder and lumpier than this, and types 5 to 7 are looser.
   */
  override get type4Label(): string {
    return 'સૉસેજ કે સાપ જેવો, સુંવાળો અને નરમ';
  }

  override get type5Label(): string {
    return 'સ્પષ્ટ કિનારીવાળા નરમ ટુકડા';
  }

  override get type6Label(): string {
    return 'ખરબચડી કિનારીવાળા પોચા ટુકડા, લીસો મળ';
  }

  override get type7Label(): string {
    return 'પાણી જેવો, કોઈ ઘન ટુકડા નહીં, સંપૂર્ણ પ્રવાહી';
  }

  override get typeOfRecord(): string {
    return 'નોંધનો પ્રકાર';
  }

  /**
   * Says that a reply is still pending. It describes the state of an inquiry and is not an
   * instruction to the user to answer something.
   */
  override get unanswered(): string {
    return 'જવાબ બાકી';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'મૂળભૂત શરીરના તાપમાનનો એકમ';
  }

  override get unitOfBodyWeight(): string {
    return 'શરીરના વજનનો એકમ';
  }

  override get unitOfLength(): string {
    return 'લંબાઈનો એકમ';
  }

  override get unitOfNutrition(): string {
    return 'પોષણનો એકમ';
  }

  override get unitOfQuantity(): string {
    return 'પ્રમાણનો એકમ';
  }

  override get units(): string {
    return 'એકમો';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'પ્રમાણીકરણ પ્રદાતા અનલિંક કરો';
  }

  override get unregistered(): string {
    return 'નોંધાયેલું નથી';
  }

  /**
   * An imperative for a button. updated reports the finished change, updateNow adds urgency for
   * installing a new version, and updateNotice is the heading for the announcement.
   */
  override get update(): string {
    return 'અપડેટ કરો';
  }

  override get updated(): string {
    return 'અપડેટ થયું';
  }

  override get updateNotice(): string {
    return 'અપડેટની સૂચના';
  }

  override get updateNow(): string {
    return 'હમણાં અપડેટ કરો';
  }

  override get upload(): string {
    return 'અપલોડ કરો';
  }

  override get uploadingStarted(): string {
    return 'અપલોડ શરૂ થયું';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'તમારા પાલતુ પ્રાણીના ઘણા યાદગાર ફોટા અપલોડ કરો. તમે દરેક આલ્બમ માટે સાર્વજનિક વ્યાપ સેટ કરી શકો છો. ઇન્ટરનેટ પર પ્રકાશિત કરીને તમે તમારા ફોટા બીજાઓ સાથે શેર કરી શકો છો.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'જ્યારે Vellow AI તમારા પાલતુ પ્રાણીનાં લક્ષણોનું મૂલ્યાંકન કરે છે, ત્યારે તે જોડેલી છબીનો પણ એક પરિબળ તરીકે ઉપયોગ કરે છે. ઉદાહરણ તરીકે, AI છબીમાં ઘાની સ્થિતિ અને પેશાબનો રંગ ઓળખીને તેનું મૂલ્યાંકન કરી શકે છે. તેથી અમે ભલામણ કરીએ છીએ કે તમે ફક્ત લક્ષણો સાથે સીધી સંબંધિત છબીઓ જ અપલોડ કરો.';
  }

  /**
   * The limit of five images for one message is written out as a word, so searching for the digit
   * 5 does not find it. A sixth image goes beyond what this sentence promises.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'એક સંદેશ સાથે વધુમાં વધુ પાંચ છબીઓ જોડી શકાય છે.';
  }

  override get urination(): string {
    return 'પેશાબ';
  }

  /**
   * The Gujarati speaks of totals, which is narrower than the English word aggregation. It tells
   * the user that the value feeds sums inside the app, so leaving it empty affects more than the
   * entry itself.
   */
  override get usedForAggregationInTheApp(): string {
    return 'ઍપ્લિકેશનમાં સરવાળા માટે વપરાય છે.';
  }

  override get userId(): string {
    return 'વપરાશકર્તા ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'કોઈપણ પ્રકારના પ્રાણીના કોઈપણ રોગ વિશે પશુચિકિત્સક જેટલું જ્ઞાન ધરાવતા Vellow AI નો ઉપયોગ કરીને એક સેકન્ડમાં તમારા પાલતુ પ્રાણીનું નિદાન કરો.';
  }

  /**
   * Printing and saving as a PDF are left to the browser's own function. The text points the user
   * there, so it should appear where the profile is open in a browser.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'તેને છાપવા અથવા PDF ફાઇલ કે અન્ય ફોર્મેટમાં ડાઉનલોડ કરવા માટે તમારા બ્રાઉઝરની સુવિધાનો ઉપયોગ કરો.';
  }

  override get usually(): string {
    return 'સામાન્ય રીતે';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'અમારી સપોર્ટ ટીમ સામાન્ય રીતે 24 કલાકમાં જવાબ આપે છે.';
  }

  override get vaccination(): string {
    return 'રસીકરણ';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI પશુચિકિત્સાના જ્ઞાનના આધારે સમય સાથે તમારા પાલતુ પ્રાણીનાં લક્ષણોની પ્રગતિનું મૂલ્યાંકન કરી શકે છે. જરૂર પડે તો તમે AI સાથે વાત કરીને શંકાસ્પદ બીમારીઓ જેવી વધારાની માહિતી મેળવી શકો છો.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'હાલમાં Vellow AI મૂલ્યાંકનમાં જોડેલી છબીનો પરિબળ તરીકે ઉપયોગ કરતું નથી.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI તેના મૂલ્યાંકનમાં લક્ષણોની તારીખ અને સમયનો પરિબળ તરીકે ઉપયોગ કરે છે.';
  }

  /**
   * Separates two outcomes: the account was created, but the verification mail could not be sent.
   * The user must not sign up again and can resend the mail from the personal page instead.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'તમારું એકાઉન્ટ બની ગયું છે, પરંતુ ચકાસણી ઇમેઇલ મોકલી શકાયો નથી. તમે તેને મારું પેજમાંથી ફરીથી મોકલી શકો છો.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'ચકાસણી ઇમેઇલ મોકલવામાં આવ્યો છે.';
  }

  override get version(): string {
    return 'સંસ્કરણ';
  }

  override get veterinaryHospital(): string {
    return 'પશુ દવાખાનું';
  }

  override get vitaminA(): string {
    return 'વિટામિન A';
  }

  override get vitaminB12(): string {
    return 'વિટામિન B12';
  }

  override get vitaminB2(): string {
    return 'વિટામિન B2';
  }

  override get vitaminB6(): string {
    return 'વિટામિન B6';
  }

  override get vitaminC(): string {
    return 'વિટામિન C';
  }

  override get vitaminD(): string {
    return 'વિટામિન D';
  }

  override get vitaminE(): string {
    return 'વિટામિન E';
  }

  override get vitaminK(): string {
    return 'વિટામિન K';
  }

  override get waitingForAiResponse(): string {
    return 'AI ના જવાબની રાહ જોવાઈ રહી છે';
  }

  override get walking(): string {
    return 'ચાલવું';
  }

  override get warning(): string {
    return 'ચેતવણી';
  }

  override get website(): string {
    return 'વેબસાઇટ';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'અમે આ AI ને અનુભવી અને કુશળ પશુચિકિત્સક તરીકે બનાવ્યું છે.';
  }

  override get wednesday(): string {
    return 'બુધવાર';
  }

  override get weekly(): string {
    return 'દર અઠવાડિયે';
  }

  override get weeklyTrend(): string {
    return 'સાપ્તાહિક વલણ';
  }

  /**
   * Past tense, for use once the mail to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future form for the screen before
   * it. Showing this one too early would send people to look for a mail that does not exist.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'અમે તમારા નવા ઇમેઇલ સરનામા પર પ્રમાણીકરણ ઇમેઇલ મોકલ્યો છે.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'અમે તમારા ઇમેઇલ સરનામા પર પાસવર્ડ રીસેટ ઇમેઇલ મોકલ્યો છે.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI માં આપનું સ્વાગત છે.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'અમે તમારા નવા ઇમેઇલ સરનામા પર પ્રમાણીકરણ ઇમેઇલ મોકલીશું.';
  }

  /**
   * The future form of the password reset notice, which differs from
   * weHaveSentAPasswordResetEmailToYourEmailAddress in the final verb alone. The near-identical
   * texts are easy to mix up when reading Gujarati by shape.
   */
  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'અમે તમારા ઇમેઇલ સરનામા પર પાસવર્ડ રીસેટ ઇમેઇલ મોકલીશું.';
  }

  /**
   * A ready-made opening question to the assistant that also asks for the answer point by point.
   * The request for that form is part of the text, so removing it may change how the reply is laid
   * out.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'તમે કયા પ્રશ્નોના જવાબ આપી શકો છો? મુદ્દાસર જણાવો.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'સાઇન ઇન કરવાથી તમે શું કરી શકો છો';
  }

  override get whenReportingABug(): string {
    return 'બગની જાણ કરતી વખતે, કૃપા કરીને સ્ક્રીનશૉટ જોડો, જેથી અમે બગનું કારણ ઝડપથી શોધીને સુધારો કરી શકીએ.';
  }

  /**
   * A new link replaces the old one, which stops being valid. Anyone who was given the earlier
   * link needs the new one, which also makes this a way to withdraw access.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'જ્યારે તમે લિંક ફરીથી બનાવો છો, ત્યારે અગાઉની લિંક રદ થઈ જાય છે.';
  }

  override get white(): string {
    return 'સફેદ';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'રોગપ્રતિકારક તંત્રનું કાર્ય દર્શાવે છે અને ચેપ કે સોજાની હાજરીનું મૂલ્યાંકન કરે છે.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'સફેદ રક્તકણોની ગણતરી';
  }

  override get year(): string {
    return 'વર્ષ';
  }

  override get yearly(): string {
    return 'દર વર્ષે';
  }

  /**
   * Equal to the text of year, as the word does not change with number. This parallels day and
   * days, whereas month and months differ.
   */
  override get years(): string {
    return 'વર્ષ';
  }

  override get yellow(): string {
    return 'પીળો';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'તમારે અને બીજા બધાએ સાઇન-ઇન સ્ક્રીન પરથી આ ઍપમાં ફરીથી સાઇન ઇન કરવું પડશે.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'તમે તમારા પાલતુ પ્રાણીનાં ચોક્કસ લક્ષણો સમયક્રમ પ્રમાણે જોઈ શકો છો.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'તમે દરેક ચાર્ટ પરની સહાયક રેખાઓ કસ્ટમાઇઝ કરી શકો છો.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'તમે તમારા દેશના રિવાજ પ્રમાણે પોષણના એકમો કસ્ટમાઇઝ કરી શકો છો.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'તમે પછીથી સરળતાથી પ્રમાણીકરણ પ્રદાતાને ફરી લિંક કરી શકો છો.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'તમે તમારા પાલતુ પ્રાણીની પ્રોફાઇલ છાપી શકો છો.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'તમે નોંધાયેલી તારીખ અને સમયે સૂચનાઓ મેળવી શકો છો.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'તમે કૅલેન્ડર સ્ક્રીન પર કોઈપણ તારીખ માટે નોંધ કરી શકો છો.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'તમે મારું પેજ પરના પ્રતિસાદ દ્વારા વધારાની વિનંતીઓ મોકલી શકો છો.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'તમે દરેક આલ્બમ માટે સાર્વજનિક વ્યાપ સેટ કરી શકો છો.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'તમે દરેક પાલતુ પ્રાણી માટે સાર્વજનિક વ્યાપ સેટ કરી શકો છો.';
  }

  /**
   * An album has one cover, so the option depends on exactly one image being selected. With none
   * or with several selected there is no single image to take.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'ફક્ત એક જ છબી પસંદ કરેલી હોય ત્યારે તમે આલ્બમ કવર સેટ કરી શકો છો.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'તમારો આલ્બમ ડિફૉલ્ટ રૂપે ખાનગી હોય છે. ઇન્ટરનેટ પર પ્રકાશિત કરીને તમે તેને બધા સાથે શેર કરી શકો છો. તમે દરેક આલ્બમ માટે સાર્વજનિક વ્યાપ સેટ કરી શકો છો.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'તમે તમારા પોતાના પેજ પર તમારા પાલતુ પ્રાણીની પ્રોફાઇલ અને આલ્બમ બધા સાથે શેર કરી શકો છો.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'તમે તમારા વપરાશકર્તા ID થી આ ઍપમાં સાઇન ઇન થયેલાં બધાં ઉપકરણોને સાઇન આઉટ કરી શકો છો.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'તમે તમારા પાલતુ પ્રાણીનાં લક્ષણો સંબંધિત છબીઓ અપલોડ કરી શકો છો.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'પશુચિકિત્સા વિશે કંઈ ખબર ન હોવાને કારણે શું તમને ક્યારેય તમારા પાલતુ પ્રાણીનાં ચિંતાજનક લક્ષણો ઑનલાઇન શોધવામાં મુશ્કેલી પડી છે?';
  }

  /**
   * Reports a full album without giving the limit, unlike the text for images attached to a
   * message, which names five. The limit can thus be altered without a new translation.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'આ આલ્બમમાં નોંધાવી શકાય તેટલી મહત્તમ છબીઓ થઈ ગઈ છે.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'તમે કોઈપણ સમયે તમારું સ્ક્રીન નામ બદલી શકો છો.';
  }

  /**
   * Refers to 'these 30 days', so it depends on ifThisAccountDeletionProtectionFeatureIsEnabled
   * having been read just before. Both contain the figure, as does the text on automatic deletion,
   * and a new period has to be changed in the three places.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'આ 30 દિવસ દરમિયાન તમે મારું પેજ દ્વારા અમારી સપોર્ટ ટીમને એકાઉન્ટ પુનઃપ્રાપ્તિની વિનંતી મોકલી શકો છો.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'તમારે ઉપયોગની શરતો અને ગોપનીયતા નીતિ સાથે સંમત થવું પડશે.';
  }

  /**
   * Deleting the account, setting the main e-mail address and changing the password require a
   * recent sign-in. Being signed in for a long time is not enough, so the way forward is to sign
   * in again and then repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'એકાઉન્ટ કાઢી નાખવું, મુખ્ય ઇમેઇલ સરનામું સેટ કરવું અથવા પાસવર્ડ બદલવો જેવી સુરક્ષા-સંવેદનશીલ ક્રિયાઓ કરવા માટે તમે તાજેતરમાં સાઇન ઇન કરેલું હોવું જોઈએ.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'આ સુવિધા ચાલુ કરવા માટે તમારે સાઇન ઇન કરવું પડશે.';
  }

  override get yourAccountIsProtected(): string {
    return 'તમારું એકાઉન્ટ સુરક્ષિત છે.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'તમારા આલ્બમ ડિફૉલ્ટ રૂપે ખાનગી છે.';
  }

  /**
   * Describes the normal case, immediate and complete deletion, and starts with a word for
   * 'usually'. That opening prepares for the exception made by account deletion protection, so the
   * sentence should not be reworded as an absolute statement.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'સામાન્ય રીતે, જ્યારે તમે મારું પેજમાંથી તમારું એકાઉન્ટ કાઢી નાખો છો, ત્યારે તમારો ડેટા તરત જ અને સંપૂર્ણપણે કાઢી નાખવામાં આવે છે.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'તમારા ઇમેઇલ સરનામાની ચકાસણી થઈ નથી.';
  }

  override get yourLanguage(): string {
    return 'તમારી ભાષા';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'તમારું પેજ સ્થગિત કરવામાં આવ્યું છે.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'તમારાં પાલતુ પ્રાણીઓ ડિફૉલ્ટ રૂપે ખાનગી છે.';
  }

  /**
   * Completes the account recovery sequence: without a recovery request the protected data is
   * removed automatically after 30 days. Account deleted on day 0, request possible until the
   * period ends, data gone afterwards.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'જો તમે પુનઃપ્રાપ્તિની વિનંતી નહીં કરો, તો તમારો સુરક્ષિત ડેટા 30 દિવસ પછી સિસ્ટમ દ્વારા આપમેળે કાઢી નાખવામાં આવશે.';
  }

  override get yourScreenName(): string {
    return 'તમારું સ્ક્રીન નામ';
  }

  /**
   * Says 'at the interval of days given above', so it relies on a number field placed before it on
   * the screen. With 3 in that field, a notice comes every third day. Moving the field below the
   * text would break the reference.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'તમને ઉપર આપેલા દિવસોના અંતરે સૂચના મળશે.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'તમે પોતે પણ સાઇન આઉટ થઈ જશો.';
  }

  /**
   * After recovery the user must log in with the same e-mail address, either directly or through a
   * social login that uses that address. The names Apple Login and Google Login stay in Latin
   * letters as examples, so adding a further provider means extending the brackets.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'તમારે પુનઃપ્રાપ્ત એકાઉન્ટમાં સમાન ઇમેઇલ સરનામાથી અથવા સમાન ઇમેઇલ સરનામા સાથેના સોશિયલ લૉગિન (Apple Login અથવા Google Login) થી લૉગ ઇન કરવું પડશે.';
  }

  override get youWillNotBeNotified(): string {
    return 'તમને સૂચના મળશે નહીં.';
  }

  override get zinc(): string {
    return 'ઝીંક';
  }
}
