/*
 * Supplies the Marathi interface text of a pet-care application as a subclass of the English text
 * class. Code holding an instance reads a string as a property, and the lookup lands on a getter
 * here that returns a fixed literal; a property with no getter here resolves to the English
 * superclass instead. The constructor passes a locale name upward, and the getters do not consult
 * it. Nothing is computed, cached or changed, so reads may happen in whatever order a screen
 * needs. Many strings quote or continue one another, such as the page title repeated inside help
 * texts, so related getters have to be reworded together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword makes the compiler reject a getter whose name has no counterpart in the
 * superclass, so a mistyped or renamed key fails the build instead of silently leaving English on
 * screen. The getters sit on the prototype, so Object.keys, object spread and JSON.stringify on an
 * instance do not pick them up. Names run alphabetically ignoring case, which is why strings of
 * one feature can stand far apart.
 */
export class AppLocalizationsMr extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, so new AppLocalizationsMr()
   * passes 'mr' upward. Another name, say 'mr-IN', changes what the superclass receives but leaves
   * the Marathi strings below as they are.
   */
  constructor(localeName = 'mr') {
    super(localeName);
  }

  /**
   * Several sentences travel as one literal, so a caller cannot style or omit one of them. The
   * text promises that these albums are private to the owner, the same promise
   * yourAlbumsArePrivateByDefault makes; if the default visibility changes, both become untrue.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'हे डीफॉल्ट अल्बम आहेत. तुमच्या प्रत्येक पाळीव प्राण्याचे सर्व फोटो एकाच ठिकाणी व्यवस्थित ठेवण्यासाठी यांचा वापर करा. हे खाजगी अल्बम आहेत; या ॲपमध्ये फक्त तुम्हीच ते वापरू शकता.';
  }

  /**
   * Worded in the first person, as the user's own declaration, which suits a consent control. The
   * two documents are called by the same words that termsOfUse and privacyPolicy return, so
   * renaming either document means editing this sentence too.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'वापराच्या अटी आणि गोपनीयता धोरण मला मान्य आहे.';
  }

  /**
   * This phrase is the feature's name and recurs inside
   * ifThisAccountDeletionProtectionFeatureIsEnabled. Keep the two identical, or the explanation
   * will speak of a setting the user cannot find under that name.
   */
  override get accountDeletionProtection(): string {
    return 'खाते हटवण्यापासून संरक्षण';
  }

  /**
   * The name differs from the next getter's mainly in Items against Item and in its last words.
   * This one speaks of printing and the next of displaying, so a wrong pick in code completion
   * still compiles and gives the wrong instruction.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'तुम्हाला प्रिंट करायच्या असलेल्या आयटमचा स्विच चालू करा.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'तुम्हाला दाखवायच्या असलेल्या आयटमचा स्विच चालू करा.';
  }

  /**
   * A finished-action notice with a full stop, while addToAlbum is the command without one.
   * Swapping them would announce success before anything was added.
   */
  override get addedToAlbum(): string {
    return 'अल्बममध्ये जोडले.';
  }

  override get additionalFeatures(): string {
    return 'अतिरिक्त वैशिष्ट्ये';
  }

  override get addToAlbum(): string {
    return 'अल्बममध्ये जोडा';
  }

  override get advancedSettings(): string {
    return 'प्रगत सेटिंग्ज';
  }

  /**
   * Time zone labels follow the Area/City shape of IANA identifiers, but both halves are
   * translated. The result is for display: passing it as the timeZone option of
   * Intl.DateTimeFormat throws a RangeError, so the real identifier has to be kept separately.
   */
  override get africaAlgiers(): string {
    return 'आफ्रिका/अल्जीयर्स';
  }

  override get africaCairo(): string {
    return 'आफ्रिका/कैरो';
  }

  override get africaCasablanca(): string {
    return 'आफ्रिका/कासाब्लांका';
  }

  override get africaJohannesburg(): string {
    return 'आफ्रिका/जोहान्सबर्ग';
  }

  override get africaLagos(): string {
    return 'आफ्रिका/लागोस';
  }

  override get africaNairobi(): string {
    return 'आफ्रिका/नैरोबी';
  }

  override get africaTripoli(): string {
    return 'आफ्रिका/त्रिपोली';
  }

  override get africaWindhoek(): string {
    return 'आफ्रिका/विंडहोक';
  }

  /**
   * Refers to the date labelled by recordingStopDate, in an inflected form of the same words.
   * calendarRecordingFormWillBeHidden describes a second effect of that date, so a new term for it
   * has to reach these texts and theRecordStopDateIsSet.
   */
  override get ageCalculationWillStop(): string {
    return 'सेट केलेल्या नोंद थांबवण्याच्या तारखेनंतर वयाची गणना थांबेल.';
  }

  override get ageIsCalculated(): string {
    return 'वय आपोआप मोजले जाते.';
  }

  override get album(): string {
    return 'अल्बम';
  }

  override get albumCover(): string {
    return 'अल्बम कव्हर';
  }

  /**
   * States a precondition: a cover has to be set before an album can become public. The getter
   * merely words the rule, so it has to be kept in step with whatever check enforces it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'अल्बम सार्वजनिक करण्यासाठी अल्बम कव्हर सेट करणे आवश्यक आहे.';
  }

  /**
   * The title is already the full name, so this test has a description but no subtitle getter
   * here. Tests whose title is an abbreviation, such as 'ALT' or 'CK', carry their full name in a
   * separate Subtitle getter.
   */
  override get albumin(): string {
    return 'अल्ब्युमिन';
  }

  override get albuminDescription(): string {
    return 'यकृताद्वारे तयार होणारे एक प्रकारचे रक्तातील प्रथिन; शरीराची प्रथिने तयार करण्याची क्षमता आणि प्रथिनांचे नुकसान (उदा. मूत्रपिंडाचे नुकसान) याचे मूल्यमापन करते.';
  }

  /**
   * Abbreviated blood tests come as a trio: the bare name gives the Latin abbreviation, Subtitle
   * the Marathi name and Description what the result tells. Here that is 'ALP', then alkaline
   * phosphatase in Marathi script, then the organs concerned. The abbreviation stays in Latin
   * letters, as laboratory reports print it.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * phosphataseDescription opens with the same words and differs in its ending. They belong to
   * separate keys, so a correction to the medical wording here does not reach the other one.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'हाडे, यकृत आणि मूत्रपिंड यांच्याद्वारे तयार होणारे विकर; या अवयवांच्या स्थितीचे मूल्यमापन करते.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'अल्कलाइन फॉस्फेटेज';
  }

  override get allAlbums(): string {
    return 'सर्व अल्बम';
  }

  override get allChats(): string {
    return 'सर्व चॅट';
  }

  override get allNutritionCharts(): string {
    return 'सर्व पोषण चार्ट';
  }

  override get alpaca(): string {
    return 'अल्पाका';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'यकृतात तयार होणारे विकर; यकृताच्या पेशींच्या नुकसानाचे मूल्यमापन करते.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'ॲलानाइन अमिनोट्रान्सफरेज';
  }

  override get amber(): string {
    return 'अंबर';
  }

  /**
   * Means the food given at one feeding. theQuantityOfAMeal and enterTheQuantityOfAMeal build on
   * the same notion, so the amount a user enters is per feeding and not per day.
   */
  override get aMeal(): string {
    return 'एक वेळचे जेवण';
  }

  override get americaAnchorage(): string {
    return 'अमेरिका/अँकरेज';
  }

  override get americaAsuncion(): string {
    return 'अमेरिका/असुन्सियोन';
  }

  override get americaBahia(): string {
    return 'अमेरिका/बाहिया';
  }

  override get americaBogota(): string {
    return 'अमेरिका/बोगोटा';
  }

  override get americaBuenosAires(): string {
    return 'अमेरिका/ब्युनोस आयर्स';
  }

  override get americaCaracas(): string {
    return 'अमेरिका/काराकास';
  }

  override get americaCayenne(): string {
    return 'अमेरिका/कायेन';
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
    return 'अमेरिका/कुयाबा';
  }

  override get americaDanmarkshavn(): string {
    return 'अमेरिका/डॅनमार्कशाव्हन';
  }

  override get americaDenver(): string {
    return 'अमेरिका/डेन्व्हर';
  }

  override get americaEdmonton(): string {
    return 'अमेरिका/एडमंटन';
  }

  /**
   * The label keeps the city name used in the identifier America/Godthab. A reader comparing label
   * and identifier can match them; substituting the town's present name here would break that
   * match.
   */
  override get americaGodthab(): string {
    return 'अमेरिका/गॉडथॉब';
  }

  override get americaGuatemala(): string {
    return 'अमेरिका/ग्वाटेमाला';
  }

  override get americaHalifax(): string {
    return 'अमेरिका/हॅलिफॅक्स';
  }

  override get americaIndianapolis(): string {
    return 'अमेरिका/इंडियानापोलिस';
  }

  override get americaLaPaz(): string {
    return 'अमेरिका/ला पाझ';
  }

  override get americaLosAngeles(): string {
    return 'अमेरिका/लॉस एंजेलिस';
  }

  override get americaMontevideo(): string {
    return 'अमेरिका/माँटेव्हिडिओ';
  }

  override get americaNewYork(): string {
    return 'अमेरिका/न्यूयॉर्क';
  }

  /**
   * Named after the identifier America/Noronha, an island group rather than a large city. The
   * second half of a zone label is therefore not necessarily a capital, which matters when users
   * search the list for their own country.
   */
  override get americaNoronha(): string {
    return 'अमेरिका/नोरोन्हा';
  }

  override get americaPhoenix(): string {
    return 'अमेरिका/फीनिक्स';
  }

  override get americaPuertoRico(): string {
    return 'अमेरिका/पोर्तो रिको';
  }

  override get americaRegina(): string {
    return 'अमेरिका/रेजिना';
  }

  override get americaSantaIsabel(): string {
    return 'अमेरिका/सांता इसाबेल';
  }

  override get americaSantiago(): string {
    return 'अमेरिका/सांतियागो';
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
   * A measured quantity, as in an amount of food. amountOfMoney returns a different word meaning a
   * sum of money, so the two cannot stand in for each other although the English keys look alike.
   */
  override get amount(): string {
    return 'प्रमाण';
  }

  override get amountOfMoney(): string {
    return 'रक्कम';
  }

  /**
   * Carries no cause or code, which makes it fit as a last resort. Where a more exact string
   * exists, such as the firebaseAuth ones, that one tells the user what to do next.
   */
  override get anErrorHasOccurred(): string {
    return 'एक त्रुटी आली.';
  }

  override get animalType(): string {
    return 'प्राण्याचा प्रकार';
  }

  /**
   * Explains what link sharing means: knowing the link is enough to view, with no mention of an
   * account. It supports the choice between the words returned by private and public.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'लिंक माहीत असलेले इंटरनेटवरील कोणीही ते पाहू शकतात.';
  }

  override get apple(): string {
    return 'सफरचंद';
  }

  /**
   * The word for app starts with the single letter ॲ. Typing the look-alike अ followed by the sign
   * ॅ yields a different character sequence, and Unicode normalization does not unify the two, so
   * text search and equality checks would miss it.
   */
  override get appSettings(): string {
    return 'ॲप सेटिंग्ज';
  }

  /**
   * A yes-or-no question, so the buttons beside it have to read as answers.
   * unlinkAuthenticationProvider names the action, and
   * theAuthenticationProviderLinkHasBeenUnlinked reports it afterwards.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'तुम्हाला खात्री आहे का की या प्रमाणीकरण प्रदात्याची लिंक काढायची आहे?';
  }

  /**
   * Returns the girth of the neck as a noun, not a phrase about position. It is a measurement
   * label, like aroundTheWaist below, and would read oddly in a sentence saying where something is
   * worn.
   */
  override get aroundTheNeck(): string {
    return 'मानेचा घेर';
  }

  override get aroundTheWaist(): string {
    return 'कंबरेचा घेर';
  }

  override get asiaAlmaty(): string {
    return 'आशिया/अल्माटी';
  }

  override get asiaAmman(): string {
    return 'आशिया/अम्मान';
  }

  override get asiaBaghdad(): string {
    return 'आशिया/बगदाद';
  }

  override get asiaBaku(): string {
    return 'आशिया/बाकू';
  }

  override get asiaBangkok(): string {
    return 'आशिया/बँकॉक';
  }

  override get asiaBeirut(): string {
    return 'आशिया/बैरूत';
  }

  /**
   * Asia/Calcutta and Asia/Kolkata are two identifiers for one zone in the IANA database, and both
   * have a label here. The labels keep the two spellings apart, so a stored value under either
   * identifier can be shown as it was saved.
   */
  override get asiaCalcutta(): string {
    return 'आशिया/कलकत्ता';
  }

  override get asiaColombo(): string {
    return 'आशिया/कोलंबो';
  }

  override get asiaDamascus(): string {
    return 'आशिया/दमास्कस';
  }

  override get asiaDhaka(): string {
    return 'आशिया/ढाका';
  }

  override get asiaHoChiMinh(): string {
    return 'आशिया/हो ची मिन्ह';
  }

  override get asiaHongKong(): string {
    return 'आशिया/हाँगकाँग';
  }

  override get asiaIrkutsk(): string {
    return 'आशिया/इर्कुत्स्क';
  }

  override get asiaJakarta(): string {
    return 'आशिया/जकार्ता';
  }

  override get asiaJerusalem(): string {
    return 'आशिया/जेरुसलेम';
  }

  override get asiaKabul(): string {
    return 'आशिया/काबूल';
  }

  override get asiaKamchatka(): string {
    return 'आशिया/कामचात्का';
  }

  override get asiaKarachi(): string {
    return 'आशिया/कराची';
  }

  override get asiaKathmandu(): string {
    return 'आशिया/काठमांडू';
  }

  override get asiaKolkata(): string {
    return 'आशिया/कोलकाता';
  }

  override get asiaKrasnoyarsk(): string {
    return 'आशिया/क्रास्नोयार्स्क';
  }

  override get asiaKualaLumpur(): string {
    return 'आशिया/क्वालालंपूर';
  }

  override get asiaMagadan(): string {
    return 'आशिया/मगादान';
  }

  override get asiaMakassar(): string {
    return 'आशिया/मकस्सार';
  }

  override get asiaManila(): string {
    return 'आशिया/मनिला';
  }

  override get asiaNovosibirsk(): string {
    return 'आशिया/नोवोसिबिर्स्क';
  }

  override get asiaQostanay(): string {
    return 'आशिया/कोस्तानाय';
  }

  override get asiaRangoon(): string {
    return 'आशिया/रंगून';
  }

  override get asiaRiyadh(): string {
    return 'आशिया/रियाध';
  }

  override get asiaSeoul(): string {
    return 'आशिया/सोल';
  }

  override get asiaShanghai(): string {
    return 'आशिया/शांघाय';
  }

  override get asiaSingapore(): string {
    return 'आशिया/सिंगापूर';
  }

  override get asiaSrednekolymsk(): string {
    return 'आशिया/स्रेदनेकोलिम्स्क';
  }

  override get asiaTaipei(): string {
    return 'आशिया/तैपेई';
  }

  override get asiaTashkent(): string {
    return 'आशिया/ताश्कंद';
  }

  override get asiaTbilisi(): string {
    return 'आशिया/त्बिलिसी';
  }

  override get asiaTehran(): string {
    return 'आशिया/तेहरान';
  }

  override get asiaTokyo(): string {
    return 'आशिया/टोकियो';
  }

  override get asiaUlaanbaatar(): string {
    return 'आशिया/उलानबातर';
  }

  override get asiaVladivostok(): string {
    return 'आशिया/व्लादिवोस्तोक';
  }

  override get asiaYakutsk(): string {
    return 'आशिया/याकुत्स्क';
  }

  override get asiaYekaterinburg(): string {
    return 'आशिया/येकातेरिनबर्ग';
  }

  override get asiaYerevan(): string {
    return 'आशिया/येरेवान';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'यकृत, हृदय आणि स्नायू यांच्याद्वारे तयार होणारे विकर; या अवयवांचे नुकसान दर्शवते आणि यकृताचे बिघडलेले कार्य व हृदयविकाराचा झटका यांचे मूल्यमापन करते.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'ॲस्पार्टेट अमिनोट्रान्सफरेज';
  }

  override get atlanticAzores(): string {
    return 'अटलांटिक/अझोरेस';
  }

  override get atlanticCapeVerde(): string {
    return 'अटलांटिक/केप व्हर्डे';
  }

  override get atlanticReykjavik(): string {
    return 'अटलांटिक/रेक्याविक';
  }

  /**
   * Singular, with the plural in the next getter. No string here takes a count, so the caller has
   * to choose between the forms: one image needs this one, two or more need attachedImages.
   */
  override get attachedImage(): string {
    return 'जोडलेली प्रतिमा';
  }

  override get attachedImages(): string {
    return 'जोडलेल्या प्रतिमा';
  }

  override get australiaAdelaide(): string {
    return 'ऑस्ट्रेलिया/ॲडलेड';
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
    return 'प्रमाणीकरण प्रदाते';
  }

  override get average(): string {
    return 'सरासरी';
  }

  /**
   * The resting value, to be kept apart from bodyTemperatureDuringFever, which names the
   * temperature measured while the animal is ill. Mixing the labels would make a fever reading
   * look like a baseline.
   */
  override get basalBodyTemperature(): string {
    return 'मूलभूत शरीर तापमान';
  }

  /**
   * The text says stool shape is sorted into seven types, which is the size of the Bristol scale.
   * type1Label to type7Label hold the matching descriptions, so the number here and that set of
   * labels belong together.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'ब्रिस्टल विष्ठा स्केलच्या आधारे ॲप विष्ठेच्या आकाराचे सात प्रकारांत वर्गीकरण करते.';
  }

  override get beforeItsTooLate(): string {
    return 'उशीर होण्यापूर्वीच.';
  }

  override get biometrics(): string {
    return 'बायोमेट्रिक्स';
  }

  override get biotin(): string {
    return 'बायोटिन';
  }

  override get bird(): string {
    return 'पक्षी';
  }

  override get birthday(): string {
    return 'वाढदिवस';
  }

  override get birthdayCake(): string {
    return 'वाढदिवसाचा केक';
  }

  /**
   * Biweekly is ambiguous in English; the Marathi settles it as once every two weeks. An entry on
   * the 1st is therefore followed by one on the 15th, not by a second one in the same week.
   */
  override get biweekly(): string {
    return 'दर दोन आठवड्यांनी';
  }

  /**
   * Colour names that inflect are given in the masculine form, agreeing with the Marathi word for
   * colour. They work as labels in a list; placed before a feminine or neuter noun, the ending
   * would have to change.
   */
  override get black(): string {
    return 'काळा';
  }

  override get bloodConcentration(): string {
    return 'रक्तातील प्रमाण';
  }

  override get bloodConcentrationDescription(): string {
    return 'रक्तातील साखर, प्रथिने आणि इतर पदार्थांचे प्रमाण दाखवणारी चाचणी; शरीराचे चयापचय आणि शारीरिक कार्ये यांचे मूल्यमापन करण्यासाठी वापरली जाते.';
  }

  override get bloodOxygenSaturation(): string {
    return 'रक्तातील ऑक्सिजन पातळी';
  }

  override get bloodPressure(): string {
    return 'रक्तदाब';
  }

  /**
   * The word used for a record here is the same one that note returns. Context has to tell them
   * apart, which is why medicalRecord uses a different word where a medical note exists beside it.
   */
  override get bloodPressureRecord(): string {
    return 'रक्तदाब नोंद';
  }

  override get bloodTestRecord(): string {
    return 'रक्त चाचणी नोंद';
  }

  override get bloodTestRecords(): string {
    return 'रक्त चाचणी नोंदी';
  }

  override get bloodTests(): string {
    return 'रक्त चाचण्या';
  }

  override get blue(): string {
    return 'निळा';
  }

  override get bodyFat(): string {
    return 'शरीरातील चरबी';
  }

  override get bodyHeight(): string {
    return 'शरीराची उंची';
  }

  override get bodyLength(): string {
    return 'शरीराची लांबी';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'तापाच्या वेळी शरीराचे तापमान';
  }

  override get bodyWeight(): string {
    return 'शरीराचे वजन';
  }

  /**
   * Means lightning. It belongs with weather words such as cloud, sun and snowflake, and not with
   * hardware, so a translator working from the key alone could easily choose the wrong sense.
   */
  override get bolt(): string {
    return 'वीज';
  }

  override get bone(): string {
    return 'हाड';
  }

  override get breedName(): string {
    return 'जातीचे नाव';
  }

  override get brown(): string {
    return 'तपकिरी';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'रक्तातील युरियाचे प्रमाण दर्शवते; मूत्रपिंडांचे कार्य आणि मूत्रपिंड निकामी होण्याचा धोका यांचे मूल्यमापन करते.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'युरिया नायट्रोजन';
  }

  /**
   * The Marathi does not say what is being grouped, whereas the key says them. It makes sense
   * beside a mention of symptom notes, for instance next to symptomGroup, and would be unclear
   * alone.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'लक्षणानुसार गट केल्यास घटनाक्रम स्पष्ट होतो.';
  }

  override get caffeine(): string {
    return 'कॅफिन';
  }

  override get cake(): string {
    return 'केक';
  }

  override get calcium(): string {
    return 'कॅल्शियम';
  }

  override get calciumDescription(): string {
    return 'हाडे आणि स्नायूंचे आरोग्य दर्शवणारे खनिज; ऑस्टिओपोरोसिस आणि स्नायूंचे आजार यांसारख्या स्थितींचे मूल्यमापन करते.';
  }

  override get calendar(): string {
    return 'कॅलेंडर';
  }

  override get calendarBackgroundColor(): string {
    return 'कॅलेंडरचा पार्श्वभूमी रंग';
  }

  override get calendarOptions(): string {
    return 'कॅलेंडर पर्याय';
  }

  /**
   * The consequence of passing the stop date for the calendar: its entry form disappears.
   * ageCalculationWillStop gives the consequence for age, so a screen that sets the date needs
   * both to warn fully.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'सेट केलेल्या नोंद थांबवण्याच्या तारखेनंतर कॅलेंडरमधील नोंदीचा फॉर्म लपवला जाईल.';
  }

  override get calories(): string {
    return 'कॅलरी';
  }

  override get caloriesIntake(): string {
    return 'कॅलरी सेवन';
  }

  override get cancel(): string {
    return 'रद्द करा';
  }

  override get carbohydrate(): string {
    return 'कर्बोदके';
  }

  override get carrot(): string {
    return 'गाजर';
  }

  override get castration(): string {
    return 'खच्चीकरण';
  }

  override get cat(): string {
    return 'मांजर';
  }

  override get category(): string {
    return 'श्रेणी';
  }

  override get celebration(): string {
    return 'उत्सव';
  }

  override get changeEmailAddress(): string {
    return 'ईमेल पत्ता बदला';
  }

  /**
   * A fixed span, one month, with the digit inside the string. month returns the bare noun, so
   * prefixing a number to this one would give two numbers. The digits are 0 to 9 and not
   * Devanagari numerals, as in the other texts that contain numbers.
   */
  override get chartMonth(): string {
    return '1 महिना';
  }

  override get charts(): string {
    return 'चार्ट';
  }

  override get chartSixMonths(): string {
    return '6 महिने';
  }

  /**
   * The open-ended choice next to the fixed spans of one month, six months and one year. It is
   * phrased as an instruction because the user still has to give the dates.
   */
  override get chartSpecifyPeriod(): string {
    return 'कालावधी निर्दिष्ट करा';
  }

  override get chartYear(): string {
    return '1 वर्ष';
  }

  override get chat(): string {
    return 'चॅट';
  }

  /**
   * Deleting removes the chosen message and the ones after it. In a thread of five messages,
   * deleting the third leaves the first two. The reason given to the user is that the context the
   * AI answers from would otherwise change.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'हा संदेश हटवल्यास AI उत्तर देताना वापरत असलेला संदर्भच बदलेल, त्यामुळे यानंतरच्या नव्या संदेशांसह तो हटवला जाईल.';
  }

  /**
   * Editing keeps the chosen message and removes what follows. With five messages, editing the
   * third leaves the first two and the edited third. That is milder than deletion, so the two
   * warnings must not be exchanged.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'हा संदेश संपादित केल्यास AI उत्तर देताना वापरत असलेला संदर्भच बदलेल, आणि यानंतरचे नवे संदेश हटवले जातील.';
  }

  override get chinchilla(): string {
    return 'चिंचिला';
  }

  override get cholesterol(): string {
    return 'कोलेस्टेरॉल';
  }

  override get chooseFromAlbums(): string {
    return 'अल्बममधून निवडा';
  }

  override get chromium(): string {
    return 'क्रोमियम';
  }

  override get clearMessages(): string {
    return 'संदेश साफ करा';
  }

  /**
   * Offers clearing messages as the way on once a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached reports the same limit but advises
   * a new thread. Neither string gives the limit as a number, so changing it needs no new
   * translation.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'एका चॅट थ्रेडमध्ये ठेवता येणाऱ्या कमाल संदेशांची संख्या गाठल्यावर, Vellow AI सोबत संभाषण सुरू ठेवायचे असल्यास संदेश साफ करा.';
  }

  override get close(): string {
    return 'बंद करा';
  }

  override get clothes(): string {
    return 'कपडे';
  }

  override get cloud(): string {
    return 'ढग';
  }

  override get cloudRain(): string {
    return 'पावसाचा ढग';
  }

  override get color(): string {
    return 'रंग';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'संपूर्ण पोषक आहार';
  }

  override get constipation(): string {
    return 'बद्धकोष्ठता';
  }

  /**
   * A slogan in two fragments rather than a sentence. The order carries the point, search rejected
   * first and conversation affirmed second, so it should not be rearranged.
   */
  override get conversationsNotSearches(): string {
    return 'शोध नव्हे, संभाषण.';
  }

  override get copied(): string {
    return 'कॉपी केले.';
  }

  override get copper(): string {
    return 'तांबे';
  }

  /**
   * The command; copied is the confirmation. copyLink is a longer command naming what is copied,
   * useful where a bare copy button could refer to several things.
   */
  override get copy(): string {
    return 'कॉपी करा';
  }

  override get copyLink(): string {
    return 'लिंक कॉपी करा';
  }

  override get coreFeatures(): string {
    return 'मुख्य वैशिष्ट्ये';
  }

  override get cow(): string {
    return 'गाय';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'अल्बम तयार करा आणि तुमच्या पाळीव प्राण्याचे फोटो विषयानुसार व्यवस्थित करा. तुम्ही ते इंटरनेटवर प्रकाशित करून सर्वांसोबत शेअर करू शकता.';
  }

  /**
   * The key ends in the abbreviation and the value is the abbreviation alone. creatinine a few
   * entries below is a different substance, with its full name as title and no subtitle, so the
   * two are easy to confuse when adding keys.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'स्नायू, हृदय इत्यादींमध्ये तयार होणारे विकर; स्नायूंचे नुकसान आणि आजार यांचे मूल्यमापन करते.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'क्रिएटिन कायनेज';
  }

  override get creatinine(): string {
    return 'क्रिएटिनिन';
  }

  override get creatinineDescription(): string {
    return 'मूत्रपिंडांचे कार्य दर्शवते; मूत्रपिंडाचे बिघडलेले कार्य आणि निकामी होण्याचा धोका यांचे मूल्यमापन करते.';
  }

  override get crocodile(): string {
    return 'मगर';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Speaks of the veterinarian and the animal, so it is written for pet owners rather than copied
   * from human medicine. saaSerumAmyloidAProteinDescription compares itself with this test, so
   * changes here should be checked against that text.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'यकृताद्वारे तयार होणारे प्रथिन; संसर्ग, दाह किंवा ऊतींचे नुकसान झाल्यावर CRP ची पातळी झपाट्याने वाढते. CRP चे प्रमाण मोजून पशुवैद्य प्राण्याचे आरोग्य आणि आजाराची प्रगती जाणू शकतात.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'सी-रिॲक्टिव्ह प्रोटीन';
  }

  override get currency(): string {
    return 'चलन';
  }

  /**
   * The last three letters of a currency key are the ISO 4217 code, here AED. The value holds only
   * the name, with no code or symbol, so a caller wanting either has to add it separately.
   */
  override get currencyAed(): string {
    return 'संयुक्त अरब अमिराती दिरहम';
  }

  override get currencyAfn(): string {
    return 'अफगाण अफगाणी';
  }

  /**
   * Reads like the word all but is the code ALL, the Albanian lek. A choice meaning every currency
   * would need a key of its own and cannot use this one.
   */
  override get currencyAll(): string {
    return 'अल्बेनियन लेक';
  }

  override get currencyAmd(): string {
    return 'आर्मेनियन ड्राम';
  }

  override get currencyAoa(): string {
    return 'अंगोलन क्वान्झा';
  }

  override get currencyArs(): string {
    return 'अर्जेंटिनाचा पेसो';
  }

  override get currencyAud(): string {
    return 'ऑस्ट्रेलियन डॉलर';
  }

  override get currencyAzn(): string {
    return 'अझरबैजानी मनात';
  }

  /**
   * The country's name itself contains the word for and, so this single currency looks like a list
   * of two. Code that splits or truncates names at that word would damage it; currencyTtd has the
   * same shape.
   */
  override get currencyBam(): string {
    return 'बोस्निया आणि हर्जेगोविना परिवर्तनीय मार्क';
  }

  override get currencyBbd(): string {
    return 'बार्बाडोस डॉलर';
  }

  override get currencyBdt(): string {
    return 'बांगलादेशी टका';
  }

  override get currencyBgn(): string {
    return 'बल्गेरियन लेव्ह';
  }

  override get currencyBhd(): string {
    return 'बहरीनी दिनार';
  }

  override get currencyBif(): string {
    return 'बुरुंडियन फ्रँक';
  }

  override get currencyBmd(): string {
    return 'बर्म्युडा डॉलर';
  }

  override get currencyBnd(): string {
    return 'ब्रुनेई डॉलर';
  }

  override get currencyBob(): string {
    return 'बोलिव्हियन बोलिव्हियानो';
  }

  /**
   * Similar-sounding units are kept apart by spelling: the Brazilian real here, the riel in
   * currencyKhr and the rial in currencyOmr. Harmonising the three would merge different
   * currencies into one name.
   */
  override get currencyBrl(): string {
    return 'ब्राझिलियन रिअल';
  }

  override get currencyBtn(): string {
    return 'भूतानी न्गुलट्रम';
  }

  override get currencyBwp(): string {
    return 'बोत्सवाना पुला';
  }

  override get currencyByn(): string {
    return 'बेलारूसी रूबल';
  }

  override get currencyBzd(): string {
    return 'बेलीझ डॉलर';
  }

  override get currencyCad(): string {
    return 'कॅनेडियन डॉलर';
  }

  override get currencyCdf(): string {
    return 'काँगोलीज फ्रँक';
  }

  override get currencyChf(): string {
    return 'स्विस फ्रँक';
  }

  override get currencyClp(): string {
    return 'चिलीचा पेसो';
  }

  /**
   * Gives both yuan and renminbi, since the currency is known by either word. A user searching the
   * list for one of them can find it without the code.
   */
  override get currencyCny(): string {
    return 'चिनी युआन रेन्मिन्बी';
  }

  override get currencyCop(): string {
    return 'कोलंबियन पेसो';
  }

  override get currencyCrc(): string {
    return 'कोस्टा रिकन कोलोन';
  }

  override get currencyCup(): string {
    return 'क्युबन पेसो';
  }

  override get currencyCzk(): string {
    return 'चेक कोरुना';
  }

  /**
   * The Danish and Norwegian units share one spelling, the Swedish and Icelandic ones another
   * ending, and the Czech koruna a third. The nationality in front is what makes each pair unique,
   * so it cannot be dropped to save space.
   */
  override get currencyDkk(): string {
    return 'डॅनिश क्रोन';
  }

  override get currencyDop(): string {
    return 'डोमिनिकन पेसो';
  }

  override get currencyDzd(): string {
    return 'अल्जेरियन दिनार';
  }

  override get currencyEgp(): string {
    return 'इजिप्शियन पाउंड';
  }

  override get currencyEtb(): string {
    return 'इथिओपियन बिर';
  }

  /**
   * The euro has no country in front, unlike the dollar, peso and franc names around it. Code that
   * expects at least two words, for example to strip the nationality, would be left with nothing.
   */
  override get currencyEur(): string {
    return 'युरो';
  }

  override get currencyGbp(): string {
    return 'ब्रिटिश पाउंड';
  }

  override get currencyGel(): string {
    return 'जॉर्जियन लारी';
  }

  override get currencyGhs(): string {
    return 'घानाचा सेडी';
  }

  override get currencyGmd(): string {
    return 'गाम्बियन डालासी';
  }

  override get currencyGtq(): string {
    return 'ग्वाटेमालन केत्झाल';
  }

  override get currencyGyd(): string {
    return 'गयाना डॉलर';
  }

  override get currencyHkd(): string {
    return 'हाँगकाँग डॉलर';
  }

  override get currencyHtg(): string {
    return 'हैतीचा गूर्द';
  }

  override get currencyHuf(): string {
    return 'हंगेरियन फोरिंट';
  }

  override get currencyIdr(): string {
    return 'इंडोनेशियन रुपिया';
  }

  override get currencyIls(): string {
    return 'इस्रायली शेकेल';
  }

  override get currencyInr(): string {
    return 'भारतीय रुपया';
  }

  override get currencyIqd(): string {
    return 'इराकी दिनार';
  }

  override get currencyIsk(): string {
    return 'आइसलँडिक क्रोना';
  }

  override get currencyJmd(): string {
    return 'जमैकन डॉलर';
  }

  override get currencyJod(): string {
    return 'जॉर्डनियन दिनार';
  }

  override get currencyJpy(): string {
    return 'जपानी येन';
  }

  override get currencyKes(): string {
    return 'केनियन शिलिंग';
  }

  override get currencyKgs(): string {
    return 'किर्गिस्तानी सोम';
  }

  override get currencyKhr(): string {
    return 'कंबोडियन रिएल';
  }

  override get currencyKrw(): string {
    return 'दक्षिण कोरियन वॉन';
  }

  override get currencyKwd(): string {
    return 'कुवैती दिनार';
  }

  override get currencyKyd(): string {
    return 'केमन बेटे डॉलर';
  }

  override get currencyKzt(): string {
    return 'कझाकस्तानी टेंगे';
  }

  override get currencyLak(): string {
    return 'लाओ किप';
  }

  override get currencyLbp(): string {
    return 'लेबनीज पाउंड';
  }

  override get currencyLkr(): string {
    return 'श्रीलंकन रुपया';
  }

  override get currencyLrd(): string {
    return 'लायबेरियन डॉलर';
  }

  override get currencyMad(): string {
    return 'मोरोक्कन दिरहम';
  }

  override get currencyMdl(): string {
    return 'मोल्डोव्हन लिऊ';
  }

  override get currencyMga(): string {
    return 'मलागासी आरियारी';
  }

  /**
   * The Macedonian denar is spelled differently from the dinar used for currencies such as
   * currencyBhd and currencyRsd. The one-vowel difference is a real distinction and not a slip to
   * be evened out.
   */
  override get currencyMkd(): string {
    return 'मॅसेडोनियन देनार';
  }

  override get currencyMmk(): string {
    return 'म्यानमार क्यात';
  }

  override get currencyMnt(): string {
    return 'मंगोलियन तुग्रिक';
  }

  override get currencyMur(): string {
    return 'मॉरिशस रुपया';
  }

  override get currencyMvr(): string {
    return 'मालदीव रुफिया';
  }

  /**
   * Malawi and Zambia both call their unit the kwacha, so only the nationality separates this
   * entry from currencyZmw. Showing the last word alone would make them identical.
   */
  override get currencyMwk(): string {
    return 'मलावियन क्वाचा';
  }

  override get currencyMxn(): string {
    return 'मेक्सिकन पेसो';
  }

  override get currencyMyr(): string {
    return 'मलेशियन रिंगिट';
  }

  override get currencyMzn(): string {
    return 'मोझांबिक मेटिकल';
  }

  override get currencyNad(): string {
    return 'नामिबियन डॉलर';
  }

  override get currencyNgn(): string {
    return 'नायजेरियन नायरा';
  }

  override get currencyNio(): string {
    return 'निकाराग्वा कोर्डोबा';
  }

  override get currencyNok(): string {
    return 'नॉर्वेजियन क्रोन';
  }

  override get currencyNpr(): string {
    return 'नेपाळी रुपया';
  }

  override get currencyNzd(): string {
    return 'न्यूझीलंड डॉलर';
  }

  override get currencyOmr(): string {
    return 'ओमानी रियाल';
  }

  override get currencyPen(): string {
    return 'पेरुव्हियन सोल';
  }

  override get currencyPgk(): string {
    return 'पापुआ न्यू गिनी किना';
  }

  override get currencyPhp(): string {
    return 'फिलिपिनो पेसो';
  }

  override get currencyPkr(): string {
    return 'पाकिस्तानी रुपया';
  }

  override get currencyPln(): string {
    return 'पोलिश झ्लॉटी';
  }

  override get currencyPyg(): string {
    return 'पॅराग्वेयन ग्वारानी';
  }

  override get currencyQar(): string {
    return 'कतारी रियाल';
  }

  /**
   * The unit name is the same as in currencyMdl, the Moldovan leu. As with the kwacha, the full
   * string is needed to tell them apart.
   */
  override get currencyRon(): string {
    return 'रोमानियन लिऊ';
  }

  override get currencyRsd(): string {
    return 'सर्बियन दिनार';
  }

  override get currencyRub(): string {
    return 'रशियन रूबल';
  }

  override get currencyRwf(): string {
    return 'रवांडन फ्रँक';
  }

  override get currencySar(): string {
    return 'सौदी रियाल';
  }

  override get currencyScr(): string {
    return 'सेशेल्स रुपया';
  }

  override get currencySek(): string {
    return 'स्वीडिश क्रोना';
  }

  override get currencySgd(): string {
    return 'सिंगापूर डॉलर';
  }

  override get currencySos(): string {
    return 'सोमाली शिलिंग';
  }

  override get currencySrd(): string {
    return 'सुरिनाम डॉलर';
  }

  override get currencySyp(): string {
    return 'सीरियन पाउंड';
  }

  override get currencyThb(): string {
    return 'थाई बाट';
  }

  override get currencyTnd(): string {
    return 'ट्युनिशियन दिनार';
  }

  /**
   * The code TOP for the Tongan pa'anga, not a word about position. Like currencyAll and
   * currencyTry, it is easily misread in code when the prefix is overlooked.
   */
  override get currencyTop(): string {
    return 'टोंगन पाआंगा';
  }

  /**
   * Stands for the code TRY, the Turkish lira. The currency prefix also keeps the property from
   * being called try, which is a reserved word and awkward to destructure.
   */
  override get currencyTry(): string {
    return 'तुर्की लिरा';
  }

  override get currencyTtd(): string {
    return 'त्रिनिदाद आणि टोबॅगो डॉलर';
  }

  /**
   * Includes the word for new, which is part of the currency's name rather than a remark that the
   * entry was recently added.
   */
  override get currencyTwd(): string {
    return 'नवा तैवान डॉलर';
  }

  override get currencyTzs(): string {
    return 'टांझानियन शिलिंग';
  }

  override get currencyUah(): string {
    return 'युक्रेनियन ह्रिव्निया';
  }

  override get currencyUgx(): string {
    return 'युगांडन शिलिंग';
  }

  override get currencyUsd(): string {
    return 'अमेरिकन डॉलर';
  }

  override get currencyUyu(): string {
    return 'उरुग्वेयन पेसो';
  }

  override get currencyVef(): string {
    return 'व्हेनेझुएलन बोलिव्हार';
  }

  override get currencyVnd(): string {
    return 'व्हिएतनामी डोंग';
  }

  override get currencyYer(): string {
    return 'येमेनी रियाल';
  }

  override get currencyZar(): string {
    return 'दक्षिण आफ्रिकन रँड';
  }

  override get currencyZmw(): string {
    return 'झांबियन क्वाचा';
  }

  override get currencyZwl(): string {
    return 'झिम्बाब्वे डॉलर';
  }

  override get customize(): string {
    return 'सानुकूलित करा';
  }

  /**
   * A heading for choosing blood tests. customizeTheRangeOfNormalValues is the related setting for
   * the limits a result is compared with, so one concerns which tests and the other what counts as
   * normal.
   */
  override get customizeBloodTests(): string {
    return 'रक्त चाचण्या सानुकूलित करा';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'पाळीव प्राण्याच्या चार्टचे प्रदर्शन आणि काढला जाणारा मजकूर सानुकूलित करा';
  }

  override get customizeDisplay(): string {
    return 'प्रदर्शन सानुकूलित करा';
  }

  override get customizeMyPetsChart(): string {
    return 'माझ्या पाळीव प्राण्याचा चार्ट सानुकूलित करा';
  }

  override get customizeMyPetsDisplay(): string {
    return 'माझ्या पाळीव प्राण्याचे प्रदर्शन सानुकूलित करा';
  }

  /**
   * Limited to nutrition, while customizeUnits below covers units in general. A screen for weight
   * or temperature units should take the general one, as this title would mislead.
   */
  override get customizeNutritionalUnits(): string {
    return 'पोषण एकके सानुकूलित करा';
  }

  override get customizePrintItems(): string {
    return 'प्रिंट आयटम सानुकूलित करा';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'सामान्य मूल्यांची श्रेणी सानुकूलित करा';
  }

  override get customizeUnits(): string {
    return 'एकके सानुकूलित करा';
  }

  override get cyan(): string {
    return 'निळसर';
  }

  override get daily(): string {
    return 'दररोज';
  }

  override get dailyNecessities(): string {
    return 'रोजच्या गरजेच्या वस्तू';
  }

  override get darkMode(): string {
    return 'डार्क मोड';
  }

  override get date(): string {
    return 'तारीख';
  }

  override get dateJoinedMyFamily(): string {
    return 'कुटुंबात आल्याची तारीख';
  }

  override get dateOfCastration(): string {
    return 'खच्चीकरणाची तारीख';
  }

  /**
   * Does not say what is wrong with the range. A start of 10 May with an end of 1 May is the sort
   * of input it fits; callers wanting to name the offending date need a different text.
   */
  override get dateRangeIsIncorrect(): string {
    return 'तारखांची श्रेणी चुकीची आहे.';
  }

  /**
   * Marathi uses the same form for one day and several, so this and days are equal. month and
   * months differ, as do year and years, so callers still need to select by count and must not
   * drop the plural keys.
   */
  override get day(): string {
    return 'दिवस';
  }

  override get days(): string {
    return 'दिवस';
  }

  override get deepOrange(): string {
    return 'गडद नारिंगी';
  }

  override get deepPurple(): string {
    return 'गडद जांभळा';
  }

  /**
   * Says just Default, without the word language. It relies on a nearby heading such as
   * yourLanguage for its meaning and would be vague as a title.
   */
  override get defaultLanguage(): string {
    return 'डीफॉल्ट';
  }

  /**
   * delete is a reserved word, but it is allowed as a member name, so reading l10n.delete works.
   * Destructuring needs a new name, as in const { delete: deleteLabel } = l10n.
   */
  override get delete(): string {
    return 'हटवा';
  }

  override get deleteAccount(): string {
    return 'खाते हटवा';
  }

  override get deleted(): string {
    return 'हटवले';
  }

  /**
   * Warns of a cascade: removing the group also removes the symptom notes in it. A group with four
   * notes loses all four. Attached images are treated differently, which
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted tells the user.
   */
  override get deletingThisSymptomGroup(): string {
    return 'हा लक्षण गट हटवल्यास या गटाशी संबंधित सर्व लक्षण नोंदीही हटवल्या जातील.';
  }

  /**
   * The reassurance for removing one note: its image stays. Together with the group warning above,
   * the rule told to users is that notes go with their group while images outlive both.
   */
  override get deletingThisSymptomNote(): string {
    return 'ही लक्षण नोंद हटवल्याने जोडलेली प्रतिमा हटवली जाणार नाही.';
  }

  override get description(): string {
    return 'वर्णन';
  }

  override get diarrhea(): string {
    return 'जुलाब';
  }

  override get dietaryFiber(): string {
    return 'आहारातील तंतुमय पदार्थ';
  }

  override get disciplineAndTraining(): string {
    return 'शिस्त आणि प्रशिक्षण';
  }

  override get displayOrderOfPets(): string {
    return 'पाळीव प्राण्यांचा प्रदर्शन क्रम';
  }

  override get dissatisfied(): string {
    return 'असमाधानी';
  }

  override get dog(): string {
    return 'कुत्रा';
  }

  override get done(): string {
    return 'पूर्ण';
  }

  /**
   * Sets the rule for the user's own behaviour.
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou addresses the opposite side, someone
   * whose name has been taken, and points to support.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'स्क्रीन नाव वापरून दुसऱ्या कोणाचीही तोतयागिरी करू नका.';
  }

  /**
   * Question and call to action are one literal. If only the second half should be a link, the
   * string has to be divided into two keys in the superclass as well, because override demands a
   * counterpart there.
   */
  override get dontHaveAnAccount(): string {
    return 'खाते नाही? साइन अप करा.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'काळजी करू नका. काही कारणाने तुम्ही या ॲपमध्ये साइन इन करू शकत नसल्यास, आमची सपोर्ट टीम तुम्हाला मदत करेल.';
  }

  override get download(): string {
    return 'डाउनलोड';
  }

  override get downloadCsvFile(): string {
    return 'CSV फाइल डाउनलोड करा';
  }

  override get downloadIsComplete(): string {
    return 'डाउनलोड पूर्ण झाले';
  }

  /**
   * Invites requests for blood tests missing from the list. The pronoun points to the list
   * displayed with it, so the text belongs below or beside that list.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'येथे समाविष्ट नसलेली एखादी रक्त चाचणी आहे का? आम्हाला कळवा, म्हणजे आम्ही ती ॲपमध्ये उपलब्ध करू.';
  }

  /**
   * A general confirmation that does not say what will be lost. Where deletion has wider effects,
   * texts such as deletingThisSymptomGroup or ifYouDeleteYourAccount are needed in addition.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'तुम्हाला हा डेटा हटवायचा आहे का?';
  }

  override get doYouWantToSignOut(): string {
    return 'तुम्हाला साइन आउट करायचे आहे का?';
  }

  /**
   * Introduces auxiliary lines with two examples, a target weight and normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn completes it by telling how to get rid of a line.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'उदाहरणार्थ, तुमच्या पाळीव प्राण्याचे लक्ष्य वजन किंवा सामान्य रक्तदाब मूल्ये चार्टवर सहायक रेषा म्हणून काढा.';
  }

  override get eatingHabits(): string {
    return 'खाण्याच्या सवयी';
  }

  override get edit(): string {
    return 'संपादित करा';
  }

  override get elephant(): string {
    return 'हत्ती';
  }

  override get email(): string {
    return 'ईमेल';
  }

  /**
   * Names the sign-in method that several help texts refer to with the same address/password
   * pairing. They tell the user to activate it, so it should stay recognisable when this label is
   * reworded.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'ईमेल पत्ता/पासवर्डने साइन इन';
  }

  override get end(): string {
    return 'शेवट';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'तुमच्या पाळीव प्राण्याबद्दल सामान्य नोंद लिहा.';
  }

  /**
   * Excludes 0 itself: 0 is refused, 0.1 and 1 satisfy the wording. This does not fit the
   * auxiliary-line fields, where 0 is a meaningful entry that switches the line off.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0 पेक्षा मोठी संख्या प्रविष्ट करा.';
  }

  /**
   * A percentage from 0 to 100, ends included by the wording, so 0 and 100 are acceptable and 101
   * is not. The limits are written into the text, so a changed check needs a changed string.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% या श्रेणीत प्रविष्ट करा.';
  }

  /**
   * Names the instrument, a pulse oximeter, so that the value entered is a measured saturation.
   * The range message above covers the permitted percentages; this one explains where the number
   * comes from.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'पल्स ऑक्सिमीटरने मोजलेली रक्तातील ऑक्सिजन पातळी प्रविष्ट करा.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'तुमच्या पाळीव प्राण्याच्या वैद्यकीय इतिहासाबद्दल नोंद लिहा.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'तुमच्या पाळीव प्राण्याच्या औषधांबद्दल नोंद लिहा.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'तुमच्या पाळीव प्राण्यावरील खर्चाबद्दल नोंद लिहा.';
  }

  override get entertainment(): string {
    return 'मनोरंजन';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'प्रति मिनिट श्वासांची संख्या प्रविष्ट करा.';
  }

  /**
   * The example of 100 grams shows both the scale and that a unit is involved. It is part of the
   * string and does not follow the unit the user has selected.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'एका वेळच्या जेवणाचे प्रमाण प्रविष्ट करा (उदा. 100 ग्रॅम).';
  }

  /**
   * Fixes the length at four digits, so 123 is too short and 12345 too long. The figure is text
   * only; a longer code would require editing it here and in the other languages.
   */
  override get enterWith4Digits(): string {
    return '4 अंकांमध्ये प्रविष्ट करा';
  }

  /**
   * Second step of setting a passcode. If the repeated entry differs, passcodesDoNotMatch is the
   * fitting reply, whereas passcodeYouEnteredIsIncorrect suits a failed attempt against an
   * existing code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'पुष्टीसाठी तुमचा पासकोड पुन्हा प्रविष्ट करा.';
  }

  /**
   * Says that access to photos has to be granted to the app. It names no settings path, which
   * differs between devices, so the user may need further guidance on where to grant it.
   */
  override get errorGalleryPermission(): string {
    return 'तुम्हाला ॲपला फोटो ॲक्सेस करण्याची परवानगी द्यावी लागेल.';
  }

  /**
   * Left untranslated, unlike the city zones. In Etc names the sign is reversed: 'Etc/GMT+12' lies
   * twelve hours behind UTC, so 12:00 UTC is 00:00 there. Correcting the sign to match everyday
   * usage would name a zone a day away.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The minus means four hours ahead of UTC, so 12:00 UTC is 16:00 here. The key drops the sign,
   * so etcGmt4 and etcGmt12 look alike although they point in opposite directions; the returned
   * string is what shows the direction.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'युरोप/ॲम्स्टरडॅम';
  }

  override get europeAthens(): string {
    return 'युरोप/अथेन्स';
  }

  override get europeBelgrade(): string {
    return 'युरोप/बेलग्रेड';
  }

  override get europeBerlin(): string {
    return 'युरोप/बर्लिन';
  }

  override get europeBratislava(): string {
    return 'युरोप/ब्रातिस्लाव्हा';
  }

  override get europeBrussels(): string {
    return 'युरोप/ब्रसेल्स';
  }

  override get europeBucharest(): string {
    return 'युरोप/बुखारेस्ट';
  }

  override get europeBudapest(): string {
    return 'युरोप/बुडापेस्ट';
  }

  override get europeCopenhagen(): string {
    return 'युरोप/कोपनहेगन';
  }

  override get europeHelsinki(): string {
    return 'युरोप/हेलसिंकी';
  }

  override get europeIstanbul(): string {
    return 'युरोप/इस्तंबूल';
  }

  override get europeKaliningrad(): string {
    return 'युरोप/कालिनिनग्राड';
  }

  override get europeKiev(): string {
    return 'युरोप/कीव्ह';
  }

  override get europeLondon(): string {
    return 'युरोप/लंडन';
  }

  override get europeMadrid(): string {
    return 'युरोप/माद्रिद';
  }

  override get europeMalta(): string {
    return 'युरोप/माल्टा';
  }

  override get europeMinsk(): string {
    return 'युरोप/मिन्स्क';
  }

  override get europeMoscow(): string {
    return 'युरोप/मॉस्को';
  }

  override get europeOslo(): string {
    return 'युरोप/ओस्लो';
  }

  override get europeParis(): string {
    return 'युरोप/पॅरिस';
  }

  override get europePrague(): string {
    return 'युरोप/प्राग';
  }

  override get europeSamara(): string {
    return 'युरोप/समारा';
  }

  override get europeSofia(): string {
    return 'युरोप/सोफिया';
  }

  override get europeStockholm(): string {
    return 'युरोप/स्टॉकहोम';
  }

  override get europeWarsaw(): string {
    return 'युरोप/वॉर्सा';
  }

  override get events(): string {
    return 'कार्यक्रम';
  }

  /**
   * The Marathi word covers both stool and urine, so it can head a section containing either.
   * noExcretion speaks of stool alone, with noUrination as its counterpart.
   */
  override get excrement(): string {
    return 'मलमूत्र';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'ईमेल आणि पासवर्डने साइन इन करता आले नाही.';
  }

  override get fat(): string {
    return 'चरबी';
  }

  override get favorite(): string {
    return 'आवडते';
  }

  override get features(): string {
    return 'वैशिष्ट्ये';
  }

  override get female(): string {
    return 'मादी';
  }

  override get ferret(): string {
    return 'फेरेट';
  }

  /**
   * A quantity judgement meaning less. many returns a word for more and usually one for as much as
   * is normal, so the three read as a scale and should be revised as a set.
   */
  override get few(): string {
    return 'कमी';
  }

  override get fillInYourFeedback(): string {
    return 'तुमचा अभिप्राय लिहा.';
  }

  /**
   * The firebaseAuth keys mirror Firebase Authentication error codes, here email-already-in-use.
   * Firebase reports a code rather than Marathi text, so the code has to be mapped to one of these
   * getters before the user sees it.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'हा ईमेल पत्ता आधीच दुसऱ्या खात्याद्वारे वापरला जात आहे.';
  }

  /**
   * About the form of the address as the sign-in service judges it. notAValidEmail says much the
   * same for ordinary input, so the key used tells a maintainer which side rejected the address.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'ईमेल पत्त्याचे स्वरूप चुकीचे आहे.';
  }

  /**
   * The block is described as applying to the device and as temporary. An immediate automatic
   * retry would work against the advice to try again later.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'असामान्य क्रियाकलापामुळे आम्ही या डिव्हाइसवरील सर्व विनंत्या ब्लॉक केल्या आहेत. नंतर पुन्हा प्रयत्न करा.';
  }

  /**
   * Covers two cases in one message: no account matches, or it existed and was deleted. The caller
   * cannot learn from the text which one applies.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'या ओळखकर्त्याशी जुळणारा वापरकर्ता नाही. वापरकर्ता हटवला गेला असू शकतो.';
  }

  /**
   * The minimum of six characters is Firebase Authentication's own lower limit, so 'abcde' is
   * refused for length and 'abcdef' meets it. If a project demands more, the number in this
   * sentence has to follow.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'पासवर्ड खूप कमकुवत आहे. मोठा पासवर्ड निवडा (किमान 6 अक्षरे).';
  }

  /**
   * Also covers an account that has no password, which happens when someone registered through a
   * linked provider. For such a user, retyping will not help; registering a password or using the
   * provider will.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'पासवर्ड अवैध आहे किंवा वापरकर्त्याकडे पासवर्ड नाही.';
  }

  override get fish(): string {
    return 'मासा';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'ईमेल पत्ता बदलण्याच्या पायऱ्या';
  }

  override get flowOfChangingYourPassword(): string {
    return 'पासवर्ड बदलण्याच्या पायऱ्या';
  }

  override get folicAcid(): string {
    return 'फॉलिक ॲसिड';
  }

  override get foodAndSnacks(): string {
    return 'अन्न आणि खाऊ';
  }

  /**
   * Gives examples of what a symptom group is for, a particular ailment or worrying symptoms. It
   * prepares for recommendYouSeparateTheGroupsBySymptom, which explains why the division matters.
   */
  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'उदाहरणार्थ, तुमच्या पाळीव प्राण्याचे विशिष्ट आजार किंवा काळजी वाटणारी लक्षणे यांचा गट करा.';
  }

  override get forgotYourPassword(): string {
    return 'पासवर्ड विसरलात?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'अधिक माहितीसाठी कृपया आमच्या सपोर्ट टीमशी संपर्क साधा.';
  }

  /**
   * Gives the reason for a forced sign-out after the main address or password changes, and
   * includes the person making the change. theAuthenticationProviderWillBeUnlinkedForTheSameReason
   * refers back to it, so this text has to be shown first.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'तुमचा मुख्य ईमेल पत्ता किंवा पासवर्ड बदलणे पूर्ण झाल्यावर, सुरक्षिततेच्या कारणास्तव तुमच्यासह त्याच ID ने साइन इन केलेले सर्व वापरकर्ते आपोआप साइन आउट होतील.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'वारंवार विचारले जाणारे प्रश्न';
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
    return 'सामान्य नोंद';
  }

  override get gerbil(): string {
    return 'जर्बिल';
  }

  override get gift(): string {
    return 'भेटवस्तू';
  }

  override get glucose(): string {
    return 'ग्लुकोज';
  }

  override get glucoseDescription(): string {
    return 'रक्तातील ग्लुकोजची पातळी दर्शवते; मधुमेह आणि इन्सुलिन प्रतिरोध यांचे मूल्यमापन करते.';
  }

  override get goat(): string {
    return 'शेळी';
  }

  override get good(): string {
    return 'चांगले';
  }

  override get gray(): string {
    return 'राखाडी';
  }

  override get green(): string {
    return 'हिरवा';
  }

  override get groups(): string {
    return 'गट';
  }

  override get guineaPig(): string {
    return 'गिनीपिग';
  }

  override get hairColor(): string {
    return 'केसांचा रंग';
  }

  override get haircut(): string {
    return 'केस कापणे';
  }

  override get hamster(): string {
    return 'हॅमस्टर';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'तुमच्या पाळीव प्राण्याचे आरोग्य, दीर्घायुष्य, प्रतिबंधात्मक काळजी आणि इतर कोणत्याही विषयात हे मदत करू शकते.';
  }

  /**
   * Despite the key, the text says saved, matching register, which returns the command to save.
   * passwordRegistration uses the word for registration proper, so the translation of register
   * depends on the key.
   */
  override get hasRegistered(): string {
    return 'जतन केले';
  }

  override get hedgehog(): string {
    return 'साळिंदर';
  }

  /**
   * A share of the blood volume expressed as a percentage, where hemoglobinHgb concerns the amount
   * of pigment. Both descriptions mention anaemia, so the subtitles are what let a reader tell
   * them apart.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'रक्तातील लाल रक्तपेशींची टक्केवारी दर्शवते; रक्तक्षयाच्या तीव्रतेचे मूल्यमापन करते.';
  }

  override get hematocritHctSubtitle(): string {
    return 'हेमॅटोक्रिट';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ऑक्सिजन वाहून नेणाऱ्या लाल रक्तरंगद्रव्याचे प्रमाण; रक्तक्षयाच्या तीव्रतेचे मूल्यमापन करते.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'हिमोग्लोबिन';
  }

  override get hermitCrab(): string {
    return 'हर्मिट खेकडा';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'बजेटमुळे पशुवैद्यकीय दवाखान्यात जाण्यास संकोच वाटतो का?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'हे होम स्क्रीनवर लपवले जाईल.';
  }

  override get home(): string {
    return 'होम';
  }

  override get horse(): string {
    return 'घोडा';
  }

  override get hospitalization(): string {
    return 'रुग्णालयात दाखल';
  }

  /**
   * A question in the voice of someone chatting, not an instruction from the app. Strings like
   * this work as ready-made prompts, so they have to stay natural when read as the user's own
   * words.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'हत्तीचे वजन कसे करायचे?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'कॅलेंडरवर दाखवायचा आयकॉन';
  }

  /**
   * First person, as if the owner were asking. A translation that addressed the user instead would
   * turn the question round.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'मी एखादा हत्ती कुटुंबाचा सदस्य म्हणून दत्तक घेतला, तर एकत्र राहण्यासाठी कोणती तयारी करावी लागेल?';
  }

  /**
   * Explains why the favourite action is refused for a mixed selection. With three images chosen,
   * two of them favourites, there is no single new state to apply; three favourites or three
   * others can be changed together.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'निवडलेल्या प्रतिमांपैकी काही आवडत्या आणि काही नसल्यास, आवडत्यांमध्ये एकत्रित बदल करता येत नाही.';
  }

  /**
   * 0 acts as the off value for an auxiliary line, so it cannot also be drawn as a level. A user
   * wanting no line enters 0 instead of clearing a separate setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'सेट केलेले मूल्य 0 असल्यास सहायक रेषा काढल्या जात नाहीत.';
  }

  /**
   * Opens with however, so it has to follow yourDataIsImmediatelyAndCompletelyDeleted, the normal
   * case it departs from. Its 30 days recur in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days. The curly quotes round the
   * page title also matter: a straight apostrophe would end the literal unless escaped.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'मात्र, हे खाते हटवण्यापासून संरक्षण वैशिष्ट्य चालू असल्यास, ‘माझे पेज’ वरून खाते हटवल्यावर आमची सिस्टम तुम्ही नोंदवलेला डेटा आणि अपलोड केलेल्या प्रतिमा फाइल्स 30 दिवसांसाठी एन्क्रिप्ट करून सुरक्षित ठेवेल.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'दुसरा वापरकर्ता तुमची तोतयागिरी करून त्रास देत असल्यास, कृपया आमच्या सपोर्ट टीमशी संपर्क साधा. तुमचे स्क्रीन नाव परत मिळवण्यात आम्ही मदत करू शकतो.';
  }

  /**
   * The zone list does not cover every place, so the user is told to pick another country or
   * region with the same time. The advice depends on the chosen place sharing the user's clock,
   * including seasonal changes.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'तुमच्या देशाचा किंवा प्रदेशाचा टाइम झोन सापडत नसल्यास, त्याच टाइम झोनमधील दुसरा देश किंवा प्रदेश निवडा.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'खाते हटवल्यास या ॲपमध्ये जतन केलेला सर्व डेटा गमवाल.';
  }

  /**
   * Quotes the page title that myPage returns, inside curly quotes. If that label changes, this
   * sentence sends people to a page they cannot find, as would the other help texts quoting it.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'तुम्ही शोधत असलेली श्रेणी या यादीत नसल्यास, ‘माझे पेज’ मधून मोकळेपणाने आम्हाला अभिप्राय पाठवा.';
  }

  /**
   * Explains a lockout: someone who signs in only through a linked provider loses this app along
   * with that provider account. Enabling an address and password gives a second way in, which is
   * why the text ends with that recommendation.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'तुमच्या प्रमाणीकरण प्रदात्याचा ॲक्सेस गमावल्यास, तुम्ही या ॲप्लिकेशनमध्येही साइन इन करू शकणार नाही. म्हणून ईमेल पत्ता/पासवर्ड साइन इन वैशिष्ट्य चालू करण्याची आम्ही शिफारस करतो.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'अधिक मदत हवी असल्यास, मोकळेपणाने आमच्या सपोर्ट टीमशी संपर्क साधा.';
  }

  /**
   * Recording the absence of an event needs the switch turned off and the entry still saved.
   * Skipping the entry would leave no data, which is different from a recorded day without
   * urination. The words this switch also tie the text to its control.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'तुमचा पाळीव प्राणी लघवी करत नसल्यास, हा स्विच बंद करून नोंद करा.';
  }

  /**
   * The stool counterpart of the sentence above, using the same switch-off-and-save method. The
   * two mention different causes, so each has to stand by its own switch.
   */
  override get ifYourPetIsConstipated(): string {
    return 'तुमच्या पाळीव प्राण्याला बद्धकोष्ठता असून शौच झाले नसल्यास, हा स्विच बंद करून नोंद करा.';
  }

  override get iguana(): string {
    return 'इग्वाना';
  }

  /**
   * A sample question from the owner of an elderly dog, ending in a specific request about
   * nutritional gaps. The details make it usable as a complete prompt, so shortening it would also
   * change what is being asked.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'माझ्याकडे एक वयस्कर कुत्रा आहे. आहाराबद्दल सल्ला हवा आहे. विशेषतः पोषणाची कमतरता कशी भरून काढायची हे जाणून घ्यायचे आहे.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'संदेशाला जोडायच्या प्रतिमा';
  }

  override get imageUploadIsComplete(): string {
    return 'प्रतिमा अपलोड पूर्ण झाले';
  }

  /**
   * Rendered as Indian Ocean, since Indian in the identifier Indian/Mauritius refers to the ocean.
   * The adjective for the country, used in currencyInr, would be wrong here.
   */
  override get indianMauritius(): string {
    return 'हिंदी महासागर/मॉरिशस';
  }

  override get indigo(): string {
    return 'निळा-जांभळा';
  }

  /**
   * A precondition for editing linked providers: address and password sign-in has to be active. It
   * guards against the lockout described in
   * ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'प्रमाणीकरण प्रदाता संपादित करण्यासाठी ईमेल पत्ता/पासवर्ड साइन इन सक्रिय असणे आवश्यक आहे.';
  }

  /**
   * A message that a field has to be filled, whereas required returns the bare word for necessary.
   * The latter suits a tag beside a label, this one a field left empty.
   */
  override get inputRequired(): string {
    return 'भरणे आवश्यक';
  }

  override get inquiriesRequests(): string {
    return 'चौकशी / विनंत्या';
  }

  override get insect(): string {
    return 'कीटक';
  }

  override get insuranceFee(): string {
    return 'विमा शुल्क';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'मला एक भटके मांजराचे पिल्लू सापडले. पाळीव प्राणी पाळणे मला नवीन आहे. मांजराचे पिल्लू वाढवण्यासाठी कोणती तयारी करावी लागेल?';
  }

  override get iron(): string {
    return 'लोह';
  }

  override get itDoesntSmell(): string {
    return 'वास येत नाही.';
  }

  /**
   * Warns that an edited public page may lag by a few minutes, so a user who still sees the old
   * version should wait instead of repeating the change.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'बदल वेबपेजवर दिसायला काही मिनिटे लागू शकतात.';
  }

  override get itSmells(): string {
    return 'वास येतो.';
  }

  override get itSmellsAwful(): string {
    return 'खूप घाण वास येतो.';
  }

  /**
   * Asks for an opinion on the pet's blood results in the owner's voice. The sentence carries no
   * values itself, so the results have to reach the conversation in another way.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'माझ्या पाळीव प्राण्याच्या रक्त चाचणी निकालांबद्दल तुमचे मत जाणून घ्यायचे आहे.';
  }

  override get lackingDietaryFiber(): string {
    return 'आहारातील तंतुमय पदार्थांची कमतरता';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'क्षणात निदान करूया.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'तुमच्या पाळीव प्राण्याच्या वैद्यकीय आणि लसीकरणाच्या नोंदी ठेवा.';
  }

  override get letsManageMeal(): string {
    return 'तुमच्या पाळीव प्राण्याचे जेवण व्यवस्थापित करा.';
  }

  override get letsManageMedication(): string {
    return 'तुमच्या पाळीव प्राण्याची औषधे व्यवस्थापित करा.';
  }

  override get letsManagePet(): string {
    return 'तुमच्या पाळीव प्राण्याची काळजी व्यवस्थापित करा.';
  }

  override get letsManageWithReminders(): string {
    return 'रिमाइंडरद्वारे तुमच्या पाळीव प्राण्याची फिरण्याची आणि औषधांची वेळ व्यवस्थापित करा.';
  }

  override get lightBlue(): string {
    return 'फिकट निळा';
  }

  override get lightGreen(): string {
    return 'फिकट हिरवा';
  }

  /**
   * Spelled as a transliteration, which keeps the colour distinct from the fruit and from green
   * and lightGreen.
   */
  override get lime(): string {
    return 'लाइम';
  }

  override get linkAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदाता लिंक करा';
  }

  override get linked(): string {
    return 'लिंक केले';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदात्याशी लिंक केले';
  }

  override get linkHasBeenRegenerated(): string {
    return 'लिंक पुन्हा तयार केली';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदाता लिंक केल्यास त्याद्वारे या ॲपमध्ये साइन इन करता येईल.';
  }

  override get lizard(): string {
    return 'सरडा';
  }

  override get llama(): string {
    return 'लामा';
  }

  override get magnesium(): string {
    return 'मॅग्नेशियम';
  }

  override get male(): string {
    return 'नर';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'रुग्णालयातील भेटी आणि लसीकरणासह तुमच्या पाळीव प्राण्याचे आगामी वेळापत्रक व्यवस्थापित करा.';
  }

  override get manganese(): string {
    return 'मँगनीज';
  }

  override get many(): string {
    return 'जास्त';
  }

  /**
   * The key says maximum, the text uses the clinical term systolic. It is not the highest reading
   * in a period: for 120/80 it labels 120, while maximumValue names the upper end of a range.
   */
  override get maxBloodPressure(): string {
    return 'सिस्टॉलिक रक्तदाब';
  }

  override get maximumValue(): string {
    return 'कमाल मूल्य';
  }

  /**
   * Advises starting a new thread because this one is full. The clearing hint in
   * clearMessagesIfYouWishToContinueTheConversationWithAi keeps the same thread, so the choice of
   * text has to match what the screen allows.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'एका थ्रेडमध्ये ठेवता येणाऱ्या कमाल संदेशांची संख्या गाठली आहे. कृपया नवा थ्रेड तयार करा.';
  }

  override get mealManagement(): string {
    return 'जेवण व्यवस्थापन';
  }

  override get mealNote(): string {
    return 'जेवणाची नोंद';
  }

  override get mealRegistration(): string {
    return 'जेवण नोंदणी';
  }

  override get meals(): string {
    return 'जेवण';
  }

  override get mealType(): string {
    return 'जेवणाचा प्रकार';
  }

  override get medicalExamination(): string {
    return 'वैद्यकीय तपासणी';
  }

  override get medicalHistory(): string {
    return 'वैद्यकीय इतिहास';
  }

  /**
   * Uses the word for note, with medicalRecord right after it using a borrowed word for record.
   * Translating both the same way would make two adjacent labels identical.
   */
  override get medicalNote(): string {
    return 'वैद्यकीय नोंद';
  }

  override get medicalRecord(): string {
    return 'वैद्यकीय रेकॉर्ड';
  }

  override get medicalRecords(): string {
    return 'वैद्यकीय रेकॉर्ड्स';
  }

  override get medication(): string {
    return 'औषध';
  }

  override get medicationManagement(): string {
    return 'औषध व्यवस्थापन';
  }

  override get medicationNote(): string {
    return 'औषधाची नोंद';
  }

  override get message(): string {
    return 'संदेश';
  }

  override get messageCleared(): string {
    return 'संदेश साफ केले.';
  }

  override get microchip(): string {
    return 'मायक्रोचिप';
  }

  override get mildConstipation(): string {
    return 'सौम्य बद्धकोष्ठता';
  }

  override get mildDiarrhea(): string {
    return 'सौम्य जुलाब';
  }

  /**
   * The diastolic value, the lower figure of a pair, so 80 in 120/80. As with maxBloodPressure, it
   * should not be used for the smallest reading of a series.
   */
  override get minBloodPressure(): string {
    return 'डायस्टॉलिक रक्तदाब';
  }

  override get minimumValue(): string {
    return 'किमान मूल्य';
  }

  override get moisture(): string {
    return 'आर्द्रता';
  }

  override get monday(): string {
    return 'सोमवार';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'मोनोअनसॅच्युरेटेड फॅटी ॲसिड्स';
  }

  override get month(): string {
    return 'महिना';
  }

  override get monthly(): string {
    return 'मासिक';
  }

  override get months(): string {
    return 'महिने';
  }

  override get myAlbums(): string {
    return 'माझे अल्बम';
  }

  override get myFavorites(): string {
    return 'माझे आवडते';
  }

  override get myMainEmailAddress(): string {
    return 'माझा मुख्य ईमेल पत्ता';
  }

  override get myPage(): string {
    return 'माझे पेज';
  }

  override get myPet(): string {
    return 'माझा पाळीव प्राणी';
  }

  override get myPets(): string {
    return 'माझे पाळीव प्राणी';
  }

  override get name(): string {
    return 'नाव';
  }

  override get nameOfTheMealSelected(): string {
    return 'निवडलेल्या जेवणाचे नाव';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'निवडलेल्या औषधाचे नाव';
  }

  /**
   * Returns exactly the sentence of youMustBeSignedInToEnableThisFeature. The separate key lets
   * the biometric case be worded on its own, but a correction to one does not reach the other.
   */
  override get needSignInForBiometrics(): string {
    return 'हे वैशिष्ट्य चालू करण्यासाठी तुम्ही साइन इन केलेले असणे आवश्यक आहे.';
  }

  override get neutral(): string {
    return 'तटस्थ';
  }

  /**
   * Announces a new version of this app, not a different app as the key might suggest. It asks the
   * user to update; updateNow supplies the matching button text.
   */
  override get newAppIsAvailable(): string {
    return 'ॲपची नवी आवृत्ती उपलब्ध आहे. कृपया नवीनतम आवृत्तीवर अपडेट करून वापरा.';
  }

  override get newChatThreadCreated(): string {
    return 'नवा चॅट थ्रेड तयार केला.';
  }

  override get newFeatures(): string {
    return 'नवी वैशिष्ट्ये';
  }

  override get niacin(): string {
    return 'नियासिन';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'अल्बम कव्हर सेट केलेले नाही.';
  }

  override get noDataToDisplay(): string {
    return 'दाखवण्यासाठी कोणताही डेटा नाही.';
  }

  /**
   * Records that no stool was passed, a finding in its own right and not a gap in the data. It is
   * therefore not interchangeable with noDataToDisplay.
   */
  override get noExcretion(): string {
    return 'शौच नाही';
  }

  override get normal(): string {
    return 'सामान्य';
  }

  override get normalBowelMovements(): string {
    return 'सामान्य शौच';
  }

  /**
   * An input check on form only. An address that passes can still be unverified, for which
   * yourEmailAddressHasNotBeenVerified exists.
   */
  override get notAValidEmail(): string {
    return 'हा वैध ईमेल पत्ता नाही.';
  }

  override get notAValidUrl(): string {
    return 'हा वैध URL नाही.';
  }

  override get note(): string {
    return 'नोंद';
  }

  override get notes(): string {
    return 'नोंदी';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'दररोज पशुवैद्यकीय रुग्णालयात जाणे आर्थिकदृष्ट्या व्यवहार्य नाही.';
  }

  override get notGood(): string {
    return 'चांगले नाही';
  }

  override get notification(): string {
    return 'सूचना';
  }

  override get notificationTime(): string {
    return 'सूचनेची वेळ';
  }

  override get notificationTitle(): string {
    return 'सूचनेचे शीर्षक';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'सेट केलेल्या तारखेला आणि वेळेला सूचना पाठवली जाईल.';
  }

  override get notLinked(): string {
    return 'लिंक केलेले नाही';
  }

  /**
   * Means that a setting has no value. notLinked above describes the state of a connection and
   * unregistered an item not recorded, so the three say different things about something missing.
   */
  override get notSet(): string {
    return 'सेट केलेले नाही';
  }

  override get noUrination(): string {
    return 'लघवी नाही';
  }

  /**
   * A label without a placeholder, like the other numberOf strings. The figure has to be shown
   * next to it, which avoids choosing a grammatical form by count.
   */
  override get numberOfEvents(): string {
    return 'कार्यक्रमांची संख्या';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'सध्या निवडलेल्या प्रतिमांची संख्या';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'या थ्रेडमधील संदेशांची संख्या';
  }

  override get numberOfSymptomNotes(): string {
    return 'लक्षण नोंदींची संख्या';
  }

  override get numberOfUrination(): string {
    return 'लघवीची संख्या';
  }

  override get nutritionalBalance(): string {
    return 'पोषण संतुलन';
  }

  override get ocher(): string {
    return 'गेरू';
  }

  override get octodonDegus(): string {
    return 'डेगू';
  }

  override get odor(): string {
    return 'वास';
  }

  /**
   * The address changes after authentication and not when the form is sent. Until then the old
   * address remains in force, so a screen should not present the new one as active.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'प्रमाणीकरणानंतर तुमचा ईमेल पत्ता नव्या पत्त्यावर अपडेट होईल.';
  }

  override get openInBrowser(): string {
    return 'ब्राउझरमध्ये उघडा';
  }

  /**
   * Joins two alternatives, such as two ways to sign in. As a lone word it has no meaning of its
   * own, so it needs something on each side.
   */
  override get or(): string {
    return 'किंवा';
  }

  override get orange(): string {
    return 'नारिंगी';
  }

  override get other(): string {
    return 'इतर';
  }

  override get otherPurposeFoods(): string {
    return 'इतर उद्देशाचे अन्न';
  }

  /**
   * The name of the underlying model is written into both the key and the sentence. Moving to
   * another model means at least a new sentence, and a renamed key would have to change in the
   * superclass too.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'आमचे AI, OpenAI ने विकसित केलेल्या जगातील सर्वोत्तम AI मॉडेल ChatGPT-4o वर आधारित आहे आणि आमच्या ॲपमध्ये उपलब्ध आहे.';
  }

  override get ourRecommendation(): string {
    return 'आमची शिफारस';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'आमची सिस्टम तुमच्या ईमेल पत्त्यावर पुष्टीकरण ईमेल पाठवेल.';
  }

  /**
   * Announces a message still to come.
   * tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset is the following
   * step, so the order on screen should be send first, then tap.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'आमची सिस्टम तुमच्या ईमेल पत्त्यावर पासवर्ड रीसेट ईमेल पाठवेल.';
  }

  override get pacificApia(): string {
    return 'पॅसिफिक/आपिया';
  }

  override get pacificAuckland(): string {
    return 'पॅसिफिक/ऑकलंड';
  }

  override get pacificFiji(): string {
    return 'पॅसिफिक/फिजी';
  }

  override get pacificGuadalcanal(): string {
    return 'पॅसिफिक/ग्वादालकॅनाल';
  }

  override get pacificHonolulu(): string {
    return 'पॅसिफिक/होनोलुलु';
  }

  override get pacificKiritimati(): string {
    return 'पॅसिफिक/किरितिमाती';
  }

  override get pacificMidway(): string {
    return 'पॅसिफिक/मिडवे';
  }

  override get pacificPortMoresby(): string {
    return 'पॅसिफिक/पोर्ट मोरेस्बी';
  }

  override get pacificTarawa(): string {
    return 'पॅसिफिक/तारावा';
  }

  override get pacificTongatapu(): string {
    return 'पॅसिफिक/टोंगाटापू';
  }

  override get pantothenicAcid(): string {
    return 'पँटोथेनिक ॲसिड';
  }

  override get park(): string {
    return 'उद्यान';
  }

  override get passcode(): string {
    return 'पासकोड';
  }

  /**
   * Biometrics depend on the passcode lock, so that lock comes first. needSignInForBiometrics
   * gives a further condition, and a user may meet one without the other, hence separate messages.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'बायोमेट्रिक्स चालू करण्यासाठी पासकोड लॉक चालू असणे आवश्यक आहे.';
  }

  /**
   * Compares two entries the user has just typed, so neither is known to be right. The next getter
   * judges an entry against the stored code, and there the user should try again rather than start
   * over.
   */
  override get passcodesDoNotMatch(): string {
    return 'पासकोड जुळत नाहीत.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'तुम्ही प्रविष्ट केलेला पासकोड चुकीचा आहे.';
  }

  override get password(): string {
    return 'पासवर्ड';
  }

  override get passwordChange(): string {
    return 'पासवर्ड बदल';
  }

  override get passwordRegistration(): string {
    return 'पासवर्ड नोंदणी';
  }

  override get people(): string {
    return 'लोक';
  }

  override get person(): string {
    return 'व्यक्ती';
  }

  override get petHotel(): string {
    return 'पेट हॉटेल';
  }

  override get petManagement(): string {
    return 'पाळीव प्राणी व्यवस्थापन';
  }

  override get pets(): string {
    return 'पाळीव प्राणी';
  }

  /**
   * Writes out protein, fat and carbohydrate in that order. The words are those of the protein,
   * fat and carbohydrate getters, so a legend built from them stays consistent with this heading.
   */
  override get pfcBalance(): string {
    return 'प्रथिने, चरबी आणि कर्बोदके संतुलन';
  }

  override get phone(): string {
    return 'फोन';
  }

  /**
   * Returns the word phosphatase in Marathi script, unlike alkalinePhosphatase, which returns
   * 'ALP'. It has a description but no subtitle here, since the name needs no expansion.
   */
  override get phosphatase(): string {
    return 'फॉस्फेटेज';
  }

  override get phosphataseDescription(): string {
    return 'हाडे, यकृत आणि मूत्रपिंड यांच्याद्वारे तयार होणारे विकर; या अवयवांच्या स्थितीचे मूल्यमापन करण्यासाठी.';
  }

  override get phosphorus(): string {
    return 'फॉस्फरस';
  }

  override get photos(): string {
    return 'फोटो';
  }

  override get physicalMeasurement(): string {
    return 'शारीरिक मोजमाप';
  }

  override get pink(): string {
    return 'गुलाबी';
  }

  override get place(): string {
    return 'ठिकाण';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'रक्त गोठण्याचे कार्य दर्शवते; रक्तस्रावाच्या धोक्याचे मूल्यमापन करते.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'प्लेटलेट संख्या';
  }

  /**
   * Verification of the address is a condition separate from being signed in. Someone signed in
   * but unverified should get this text, not youMustBeSignedInToEnableThisFeature.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'हे वैशिष्ट्य वापरण्यासाठी कृपया ईमेल पत्त्याची पडताळणी पूर्ण करा.';
  }

  /**
   * Asks for one of two identifiers, the user ID or the address used to log in. Either is enough
   * by the wording, which helps a person whose account is gone and who can no longer look up the
   * ID.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'खाते पुनर्प्राप्तीची विनंती करताना, तुम्हाला पुनर्प्राप्त करायच्या खात्याचा वापरकर्ता ID किंवा त्या खात्यात लॉग इन करण्यासाठी वापरलेला ईमेल पत्ता घेऊन आमच्या सपोर्ट टीमशी संपर्क साधा.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'कृपया तुमच्या पाळीव प्राण्याच्या लक्षणांचा तपशील द्या.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'पॉलीअनसॅच्युरेटेड फॅटी ॲसिड्स';
  }

  override get potassium(): string {
    return 'पोटॅशियम';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'चुकून खाते हटवण्यापासून तुम्हाला वाचवते.';
  }

  override get printYourPetsProfile(): string {
    return 'तुमच्या पाळीव प्राण्याचे प्रोफाइल प्रिंट करा';
  }

  override get privacyPolicy(): string {
    return 'गोपनीयता धोरण';
  }

  /**
   * private is reserved in strict mode but valid as a property name. Reading l10n.private is fine,
   * while destructuring it into a variable needs another name; public below behaves the same way.
   */
  override get private(): string {
    return 'खाजगी';
  }

  override get profile(): string {
    return 'प्रोफाइल';
  }

  override get profileEditing(): string {
    return 'प्रोफाइल संपादन';
  }

  override get protein(): string {
    return 'प्रथिने';
  }

  override get public(): string {
    return 'सार्वजनिक';
  }

  /**
   * Labels the choice of who may see an item. The same term appears in
   * youCanSetAPublicRangeForEachAlbum and youCanSetAPublicRangeForEachPet, so it has to stay the
   * same for users to recognise the setting.
   */
  override get publicScope(): string {
    return 'सार्वजनिक व्याप्ती';
  }

  override get pulseRate(): string {
    return 'नाडीचा दर';
  }

  override get purple(): string {
    return 'जांभळा';
  }

  override get rabbit(): string {
    return 'ससा';
  }

  override get rat(): string {
    return 'उंदीर';
  }

  override get ratio(): string {
    return 'गुणोत्तर';
  }

  override get reasonForBiometric(): string {
    return 'बायोमेट्रिक वैशिष्ट्य वापरून ॲपचे स्क्रीन लॉक सेट करा.';
  }

  override get recommendToFriends(): string {
    return 'मित्रांना शिफारस करा';
  }

  /**
   * Gives the reason for one group per symptom: the assessment puts the notes of a group in time
   * order first. Coughing and limping in one group would be read as a single course of illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI तुमच्या पाळीव प्राण्याच्या लक्षणांचे मूल्यमापन करताना, आधी एकाच लक्षण गटातील नोंदी कालक्रमानुसार लावते. म्हणून लक्षणानुसार गट वेगळे ठेवण्याची आम्ही शिफारस करतो.';
  }

  /**
   * The term behind ageCalculationWillStop, calendarRecordingFormWillBeHidden and
   * theRecordStopDateIsSet. It is the date after which recording ends, not a date on which data is
   * deleted.
   */
  override get recordingStopDate(): string {
    return 'नोंद थांबवण्याची तारीख';
  }

  override get recordOfExcretion(): string {
    return 'मलमूत्राची नोंद';
  }

  override get recordOfHealthConditions(): string {
    return 'आरोग्य स्थितीची नोंद';
  }

  override get recordUrination(): string {
    return 'लघवीची नोंद करा';
  }

  override get red(): string {
    return 'लाल';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'शरीरात ऑक्सिजन वाहून नेणाऱ्या लाल रक्तपेशींची संख्या; रक्तक्षय, शरीरांतर्गत रक्तस्राव आणि अस्थिमज्जेचे विकार यांसारख्या समस्यांचे मूल्यमापन करते.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'लाल रक्तपेशींची संख्या';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'या आयटमसाठी संदर्भ उपलब्ध नाही';
  }

  override get regenerateLink(): string {
    return 'लिंक पुन्हा तयार करा';
  }

  /**
   * Returns save, not register, so it fits the button of a form. The confirmation that belongs to
   * it is hasRegistered, built on the same verb.
   */
  override get register(): string {
    return 'जतन करा';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'तुमच्या पाळीव प्राण्याच्या रक्त चाचणी नोंदी नोंदवा आणि विश्लेषण करा. तुम्ही नोंदी आणि प्रतिमा फाइल्सही जोडू शकता.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'तुमच्या पाळीव प्राण्याचे लक्षण गट नोंदवा.';
  }

  override get rehabilitation(): string {
    return 'पुनर्वसन';
  }

  override get reminder(): string {
    return 'रिमाइंडर';
  }

  override get reminders(): string {
    return 'रिमाइंडर्स';
  }

  override get removeAlbumCover(): string {
    return 'अल्बम कव्हर काढा';
  }

  /**
   * Reports that an image has left an album. The image itself still exists, as
   * thisOperationWillNotDeleteTheImageItself says, so this must not be replaced by deleted.
   */
  override get removedFromAlbum(): string {
    return 'अल्बममधून काढले.';
  }

  override get removeFromAlbum(): string {
    return 'अल्बममधून काढा';
  }

  override get repeat(): string {
    return 'पुनरावृत्ती';
  }

  override get required(): string {
    return 'आवश्यक';
  }

  override get respiratoryRate(): string {
    return 'श्वसन दर';
  }

  override get reviewThisApp(): string {
    return 'या ॲपचे पुनरावलोकन करा';
  }

  override get running(): string {
    return 'धावणे';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts itself with CRP by name, saying that SAA can rise quickly even while levels are low.
   * It therefore needs the CRP entry for comparison, and both texts should be checked when either
   * changes.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'यकृत आणि ऊतींमधील दाहक पेशींद्वारे तयार होणारे प्रथिन; CRP प्रमाणे नव्हे, रक्तातील पातळी कमी असतानाही SAA अल्पावधीत वाढू शकते. त्यामुळे संसर्ग आणि दाह लवकर ओळखण्यासाठी ते उपयुक्त आहे.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'सीरम अमायलॉइड A प्रोटीन';
  }

  override get satisfied(): string {
    return 'समाधानी';
  }

  override get saturatedFattyAcids(): string {
    return 'संतृप्त फॅटी ॲसिड्स';
  }

  override get saturday(): string {
    return 'शनिवार';
  }

  override get schedule(): string {
    return 'वेळापत्रक';
  }

  override get schedules(): string {
    return 'वेळापत्रके';
  }

  override get screenLock(): string {
    return 'स्क्रीन लॉक';
  }

  override get screenName(): string {
    return 'स्क्रीन नाव';
  }

  /**
   * States two rules: names go to whoever comes first, and a name in use cannot be taken.
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser adds the consequence, that giving up a name
   * may mean losing it.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'स्क्रीन नावे आधी येईल त्याला आधी या तत्त्वावर दिली जातात. इतर वापरकर्ते वापरत असलेली स्क्रीन नावे वापरता येत नाहीत.';
  }

  override get searchFilters(): string {
    return 'शोध फिल्टर';
  }

  override get seeMore(): string {
    return 'आणखी पहा';
  }

  override get select(): string {
    return 'निवडा';
  }

  override get selectADayOfTheWeek(): string {
    return 'आठवड्याचा एक दिवस निवडा';
  }

  override get selectAnAlbum(): string {
    return 'एक अल्बम निवडा';
  }

  /**
   * Sends the user to the calendar because data is entered by day. The date has to be selected
   * first, since the entry is attached to it.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'डेटा नोंदवण्यासाठी कॅलेंडर स्क्रीनवर कोणतीही तारीख निवडा.';
  }

  override get selectAPet(): string {
    return 'एक पाळीव प्राणी निवडा';
  }

  override get selectBackgroundColor(): string {
    return 'पार्श्वभूमी रंग निवडा';
  }

  override get selectIcon(): string {
    return 'आयकॉन निवडा';
  }

  /**
   * Describes a sequence: select an image, the control panel appears, then act on the selection.
   * With several images selected the action covers them together, so a deletion affects the whole
   * selection.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'गॅलरी स्क्रीनवर प्रतिमा निवडल्यावर कंट्रोल पॅनल दिसते. तुम्ही अल्बम आणि आवडत्यांमध्ये जोडू शकता आणि हटवू शकता. अनेक प्रतिमा निवडल्यास सर्वांवर एकाच वेळी कृती करता येते.';
  }

  override get selectMeal(): string {
    return 'एक जेवण निवडा';
  }

  override get selectMealType(): string {
    return 'जेवणाचा प्रकार निवडा';
  }

  override get selectMedication(): string {
    return 'औषध निवडा';
  }

  override get selectSpendingCategory(): string {
    return 'खर्चाची श्रेणी निवडा';
  }

  /**
   * Has two steps in one sentence, selecting the image and confirming through the panel menu.
   * Selecting alone does not set the cover, and the selection has to be a single image according
   * to youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'अल्बम कव्हर म्हणून सेट करायची प्रतिमा निवडा आणि पॅनलवरील मेनूमधून सेटिंग पूर्ण करा.';
  }

  override get selectTheSymptomGroup(): string {
    return 'लक्षण गट निवडा.';
  }

  override get selectUnitOfCalorie(): string {
    return 'कॅलरीचे एकक निवडा';
  }

  override get selectUnitOfNutrition(): string {
    return 'पोषणाचे एकक निवडा';
  }

  override get selenium(): string {
    return 'सेलेनियम';
  }

  override get selfIntroduction(): string {
    return 'स्वतःची ओळख';
  }

  override get send(): string {
    return 'पाठवा';
  }

  override get sendVerificationEmail(): string {
    return 'पडताळणी ईमेल पाठवा';
  }

  override get serialNumber(): string {
    return 'अनुक्रमांक';
  }

  override get setAsAlbumCover(): string {
    return 'अल्बम कव्हर म्हणून सेट करा';
  }

  /**
   * States the problem and then the remedy: no screen name means no personal page URL. It should
   * be shown while the name is unset, as its first sentence would otherwise be false.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'तुमचे स्क्रीन नाव सेट केलेले नाही. तुमच्या स्वतःच्या पेजचा URL मिळवण्यासाठी स्क्रीन नाव सेट करा.';
  }

  override get settings(): string {
    return 'सेटिंग्ज';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'तुमचे कम्युनिटी पेज तयार करण्यासाठी स्क्रीन नाव सेट करा.';
  }

  override get severeConstipation(): string {
    return 'तीव्र बद्धकोष्ठता';
  }

  override get severeDiarrhea(): string {
    return 'तीव्र जुलाब';
  }

  override get shape(): string {
    return 'आकार';
  }

  /**
   * Identical to shareTitle. Where a share target displays title and body together the sentence
   * appears twice, so callers that want variety have to change one of the two keys.
   */
  override get shareBody(): string {
    return 'हे माझे शिफारस केलेले ॲप आहे!';
  }

  override get sharedLink(): string {
    return 'शेअर केलेली लिंक';
  }

  override get shareTitle(): string {
    return 'हे माझे शिफारस केलेले ॲप आहे!';
  }

  override get sheep(): string {
    return 'मेंढी';
  }

  override get shoppingCart(): string {
    return 'शॉपिंग कार्ट';
  }

  override get shower(): string {
    return 'अंघोळ';
  }

  override get sick(): string {
    return 'आजारी';
  }

  override get signIn(): string {
    return 'साइन इन करा';
  }

  /**
   * One of two numbered benefits, this one about using several devices. signInMerit2 covers
   * keeping data after a reinstall; the numbers give an order but the sentences do not depend on
   * it.
   */
  override get signInMerit1(): string {
    return 'तुम्ही एकाच माहिती आणि सेटिंग्ज अनेक डिव्हाइसेसवर वापरू शकता.';
  }

  override get signInMerit2(): string {
    return 'ॲप पुन्हा इंस्टॉल केले तरीही तुम्ही तुमचा डेटा पुढे नेऊ शकता.';
  }

  override get signInMethodManagement(): string {
    return 'साइन इन पद्धती व्यवस्थापन';
  }

  override get signInWithEmail(): string {
    return 'ईमेलने साइन इन करा';
  }

  override get signOut(): string {
    return 'साइन आउट करा';
  }

  override get signOutFromAllMyDevices(): string {
    return 'माझ्या सर्व डिव्हाइसेसवरून साइन आउट करा';
  }

  override get signUp(): string {
    return 'साइन अप करा';
  }

  override get snack(): string {
    return 'खाऊ';
  }

  override get snake(): string {
    return 'साप';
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
    return 'खर्चाचा हिशोब';
  }

  override get squirrel(): string {
    return 'खार';
  }

  override get star(): string {
    return 'तारा';
  }

  override get starHalf(): string {
    return 'अर्धा तारा';
  }

  override get start(): string {
    return 'सुरुवात';
  }

  override get startAConversation(): string {
    return 'संभाषण सुरू करा';
  }

  /**
   * A long opening message as one literal. It tells the user that the notes of the chosen group
   * have already been assessed and that the animal's type, age and sex are known, so it may be
   * shown only once that is true.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI सोबत संभाषण सुरू करा. हा चॅट थ्रेड मुख्यतः तुमच्या पाळीव प्राण्याच्या लक्षणांवर चर्चा करण्यासाठी आहे. तुम्ही निवडलेल्या लक्षण गटातील सर्व लक्षण नोंदींचे AI ने आधीच मूल्यमापन केले आहे. मूल्यमापनात मदत व्हावी म्हणून AI ला पाळीव प्राण्याचा प्रकार, वय, लिंग आणि इतर वैशिष्ट्यांची प्राथमिक माहिती आहे. या लक्षणाबद्दल तुमच्या काळजी आणि संभाव्य आजारांच्या नावांच्या यादीसह कोणताही प्रश्न AI ला विचारा.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI सोबत संभाषण सुरू करा. तुमच्या पाळीव प्राण्याचे आरोग्य आणि दीर्घायुष्य, प्रतिबंधात्मक काळजी आणि तुमचा इतर कोणताही प्रश्न.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI सोबत नैसर्गिक संभाषण सुरू करा. AI तुमच्या पाळीव प्राण्याच्या संशयित आजारांची यादी देते.';
  }

  /**
   * The day on which reminders begin. startDateOfUse speaks of something already in use, so one
   * looks forward and the other back.
   */
  override get startDateOfNotification(): string {
    return 'सूचनेची सुरुवात तारीख';
  }

  override get startDateOfUse(): string {
    return 'वापर सुरू केल्याची तारीख';
  }

  /**
   * Sets which weekday a week begins with, as needed by a calendar. With Monday chosen, a Sunday
   * closes its week; with Sunday chosen, it opens the next one.
   */
  override get startDayOfTheWeek(): string {
    return 'आठवड्याचा सुरुवातीचा दिवस';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'पासवर्ड नोंदणीच्या पायऱ्या';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'तुम्ही खरेदी केलेल्या औषधांच्या पावत्या आणि नंतर डॉक्टरांना दाखवायची लक्षणे यांसारख्या प्रतिमा अपलोड करू शकता.';
  }

  override get sugar(): string {
    return 'साखर';
  }

  override get sugarGlider(): string {
    return 'शुगर ग्लायडर';
  }

  override get sun(): string {
    return 'सूर्य';
  }

  override get sunday(): string {
    return 'रविवार';
  }

  override get supplement(): string {
    return 'पूरक आहार';
  }

  override get swimming(): string {
    return 'पोहणे';
  }

  /**
   * Offers two ways into selection mode, a long press or the button at the top right. The second
   * depends on the layout, so moving the button makes this sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'प्रतिमा दाबून धरून किंवा स्क्रीनच्या वरच्या उजव्या कोपऱ्यातील निवड बटणावर टॅप करून प्रतिमा निवड मोडवर जा.';
  }

  /**
   * Combines the position rules for symbols: not in a row, not first, not last. The separate error
   * strings for the same rules let a failed name be answered with the one that applies.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'परवानगी असलेली चिन्हे सलग किंवा स्क्रीन नावाच्या सुरुवातीला किंवा शेवटी वापरता येत नाहीत.';
  }

  /**
   * Same text as symptomGroups, because the Marathi word for group does not change in the plural.
   * symptomNote and symptomNotes do differ, so equal forms cannot be assumed for other pairs.
   */
  override get symptomGroup(): string {
    return 'लक्षण गट';
  }

  override get symptomGroups(): string {
    return 'लक्षण गट';
  }

  override get symptomNote(): string {
    return 'लक्षण नोंद';
  }

  override get symptomNotes(): string {
    return 'लक्षण नोंदी';
  }

  override get symptoms(): string {
    return 'लक्षणे';
  }

  override get symptomTracker(): string {
    return 'लक्षण ट्रॅकर';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'तुम्ही दर काही महिन्यांनी नियमित तपासणीसाठी तुमच्या पाळीव प्राण्याला पशुवैद्याकडे नेता का?';
  }

  /**
   * The step after the reset message has arrived. The new password is set on a separate screen
   * opened from the link, so the app itself does not have to ask for it here.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ईमेलमधील URL वर टॅप करा आणि पासवर्ड रीसेट स्क्रीनवर नवा पासवर्ड सेट करा.';
  }

  override get tattoo(): string {
    return 'टॅटू';
  }

  override get tattooNote(): string {
    return 'टॅटू नोंद';
  }

  override get taurine(): string {
    return 'टॉरिन';
  }

  override get teal(): string {
    return 'टील';
  }

  override get termsOfUse(): string {
    return 'वापराच्या अटी';
  }

  /**
   * Covers two situations: the account already exists, or the credential is already linked to a
   * user. Trying the same link again cannot succeed in either, so a retry button would be of no
   * use beside it.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'या क्रेडेन्शियलशी संबंधित खाते आधीच अस्तित्वात आहे किंवा आधीच एखाद्या वापरकर्त्याशी लिंक केलेले आहे.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'अल्बम कव्हर तुमच्या अल्बम यादी स्क्रीनवर वापरले जाईल.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'प्रत्येक लक्षण नोंदीची जोडलेली प्रतिमा हटवली जाणार नाही.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'प्रमाणीकरण प्रदात्याची लिंक काढली';
  }

  /**
   * The words for this same reason point to a text shown before, the security explanation in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Displayed alone, the sentence would
   * leave the reason unexplained.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'याच कारणाने प्रमाणीकरण प्रदात्याची लिंकही काढली जाईल, पण नंतर ती सहज पुन्हा लिंक करता येईल.';
  }

  /**
   * Lists lowercase a-z, the digits 0-9 and the hyphen. So my-pet1 fits, my_pet does not because
   * of the underscore, and capitals are not in the stated range. The character check and this list
   * have to agree.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'परवानगी असलेली अक्षरे म्हणजे इंग्रजी अक्षरे व अंक (a-z, 0-9) आणि हायफन (-).';
  }

  /**
   * Stresses that the same user ID is reached. Adding a password therefore gives a second way into
   * one account and does not create a second account with separate data.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ईमेल पत्ता/पासवर्ड या जोडीने तुम्ही त्याच वापरकर्ता ID ने या ॲपमध्ये साइन इन करू शकाल.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'हा प्रदाता आधीच वापरकर्त्याशी लिंक केलेला आहे.';
  }

  /**
   * Concerns the credential handed over by the provider, not a password typed in the app. The user
   * has to sign in at the provider again, so advice to check the password would be misleading.
   */
  override get theProvidersCredentialIsNotValid(): string {
    return 'प्रदात्याचे क्रेडेन्शियल वैध नाही.';
  }

  override get theQuantityOfAMeal(): string {
    return 'एका वेळच्या जेवणाचे प्रमाण';
  }

  override get therapeuticDiet(): string {
    return 'उपचारात्मक आहार';
  }

  /**
   * Plural owner, several hidden pets. thereIsDataForHiddenPets has nearly the same key but speaks
   * of one pet, so the caller has to count: one hidden pet takes that one, two take this one.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'लपवलेल्या पाळीव प्राण्यांचा डेटा आहे.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'निवडण्यासाठी कोणतेही जेवण उपलब्ध नाही.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'निवडण्यासाठी कोणतेही औषध उपलब्ध नाही.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'निवडता येण्याजोगे कोणतेही लक्षण गट नाहीत.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'नोंद थांबवण्याची तारीख सेट केली आहे.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'लपवलेल्या पाळीव प्राण्याचा डेटा आहे.';
  }

  /**
   * Explains both the gap and its cause: a default album is created automatically when a pet is
   * recorded. The remedy is to record a pet and not to create the album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'डीफॉल्ट अल्बम नाही. तुम्ही तुमच्या पाळीव प्राण्याची माहिती नोंदवल्यावर प्रत्येक पाळीव प्राण्यासाठी डीफॉल्ट अल्बम आपोआप तयार होतो.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'प्रत्येक वापरकर्त्याचे एकच स्क्रीन नाव असते.';
  }

  /**
   * Gives both ends of the length rule. Names of 5 and 30 characters fit, 4 and 31 do not.
   * theScreenNameLengthDoesNotMeetRequirements omits the numbers, so this one has to be visible
   * for the user to know what to correct.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'स्क्रीन नाव 5 ते 30 अक्षरांचे असू शकते.';
  }

  /**
   * Concerns neighbouring symbols: my--pet breaks the rule and my-pet does not. The next getter
   * handles the ends, so a name like -my--pet- breaks both and may need both messages.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'स्क्रीन नावात सलग चिन्हे असू शकत नाहीत.';
  }

  /**
   * Either end alone is enough to break the rule: -pet and pet- both do, although the characters
   * themselves are allowed.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'स्क्रीन नावाचे पहिले आणि शेवटचे अक्षर चिन्ह असू शकत नाही.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'स्क्रीन नावात परवानगी नसलेली अक्षरे आहेत.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'हे स्क्रीन नाव आधीच वापरात आहे';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'स्क्रीन नावाची लांबी आवश्यकता पूर्ण करत नाही.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'तुम्ही वापरणे थांबवलेले स्क्रीन नाव दुसरा वापरकर्ता वापरू शकतो.';
  }

  /**
   * Unlinking removes the images from this album only, and they can be added again. It differs
   * from deletion, where the image itself would be lost.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'निवडलेल्या प्रतिमा या अल्बममधून वेगळ्या केल्या जातील. तुम्ही नंतर त्या पुन्हा या अल्बममध्ये जोडू शकता.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ही सेटिंग्ज फक्त या पाळीव प्राण्याला लागू होतात.';
  }

  /**
   * Joins two causes in one message, a user not linked to the provider and a provider that does
   * not exist. It fits an unlink attempt, and there is nothing left to unlink in either case.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'वापरकर्ता प्रदात्याशी लिंक केलेला नाही किंवा प्रदाता अस्तित्वात नाही.';
  }

  override get thiamine(): string {
    return 'थायमिन';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'हे खाते हटवले गेले आहे.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'साइन इन केल्यावर हे वैशिष्ट्य उपलब्ध होते.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'तुमच्या पाळीव प्राण्याचे प्रोफाइल शेअर करायचे असल्यास, उदाहरणार्थ पाळीव प्राण्याला पेट हॉटेलमध्ये किंवा मित्राकडे ठेवताना, हे वैशिष्ट्य उपयुक्त ठरते.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'निश्चिंत राहा, या कृतीमुळे प्रतिमा स्वतः हटवली जाणार नाही.';
  }

  /**
   * Tells the user that a setting feeds the assistant's diagnosis. It should accompany settings
   * that are really used for that, since the sentence does not name which one it means.
   */
  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI तुमच्या पाळीव प्राण्याच्या आजाराचे किंवा आरोग्य स्थितीचे निदान करताना ही सेटिंग वापरली जाते.';
  }

  override get thursday(): string {
    return 'गुरुवार';
  }

  override get time(): string {
    return 'वेळ';
  }

  override get timeZone(): string {
    return 'टाइम झोन';
  }

  override get title(): string {
    return 'शीर्षक';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI तुमच्या पाळीव प्राण्याचा नोंदवलेला डेटा आपोआप पाहते आणि प्राण्याचा प्रकार, वय, लिंग यांसारख्या वैशिष्ट्यांच्या आधारे लक्षणे आणि आजारांचे मूल्यमापन करते.';
  }

  /**
   * A trend compares two periods, so both this week and the previous one need data. With entries
   * for this week alone there is nothing to compare against, and the user is told to fill in the
   * days on the calendar.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'या आठवड्याचा कल मोजण्यासाठी दोन आठवड्यांचा डेटा लागेल: हा आठवडा आणि मागील आठवडा. कॅलेंडर स्क्रीनवर प्रत्येक दिवसाचा डेटा प्रविष्ट करा.';
  }

  /**
   * Applies to people who have not signed up: their data goes 90 days after last use. This is a
   * different period from the 30 days of account recovery, so the two numbers must not be aligned.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'संसाधनांचा योग्य वापर करण्यासाठी, साइन अप न केलेल्या वापरकर्त्यांचा डेटा शेवटच्या वापरानंतर 90 दिवसांनी हटवला जाईल. हे ॲप्लिकेशन दीर्घकाळ वापरणाऱ्यांनी साइन अप करण्याची शिफारस केली जाते.';
  }

  override get todaysRecord(): string {
    return 'आजची नोंद';
  }

  override get toiletNote(): string {
    return 'शौचालय नोंद';
  }

  override get totalBilirubin(): string {
    return 'एकूण बिलिरुबिन';
  }

  override get totalBilirubinDescription(): string {
    return 'रक्तातील एकूण बिलिरुबिनचे प्रमाण दर्शवणारी प्रयोगशाळा चाचणी; पित्तनलिका आणि यकृताचे कार्य दर्शवते आणि कावीळच्या कारणाचे मूल्यमापन करते.';
  }

  override get totalCholesterol(): string {
    return 'एकूण कोलेस्टेरॉल';
  }

  override get totalCholesterolDescription(): string {
    return 'रक्तातील कोलेस्टेरॉलचे प्रमाण दर्शवते; हृदयरोग आणि धमनीकाठिण्याच्या धोक्याचे मूल्यमापन करते.';
  }

  override get toy(): string {
    return 'खेळणे';
  }

  override get trainingNote(): string {
    return 'प्रशिक्षण नोंद';
  }

  override get transparent(): string {
    return 'पारदर्शक';
  }

  override get treatment(): string {
    return 'उपचार';
  }

  /**
   * Although the key is the full word, the value is the abbreviation 'TG', with the name in
   * triglycerideSubtitle. totalCholesterol, also a blood fat, uses its full name as title, so the
   * pattern differs between them.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'हृदय आणि यकृताचे आरोग्य दर्शवणारा मेद; हायपरलिपिडेमिया, मधुमेह इत्यादींच्या धोक्याचे मूल्यमापन करतो.';
  }

  override get triglycerideSubtitle(): string {
    return 'ट्रायग्लिसराइड';
  }

  override get trimming(): string {
    return 'ट्रिमिंग';
  }

  override get tuesday(): string {
    return 'मंगळवार';
  }

  override get turtle(): string {
    return 'कासव';
  }

  /**
   * First of the seven Bristol types, ordered from hard to liquid. The numbers in the keys carry
   * the scale's meaning, so a description may be reworded but must not move to another number.
   */
  override get type1Label(): string {
    return 'शेंगदाण्यांसारखे वेगवेगळे कडक गोळे';
  }

  override get type2Label(): string {
    return 'सॉसेजच्या आकाराचे, पण गाठाळ';
  }

  override get type3Label(): string {
    return 'सॉसेजसारखे, पण पृष्ठभागावर भेगा';
  }

  /**
   * The middle of the scale, smooth and soft. Types 1 and 2 describe hard or lumpy stool and types
   * 6 and 7 loose stool, so an exchange of neighbours here would change how an entry is read.
   */
  override get type4Label(): string {
    return 'सॉसेज किंवा सापासारखे, गुळगुळीत आणि मऊ';
  }

  override get type5Label(): string {
    return 'स्पष्ट कडा असलेले मऊ गोळे';
  }

  override get type6Label(): string {
    return 'अनियमित कडांचे फुगीर तुकडे, लगद्यासारखी विष्ठा';
  }

  /**
   * The last type, entirely liquid with no solid pieces. Type 6 still has soft fragments, and that
   * is the distinction a user needs to choose between the two.
   */
  override get type7Label(): string {
    return 'पाण्यासारखी, घन तुकडे नाहीत, पूर्णपणे द्रव';
  }

  override get typeOfRecord(): string {
    return 'नोंदीचा प्रकार';
  }

  override get unanswered(): string {
    return 'उत्तर दिलेले नाही';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'मूलभूत शरीर तापमानाचे एकक';
  }

  override get unitOfBodyWeight(): string {
    return 'शरीराच्या वजनाचे एकक';
  }

  override get unitOfLength(): string {
    return 'लांबीचे एकक';
  }

  override get unitOfNutrition(): string {
    return 'पोषणाचे एकक';
  }

  override get unitOfQuantity(): string {
    return 'प्रमाणाचे एकक';
  }

  override get units(): string {
    return 'एकके';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदात्याची लिंक काढा';
  }

  /**
   * Says that something has not been recorded. It is unrelated to signing up for an account, for
   * which dontHaveAnAccount is the relevant text.
   */
  override get unregistered(): string {
    return 'नोंदवलेले नाही';
  }

  override get update(): string {
    return 'अपडेट करा';
  }

  override get updated(): string {
    return 'अपडेट केले';
  }

  override get updateNotice(): string {
    return 'अपडेट सूचना';
  }

  override get updateNow(): string {
    return 'आता अपडेट करा';
  }

  override get upload(): string {
    return 'अपलोड';
  }

  override get uploadingStarted(): string {
    return 'अपलोड सुरू झाले';
  }

  /**
   * Promotes uploading and mentions that visibility is chosen per album.
   * yourAlbumsArePrivateByDefault completes it: uploading alone does not publish, and a separate
   * step is needed.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'तुमच्या पाळीव प्राण्याचे अनेक संस्मरणीय फोटो अपलोड करा. प्रत्येक अल्बमसाठी सार्वजनिक व्याप्ती सेट करता येते. इंटरनेटवर प्रकाशित करून इतरांसोबत फोटो शेअर करता येतात.';
  }

  /**
   * Gives the reason for uploading relevant pictures: they count in the assessment, with wounds
   * and urine colour as examples. An unrelated photo would therefore be considered too.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI तुमच्या पाळीव प्राण्याच्या लक्षणांचे मूल्यमापन करताना जोडलेली प्रतिमाही एक घटक म्हणून वापरते. उदाहरणार्थ, AI प्रतिमेतील जखमांची स्थिती आणि लघवीचा रंग ओळखून मूल्यमापन करू शकते. म्हणून लक्षणांशी थेट संबंधित प्रतिमाच अपलोड करण्याची आम्ही शिफारस करतो.';
  }

  /**
   * The limit of five is spelled as a word in the text and in the key, not as a digit. A search
   * for the number 5 will not find it when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'एका संदेशाला जास्तीत जास्त पाच प्रतिमा जोडता येतात.';
  }

  override get urination(): string {
    return 'लघवी';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ॲप्लिकेशनमध्ये एकत्रीकरणासाठी वापरले जाते.';
  }

  override get userId(): string {
    return 'वापरकर्ता ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'कोणत्याही प्राण्याच्या कोणत्याही आजाराबद्दल पशुवैद्याइतकेच जाणकार असलेल्या Vellow AI चा वापर करून एका क्षणात तुमच्या पाळीव प्राण्याचे निदान करा.';
  }

  /**
   * Leaves printing to the browser, which can also produce a PDF. The text suits a page opened in
   * a browser; numbers, layout and file choice are then up to that browser.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'ते प्रिंट करण्यासाठी किंवा PDF फाइल अथवा इतर स्वरूपात डाउनलोड करण्यासाठी तुमच्या ब्राउझरची सुविधा वापरा.';
  }

  /**
   * Means as much as usual, a quantity and not how often something happens. With few and many it
   * forms a scale of less, normal and more.
   */
  override get usually(): string {
    return 'नेहमीइतके';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'आमची सपोर्ट टीम साधारणपणे 24 तासांत उत्तर देते.';
  }

  override get vaccination(): string {
    return 'लसीकरण';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI पशुवैद्यकीय ज्ञानाच्या आधारे कालानुरूप तुमच्या पाळीव प्राण्याच्या लक्षणांच्या प्रगतीचे मूल्यमापन करू शकते. गरज असल्यास, संशयित आजारांसारखी अधिक माहिती मिळवण्यासाठी तुम्ही AI शी बोलू शकता.';
  }

  /**
   * Opens with at present, so the statement is tied to the current way of assessing. When attached
   * images begin to count, this text has to be withdrawn along with the change.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'सध्या Vellow AI मूल्यमापनात जोडलेली प्रतिमा घटक म्हणून वापरत नाही.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI मूल्यमापनात लक्षणांची तारीख आणि वेळ घटक म्हणून वापरते.';
  }

  /**
   * Reports partial success: the account exists, only the message failed. Repeating the
   * registration would run into the address already being taken, so the user is sent to the quoted
   * page title to send the message again.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'तुमचे खाते तयार झाले आहे, पण पडताळणी ईमेल पाठवता आला नाही. तुम्ही ‘माझे पेज’ वरून तो पुन्हा पाठवू शकता.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'पडताळणी ईमेल पाठवला आहे.';
  }

  override get version(): string {
    return 'आवृत्ती';
  }

  override get veterinaryHospital(): string {
    return 'पशुवैद्यकीय रुग्णालय';
  }

  /**
   * The vitamin letter and number stay in Latin script while the word is translated. Sorting by
   * key puts B12 ahead of B2, so a list meant to run 2, 6, 12 needs its own order.
   */
  override get vitaminA(): string {
    return 'जीवनसत्त्व A';
  }

  override get vitaminB12(): string {
    return 'जीवनसत्त्व B12';
  }

  override get vitaminB2(): string {
    return 'जीवनसत्त्व B2';
  }

  override get vitaminB6(): string {
    return 'जीवनसत्त्व B6';
  }

  override get vitaminC(): string {
    return 'जीवनसत्त्व C';
  }

  override get vitaminD(): string {
    return 'जीवनसत्त्व D';
  }

  override get vitaminE(): string {
    return 'जीवनसत्त्व E';
  }

  override get vitaminK(): string {
    return 'जीवनसत्त्व K';
  }

  /**
   * Describes a wait in progress, so it has to be replaced once an answer or an error arrives.
   * unanswered, in contrast, describes a lasting state.
   */
  override get waitingForAiResponse(): string {
    return 'AI च्या उत्तराची प्रतीक्षा';
  }

  override get walking(): string {
    return 'फिरायला नेणे';
  }

  override get warning(): string {
    return 'चेतावणी';
  }

  override get website(): string {
    return 'वेबसाइट';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'आम्ही हे AI अनुभवी आणि सक्षम पशुवैद्य म्हणून तयार केले आहे.';
  }

  override get wednesday(): string {
    return 'बुधवार';
  }

  override get weekly(): string {
    return 'साप्ताहिक';
  }

  override get weeklyTrend(): string {
    return 'साप्ताहिक कल';
  }

  /**
   * Past tense, for use after sending. weWillSendAnAuthenticationEmailToYourNewEmailAddress is the
   * future form for before, and showing this one early would make users look for a message that
   * has not left.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'आम्ही तुमच्या नव्या ईमेल पत्त्यावर प्रमाणीकरण ईमेल पाठवला आहे.';
  }

  /**
   * The past form for password resets, addressed to the existing address. The change-of-address
   * text above mentions the new address, so the two lead users to different mailboxes.
   */
  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'आम्ही तुमच्या ईमेल पत्त्यावर पासवर्ड रीसेट ईमेल पाठवला आहे.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI मध्ये आपले स्वागत आहे.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'आम्ही तुमच्या नव्या ईमेल पत्त्यावर प्रमाणीकरण ईमेल पाठवू.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'आम्ही तुमच्या ईमेल पत्त्यावर पासवर्ड रीसेट ईमेल पाठवू.';
  }

  /**
   * Adds a request to keep the answer to the point, which the key does not reveal. Anyone
   * rewording it should keep that part, because it shapes the reply and not just the question.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'तुम्ही कोणत्या प्रश्नांची उत्तरे देऊ शकता? मुद्देसूद सांगा.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'साइन इन केल्यावर तुम्ही काय करू शकता';
  }

  override get whenReportingABug(): string {
    return 'बग नोंदवताना कृपया स्क्रीनशॉट जोडा, म्हणजे आम्ही कारण लवकर शोधून दुरुस्ती करू शकू.';
  }

  /**
   * Regenerating replaces the link: copies already handed out stop working. The warning belongs
   * before the action, and linkHasBeenRegenerated reports it afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'लिंक पुन्हा तयार केल्यावर आधीची लिंक रद्द होते.';
  }

  override get white(): string {
    return 'पांढरा';
  }

  /**
   * Follows the trio of abbreviation, description and subtitle, like the red cell count. Both
   * subtitles speak of a number of cells, so the colour word is the one thing that separates them.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'रोगप्रतिकार प्रणालीचे कार्य दर्शवते; संसर्ग किंवा दाह आहे का याचे मूल्यमापन करते.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'पांढऱ्या रक्तपेशींची संख्या';
  }

  override get year(): string {
    return 'वर्ष';
  }

  override get yearly(): string {
    return 'वार्षिक';
  }

  override get years(): string {
    return 'वर्षे';
  }

  override get yellow(): string {
    return 'पिवळा';
  }

  /**
   * The step after a forced sign-out, addressed to the user and to others on the same ID. It
   * belongs with forSecurityReasonsAllUsersWillBeAutomaticallySignedOut, which explains why it
   * happens.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'तुम्हाला आणि इतर सर्वांना साइन इन स्क्रीनवरून या ॲपमध्ये पुन्हा साइन इन करावे लागेल.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'तुम्ही तुमच्या पाळीव प्राण्याची विशिष्ट लक्षणे कालक्रमानुसार पाहू शकता.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'तुम्ही प्रत्येक चार्टवरील सहायक रेषा सानुकूलित करू शकता.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'तुम्ही तुमच्या देशाच्या पद्धतीनुसार पोषण एकके सानुकूलित करू शकता.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'तुम्ही नंतर प्रमाणीकरण प्रदाता सहज पुन्हा लिंक करू शकता.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'तुम्ही तुमच्या पाळीव प्राण्याचे प्रोफाइल प्रिंट करू शकता.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'नोंदवलेल्या तारखेला आणि वेळेला तुम्हाला सूचना मिळू शकतात.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'कॅलेंडर स्क्रीनवर तुम्ही कोणत्याही तारखेची नोंद करू शकता.';
  }

  /**
   * Quotes the title from myPage and names the feedback entry found there. Renaming the page
   * breaks this direction, as it does in ifYouDoNotSeeTheCategoryInThisList.
   */
  override get youCanRequestAdditionalRequests(): string {
    return '‘माझे पेज’ वरील अभिप्रायातून तुम्ही अतिरिक्त विनंत्या पाठवू शकता.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'तुम्ही प्रत्येक अल्बमसाठी सार्वजनिक व्याप्ती सेट करू शकता.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'तुम्ही प्रत्येक पाळीव प्राण्यासाठी सार्वजनिक व्याप्ती सेट करू शकता.';
  }

  /**
   * Exactly one image has to be selected: with none there is no candidate, and with two it would
   * be undecided which becomes the cover. The other album actions accept several.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'फक्त एकच प्रतिमा निवडलेली असताना तुम्ही अल्बम कव्हर सेट करू शकता.';
  }

  /**
   * Repeats the private default before inviting the user to publish. If the default were changed,
   * this paragraph, yourAlbumsArePrivateByDefault and aboutMyPetDefaultAlbum would have to change
   * together.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'तुमचा अल्बम डीफॉल्टनुसार खाजगी आहे. इंटरनेटवर प्रकाशित करून तुम्ही तो सर्वांसोबत शेअर करू शकता. तुम्ही प्रत्येक अल्बमसाठी सार्वजनिक व्याप्ती सेट करू शकता.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'तुम्ही तुमच्या स्वतःच्या पेजवर तुमच्या पाळीव प्राण्याचे प्रोफाइल आणि अल्बम सर्वांसोबत शेअर करू शकता.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'तुमच्या वापरकर्ता ID ने या ॲपमध्ये साइन इन केलेल्या सर्व डिव्हाइसेसवरून तुम्ही साइन आउट करू शकता.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'तुम्ही तुमच्या पाळीव प्राण्याच्या लक्षणांशी संबंधित प्रतिमा अपलोड करू शकता.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'पशुवैद्यकशास्त्राबद्दल काहीच माहिती नसल्यामुळे तुमच्या पाळीव प्राण्याच्या काळजी वाटणाऱ्या लक्षणांबद्दल ऑनलाइन शोधताना कधी अडचण आली आहे का?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'या अल्बममध्ये नोंदवता येणाऱ्या कमाल प्रतिमांची संख्या तुम्ही गाठली आहे.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'तुम्ही तुमचे स्क्रीन नाव कधीही बदलू शकता.';
  }

  /**
   * Says in this period of 30 days, so it continues
   * ifThisAccountDeletionProtectionFeatureIsEnabled and is incomplete without it. The quoted page
   * title has to equal what myPage returns.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'या 30 दिवसांच्या कालावधीत तुम्ही ‘माझे पेज’ द्वारे आमच्या सपोर्ट टीमकडे खाते पुनर्प्राप्तीची विनंती पाठवू शकता.';
  }

  /**
   * The refusal shown when consent is missing. It names both documents as
   * acceptTosAndPrivacyPolicy does, so the user can connect the message with the statement left
   * unconfirmed.
   */
  override get youMustAgreeToTosAndPp(): string {
    return 'तुम्ही वापराच्या अटी आणि गोपनीयता धोरणाला सहमती दिली पाहिजे.';
  }

  /**
   * Being signed in is not enough for deletion, a new main address or a new password; the sign-in
   * has to be recent. The remedy is to sign in again and repeat the action, not simply to retry.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'खाते हटवणे, मुख्य ईमेल पत्ता सेट करणे किंवा पासवर्ड बदलणे यांसारख्या सुरक्षेच्या दृष्टीने संवेदनशील कृती करण्यासाठी तुम्ही अलीकडेच साइन इन केलेले असणे आवश्यक आहे.';
  }

  /**
   * The general form of the sign-in condition, with the same sentence as needSignInForBiometrics.
   * thisFeatureBecomesAvailableWhenYouSignIn says it as an invitation and suits a feature not yet
   * attempted.
   */
  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'हे वैशिष्ट्य चालू करण्यासाठी तुम्ही साइन इन केलेले असणे आवश्यक आहे.';
  }

  override get yourAccountIsProtected(): string {
    return 'तुमचे खाते संरक्षित आहे.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'तुमचे अल्बम डीफॉल्टनुसार खाजगी आहेत.';
  }

  /**
   * The normal rule: deletion takes effect at once and completely. Its opening word, usually,
   * leaves room for the exception in ifThisAccountDeletionProtectionFeatureIsEnabled, which should
   * come directly after it.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'सामान्यतः ‘माझे पेज’ वरून खाते हटवल्यावर तुमचा डेटा त्वरित आणि पूर्णपणे हटवला जातो.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'तुमच्या ईमेल पत्त्याची पडताळणी झालेली नाही.';
  }

  override get yourLanguage(): string {
    return 'तुमची भाषा';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'तुमचे पेज निलंबित केले आहे.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'तुमचे पाळीव प्राणी डीफॉल्टनुसार खाजगी आहेत.';
  }

  /**
   * Closes the recovery explanation: without a request, the kept data goes after 30 days. Shown
   * before the protection text, it would seem to contradict the immediate deletion just described.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'तुम्ही पुनर्प्राप्तीची विनंती न केल्यास, 30 दिवसांनंतर तुमचा संरक्षित डेटा सिस्टमद्वारे आपोआप हटवला जाईल.';
  }

  override get yourScreenName(): string {
    return 'तुमचे स्क्रीन नाव';
  }

  /**
   * Refers to an interval set above, so the number field has to precede it on screen. With 3
   * entered, notices would come three days apart.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'वर सेट केलेल्या दिवसांच्या अंतराने तुम्हाला सूचना दिली जाईल.';
  }

  /**
   * The word also includes the person who triggers the action. It guards against the belief that
   * signOutFromAllMyDevices spares the device in hand.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'तुम्हीदेखील साइन आउट व्हाल.';
  }

  /**
   * Recovery does not change the sign-in identity: the same address is needed, directly or through
   * one of the two social logins named. A social login with another address would not lead to the
   * recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'पुनर्प्राप्त केलेल्या खात्यात तुम्हाला त्याच ईमेल पत्त्याने किंवा त्याच ईमेल पत्त्याच्या सोशल लॉगिनने (Apple लॉगिन किंवा Google लॉगिन) लॉग इन करावे लागेल.';
  }

  /**
   * The negative counterpart of the interval text, for a reminder without notices. A screen should
   * show one of the two, since together they would contradict each other.
   */
  override get youWillNotBeNotified(): string {
    return 'तुम्हाला सूचना दिली जाणार नाही.';
  }

  override get zinc(): string {
    return 'जस्त';
  }
}
