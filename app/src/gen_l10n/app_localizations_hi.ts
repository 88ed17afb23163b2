/*
 * Supplies the Hindi text of a pet-care app's interface as a class of getters, each returning one
 * fixed string literal. A caller creates an instance, optionally with a locale name, and reads the
 * texts as properties; the constructor hands the name to the base class, and no getter here reads
 * it or any other state, so reads can come in any order. Lookup is plain inheritance: a key
 * overridden here gives the text written here, and any other key falls through to
 * AppLocalizationsEn. Many strings quote limits, periods or labels that other strings repeat, so
 * related texts have to change together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword on the getters ties this class to its base: if a key is renamed or removed
 * in AppLocalizationsEn, the matching getter here stops compiling. The reverse is silent. A key
 * added to the base alone compiles without complaint, and this class then shows the base's text
 * for it. Deleting a getter here has the same effect.
 */
export class AppLocalizationsHi extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, so new AppLocalizationsHi()
   * passes 'hi' on, while new AppLocalizationsHi('hi_IN') passes 'hi_IN' unchanged. An empty
   * string is not replaced. The name does not select any text: an instance built with another name
   * still returns the strings below.
   */
  constructor(localeName = 'hi') {
    // No instance fields need setting up after this call, because the texts are accessors on the
    // prototype. For the same reason Object.keys, object spread and JSON.stringify on an instance
    // do not list them; code that wants the texts has to read them by key.
    super(localeName);
  }

  /**
   * States that the per-pet default albums are private to their owner. That is stricter than
   * youCanShareTheAlbumOnTheInternet, which says an album starts private but can be published, so
   * the two explanations must not be swapped. thereIsNoPetDefaultAlbum tells the user how these
   * albums come into being.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'ये डिफ़ॉल्ट एल्बम हैं। इनमें आप अपने हर पालतू जानवर की सभी फ़ोटो एक जगह व्यवस्थित कर सकते हैं। ये निजी एल्बम हैं, जिन्हें इस ऐप में सिर्फ़ आप इस्तेमाल कर सकते हैं।';
  }

  /**
   * Hindi verbs agree with the speaker's gender, so the first-person sentence carries both forms,
   * करता/करती. The same slash form appears in the other first-person texts where the verb needs
   * it. The two document names match termsOfUse and privacyPolicy; keep them identical so that the
   * user recognises the links.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'मैं उपयोग की शर्तें और निजता नीति स्वीकार करता/करती हूँ।';
  }

  /**
   * This feature name is repeated word for word inside
   * ifThisAccountDeletionProtectionFeatureIsEnabled. Renaming it here alone would leave that
   * explanation pointing at a switch the user can't find.
   */
  override get accountDeletionProtection(): string {
    return 'खाता हटाने से सुरक्षा';
  }

  /**
   * Plural wording (जिन … उनका) about printing, while the next getter is singular (जो … उसका) and
   * about display. They read alike but are not interchangeable.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'जिन आइटम को प्रिंट करना है, उनका स्विच चालू करें।';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'जो आइटम दिखाना है, उसका स्विच चालू करें।';
  }

  /**
   * Reports a finished action and ends with the danda (।), whereas addToAlbum is the command for a
   * button and has no end mark. The pairs removedFromAlbum and removeFromAlbum, and copied and
   * copy, divide the same way, so choosing the wrong one of a pair would announce a result before
   * anything has happened.
   */
  override get addedToAlbum(): string {
    return 'एल्बम में जोड़ दिया गया।';
  }

  override get additionalFeatures(): string {
    return 'अतिरिक्त सुविधाएँ';
  }

  override get addToAlbum(): string {
    return 'एल्बम में जोड़ें';
  }

  override get advancedSettings(): string {
    return 'उन्नत सेटिंग';
  }

  /**
   * The time zone labels follow the region/city shape of tz database names, with both halves in
   * Hindi: Africa/Algiers becomes अफ़्रीका/अल्जीयर्स. They are for display. Passing one to
   * Intl.DateTimeFormat as a timeZone throws a RangeError, so the caller has to keep the real
   * identifier beside the label. The region is typed out in each label, so changing its spelling
   * means editing the whole group.
   */
  override get africaAlgiers(): string {
    return 'अफ़्रीका/अल्जीयर्स';
  }

  override get africaCairo(): string {
    return 'अफ़्रीका/काहिरा';
  }

  override get africaCasablanca(): string {
    return 'अफ़्रीका/कैसाब्लांका';
  }

  override get africaJohannesburg(): string {
    return 'अफ़्रीका/जोहान्सबर्ग';
  }

  override get africaLagos(): string {
    return 'अफ़्रीका/लागोस';
  }

  override get africaNairobi(): string {
    return 'अफ़्रीका/नैरोबी';
  }

  override get africaTripoli(): string {
    return 'अफ़्रीका/त्रिपोली';
  }

  override get africaWindhoek(): string {
    return 'अफ़्रीका/विंडहोक';
  }

  /**
   * Describes one effect of the recording stop date; calendarRecordingFormWillBeHidden describes
   * another and opens with the same clause. Both take effect after the date, not on it, and both
   * use the wording of recordingStopDate, so the three should stay in step.
   */
  override get ageCalculationWillStop(): string {
    return 'तय की गई रिकॉर्डिंग बंद होने की तारीख के बाद उम्र की गणना रुक जाएगी।';
  }

  override get ageIsCalculated(): string {
    return 'उम्र अपने आप गिनी जाती है।';
  }

  /**
   * एल्बम has the same form in singular and plural. In allAlbums and myAlbums the number is shown
   * by सभी and मेरे, so this bare label can stand for one album or several.
   */
  override get album(): string {
    return 'एल्बम';
  }

  override get albumCover(): string {
    return 'एल्बम कवर';
  }

  /**
   * A precondition shown to the user: a cover has to exist before the album can be made public.
   * noAlbumCoverHasBeenSet reports the unmet state, and setAsAlbumCover is the action that
   * resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'एल्बम को सार्वजनिक करने के लिए एल्बम कवर सेट करना ज़रूरी है।';
  }

  /**
   * Blood test items come in two shapes. Albumin, like calcium, creatinine, glucose, phosphatase,
   * total bilirubin and total cholesterol, has a name and a description. Items with an
   * abbreviation have a third getter ending in Subtitle. Code that builds a list has to allow for
   * the missing subtitle.
   */
  override get albumin(): string {
    return 'एल्ब्यूमिन';
  }

  override get albuminDescription(): string {
    return 'लिवर में बनने वाला एक रक्त प्रोटीन। इससे शरीर की प्रोटीन बनाने की क्षमता और प्रोटीन की कमी (जैसे किडनी की क्षति) का आकलन होता है।';
  }

  /**
   * Although the key spells out the enzyme, the text is the Latin abbreviation; the spoken-out
   * Hindi name is in alkalinePhosphataseSubtitle. The same split is used for ALT, AST, BUN, CK,
   * CRP, HCT, HGB, PLT, RBC, SAA, TG and WBC, so showing the main getter alone gives the user just
   * the letters.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Word for word the same as phosphataseDescription. They are separate literals, so an edit to
   * one does not reach the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'हड्डियों, लिवर और किडनी में बनने वाला एंज़ाइम, जिससे इन अंगों की स्थिति का आकलन होता है।';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'एल्कलाइन फ़ॉस्फ़ेटेज़';
  }

  override get allAlbums(): string {
    return 'सभी एल्बम';
  }

  override get allChats(): string {
    return 'सभी चैट';
  }

  override get allNutritionCharts(): string {
    return 'सभी पोषण चार्ट';
  }

  override get alpaca(): string {
    return 'अल्पाका';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'लिवर में बनने वाला एंज़ाइम, जिससे लिवर कोशिकाओं की क्षति का आकलन होता है।';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'एलानिन एमिनोट्रांसफ़ेरेज़';
  }

  override get amber(): string {
    return 'एम्बर';
  }

  /**
   * Hindi has no article, so this returns the same word as meals. Text can't be used to tell the
   * two keys apart.
   */
  override get aMeal(): string {
    return 'भोजन';
  }

  override get americaAnchorage(): string {
    return 'अमेरिका/एंकरेज';
  }

  override get americaAsuncion(): string {
    return 'अमेरिका/असुंसियोन';
  }

  override get americaBahia(): string {
    return 'अमेरिका/बाहिया';
  }

  override get americaBogota(): string {
    return 'अमेरिका/बोगोटा';
  }

  /**
   * The label has two parts, while the full tz database name has three,
   * America/Argentina/Buenos_Aires. Splitting a label at the slash therefore does not give back an
   * identifier's parts.
   */
  override get americaBuenosAires(): string {
    return 'अमेरिका/ब्यूनस आयर्स';
  }

  override get americaCaracas(): string {
    return 'अमेरिका/कराकस';
  }

  override get americaCayenne(): string {
    return 'अमेरिका/कैयेन';
  }

  override get americaChicago(): string {
    return 'अमेरिका/शिकागो';
  }

  override get americaChihuahua(): string {
    return 'अमेरिका/चिहुआहुआ';
  }

  override get americaCostaRica(): string {
    return 'अमेरिका/कोस्टा रिका';
  }

  override get americaCuiaba(): string {
    return 'अमेरिका/कुइआबा';
  }

  override get americaDanmarkshavn(): string {
    return 'अमेरिका/डैनमार्कशॉन';
  }

  override get americaDenver(): string {
    return 'अमेरिका/डेनवर';
  }

  override get americaEdmonton(): string {
    return 'अमेरिका/एडमंटन';
  }

  /**
   * Follows the older tz database name America/Godthab; the same zone is also known as
   * America/Nuuk. A user who looks for the city under its present name won't find it among these
   * labels.
   */
  override get americaGodthab(): string {
    return 'अमेरिका/गॉडथॉब';
  }

  override get americaGuatemala(): string {
    return 'अमेरिका/ग्वाटेमाला';
  }

  override get americaHalifax(): string {
    return 'अमेरिका/हैलिफ़ैक्स';
  }

  override get americaIndianapolis(): string {
    return 'अमेरिका/इंडियानापोलिस';
  }

  override get americaLaPaz(): string {
    return 'अमेरिका/ला पाज़';
  }

  override get americaLosAngeles(): string {
    return 'अमेरिका/लॉस एंजिलिस';
  }

  override get americaMontevideo(): string {
    return 'अमेरिका/मोंटेवीडियो';
  }

  override get americaNewYork(): string {
    return 'अमेरिका/न्यूयॉर्क';
  }

  override get americaNoronha(): string {
    return 'अमेरिका/नोरोन्हा';
  }

  /**
   * Phoenix can't stand in for Denver. Both are on Mountain Time, but Phoenix stays on standard
   * time all year, so for part of the year their clocks differ by an hour.
   */
  override get americaPhoenix(): string {
    return 'अमेरिका/फ़ीनिक्स';
  }

  override get americaPuertoRico(): string {
    return 'अमेरिका/प्यूर्टो रिको';
  }

  override get americaRegina(): string {
    return 'अमेरिका/रेजाइना';
  }

  override get americaSantaIsabel(): string {
    return 'अमेरिका/सांता इसाबेल';
  }

  override get americaSantiago(): string {
    return 'अमेरिका/सैंटियागो';
  }

  override get americaSaoPaulo(): string {
    return 'अमेरिका/साओ पाउलो';
  }

  override get americaStJohns(): string {
    return 'अमेरिका/सेंट जॉन्स';
  }

  override get americaToronto(): string {
    return 'अमेरिका/टोरंटो';
  }

  /**
   * Means a measured quantity and is the word used in theQuantityOfAMeal and unitOfQuantity. Money
   * uses amountOfMoney, which returns राशि; swapping them would make a price field ask for a
   * portion size.
   */
  override get amount(): string {
    return 'मात्रा';
  }

  override get amountOfMoney(): string {
    return 'राशि';
  }

  /**
   * Names no cause and offers no next step, so it suits failures for which no more specific text
   * exists. The getters starting with firebaseAuth cover the sign-in failures that can be told
   * apart.
   */
  override get anErrorHasOccurred(): string {
    return 'कोई गड़बड़ी हुई।';
  }

  override get animalType(): string {
    return 'जानवर का प्रकार';
  }

  /**
   * Tells the user that holding the link is enough to view the content. The way to withdraw access
   * that the texts offer is regenerateLink, whose effect is explained in
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'इंटरनेट पर जिसके पास भी लिंक है, वह इसे देख सकता है।';
  }

  /**
   * This is the fruit. The sign-in provider with the same English name is written in Latin letters
   * in youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin, so this
   * getter must not be used as a provider label.
   */
  override get apple(): string {
    return 'सेब';
  }

  override get appSettings(): string {
    return 'ऐप सेटिंग';
  }

  /**
   * A yes-or-no question, so the dialog's buttons have to answer it. unlinkAuthenticationProvider
   * is the command that leads here, and theAuthenticationProviderLinkHasBeenUnlinked is the
   * result. Showing the result before the user confirms would misstate the account's state.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'क्या आप सच में इस प्रमाणीकरण प्रदाता को अनलिंक करना चाहते हैं?';
  }

  /**
   * The Hindi adds घेरा, the girth, which the key leaves out. Without it the label would name just
   * the neck, not the measurement taken around it; aroundTheWaist is built the same way.
   */
  override get aroundTheNeck(): string {
    return 'गर्दन का घेरा';
  }

  override get aroundTheWaist(): string {
    return 'कमर का घेरा';
  }

  override get asiaAlmaty(): string {
    return 'एशिया/अल्माटी';
  }

  override get asiaAmman(): string {
    return 'एशिया/अम्मान';
  }

  override get asiaBaghdad(): string {
    return 'एशिया/बगदाद';
  }

  override get asiaBaku(): string {
    return 'एशिया/बाकू';
  }

  override get asiaBangkok(): string {
    return 'एशिया/बैंकॉक';
  }

  override get asiaBeirut(): string {
    return 'एशिया/बेरूत';
  }

  /**
   * Asia/Calcutta is an alias of Asia/Kolkata in the tz database, and asiaKolkata has its own
   * label. A picker that lists both shows two rows for the same clock time, and a saved choice of
   * either has to be accepted.
   */
  override get asiaCalcutta(): string {
    return 'एशिया/कलकत्ता';
  }

  override get asiaColombo(): string {
    return 'एशिया/कोलंबो';
  }

  override get asiaDamascus(): string {
    return 'एशिया/दमिश्क';
  }

  override get asiaDhaka(): string {
    return 'एशिया/ढाका';
  }

  override get asiaHoChiMinh(): string {
    return 'एशिया/हो ची मिन्ह';
  }

  override get asiaHongKong(): string {
    return 'एशिया/हांगकांग';
  }

  override get asiaIrkutsk(): string {
    return 'एशिया/इर्कुत्स्क';
  }

  override get asiaJakarta(): string {
    return 'एशिया/जकार्ता';
  }

  override get asiaJerusalem(): string {
    return 'एशिया/यरुशलम';
  }

  override get asiaKabul(): string {
    return 'एशिया/काबुल';
  }

  override get asiaKamchatka(): string {
    return 'एशिया/कमचात्का';
  }

  override get asiaKarachi(): string {
    return 'एशिया/कराची';
  }

  /**
   * No label here carries an offset. Kathmandu shows why an interface can't assume whole hours
   * when it adds one: its offset is +05:45. Offsets have to be worked out from the zone
   * identifier, and for zones with daylight saving also from the date.
   */
  override get asiaKathmandu(): string {
    return 'एशिया/काठमांडू';
  }

  override get asiaKolkata(): string {
    return 'एशिया/कोलकाता';
  }

  override get asiaKrasnoyarsk(): string {
    return 'एशिया/क्रास्नोयार्स्क';
  }

  override get asiaKualaLumpur(): string {
    return 'एशिया/क्वालालंपुर';
  }

  override get asiaMagadan(): string {
    return 'एशिया/मगादान';
  }

  override get asiaMakassar(): string {
    return 'एशिया/मकस्सर';
  }

  override get asiaManila(): string {
    return 'एशिया/मनीला';
  }

  override get asiaNovosibirsk(): string {
    return 'एशिया/नोवोसिबिर्स्क';
  }

  override get asiaQostanay(): string {
    return 'एशिया/कोस्टाने';
  }

  /**
   * Both the key and the label use the older city name, as in Asia/Rangoon, which the tz database
   * also lists as Asia/Yangon. Searching the labels for the newer name finds nothing.
   */
  override get asiaRangoon(): string {
    return 'एशिया/रंगून';
  }

  override get asiaRiyadh(): string {
    return 'एशिया/रियाद';
  }

  override get asiaSeoul(): string {
    return 'एशिया/सियोल';
  }

  override get asiaShanghai(): string {
    return 'एशिया/शंघाई';
  }

  override get asiaSingapore(): string {
    return 'एशिया/सिंगापुर';
  }

  override get asiaSrednekolymsk(): string {
    return 'एशिया/स्रेदनेकोलिम्स्क';
  }

  override get asiaTaipei(): string {
    return 'एशिया/ताइपे';
  }

  override get asiaTashkent(): string {
    return 'एशिया/ताशकंद';
  }

  override get asiaTbilisi(): string {
    return 'एशिया/त्बिलिसी';
  }

  override get asiaTehran(): string {
    return 'एशिया/तेहरान';
  }

  override get asiaTokyo(): string {
    return 'एशिया/टोक्यो';
  }

  override get asiaUlaanbaatar(): string {
    return 'एशिया/उलानबटार';
  }

  override get asiaVladivostok(): string {
    return 'एशिया/व्लादिवोस्तोक';
  }

  override get asiaYakutsk(): string {
    return 'एशिया/याकुत्स्क';
  }

  override get asiaYekaterinburg(): string {
    return 'एशिया/येकातेरिनबर्ग';
  }

  override get asiaYerevan(): string {
    return 'एशिया/येरेवान';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * AST is tied to the liver, heart and muscles, whereas the ALT text speaks of liver cells alone.
   * The two names differ by one word in the keys and one letter in the labels, so check the
   * pairing of name and description when moving them.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'लिवर, हृदय और मांसपेशियों में बनने वाला एंज़ाइम। यह इन अंगों की क्षति दिखाता है और इससे लिवर की खराबी और हार्ट अटैक का आकलन होता है।';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'एस्पार्टेट एमिनोट्रांसफ़ेरेज़';
  }

  override get atlanticAzores(): string {
    return 'अटलांटिक/अज़ोरेस';
  }

  override get atlanticCapeVerde(): string {
    return 'अटलांटिक/केप वर्डे';
  }

  override get atlanticReykjavik(): string {
    return 'अटलांटिक/रेक्याविक';
  }

  /**
   * इमेज does not change in the plural, so attachedImage and attachedImages return the same text.
   * The label does not tell the reader how many images there are; a count has to be shown
   * separately.
   */
  override get attachedImage(): string {
    return 'संलग्न इमेज';
  }

  override get attachedImages(): string {
    return 'संलग्न इमेज';
  }

  override get australiaAdelaide(): string {
    return 'ऑस्ट्रेलिया/एडिलेड';
  }

  override get australiaBrisbane(): string {
    return 'ऑस्ट्रेलिया/ब्रिस्बेन';
  }

  override get australiaDarwin(): string {
    return 'ऑस्ट्रेलिया/डार्विन';
  }

  override get australiaHobart(): string {
    return 'ऑस्ट्रेलिया/होबार्ट';
  }

  override get australiaMelbourne(): string {
    return 'ऑस्ट्रेलिया/मेलबर्न';
  }

  override get australiaPerth(): string {
    return 'ऑस्ट्रेलिया/पर्थ';
  }

  override get australiaSydney(): string {
    return 'ऑस्ट्रेलिया/सिडनी';
  }

  override get authenticationProviders(): string {
    return 'प्रमाणीकरण प्रदाता';
  }

  override get average(): string {
    return 'औसत';
  }

  override get basalBodyTemperature(): string {
    return 'बेसल शरीर तापमान';
  }

  /**
   * The seven categories named here are the ones worded in type1Label to type7Label. Adding or
   * dropping a category means changing the word सात as well as those labels.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'ब्रिस्टल स्टूल स्केल के आधार पर ऐप मल के आकार को सात श्रेणियों में बाँटता है।';
  }

  override get beforeItsTooLate(): string {
    return 'देर होने से पहले।';
  }

  override get biometrics(): string {
    return 'बायोमेट्रिक';
  }

  override get biotin(): string {
    return 'बायोटिन';
  }

  override get bird(): string {
    return 'पक्षी';
  }

  override get birthday(): string {
    return 'जन्मदिन';
  }

  override get birthdayCake(): string {
    return 'बर्थडे केक';
  }

  /**
   * The English key could mean twice a week or once in two weeks. The Hindi settles it as every
   * two weeks, so the interval behind this choice has to be 14 days. It belongs with daily,
   * weekly, monthly and yearly, which are likewise phrased as repeat intervals.
   */
  override get biweekly(): string {
    return 'हर दो हफ़्ते';
  }

  /**
   * Colour adjectives such as काला, नीला and हरा are in the masculine form, which agrees with रंग.
   * They work as standalone names in a colour list, but placing one before a feminine noun in a
   * built-up sentence would give wrong grammar.
   */
  override get black(): string {
    return 'काला';
  }

  override get bloodConcentration(): string {
    return 'रक्त सांद्रता';
  }

  override get bloodConcentrationDescription(): string {
    return 'यह जाँच रक्त में शुगर, प्रोटीन और अन्य पदार्थों की सांद्रता बताती है। इससे शरीर के मेटाबॉलिज़्म और शारीरिक कार्यों का आकलन होता है।';
  }

  /**
   * The label has no unit. enterBloodOxygenSaturation asks for the reading of a pulse oximeter,
   * which is a percentage, so the % sign has to come from the place where the value is shown.
   */
  override get bloodOxygenSaturation(): string {
    return 'रक्त ऑक्सीजन संतृप्ति';
  }

  override get bloodPressure(): string {
    return 'ब्लड प्रेशर';
  }

  override get bloodPressureRecord(): string {
    return 'ब्लड प्रेशर रिकॉर्ड';
  }

  /**
   * Identical to bloodTestRecords because रिकॉर्ड is not inflected. Keep both keys even so:
   * callers choose between them by number, and other wording may need different forms.
   */
  override get bloodTestRecord(): string {
    return 'ब्लड टेस्ट रिकॉर्ड';
  }

  override get bloodTestRecords(): string {
    return 'ब्लड टेस्ट रिकॉर्ड';
  }

  override get bloodTests(): string {
    return 'ब्लड टेस्ट';
  }

  override get blue(): string {
    return 'नीला';
  }

  /**
   * चर्बी is fat on the body. The nutrient has its own key, fat, which returns वसा and also
   * appears in pfcBalance. Using one for the other would mix a body measurement with a food value.
   */
  override get bodyFat(): string {
    return 'शरीर की चर्बी';
  }

  /**
   * Height and length are kept apart by the nouns ऊँचाई and लंबाई. लंबाई is also the everyday word
   * for a person's height, which is why bodyLength needs शरीर की in front and why the two labels
   * should not be shortened.
   */
  override get bodyHeight(): string {
    return 'ऊँचाई';
  }

  override get bodyLength(): string {
    return 'शरीर की लंबाई';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'बुखार के दौरान शरीर का तापमान';
  }

  override get bodyWeight(): string {
    return 'शरीर का वज़न';
  }

  /**
   * The text means lightning or electricity, not the metal fastener that the English word can also
   * name. It reads naturally beside cloud, cloudRain, snowflake and sun.
   */
  override get bolt(): string {
    return 'बिजली';
  }

  override get bone(): string {
    return 'हड्डी';
  }

  override get breedName(): string {
    return 'नस्ल का नाम';
  }

  override get brown(): string {
    return 'भूरा';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'रक्त में यूरिया की मात्रा बताता है। इससे किडनी के कार्य और किडनी फ़ेल होने के जोखिम का आकलन होता है।';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'यूरिया नाइट्रोजन';
  }

  /**
   * Gives the benefit of grouping notes by symptom, while recommendYouSeparateTheGroupsBySymptom
   * gives the technical reason: the assistant orders the notes inside one group by time. Mixed
   * symptoms in a group would blur both.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'लक्षण के अनुसार समूह बनाकर आप स्थिति का क्रम साफ़ देख सकते हैं।';
  }

  override get caffeine(): string {
    return 'कैफ़ीन';
  }

  override get cake(): string {
    return 'केक';
  }

  override get calcium(): string {
    return 'कैल्शियम';
  }

  override get calciumDescription(): string {
    return 'एक खनिज जो हड्डियों और मांसपेशियों की सेहत दिखाता है। इससे ऑस्टियोपोरोसिस और मांसपेशियों के रोगों जैसी स्थितियों का आकलन होता है।';
  }

  override get calendar(): string {
    return 'कैलेंडर';
  }

  override get calendarBackgroundColor(): string {
    return 'कैलेंडर का बैकग्राउंड रंग';
  }

  override get calendarOptions(): string {
    return 'कैलेंडर विकल्प';
  }

  /**
   * The counterpart of ageCalculationWillStop for the calendar. It speaks of hiding the form and
   * says nothing of deleting entries, so records made before the stop date should not be described
   * as lost.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'तय की गई रिकॉर्डिंग बंद होने की तारीख के बाद कैलेंडर का रिकॉर्डिंग फ़ॉर्म छिप जाएगा।';
  }

  override get calories(): string {
    return 'कैलोरी';
  }

  override get caloriesIntake(): string {
    return 'कैलोरी सेवन';
  }

  /**
   * Abandons an action. It should not be swapped with close, whose बंद करें ends a view and can
   * also be read as switching something off, the sense it has in ifYourPetDoesNotUrinate.
   */
  override get cancel(): string {
    return 'रद्द करें';
  }

  override get carbohydrate(): string {
    return 'कार्बोहाइड्रेट';
  }

  override get carrot(): string {
    return 'गाजर';
  }

  override get castration(): string {
    return 'बधियाकरण';
  }

  override get cat(): string {
    return 'बिल्ली';
  }

  override get category(): string {
    return 'श्रेणी';
  }

  override get celebration(): string {
    return 'जश्न';
  }

  override get changeEmailAddress(): string {
    return 'ईमेल पता बदलें';
  }

  /**
   * The count is part of the text, though the key says just month. The period buttons are 1 महीना,
   * 6 महीने and 1 साल, in ASCII digits, so the range a chart loads has to match the number printed
   * here. chartSpecifyPeriod covers any other span.
   */
  override get chartMonth(): string {
    return '1 महीना';
  }

  override get charts(): string {
    return 'चार्ट';
  }

  override get chartSixMonths(): string {
    return '6 महीने';
  }

  override get chartSpecifyPeriod(): string {
    return 'अवधि चुनें';
  }

  override get chartYear(): string {
    return '1 साल';
  }

  override get chat(): string {
    return 'चैट';
  }

  /**
   * Deleting a message also removes the messages after it, because the AI's answers depend on the
   * earlier context. With messages 1 to 5, deleting 3 takes 4 and 5 with it. The user has to see
   * this before confirming, since the loss goes beyond the message chosen.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'यह संदेश हटाने पर AI अपने जवाब में जिस संदर्भ का उपयोग करता है, वही बदल जाएगा, इसलिए इसके बाद के नए संदेश भी हटा दिए जाएँगे।';
  }

  /**
   * Editing has the same reach as deleting, except that the edited message stays: with messages 1
   * to 5, changing 3 keeps 1 to 3 and drops 4 and 5. The reason given, a changed context, is
   * shared with chatIfYouDeleteThisMessage.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'यह संदेश बदलने पर AI अपने जवाब में जिस संदर्भ का उपयोग करता है, वही बदल जाएगा, और इसके बाद के नए संदेश हटा दिए जाएँगे।';
  }

  override get chinchilla(): string {
    return 'चिनचिला';
  }

  override get cholesterol(): string {
    return 'कोलेस्ट्रॉल';
  }

  override get chooseFromAlbums(): string {
    return 'एल्बम से चुनें';
  }

  override get chromium(): string {
    return 'क्रोमियम';
  }

  override get clearMessages(): string {
    return 'संदेश साफ़ करें';
  }

  /**
   * Offers clearing as the way on when a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached meets the same limit with the
   * advice to start a new thread, so choose the text by the remedy the screen provides. Neither
   * states the limit, which means it can change without a new translation.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'चैट थ्रेड में संदेशों की अधिकतम संख्या पूरी होने के बाद, अगर आप Vellow AI से बातचीत जारी रखना चाहते हैं तो संदेश साफ़ करें।';
  }

  override get close(): string {
    return 'बंद करें';
  }

  override get clothes(): string {
    return 'कपड़े';
  }

  override get cloud(): string {
    return 'बादल';
  }

  override get cloudRain(): string {
    return 'बारिश वाला बादल';
  }

  override get color(): string {
    return 'रंग';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'संपूर्ण पोषण आहार';
  }

  override get constipation(): string {
    return 'कब्ज़';
  }

  override get conversationsNotSearches(): string {
    return 'खोज नहीं, बातचीत।';
  }

  override get copied(): string {
    return 'कॉपी हो गया।';
  }

  override get copper(): string {
    return 'तांबा';
  }

  override get copy(): string {
    return 'कॉपी करें';
  }

  override get copyLink(): string {
    return 'लिंक कॉपी करें';
  }

  override get coreFeatures(): string {
    return 'मुख्य सुविधाएँ';
  }

  override get cow(): string {
    return 'गाय';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'एल्बम बनाएँ और अपने पालतू जानवर की फ़ोटो विषय के अनुसार व्यवस्थित करें। आप इन्हें इंटरनेट पर प्रकाशित करके सबके साथ शेयर कर सकते हैं।';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  /**
   * क्रिएटिन काइनेज़ and क्रिएटिनिन look almost alike in Hindi, but CK is described here as an
   * enzyme that shows muscle damage, while creatinineDescription speaks of the kidneys. Check
   * which key is in use before editing either.
   */
  override get creatineKinaseCkDescription(): string {
    return 'मांसपेशियों, हृदय आदि में बनने वाला एंज़ाइम, जिससे मांसपेशियों की क्षति और रोगों का आकलन होता है।';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'क्रिएटिन काइनेज़';
  }

  override get creatinine(): string {
    return 'क्रिएटिनिन';
  }

  override get creatinineDescription(): string {
    return 'किडनी के कार्य को दिखाता है। इससे किडनी की खराबी और किडनी फ़ेल होने के जोखिम का आकलन होता है।';
  }

  override get crocodile(): string {
    return 'मगरमच्छ';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * The text uses the bare letters CRP because crpCReactiveProtein shows them as the item's name.
   * saaSerumAmyloidAProteinDescription also contrasts itself with CRP by those letters, so
   * changing the name to Hindi would affect three strings.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'लिवर में बनने वाला प्रोटीन। संक्रमण, सूजन या ऊतक क्षति होने पर CRP का स्तर तेज़ी से बढ़ता है। CRP की सांद्रता मापकर पशु चिकित्सक जानवर की सेहत और रोग की प्रगति का आकलन कर सकते हैं।';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-रिएक्टिव प्रोटीन';
  }

  override get currency(): string {
    return 'मुद्रा';
  }

  /**
   * The last three letters of each currency key are the ISO 4217 code, here AED, written with one
   * capital to suit the identifier. A lookup from a code has to adjust the case: 'AED' becomes
   * 'currencyAed'. The text contains neither the code nor a symbol, so an interface that shows
   * them must get them elsewhere.
   */
  override get currencyAed(): string {
    return 'संयुक्त अरब अमीरात दिरहम';
  }

  override get currencyAfn(): string {
    return 'अफ़गान अफ़गानी';
  }

  /**
   * ALL is the ISO code of the Albanian lek. This is not a label for all currencies, so it must
   * not be used as the heading of an unfiltered list.
   */
  override get currencyAll(): string {
    return 'अल्बानियाई लेक';
  }

  override get currencyAmd(): string {
    return 'आर्मेनियाई ड्रैम';
  }

  override get currencyAoa(): string {
    return 'अंगोलन क्वांज़ा';
  }

  override get currencyArs(): string {
    return 'अर्जेंटीनी पेसो';
  }

  override get currencyAud(): string {
    return 'ऑस्ट्रेलियाई डॉलर';
  }

  override get currencyAzn(): string {
    return 'अज़रबैजानी मनात';
  }

  override get currencyBam(): string {
    return 'बोस्निया और हर्ज़ेगोविना परिवर्तनीय मार्क';
  }

  override get currencyBbd(): string {
    return 'बारबाडोस डॉलर';
  }

  override get currencyBdt(): string {
    return 'बांग्लादेशी टका';
  }

  override get currencyBgn(): string {
    return 'बुल्गारियाई लेव';
  }

  override get currencyBhd(): string {
    return 'बहरीनी दीनार';
  }

  override get currencyBif(): string {
    return 'बुरुंडी फ़्रैंक';
  }

  override get currencyBmd(): string {
    return 'बरमूडा डॉलर';
  }

  override get currencyBnd(): string {
    return 'ब्रुनेई डॉलर';
  }

  override get currencyBob(): string {
    return 'बोलिवियाई बोलिवियानो';
  }

  /**
   * रियाल also occurs in the Omani, Qatari, Saudi and Yemeni names, and the Cambodian unit is the
   * similar रियेल. The country word is what tells them apart, so it can't be dropped to save
   * space.
   */
  override get currencyBrl(): string {
    return 'ब्राज़ीली रियाल';
  }

  override get currencyBtn(): string {
    return 'भूटानी न्गुल्ट्रम';
  }

  override get currencyBwp(): string {
    return 'बोत्सवाना पुला';
  }

  override get currencyByn(): string {
    return 'बेलारूसी रूबल';
  }

  override get currencyBzd(): string {
    return 'बेलीज़ डॉलर';
  }

  override get currencyCad(): string {
    return 'कनाडाई डॉलर';
  }

  override get currencyCdf(): string {
    return 'कांगोली फ़्रैंक';
  }

  override get currencyChf(): string {
    return 'स्विस फ़्रैंक';
  }

  override get currencyClp(): string {
    return 'चिली पेसो';
  }

  override get currencyCny(): string {
    return 'चीनी युआन रॅन्मिन्बी';
  }

  override get currencyCop(): string {
    return 'कोलंबियाई पेसो';
  }

  override get currencyCrc(): string {
    return 'कोस्टा रिका कोलोन';
  }

  override get currencyCup(): string {
    return 'क्यूबाई पेसो';
  }

  override get currencyCzk(): string {
    return 'चेक कोरुना';
  }

  /**
   * The Danish and Norwegian units are spelled क्रोन, the Swedish and Icelandic ones क्रोना. A
   * search for one spelling misses or partly matches the others; the code in the key is the
   * reliable handle.
   */
  override get currencyDkk(): string {
    return 'डैनिश क्रोन';
  }

  override get currencyDop(): string {
    return 'डोमिनिकन पेसो';
  }

  override get currencyDzd(): string {
    return 'अल्जीरियाई दीनार';
  }

  override get currencyEgp(): string {
    return 'मिस्री पाउंड';
  }

  override get currencyEtb(): string {
    return 'इथियोपियाई बिर';
  }

  override get currencyEur(): string {
    return 'यूरो';
  }

  override get currencyGbp(): string {
    return 'ब्रिटिश पाउंड';
  }

  override get currencyGel(): string {
    return 'जॉर्जियाई लारी';
  }

  override get currencyGhs(): string {
    return 'घाना सेडी';
  }

  override get currencyGmd(): string {
    return 'गाम्बियाई डलासी';
  }

  override get currencyGtq(): string {
    return 'ग्वाटेमाला क्वेट्ज़ल';
  }

  override get currencyGyd(): string {
    return 'गुयाना डॉलर';
  }

  override get currencyHkd(): string {
    return 'हांगकांग डॉलर';
  }

  override get currencyHtg(): string {
    return 'हैती गूर्ड';
  }

  override get currencyHuf(): string {
    return 'हंगेरियाई फ़ोरिंट';
  }

  override get currencyIdr(): string {
    return 'इंडोनेशियाई रुपिया';
  }

  override get currencyIls(): string {
    return 'इज़राइली शेकेल';
  }

  /**
   * रुपया is shared with the currencies of Sri Lanka, Mauritius, Nepal, Pakistan and Seychelles,
   * so even for Hindi readers the word भारतीय is needed. The Indonesian रुपिया and Maldivian
   * रुफ़िया differ from it by very little.
   */
  override get currencyInr(): string {
    return 'भारतीय रुपया';
  }

  override get currencyIqd(): string {
    return 'इराकी दीनार';
  }

  override get currencyIsk(): string {
    return 'आइसलैंडिक क्रोना';
  }

  override get currencyJmd(): string {
    return 'जमैका डॉलर';
  }

  override get currencyJod(): string {
    return 'जॉर्डनियन दीनार';
  }

  override get currencyJpy(): string {
    return 'जापानी येन';
  }

  override get currencyKes(): string {
    return 'केन्याई शिलिंग';
  }

  override get currencyKgs(): string {
    return 'किर्गिस्तानी सोम';
  }

  override get currencyKhr(): string {
    return 'कंबोडियाई रियेल';
  }

  override get currencyKrw(): string {
    return 'दक्षिण कोरियाई वॉन';
  }

  override get currencyKwd(): string {
    return 'कुवैती दीनार';
  }

  override get currencyKyd(): string {
    return 'केमैन द्वीपसमूह डॉलर';
  }

  override get currencyKzt(): string {
    return 'कज़ाखस्तानी टेंगे';
  }

  override get currencyLak(): string {
    return 'लाओ किप';
  }

  override get currencyLbp(): string {
    return 'लेबनानी पाउंड';
  }

  override get currencyLkr(): string {
    return 'श्रीलंकाई रुपया';
  }

  override get currencyLrd(): string {
    return 'लाइबेरियाई डॉलर';
  }

  override get currencyMad(): string {
    return 'मोरक्को दिरहम';
  }

  override get currencyMdl(): string {
    return 'मॉल्डोवन लियू';
  }

  override get currencyMga(): string {
    return 'मालागासी अरियारी';
  }

  override get currencyMkd(): string {
    return 'मैसिडोनियाई दीनार';
  }

  override get currencyMmk(): string {
    return 'म्यांमार क्यात';
  }

  override get currencyMnt(): string {
    return 'मंगोलियाई तुगरिक';
  }

  override get currencyMur(): string {
    return 'मॉरीशस रुपया';
  }

  override get currencyMvr(): string {
    return 'मालदीवी रुफ़िया';
  }

  /**
   * The Malawian and Zambian units are both क्वाचा, and currencyAoa has the similar क्वांज़ा.
   * Shortening these labels to the unit would make two choices in a list identical.
   */
  override get currencyMwk(): string {
    return 'मलावी क्वाचा';
  }

  override get currencyMxn(): string {
    return 'मैक्सिकन पेसो';
  }

  override get currencyMyr(): string {
    return 'मलेशियाई रिंगित';
  }

  override get currencyMzn(): string {
    return 'मोज़ाम्बिक मेटिकल';
  }

  override get currencyNad(): string {
    return 'नामीबियाई डॉलर';
  }

  override get currencyNgn(): string {
    return 'नाइजीरियाई नायरा';
  }

  override get currencyNio(): string {
    return 'निकारागुआ कोर्डोबा';
  }

  override get currencyNok(): string {
    return 'नॉर्वेजियन क्रोन';
  }

  override get currencyNpr(): string {
    return 'नेपाली रुपया';
  }

  override get currencyNzd(): string {
    return 'न्यूज़ीलैंड डॉलर';
  }

  override get currencyOmr(): string {
    return 'ओमानी रियाल';
  }

  override get currencyPen(): string {
    return 'पेरूवियन सोल';
  }

  override get currencyPgk(): string {
    return 'पापुआ न्यू गिनी किना';
  }

  override get currencyPhp(): string {
    return 'फ़िलिपीनी पेसो';
  }

  override get currencyPkr(): string {
    return 'पाकिस्तानी रुपया';
  }

  override get currencyPln(): string {
    return 'पोलिश ज़्लॉटी';
  }

  override get currencyPyg(): string {
    return 'पैराग्वे गुआरानी';
  }

  override get currencyQar(): string {
    return 'क़तरी रियाल';
  }

  override get currencyRon(): string {
    return 'रोमानियाई लियू';
  }

  override get currencyRsd(): string {
    return 'सर्बियाई दीनार';
  }

  override get currencyRub(): string {
    return 'रूसी रूबल';
  }

  override get currencyRwf(): string {
    return 'रवांडा फ़्रैंक';
  }

  override get currencySar(): string {
    return 'सऊदी रियाल';
  }

  override get currencyScr(): string {
    return 'सेशेल्स रुपया';
  }

  override get currencySek(): string {
    return 'स्वीडिश क्रोना';
  }

  override get currencySgd(): string {
    return 'सिंगापुर डॉलर';
  }

  override get currencySos(): string {
    return 'सोमाली शिलिंग';
  }

  override get currencySrd(): string {
    return 'सूरीनाम डॉलर';
  }

  override get currencySyp(): string {
    return 'सीरियाई पाउंड';
  }

  override get currencyThb(): string {
    return 'थाई बात';
  }

  override get currencyTnd(): string {
    return 'ट्यूनीशियाई दीनार';
  }

  /**
   * TOP is the code of the Tongan paʻanga; the key has nothing to do with a position at the top of
   * a list.
   */
  override get currencyTop(): string {
    return 'टोंगन पांगा';
  }

  /**
   * TRY is the code of the Turkish lira, not the verb. The key reads oddly in code, but it follows
   * the same pattern as the other currencies, and a lookup built from codes depends on that.
   */
  override get currencyTry(): string {
    return 'तुर्की लीरा';
  }

  override get currencyTtd(): string {
    return 'त्रिनिदाद और टोबैगो डॉलर';
  }

  /**
   * नया is part of the currency's name, the New Taiwan dollar. It does not mark the entry as
   * recently added.
   */
  override get currencyTwd(): string {
    return 'नया ताइवान डॉलर';
  }

  override get currencyTzs(): string {
    return 'तंज़ानियाई शिलिंग';
  }

  override get currencyUah(): string {
    return 'यूक्रेनी रिव्निया';
  }

  override get currencyUgx(): string {
    return 'युगांडा शिलिंग';
  }

  override get currencyUsd(): string {
    return 'अमेरिकी डॉलर';
  }

  override get currencyUyu(): string {
    return 'उरुग्वे पेसो';
  }

  /**
   * The label does not say which issue of the bolívar is meant. If another Venezuelan code is ever
   * added, the two texts will need different wording, or the list will show the same name twice.
   */
  override get currencyVef(): string {
    return 'वेनेज़ुएला बोलिवर';
  }

  override get currencyVnd(): string {
    return 'वियतनामी डोंग';
  }

  override get currencyYer(): string {
    return 'यमनी रियाल';
  }

  override get currencyZar(): string {
    return 'दक्षिण अफ़्रीकी रैंड';
  }

  override get currencyZmw(): string {
    return 'ज़ाम्बियाई क्वाचा';
  }

  override get currencyZwl(): string {
    return 'ज़िम्बाब्वे डॉलर';
  }

  override get customize(): string {
    return 'कस्टमाइज़ करें';
  }

  override get customizeBloodTests(): string {
    return 'ब्लड टेस्ट कस्टमाइज़ करें';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'पालतू जानवर के चार्ट का डिस्प्ले और उसमें दिखने वाली चीज़ें कस्टमाइज़ करें';
  }

  override get customizeDisplay(): string {
    return 'डिस्प्ले कस्टमाइज़ करें';
  }

  override get customizeMyPetsChart(): string {
    return 'मेरे पालतू जानवर का चार्ट कस्टमाइज़ करें';
  }

  override get customizeMyPetsDisplay(): string {
    return 'मेरे पालतू जानवर का डिस्प्ले कस्टमाइज़ करें';
  }

  override get customizeNutritionalUnits(): string {
    return 'पोषण इकाइयाँ कस्टमाइज़ करें';
  }

  override get customizePrintItems(): string {
    return 'प्रिंट आइटम कस्टमाइज़ करें';
  }

  /**
   * Concerns the band of values treated as normal, whose ends are labelled minimumValue and
   * maximumValue. It is separate from customizeUnits, which is about the unit a figure is shown
   * in.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'सामान्य मानों की सीमा कस्टमाइज़ करें';
  }

  override get customizeUnits(): string {
    return 'इकाइयाँ कस्टमाइज़ करें';
  }

  override get cyan(): string {
    return 'सियान';
  }

  override get daily(): string {
    return 'रोज़';
  }

  override get dailyNecessities(): string {
    return 'रोज़मर्रा की ज़रूरतें';
  }

  override get darkMode(): string {
    return 'डार्क मोड';
  }

  override get date(): string {
    return 'तारीख';
  }

  override get dateJoinedMyFamily(): string {
    return 'मेरे परिवार में आने की तारीख';
  }

  override get dateOfCastration(): string {
    return 'बधियाकरण की तारीख';
  }

  /**
   * Does not say which end of the range is wrong, so it fits a check that compares the two dates
   * with each other. start and end are the labels the user would look at to correct it.
   */
  override get dateRangeIsIncorrect(): string {
    return 'तारीख की सीमा गलत है।';
  }

  /**
   * दिन is the same for one day and for several, so day and days agree, as do year and years.
   * month and months differ, महीना against महीने, which means callers still have to choose by
   * number.
   */
  override get day(): string {
    return 'दिन';
  }

  override get days(): string {
    return 'दिन';
  }

  override get deepOrange(): string {
    return 'गहरा नारंगी';
  }

  override get deepPurple(): string {
    return 'गहरा बैंगनी';
  }

  /**
   * Returns just the word for default, without naming a language. It makes sense as an option
   * under a heading such as yourLanguage; standing alone, it would not tell the user what is being
   * set.
   */
  override get defaultLanguage(): string {
    return 'डिफ़ॉल्ट';
  }

  /**
   * delete is a reserved word but is allowed as an accessor name, so reading it as a property
   * works. Destructuring has to rename it, as in const { delete: deleteLabel } = texts, because a
   * variable can't be called delete.
   */
  override get delete(): string {
    return 'हटाएँ';
  }

  override get deleteAccount(): string {
    return 'खाता हटाएँ';
  }

  override get deleted(): string {
    return 'हटा दिया गया';
  }

  /**
   * Deleting a group also removes its symptom notes, and the user has to be told so before
   * confirming. The images attached to those notes are kept, which
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted adds. Showing this warning alone leaves
   * that question open.
   */
  override get deletingThisSymptomGroup(): string {
    return 'यह लक्षण समूह हटाने पर इससे जुड़े सभी लक्षण नोट भी हट जाएँगे।';
  }

  /**
   * One level down from the group warning: here a single note goes and its image stays. The
   * wording is singular, so it does not suit the removal of a whole group.
   */
  override get deletingThisSymptomNote(): string {
    return 'यह लक्षण नोट हटाने पर संलग्न इमेज नहीं हटेगी।';
  }

  override get description(): string {
    return 'विवरण';
  }

  override get diarrhea(): string {
    return 'दस्त';
  }

  override get dietaryFiber(): string {
    return 'आहार फ़ाइबर';
  }

  override get disciplineAndTraining(): string {
    return 'अनुशासन और प्रशिक्षण';
  }

  override get displayOrderOfPets(): string {
    return 'पालतू जानवरों का क्रम';
  }

  override get dissatisfied(): string {
    return 'असंतुष्ट';
  }

  override get dog(): string {
    return 'कुत्ता';
  }

  override get done(): string {
    return 'हो गया';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'स्क्रीन नाम के ज़रिए किसी और का रूप न धरें।';
  }

  /**
   * Holds the question and the call to action in one string, so a layout can't style साइन अप करें
   * as a link of its own without splitting the text. The closing words repeat the signUp label.
   */
  override get dontHaveAnAccount(): string {
    return 'खाता नहीं है? साइन अप करें।';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'चिंता न करें। अगर किसी वजह से आप इस ऐप में साइन इन नहीं कर पा रहे हैं, तो हमारी सहायता टीम मदद के लिए मौजूद है।';
  }

  override get download(): string {
    return 'डाउनलोड करें';
  }

  override get downloadCsvFile(): string {
    return 'CSV फ़ाइल डाउनलोड करें';
  }

  override get downloadIsComplete(): string {
    return 'डाउनलोड पूरा हुआ';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'क्या कोई ब्लड टेस्ट आइटम यहाँ शामिल नहीं है? हमें बताएँ, ताकि हम उसे अपने ऐप में जोड़ सकें।';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'क्या आप यह डेटा हटाना चाहते हैं?';
  }

  override get doYouWantToSignOut(): string {
    return 'क्या आप साइन आउट करना चाहते हैं?';
  }

  /**
   * Explains the guide lines with two examples, a target weight and a normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn gives the rule for switching them off.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'उदाहरण के लिए, अपने पालतू जानवर का लक्ष्य वज़न या सामान्य ब्लड प्रेशर मान चार्ट पर सहायक रेखाओं के रूप में दिखाएँ।';
  }

  override get eatingHabits(): string {
    return 'खाने की आदतें';
  }

  override get edit(): string {
    return 'बदलें';
  }

  override get elephant(): string {
    return 'हाथी';
  }

  override get email(): string {
    return 'ईमेल';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ईमेल पता/पासवर्ड से साइन इन';
  }

  override get end(): string {
    return 'समाप्ति';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'अपने पालतू जानवर के बारे में सामान्य नोट लिखें।';
  }

  /**
   * The bound is strict: 0 is refused and 0.5 satisfies the wording. A check that accepts 0 would
   * need another text, since this one tells the user the opposite.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0 से बड़ी संख्या डालें।';
  }

  /**
   * Gives the limits as a percentage from 0 to 100, so the value expected is 45 for 45%, not 0.45.
   * The bounds are fixed in the text and have to agree with the check that shows it.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% के बीच का मान डालें।';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'पल्स ऑक्सीमीटर से मापी गई रक्त ऑक्सीजन संतृप्ति डालें।';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'अपने पालतू जानवर के चिकित्सा इतिहास के बारे में नोट लिखें।';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'अपने पालतू जानवर की दवाओं के बारे में नोट लिखें।';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'अपने पालतू जानवर पर हुए खर्च के बारे में नोट लिखें।';
  }

  override get entertainment(): string {
    return 'मनोरंजन';
  }

  /**
   * Sets the time base of the value, breaths per minute. The label respiratoryRate has no unit, so
   * without this prompt a user might enter a count taken over 15 seconds: 6 breaths in that time
   * have to be entered as 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'प्रति मिनट साँसों की संख्या डालें।';
  }

  /**
   * The 100 grams are an illustration and don't follow any unit the user has chosen. Where
   * quantities use another unit, the example still says ग्राम.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'भोजन की मात्रा डालें (जैसे 100 ग्राम)।';
  }

  /**
   * The digit count is written into the text. If the length accepted by the field changes, this
   * prompt has to change with it, or it will ask for input that the check rejects.
   */
  override get enterWith4Digits(): string {
    return '4 अंक डालें';
  }

  /**
   * The second entry of a new passcode. passcodesDoNotMatch belongs to this step, where two
   * entries are compared with each other; passcodeYouEnteredIsIncorrect belongs to unlocking,
   * where one entry is compared with the passcode already set.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'पुष्टि के लिए अपना पासकोड फिर से डालें।';
  }

  override get errorGalleryPermission(): string {
    return 'आपको ऐप को फ़ोटो तक पहुँचने की अनुमति देनी होगी।';
  }

  /**
   * Etc zones use the reversed POSIX sign: Etc/GMT+12 is twelve hours behind UTC, not ahead. At
   * 12:00 UTC it is 00:00 there. The plus sign must not be corrected to match the usual notation.
   * Unlike the city labels, this text is left in its original spelling.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The reversed sign applies here too: Etc/GMT-4 is four hours ahead of UTC, so 12:00 UTC is
   * 16:00. The key drops the sign, which leaves the text as the place to see the direction.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'यूरोप/एम्स्टर्डम';
  }

  override get europeAthens(): string {
    return 'यूरोप/एथेंस';
  }

  override get europeBelgrade(): string {
    return 'यूरोप/बेलग्रेड';
  }

  override get europeBerlin(): string {
    return 'यूरोप/बर्लिन';
  }

  override get europeBratislava(): string {
    return 'यूरोप/ब्रातिस्लावा';
  }

  override get europeBrussels(): string {
    return 'यूरोप/ब्रसेल्स';
  }

  override get europeBucharest(): string {
    return 'यूरोप/बुखारेस्ट';
  }

  override get europeBudapest(): string {
    return 'यूरोप/बुडापेस्ट';
  }

  override get europeCopenhagen(): string {
    return 'यूरोप/कोपेनहेगन';
  }

  override get europeHelsinki(): string {
    return 'यूरोप/हेलसिंकी';
  }

  override get europeIstanbul(): string {
    return 'यूरोप/इस्तांबुल';
  }

  override get europeKaliningrad(): string {
    return 'यूरोप/कालिनिनग्राद';
  }

  /**
   * The tz database has this zone as both Europe/Kiev and Europe/Kyiv. The Hindi spelling serves
   * either, so moving to the newer identifier would not need a new label.
   */
  override get europeKiev(): string {
    return 'यूरोप/कीव';
  }

  override get europeLondon(): string {
    return 'यूरोप/लंदन';
  }

  override get europeMadrid(): string {
    return 'यूरोप/मैड्रिड';
  }

  override get europeMalta(): string {
    return 'यूरोप/माल्टा';
  }

  override get europeMinsk(): string {
    return 'यूरोप/मिन्स्क';
  }

  override get europeMoscow(): string {
    return 'यूरोप/मॉस्को';
  }

  override get europeOslo(): string {
    return 'यूरोप/ओस्लो';
  }

  override get europeParis(): string {
    return 'यूरोप/पेरिस';
  }

  override get europePrague(): string {
    return 'यूरोप/प्राग';
  }

  override get europeSamara(): string {
    return 'यूरोप/समारा';
  }

  override get europeSofia(): string {
    return 'यूरोप/सोफ़िया';
  }

  override get europeStockholm(): string {
    return 'यूरोप/स्टॉकहोम';
  }

  override get europeWarsaw(): string {
    return 'यूरोप/वारसॉ';
  }

  override get events(): string {
    return 'इवेंट';
  }

  override get excrement(): string {
    return 'मल';
  }

  /**
   * Gives no reason for the failure. Where Firebase Authentication reports a specific one, the
   * firebaseAuth texts say more; this one is left for the rest.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ईमेल और पासवर्ड से साइन इन नहीं हो सका।';
  }

  override get fat(): string {
    return 'वसा';
  }

  override get favorite(): string {
    return 'पसंदीदा';
  }

  override get features(): string {
    return 'सुविधाएँ';
  }

  override get female(): string {
    return 'मादा';
  }

  override get ferret(): string {
    return 'फ़ेरेट';
  }

  override get few(): string {
    return 'कम';
  }

  override get fillInYourFeedback(): string {
    return 'अपनी प्रतिक्रिया लिखें।';
  }

  /**
   * The firebaseAuth getters correspond to error codes of Firebase Authentication; this one
   * matches auth/email-already-in-use. Nothing in this class does the mapping, so the caller has
   * to translate the code to the key and pick a general text for codes without one.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'यह ईमेल पता पहले से किसी दूसरे खाते में इस्तेमाल हो रहा है।';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ईमेल पते का फ़ॉर्मेट गलत है।';
  }

  /**
   * A temporary block, so the text asks the user to wait and try again. An automatic retry right
   * after this error would tend to prolong the block that it announces.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'असामान्य गतिविधि के कारण हमने इस डिवाइस से सभी अनुरोध रोक दिए हैं। थोड़ी देर बाद फिर कोशिश करें।';
  }

  /**
   * Covers two situations that look the same from outside: an account that never existed and one
   * that has been deleted. The second sentence is worded as a possibility for that reason.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'इस पहचानकर्ता से जुड़ा कोई उपयोगकर्ता नहीं है। हो सकता है उपयोगकर्ता हटा दिया गया हो।';
  }

  /**
   * Six characters is the default minimum of Firebase Authentication. If a stricter rule is
   * configured, the number in this text has to follow, or the user will correct the password and
   * be refused again.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'पासवर्ड बहुत कमज़ोर है। कोई लंबा पासवर्ड चुनें (कम से कम 6 अक्षर)।';
  }

  /**
   * The second half matters for users who signed up through a provider and never set a password.
   * For them no entry is right, and retyping won't help; they need to register a password first.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'पासवर्ड गलत है या उपयोगकर्ता का कोई पासवर्ड नहीं है।';
  }

  override get fish(): string {
    return 'मछली';
  }

  /**
   * Heads the steps for changing the address. The texts tell them in this order: a message will be
   * sent to the new address, it has been sent, the address changes once it is confirmed, and then
   * all sessions are signed out. The address therefore stays the old one until the confirmation.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'ईमेल पता बदलने के चरण';
  }

  /**
   * The password steps differ from the email steps: the reset message goes to the present address,
   * and the new password is set on the page its link opens, as
   * tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset explains.
   */
  override get flowOfChangingYourPassword(): string {
    return 'पासवर्ड बदलने के चरण';
  }

  override get folicAcid(): string {
    return 'फ़ोलिक एसिड';
  }

  override get foodAndSnacks(): string {
    return 'भोजन और स्नैक्स';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'उदाहरण के लिए, अपने पालतू जानवर की किसी खास बीमारी या चिंता वाले लक्षणों का समूह बनाएँ।';
  }

  override get forgotYourPassword(): string {
    return 'पासवर्ड भूल गए?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'ज़्यादा जानकारी के लिए कृपया हमारी सहायता टीम से संपर्क करें।';
  }

  /**
   * The sign-out reaches each session with the same user ID, including the one making the change.
   * youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen expand on this, so the notice
   * has to appear before the change is submitted.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'मुख्य ईमेल पता या पासवर्ड बदलने के बाद, सुरक्षा कारणों से उसी ID से साइन इन किए सभी उपयोगकर्ता, आप सहित, अपने आप साइन आउट हो जाएँगे।';
  }

  override get frequentlyAskedQuestions(): string {
    return 'अक्सर पूछे जाने वाले सवाल';
  }

  override get friday(): string {
    return 'शुक्रवार';
  }

  override get gecko(): string {
    return 'गेको';
  }

  override get gender(): string {
    return 'लिंग';
  }

  override get generalNote(): string {
    return 'सामान्य नोट';
  }

  override get gerbil(): string {
    return 'जर्बिल';
  }

  override get gift(): string {
    return 'उपहार';
  }

  override get glucose(): string {
    return 'ग्लूकोज़';
  }

  override get glucoseDescription(): string {
    return 'रक्त में ग्लूकोज़ का स्तर बताता है। इससे डायबिटीज़ और इंसुलिन प्रतिरोध का आकलन होता है।';
  }

  override get goat(): string {
    return 'बकरी';
  }

  override get good(): string {
    return 'अच्छा';
  }

  override get gray(): string {
    return 'स्लेटी';
  }

  override get green(): string {
    return 'हरा';
  }

  override get groups(): string {
    return 'समूह';
  }

  override get guineaPig(): string {
    return 'गिनी पिग';
  }

  override get hairColor(): string {
    return 'बालों का रंग';
  }

  override get haircut(): string {
    return 'बाल कटाई';
  }

  override get hamster(): string {
    return 'हैम्स्टर';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'यह आपके पालतू जानवर की सेहत, लंबी उम्र, बचाव देखभाल और ऐसे ही किसी भी मुद्दे में मदद कर सकता है।';
  }

  override get hasRegistered(): string {
    return 'पंजीकृत';
  }

  override get hedgehog(): string {
    return 'हेजहॉग';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'रक्त में लाल रक्त कोशिकाओं का प्रतिशत बताता है। इससे एनीमिया की गंभीरता का आकलन होता है।';
  }

  override get hematocritHctSubtitle(): string {
    return 'हेमाटोक्रिट';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ऑक्सीजन ले जाने वाले लाल रक्त वर्णक की मात्रा, जिससे एनीमिया की गंभीरता का आकलन होता है।';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'हीमोग्लोबिन';
  }

  override get hermitCrab(): string {
    return 'हर्मिट केकड़ा';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'क्या बजट कम होने की वजह से आप पशु चिकित्सालय जाने में हिचकिचाते हैं?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'यह होम स्क्रीन पर नहीं दिखेगा।';
  }

  override get home(): string {
    return 'होम';
  }

  override get horse(): string {
    return 'घोड़ा';
  }

  override get hospitalization(): string {
    return 'अस्पताल में भर्ती';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'हाथी का वज़न कैसे तौलें?';
  }

  /**
   * Labels the choice of icon for a calendar entry. Its partner is calendarBackgroundColor; each
   * controls one part of how the entry looks.
   */
  override get iconToDisplayOnCalendar(): string {
    return 'कैलेंडर पर दिखने वाला आइकन';
  }

  /**
   * Written as a message from the user to the AI, with मैं as the speaker.
   * iHaveAnOlderDogINeedAdviceOnDiet, iPickedUpAStrayKitten and
   * iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest are sample prompts of the same kind.
   * Showing one as the app's own statement would confuse who is talking.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'अगर मैं एक हाथी को परिवार का सदस्य बनाकर अपनाऊँ, तो साथ रहने के लिए मुझे क्या तैयारियाँ करनी होंगी?';
  }

  /**
   * A bulk change has no clear direction when the selection is mixed: of three images with two
   * marked, it could mean marking one or unmarking two. The text says the change is refused in
   * that case, so the selection has to be uniform first.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'अगर चुनी गई इमेज में कुछ पसंदीदा हैं और कुछ नहीं, तो पसंदीदा को एक साथ नहीं बदला जा सकता।';
  }

  /**
   * Makes 0 the value for no line. It follows that a guide line can't be placed at 0 itself, and
   * that clearing a setting means storing 0.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'अगर मान 0 रखा गया है, तो सहायक रेखाएँ नहीं दिखेंगी।';
  }

  /**
   * Opens with लेकिन (but), so it has to follow yourDataIsImmediatelyAndCompletelyDeleted, the
   * normal case to which it is the exception. The 30 days are repeated in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days; a new period has to be
   * changed in all three.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'लेकिन अगर खाता हटाने से सुरक्षा की यह सुविधा चालू है, तो ‘मेरा पेज’ से खाता हटाने पर हमारा सिस्टम आपके दर्ज किए गए डेटा और अपलोड की गई इमेज फ़ाइलों को एन्क्रिप्ट करके 30 दिनों तक सुरक्षित रखेगा।';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'अगर कोई दूसरा उपयोगकर्ता आपका रूप धरकर परेशान कर रहा है, तो कृपया हमारी सहायता टीम से संपर्क करें। हम आपका स्क्रीन नाम वापस दिलाने में मदद कर सकते हैं।';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'अगर आपके देश या क्षेत्र का समय क्षेत्र नहीं मिल रहा है, तो कृपया उसी समय क्षेत्र वाला कोई दूसरा देश या क्षेत्र चुनें।';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'खाता हटाने पर इस ऐप में सहेजा गया आपका सारा डेटा खो जाएगा।';
  }

  /**
   * Sends the user to ‘मेरा पेज’, the label returned by myPage. The same name is typed into
   * several other texts, among them youCanRequestAdditionalRequests and
   * verificationEmailCouldNotBeSent. The label is not inserted from the getter, so renaming the
   * page means editing each sentence.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'अगर आपको जो श्रेणी चाहिए वह इस सूची में नहीं है, तो बेझिझक ‘मेरा पेज’ से हमें अपनी प्रतिक्रिया भेजें।';
  }

  /**
   * Gives the reason for the advice: a provider account that is lost takes the way into this app
   * with it. A second method, email address and password, keeps the account reachable.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'अगर प्रमाणीकरण प्रदाता तक आपकी पहुँच खो जाती है, तो आप इस ऐप में भी साइन इन नहीं कर पाएँगे। इसलिए हम ईमेल पता/पासवर्ड से साइन इन की सुविधा चालू करने की सलाह देते हैं।';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'अगर आपको और मदद चाहिए, तो बेझिझक हमारी सहायता टीम से संपर्क करें।';
  }

  /**
   * Saving with the switch off records that nothing was passed, which noUrination then shows. That
   * is a finding about the pet's health and differs from a day with no entry, so the two cases
   * must not be merged when data is stored or counted.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'अगर आपके पालतू जानवर ने पेशाब नहीं किया है, तो यह स्विच बंद करके दर्ज करें।';
  }

  override get ifYourPetIsConstipated(): string {
    return 'अगर आपके पालतू जानवर को कब्ज़ है और मल नहीं हुआ है, तो यह स्विच बंद करके दर्ज करें।';
  }

  override get iguana(): string {
    return 'इगुआना';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'मेरा कुत्ता बूढ़ा है। मुझे उसके आहार के बारे में सलाह चाहिए। खासकर, पोषण की कमी कैसे पूरी करें, यह जानना चाहता/चाहती हूँ।';
  }

  override get imagesToAttachToAMessage(): string {
    return 'संदेश के साथ भेजी जाने वाली इमेज';
  }

  override get imageUploadIsComplete(): string {
    return 'इमेज अपलोड पूरा हुआ';
  }

  /**
   * The tz region Indian means the Indian Ocean, not the country, which is why the label says हिंद
   * महासागर. Rendering it as भारत would place Mauritius in India.
   */
  override get indianMauritius(): string {
    return 'हिंद महासागर/मॉरीशस';
  }

  /**
   * नील (indigo) and नीला (blue) differ by a single vowel sign. A typing slip turns one colour
   * into the other without any visible error.
   */
  override get indigo(): string {
    return 'नील';
  }

  /**
   * Editing providers depends on email sign-in being active. With that method in place, unlinking
   * a provider does not leave the user without a way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'प्रमाणीकरण प्रदाता बदलने के लिए ईमेल पता/पासवर्ड से साइन इन चालू होना ज़रूरी है।';
  }

  override get inputRequired(): string {
    return 'यह भरना ज़रूरी है';
  }

  override get inquiriesRequests(): string {
    return 'पूछताछ / अनुरोध';
  }

  override get insect(): string {
    return 'कीड़ा';
  }

  override get insuranceFee(): string {
    return 'बीमा शुल्क';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'मुझे एक आवारा बिल्ली का बच्चा मिला है। मैंने पहले कभी पालतू जानवर नहीं पाला। उसे पालने के लिए मुझे क्या तैयारियाँ करनी होंगी?';
  }

  override get iron(): string {
    return 'आयरन';
  }

  /**
   * The lowest of three odour levels, followed by itSmells and itSmellsAwful under the heading
   * odor. Their order from none to strong is not held in this class, so the caller has to list
   * them in sequence.
   */
  override get itDoesntSmell(): string {
    return 'कोई गंध नहीं।';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'बदलाव वेबपेज पर दिखने में कुछ मिनट लग सकते हैं।';
  }

  override get itSmells(): string {
    return 'गंध है।';
  }

  override get itSmellsAwful(): string {
    return 'बहुत बुरी गंध है।';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'मैं अपने पालतू जानवर के ब्लड टेस्ट के नतीजों पर आपकी राय जानना चाहता/चाहती हूँ।';
  }

  override get lackingDietaryFiber(): string {
    return 'आहार फ़ाइबर की कमी';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'चलिए, पल भर में जाँच करें।';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'अपने पालतू जानवर के इलाज और टीकाकरण के रिकॉर्ड पर नज़र रखें।';
  }

  override get letsManageMeal(): string {
    return 'अपने पालतू जानवर के भोजन का ध्यान रखें।';
  }

  override get letsManageMedication(): string {
    return 'अपने पालतू जानवर की दवाओं का ध्यान रखें।';
  }

  override get letsManagePet(): string {
    return 'अपने पालतू जानवर का ध्यान रखें।';
  }

  override get letsManageWithReminders(): string {
    return 'रिमाइंडर से अपने पालतू जानवर की सैर और दवा का समय संभालें।';
  }

  override get lightBlue(): string {
    return 'हल्का नीला';
  }

  override get lightGreen(): string {
    return 'हल्का हरा';
  }

  override get lime(): string {
    return 'लाइम';
  }

  override get linkAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदाता लिंक करें';
  }

  /**
   * A state, shown while the link exists, with notLinked as its opposite.
   * linkedToTheAuthenticationProvider reports the moment of linking and linkAuthenticationProvider
   * is the command, so the three suit a status field, a notice and a button.
   */
  override get linked(): string {
    return 'लिंक है';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदाता से लिंक हो गया';
  }

  override get linkHasBeenRegenerated(): string {
    return 'नया लिंक बना दिया गया';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदाता लिंक करने पर आप उसके ज़रिए इस ऐप में साइन इन कर पाएँगे।';
  }

  override get lizard(): string {
    return 'छिपकली';
  }

  override get llama(): string {
    return 'लामा';
  }

  override get magnesium(): string {
    return 'मैग्नीशियम';
  }

  /**
   * नर and मादा are the words used for animals. The terms for men and women would sound wrong
   * here, and these would be out of place for the app's user.
   */
  override get male(): string {
    return 'नर';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'अस्पताल की अपॉइंटमेंट और टीकाकरण सहित अपने पालतू जानवर का आने वाला शेड्यूल संभालें।';
  }

  override get manganese(): string {
    return 'मैंगनीज़';
  }

  override get many(): string {
    return 'ज़्यादा';
  }

  /**
   * Despite the key, this is not an upper limit: it names the systolic reading, the higher of the
   * two numbers. minBloodPressure names the diastolic one. In a reading of 120/80, 120 belongs
   * here and 80 there. The ends of a range are labelled by maximumValue and minimumValue.
   */
  override get maxBloodPressure(): string {
    return 'सिस्टोलिक ब्लड प्रेशर';
  }

  override get maximumValue(): string {
    return 'अधिकतम मान';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'इस थ्रेड में संदेशों की अधिकतम संख्या पूरी हो गई है। कृपया नया थ्रेड बनाएँ।';
  }

  override get mealManagement(): string {
    return 'भोजन प्रबंधन';
  }

  override get mealNote(): string {
    return 'भोजन नोट';
  }

  override get mealRegistration(): string {
    return 'भोजन दर्ज करें';
  }

  override get meals(): string {
    return 'भोजन';
  }

  override get mealType(): string {
    return 'भोजन का प्रकार';
  }

  override get medicalExamination(): string {
    return 'चिकित्सा जाँच';
  }

  override get medicalHistory(): string {
    return 'चिकित्सा इतिहास';
  }

  override get medicalNote(): string {
    return 'चिकित्सा नोट';
  }

  override get medicalRecord(): string {
    return 'चिकित्सा रिकॉर्ड';
  }

  override get medicalRecords(): string {
    return 'चिकित्सा रिकॉर्ड';
  }

  override get medication(): string {
    return 'दवा';
  }

  override get medicationManagement(): string {
    return 'दवा प्रबंधन';
  }

  override get medicationNote(): string {
    return 'दवा नोट';
  }

  override get message(): string {
    return 'संदेश';
  }

  override get messageCleared(): string {
    return 'संदेश साफ़ कर दिए गए।';
  }

  override get microchip(): string {
    return 'माइक्रोचिप';
  }

  /**
   * कब्ज़ is masculine singular and takes हल्का, whereas दस्त is treated as plural and takes हल्के
   * in mildDiarrhea. A template of degree plus condition would therefore get one of them wrong, so
   * each combination has its own string.
   */
  override get mildConstipation(): string {
    return 'हल्का कब्ज़';
  }

  override get mildDiarrhea(): string {
    return 'हल्के दस्त';
  }

  override get minBloodPressure(): string {
    return 'डायस्टोलिक ब्लड प्रेशर';
  }

  override get minimumValue(): string {
    return 'न्यूनतम मान';
  }

  override get moisture(): string {
    return 'नमी';
  }

  override get monday(): string {
    return 'सोमवार';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'मोनोअनसैचुरेटेड फ़ैटी एसिड';
  }

  override get month(): string {
    return 'महीना';
  }

  override get monthly(): string {
    return 'हर महीने';
  }

  override get months(): string {
    return 'महीने';
  }

  override get myAlbums(): string {
    return 'मेरे एल्बम';
  }

  override get myFavorites(): string {
    return 'मेरे पसंदीदा';
  }

  override get myMainEmailAddress(): string {
    return 'मेरा मुख्य ईमेल पता';
  }

  override get myPage(): string {
    return 'मेरा पेज';
  }

  override get myPet(): string {
    return 'मेरा पालतू जानवर';
  }

  override get myPets(): string {
    return 'मेरे पालतू जानवर';
  }

  override get name(): string {
    return 'नाम';
  }

  /**
   * भोजन is masculine and दवा feminine, so the participle is चुने गए here and चुनी गई in
   * nameOfTheMedicationSelected. The noun can't be swapped inside a shared sentence.
   */
  override get nameOfTheMealSelected(): string {
    return 'चुने गए भोजन का नाम';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'चुनी गई दवा का नाम';
  }

  /**
   * The same sentence as youMustBeSignedInToEnableThisFeature, stored separately. Biometrics also
   * needs the passcode lock, a further condition given in passcodeLockMustBeEnabled.
   */
  override get needSignInForBiometrics(): string {
    return 'यह सुविधा चालू करने के लिए साइन इन करना ज़रूरी है।';
  }

  /**
   * Returns the same word as normal. This one stands between dissatisfied and satisfied, while the
   * other describes a condition. Stored records should keep the key or a code, because the Hindi
   * text can't be traced back to one of the two.
   */
  override get neutral(): string {
    return 'सामान्य';
  }

  override get newAppIsAvailable(): string {
    return 'ऐप का नया वर्शन उपलब्ध है। कृपया नवीनतम वर्शन में अपडेट करके इस्तेमाल करें।';
  }

  override get newChatThreadCreated(): string {
    return 'नया चैट थ्रेड बन गया।';
  }

  override get newFeatures(): string {
    return 'नई सुविधाएँ';
  }

  override get niacin(): string {
    return 'नियासिन';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'कोई एल्बम कवर सेट नहीं है।';
  }

  override get noDataToDisplay(): string {
    return 'दिखाने के लिए कोई डेटा नहीं है।';
  }

  override get noExcretion(): string {
    return 'मल नहीं हुआ';
  }

  override get normal(): string {
    return 'सामान्य';
  }

  override get normalBowelMovements(): string {
    return 'सामान्य मल त्याग';
  }

  override get notAValidEmail(): string {
    return 'यह मान्य ईमेल पता नहीं है।';
  }

  override get notAValidUrl(): string {
    return 'यह मान्य URL नहीं है।';
  }

  override get note(): string {
    return 'नोट';
  }

  override get notes(): string {
    return 'नोट';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'हर दिन पशु अस्पताल जाना आर्थिक रूप से संभव नहीं है।';
  }

  override get notGood(): string {
    return 'ठीक नहीं';
  }

  override get notification(): string {
    return 'सूचना';
  }

  override get notificationTime(): string {
    return 'सूचना का समय';
  }

  override get notificationTitle(): string {
    return 'सूचना का शीर्षक';
  }

  /**
   * Promises delivery on the set date and time, so it fits a reminder with a fixed moment.
   * Repeating reminders have youWillBeNotifiedEveryNumberOfDaysAbove, and youWillNotBeNotified
   * covers the case where none is sent.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'तय की गई तारीख और समय पर सूचना भेजी जाएगी।';
  }

  override get notLinked(): string {
    return 'लिंक नहीं है';
  }

  override get notSet(): string {
    return 'सेट नहीं है';
  }

  override get noUrination(): string {
    return 'पेशाब नहीं हुआ';
  }

  override get numberOfEvents(): string {
    return 'इवेंट की संख्या';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'अभी चुनी गई इमेज की संख्या';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'इस थ्रेड में संदेशों की संख्या';
  }

  override get numberOfSymptomNotes(): string {
    return 'लक्षण नोट की संख्या';
  }

  override get numberOfUrination(): string {
    return 'पेशाब की संख्या';
  }

  override get nutritionalBalance(): string {
    return 'पोषण संतुलन';
  }

  override get ocher(): string {
    return 'गेरुआ';
  }

  /**
   * The key is the scientific name, Octodon degus, but the text is the common name, as with the
   * other animals.
   */
  override get octodonDegus(): string {
    return 'डेगू';
  }

  override get odor(): string {
    return 'गंध';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'प्रमाणीकरण के बाद आपका ईमेल पता नए पते में बदल जाएगा।';
  }

  override get openInBrowser(): string {
    return 'ब्राउज़र में खोलें';
  }

  override get or(): string {
    return 'या';
  }

  override get orange(): string {
    return 'नारंगी';
  }

  override get other(): string {
    return 'अन्य';
  }

  override get otherPurposeFoods(): string {
    return 'अन्य उद्देश्य वाले भोजन';
  }

  /**
   * The model's name is written into the sentence. Switching the assistant to another model leaves
   * this claim behind unless the text is edited too.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'हमारा AI, OpenAI द्वारा विकसित दुनिया के सबसे बेहतरीन AI मॉडल ChatGPT-4o पर आधारित है और हमारे ऐप में उपलब्ध है।';
  }

  override get ourRecommendation(): string {
    return 'हमारी सलाह';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'हमारा सिस्टम आपके ईमेल पते पर पुष्टि ईमेल भेजेगा।';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'हमारा सिस्टम आपके ईमेल पते पर पासवर्ड रीसेट ईमेल भेजेगा।';
  }

  override get pacificApia(): string {
    return 'प्रशांत/एपिया';
  }

  override get pacificAuckland(): string {
    return 'प्रशांत/ऑकलैंड';
  }

  override get pacificFiji(): string {
    return 'प्रशांत/फ़िजी';
  }

  override get pacificGuadalcanal(): string {
    return 'प्रशांत/ग्वाडलकनाल';
  }

  override get pacificHonolulu(): string {
    return 'प्रशांत/होनोलूलू';
  }

  /**
   * Kiritimati is 14 hours ahead of UTC and Midway 11 hours behind, 25 hours apart. At 10:30 UTC
   * on the 2nd it is 00:30 on the 3rd in Kiritimati and 23:30 on the 1st in Midway. Records filed
   * by day therefore depend on the zone chosen.
   */
  override get pacificKiritimati(): string {
    return 'प्रशांत/किरितिमाती';
  }

  override get pacificMidway(): string {
    return 'प्रशांत/मिडवे';
  }

  override get pacificPortMoresby(): string {
    return 'प्रशांत/पोर्ट मोरेस्बी';
  }

  override get pacificTarawa(): string {
    return 'प्रशांत/तरावा';
  }

  override get pacificTongatapu(): string {
    return 'प्रशांत/टोंगाटापू';
  }

  override get pantothenicAcid(): string {
    return 'पैंटोथेनिक एसिड';
  }

  override get park(): string {
    return 'पार्क';
  }

  override get passcode(): string {
    return 'पासकोड';
  }

  /**
   * The passcode lock is the base and biometrics an addition to it. Turning the passcode off while
   * biometrics stays on would break the condition stated here.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'बायोमेट्रिक चालू करने के लिए पासकोड लॉक चालू होना ज़रूरी है।';
  }

  override get passcodesDoNotMatch(): string {
    return 'पासकोड मेल नहीं खाते।';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'आपका डाला गया पासकोड गलत है।';
  }

  override get password(): string {
    return 'पासवर्ड';
  }

  override get passwordChange(): string {
    return 'पासवर्ड बदलें';
  }

  override get passwordRegistration(): string {
    return 'पासवर्ड दर्ज करें';
  }

  override get people(): string {
    return 'लोग';
  }

  override get person(): string {
    return 'व्यक्ति';
  }

  override get petHotel(): string {
    return 'पेट होटल';
  }

  override get petManagement(): string {
    return 'पालतू जानवर प्रबंधन';
  }

  override get pets(): string {
    return 'पालतू जानवर';
  }

  /**
   * Spells out the three initials as protein, fat and carbohydrate, in that order, since P, F and
   * C don't correspond to the Hindi words. A chart that depends on position should list its parts
   * in the same sequence.
   */
  override get pfcBalance(): string {
    return 'प्रोटीन, वसा और कार्बोहाइड्रेट संतुलन';
  }

  override get phone(): string {
    return 'फ़ोन';
  }

  override get phosphatase(): string {
    return 'फ़ॉस्फ़ेटेज़';
  }

  override get phosphataseDescription(): string {
    return 'हड्डियों, लिवर और किडनी में बनने वाला एंज़ाइम, जिससे इन अंगों की स्थिति का आकलन होता है।';
  }

  override get phosphorus(): string {
    return 'फ़ॉस्फ़ोरस';
  }

  override get photos(): string {
    return 'फ़ोटो';
  }

  override get physicalMeasurement(): string {
    return 'शारीरिक माप';
  }

  override get pink(): string {
    return 'गुलाबी';
  }

  override get place(): string {
    return 'जगह';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'रक्त के जमने की क्षमता बताता है। इससे रक्तस्राव के जोखिम का आकलन होता है।';
  }

  override get plateletCountPltSubtitle(): string {
    return 'प्लेटलेट काउंट';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'यह सुविधा इस्तेमाल करने के लिए कृपया ईमेल पते का सत्यापन पूरा करें।';
  }

  /**
   * Gives support two ways to find the account: the user ID or the email address used to sign in.
   * One of them is enough, so a form behind this text should not demand both.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'खाता वापस पाने का अनुरोध करते समय, कृपया जिस खाते को वापस पाना है उसकी उपयोगकर्ता ID, या उस खाते में लॉग इन के लिए इस्तेमाल किया गया ईमेल पता लेकर हमारी सहायता टीम से संपर्क करें।';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'कृपया अपने पालतू जानवर के लक्षणों के बारे में विस्तार से बताएँ।';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'पॉलीअनसैचुरेटेड फ़ैटी एसिड';
  }

  override get potassium(): string {
    return 'पोटैशियम';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'गलती से खाता हटने से बचाता है।';
  }

  override get printYourPetsProfile(): string {
    return 'अपने पालतू जानवर की प्रोफ़ाइल प्रिंट करें';
  }

  override get privacyPolicy(): string {
    return 'निजता नीति';
  }

  /**
   * private, like public further down, is reserved in strict mode and a TypeScript modifier, yet
   * both are valid accessor names after get. As with delete, destructuring has to give them
   * another variable name.
   */
  override get private(): string {
    return 'निजी';
  }

  override get profile(): string {
    return 'प्रोफ़ाइल';
  }

  override get profileEditing(): string {
    return 'प्रोफ़ाइल बदलें';
  }

  override get protein(): string {
    return 'प्रोटीन';
  }

  override get public(): string {
    return 'सार्वजनिक';
  }

  /**
   * The term सार्वजनिक दायरा is reused in the sentences about setting the scope of albums and
   * pets. Those sentences explain this setting, so a new name here has to be carried over to them.
   */
  override get publicScope(): string {
    return 'सार्वजनिक दायरा';
  }

  override get pulseRate(): string {
    return 'नाड़ी दर';
  }

  override get purple(): string {
    return 'बैंगनी';
  }

  override get rabbit(): string {
    return 'खरगोश';
  }

  override get rat(): string {
    return 'चूहा';
  }

  override get ratio(): string {
    return 'अनुपात';
  }

  override get reasonForBiometric(): string {
    return 'ऐप का स्क्रीन लॉक सेट करने के लिए बायोमेट्रिक सुविधा का उपयोग करें।';
  }

  override get recommendToFriends(): string {
    return 'दोस्तों को सुझाएँ';
  }

  /**
   * States the processing order: the notes of one group are sorted by time before they are
   * assessed. Two ailments kept in one group would be read as a single course of illness, which is
   * the reason for the advice. The dates on the notes matter for the same reason.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI आपके पालतू जानवर के लक्षणों का आकलन करते समय सबसे पहले एक ही लक्षण समूह के लक्षण नोट को समय के क्रम में लगाता है। इसलिए हम लक्षण के अनुसार अलग-अलग समूह बनाने की सलाह देते हैं।';
  }

  override get recordingStopDate(): string {
    return 'रिकॉर्डिंग बंद होने की तारीख';
  }

  override get recordOfExcretion(): string {
    return 'मल-मूत्र का रिकॉर्ड';
  }

  override get recordOfHealthConditions(): string {
    return 'सेहत की स्थिति का रिकॉर्ड';
  }

  override get recordUrination(): string {
    return 'पेशाब दर्ज करें';
  }

  override get red(): string {
    return 'लाल';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'शरीर में ऑक्सीजन ले जाने वाली लाल रक्त कोशिकाओं की संख्या, जिससे एनीमिया, अंदरूनी रक्तस्राव और बोन मैरो के विकारों जैसी समस्याओं का आकलन होता है।';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'लाल रक्त कोशिका गणना';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'इस आइटम का कोई संदर्भ नहीं है';
  }

  override get regenerateLink(): string {
    return 'नया लिंक बनाएँ';
  }

  /**
   * दर्ज करें means entering data, not opening an account; that is signUp. hasRegistered and
   * unregistered use पंजीकृत instead, so they don't form a matching pair with this button.
   */
  override get register(): string {
    return 'दर्ज करें';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'अपने पालतू जानवर के ब्लड टेस्ट रिकॉर्ड दर्ज करें और उनका विश्लेषण करें। आप नोट और इमेज फ़ाइलें भी जोड़ सकते हैं।';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'अपने पालतू जानवर के लक्षण समूह दर्ज करें।';
  }

  override get rehabilitation(): string {
    return 'पुनर्वास';
  }

  override get reminder(): string {
    return 'रिमाइंडर';
  }

  override get reminders(): string {
    return 'रिमाइंडर';
  }

  override get removeAlbumCover(): string {
    return 'एल्बम कवर हटाएँ';
  }

  override get removedFromAlbum(): string {
    return 'एल्बम से हटा दिया गया।';
  }

  override get removeFromAlbum(): string {
    return 'एल्बम से हटाएँ';
  }

  override get repeat(): string {
    return 'दोहराएँ';
  }

  override get required(): string {
    return 'ज़रूरी';
  }

  override get respiratoryRate(): string {
    return 'श्वसन दर';
  }

  override get reviewThisApp(): string {
    return 'इस ऐप की समीक्षा करें';
  }

  override get running(): string {
    return 'दौड़ना';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP, so the reader needs the CRP item by its abbreviation. The point of
   * difference is timing: SAA can rise within a short time even from a low level.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'लिवर और ऊतकों की सूजन वाली कोशिकाओं में बनने वाला प्रोटीन। CRP के विपरीत, रक्त में स्तर कम होने पर भी SAA थोड़े समय में बढ़ सकता है। इसलिए यह संक्रमण और सूजन का जल्दी पता लगाने में उपयोगी है।';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'सीरम एमिलॉइड A प्रोटीन';
  }

  override get satisfied(): string {
    return 'संतुष्ट';
  }

  override get saturatedFattyAcids(): string {
    return 'सैचुरेटेड फ़ैटी एसिड';
  }

  override get saturday(): string {
    return 'शनिवार';
  }

  override get schedule(): string {
    return 'शेड्यूल';
  }

  override get schedules(): string {
    return 'शेड्यूल';
  }

  override get screenLock(): string {
    return 'स्क्रीन लॉक';
  }

  override get screenName(): string {
    return 'स्क्रीन नाम';
  }

  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'स्क्रीन नाम पहले आओ, पहले पाओ के आधार पर दिए जाते हैं। दूसरे उपयोगकर्ताओं के स्क्रीन नाम इस्तेमाल नहीं किए जा सकते।';
  }

  override get searchFilters(): string {
    return 'खोज फ़िल्टर';
  }

  override get seeMore(): string {
    return 'और देखें';
  }

  /**
   * switchToImageSelectionModeByPressingAndHoldingTheImage tells the user to tap a button called
   * चुनें. If this label changes, that instruction names a button that no longer exists.
   */
  override get select(): string {
    return 'चुनें';
  }

  override get selectADayOfTheWeek(): string {
    return 'हफ़्ते का दिन चुनें';
  }

  override get selectAnAlbum(): string {
    return 'एल्बम चुनें';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'डेटा दर्ज करने के लिए कैलेंडर स्क्रीन पर कोई भी तारीख चुनें।';
  }

  override get selectAPet(): string {
    return 'पालतू जानवर चुनें';
  }

  override get selectBackgroundColor(): string {
    return 'बैकग्राउंड रंग चुनें';
  }

  override get selectIcon(): string {
    return 'आइकन चुनें';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'गैलरी स्क्रीन पर कोई इमेज चुनने पर कंट्रोल पैनल खुलता है। वहाँ से आप एल्बम और पसंदीदा में जोड़ सकते हैं और हटा सकते हैं। कई इमेज चुनकर सब पर एक साथ काम किया जा सकता है।';
  }

  override get selectMeal(): string {
    return 'भोजन चुनें';
  }

  override get selectMealType(): string {
    return 'भोजन का प्रकार चुनें';
  }

  override get selectMedication(): string {
    return 'दवा चुनें';
  }

  override get selectSpendingCategory(): string {
    return 'खर्च की श्रेणी चुनें';
  }

  /**
   * Setting a cover needs exactly one selected image;
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected gives that rule. With none or several
   * selected, the action described here has no single image to apply to.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'जिस इमेज को एल्बम कवर बनाना है उसे चुनें, फिर पैनल के मेन्यू से सेटिंग पूरी करें।';
  }

  override get selectTheSymptomGroup(): string {
    return 'लक्षण समूह चुनें।';
  }

  override get selectUnitOfCalorie(): string {
    return 'कैलोरी की इकाई चुनें';
  }

  override get selectUnitOfNutrition(): string {
    return 'पोषण की इकाई चुनें';
  }

  override get selenium(): string {
    return 'सेलेनियम';
  }

  override get selfIntroduction(): string {
    return 'परिचय';
  }

  override get send(): string {
    return 'भेजें';
  }

  override get sendVerificationEmail(): string {
    return 'सत्यापन ईमेल भेजें';
  }

  override get serialNumber(): string {
    return 'सीरियल नंबर';
  }

  override get setAsAlbumCover(): string {
    return 'एल्बम कवर बनाएँ';
  }

  /**
   * The page URL depends on the screen name, so without one there is no address to show or share.
   * setYourScreenNameToCreateYourCommunityPage makes the same demand from the side of creating the
   * page.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'आपका स्क्रीन नाम सेट नहीं है। अपने पेज का URL पाने के लिए स्क्रीन नाम सेट करें।';
  }

  override get settings(): string {
    return 'सेटिंग';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'अपना कम्युनिटी पेज बनाने के लिए स्क्रीन नाम सेट करें।';
  }

  override get severeConstipation(): string {
    return 'गंभीर कब्ज़';
  }

  override get severeDiarrhea(): string {
    return 'गंभीर दस्त';
  }

  override get shape(): string {
    return 'आकार';
  }

  /**
   * Identical to shareTitle. A share sheet may display title and body together, in which case the
   * sentence appears twice; they are separate keys, so either can be reworded by itself.
   */
  override get shareBody(): string {
    return 'यह मेरा पसंदीदा ऐप है!';
  }

  override get sharedLink(): string {
    return 'शेयर किया गया लिंक';
  }

  override get shareTitle(): string {
    return 'यह मेरा पसंदीदा ऐप है!';
  }

  override get sheep(): string {
    return 'भेड़';
  }

  override get shoppingCart(): string {
    return 'शॉपिंग कार्ट';
  }

  /**
   * नहलाना means bathing someone else, here the pet. The plain नहाना would say that the user takes
   * a shower.
   */
  override get shower(): string {
    return 'नहलाना';
  }

  override get sick(): string {
    return 'बीमार';
  }

  override get signIn(): string {
    return 'साइन इन करें';
  }

  /**
   * One of two benefits meant to stand under whatYouCanDoWhenYouSignIn. The numbers in
   * signInMerit1 and signInMerit2 are positions in that list, so a third benefit needs a new key
   * and a change in the code that reads them.
   */
  override get signInMerit1(): string {
    return 'आप कई डिवाइस पर एक ही जानकारी और सेटिंग इस्तेमाल कर सकते हैं।';
  }

  override get signInMerit2(): string {
    return 'ऐप दोबारा इंस्टॉल करने पर भी आपका डेटा बना रहता है।';
  }

  override get signInMethodManagement(): string {
    return 'साइन इन के तरीके प्रबंधित करें';
  }

  override get signInWithEmail(): string {
    return 'ईमेल से साइन इन करें';
  }

  override get signOut(): string {
    return 'साइन आउट करें';
  }

  /**
   * Ends sessions on all of the user's devices, whereas signOut is the ordinary command.
   * youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId explains the scope, which is
   * tied to the user ID and not to one device.
   */
  override get signOutFromAllMyDevices(): string {
    return 'मेरे सभी डिवाइस से साइन आउट करें';
  }

  override get signUp(): string {
    return 'साइन अप करें';
  }

  override get snack(): string {
    return 'स्नैक';
  }

  override get snake(): string {
    return 'साँप';
  }

  override get snowflake(): string {
    return 'हिमकण';
  }

  override get sodium(): string {
    return 'सोडियम';
  }

  override get spending(): string {
    return 'खर्च';
  }

  override get spendingBalance(): string {
    return 'खर्च का हिसाब';
  }

  override get squirrel(): string {
    return 'गिलहरी';
  }

  override get star(): string {
    return 'तारा';
  }

  override get starHalf(): string {
    return 'आधा तारा';
  }

  /**
   * A noun, the beginning of a period, paired with end. It is not the command to start something,
   * so it should not label a button; startAConversation shows the verb form.
   */
  override get start(): string {
    return 'शुरुआत';
  }

  override get startAConversation(): string {
    return 'बातचीत शुरू करें';
  }

  /**
   * Tells the user that the assessment of all notes in the selected group is already done. The
   * chat should therefore open after that assessment, since otherwise the first questions would go
   * to an AI without the background promised here.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI से बातचीत शुरू करें। यह चैट थ्रेड मुख्य रूप से आपके पालतू जानवर के लक्षणों के लिए है। AI आपके चुने गए लक्षण समूह के सभी लक्षण नोट का आकलन पहले ही कर चुका है। आकलन में मदद के लिए AI को जानवर के प्रकार, उम्र, लिंग और अन्य विशेषताओं की शुरुआती जानकारी है। इस लक्षण के बारे में AI से कुछ भी पूछें, अपनी चिंताएँ भी और संभावित बीमारियों के नामों की सूची भी।';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI से बातचीत शुरू करें: आपके पालतू जानवर की सेहत और लंबी उम्र, बचाव देखभाल और आपका कोई भी दूसरा सवाल।';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI से सहज बातचीत शुरू करें। AI आपके पालतू जानवर की संभावित बीमारियों की सूची देता है।';
  }

  override get startDateOfNotification(): string {
    return 'सूचना शुरू होने की तारीख';
  }

  override get startDateOfUse(): string {
    return 'उपयोग शुरू होने की तारीख';
  }

  override get startDayOfTheWeek(): string {
    return 'हफ़्ते का पहला दिन';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'पासवर्ड दर्ज करने के चरण';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'आप खरीदी गई दवाओं की रसीदें और बाद में डॉक्टर को दिखाने वाले लक्षणों जैसी इमेज अपलोड कर सकते हैं।';
  }

  override get sugar(): string {
    return 'शुगर';
  }

  override get sugarGlider(): string {
    return 'शुगर ग्लाइडर';
  }

  override get sun(): string {
    return 'सूरज';
  }

  override get sunday(): string {
    return 'रविवार';
  }

  override get supplement(): string {
    return 'सप्लीमेंट';
  }

  override get swimming(): string {
    return 'तैराकी';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'इमेज को दबाकर रखें या स्क्रीन के ऊपर दाएँ कोने में चुनें बटन पर टैप करें, इससे इमेज चुनने का मोड चालू होगा।';
  }

  /**
   * Two rules in one sentence: permitted symbols can't stand next to each other, nor at the
   * beginning or end of a screen name. The validation errors split them into
   * theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'अनुमत चिह्न लगातार या स्क्रीन नाम की शुरुआत या अंत में इस्तेमाल नहीं किए जा सकते।';
  }

  override get symptomGroup(): string {
    return 'लक्षण समूह';
  }

  override get symptomGroups(): string {
    return 'लक्षण समूह';
  }

  override get symptomNote(): string {
    return 'लक्षण नोट';
  }

  override get symptomNotes(): string {
    return 'लक्षण नोट';
  }

  override get symptoms(): string {
    return 'लक्षण';
  }

  override get symptomTracker(): string {
    return 'लक्षण ट्रैकर';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'क्या आप हर कुछ महीनों में अपने पालतू जानवर को नियमित जाँच के लिए पशु चिकित्सक के पास ले जाते हैं?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ईमेल में दिए URL पर टैप करें और पासवर्ड रीसेट स्क्रीन पर नया पासवर्ड सेट करें।';
  }

  override get tattoo(): string {
    return 'टैटू';
  }

  override get tattooNote(): string {
    return 'टैटू नोट';
  }

  override get taurine(): string {
    return 'टॉरिन';
  }

  override get teal(): string {
    return 'टील';
  }

  override get termsOfUse(): string {
    return 'उपयोग की शर्तें';
  }

  /**
   * The credential itself is fine but belongs to another account, so trying again will not help.
   * theProviderHasAlreadyBeenLinkedToTheUser is the milder case, where the link exists on the
   * user's own account, and theProvidersCredentialIsNotValid is the one where a fresh sign-in with
   * the provider may solve it.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'इस क्रेडेंशियल से जुड़ा खाता पहले से मौजूद है या किसी उपयोगकर्ता से लिंक है।';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'एल्बम कवर आपकी एल्बम सूची स्क्रीन पर दिखेगा।';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'हर लक्षण नोट की संलग्न इमेज नहीं हटेगी।';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'प्रमाणीकरण प्रदाता अनलिंक कर दिया गया';
  }

  /**
   * इसी कारण (for the same reason) points back to a sentence shown before it, so this text can't
   * stand first. It also says that the link can be restored later, which sets it apart from a
   * permanent loss.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'इसी कारण प्रमाणीकरण प्रदाता भी अनलिंक हो जाएगा, लेकिन आप बाद में आसानी से फिर से लिंक कर सकते हैं।';
  }

  /**
   * Lists the permitted characters as a-z, 0-9 and the hyphen. Together with the placement and
   * length rules, my-pet is valid, my--pet has adjacent symbols, -mypet starts with one, and
   * my_pet uses a character that is not in the list.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'अनुमत वर्ण हैं: अंग्रेज़ी अक्षर और अंक (a-z, 0-9) और हाइफ़न (-)।';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ईमेल पता और पासवर्ड से आप इसी उपयोगकर्ता ID के साथ इस ऐप में साइन इन कर पाएँगे।';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'यह प्रदाता पहले से उपयोगकर्ता से लिंक है।';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'प्रदाता का क्रेडेंशियल मान्य नहीं है।';
  }

  override get theQuantityOfAMeal(): string {
    return 'भोजन की मात्रा';
  }

  override get therapeuticDiet(): string {
    return 'चिकित्सीय आहार';
  }

  /**
   * The same sentence as thereIsDataForHiddenPets, under a second key. Both have to be edited
   * together to keep the notice consistent.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'छिपे हुए पालतू जानवरों का डेटा मौजूद है।';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'चुनने के लिए कोई भोजन उपलब्ध नहीं है।';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'चुनने के लिए कोई दवा उपलब्ध नहीं है।';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'चुनने लायक कोई लक्षण समूह नहीं है।';
  }

  override get theRecordStopDateIsSet(): string {
    return 'रिकॉर्डिंग बंद होने की तारीख सेट है।';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'छिपे हुए पालतू जानवरों का डेटा मौजूद है।';
  }

  /**
   * Explains both the empty state and its remedy: default albums are not created by hand but
   * appear when a pet is registered, one for each pet. An add button beside this text would
   * contradict it.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'कोई डिफ़ॉल्ट एल्बम नहीं है। पालतू जानवर की जानकारी दर्ज करने पर हर जानवर के लिए डिफ़ॉल्ट एल्बम अपने आप बन जाता है।';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'हर उपयोगकर्ता का एक स्क्रीन नाम होता है।';
  }

  /**
   * Both ends count: five characters are accepted and so are thirty, while pet1, with four, is too
   * short. theScreenNameLengthDoesNotMeetRequirements reports a violation without repeating the
   * numbers, so this rule should be visible next to it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'स्क्रीन नाम 5 से 30 वर्णों का हो सकता है।';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'स्क्रीन नाम में लगातार चिह्न नहीं हो सकते।';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'स्क्रीन नाम चिह्न से शुरू या खत्म नहीं हो सकता।';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'स्क्रीन नाम में ऐसे वर्ण हैं जिनकी अनुमति नहीं है।';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'यह स्क्रीन नाम पहले से इस्तेमाल हो रहा है';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'स्क्रीन नाम की लंबाई शर्तें पूरी नहीं करती।';
  }

  /**
   * A released name is open to others at once as far as this text says, so a user who changes it
   * may not get it back. It qualifies youMayChangeYourScreenNameAtAnyTime and should be read
   * before the change is confirmed.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'जिस स्क्रीन नाम का इस्तेमाल आप बंद करेंगे, उसे कोई दूसरा उपयोगकर्ता ले सकता है।';
  }

  /**
   * Removing images from an album cuts the connection and leaves the files in place, which is why
   * they can be added again. thisOperationWillNotDeleteTheImageItself gives the same assurance in
   * short form.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'चुनी गई इमेज इस एल्बम से अलग कर दी जाएँगी। आप बाद में इन्हें फिर से इस एल्बम में जोड़ सकते हैं।';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ये सेटिंग सिर्फ़ इसी पालतू जानवर पर लागू होती हैं।';
  }

  /**
   * Joins two causes, a provider not linked to this user and a provider that does not exist. In
   * both cases there is nothing to unlink, so the screen's list of providers is probably out of
   * date.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'उपयोगकर्ता इस प्रदाता से लिंक नहीं है या प्रदाता मौजूद नहीं है।';
  }

  override get thiamine(): string {
    return 'थायमिन';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'यह खाता हटा दिया गया है।';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'साइन इन करने पर यह सुविधा उपलब्ध होती है।';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'यह सुविधा तब काम आती है जब आपको अपने पालतू जानवर की प्रोफ़ाइल शेयर करनी हो, जैसे उसे पेट होटल में या किसी दोस्त के पास छोड़ते समय।';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'निश्चिंत रहें, इससे इमेज खुद नहीं हटेगी।';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'यह सेटिंग तब इस्तेमाल होती है जब Vellow AI आपके पालतू जानवर की बीमारी या सेहत की स्थिति की जाँच करता है।';
  }

  override get thursday(): string {
    return 'गुरुवार';
  }

  override get time(): string {
    return 'समय';
  }

  override get timeZone(): string {
    return 'समय क्षेत्र';
  }

  override get title(): string {
    return 'शीर्षक';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI आपके पालतू जानवर का दर्ज डेटा अपने आप देखता है और जानवर के प्रकार, उम्र और लिंग जैसी विशेषताओं के आधार पर लक्षणों और बीमारियों का आकलन करता है।';
  }

  /**
   * The trend compares this week with the one before, so it needs data from both. With entries in
   * just one of the weeks there is nothing to compare, and this text takes the place of a result.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'इस हफ़्ते का रुझान निकालने के लिए दो हफ़्तों का डेटा चाहिए: इस हफ़्ते का और पिछले हफ़्ते का। कैलेंडर स्क्रीन पर हर दिन का डेटा डालें।';
  }

  /**
   * The 90 days run from the last use, so opening the app again postpones the deletion. The rule
   * concerns users who have not signed up; it is unrelated to the 30 days for which a deleted but
   * protected account is kept.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'संसाधनों के बेहतर उपयोग के लिए, साइन अप न करने वाले उपयोगकर्ताओं का डेटा आखिरी इस्तेमाल से 90 दिन बाद हटा दिया जाता है। इस ऐप को लंबे समय तक इस्तेमाल करने वालों के लिए साइन अप करने की सलाह है।';
  }

  override get todaysRecord(): string {
    return 'आज का रिकॉर्ड';
  }

  override get toiletNote(): string {
    return 'शौच नोट';
  }

  override get totalBilirubin(): string {
    return 'कुल बिलीरुबिन';
  }

  override get totalBilirubinDescription(): string {
    return 'यह जाँच रक्त में बिलीरुबिन की कुल मात्रा बताती है, जो पित्त नलिकाओं और लिवर के कार्य को दिखाती है। इससे पीलिया के कारण का आकलन होता है।';
  }

  override get totalCholesterol(): string {
    return 'कुल कोलेस्ट्रॉल';
  }

  override get totalCholesterolDescription(): string {
    return 'रक्त में कोलेस्ट्रॉल की मात्रा बताता है। इससे हृदय रोग और धमनियों के सख्त होने के जोखिम का आकलन होता है।';
  }

  override get toy(): string {
    return 'खिलौना';
  }

  override get trainingNote(): string {
    return 'प्रशिक्षण नोट';
  }

  override get transparent(): string {
    return 'पारदर्शी';
  }

  override get treatment(): string {
    return 'इलाज';
  }

  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'एक वसा जो हृदय और लिवर की सेहत दिखाती है। इससे हाइपरलिपिडेमिया, डायबिटीज़ आदि के जोखिम का आकलन होता है।';
  }

  override get triglycerideSubtitle(): string {
    return 'ट्राइग्लिसराइड';
  }

  override get trimming(): string {
    return 'ट्रिमिंग';
  }

  override get tuesday(): string {
    return 'मंगलवार';
  }

  override get turtle(): string {
    return 'कछुआ';
  }

  /**
   * The seven labels run from hard and separate to entirely liquid, and the number in the key is
   * the type on the Bristol stool scale. Since the order carries the meaning, the texts can't be
   * rearranged or renumbered.
   */
  override get type1Label(): string {
    return 'अलग-अलग सख्त गाँठें, मेवों जैसी';
  }

  override get type2Label(): string {
    return 'सॉसेज जैसा, पर गाँठदार';
  }

  override get type3Label(): string {
    return 'सॉसेज जैसा, पर सतह पर दरारें';
  }

  override get type4Label(): string {
    return 'सॉसेज या साँप जैसा, चिकना और नरम';
  }

  override get type5Label(): string {
    return 'साफ़ किनारों वाले नरम टुकड़े';
  }

  override get type6Label(): string {
    return 'टूटे किनारों वाले फूले टुकड़े, गूदेदार मल';
  }

  override get type7Label(): string {
    return 'पानी जैसा, कोई ठोस टुकड़ा नहीं, पूरी तरह तरल';
  }

  override get typeOfRecord(): string {
    return 'रिकॉर्ड का प्रकार';
  }

  override get unanswered(): string {
    return 'बिना जवाब';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'बेसल शरीर तापमान की इकाई';
  }

  override get unitOfBodyWeight(): string {
    return 'शरीर के वज़न की इकाई';
  }

  override get unitOfLength(): string {
    return 'लंबाई की इकाई';
  }

  override get unitOfNutrition(): string {
    return 'पोषण की इकाई';
  }

  override get unitOfQuantity(): string {
    return 'मात्रा की इकाई';
  }

  override get units(): string {
    return 'इकाइयाँ';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदाता अनलिंक करें';
  }

  override get unregistered(): string {
    return 'पंजीकृत नहीं';
  }

  /**
   * Saves a change to data. updateNotice and updateNow are about a new version of the app, for
   * which Hindi uses the same word, so the setting has to make clear which is meant.
   */
  override get update(): string {
    return 'अपडेट करें';
  }

  override get updated(): string {
    return 'अपडेट हो गया';
  }

  override get updateNotice(): string {
    return 'अपडेट सूचना';
  }

  override get updateNow(): string {
    return 'अभी अपडेट करें';
  }

  override get upload(): string {
    return 'अपलोड करें';
  }

  override get uploadingStarted(): string {
    return 'अपलोड शुरू हुआ';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'अपने पालतू जानवर की ढेर सारी यादगार फ़ोटो अपलोड करें। आप हर एल्बम का सार्वजनिक दायरा तय कर सकते हैं और फ़ोटो इंटरनेट पर प्रकाशित करके दूसरों के साथ शेयर कर सकते हैं।';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI आपके पालतू जानवर के लक्षणों का आकलन करते समय संलग्न इमेज को भी एक कारक मानता है। उदाहरण के लिए, AI इमेज में घाव की हालत और पेशाब का रंग पहचानकर आकलन कर सकता है। इसलिए हम सलाह देते हैं कि सिर्फ़ लक्षणों से सीधे जुड़ी इमेज ही अपलोड करें।';
  }

  /**
   * The limit is written as the word पाँच, so a search for the digit 5 misses it when the limit
   * changes. It applies to a single message, not to the thread.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'एक संदेश के साथ ज़्यादा से ज़्यादा पाँच इमेज जोड़ी जा सकती हैं।';
  }

  override get urination(): string {
    return 'पेशाब';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ऐप में आँकड़े जोड़ने के लिए इस्तेमाल होता है।';
  }

  override get userId(): string {
    return 'उपयोगकर्ता ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI को हर तरह के जानवर की हर बीमारी की जानकारी एक पशु चिकित्सक जितनी है। इसकी मदद से एक सेकंड में अपने पालतू जानवर की जाँच करें।';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'इसे प्रिंट करने या PDF या किसी दूसरे फ़ॉर्मेट में डाउनलोड करने के लिए अपने ब्राउज़र की सुविधा का उपयोग करें।';
  }

  override get usually(): string {
    return 'आमतौर पर';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'हमारी सहायता टीम आमतौर पर 24 घंटे के अंदर जवाब देती है।';
  }

  override get vaccination(): string {
    return 'टीकाकरण';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI पशु चिकित्सा ज्ञान के आधार पर समय के साथ आपके पालतू जानवर के लक्षणों की प्रगति का आकलन कर सकता है। ज़रूरत हो तो आप AI से बात करके संभावित बीमारियों जैसी और जानकारी पा सकते हैं।';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'फ़िलहाल Vellow AI आकलन में संलग्न इमेज का उपयोग नहीं करता।';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI अपने आकलन में लक्षणों की तारीख और समय का उपयोग करता है।';
  }

  /**
   * A partial success: the account exists, and just the message failed. Signing up again would run
   * into firebaseAuthEmailAlreadyInUse, so the user is sent to the page where
   * sendVerificationEmail can repeat the last step.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'आपका खाता बन गया है, लेकिन सत्यापन ईमेल नहीं भेजा जा सका। आप इसे मेरा पेज से फिर से भेज सकते हैं।';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'सत्यापन ईमेल भेज दिया गया है।';
  }

  override get version(): string {
    return 'वर्शन';
  }

  override get veterinaryHospital(): string {
    return 'पशु अस्पताल';
  }

  override get vitaminA(): string {
    return 'विटामिन A';
  }

  /**
   * The vitamin getters are sorted as text, which puts B12 before B2 and B6. A list that follows
   * the order of declaration would look wrong to the user; numeric order has to come from the
   * caller. Vitamin B1 appears under its name, thiamine.
   */
  override get vitaminB12(): string {
    return 'विटामिन B12';
  }

  override get vitaminB2(): string {
    return 'विटामिन B2';
  }

  override get vitaminB6(): string {
    return 'विटामिन B6';
  }

  override get vitaminC(): string {
    return 'विटामिन C';
  }

  override get vitaminD(): string {
    return 'विटामिन D';
  }

  override get vitaminE(): string {
    return 'विटामिन E';
  }

  override get vitaminK(): string {
    return 'विटामिन K';
  }

  override get waitingForAiResponse(): string {
    return 'AI के जवाब का इंतज़ार';
  }

  override get walking(): string {
    return 'सैर';
  }

  override get warning(): string {
    return 'चेतावनी';
  }

  override get website(): string {
    return 'वेबसाइट';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'हमने इस AI को एक अनुभवी और कुशल पशु चिकित्सक के रूप में बनाया है।';
  }

  override get wednesday(): string {
    return 'बुधवार';
  }

  override get weekly(): string {
    return 'हर हफ़्ते';
  }

  override get weeklyTrend(): string {
    return 'साप्ताहिक रुझान';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'हमने आपके नए ईमेल पते पर प्रमाणीकरण ईमेल भेज दिया है।';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'हमने आपके ईमेल पते पर पासवर्ड रीसेट ईमेल भेज दिया है।';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI में आपका स्वागत है।';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'हम आपके नए ईमेल पते पर प्रमाणीकरण ईमेल भेजेंगे।';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'हम आपके ईमेल पते पर पासवर्ड रीसेट ईमेल भेजेंगे।';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'आप किन सवालों में मदद कर सकते हैं? बिंदुओं में बताइए।';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'साइन इन करके आप क्या कर सकते हैं';
  }

  override get whenReportingABug(): string {
    return 'बग की रिपोर्ट करते समय कृपया स्क्रीनशॉट जोड़ें, ताकि हम जल्दी से कारण पहचानकर उसे ठीक कर सकें।';
  }

  /**
   * Creating a new link invalidates the old one, so people who received it lose access until they
   * get the new address. The user should see this before pressing regenerateLink, since
   * linkHasBeenRegenerated comes too late to prevent it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'नया लिंक बनाने पर पिछला लिंक रद्द हो जाता है।';
  }

  override get white(): string {
    return 'सफ़ेद';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'प्रतिरक्षा प्रणाली के कार्य को दिखाता है। इससे संक्रमण या सूजन की मौजूदगी का आकलन होता है।';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'सफ़ेद रक्त कोशिका गणना';
  }

  override get year(): string {
    return 'साल';
  }

  override get yearly(): string {
    return 'हर साल';
  }

  override get years(): string {
    return 'साल';
  }

  override get yellow(): string {
    return 'पीला';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'आपको और बाकी सभी को साइन इन स्क्रीन से इस ऐप में फिर से साइन इन करना होगा।';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'आप अपने पालतू जानवर के खास लक्षण समय के क्रम में देख सकते हैं।';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'आप हर चार्ट की सहायक रेखाएँ कस्टमाइज़ कर सकते हैं।';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'आप अपने देश के चलन के हिसाब से पोषण इकाइयाँ कस्टमाइज़ कर सकते हैं।';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'आप बाद में प्रमाणीकरण प्रदाता को आसानी से फिर से लिंक कर सकते हैं।';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'आप अपने पालतू जानवर की प्रोफ़ाइल प्रिंट कर सकते हैं।';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'दर्ज की गई तारीख और समय पर आपको सूचनाएँ मिल सकती हैं।';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'आप कैलेंडर स्क्रीन पर किसी भी तारीख का रिकॉर्ड दर्ज कर सकते हैं।';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'आप ‘मेरा पेज’ पर प्रतिक्रिया के ज़रिए और अनुरोध भेज सकते हैं।';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'आप हर एल्बम का सार्वजनिक दायरा तय कर सकते हैं।';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'आप हर पालतू जानवर का सार्वजनिक दायरा तय कर सकते हैं।';
  }

  /**
   * The restriction to one image follows from an album having a single cover. It explains why the
   * menu item is unavailable during a multiple selection, though other actions there accept
   * several images.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'सिर्फ़ एक इमेज चुनी होने पर ही आप एल्बम कवर सेट कर सकते हैं।';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'आपका एल्बम डिफ़ॉल्ट रूप से निजी है। इसे इंटरनेट पर प्रकाशित करके सबके साथ शेयर कर सकते हैं। आप हर एल्बम का सार्वजनिक दायरा तय कर सकते हैं।';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'आप अपने पेज पर अपने पालतू जानवर की प्रोफ़ाइल और एल्बम सबके साथ शेयर कर सकते हैं।';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'आपकी उपयोगकर्ता ID से इस ऐप में साइन इन सभी डिवाइस से आप साइन आउट कर सकते हैं।';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'आप अपने पालतू जानवर के लक्षणों से जुड़ी इमेज अपलोड कर सकते हैं।';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'क्या पशु चिकित्सा की जानकारी न होने की वजह से आपको अपने पालतू जानवर के चिंताजनक लक्षण ऑनलाइन खोजने में कभी परेशानी हुई है?';
  }

  /**
   * Reports that the album is full without giving the number, so the limit can change without a
   * new translation. The text offers no remedy; removing images or using another album is left for
   * the user to work out.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'इस एल्बम में जोड़ी जा सकने वाली इमेज की अधिकतम संख्या पूरी हो गई है।';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'आप कभी भी अपना स्क्रीन नाम बदल सकते हैं।';
  }

  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'इन 30 दिनों के दौरान आप ‘मेरा पेज’ से हमारी सहायता टीम को खाता वापस पाने का अनुरोध भेज सकते हैं।';
  }

  /**
   * Shown when the box worded by acceptTosAndPrivacyPolicy is not ticked. The document names
   * appear in the inflected form (शर्तों) that the grammar requires here, so they can't be
   * replaced by the plain labels.
   */
  override get youMustAgreeToTosAndPp(): string {
    return 'आपको उपयोग की शर्तों और निजता नीति से सहमत होना होगा।';
  }

  /**
   * A valid session is not enough for these actions; the sign-in also has to be recent. The remedy
   * is to sign in again and repeat the action, so a simple retry would meet the same refusal.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'खाता हटाने, मुख्य ईमेल पता सेट करने या पासवर्ड बदलने जैसे सुरक्षा से जुड़े काम करने के लिए हाल ही में साइन इन किया होना ज़रूरी है।';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'यह सुविधा चालू करने के लिए साइन इन करना ज़रूरी है।';
  }

  override get yourAccountIsProtected(): string {
    return 'आपका खाता सुरक्षित है।';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'आपके एल्बम डिफ़ॉल्ट रूप से निजी हैं।';
  }

  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'आम तौर पर, ‘मेरा पेज’ से खाता हटाने पर आपका डेटा तुरंत और पूरी तरह हट जाता है।';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'आपके ईमेल पते का सत्यापन नहीं हुआ है।';
  }

  override get yourLanguage(): string {
    return 'आपकी भाषा';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'आपका पेज निलंबित कर दिया गया है।';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'आपके पालतू जानवर डिफ़ॉल्ट रूप से निजी हैं।';
  }

  /**
   * The end of the protected period: without a recovery request the data is removed with no
   * further action by the user. It has to agree with the 30 days in the texts about encryption and
   * recovery, as they describe one and the same interval.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'अगर आप वापसी का अनुरोध नहीं करते, तो आपका सुरक्षित डेटा 30 दिनों बाद सिस्टम अपने आप हटा देगा।';
  }

  override get yourScreenName(): string {
    return 'आपका स्क्रीन नाम';
  }

  /**
   * The word ऊपर (above) refers to a number of days shown higher on the screen, because the string
   * has no placeholder. The text is correct just as long as the layout keeps that field above it.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'ऊपर दिए गए दिनों के अंतराल पर आपको सूचना मिलेगी।';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'आप खुद भी साइन आउट हो जाएँगे।';
  }

  /**
   * A recovered account is matched by email address. A social login works if its address is the
   * same one; an account with the same provider under a different address does not lead back to
   * the recovered data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'वापस मिले खाते में आपको उसी ईमेल पते से, या उसी ईमेल पते वाले सोशल लॉग इन (Apple या Google) से लॉग इन करना होगा।';
  }

  override get youWillNotBeNotified(): string {
    return 'आपको सूचना नहीं मिलेगी।';
  }

  override get zinc(): string {
    return 'ज़िंक';
  }
}
