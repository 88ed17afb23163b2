/*
 * Supplies the Tamil wording for the app's user interface as a class whose getters each return one
 * fixed string. The class extends the English one, so a getter that is defined there and not
 * overridden here still resolves through the prototype chain and gives the English text. The
 * constructor hands a locale tag to the parent, and none of the getters here read it, so they
 * return the same text whatever tag was passed. No getter takes an argument or builds on another,
 * which leaves it to the calling code to choose between singular and plural, add numbers and pick
 * the right message for an error. The calls have no required order.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Because of `override`, the compiler rejects a getter here whose name does not exist in the
 * parent. A key therefore has to be added to the English side first, and renaming one there means
 * renaming it here too. The getters sit on the prototype and have no setters, so assigning to one
 * on an instance throws in strict mode instead of changing the text.
 */
export class AppLocalizationsTa extends AppLocalizationsEn {
  /**
   * The default makes a bare `new AppLocalizationsTa()` carry the tag 'ta'. Passing another
   * string, such as a tag with a region, changes what the parent receives but not the wording
   * below. The default applies for an omitted or undefined argument; the parameter's type is
   * inferred as string from it.
   */
  constructor(localeName = 'ta') {
    super(localeName);
  }

  /**
   * Explains the default albums in three sentences: what they are, that they gather the pictures
   * of each pet in one place, and that they are private to the user. `thereIsNoPetDefaultAlbum`
   * covers the opposite case, where such an album does not exist yet, so the two need to describe
   * the same feature in the same terms.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'இவை இயல்புநிலை ஆல்பங்கள். உங்கள் ஒவ்வொரு செல்லப்பிராணியின் எல்லாப் படங்களையும் ஒரே இடத்தில் ஒழுங்குபடுத்த இவற்றைப் பயன்படுத்துங்கள். இவை தனிப்பட்ட ஆல்பங்கள்; இந்த ஆப்பில் நீங்கள் மட்டுமே பயன்படுத்த முடியும்.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'பயன்பாட்டு விதிமுறைகளையும் தனியுரிமைக் கொள்கையையும் ஏற்கிறேன்.';
  }

  /**
   * Just the feature's name. What the protection does is spread over
   * `ifThisAccountDeletionProtectionFeatureIsEnabled`,
   * `youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage` and
   * `yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days`, which share a 30-day
   * period.
   */
  override get accountDeletionProtection(): string {
    return 'கணக்கு நீக்கப் பாதுகாப்பு';
  }

  /**
   * Uses the plural "items" and is about printing, while the next getter uses the singular "item"
   * and is about display. The difference matters to the reader: here several switches may be
   * turned on.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'அச்சிட விரும்பும் உருப்படிகளுக்கான சுவிட்சை இயக்குங்கள்.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'காட்ட விரும்பும் உருப்படிக்கான சுவிட்சை இயக்குங்கள்.';
  }

  /**
   * A finished-action message, "has been added", ending in a full stop. `addToAlbum` is the
   * matching command without one. The same split between command and result recurs in pairs such
   * as `copy` and `copied` or `removeFromAlbum` and `removedFromAlbum`, so using the wrong half
   * would announce something before it happened.
   */
  override get addedToAlbum(): string {
    return 'ஆல்பத்தில் சேர்க்கப்பட்டது.';
  }

  override get additionalFeatures(): string {
    return 'கூடுதல் அம்சங்கள்';
  }

  override get addToAlbum(): string {
    return 'ஆல்பத்தில் சேர்';
  }

  override get advancedSettings(): string {
    return 'மேம்பட்ட அமைப்புகள்';
  }

  /**
   * The first of the time zone labels. They keep the region/city shape of the IANA zone names, but
   * both halves are in Tamil script, so this text is for display and cannot be passed to a date
   * library as a zone identifier. Code that needs the zone has to keep the identifier, here
   * Africa/Algiers, separately from the label.
   */
  override get africaAlgiers(): string {
    return 'ஆப்பிரிக்கா/அல்ஜியர்ஸ்';
  }

  override get africaCairo(): string {
    return 'ஆப்பிரிக்கா/கெய்ரோ';
  }

  override get africaCasablanca(): string {
    return 'ஆப்பிரிக்கா/காசாபிளாங்கா';
  }

  override get africaJohannesburg(): string {
    return 'ஆப்பிரிக்கா/ஜோகன்னஸ்பர்க்';
  }

  override get africaLagos(): string {
    return 'ஆப்பிரிக்கா/லாகோஸ்';
  }

  override get africaNairobi(): string {
    return 'ஆப்பிரிக்கா/நைரோபி';
  }

  override get africaTripoli(): string {
    return 'ஆப்பிரிக்கா/திரிப்போலி';
  }

  override get africaWindhoek(): string {
    return 'ஆப்பிரிக்கா/விண்ட்ஹோக்';
  }

  /**
   * Refers to the date labelled by `recordingStopDate`: after it, the age is no longer counted.
   * `calendarRecordingFormWillBeHidden` describes the second consequence of the same date and
   * opens with the same Tamil phrase, so a change of term belongs in both, and in
   * `theRecordStopDateIsSet`.
   */
  override get ageCalculationWillStop(): string {
    return 'அமைக்கப்பட்ட பதிவு நிறுத்தத் தேதிக்குப் பிறகு வயது கணக்கீடு நின்றுவிடும்.';
  }

  /**
   * Says the age is calculated automatically, which tells the user that it is derived and not
   * typed in. The word "automatically" is in the Tamil text although the key does not have it.
   */
  override get ageIsCalculated(): string {
    return 'வயது தானாகக் கணக்கிடப்படுகிறது.';
  }

  override get album(): string {
    return 'ஆல்பம்';
  }

  override get albumCover(): string {
    return 'ஆல்பம் அட்டைப்படம்';
  }

  /**
   * States a precondition: a cover has to be set before an album can be made public. The getter
   * only words the rule; the check belongs to the caller. `noAlbumCoverHasBeenSet` describes the
   * state that breaks it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ஆல்பத்தைப் பொதுவாக்க, ஆல்பம் அட்டைப்படம் அமைக்கப்பட வேண்டும்.';
  }

  /**
   * Some blood test items, like this one, show their full Tamil name and have no subtitle getter.
   * Others show a Latin abbreviation and put the full name in a getter ending in `Subtitle`. Code
   * that lists the items has to allow for both shapes.
   */
  override get albumin(): string {
    return 'அல்புமின்';
  }

  /**
   * Blood test descriptions commonly use a semicolon to split what the substance is from what its
   * level helps to assess. Here the first part says it is a blood protein made by the liver, and
   * the second that it reflects protein production and protein loss, with kidney damage as the
   * example.
   */
  override get albuminDescription(): string {
    return 'கல்லீரல் உற்பத்தி செய்யும் ஒரு வகை இரத்தப் புரதம்; உடலின் புரத உற்பத்தித் திறனையும் புரத இழப்பையும் (எ.கா. சிறுநீரகப் பாதிப்பு) மதிப்பிடுகிறது.';
  }

  /**
   * First of the three-part blood test entries: this getter gives the short laboratory
   * abbreviation, the one ending in `Description` the explanation, and the one ending in
   * `Subtitle` the full name in Tamil script. The abbreviation stays in Latin letters, matching
   * how results are normally printed.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'எலும்புகள், கல்லீரல், சிறுநீரகங்கள் உற்பத்தி செய்யும் நொதி; அந்த உறுப்புகளின் நிலையை மதிப்பிடுகிறது.';
  }

  /**
   * Transliterates the full English term so that someone who knows only the spoken name can
   * recognise the abbreviation ALP above it.
   */
  override get alkalinePhosphataseSubtitle(): string {
    return 'ஆல்கலைன் பாஸ்படேஸ்';
  }

  override get allAlbums(): string {
    return 'எல்லா ஆல்பங்களும்';
  }

  override get allChats(): string {
    return 'எல்லா உரையாடல்களும்';
  }

  override get allNutritionCharts(): string {
    return 'எல்லா ஊட்டச்சத்து விளக்கப்படங்களும்';
  }

  override get alpaca(): string {
    return 'அல்பாகா';
  }

  /**
   * The abbreviation differs from `astAspartateAminotransferase` by one letter, and both
   * descriptions mention the liver. This one is limited to liver cell damage, while AST also
   * covers the heart and muscles, so mixing the two sets up would give a plausible but wrong
   * explanation.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'கல்லீரலில் உற்பத்தியாகும் நொதி; கல்லீரல் செல் சேதத்தை மதிப்பிடுகிறது.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'அலனைன் அமினோடிரான்ஸ்ஃபெரேஸ்';
  }

  override get amber(): string {
    return 'அம்பர்';
  }

  /**
   * Means one serving at one mealtime. The same Tamil phrase is used in `enterTheQuantityOfAMeal`
   * and `theQuantityOfAMeal`, which keeps the three consistent when they appear together.
   */
  override get aMeal(): string {
    return 'ஒரு வேளை உணவு';
  }

  /**
   * For the American zones the first half is the Tamil word for America, as in the IANA region
   * name, and not the name of a country. That is why cities in Canada, Brazil or Greenland carry
   * the same prefix.
   */
  override get americaAnchorage(): string {
    return 'அமெரிக்கா/ஆங்கரேஜ்';
  }

  override get americaAsuncion(): string {
    return 'அமெரிக்கா/அசுன்சியோன்';
  }

  override get americaBahia(): string {
    return 'அமெரிக்கா/பாஹியா';
  }

  override get americaBogota(): string {
    return 'அமெரிக்கா/போகோட்டா';
  }

  override get americaBuenosAires(): string {
    return 'அமெரிக்கா/புவெனஸ் ஐரிஸ்';
  }

  override get americaCaracas(): string {
    return 'அமெரிக்கா/கராகஸ்';
  }

  override get americaCayenne(): string {
    return 'அமெரிக்கா/கேயென்';
  }

  override get americaChicago(): string {
    return 'அமெரிக்கா/சிகாகோ';
  }

  override get americaChihuahua(): string {
    return 'அமெரிக்கா/சிவாவா';
  }

  override get americaCostaRica(): string {
    return 'அமெரிக்கா/கோஸ்டா ரிகா';
  }

  override get americaCuiaba(): string {
    return 'அமெரிக்கா/குயாபா';
  }

  override get americaDanmarkshavn(): string {
    return 'அமெரிக்கா/டேன்மார்க்ஷாவ்ன்';
  }

  override get americaDenver(): string {
    return 'அமெரிக்கா/டென்வர்';
  }

  override get americaEdmonton(): string {
    return 'அமெரிக்கா/எட்மண்டன்';
  }

  /**
   * The text follows the place name in the key, as the zone labels do in general. Where a city is
   * known by more than one name, the label shows the one that the key uses.
   */
  override get americaGodthab(): string {
    return 'அமெரிக்கா/காட்தாப்';
  }

  override get americaGuatemala(): string {
    return 'அமெரிக்கா/குவாத்தமாலா';
  }

  override get americaHalifax(): string {
    return 'அமெரிக்கா/ஹாலிஃபாக்ஸ்';
  }

  override get americaIndianapolis(): string {
    return 'அமெரிக்கா/இண்டியானாபோலிஸ்';
  }

  override get americaLaPaz(): string {
    return 'அமெரிக்கா/லா பாஸ்';
  }

  override get americaLosAngeles(): string {
    return 'அமெரிக்கா/லாஸ் ஏஞ்சலஸ்';
  }

  override get americaMontevideo(): string {
    return 'அமெரிக்கா/மான்டிவீடியோ';
  }

  override get americaNewYork(): string {
    return 'அமெரிக்கா/நியூயார்க்';
  }

  override get americaNoronha(): string {
    return 'அமெரிக்கா/நொரோன்யா';
  }

  override get americaPhoenix(): string {
    return 'அமெரிக்கா/ஃபீனிக்ஸ்';
  }

  override get americaPuertoRico(): string {
    return 'அமெரிக்கா/போர்ட்டோ ரிகோ';
  }

  override get americaRegina(): string {
    return 'அமெரிக்கா/ரெஜினா';
  }

  override get americaSantaIsabel(): string {
    return 'அமெரிக்கா/சாண்டா இசபெல்';
  }

  override get americaSantiago(): string {
    return 'அமெரிக்கா/சாண்டியாகோ';
  }

  override get americaSaoPaulo(): string {
    return 'அமெரிக்கா/சாவோ பாலோ';
  }

  override get americaStJohns(): string {
    return 'அமெரிக்கா/செயின்ட் ஜான்ஸ்';
  }

  override get americaToronto(): string {
    return 'அமெரிக்கா/டொராண்டோ';
  }

  /**
   * A quantity in general, for instance of food. Money has its own wording in `amountOfMoney`, so
   * the two are not interchangeable even though English could use "amount" for both.
   */
  override get amount(): string {
    return 'அளவு';
  }

  override get amountOfMoney(): string {
    return 'பணத் தொகை';
  }

  /**
   * The general failure message, with no cause given. The more specific texts, such as those
   * beginning with `firebaseAuth`, tell the user what to correct, so this one fits failures that
   * have no wording of their own.
   */
  override get anErrorHasOccurred(): string {
    return 'பிழை ஏற்பட்டது.';
  }

  override get animalType(): string {
    return 'விலங்கு வகை';
  }

  /**
   * Spells out what sharing by link means: knowing the link is enough to see the content.
   * `whenYouRegenerateALinkThePreviousLinkIsDiscarded` is the counterpart that tells users how an
   * old link stops working.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'இணைப்பைத் தெரிந்த இணையத்தில் உள்ள எவரும் இதைப் பார்க்கலாம்.';
  }

  override get apple(): string {
    return 'ஆப்பிள்';
  }

  override get appSettings(): string {
    return 'ஆப் அமைப்புகள்';
  }

  /**
   * Phrased as a question because it asks for confirmation before the link is removed.
   * `theAuthenticationProviderLinkHasBeenUnlinked` reports the result, and
   * `youCanEasilyReLinkTheAuthenticationProviderLater` adds that the step can be undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'இந்த அங்கீகார வழங்குநரின் இணைப்பை நீக்க விரும்புகிறீர்களா?';
  }

  /**
   * The Tamil says "neck circumference", so it names a measurement, not a place on the body. The
   * waist label that follows is built the same way, and both therefore go with a length unit such
   * as the one named by `unitOfLength`.
   */
  override get aroundTheNeck(): string {
    return 'கழுத்துச் சுற்றளவு';
  }

  override get aroundTheWaist(): string {
    return 'இடுப்புச் சுற்றளவு';
  }

  override get asiaAlmaty(): string {
    return 'ஆசியா/அல்மாட்டி';
  }

  override get asiaAmman(): string {
    return 'ஆசியா/அம்மான்';
  }

  override get asiaBaghdad(): string {
    return 'ஆசியா/பாக்தாத்';
  }

  override get asiaBaku(): string {
    return 'ஆசியா/பாகு';
  }

  override get asiaBangkok(): string {
    return 'ஆசியா/பாங்காக்';
  }

  override get asiaBeirut(): string {
    return 'ஆசியா/பெய்ரூட்';
  }

  /**
   * Calcutta and Kolkata have separate keys and separate spellings because the IANA database knows
   * both Asia/Calcutta and Asia/Kolkata, the first as an alias of the second. A zone list that
   * includes both will show two rows with the same clock time.
   */
  override get asiaCalcutta(): string {
    return 'ஆசியா/கல்கத்தா';
  }

  override get asiaColombo(): string {
    return 'ஆசியா/கொழும்பு';
  }

  override get asiaDamascus(): string {
    return 'ஆசியா/டமாஸ்கஸ்';
  }

  override get asiaDhaka(): string {
    return 'ஆசியா/டாக்கா';
  }

  override get asiaHoChiMinh(): string {
    return 'ஆசியா/ஹோ சி மின்';
  }

  override get asiaHongKong(): string {
    return 'ஆசியா/ஹாங்காங்';
  }

  override get asiaIrkutsk(): string {
    return 'ஆசியா/இர்குட்ஸ்க்';
  }

  override get asiaJakarta(): string {
    return 'ஆசியா/ஜகார்த்தா';
  }

  override get asiaJerusalem(): string {
    return 'ஆசியா/ஜெருசலேம்';
  }

  override get asiaKabul(): string {
    return 'ஆசியா/காபூல்';
  }

  override get asiaKamchatka(): string {
    return 'ஆசியா/கம்சட்கா';
  }

  override get asiaKarachi(): string {
    return 'ஆசியா/கராச்சி';
  }

  override get asiaKathmandu(): string {
    return 'ஆசியா/காத்மாண்டு';
  }

  override get asiaKolkata(): string {
    return 'ஆசியா/கொல்கத்தா';
  }

  override get asiaKrasnoyarsk(): string {
    return 'ஆசியா/கிராஸ்னோயார்ஸ்க்';
  }

  override get asiaKualaLumpur(): string {
    return 'ஆசியா/கோலாலம்பூர்';
  }

  override get asiaMagadan(): string {
    return 'ஆசியா/மகதான்';
  }

  override get asiaMakassar(): string {
    return 'ஆசியா/மகஸ்ஸர்';
  }

  override get asiaManila(): string {
    return 'ஆசியா/மணிலா';
  }

  override get asiaNovosibirsk(): string {
    return 'ஆசியா/நோவோசிபிர்ஸ்க்';
  }

  override get asiaQostanay(): string {
    return 'ஆசியா/கோஸ்டனாய்';
  }

  /**
   * Shows the city name that appears in the IANA identifier Asia/Rangoon. Replacing it with
   * another name for the city would make the label differ from the key it is looked up by.
   */
  override get asiaRangoon(): string {
    return 'ஆசியா/ரங்கூன்';
  }

  override get asiaRiyadh(): string {
    return 'ஆசியா/ரியாத்';
  }

  override get asiaSeoul(): string {
    return 'ஆசியா/சியோல்';
  }

  override get asiaShanghai(): string {
    return 'ஆசியா/ஷாங்காய்';
  }

  override get asiaSingapore(): string {
    return 'ஆசியா/சிங்கப்பூர்';
  }

  override get asiaSrednekolymsk(): string {
    return 'ஆசியா/ஸ்ரெட்னேகோலிம்ஸ்க்';
  }

  override get asiaTaipei(): string {
    return 'ஆசியா/தைபே';
  }

  override get asiaTashkent(): string {
    return 'ஆசியா/தாஷ்கண்ட்';
  }

  override get asiaTbilisi(): string {
    return 'ஆசியா/திபிலிசி';
  }

  override get asiaTehran(): string {
    return 'ஆசியா/தெஹ்ரான்';
  }

  override get asiaTokyo(): string {
    return 'ஆசியா/டோக்கியோ';
  }

  override get asiaUlaanbaatar(): string {
    return 'ஆசியா/உலான்பாதர்';
  }

  override get asiaVladivostok(): string {
    return 'ஆசியா/விளாடிவோஸ்டாக்';
  }

  override get asiaYakutsk(): string {
    return 'ஆசியா/யாகுட்ஸ்க்';
  }

  override get asiaYekaterinburg(): string {
    return 'ஆசியா/யெகாடெரின்பர்க்';
  }

  override get asiaYerevan(): string {
    return 'ஆசியா/யெரெவன்';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names three sources of the enzyme, the liver, heart and muscles, and says that a raised level
   * points to damage in them. It mentions both liver failure and heart attack, which is what
   * separates it from the ALT text.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'கல்லீரல், இதயம், தசைகள் உற்பத்தி செய்யும் நொதி; அந்த உறுப்புகளின் சேதத்தைக் காட்டுகிறது, கல்லீரல் செயலிழப்பு மற்றும் மாரடைப்பை மதிப்பிட உதவுகிறது.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'அஸ்பார்டேட் அமினோடிரான்ஸ்ஃபெரேஸ்';
  }

  override get atlanticAzores(): string {
    return 'அட்லாண்டிக்/அசோரஸ்';
  }

  /**
   * Keeps the region Atlantic in the first half, since the IANA prefix is the ocean. The Azores
   * and Reykjavik labels do the same, so the prefix does not tell the user which country a place
   * belongs to.
   */
  override get atlanticCapeVerde(): string {
    return 'அட்லாண்டிக்/கேப் வெர்டே';
  }

  override get atlanticReykjavik(): string {
    return 'அட்லாண்டிக்/ரெய்க்யவிக்';
  }

  /**
   * Singular, with the plural in `attachedImages`. Neither takes a count, so the caller has to
   * compare the number of images itself and choose the getter.
   */
  override get attachedImage(): string {
    return 'இணைக்கப்பட்ட படம்';
  }

  override get attachedImages(): string {
    return 'இணைக்கப்பட்ட படங்கள்';
  }

  /**
   * For Australia the region half and the country coincide, yet it is still the zone's prefix that
   * is being translated. The city half decides the offset: Adelaide and Darwin, for example, do
   * not share daylight saving rules.
   */
  override get australiaAdelaide(): string {
    return 'ஆஸ்திரேலியா/அடிலெய்டு';
  }

  override get australiaBrisbane(): string {
    return 'ஆஸ்திரேலியா/பிரிஸ்பேன்';
  }

  override get australiaDarwin(): string {
    return 'ஆஸ்திரேலியா/டார்வின்';
  }

  override get australiaHobart(): string {
    return 'ஆஸ்திரேலியா/ஹோபார்ட்';
  }

  override get australiaMelbourne(): string {
    return 'ஆஸ்திரேலியா/மெல்போர்ன்';
  }

  override get australiaPerth(): string {
    return 'ஆஸ்திரேலியா/பெர்த்';
  }

  override get australiaSydney(): string {
    return 'ஆஸ்திரேலியா/சிட்னி';
  }

  override get authenticationProviders(): string {
    return 'அங்கீகார வழங்குநர்கள்';
  }

  override get average(): string {
    return 'சராசரி';
  }

  /**
   * The resting temperature. It is kept apart from `bodyTemperatureDuringFever`, which is about a
   * reading taken while the animal is feverish, and its unit label is
   * `unitOfBasalBodyTemperature`.
   */
  override get basalBodyTemperature(): string {
    return 'அடிப்படை உடல் வெப்பநிலை';
  }

  /**
   * States that stool shape is split into seven kinds, which agrees with the seven getters
   * `type1Label` to `type7Label`. The number is part of the sentence, so adding or dropping a
   * label would make this text false.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'பிரிஸ்டல் மல அளவுகோலின் அடிப்படையில், ஆப் மலத்தின் வடிவத்தை ஏழு வகைகளாகப் பிரிக்கிறது.';
  }

  /**
   * A sentence fragment, "even before it gets late", that relies on the text beside it to be
   * complete. It works as a slogan and not as a message by itself.
   */
  override get beforeItsTooLate(): string {
    return 'தாமதமாவதற்கு முன்பே.';
  }

  override get biometrics(): string {
    return 'பயோமெட்ரிக்ஸ்';
  }

  override get biotin(): string {
    return 'பயோட்டின்';
  }

  override get bird(): string {
    return 'பறவை';
  }

  override get birthday(): string {
    return 'பிறந்தநாள்';
  }

  override get birthdayCake(): string {
    return 'பிறந்தநாள் கேக்';
  }

  /**
   * The Tamil says "once every two weeks", which settles an ambiguity: the English word can also
   * mean twice a week. Code that computes the repeat has to use 14 days to agree with it, so an
   * event on the 1st comes round again on the 15th.
   */
  override get biweekly(): string {
    return 'இரு வாரங்களுக்கு ஒருமுறை';
  }

  override get black(): string {
    return 'கருப்பு';
  }

  /**
   * Names a test that looks at the concentration of several substances in the blood, such as sugar
   * and protein. It is distinct from `bloodOxygenSaturation`, although both labels use the Tamil
   * word for concentration.
   */
  override get bloodConcentration(): string {
    return 'இரத்தச் செறிவு';
  }

  override get bloodConcentrationDescription(): string {
    return 'இரத்தத்தில் சர்க்கரை, புரதம் மற்றும் பிற பொருட்களின் செறிவைக் காட்டும் பரிசோதனை; உடலின் வளர்சிதை மாற்றம் மற்றும் உடலியல் செயல்பாடுகளை மதிப்பிடப் பயன்படுகிறது.';
  }

  override get bloodOxygenSaturation(): string {
    return 'இரத்த ஆக்ஸிஜன் செறிவு';
  }

  override get bloodPressure(): string {
    return 'இரத்த அழுத்தம்';
  }

  override get bloodPressureRecord(): string {
    return 'இரத்த அழுத்தப் பதிவு';
  }

  override get bloodTestRecord(): string {
    return 'இரத்தப் பரிசோதனைப் பதிவு';
  }

  override get bloodTestRecords(): string {
    return 'இரத்தப் பரிசோதனைப் பதிவுகள்';
  }

  /**
   * The general name for the tests. `bloodTestRecord` and `bloodTestRecords` refer to saved
   * results, singular and plural, so this one fits the feature or its settings and the others fit
   * stored entries.
   */
  override get bloodTests(): string {
    return 'இரத்தப் பரிசோதனைகள்';
  }

  override get blue(): string {
    return 'நீலம்';
  }

  override get bodyFat(): string {
    return 'உடல் கொழுப்பு';
  }

  override get bodyHeight(): string {
    return 'உடல் உயரம்';
  }

  override get bodyLength(): string {
    return 'உடல் நீளம்';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'காய்ச்சலின்போது உடல் வெப்பநிலை';
  }

  override get bodyWeight(): string {
    return 'உடல் எடை';
  }

  /**
   * The Tamil word means lightning. The English key could also be read as a metal fastener, so the
   * translation fixes the sense, in line with weather words such as `cloud`, `sun` and
   * `snowflake`.
   */
  override get bolt(): string {
    return 'மின்னல்';
  }

  override get bone(): string {
    return 'எலும்பு';
  }

  override get breedName(): string {
    return 'இனப் பெயர்';
  }

  override get brown(): string {
    return 'பழுப்பு';
  }

  /**
   * Urea nitrogen, shown as the abbreviation BUN. Both this item and `creatinine` are described as
   * signs of kidney function, but only this one has an abbreviation and a subtitle.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'இரத்தத்தில் உள்ள யூரியாவின் அளவைக் காட்டுகிறது; சிறுநீரகச் செயல்பாட்டையும் சிறுநீரகச் செயலிழப்பு அபாயத்தையும் மதிப்பிடுகிறது.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'யூரியா நைட்ரஜன்';
  }

  /**
   * Gives the reason for grouping notes by symptom: the course of an illness becomes easier to
   * follow. `recommendYouSeparateTheGroupsBySymptom` gives the technical reason, namely that the
   * assistant reads the notes of one group in date order.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'அறிகுறி வாரியாகக் குழுவாக்கினால், போக்கு தெளிவாகப் புரியும்.';
  }

  override get caffeine(): string {
    return 'காஃபின்';
  }

  override get cake(): string {
    return 'கேக்';
  }

  /**
   * A blood test item with a description but no abbreviation. The word is also the ordinary name
   * of a nutrient, so it reads correctly in a nutrition list as well, where the description about
   * bones and muscles would not be needed.
   */
  override get calcium(): string {
    return 'கால்சியம்';
  }

  override get calciumDescription(): string {
    return 'எலும்பு மற்றும் தசை ஆரோக்கியத்தைக் காட்டும் தாது; எலும்புப்புரை, தசை நோய் போன்ற நிலைகளை மதிப்பிடுகிறது.';
  }

  override get calendar(): string {
    return 'நாட்காட்டி';
  }

  override get calendarBackgroundColor(): string {
    return 'நாட்காட்டியின் பின்னணி நிறம்';
  }

  override get calendarOptions(): string {
    return 'நாட்காட்டி விருப்பங்கள்';
  }

  /**
   * The second effect of the recording stop date: the form for entering calendar records is hidden
   * after it. Users who cannot find the form would need this explanation, since the form
   * disappears without any error.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'அமைக்கப்பட்ட பதிவு நிறுத்தத் தேதிக்குப் பிறகு நாட்காட்டிப் பதிவுப் படிவம் மறைக்கப்படும்.';
  }

  /**
   * Names the energy unit or value, whereas `caloriesIntake` names the amount eaten.
   * `selectUnitOfCalorie` lets the user choose the unit, so this label avoids stating one.
   */
  override get calories(): string {
    return 'கலோரிகள்';
  }

  override get caloriesIntake(): string {
    return 'கலோரி உட்கொள்ளல்';
  }

  override get cancel(): string {
    return 'ரத்துசெய்';
  }

  override get carbohydrate(): string {
    return 'மாவுச்சத்து';
  }

  override get carrot(): string {
    return 'கேரட்';
  }

  /**
   * The term used is the one for neutering a male animal, and `dateOfCastration` is built on the
   * same stem. Changing one without the other would make the procedure and its date look
   * unrelated.
   */
  override get castration(): string {
    return 'காயடித்தல்';
  }

  override get cat(): string {
    return 'பூனை';
  }

  override get category(): string {
    return 'வகை';
  }

  override get celebration(): string {
    return 'கொண்டாட்டம்';
  }

  override get changeEmailAddress(): string {
    return 'மின்னஞ்சல் முகவரியை மாற்று';
  }

  /**
   * The number is part of the text: "1 month". Together with `chartSixMonths` ("6 months"),
   * `chartYear` ("1 year") and `chartSpecifyPeriod` (a freely chosen span), it offers the periods
   * for a chart. If the code behind a choice covers a different span, the label will not adjust.
   */
  override get chartMonth(): string {
    return '1 மாதம்';
  }

  override get charts(): string {
    return 'விளக்கப்படங்கள்';
  }

  override get chartSixMonths(): string {
    return '6 மாதங்கள்';
  }

  override get chartSpecifyPeriod(): string {
    return 'காலத்தைக் குறிப்பிடு';
  }

  override get chartYear(): string {
    return '1 ஆண்டு';
  }

  /**
   * The same Tamil word is used for "conversation" throughout, for instance in `allChats` and
   * `startAConversation`. A conversation that holds a series of messages is called a thread in the
   * texts, as in `newChatThreadCreated`.
   */
  override get chat(): string {
    return 'உரையாடல்';
  }

  /**
   * Warns that deleting a message takes the newer ones with it, because the assistant's answers
   * depend on what came before. With messages 1 to 5, deleting message 3 also removes 4 and 5 and
   * leaves 1 and 2. The deletion code has to match this, or the warning misleads.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'இந்தச் செய்தியை நீக்கினால், AI பதிலளிக்கப் பயன்படுத்தும் சூழலே மாறிவிடும்; எனவே இதைவிடப் புதிய செய்திகளும் சேர்த்து நீக்கப்படும்.';
  }

  /**
   * The editing counterpart: the edited message stays and the newer ones are removed. With
   * messages 1 to 5, editing message 3 leaves 1, 2 and the changed 3. The reason given is the same
   * as for deletion, that the context behind the answers has changed.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'இந்தச் செய்தியைத் திருத்தினால், AI பதிலளிக்கப் பயன்படுத்தும் சூழலே மாறிவிடும்; இதைவிடப் புதிய செய்திகள் நீக்கப்படும்.';
  }

  override get chinchilla(): string {
    return 'சின்சில்லா';
  }

  override get cholesterol(): string {
    return 'கொலஸ்ட்ரால்';
  }

  override get chooseFromAlbums(): string {
    return 'ஆல்பங்களிலிருந்து தேர்ந்தெடு';
  }

  override get chromium(): string {
    return 'குரோமியம்';
  }

  /**
   * The command to empty a conversation. `messageCleared` confirms it afterwards, and the next
   * getter explains when a user would need it.
   */
  override get clearMessages(): string {
    return 'செய்திகளை அழி';
  }

  /**
   * Applies once a thread holds as many messages as it can: clearing them lets the conversation go
   * on in the same thread. `maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached` offers a
   * different way out, starting a new thread. The limit is not given as a number in either text,
   * so it can change without touching them.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'ஒரு உரையாடல் இழையில் வைக்கக்கூடிய அதிகபட்ச செய்திகள் எட்டப்பட்டதும், Vellow AI உடன் உரையாடலைத் தொடர விரும்பினால் செய்திகளை அழியுங்கள்.';
  }

  override get close(): string {
    return 'மூடு';
  }

  override get clothes(): string {
    return 'உடைகள்';
  }

  override get cloud(): string {
    return 'மேகம்';
  }

  override get cloudRain(): string {
    return 'மழை மேகம்';
  }

  override get color(): string {
    return 'நிறம்';
  }

  /**
   * A complete diet that covers nutrition alone. It stands beside `therapeuticDiet`, `snack` and
   * `otherPurposeFoods`, which name feeding purposes and not ingredients.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'முழுமையான ஊட்டச்சத்து உணவு';
  }

  override get constipation(): string {
    return 'மலச்சிக்கல்';
  }

  /**
   * A slogan made of two noun phrases set against each other, searches and conversations. The
   * order in Tamil puts the rejected one first, so the emphasis falls on the last word.
   */
  override get conversationsNotSearches(): string {
    return 'தேடல்கள் அல்ல, உரையாடல்கள்.';
  }

  override get copied(): string {
    return 'நகலெடுக்கப்பட்டது.';
  }

  override get copper(): string {
    return 'தாமிரம்';
  }

  override get copy(): string {
    return 'நகலெடு';
  }

  override get copyLink(): string {
    return 'இணைப்பை நகலெடு';
  }

  override get coreFeatures(): string {
    return 'முக்கிய அம்சங்கள்';
  }

  override get cow(): string {
    return 'பசு';
  }

  /**
   * Two sentences: sort the pictures into albums by theme, then publish them if wanted. Publishing
   * is offered as an option, in agreement with `yourAlbumsArePrivateByDefault`.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'ஆல்பங்களை உருவாக்கி உங்கள் செல்லப்பிராணியின் படங்களைத் தலைப்பு வாரியாக ஒழுங்குபடுத்துங்கள். அவற்றை இணையத்தில் வெளியிட்டு அனைவருடனும் பகிரலாம்.';
  }

  /**
   * The abbreviation CK for creatine kinase. It starts with the same letters as `creatinine`, but
   * the one is an enzyme that points to muscle damage and the other a waste product that points to
   * kidney function, so their descriptions must not be exchanged.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'தசைகள், இதயம் போன்றவற்றில் உற்பத்தியாகும் நொதி; தசை சேதம் மற்றும் நோயை மதிப்பிடுகிறது.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'கிரியேட்டின் கைனேஸ்';
  }

  override get creatinine(): string {
    return 'கிரியேட்டினின்';
  }

  override get creatinineDescription(): string {
    return 'சிறுநீரகச் செயல்பாட்டைக் காட்டுகிறது; சிறுநீரகக் கோளாறு மற்றும் செயலிழப்பு அபாயத்தை மதிப்பிடுகிறது.';
  }

  override get crocodile(): string {
    return 'முதலை';
  }

  /**
   * The abbreviation CRP, which the SAA description also mentions by name. If the label were
   * changed to a Tamil form, that comparison would no longer point to anything the user can see.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Longer than most of the test descriptions: it adds how the value behaves, rising quickly with
   * infection, inflammation or tissue damage, and how a vet uses it to follow the course of an
   * illness. Layouts that show descriptions need to allow for several lines.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'கல்லீரல் உற்பத்தி செய்யும் புரதம்; தொற்று, அழற்சி அல்லது திசு சேதம் ஏற்படும்போது CRP அளவு வேகமாக உயரும். CRP செறிவை அளவிடுவதன் மூலம் கால்நடை மருத்துவர்கள் விலங்கின் ஆரோக்கியத்தையும் நோயின் முன்னேற்றத்தையும் மதிப்பிடலாம்.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'சி-ரியாக்டிவ் புரதம்';
  }

  override get currency(): string {
    return 'நாணயம்';
  }

  /**
   * First of the currency names. The part of the key after `currency` is the ISO 4217 code with
   * just its first letter in upper case: `currencyAed` is AED and `currencyInr` is INR. The text
   * holds the name alone, without code or symbol, so a screen that wants those has to add them.
   */
  override get currencyAed(): string {
    return 'ஐக்கிய அரபு அமீரக திர்ஹாம்';
  }

  override get currencyAfn(): string {
    return 'ஆப்கானிஸ்தான் ஆப்கானி';
  }

  /**
   * The ending is the currency code ALL, the Albanian lek, and has nothing to do with "all
   * currencies". Treating the getter as a "show everything" label would display the name of one
   * currency.
   */
  override get currencyAll(): string {
    return 'அல்பேனிய லெக்';
  }

  override get currencyAmd(): string {
    return 'ஆர்மேனிய டிராம்';
  }

  override get currencyAoa(): string {
    return 'அங்கோலா குவான்சா';
  }

  override get currencyArs(): string {
    return 'அர்ஜென்டினா பேசோ';
  }

  override get currencyAud(): string {
    return 'ஆஸ்திரேலிய டாலர்';
  }

  override get currencyAzn(): string {
    return 'அஜர்பைஜான் மனாட்';
  }

  /**
   * The longest kind of name in this group, with the country pair and the term "convertible mark".
   * It is a useful case for checking that a currency list wraps or shortens its rows properly.
   */
  override get currencyBam(): string {
    return 'போஸ்னியா ஹெர்சகோவினா மாற்றத்தக்க மார்க்';
  }

  override get currencyBbd(): string {
    return 'பார்படாஸ் டாலர்';
  }

  override get currencyBdt(): string {
    return 'வங்கதேச டாக்கா';
  }

  /**
   * Very close in sound to the Moldovan and Romanian names, but this is the lev, BGN. The country
   * adjective in front is what lets the user tell them apart.
   */
  override get currencyBgn(): string {
    return 'பல்கேரிய லெவ்';
  }

  override get currencyBhd(): string {
    return 'பஹ்ரைன் தினார்';
  }

  override get currencyBif(): string {
    return 'புருண்டி ஃபிராங்க்';
  }

  override get currencyBmd(): string {
    return 'பெர்முடா டாலர்';
  }

  override get currencyBnd(): string {
    return 'புருனே டாலர்';
  }

  override get currencyBob(): string {
    return 'பொலிவியா பொலிவியானோ';
  }

  override get currencyBrl(): string {
    return 'பிரேசில் ரியல்';
  }

  /**
   * The ending is the code BTN, Bhutan's ngultrum, although it looks like a common short form for
   * a button.
   */
  override get currencyBtn(): string {
    return 'பூடான் குல்ட்ரம்';
  }

  override get currencyBwp(): string {
    return 'போட்ஸ்வானா புலா';
  }

  override get currencyByn(): string {
    return 'பெலாரஸ் ரூபிள்';
  }

  override get currencyBzd(): string {
    return 'பெலிஸ் டாலர்';
  }

  override get currencyCad(): string {
    return 'கனடா டாலர்';
  }

  /**
   * "Franc" occurs in the Swiss, Burundian, Rwandan and Congolese names. The currencies are
   * unrelated in value, so the country part may not be left out to save space.
   */
  override get currencyCdf(): string {
    return 'காங்கோ ஃபிராங்க்';
  }

  override get currencyChf(): string {
    return 'சுவிஸ் ஃபிராங்க்';
  }

  override get currencyClp(): string {
    return 'சிலி பேசோ';
  }

  /**
   * Gives both terms in use for the currency, yuan and renminbi, so that users who know either of
   * them will find it.
   */
  override get currencyCny(): string {
    return 'சீன யுவான் ரென்மின்பி';
  }

  override get currencyCop(): string {
    return 'கொலம்பியா பேசோ';
  }

  override get currencyCrc(): string {
    return 'கோஸ்டா ரிகா கோலோன்';
  }

  /**
   * The ending is the code CUP for the Cuban peso. Several Latin American currencies and the
   * Philippine one are also called peso in these labels, each with its own country in front.
   */
  override get currencyCup(): string {
    return 'கியூபா பேசோ';
  }

  override get currencyCzk(): string {
    return 'செக் கொருனா';
  }

  /**
   * Danish, Norwegian, Swedish and Icelandic currencies share one Tamil word for crown, while the
   * Czech one is spelled differently. Searching the list for the Scandinavian spelling will
   * therefore not find the Czech entry.
   */
  override get currencyDkk(): string {
    return 'டேனிஷ் குரோனா';
  }

  override get currencyDop(): string {
    return 'டொமினிகன் பேசோ';
  }

  override get currencyDzd(): string {
    return 'அல்ஜீரிய தினார்';
  }

  override get currencyEgp(): string {
    return 'எகிப்து பவுண்ட்';
  }

  override get currencyEtb(): string {
    return 'எத்தியோப்பிய பிர்';
  }

  /**
   * The one currency label here with no country or region in front, since the euro belongs to many
   * countries. Code that tries to split a label into country and unit would fail on it.
   */
  override get currencyEur(): string {
    return 'யூரோ';
  }

  override get currencyGbp(): string {
    return 'பிரிட்டிஷ் பவுண்ட்';
  }

  override get currencyGel(): string {
    return 'ஜார்ஜிய லாரி';
  }

  override get currencyGhs(): string {
    return 'கானா செடி';
  }

  override get currencyGmd(): string {
    return 'காம்பியா டலாசி';
  }

  override get currencyGtq(): string {
    return 'குவாத்தமாலா குவெட்சல்';
  }

  override get currencyGyd(): string {
    return 'கயானா டாலர்';
  }

  override get currencyHkd(): string {
    return 'ஹாங்காங் டாலர்';
  }

  override get currencyHtg(): string {
    return 'ஹைட்டி கூர்ட்';
  }

  override get currencyHuf(): string {
    return 'ஹங்கேரி ஃபோரின்ட்';
  }

  override get currencyIdr(): string {
    return 'இந்தோனேசிய ரூபியா';
  }

  override get currencyIls(): string {
    return 'இஸ்ரேலிய ஷெக்கல்';
  }

  override get currencyInr(): string {
    return 'இந்திய ரூபாய்';
  }

  override get currencyIqd(): string {
    return 'ஈராக் தினார்';
  }

  override get currencyIsk(): string {
    return 'ஐஸ்லாந்து குரோனா';
  }

  override get currencyJmd(): string {
    return 'ஜமைக்கா டாலர்';
  }

  override get currencyJod(): string {
    return 'ஜோர்டான் தினார்';
  }

  /**
   * The yen has no minor unit in ordinary use, as is also true of the Korean won. The label does
   * not carry that information, so amount formatting has to take the number of decimals from the
   * currency code.
   */
  override get currencyJpy(): string {
    return 'ஜப்பானிய யென்';
  }

  override get currencyKes(): string {
    return 'கென்ய ஷில்லிங்';
  }

  override get currencyKgs(): string {
    return 'கிர்கிஸ்தான் சோம்';
  }

  /**
   * The Cambodian riel is written with the same Tamil word as the Brazilian real. `currencyBrl`
   * and `currencyKhr` can thus be told apart by the country alone.
   */
  override get currencyKhr(): string {
    return 'கம்போடிய ரியல்';
  }

  override get currencyKrw(): string {
    return 'தென் கொரிய வான்';
  }

  override get currencyKwd(): string {
    return 'குவைத் தினார்';
  }

  override get currencyKyd(): string {
    return 'கேமன் தீவுகள் டாலர்';
  }

  override get currencyKzt(): string {
    return 'கஜகஸ்தான் டெங்கே';
  }

  override get currencyLak(): string {
    return 'லாவோஸ் கிப்';
  }

  override get currencyLbp(): string {
    return 'லெபனான் பவுண்ட்';
  }

  override get currencyLkr(): string {
    return 'இலங்கை ரூபாய்';
  }

  override get currencyLrd(): string {
    return 'லைபீரியா டாலர்';
  }

  /**
   * Shares the word dirham with `currencyAed`. The ending is the code MAD, for Morocco.
   */
  override get currencyMad(): string {
    return 'மொராக்கோ திர்ஹாம்';
  }

  /**
   * The Moldovan leu, with the same unit word as `currencyRon`. The two are different currencies,
   * MDL and RON, so a stored choice should be the code and not this text.
   */
  override get currencyMdl(): string {
    return 'மால்டோவா லியூ';
  }

  override get currencyMga(): string {
    return 'மடகாஸ்கர் அரியாரி';
  }

  override get currencyMkd(): string {
    return 'மாசிடோனிய டெனார்';
  }

  override get currencyMmk(): string {
    return 'மியான்மர் கியாத்';
  }

  override get currencyMnt(): string {
    return 'மங்கோலிய துக்ரிக்';
  }

  override get currencyMur(): string {
    return 'மொரிஷியஸ் ரூபாய்';
  }

  override get currencyMvr(): string {
    return 'மாலத்தீவு ருஃபியா';
  }

  /**
   * The unit, kwacha, is the same word as in `currencyZmw`; Malawi uses MWK and Zambia ZMW.
   */
  override get currencyMwk(): string {
    return 'மலாவி குவாச்சா';
  }

  override get currencyMxn(): string {
    return 'மெக்சிகோ பேசோ';
  }

  override get currencyMyr(): string {
    return 'மலேசிய ரிங்கிட்';
  }

  override get currencyMzn(): string {
    return 'மொசாம்பிக் மெட்டிகல்';
  }

  override get currencyNad(): string {
    return 'நமீபியா டாலர்';
  }

  override get currencyNgn(): string {
    return 'நைஜீரிய நைரா';
  }

  override get currencyNio(): string {
    return 'நிகரகுவா கோர்டோபா';
  }

  override get currencyNok(): string {
    return 'நார்வே குரோனா';
  }

  override get currencyNpr(): string {
    return 'நேபாள ரூபாய்';
  }

  override get currencyNzd(): string {
    return 'நியூசிலாந்து டாலர்';
  }

  /**
   * The word used for the Omani, Qatari, Saudi and Yemeni currencies is the same, with a long
   * vowel that sets it apart in writing from the Brazilian and Cambodian ones.
   */
  override get currencyOmr(): string {
    return 'ஓமான் ரியால்';
  }

  override get currencyPen(): string {
    return 'பெரு சோல்';
  }

  override get currencyPgk(): string {
    return 'பப்புவா நியூ கினி கினா';
  }

  override get currencyPhp(): string {
    return 'பிலிப்பைன்ஸ் பேசோ';
  }

  override get currencyPkr(): string {
    return 'பாகிஸ்தான் ரூபாய்';
  }

  override get currencyPln(): string {
    return 'போலந்து ஸ்லாட்டி';
  }

  override get currencyPyg(): string {
    return 'பராகுவே குவாரானி';
  }

  override get currencyQar(): string {
    return 'கத்தார் ரியால்';
  }

  override get currencyRon(): string {
    return 'ருமேனிய லியூ';
  }

  /**
   * One of several dinars in the list. The others belong to countries in North Africa and the
   * Middle East; this one is Serbian, code RSD.
   */
  override get currencyRsd(): string {
    return 'செர்பிய தினார்';
  }

  override get currencyRub(): string {
    return 'ரஷ்ய ரூபிள்';
  }

  override get currencyRwf(): string {
    return 'ருவாண்டா ஃபிராங்க்';
  }

  override get currencySar(): string {
    return 'சவுதி ரியால்';
  }

  override get currencyScr(): string {
    return 'சீஷெல்ஸ் ரூபாய்';
  }

  override get currencySek(): string {
    return 'ஸ்வீடிஷ் குரோனா';
  }

  override get currencySgd(): string {
    return 'சிங்கப்பூர் டாலர்';
  }

  /**
   * The ending is the code SOS, the Somali shilling, and does not mark an emergency text.
   */
  override get currencySos(): string {
    return 'சோமாலி ஷில்லிங்';
  }

  override get currencySrd(): string {
    return 'சுரினாம் டாலர்';
  }

  override get currencySyp(): string {
    return 'சிரிய பவுண்ட்';
  }

  override get currencyThb(): string {
    return 'தாய் பாட்';
  }

  override get currencyTnd(): string {
    return 'துனிசிய தினார்';
  }

  /**
   * The ending is the code TOP, Tonga's paanga, and not a position such as the top of a list.
   */
  override get currencyTop(): string {
    return 'டோங்கா பாங்கா';
  }

  /**
   * The ending is the code TRY, the Turkish lira, and not the verb. Searching the code for "try"
   * will turn up this key among error handling.
   */
  override get currencyTry(): string {
    return 'துருக்கிய லிரா';
  }

  override get currencyTtd(): string {
    return 'டிரினிடாட் மற்றும் டொபாகோ டாலர்';
  }

  /**
   * Says "new Taiwan dollar" with the adjective in first place, so when sorted by the Tamil text
   * it falls under the word for "new" and not under the country.
   */
  override get currencyTwd(): string {
    return 'புதிய தைவான் டாலர்';
  }

  override get currencyTzs(): string {
    return 'தான்சானிய ஷில்லிங்';
  }

  override get currencyUah(): string {
    return 'உக்ரைன் ஹிரிவ்னியா';
  }

  override get currencyUgx(): string {
    return 'உகாண்டா ஷில்லிங்';
  }

  override get currencyUsd(): string {
    return 'அமெரிக்க டாலர்';
  }

  override get currencyUyu(): string {
    return 'உருகுவே பேசோ';
  }

  /**
   * Tied to the code VEF by its key, while the text just says Venezuelan bolivar. Anyone comparing
   * amounts has to rely on the code, since the name does not say which bolivar is meant.
   */
  override get currencyVef(): string {
    return 'வெனிசுலா பொலிவார்';
  }

  override get currencyVnd(): string {
    return 'வியட்நாம் டாங்';
  }

  override get currencyYer(): string {
    return 'ஏமன் ரியால்';
  }

  override get currencyZar(): string {
    return 'தென் ஆப்பிரிக்க ராண்ட்';
  }

  override get currencyZmw(): string {
    return 'சாம்பியா குவாச்சா';
  }

  override get currencyZwl(): string {
    return 'ஜிம்பாப்வே டாலர்';
  }

  override get customize(): string {
    return 'தனிப்பயனாக்கு';
  }

  override get customizeBloodTests(): string {
    return 'இரத்தப் பரிசோதனைகளைத் தனிப்பயனாக்கு';
  }

  /**
   * Covers two things in one phrase: how the pet charts are shown and what is drawn in them. The
   * auxiliary lines described by `drawYourPetsTargetWeightOnTheChart` belong to the second part.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'செல்லப்பிராணி விளக்கப்படங்களின் காட்சியையும் வரையப்படும் உள்ளடக்கத்தையும் தனிப்பயனாக்கு';
  }

  override get customizeDisplay(): string {
    return 'காட்சியைத் தனிப்பயனாக்கு';
  }

  override get customizeMyPetsChart(): string {
    return 'என் செல்லப்பிராணியின் விளக்கப்படத்தைத் தனிப்பயனாக்கு';
  }

  override get customizeMyPetsDisplay(): string {
    return 'என் செல்லப்பிராணியின் காட்சியைத் தனிப்பயனாக்கு';
  }

  override get customizeNutritionalUnits(): string {
    return 'ஊட்டச்சத்து அலகுகளைத் தனிப்பயனாக்கு';
  }

  override get customizePrintItems(): string {
    return 'அச்சு உருப்படிகளைத் தனிப்பயனாக்கு';
  }

  /**
   * Concerns the range that counts as normal for a value. The range has two ends, for which
   * `minimumValue` and `maximumValue` provide neutral labels.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'இயல்பு மதிப்புகளின் வரம்பைத் தனிப்பயனாக்கு';
  }

  override get customizeUnits(): string {
    return 'அலகுகளைத் தனிப்பயனாக்கு';
  }

  /**
   * Colour names without a common Tamil word are transliterated, as here and for teal and amber.
   * Others are ordinary Tamil words, and shades are formed by putting "dark" or "light" in front,
   * as in `deepOrange` and `lightBlue`.
   */
  override get cyan(): string {
    return 'சியான்';
  }

  /**
   * One of the repeat intervals, with `weekly`, `biweekly`, `monthly` and `yearly`. They are
   * adverbs meaning "every day", "every week" and so on, which is why `day` and `month` cannot be
   * used in their place.
   */
  override get daily(): string {
    return 'தினமும்';
  }

  override get dailyNecessities(): string {
    return 'அன்றாடத் தேவைகள்';
  }

  override get darkMode(): string {
    return 'இருண்ட பயன்முறை';
  }

  override get date(): string {
    return 'தேதி';
  }

  /**
   * The Tamil leaves out "my" and says "date of joining the family". It is a second date beside
   * `birthday`, useful for animals whose birth date differs from the day they arrived.
   */
  override get dateJoinedMyFamily(): string {
    return 'குடும்பத்தில் சேர்ந்த தேதி';
  }

  override get dateOfCastration(): string {
    return 'காயடித்த தேதி';
  }

  /**
   * Reports that a pair of dates does not form a usable range, without saying which of the two is
   * at fault. The labels `start` and `end` name the two fields.
   */
  override get dateRangeIsIncorrect(): string {
    return 'தேதி வரம்பு தவறானது.';
  }

  /**
   * Singular, with `days` as the plural; months and years are split the same way. No count is
   * passed in, so the caller decides: an age of 1 year and 3 months needs `year` and `months`.
   */
  override get day(): string {
    return 'நாள்';
  }

  override get days(): string {
    return 'நாட்கள்';
  }

  override get deepOrange(): string {
    return 'அடர் ஆரஞ்சு';
  }

  override get deepPurple(): string {
    return 'அடர் ஊதா';
  }

  /**
   * The text is simply "default", without the word for language. It makes sense inside a list of
   * languages, where the heading gives the context, but would be unclear elsewhere.
   */
  override get defaultLanguage(): string {
    return 'இயல்புநிலை';
  }

  /**
   * `delete` is a reserved word in JavaScript, but reserved words are allowed as property names,
   * so `texts.delete` is valid. It cannot be pulled out by plain destructuring, because a local
   * variable may not have that name; it has to be renamed on the way.
   */
  override get delete(): string {
    return 'நீக்கு';
  }

  override get deleteAccount(): string {
    return 'கணக்கை நீக்கு';
  }

  override get deleted(): string {
    return 'நீக்கப்பட்டது';
  }

  /**
   * Deleting a group removes the notes inside it as well. The pictures attached to those notes are
   * a separate matter, covered by `theAttachedImageForEachSymptomNoteWillNotBeDeleted`, so a full
   * warning needs both texts.
   */
  override get deletingThisSymptomGroup(): string {
    return 'இந்த அறிகுறிக் குழுவை நீக்கினால், இந்தக் குழுவுடன் தொடர்புடைய எல்லா அறிகுறிக் குறிப்புகளும் நீக்கப்படும்.';
  }

  /**
   * Deletion of a single note leaves the picture attached to it in place. The sentence is built as
   * "even if you delete", to reassure the user that nothing beyond the note is lost.
   */
  override get deletingThisSymptomNote(): string {
    return 'இந்த அறிகுறிக் குறிப்பை நீக்கினாலும் இணைக்கப்பட்ட படம் நீக்கப்படாது.';
  }

  override get description(): string {
    return 'விளக்கம்';
  }

  override get diarrhea(): string {
    return 'வயிற்றுப்போக்கு';
  }

  override get dietaryFiber(): string {
    return 'உணவு நார்ச்சத்து';
  }

  override get disciplineAndTraining(): string {
    return 'ஒழுக்கம் மற்றும் பயிற்சி';
  }

  override get displayOrderOfPets(): string {
    return 'செல்லப்பிராணிகளின் காட்சி வரிசை';
  }

  override get dissatisfied(): string {
    return 'திருப்தியில்லை';
  }

  override get dog(): string {
    return 'நாய்';
  }

  override get done(): string {
    return 'முடிந்தது';
  }

  /**
   * One of the rules for public names. `ifYouAreHavingTroubleWithAnotherUserImpersonatingYou`
   * handles the reverse situation, in which the reader is the one being imitated.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'திரைப் பெயரைப் பயன்படுத்தி வேறொருவரைப் போல் நடிக்காதீர்கள்.';
  }

  /**
   * Holds both a question and a request: "No account? Sign up." The verb is the one that `signUp`
   * returns, so the user meets the same word on the next step.
   */
  override get dontHaveAnAccount(): string {
    return 'கணக்கு இல்லையா? பதிவுசெய்யுங்கள்.';
  }

  /**
   * Opens with "don't worry", since it is meant for people who have lost access. The key is long
   * because it is made from the full sentence; the compiler checks it, so completion in the editor
   * is the practical way to use it.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'கவலைப்பட வேண்டாம். ஏதேனும் காரணத்தால் இந்த ஆப்பில் உள்நுழைய முடியாவிட்டால், எங்கள் உதவிக் குழு உங்களுக்கு உதவும்.';
  }

  override get download(): string {
    return 'பதிவிறக்கு';
  }

  /**
   * Names the CSV format in the text. Offering a different file type through the same control
   * would need a label of its own.
   */
  override get downloadCsvFile(): string {
    return 'CSV கோப்பைப் பதிவிறக்கு';
  }

  override get downloadIsComplete(): string {
    return 'பதிவிறக்கம் முடிந்தது';
  }

  /**
   * Asks a question and follows it with an invitation to write in, so it can stand at the end of a
   * list of tests without further text.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'இங்கு இல்லாத இரத்தப் பரிசோதனை உருப்படி ஏதேனும் உள்ளதா? எங்களுக்குத் தெரிவியுங்கள், ஆப்பில் சேர்க்கிறோம்.';
  }

  /**
   * Used for any kind of record because it says only "this data". Where more is lost than the
   * record itself, the texts on symptom groups or on account deletion name the consequences.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'இந்தத் தரவை நீக்க விரும்புகிறீர்களா?';
  }

  override get doYouWantToSignOut(): string {
    return 'வெளியேற விரும்புகிறீர்களா?';
  }

  /**
   * The key mentions the target weight only, but the sentence also gives normal blood pressure as
   * an example. Both are drawn as auxiliary lines, the term that
   * `ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn` and `youCanCustomizeTheAuxiliaryLines` use, so
   * the three have to keep the same wording.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'எடுத்துக்காட்டாக, உங்கள் செல்லப்பிராணியின் இலக்கு எடை அல்லது இயல்பு இரத்த அழுத்த மதிப்புகளை விளக்கப்படத்தில் துணைக் கோடுகளாக வரையுங்கள்.';
  }

  override get eatingHabits(): string {
    return 'உணவுப் பழக்கங்கள்';
  }

  override get edit(): string {
    return 'திருத்து';
  }

  override get elephant(): string {
    return 'யானை';
  }

  override get email(): string {
    return 'மின்னஞ்சல்';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'மின்னஞ்சல் முகவரி/கடவுச்சொல் மூலம் உள்நுழைவு';
  }

  override get end(): string {
    return 'முடிவு';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'உங்கள் செல்லப்பிராணி பற்றிய பொதுக் குறிப்பை உள்ளிடுங்கள்.';
  }

  /**
   * Says "greater than 0", so 0 itself is refused while 0.5 would be accepted. This differs from
   * `enterARangeOfZetoToOneHundred`, and choosing the wrong one would tell the user that a
   * rejected value is allowed.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0-ஐ விடப் பெரிய எண்ணை உள்ளிடுங்கள்.';
  }

  /**
   * Gives the limits 0 and 100 with a percent sign, so it fits percentages such as a saturation of
   * 97. A value like 120 lies outside the range it describes. Callers have to use the key exactly
   * as it is spelled.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% வரம்பில் உள்ளிடுங்கள்.';
  }

  /**
   * Mentions the pulse oximeter so that the user knows which instrument gives the value. Since the
   * result is a percentage, the range message above it is the natural companion.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'பல்ஸ் ஆக்ஸிமீட்டரால் அளந்த இரத்த ஆக்ஸிஜன் செறிவை உள்ளிடுங்கள்.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'உங்கள் செல்லப்பிராணியின் மருத்துவ வரலாறு பற்றிய குறிப்பை உள்ளிடுங்கள்.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'உங்கள் செல்லப்பிராணியின் மருந்துகள் பற்றிய குறிப்பை உள்ளிடுங்கள்.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'உங்கள் செல்லப்பிராணிக்கான செலவுகள் பற்றிய குறிப்பை உள்ளிடுங்கள்.';
  }

  override get entertainment(): string {
    return 'பொழுதுபோக்கு';
  }

  /**
   * Defines the value for `respiratoryRate` as breaths per minute. A user who counts for 15
   * seconds and gets 6 has to enter 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'நிமிடத்திற்கு எத்தனை முறை சுவாசிக்கிறது என்பதை உள்ளிடுங்கள்.';
  }

  /**
   * The example in brackets is 100 grams, with the unit written out in Tamil. It is an
   * illustration and stays the same when the user has chosen another unit.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ஒரு வேளை உணவின் அளவை உள்ளிடுங்கள் (எ.கா. 100 கிராம்).';
  }

  /**
   * The length 4 is written as a digit in the sentence. If the accepted length were changed in the
   * input code, this text would go on asking for four digits until it is edited too.
   */
  override get enterWith4Digits(): string {
    return '4 இலக்கங்களில் உள்ளிடுங்கள்';
  }

  /**
   * The second entry of the passcode, asked for to catch typing mistakes. If the entries differ,
   * `passcodesDoNotMatch` applies; `passcodeYouEnteredIsIncorrect` is for a later unlock attempt
   * with a wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'உறுதிப்படுத்த, கடவுக்குறியீட்டை மீண்டும் உள்ளிடுங்கள்.';
  }

  /**
   * Tells the user that access to the pictures has to be granted to the app. The permission is
   * controlled by the device, so the remedy lies there and not in the app's own settings.
   */
  override get errorGalleryPermission(): string {
    return 'படங்களை அணுக ஆப்புக்கு நீங்கள் அனுமதி வழங்க வேண்டும்.';
  }

  /**
   * Left in Latin letters, unlike the city labels. In the Etc area of the IANA database the sign
   * is reversed: Etc/GMT+12 is twelve hours behind UTC, so noon UTC is midnight there. The key
   * leaves the sign out, which makes the returned text the place to read it.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The opposite sign to the label above: Etc/GMT-4 is four hours ahead of UTC, so 12:00 UTC is
   * 16:00 there. Turning the minus into a plus to make it look natural would name a zone eight
   * hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'ஐரோப்பா/ஆம்ஸ்டர்டாம்';
  }

  override get europeAthens(): string {
    return 'ஐரோப்பா/ஏதென்ஸ்';
  }

  override get europeBelgrade(): string {
    return 'ஐரோப்பா/பெல்கிரேடு';
  }

  override get europeBerlin(): string {
    return 'ஐரோப்பா/பெர்லின்';
  }

  override get europeBratislava(): string {
    return 'ஐரோப்பா/பிராடிஸ்லாவா';
  }

  override get europeBrussels(): string {
    return 'ஐரோப்பா/பிரஸ்ஸல்ஸ்';
  }

  override get europeBucharest(): string {
    return 'ஐரோப்பா/புக்கரெஸ்ட்';
  }

  override get europeBudapest(): string {
    return 'ஐரோப்பா/புடாபெஸ்ட்';
  }

  override get europeCopenhagen(): string {
    return 'ஐரோப்பா/கோபன்ஹேகன்';
  }

  override get europeHelsinki(): string {
    return 'ஐரோப்பா/ஹெல்சிங்கி';
  }

  /**
   * Labelled under Europe because the identifier is Europe/Istanbul. The prefix follows the
   * database and is no statement about geography.
   */
  override get europeIstanbul(): string {
    return 'ஐரோப்பா/இஸ்தான்புல்';
  }

  override get europeKaliningrad(): string {
    return 'ஐரோப்பா/கலினின்கிராட்';
  }

  /**
   * Uses the short Tamil form of the city name, while the key keeps the spelling of the identifier
   * Europe/Kiev. Label and identifier are independent, so the spelling shown can differ from the
   * one used for the lookup.
   */
  override get europeKiev(): string {
    return 'ஐரோப்பா/கீவ்';
  }

  override get europeLondon(): string {
    return 'ஐரோப்பா/லண்டன்';
  }

  override get europeMadrid(): string {
    return 'ஐரோப்பா/மாட்ரிட்';
  }

  override get europeMalta(): string {
    return 'ஐரோப்பா/மால்டா';
  }

  override get europeMinsk(): string {
    return 'ஐரோப்பா/மின்ஸ்க்';
  }

  override get europeMoscow(): string {
    return 'ஐரோப்பா/மாஸ்கோ';
  }

  override get europeOslo(): string {
    return 'ஐரோப்பா/ஒஸ்லோ';
  }

  override get europeParis(): string {
    return 'ஐரோப்பா/பாரிஸ்';
  }

  override get europePrague(): string {
    return 'ஐரோப்பா/பிராக்';
  }

  override get europeSamara(): string {
    return 'ஐரோப்பா/சமாரா';
  }

  override get europeSofia(): string {
    return 'ஐரோப்பா/சோஃபியா';
  }

  override get europeStockholm(): string {
    return 'ஐரோப்பா/ஸ்டாக்ஹோம்';
  }

  override get europeWarsaw(): string {
    return 'ஐரோப்பா/வார்சா';
  }

  override get events(): string {
    return 'நிகழ்வுகள்';
  }

  override get excrement(): string {
    return 'மலம்';
  }

  /**
   * Says that signing in failed without giving the cause. The getters that follow the
   * `firebaseAuth` prefix are more exact, so this one suits failures that none of them describes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'மின்னஞ்சல் மற்றும் கடவுச்சொல் மூலம் உள்நுழைய முடியவில்லை.';
  }

  override get fat(): string {
    return 'கொழுப்பு';
  }

  override get favorite(): string {
    return 'பிடித்தவை';
  }

  override get features(): string {
    return 'அம்சங்கள்';
  }

  override get female(): string {
    return 'பெண்';
  }

  override get ferret(): string {
    return 'ஃபெரெட்';
  }

  /**
   * Part of a scale of amounts: "little" here, "much" in `many` and "the usual amount" in
   * `usually`. The Tamil words describe how much, not how many, so they fit quantities such as
   * food or urine.
   */
  override get few(): string {
    return 'குறைவு';
  }

  override get fillInYourFeedback(): string {
    return 'உங்கள் கருத்தை எழுதுங்கள்.';
  }

  /**
   * The getters with this prefix correspond to error codes of Firebase Authentication, here
   * auth/email-already-in-use. Nothing in this class reads the codes; the caller has to translate
   * a code into the matching getter and fall back to a general message for the rest.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'இந்த மின்னஞ்சல் முகவரி ஏற்கனவே வேறொரு கணக்கில் பயன்பாட்டில் உள்ளது.';
  }

  /**
   * Matches auth/invalid-email and speaks of the format of the address. `notAValidEmail` says
   * nearly the same and fits a check made in the form before anything is sent.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'மின்னஞ்சல் முகவரியின் வடிவம் தவறானது.';
  }

  /**
   * Matches auth/too-many-requests. It says that requests from this device are blocked for now and
   * asks the user to try later, so retrying at once in code would contradict the advice.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'அசாதாரணச் செயல்பாடு காரணமாக இந்தச் சாதனத்திலிருந்து வரும் எல்லாக் கோரிக்கைகளையும் தடுத்துள்ளோம். பின்னர் மீண்டும் முயலுங்கள்.';
  }

  /**
   * Matches auth/user-not-found, and adds that the user may have been deleted. It uses the neutral
   * word "identifier", so it remains true whether the lookup was by address or by user ID.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'இந்த அடையாளங்காட்டிக்குப் பொருந்தும் பயனர் இல்லை. பயனர் நீக்கப்பட்டிருக்கலாம்.';
  }

  /**
   * Matches auth/weak-password. The minimum of 6 characters given in brackets is the one that
   * Firebase applies by default; a stricter rule set for the project would need a different number
   * here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'கடவுச்சொல் மிகவும் பலவீனமானது. நீளமான ஒன்றைத் தேர்ந்தெடுங்கள் (குறைந்தது 6 எழுத்துகள்).';
  }

  /**
   * Matches auth/wrong-password and names two causes: the password is wrong, or the account has
   * none. The second happens to users who registered through another provider, which is what
   * `passwordRegistration` is there to solve.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'கடவுச்சொல் தவறானது அல்லது பயனருக்குக் கடவுச்சொல் இல்லை.';
  }

  override get fish(): string {
    return 'மீன்';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'மின்னஞ்சல் முகவரியை மாற்றுவதற்கான படிகள்';
  }

  override get flowOfChangingYourPassword(): string {
    return 'கடவுச்சொல்லை மாற்றுவதற்கான படிகள்';
  }

  override get folicAcid(): string {
    return 'ஃபோலிக் அமிலம்';
  }

  override get foodAndSnacks(): string {
    return 'உணவு மற்றும் தின்பண்டங்கள்';
  }

  /**
   * Begins with "for example", so it needs a sentence about symptom groups before it. It suggests
   * grouping by a particular ailment or by a symptom that worries the owner.
   */
  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'எடுத்துக்காட்டாக, உங்கள் செல்லப்பிராணியின் குறிப்பிட்ட உபாதைகள் அல்லது கவலையளிக்கும் அறிகுறிகளைக் குழுவாக்குங்கள்.';
  }

  override get forgotYourPassword(): string {
    return 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'மேலும் தகவலுக்கு எங்கள் உதவிக் குழுவைத் தொடர்புகொள்ளுங்கள்.';
  }

  /**
   * Describes a side effect of changing the main address or the password: everyone signed in with
   * the same ID is signed out, including the person making the change.
   * `youWillBeSignedOutYourself` repeats the part that surprises people most, and
   * `youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen` tells them what to do next.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'உங்கள் முதன்மை மின்னஞ்சல் முகவரி அல்லது கடவுச்சொல்லை மாற்றி முடித்ததும், பாதுகாப்புக் காரணங்களுக்காக நீங்கள் உட்பட அதே ID-யில் உள்நுழைந்துள்ள எல்லாப் பயனர்களும் தானாக வெளியேற்றப்படுவார்கள்.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'அடிக்கடி கேட்கப்படும் கேள்விகள்';
  }

  override get friday(): string {
    return 'வெள்ளி';
  }

  override get gecko(): string {
    return 'கெக்கோ';
  }

  /**
   * The heading for the choice between `male` and `female`, which in Tamil are the general words
   * and so fit animals as well as people.
   */
  override get gender(): string {
    return 'பாலினம்';
  }

  override get generalNote(): string {
    return 'பொதுக் குறிப்பு';
  }

  override get gerbil(): string {
    return 'ஜெர்பில்';
  }

  override get gift(): string {
    return 'பரிசு';
  }

  override get glucose(): string {
    return 'குளுக்கோஸ்';
  }

  override get glucoseDescription(): string {
    return 'இரத்தக் குளுக்கோஸ் அளவைக் காட்டுகிறது; நீரிழிவு மற்றும் இன்சுலின் எதிர்ப்பை மதிப்பிடுகிறது.';
  }

  override get goat(): string {
    return 'ஆடு';
  }

  override get good(): string {
    return 'நன்று';
  }

  override get gray(): string {
    return 'சாம்பல்';
  }

  override get green(): string {
    return 'பச்சை';
  }

  override get groups(): string {
    return 'குழுக்கள்';
  }

  override get guineaPig(): string {
    return 'கினிப் பன்றி';
  }

  /**
   * The Tamil word means the coat of an animal, not the hair on a person's head. `haircut`, by
   * contrast, uses the everyday word for hair.
   */
  override get hairColor(): string {
    return 'உரோம நிறம்';
  }

  override get haircut(): string {
    return 'முடி வெட்டுதல்';
  }

  override get hamster(): string {
    return 'ஹாம்ஸ்டர்';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'உங்கள் செல்லப்பிராணியின் ஆரோக்கியம், நீண்ட ஆயுள், தடுப்புப் பராமரிப்பு என எந்த விஷயத்திலும் இது உதவும்.';
  }

  /**
   * In spite of its name this is no yes/no value: it returns the text "saved", and like any
   * non-empty string it is truthy. It confirms the action whose button text comes from `register`.
   */
  override get hasRegistered(): string {
    return 'சேமிக்கப்பட்டது';
  }

  override get hedgehog(): string {
    return 'முள்ளம்பன்றி';
  }

  /**
   * The abbreviation HCT, with the full name in the subtitle. Its description speaks of the
   * percentage of red cells in the blood, while HGB measures the pigment and RBC the number of
   * cells; all three are linked to anaemia, so the wording has to keep them apart.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'இரத்தத்தில் சிவப்பணுக்களின் சதவீதத்தைக் காட்டுகிறது; இரத்தசோகையின் அளவை மதிப்பிடுகிறது.';
  }

  override get hematocritHctSubtitle(): string {
    return 'ஹீமடோகிரிட்';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  /**
   * Explains haemoglobin as the red pigment that carries oxygen. Compared with the red cell count,
   * whose text also mentions bleeding and bone marrow disorders, this description stays with the
   * degree of anaemia.
   */
  override get hemoglobinHgbDescription(): string {
    return 'ஆக்ஸிஜனைக் கொண்டுசெல்லும் சிவப்பு இரத்த நிறமியின் அளவு; இரத்தசோகையின் அளவை மதிப்பிடுகிறது.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ஹீமோகுளோபின்';
  }

  override get hermitCrab(): string {
    return 'துறவி நண்டு';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'பட்ஜெட் காரணமாகக் கால்நடை மருத்துவமனைக்குச் செல்லத் தயங்குகிறீர்களா?';
  }

  /**
   * A consequence shown before or beside a setting: the item will be hidden on the home screen.
   * `thereIsDataForHiddenPets` and its plural remind the user later that hidden pets still have
   * data.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'இது முகப்புத் திரையில் மறைக்கப்படும்.';
  }

  override get home(): string {
    return 'முகப்பு';
  }

  override get horse(): string {
    return 'குதிரை';
  }

  override get hospitalization(): string {
    return 'மருத்துவமனையில் அனுமதி';
  }

  /**
   * A question put as an example of what can be asked, like the two other texts that start from an
   * elephant or a stray kitten. Such examples are written from the user's side, so they can be
   * sent as a message without changes.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'யானையின் எடையை எப்படி அளப்பது?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'நாட்காட்டியில் காட்ட வேண்டிய ஐகான்';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'ஒரு யானையைக் குடும்ப உறுப்பினராகத் தத்தெடுத்தால், சேர்ந்து வாழ என்னென்ன ஏற்பாடுகள் செய்ய வேண்டும்?';
  }

  /**
   * When some of the selected pictures are favourites and others are not, the favourite state
   * cannot be switched for all at once. With three pictures of which one is a favourite, the user
   * first has to narrow the selection to pictures in the same state.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'தேர்ந்தெடுத்த படங்களில் சில பிடித்தவையாகவும் சில இல்லாமலும் இருந்தால், பிடித்தவற்றை மொத்தமாக மாற்ற முடியாது.';
  }

  /**
   * Gives 0 a special meaning: no line is drawn, so 0 acts as "off" and not as a line along the
   * bottom of the chart. A target weight of 5 would be drawn, while 0 would not.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'அமைக்கப்பட்ட மதிப்பு 0 என்றால், துணைக் கோடுகள் வரையப்படாது.';
  }

  /**
   * Starts with "however", because it continues `yourDataIsImmediatelyAndCompletelyDeleted`, which
   * describes the normal case. With protection on, data and pictures are kept encrypted for 30
   * days after the account is deleted. Shown alone or in front of the other text, the opening word
   * would have nothing to refer to.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'இருப்பினும், இந்தக் கணக்கு நீக்கப் பாதுகாப்பு இயக்கத்தில் இருந்தால், ‘என் பக்கம்’ இலிருந்து கணக்கை நீக்கும்போது, நீங்கள் பதிவுசெய்த தரவையும் பதிவேற்றிய படக் கோப்புகளையும் எங்கள் அமைப்பு 30 நாட்களுக்கு மறையாக்கம் செய்து பாதுகாக்கும்.';
  }

  /**
   * Promises help in getting a screen name back from someone who pretends to be the user. It names
   * the support team, as do the other texts that end in a request for contact, and leaves the way
   * of contacting to the screen around it.
   */
  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'வேறொரு பயனர் உங்களைப் போல் நடித்துச் சிக்கல் ஏற்படுத்தினால், எங்கள் உதவிக் குழுவைத் தொடர்புகொள்ளுங்கள். உங்கள் திரைப் பெயரைத் திரும்பப் பெற உதவுவோம்.';
  }

  /**
   * Offers a way round a list that does not hold every place: pick another country or region in
   * the same zone. This works for the current offset, which is why the text speaks of the same
   * time zone and not of the nearest city.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'உங்கள் நாடு அல்லது பகுதியின் நேர மண்டலம் கிடைக்கவில்லை என்றால், அதே நேர மண்டலத்தைச் சேர்ந்த வேறொரு நாடு அல்லது பகுதியைத் தேர்ந்தெடுங்கள்.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'கணக்கை நீக்கினால், இந்த ஆப்பில் சேமித்த எல்லாத் தரவையும் இழப்பீர்கள்.';
  }

  /**
   * The page name is set in curved quotation marks, not straight ones. A straight apostrophe would
   * end this single-quoted literal. The words between the marks are the same as those returned by
   * `myPage`, but they are typed in separately, so renaming that page means changing this sentence
   * and the others that quote it.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'நீங்கள் தேடும் வகை இந்தப் பட்டியலில் இல்லையென்றால், ‘என் பக்கம்’ மூலம் தயங்காமல் உங்கள் கருத்தை அனுப்புங்கள்.';
  }

  /**
   * Gives the reason for having a password as well: someone who loses access to the outside
   * provider would also lose access to the app. The second sentence recommends switching on
   * sign-in by address and password, which
   * `inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated` makes a
   * requirement for editing.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'உங்கள் அங்கீகார வழங்குநருக்கான அணுகலை இழந்தால், இந்த ஆப்பிலும் உள்நுழைய முடியாது. எனவே மின்னஞ்சல் முகவரி/கடவுச்சொல் உள்நுழைவு அம்சத்தை இயக்குமாறு பரிந்துரைக்கிறோம்.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'கூடுதல் உதவி தேவைப்பட்டால், தயங்காமல் எங்கள் உதவிக் குழுவைத் தொடர்புகொள்ளுங்கள்.';
  }

  /**
   * Explains that nothing happening is also a record: turn the switch off and save. Leaving the
   * day empty would look the same as having forgotten to enter it. `noUrination` is the short
   * label for that state.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'உங்கள் செல்லப்பிராணி சிறுநீர் கழிக்கவில்லை என்றால், இந்தச் சுவிட்சை அணைத்துப் பதிவுசெய்யுங்கள்.';
  }

  /**
   * The same rule for stool, with constipation as the reason. Both texts say that the entry still
   * has to be saved after the switch is turned off.
   */
  override get ifYourPetIsConstipated(): string {
    return 'உங்கள் செல்லப்பிராணிக்கு மலச்சிக்கல் ஏற்பட்டு மலம் கழிக்கவில்லை என்றால், இந்தச் சுவிட்சை அணைத்துப் பதிவுசெய்யுங்கள்.';
  }

  override get iguana(): string {
    return 'உடும்பு';
  }

  /**
   * An example question from an owner, ending in what they want to know. It is longer than a
   * label, so a button that shows it needs room for three sentences.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'எனக்கு ஒரு வயதான நாய் உள்ளது. உணவு பற்றி ஆலோசனை வேண்டும். குறிப்பாக ஊட்டச்சத்துக் குறைபாடுகளை எப்படி ஈடுசெய்வது என்று அறிய விரும்புகிறேன்.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'செய்தியுடன் இணைக்க வேண்டிய படங்கள்';
  }

  override get imageUploadIsComplete(): string {
    return 'படப் பதிவேற்றம் முடிந்தது';
  }

  /**
   * The region half reads "Indian Ocean". The bare word "Indian" from the identifier
   * Indian/Mauritius would suggest the country in Tamil, so this label adds what the Atlantic and
   * Pacific ones can do without.
   */
  override get indianMauritius(): string {
    return 'இந்தியப் பெருங்கடல்/மொரிஷியஸ்';
  }

  override get indigo(): string {
    return 'கருநீலம்';
  }

  /**
   * A dependency between two sign-in methods: the provider can be edited only while sign-in by
   * address and password is active. It keeps a user from removing the one way they have of getting
   * in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'அங்கீகார வழங்குநரைத் திருத்த, மின்னஞ்சல் முகவரி/கடவுச்சொல் உள்நுழைவு இயக்கப்பட்டிருக்க வேண்டும்.';
  }

  /**
   * Says that something must be entered, for an empty field. `required` is a single word,
   * "needed", that can mark a field before anything is wrong.
   */
  override get inputRequired(): string {
    return 'உள்ளீடு தேவை';
  }

  override get inquiriesRequests(): string {
    return 'விசாரணைகள் / கோரிக்கைகள்';
  }

  override get insect(): string {
    return 'பூச்சி';
  }

  override get insuranceFee(): string {
    return 'காப்பீட்டுக் கட்டணம்';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'ஒரு தெருப் பூனைக்குட்டியை எடுத்து வந்தேன். செல்லப்பிராணி வளர்ப்பது எனக்குப் புதிது. பூனைக்குட்டியை வளர்க்க என்னென்ன ஏற்பாடுகள் தேவை?';
  }

  override get iron(): string {
    return 'இரும்புச்சத்து';
  }

  /**
   * The first step of three for odour: none, some (`itSmells`) and very bad (`itSmellsAwful`). All
   * three are short sentences with a full stop, and `odor` is the heading for them.
   */
  override get itDoesntSmell(): string {
    return 'வாசனை இல்லை.';
  }

  /**
   * Prepares users for a delay of some minutes before a change shows on the public page. Without
   * it, an unchanged page would look as if saving had failed.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'மாற்றங்கள் வலைப்பக்கத்தில் தெரிய சில நிமிடங்கள் ஆகலாம்.';
  }

  override get itSmells(): string {
    return 'வாசனை உள்ளது.';
  }

  override get itSmellsAwful(): string {
    return 'மிகவும் மோசமான நாற்றம்.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'என் செல்லப்பிராணியின் இரத்தப் பரிசோதனை முடிவுகள் பற்றிய உங்கள் கருத்தை அறிய விரும்புகிறேன்.';
  }

  override get lackingDietaryFiber(): string {
    return 'உணவு நார்ச்சத்துக் குறைவு';
  }

  /**
   * The Tamil reads "let us find out in one second", so it speaks of speed and not of repetition,
   * whatever the key suggests. The phrase "in one second" returns in
   * `useVellowAiWhichIsAsKnowledgeableAsAVeterinarian`.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'ஒரு நொடியில் கண்டறிவோம்.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'உங்கள் செல்லப்பிராணியின் மருத்துவ மற்றும் தடுப்பூசிப் பதிவுகளைப் பராமரியுங்கள்.';
  }

  override get letsManageMeal(): string {
    return 'உங்கள் செல்லப்பிராணியின் உணவை நிர்வகியுங்கள்.';
  }

  override get letsManageMedication(): string {
    return 'உங்கள் செல்லப்பிராணியின் மருந்துகளை நிர்வகியுங்கள்.';
  }

  override get letsManagePet(): string {
    return 'உங்கள் செல்லப்பிராணியை நிர்வகியுங்கள்.';
  }

  /**
   * Mentions two uses for reminders, walks and medicine. They are examples inside the sentence, so
   * the text does not limit what a reminder may be about.
   */
  override get letsManageWithReminders(): string {
    return 'நினைவூட்டல்கள் மூலம் உங்கள் செல்லப்பிராணியின் நடைப்பயிற்சி நேரத்தையும் மருந்து நேரத்தையும் நிர்வகியுங்கள்.';
  }

  override get lightBlue(): string {
    return 'வெளிர் நீலம்';
  }

  override get lightGreen(): string {
    return 'வெளிர் பச்சை';
  }

  /**
   * Says "lime green", literally lemon green, to make clear that a colour is meant. The fruit
   * alone would be misleading in a list of colours.
   */
  override get lime(): string {
    return 'எலுமிச்சைப் பச்சை';
  }

  override get linkAuthenticationProvider(): string {
    return 'அங்கீகார வழங்குநரை இணை';
  }

  /**
   * The state "linked", with `notLinked` as its opposite. `linkAuthenticationProvider` is the
   * command that leads from one to the other, and `linkedToTheAuthenticationProvider` the message
   * once it has worked.
   */
  override get linked(): string {
    return 'இணைக்கப்பட்டது';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'அங்கீகார வழங்குநருடன் இணைக்கப்பட்டது';
  }

  /**
   * Reports that a new link exists. `regenerateLink` is the command, and the warning that the
   * earlier link stops working should be read before it, since links already sent out are
   * affected.
   */
  override get linkHasBeenRegenerated(): string {
    return 'இணைப்பு மீண்டும் உருவாக்கப்பட்டது';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'அங்கீகார வழங்குநரை இணைத்தால், அதன் மூலம் இந்த ஆப்பில் உள்நுழையலாம்.';
  }

  override get lizard(): string {
    return 'பல்லி';
  }

  override get llama(): string {
    return 'லாமா';
  }

  override get magnesium(): string {
    return 'மெக்னீசியம்';
  }

  override get male(): string {
    return 'ஆண்';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'மருத்துவமனை சந்திப்புகள், தடுப்பூசிகள் உட்பட உங்கள் செல்லப்பிராணியின் வரவிருக்கும் அட்டவணையை நிர்வகியுங்கள்.';
  }

  override get manganese(): string {
    return 'மாங்கனீஸ்';
  }

  override get many(): string {
    return 'அதிகம்';
  }

  /**
   * The Tamil uses the medical term systolic, not "maximum". It pairs with `minBloodPressure`,
   * which says diastolic. In a reading of 120 over 80, this label belongs to the 120.
   */
  override get maxBloodPressure(): string {
    return 'சிஸ்டாலிக் இரத்த அழுத்தம்';
  }

  /**
   * A neutral upper limit, with `minimumValue` as the lower one. These are separate from the blood
   * pressure labels, which carry medical terms and would be wrong for a range of weights, for
   * example.
   */
  override get maximumValue(): string {
    return 'அதிகபட்ச மதிப்பு';
  }

  /**
   * Tells the user that the thread is full and asks for a new thread. A caller that offers to
   * empty the current one would use the text beginning with `clearMessages` instead, because the
   * advice in the two differs.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'ஒரு இழையில் வைக்கக்கூடிய அதிகபட்ச செய்திகள் எட்டப்பட்டுவிட்டன. புதிய இழையை உருவாக்குங்கள்.';
  }

  /**
   * "Management" here is the administration of the list of meals. `mealRegistration` is the act of
   * entering one, and `letsManageMeal` the invitation written as a full sentence.
   */
  override get mealManagement(): string {
    return 'உணவு நிர்வாகம்';
  }

  override get mealNote(): string {
    return 'உணவுக் குறிப்பு';
  }

  override get mealRegistration(): string {
    return 'உணவுப் பதிவு';
  }

  override get meals(): string {
    return 'உணவுகள்';
  }

  override get mealType(): string {
    return 'உணவு வகை';
  }

  override get medicalExamination(): string {
    return 'மருத்துவப் பரிசோதனை';
  }

  override get medicalHistory(): string {
    return 'மருத்துவ வரலாறு';
  }

  override get medicalNote(): string {
    return 'மருத்துவக் குறிப்பு';
  }

  override get medicalRecord(): string {
    return 'மருத்துவப் பதிவு';
  }

  override get medicalRecords(): string {
    return 'மருத்துவப் பதிவுகள்';
  }

  override get medication(): string {
    return 'மருந்து';
  }

  override get medicationManagement(): string {
    return 'மருந்து நிர்வாகம்';
  }

  override get medicationNote(): string {
    return 'மருந்துக் குறிப்பு';
  }

  override get message(): string {
    return 'செய்தி';
  }

  /**
   * The key is in the singular but the text says "messages have been cleared", in agreement with
   * `clearMessages`, which empties the whole conversation.
   */
  override get messageCleared(): string {
    return 'செய்திகள் அழிக்கப்பட்டன.';
  }

  override get microchip(): string {
    return 'மைக்ரோசிப்';
  }

  /**
   * One of the graded findings on bowel movements: severe, plain and mild constipation, normal,
   * then mild, plain and severe diarrhoea. They are judgements, whereas the `type1Label` to
   * `type7Label` texts describe appearance, and the class does not connect the two groups.
   */
  override get mildConstipation(): string {
    return 'லேசான மலச்சிக்கல்';
  }

  override get mildDiarrhea(): string {
    return 'லேசான வயிற்றுப்போக்கு';
  }

  override get minBloodPressure(): string {
    return 'டயஸ்டாலிக் இரத்த அழுத்தம்';
  }

  override get minimumValue(): string {
    return 'குறைந்தபட்ச மதிப்பு';
  }

  override get moisture(): string {
    return 'ஈரப்பதம்';
  }

  override get monday(): string {
    return 'திங்கள்';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'ஒற்றை நிறைவுறா கொழுப்பு அமிலங்கள்';
  }

  override get month(): string {
    return 'மாதம்';
  }

  override get monthly(): string {
    return 'மாதந்தோறும்';
  }

  override get months(): string {
    return 'மாதங்கள்';
  }

  override get myAlbums(): string {
    return 'என் ஆல்பங்கள்';
  }

  override get myFavorites(): string {
    return 'என் பிடித்தவை';
  }

  override get myMainEmailAddress(): string {
    return 'என் முதன்மை மின்னஞ்சல் முகவரி';
  }

  override get myPage(): string {
    return 'என் பக்கம்';
  }

  override get myPet(): string {
    return 'என் செல்லப்பிராணி';
  }

  override get myPets(): string {
    return 'என் செல்லப்பிராணிகள்';
  }

  /**
   * An accessor on the instance, so it does not clash with the built-in `name` of the class
   * itself: `AppLocalizationsTa.name` is still the class name, while `new
   * AppLocalizationsTa().name` is the Tamil word for "name".
   */
  override get name(): string {
    return 'பெயர்';
  }

  override get nameOfTheMealSelected(): string {
    return 'தேர்ந்தெடுத்த உணவின் பெயர்';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'தேர்ந்தெடுத்த மருந்தின் பெயர்';
  }

  /**
   * Returns the same sentence as `youMustBeSignedInToEnableThisFeature`, word for word. The
   * biometric case has its own key, so it can be reworded without affecting other features; a
   * general correction has to be made in both.
   */
  override get needSignInForBiometrics(): string {
    return 'இந்த அம்சத்தை இயக்க நீங்கள் உள்நுழைந்திருக்க வேண்டும்.';
  }

  override get neutral(): string {
    return 'நடுநிலை';
  }

  /**
   * Combines the news of a new version with the request to update. `updateNotice` can head it and
   * `updateNow` can label the action.
   */
  override get newAppIsAvailable(): string {
    return 'ஆப்பின் புதிய பதிப்பு கிடைக்கிறது. சமீபத்திய பதிப்புக்குப் புதுப்பித்துப் பயன்படுத்துங்கள்.';
  }

  override get newChatThreadCreated(): string {
    return 'புதிய உரையாடல் இழை உருவாக்கப்பட்டது.';
  }

  override get newFeatures(): string {
    return 'புதிய அம்சங்கள்';
  }

  override get niacin(): string {
    return 'நியாசின்';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ஆல்பம் அட்டைப்படம் அமைக்கப்படவில்லை.';
  }

  override get noDataToDisplay(): string {
    return 'காட்ட எந்தத் தரவும் இல்லை.';
  }

  /**
   * The Tamil says that no stool was passed. Urine has its own text in `noUrination`, so this one
   * does not mean that nothing at all was excreted.
   */
  override get noExcretion(): string {
    return 'மலம் கழிக்கவில்லை';
  }

  /**
   * Describes a value or state as ordinary. For bowel movements there is the longer
   * `normalBowelMovements`, since the single word would not say what is normal.
   */
  override get normal(): string {
    return 'இயல்பு';
  }

  override get normalBowelMovements(): string {
    return 'இயல்பான மலம் கழிப்பு';
  }

  /**
   * Rejects the form of an address. It cannot tell whether the mailbox exists; that is found out
   * through the verification message, whose texts begin with `verificationEmail`.
   */
  override get notAValidEmail(): string {
    return 'இது சரியான மின்னஞ்சல் முகவரி அல்ல.';
  }

  override get notAValidUrl(): string {
    return 'இது சரியான URL அல்ல.';
  }

  override get note(): string {
    return 'குறிப்பு';
  }

  override get notes(): string {
    return 'குறிப்புகள்';
  }

  /**
   * Part of a line of argument along with `hesitantToVisitAVeterinaryClinic` and
   * `takeYourPetToTheVetForARoutineCheckupEveryFewMonths`: cost and effort keep owners from
   * frequent visits. Alone it would read as a discouragement from going to the vet.
   */
  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'தினமும் கால்நடை மருத்துவமனைக்குச் செல்வது பொருளாதார ரீதியாகச் சாத்தியமில்லை.';
  }

  override get notGood(): string {
    return 'நன்றாக இல்லை';
  }

  override get notification(): string {
    return 'அறிவிப்பு';
  }

  override get notificationTime(): string {
    return 'அறிவிப்பு நேரம்';
  }

  override get notificationTitle(): string {
    return 'அறிவிப்புத் தலைப்பு';
  }

  /**
   * Promises a notification at the date and time that were set. The time zone chosen under
   * `timeZone` decides which moment that is, so 09:00 in Kolkata and 09:00 in London are hours
   * apart.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'அமைக்கப்பட்ட தேதி மற்றும் நேரத்தில் அறிவிப்பு அனுப்பப்படும்.';
  }

  override get notLinked(): string {
    return 'இணைக்கப்படவில்லை';
  }

  /**
   * Covers any field that has no value yet. It is a text for the screen and should not be stored,
   * otherwise it could later be taken for a real entry.
   */
  override get notSet(): string {
    return 'அமைக்கப்படவில்லை';
  }

  override get noUrination(): string {
    return 'சிறுநீர் கழிக்கவில்லை';
  }

  override get numberOfEvents(): string {
    return 'நிகழ்வுகளின் எண்ணிக்கை';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'தற்போது தேர்ந்தெடுக்கப்பட்ட படங்களின் எண்ணிக்கை';
  }

  /**
   * A label for a count, like the other getters that begin with `numberOf`. The number is not part
   * of the text, so it has to be placed next to it, for instance after a colon.
   */
  override get numberOfMessagesInThisThread(): string {
    return 'இந்த இழையில் உள்ள செய்திகளின் எண்ணிக்கை';
  }

  override get numberOfSymptomNotes(): string {
    return 'அறிகுறிக் குறிப்புகளின் எண்ணிக்கை';
  }

  override get numberOfUrination(): string {
    return 'சிறுநீர் கழித்த எண்ணிக்கை';
  }

  override get nutritionalBalance(): string {
    return 'ஊட்டச்சத்துச் சமநிலை';
  }

  override get ocher(): string {
    return 'காவி';
  }

  /**
   * The short common name of the animal in Tamil script, while the key carries the scientific one.
   * Users will look for the common name.
   */
  override get octodonDegus(): string {
    return 'டெகு';
  }

  override get odor(): string {
    return 'வாசனை';
  }

  /**
   * The last step of changing an address. `weWillSendAnAuthenticationEmailToYourNewEmailAddress`
   * announces the message, `weHaveSentAnAuthenticationEmailToYourNewEmailAddress` confirms it was
   * sent, and this one says that the address changes once it has been authenticated. Until then
   * the old address stays in force.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'அங்கீகரிக்கப்பட்டதும், உங்கள் மின்னஞ்சல் முகவரி புதியதாகப் புதுப்பிக்கப்படும்.';
  }

  override get openInBrowser(): string {
    return 'உலாவியில் திற';
  }

  /**
   * A joining word, to be placed between two choices on a screen. Building longer sentences from
   * it in code would be risky, because Tamil word order and endings differ from English.
   */
  override get or(): string {
    return 'அல்லது';
  }

  override get orange(): string {
    return 'ஆரஞ்சு';
  }

  override get other(): string {
    return 'மற்றவை';
  }

  override get otherPurposeFoods(): string {
    return 'பிற நோக்க உணவுகள்';
  }

  /**
   * The name of the model and a judgement of its quality are both inside the sentence, and the
   * model is in the key as well. If the service behind the assistant changes, this text does not
   * follow.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'எங்கள் AI, OpenAI உருவாக்கிய உலகின் மிகச் சிறந்த AI மாதிரியான ChatGPT-4o-வை அடிப்படையாகக் கொண்டது; எங்கள் ஆப்பில் கிடைக்கிறது.';
  }

  override get ourRecommendation(): string {
    return 'எங்கள் பரிந்துரை';
  }

  /**
   * Announces a confirmation message in the future tense. It is one step in a numbered or ordered
   * set of instructions, for which `flowOfChangingYourEmailAddress` is the heading.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'எங்கள் அமைப்பு உங்கள் மின்னஞ்சல் முகவரிக்கு உறுதிப்படுத்தல் மின்னஞ்சலை அனுப்பும்.';
  }

  /**
   * Almost the same announcement as `weWillSendAPasswordResetEmailToYourEmailAddress`, but with
   * "our system" as the sender, which tells the user not to expect a personal reply. The version
   * with "have sent" is for the time after the request went through.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'எங்கள் அமைப்பு உங்கள் மின்னஞ்சல் முகவரிக்குக் கடவுச்சொல் மீட்டமைப்பு மின்னஞ்சலை அனுப்பும்.';
  }

  /**
   * The Pacific zones lie on both sides of the date line. Apia and Midway are close on the map but
   * a calendar day apart, so the label alone does not tell the user what day it is there.
   */
  override get pacificApia(): string {
    return 'பசிபிக்/ஆபியா';
  }

  override get pacificAuckland(): string {
    return 'பசிபிக்/ஆக்லாந்து';
  }

  override get pacificFiji(): string {
    return 'பசிபிக்/ஃபிஜி';
  }

  override get pacificGuadalcanal(): string {
    return 'பசிபிக்/குவாடல்கனல்';
  }

  override get pacificHonolulu(): string {
    return 'பசிபிக்/ஹொனலுலு';
  }

  /**
   * Kiritimati is fourteen hours ahead of UTC, the furthest ahead of all zones. At 12:00 UTC on
   * Monday it is 02:00 on Tuesday there, which makes it a good test for day boundaries.
   */
  override get pacificKiritimati(): string {
    return 'பசிபிக்/கிரிடிமாட்டி';
  }

  override get pacificMidway(): string {
    return 'பசிபிக்/மிட்வே';
  }

  override get pacificPortMoresby(): string {
    return 'பசிபிக்/போர்ட் மோர்ஸ்பி';
  }

  override get pacificTarawa(): string {
    return 'பசிபிக்/தராவா';
  }

  override get pacificTongatapu(): string {
    return 'பசிபிக்/டோங்கடாபு';
  }

  override get pantothenicAcid(): string {
    return 'பான்டோதெனிக் அமிலம்';
  }

  override get park(): string {
    return 'பூங்கா';
  }

  override get passcode(): string {
    return 'கடவுக்குறியீடு';
  }

  /**
   * Biometrics depend on the passcode lock: it has to be on first, so that there is another way in
   * when the sensor fails. Together with `needSignInForBiometrics` this makes two conditions, each
   * with its own message.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'பயோமெட்ரிக்ஸை இயக்க, கடவுக்குறியீட்டுப் பூட்டு இயக்கப்பட்டிருக்க வேண்டும்.';
  }

  override get passcodesDoNotMatch(): string {
    return 'கடவுக்குறியீடுகள் பொருந்தவில்லை.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'நீங்கள் உள்ளிட்ட கடவுக்குறியீடு தவறானது.';
  }

  override get password(): string {
    return 'கடவுச்சொல்';
  }

  override get passwordChange(): string {
    return 'கடவுச்சொல் மாற்றம்';
  }

  override get passwordRegistration(): string {
    return 'கடவுச்சொல் பதிவு';
  }

  override get people(): string {
    return 'மக்கள்';
  }

  override get person(): string {
    return 'நபர்';
  }

  override get petHotel(): string {
    return 'செல்லப்பிராணி விடுதி';
  }

  override get petManagement(): string {
    return 'செல்லப்பிராணி நிர்வாகம்';
  }

  override get pets(): string {
    return 'செல்லப்பிராணிகள்';
  }

  /**
   * The three letters in the key stand for the nutrients spelled out in the text, protein, fat and
   * carbohydrate, in that order. If values are shown beside it, they should follow the same order,
   * for example 30, 20 and 50 percent.
   */
  override get pfcBalance(): string {
    return 'புரதம், கொழுப்பு, மாவுச்சத்துச் சமநிலை';
  }

  override get phone(): string {
    return 'தொலைபேசி';
  }

  /**
   * A separate item from `alkalinePhosphatase`, with a Tamil name in place of an abbreviation and
   * no subtitle. Their descriptions are close to identical but stored twice, so correcting one
   * leaves the other as it was.
   */
  override get phosphatase(): string {
    return 'பாஸ்படேஸ்';
  }

  override get phosphataseDescription(): string {
    return 'எலும்புகள், கல்லீரல், சிறுநீரகங்கள் உற்பத்தி செய்யும் நொதி; அந்த உறுப்புகளின் நிலையை மதிப்பிடப் பயன்படுகிறது.';
  }

  override get phosphorus(): string {
    return 'பாஸ்பரஸ்';
  }

  override get photos(): string {
    return 'படங்கள்';
  }

  override get physicalMeasurement(): string {
    return 'உடல் அளவீடு';
  }

  override get pink(): string {
    return 'இளஞ்சிவப்பு';
  }

  override get place(): string {
    return 'இடம்';
  }

  /**
   * The abbreviation PLT, with the platelet count in the subtitle. The description links a low or
   * high count to clotting and to the risk of bleeding, so it answers a different question from
   * the red and white cell entries.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'இரத்தம் உறையும் திறனைக் காட்டுகிறது; இரத்தப்போக்கு அபாயத்தை மதிப்பிடுகிறது.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'தட்டணுக்களின் எண்ணிக்கை';
  }

  /**
   * Names the condition for using the feature, a verified address.
   * `yourEmailAddressHasNotBeenVerified` states the problem and `sendVerificationEmail` is the
   * action that solves it.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'இந்த அம்சத்தைப் பயன்படுத்த, மின்னஞ்சல் முகவரிச் சரிபார்ப்பை நிறைவுசெய்யுங்கள்.';
  }

  /**
   * Tells the user what to have ready for a recovery request: either the user ID or the address
   * used to sign in. One of them is enough. The ID is shown under `userId`, and it can no longer
   * be looked up in the app once the account is gone.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'கணக்கு மீட்புக் கோரிக்கை செய்யும்போது, மீட்க விரும்பும் கணக்கின் பயனர் ID அல்லது அந்தக் கணக்கில் உள்நுழையப் பயன்படுத்திய மின்னஞ்சல் முகவரியுடன் எங்கள் உதவிக் குழுவைத் தொடர்புகொள்ளுங்கள்.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'உங்கள் செல்லப்பிராணியின் அறிகுறிகளை விரிவாகக் கூறுங்கள்.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'பல நிறைவுறா கொழுப்பு அமிலங்கள்';
  }

  override get potassium(): string {
    return 'பொட்டாசியம்';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'தவறுதலாகக் கணக்கை நீக்குவதைத் தடுக்கிறது.';
  }

  override get printYourPetsProfile(): string {
    return 'உங்கள் செல்லப்பிராணியின் சுயவிவரத்தை அச்சிடு';
  }

  override get privacyPolicy(): string {
    return 'தனியுரிமைக் கொள்கை';
  }

  /**
   * `private` is an access modifier in TypeScript but is allowed as a member name, and here it is
   * simply the accessor's name, so the getter itself is publicly readable. The text means that an
   * album or pet is visible to its owner alone.
   */
  override get private(): string {
    return 'தனிப்பட்டது';
  }

  override get profile(): string {
    return 'சுயவிவரம்';
  }

  override get profileEditing(): string {
    return 'சுயவிவரத் திருத்தம்';
  }

  override get protein(): string {
    return 'புரதம்';
  }

  /**
   * The opposite of the label above, and also a modifier word used as a plain name. `publicScope`
   * heads the choice between them.
   */
  override get public(): string {
    return 'பொது';
  }

  override get publicScope(): string {
    return 'பொது வரம்பு';
  }

  override get pulseRate(): string {
    return 'நாடித் துடிப்பு';
  }

  override get purple(): string {
    return 'ஊதா';
  }

  override get rabbit(): string {
    return 'முயல்';
  }

  override get rat(): string {
    return 'எலி';
  }

  override get ratio(): string {
    return 'விகிதம்';
  }

  override get reasonForBiometric(): string {
    return 'பயோமெட்ரிக் அம்சத்தைப் பயன்படுத்தி ஆப்பின் திரைப் பூட்டை அமையுங்கள்.';
  }

  override get recommendToFriends(): string {
    return 'நண்பர்களுக்குப் பரிந்துரை';
  }

  /**
   * Explains how notes are handled: the assistant first puts the notes of one group in order of
   * time and then assesses them. If two unrelated complaints shared a group, their notes would be
   * mixed into one sequence, which is why separate groups are recommended.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI உங்கள் செல்லப்பிராணியின் அறிகுறிகளை மதிப்பிடும்போது, முதலில் ஒரே அறிகுறிக் குழுவில் உள்ள குறிப்புகளைக் காலவரிசைப்படி ஒழுங்குபடுத்துகிறது. எனவே அறிகுறி வாரியாகக் குழுக்களைப் பிரிக்குமாறு பரிந்துரைக்கிறோம்.';
  }

  override get recordingStopDate(): string {
    return 'பதிவு நிறுத்தத் தேதி';
  }

  /**
   * Names both stool and urine in the text, where the key has a single general word. `excrement`
   * is limited to stool, so it is not a shorter form of this label.
   */
  override get recordOfExcretion(): string {
    return 'மலம்/சிறுநீர் பதிவு';
  }

  override get recordOfHealthConditions(): string {
    return 'உடல்நிலைப் பதிவு';
  }

  override get recordUrination(): string {
    return 'சிறுநீர் கழிப்பைப் பதிவுசெய்';
  }

  override get red(): string {
    return 'சிவப்பு';
  }

  /**
   * The abbreviation RBC. The description names anaemia, internal bleeding and bone marrow
   * disorders, which is broader than the texts for HCT and HGB, because the number of cells
   * depends on loss and production alike.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'உடலில் ஆக்ஸிஜனைக் கொண்டுசெல்லும் சிவப்பணுக்களின் எண்ணிக்கை; இரத்தசோகை, உடலுக்குள் இரத்தப்போக்கு, எலும்பு மஜ்ஜைக் கோளாறு போன்ற சிக்கல்களை மதிப்பிடுகிறது.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'சிவப்பணு எண்ணிக்கை';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'இந்த உருப்படிக்குக் குறிப்பு இல்லை';
  }

  override get regenerateLink(): string {
    return 'இணைப்பை மீண்டும் உருவாக்கு';
  }

  /**
   * The button text is "save". It stores a record and has nothing to do with opening an account,
   * for which `signUp` has its own word. The older sense still shows in `passwordRegistration`,
   * where the Tamil word for registering is used.
   */
  override get register(): string {
    return 'சேமி';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'உங்கள் செல்லப்பிராணியின் இரத்தப் பரிசோதனைப் பதிவுகளைப் பதிவுசெய்து பகுப்பாய்வு செய்யுங்கள். குறிப்புகளையும் படக் கோப்புகளையும் இணைக்கலாம்.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'உங்கள் செல்லப்பிராணியின் அறிகுறிக் குழுக்களைப் பதிவுசெய்யுங்கள்.';
  }

  override get rehabilitation(): string {
    return 'மறுவாழ்வு';
  }

  override get reminder(): string {
    return 'நினைவூட்டல்';
  }

  override get reminders(): string {
    return 'நினைவூட்டல்கள்';
  }

  override get removeAlbumCover(): string {
    return 'ஆல்பம் அட்டைப்படத்தை அகற்று';
  }

  override get removedFromAlbum(): string {
    return 'ஆல்பத்திலிருந்து அகற்றப்பட்டது.';
  }

  override get removeFromAlbum(): string {
    return 'ஆல்பத்திலிருந்து அகற்று';
  }

  /**
   * An instruction to do something again. It can head the repeat intervals, but as a verb it also
   * works on a button.
   */
  override get repeat(): string {
    return 'மீண்டும் செய்';
  }

  override get required(): string {
    return 'தேவை';
  }

  override get respiratoryRate(): string {
    return 'சுவாச விகிதம்';
  }

  override get reviewThisApp(): string {
    return 'இந்த ஆப்பை மதிப்பிடுங்கள்';
  }

  override get running(): string {
    return 'ஓட்டம்';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP: SAA can rise within a short time even where the blood level is low,
   * which helps to detect infection and inflammation early. The text presupposes that the user can
   * see the CRP entry, so the two belong in the same list.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'கல்லீரல் மற்றும் திசுக்களில் உள்ள அழற்சி செல்கள் உற்பத்தி செய்யும் புரதம்; CRP-ஐப் போலன்றி, இரத்த அளவு குறைவாக இருந்தாலும் SAA குறுகிய காலத்தில் உயரலாம். எனவே தொற்று மற்றும் அழற்சியை விரைவில் கண்டறிய இது உதவுகிறது.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'சீரம் அமைலாய்டு A புரதம்';
  }

  override get satisfied(): string {
    return 'திருப்தி';
  }

  override get saturatedFattyAcids(): string {
    return 'நிறைவுற்ற கொழுப்பு அமிலங்கள்';
  }

  override get saturday(): string {
    return 'சனி';
  }

  override get schedule(): string {
    return 'அட்டவணை';
  }

  override get schedules(): string {
    return 'அட்டவணைகள்';
  }

  override get screenLock(): string {
    return 'திரைப் பூட்டு';
  }

  override get screenName(): string {
    return 'திரைப் பெயர்';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use by another
   * person cannot be chosen. `theScreenNameIsAlreadyInUse` is the short message when that happens.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'திரைப் பெயர்கள் முதலில் வருபவருக்கு முன்னுரிமை அடிப்படையில் வழங்கப்படும். பிற பயனர்கள் பயன்படுத்தும் திரைப் பெயர்களைப் பயன்படுத்த முடியாது.';
  }

  override get searchFilters(): string {
    return 'தேடல் வடிப்பான்கள்';
  }

  override get seeMore(): string {
    return 'மேலும் காண்க';
  }

  override get select(): string {
    return 'தேர்ந்தெடு';
  }

  override get selectADayOfTheWeek(): string {
    return 'வாரத்தின் ஒரு நாளைத் தேர்ந்தெடுங்கள்';
  }

  override get selectAnAlbum(): string {
    return 'ஒரு ஆல்பத்தைத் தேர்ந்தெடுங்கள்';
  }

  /**
   * Tells the user where data is entered: on the calendar, after choosing a date. The key has a
   * lower-case "on" in the middle, and callers have to write it the same way because member names
   * are case-sensitive.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'தரவைப் பதிவுசெய்ய நாட்காட்டித் திரையில் ஏதேனும் ஒரு தேதியைத் தேர்ந்தெடுங்கள்.';
  }

  override get selectAPet(): string {
    return 'ஒரு செல்லப்பிராணியைத் தேர்ந்தெடுங்கள்';
  }

  override get selectBackgroundColor(): string {
    return 'பின்னணி நிறத்தைத் தேர்ந்தெடுங்கள்';
  }

  override get selectIcon(): string {
    return 'ஐகானைத் தேர்ந்தெடுங்கள்';
  }

  /**
   * Describes the panel that appears once a picture is selected: pictures can be added to or
   * removed from albums and favourites, several at a time. For favourites the limit on mixed
   * selections applies.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'கேலரித் திரையில் ஒரு படத்தைத் தேர்ந்தெடுத்தால் கட்டுப்பாட்டுப் பலகம் தோன்றும். ஆல்பங்களிலும் பிடித்தவையிலும் சேர்க்கலாம், நீக்கலாம். பல படங்களைத் தேர்ந்தெடுத்தால் அனைத்தையும் ஒரே நேரத்தில் கையாளலாம்.';
  }

  override get selectMeal(): string {
    return 'ஒரு உணவைத் தேர்ந்தெடுங்கள்';
  }

  override get selectMealType(): string {
    return 'உணவு வகையைத் தேர்ந்தெடுங்கள்';
  }

  override get selectMedication(): string {
    return 'மருந்தைத் தேர்ந்தெடுங்கள்';
  }

  override get selectSpendingCategory(): string {
    return 'செலவு வகையைத் தேர்ந்தெடுங்கள்';
  }

  /**
   * Covers two actions in order: select the picture, then finish the setting from the panel's
   * menu. It works with one picture selected, as
   * `youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected` says.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'ஆல்பம் அட்டைப்படமாக அமைக்க விரும்பும் படத்தைத் தேர்ந்தெடுத்து, பலகத்தின் மெனுவிலிருந்து அமைப்பை நிறைவுசெய்யுங்கள்.';
  }

  override get selectTheSymptomGroup(): string {
    return 'அறிகுறிக் குழுவைத் தேர்ந்தெடுங்கள்.';
  }

  override get selectUnitOfCalorie(): string {
    return 'கலோரி அலகைத் தேர்ந்தெடுங்கள்';
  }

  override get selectUnitOfNutrition(): string {
    return 'ஊட்டச்சத்து அலகைத் தேர்ந்தெடுங்கள்';
  }

  override get selenium(): string {
    return 'செலினியம்';
  }

  override get selfIntroduction(): string {
    return 'சுய அறிமுகம்';
  }

  override get send(): string {
    return 'அனுப்பு';
  }

  override get sendVerificationEmail(): string {
    return 'சரிபார்ப்பு மின்னஞ்சலை அனுப்பு';
  }

  override get serialNumber(): string {
    return 'வரிசை எண்';
  }

  override get setAsAlbumCover(): string {
    return 'ஆல்பம் அட்டைப்படமாக அமை';
  }

  /**
   * Says that the screen name has not been set and that one is needed for a page address.
   * `setYourScreenNameToCreateYourCommunityPage` makes the request without claiming that the name
   * is missing, so this one is right only while there is none.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'உங்கள் திரைப் பெயர் அமைக்கப்படவில்லை. உங்கள் சொந்தப் பக்கத்தின் URL-ஐப் பெற ஒரு திரைப் பெயரை அமையுங்கள்.';
  }

  override get settings(): string {
    return 'அமைப்புகள்';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'உங்கள் சமூகப் பக்கத்தை உருவாக்க திரைப் பெயரை அமையுங்கள்.';
  }

  override get severeConstipation(): string {
    return 'கடுமையான மலச்சிக்கல்';
  }

  override get severeDiarrhea(): string {
    return 'கடுமையான வயிற்றுப்போக்கு';
  }

  override get shape(): string {
    return 'வடிவம்';
  }

  /**
   * The same sentence as `shareTitle`. A share dialog takes a title and a body separately, and
   * where it shows both, the user sees the line twice. Changing the recommendation means editing
   * both getters.
   */
  override get shareBody(): string {
    return 'இது நான் பரிந்துரைக்கும் ஆப்!';
  }

  override get sharedLink(): string {
    return 'பகிரப்பட்ட இணைப்பு';
  }

  override get shareTitle(): string {
    return 'இது நான் பரிந்துரைக்கும் ஆப்!';
  }

  override get sheep(): string {
    return 'செம்மறி ஆடு';
  }

  override get shoppingCart(): string {
    return 'ஷாப்பிங் வண்டி';
  }

  override get shower(): string {
    return 'குளியல்';
  }

  override get sick(): string {
    return 'உடல்நலமில்லை';
  }

  override get signIn(): string {
    return 'உள்நுழை';
  }

  /**
   * The first of two advantages of signing in: the same information and settings on several
   * devices. The number at the end of the key is its place in the list under
   * `whatYouCanDoWhenYouSignIn`.
   */
  override get signInMerit1(): string {
    return 'ஒரே தகவலையும் அமைப்புகளையும் பல சாதனங்களில் பயன்படுத்தலாம்.';
  }

  /**
   * The second advantage: data is kept when the app is installed again. A user who has not signed
   * in does not have this benefit, so the text belongs on the invitation to sign in and not in a
   * general list of features.
   */
  override get signInMerit2(): string {
    return 'ஆப்பை மீண்டும் நிறுவினாலும் உங்கள் தரவைத் தொடர்ந்து வைத்திருக்கலாம்.';
  }

  override get signInMethodManagement(): string {
    return 'உள்நுழைவு முறை நிர்வாகம்';
  }

  override get signInWithEmail(): string {
    return 'மின்னஞ்சல் மூலம் உள்நுழை';
  }

  /**
   * Ends the session on this device. `signOutFromAllMyDevices` reaches every device that uses the
   * same user ID, so the wider action needs its own label and its own warning.
   */
  override get signOut(): string {
    return 'வெளியேறு';
  }

  override get signOutFromAllMyDevices(): string {
    return 'என் எல்லாச் சாதனங்களிலிருந்தும் வெளியேறு';
  }

  override get signUp(): string {
    return 'பதிவுசெய்';
  }

  override get snack(): string {
    return 'தின்பண்டம்';
  }

  override get snake(): string {
    return 'பாம்பு';
  }

  override get snowflake(): string {
    return 'பனித்துகள்';
  }

  override get sodium(): string {
    return 'சோடியம்';
  }

  override get spending(): string {
    return 'செலவு';
  }

  override get spendingBalance(): string {
    return 'செலவுக் கணக்கு';
  }

  override get squirrel(): string {
    return 'அணில்';
  }

  override get star(): string {
    return 'நட்சத்திரம்';
  }

  override get starHalf(): string {
    return 'அரை நட்சத்திரம்';
  }

  override get start(): string {
    return 'தொடக்கம்';
  }

  override get startAConversation(): string {
    return 'உரையாடலைத் தொடங்கு';
  }

  /**
   * The opening text for a chat that starts from a symptom group. It tells the user that all notes
   * in the chosen group have already been assessed and that basic facts such as kind of animal,
   * age and sex are known. The chat therefore has to be given this information before the text is
   * shown, or its claim is untrue.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI உடன் உரையாடலைத் தொடங்குங்கள். இந்த உரையாடல் இழை முதன்மையாக உங்கள் செல்லப்பிராணியின் அறிகுறிகளைக் கையாளுவதற்கானது. நீங்கள் தேர்ந்தெடுத்த அறிகுறிக் குழுவின் எல்லா அறிகுறிக் குறிப்புகளையும் AI ஏற்கனவே மதிப்பிட்டுள்ளது. மதிப்பீட்டுக்கு உதவ, செல்லப்பிராணியின் விலங்கு வகை, வயது, பாலினம் மற்றும் பிற பண்புகள் பற்றிய அடிப்படைத் தகவல்கள் AI-க்குத் தெரியும். இந்த அறிகுறி பற்றிய உங்கள் கவலைகள், சாத்தியமான நோய்களின் பெயர்ப் பட்டியல் உட்பட, எந்தக் கேள்வியையும் AI-யிடம் கேளுங்கள்.';
  }

  /**
   * The opening text for a general chat. Unlike the symptom version it does not claim that any
   * records have been read, so it fits a conversation without a selected group.
   */
  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI உடன் உரையாடலைத் தொடங்குங்கள். உங்கள் செல்லப்பிராணியின் ஆரோக்கியம், நீண்ட ஆயுள், தடுப்புப் பராமரிப்பு மற்றும் உங்களுக்கு உள்ள வேறு எந்த விஷயமும்.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI உடன் இயல்பான உரையாடலைத் தொடங்குங்கள். உங்கள் செல்லப்பிராணிக்குச் சந்தேகிக்கப்படும் நோய்களை AI பட்டியலிடுகிறது.';
  }

  override get startDateOfNotification(): string {
    return 'அறிவிப்பு தொடக்கத் தேதி';
  }

  override get startDateOfUse(): string {
    return 'பயன்பாடு தொடக்கத் தேதி';
  }

  override get startDayOfTheWeek(): string {
    return 'வாரத்தின் தொடக்க நாள்';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'கடவுச்சொல்லைப் பதிவுசெய்வதற்கான படிகள்';
  }

  /**
   * Suggests what to photograph: receipts for medicines, or symptoms to show to a vet later. The
   * sentence uses the verb for uploading, as in `upload`, and mentions no limit on numbers.
   */
  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'வாங்கிய மருந்துகளின் ரசீதுகள், பின்னர் மருத்துவரிடம் காட்ட விரும்பும் அறிகுறிகள் போன்ற படங்களைப் பதிவேற்றலாம்.';
  }

  override get sugar(): string {
    return 'சர்க்கரை';
  }

  override get sugarGlider(): string {
    return 'சுகர் கிளைடர்';
  }

  override get sun(): string {
    return 'சூரியன்';
  }

  override get sunday(): string {
    return 'ஞாயிறு';
  }

  override get supplement(): string {
    return 'துணை உணவு';
  }

  override get swimming(): string {
    return 'நீச்சல்';
  }

  /**
   * Gives two ways into selection mode: hold a picture, or tap the select button at the top right
   * of the screen. The position is written into the text, so moving the button makes the
   * instruction wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'படத்தை அழுத்திப் பிடித்தோ அல்லது திரையின் மேல் வலது மூலையில் உள்ள தேர்வுப் பொத்தானைத் தட்டியோ படத் தேர்வு முறைக்கு மாறுங்கள்.';
  }

  /**
   * Combines two rules for symbols in a screen name: no two in a row, and none at the start or
   * end. So "ab-cd" is fine, "ab--cd" breaks the first rule and "-abcd" the second. Each rule has
   * its own error text as well.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'அனுமதிக்கப்பட்ட குறியீடுகளைத் தொடர்ச்சியாகவோ, திரைப் பெயரின் தொடக்கத்திலோ முடிவிலோ பயன்படுத்தக் கூடாது.';
  }

  override get symptomGroup(): string {
    return 'அறிகுறிக் குழு';
  }

  override get symptomGroups(): string {
    return 'அறிகுறிக் குழுக்கள்';
  }

  override get symptomNote(): string {
    return 'அறிகுறிக் குறிப்பு';
  }

  override get symptomNotes(): string {
    return 'அறிகுறிக் குறிப்புகள்';
  }

  override get symptoms(): string {
    return 'அறிகுறிகள்';
  }

  override get symptomTracker(): string {
    return 'அறிகுறிக் கண்காணிப்பு';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'சில மாதங்களுக்கு ஒருமுறை வழக்கமான பரிசோதனைக்காக உங்கள் செல்லப்பிராணியைக் கால்நடை மருத்துவரிடம் அழைத்துச் செல்கிறீர்களா?';
  }

  /**
   * The final step of a password reset: tap the address in the message and set a new password on
   * the screen that opens. It follows `weHaveSentAPasswordResetEmailToYourEmailAddress`, since
   * there is nothing to tap before the message has arrived.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'மின்னஞ்சலில் உள்ள URL-ஐத் தட்டி, கடவுச்சொல் மீட்டமைப்புத் திரையில் புதிய கடவுச்சொல்லை அமையுங்கள்.';
  }

  override get tattoo(): string {
    return 'பச்சை குத்தல்';
  }

  override get tattooNote(): string {
    return 'பச்சை குத்தல் குறிப்பு';
  }

  override get taurine(): string {
    return 'டாரின்';
  }

  override get teal(): string {
    return 'டீல்';
  }

  override get termsOfUse(): string {
    return 'பயன்பாட்டு விதிமுறைகள்';
  }

  /**
   * One of four outcomes when a sign-in provider is being linked or removed. Here the credential
   * already belongs to an account or to a user, so the remedy is to sign in with it and not to
   * link it again. The others are a provider that is already linked, an invalid credential, and a
   * provider that is not linked or does not exist.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'இந்தச் சான்றுக்குரிய கணக்கு ஏற்கனவே உள்ளது அல்லது ஏற்கனவே ஒரு பயனருடன் இணைக்கப்பட்டுள்ளது.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'ஆல்பம் அட்டைப்படம் உங்கள் ஆல்பப் பட்டியல் திரையில் பயன்படுத்தப்படும்.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'ஒவ்வொரு அறிகுறிக் குறிப்பின் இணைக்கப்பட்ட படமும் நீக்கப்படாது.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'அங்கீகார வழங்குநரின் இணைப்பு நீக்கப்பட்டது';
  }

  /**
   * Refers to "the same reason" and so relies on the text before it, the one about everyone being
   * signed out for security. Placed elsewhere, the reader would not know which reason is meant. It
   * softens the loss by adding that linking again is easy.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'அதே காரணத்துக்காக அங்கீகார வழங்குநரின் இணைப்பும் நீக்கப்படும், ஆனால் பின்னர் எளிதாக மீண்டும் இணைக்கலாம்.';
  }

  /**
   * Lists the allowed characters exactly: a to z, 0 to 9 and the hyphen. Capital letters are not
   * in the range shown, and neither is Tamil script, so "my-pet1" passes while "My_pet" does not.
   * The check in the code has to agree with this list.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'அனுமதிக்கப்பட்ட எழுத்துகள் ஆங்கில எழுத்துகள், எண்கள் (a-z, 0-9) மற்றும் இணைப்புக்குறி (-).';
  }

  /**
   * Makes clear that adding a password does not create a second account: the same user ID is
   * reached by either way in.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'மின்னஞ்சல் முகவரி/கடவுச்சொல் இணையைக் கொண்டு அதே பயனர் ID-யாக இந்த ஆப்பில் உள்நுழையலாம்.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'இந்த வழங்குநர் ஏற்கனவே பயனருடன் இணைக்கப்பட்டுள்ளது.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'வழங்குநரின் சான்று செல்லாது.';
  }

  override get theQuantityOfAMeal(): string {
    return 'ஒரு வேளை உணவின் அளவு';
  }

  override get therapeuticDiet(): string {
    return 'சிகிச்சை உணவு';
  }

  /**
   * Plural: data exists for several hidden pets. `thereIsDataForHiddenPets` returns the singular
   * form, although its key also ends in a plural. The caller picks by the number of hidden pets, 1
   * for that one and 2 or more for this one.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'மறைக்கப்பட்ட செல்லப்பிராணிகளுக்கான தரவு உள்ளது.';
  }

  /**
   * An empty-list message, with parallel ones for medicines and symptom groups. It tells the user
   * that something has to be created first, where an empty selection box would look like a fault.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'தேர்ந்தெடுக்க எந்த உணவும் இல்லை.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'தேர்ந்தெடுக்க எந்த மருந்தும் இல்லை.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'தேர்ந்தெடுக்கக்கூடிய அறிகுறிக் குழுக்கள் இல்லை.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'பதிவு நிறுத்தத் தேதி அமைக்கப்பட்டுள்ளது.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'மறைக்கப்பட்ட செல்லப்பிராணிக்கான தரவு உள்ளது.';
  }

  /**
   * Explains both the gap and the cure: there is no default album, and one is created
   * automatically for each pet when its details are registered. The user does not have to create
   * it by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'இயல்புநிலை ஆல்பம் இல்லை. உங்கள் செல்லப்பிராணியின் தகவலைப் பதிவுசெய்யும்போது, ஒவ்வொரு செல்லப்பிராணிக்கும் ஒரு இயல்புநிலை ஆல்பம் தானாக உருவாக்கப்படும்.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'ஒரு பயனருக்கு ஒரு திரைப் பெயர் மட்டுமே.';
  }

  /**
   * The length rule: from 5 to 30 characters. "rover" with 5 is just long enough, "rex" with 3 is
   * too short. `theScreenNameLengthDoesNotMeetRequirements` reports a breach without repeating the
   * numbers, so the limits are worded in this one text.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'திரைப் பெயர் 5 முதல் 30 எழுத்துகள் வரை இருக்கலாம்.';
  }

  /**
   * The error for symbols in a row, as in "ab--cd". The next getter reports a symbol in first or
   * last place, and `theScreenNameContainsUnauthorizedCharacters` one that is not allowed
   * anywhere. Testing for them separately lets the user see which rule was broken.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'திரைப் பெயரில் குறியீடுகள் தொடர்ச்சியாக வரக் கூடாது.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'திரைப் பெயரின் முதல் மற்றும் கடைசி எழுத்து குறியீடாக இருக்கக் கூடாது.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'திரைப் பெயரில் அனுமதிக்கப்படாத எழுத்துகள் உள்ளன.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'இந்தத் திரைப் பெயர் ஏற்கனவே பயன்பாட்டில் உள்ளது';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'திரைப் பெயரின் நீளம் தேவைகளைப் பூர்த்தி செய்யவில்லை.';
  }

  /**
   * A warning about changing names: the name given up becomes free and someone else may take it.
   * Links built on the old name could then lead to another person's page, so the text matters
   * although `youMayChangeYourScreenNameAtAnyTime` allows the change.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'நீங்கள் பயன்படுத்துவதை நிறுத்தும் திரைப் பெயரை வேறொரு பயனர் பயன்படுத்தலாம்.';
  }

  /**
   * Says that the pictures are detached from the album and can be added again. It does not speak
   * of deletion, and `thisOperationWillNotDeleteTheImageItself` states that point outright.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'தேர்ந்தெடுத்த படங்கள் இந்த ஆல்பத்திலிருந்து பிரிக்கப்படும். பின்னர் அவற்றை மீண்டும் இந்த ஆல்பத்தில் சேர்க்கலாம்.';
  }

  /**
   * Limits the effect of the settings to the pet being viewed. Without it, an owner of several
   * animals might expect a change to apply to all of them.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'இந்த அமைப்புகள் இந்தச் செல்லப்பிராணிக்கு மட்டுமே பொருந்தும்.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'பயனர் வழங்குநருடன் இணைக்கப்படவில்லை அல்லது வழங்குநர் இல்லை.';
  }

  override get thiamine(): string {
    return 'தயமின்';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'இந்தக் கணக்கு நீக்கப்பட்டது.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'உள்நுழைந்ததும் இந்த அம்சம் கிடைக்கும்.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'உங்கள் செல்லப்பிராணியின் சுயவிவரத்தைப் பகிர வேண்டியிருக்கும்போது, எ.கா. செல்லப்பிராணி விடுதியிலோ நண்பரிடமோ விட்டுச் செல்லும்போது, இந்த அம்சம் பயனுள்ளது.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'கவலை வேண்டாம், இந்தச் செயல் படத்தையே நீக்காது.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI உங்கள் செல்லப்பிராணியின் நோயையோ உடல்நிலையையோ கண்டறியும்போது இந்த அமைப்பு பயன்படுத்தப்படுகிறது.';
  }

  override get thursday(): string {
    return 'வியாழன்';
  }

  override get time(): string {
    return 'நேரம்';
  }

  override get timeZone(): string {
    return 'நேர மண்டலம்';
  }

  override get title(): string {
    return 'தலைப்பு';
  }

  /**
   * Describes which facts the assistant takes from the saved data: kind of animal, age and sex.
   * Wrong entries there would affect the assessment, so the text also gives a reason for filling
   * in the profile with care.
   */
  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI உங்கள் செல்லப்பிராணியின் பதிவுசெய்த தரவைத் தானாகப் பார்த்து, விலங்கு வகை, வயது, பாலினம் போன்ற பண்புகளின் அடிப்படையில் அறிகுறிகளையும் நோய்களையும் மதிப்பிடுகிறது.';
  }

  /**
   * The weekly trend compares this week with the one before, so it needs data from both. With
   * entries for this week alone there is nothing to compare, and the text asks for daily entries
   * on the calendar. `weeklyTrend` is the heading it explains.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'இந்த வாரப் போக்கைக் கணக்கிட, இந்த வாரம் மற்றும் கடந்த வாரம் என இரண்டு வாரத் தரவு தேவை. நாட்காட்டித் திரையில் ஒவ்வொரு நாளுக்கான தரவை உள்ளிடுங்கள்.';
  }

  /**
   * States the retention rule for people without an account: their data is deleted 90 days after
   * the last activity. Someone last active on 1 January would lose it at the beginning of April.
   * The number stands in the text, so a change in the clean-up job has to be repeated here.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'வளங்களை மேம்படுத்த, பதிவுசெய்யாத பயனர்களின் தரவு கடைசிச் செயல்பாட்டிலிருந்து 90 நாட்களுக்குப் பிறகு நீக்கப்படும். இந்த ஆப்பை நீண்ட காலம் பயன்படுத்துபவர்கள் பதிவுசெய்யுமாறு பரிந்துரைக்கிறோம்.';
  }

  override get todaysRecord(): string {
    return 'இன்றைய பதிவு';
  }

  override get toiletNote(): string {
    return 'கழிப்பறைக் குறிப்பு';
  }

  override get totalBilirubin(): string {
    return 'மொத்த பிலிரூபின்';
  }

  override get totalBilirubinDescription(): string {
    return 'இரத்தத்தில் உள்ள பிலிரூபினின் மொத்த அளவைக் காட்டும் ஆய்வகப் பரிசோதனை; பித்த நாளங்கள் மற்றும் கல்லீரலின் செயல்பாட்டைக் காட்டுகிறது, மஞ்சள் காமாலையின் காரணத்தை மதிப்பிடுகிறது.';
  }

  /**
   * The blood test item, with a description about heart disease and the arteries. `cholesterol` is
   * the plain word without a description, so the two are not interchangeable in a list that looks
   * for both.
   */
  override get totalCholesterol(): string {
    return 'மொத்த கொலஸ்ட்ரால்';
  }

  override get totalCholesterolDescription(): string {
    return 'இரத்தத்தில் உள்ள கொலஸ்ட்ராலின் அளவைக் காட்டுகிறது; இதய நோய் மற்றும் தமனித் தடிப்பு அபாயத்தை மதிப்பிடுகிறது.';
  }

  override get toy(): string {
    return 'விளையாட்டுப் பொருள்';
  }

  override get trainingNote(): string {
    return 'பயிற்சிக் குறிப்பு';
  }

  override get transparent(): string {
    return 'ஒளிபுகும்';
  }

  override get treatment(): string {
    return 'சிகிச்சை';
  }

  /**
   * The abbreviation TG, with the full name in the subtitle. The key is the plain word, without
   * the abbreviation at its end that several other test keys carry, so the short form cannot be
   * derived from the key.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'இதயம் மற்றும் கல்லீரல் ஆரோக்கியத்தைக் காட்டும் கொழுப்பு; ஹைப்பர்லிப்பிடீமியா, நீரிழிவு போன்றவற்றின் அபாயத்தை மதிப்பிடுகிறது.';
  }

  override get triglycerideSubtitle(): string {
    return 'டிரைகிளிசரைடு';
  }

  override get trimming(): string {
    return 'ட்ரிம்மிங்';
  }

  override get tuesday(): string {
    return 'செவ்வாய்';
  }

  override get turtle(): string {
    return 'ஆமை';
  }

  /**
   * Describes the first of the seven shapes of the Bristol scale, running from separate hard lumps
   * to entirely liquid. The number in the key is the scale's own, so the texts may not be
   * reordered: a stored value of 1 has to lead to this one.
   */
  override get type1Label(): string {
    return 'கொட்டைகள் போலத் தனித்தனிக் கடினக் கட்டிகள்';
  }

  override get type2Label(): string {
    return 'சாசேஜ் வடிவம், ஆனால் கட்டிகளாக';
  }

  override get type3Label(): string {
    return 'சாசேஜ் போல, ஆனால் மேற்பரப்பில் விரிசல்களுடன்';
  }

  /**
   * The fourth shape, smooth and soft like a sausage or snake. It sits in the middle, with harder
   * forms below it and looser ones above, so mixing up neighbouring texts would shift the result
   * towards constipation or diarrhoea.
   */
  override get type4Label(): string {
    return 'சாசேஜ் அல்லது பாம்பு போல, மென்மையாகவும் வழவழப்பாகவும்';
  }

  override get type5Label(): string {
    return 'தெளிவான விளிம்புகளுடன் மென்மையான கட்டிகள்';
  }

  override get type6Label(): string {
    return 'ஒழுங்கற்ற விளிம்புகளுடன் பஞ்சுபோன்ற துண்டுகள், கூழ் போன்ற மலம்';
  }

  /**
   * The last shape: watery, with no solid pieces. Any number above 7 has no text, so code that
   * builds the key from a stored value has to keep it between 1 and 7.
   */
  override get type7Label(): string {
    return 'நீர் போல, திடத் துண்டுகள் இல்லை, முழுவதும் திரவம்';
  }

  override get typeOfRecord(): string {
    return 'பதிவு வகை';
  }

  override get unanswered(): string {
    return 'பதிலளிக்கப்படவில்லை';
  }

  /**
   * The unit labels name the kind of unit to be chosen, not a unit such as degrees or kilograms.
   * Changing the unit affects how stored values are shown, so the number beside the label has to
   * be converted along with it.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'அடிப்படை உடல் வெப்பநிலை அலகு';
  }

  override get unitOfBodyWeight(): string {
    return 'உடல் எடை அலகு';
  }

  override get unitOfLength(): string {
    return 'நீள அலகு';
  }

  override get unitOfNutrition(): string {
    return 'ஊட்டச்சத்து அலகு';
  }

  override get unitOfQuantity(): string {
    return 'அளவு அலகு';
  }

  override get units(): string {
    return 'அலகுகள்';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'அங்கீகார வழங்குநரின் இணைப்பை நீக்கு';
  }

  /**
   * Means that nothing has been registered. It is different from `notSet`, which is about a
   * setting without a value.
   */
  override get unregistered(): string {
    return 'பதிவுசெய்யப்படவில்லை';
  }

  override get update(): string {
    return 'புதுப்பி';
  }

  override get updated(): string {
    return 'புதுப்பிக்கப்பட்டது';
  }

  override get updateNotice(): string {
    return 'புதுப்பிப்பு அறிவிப்பு';
  }

  override get updateNow(): string {
    return 'இப்போது புதுப்பி';
  }

  override get upload(): string {
    return 'பதிவேற்று';
  }

  /**
   * Reports that the upload has begun, not that it is done. `imageUploadIsComplete` is the message
   * for the end, and between the two the pictures may not be available yet.
   */
  override get uploadingStarted(): string {
    return 'பதிவேற்றம் தொடங்கியது';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'உங்கள் செல்லப்பிராணியின் நினைவில் நிற்கும் பல படங்களைப் பதிவேற்றுங்கள். ஒவ்வொரு ஆல்பத்துக்கும் பொது வரம்பை அமைக்கலாம். இணையத்தில் வெளியிட்டு மற்றவர்களுடன் படங்களைப் பகிரலாம்.';
  }

  /**
   * Says that the attached picture does influence the assessment, with wounds and the colour of
   * urine as examples, and therefore asks for pictures of the symptoms only.
   * `vellowAiDoesNotUseTheAttachedImageAsAFactor` says the contrary, so which one is shown has to
   * follow what the assistant is actually given.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI உங்கள் செல்லப்பிராணியின் அறிகுறிகளை மதிப்பிடும்போது இணைக்கப்பட்ட படத்தையும் ஒரு காரணியாகப் பயன்படுத்துகிறது. எடுத்துக்காட்டாக, படத்தில் உள்ள காயங்களின் நிலையையும் சிறுநீரின் நிறத்தையும் AI அடையாளம் கண்டு மதிப்பிட முடியும். எனவே அறிகுறிகளுடன் நேரடியாகத் தொடர்புடைய படங்களை மட்டும் பதிவேற்றுமாறு பரிந்துரைக்கிறோம்.';
  }

  /**
   * The limit of five pictures for each message is spelled out as a word, not a digit, so
   * searching the texts for "5" will not find it when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'ஒரு செய்தியுடன் அதிகபட்சம் ஐந்து படங்களை இணைக்கலாம்.';
  }

  override get urination(): string {
    return 'சிறுநீர் கழிப்பு';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ஆப்பில் கணக்கீட்டுக்காகப் பயன்படுத்தப்படுகிறது.';
  }

  override get userId(): string {
    return 'பயனர் ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'எந்த விலங்கின் எந்த நோய் பற்றியும் கால்நடை மருத்துவர் அளவுக்கு அறிந்த Vellow AI-யைப் பயன்படுத்தி, ஒரு நொடியில் உங்கள் செல்லப்பிராணியைக் கண்டறியுங்கள்.';
  }

  /**
   * Printing is left to the browser: the page can be printed or saved as a PDF or in another
   * format from there. The app itself only has to lay the page out.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'உலாவியின் வசதியைப் பயன்படுத்தி இதை அச்சிடுங்கள் அல்லது PDF கோப்பாகவோ வேறு வடிவத்திலோ பதிவிறக்குங்கள்.';
  }

  /**
   * The Tamil says "the usual amount", which makes it the middle step between `few` and `many`.
   * Read as the adverb "usually", it would be out of place in a sentence about time.
   */
  override get usually(): string {
    return 'வழக்கமான அளவு';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'எங்கள் உதவிக் குழு பொதுவாக 24 மணிநேரத்துக்குள் பதிலளிக்கும்.';
  }

  override get vaccination(): string {
    return 'தடுப்பூசி';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI கால்நடை மருத்துவ அறிவின் அடிப்படையில் காலப்போக்கில் உங்கள் செல்லப்பிராணியின் அறிகுறிகளின் முன்னேற்றத்தை மதிப்பிட முடியும். தேவைப்பட்டால், சந்தேகிக்கப்படும் நோய்கள் போன்ற கூடுதல் தகவலைப் பெற AI உடன் பேசலாம்.';
  }

  /**
   * Says that at present the picture is not taken into account. The word "at present" marks it as
   * a statement about the current state, to be dropped once pictures are used.
   * `vellowAiUsesTheDateAndTimeOfSymptoms` names a factor that is used.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'தற்போது Vellow AI மதிப்பீட்டில் இணைக்கப்பட்ட படத்தை ஒரு காரணியாகப் பயன்படுத்துவதில்லை.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI மதிப்பீட்டில் அறிகுறிகளின் தேதி மற்றும் நேரத்தை ஒரு காரணியாகப் பயன்படுத்துகிறது.';
  }

  /**
   * A partly successful result: the account exists, but the verification message could not be
   * sent. The user must not sign up again, as that would end in the message that the address is
   * already in use; the text sends them to their own page to have it sent once more.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'உங்கள் கணக்கு உருவாக்கப்பட்டது, ஆனால் சரிபார்ப்பு மின்னஞ்சலை அனுப்ப முடியவில்லை. ‘என் பக்கம்’ இலிருந்து மீண்டும் அனுப்பலாம்.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'சரிபார்ப்பு மின்னஞ்சல் அனுப்பப்பட்டது.';
  }

  override get version(): string {
    return 'பதிப்பு';
  }

  override get veterinaryHospital(): string {
    return 'கால்நடை மருத்துவமனை';
  }

  /**
   * The vitamin names keep their Latin letter, and B12, B2 and B6 their number, after the Tamil
   * word. This follows scientific usage and lets users compare the label with the print on a
   * package.
   */
  override get vitaminA(): string {
    return 'வைட்டமின் A';
  }

  override get vitaminB12(): string {
    return 'வைட்டமின் B12';
  }

  override get vitaminB2(): string {
    return 'வைட்டமின் B2';
  }

  override get vitaminB6(): string {
    return 'வைட்டமின் B6';
  }

  override get vitaminC(): string {
    return 'வைட்டமின் C';
  }

  override get vitaminD(): string {
    return 'வைட்டமின் D';
  }

  override get vitaminE(): string {
    return 'வைட்டமின் E';
  }

  override get vitaminK(): string {
    return 'வைட்டமின் K';
  }

  override get waitingForAiResponse(): string {
    return 'AI பதிலுக்காகக் காத்திருக்கிறது';
  }

  override get walking(): string {
    return 'நடைப்பயிற்சி';
  }

  override get warning(): string {
    return 'எச்சரிக்கை';
  }

  override get website(): string {
    return 'இணையதளம்';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'இந்த AI-ஐ அனுபவமும் திறமையும் வாய்ந்த கால்நடை மருத்துவராக உருவாக்கியுள்ளோம்.';
  }

  override get wednesday(): string {
    return 'புதன்';
  }

  override get weekly(): string {
    return 'வாரந்தோறும்';
  }

  override get weeklyTrend(): string {
    return 'வாராந்திரப் போக்கு';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'உங்கள் புதிய மின்னஞ்சல் முகவரிக்கு அங்கீகார மின்னஞ்சலை அனுப்பியுள்ளோம்.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'உங்கள் மின்னஞ்சல் முகவரிக்குக் கடவுச்சொல் மீட்டமைப்பு மின்னஞ்சலை அனுப்பியுள்ளோம்.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI-க்கு வரவேற்கிறோம்.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'உங்கள் புதிய மின்னஞ்சல் முகவரிக்கு அங்கீகார மின்னஞ்சலை அனுப்புவோம்.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'உங்கள் மின்னஞ்சல் முகவரிக்குக் கடவுச்சொல் மீட்டமைப்பு மின்னஞ்சலை அனுப்புவோம்.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'நீங்கள் எந்தக் கேள்விகளுக்குப் பதிலளிக்க முடியும்? புள்ளிகளாகச் சொல்லுங்கள்.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'உள்நுழைந்தால் நீங்கள் செய்யக்கூடியவை';
  }

  /**
   * Asks for a screenshot when a fault is reported, and gives the reason: the cause is found and
   * corrected faster. It is a request, not a condition, so a report without a picture should still
   * be possible.
   */
  override get whenReportingABug(): string {
    return 'பிழையைத் தெரிவிக்கும்போது, காரணத்தை விரைவாகக் கண்டறிந்து சரிசெய்ய, ஸ்கிரீன்ஷாட்டை இணையுங்கள்.';
  }

  /**
   * Warns that the earlier link becomes invalid when a new one is made. Anyone who was sent link A
   * can no longer use it after link B has been created, so the new one has to be shared again.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'இணைப்பை மீண்டும் உருவாக்கினால், முந்தைய இணைப்பு செல்லாததாகிவிடும்.';
  }

  override get white(): string {
    return 'வெள்ளை';
  }

  /**
   * The abbreviation WBC. The description ties the count to the immune system and to infection or
   * inflammation, a theme it shares with CRP and SAA, while the red cell entries are about oxygen
   * and anaemia.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'நோய் எதிர்ப்பு அமைப்பின் செயல்பாட்டைக் காட்டுகிறது; தொற்று அல்லது அழற்சி உள்ளதா என்பதை மதிப்பிடுகிறது.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'வெள்ளையணு எண்ணிக்கை';
  }

  override get year(): string {
    return 'ஆண்டு';
  }

  override get yearly(): string {
    return 'ஆண்டுதோறும்';
  }

  override get years(): string {
    return 'ஆண்டுகள்';
  }

  override get yellow(): string {
    return 'மஞ்சள்';
  }

  /**
   * The result of signing out everywhere or of changing the sign-in details: the user and everyone
   * else has to come back through the sign-in screen. It includes the reader explicitly, since the
   * current device is affected too.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'நீங்களும் மற்ற அனைவரும் உள்நுழைவுத் திரையிலிருந்து இந்த ஆப்பில் மீண்டும் உள்நுழைய வேண்டும்.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'உங்கள் செல்லப்பிராணியின் குறிப்பிட்ட அறிகுறிகளைக் காலவரிசைப்படி பார்க்கலாம்.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'ஒவ்வொரு விளக்கப்படத்திலும் துணைக் கோடுகளைத் தனிப்பயனாக்கலாம்.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'உங்கள் நாட்டின் வழக்கத்துக்கு ஏற்ப ஊட்டச்சத்து அலகுகளைத் தனிப்பயனாக்கலாம்.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'பின்னர் அங்கீகார வழங்குநரை எளிதாக மீண்டும் இணைக்கலாம்.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'உங்கள் செல்லப்பிராணியின் சுயவிவரத்தை அச்சிடலாம்.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'பதிவுசெய்த தேதி மற்றும் நேரத்தில் அறிவிப்புகளைப் பெறலாம்.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'நாட்காட்டித் திரையில் எந்தத் தேதிக்கும் பதிவைச் செய்யலாம்.';
  }

  /**
   * Sends users to the feedback section on their own page, quoting the page name in the same
   * curved marks as the other texts. The quoted words have to match the menu entry, or users will
   * look for a page that is not there.
   */
  override get youCanRequestAdditionalRequests(): string {
    return '‘என் பக்கம்’ இல் உள்ள கருத்துப் பகுதியிலிருந்து கூடுதல் கோரிக்கைகளை அனுப்பலாம்.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'ஒவ்வொரு ஆல்பத்துக்கும் பொது வரம்பை அமைக்கலாம்.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'ஒவ்வொரு செல்லப்பிராணிக்கும் பொது வரம்பை அமைக்கலாம்.';
  }

  /**
   * The cover can be set while exactly one picture is selected. With none there is nothing to set,
   * and with two or more it would be unclear which is meant.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'ஒரே ஒரு படம் தேர்ந்தெடுக்கப்பட்டிருக்கும்போது ஆல்பம் அட்டைப்படத்தை அமைக்கலாம்.';
  }

  /**
   * Brings together three points about albums: private at first, publishable on the internet, and
   * with a visibility of their own. Each point also exists as a shorter text, so a change in the
   * default has to be made in all of them.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'உங்கள் ஆல்பம் இயல்பாகத் தனிப்பட்டது. இணையத்தில் வெளியிட்டு அனைவருடனும் பகிரலாம். ஒவ்வொரு ஆல்பத்துக்கும் பொது வரம்பை அமைக்கலாம்.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'உங்கள் சொந்தப் பக்கத்தில் உங்கள் செல்லப்பிராணியின் சுயவிவரத்தையும் ஆல்பங்களையும் அனைவருடனும் பகிரலாம்.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'உங்கள் பயனர் ID-யில் இந்த ஆப்பில் உள்நுழைந்துள்ள எல்லாச் சாதனங்களையும் வெளியேற்றலாம்.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'உங்கள் செல்லப்பிராணியின் அறிகுறிகள் தொடர்பான படங்களைப் பதிவேற்றலாம்.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'கால்நடை மருத்துவம் பற்றி எதுவும் தெரியாததால், உங்கள் செல்லப்பிராணியின் கவலையளிக்கும் அறிகுறிகளை இணையத்தில் தேடுவதில் எப்போதாவது சிரமப்பட்டிருக்கிறீர்களா?';
  }

  /**
   * The upper limit for pictures in one album has been reached. The number is left out, so the
   * limit can be changed without editing the text, but the user has to learn it from elsewhere.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'இந்த ஆல்பத்தில் பதிவுசெய்யக்கூடிய அதிகபட்சப் படங்களின் எண்ணிக்கையை எட்டிவிட்டீர்கள்.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'எப்போது வேண்டுமானாலும் உங்கள் திரைப் பெயரை மாற்றலாம்.';
  }

  /**
   * Applies during the 30 days in which a protected account can still be restored. It says "these
   * 30 days" and so has to follow the text that introduces them. After that time
   * `yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days` takes over: an account
   * deleted on the 1st can be claimed until about the end of the month.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'இந்த 30 நாட்களில், ‘என் பக்கம்’ மூலம் எங்கள் உதவிக் குழுவுக்குக் கணக்கு மீட்புக் கோரிக்கையை அனுப்பலாம்.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'பயன்பாட்டு விதிமுறைகளையும் தனியுரிமைக் கொள்கையையும் நீங்கள் ஏற்க வேண்டும்.';
  }

  /**
   * Matches the rule in Firebase Authentication that sensitive actions need a recent sign-in. It
   * names three: deleting the account, setting the main address and changing the password. The
   * remedy is to sign in again and repeat the action, so a plain retry would bring the same
   * message.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'கணக்கை நீக்குதல், முதன்மை மின்னஞ்சல் முகவரியை அமைத்தல், கடவுச்சொல்லை மாற்றுதல் போன்ற பாதுகாப்பு சார்ந்த செயல்களைச் செய்ய, நீங்கள் சமீபத்தில் உள்நுழைந்திருக்க வேண்டும்.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'இந்த அம்சத்தை இயக்க நீங்கள் உள்நுழைந்திருக்க வேண்டும்.';
  }

  override get yourAccountIsProtected(): string {
    return 'உங்கள் கணக்கு பாதுகாக்கப்பட்டுள்ளது.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'உங்கள் ஆல்பங்கள் இயல்பாகத் தனிப்பட்டவை.';
  }

  /**
   * The normal course without protection: the data goes at once and completely. It begins with
   * "usually", which prepares for the exception in
   * `ifThisAccountDeletionProtectionFeatureIsEnabled`, so it is the first of the pair.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'வழக்கமாக, ‘என் பக்கம்’ இலிருந்து கணக்கை நீக்கும்போது, உங்கள் தரவு உடனடியாகவும் முழுமையாகவும் நீக்கப்படும்.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'உங்கள் மின்னஞ்சல் முகவரி சரிபார்க்கப்படவில்லை.';
  }

  override get yourLanguage(): string {
    return 'உங்கள் மொழி';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'உங்கள் பக்கம் இடைநிறுத்தப்பட்டுள்ளது.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'உங்கள் செல்லப்பிராணிகள் இயல்பாகத் தனிப்பட்டவை.';
  }

  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'மீட்புக் கோரிக்கை செய்யாவிட்டால், 30 நாட்களுக்குப் பிறகு உங்கள் பாதுகாக்கப்பட்ட தரவை அமைப்பு தானாக நீக்கிவிடும்.';
  }

  override get yourScreenName(): string {
    return 'உங்கள் திரைப் பெயர்';
  }

  /**
   * The text says "the number of days set above", so it depends on its place on the screen: the
   * field for the number has to stand over it. With 3 entered there, a notification comes every
   * third day. `youWillNotBeNotified` is the text for the case without notifications.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'மேலே அமைத்த நாட்களின் எண்ணிக்கைக்கு ஒருமுறை உங்களுக்கு அறிவிக்கப்படும்.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'நீங்களும் வெளியேற்றப்படுவீர்கள்.';
  }

  /**
   * A restored account is reached with the same address as before, either directly or through a
   * social sign-in that carries that address. A social account with a different address would not
   * lead to it, which is why the text repeats the condition.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'மீட்கப்பட்ட கணக்கில் அதே மின்னஞ்சல் முகவரியுடன், அல்லது அதே மின்னஞ்சல் முகவரி கொண்ட சமூக உள்நுழைவுடன் (Apple உள்நுழைவு அல்லது Google உள்நுழைவு) உள்நுழைய வேண்டும்.';
  }

  override get youWillNotBeNotified(): string {
    return 'உங்களுக்கு அறிவிக்கப்படாது.';
  }

  override get zinc(): string {
    return 'துத்தநாகம்';
  }
}
