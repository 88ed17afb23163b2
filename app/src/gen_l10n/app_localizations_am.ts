/*
 * Supplies the Amharic wording of a pet-care app's interface as a layer over the English texts.
 * Each getter returns one fixed string and reads no instance state, so the getters do not depend
 * on each other or on any call order. Control reaches the parent class in two ways: the
 * constructor hands it the locale name, and a text key without an override here resolves to the
 * inherited English getter through the prototype chain. Some strings still belong together by
 * meaning, such as a lab value with its explanation or the parts of one account notice, and their
 * numbers and terms have to agree.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the English class makes English the fallback: a key added there works at once in
 * Amharic mode, but shows English until it is overridden here. The `override` keyword makes the
 * type checker reject a getter whose name does not exist in the parent, so a renamed or mistyped
 * key fails at build time instead of silently leaving the English text visible. Members are
 * getters, so read them as properties, without parentheses. They live on the prototype and
 * therefore do not show up in Object.keys or JSON.stringify of an instance.
 */
export class AppLocalizationsAm extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. For example, calling the
   * constructor without arguments passes 'am' to the parent, while passing 'am_ET' forwards
   * 'am_ET' unchanged. The argument does not select any wording in this class: both instances
   * return the same Amharic strings from the getters below.
   */
  constructor(localeName = 'am') {
    // A derived class must call super before it can use `this`. The locale name is not kept in a
    // field here; handling it is left entirely to the parent constructor.
    super(localeName);
  }

  /**
   * Promises that the default albums are private and usable by the owner alone. The wording must
   * change if default albums ever become shareable.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'እነዚህ ነባሪ አልበሞች ናቸው። የእያንዳንዱን የቤት እንስሳዎን ፎቶዎች በሙሉ በአንድ ቦታ ለማደራጀት ይጠቀሙባቸው። እነዚህ በዚህ መተግበሪያ ውስጥ እርስዎ ብቻ ሊጠቀሙባቸው የሚችሉ የግል አልበሞች ናቸው።';
  }

  /**
   * Written in the first person, as the statement the user makes by agreeing, so it fits a
   * checkbox or similar control rather than a heading. youMustAgreeToTosAndPp is the matching
   * message for a user who has not agreed.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'የአጠቃቀም ውሎችን እና የግላዊነት መመሪያን እቀበላለሁ።';
  }

  /**
   * Title of the feature that delays the final erasure of an account. Its behaviour is explained
   * by ifThisAccountDeletionProtectionFeatureIsEnabled and the 30-day texts further down, so the
   * term used here should stay the same in those sentences.
   */
  override get accountDeletionProtection(): string {
    return 'የመለያ ስረዛ ጥበቃ';
  }

  /**
   * Differs from the next getter only in purpose: this one is about choosing items to print, the
   * other about choosing an item to display. Swapping them would still read well but mislead the
   * user.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'ማተም ለሚፈልጓቸው ንጥሎች ማብሪያ/ማጥፊያውን ያብሩ።';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'ማሳየት ለሚፈልጉት ንጥል ማብሪያ/ማጥፊያውን ያብሩ።';
  }

  /**
   * Reports a finished action, "has been added", and ends with the Ethiopic full stop. addToAlbum
   * is the command for the same action and has no full stop. The pairs removedFromAlbum and
   * removeFromAlbum follow the same split.
   */
  override get addedToAlbum(): string {
    return 'ወደ አልበሙ ታክሏል።';
  }

  override get additionalFeatures(): string {
    return 'ተጨማሪ ባህሪያት';
  }

  override get addToAlbum(): string {
    return 'ወደ አልበም አክል';
  }

  override get advancedSettings(): string {
    return 'የላቁ ቅንብሮች';
  }

  /**
   * First of the time zone labels. They keep the Region/City layout of IANA zone identifiers, but
   * both halves are translated, so the result is display text and cannot be passed to a time zone
   * API. Africa/Algiers, for instance, is a valid identifier, while the Amharic string returned
   * here is not. Keep the identifier separately and use these getters for the label alone.
   */
  override get africaAlgiers(): string {
    return 'አፍሪካ/አልጀርስ';
  }

  override get africaCairo(): string {
    return 'አፍሪካ/ካይሮ';
  }

  override get africaCasablanca(): string {
    return 'አፍሪካ/ካዛብላንካ';
  }

  override get africaJohannesburg(): string {
    return 'አፍሪካ/ጆሃንስበርግ';
  }

  override get africaLagos(): string {
    return 'አፍሪካ/ሌጎስ';
  }

  override get africaNairobi(): string {
    return 'አፍሪካ/ናይሮቢ';
  }

  override get africaTripoli(): string {
    return 'አፍሪካ/ትሪፖሊ';
  }

  override get africaWindhoek(): string {
    return 'አፍሪካ/ዊንድሆክ';
  }

  /**
   * States that the age is frozen once the recording stop date has passed.
   * calendarRecordingFormWillBeHidden describes the second effect of the same date, so both
   * sentences use the same Amharic term as recordingStopDate.
   */
  override get ageCalculationWillStop(): string {
    return 'ከተቀመጠው የመመዝገቢያ ማቆሚያ ቀን በኋላ የዕድሜ ስሌት ይቆማል።';
  }

  override get ageIsCalculated(): string {
    return 'ዕድሜው በራስ-ሰር ይሰላል።';
  }

  override get album(): string {
    return 'አልበም';
  }

  override get albumCover(): string {
    return 'የአልበም ሽፋን';
  }

  /**
   * States a precondition for publishing: an album without a cover cannot be made public.
   * noAlbumCoverHasBeenSet describes the state that blocks it, and setAsAlbumCover names the
   * action that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'አልበሙን ይፋዊ ለማድረግ የአልበም ሽፋን መቀመጥ አለበት።';
  }

  /**
   * The label is the full Amharic name of the protein, so no separate subtitle is needed. Compare
   * alkalinePhosphatase, whose label is an abbreviation and therefore has a subtitle that spells
   * it out.
   */
  override get albumin(): string {
    return 'አልቡሚን';
  }

  /**
   * Explains the blood value in one sentence: where the protein comes from, then what a result
   * says about the body. The other blood test descriptions are built in a similar way, so a new
   * one should name the source or meaning first and the conditions assessed last.
   */
  override get albuminDescription(): string {
    return 'በጉበት የሚመረት የደም ፕሮቲን ዓይነት ሲሆን የሰውነትን ፕሮቲን የማምረት አቅም እና የፕሮቲን መጥፋትን (ለምሳሌ የኩላሊት ጉዳት) ይገመግማል።';
  }

  /**
   * Beginning of a pattern used for abbreviated blood tests. The plain getter returns the Latin
   * abbreviation, the one ending in Description returns the explanation, and the one ending in
   * Subtitle returns the Amharic name. For this test that gives ALP, a sentence about bone, liver
   * and kidney, and the written-out enzyme name. The abbreviation stays in Latin letters because
   * laboratory reports print it that way.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'በአጥንት፣ በጉበት እና በኩላሊት የሚመረት ኢንዛይም ሲሆን የእነዚያን አካላት ሁኔታ ይገመግማል።';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'አልካላይን ፎስፌታዝ';
  }

  override get allAlbums(): string {
    return 'ሁሉም አልበሞች';
  }

  override get allChats(): string {
    return 'ሁሉም ውይይቶች';
  }

  override get allNutritionCharts(): string {
    return 'ሁሉም የአመጋገብ ሰንጠረዦች';
  }

  override get alpaca(): string {
    return 'አልፓካ';
  }

  /**
   * ALT and AST are two different liver-related enzymes whose labels differ by one letter. Check
   * the Description and Subtitle getters together when editing, because a swap between the two
   * tests would not be caught by the type checker.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'በጉበት ውስጥ የሚመረት ኢንዛይም ሲሆን የጉበት ሕዋሳት ጉዳትን ይገመግማል።';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'አላኒን አሚኖትራንስፌሬዝ';
  }

  override get amber(): string {
    return 'አምበር';
  }

  /**
   * Means a single meal, with the number word in the text. Use meals for the general heading and
   * mealType for the kind of meal.
   */
  override get aMeal(): string {
    return 'አንድ ምግብ';
  }

  override get americaAnchorage(): string {
    return 'አሜሪካ/አንኮሬጅ';
  }

  override get americaAsuncion(): string {
    return 'አሜሪካ/አሱንሲዮን';
  }

  override get americaBahia(): string {
    return 'አሜሪካ/ባሂያ';
  }

  override get americaBogota(): string {
    return 'አሜሪካ/ቦጎታ';
  }

  /**
   * The city is named directly after the region, which matches the short IANA form
   * America/Buenos_Aires. The longer form with Argentina as a middle part has no separate wording
   * here.
   */
  override get americaBuenosAires(): string {
    return 'አሜሪካ/ቦነስ አይረስ';
  }

  override get americaCaracas(): string {
    return 'አሜሪካ/ካራካስ';
  }

  override get americaCayenne(): string {
    return 'አሜሪካ/ካየን';
  }

  override get americaChicago(): string {
    return 'አሜሪካ/ቺካጎ';
  }

  override get americaChihuahua(): string {
    return 'አሜሪካ/ቺዋዋ';
  }

  override get americaCostaRica(): string {
    return 'አሜሪካ/ኮስታ ሪካ';
  }

  override get americaCuiaba(): string {
    return 'አሜሪካ/ኩያባ';
  }

  override get americaDanmarkshavn(): string {
    return 'አሜሪካ/ዳንማርክሻቭን';
  }

  override get americaDenver(): string {
    return 'አሜሪካ/ዴንቨር';
  }

  override get americaEdmonton(): string {
    return 'አሜሪካ/ኤድመንተን';
  }

  /**
   * Transliterates Godthab, the older name that IANA keeps as an alias for America/Nuuk. A lookup
   * that starts from the newer identifier has to be mapped to this key.
   */
  override get americaGodthab(): string {
    return 'አሜሪካ/ጎድታብ';
  }

  override get americaGuatemala(): string {
    return 'አሜሪካ/ጓቲማላ';
  }

  override get americaHalifax(): string {
    return 'አሜሪካ/ሃሊፋክስ';
  }

  /**
   * Corresponds to the short IANA alias America/Indianapolis. The canonical identifier has an
   * extra part, America/Indiana/Indianapolis, so a key built mechanically from that identifier
   * would not match this getter.
   */
  override get americaIndianapolis(): string {
    return 'አሜሪካ/ኢንዲያናፖሊስ';
  }

  override get americaLaPaz(): string {
    return 'አሜሪካ/ላ ፓዝ';
  }

  override get americaLosAngeles(): string {
    return 'አሜሪካ/ሎስ አንጀለስ';
  }

  override get americaMontevideo(): string {
    return 'አሜሪካ/ሞንቴቪዴዮ';
  }

  override get americaNewYork(): string {
    return 'አሜሪካ/ኒው ዮርክ';
  }

  override get americaNoronha(): string {
    return 'አሜሪካ/ኖሮኛ';
  }

  override get americaPhoenix(): string {
    return 'አሜሪካ/ፊኒክስ';
  }

  override get americaPuertoRico(): string {
    return 'አሜሪካ/ፖርቶ ሪኮ';
  }

  override get americaRegina(): string {
    return 'አሜሪካ/ሬጂና';
  }

  /**
   * America/Santa_Isabel survives in the IANA database as an alias of America/Tijuana. The label
   * keeps the alias's own city name, so a user near Tijuana has to recognise it by the region.
   */
  override get americaSantaIsabel(): string {
    return 'አሜሪካ/ሳንታ ኢዛቤል';
  }

  override get americaSantiago(): string {
    return 'አሜሪካ/ሳንቲያጎ';
  }

  override get americaSaoPaulo(): string {
    return 'አሜሪካ/ሳኦ ፓውሎ';
  }

  /**
   * Saint John's in Newfoundland, whose zone is offset by a half hour from its neighbours. A label
   * mix-up with another Atlantic zone such as Halifax would shift times by 30 minutes.
   */
  override get americaStJohns(): string {
    return 'አሜሪካ/ሴንት ጆንስ';
  }

  override get americaToronto(): string {
    return 'አሜሪካ/ቶሮንቶ';
  }

  /**
   * A general quantity, without any reference to money. Use amountOfMoney where the figure is a
   * price or an expense, because the word here alone would be ambiguous.
   */
  override get amount(): string {
    return 'መጠን';
  }

  override get amountOfMoney(): string {
    return 'የገንዘብ መጠን';
  }

  /**
   * Gives no cause and no next step. Prefer one of the specific messages, such as the firebaseAuth
   * texts, when the reason for the failure is known.
   */
  override get anErrorHasOccurred(): string {
    return 'ስህተት ተከስቷል።';
  }

  override get animalType(): string {
    return 'የእንስሳ ዓይነት';
  }

  /**
   * Describes access by link: knowing the address is enough, with no sign-in mentioned.
   * regenerateLink and whenYouRegenerateALinkThePreviousLinkIsDiscarded cover how such a link is
   * replaced.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'አገናኙን የሚያውቅ በበይነመረብ ላይ ያለ ማንኛውም ሰው ሊያየው ይችላል።';
  }

  override get apple(): string {
    return 'ፖም';
  }

  override get appSettings(): string {
    return 'የመተግበሪያ ቅንብሮች';
  }

  /**
   * A yes-or-no question to ask before unlinking. It does not repeat the consequences; those are
   * stated by
   * ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'ይህን የማረጋገጫ አቅራቢ ማላቀቅ እንደሚፈልጉ እርግጠኛ ነዎት?';
  }

  /**
   * Names a measurement around the neck, as aroundTheWaist does around the waist. Neither contains
   * a unit, since the length unit is a setting with its own label in unitOfLength.
   */
  override get aroundTheNeck(): string {
    return 'የአንገት ዙሪያ';
  }

  override get aroundTheWaist(): string {
    return 'የወገብ ዙሪያ';
  }

  override get asiaAlmaty(): string {
    return 'እስያ/አልማቲ';
  }

  override get asiaAmman(): string {
    return 'እስያ/አማን';
  }

  override get asiaBaghdad(): string {
    return 'እስያ/ባግዳድ';
  }

  override get asiaBaku(): string {
    return 'እስያ/ባኩ';
  }

  override get asiaBangkok(): string {
    return 'እስያ/ባንኮክ';
  }

  override get asiaBeirut(): string {
    return 'እስያ/ቤይሩት';
  }

  /**
   * Calcutta and Kolkata are two IANA names for the same zone, with Calcutta the older alias. Each
   * has its own getter and its own spelling, so a stored value under either name can be labelled.
   * Merging the two would leave one of the names without Amharic text.
   */
  override get asiaCalcutta(): string {
    return 'እስያ/ካልካታ';
  }

  override get asiaColombo(): string {
    return 'እስያ/ኮሎምቦ';
  }

  override get asiaDamascus(): string {
    return 'እስያ/ደማስቆ';
  }

  override get asiaDhaka(): string {
    return 'እስያ/ዳካ';
  }

  override get asiaHoChiMinh(): string {
    return 'እስያ/ሆ ቺ ሚን';
  }

  override get asiaHongKong(): string {
    return 'እስያ/ሆንግ ኮንግ';
  }

  override get asiaIrkutsk(): string {
    return 'እስያ/ኢርኩትስክ';
  }

  override get asiaJakarta(): string {
    return 'እስያ/ጃካርታ';
  }

  override get asiaJerusalem(): string {
    return 'እስያ/እየሩሳሌም';
  }

  override get asiaKabul(): string {
    return 'እስያ/ካቡል';
  }

  override get asiaKamchatka(): string {
    return 'እስያ/ካምቻትካ';
  }

  override get asiaKarachi(): string {
    return 'እስያ/ካራቺ';
  }

  override get asiaKathmandu(): string {
    return 'እስያ/ካትማንዱ';
  }

  override get asiaKolkata(): string {
    return 'እስያ/ኮልካታ';
  }

  override get asiaKrasnoyarsk(): string {
    return 'እስያ/ክራስኖያርስክ';
  }

  override get asiaKualaLumpur(): string {
    return 'እስያ/ኳላ ላምፑር';
  }

  override get asiaMagadan(): string {
    return 'እስያ/ማጋዳን';
  }

  override get asiaMakassar(): string {
    return 'እስያ/ማካሳር';
  }

  override get asiaManila(): string {
    return 'እስያ/ማኒላ';
  }

  override get asiaNovosibirsk(): string {
    return 'እስያ/ኖቮሲቢርስክ';
  }

  override get asiaQostanay(): string {
    return 'እስያ/ኮስታናይ';
  }

  /**
   * Uses the older city name Rangoon, which IANA keeps as an alias of Asia/Yangon. A value stored
   * under the newer identifier needs mapping before it reaches this key.
   */
  override get asiaRangoon(): string {
    return 'እስያ/ራንጉን';
  }

  override get asiaRiyadh(): string {
    return 'እስያ/ሪያድ';
  }

  override get asiaSeoul(): string {
    return 'እስያ/ሴኡል';
  }

  override get asiaShanghai(): string {
    return 'እስያ/ሻንጋይ';
  }

  override get asiaSingapore(): string {
    return 'እስያ/ሲንጋፖር';
  }

  override get asiaSrednekolymsk(): string {
    return 'እስያ/ስሬድኔኮሊምስክ';
  }

  override get asiaTaipei(): string {
    return 'እስያ/ታይፔ';
  }

  override get asiaTashkent(): string {
    return 'እስያ/ታሽከንት';
  }

  override get asiaTbilisi(): string {
    return 'እስያ/ትብሊሲ';
  }

  override get asiaTehran(): string {
    return 'እስያ/ቴህራን';
  }

  override get asiaTokyo(): string {
    return 'እስያ/ቶኪዮ';
  }

  override get asiaUlaanbaatar(): string {
    return 'እስያ/ኡላንባታር';
  }

  override get asiaVladivostok(): string {
    return 'እስያ/ቭላዲቮስቶክ';
  }

  override get asiaYakutsk(): string {
    return 'እስያ/ያኩትስክ';
  }

  override get asiaYekaterinburg(): string {
    return 'እስያ/የካተሪንበርግ';
  }

  override get asiaYerevan(): string {
    return 'እስያ/የሬቫን';
  }

  /**
   * Follows the same abbreviation, Description and Subtitle pattern as ALP. The description names
   * heart and muscle besides the liver, which is what separates this value from ALT.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'በጉበት፣ በልብ እና በጡንቻዎች የሚመረት ኢንዛይም ሲሆን የእነዚያን አካላት ጉዳት ያመለክታል፤ የጉበት ችግርን እና የልብ ድካምን ይገመግማል።';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'አስፓርቴት አሚኖትራንስፌሬዝ';
  }

  override get atlanticAzores(): string {
    return 'አትላንቲክ/አዞረስ';
  }

  /**
   * The city part has a space where the IANA identifier Atlantic/Cape_Verde has an underscore.
   * This is one more reason not to derive an identifier from a label.
   */
  override get atlanticCapeVerde(): string {
    return 'አትላንቲክ/ኬፕ ቨርዴ';
  }

  override get atlanticReykjavik(): string {
    return 'አትላንቲክ/ሬይክጃቪክ';
  }

  /**
   * Singular form for one attached image; attachedImages is the plural. Neither getter takes a
   * count, so the choice between them is made where the text is shown.
   */
  override get attachedImage(): string {
    return 'የተያያዘ ምስል';
  }

  override get attachedImages(): string {
    return 'የተያያዙ ምስሎች';
  }

  override get australiaAdelaide(): string {
    return 'አውስትራሊያ/አዴሌድ';
  }

  override get australiaBrisbane(): string {
    return 'አውስትራሊያ/ብሪዝበን';
  }

  override get australiaDarwin(): string {
    return 'አውስትራሊያ/ዳርዊን';
  }

  override get australiaHobart(): string {
    return 'አውስትራሊያ/ሆባርት';
  }

  override get australiaMelbourne(): string {
    return 'አውስትራሊያ/ሜልቦርን';
  }

  override get australiaPerth(): string {
    return 'አውስትራሊያ/ፐርዝ';
  }

  override get australiaSydney(): string {
    return 'አውስትራሊያ/ሲድኒ';
  }

  override get authenticationProviders(): string {
    return 'የማረጋገጫ አቅራቢዎች';
  }

  override get average(): string {
    return 'አማካይ';
  }

  /**
   * Resting temperature, kept apart from bodyTemperatureDuringFever. Showing one label for the
   * other would change the medical meaning of a recorded value.
   */
  override get basalBodyTemperature(): string {
    return 'መሠረታዊ የሰውነት ሙቀት';
  }

  /**
   * Says that stool shapes fall into seven categories. The seven texts type1Label to type7Label
   * further down are those categories, so the number in this sentence and the set of labels have
   * to match.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'በብሪስቶል የሰገራ መለኪያ ላይ በመመስረት መተግበሪያው የሰገራን ቅርጽ በሰባት ምድቦች ይከፍላል።';
  }

  override get beforeItsTooLate(): string {
    return 'በጣም ከመዘግየቱ በፊት።';
  }

  /**
   * Names fingerprint or face unlock as a feature. passcodeLockMustBeEnabled states the condition
   * for turning it on, and reasonForBiometric explains its use to the person being asked.
   */
  override get biometrics(): string {
    return 'ባዮሜትሪክስ';
  }

  override get biotin(): string {
    return 'ባዮቲን';
  }

  override get bird(): string {
    return 'ወፍ';
  }

  override get birthday(): string {
    return 'የልደት ቀን';
  }

  override get birthdayCake(): string {
    return 'የልደት ኬክ';
  }

  /**
   * Translated as "every two weeks". The English word can also be read as twice a week, but the
   * Amharic text settles on the 14-day interval, so a repeat setting shown with this label has to
   * use 14 days.
   */
  override get biweekly(): string {
    return 'በየሁለት ሳምንቱ';
  }

  override get black(): string {
    return 'ጥቁር';
  }

  override get bloodConcentration(): string {
    return 'የደም ክምችት';
  }

  /**
   * Covers the concentration of sugar, protein and other substances in the blood. It is a broader
   * explanation than glucoseDescription, which deals with blood sugar alone.
   */
  override get bloodConcentrationDescription(): string {
    return 'በደም ውስጥ ያለውን የስኳር፣ የፕሮቲን እና የሌሎች ንጥረ ነገሮችን ክምችት የሚያሳይ ምርመራ ሲሆን የሰውነትን ሜታቦሊዝም እና ፊዚዮሎጂያዊ ተግባራት ለመገምገም ያገለግላል።';
  }

  override get bloodOxygenSaturation(): string {
    return 'የደም ኦክስጅን መጠን';
  }

  override get bloodPressure(): string {
    return 'የደም ግፊት';
  }

  /**
   * Singular "record", used for one kind of entry. For blood tests there are both bloodTestRecord
   * and bloodTestRecords, so pick the number that fits the place.
   */
  override get bloodPressureRecord(): string {
    return 'የደም ግፊት መዝገብ';
  }

  override get bloodTestRecord(): string {
    return 'የደም ምርመራ መዝገብ';
  }

  override get bloodTestRecords(): string {
    return 'የደም ምርመራ መዝገቦች';
  }

  override get bloodTests(): string {
    return 'የደም ምርመራዎች';
  }

  override get blue(): string {
    return 'ሰማያዊ';
  }

  override get bodyFat(): string {
    return 'የሰውነት ስብ';
  }

  override get bodyHeight(): string {
    return 'ቁመት';
  }

  override get bodyLength(): string {
    return 'የሰውነት ርዝመት';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'በትኩሳት ጊዜ የሰውነት ሙቀት';
  }

  override get bodyWeight(): string {
    return 'የሰውነት ክብደት';
  }

  /**
   * The Amharic word means lightning. It must not be replaced by a word for the metal fastener,
   * which is the other meaning of the English key.
   */
  override get bolt(): string {
    return 'መብረቅ';
  }

  override get bone(): string {
    return 'አጥንት';
  }

  override get breedName(): string {
    return 'የዝርያ ስም';
  }

  override get brown(): string {
    return 'ቡናማ';
  }

  /**
   * BUN is kept in Latin letters, and the subtitle names urea nitrogen in Amharic. Creatinine, the
   * other kidney value, has its full name as the label and so does without a subtitle.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'በደም ውስጥ ያለውን የዩሪያ መጠን ያሳያል፤ የኩላሊት ተግባርን እና የኩላሊት ሽንፈት አደጋን ይገመግማል።';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'የዩሪያ ናይትሮጅን';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'በምልክት በመቧደን ሂደቱን በግልጽ ማየት ይችላሉ።';
  }

  override get caffeine(): string {
    return 'ካፌይን';
  }

  override get cake(): string {
    return 'ኬክ';
  }

  override get calcium(): string {
    return 'ካልሲየም';
  }

  /**
   * Treats calcium as a blood value, with bone and muscle disease as the conditions assessed. The
   * plain calcium label is neutral and can serve a nutrient list as well.
   */
  override get calciumDescription(): string {
    return 'የአጥንት እና የጡንቻ ጤናን የሚያመለክት ማዕድን ሲሆን እንደ የአጥንት መሳሳት እና የጡንቻ በሽታ ያሉ ሁኔታዎችን ይገመግማል።';
  }

  override get calendar(): string {
    return 'የቀን መቁጠሪያ';
  }

  override get calendarBackgroundColor(): string {
    return 'የቀን መቁጠሪያ የጀርባ ቀለም';
  }

  override get calendarOptions(): string {
    return 'የቀን መቁጠሪያ አማራጮች';
  }

  /**
   * Second effect of the recording stop date: after it, the entry form disappears from the
   * calendar. A user who wonders why nothing can be entered needs this text together with
   * ageCalculationWillStop.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'ከተቀመጠው የመመዝገቢያ ማቆሚያ ቀን በኋላ የቀን መቁጠሪያው የመመዝገቢያ ቅጽ ይደበቃል።';
  }

  override get calories(): string {
    return 'ካሎሪዎች';
  }

  override get caloriesIntake(): string {
    return 'የካሎሪ ቅበላ';
  }

  /**
   * The word used to back out of an action. close is a different word for dismissing a view, so
   * keep the two apart where both buttons could appear.
   */
  override get cancel(): string {
    return 'ይቅር';
  }

  override get carbohydrate(): string {
    return 'ካርቦሃይድሬት';
  }

  override get carrot(): string {
    return 'ካሮት';
  }

  /**
   * Names the procedure; dateOfCastration builds on the same Amharic word for its date field.
   * Change the term in both places or the form will look inconsistent.
   */
  override get castration(): string {
    return 'ማኮላሸት';
  }

  override get cat(): string {
    return 'ድመት';
  }

  override get category(): string {
    return 'ምድብ';
  }

  override get celebration(): string {
    return 'ክብረ በዓል';
  }

  override get changeEmailAddress(): string {
    return 'የኢሜይል አድራሻ ቀይር';
  }

  /**
   * The chart range labels contain their numbers: 1 month here, 6 months in chartSixMonths and 1
   * year in chartYear. Editing a number changes the caption and nothing else, so the period
   * actually plotted has to be changed along with it.
   */
  override get chartMonth(): string {
    return '1 ወር';
  }

  override get charts(): string {
    return 'ሰንጠረዦች';
  }

  override get chartSixMonths(): string {
    return '6 ወራት';
  }

  /**
   * The open choice beside the fixed ranges: the user gives the period. A wrong choice of start
   * and end is answered by dateRangeIsIncorrect.
   */
  override get chartSpecifyPeriod(): string {
    return 'ጊዜ ይግለጹ';
  }

  override get chartYear(): string {
    return '1 ዓመት';
  }

  override get chat(): string {
    return 'ውይይት';
  }

  /**
   * Warns that deleting a message also removes the newer messages that follow it, and gives the
   * reason: the context the AI answers from would change. Suppose a thread has messages 1 to 6 and
   * the user deletes 3; by this text, 4, 5 and 6 go as well. Show it before the deletion, because
   * afterwards the warning is of no use.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'ይህን መልዕክት ከሰረዙ AI በመልሱ የሚጠቀምበት አውድ ራሱ ስለሚለወጥ፣ ከዚህ የሚቀጥሉ አዳዲስ መልዕክቶችን ጨምሮ ይሰረዛል።';
  }

  /**
   * Same consequence as for deletion, but the edited message itself stays. In a thread of six
   * messages, editing number 3 removes 4 to 6 and keeps the new version of 3. The two warnings
   * differ in that detail, so they are not interchangeable.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'ይህን መልዕክት ካርትዑ AI በመልሱ የሚጠቀምበት አውድ ራሱ ይለወጣል፣ ከዚህ የሚቀጥሉ አዳዲስ መልዕክቶችም ይሰረዛሉ።';
  }

  override get chinchilla(): string {
    return 'ቺንቺላ';
  }

  /**
   * Plain name of the substance. The blood test has its own wording in totalCholesterol, which
   * adds the word for "total" and is paired with a description.
   */
  override get cholesterol(): string {
    return 'ኮሌስትሮል';
  }

  override get chooseFromAlbums(): string {
    return 'ከአልበሞች ይምረጡ';
  }

  override get chromium(): string {
    return 'ክሮሚየም';
  }

  override get clearMessages(): string {
    return 'መልዕክቶችን አጽዳ';
  }

  /**
   * Ties clearing to the size limit of a thread: once the maximum number of messages is reached,
   * clearing lets the user go on. maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached
   * offers the other way out, a new thread.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'የውይይት ክር ሊይዘው የሚችለው ከፍተኛ የመልዕክት ብዛት ከደረሰ በኋላ ከVellow AI ጋር ውይይቱን መቀጠል ከፈለጉ መልዕክቶችን ያጽዱ።';
  }

  override get close(): string {
    return 'ዝጋ';
  }

  override get clothes(): string {
    return 'ልብሶች';
  }

  override get cloud(): string {
    return 'ደመና';
  }

  override get cloudRain(): string {
    return 'የዝናብ ደመና';
  }

  override get color(): string {
    return 'ቀለም';
  }

  /**
   * A complete diet that can be fed as the main food. It stands beside therapeuticDiet, snack,
   * supplement and otherPurposeFoods as a kind of food, so its wording has to remain
   * distinguishable from those.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'የተሟላ የአመጋገብ ምግብ';
  }

  override get constipation(): string {
    return 'የሆድ ድርቀት';
  }

  override get conversationsNotSearches(): string {
    return 'ፍለጋ ሳይሆን ውይይት።';
  }

  /**
   * Confirmation shown after copying, while copy and copyLink are the commands. The full stop
   * marks it as a sentence and not as a button caption.
   */
  override get copied(): string {
    return 'ተቀድቷል።';
  }

  override get copper(): string {
    return 'መዳብ';
  }

  override get copy(): string {
    return 'ቅዳ';
  }

  override get copyLink(): string {
    return 'አገናኝ ቅዳ';
  }

  override get coreFeatures(): string {
    return 'ዋና ባህሪያት';
  }

  override get cow(): string {
    return 'ላም';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'አልበሞችን ይፍጠሩ እና የቤት እንስሳዎን ፎቶዎች በርዕስ ያደራጁ። በበይነመረብ ላይ አትመው ለሁሉም ማጋራት ይችላሉ።';
  }

  /**
   * CK is the label, with muscle and heart named in the description as the sources. Despite the
   * similar name, creatinine is a separate test about the kidneys; the Amharic transliterations
   * are close too, so check the subtitle when editing.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'በጡንቻዎች፣ በልብ ወዘተ የሚመረት ኢንዛይም ሲሆን የጡንቻ ጉዳትን እና በሽታን ይገመግማል።';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'ክሬቲን ኪናዝ';
  }

  override get creatinine(): string {
    return 'ክሬቲኒን';
  }

  override get creatinineDescription(): string {
    return 'የኩላሊት ተግባርን ያሳያል፤ የኩላሊት ችግር እና የኩላሊት ሽንፈት አደጋን ይገመግማል።';
  }

  override get crocodile(): string {
    return 'አዞ';
  }

  /**
   * CRP is also mentioned inside saaSerumAmyloidAProteinDescription as the value to compare with.
   * If the abbreviation were ever translated here, that sentence would have to follow.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Longer than the other descriptions because it explains behaviour over time: the level rises
   * quickly with infection, inflammation or tissue damage, which lets a vet follow the course of
   * an illness.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'በጉበት የሚመረት ፕሮቲን ሲሆን ኢንፌክሽን፣ እብጠት ወይም የሕብረ ሕዋስ ጉዳት ሲከሰት የCRP መጠን በፍጥነት ይጨምራል። የCRP ክምችትን በመለካት የእንስሳት ሐኪሞች የእንስሳውን ጤና እና የበሽታውን ሂደት መገምገም ይችላሉ።';
  }

  /**
   * Mixes the Latin letter C with a transliteration, since the letter is part of the protein's
   * name and not an initial to be translated.
   */
  override get crpCReactiveProteinSubtitle(): string {
    return 'C-ሪአክቲቭ ፕሮቲን';
  }

  override get currency(): string {
    return 'ምንዛሬ';
  }

  /**
   * First of the currency names. The last three letters of each key are the ISO 4217 code, AED in
   * this case, and the text is the Amharic name of the currency. No symbol or code is included, so
   * a place that needs either must add it itself. Country names are part of most labels because
   * dollar, peso, rupee and similar words are shared by several currencies.
   */
  override get currencyAed(): string {
    return 'የተባበሩት ዓረብ ኤሚሬቶች ዲርሃም';
  }

  override get currencyAfn(): string {
    return 'የአፍጋኒስታን አፍጋኒ';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean "every currency", so it must
   * not be used as the caption of a filter that selects all of them.
   */
  override get currencyAll(): string {
    return 'የአልባኒያ ሌክ';
  }

  override get currencyAmd(): string {
    return 'የአርሜኒያ ድራም';
  }

  override get currencyAoa(): string {
    return 'የአንጎላ ኩዋንዛ';
  }

  override get currencyArs(): string {
    return 'የአርጀንቲና ፔሶ';
  }

  override get currencyAud(): string {
    return 'የአውስትራሊያ ዶላር';
  }

  override get currencyAzn(): string {
    return 'የአዘርባጃን ማናት';
  }

  /**
   * Includes the word for "convertible" along with the country, since the official name is the
   * convertible mark of Bosnia and Herzegovina.
   */
  override get currencyBam(): string {
    return 'የቦስኒያ እና ሄርዞጎቪና ተለዋጭ ማርክ';
  }

  override get currencyBbd(): string {
    return 'የባርቤዶስ ዶላር';
  }

  override get currencyBdt(): string {
    return 'የባንግላዴሽ ታካ';
  }

  override get currencyBgn(): string {
    return 'የቡልጋሪያ ሌቭ';
  }

  override get currencyBhd(): string {
    return 'የባህሬን ዲናር';
  }

  override get currencyBif(): string {
    return 'የቡሩንዲ ፍራንክ';
  }

  override get currencyBmd(): string {
    return 'የቤርሙዳ ዶላር';
  }

  override get currencyBnd(): string {
    return 'የብሩኔ ዶላር';
  }

  override get currencyBob(): string {
    return 'የቦሊቪያ ቦሊቪያኖ';
  }

  override get currencyBrl(): string {
    return 'የብራዚል ሪል';
  }

  override get currencyBtn(): string {
    return 'የቡታን ንጉልትረም';
  }

  override get currencyBwp(): string {
    return 'የቦትስዋና ፑላ';
  }

  /**
   * Belarus and Russia both use the word rouble. The country name in front is what separates this
   * label from currencyRub, so it cannot be shortened.
   */
  override get currencyByn(): string {
    return 'የቤላሩስ ሩብል';
  }

  override get currencyBzd(): string {
    return 'የቤሊዝ ዶላር';
  }

  override get currencyCad(): string {
    return 'የካናዳ ዶላር';
  }

  override get currencyCdf(): string {
    return 'የኮንጎ ፍራንክ';
  }

  override get currencyChf(): string {
    return 'የስዊዝ ፍራንክ';
  }

  override get currencyClp(): string {
    return 'የቺሊ ፔሶ';
  }

  /**
   * Gives both yuan, the unit, and renminbi, the name of the currency. A user who knows just one
   * of the two words can still find it.
   */
  override get currencyCny(): string {
    return 'የቻይና ዩዋን ሬንሚንቢ';
  }

  override get currencyCop(): string {
    return 'የኮሎምቢያ ፔሶ';
  }

  override get currencyCrc(): string {
    return 'የኮስታ ሪካ ኮሎን';
  }

  override get currencyCup(): string {
    return 'የኩባ ፔሶ';
  }

  /**
   * The Czech, Danish, Norwegian, Swedish and Icelandic currency names all go back to the word for
   * crown. The Amharic spellings vary with the local forms, and the country name removes the
   * remaining doubt.
   */
  override get currencyCzk(): string {
    return 'የቼክ ኮሩና';
  }

  override get currencyDkk(): string {
    return 'የዴንማርክ ክሮን';
  }

  override get currencyDop(): string {
    return 'የዶሚኒካን ፔሶ';
  }

  override get currencyDzd(): string {
    return 'የአልጄሪያ ዲናር';
  }

  override get currencyEgp(): string {
    return 'የግብፅ ፓውንድ';
  }

  /**
   * The Ethiopian birr, the currency many Amharic readers will look for first. It has the same
   * form as its neighbours and gets no special place or default from this class.
   */
  override get currencyEtb(): string {
    return 'የኢትዮጵያ ብር';
  }

  /**
   * Carries no country name because the currency is shared by many countries. A rule that splits a
   * label into country and unit would fail on this one.
   */
  override get currencyEur(): string {
    return 'ዩሮ';
  }

  override get currencyGbp(): string {
    return 'የእንግሊዝ ፓውንድ';
  }

  override get currencyGel(): string {
    return 'የጆርጂያ ላሪ';
  }

  override get currencyGhs(): string {
    return 'የጋና ሴዲ';
  }

  override get currencyGmd(): string {
    return 'የጋምቢያ ዳላሲ';
  }

  override get currencyGtq(): string {
    return 'የጓቲማላ ኬትዛል';
  }

  override get currencyGyd(): string {
    return 'የጉያና ዶላር';
  }

  override get currencyHkd(): string {
    return 'የሆንግ ኮንግ ዶላር';
  }

  override get currencyHtg(): string {
    return 'የሄይቲ ጉርድ';
  }

  override get currencyHuf(): string {
    return 'የሃንጋሪ ፎሪንት';
  }

  override get currencyIdr(): string {
    return 'የኢንዶኔዥያ ሩፒያ';
  }

  override get currencyIls(): string {
    return 'የእስራኤል ሼቄል';
  }

  override get currencyInr(): string {
    return 'የህንድ ሩፒ';
  }

  override get currencyIqd(): string {
    return 'የኢራቅ ዲናር';
  }

  override get currencyIsk(): string {
    return 'የአይስላንድ ክሮና';
  }

  override get currencyJmd(): string {
    return 'የጃማይካ ዶላር';
  }

  override get currencyJod(): string {
    return 'የዮርዳኖስ ዲናር';
  }

  override get currencyJpy(): string {
    return 'የጃፓን የን';
  }

  override get currencyKes(): string {
    return 'የኬንያ ሽልንግ';
  }

  override get currencyKgs(): string {
    return 'የኪርጊስታን ሶም';
  }

  override get currencyKhr(): string {
    return 'የካምቦዲያ ሪኤል';
  }

  /**
   * Says "South Korean" in full, because won is also the name of the North Korean currency, which
   * has a different code.
   */
  override get currencyKrw(): string {
    return 'የደቡብ ኮሪያ ዎን';
  }

  override get currencyKwd(): string {
    return 'የኩዌት ዲናር';
  }

  override get currencyKyd(): string {
    return 'የካይማን ደሴቶች ዶላር';
  }

  override get currencyKzt(): string {
    return 'የካዛክስታን ቴንጌ';
  }

  override get currencyLak(): string {
    return 'የላኦስ ኪፕ';
  }

  override get currencyLbp(): string {
    return 'የሊባኖስ ፓውንድ';
  }

  override get currencyLkr(): string {
    return 'የሲሪላንካ ሩፒ';
  }

  override get currencyLrd(): string {
    return 'የላይቤሪያ ዶላር';
  }

  override get currencyMad(): string {
    return 'የሞሮኮ ዲርሃም';
  }

  /**
   * Moldova and Romania both call their currency leu, and the Amharic spelling of the unit is the
   * same in currencyRon. The country name is the sole difference between the two labels.
   */
  override get currencyMdl(): string {
    return 'የሞልዶቫ ሌዩ';
  }

  override get currencyMga(): string {
    return 'የማዳጋስካር አሪያሪ';
  }

  override get currencyMkd(): string {
    return 'የመቄዶኒያ ዴናር';
  }

  override get currencyMmk(): string {
    return 'የምያንማር ክያት';
  }

  override get currencyMnt(): string {
    return 'የሞንጎሊያ ቱግሪክ';
  }

  override get currencyMur(): string {
    return 'የሞሪሸስ ሩፒ';
  }

  override get currencyMvr(): string {
    return 'የማልዲቭስ ሩፊያ';
  }

  /**
   * Kwacha is used by Malawi and Zambia alike; currencyZmw ends in the same word. As with the leu,
   * dropping the country would produce two identical entries in a list.
   */
  override get currencyMwk(): string {
    return 'የማላዊ ክዋቻ';
  }

  override get currencyMxn(): string {
    return 'የሜክሲኮ ፔሶ';
  }

  override get currencyMyr(): string {
    return 'የማሌዥያ ሪንጊት';
  }

  override get currencyMzn(): string {
    return 'የሞዛምቢክ ሜቲካል';
  }

  override get currencyNad(): string {
    return 'የናሚቢያ ዶላር';
  }

  override get currencyNgn(): string {
    return 'የናይጄሪያ ናይራ';
  }

  override get currencyNio(): string {
    return 'የኒካራጓ ኮርዶባ';
  }

  override get currencyNok(): string {
    return 'የኖርዌይ ክሮን';
  }

  override get currencyNpr(): string {
    return 'የኔፓል ሩፒ';
  }

  override get currencyNzd(): string {
    return 'የኒው ዚላንድ ዶላር';
  }

  /**
   * Oman, Qatar, Saudi Arabia and Yemen all get the same Amharic spelling for rial or riyal. The
   * country part therefore has to be kept in each of the four labels.
   */
  override get currencyOmr(): string {
    return 'የኦማን ሪያል';
  }

  override get currencyPen(): string {
    return 'የፔሩ ሶል';
  }

  override get currencyPgk(): string {
    return 'የፓፑዋ ኒው ጊኒ ኪና';
  }

  override get currencyPhp(): string {
    return 'የፊሊፒንስ ፔሶ';
  }

  override get currencyPkr(): string {
    return 'የፓኪስታን ሩፒ';
  }

  override get currencyPln(): string {
    return 'የፖላንድ ዝሎቲ';
  }

  override get currencyPyg(): string {
    return 'የፓራጓይ ጓራኒ';
  }

  override get currencyQar(): string {
    return 'የኳታር ሪያል';
  }

  override get currencyRon(): string {
    return 'የሮማኒያ ሌዩ';
  }

  override get currencyRsd(): string {
    return 'የሰርቢያ ዲናር';
  }

  override get currencyRub(): string {
    return 'የሩሲያ ሩብል';
  }

  override get currencyRwf(): string {
    return 'የሩዋንዳ ፍራንክ';
  }

  override get currencySar(): string {
    return 'የሳውዲ ዓረቢያ ሪያል';
  }

  override get currencyScr(): string {
    return 'የሲሼልስ ሩፒ';
  }

  override get currencySek(): string {
    return 'የስዊድን ክሮና';
  }

  override get currencySgd(): string {
    return 'የሲንጋፖር ዶላር';
  }

  override get currencySos(): string {
    return 'የሶማሊያ ሽልንግ';
  }

  override get currencySrd(): string {
    return 'የሱሪናም ዶላር';
  }

  override get currencySyp(): string {
    return 'የሶሪያ ፓውንድ';
  }

  override get currencyThb(): string {
    return 'የታይላንድ ባህት';
  }

  override get currencyTnd(): string {
    return 'የቱኒዚያ ዲናር';
  }

  /**
   * TOP is the code of the Tongan pa'anga. Read as an English word the key looks like a position,
   * but the text is a currency name.
   */
  override get currencyTop(): string {
    return 'የቶንጋ ፓአንጋ';
  }

  /**
   * TRY is the code of the Turkish lira and has nothing to do with attempting something. Like
   * currencyAll and currencyTop, the key makes sense when the last three letters are read as a
   * code.
   */
  override get currencyTry(): string {
    return 'የቱርክ ሊራ';
  }

  override get currencyTtd(): string {
    return 'የትሪኒዳድ እና ቶቤጎ ዶላር';
  }

  /**
   * Starts with the word for "new", which belongs to the official name, the New Taiwan dollar.
   * Removing it as if it were a passing remark would alter the name.
   */
  override get currencyTwd(): string {
    return 'አዲሱ የታይዋን ዶላር';
  }

  override get currencyTzs(): string {
    return 'የታንዛኒያ ሽልንግ';
  }

  override get currencyUah(): string {
    return 'የዩክሬን ሂሪቭኒያ';
  }

  override get currencyUgx(): string {
    return 'የዩጋንዳ ሽልንግ';
  }

  override get currencyUsd(): string {
    return 'የአሜሪካ ዶላር';
  }

  override get currencyUyu(): string {
    return 'የኡራጓይ ፔሶ';
  }

  override get currencyVef(): string {
    return 'የቬንዙዌላ ቦሊቫር';
  }

  override get currencyVnd(): string {
    return 'የቬትናም ዶንግ';
  }

  override get currencyYer(): string {
    return 'የየመን ሪያል';
  }

  override get currencyZar(): string {
    return 'የደቡብ አፍሪካ ራንድ';
  }

  override get currencyZmw(): string {
    return 'የዛምቢያ ክዋቻ';
  }

  override get currencyZwl(): string {
    return 'የዚምባብዌ ዶላር';
  }

  /**
   * Short imperative for a button. The longer keys that follow add what is being adjusted, for
   * example blood tests, charts or units, and end in the same verb so that they read as one
   * family.
   */
  override get customize(): string {
    return 'አብጅ';
  }

  override get customizeBloodTests(): string {
    return 'የደም ምርመራዎችን አብጅ';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'የቤት እንስሳ ሰንጠረዦችን ማሳያ እና የሚሳሉ ይዘቶችን አብጅ';
  }

  override get customizeDisplay(): string {
    return 'ማሳያውን አብጅ';
  }

  override get customizeMyPetsChart(): string {
    return 'የቤት እንስሳዬን ሰንጠረዥ አብጅ';
  }

  override get customizeMyPetsDisplay(): string {
    return 'የቤት እንስሳዬን ማሳያ አብጅ';
  }

  override get customizeNutritionalUnits(): string {
    return 'የአመጋገብ አሃዶችን አብጅ';
  }

  override get customizePrintItems(): string {
    return 'የሚታተሙ ንጥሎችን አብጅ';
  }

  /**
   * Concerns the limits between which a value counts as normal. minimumValue and maximumValue
   * provide the names for the two ends, and referenceForThisItemDoesNotExist covers a test that
   * has no such range.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'የመደበኛ እሴቶችን ክልል አብጅ';
  }

  override get customizeUnits(): string {
    return 'አሃዶችን አብጅ';
  }

  override get cyan(): string {
    return 'ሳያን';
  }

  override get daily(): string {
    return 'በየቀኑ';
  }

  override get dailyNecessities(): string {
    return 'የዕለት ተዕለት ፍላጎቶች';
  }

  override get darkMode(): string {
    return 'ጨለማ ሁነታ';
  }

  /**
   * The Amharic word can mean both date and day. The separate key day uses a different word to
   * avoid that clash, so the two should not be unified.
   */
  override get date(): string {
    return 'ቀን';
  }

  override get dateJoinedMyFamily(): string {
    return 'ቤተሰቤን የተቀላቀለበት ቀን';
  }

  override get dateOfCastration(): string {
    return 'የማኮላሸት ቀን';
  }

  /**
   * Reports an unusable pair of start and end dates without saying which of them is at fault. The
   * surrounding form has to make clear which fields are meant.
   */
  override get dateRangeIsIncorrect(): string {
    return 'የቀን ክልሉ ትክክል አይደለም።';
  }

  override get day(): string {
    return 'ዕለት';
  }

  /**
   * Plural of day, with no number and no placeholder. A phrase such as "3 days" has to be composed
   * by the code that displays it, which also decides between singular and plural. The same is true
   * of month and months, and of year and years.
   */
  override get days(): string {
    return 'ቀናት';
  }

  override get deepOrange(): string {
    return 'ጥቁር ብርቱካናማ';
  }

  override get deepPurple(): string {
    return 'ጥቁር ሐምራዊ';
  }

  /**
   * The text says just "Default" and does not mention language. It needs a heading such as
   * yourLanguage near it to be understood.
   */
  override get defaultLanguage(): string {
    return 'ነባሪ';
  }

  /**
   * `delete` is a reserved word in JavaScript, yet it is allowed as a property name, so reading it
   * with a dot works. It cannot become a variable name, so destructuring needs an alias, as in `{
   * delete: deleteLabel }`.
   */
  override get delete(): string {
    return 'ሰርዝ';
  }

  override get deleteAccount(): string {
    return 'መለያ ሰርዝ';
  }

  override get deleted(): string {
    return 'ተሰርዟል';
  }

  /**
   * Deleting a group takes all its symptom notes with it. Set this against
   * deletingThisSymptomNote, where one note goes but the attached image stays.
   */
  override get deletingThisSymptomGroup(): string {
    return 'ይህን የምልክት ቡድን መሰረዝ ከዚህ ቡድን ጋር የተያያዙ ሁሉንም የምልክት ማስታወሻዎች ይሰርዛል።';
  }

  /**
   * Reassures the user that the image outlives the note. Code that deletes notes has to keep the
   * image file for this sentence to remain true.
   */
  override get deletingThisSymptomNote(): string {
    return 'ይህን የምልክት ማስታወሻ መሰረዝ የተያያዘውን ምስል አይሰርዘውም።';
  }

  override get description(): string {
    return 'መግለጫ';
  }

  override get diarrhea(): string {
    return 'ተቅማጥ';
  }

  override get dietaryFiber(): string {
    return 'የምግብ ፋይበር';
  }

  override get disciplineAndTraining(): string {
    return 'ሥነ ሥርዓት እና ሥልጠና';
  }

  override get displayOrderOfPets(): string {
    return 'የቤት እንስሳት ማሳያ ቅደም ተከተል';
  }

  override get dissatisfied(): string {
    return 'ያልረካ';
  }

  override get dog(): string {
    return 'ውሻ';
  }

  override get done(): string {
    return 'ተጠናቋል';
  }

  /**
   * A rule about choosing a display name. ifYouAreHavingTroubleWithAnotherUserImpersonatingYou is
   * the counterpart for the person being imitated.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'የማሳያ ስም በመጠቀም ሌላ ሰው መስለው አይቅረቡ።';
  }

  /**
   * Question and invitation in one string. The part that invites the user to register is not
   * available separately, so making just that part clickable would require splitting the text.
   */
  override get dontHaveAnAccount(): string {
    return 'መለያ የለዎትም? ይመዝገቡ።';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'አይጨነቁ። በሆነ ምክንያት ወደዚህ መተግበሪያ መግባት ካልቻሉ የድጋፍ ቡድናችን ለመርዳት ዝግጁ ነው።';
  }

  override get download(): string {
    return 'አውርድ';
  }

  override get downloadCsvFile(): string {
    return 'የCSV ፋይል አውርድ';
  }

  override get downloadIsComplete(): string {
    return 'ማውረዱ ተጠናቋል';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'እዚህ ያልተካተተ የደም ምርመራ ንጥል አለዎት? በመተግበሪያችን ውስጥ እንድናካትተው ያሳውቁን።';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'ይህን ውሂብ መሰረዝ ይፈልጋሉ?';
  }

  override get doYouWantToSignOut(): string {
    return 'መውጣት ይፈልጋሉ?';
  }

  /**
   * Target weight and normal blood pressure are given as examples of helper lines on a chart. A
   * value of 0 means no line, as ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'ለምሳሌ የቤት እንስሳዎን የታለመ ክብደት ወይም መደበኛ የደም ግፊት እሴቶች በሰንጠረዡ ላይ እንደ አጋዥ መስመሮች ይሳሉ።';
  }

  override get eatingHabits(): string {
    return 'የአመጋገብ ልማዶች';
  }

  override get edit(): string {
    return 'አርትዕ';
  }

  override get elephant(): string {
    return 'ዝሆን';
  }

  override get email(): string {
    return 'ኢሜይል';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'በኢሜይል አድራሻ/የይለፍ ቃል መግባት';
  }

  override get end(): string {
    return 'መጨረሻ';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'ስለ የቤት እንስሳዎ አጠቃላይ ማስታወሻ ያስገቡ።';
  }

  /**
   * The limit is strict: 0 itself is refused, while 0.1 satisfies the sentence. Validation that
   * accepts zero would contradict the message.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'ከ0 የሚበልጥ ቁጥር ያስገቡ።';
  }

  /**
   * Both ends are named, so 0% and 100% read as acceptable, while -1 or 101 do not. Contrast
   * enterANumberGreaterThanZero, which excludes 0.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'ከ0-100% ባለው ክልል ያስገቡ።';
  }

  /**
   * Mentions the pulse oximeter as the measuring device, which tells the user which figure to
   * copy. The result is a percentage, so the 0-100% message fits the same input.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'በፐልስ ኦክሲሜትር የተለካውን የደም ኦክስጅን መጠን ያስገቡ።';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'ስለ የቤት እንስሳዎ የሕክምና ታሪክ ማስታወሻ ያስገቡ።';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'ስለ የቤት እንስሳዎ መድኃኒቶች ማስታወሻ ያስገቡ።';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'ስለ የቤት እንስሳዎ ወጪዎች ማስታወሻ ያስገቡ።';
  }

  override get entertainment(): string {
    return 'መዝናኛ';
  }

  /**
   * Fixes the time base of the respiratory rate at one minute. Someone who counted 10 breaths in
   * 30 seconds has to enter 20, since 10 x 2 = 20.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'በደቂቃ የትንፋሽ ብዛት ያስገቡ።';
  }

  /**
   * Offers 100 grams as an example. The word gram is part of the text, whatever unit the user has
   * chosen, so the example does not follow a different quantity setting.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'የምግቡን መጠን ያስገቡ (ለምሳሌ 100 ግራም)።';
  }

  /**
   * The number 4 is written into the text. A passcode field with another length would need a new
   * sentence here, as nothing is filled in at run time.
   */
  override get enterWith4Digits(): string {
    return 'በ4 አሃዞች ያስገቡ';
  }

  /**
   * Second step of setting a passcode. If the two entries differ, passcodesDoNotMatch applies;
   * passcodeYouEnteredIsIncorrect belongs to unlocking later on, when one entry is compared with
   * the stored code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'ለማረጋገጫ የይለፍ ኮድዎን እንደገና ያስገቡ።';
  }

  /**
   * Names the permission the user has to grant, access to photos. It reports a missing permission
   * and is no substitute for a failed upload message.
   */
  override get errorGalleryPermission(): string {
    return 'መተግበሪያው ፎቶዎችን እንዲደርስ መፍቀድ አለብዎት።';
  }

  /**
   * Left untranslated because it is a technical identifier. In the IANA database the sign of the
   * Etc zones is reversed compared with everyday notation: Etc/GMT+12 is twelve hours behind UTC,
   * that is UTC-12. The key does not contain the sign, so the text is the place to check it.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The sign differs from the previous getter although the keys look alike. With the reversed IANA
   * convention, Etc/GMT-4 is four hours ahead of UTC: 12:00 UTC is 16:00 in this zone. Turning the
   * minus into a plus would move the user by eight hours.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'አውሮፓ/አምስተርዳም';
  }

  override get europeAthens(): string {
    return 'አውሮፓ/አቴንስ';
  }

  override get europeBelgrade(): string {
    return 'አውሮፓ/ቤልግሬድ';
  }

  override get europeBerlin(): string {
    return 'አውሮፓ/በርሊን';
  }

  override get europeBratislava(): string {
    return 'አውሮፓ/ብራቲስላቫ';
  }

  override get europeBrussels(): string {
    return 'አውሮፓ/ብራስልስ';
  }

  override get europeBucharest(): string {
    return 'አውሮፓ/ቡካሬስት';
  }

  override get europeBudapest(): string {
    return 'አውሮፓ/ቡዳፔስት';
  }

  override get europeCopenhagen(): string {
    return 'አውሮፓ/ኮፐንሃገን';
  }

  override get europeHelsinki(): string {
    return 'አውሮፓ/ሄልሲንኪ';
  }

  override get europeIstanbul(): string {
    return 'አውሮፓ/ኢስታንቡል';
  }

  override get europeKaliningrad(): string {
    return 'አውሮፓ/ካሊኒንግራድ';
  }

  /**
   * Corresponds to the IANA spelling Europe/Kiev, which remains as an alias of Europe/Kyiv. An
   * environment that reports the newer spelling needs a mapping to this key.
   */
  override get europeKiev(): string {
    return 'አውሮፓ/ኪየቭ';
  }

  override get europeLondon(): string {
    return 'አውሮፓ/ለንደን';
  }

  override get europeMadrid(): string {
    return 'አውሮፓ/ማድሪድ';
  }

  override get europeMalta(): string {
    return 'አውሮፓ/ማልታ';
  }

  override get europeMinsk(): string {
    return 'አውሮፓ/ሚንስክ';
  }

  override get europeMoscow(): string {
    return 'አውሮፓ/ሞስኮ';
  }

  override get europeOslo(): string {
    return 'አውሮፓ/ኦስሎ';
  }

  override get europeParis(): string {
    return 'አውሮፓ/ፓሪስ';
  }

  override get europePrague(): string {
    return 'አውሮፓ/ፕራግ';
  }

  override get europeSamara(): string {
    return 'አውሮፓ/ሳማራ';
  }

  override get europeSofia(): string {
    return 'አውሮፓ/ሶፊያ';
  }

  override get europeStockholm(): string {
    return 'አውሮፓ/ስቶክሆልም';
  }

  override get europeWarsaw(): string {
    return 'አውሮፓ/ዋርሶ';
  }

  override get events(): string {
    return 'ክስተቶች';
  }

  override get excrement(): string {
    return 'ሰገራ';
  }

  /**
   * Says that signing in failed but not why. It suits a case where the cause is unknown or should
   * not be disclosed; the firebaseAuth getters below are more precise.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'በኢሜይል እና በይለፍ ቃል መግባት አልተሳካም።';
  }

  override get fat(): string {
    return 'ስብ';
  }

  override get favorite(): string {
    return 'ተወዳጅ';
  }

  override get features(): string {
    return 'ባህሪያት';
  }

  override get female(): string {
    return 'ሴት';
  }

  override get ferret(): string {
    return 'ፌሬት';
  }

  /**
   * One step of a rough quantity scale, with many at the other end and normal between them. The
   * words are general, so they gain their meaning from the field they accompany.
   */
  override get few(): string {
    return 'ጥቂት';
  }

  override get fillInYourFeedback(): string {
    return 'አስተያየትዎን ይጻፉ።';
  }

  /**
   * Wording for the Firebase Authentication error auth/email-already-in-use. The keys starting
   * with firebaseAuth follow the library's error codes, written in camel case, which allows a code
   * to be matched to its text. A code without a getter in this group needs a general message such
   * as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'ይህ የኢሜይል አድራሻ በሌላ መለያ ቀድሞውኑ ጥቅም ላይ ውሏል።';
  }

  /**
   * Concerns the format of the address, not whether an account exists. notAValidEmail says nearly
   * the same for input checked in a form, whereas this text answers the library's
   * auth/invalid-email error.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'የኢሜይል አድራሻው ቅርጸት ትክክል አይደለም።';
  }

  /**
   * The block affects requests from the device and is temporary, hence the advice to try again
   * later. An automatic retry straight after this message would work against it.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'ባልተለመደ እንቅስቃሴ ምክንያት ከዚህ መሣሪያ የሚመጡ ሁሉንም ጥያቄዎች አግደናል። ቆይተው እንደገና ይሞክሩ።';
  }

  /**
   * Mentions that the user may have been deleted, since Firebase returns the same error for a
   * removed account and for one that never existed. The text leaves both readings open.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'ከዚህ መለያ ጋር የሚዛመድ የተጠቃሚ መዝገብ የለም። ተጠቃሚው ተሰርዞ ሊሆን ይችላል።';
  }

  /**
   * The minimum of 6 characters is the one Firebase applies by default. If a stricter password
   * policy is configured, the number in this sentence has to be raised to match it.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'የይለፍ ቃሉ በጣም ደካማ ነው። ረዘም ያለ ይምረጡ (ቢያንስ 6 ቁምፊዎች)።';
  }

  /**
   * Covers two situations with one error: a wrong password, and an account that has no password
   * because it was created through a provider. Shortening it to "wrong password" would mislead the
   * second group of users.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'የይለፍ ቃሉ ልክ አይደለም ወይም ተጠቃሚው የይለፍ ቃል የለውም።';
  }

  override get fish(): string {
    return 'ዓሣ';
  }

  /**
   * Heading for the steps of changing the address. The steps appear as separate sentences, such as
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress and
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne, and their order makes sense in that
   * sequence.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'የኢሜይል አድራሻዎን የመቀየር ደረጃዎች';
  }

  override get flowOfChangingYourPassword(): string {
    return 'የይለፍ ቃልዎን የመቀየር ደረጃዎች';
  }

  override get folicAcid(): string {
    return 'ፎሊክ አሲድ';
  }

  override get foodAndSnacks(): string {
    return 'ምግብ እና መክሰስ';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'ለምሳሌ የቤት እንስሳዎን የተወሰኑ ሕመሞች ወይም የሚያሳስቡ ምልክቶች ይቧድኑ።';
  }

  override get forgotYourPassword(): string {
    return 'የይለፍ ቃልዎን ረሱት?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'ለበለጠ መረጃ እባክዎ የድጋፍ ቡድናችንን ያግኙ።';
  }

  /**
   * Changing the main address or the password ends every session under the same user ID, including
   * the one in which the change was made. Anyone sharing the account is affected as well.
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen tells what has to be done
   * afterwards.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'የዋና ኢሜይል አድራሻዎን ወይም የይለፍ ቃልዎን ለውጥ ሲያጠናቅቁ፣ ለደህንነት ሲባል እርስዎን ጨምሮ በተመሳሳይ መታወቂያ የገቡ ሁሉም ተጠቃሚዎች በራስ-ሰር ይወጣሉ።';
  }

  override get frequentlyAskedQuestions(): string {
    return 'ተደጋግመው የሚጠየቁ ጥያቄዎች';
  }

  override get friday(): string {
    return 'ዓርብ';
  }

  override get gecko(): string {
    return 'ጌኮ';
  }

  override get gender(): string {
    return 'ጾታ';
  }

  override get generalNote(): string {
    return 'አጠቃላይ ማስታወሻ';
  }

  override get gerbil(): string {
    return 'ጀርቢል';
  }

  override get gift(): string {
    return 'ስጦታ';
  }

  override get glucose(): string {
    return 'ግሉኮስ';
  }

  override get glucoseDescription(): string {
    return 'የደም ግሉኮስ መጠንን ያሳያል፤ የስኳር በሽታን እና የኢንሱሊን ተቋቋሚነትን ይገመግማል።';
  }

  override get goat(): string {
    return 'ፍየል';
  }

  override get good(): string {
    return 'ጥሩ';
  }

  override get gray(): string {
    return 'ግራጫ';
  }

  override get green(): string {
    return 'አረንጓዴ';
  }

  override get groups(): string {
    return 'ቡድኖች';
  }

  override get guineaPig(): string {
    return 'የጊኒ አሳማ';
  }

  override get hairColor(): string {
    return 'የፀጉር ቀለም';
  }

  override get haircut(): string {
    return 'ፀጉር መቁረጥ';
  }

  override get hamster(): string {
    return 'ሃምስተር';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'ስለ የቤት እንስሳዎ ጤና እና ረጅም ዕድሜ፣ የመከላከያ እንክብካቤ እና ሌሎችም ማንኛውንም ጉዳይ ማስተናገድ ይችላል።';
  }

  override get hasRegistered(): string {
    return 'ተመዝግቧል';
  }

  override get hedgehog(): string {
    return 'ጃርት';
  }

  /**
   * HCT is a percentage of red cells, HGB an amount of haemoglobin and RBC a number of cells. All
   * three descriptions mention anaemia, so the subtitle is what tells them apart most clearly.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'በደም ውስጥ ያለውን የቀይ የደም ሕዋሳት መቶኛ ያሳያል፤ የደም ማነስን መጠን ይገመግማል።';
  }

  override get hematocritHctSubtitle(): string {
    return 'ሄማቶክሪት';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ኦክስጅንን ለማጓጓዝ የሚያገለግለው የቀይ የደም ቀለም መጠን ሲሆን የደም ማነስን መጠን ይገመግማል።';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ሄሞግሎቢን';
  }

  override get hermitCrab(): string {
    return 'ሄርሚት ሸርጣን';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'በጀትዎ ውስን በመሆኑ ወደ የእንስሳት ክሊኒክ ለመሄድ ያመነታሉ?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'በመነሻ ማያ ገጽ ላይ ይደበቃል።';
  }

  override get home(): string {
    return 'መነሻ';
  }

  override get horse(): string {
    return 'ፈረስ';
  }

  override get hospitalization(): string {
    return 'ሆስፒታል መተኛት';
  }

  /**
   * A question in the style of something a user could ask the assistant. Other texts of this kind
   * are ifIWereToAdoptAnElephantAsAFamilyMember, iHaveAnOlderDogINeedAdviceOnDiet and
   * iPickedUpAStrayKitten, which speak in the first person as the pet owner. They are not
   * statements made by the app.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'ዝሆንን እንዴት ይመዝናሉ?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'በቀን መቁጠሪያው ላይ የሚታይ አዶ';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'ዝሆንን እንደ ቤተሰብ አባል ብወስድ፣ አብሮ ለመኖር ምን ዝግጅቶችን ማድረግ ያስፈልገኛል?';
  }

  /**
   * Marking favourites in bulk needs a uniform selection. With three selected images of which two
   * are favourites, it would be unclear whether the action should add or remove the mark, so the
   * text declares it unavailable.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'የተመረጡት ምስሎች የተወዳጅነት ሁኔታ የተቀላቀለ ከሆነ ተወዳጆችን በጅምላ ማስተናገድ አይቻልም።';
  }

  /**
   * Zero works as the "off" value for a helper line and is not drawn at the bottom of the chart.
   * It follows that a line at exactly 0 cannot be requested.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'የተቀመጠው እሴት 0 ከሆነ አጋዥ መስመሮች አይሳሉም።';
  }

  /**
   * Opens with "however" because it continues yourDataIsImmediatelyAndCompletelyDeleted, which
   * describes the normal case. Read alone, the first word has nothing to refer to. It promises 30
   * days of encrypted storage for data and uploaded images; the same 30 days appear in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, so a new period must be
   * entered in all three.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'ሆኖም ይህ የመለያ ስረዛ ጥበቃ ባህሪ ከበራ፣ መለያዎን ከገጼ ሲሰርዙ ስርዓታችን ያስመዘገቡትን ውሂብ እና የሰቀሏቸውን የምስል ፋይሎች ለ30 ቀናት አመስጥሮ ይጠብቃል።';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'ሌላ ተጠቃሚ እርስዎን መስሎ እያስቸገረዎት ከሆነ፣ እባክዎ የድጋፍ ቡድናችንን ያግኙ። የማሳያ ስምዎን መልሰው እንዲያገኙ ልንረዳዎ እንችላለን።';
  }

  /**
   * Works because a zone is defined by its time and not by its name: a neighbouring place with the
   * same offset and clock changes gives the same results. It is the way out when a city is absent
   * from the zone labels.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'የአገርዎን ወይም የክልልዎን የሰዓት ሰቅ ማግኘት ካልቻሉ፣ እባክዎ በተመሳሳይ የሰዓት ሰቅ ውስጥ ያለ ሌላ አገር ወይም ክልል ይምረጡ።';
  }

  /**
   * States the loss of data without mentioning the protection period. With the protection feature
   * enabled, the 30-day texts give the more exact description.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'መለያዎን ከሰረዙ በዚህ መተግበሪያ ላይ የተቀመጠውን ውሂብ በሙሉ ያጣሉ።';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'የሚፈልጉትን ምድብ በዚህ ዝርዝር ውስጥ ካላዩ፣ እባክዎ በገጼ በኩል አስተያየትዎን ያለምንም ማመንታት ይላኩልን።';
  }

  /**
   * Explains the danger of having a provider as the sole way in: lose the provider account and
   * this app is lost too. It therefore recommends enabling email and password sign-in as a second
   * route.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'የማረጋገጫ አቅራቢዎን መዳረሻ ካጡ ወደዚህ መተግበሪያም መግባት አይችሉም። ስለዚህ በኢሜይል አድራሻ/የይለፍ ቃል የመግቢያ ባህሪን እንዲያበሩ እንመክራለን።';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'ተጨማሪ እርዳታ ከፈለጉ፣ እባክዎ ያለምንም ማመንታት የድጋፍ ቡድናችንን ያግኙ።';
  }

  /**
   * Turning the switch off is itself an entry: it records that there was no urination. That
   * differs from leaving the day empty, which says nothing. noUrination is the label for such a
   * recorded absence.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'የቤት እንስሳዎ ካልሸና፣ ለመመዝገብ ይህን ማብሪያ/ማጥፊያ ያጥፉ።';
  }

  /**
   * Same logic as for urination: the switch is turned off in order to record that no stool was
   * passed. noExcretion is the corresponding label.
   */
  override get ifYourPetIsConstipated(): string {
    return 'የቤት እንስሳዎ የሆድ ድርቀት ካለበትና ካልተጸዳዳ፣ ለመመዝገብ ይህን ማብሪያ/ማጥፊያ ያጥፉ።';
  }

  override get iguana(): string {
    return 'ኢጓና';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'ያረጀ ውሻ አለኝ። ስለ አመጋገብ ምክር እፈልጋለሁ። በተለይም የአመጋገብ እጥረቶችን እንዴት ማሟላት እንደምችል ማወቅ እፈልጋለሁ።';
  }

  override get imagesToAttachToAMessage(): string {
    return 'ከመልዕክት ጋር የሚያያዙ ምስሎች';
  }

  override get imageUploadIsComplete(): string {
    return 'የምስል ሰቀላ ተጠናቋል';
  }

  /**
   * The region is written as "Indian Ocean", because the IANA area Indian refers to the ocean and
   * not to the country. A literal translation would point to India.
   */
  override get indianMauritius(): string {
    return 'ሕንድ ውቅያኖስ/ሞሪሸስ';
  }

  override get indigo(): string {
    return 'ኢንዲጎ';
  }

  /**
   * Names an order of steps: email and password sign-in has to be active before providers can be
   * edited. With a password in place, unlinking a provider does not leave the user without a way
   * in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'የማረጋገጫ አቅራቢውን ለማርትዕ በኢሜይል አድራሻ/የይለፍ ቃል መግባት መብራት አለበት።';
  }

  override get inputRequired(): string {
    return 'ማስገባት ያስፈልጋል';
  }

  override get inquiriesRequests(): string {
    return 'ጥያቄዎች / ልመናዎች';
  }

  override get insect(): string {
    return 'ነፍሳት';
  }

  override get insuranceFee(): string {
    return 'የኢንሹራንስ ክፍያ';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'የባዘነች ድመት ግልገል አገኘሁ። የቤት እንስሳ ማሳደግ ለእኔ አዲስ ነው። ግልገሏን ለማሳደግ ምን ዝግጅቶችን ማድረግ አለብኝ?';
  }

  override get iron(): string {
    return 'ብረት';
  }

  /**
   * One of three grades of smell: none here, itSmells for a noticeable smell and itSmellsAwful for
   * a very bad one. The order from none to strong matters wherever they are offered as a scale.
   */
  override get itDoesntSmell(): string {
    return 'አይሸትም።';
  }

  /**
   * Prepares the user for a delay of a few minutes before the public page changes. Without it, a
   * user may repeat an edit that has already been saved.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ለውጦቹ በድረ-ገጹ ላይ እስኪታዩ ጥቂት ደቂቃዎች ሊወስድ ይችላል።';
  }

  override get itSmells(): string {
    return 'ይሸታል።';
  }

  override get itSmellsAwful(): string {
    return 'በጣም መጥፎ ሽታ አለው።';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'ስለ የቤት እንስሳዬ የደም ምርመራ ውጤቶች ያለዎትን ግምገማ ማወቅ እፈልጋለሁ።';
  }

  /**
   * Names a finding about stool, too little dietary fibre, in contrast to dietaryFiber, which is
   * the nutrient itself.
   */
  override get lackingDietaryFiber(): string {
    return 'የምግብ ፋይበር እጥረት';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'በየሰከንዱ እንመርምር።';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'የቤት እንስሳዎን የሕክምና እና የክትባት መዝገቦች እንከታተል።';
  }

  override get letsManageMeal(): string {
    return 'የቤት እንስሳዎን ምግብ እናስተዳድር።';
  }

  override get letsManageMedication(): string {
    return 'የቤት እንስሳዎን መድኃኒት እናስተዳድር።';
  }

  override get letsManagePet(): string {
    return 'የቤት እንስሳዎን እናስተዳድር።';
  }

  override get letsManageWithReminders(): string {
    return 'የቤት እንስሳዎን የእግር ጉዞ እና የመድኃኒት ጊዜ በአስታዋሾች እናስተዳድር።';
  }

  override get lightBlue(): string {
    return 'ፈዛዛ ሰማያዊ';
  }

  override get lightGreen(): string {
    return 'ፈዛዛ አረንጓዴ';
  }

  /**
   * Uses the words for lemon and green together, so that the colour is not read as the fruit.
   */
  override get lime(): string {
    return 'ሎሚ አረንጓዴ';
  }

  override get linkAuthenticationProvider(): string {
    return 'የማረጋገጫ አቅራቢ አገናኝ';
  }

  override get linked(): string {
    return 'ተገናኝቷል';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'ከማረጋገጫ አቅራቢው ጋር ተገናኝቷል';
  }

  /**
   * Confirms that a new link exists. The earlier one stops counting at that moment, which
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded announces beforehand.
   */
  override get linkHasBeenRegenerated(): string {
    return 'አገናኙ እንደገና ተፈጥሯል';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'የማረጋገጫ አቅራቢን ማገናኘት በዚያ አቅራቢ በኩል ወደዚህ መተግበሪያ እንዲገቡ ያስችልዎታል።';
  }

  override get lizard(): string {
    return 'እንሽላሊት';
  }

  override get llama(): string {
    return 'ላማ';
  }

  override get magnesium(): string {
    return 'ማግኒዥየም';
  }

  override get male(): string {
    return 'ወንድ';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'የሆስፒታል ቀጠሮዎችን እና ክትባቶችን ጨምሮ የቤት እንስሳዎን የወደፊት መርሐግብር ያስተዳድሩ።';
  }

  override get manganese(): string {
    return 'ማንጋኒዝ';
  }

  override get many(): string {
    return 'ብዙ';
  }

  /**
   * The text uses the medical term systolic, although the key speaks of a maximum. In a reading of
   * 120/80 this label belongs to 120. It must not be confused with maximumValue, the general upper
   * end of a range.
   */
  override get maxBloodPressure(): string {
    return 'ሲስቶሊክ የደም ግፊት';
  }

  override get maximumValue(): string {
    return 'ከፍተኛ እሴት';
  }

  /**
   * Recommends starting a new thread once the limit is reached. The limit itself is not stated, so
   * the sentence stays correct if the number changes.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'በአንድ ክር ውስጥ ሊካተት የሚችለው ከፍተኛ የመልዕክት ብዛት ደርሷል። እባክዎ አዲስ ክር ይፍጠሩ።';
  }

  override get mealManagement(): string {
    return 'የምግብ አስተዳደር';
  }

  override get mealNote(): string {
    return 'የምግብ ማስታወሻ';
  }

  override get mealRegistration(): string {
    return 'የምግብ ምዝገባ';
  }

  override get meals(): string {
    return 'ምግቦች';
  }

  override get mealType(): string {
    return 'የምግብ ዓይነት';
  }

  override get medicalExamination(): string {
    return 'የሕክምና ምርመራ';
  }

  override get medicalHistory(): string {
    return 'የሕክምና ታሪክ';
  }

  override get medicalNote(): string {
    return 'የሕክምና ማስታወሻ';
  }

  override get medicalRecord(): string {
    return 'የሕክምና መዝገብ';
  }

  override get medicalRecords(): string {
    return 'የሕክምና መዝገቦች';
  }

  override get medication(): string {
    return 'መድኃኒት';
  }

  override get medicationManagement(): string {
    return 'የመድኃኒት አስተዳደር';
  }

  override get medicationNote(): string {
    return 'የመድኃኒት ማስታወሻ';
  }

  override get message(): string {
    return 'መልዕክት';
  }

  override get messageCleared(): string {
    return 'መልዕክቱ ጸድቷል።';
  }

  override get microchip(): string {
    return 'ማይክሮቺፕ';
  }

  override get mildConstipation(): string {
    return 'ቀላል የሆድ ድርቀት';
  }

  override get mildDiarrhea(): string {
    return 'ቀላል ተቅማጥ';
  }

  /**
   * Diastolic pressure, the lower figure of a reading; for 120/80 it is 80. minimumValue is the
   * general word for the lower end of a range.
   */
  override get minBloodPressure(): string {
    return 'ዲያስቶሊክ የደም ግፊት';
  }

  override get minimumValue(): string {
    return 'ዝቅተኛ እሴት';
  }

  override get moisture(): string {
    return 'እርጥበት';
  }

  override get monday(): string {
    return 'ሰኞ';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'ሞኖአንሳቹሬትድ ፋቲ አሲዶች';
  }

  override get month(): string {
    return 'ወር';
  }

  override get monthly(): string {
    return 'በየወሩ';
  }

  override get months(): string {
    return 'ወራት';
  }

  override get myAlbums(): string {
    return 'የእኔ አልበሞች';
  }

  override get myFavorites(): string {
    return 'የእኔ ተወዳጆች';
  }

  override get myMainEmailAddress(): string {
    return 'የእኔ ዋና ኢሜይል አድራሻ';
  }

  /**
   * The short word for the user's own page is repeated, with Amharic prefixes, inside longer texts
   * that send people there, for example for feedback, account deletion, recovery requests and
   * resending a verification email. Rename it here and those sentences would point to a page that
   * no longer carries that name.
   */
  override get myPage(): string {
    return 'ገጼ';
  }

  override get myPet(): string {
    return 'የቤት እንስሳዬ';
  }

  override get myPets(): string {
    return 'የቤት እንስሳቶቼ';
  }

  override get name(): string {
    return 'ስም';
  }

  override get nameOfTheMealSelected(): string {
    return 'የተመረጠው ምግብ ስም';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'የተመረጠው መድኃኒት ስም';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. The separate key lets the
   * biometrics message be worded differently later without touching the general one.
   */
  override get needSignInForBiometrics(): string {
    return 'ይህን ባህሪ ለማብራት መግባት አለብዎት።';
  }

  override get neutral(): string {
    return 'ገለልተኛ';
  }

  override get newAppIsAvailable(): string {
    return 'አዲስ የመተግበሪያው ስሪት አለ። እባክዎ ወደ የቅርብ ጊዜው ስሪት አዘምነው ይጠቀሙ።';
  }

  override get newChatThreadCreated(): string {
    return 'አዲስ የውይይት ክር ተፈጥሯል።';
  }

  override get newFeatures(): string {
    return 'አዲስ ባህሪያት';
  }

  override get niacin(): string {
    return 'ናያሲን';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ምንም የአልበም ሽፋን አልተቀመጠም።';
  }

  override get noDataToDisplay(): string {
    return 'የሚታይ ውሂብ የለም።';
  }

  override get noExcretion(): string {
    return 'መጸዳዳት የለም';
  }

  /**
   * Says "regular" or "normal" in general. normalBowelMovements adds what is normal, so use that
   * one where the context does not make it clear.
   */
  override get normal(): string {
    return 'መደበኛ';
  }

  override get normalBowelMovements(): string {
    return 'መደበኛ መጸዳዳት';
  }

  override get notAValidEmail(): string {
    return 'ትክክለኛ የኢሜይል አድራሻ አይደለም።';
  }

  override get notAValidUrl(): string {
    return 'ትክክለኛ URL አይደለም።';
  }

  override get note(): string {
    return 'ማስታወሻ';
  }

  override get notes(): string {
    return 'ማስታወሻዎች';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'በየቀኑ ወደ የእንስሳት ሆስፒታል መሄድ በገንዘብ ረገድ የሚቻል አይደለም።';
  }

  override get notGood(): string {
    return 'ጥሩ አይደለም';
  }

  override get notification(): string {
    return 'ማሳወቂያ';
  }

  override get notificationTime(): string {
    return 'የማሳወቂያ ሰዓት';
  }

  override get notificationTitle(): string {
    return 'የማሳወቂያ ርዕስ';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'ማሳወቂያው በተቀመጠው ቀን እና ሰዓት ይላካል።';
  }

  /**
   * Describes the state of a provider that is not connected, opposite to linked. Both are states;
   * the actions are called linkAuthenticationProvider and unlinkAuthenticationProvider.
   */
  override get notLinked(): string {
    return 'አልተገናኘም';
  }

  override get notSet(): string {
    return 'አልተቀመጠም';
  }

  override get noUrination(): string {
    return 'ሽንት የለም';
  }

  override get numberOfEvents(): string {
    return 'የክስተቶች ብዛት';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'አሁን የተመረጡ ምስሎች ብዛት';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'በዚህ ክር ውስጥ ያሉ መልዕክቶች ብዛት';
  }

  override get numberOfSymptomNotes(): string {
    return 'የምልክት ማስታወሻዎች ብዛት';
  }

  override get numberOfUrination(): string {
    return 'የሽንት ብዛት';
  }

  override get nutritionalBalance(): string {
    return 'የአመጋገብ ሚዛን';
  }

  override get ocher(): string {
    return 'ኦከር';
  }

  override get octodonDegus(): string {
    return 'ዴጉ';
  }

  override get odor(): string {
    return 'ሽታ';
  }

  /**
   * The address changes after confirmation and not when the form is sent. Until the user follows
   * the email, the old address is still the valid one for signing in.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'ከተረጋገጠ በኋላ የኢሜይል አድራሻዎ ወደ አዲሱ ይዘመናል።';
  }

  override get openInBrowser(): string {
    return 'በአሳሽ ውስጥ ክፈት';
  }

  override get or(): string {
    return 'ወይም';
  }

  override get orange(): string {
    return 'ብርቱካናማ';
  }

  override get other(): string {
    return 'ሌላ';
  }

  override get otherPurposeFoods(): string {
    return 'ለሌላ ዓላማ የሚውሉ ምግቦች';
  }

  /**
   * Contains the name of the AI model, as does the key. Moving to another model makes this
   * sentence untrue, and because the name is plain text, nothing updates it automatically.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'የእኛ AI በOpenAI በተሠራው እና በመተግበሪያችን ውስጥ በሚገኘው በዓለም ከፍተኛ አፈጻጸም ባለው የAI ሞዴል ChatGPT-4o ላይ የተመሠረተ ነው።';
  }

  override get ourRecommendation(): string {
    return 'የእኛ ምክር';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'ስርዓታችን ወደ ኢሜይል አድራሻዎ የማረጋገጫ ኢሜይል ይልካል።';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ስርዓታችን ወደ ኢሜይል አድራሻዎ የይለፍ ቃል ዳግም ማስጀመሪያ ኢሜይል ይልካል።';
  }

  override get pacificApia(): string {
    return 'ፓሲፊክ/አፒያ';
  }

  override get pacificAuckland(): string {
    return 'ፓሲፊክ/ኦክላንድ';
  }

  override get pacificFiji(): string {
    return 'ፓሲፊክ/ፊጂ';
  }

  override get pacificGuadalcanal(): string {
    return 'ፓሲፊክ/ጓዳልካናል';
  }

  override get pacificHonolulu(): string {
    return 'ፓሲፊክ/ሆኖሉሉ';
  }

  override get pacificKiritimati(): string {
    return 'ፓሲፊክ/ኪሪቲማቲ';
  }

  override get pacificMidway(): string {
    return 'ፓሲፊክ/ሚድዌይ';
  }

  override get pacificPortMoresby(): string {
    return 'ፓሲፊክ/ፖርት ሞርስቢ';
  }

  override get pacificTarawa(): string {
    return 'ፓሲፊክ/ታራዋ';
  }

  override get pacificTongatapu(): string {
    return 'ፓሲፊክ/ቶንጋታፑ';
  }

  override get pantothenicAcid(): string {
    return 'ፓንቶቴኒክ አሲድ';
  }

  override get park(): string {
    return 'መናፈሻ';
  }

  /**
   * Uses a different noun from password. The passcode unlocks the app on the device, whereas the
   * password belongs to the account, and the Amharic texts keep the two terms apart throughout.
   */
  override get passcode(): string {
    return 'የይለፍ ኮድ';
  }

  /**
   * Biometric unlock depends on the passcode lock being active. This gives the user another way in
   * when a fingerprint or face is not recognised.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'ባዮሜትሪክስን ለማብራት የይለፍ ኮድ መቆለፊያ መብራት አለበት።';
  }

  override get passcodesDoNotMatch(): string {
    return 'የይለፍ ኮዶቹ አይዛመዱም።';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'ያስገቡት የይለፍ ኮድ ትክክል አይደለም።';
  }

  override get password(): string {
    return 'የይለፍ ቃል';
  }

  override get passwordChange(): string {
    return 'የይለፍ ቃል ለውጥ';
  }

  override get passwordRegistration(): string {
    return 'የይለፍ ቃል ምዝገባ';
  }

  override get people(): string {
    return 'ሰዎች';
  }

  override get person(): string {
    return 'ሰው';
  }

  override get petHotel(): string {
    return 'የቤት እንስሳት ሆቴል';
  }

  override get petManagement(): string {
    return 'የቤት እንስሳት አስተዳደር';
  }

  override get pets(): string {
    return 'የቤት እንስሳት';
  }

  /**
   * Spells out protein, fat and carbohydrate, since the three letters in the key would mean
   * nothing to an Amharic reader.
   */
  override get pfcBalance(): string {
    return 'የፕሮቲን፣ የስብ እና የካርቦሃይድሬት ሚዛን';
  }

  override get phone(): string {
    return 'ስልክ';
  }

  /**
   * A second entry with nearly the same explanation as ALP, but its label is the written-out
   * enzyme name and it has no subtitle. Keep the two descriptions in step when one is edited.
   */
  override get phosphatase(): string {
    return 'ፎስፌታዝ';
  }

  override get phosphataseDescription(): string {
    return 'በአጥንት፣ በጉበት እና በኩላሊት የሚመረት ኢንዛይም ሲሆን የእነዚያን አካላት ሁኔታ ለመገምገም ያገለግላል።';
  }

  override get phosphorus(): string {
    return 'ፎስፈረስ';
  }

  override get photos(): string {
    return 'ፎቶዎች';
  }

  override get physicalMeasurement(): string {
    return 'የአካል ልኬት';
  }

  override get pink(): string {
    return 'ሮዝ';
  }

  override get place(): string {
    return 'ቦታ';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'የደም መርጋት ተግባርን ያሳያል፤ የደም መፍሰስ አደጋን ይገመግማል።';
  }

  override get plateletCountPltSubtitle(): string {
    return 'የፕሌትሌት ብዛት';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'ይህን ባህሪ ለመጠቀም እባክዎ የኢሜይል አድራሻ ማረጋገጫውን ያጠናቅቁ።';
  }

  /**
   * Lists what support needs for a recovery: the user ID or the email address of the lost account.
   * Either is enough by this wording, so a form should not insist on both.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'የመለያ መልሶ ማግኛ ጥያቄ ሲያቀርቡ፣ እባክዎ መልሰው ማግኘት የሚፈልጉትን መለያ የተጠቃሚ መታወቂያ ወይም ወደዚያ መለያ ለመግባት የተጠቀሙበትን ኢሜይል አድራሻ ይዘው የድጋፍ ቡድናችንን ያግኙ።';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'እባክዎ ስለ የቤት እንስሳዎ ምልክቶች ዝርዝር መረጃ ይስጡ።';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'ፖሊአንሳቹሬትድ ፋቲ አሲዶች';
  }

  override get potassium(): string {
    return 'ፖታሲየም';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'መለያዎን በስህተት ከመሰረዝ ይከላከላል።';
  }

  override get printYourPetsProfile(): string {
    return 'የቤት እንስሳዎን መገለጫ ያትሙ';
  }

  override get privacyPolicy(): string {
    return 'የግላዊነት መመሪያ';
  }

  /**
   * `private` and `public` are modifiers in TypeScript but are allowed as property names. They
   * label the two settings of publicScope and, like `delete`, need an alias when destructured in a
   * module.
   */
  override get private(): string {
    return 'የግል';
  }

  override get profile(): string {
    return 'መገለጫ';
  }

  override get profileEditing(): string {
    return 'መገለጫ ማርትዕ';
  }

  override get protein(): string {
    return 'ፕሮቲን';
  }

  override get public(): string {
    return 'ይፋዊ';
  }

  override get publicScope(): string {
    return 'የይፋዊነት ወሰን';
  }

  override get pulseRate(): string {
    return 'የልብ ምት';
  }

  override get purple(): string {
    return 'ሐምራዊ';
  }

  override get rabbit(): string {
    return 'ጥንቸል';
  }

  override get rat(): string {
    return 'አይጥ';
  }

  override get ratio(): string {
    return 'ጥምርታ';
  }

  override get reasonForBiometric(): string {
    return 'የመተግበሪያውን የማያ ገጽ መቆለፊያ ለማዘጋጀት የባዮሜትሪክ ባህሪን ይጠቀሙ።';
  }

  override get recommendToFriends(): string {
    return 'ለጓደኞች ይጠቁሙ';
  }

  /**
   * Gives the reason for one group per symptom: the assistant first puts the notes of a group into
   * chronological order. Notes about two unrelated symptoms in the same group would become one
   * mixed timeline.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI የቤት እንስሳዎን ምልክቶች ሲገመግም፣ በመጀመሪያ በተመሳሳይ የምልክት ቡድን ውስጥ ያሉትን ማስታወሻዎች በጊዜ ቅደም ተከተል ያደራጃል። በዚህ ምክንያት ቡድኖቹን በምልክት እንዲለዩ እንመክራለን።';
  }

  /**
   * The term behind several notices about the end of recording. It names the date itself, while
   * theRecordStopDateIsSet reports that such a date is in force.
   */
  override get recordingStopDate(): string {
    return 'የመመዝገቢያ ማቆሚያ ቀን';
  }

  override get recordOfExcretion(): string {
    return 'የመጸዳዳት መዝገብ';
  }

  override get recordOfHealthConditions(): string {
    return 'የጤና ሁኔታዎች መዝገብ';
  }

  override get recordUrination(): string {
    return 'ሽንት መዝግብ';
  }

  override get red(): string {
    return 'ቀይ';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'በሰውነት ውስጥ ኦክስጅንን የሚያጓጉዙ የቀይ የደም ሕዋሳት ብዛት ሲሆን እንደ የደም ማነስ፣ የውስጥ ደም መፍሰስ እና የአጥንት መቅኒ ችግሮች ያሉትን ይገመግማል።';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'የቀይ የደም ሕዋሳት ብዛት';
  }

  /**
   * Says that no reference range is known for the item. A result shown with this message cannot be
   * marked as high or low, and that should not be read as normal.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'ለዚህ ንጥል የማጣቀሻ እሴት የለም';
  }

  override get regenerateLink(): string {
    return 'አገናኙን እንደገና ፍጠር';
  }

  /**
   * The imperative of "to record", used for saving data. Creating an account uses another verb
   * form in signUp, "be registered", so the two cannot replace each other even though English may
   * use one word for both.
   */
  override get register(): string {
    return 'መዝግብ';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'የቤት እንስሳዎን የደም ምርመራ መዝገቦች ይመዝግቡ እና ይተንትኑ። ማስታወሻዎችን እና የምስል ፋይሎችንም ማያያዝ ይችላሉ።';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'የቤት እንስሳዎን የምልክት ቡድኖች ይመዝግቡ።';
  }

  override get rehabilitation(): string {
    return 'ተሐድሶ ሕክምና';
  }

  override get reminder(): string {
    return 'አስታዋሽ';
  }

  override get reminders(): string {
    return 'አስታዋሾች';
  }

  override get removeAlbumCover(): string {
    return 'የአልበም ሽፋን አስወግድ';
  }

  override get removedFromAlbum(): string {
    return 'ከአልበሙ ተወግዷል።';
  }

  override get removeFromAlbum(): string {
    return 'ከአልበሙ አስወግድ';
  }

  override get repeat(): string {
    return 'ድገም';
  }

  override get required(): string {
    return 'ያስፈልጋል';
  }

  override get respiratoryRate(): string {
    return 'የትንፋሽ ፍጥነት';
  }

  override get reviewThisApp(): string {
    return 'ይህን መተግበሪያ ይገምግሙ';
  }

  override get running(): string {
    return 'ሩጫ';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains SAA by comparison with CRP: low in the blood at first, but able to rise within a
   * short time, which makes it useful for early detection. The sentence relies on the reader
   * having access to the CRP entry.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'በጉበት እና በሕብረ ሕዋሳት ውስጥ ባሉ የእብጠት ሕዋሳት የሚመረት ፕሮቲን ነው፤ ከCRP በተለየ የደም መጠኑ ዝቅተኛ ቢሆንም SAA በአጭር ጊዜ ውስጥ ሊጨምር ይችላል። ይህም ኢንፌክሽንን እና እብጠትን ቀደም ብሎ ለማወቅ ጠቃሚ ያደርገዋል።';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'ሴረም አሚሎይድ A ፕሮቲን';
  }

  override get satisfied(): string {
    return 'የረካ';
  }

  override get saturatedFattyAcids(): string {
    return 'ሳቹሬትድ ፋቲ አሲዶች';
  }

  override get saturday(): string {
    return 'ቅዳሜ';
  }

  override get schedule(): string {
    return 'መርሐግብር';
  }

  override get schedules(): string {
    return 'መርሐግብሮች';
  }

  /**
   * Uses the words for a device display, as does the text of reasonForBiometric. screenName uses
   * another noun, so the English word "screen" has two translations in these texts.
   */
  override get screenLock(): string {
    return 'የማያ ገጽ መቆለፊያ';
  }

  /**
   * Means the name shown to others, not the name of a display. Rules for it are spread over
   * several texts: 5 to 30 characters, a-z, 0-9 and hyphen, no hyphen at either end and no two
   * symbols in a row.
   */
  override get screenName(): string {
    return 'የማሳያ ስም';
  }

  /**
   * The first to ask gets the name, and a name in use cannot be taken by another user. Together
   * with theScreenNameYouStopUsingCanBeUsedByAnotherUser it follows that giving up a name may mean
   * losing it for good.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'የማሳያ ስሞች በቅድሚያ ለመጣ ቅድሚያ በሚል መሠረት ይሰጣሉ። በሌሎች ተጠቃሚዎች ጥቅም ላይ የዋሉ የማሳያ ስሞችን መጠቀም አይቻልም።';
  }

  override get searchFilters(): string {
    return 'የፍለጋ ማጣሪያዎች';
  }

  override get seeMore(): string {
    return 'ተጨማሪ ይመልከቱ';
  }

  override get select(): string {
    return 'ምረጥ';
  }

  override get selectADayOfTheWeek(): string {
    return 'የሳምንቱን ቀን ይምረጡ';
  }

  override get selectAnAlbum(): string {
    return 'አልበም ይምረጡ';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'ውሂብ ለመመዝገብ በቀን መቁጠሪያ ማያ ገጽ ላይ ማንኛውንም ቀን ይምረጡ።';
  }

  override get selectAPet(): string {
    return 'የቤት እንስሳ ይምረጡ';
  }

  override get selectBackgroundColor(): string {
    return 'የጀርባ ቀለም ይምረጡ';
  }

  override get selectIcon(): string {
    return 'አዶ ይምረጡ';
  }

  /**
   * Describes selection of images as the trigger for the control panel, then what the panel
   * offers. The benefit of a multiple selection is handling all chosen images at once, subject to
   * the restriction on mixed favourites.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'በማዕከለ-ስዕላት ማያ ገጽ ላይ ምስል መምረጥ የቁጥጥር ፓነሉን ያመጣል። ወደ አልበሞች እና ተወዳጆች ማከል እና መሰረዝ ይችላሉ። ብዙ ምስሎችን መምረጥ ሁሉንም በአንድ ጊዜ ለማስተናገድ ያስችላል።';
  }

  override get selectMeal(): string {
    return 'ምግብ ይምረጡ';
  }

  override get selectMealType(): string {
    return 'የምግብ ዓይነት ይምረጡ';
  }

  override get selectMedication(): string {
    return 'መድኃኒት ይምረጡ';
  }

  override get selectSpendingCategory(): string {
    return 'የወጪ ምድብ ይምረጡ';
  }

  /**
   * Two steps in one sentence: choose the image, then finish from the panel menu. Choosing alone
   * does not set the cover, and youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds that
   * exactly one image must be selected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'እንደ አልበም ሽፋን ማቀናበር የሚፈልጉትን ምስል ይምረጡ እና ከፓነሉ ምናሌ ቅንብሩን ያጠናቅቁ።';
  }

  override get selectTheSymptomGroup(): string {
    return 'የምልክት ቡድኑን ይምረጡ።';
  }

  override get selectUnitOfCalorie(): string {
    return 'የካሎሪ አሃድ ይምረጡ';
  }

  override get selectUnitOfNutrition(): string {
    return 'የአመጋገብ አሃድ ይምረጡ';
  }

  override get selenium(): string {
    return 'ሴሊኒየም';
  }

  override get selfIntroduction(): string {
    return 'ራስን ማስተዋወቅ';
  }

  override get send(): string {
    return 'ላክ';
  }

  override get sendVerificationEmail(): string {
    return 'የማረጋገጫ ኢሜይል ላክ';
  }

  override get serialNumber(): string {
    return 'ተከታታይ ቁጥር';
  }

  override get setAsAlbumCover(): string {
    return 'እንደ አልበም ሽፋን አዘጋጅ';
  }

  /**
   * The user's page address depends on the display name, so without a name there is no address to
   * show. The text gives the state first and the remedy second.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'የማሳያ ስምዎ አልተቀመጠም። የራስዎን ገጽ URL ለማግኘት የማሳያ ስም ያስቀምጡ።';
  }

  override get settings(): string {
    return 'ቅንብሮች';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'የማህበረሰብ ገጽዎን ለመፍጠር የማሳያ ስምዎን ያስቀምጡ።';
  }

  override get severeConstipation(): string {
    return 'ከባድ የሆድ ድርቀት';
  }

  override get severeDiarrhea(): string {
    return 'ከባድ ተቅማጥ';
  }

  override get shape(): string {
    return 'ቅርጽ';
  }

  /**
   * Identical to shareTitle. Targets that show a title and a body together will therefore repeat
   * the sentence, but each can be changed on its own.
   */
  override get shareBody(): string {
    return 'ይህ የምመክረው መተግበሪያ ነው!';
  }

  override get sharedLink(): string {
    return 'የተጋራ አገናኝ';
  }

  override get shareTitle(): string {
    return 'ይህ የምመክረው መተግበሪያ ነው!';
  }

  override get sheep(): string {
    return 'በግ';
  }

  override get shoppingCart(): string {
    return 'የግዢ ጋሪ';
  }

  override get shower(): string {
    return 'ገላ መታጠብ';
  }

  override get sick(): string {
    return 'የታመመ';
  }

  override get signIn(): string {
    return 'ግባ';
  }

  /**
   * First of two reasons for signing in: the same data and settings on several devices.
   * signInMerit2 adds that the data survives a reinstallation of the app. The numbers in the keys
   * give their order and have no other meaning.
   */
  override get signInMerit1(): string {
    return 'ተመሳሳይ መረጃ እና ቅንብሮችን በብዙ መሣሪያዎች ላይ መጠቀም ይችላሉ።';
  }

  override get signInMerit2(): string {
    return 'መተግበሪያውን እንደገና ቢጭኑትም ውሂብዎን ማስቀጠል ይችላሉ።';
  }

  override get signInMethodManagement(): string {
    return 'የመግቢያ ዘዴዎች አስተዳደር';
  }

  override get signInWithEmail(): string {
    return 'በኢሜይል ግባ';
  }

  override get signOut(): string {
    return 'ውጣ';
  }

  /**
   * Ends the sessions on all the user's devices and not just the current one, which signOut
   * covers. youWillBeSignedOutYourself warns that the device in hand is included.
   */
  override get signOutFromAllMyDevices(): string {
    return 'ከሁሉም መሣሪያዎቼ ውጣ';
  }

  override get signUp(): string {
    return 'ተመዝገብ';
  }

  override get snack(): string {
    return 'መክሰስ';
  }

  override get snake(): string {
    return 'እባብ';
  }

  override get snowflake(): string {
    return 'የበረዶ ቅንጣት';
  }

  override get sodium(): string {
    return 'ሶዲየም';
  }

  override get spending(): string {
    return 'ወጪ';
  }

  override get spendingBalance(): string {
    return 'የወጪ ሚዛን';
  }

  override get squirrel(): string {
    return 'ሽኮኮ';
  }

  override get star(): string {
    return 'ኮከብ';
  }

  override get starHalf(): string {
    return 'ግማሽ ኮከብ';
  }

  override get start(): string {
    return 'ጀምር';
  }

  override get startAConversation(): string {
    return 'ውይይት ጀምር';
  }

  /**
   * Tells the user what the assistant already knows when the chat opens: the notes of the chosen
   * symptom group, and basic facts such as animal type, age and sex. The user therefore need not
   * repeat them. If less information were handed over at the start, this text would promise too
   * much.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'ከVellow AI ጋር ውይይት ይጀምሩ። ይህ የውይይት ክር በዋናነት ለቤት እንስሳዎ ምልክቶች የታሰበ ነው። AI እርስዎ የመረጡትን የምልክት ቡድን ሁሉንም ማስታወሻዎች አስቀድሞ ገምግሟል። በግምገማው ለመርዳት AI ስለ የቤት እንስሳው የእንስሳ ዓይነት፣ ዕድሜ፣ ጾታ እና ሌሎች ባህሪያት የመጀመሪያ ደረጃ መረጃ ያውቃል። ስለዚህ ምልክት ያለዎትን ስጋቶች እና የሚጠረጠሩ በሽታዎችን ዝርዝር ጨምሮ ማንኛውንም ጥያቄ AIን ይጠይቁ።';
  }

  override get startAConversationWithVellowAi(): string {
    return 'ከVellow AI ጋር ውይይት ይጀምሩ። የቤት እንስሳዎ ጤና እና ረጅም ዕድሜ፣ የመከላከያ እንክብካቤ እና ሌላ ማንኛውም ጉዳይ።';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'ከVellow AI ጋር ተፈጥሯዊ ውይይት ይጀምሩ። AI ለቤት እንስሳዎ የሚጠረጠሩ በሽታዎችን ይዘረዝራል።';
  }

  /**
   * Start of the reminder period. The time of day is separate, under notificationTime, and the
   * interval is described by youWillBeNotifiedEveryNumberOfDaysAbove.
   */
  override get startDateOfNotification(): string {
    return 'የማሳወቂያ መጀመሪያ ቀን';
  }

  override get startDateOfUse(): string {
    return 'የአጠቃቀም መጀመሪያ ቀን';
  }

  /**
   * Concerns the first column of a calendar week, for example Sunday or Monday. It is a display
   * setting and does not name a date, unlike the two start dates before it.
   */
  override get startDayOfTheWeek(): string {
    return 'የሳምንቱ መጀመሪያ ቀን';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'የይለፍ ቃልዎን የመመዝገብ ደረጃዎች';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'እንደ የተገዙ መድኃኒቶች ደረሰኞች እና በኋላ ለሐኪሙ ማሳየት የሚፈልጓቸውን ምልክቶች ያሉ ምስሎችን መስቀል ይችላሉ።';
  }

  override get sugar(): string {
    return 'ስኳር';
  }

  override get sugarGlider(): string {
    return 'ሹገር ግላይደር';
  }

  override get sun(): string {
    return 'ፀሐይ';
  }

  override get sunday(): string {
    return 'እሑድ';
  }

  override get supplement(): string {
    return 'ተጨማሪ ምግብ';
  }

  /**
   * The Amharic word for swimming is spelled like the word for "main", which appears in
   * coreFeatures and myMainEmailAddress. A search and replace on that word would damage one
   * meaning or the other.
   */
  override get swimming(): string {
    return 'ዋና';
  }

  /**
   * Offers two ways into selection mode: a long press on an image or the button at the top right
   * of the screen. The position is part of the text, so moving the button makes the hint wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'ምስሉን ተጭነው በመያዝ ወይም በማያ ገጹ ላይኛው ቀኝ ጥግ ያለውን የመምረጫ ቁልፍ በመንካት ወደ ምስል መምረጫ ሁነታ ይቀይሩ።';
  }

  /**
   * Combines two rules for allowed symbols: not next to each other, and not at the start or end of
   * the name. "my-pet" passes, "my--pet" breaks the first rule and "-mypet" the second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'የተፈቀዱ ምልክቶችን በተከታታይ ወይም በማሳያ ስሙ መጀመሪያ ወይም መጨረሻ ላይ መጠቀም አይቻልም።';
  }

  override get symptomGroup(): string {
    return 'የምልክት ቡድን';
  }

  override get symptomGroups(): string {
    return 'የምልክት ቡድኖች';
  }

  override get symptomNote(): string {
    return 'የምልክት ማስታወሻ';
  }

  override get symptomNotes(): string {
    return 'የምልክት ማስታወሻዎች';
  }

  override get symptoms(): string {
    return 'ምልክቶች';
  }

  override get symptomTracker(): string {
    return 'የምልክት መከታተያ';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'የቤት እንስሳዎን በየጥቂት ወራት ለመደበኛ ምርመራ ወደ የእንስሳት ሐኪም ይወስዳሉ?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'በኢሜይሉ ውስጥ ያለውን URL ይንኩ እና በይለፍ ቃል ዳግም ማስጀመሪያ ማያ ገጹ ላይ አዲስ የይለፍ ቃል ያስቀምጡ።';
  }

  override get tattoo(): string {
    return 'ንቅሳት';
  }

  override get tattooNote(): string {
    return 'የንቅሳት ማስታወሻ';
  }

  override get taurine(): string {
    return 'ታውሪን';
  }

  override get teal(): string {
    return 'ቲል';
  }

  override get termsOfUse(): string {
    return 'የአጠቃቀም ውሎች';
  }

  /**
   * Reports a conflict while linking: the credential already belongs to an account or a user.
   * theProviderHasAlreadyBeenLinkedToTheUser is the milder case, in which the provider is already
   * connected to this same user.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'ከዚህ ምስክርነት ጋር የሚዛመደው መለያ አስቀድሞ አለ፣ ወይም ከተጠቃሚ ጋር አስቀድሞ ተገናኝቷል።';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'የአልበሙ ሽፋን በአልበም ዝርዝር ማያ ገጽዎ ላይ ጥቅም ላይ ይውላል።';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'ለእያንዳንዱ የምልክት ማስታወሻ የተያያዘው ምስል አይሰረዝም።';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'የማረጋገጫ አቅራቢው ግንኙነት ተቋርጧል';
  }

  /**
   * "For the same reason" refers back to the security explanation for signing everyone out, so
   * this sentence has to come after it. It softens the effect by adding that the provider can
   * easily be linked again.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'በዚሁ ምክንያት የማረጋገጫ አቅራቢው ግንኙነት ይቋረጣል፣ ነገር ግን በኋላ በቀላሉ እንደገና ማገናኘት ይችላሉ።';
  }

  /**
   * Lists the permitted characters literally: a-z, 0-9 and the hyphen. Capital letters, spaces,
   * underscores and Amharic letters are not in that list, so a name such as "My_Pet" would fall
   * under theScreenNameContainsUnauthorizedCharacters.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'የተፈቀዱ ቁምፊዎች የላቲን ፊደላት እና ቁጥሮች (a-z, 0-9) እና ሰረዝ (-) ናቸው።';
  }

  /**
   * The user ID stays the same when email and password are added, which means the existing data
   * stays reachable. It is a second door to one account and not a new account.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'በኢሜይል አድራሻ/የይለፍ ቃል ጥምረት በተመሳሳይ የተጠቃሚ መታወቂያ ወደዚህ መተግበሪያ መግባት ይችላሉ።';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'አቅራቢው ከተጠቃሚው ጋር አስቀድሞ ተገናኝቷል።';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'የአቅራቢው ምስክርነት ልክ አይደለም።';
  }

  override get theQuantityOfAMeal(): string {
    return 'የምግቡ መጠን';
  }

  override get therapeuticDiet(): string {
    return 'የሕክምና ምግብ';
  }

  /**
   * Points out that data exists for pets that are hidden, which explains why a day can hold
   * records that are not visible. thereIsDataForHiddenPets carries almost the same message under
   * its own key.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'ለተደበቁ የቤት እንስሳት ውሂብ አለ።';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'ለመምረጥ የሚገኙ ምግቦች የሉም።';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'ለመምረጥ የሚገኙ መድኃኒቶች የሉም።';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'ሊመረጡ የሚችሉ የምልክት ቡድኖች የሉም።';
  }

  override get theRecordStopDateIsSet(): string {
    return 'የመመዝገቢያ ማቆሚያ ቀን ተቀምጧል።';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'ለተደበቁ የቤት እንስሳት የሚሆን ውሂብ አለ።';
  }

  /**
   * Explains an empty list of default albums: one is created for each pet when the pet is
   * registered. The way to get an album is therefore to register a pet, not to look for a create
   * button.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'ነባሪ አልበም የለም። የቤት እንስሳዎን መረጃ ሲመዘግቡ ለእያንዳንዱ የቤት እንስሳ ነባሪ አልበም በራስ-ሰር ይፈጠራል።';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'ለእያንዳንዱ ተጠቃሚ አንድ የማሳያ ስም አለ።';
  }

  /**
   * Gives the length as 5 to 30 characters, both ends included by this wording. "my-pet" has 6 and
   * fits; "pet" has 3 and leads to theScreenNameLengthDoesNotMeetRequirements, which does not
   * repeat the numbers.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'የማሳያ ስሙ ከ5 እስከ 30 ቁምፊዎች ሊሆን ይችላል።';
  }

  /**
   * One of the separate error messages for a rejected name.
   * symbolsThatAreAllowedMayNotBeUsedConsecutively explains the rule in advance, while this text
   * and the next one each report one concrete violation.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'የማሳያ ስሙ ተከታታይ ምልክቶችን መያዝ አይችልም።';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'የማሳያ ስሙ የመጀመሪያ እና የመጨረሻ ቁምፊዎች ምልክቶች ሊሆኑ አይችሉም።';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'የማሳያ ስሙ ያልተፈቀዱ ቁምፊዎችን ይዟል።';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'የማሳያ ስሙ አስቀድሞ ጥቅም ላይ ውሏል';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'የማሳያ ስሙ ርዝመት መስፈርቶቹን አያሟላም።';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'መጠቀም ያቆሙትን የማሳያ ስም ሌላ ተጠቃሚ ሊጠቀምበት ይችላል።';
  }

  /**
   * Removal from an album breaks the connection and leaves the image in place, so it can be added
   * again later. thisOperationWillNotDeleteTheImageItself makes the same promise more briefly.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'የተመረጡት ምስሎች ከዚህ አልበም ይለያሉ። በኋላ ምስሎቹን እንደገና ወደዚህ አልበም ማከል ይችላሉ።';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'እነዚህ ቅንብሮች የሚተገበሩት በዚህ የቤት እንስሳ ላይ ብቻ ነው።';
  }

  /**
   * One message for two causes, no connection or no such provider. In both cases there is nothing
   * to unlink, so the user needs no distinction.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'ተጠቃሚው ከአቅራቢው ጋር አልተገናኘም ወይም አቅራቢው የለም።';
  }

  /**
   * Thiamine is vitamin B1, listed under its chemical name. Niacin, pantothenic acid, biotin and
   * folic acid are likewise B vitamins without a number in their labels, while B2, B6 and B12
   * appear further down as numbered vitamins.
   */
  override get thiamine(): string {
    return 'ታያሚን';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'ይህ መለያ ተሰርዟል።';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'ይህ ባህሪ ሲገቡ ይገኛል።';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'ይህ ባህሪ የቤት እንስሳዎን መገለጫ ማጋራት ሲያስፈልግዎ ጠቃሚ ነው፤ ለምሳሌ የቤት እንስሳዎን በቤት እንስሳት ሆቴል ወይም በጓደኛ ዘንድ ሲተዉ።';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'እርግጠኛ ይሁኑ፣ ይህ ክዋኔ ምስሉን ራሱ አይሰርዘውም።';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'ይህ ቅንብር Vellow AI የቤት እንስሳዎን ሕመም ወይም የጤና ሁኔታ ሲመረምር ጥቅም ላይ ይውላል።';
  }

  override get thursday(): string {
    return 'ሐሙስ';
  }

  override get time(): string {
    return 'ሰዓት';
  }

  override get timeZone(): string {
    return 'የሰዓት ሰቅ';
  }

  override get title(): string {
    return 'ርዕስ';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI የተመዘገበውን የቤት እንስሳዎን ውሂብ በራስ-ሰር ይመለከታል፤ እንደ የእንስሳ ዓይነት፣ ዕድሜ እና ጾታ ባሉ ባህሪያት ላይ በመመስረት ምልክቶችን እና በሽታዎችን ይገመግማል።';
  }

  /**
   * The trend compares this week with the previous one, so data from both is required. With an
   * entry for each day that makes 2 x 7 = 14 days. A new user will therefore see this notice at
   * first, and it is not an error.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'የዚህን ሳምንት አዝማሚያ ለማስላት የሁለት ሳምንታት ውሂብ ያስፈልግዎታል፤ የዚህ ሳምንት እና ያለፈው ሳምንት። በቀን መቁጠሪያ ማያ ገጹ ላይ የእያንዳንዱን ቀን ውሂብ ያስገቡ።';
  }

  /**
   * Data of users without an account is removed 90 days after their last use. The count starts
   * from the last use, so opening the app on day 80 begins a new period. This 90 is unrelated to
   * the 30 days of the account protection.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'ሀብቶችን በአግባቡ ለመጠቀም፣ ያልተመዘገቡ ተጠቃሚዎች ውሂብ ከመጨረሻው አጠቃቀም 90 ቀናት በኋላ ይሰረዛል። ይህን መተግበሪያ ለረጅም ጊዜ ለሚጠቀሙ መመዝገብ ይመከራል።';
  }

  override get todaysRecord(): string {
    return 'የዛሬው መዝገብ';
  }

  override get toiletNote(): string {
    return 'የመጸዳጃ ማስታወሻ';
  }

  /**
   * Has a full Amharic label and a description but no subtitle, as does totalCholesterol. Code
   * that expects a subtitle for every blood test has to allow for these.
   */
  override get totalBilirubin(): string {
    return 'ጠቅላላ ቢሊሩቢን';
  }

  override get totalBilirubinDescription(): string {
    return 'በደም ውስጥ ያለውን ጠቅላላ የቢሊሩቢን መጠን የሚያሳይ የላቦራቶሪ ምርመራ ሲሆን የሐሞት ቱቦዎችን እና የጉበትን ተግባር ያመለክታል፤ የወፍ በሽታን መንስኤ ይገመግማል።';
  }

  override get totalCholesterol(): string {
    return 'ጠቅላላ ኮሌስትሮል';
  }

  override get totalCholesterolDescription(): string {
    return 'በደም ውስጥ ያለውን የኮሌስትሮል መጠን ያሳያል፤ የልብ በሽታ እና የደም ቧንቧ ደንደና አደጋን ይገመግማል።';
  }

  override get toy(): string {
    return 'መጫወቻ';
  }

  override get trainingNote(): string {
    return 'የሥልጠና ማስታወሻ';
  }

  override get transparent(): string {
    return 'ግልጽ';
  }

  override get treatment(): string {
    return 'ሕክምና';
  }

  /**
   * TG is the label and the subtitle spells out the name. The key has no abbreviation in it,
   * unlike keys such as hematocritHct, so the label cannot be derived from the key.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'የልብ እና የጉበት ጤናን የሚያመለክት ቅባት ሲሆን የከፍተኛ የደም ቅባት፣ የስኳር በሽታ ወዘተ አደጋን ይገመግማል።';
  }

  override get triglycerideSubtitle(): string {
    return 'ትራይግሊሰራይድ';
  }

  override get trimming(): string {
    return 'መከርከም';
  }

  override get tuesday(): string {
    return 'ማክሰኞ';
  }

  override get turtle(): string {
    return 'ኤሊ';
  }

  /**
   * Start of the seven stool shapes of the Bristol scale, from separate hard lumps to type 7,
   * which is entirely liquid. The number in the key is the type on the scale, so the texts must
   * not be reordered. In the usual reading, types 1 and 2 point to constipation, 3 and 4 are
   * regarded as normal, and 6 and 7 point to diarrhoea.
   */
  override get type1Label(): string {
    return 'የተለያዩ ጠንካራ እብጠቶች፣ እንደ ለውዝ';
  }

  override get type2Label(): string {
    return 'የሶሴጅ ቅርጽ ያለው፣ ግን እብጠታማ';
  }

  override get type3Label(): string {
    return 'እንደ ሶሴጅ፣ ግን ላዩ ላይ ስንጥቆች ያሉት';
  }

  /**
   * Type 4, smooth and soft, is commonly regarded as the ideal form. It differs from type 3 by the
   * lack of cracks on the surface, so that detail must survive any rewording of either text.
   */
  override get type4Label(): string {
    return 'እንደ ሶሴጅ ወይም እባብ፣ ለስላሳ እና ልዝብ';
  }

  override get type5Label(): string {
    return 'ግልጽ ጠርዞች ያሏቸው ለስላሳ ቁርጥራጮች';
  }

  /**
   * Differs from type 5 in the edges: clear-cut there, ragged here. The user chooses by this
   * feature, so the contrast between the two adjectives matters more than elegance.
   */
  override get type6Label(): string {
    return 'ሻካራ ጠርዞች ያሏቸው ልል ቁርጥራጮች፣ ለስላሳ ሰገራ';
  }

  override get type7Label(): string {
    return 'ውሃማ፣ ጠንካራ ቁርጥራጭ የሌለው፣ ሙሉ በሙሉ ፈሳሽ';
  }

  override get typeOfRecord(): string {
    return 'የመዝገብ ዓይነት';
  }

  override get unanswered(): string {
    return 'ያልተመለሰ';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'የመሠረታዊ የሰውነት ሙቀት አሃድ';
  }

  override get unitOfBodyWeight(): string {
    return 'የሰውነት ክብደት አሃድ';
  }

  override get unitOfLength(): string {
    return 'የርዝመት አሃድ';
  }

  override get unitOfNutrition(): string {
    return 'የአመጋገብ አሃድ';
  }

  override get unitOfQuantity(): string {
    return 'የመጠን አሃድ';
  }

  override get units(): string {
    return 'አሃዶች';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'የማረጋገጫ አቅራቢን አላቅቅ';
  }

  override get unregistered(): string {
    return 'ያልተመዘገበ';
  }

  override get update(): string {
    return 'አዘምን';
  }

  /**
   * Confirms a finished update, whereas update and updateNow are commands. updateNotice is the
   * heading for news about a new version, whose text is newAppIsAvailable.
   */
  override get updated(): string {
    return 'ተዘምኗል';
  }

  override get updateNotice(): string {
    return 'የዝማኔ ማሳወቂያ';
  }

  override get updateNow(): string {
    return 'አሁን አዘምን';
  }

  override get upload(): string {
    return 'ስቀል';
  }

  override get uploadingStarted(): string {
    return 'መስቀል ተጀምሯል';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'የቤት እንስሳዎን ብዙ የማይረሱ ፎቶዎች ይስቀሉ። ለእያንዳንዱ አልበም የይፋዊነት ወሰን ማቀናበር ይችላሉ። በበይነመረብ ላይ በማተም ፎቶዎችዎን ለሌሎች ማጋራት ይችላሉ።';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI የቤት እንስሳዎን ምልክቶች ሲገመግም የተያያዘውን ምስልም እንደ አንድ ምክንያት ይጠቀማል። ለምሳሌ AI በምስሉ ውስጥ የቁስሎችን ሁኔታ እና የሽንትን ቀለም ለይቶ መገምገም ይችላል። ስለዚህ ከምልክቶቹ ጋር በቀጥታ የተያያዙ ምስሎችን ብቻ እንዲሰቅሉ እንመክራለን።';
  }

  /**
   * The limit of five is written as a word in the text. Whatever enforces the number of
   * attachments has to use the same figure, because the sentence cannot adapt.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'ከአንድ መልዕክት ጋር እስከ አምስት ምስሎችን ማያያዝ ይቻላል።';
  }

  override get urination(): string {
    return 'ሽንት';
  }

  override get usedForAggregationInTheApp(): string {
    return 'በመተግበሪያው ውስጥ ለድምር ስሌት ያገለግላል።';
  }

  override get userId(): string {
    return 'የተጠቃሚ መታወቂያ';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'ስለ ማንኛውም የእንስሳ ዓይነት ማንኛውም በሽታ እንደ የእንስሳት ሐኪም ዕውቀት ያለውን Vellow AI በመጠቀም የቤት እንስሳዎን በአንድ ሰከንድ ይመርምሩ።';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'ለማተም ወይም በPDF ፋይል ወይም በሌላ ቅርጸት ለማውረድ የአሳሽዎን ተግባር ይጠቀሙ።';
  }

  override get usually(): string {
    return 'ብዙውን ጊዜ';
  }

  /**
   * Says "usually" within 24 hours, so it is an expectation and not a guarantee. Keep the
   * qualifying word when shortening the sentence.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'የድጋፍ ቡድናችን ብዙውን ጊዜ በ24 ሰዓት ውስጥ ምላሽ ይሰጣል።';
  }

  override get vaccination(): string {
    return 'ክትባት';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI በእንስሳት ሕክምና ዕውቀት ላይ በመመስረት የቤት እንስሳዎን የምልክት ሂደት በጊዜ ሂደት መገምገም ይችላል። አስፈላጊ ከሆነ እንደ የሚጠረጠሩ በሽታዎች ያሉ ተጨማሪ መረጃዎችን ለማግኘት ከAI ጋር መነጋገር ይችላሉ።';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI በአሁኑ ጊዜ የተያያዘውን ምስል በግምገማው ውስጥ እንደ ምክንያት አይጠቀምም።';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI የምልክቶችን ቀን እና ሰዓት በግምገማው ውስጥ እንደ ምክንያት ይጠቀማል።';
  }

  /**
   * Describes a partial success: the account exists, but the verification email was not sent. The
   * user must not sign up again, since the address is now taken; the text directs them to their
   * own page to resend the email.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'መለያዎ ተፈጥሯል፣ ነገር ግን የማረጋገጫ ኢሜይሉ መላክ አልተቻለም። ከገጼ እንደገና መላክ ይችላሉ።';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'የማረጋገጫ ኢሜይል ተልኳል።';
  }

  override get version(): string {
    return 'ስሪት';
  }

  override get veterinaryHospital(): string {
    return 'የእንስሳት ሆስፒታል';
  }

  /**
   * Vitamin names keep the Latin letter and number after the Amharic word. The letter is the
   * international name and would lose its meaning if transliterated.
   */
  override get vitaminA(): string {
    return 'ቫይታሚን A';
  }

  override get vitaminB12(): string {
    return 'ቫይታሚን B12';
  }

  override get vitaminB2(): string {
    return 'ቫይታሚን B2';
  }

  override get vitaminB6(): string {
    return 'ቫይታሚን B6';
  }

  override get vitaminC(): string {
    return 'ቫይታሚን C';
  }

  override get vitaminD(): string {
    return 'ቫይታሚን D';
  }

  override get vitaminE(): string {
    return 'ቫይታሚን E';
  }

  override get vitaminK(): string {
    return 'ቫይታሚን K';
  }

  /**
   * Shown during the wait for an answer, so it describes a state and has no full stop. unanswered
   * is different: there the reply is missing altogether.
   */
  override get waitingForAiResponse(): string {
    return 'የAI ምላሽ በመጠበቅ ላይ';
  }

  override get walking(): string {
    return 'የእግር ጉዞ';
  }

  override get warning(): string {
    return 'ማስጠንቀቂያ';
  }

  override get website(): string {
    return 'ድረ-ገጽ';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'ይህን AI ልምድ ያለው እና ብቃት ያለው የእንስሳት ሐኪም አድርገን ሠርተነዋል።';
  }

  override get wednesday(): string {
    return 'ረቡዕ';
  }

  override get weekly(): string {
    return 'በየሳምንቱ';
  }

  override get weeklyTrend(): string {
    return 'ሳምንታዊ አዝማሚያ';
  }

  /**
   * Past tense, for the moment after the email has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress announces the same email beforehand. The
   * password reset has the same pair of texts, and choosing the wrong tense would send users
   * looking for mail that has not been sent.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ወደ አዲሱ ኢሜይል አድራሻዎ የማረጋገጫ ኢሜይል ልከናል።';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'ወደ ኢሜይል አድራሻዎ የይለፍ ቃል ዳግም ማስጀመሪያ ኢሜይል ልከናል።';
  }

  override get welcomeToVellowAi(): string {
    return 'ወደ Vellow AI እንኳን ደህና መጡ።';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ወደ አዲሱ ኢሜይል አድራሻዎ የማረጋገጫ ኢሜይል እንልካለን።';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ወደ ኢሜይል አድራሻዎ የይለፍ ቃል ዳግም ማስጀመሪያ ኢሜይል እንልካለን።';
  }

  /**
   * Phrased as a question to the assistant, with a request to answer in bullet points. The speaker
   * is the user, as in the other sample questions.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'ምን ዓይነት ጥያቄዎችን መመለስ ይችላሉ? በነጥብ ይዘርዝሩልኝ።';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'ሲገቡ ማድረግ የሚችሏቸው ነገሮች';
  }

  /**
   * Asks for a screenshot and gives the reason, faster location of the cause. It fits beside a
   * form that accepts images; without an upload field the request could not be met.
   */
  override get whenReportingABug(): string {
    return 'ስህተትን ሲያሳውቁ፣ የስህተቱን መንስኤ በፍጥነት ለይተን እንድናስተካክል እባክዎ ቅጽበታዊ ገጽ እይታ ያያይዙ።';
  }

  /**
   * Renewing a link has a cost: everyone holding the earlier one loses access through it. That
   * also makes it the way to withdraw a link that was shared too widely.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'አገናኝን እንደገና ሲፈጥሩ የቀድሞው አገናኝ ይሰረዛል።';
  }

  override get white(): string {
    return 'ነጭ';
  }

  /**
   * WBC, with white blood cells written out in the subtitle. Infection and inflammation are the
   * conditions named in the description, which sets it apart from RBC and its focus on anaemia and
   * blood loss.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'የበሽታ መከላከያ ስርዓትን ተግባር ያሳያል፤ ኢንፌክሽን ወይም እብጠት መኖሩን ይገመግማል።';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'የነጭ የደም ሕዋሳት ብዛት';
  }

  override get year(): string {
    return 'ዓመት';
  }

  override get yearly(): string {
    return 'በየዓመቱ';
  }

  override get years(): string {
    return 'ዓመታት';
  }

  override get yellow(): string {
    return 'ቢጫ';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'እርስዎ እና ሌሎች ሁሉ ከመግቢያ ማያ ገጹ ወደዚህ መተግበሪያ እንደገና መግባት ያስፈልጋችኋል።';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'የቤት እንስሳዎን የተወሰኑ ምልክቶች በጊዜ ቅደም ተከተል መመልከት ይችላሉ።';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'በእያንዳንዱ ሰንጠረዥ ላይ ያሉትን አጋዥ መስመሮች ማበጀት ይችላሉ።';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'የአመጋገብ አሃዶችን ከአገርዎ ልማድ ጋር እንዲስማሙ ማበጀት ይችላሉ።';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'በኋላ የማረጋገጫ አቅራቢውን በቀላሉ እንደገና ማገናኘት ይችላሉ።';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'የቤት እንስሳዎን መገለጫ ማተም ይችላሉ።';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'በተመዘገበው ቀን እና ሰዓት ማሳወቂያዎችን መቀበል ይችላሉ።';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'በቀን መቁጠሪያ ማያ ገጹ ላይ ለማንኛውም ቀን መዝገብ መመዝገብ ይችላሉ።';
  }

  /**
   * Sends the user to the feedback entry on their own page, in the wording of myPage. Like the
   * other sentences that mention that page, it has to follow a change of its title.
   */
  override get youCanRequestAdditionalRequests(): string {
    return 'በገጼ ላይ ባለው አስተያየት በኩል ተጨማሪ ጥያቄዎችን ማቅረብ ይችላሉ።';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'ለእያንዳንዱ አልበም የይፋዊነት ወሰን ማቀናበር ይችላሉ።';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'ለእያንዳንዱ የቤት እንስሳ የይፋዊነት ወሰን ማቀናበር ይችላሉ።';
  }

  /**
   * Exactly one image must be selected, because an album has a single cover. With none or several
   * selected, the action has no clear target.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'አንድ ምስል ብቻ ሲመረጥ የአልበም ሽፋን ማቀናበር ይችላሉ።';
  }

  /**
   * Combines three facts: albums start private, can be published, and have their visibility set
   * one by one. yourAlbumsArePrivateByDefault contains the first fact alone, so a change of the
   * default affects both texts.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'አልበምዎ በነባሪ የግል ነው። በበይነመረብ ላይ በማተም ለሁሉም ማጋራት ይችላሉ። ለእያንዳንዱ አልበም የይፋዊነት ወሰን ማቀናበር ይችላሉ።';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'የቤት እንስሳዎን መገለጫ እና አልበሞች በራስዎ ገጽ ላይ ለሁሉም ማጋራት ይችላሉ።';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'በተጠቃሚ መታወቂያዎ ወደዚህ መተግበሪያ የገቡትን ሁሉንም መሣሪያዎች ማስወጣት ይችላሉ።';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'ከቤት እንስሳዎ ምልክቶች ጋር የተያያዙ ምስሎችን መስቀል ይችላሉ።';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'ስለ እንስሳት ሕክምና ምንም ስለማያውቁ የቤት እንስሳዎን አሳሳቢ ምልክቶች በመስመር ላይ ለመፈለግ ተቸግረው ያውቃሉ?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'በዚህ አልበም ውስጥ ሊመዘገቡ የሚችሉ ከፍተኛ የምስሎች ብዛት ላይ ደርሰዋል።';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'የማሳያ ስምዎን በማንኛውም ጊዜ መቀየር ይችላሉ።';
  }

  /**
   * Refers to "this 30-day period", so it needs ifThisAccountDeletionProtectionFeatureIsEnabled
   * before it. Once the period is over, a request no longer helps, as
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days makes clear.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'በዚህ የ30 ቀናት ጊዜ ውስጥ በገጼ በኩል ለድጋፍ ቡድናችን የመለያ መልሶ ማግኛ ጥያቄ ማቅረብ ይችላሉ።';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'በአጠቃቀም ውሎች እና በግላዊነት መመሪያው መስማማት አለብዎት።';
  }

  /**
   * Firebase demands a recent sign-in for sensitive operations, namely deleting the account,
   * setting the main address and changing the password. A user who is signed in but has been so
   * for a long time still meets this message, and the remedy is to sign in again.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'እንደ መለያዎን መሰረዝ፣ ዋና ኢሜይል አድራሻዎን ማቀናበር ወይም የይለፍ ቃልዎን መቀየር ያሉ ደህንነት-ነክ ተግባራትን ለማከናወን በቅርቡ የገቡ መሆን አለብዎት።';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'ይህን ባህሪ ለማብራት መግባት አለብዎት።';
  }

  override get yourAccountIsProtected(): string {
    return 'መለያዎ የተጠበቀ ነው።';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'አልበሞችዎ በነባሪ የግል ናቸው።';
  }

  /**
   * Describes deletion without the protection feature: immediate and complete. It begins with
   * "normally", which prepares for the exception introduced by the sentence about the protection
   * feature.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'በመደበኛነት መለያዎን ከገጼ ሲሰርዙ ውሂብዎ ወዲያውኑ እና ሙሉ በሙሉ ይሰረዛል።';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'የኢሜይል አድራሻዎ አልተረጋገጠም።';
  }

  override get yourLanguage(): string {
    return 'ቋንቋዎ';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'ገጽዎ ታግዷል።';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'የቤት እንስሳትዎ በነባሪ የግል ናቸው።';
  }

  /**
   * Last of the protection texts in time: with no recovery request, the data kept back is erased
   * automatically after 30 days. An account deleted on day 0 can thus be recovered until about day
   * 30 and not after that.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'የመልሶ ማግኛ ጥያቄ ካላቀረቡ፣ የተጠበቀው ውሂብዎ ከ30 ቀናት በኋላ በስርዓቱ በራስ-ሰር ይሰረዛል።';
  }

  override get yourScreenName(): string {
    return 'የማሳያ ስምዎ';
  }

  /**
   * "Above" refers to the position of the number of days on the screen. The sentence loses its
   * reference if the input is moved below it or to another page.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'ከላይ በተጠቀሰው የቀናት ብዛት ልዩነት ማሳወቂያ ይደርስዎታል።';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'እርስዎም ይወጣሉ።';
  }

  /**
   * Recovery restores access through the same email address, or through a social login that
   * carries the same address. Signing in with a social account under a different address would not
   * lead to the recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'ወደተመለሰው መለያ በተመሳሳይ ኢሜይል አድራሻ ወይም ተመሳሳይ ኢሜይል አድራሻ ባለው የማህበራዊ መግቢያ (Apple መግቢያ ወይም Google መግቢያ) መግባት ያስፈልግዎታል።';
  }

  /**
   * The counterpart to youWillBeNotifiedEveryNumberOfDaysAbove, for the case where no notification
   * is due. It states the result and leaves the cause to the surrounding settings.
   */
  override get youWillNotBeNotified(): string {
    return 'ማሳወቂያ አይደርስዎትም።';
  }

  override get zinc(): string {
    return 'ዚንክ';
  }
}
