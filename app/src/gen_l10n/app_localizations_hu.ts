/*
 * Supplies the Hungarian interface texts of a pet-care application as string getters. The class
 * sits on top of the English one: the constructor hands a locale name up, and a lookup lands on
 * the getter declared here, or on the inherited one where none is declared. The getters return
 * fixed literals, take no arguments and read no state, so they can be called in any order. Several
 * texts quote or continue one another, for example page names, day limits and warnings read in
 * sequence, so a change of wording in one place may need the same change in others.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the English class makes English the fallback: if a getter is removed here, the code
 * still compiles and that one text comes from the parent instead. The getters live on the
 * prototype, not on the instance, so Object.keys, JSON.stringify and object spread on an instance
 * do not pick these texts up. Read them by property name.
 */
export class AppLocalizationsHu extends AppLocalizationsEn {
  /**
   * Calling the constructor with no argument, or with undefined, gives 'hu'. An explicit value
   * such as 'hu-HU' replaces the default and goes up unchanged. It does not alter the texts below,
   * because no getter here looks at the locale name.
   */
  constructor(localeName = 'hu') {
    // A derived class has to call super before it can use this. Passing the name on is the
    // constructor's whole job, so whatever is done with the locale name happens in the parent
    // class.
    super(localeName);
  }

  /**
   * The override keyword ties this getter to a member of the parent: if the parent's member is
   * renamed or dropped, the compiler reports an error here instead of leaving an unreachable
   * translation. There is no setter, so assigning to the property throws a TypeError in module
   * code. The text says these albums are private, which has to agree with
   * yourAlbumsArePrivateByDefault.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Ezek az alapértelmezett albumok. Ezekben egy helyen rendezheti el minden kedvence összes fotóját. Privát albumok, amelyeket ebben az alkalmazásban csak Ön használhat.';
  }

  /**
   * Written in the first person, as the user's own declaration, so it suits a checkbox label. The
   * matching complaint is youMustAgreeToTosAndPp, and both use the document names found in
   * termsOfUse and privacyPolicy with Hungarian case endings added.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Elfogadom a felhasználási feltételeket és az adatvédelmi irányelveket.';
  }

  /**
   * Feature name that ifThisAccountDeletionProtectionFeatureIsEnabled repeats inside its sentence.
   * Rename it in both places, or users will read about a setting they cannot find under that name.
   */
  override get accountDeletionProtection(): string {
    return 'Fióktörlés elleni védelem';
  }

  /**
   * Plural counterpart of the next getter: this one speaks of the items to print, the other of a
   * single item to display. The two sentences differ in verb and number, so they are not
   * interchangeable.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Kapcsolja be a kapcsolót a nyomtatni kívánt elemeknél.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Kapcsolja be a kapcsolót a megjeleníteni kívánt elemnél.';
  }

  /**
   * Reports a finished action and ends with a full stop, while addToAlbum names the action itself
   * and has none. Keep the two forms apart when wording similar pairs.
   */
  override get addedToAlbum(): string {
    return 'Hozzáadva az albumhoz.';
  }

  override get additionalFeatures(): string {
    return 'További funkciók';
  }

  override get addToAlbum(): string {
    return 'Hozzáadás albumhoz';
  }

  override get advancedSettings(): string {
    return 'Speciális beállítások';
  }

  /**
   * Time zone names are translated for display on both sides of the slash, so they are not IANA
   * identifiers. Passing a label such as 'Afrika/Kairó' as the timeZone option of
   * Intl.DateTimeFormat throws a RangeError. Keep the real identifier separately and use these
   * strings as labels.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Algír';
  }

  override get africaCairo(): string {
    return 'Afrika/Kairó';
  }

  override get africaCasablanca(): string {
    return 'Afrika/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Afrika/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Afrika/Lagos';
  }

  override get africaNairobi(): string {
    return 'Afrika/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Afrika/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Windhoek';
  }

  /**
   * Explains one effect of the date labelled by recordingStopDate: the age is no longer advanced
   * after it. calendarRecordingFormWillBeHidden describes the other effect, and both use the same
   * term for the date.
   */
  override get ageCalculationWillStop(): string {
    return 'A beállított rögzítési záródátum után az életkor számítása leáll.';
  }

  /**
   * Tells the user that the age needs no manual entry. Read together with ageCalculationWillStop,
   * it holds up to the recording stop date, if one is set.
   */
  override get ageIsCalculated(): string {
    return 'Az életkort a rendszer automatikusan számolja.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Albumborító';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public.
   * noAlbumCoverHasBeenSet reports the missing cover, and setAsAlbumCover is the wording of the
   * action that supplies it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Az album nyilvánossá tételéhez albumborítót kell beállítani.';
  }

  /**
   * Blood test items come in two shapes. Where the label is already a full word, as here, there is
   * a description but no subtitle. Where the label is an abbreviation, a third getter ending in
   * Subtitle spells it out.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'A máj által termelt vérfehérje; a szervezet fehérjetermelő képességét és a fehérjevesztést (pl. vesekárosodás) jelzi.';
  }

  /**
   * The label is the bare abbreviation, which is the same in Hungarian. The readable name is in
   * alkalinePhosphataseSubtitle, so showing this getter alone leaves the user with three
   * unexplained letters.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Nearly the same sentence as phosphataseDescription: this one says the enzyme indicates the
   * state of the organs, the other that it serves to assess it. A correction to the medical
   * content belongs in both.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'A csontok, a máj és a vesék által termelt enzim, amely e szervek állapotát jelzi.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalikus foszfatáz';
  }

  override get allAlbums(): string {
    return 'Összes album';
  }

  override get allChats(): string {
    return 'Összes csevegés';
  }

  override get allNutritionCharts(): string {
    return 'Összes táplálkozási diagram';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * ALT and AST differ by one letter and both relate to the liver. The subtitles tell them apart,
   * alanine against aspartate, so check that label, subtitle and description stay within the same
   * family when editing.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'A májban termelődő enzim, amely a májsejtek károsodását jelzi.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanin-aminotranszferáz';
  }

  /**
   * Colour name. The Hungarian word also means the fossil resin and the ivy plant, so the text is
   * clear only next to a colour sample or among other colours.
   */
  override get amber(): string {
    return 'Borostyán';
  }

  /**
   * Includes the numeral 'Egy', so it reads as one meal. For the bare noun use meals, or build on
   * mealType, rather than putting a number in front of this text.
   */
  override get aMeal(): string {
    return 'Egy étkezés';
  }

  /**
   * The key drops the slash and the underscores of the zone name and lower-cases its first letter:
   * America/New_York becomes americaNewYork. Only the first part, 'Amerika', is translated in
   * labels whose city has no separate Hungarian name.
   */
  override get americaAnchorage(): string {
    return 'Amerika/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Amerika/Asunción';
  }

  override get americaBahia(): string {
    return 'Amerika/Bahia';
  }

  override get americaBogota(): string {
    return 'Amerika/Bogotá';
  }

  override get americaBuenosAires(): string {
    return 'Amerika/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Amerika/Caracas';
  }

  override get americaCayenne(): string {
    return 'Amerika/Cayenne';
  }

  override get americaChicago(): string {
    return 'Amerika/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Amerika/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'Amerika/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'Amerika/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'Amerika/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Amerika/Denver';
  }

  override get americaEdmonton(): string {
    return 'Amerika/Edmonton';
  }

  override get americaGodthab(): string {
    return 'Amerika/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Amerika/Guatemala';
  }

  override get americaHalifax(): string {
    return 'Amerika/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Amerika/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amerika/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Amerika/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Amerika/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Amerika/New York';
  }

  override get americaNoronha(): string {
    return 'Amerika/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Amerika/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Amerika/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'Amerika/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Amerika/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Amerika/São Paulo';
  }

  /**
   * The apostrophe in the city name is the typographic one, U+2019. A plain ASCII apostrophe would
   * end the single-quoted literal early and break the file unless it were escaped.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John’s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  override get amount(): string {
    return 'Mennyiség';
  }

  override get amountOfMoney(): string {
    return 'Pénzösszeg';
  }

  /**
   * Generic failure text that names no cause. Where a cause is known, the more specific messages,
   * such as those whose keys start with firebaseAuth, tell the user more.
   */
  override get anErrorHasOccurred(): string {
    return 'Hiba történt.';
  }

  override get animalType(): string {
    return 'Állatfaj';
  }

  /**
   * Describes access by link: knowing the address is enough to view, with no mention of signing
   * in. It fits sharedLink, and whenYouRegenerateALinkThePreviousLinkIsDiscarded explains how an
   * old link stops working.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Az interneten bárki megtekintheti, aki ismeri a linket.';
  }

  /**
   * The text is the fruit. It is the same kind of short noun as carrot or cake, so it should not
   * be used as the label of a sign-in provider.
   */
  override get apple(): string {
    return 'Alma';
  }

  override get appSettings(): string {
    return 'Alkalmazásbeállítások';
  }

  /**
   * Confirmation question asked before the link is removed. The result afterwards is reported by
   * theAuthenticationProviderLinkHasBeenUnlinked, and
   * youCanEasilyReLinkTheAuthenticationProviderLater reassures the user that the step can be
   * undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Biztosan leválasztja ezt a hitelesítési szolgáltatót?';
  }

  /**
   * The Hungarian names the measurement, neck circumference, and not the place on the body that
   * the key suggests. aroundTheWaist is handled the same way, which lets both stand as field
   * labels beside a number.
   */
  override get aroundTheNeck(): string {
    return 'Nyakkörfogat';
  }

  override get aroundTheWaist(): string {
    return 'Derékbőség';
  }

  override get asiaAlmaty(): string {
    return 'Ázsia/Almati';
  }

  override get asiaAmman(): string {
    return 'Ázsia/Ammán';
  }

  override get asiaBaghdad(): string {
    return 'Ázsia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Ázsia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Ázsia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Ázsia/Bejrút';
  }

  /**
   * Uses the traditional Hungarian city name, while asiaKolkata returns 'Ázsia/Kolkata'. The IANA
   * database knows both spellings for the same zone, and the different labels keep two list
   * entries distinguishable.
   */
  override get asiaCalcutta(): string {
    return 'Ázsia/Kalkutta';
  }

  override get asiaColombo(): string {
    return 'Ázsia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Ázsia/Damaszkusz';
  }

  override get asiaDhaka(): string {
    return 'Ázsia/Dakka';
  }

  /**
   * The Hungarian form carries '-város', meaning city, because the bare name would denote the
   * person. The hyphen belongs to the name and is not a separator like the slash.
   */
  override get asiaHoChiMinh(): string {
    return 'Ázsia/Ho Si Minh-város';
  }

  override get asiaHongKong(): string {
    return 'Ázsia/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Ázsia/Irkutszk';
  }

  override get asiaJakarta(): string {
    return 'Ázsia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Ázsia/Jeruzsálem';
  }

  override get asiaKabul(): string {
    return 'Ázsia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Ázsia/Kamcsatka';
  }

  override get asiaKarachi(): string {
    return 'Ázsia/Karacsi';
  }

  override get asiaKathmandu(): string {
    return 'Ázsia/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Ázsia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Ázsia/Krasznojarszk';
  }

  override get asiaKualaLumpur(): string {
    return 'Ázsia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Ázsia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Ázsia/Makassar';
  }

  override get asiaManila(): string {
    return 'Ázsia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Ázsia/Novoszibirszk';
  }

  override get asiaQostanay(): string {
    return 'Ázsia/Kosztanaj';
  }

  /**
   * The key follows the older English spelling used by the IANA identifier Asia/Rangoon. The label
   * is the usual Hungarian name and does not depend on which spelling the identifier has.
   */
  override get asiaRangoon(): string {
    return 'Ázsia/Rangun';
  }

  override get asiaRiyadh(): string {
    return 'Ázsia/Rijád';
  }

  override get asiaSeoul(): string {
    return 'Ázsia/Szöul';
  }

  override get asiaShanghai(): string {
    return 'Ázsia/Sanghaj';
  }

  override get asiaSingapore(): string {
    return 'Ázsia/Szingapúr';
  }

  override get asiaSrednekolymsk(): string {
    return 'Ázsia/Szrednyekolimszk';
  }

  override get asiaTaipei(): string {
    return 'Ázsia/Tajpej';
  }

  override get asiaTashkent(): string {
    return 'Ázsia/Taskent';
  }

  override get asiaTbilisi(): string {
    return 'Ázsia/Tbiliszi';
  }

  override get asiaTehran(): string {
    return 'Ázsia/Teherán';
  }

  override get asiaTokyo(): string {
    return 'Ázsia/Tokió';
  }

  override get asiaUlaanbaatar(): string {
    return 'Ázsia/Ulánbátor';
  }

  override get asiaVladivostok(): string {
    return 'Ázsia/Vlagyivosztok';
  }

  override get asiaYakutsk(): string {
    return 'Ázsia/Jakutszk';
  }

  override get asiaYekaterinburg(): string {
    return 'Ázsia/Jekatyerinburg';
  }

  override get asiaYerevan(): string {
    return 'Ázsia/Jereván';
  }

  /**
   * Same three-part pattern as ALT: abbreviation here, full name in the subtitle, explanation in
   * the description. The description names the liver, the heart and the muscles, while the ALT
   * text speaks of liver cells alone.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'A máj, a szív és az izmok által termelt enzim, amely e szervek károsodását jelzi, és a májműködési zavar, illetve a szívinfarktus megítélésére szolgál.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aszpartát-aminotranszferáz';
  }

  /**
   * Hungarian needs the word ocean in the region part, so 'Atlanti-óceán' stands where the
   * identifier has only Atlantic. The Indian and Pacific labels do the same, which makes these
   * strings longer than a layout sized for English may expect.
   */
  override get atlanticAzores(): string {
    return 'Atlanti-óceán/Azori-szigetek';
  }

  /**
   * The slash separates region and place, but the place itself contains hyphens. Code that splits
   * the label should cut at the slash: here that yields 'Atlanti-óceán' and 'Zöld-foki-szigetek'.
   */
  override get atlanticCapeVerde(): string {
    return 'Atlanti-óceán/Zöld-foki-szigetek';
  }

  override get atlanticReykjavik(): string {
    return 'Atlanti-óceán/Reykjavík';
  }

  /**
   * Singular and plural are separate getters, with no count parameter. The caller decides which of
   * the two to read, since a getter cannot take the number of images.
   */
  override get attachedImage(): string {
    return 'Csatolt kép';
  }

  override get attachedImages(): string {
    return 'Csatolt képek';
  }

  override get australiaAdelaide(): string {
    return 'Ausztrália/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Ausztrália/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Ausztrália/Darwin';
  }

  override get australiaHobart(): string {
    return 'Ausztrália/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Ausztrália/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Ausztrália/Perth';
  }

  override get australiaSydney(): string {
    return 'Ausztrália/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Hitelesítési szolgáltatók';
  }

  override get average(): string {
    return 'Átlag';
  }

  override get basalBodyTemperature(): string {
    return 'Bazális testhőmérséklet';
  }

  /**
   * Promises seven categories, which are the seven texts type1Label to type7Label. Adding or
   * dropping a label would make this sentence wrong, since the count is written out as a word.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Az alkalmazás a bristoli székletskála alapján hét kategóriába sorolja a széklet formáját.';
  }

  override get beforeItsTooLate(): string {
    return 'Mielőtt túl késő lenne.';
  }

  override get biometrics(): string {
    return 'Biometria';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Madár';
  }

  override get birthday(): string {
    return 'Születésnap';
  }

  override get birthdayCake(): string {
    return 'Születésnapi torta';
  }

  /**
   * Means once in two weeks. The English word can also be read as twice a week, so schedule logic
   * attached to this label has to use a fourteen-day interval to match what the user sees.
   */
  override get biweekly(): string {
    return 'Kéthetente';
  }

  override get black(): string {
    return 'Fekete';
  }

  /**
   * Refers to what is dissolved in the blood, as the description explains, and has nothing to do
   * with bloodOxygenSaturation, which is measured with a pulse oximeter.
   */
  override get bloodConcentration(): string {
    return 'Vérkoncentráció';
  }

  override get bloodConcentrationDescription(): string {
    return 'Vizsgálat, amely a vérben lévő cukor, fehérjék és más anyagok koncentrációját mutatja, és a szervezet anyagcseréjének és élettani működésének megítélésére szolgál.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Véroxigén-telítettség';
  }

  override get bloodPressure(): string {
    return 'Vérnyomás';
  }

  /**
   * Uses the word for a log, while bloodTestRecord uses the word for a single entry. The two
   * English keys look parallel, but the Hungarian texts stand for different things.
   */
  override get bloodPressureRecord(): string {
    return 'Vérnyomásnapló';
  }

  override get bloodTestRecord(): string {
    return 'Vérvizsgálati bejegyzés';
  }

  override get bloodTestRecords(): string {
    return 'Vérvizsgálati bejegyzések';
  }

  override get bloodTests(): string {
    return 'Vérvizsgálatok';
  }

  override get blue(): string {
    return 'Kék';
  }

  override get bodyFat(): string {
    return 'Testzsír';
  }

  override get bodyHeight(): string {
    return 'Testmagasság';
  }

  override get bodyLength(): string {
    return 'Testhossz';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Testhőmérséklet láz idején';
  }

  override get bodyWeight(): string {
    return 'Testtömeg';
  }

  /**
   * The text means a flash of lightning, not the fastener. It belongs with sun, cloud and
   * snowflake in meaning.
   */
  override get bolt(): string {
    return 'Villám';
  }

  override get bone(): string {
    return 'Csont';
  }

  override get breedName(): string {
    return 'Fajta neve';
  }

  override get brown(): string {
    return 'Barna';
  }

  /**
   * Label of the urea nitrogen item. Its description speaks of the urea content of the blood and
   * kidney function, and creatinineDescription also covers the kidneys, so keep the two
   * explanations consistent.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'A vér karbamidtartalmát mutatja, és a vesefunkció, valamint a veseelégtelenség kockázatának megítélésére szolgál.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Karbamid-nitrogén';
  }

  /**
   * The pronoun in 'csoportosítja őket' has no noun in this sentence. It relies on the symptom
   * notes being mentioned just before it, so show the text next to them and not on its own.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Ha tünetek szerint csoportosítja őket, átláthatóbb lesz a folyamat.';
  }

  override get caffeine(): string {
    return 'Koffein';
  }

  override get cake(): string {
    return 'Torta';
  }

  override get calcium(): string {
    return 'Kalcium';
  }

  override get calciumDescription(): string {
    return 'Ásványi anyag, amely a csontok és izmok egészségét jelzi, és olyan állapotok megítélésére szolgál, mint a csontritkulás és az izombetegségek.';
  }

  override get calendar(): string {
    return 'Naptár';
  }

  override get calendarBackgroundColor(): string {
    return 'Naptár háttérszíne';
  }

  override get calendarOptions(): string {
    return 'Naptárbeállítások';
  }

  /**
   * Second effect of the recording stop date, next to ageCalculationWillStop: after that date the
   * form in the calendar is hidden. Together they answer why a pet can no longer be given new
   * entries there.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'A beállított rögzítési záródátum után a naptár rögzítési űrlapja rejtve lesz.';
  }

  /**
   * Plain noun for energy content. selectUnitOfCalorie asks for the unit it is shown in, so this
   * label holds no unit such as kcal and the caller has to add one beside the number.
   */
  override get calories(): string {
    return 'Kalória';
  }

  override get caloriesIntake(): string {
    return 'Kalóriabevitel';
  }

  override get cancel(): string {
    return 'Mégse';
  }

  override get carbohydrate(): string {
    return 'Szénhidrát';
  }

  override get carrot(): string {
    return 'Sárgarépa';
  }

  /**
   * The Hungarian word covers neutering of either sex, so the label also fits female animals.
   * dateOfCastration is built on the same word.
   */
  override get castration(): string {
    return 'Ivartalanítás';
  }

  override get cat(): string {
    return 'Macska';
  }

  override get category(): string {
    return 'Kategória';
  }

  override get celebration(): string {
    return 'Ünneplés';
  }

  override get changeEmailAddress(): string {
    return 'E-mail-cím módosítása';
  }

  /**
   * Contains the figure: '1 hónap' is a complete choice of chart period, like '6 hónap' and '1
   * év'. Do not put a number in front of it; month and months are the bare nouns for that.
   */
  override get chartMonth(): string {
    return '1 hónap';
  }

  override get charts(): string {
    return 'Diagramok';
  }

  override get chartSixMonths(): string {
    return '6 hónap';
  }

  /**
   * The choice beside the fixed periods of one month, six months and one year. It asks the user to
   * give a period, and dateRangeIsIncorrect is the complaint for a range that does not work.
   */
  override get chartSpecifyPeriod(): string {
    return 'Időszak megadása';
  }

  override get chartYear(): string {
    return '1 év';
  }

  override get chat(): string {
    return 'Csevegés';
  }

  /**
   * Warns that deleting one message also deletes those newer than it, because the assistant's
   * answers build on the earlier messages. In a thread of ten messages, deleting the sixth would
   * also remove the seventh to the tenth. The word 'is' (also) matters: the chosen message goes as
   * well.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Ha törli ezt az üzenetet, megváltozik maga a kontextus, amelyet az MI a válaszaihoz használ, ezért az ennél újabb üzenetek is törlődnek.';
  }

  /**
   * Counterpart for editing. Here the edited message stays and the newer ones are deleted: editing
   * the sixth of ten messages removes the seventh to the tenth. That is why the closing clause
   * differs from the deletion warning.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Ha szerkeszti ezt az üzenetet, megváltozik maga a kontextus, amelyet az MI a válaszához használ, és az ennél újabb üzenetek törlődnek.';
  }

  override get chinchilla(): string {
    return 'Csincsilla';
  }

  override get cholesterol(): string {
    return 'Koleszterin';
  }

  override get chooseFromAlbums(): string {
    return 'Választás albumokból';
  }

  override get chromium(): string {
    return 'Króm';
  }

  override get clearMessages(): string {
    return 'Üzenetek törlése';
  }

  /**
   * Offers one way out of a full thread: clear its messages and go on in the same thread.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached offers the other, starting a new
   * thread. Neither text states the limit as a number.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Ha egy csevegési szál elérte a benne tárolható üzenetek maximális számát, törölje az üzeneteket, ha folytatni szeretné a beszélgetést a Vellow AI-jal.';
  }

  override get close(): string {
    return 'Bezárás';
  }

  override get clothes(): string {
    return 'Ruházat';
  }

  override get cloud(): string {
    return 'Felhő';
  }

  override get cloudRain(): string {
    return 'Esőfelhő';
  }

  override get color(): string {
    return 'Szín';
  }

  /**
   * Names food that is nutritionally complete. It stands beside snack, therapeuticDiet and
   * otherPurposeFoods as a kind of food, so the four terms should remain clearly distinct.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Teljes értékű táp';
  }

  override get constipation(): string {
    return 'Székrekedés';
  }

  override get conversationsNotSearches(): string {
    return 'Beszélgetés, nem keresgélés.';
  }

  /**
   * Short confirmation with a full stop, following the pattern of addedToAlbum. copy is the
   * wording of the action and copyLink the more specific one.
   */
  override get copied(): string {
    return 'Másolva.';
  }

  override get copper(): string {
    return 'Réz';
  }

  override get copy(): string {
    return 'Másolás';
  }

  override get copyLink(): string {
    return 'Link másolása';
  }

  override get coreFeatures(): string {
    return 'Alapfunkciók';
  }

  override get cow(): string {
    return 'Tehén';
  }

  /**
   * Summarises grouping by theme, publishing and sharing in one text. It does not say that albums
   * begin as private; that is left to yourAlbumsArePrivateByDefault and
   * youCanShareTheAlbumOnTheInternet.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Hozzon létre albumokat, és rendezze téma szerint kedvence fotóit. Közzéteheti őket az interneten, és megoszthatja mindenkivel.';
  }

  /**
   * Abbreviation with its full name in the subtitle. The description attributes the enzyme to
   * muscle and heart, which separates it from creatinine, a kidney value whose name looks similar.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Az izmokban, a szívben stb. termelődő enzim, amely az izomkárosodás és az izombetegségek megítélésére szolgál.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatin-kináz';
  }

  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'A vesefunkciót jelzi, és a veseműködési zavar és veseelégtelenség kockázatának megítélésére szolgál.';
  }

  override get crocodile(): string {
    return 'Krokodil';
  }

  /**
   * saaSerumAmyloidAProteinDescription compares itself with this item by its abbreviation. If the
   * label here changed, that sentence would refer to a name the user no longer sees.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'A máj által termelt fehérje; fertőzés, gyulladás vagy szövetkárosodás esetén a CRP szintje gyorsan emelkedik. A CRP koncentrációjának mérésével az állatorvos felmérheti az állat egészségi állapotát és a betegség előrehaladását.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktív protein';
  }

  /**
   * Heading for the currency names that follow. They hold a name alone, with neither symbol nor
   * code, so an amount still has to be formatted elsewhere, for example with Intl.NumberFormat and
   * the ISO code.
   */
  override get currency(): string {
    return 'Pénznem';
  }

  /**
   * In the currency keys the last three letters are the ISO 4217 code, capitalised as part of the
   * name: currencyAed stands for AED. The texts carry no code, so an entry such as 'Magyar forint'
   * has to be matched to HUF through the key.
   */
  override get currencyAed(): string {
    return 'Egyesült arab emírségekbeli dirham';
  }

  override get currencyAfn(): string {
    return 'Afgán afgáni';
  }

  /**
   * The ending is the ISO code ALL, the Albanian lek. This is one currency, not a choice meaning
   * every currency.
   */
  override get currencyAll(): string {
    return 'Albán lek';
  }

  override get currencyAmd(): string {
    return 'Örmény dram';
  }

  override get currencyAoa(): string {
    return 'Angolai kwanza';
  }

  override get currencyArs(): string {
    return 'Argentin peso';
  }

  override get currencyAud(): string {
    return 'Ausztrál dollár';
  }

  override get currencyAzn(): string {
    return 'Azerbajdzsáni manat';
  }

  /**
   * Both the country and the word convertible are part of the name. It is one of the longer
   * currency labels, so it is a useful one for checking that a list row does not cut text off.
   */
  override get currencyBam(): string {
    return 'Bosznia-hercegovinai konvertibilis márka';
  }

  override get currencyBbd(): string {
    return 'Barbadosi dollár';
  }

  override get currencyBdt(): string {
    return 'Bangladesi taka';
  }

  override get currencyBgn(): string {
    return 'Bolgár leva';
  }

  override get currencyBhd(): string {
    return 'Bahreini dinár';
  }

  override get currencyBif(): string {
    return 'Burundi frank';
  }

  override get currencyBmd(): string {
    return 'Bermudai dollár';
  }

  override get currencyBnd(): string {
    return 'Brunei dollár';
  }

  override get currencyBob(): string {
    return 'Bolíviai boliviano';
  }

  override get currencyBrl(): string {
    return 'Brazil real';
  }

  override get currencyBtn(): string {
    return 'Bhutáni ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswanai pula';
  }

  override get currencyByn(): string {
    return 'Fehérorosz rubel';
  }

  override get currencyBzd(): string {
    return 'Belize-i dollár';
  }

  override get currencyCad(): string {
    return 'Kanadai dollár';
  }

  override get currencyCdf(): string {
    return 'Kongói frank';
  }

  override get currencyChf(): string {
    return 'Svájci frank';
  }

  override get currencyClp(): string {
    return 'Chilei peso';
  }

  /**
   * Gives both the unit and the currency name, yuan and renminbi, so a user who knows either one
   * will recognise the entry.
   */
  override get currencyCny(): string {
    return 'Kínai jüan renminbi';
  }

  override get currencyCop(): string {
    return 'Kolumbiai peso';
  }

  override get currencyCrc(): string {
    return 'Costa Rica-i colón';
  }

  /**
   * Ends in the ISO code CUP for the Cuban peso. Several currencies share the word peso, and the
   * country adjective in front is what separates them in a list.
   */
  override get currencyCup(): string {
    return 'Kubai peso';
  }

  override get currencyCzk(): string {
    return 'Cseh korona';
  }

  override get currencyDkk(): string {
    return 'Dán korona';
  }

  override get currencyDop(): string {
    return 'Dominikai peso';
  }

  override get currencyDzd(): string {
    return 'Algériai dinár';
  }

  override get currencyEgp(): string {
    return 'Egyiptomi font';
  }

  override get currencyEtb(): string {
    return 'Etióp birr';
  }

  override get currencyEur(): string {
    return 'Euró';
  }

  override get currencyGbp(): string {
    return 'Angol font';
  }

  override get currencyGel(): string {
    return 'Grúz lari';
  }

  override get currencyGhs(): string {
    return 'Ghánai cedi';
  }

  override get currencyGmd(): string {
    return 'Gambiai dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemalai quetzal';
  }

  override get currencyGyd(): string {
    return 'Guyanai dollár';
  }

  override get currencyHkd(): string {
    return 'Hongkongi dollár';
  }

  override get currencyHtg(): string {
    return 'Haiti gourde';
  }

  override get currencyHuf(): string {
    return 'Magyar forint';
  }

  override get currencyIdr(): string {
    return 'Indonéz rúpia';
  }

  override get currencyIls(): string {
    return 'Izraeli sékel';
  }

  override get currencyInr(): string {
    return 'Indiai rúpia';
  }

  override get currencyIqd(): string {
    return 'Iraki dinár';
  }

  override get currencyIsk(): string {
    return 'Izlandi korona';
  }

  override get currencyJmd(): string {
    return 'Jamaicai dollár';
  }

  override get currencyJod(): string {
    return 'Jordániai dinár';
  }

  override get currencyJpy(): string {
    return 'Japán jen';
  }

  override get currencyKes(): string {
    return 'Kenyai shilling';
  }

  override get currencyKgs(): string {
    return 'Kirgiz szom';
  }

  override get currencyKhr(): string {
    return 'Kambodzsai riel';
  }

  override get currencyKrw(): string {
    return 'Dél-koreai won';
  }

  override get currencyKwd(): string {
    return 'Kuvaiti dinár';
  }

  override get currencyKyd(): string {
    return 'Kajmán-szigeteki dollár';
  }

  override get currencyKzt(): string {
    return 'Kazah tenge';
  }

  override get currencyLak(): string {
    return 'Laoszi kip';
  }

  override get currencyLbp(): string {
    return 'Libanoni font';
  }

  override get currencyLkr(): string {
    return 'Srí Lanka-i rúpia';
  }

  override get currencyLrd(): string {
    return 'Libériai dollár';
  }

  /**
   * The code MAD belongs to the Moroccan dirham. The other dirham in the file is currencyAed, so
   * the country name must stay in both labels.
   */
  override get currencyMad(): string {
    return 'Marokkói dirham';
  }

  /**
   * Moldova and Romania both use the Hungarian word 'lej'. With the country adjective removed,
   * this label and currencyRon would read the same.
   */
  override get currencyMdl(): string {
    return 'Moldovai lej';
  }

  override get currencyMga(): string {
    return 'Madagaszkári ariary';
  }

  override get currencyMkd(): string {
    return 'Macedón dénár';
  }

  override get currencyMmk(): string {
    return 'Mianmari kjap';
  }

  override get currencyMnt(): string {
    return 'Mongol tugrik';
  }

  override get currencyMur(): string {
    return 'Mauritiusi rúpia';
  }

  override get currencyMvr(): string {
    return 'Maldív-szigeteki rúfia';
  }

  /**
   * The Malawian and the Zambian currency, currencyZmw, are both called kwacha, so here too the
   * country is the distinguishing part of the label.
   */
  override get currencyMwk(): string {
    return 'Malawi kwacha';
  }

  override get currencyMxn(): string {
    return 'Mexikói peso';
  }

  override get currencyMyr(): string {
    return 'Maláj ringgit';
  }

  override get currencyMzn(): string {
    return 'Mozambiki metical';
  }

  override get currencyNad(): string {
    return 'Namíbiai dollár';
  }

  override get currencyNgn(): string {
    return 'Nigériai naira';
  }

  override get currencyNio(): string {
    return 'Nicaraguai córdoba';
  }

  override get currencyNok(): string {
    return 'Norvég korona';
  }

  override get currencyNpr(): string {
    return 'Nepáli rúpia';
  }

  override get currencyNzd(): string {
    return 'Új-zélandi dollár';
  }

  override get currencyOmr(): string {
    return 'Ománi riál';
  }

  override get currencyPen(): string {
    return 'Perui sol';
  }

  override get currencyPgk(): string {
    return 'Pápua új-guineai kina';
  }

  override get currencyPhp(): string {
    return 'Fülöp-szigeteki peso';
  }

  override get currencyPkr(): string {
    return 'Pakisztáni rúpia';
  }

  override get currencyPln(): string {
    return 'Lengyel zloty';
  }

  override get currencyPyg(): string {
    return 'Paraguayi guaraní';
  }

  override get currencyQar(): string {
    return 'Katari riál';
  }

  override get currencyRon(): string {
    return 'Román lej';
  }

  override get currencyRsd(): string {
    return 'Szerb dinár';
  }

  override get currencyRub(): string {
    return 'Orosz rubel';
  }

  override get currencyRwf(): string {
    return 'Ruandai frank';
  }

  override get currencySar(): string {
    return 'Szaúdi riál';
  }

  override get currencyScr(): string {
    return 'Seychelle-i rúpia';
  }

  override get currencySek(): string {
    return 'Svéd korona';
  }

  override get currencySgd(): string {
    return 'Szingapúri dollár';
  }

  override get currencySos(): string {
    return 'Szomáliai shilling';
  }

  override get currencySrd(): string {
    return 'Suriname-i dollár';
  }

  override get currencySyp(): string {
    return 'Szíriai font';
  }

  override get currencyThb(): string {
    return 'Thai baht';
  }

  override get currencyTnd(): string {
    return 'Tunéziai dinár';
  }

  /**
   * TOP is the ISO code of the Tongan currency. The key does not mark a heading or a first entry
   * in the list.
   */
  override get currencyTop(): string {
    return 'Tongai paanga';
  }

  /**
   * TRY is the ISO code of the Turkish lira, so the name has nothing to do with error handling.
   */
  override get currencyTry(): string {
    return 'Török líra';
  }

  override get currencyTtd(): string {
    return 'Trinidad és Tobagó-i dollár';
  }

  /**
   * The word 'Új' (new) is part of the currency's name, not a marker for a recent addition. The
   * same word in currencyNzd belongs to the country name New Zealand instead.
   */
  override get currencyTwd(): string {
    return 'Új tajvani dollár';
  }

  override get currencyTzs(): string {
    return 'Tanzániai shilling';
  }

  override get currencyUah(): string {
    return 'Ukrán hrivnya';
  }

  override get currencyUgx(): string {
    return 'Ugandai shilling';
  }

  override get currencyUsd(): string {
    return 'Amerikai dollár';
  }

  override get currencyUyu(): string {
    return 'Uruguayi peso';
  }

  override get currencyVef(): string {
    return 'Venezuelai bolívar';
  }

  override get currencyVnd(): string {
    return 'Vietnámi dong';
  }

  override get currencyYer(): string {
    return 'Jemeni riál';
  }

  override get currencyZar(): string {
    return 'Dél-afrikai rand';
  }

  override get currencyZmw(): string {
    return 'Zambiai kwacha';
  }

  override get currencyZwl(): string {
    return 'Zimbabwei dollár';
  }

  override get customize(): string {
    return 'Testreszabás';
  }

  override get customizeBloodTests(): string {
    return 'Vérvizsgálatok testreszabása';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'A kedvenc diagramjai megjelenésének és rajzolt tartalmának testreszabása';
  }

  override get customizeDisplay(): string {
    return 'Megjelenés testreszabása';
  }

  /**
   * Speaks of the chart of one pet, while customizeChartDisplayAndDrawingContents is the longer
   * explanation of what can be changed: the look of the charts and what is drawn in them.
   */
  override get customizeMyPetsChart(): string {
    return 'Kedvencem diagramjának testreszabása';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Kedvencem megjelenítésének testreszabása';
  }

  override get customizeNutritionalUnits(): string {
    return 'Táplálkozási mértékegységek testreszabása';
  }

  override get customizePrintItems(): string {
    return 'Nyomtatási elemek testreszabása';
  }

  /**
   * Concerns the range regarded as normal for a value. drawYourPetsTargetWeightOnTheChart shows a
   * use of such limits, as auxiliary lines on a chart.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Normálértékek tartományának testreszabása';
  }

  override get customizeUnits(): string {
    return 'Mértékegységek testreszabása';
  }

  override get cyan(): string {
    return 'Cián';
  }

  override get daily(): string {
    return 'Naponta';
  }

  override get dailyNecessities(): string {
    return 'Mindennapi kellékek';
  }

  override get darkMode(): string {
    return 'Sötét mód';
  }

  override get date(): string {
    return 'Dátum';
  }

  override get dateJoinedMyFamily(): string {
    return 'A családba érkezés dátuma';
  }

  override get dateOfCastration(): string {
    return 'Ivartalanítás dátuma';
  }

  /**
   * Reports that the period as a whole is wrong without saying which end is at fault. It goes with
   * chartSpecifyPeriod, where the user gives the dates.
   */
  override get dateRangeIsIncorrect(): string {
    return 'A dátumtartomány hibás.';
  }

  override get day(): string {
    return 'Nap';
  }

  /**
   * Same text as day on purpose of grammar: Hungarian keeps the noun in the singular after a
   * numeral, so both '1 nap' and '5 nap' are correct. month and months, and year and years, are
   * equal for the same reason.
   */
  override get days(): string {
    return 'Nap';
  }

  override get deepOrange(): string {
    return 'Sötét narancs';
  }

  override get deepPurple(): string {
    return 'Sötétlila';
  }

  /**
   * Says just 'default' and leaves out the word language, so it needs a language list or the
   * yourLanguage label around it to be understood.
   */
  override get defaultLanguage(): string {
    return 'Alapértelmezett';
  }

  /**
   * delete is a reserved word but legal as a property name, so reading it with a dot works.
   * Destructuring needs a new name, as in const { delete: deleteLabel } = texts, because a
   * variable cannot be called delete. private and public need the same care in module code.
   */
  override get delete(): string {
    return 'Törlés';
  }

  override get deleteAccount(): string {
    return 'Fiók törlése';
  }

  /**
   * The finished state that matches delete. It has no full stop, unlike removedFromAlbum, so it
   * reads as a short status and not as a sentence.
   */
  override get deleted(): string {
    return 'Törölve';
  }

  /**
   * Deletion runs downwards: removing a group also removes the symptom notes in it. The pictures
   * attached to those notes survive, which theAttachedImageForEachSymptomNoteWillNotBeDeleted
   * states, so show the two together for a complete warning.
   */
  override get deletingThisSymptomGroup(): string {
    return 'A tünetcsoport törlésével a hozzá tartozó összes tünetjegyzet is törlődik.';
  }

  /**
   * The same rule one level lower: deleting a single note leaves its attached picture in place.
   * Someone who also wants the picture gone has to delete it separately.
   */
  override get deletingThisSymptomNote(): string {
    return 'A tünetjegyzet törlése nem törli a csatolt képet.';
  }

  override get description(): string {
    return 'Leírás';
  }

  override get diarrhea(): string {
    return 'Hasmenés';
  }

  override get dietaryFiber(): string {
    return 'Élelmi rost';
  }

  override get disciplineAndTraining(): string {
    return 'Nevelés és tanítás';
  }

  override get displayOrderOfPets(): string {
    return 'Kedvencek megjelenítési sorrendje';
  }

  override get dissatisfied(): string {
    return 'Elégedetlen';
  }

  override get dog(): string {
    return 'Kutya';
  }

  override get done(): string {
    return 'Kész';
  }

  /**
   * Rule about the screen name, phrased as a request to the user.
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou is written for the other side, the person
   * whose name was taken.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Ne adja ki magát senki másnak a megjelenített név használatával.';
  }

  override get dontHaveAnAccount(): string {
    return 'Nincs még fiókja? Regisztráljon.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Ne aggódjon. Ha valamilyen okból nem tud bejelentkezni az alkalmazásba, ügyfélszolgálatunk segít.';
  }

  override get download(): string {
    return 'Letöltés';
  }

  override get downloadCsvFile(): string {
    return 'CSV-fájl letöltése';
  }

  override get downloadIsComplete(): string {
    return 'A letöltés befejeződött';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Van olyan vérvizsgálati tétel, amely nem szerepel itt? Jelezze nekünk, hogy felvehessük az alkalmazásba.';
  }

  /**
   * Question asked before data is removed. It does not say what will be lost with it, so for
   * symptom groups, chat messages and accounts the specific warnings have to be shown as well.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Törli ezeket az adatokat?';
  }

  override get doYouWantToSignOut(): string {
    return 'Ki szeretne jelentkezni?';
  }

  /**
   * Explains auxiliary lines by two examples, target weight and normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn gives the way to leave such a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Például rajzolja be segédvonalként a diagramba kedvence céltömegét vagy a vérnyomás normálértékeit.';
  }

  override get eatingHabits(): string {
    return 'Étkezési szokások';
  }

  override get edit(): string {
    return 'Szerkesztés';
  }

  override get elephant(): string {
    return 'Elefánt';
  }

  override get email(): string {
    return 'E-mail';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Bejelentkezés e-mail-címmel és jelszóval';
  }

  override get end(): string {
    return 'Vége';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Írjon egy általános jegyzetet kedvencéről.';
  }

  /**
   * Zero itself is excluded: 1 or 0.5 satisfies the sentence and 0 does not. Fields where zero has
   * a meaning, such as the auxiliary lines that vanish at 0, need a different message.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0-nál nagyobb számot adjon meg.';
  }

  /**
   * The limits 0 and 100 and the percent sign are written into the text. If a check uses other
   * limits, this sentence does not follow along and has to be edited by hand.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0 és 100% közötti értéket adjon meg.';
  }

  /**
   * Names the measuring device, so the value asked for is the pulse oximeter reading. The reading
   * is a percentage by nature, which goes with enterARangeOfZetoToOneHundred as its range message.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Adja meg a pulzoximéterrel mért véroxigén-telítettséget.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Írjon jegyzetet kedvence kórtörténetéről.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Írjon jegyzetet kedvence gyógyszereiről.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Írjon jegyzetet a kedvencére fordított kiadásokról.';
  }

  override get entertainment(): string {
    return 'Szórakozás';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Adja meg a percenkénti légvételek számát.';
  }

  /**
   * The example of 100 grams shows that a quantity with a unit is meant, not a number of meals.
   * theQuantityOfAMeal is the short label for the same value.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Adja meg egy étkezés mennyiségét (például 100 gramm).';
  }

  /**
   * The digit count is part of the sentence. It describes a passcode-like entry of exactly four
   * digits, for example 0042, where leading zeros count, so such an entry is better kept as a
   * string than as a number.
   */
  override get enterWith4Digits(): string {
    return 'Adjon meg 4 számjegyet';
  }

  /**
   * Second step when a code is chosen: the user types it again. passcodesDoNotMatch covers a
   * difference between the two entries, while passcodeYouEnteredIsIncorrect says that a given code
   * is wrong.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'A megerősítéshez adja meg újra a kódját.';
  }

  /**
   * Explains that photo access has to be granted. The text does not say where, so the user must
   * still be led to the permission setting.
   */
  override get errorGalleryPermission(): string {
    return 'Engedélyeznie kell, hogy az alkalmazás hozzáférjen a fotókhoz.';
  }

  /**
   * This label is identical to the IANA identifier, since there is no place name to translate. In
   * the Etc area the sign is reversed: Etc/GMT+12 lies twelve hours behind UTC.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The minus sign is right although the zone is ahead: Etc/GMT-4 means UTC+4, so noon UTC is
   * 16:00 there. The key has no sign at all, so do not derive one from it.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Európa/Amszterdam';
  }

  override get europeAthens(): string {
    return 'Európa/Athén';
  }

  override get europeBelgrade(): string {
    return 'Európa/Belgrád';
  }

  override get europeBerlin(): string {
    return 'Európa/Berlin';
  }

  /**
   * The Hungarian name of Bratislava is Pozsony, so order by key and order by label differ. Sort
   * with localeCompare and 'hu' if a list is shown alphabetically; a plain string comparison would
   * also put 'Ázsia' after 'Európa', because Á has a higher code than E.
   */
  override get europeBratislava(): string {
    return 'Európa/Pozsony';
  }

  override get europeBrussels(): string {
    return 'Európa/Brüsszel';
  }

  override get europeBucharest(): string {
    return 'Európa/Bukarest';
  }

  override get europeBudapest(): string {
    return 'Európa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Európa/Koppenhága';
  }

  override get europeHelsinki(): string {
    return 'Európa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Európa/Isztambul';
  }

  override get europeKaliningrad(): string {
    return 'Európa/Kalinyingrád';
  }

  override get europeKiev(): string {
    return 'Európa/Kijev';
  }

  override get europeLondon(): string {
    return 'Európa/London';
  }

  override get europeMadrid(): string {
    return 'Európa/Madrid';
  }

  override get europeMalta(): string {
    return 'Európa/Málta';
  }

  override get europeMinsk(): string {
    return 'Európa/Minszk';
  }

  override get europeMoscow(): string {
    return 'Európa/Moszkva';
  }

  override get europeOslo(): string {
    return 'Európa/Oslo';
  }

  override get europeParis(): string {
    return 'Európa/Párizs';
  }

  override get europePrague(): string {
    return 'Európa/Prága';
  }

  override get europeSamara(): string {
    return 'Európa/Szamara';
  }

  override get europeSofia(): string {
    return 'Európa/Szófia';
  }

  override get europeStockholm(): string {
    return 'Európa/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Európa/Varsó';
  }

  override get events(): string {
    return 'Események';
  }

  override get excrement(): string {
    return 'Ürülék';
  }

  /**
   * Says that the sign-in failed without a reason. The firebaseAuth texts for an unknown user or a
   * wrong password are the more precise alternatives.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Nem sikerült bejelentkezni e-mail-címmel és jelszóval.';
  }

  override get fat(): string {
    return 'Zsír';
  }

  /**
   * The same Hungarian word also means a pet, as in pets and myPet. Here it marks a favourite, so
   * the meaning depends on where the label stands.
   */
  override get favorite(): string {
    return 'Kedvenc';
  }

  override get features(): string {
    return 'Funkciók';
  }

  /**
   * Uses the word for a female animal, and male uses the matching one for a male. Neither fits a
   * human user, so do not reuse the pair for a person's profile.
   */
  override get female(): string {
    return 'Nőstény';
  }

  override get ferret(): string {
    return 'Görény';
  }

  override get few(): string {
    return 'Kevés';
  }

  override get fillInYourFeedback(): string {
    return 'Írja meg véleményét.';
  }

  /**
   * The ending of the key follows the Firebase Authentication error code email-already-in-use. The
   * user can resolve this by signing in to the existing account or by giving another address.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Ezt az e-mail-címet már egy másik fiók használja.';
  }

  /**
   * Belongs to the Firebase code invalid-email and concerns the form of the address.
   * notAValidEmail says nearly the same in other words, as a plain input message.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'Az e-mail-cím formátuma hibás.';
  }

  /**
   * For the Firebase code too-many-requests: the device is blocked for a while, so the advice is
   * to wait. An immediate automatic retry would go against what this text tells the user.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Szokatlan tevékenység miatt letiltottuk az eszközről érkező összes kérést. Próbálja újra később.';
  }

  /**
   * Covers two cases in one text, since the service does not distinguish them: there was no such
   * user, or the user has been deleted.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Ehhez az azonosítóhoz nem tartozik felhasználó. Lehet, hogy a felhasználót törölték.';
  }

  /**
   * The minimum of six characters is the one Firebase Authentication applies to passwords. It is
   * written into the sentence, so a stricter rule in the application would need a new text.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'A jelszó túl gyenge. Válasszon hosszabbat (legalább 6 karakter).';
  }

  /**
   * The second half matters: an account created through an external provider may have no password,
   * so the message is also correct for a user who typed nothing wrong. passwordRegistration is the
   * label for adding one.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'A jelszó érvénytelen, vagy a felhasználónak nincs jelszava.';
  }

  override get fish(): string {
    return 'Hal';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Az e-mail-cím módosításának lépései';
  }

  override get flowOfChangingYourPassword(): string {
    return 'A jelszó módosításának lépései';
  }

  override get folicAcid(): string {
    return 'Folsav';
  }

  override get foodAndSnacks(): string {
    return 'Eledel és jutalomfalatok';
  }

  /**
   * Example text for symptom groups. recommendYouSeparateTheGroupsBySymptom gives the reason
   * behind the advice, the way the assistant reads the notes of a group.
   */
  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Csoportosítsa például kedvence bizonyos betegségeit vagy aggasztó tüneteit.';
  }

  override get forgotYourPassword(): string {
    return 'Elfelejtette a jelszavát?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'További információért forduljon ügyfélszolgálatunkhoz.';
  }

  /**
   * Names the two triggers, a change of the main email address or of the password, and the result:
   * sessions with the same user ID end, the current one included. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat parts of it in short
   * form.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Ha módosítja fő e-mail-címét vagy jelszavát, biztonsági okokból minden ugyanazzal az azonosítóval bejelentkezett felhasználó – Önt is beleértve – automatikusan kijelentkezik.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Gyakori kérdések';
  }

  override get friday(): string {
    return 'Péntek';
  }

  override get gecko(): string {
    return 'Gekkó';
  }

  override get gender(): string {
    return 'Ivar';
  }

  override get generalNote(): string {
    return 'Általános jegyzet';
  }

  override get gerbil(): string {
    return 'Futóegér';
  }

  override get gift(): string {
    return 'Ajándék';
  }

  override get glucose(): string {
    return 'Glükóz';
  }

  override get glucoseDescription(): string {
    return 'A vércukorszintet mutatja, és a cukorbetegség, illetve az inzulinrezisztencia megítélésére szolgál.';
  }

  override get goat(): string {
    return 'Kecske';
  }

  override get good(): string {
    return 'Jó';
  }

  override get gray(): string {
    return 'Szürke';
  }

  override get green(): string {
    return 'Zöld';
  }

  override get groups(): string {
    return 'Csoportok';
  }

  override get guineaPig(): string {
    return 'Tengerimalac';
  }

  override get hairColor(): string {
    return 'Szőrszín';
  }

  override get haircut(): string {
    return 'Nyírás';
  }

  override get hamster(): string {
    return 'Hörcsög';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Segít mindenben, ami kedvence egészségével, hosszú életével, a megelőzéssel és sok mással kapcsolatos.';
  }

  /**
   * Says 'saved', because register is translated as 'save' in this file. It reports a stored entry
   * and has no connection with creating an account, which is signUp.
   */
  override get hasRegistered(): string {
    return 'Mentve';
  }

  override get hedgehog(): string {
    return 'Sün';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'A vörösvértestek vérben mért arányát mutatja, és a vérszegénység mértékét jelzi.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Az oxigént szállító vörös vérfesték mennyisége; a vérszegénység mértékét jelzi.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Remeterák';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Szűkös költségvetés miatt habozik állatorvoshoz menni?';
  }

  /**
   * Announces that something will be absent from the home screen. It does not say that data is
   * removed, and thereIsDataForHiddenPets shows that hidden pets can still have data.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'A kezdőképernyőn rejtve lesz.';
  }

  override get home(): string {
    return 'Kezdőlap';
  }

  override get horse(): string {
    return 'Ló';
  }

  override get hospitalization(): string {
    return 'Kórházi kezelés';
  }

  /**
   * Sample question in the user's voice, like the others about an elephant, an older dog or a
   * stray kitten. It is meant to be put to the assistant, so it is not an instruction to the user.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Hogyan mérjünk meg egy elefántot?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'A naptárban megjelenő ikon';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Ha egy elefántot fogadnék be a családba, milyen előkészületek kellenének a közös élethez?';
  }

  /**
   * A joint change of the favourite mark needs a uniform selection. With three images of which two
   * are favourites, the text says it cannot be done; with three favourites it can.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Ha a kiválasztott képek között kedvencek és nem kedvencek is vannak, a kedvencek csoportos módosítása nem lehetséges.';
  }

  /**
   * Zero works as the off value for an auxiliary line. A line at height zero therefore cannot be
   * requested through this setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ha a beállított érték 0, a segédvonalak nem jelennek meg.';
  }

  /**
   * Begins with 'Ha azonban' (if, however), so it has to follow
   * yourDataIsImmediatelyAndCompletelyDeleted, whose rule it limits. With protection on, data and
   * uploaded images are kept encrypted for 30 days. The same 30 days appear in the recovery and
   * automatic deletion texts, so change the figure in all of them together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Ha azonban a fióktörlés elleni védelem be van kapcsolva, és Ön a Saját oldalon törli a fiókját, rendszerünk 30 napig titkosítva megőrzi az Ön által rögzített adatokat és feltöltött képfájlokat.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Ha egy másik felhasználó az Ön nevében lép fel, forduljon ügyfélszolgálatunkhoz. Segítünk visszaszerezni a megjelenített nevét.';
  }

  /**
   * Advises choosing another country or region with the same time zone. This works for the user as
   * long as the offset and the daylight saving rules of the two places agree.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ha nem találja országa vagy régiója időzónáját, válasszon egy másik, azonos időzónába tartozó országot vagy régiót.';
  }

  /**
   * The general warning: stored data is lost with the account. It does not mention the 30-day
   * protection, which ifThisAccountDeletionProtectionFeatureIsEnabled adds.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Ha törli a fiókját, az alkalmazásban tárolt összes adata elvész.';
  }

  /**
   * Sends the user to the page named by myPage to ask for a missing category. The page name is
   * written out in this sentence, so renaming the page means editing it here too.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Ha nem találja a listában a keresett kategóriát, küldjön nyugodtan visszajelzést a Saját oldalon.';
  }

  /**
   * Gives a reason and then a remedy: losing the external provider means losing access to this
   * application, so sign-in by email and password should be enabled as a second way in. Keep both
   * sentences, because the advice makes no sense without the risk.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Ha elveszíti a hozzáférést a hitelesítési szolgáltatójához, ebbe az alkalmazásba sem tud majd bejelentkezni. Ezért javasoljuk, hogy kapcsolja be az e-mail-címes és jelszavas bejelentkezést.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ha további segítségre van szüksége, forduljon nyugodtan ügyfélszolgálatunkhoz.';
  }

  /**
   * Here the switch is turned off in order to record something, namely that there was no
   * urination. Leaving the day without an entry is different, since nothing is then known about
   * it. noUrination is the label for the recorded absence.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ha kedvence nem vizelt, kapcsolja ki ezt a kapcsolót a rögzítéshez.';
  }

  /**
   * The same reversed switch for stool: off means that nothing was passed, and this is stored as
   * an observation. noExcretion is the matching label.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Ha kedvence székrekedéses és nem ürített, kapcsolja ki ezt a kapcsolót a rögzítéshez.';
  }

  override get iguana(): string {
    return 'Leguán';
  }

  /**
   * First-person sample message to the assistant. It combines a situation with a narrower
   * question, which shows the user how to give context.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Idős kutyám van, és tanácsot kérnék az étrendjével kapcsolatban. Főleg az érdekelne, hogyan pótoljam a hiányzó tápanyagokat.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Üzenethez csatolandó képek';
  }

  override get imageUploadIsComplete(): string {
    return 'A kép feltöltése befejeződött';
  }

  override get indianMauritius(): string {
    return 'Indiai-óceán/Mauritius';
  }

  override get indigo(): string {
    return 'Indigó';
  }

  /**
   * Precondition for editing providers: email and password sign-in has to be active first. It
   * prevents a user from unlinking the last remaining way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'A hitelesítési szolgáltató szerkesztéséhez be kell kapcsolni az e-mail-címes és jelszavas bejelentkezést.';
  }

  override get inputRequired(): string {
    return 'Kötelező mező';
  }

  override get inquiriesRequests(): string {
    return 'Kérdések / kérések';
  }

  override get insect(): string {
    return 'Rovar';
  }

  override get insuranceFee(): string {
    return 'Biztosítási díj';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Találtam egy kóbor kiscicát. Még sosem volt háziállatom. Mire kell felkészülnöm, hogy felneveljem?';
  }

  override get iron(): string {
    return 'Vas';
  }

  /**
   * Lowest step of a three-part scale that continues with itSmells and itSmellsAwful. odor is the
   * heading for it.
   */
  override get itDoesntSmell(): string {
    return 'Nincs szaga.';
  }

  /**
   * Prepares the user for a delay of a few minutes between saving and the web page showing the
   * change, so an old page right after saving is not a sign of failure.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Néhány percig tarthat, amíg a módosítások megjelennek a weboldalon.';
  }

  override get itSmells(): string {
    return 'Szaga van.';
  }

  override get itSmellsAwful(): string {
    return 'Nagyon büdös.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Szeretném megtudni, mi a véleménye kedvencem vérvizsgálati eredményeiről.';
  }

  override get lackingDietaryFiber(): string {
    return 'Kevés élelmi rost';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnózis másodpercek alatt.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Vezesse kedvence egészségügyi és oltási adatait.';
  }

  override get letsManageMeal(): string {
    return 'Kezelje kedvence étkezéseit.';
  }

  override get letsManageMedication(): string {
    return 'Kezelje kedvence gyógyszereit.';
  }

  override get letsManagePet(): string {
    return 'Kezelje kedvence ügyeit.';
  }

  override get letsManageWithReminders(): string {
    return 'Emlékeztetőkkel tartsa számon kedvence sétáinak és gyógyszereinek idejét.';
  }

  override get lightBlue(): string {
    return 'Világoskék';
  }

  override get lightGreen(): string {
    return 'Világoszöld';
  }

  override get lime(): string {
    return 'Limezöld';
  }

  override get linkAuthenticationProvider(): string {
    return 'Hitelesítési szolgáltató csatolása';
  }

  /**
   * Status text of a provider; notLinked is its opposite. The longer
   * linkedToTheAuthenticationProvider reports that the linking has just been done.
   */
  override get linked(): string {
    return 'Csatolva';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Csatolva a hitelesítési szolgáltatóhoz';
  }

  /**
   * Follows regenerateLink. By the time this appears the earlier address has lost its validity, as
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded explains, so show that warning before the
   * action and this text after it.
   */
  override get linkHasBeenRegenerated(): string {
    return 'A link újra létrejött';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Ha csatol egy hitelesítési szolgáltatót, azon keresztül is bejelentkezhet az alkalmazásba.';
  }

  override get lizard(): string {
    return 'Gyík';
  }

  override get llama(): string {
    return 'Láma';
  }

  override get magnesium(): string {
    return 'Magnézium';
  }

  override get male(): string {
    return 'Hím';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Kezelje kedvence jövőbeli programjait, például az állatorvosi időpontokat és az oltásokat.';
  }

  override get manganese(): string {
    return 'Mangán';
  }

  /**
   * Upper end of a rough amount scale, with few at the lower end. usually, translated as
   * 'average', fits between the two.
   */
  override get many(): string {
    return 'Sok';
  }

  /**
   * The Hungarian uses the medical term, systolic pressure, where the key says maximum. It is the
   * higher number of a reading: in 120/80 it is the 120.
   */
  override get maxBloodPressure(): string {
    return 'Szisztolés vérnyomás';
  }

  override get maximumValue(): string {
    return 'Legnagyobb érték';
  }

  /**
   * Suggests creating a new thread as the way out of a full one, while
   * clearMessagesIfYouWishToContinueTheConversationWithAi suggests emptying the old one.
   * newChatThreadCreated confirms the first choice.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'A szál elérte a benne tárolható üzenetek maximális számát. Hozzon létre új szálat.';
  }

  override get mealManagement(): string {
    return 'Étkezések kezelése';
  }

  override get mealNote(): string {
    return 'Étkezési jegyzet';
  }

  override get mealRegistration(): string {
    return 'Étkezés rögzítése';
  }

  override get meals(): string {
    return 'Étkezések';
  }

  override get mealType(): string {
    return 'Étkezés típusa';
  }

  override get medicalExamination(): string {
    return 'Orvosi vizsgálat';
  }

  override get medicalHistory(): string {
    return 'Kórtörténet';
  }

  override get medicalNote(): string {
    return 'Orvosi jegyzet';
  }

  override get medicalRecord(): string {
    return 'Orvosi bejegyzés';
  }

  override get medicalRecords(): string {
    return 'Orvosi bejegyzések';
  }

  override get medication(): string {
    return 'Gyógyszer';
  }

  override get medicationManagement(): string {
    return 'Gyógyszerek kezelése';
  }

  override get medicationNote(): string {
    return 'Gyógyszerjegyzet';
  }

  override get message(): string {
    return 'Üzenet';
  }

  /**
   * The text is plural although the key is singular, because clearMessages empties a whole thread.
   */
  override get messageCleared(): string {
    return 'Az üzenetek törölve.';
  }

  override get microchip(): string {
    return 'Mikrochip';
  }

  override get mildConstipation(): string {
    return 'Enyhe székrekedés';
  }

  override get mildDiarrhea(): string {
    return 'Enyhe hasmenés';
  }

  /**
   * Diastolic pressure, the lower number of a reading: in 120/80 it is the 80. It should be
   * neither mixed up with minimumValue nor replaced by it, since that one is a general chart term.
   */
  override get minBloodPressure(): string {
    return 'Diasztolés vérnyomás';
  }

  override get minimumValue(): string {
    return 'Legkisebb érték';
  }

  override get moisture(): string {
    return 'Nedvességtartalom';
  }

  override get monday(): string {
    return 'Hétfő';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Egyszeresen telítetlen zsírsavak';
  }

  override get month(): string {
    return 'Hónap';
  }

  override get monthly(): string {
    return 'Havonta';
  }

  override get months(): string {
    return 'Hónap';
  }

  override get myAlbums(): string {
    return 'Saját albumok';
  }

  /**
   * Means the user's favourites. Since the Hungarian word is also used for pets, the difference
   * from myPets, 'Kedvenceim', lies in the added 'Saját'.
   */
  override get myFavorites(): string {
    return 'Saját kedvencek';
  }

  override get myMainEmailAddress(): string {
    return 'Saját fő e-mail-cím';
  }

  /**
   * Page name that other texts repeat, among them the ones on feedback, account deletion, account
   * recovery and resending the verification email. The capital S in those sentences marks it as a
   * name, so keep the spelling identical.
   */
  override get myPage(): string {
    return 'Saját oldal';
  }

  override get myPet(): string {
    return 'Kedvencem';
  }

  override get myPets(): string {
    return 'Kedvenceim';
  }

  override get name(): string {
    return 'Név';
  }

  override get nameOfTheMealSelected(): string {
    return 'A kiválasztott étkezés neve';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'A kiválasztott gyógyszer neve';
  }

  /**
   * Word for word the same text as youMustBeSignedInToEnableThisFeature, under a key for
   * biometrics. A change to one does not reach the other, because the literals are separate.
   */
  override get needSignInForBiometrics(): string {
    return 'A funkció bekapcsolásához be kell jelentkeznie.';
  }

  override get neutral(): string {
    return 'Semleges';
  }

  override get newAppIsAvailable(): string {
    return 'Elérhető az alkalmazás új verziója. Frissítsen a legújabb verzióra.';
  }

  override get newChatThreadCreated(): string {
    return 'Új csevegési szál létrehozva.';
  }

  override get newFeatures(): string {
    return 'Újdonságok';
  }

  override get niacin(): string {
    return 'Niacin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Nincs beállítva albumborító.';
  }

  override get noDataToDisplay(): string {
    return 'Nincs megjeleníthető adat.';
  }

  /**
   * Says that nothing was passed, which is an entry in its own right. It differs from
   * noDataToDisplay, where nothing has been recorded.
   */
  override get noExcretion(): string {
    return 'Nem ürített';
  }

  override get normal(): string {
    return 'Normál';
  }

  override get normalBowelMovements(): string {
    return 'Normál széklet';
  }

  override get notAValidEmail(): string {
    return 'Ez nem érvényes e-mail-cím.';
  }

  override get notAValidUrl(): string {
    return 'Ez nem érvényes URL.';
  }

  override get note(): string {
    return 'Jegyzet';
  }

  override get notes(): string {
    return 'Jegyzetek';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Anyagilag nem reális minden nap állatorvoshoz menni.';
  }

  override get notGood(): string {
    return 'Nem jó';
  }

  override get notification(): string {
    return 'Értesítés';
  }

  override get notificationTime(): string {
    return 'Értesítés időpontja';
  }

  override get notificationTitle(): string {
    return 'Értesítés címe';
  }

  /**
   * The notification depends on both date and time. notificationTime labels the time, and
   * youWillBeNotifiedEveryNumberOfDaysAbove describes the repeating case.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Az értesítést a beállított napon és időpontban küldjük.';
  }

  override get notLinked(): string {
    return 'Nincs csatolva';
  }

  override get notSet(): string {
    return 'Nincs beállítva';
  }

  override get noUrination(): string {
    return 'Nem vizelt';
  }

  override get numberOfEvents(): string {
    return 'Események száma';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Jelenleg kiválasztott képek száma';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Üzenetek száma ebben a szálban';
  }

  override get numberOfSymptomNotes(): string {
    return 'Tünetjegyzetek száma';
  }

  override get numberOfUrination(): string {
    return 'Vizelések száma';
  }

  override get nutritionalBalance(): string {
    return 'Tápanyag-egyensúly';
  }

  override get ocher(): string {
    return 'Okker';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Szag';
  }

  /**
   * The address changes after authentication and not when the form is sent. Until the user has
   * opened the mail announced by weWillSendAnAuthenticationEmailToYourNewEmailAddress, the old
   * address stays in force.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'A hitelesítés után e-mail-címe az újra módosul.';
  }

  override get openInBrowser(): string {
    return 'Megnyitás böngészőben';
  }

  override get or(): string {
    return 'Vagy';
  }

  override get orange(): string {
    return 'Narancs';
  }

  override get other(): string {
    return 'Egyéb';
  }

  override get otherPurposeFoods(): string {
    return 'Egyéb célú eledel';
  }

  /**
   * The model is named both in the key and in the text, together with a claim about its rank.
   * Changing the model behind the assistant means rewriting this sentence; renaming the key also
   * requires the parent class to change.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'MI-nk a ChatGPT-4o-ra épül, amely az OpenAI által fejlesztett, világszinten legjobb teljesítményű MI-modell, és az alkalmazásunkban érhető el.';
  }

  override get ourRecommendation(): string {
    return 'Ajánlásunk';
  }

  /**
   * Announces a mail that confirms the address, whereas the next getter announces one for
   * resetting the password. The two sentences begin alike, so check the middle part before
   * choosing one.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Rendszerünk megerősítő e-mailt küld az e-mail-címére.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Rendszerünk jelszó-visszaállító e-mailt küld az e-mail-címére.';
  }

  override get pacificApia(): string {
    return 'Csendes-óceán/Apia';
  }

  override get pacificAuckland(): string {
    return 'Csendes-óceán/Auckland';
  }

  override get pacificFiji(): string {
    return 'Csendes-óceán/Fidzsi';
  }

  override get pacificGuadalcanal(): string {
    return 'Csendes-óceán/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Csendes-óceán/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Csendes-óceán/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Csendes-óceán/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Csendes-óceán/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Csendes-óceán/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Csendes-óceán/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantoténsav';
  }

  override get park(): string {
    return 'Park';
  }

  override get passcode(): string {
    return 'Kód';
  }

  /**
   * Biometric unlocking depends on the passcode lock: the lock comes first and biometrics can be
   * added afterwards. The dependency gives the user a code to fall back on when the sensor fails.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'A biometria bekapcsolásához be kell kapcsolni a kódzárat.';
  }

  override get passcodesDoNotMatch(): string {
    return 'A kódok nem egyeznek.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'A megadott kód helytelen.';
  }

  override get password(): string {
    return 'Jelszó';
  }

  override get passwordChange(): string {
    return 'Jelszó módosítása';
  }

  override get passwordRegistration(): string {
    return 'Jelszó beállítása';
  }

  override get people(): string {
    return 'Emberek';
  }

  override get person(): string {
    return 'Személy';
  }

  override get petHotel(): string {
    return 'Állatpanzió';
  }

  override get petManagement(): string {
    return 'Kedvencek kezelése';
  }

  override get pets(): string {
    return 'Kedvencek';
  }

  /**
   * Spells the abbreviation out in its own order: protein, fat, carbohydrate. Three figures shown
   * under this label should follow that order, for example 30, 20 and 50.
   */
  override get pfcBalance(): string {
    return 'Fehérje-zsír-szénhidrát arány';
  }

  override get phone(): string {
    return 'Telefon';
  }

  /**
   * General enzyme name without a subtitle, in contrast to alkalinePhosphatase, which has an
   * abbreviation and a subtitle. Both have descriptions that are almost the same.
   */
  override get phosphatase(): string {
    return 'Foszfatáz';
  }

  override get phosphataseDescription(): string {
    return 'A csontok, a máj és a vesék által termelt enzim, amely e szervek állapotának megítélésére szolgál.';
  }

  override get phosphorus(): string {
    return 'Foszfor';
  }

  override get photos(): string {
    return 'Fotók';
  }

  override get physicalMeasurement(): string {
    return 'Testméretek';
  }

  override get pink(): string {
    return 'Rózsaszín';
  }

  override get place(): string {
    return 'Hely';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'A vér alvadási képességét mutatja, és a vérzés kockázatát jelzi.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Vérlemezkeszám';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'A funkció használatához erősítse meg e-mail-címét.';
  }

  /**
   * Tells the user which details identify an account for recovery: the user ID or the email
   * address used to sign in. Either one is enough, and userId is the label under which the first
   * can be recognised.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Fiók-helyreállítási kérelem esetén forduljon ügyfélszolgálatunkhoz a helyreállítani kívánt fiók felhasználói azonosítójával vagy azzal az e-mail-címmel, amellyel a fiókba bejelentkezett.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Írja le részletesen kedvence tüneteit.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Többszörösen telítetlen zsírsavak';
  }

  override get potassium(): string {
    return 'Kálium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Megakadályozza, hogy véletlenül törölje a fiókját.';
  }

  override get printYourPetsProfile(): string {
    return 'Kedvence adatlapjának nyomtatása';
  }

  override get privacyPolicy(): string {
    return 'Adatvédelmi irányelvek';
  }

  /**
   * Visibility value, with public as its opposite. Both keys are reserved words in strict mode
   * code, yet they are valid as property names and work with dot access.
   */
  override get private(): string {
    return 'Privát';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Profil szerkesztése';
  }

  override get protein(): string {
    return 'Fehérje';
  }

  override get public(): string {
    return 'Nyilvános';
  }

  /**
   * Translated as visibility. youCanSetAPublicRangeForEachAlbum and
   * youCanSetAPublicRangeForEachPet use the same word in their sentences, so users can connect the
   * advice with this field.
   */
  override get publicScope(): string {
    return 'Láthatóság';
  }

  override get pulseRate(): string {
    return 'Pulzus';
  }

  override get purple(): string {
    return 'Lila';
  }

  override get rabbit(): string {
    return 'Nyúl';
  }

  override get rat(): string {
    return 'Patkány';
  }

  override get ratio(): string {
    return 'Arány';
  }

  /**
   * Gives the user the reason for the biometric prompt. It is phrased as a request to set up the
   * lock, so it suits the moment of enabling more than a later unlock.
   */
  override get reasonForBiometric(): string {
    return 'Állítsa be az alkalmazás képernyőzárát biometrikus azonosítással.';
  }

  override get recommendToFriends(): string {
    return 'Ajánlás ismerősöknek';
  }

  /**
   * The advice rests on how the assistant works: it first puts the notes of one group in order of
   * time. If coughing and limping were kept in one group, they would be read as a single course of
   * illness, so separate groups give it two clear histories.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Amikor a Vellow AI kedvence tüneteit értékeli, először időrendbe rendezi az azonos tünetcsoportba tartozó jegyzeteket. Ezért javasoljuk, hogy tünetenként külön csoportot hozzon létre.';
  }

  /**
   * The date behind two effects described elsewhere: the age stops advancing and the calendar form
   * disappears. theRecordStopDateIsSet tells the user that such a date exists.
   */
  override get recordingStopDate(): string {
    return 'Rögzítés záródátuma';
  }

  override get recordOfExcretion(): string {
    return 'Ürítési napló';
  }

  override get recordOfHealthConditions(): string {
    return 'Egészségi állapot naplója';
  }

  override get recordUrination(): string {
    return 'Vizelés rögzítése';
  }

  override get red(): string {
    return 'Piros';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'A szervezetben oxigént szállító vörösvértestek száma; olyan problémák megítélésére szolgál, mint a vérszegénység, a belső vérzés és a csontvelő rendellenességei.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Vörösvértestszám';
  }

  /**
   * Reports that no reference exists for an item, which is a different case from noDataToDisplay,
   * where the user's own entries are missing.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Ehhez a tételhez nincs hivatkozás';
  }

  override get regenerateLink(): string {
    return 'Link újragenerálása';
  }

  /**
   * Rendered as 'save', since it is about storing an entry. For creating an account use signUp;
   * mixing the two would promise the user the wrong thing.
   */
  override get register(): string {
    return 'Mentés';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Rögzítse és elemezze kedvence vérvizsgálati eredményeit. Jegyzeteket és képfájlokat is csatolhat.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Rögzítse kedvence tünetcsoportjait.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitáció';
  }

  override get reminder(): string {
    return 'Emlékeztető';
  }

  override get reminders(): string {
    return 'Emlékeztetők';
  }

  override get removeAlbumCover(): string {
    return 'Albumborító eltávolítása';
  }

  override get removedFromAlbum(): string {
    return 'Eltávolítva az albumból.';
  }

  override get removeFromAlbum(): string {
    return 'Eltávolítás az albumból';
  }

  override get repeat(): string {
    return 'Ismétlés';
  }

  override get required(): string {
    return 'Kötelező';
  }

  override get respiratoryRate(): string {
    return 'Légzésszám';
  }

  override get reviewThisApp(): string {
    return 'Értékelje az alkalmazást';
  }

  override get running(): string {
    return 'Futás';
  }

  /**
   * Last of the abbreviation items on inflammation; CRP is the other. Its name ends with the
   * letter A, which belongs to the protein and must stay in the subtitle.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares the value with CRP and says that it can rise within a short time even when its level
   * in the blood is low. The sentence needs the CRP label to keep its present form.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'A máj és a szövetek gyulladásos sejtjei által termelt fehérje; a CRP-vel ellentétben az SAA rövid idő alatt megemelkedhet akkor is, ha vérszintje alacsony. Ezért hasznos a fertőzések és gyulladások korai felismerésében.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Szérum amiloid A';
  }

  override get satisfied(): string {
    return 'Elégedett';
  }

  override get saturatedFattyAcids(): string {
    return 'Telített zsírsavak';
  }

  override get saturday(): string {
    return 'Szombat';
  }

  override get schedule(): string {
    return 'Program';
  }

  override get schedules(): string {
    return 'Programok';
  }

  override get screenLock(): string {
    return 'Képernyőzár';
  }

  /**
   * Term for the publicly shown name. The rules, error messages and page texts on it use the same
   * Hungarian expression, so replacing it here alone would split the vocabulary.
   */
  override get screenName(): string {
    return 'Megjelenített név';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use cannot be
   * chosen. theScreenNameIsAlreadyInUse is the message when the second rule applies.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'A megjelenített neveket érkezési sorrendben osztjuk ki. Más felhasználók által használt név nem választható.';
  }

  override get searchFilters(): string {
    return 'Keresési szűrők';
  }

  override get seeMore(): string {
    return 'Továbbiak';
  }

  override get select(): string {
    return 'Kiválasztás';
  }

  override get selectADayOfTheWeek(): string {
    return 'Válasszon napot a hétből';
  }

  override get selectAnAlbum(): string {
    return 'Válasszon albumot';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Adatok rögzítéséhez válasszon ki egy tetszőleges napot a naptárképernyőn.';
  }

  override get selectAPet(): string {
    return 'Válasszon kedvencet';
  }

  override get selectBackgroundColor(): string {
    return 'Válasszon háttérszínt';
  }

  override get selectIcon(): string {
    return 'Válasszon ikont';
  }

  /**
   * Explains the gallery in two steps: choosing a picture opens the control panel, and choosing
   * several lets the same action cover them together. Setting a cover is an exception that
   * requires a single image.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Ha a galériában kiválaszt egy képet, megjelenik a vezérlőpanel. Hozzáadhatja albumokhoz és a kedvencekhez, vagy törölheti. Több kép kiválasztásával egyszerre kezelheti őket.';
  }

  override get selectMeal(): string {
    return 'Válasszon étkezést';
  }

  override get selectMealType(): string {
    return 'Válassza ki az étkezés típusát';
  }

  override get selectMedication(): string {
    return 'Válasszon gyógyszert';
  }

  override get selectSpendingCategory(): string {
    return 'Válasszon kiadási kategóriát';
  }

  /**
   * Choosing the picture does not finish the job. The cover is set only from the panel menu, where
   * setAsAlbumCover is the matching wording.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Válassza ki az albumborítónak szánt képet, és a panel menüjében fejezze be a beállítást.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Válassza ki a tünetcsoportot.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Válassza ki a kalória mértékegységét';
  }

  override get selectUnitOfNutrition(): string {
    return 'Válassza ki a táplálkozási mértékegységet';
  }

  override get selenium(): string {
    return 'Szelén';
  }

  override get selfIntroduction(): string {
    return 'Bemutatkozás';
  }

  override get send(): string {
    return 'Küldés';
  }

  override get sendVerificationEmail(): string {
    return 'Megerősítő e-mail küldése';
  }

  override get serialNumber(): string {
    return 'Sorozatszám';
  }

  override get setAsAlbumCover(): string {
    return 'Beállítás albumborítóként';
  }

  /**
   * First states that no name has been set and then asks for one, because the page address depends
   * on it. It is therefore wrong for a user who already has a screen name.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Még nem állított be megjelenített nevet. Állítson be egyet, hogy saját oldal-URL-t kapjon.';
  }

  override get settings(): string {
    return 'Beállítások';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Állítsa be megjelenített nevét közösségi oldala létrehozásához.';
  }

  override get severeConstipation(): string {
    return 'Súlyos székrekedés';
  }

  override get severeDiarrhea(): string {
    return 'Súlyos hasmenés';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Same sentence as shareTitle. Where a share dialog shows title and body one below the other,
   * the line appears twice.
   */
  override get shareBody(): string {
    return 'Ezt az alkalmazást ajánlom!';
  }

  override get sharedLink(): string {
    return 'Megosztott link';
  }

  override get shareTitle(): string {
    return 'Ezt az alkalmazást ajánlom!';
  }

  override get sheep(): string {
    return 'Juh';
  }

  override get shoppingCart(): string {
    return 'Bevásárlókosár';
  }

  override get shower(): string {
    return 'Zuhany';
  }

  override get sick(): string {
    return 'Beteg';
  }

  override get signIn(): string {
    return 'Bejelentkezés';
  }

  /**
   * First of two advantages of signing in: the same data on several devices. signInMerit2 adds
   * that data survives reinstalling, and whatYouCanDoWhenYouSignIn can serve as their heading.
   */
  override get signInMerit1(): string {
    return 'Ugyanazokat az adatokat és beállításokat több eszközön is használhatja.';
  }

  override get signInMerit2(): string {
    return 'Adatait az alkalmazás újratelepítése után is megtarthatja.';
  }

  override get signInMethodManagement(): string {
    return 'Bejelentkezési módok kezelése';
  }

  override get signInWithEmail(): string {
    return 'Bejelentkezés e-maillel';
  }

  override get signOut(): string {
    return 'Kijelentkezés';
  }

  /**
   * Ends sessions on the user's devices, while signOut is the plain wording.
   * youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId explains that the user ID
   * decides which devices are meant.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Kijelentkezés az összes eszközömről';
  }

  override get signUp(): string {
    return 'Regisztráció';
  }

  override get snack(): string {
    return 'Nasi';
  }

  override get snake(): string {
    return 'Kígyó';
  }

  override get snowflake(): string {
    return 'Hópehely';
  }

  override get sodium(): string {
    return 'Nátrium';
  }

  override get spending(): string {
    return 'Kiadások';
  }

  override get spendingBalance(): string {
    return 'Kiadások egyenlege';
  }

  override get squirrel(): string {
    return 'Mókus';
  }

  override get star(): string {
    return 'Csillag';
  }

  override get starHalf(): string {
    return 'Félcsillag';
  }

  override get start(): string {
    return 'Kezdés';
  }

  override get startAConversation(): string {
    return 'Beszélgetés indítása';
  }

  /**
   * Opening text for a chat that starts from a symptom group. It says that the notes of the chosen
   * group have already been assessed, so show it after that assessment and not before. For a
   * general chat use startAConversationWithVellowAi.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Kezdjen beszélgetést a Vellow AI-jal. Ez a csevegési szál elsősorban kedvence tüneteivel foglalkozik. Az MI már kiértékelte a kiválasztott tünetcsoport összes tünetjegyzetét. Az értékeléshez ismeri kedvence faját, életkorát, nemét és egyéb jellemzőit. Kérdezzen bármit ezzel a tünettel kapcsolatban, akár aggodalmairól vagy a lehetséges betegségek listájáról.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Kezdjen beszélgetést a Vellow AI-jal. Kedvence egészsége és hosszú élete, a megelőzés és bármilyen más kérdés.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Kezdjen természetes beszélgetést a Vellow AI-jal. Az MI felsorolja kedvence lehetséges betegségeit.';
  }

  override get startDateOfNotification(): string {
    return 'Értesítések kezdő dátuma';
  }

  override get startDateOfUse(): string {
    return 'Használat kezdete';
  }

  override get startDayOfTheWeek(): string {
    return 'A hét első napja';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'A jelszó beállításának lépései';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Feltölthet képeket, például a megvásárolt gyógyszerek blokkjairól vagy olyan tünetekről, amelyeket később megmutatna az orvosnak.';
  }

  override get sugar(): string {
    return 'Cukor';
  }

  override get sugarGlider(): string {
    return 'Cukormókus';
  }

  /**
   * Same spelling as day, 'Nap', because Hungarian has one word for the sun and the day. Searching
   * for a translation by its text therefore finds several keys.
   */
  override get sun(): string {
    return 'Nap';
  }

  override get sunday(): string {
    return 'Vasárnap';
  }

  override get supplement(): string {
    return 'Étrend-kiegészítő';
  }

  override get swimming(): string {
    return 'Úszás';
  }

  /**
   * Describes two ways into selection mode: a long press on a picture or the button at the top
   * right. Moving that button would make the sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'A képkiválasztó módba a kép hosszú megnyomásával vagy a képernyő jobb felső sarkában lévő kiválasztás gombra koppintva léphet.';
  }

  /**
   * Joins two rules on symbols: not next to each other, and not at either end of the name.
   * 'my-cat' satisfies both, 'my--cat' breaks the first and '-mycat' the second.
   * theScreenNameCannotContainASequenceOfSymbols and the message on first and last characters
   * report the two cases separately.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Az engedélyezett szimbólumok nem állhatnak egymás után, sem a megjelenített név elején vagy végén.';
  }

  override get symptomGroup(): string {
    return 'Tünetcsoport';
  }

  override get symptomGroups(): string {
    return 'Tünetcsoportok';
  }

  override get symptomNote(): string {
    return 'Tünetjegyzet';
  }

  override get symptomNotes(): string {
    return 'Tünetjegyzetek';
  }

  override get symptoms(): string {
    return 'Tünetek';
  }

  override get symptomTracker(): string {
    return 'Tünetkövető';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Néhány havonta elviszi kedvencét rutinvizsgálatra az állatorvoshoz?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Koppintson az e-mail szövegében lévő URL-re, és a jelszó-visszaállító képernyőn adjon meg új jelszót.';
  }

  override get tattoo(): string {
    return 'Tetoválás';
  }

  override get tattooNote(): string {
    return 'Tetoválási jegyzet';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Kékeszöld';
  }

  override get termsOfUse(): string {
    return 'Felhasználási feltételek';
  }

  /**
   * Covers a credential that already belongs to an account. This differs from
   * theProviderHasAlreadyBeenLinkedToTheUser, where the current user already has that provider.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Az ehhez a hitelesítő adathoz tartozó fiók már létezik, vagy már egy felhasználóhoz van csatolva.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Az albumborító az albumlista képernyőjén jelenik meg.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Az egyes tünetjegyzetekhez csatolt képek nem törlődnek.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'A hitelesítési szolgáltató leválasztva';
  }

  /**
   * Opens with 'Ugyanezért' (for the same reason), so the reason must stand before it, as in the
   * security text on automatic sign-out. Alone it would refer to nothing.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Ugyanezért a hitelesítési szolgáltató is leválasztódik, de később könnyen újra csatolhatja.';
  }

  /**
   * Lists lower-case a to z, the digits and the hyphen. By this rule 'cica-1' is permitted, while
   * 'Cica' and 'kutyás' are not, because capitals and accented letters are absent from the list.
   * Hungarian users will often try accents.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Engedélyezett karakterek: betűk és számjegyek (a-z, 0-9), valamint a kötőjel (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Az e-mail-cím és jelszó párosával ugyanazzal a felhasználói azonosítóval jelentkezhet be az alkalmazásba.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'A szolgáltató már csatolva van a felhasználóhoz.';
  }

  /**
   * The credential itself is rejected, so signing in with the provider again to get a new one is
   * the sensible next step. The neighbouring messages concern existing links instead.
   */
  override get theProvidersCredentialIsNotValid(): string {
    return 'A szolgáltató hitelesítő adata érvénytelen.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Egy étkezés mennyisége';
  }

  override get therapeuticDiet(): string {
    return 'Gyógytáp';
  }

  /**
   * Plural form, for more than one hidden pet; thereIsDataForHiddenPets has the singular. The
   * English keys both say pets, so only the Hungarian text shows which case is meant.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Rejtett kedvencek adatai is vannak.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Nincs kiválasztható étkezés.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Nincs kiválasztható gyógyszer.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Nincs kiválasztható tünetcsoport.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'A rögzítés záródátuma be van állítva.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Rejtett kedvenc adatai is vannak.';
  }

  /**
   * Explains an empty state: default albums come into being when pet data is entered, one for each
   * pet. A user with no pets therefore sees this text, and entering a pet is the remedy.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Nincs alapértelmezett album. Amikor rögzíti kedvence adatait, minden kedvenchez automatikusan létrejön egy alapértelmezett album.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Minden felhasználónak egy megjelenített neve van.';
  }

  /**
   * Limits are inclusive as written, 5 to 30: 'cica' with four characters is too short and 'cicus'
   * with five fits. theScreenNameLengthDoesNotMeetRequirements does not repeat the numbers, so
   * this text is needed beside it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'A megjelenített név 5–30 karakter hosszú lehet.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'A megjelenített névben nem állhat egymás után több szimbólum.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'A megjelenített név nem kezdődhet és nem végződhet szimbólummal.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'A megjelenített név nem engedélyezett karaktereket tartalmaz.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Ez a megjelenített név már foglalt';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'A megjelenített név hossza nem felel meg a követelményeknek.';
  }

  /**
   * A name becomes free once its user drops it, so going back to it later may not be possible.
   * That is the hidden cost of youMayChangeYourScreenNameAtAnyTime.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Az Ön által már nem használt megjelenített nevet más felhasználó is felveheti.';
  }

  /**
   * The pictures leave the album but continue to exist, since they can be added again.
   * thisOperationWillNotDeleteTheImageItself gives the same reassurance in general form.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'A kiválasztott képek lekerülnek erről az albumról. Később újra hozzáadhatja őket.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Ezek a beállítások csak erre a kedvencre vonatkoznak.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'A felhasználó nincs csatolva a szolgáltatóhoz, vagy a szolgáltató nem létezik.';
  }

  /**
   * Thiamine is vitamin B1, so that vitamin is found here by name and not among the vitaminB keys.
   */
  override get thiamine(): string {
    return 'Tiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Ez a fiók törölve lett.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Ez a funkció bejelentkezés után érhető el.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Ez a funkció akkor hasznos, ha meg kell osztania kedvence adatlapját, például ha állatpanzióban vagy egy barátjánál hagyja.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Nyugodjon meg, ez a művelet magát a képet nem törli.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Ezt a beállítást a Vellow AI akkor használja, amikor kedvence betegségét vagy egészségi állapotát diagnosztizálja.';
  }

  override get thursday(): string {
    return 'Csütörtök';
  }

  override get time(): string {
    return 'Idő';
  }

  override get timeZone(): string {
    return 'Időzóna';
  }

  override get title(): string {
    return 'Cím';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'A Vellow AI automatikusan figyelembe veszi kedvence rögzített adatait, és olyan jellemzők alapján értékeli a tüneteket és betegségeket, mint a faj, az életkor és a nem.';
  }

  /**
   * Compares this week with the previous one, so a trend needs entries from both weeks, 14 days in
   * all. A new user with one week of entries sees this text in place of a result.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Az e heti trend kiszámításához két hét adataira van szükség: az e heti és a múlt heti adatokra. Rögzítse minden nap adatait a naptárképernyőn.';
  }

  /**
   * Data of users without an account is deleted 90 days after their last activity, so each new use
   * moves the date back. This is a different period from the 30 days that apply after a protected
   * account is deleted.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Az erőforrások optimalizálása érdekében a nem regisztrált felhasználók adatai az utolsó aktivitás után 90 nappal törlődnek. Hosszú távú használathoz javasoljuk a regisztrációt.';
  }

  override get todaysRecord(): string {
    return 'Mai bejegyzés';
  }

  /**
   * The Hungarian is about house-training, not about single urination or stool entries. Those have
   * their own keys such as recordUrination and recordOfExcretion.
   */
  override get toiletNote(): string {
    return 'Szobatisztasági jegyzet';
  }

  override get totalBilirubin(): string {
    return 'Összbilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'Laborvizsgálat, amely a vér teljes bilirubintartalmát mutatja; az epeutak és a máj működését tükrözi, és a sárgaság okának megítélésére szolgál.';
  }

  override get totalCholesterol(): string {
    return 'Összkoleszterin';
  }

  override get totalCholesterolDescription(): string {
    return 'A vér koleszterintartalmát mutatja, és a szívbetegség és az érelmeszesedés kockázatának megítélésére szolgál.';
  }

  override get toy(): string {
    return 'Játék';
  }

  override get trainingNote(): string {
    return 'Tanítási jegyzet';
  }

  override get transparent(): string {
    return 'Átlátszó';
  }

  override get treatment(): string {
    return 'Kezelés';
  }

  /**
   * The label is an abbreviation although the key holds the full word, so use triglycerideSubtitle
   * where the name has to be readable.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Zsírféleség, amely a szív és a máj egészségét jelzi, és a hiperlipidémia, a cukorbetegség stb. kockázatának megítélésére szolgál.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglicerid';
  }

  /**
   * Translated as general coat care, while haircut is the word for clipping. The wider term keeps
   * the two from looking like duplicates.
   */
  override get trimming(): string {
    return 'Szőrápolás';
  }

  override get tuesday(): string {
    return 'Kedd';
  }

  override get turtle(): string {
    return 'Teknős';
  }

  /**
   * First of the seven stool forms. The numbers run from the hardest to the most liquid, so the
   * order carries meaning: type1Label and type2Label describe lumpy stool, and type7Label has no
   * solid pieces left. Sorting the texts alphabetically would destroy the scale.
   */
  override get type1Label(): string {
    return 'Különálló kemény golyók, mint a mogyoró';
  }

  override get type2Label(): string {
    return 'Kolbász alakú, de göröngyös';
  }

  override get type3Label(): string {
    return 'Kolbászszerű, de repedezett felszínű';
  }

  /**
   * Middle of the scale, the smooth and soft form. Numbers below it are firmer and numbers above
   * it looser, which helps when attaching texts such as constipation or diarrhea.
   */
  override get type4Label(): string {
    return 'Kolbászra vagy kígyóra hasonlít, sima és puha';
  }

  override get type5Label(): string {
    return 'Puha, élesen határolt darabok';
  }

  override get type6Label(): string {
    return 'Bolyhos, szakadozott szélű darabok, pépes széklet';
  }

  override get type7Label(): string {
    return 'Vizes, szilárd darabok nélkül, teljesen folyékony';
  }

  override get typeOfRecord(): string {
    return 'Bejegyzés típusa';
  }

  override get unanswered(): string {
    return 'Megválaszolatlan';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Bazális testhőmérséklet mértékegysége';
  }

  override get unitOfBodyWeight(): string {
    return 'Testtömeg mértékegysége';
  }

  override get unitOfLength(): string {
    return 'Hosszúság mértékegysége';
  }

  override get unitOfNutrition(): string {
    return 'Táplálkozási mértékegység';
  }

  override get unitOfQuantity(): string {
    return 'Mennyiség mértékegysége';
  }

  override get units(): string {
    return 'Mértékegységek';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Hitelesítési szolgáltató leválasztása';
  }

  /**
   * Means that nothing has been recorded, in line with register meaning to save. It does not
   * describe a user without an account.
   */
  override get unregistered(): string {
    return 'Nincs rögzítve';
  }

  override get update(): string {
    return 'Frissítés';
  }

  override get updated(): string {
    return 'Frissítve';
  }

  override get updateNotice(): string {
    return 'Frissítési értesítés';
  }

  override get updateNow(): string {
    return 'Frissítés most';
  }

  override get upload(): string {
    return 'Feltöltés';
  }

  override get uploadingStarted(): string {
    return 'A feltöltés elindult';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Töltsön fel sok emlékezetes fotót kedvencéről. Minden albumhoz beállíthatja a láthatóságot. Az interneten közzétéve másokkal is megoszthatja fotóit.';
  }

  /**
   * Here the attached picture counts in the assessment, which is the reason for uploading nothing
   * unrelated. vellowAiDoesNotUseTheAttachedImageAsAFactor says the reverse, so the two cannot
   * both be true of the same assessment.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Amikor a Vellow AI kedvence tüneteit értékeli, a csatolt képet is figyelembe veszi. Az MI például felismeri és értékeli a sebek állapotát vagy a vizelet színét a képen. Ezért javasoljuk, hogy csak a tünetekhez közvetlenül kapcsolódó képeket töltsön fel.';
  }

  /**
   * The limit of five is spelled out as a word in the text and also stands in the key. A different
   * limit needs a new key as well as a new sentence.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Egy üzenethez legfeljebb öt kép csatolható.';
  }

  override get urination(): string {
    return 'Vizelés';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Az alkalmazáson belüli összesítésekhez használjuk.';
  }

  override get userId(): string {
    return 'Felhasználói azonosító';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Használja a Vellow AI-t, amely bármely állatfaj bármely betegségéhez annyit ért, mint egy állatorvos, és diagnosztizálja kedvencét egy másodperc alatt.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'A böngésző funkcióival nyomtassa ki, vagy töltse le PDF-fájlként vagy más formátumban.';
  }

  /**
   * Rendered with an adjective, 'average', not an adverb of frequency. average is the noun used
   * for a calculated mean, so the two are not interchangeable.
   */
  override get usually(): string {
    return 'Átlagos';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Ügyfélszolgálatunk általában 24 órán belül válaszol.';
  }

  override get vaccination(): string {
    return 'Oltás';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'A Vellow AI állatorvosi ismeretek alapján felméri kedvence tüneteinek alakulását az idő során. Szükség esetén beszélgethet az MI-vel további információkért, például a lehetséges betegségekről.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'A Vellow AI jelenleg nem veszi figyelembe a csatolt képet az értékelésben.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'A Vellow AI az értékelés során figyelembe veszi a tünetek dátumát és időpontját.';
  }

  /**
   * Partial success: the account exists and only the mail failed. Signing up again would therefore
   * run into the text for an address already in use; resending from the named page is the right
   * way on.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Fiókja létrejött, de a megerősítő e-mailt nem sikerült elküldeni. A Saját oldalon újra elküldheti.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'A megerősítő e-mail elküldve.';
  }

  override get version(): string {
    return 'Verzió';
  }

  override get veterinaryHospital(): string {
    return 'Állatorvosi rendelő';
  }

  /**
   * Hungarian puts the letter first, 'A-vitamin', so the labels cannot be built by appending a
   * letter to a common word as in English.
   */
  override get vitaminA(): string {
    return 'A-vitamin';
  }

  /**
   * B12 stands before B2 because the keys are in character order. For the numeric order in a list,
   * compare with the numeric option of localeCompare, which gives B2, B6, B12.
   */
  override get vitaminB12(): string {
    return 'B12-vitamin';
  }

  override get vitaminB2(): string {
    return 'B2-vitamin';
  }

  override get vitaminB6(): string {
    return 'B6-vitamin';
  }

  override get vitaminC(): string {
    return 'C-vitamin';
  }

  override get vitaminD(): string {
    return 'D-vitamin';
  }

  override get vitaminE(): string {
    return 'E-vitamin';
  }

  override get vitaminK(): string {
    return 'K-vitamin';
  }

  override get waitingForAiResponse(): string {
    return 'Várakozás az MI válaszára';
  }

  override get walking(): string {
    return 'Séta';
  }

  override get warning(): string {
    return 'Figyelmeztetés';
  }

  override get website(): string {
    return 'Weboldal';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Ezt az MI-t tapasztalt és hozzáértő állatorvosnak építettük.';
  }

  override get wednesday(): string {
    return 'Szerda';
  }

  override get weekly(): string {
    return 'Hetente';
  }

  override get weeklyTrend(): string {
    return 'Heti trend';
  }

  /**
   * Past tense, for use after the mail has gone out. The announcement
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress differs by a single letter, 'küldünk'
   * against 'küldtünk', and is easy to confuse with it.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Hitelesítő e-mailt küldtünk az új e-mail-címére.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Jelszó-visszaállító e-mailt küldtünk az e-mail-címére.';
  }

  override get welcomeToVellowAi(): string {
    return 'Üdvözli a Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Hitelesítő e-mailt küldünk az új e-mail-címére.';
  }

  /**
   * Announces the reset mail before it is sent; weHaveSentAPasswordResetEmailToYourEmailAddress
   * reports it afterwards.
   * tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset describes the step
   * that follows.
   */
  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Jelszó-visszaállító e-mailt küldünk az e-mail-címére.';
  }

  /**
   * Uses the informal form of address, unlike the formal tone of the texts aimed at the user,
   * because here the user is speaking to the assistant. Making it formal for consistency would
   * reverse that relation.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Milyen kérdésekre tudsz válaszolni? Sorold fel pontokba szedve.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Mit tehet bejelentkezés után';
  }

  override get whenReportingABug(): string {
    return 'Hiba bejelentésekor csatoljon képernyőképet, hogy gyorsan megtaláljuk az okát és kijavíthassuk.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'A link újragenerálásakor az előző link érvényét veszti.';
  }

  override get white(): string {
    return 'Fehér';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Az immunrendszer működését mutatja, és fertőzés vagy gyulladás jelenlétét jelzi.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Fehérvérsejtszám';
  }

  override get year(): string {
    return 'Év';
  }

  override get yearly(): string {
    return 'Évente';
  }

  override get years(): string {
    return 'Év';
  }

  override get yellow(): string {
    return 'Sárga';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Önnek és mindenki másnak újra be kell jelentkeznie az alkalmazásba a bejelentkezési képernyőn.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Időrendben követheti kedvence egyes tüneteit.';
  }

  /**
   * Auxiliary lines are set separately for the charts, so a target weight on one does not appear
   * on another. A value of 0 leaves a line out.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Minden diagram segédvonalait testreszabhatja.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'A táplálkozási mértékegységeket országa szokásaihoz igazíthatja.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'A hitelesítési szolgáltatót később könnyen újra csatolhatja.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Kinyomtathatja kedvence adatlapját.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'A rögzített napon és időpontban értesítést kaphat.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'A naptárképernyőn bármely napra rögzíthet bejegyzést.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'További kéréseit a Saját oldal visszajelzési részében küldheti el.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Minden albumhoz beállíthatja a láthatóságot.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Minden kedvenchez beállíthatja a láthatóságot.';
  }

  /**
   * States the condition for choosing a cover: exactly one image selected. With none or with
   * several, the action does not apply, although other actions in the panel can cover several
   * pictures.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Albumborítót akkor állíthat be, ha csak egy kép van kiválasztva.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Albuma alapértelmezés szerint privát. Az interneten közzétéve mindenkivel megoszthatja. Minden albumhoz beállíthatja a láthatóságot.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Saját oldalán mindenkivel megoszthatja kedvence adatlapját és albumait.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Kijelentkeztetheti az összes eszközt, amely az Ön felhasználói azonosítójával be van jelentkezve az alkalmazásba.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Feltölthet kedvence tüneteihez kapcsolódó képeket.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Előfordult már, hogy nehezen kereste az interneten kedvence aggasztó tüneteit, mert nem ért az állatorvosláshoz?';
  }

  /**
   * The album is full, and the text gives no number. Removing a picture or using another album are
   * the choices left to the user.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Elérte az albumba feltölthető képek maximális számát.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Megjelenített nevét bármikor módosíthatja.';
  }

  /**
   * Begins with 'Ez alatt a 30 nap alatt' (during these 30 days), so it must come after the text
   * that introduces the period, ifThisAccountDeletionProtectionFeatureIsEnabled. Shown first, it
   * would refer to something not yet mentioned.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Ez alatt a 30 nap alatt a Saját oldalon keresztül fiók-helyreállítási kérelmet küldhet ügyfélszolgálatunknak.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'El kell fogadnia a felhasználási feltételeket és az adatvédelmi irányelveket.';
  }

  /**
   * Lists the actions that need a recent sign-in: deleting the account, setting the main email
   * address and changing the password. Being signed in is not enough by itself; signing out and in
   * again meets the condition.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Biztonsági szempontból érzékeny műveletekhez – például a fiók törléséhez, a fő e-mail-cím beállításához vagy a jelszó módosításához – nemrég be kell jelentkeznie.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'A funkció bekapcsolásához be kell jelentkeznie.';
  }

  override get yourAccountIsProtected(): string {
    return 'A fiókja védett.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Albumai alapértelmezés szerint privátak.';
  }

  /**
   * Gives the normal case for deleting an account: data goes at once and for good. The word
   * 'általában' (usually) leaves room for the protected case that the following text introduces,
   * so it should not be dropped.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Ha a Saját oldalon törli a fiókját, adatai általában azonnal és véglegesen törlődnek.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'E-mail-címe nincs megerősítve.';
  }

  override get yourLanguage(): string {
    return 'Az Ön nyelve';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Az oldalát felfüggesztettük.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Kedvencei alapértelmezés szerint privátak.';
  }

  /**
   * End of the sequence on protected deletion: without a recovery request the kept data is deleted
   * after 30 days. An account deleted on the 1st of a 31-day month would reach that point on the
   * 31st.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Ha nem kér helyreállítást, a rendszer 30 nap után automatikusan törli a védett adatait.';
  }

  override get yourScreenName(): string {
    return 'Az Ön megjelenített neve';
  }

  /**
   * Refers to a number of days shown above it and contains no number itself, so it has to be
   * placed under that field. With 3 entered there, it means a notification on every third day.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'A fent beállított naponként értesítést kap.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Ön is kijelentkezik.';
  }

  /**
   * After recovery the email address is what links the user to the account. A social login works
   * as well, provided that it belongs to the same address; another address would not lead to the
   * recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'A helyreállított fiókba ugyanazzal az e-mail-címmel vagy ugyanahhoz az e-mail-címhez tartozó közösségi bejelentkezéssel (Apple- vagy Google-bejelentkezés) kell belépnie.';
  }

  override get youWillNotBeNotified(): string {
    return 'Nem kap értesítést.';
  }

  override get zinc(): string {
    return 'Cink';
  }
}
