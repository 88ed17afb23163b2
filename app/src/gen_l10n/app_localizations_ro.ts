/*
 * Supplies the Romanian text for a pet-care app as a set of read-only getters, each returning one
 * fixed string literal. The class sits on top of the English one, so a lookup for a name it does
 * not redefine resolves to the inherited member instead of failing. It adds no state of its own:
 * the locale name goes straight to the parent constructor, and no getter reads it, calls another
 * getter or depends on call order. Values are complete labels or sentences without placeholders,
 * so numbers, feature names and screen names inside them are plain words that must be kept
 * consistent by hand across entries.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the English class, not a neutral base, is what provides the fallback: delete a getter
 * here and the code still compiles, with the inherited text appearing in its place. The override
 * keyword guards the opposite mistake, because a getter whose name does not exist in the parent is
 * rejected by the compiler. A key must therefore be renamed in the parent and here together.
 */
export class AppLocalizationsRo extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, so a bare construction passes
   * 'ro' to the parent. A caller may pass a regional name such as 'ro_MD'; that changes what the
   * parent receives but not a single string below, since the getters ignore the locale.
   */
  constructor(localeName = 'ro') {
    super(localeName);
  }

  /**
   * The abbreviation "dvs." ends in a dot that also closes the sentence before "Sunt", so a second
   * dot must not be added there. The polite form set here, "dvs." with verbs ending in "-ți", is
   * the register for text that speaks to the user; keep it when editing such messages.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Acestea sunt albumele implicite. Folosiți-le pentru a organiza într-un singur loc toate fotografiile fiecăruia dintre animalele dvs. Sunt albume private, pe care doar dvs. le puteți folosi în această aplicație.';
  }

  /**
   * Written in the first person, as the user's own declaration of consent. The matching complaint,
   * youMustAgreeToTosAndPp, speaks to the user instead, so the two texts cannot be swapped even
   * though they name the same two documents.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Accept termenii de utilizare și politica de confidențialitate.';
  }

  /**
   * Name of the feature that keeps account data for a grace period after deletion. Its explanation
   * is spread over several getters that mention this name or its 30-day period in prose, so
   * renaming the feature means editing those sentences as well.
   */
  override get accountDeletionProtection(): string {
    return 'Protecție la ștergerea contului';
  }

  /**
   * Plural, because several elements can be chosen for printing. The next getter looks almost
   * identical but speaks of one element to display; mixing them up would tell the user the wrong
   * number of switches to turn on.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Activați comutatorul pentru elementele pe care doriți să le imprimați.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Activați comutatorul pentru elementul pe care doriți să-l afișați.';
  }

  /**
   * A participle with a full stop, reporting a finished action, while addToAlbum gives the command
   * form "Adăugați". The same split between outcome and command separates removedFromAlbum from
   * removeFromAlbum.
   */
  override get addedToAlbum(): string {
    return 'Adăugat în album.';
  }

  override get additionalFeatures(): string {
    return 'Funcții suplimentare';
  }

  override get addToAlbum(): string {
    return 'Adăugați în album';
  }

  override get advancedSettings(): string {
    return 'Setări avansate';
  }

  /**
   * The zone entries are display text, not identifiers. This one returns 'Africa/Alger' whereas
   * the IANA name is Africa/Algiers, so handing the returned string to a date or time zone API
   * would fail for this entry. Keep the real identifier separately and use these getters for
   * showing it.
   */
  override get africaAlgiers(): string {
    return 'Africa/Alger';
  }

  override get africaCairo(): string {
    return 'Africa/Cairo';
  }

  override get africaCasablanca(): string {
    return 'Africa/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Africa/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Africa/Lagos';
  }

  override get africaNairobi(): string {
    return 'Africa/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Africa/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Africa/Windhoek';
  }

  /**
   * Refers to the date labelled by recordingStopDate. The phrase for that date is repeated word
   * for word in calendarRecordingFormWillBeHidden, so a change of term has to reach all three
   * places for the user to recognise the same setting.
   */
  override get ageCalculationWillStop(): string {
    return 'Calculul vârstei se va opri după data de oprire a înregistrării setată.';
  }

  override get ageIsCalculated(): string {
    return 'Vârsta se calculează automat.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Copertă album';
  }

  /**
   * States a precondition: cover first, publication second. It belongs with
   * noAlbumCoverHasBeenSet, which reports that the condition is not met, and with the two getters
   * that explain how a cover is picked.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Pentru ca albumul să devină public, trebuie setată o copertă.';
  }

  /**
   * Blood test items come in two shapes. Where the name is a full word, as here, there is a name
   * and a Description; where the name is an abbreviation, a Subtitle getter is added to spell it
   * out.
   */
  override get albumin(): string {
    return 'Albumină';
  }

  override get albuminDescription(): string {
    return 'O proteină din sânge produsă de ficat; evaluează capacitatea organismului de a produce proteine și pierderea de proteine (de ex., leziuni renale).';
  }

  /**
   * First of the three-part items: the bare key returns the abbreviation 'ALP', the Subtitle
   * returns the full Romanian name and the Description explains what the value shows. Code that
   * expects a readable name from the bare key would display just the three letters.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'O enzimă produsă de oase, ficat și rinichi, care evaluează starea acestor organe.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatază alcalină';
  }

  override get allAlbums(): string {
    return 'Toate albumele';
  }

  /**
   * Chats and threads are both rendered as "conversație" in the longer texts, although the short
   * label chat keeps the loanword "Chat". Use "conversație" in new sentences so that the limits
   * and deletion warnings clearly speak of the same thing.
   */
  override get allChats(): string {
    return 'Toate conversațiile';
  }

  override get allNutritionCharts(): string {
    return 'Toate graficele de nutriție';
  }

  override get alpaca(): string {
    return 'Alpaca';
  }

  /**
   * The key joins the abbreviation and the English name, but the value is the abbreviation alone.
   * AST has the same layout, and the two differ by one letter on screen, so the subtitles are what
   * tells a reader which enzyme is meant.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'O enzimă produsă în ficat, care evaluează leziunile celulelor hepatice.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanin-aminotransferază';
  }

  override get amber(): string {
    return 'Chihlimbar';
  }

  /**
   * Carries its own article, so it stands alone as "a meal". Other texts need the genitive "unei
   * mese", which is why phrases such as theQuantityOfAMeal are stored whole; gluing this string
   * into a sentence would give wrong grammar.
   */
  override get aMeal(): string {
    return 'O masă';
  }

  override get americaAnchorage(): string {
    return 'America/Anchorage';
  }

  /**
   * Accented letters from the local spelling are kept here and in the labels for Bogotá, Cuiabá
   * and São Paulo. The IANA identifiers are plain ASCII, so comparing these labels with
   * identifiers would not match.
   */
  override get americaAsuncion(): string {
    return 'America/Asunción';
  }

  override get americaBahia(): string {
    return 'America/Bahia';
  }

  override get americaBogota(): string {
    return 'America/Bogotá';
  }

  /**
   * A space stands where the IANA identifier has an underscore: 'America/Buenos Aires' against
   * Buenos_Aires. Replacing spaces with underscores does not recover an identifier in general,
   * because many labels are also translated or accented.
   */
  override get americaBuenosAires(): string {
    return 'America/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'America/Caracas';
  }

  override get americaCayenne(): string {
    return 'America/Cayenne';
  }

  override get americaChicago(): string {
    return 'America/Chicago';
  }

  override get americaChihuahua(): string {
    return 'America/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'America/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'America/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'America/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'America/Denver';
  }

  override get americaEdmonton(): string {
    return 'America/Edmonton';
  }

  /**
   * America/Godthab survives in the IANA database as an alias of America/Nuuk. Key and label keep
   * this spelling, so anything that normalises identifiers to the canonical name first will arrive
   * with Nuuk and must be mapped back to this entry.
   */
  override get americaGodthab(): string {
    return 'America/Godthab';
  }

  override get americaGuatemala(): string {
    return 'America/Guatemala';
  }

  override get americaHalifax(): string {
    return 'America/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'America/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'America/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'America/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'America/Montevideo';
  }

  override get americaNewYork(): string {
    return 'America/New York';
  }

  override get americaNoronha(): string {
    return 'America/Noronha';
  }

  override get americaPhoenix(): string {
    return 'America/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'America/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'America/Regina';
  }

  /**
   * Another alias in the IANA data, where it points to America/Tijuana. A runtime that
   * canonicalises zone names may therefore report Tijuana for a zone that is labelled Santa Isabel
   * here.
   */
  override get americaSantaIsabel(): string {
    return 'America/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'America/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'America/São Paulo';
  }

  /**
   * The apostrophe is the typographic ’ and not the straight quote. That suits the typography and
   * also keeps the literal intact: a straight quote would end the single-quoted string early
   * unless it were escaped.
   */
  override get americaStJohns(): string {
    return 'America/St. John’s';
  }

  override get americaToronto(): string {
    return 'America/Toronto';
  }

  /**
   * English "amount" is split in two here. This one means a quantity of something, and
   * amountOfMoney uses "Sumă", the word for a sum of money; an expense form showing "Cantitate"
   * would read as a number of items.
   */
  override get amount(): string {
    return 'Cantitate';
  }

  override get amountOfMoney(): string {
    return 'Sumă de bani';
  }

  override get anErrorHasOccurred(): string {
    return 'A apărut o eroare.';
  }

  /**
   * Returns the word for species, which is also the term the assistant texts use when they list
   * species, age and sex. Keep them the same so that the field and the explanation of how it is
   * used match.
   */
  override get animalType(): string {
    return 'Specie';
  }

  /**
   * Describes link-based visibility: knowing the link is enough to view. That is why regenerating
   * a link matters, since whenYouRegenerateALinkThePreviousLinkIsDiscarded says the earlier link
   * stops being valid.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Oricine de pe internet care cunoaște linkul îl poate vedea.';
  }

  override get apple(): string {
    return 'Măr';
  }

  override get appSettings(): string {
    return 'Setări aplicație';
  }

  /**
   * Romanian uses the same verb for unlinking a provider and for signing out. Here "deconectați"
   * takes the provider as its object, while the sign-out question uses the reflexive "să vă
   * deconectați". Dropping or adding "vă" would change which action the user believes they are
   * confirming.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Sigur doriți să deconectați acest furnizor de autentificare?';
  }

  /**
   * Rendered as a circumference, so it is the name of a measurement and not a place on the body.
   * The waist entry follows the same pattern, and both would read as nonsense if reused to
   * describe location.
   */
  override get aroundTheNeck(): string {
    return 'Circumferința gâtului';
  }

  override get aroundTheWaist(): string {
    return 'Circumferința taliei';
  }

  override get asiaAlmaty(): string {
    return 'Asia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asia/Amman';
  }

  /**
   * Cities with an established Romanian name use it, as with Bagdad here, Damasc, Ierusalim, Riad
   * and Seul. Since the labels drift from the English spelling, a list sorted by key is not
   * necessarily in order of the displayed text.
   */
  override get asiaBaghdad(): string {
    return 'Asia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Asia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asia/Beirut';
  }

  /**
   * Asia/Calcutta is an alias of Asia/Kolkata, and both have an entry. They describe the same
   * clock time, so a picker that lists both shows two rows with an identical offset; each key
   * still needs its own text because the parent class is overridden name by name.
   */
  override get asiaCalcutta(): string {
    return 'Asia/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Asia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asia/Damasc';
  }

  override get asiaDhaka(): string {
    return 'Asia/Dhaka';
  }

  override get asiaHoChiMinh(): string {
    return 'Asia/Ho Și Min';
  }

  override get asiaHongKong(): string {
    return 'Asia/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Asia/Irkuțk';
  }

  override get asiaJakarta(): string {
    return 'Asia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asia/Ierusalim';
  }

  override get asiaKabul(): string {
    return 'Asia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Asia/Kamciatka';
  }

  override get asiaKarachi(): string {
    return 'Asia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asia/Kathmandu';
  }

  override get asiaKolkata(): string {
    return 'Asia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asia/Krasnoiarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asia/Makassar';
  }

  override get asiaManila(): string {
    return 'Asia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asia/Novosibirsk';
  }

  /**
   * The key follows the IANA spelling Qostanay while the label uses the Romanian form 'Kostanai'.
   * Searching this class for the displayed word is therefore not a reliable way to find the key,
   * and the reverse holds too.
   */
  override get asiaQostanay(): string {
    return 'Asia/Kostanai';
  }

  /**
   * Alias of Asia/Yangon in the IANA data. Code that resolves aliases before looking up a label
   * has to keep the older name as the route to this getter.
   */
  override get asiaRangoon(): string {
    return 'Asia/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Asia/Riad';
  }

  override get asiaSeoul(): string {
    return 'Asia/Seul';
  }

  override get asiaShanghai(): string {
    return 'Asia/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asia/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asia/Srednekolimsk';
  }

  override get asiaTaipei(): string {
    return 'Asia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asia/Tașkent';
  }

  override get asiaTbilisi(): string {
    return 'Asia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asia/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Asia/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asia/Ulan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asia/Iakuțk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asia/Ekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asia/Erevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names liver, heart and muscle as sources, which is what separates it from the ALT description,
   * where liver cell damage is the sole subject. Preserve that contrast when rewording either
   * text.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'O enzimă produsă de ficat, inimă și mușchi, care indică leziuni ale acestor organe și evaluează disfuncția hepatică și infarctul miocardic.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat-aminotransferază';
  }

  override get atlanticAzores(): string {
    return 'Atlantic/Azore';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantic/Capul Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantic/Reykjavik';
  }

  /**
   * Singular and plural are separate getters, with no count parameter, so the caller decides which
   * to read. With one image it should take this one, and with two or more attachedImages.
   */
  override get attachedImage(): string {
    return 'Imagine atașată';
  }

  override get attachedImages(): string {
    return 'Imagini atașate';
  }

  override get australiaAdelaide(): string {
    return 'Australia/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Australia/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australia/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australia/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australia/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australia/Perth';
  }

  override get australiaSydney(): string {
    return 'Australia/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Furnizori de autentificare';
  }

  override get average(): string {
    return 'Medie';
  }

  /**
   * The unit label unitOfBasalBodyTemperature contains the same term in the genitive,
   * "temperaturii bazale". Romanian inflects the noun, so the unit text cannot be assembled from
   * this string and has to be updated separately.
   */
  override get basalBodyTemperature(): string {
    return 'Temperatura bazală';
  }

  /**
   * The number seven is written as a word and corresponds to the seven entries type1Label to
   * type7Label. The scale is a fixed medical classification, so the count and the set of labels
   * belong together.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Pe baza scalei Bristol, aplicația clasifică forma scaunului în șapte categorii.';
  }

  override get beforeItsTooLate(): string {
    return 'Înainte să fie prea târziu.';
  }

  /**
   * The feature depends on the passcode: passcodeLockMustBeEnabled tells the user that the
   * passcode lock has to be switched on first. reasonForBiometric gives the purpose, which is
   * setting up the screen lock of the app.
   */
  override get biometrics(): string {
    return 'Biometrie';
  }

  /**
   * Several B vitamins appear by name, such as this one, thiamine, niacin, folic acid and
   * pantothenic acid, while B2, B6 and B12 appear by number. The two groups do not overlap, so
   * adding riboflavin as a named entry, for example, would duplicate vitaminB2.
   */
  override get biotin(): string {
    return 'Biotină';
  }

  override get bird(): string {
    return 'Pasăre';
  }

  override get birthday(): string {
    return 'Zi de naștere';
  }

  override get birthdayCake(): string {
    return 'Tort aniversar';
  }

  /**
   * The English word can mean twice a week or every two weeks. The Romanian text settles on every
   * two weeks, so an interval behind this label has to be 14 days, not three or four, to agree
   * with what the user reads.
   */
  override get biweekly(): string {
    return 'La două săptămâni';
  }

  override get black(): string {
    return 'Negru';
  }

  override get bloodConcentration(): string {
    return 'Concentrație în sânge';
  }

  /**
   * Explains a general measure of dissolved substances, not one specific analyte. It is the
   * description for bloodConcentration, which has no Subtitle because its name is already written
   * out.
   */
  override get bloodConcentrationDescription(): string {
    return 'Un test care arată concentrația de zahăr, proteine și alte substanțe din sânge și care se folosește pentru a evalua metabolismul și funcțiile fiziologice ale organismului.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Saturația de oxigen a sângelui';
  }

  override get bloodPressure(): string {
    return 'Tensiune arterială';
  }

  override get bloodPressureRecord(): string {
    return 'Înregistrare tensiune arterială';
  }

  override get bloodTestRecord(): string {
    return 'Înregistrare analize de sânge';
  }

  override get bloodTestRecords(): string {
    return 'Înregistrări analize de sânge';
  }

  override get bloodTests(): string {
    return 'Analize de sânge';
  }

  override get blue(): string {
    return 'Albastru';
  }

  override get bodyFat(): string {
    return 'Grăsime corporală';
  }

  /**
   * Height and length are separate measurements here. The height label is the single word
   * "Înălțime", whereas length says "Lungimea corpului", which keeps it apart from the general
   * unitOfLength.
   */
  override get bodyHeight(): string {
    return 'Înălțime';
  }

  override get bodyLength(): string {
    return 'Lungimea corpului';
  }

  /**
   * Distinct from the basal temperature: this one is the value during a fever. The two labels keep
   * their qualifiers because "temperatura" alone would not say which of the two is meant.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'Temperatura corpului în timpul febrei';
  }

  override get bodyWeight(): string {
    return 'Greutate corporală';
  }

  /**
   * The English key could be a metal fastener or a flash of lightning, and the Romanian word
   * chooses lightning. It fits the neighbouring weather words such as cloud, sun and snowflake; a
   * hardware meaning would need a different string.
   */
  override get bolt(): string {
    return 'Fulger';
  }

  override get bone(): string {
    return 'Os';
  }

  override get breedName(): string {
    return 'Numele rasei';
  }

  override get brown(): string {
    return 'Maro';
  }

  /**
   * The abbreviation stays in its international form instead of being rebuilt from the Romanian
   * words "Azot ureic". The same is done for the other lab codes, so the labels can be matched
   * with a printed laboratory report.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Indică cantitatea de uree din sânge și evaluează funcția renală și riscul de insuficiență renală.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Azot ureic';
  }

  /**
   * The pronoun "le" in "Grupându-le" points to something named outside this string, so the
   * sentence makes sense after text that has already mentioned the notes or symptoms. Its gender
   * and number would have to change if that earlier noun did.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Grupându-le după simptom, puteți vedea clar evoluția.';
  }

  override get caffeine(): string {
    return 'Cofeină';
  }

  /**
   * "Prăjitură" is an ordinary cake or pastry, while birthdayCake uses "Tort", the word for a
   * celebration cake. The two are not a general term and its variant in Romanian, so neither can
   * replace the other.
   */
  override get cake(): string {
    return 'Prăjitură';
  }

  override get calcium(): string {
    return 'Calciu';
  }

  override get calciumDescription(): string {
    return 'Un mineral care indică sănătatea oaselor și a mușchilor și evaluează afecțiuni precum osteoporoza și bolile musculare.';
  }

  override get calendar(): string {
    return 'Calendar';
  }

  override get calendarBackgroundColor(): string {
    return 'Culoarea de fundal a calendarului';
  }

  override get calendarOptions(): string {
    return 'Opțiuni calendar';
  }

  /**
   * Describes a consequence of setting the stop date: after it, the entry form no longer appears
   * in the calendar. The wording concerns the form and says nothing about records that already
   * exist, so do not extend it to them.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Formularul de înregistrare din calendar va fi ascuns după data de oprire a înregistrării setată.';
  }

  override get calories(): string {
    return 'Calorii';
  }

  override get caloriesIntake(): string {
    return 'Aport caloric';
  }

  /**
   * Buttons that act tend to use the polite imperative, as here, in "Ștergeți" and in "Salvați".
   * Some others are nouns, such as "Conectare" and "Descărcare", so check how a label is phrased
   * before placing two of them side by side.
   */
  override get cancel(): string {
    return 'Anulați';
  }

  override get carbohydrate(): string {
    return 'Carbohidrați';
  }

  override get carrot(): string {
    return 'Morcov';
  }

  override get castration(): string {
    return 'Castrare';
  }

  override get cat(): string {
    return 'Pisică';
  }

  override get category(): string {
    return 'Categorie';
  }

  override get celebration(): string {
    return 'Sărbătoare';
  }

  override get changeEmailAddress(): string {
    return 'Schimbați adresa de e-mail';
  }

  /**
   * The number is part of the text. One month takes the singular "1 lună" and six months the
   * plural "6 luni", so these chart ranges are three separate fixed strings. Adding a range such
   * as three months needs another getter, not a change of digit.
   */
  override get chartMonth(): string {
    return '1 lună';
  }

  override get charts(): string {
    return 'Grafice';
  }

  override get chartSixMonths(): string {
    return '6 luni';
  }

  /**
   * The open-ended choice next to the fixed chart ranges. A period entered by hand can have its
   * limits reversed, a case for which dateRangeIsIncorrect provides a message.
   */
  override get chartSpecifyPeriod(): string {
    return 'Specificați perioada';
  }

  override get chartYear(): string {
    return '1 an';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Warns that deletion runs forward in time: removing message 3 of 5 also removes 4 and 5, while
   * 1 and 2 stay. The reason is in the text itself, since later answers were built on the context
   * that is being changed.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Dacă ștergeți acest mesaj, se schimbă chiar contextul pe care AI-ul îl folosește în răspunsuri, așa că vor fi șterse și mesajele mai noi decât acesta.';
  }

  /**
   * Editing has the same effect on newer messages as deleting, for the same reason. It is a
   * separate string because the user's message survives in edited form: editing message 3 of 5
   * discards 4 and 5 but keeps 3.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Dacă editați acest mesaj, se schimbă chiar contextul pe care AI-ul îl folosește în răspuns, iar mesajele mai noi decât acesta vor fi șterse.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Colesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Alegeți din albume';
  }

  override get chromium(): string {
    return 'Crom';
  }

  override get clearMessages(): string {
    return 'Ștergeți mesajele';
  }

  /**
   * One of two texts for a full conversation. This one proposes clearing the messages so that the
   * same conversation can go on, while maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached
   * tells the user to start a new one. Choose the text that matches the action offered beside it.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'După ce s-a atins numărul maxim de mesaje pe care le poate conține o conversație, ștergeți mesajele dacă doriți să continuați discuția cu Vellow AI.';
  }

  override get close(): string {
    return 'Închideți';
  }

  override get clothes(): string {
    return 'Haine';
  }

  override get cloud(): string {
    return 'Nor';
  }

  override get cloudRain(): string {
    return 'Nor cu ploaie';
  }

  override get color(): string {
    return 'Culoare';
  }

  /**
   * A class of food, to be read with snack, therapeuticDiet and otherPurposeFoods. The value says
   * "complete food" and not "diet", since it describes the product given and not a regimen.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Hrană completă';
  }

  override get constipation(): string {
    return 'Constipație';
  }

  override get conversationsNotSearches(): string {
    return 'Conversații, nu căutări.';
  }

  /**
   * Confirmation after the event, closed with a full stop; copy and copyLink are the commands that
   * come before it. Using the imperative for the confirmation would look as if nothing had been
   * copied yet.
   */
  override get copied(): string {
    return 'Copiat.';
  }

  override get copper(): string {
    return 'Cupru';
  }

  override get copy(): string {
    return 'Copiați';
  }

  override get copyLink(): string {
    return 'Copiați linkul';
  }

  override get coreFeatures(): string {
    return 'Funcții de bază';
  }

  override get cow(): string {
    return 'Vacă';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Creați albume și organizați pe teme fotografiile animalului dvs. Le puteți publica pe internet și le puteți împărtăși cu toată lumea.';
  }

  /**
   * Here the abbreviation closes the key, while in the ALT, AST and CRP keys it comes first. Names
   * cannot be derived by one rule, so take them from the parent class.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'O enzimă produsă în mușchi, inimă etc., pentru evaluarea leziunilor și bolilor musculare.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatinkinază';
  }

  /**
   * Easily confused with creatine kinase, whose getters come just before. Creatinine is a measure
   * of kidney function and creatine kinase one of muscle damage; the returned texts keep that
   * apart, and a mix-up would give a misleading explanation of a result.
   */
  override get creatinine(): string {
    return 'Creatinină';
  }

  override get creatinineDescription(): string {
    return 'Indică funcția renală și evaluează riscul de disfuncție renală și de insuficiență renală.';
  }

  override get crocodile(): string {
    return 'Crocodil';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Describes CRP as rising quickly with infection, inflammation or tissue injury. The SAA
   * description compares itself with CRP by name, so the two passages should be edited together.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'O proteină produsă de ficat; nivelul de CRP crește rapid când apare o infecție, o inflamație sau o leziune tisulară. Măsurând concentrația de CRP, medicii veterinari pot evalua starea de sănătate a animalului și evoluția bolii.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Proteina C reactivă';
  }

  /**
   * Heads a group in which each key is "currency" plus an ISO 4217 code and each value is the
   * spoken name of that currency. The values contain no code, symbol or amount, so formatting
   * money needs the code kept elsewhere; these strings serve for choosing and showing a currency.
   */
  override get currency(): string {
    return 'Monedă';
  }

  override get currencyAed(): string {
    return 'Dirham din Emiratele Arabe Unite';
  }

  override get currencyAfn(): string {
    return 'Afghani afgan';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean "all currencies", so it must
   * not be used as a heading or as a choice that removes a currency filter.
   */
  override get currencyAll(): string {
    return 'Lek albanez';
  }

  override get currencyAmd(): string {
    return 'Dram armenesc';
  }

  override get currencyAoa(): string {
    return 'Kwanza angoleză';
  }

  override get currencyArs(): string {
    return 'Peso argentinian';
  }

  override get currencyAud(): string {
    return 'Dolar australian';
  }

  override get currencyAzn(): string {
    return 'Manat azer';
  }

  override get currencyBam(): string {
    return 'Marcă convertibilă din Bosnia și Herțegovina';
  }

  override get currencyBbd(): string {
    return 'Dolar din Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka din Bangladesh';
  }

  override get currencyBgn(): string {
    return 'Leva bulgărească';
  }

  override get currencyBhd(): string {
    return 'Dinar din Bahrain';
  }

  override get currencyBif(): string {
    return 'Franc burundez';
  }

  override get currencyBmd(): string {
    return 'Dolar din Bermuda';
  }

  override get currencyBnd(): string {
    return 'Dolar din Brunei';
  }

  override get currencyBob(): string {
    return 'Boliviano bolivian';
  }

  override get currencyBrl(): string {
    return 'Real brazilian';
  }

  override get currencyBtn(): string {
    return 'Ngultrum din Bhutan';
  }

  override get currencyBwp(): string {
    return 'Pula din Botswana';
  }

  override get currencyByn(): string {
    return 'Rubla belarusă';
  }

  override get currencyBzd(): string {
    return 'Dolar din Belize';
  }

  override get currencyCad(): string {
    return 'Dolar canadian';
  }

  override get currencyCdf(): string {
    return 'Franc congolez';
  }

  override get currencyChf(): string {
    return 'Franc elvețian';
  }

  override get currencyClp(): string {
    return 'Peso chilian';
  }

  /**
   * Gives both names of the currency, yuan and renminbi, so a user who knows either one can find
   * it. It is one entry for one code, not two currencies.
   */
  override get currencyCny(): string {
    return 'Yuan renminbi chinezesc';
  }

  override get currencyCop(): string {
    return 'Peso columbian';
  }

  override get currencyCrc(): string {
    return 'Colon costarican';
  }

  override get currencyCup(): string {
    return 'Peso cubanez';
  }

  /**
   * "Coroana" translates the Czech, Danish, Icelandic, Norwegian and Swedish units alike. The
   * adjective is the part that distinguishes them, so shortening these labels to the first word
   * would leave five identical choices.
   */
  override get currencyCzk(): string {
    return 'Coroana cehă';
  }

  override get currencyDkk(): string {
    return 'Coroana daneză';
  }

  override get currencyDop(): string {
    return 'Peso dominican';
  }

  override get currencyDzd(): string {
    return 'Dinar algerian';
  }

  override get currencyEgp(): string {
    return 'Lira egipteană';
  }

  override get currencyEtb(): string {
    return 'Birr etiopian';
  }

  override get currencyEur(): string {
    return 'Euro';
  }

  /**
   * Romanian uses "lira" for pounds as well as for the Turkish lira, so the Egyptian, British,
   * Lebanese, Syrian and Turkish entries share a first word. "Sterlină" is what marks the British
   * one and cannot be dropped.
   */
  override get currencyGbp(): string {
    return 'Lira sterlină';
  }

  override get currencyGel(): string {
    return 'Lari georgian';
  }

  override get currencyGhs(): string {
    return 'Cedi ghanez';
  }

  override get currencyGmd(): string {
    return 'Dalasi gambian';
  }

  override get currencyGtq(): string {
    return 'Quetzal guatemalez';
  }

  override get currencyGyd(): string {
    return 'Dolar guyanez';
  }

  override get currencyHkd(): string {
    return 'Dolar din Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde haitian';
  }

  override get currencyHuf(): string {
    return 'Forint maghiar';
  }

  /**
   * The rupiah and the rupee are both "rupia", leaving "indoneziană" and "indiană" as the
   * difference. The codes IDR and INR are also close, so check the pair carefully when editing:
   * one unit is worth far less than the other.
   */
  override get currencyIdr(): string {
    return 'Rupia indoneziană';
  }

  override get currencyIls(): string {
    return 'Shekel israelian';
  }

  override get currencyInr(): string {
    return 'Rupia indiană';
  }

  override get currencyIqd(): string {
    return 'Dinar irakian';
  }

  override get currencyIsk(): string {
    return 'Coroana islandeză';
  }

  override get currencyJmd(): string {
    return 'Dolar jamaican';
  }

  override get currencyJod(): string {
    return 'Dinar iordanian';
  }

  override get currencyJpy(): string {
    return 'Yen japonez';
  }

  override get currencyKes(): string {
    return 'Șiling kenyan';
  }

  override get currencyKgs(): string {
    return 'Som kârgâz';
  }

  override get currencyKhr(): string {
    return 'Riel cambodgian';
  }

  /**
   * The adjective says South Korean, because North Korea has a won of its own with a different
   * code. Shortening it to "coreean" would make the label ambiguous.
   */
  override get currencyKrw(): string {
    return 'Won sud-coreean';
  }

  override get currencyKwd(): string {
    return 'Dinar kuweitian';
  }

  override get currencyKyd(): string {
    return 'Dolar din Insulele Cayman';
  }

  override get currencyKzt(): string {
    return 'Tenge kazah';
  }

  override get currencyLak(): string {
    return 'Kip laoțian';
  }

  override get currencyLbp(): string {
    return 'Lira libaneză';
  }

  override get currencyLkr(): string {
    return 'Rupia din Sri Lanka';
  }

  override get currencyLrd(): string {
    return 'Dolar liberian';
  }

  override get currencyMad(): string {
    return 'Dirham marocan';
  }

  /**
   * Both this and the Romanian currency are called "leu", so the adjective has to stay even for
   * readers in Romania. A bare "Leu" would fit either MDL or RON.
   */
  override get currencyMdl(): string {
    return 'Leu moldovenesc';
  }

  override get currencyMga(): string {
    return 'Ariary malgaș';
  }

  override get currencyMkd(): string {
    return 'Denar macedonean';
  }

  override get currencyMmk(): string {
    return 'Kyat din Myanmar';
  }

  override get currencyMnt(): string {
    return 'Tugrik mongol';
  }

  override get currencyMur(): string {
    return 'Rupia mauritiană';
  }

  override get currencyMvr(): string {
    return 'Rufiyaa maldiviană';
  }

  /**
   * Malawi and Zambia each have a kwacha, with codes MWK and ZMW. They are different currencies,
   * so the country adjective is essential and the two entries are not duplicates.
   */
  override get currencyMwk(): string {
    return 'Kwacha malawiană';
  }

  override get currencyMxn(): string {
    return 'Peso mexican';
  }

  override get currencyMyr(): string {
    return 'Ringgit malaiezian';
  }

  override get currencyMzn(): string {
    return 'Metical mozambican';
  }

  override get currencyNad(): string {
    return 'Dolar namibian';
  }

  override get currencyNgn(): string {
    return 'Naira nigeriană';
  }

  override get currencyNio(): string {
    return 'Córdoba nicaraguană';
  }

  override get currencyNok(): string {
    return 'Coroana norvegiană';
  }

  override get currencyNpr(): string {
    return 'Rupia nepaleză';
  }

  override get currencyNzd(): string {
    return 'Dolar neozeelandez';
  }

  /**
   * Oman, Qatar, Saudi Arabia and Yemen all appear as "Rial" plus an adjective, although some of
   * these are spelled "riyal" in English. The spelling therefore gives no help in telling them
   * apart.
   */
  override get currencyOmr(): string {
    return 'Rial omanez';
  }

  override get currencyPen(): string {
    return 'Sol peruan';
  }

  override get currencyPgk(): string {
    return 'Kina din Papua Noua Guinee';
  }

  override get currencyPhp(): string {
    return 'Peso filipinez';
  }

  override get currencyPkr(): string {
    return 'Rupia pakistaneză';
  }

  override get currencyPln(): string {
    return 'Zlot polonez';
  }

  override get currencyPyg(): string {
    return 'Guarani paraguayan';
  }

  override get currencyQar(): string {
    return 'Rial qatarez';
  }

  /**
   * Nothing in this class marks the Romanian currency as a default. Choosing this language selects
   * words only, and the selected currency has to come from the caller.
   */
  override get currencyRon(): string {
    return 'Leu românesc';
  }

  override get currencyRsd(): string {
    return 'Dinar sârbesc';
  }

  override get currencyRub(): string {
    return 'Rubla rusească';
  }

  override get currencyRwf(): string {
    return 'Franc rwandez';
  }

  override get currencySar(): string {
    return 'Rial saudit';
  }

  override get currencyScr(): string {
    return 'Rupia seychelleză';
  }

  override get currencySek(): string {
    return 'Coroana suedeză';
  }

  override get currencySgd(): string {
    return 'Dolar singaporez';
  }

  /**
   * SOS is the ISO code of the Somali shilling, not a distress signal. Like ALL, TOP and TRY, it
   * spells something familiar in English, which makes a text search for the key misleading.
   */
  override get currencySos(): string {
    return 'Șiling somalez';
  }

  override get currencySrd(): string {
    return 'Dolar surinamez';
  }

  override get currencySyp(): string {
    return 'Lira siriană';
  }

  override get currencyThb(): string {
    return 'Baht thailandez';
  }

  override get currencyTnd(): string {
    return 'Dinar tunisian';
  }

  /**
   * TOP is the code for Tonga's currency. The value uses the typographic ’ inside the name, which
   * needs no escaping in a single-quoted literal; a search typed with a straight apostrophe would
   * not match it.
   */
  override get currencyTop(): string {
    return 'Pa’anga tongană';
  }

  /**
   * TRY here is the ISO code of the Turkish lira, with the last two letters in lower case because
   * of the naming style. It has nothing to do with trying an action or handling an exception.
   */
  override get currencyTry(): string {
    return 'Lira turcească';
  }

  override get currencyTtd(): string {
    return 'Dolar din Trinidad și Tobago';
  }

  /**
   * "Nou" is part of the official name, the New Taiwan dollar, and not a remark that the entry was
   * recently added. Leave it in place when shortening labels.
   */
  override get currencyTwd(): string {
    return 'Dolar nou taiwanez';
  }

  override get currencyTzs(): string {
    return 'Șiling tanzanian';
  }

  override get currencyUah(): string {
    return 'Grivna ucraineană';
  }

  override get currencyUgx(): string {
    return 'Șiling ugandez';
  }

  override get currencyUsd(): string {
    return 'Dolar american';
  }

  override get currencyUyu(): string {
    return 'Peso uruguayan';
  }

  override get currencyVef(): string {
    return 'Bolívar venezuelean';
  }

  override get currencyVnd(): string {
    return 'Dong vietnamez';
  }

  override get currencyYer(): string {
    return 'Rial yemenit';
  }

  override get currencyZar(): string {
    return 'Rand sud-african';
  }

  override get currencyZmw(): string {
    return 'Kwacha zambiană';
  }

  override get currencyZwl(): string {
    return 'Dolar zimbabwean';
  }

  override get customize(): string {
    return 'Personalizați';
  }

  override get customizeBloodTests(): string {
    return 'Personalizați analizele de sânge';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Personalizați afișarea și elementele desenate în graficele animalului';
  }

  override get customizeDisplay(): string {
    return 'Personalizați afișarea';
  }

  override get customizeMyPetsChart(): string {
    return 'Personalizați graficul animalului meu';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Personalizați afișarea animalului meu';
  }

  /**
   * Concerns the units for nutrients, while customizeUnits is the general label. Since calories
   * also have a unit choice of their own in selectUnitOfCalorie, the narrower wording helps the
   * user see what will be changed.
   */
  override get customizeNutritionalUnits(): string {
    return 'Personalizați unitățile de nutriție';
  }

  override get customizePrintItems(): string {
    return 'Personalizați elementele de imprimat';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Personalizați intervalul valorilor normale';
  }

  override get customizeUnits(): string {
    return 'Personalizați unitățile';
  }

  override get cyan(): string {
    return 'Cyan';
  }

  /**
   * Adverb for a repeat interval, like weekly, monthly and yearly. The nouns day, month and year
   * are separate getters, because "Zilnic" cannot stand for "Zi" in a calendar heading.
   */
  override get daily(): string {
    return 'Zilnic';
  }

  override get dailyNecessities(): string {
    return 'Articole de uz zilnic';
  }

  override get darkMode(): string {
    return 'Mod întunecat';
  }

  override get date(): string {
    return 'Data';
  }

  override get dateJoinedMyFamily(): string {
    return 'Data venirii în familie';
  }

  override get dateOfCastration(): string {
    return 'Data castrării';
  }

  override get dateRangeIsIncorrect(): string {
    return 'Intervalul de date este incorect.';
  }

  override get day(): string {
    return 'Zi';
  }

  /**
   * A bare plural with a capital letter, made to stand alone as a label. Romanian inserts "de"
   * after numbers from 20 on, so 5 gives "5 zile" but 30 gives "30 de zile"; placing a number
   * before this string is therefore not correct for all values.
   */
  override get days(): string {
    return 'Zile';
  }

  override get deepOrange(): string {
    return 'Portocaliu închis';
  }

  override get deepPurple(): string {
    return 'Violet închis';
  }

  /**
   * Means simply "default", without the word for language. It depends on its surroundings, such as
   * a language list, to be understood, and since the word is general the key alone shows that it
   * was meant for languages.
   */
  override get defaultLanguage(): string {
    return 'Implicit';
  }

  /**
   * delete is a reserved word, yet it is valid as a member name, so reading it with a dot works
   * normally. It cannot become a local variable of the same name, so destructuring this property
   * requires renaming it.
   */
  override get delete(): string {
    return 'Ștergeți';
  }

  override get deleteAccount(): string {
    return 'Ștergeți contul';
  }

  /**
   * A masculine singular participle. Romanian participles agree with their noun, so this suits a
   * masculine or neuter singular item; after a feminine noun such as "imagine" the form would have
   * to be "ștearsă". The same applies to updated and linked.
   */
  override get deleted(): string {
    return 'Șters';
  }

  /**
   * Warns of a cascade: the notes in a group go with the group. The attached images are the
   * exception, as theAttachedImageForEachSymptomNoteWillNotBeDeleted says, so the two texts give
   * the full picture together.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Ștergerea acestui grup de simptome va șterge și toate notele de simptome asociate grupului.';
  }

  /**
   * Covers deletion of a single note, after which its image is kept. The group-level counterpart
   * speaks of the images of each note; use this singular text when one note is being removed.
   */
  override get deletingThisSymptomNote(): string {
    return 'Ștergerea acestei note de simptom nu va șterge imaginea atașată.';
  }

  override get description(): string {
    return 'Descriere';
  }

  override get diarrhea(): string {
    return 'Diaree';
  }

  override get dietaryFiber(): string {
    return 'Fibre alimentare';
  }

  override get disciplineAndTraining(): string {
    return 'Disciplină și dresaj';
  }

  override get displayOrderOfPets(): string {
    return 'Ordinea de afișare a animalelor';
  }

  /**
   * Opposite end of the scale from satisfied, with neutral between them. The forms are masculine
   * singular, so they work as names of a mood level but would not agree if attached to a feminine
   * animal noun.
   */
  override get dissatisfied(): string {
    return 'Nemulțumit';
  }

  override get dog(): string {
    return 'Câine';
  }

  override get done(): string {
    return 'Gata';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Nu vă dați drept altcineva folosind un nume afișat.';
  }

  override get dontHaveAnAccount(): string {
    return 'Nu aveți cont? Înregistrați-vă.';
  }

  /**
   * The key carries the whole English sentence, which makes it long but unique. It is an
   * identifier, not text: rewording the Romanian value needs no change to the key, while changing
   * the key breaks the override.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Nu vă faceți griji. Dacă dintr-un motiv oarecare nu vă puteți conecta la această aplicație, echipa noastră de asistență vă stă la dispoziție.';
  }

  override get download(): string {
    return 'Descărcare';
  }

  override get downloadCsvFile(): string {
    return 'Descărcați fișierul CSV';
  }

  override get downloadIsComplete(): string {
    return 'Descărcarea s-a încheiat';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Aveți o analiză de sânge care nu apare aici? Spuneți-ne, ca să o putem adăuga în aplicație.';
  }

  /**
   * "Date" here means recorded data. The same letters are also the plural of the calendar date,
   * and the label date returns "Data", so the verb "ștergeți" is what makes the meaning clear.
   * Avoid reducing this question to the noun alone.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Doriți să ștergeți aceste date?';
  }

  override get doYouWantToSignOut(): string {
    return 'Doriți să vă deconectați?';
  }

  /**
   * Introduces the auxiliary lines with two examples, target weight and normal blood pressure. Its
   * companion ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains how such a line is left out,
   * so "linii auxiliare" should stay the same term in both.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'De exemplu, desenați în grafic, ca linii auxiliare, greutatea țintă a animalului sau valorile normale ale tensiunii arteriale.';
  }

  override get eatingHabits(): string {
    return 'Obiceiuri alimentare';
  }

  override get edit(): string {
    return 'Editați';
  }

  override get elephant(): string {
    return 'Elefant';
  }

  override get email(): string {
    return 'E-mail';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Conectare cu adresă de e-mail/parolă';
  }

  override get end(): string {
    return 'Sfârșit';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Introduceți o notă generală despre animalul dvs.';
  }

  /**
   * Strictly greater than zero: 0 does not qualify, while 0.5 does. The getter merely supplies the
   * message, so the check that shows it has to use the same strict comparison, or users will be
   * told something that does not match the behaviour.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Introduceți un număr mai mare decât 0.';
  }

  /**
   * The range includes both ends as worded, so 0 and 100 are acceptable and 101 is not. The
   * percent sign follows the upper limit but applies to both numbers, meaning that the user types
   * 95 and not 0.95.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Introduceți o valoare între 0 și 100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Introduceți saturația de oxigen a sângelui măsurată cu un pulsoximetru.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Introduceți o notă despre istoricul medical al animalului dvs.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Introduceți o notă despre medicamentele animalului dvs.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Introduceți o notă despre cheltuielile pentru animalul dvs.';
  }

  override get entertainment(): string {
    return 'Divertisment';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Introduceți numărul de respirații pe minut.';
  }

  /**
   * The example "100 de grame" shows the Romanian number rule in use: 100 requires "de", whereas 5
   * would be "5 grame". Changing the sample number may therefore require changing the words around
   * it.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Introduceți cantitatea unei mese (de exemplu, 100 de grame).';
  }

  /**
   * The length of four is fixed in the sentence. If the accepted passcode length ever changes,
   * this text has to change as well, because no value is passed in from the code that checks the
   * input.
   */
  override get enterWith4Digits(): string {
    return 'Introduceți 4 cifre';
  }

  /**
   * Asks for the second entry when a code is being set. If the two entries differ,
   * passcodesDoNotMatch is the fitting message; passcodeYouEnteredIsIncorrect is for a code that
   * does not equal the one already in force.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Introduceți din nou codul de acces pentru confirmare.';
  }

  override get errorGalleryPermission(): string {
    return 'Trebuie să permiteți aplicației accesul la fotografii.';
  }

  /**
   * Names in the Etc area use an inverted sign: Etc/GMT+12 is twelve hours behind UTC, so noon UTC
   * is midnight there. The key drops the sign altogether, which leaves this label as the place
   * where the direction can be seen.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The minus sign means ahead of UTC: Etc/GMT-4 is UTC+4, so 12:00 UTC is 16:00 there. Do not
   * "correct" the sign to plus, since that would name the zone eight hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * In this group even the area is translated, "Europa" for Europe, so no label here equals its
   * IANA identifier. Asia, Africa, America, Atlantic, Australia and Pacific happen to be spelled
   * the same in Romanian.
   */
  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Atena';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrad';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlin';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Bruxelles';
  }

  override get europeBucharest(): string {
    return 'Europa/București';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapesta';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Copenhaga';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Europa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrad';
  }

  /**
   * Europe/Kiev is kept in the IANA data as an alias of Europe/Kyiv. A runtime that returns the
   * canonical name will give Kyiv, which has to lead to this key for a label to be found.
   */
  override get europeKiev(): string {
    return 'Europa/Kiev';
  }

  override get europeLondon(): string {
    return 'Europa/Londra';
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

  override get europeMoscow(): string {
    return 'Europa/Moscova';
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
    return 'Europa/Sofia';
  }

  override get europeStockholm(): string {
    return 'Europa/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Europa/Varșovia';
  }

  override get events(): string {
    return 'Evenimente';
  }

  override get excrement(): string {
    return 'Excremente';
  }

  /**
   * Says that signing in failed without giving a cause. The firebaseAuth getters are more
   * specific, so this one fits when no particular reason is known.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Conectarea cu e-mail și parolă a eșuat.';
  }

  /**
   * The nutrient, in the plural, as found on a food label. The proportion of fat in the animal's
   * body is bodyFat, which returns "Grăsime corporală"; sharing one string would blur intake with
   * measurement.
   */
  override get fat(): string {
    return 'Grăsimi';
  }

  override get favorite(): string {
    return 'Favorit';
  }

  override get features(): string {
    return 'Funcții';
  }

  override get female(): string {
    return 'Femelă';
  }

  override get ferret(): string {
    return 'Dihor';
  }

  /**
   * Lowest step of a quantity scale that continues with usually and many. The values "Puțin",
   * "Moderat" and "Mult" form a natural order in Romanian, while the keys, read literally, do not
   * suggest one.
   */
  override get few(): string {
    return 'Puțin';
  }

  override get fillInYourFeedback(): string {
    return 'Scrieți-vă părerea.';
  }

  /**
   * The firebaseAuth keys mirror error codes of Firebase Authentication, here
   * email-already-in-use. The getters hold wording and nothing else; translating a code into a key
   * is the caller's task, and a code without a getter here needs a general message.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Adresa de e-mail este deja folosită de alt cont.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Adresa de e-mail are un format greșit.';
  }

  /**
   * Firebase reports this when a device sends unusually many requests. The advice is to wait, so
   * the message should not be paired with an immediate automatic retry, which would prolong the
   * condition it describes.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Am blocat toate solicitările de pe acest dispozitiv din cauza unei activități neobișnuite. Încercați din nou mai târziu.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Nu există niciun utilizator cu acest identificator. Este posibil ca utilizatorul să fi fost șters.';
  }

  /**
   * The six-character minimum matches the basic Firebase rule for passwords: five characters are
   * refused and six pass that check. The number is plain text, so a stricter password policy would
   * have to be written in here too.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Parola este prea slabă. Alegeți una mai lungă (cel puțin 6 caractere).';
  }

  /**
   * Covers two situations in one sentence, a wrong password and an account that has no password.
   * The second happens when someone has signed in through an external provider and never set one,
   * so keep both halves.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Parola nu este validă sau utilizatorul nu are parolă.';
  }

  override get fish(): string {
    return 'Pește';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Pașii pentru schimbarea adresei de e-mail';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Pașii pentru schimbarea parolei';
  }

  override get folicAcid(): string {
    return 'Acid folic';
  }

  override get foodAndSnacks(): string {
    return 'Hrană și recompense';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'De exemplu, grupați afecțiunile specifice sau simptomele îngrijorătoare ale animalului dvs.';
  }

  override get forgotYourPassword(): string {
    return 'Ați uitat parola?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Pentru mai multe informații, contactați echipa noastră de asistență.';
  }

  /**
   * Finishing a change of the main address or the password signs out each session of the same ID,
   * the current one included. Several shorter getters repeat parts of this, such as
   * youWillBeSignedOutYourself, so the texts must keep agreeing on who is affected.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Când finalizați schimbarea adresei principale de e-mail sau a parolei, din motive de securitate, toți utilizatorii conectați cu același ID, inclusiv dvs., vor fi deconectați automat.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Întrebări frecvente';
  }

  /**
   * Weekday labels start with a capital because they stand alone. In running Romanian text the
   * names of days are written in lower case, so inserting these values into a sentence would look
   * wrong.
   */
  override get friday(): string {
    return 'Vineri';
  }

  override get gecko(): string {
    return 'Gecko';
  }

  /**
   * "Sex" is the term used for animals, and its values are "Mascul" and "Femelă", not the words
   * for a man and a woman. The assistant texts also list "sexul" among the traits they take into
   * account.
   */
  override get gender(): string {
    return 'Sex';
  }

  override get generalNote(): string {
    return 'Notă generală';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Cadou';
  }

  override get glucose(): string {
    return 'Glucoză';
  }

  override get glucoseDescription(): string {
    return 'Indică nivelul glucozei din sânge și evaluează diabetul și rezistența la insulină.';
  }

  override get goat(): string {
    return 'Capră';
  }

  override get good(): string {
    return 'Bine';
  }

  override get gray(): string {
    return 'Gri';
  }

  override get green(): string {
    return 'Verde';
  }

  override get groups(): string {
    return 'Grupuri';
  }

  override get guineaPig(): string {
    return 'Porcușor de Guineea';
  }

  /**
   * Translated as the colour of the fur, since it describes an animal. The literal word for human
   * hair would be out of place; hedge the change if the label is ever reused for people.
   */
  override get hairColor(): string {
    return 'Culoarea blănii';
  }

  /**
   * Means the haircut alone, while trimming returns "Toaletaj", the broader word for grooming. The
   * difference matters where both can be picked, because an expense or event would otherwise land
   * under the wrong name.
   */
  override get haircut(): string {
    return 'Tuns';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  /**
   * The sentence has no explicit subject: "Vă poate ajuta" needs the assistant to have been named
   * just before it. Shown alone, it would leave the reader asking who is able to help.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Vă poate ajuta cu orice problemă legată de sănătatea și longevitatea animalului dvs., îngrijirea preventivă și multe altele.';
  }

  /**
   * The key speaks of registering but the value says "saved", paired with register, which returns
   * "Salvați". Creating an account is signUp, "Înregistrare". Keeping the verbs apart stops a save
   * button from looking like a sign-up.
   */
  override get hasRegistered(): string {
    return 'Salvat';
  }

  override get hedgehog(): string {
    return 'Arici';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Indică procentul de globule roșii din sânge și evaluează gradul de anemie.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematocrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Cantitatea de pigment roșu din sânge care transportă oxigenul; evaluează gradul de anemie.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobină';
  }

  override get hermitCrab(): string {
    return 'Crab pustnic';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Ezitați să mergeți la clinica veterinară pentru că aveți un buget limitat?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Va fi ascuns pe ecranul principal.';
  }

  override get home(): string {
    return 'Acasă';
  }

  override get horse(): string {
    return 'Cal';
  }

  override get hospitalization(): string {
    return 'Spitalizare';
  }

  /**
   * Uses the informal "cântărești", unlike messages from the app to its user. It is a question of
   * the kind a person puts to the assistant, as is whatQuestionsCanYouAddress, and the change of
   * tone shows who is speaking.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Cum cântărești un elefant?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Pictograma afișată în calendar';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Dacă aș adopta un elefant ca membru al familiei, ce pregătiri ar trebui să fac pentru viața împreună?';
  }

  /**
   * A shared favourite action needs all selected images in the same state. With three images
   * selected, two favourites and one not, the text says no joint operation applies, since it would
   * be unclear whether to set or clear the mark.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Dacă imaginile selectate sunt unele favorite și altele nu, nu se poate aplica o operație comună de favorite.';
  }

  /**
   * Zero acts as "off" for an auxiliary line and not as a position on the chart. A line at height
   * 0 therefore cannot be requested, and clearing a target is done by entering 0.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Dacă valoarea setată este 0, liniile auxiliare nu se desenează.';
  }

  /**
   * Begins with "Totuși", however, so it has to follow yourDataIsImmediatelyAndCompletelyDeleted,
   * which states the normal case. Placed first, it would contradict nothing and confuse. The 30
   * days also appear in two other getters and must agree with them.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Totuși, dacă această funcție de protecție la ștergerea contului este activată, când vă ștergeți contul din Pagina mea, sistemul nostru va cripta și va proteja timp de 30 de zile datele pe care le-ați înregistrat și fișierele de imagine pe care le-ați încărcat.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Dacă aveți probleme cu un alt utilizator care se dă drept dvs., contactați echipa noastră de asistență. Vă putem ajuta să vă recuperați numele afișat.';
  }

  /**
   * Works because clock rules, not place names, matter to the schedule. The advice holds when the
   * other region shares the same daylight saving rules, so the sentence asks for the same time
   * zone and not merely a nearby country.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Dacă nu găsiți fusul orar al țării sau regiunii dvs., alegeți o altă țară sau regiune din același fus orar.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Dacă vă ștergeți contul, veți pierde toate datele salvate în această aplicație.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Dacă nu găsiți în listă categoria căutată, nu ezitați să ne trimiteți părerea dvs. din Pagina mea.';
  }

  /**
   * Gives the reason for having a second way in: when the external provider is the single route,
   * losing it locks the user out. Keep the risk before the recommendation, as the recommendation
   * begins with "De aceea", that is why.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Dacă pierdeți accesul la furnizorul de autentificare, nu vă veți mai putea conecta nici la această aplicație. De aceea vă recomandăm să activați conectarea cu adresă de e-mail/parolă.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Dacă aveți nevoie de ajutor suplimentar, nu ezitați să contactați echipa noastră de asistență.';
  }

  /**
   * Turning the switch off records an absence, which is information in itself and differs from
   * making no entry. noUrination holds the label for that outcome, and the stool version below
   * works alike with noExcretion.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Dacă animalul dvs. nu urinează, dezactivați acest comutator pentru a înregistra.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Dacă animalul dvs. este constipat și nu are scaun, dezactivați acest comutator pentru a înregistra.';
  }

  override get iguana(): string {
    return 'Iguană';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Am un câine în vârstă. Am nevoie de sfaturi despre alimentație. Mai ales aș vrea să știu cum să compensez deficiențele nutriționale.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Imagini de atașat la un mesaj';
  }

  override get imageUploadIsComplete(): string {
    return 'Încărcarea imaginii s-a încheiat';
  }

  /**
   * The Indian Ocean area is written out as "Oceanul Indian", because the adjective alone would
   * read as "Indian" in the sense of the country. This makes the label one of those furthest from
   * its identifier, Indian/Mauritius.
   */
  override get indianMauritius(): string {
    return 'Oceanul Indian/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * Order matters: sign-in by address and password comes first, changes to the provider
   * afterwards. That way removing a provider cannot leave the account without a means of signing
   * in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Pentru a edita furnizorul de autentificare, trebuie activată conectarea cu adresă de e-mail/parolă.';
  }

  override get inputRequired(): string {
    return 'Câmp obligatoriu';
  }

  override get inquiriesRequests(): string {
    return 'Întrebări / Solicitări';
  }

  override get insect(): string {
    return 'Insectă';
  }

  override get insuranceFee(): string {
    return 'Primă de asigurare';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Am luat de pe stradă un pisoi. Nu am mai avut animale. Ce pregătiri trebuie să fac ca să cresc un pisoi?';
  }

  override get iron(): string {
    return 'Fier';
  }

  /**
   * First of three odour levels, followed by itSmells and itSmellsAwful. They are full sentences
   * with a full stop, so they read differently from the single-word labels of the quantity scale.
   */
  override get itDoesntSmell(): string {
    return 'Nu miroase.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Poate dura câteva minute până când modificările apar pe pagina web.';
  }

  override get itSmells(): string {
    return 'Miroase.';
  }

  override get itSmellsAwful(): string {
    return 'Miroase îngrozitor.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Aș dori să aflu ce părere aveți despre rezultatele analizelor de sânge ale animalului meu.';
  }

  /**
   * Stands among the stool assessments with the constipation, normal and diarrhoea labels. These
   * are fewer than the seven shape types, so several types have to share an assessment; this class
   * holds the words and does not say which type leads to which one.
   */
  override get lackingDietaryFiber(): string {
    return 'Lipsă de fibre alimentare';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnostic în câteva secunde.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Țineți evidența fișei medicale și a vaccinărilor animalului dvs.';
  }

  override get letsManageMeal(): string {
    return 'Gestionați mesele animalului dvs.';
  }

  override get letsManageMedication(): string {
    return 'Gestionați medicația animalului dvs.';
  }

  override get letsManagePet(): string {
    return 'Gestionați-vă animalul.';
  }

  override get letsManageWithReminders(): string {
    return 'Gestionați cu mementouri orele de plimbare și de medicamente ale animalului dvs.';
  }

  override get lightBlue(): string {
    return 'Albastru deschis';
  }

  override get lightGreen(): string {
    return 'Verde deschis';
  }

  override get lime(): string {
    return 'Lime';
  }

  override get linkAuthenticationProvider(): string {
    return 'Conectați un furnizor de autentificare';
  }

  /**
   * "Conectat" describes a linked provider, yet it is also how Romanian says "signed in". It needs
   * the provider beside it to be clear; where that context is absent,
   * linkedToTheAuthenticationProvider spells out the full meaning.
   */
  override get linked(): string {
    return 'Conectat';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Conectat la furnizorul de autentificare';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Linkul a fost regenerat';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Conectarea unui furnizor de autentificare vă permite să vă conectați la această aplicație prin acel furnizor.';
  }

  override get lizard(): string {
    return 'Șopârlă';
  }

  override get llama(): string {
    return 'Lamă';
  }

  override get magnesium(): string {
    return 'Magneziu';
  }

  override get male(): string {
    return 'Mascul';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Gestionați programul viitor al animalului dvs., inclusiv programările la clinică și vaccinările.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Mult';
  }

  /**
   * The key says maximum, the value uses the medical term systolic. It is the upper of the two
   * numbers in a reading: in 120/80 this label belongs to 120 and minBloodPressure, "diastolică",
   * to 80.
   */
  override get maxBloodPressure(): string {
    return 'Tensiune sistolică';
  }

  override get maximumValue(): string {
    return 'Valoare maximă';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'S-a atins numărul maxim de mesaje dintr-o conversație. Creați o conversație nouă.';
  }

  override get mealManagement(): string {
    return 'Gestionarea meselor';
  }

  override get mealNote(): string {
    return 'Notă despre masă';
  }

  override get mealRegistration(): string {
    return 'Înregistrare masă';
  }

  override get meals(): string {
    return 'Mese';
  }

  override get mealType(): string {
    return 'Tipul mesei';
  }

  override get medicalExamination(): string {
    return 'Consultație medicală';
  }

  override get medicalHistory(): string {
    return 'Istoric medical';
  }

  override get medicalNote(): string {
    return 'Notă medicală';
  }

  override get medicalRecord(): string {
    return 'Fișă medicală';
  }

  override get medicalRecords(): string {
    return 'Fișe medicale';
  }

  override get medication(): string {
    return 'Medicament';
  }

  override get medicationManagement(): string {
    return 'Gestionarea medicației';
  }

  override get medicationNote(): string {
    return 'Notă despre medicamente';
  }

  override get message(): string {
    return 'Mesaj';
  }

  override get messageCleared(): string {
    return 'Mesajele au fost șterse.';
  }

  override get microchip(): string {
    return 'Microcip';
  }

  override get mildConstipation(): string {
    return 'Constipație ușoară';
  }

  override get mildDiarrhea(): string {
    return 'Diaree ușoară';
  }

  override get minBloodPressure(): string {
    return 'Tensiune diastolică';
  }

  override get minimumValue(): string {
    return 'Valoare minimă';
  }

  override get moisture(): string {
    return 'Umiditate';
  }

  /**
   * The same string as months below, because "Luni" is both Monday and the plural of month. Code
   * that searches or groups by displayed text cannot tell them apart, so it has to work with keys.
   */
  override get monday(): string {
    return 'Luni';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Acizi grași mononesaturați';
  }

  override get month(): string {
    return 'Lună';
  }

  override get monthly(): string {
    return 'Lunar';
  }

  /**
   * Identical on screen to monday. The duplicate must stay: merging the two getters would be
   * harmless in Romanian but would break the parent's distinction between a weekday and a time
   * unit.
   */
  override get months(): string {
    return 'Luni';
  }

  override get myAlbums(): string {
    return 'Albumele mele';
  }

  override get myFavorites(): string {
    return 'Favoritele mele';
  }

  override get myMainEmailAddress(): string {
    return 'Adresa mea principală de e-mail';
  }

  /**
   * Other texts send the user to this screen by writing "Pagina mea" directly in their sentences,
   * among them those on feedback, account recovery and verification mail. Nothing links them to
   * this getter, so renaming the screen means searching for the phrase.
   */
  override get myPage(): string {
    return 'Pagina mea';
  }

  override get myPet(): string {
    return 'Animalul meu';
  }

  override get myPets(): string {
    return 'Animalele mele';
  }

  override get name(): string {
    return 'Nume';
  }

  override get nameOfTheMealSelected(): string {
    return 'Numele mesei selectate';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Numele medicamentului selectat';
  }

  /**
   * Word for word the same as youMustBeSignedInToEnableThisFeature. They are independent literals,
   * so a correction made in one has to be repeated in the other or the app will show two versions
   * of one message.
   */
  override get needSignInForBiometrics(): string {
    return 'Trebuie să fiți conectat pentru a activa această funcție.';
  }

  override get neutral(): string {
    return 'Neutru';
  }

  override get newAppIsAvailable(): string {
    return 'Este disponibilă o versiune nouă a aplicației. Actualizați la cea mai recentă versiune.';
  }

  override get newChatThreadCreated(): string {
    return 'S-a creat o conversație nouă.';
  }

  override get newFeatures(): string {
    return 'Funcții noi';
  }

  override get niacin(): string {
    return 'Niacină';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Nu este setată nicio copertă de album.';
  }

  override get noDataToDisplay(): string {
    return 'Nu există date de afișat.';
  }

  override get noExcretion(): string {
    return 'Fără scaun';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Scaun normal';
  }

  /**
   * Rejects the form of an address in the app's own words, while firebaseAuthInvalidEmail
   * expresses the same complaint when it comes from the sign-in service. The user may meet either,
   * so the two should not disagree.
   */
  override get notAValidEmail(): string {
    return 'Nu este o adresă de e-mail validă.';
  }

  override get notAValidUrl(): string {
    return 'Nu este un URL valid.';
  }

  override get note(): string {
    return 'Notă';
  }

  override get notes(): string {
    return 'Note';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Nu este realist din punct de vedere financiar să mergeți zilnic la clinica veterinară.';
  }

  override get notGood(): string {
    return 'Nu e bine';
  }

  override get notification(): string {
    return 'Notificare';
  }

  override get notificationTime(): string {
    return 'Ora notificării';
  }

  override get notificationTitle(): string {
    return 'Titlul notificării';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Notificarea va fi trimisă la data și ora setate.';
  }

  override get notLinked(): string {
    return 'Neconectat';
  }

  override get notSet(): string {
    return 'Nesetat';
  }

  override get noUrination(): string {
    return 'Fără urină';
  }

  /**
   * A caption for a count, not a sentence containing it. The number is placed beside it by the
   * caller, which avoids the plural and "de" rules that a combined phrase would have to obey.
   */
  override get numberOfEvents(): string {
    return 'Număr de evenimente';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Numărul de imagini selectate acum';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Numărul de mesaje din această conversație';
  }

  override get numberOfSymptomNotes(): string {
    return 'Numărul de note de simptome';
  }

  override get numberOfUrination(): string {
    return 'Număr de urinări';
  }

  override get nutritionalBalance(): string {
    return 'Echilibru nutrițional';
  }

  override get ocher(): string {
    return 'Ocru';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Miros';
  }

  /**
   * The third stage of changing the address. The request leads to a message, first announced in
   * the future tense and then confirmed in the past tense, and the stored address is replaced
   * after the new one has been authenticated, not before.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'După autentificare, adresa dvs. de e-mail va fi actualizată la cea nouă.';
  }

  override get openInBrowser(): string {
    return 'Deschideți în browser';
  }

  override get or(): string {
    return 'Sau';
  }

  override get orange(): string {
    return 'Portocaliu';
  }

  override get other(): string {
    return 'Altele';
  }

  override get otherPurposeFoods(): string {
    return 'Hrană cu alte scopuri';
  }

  /**
   * The name of the model is ordinary text in the value, and it is part of the key as well.
   * Switching models would leave this claim outdated until it is edited, as no setting feeds into
   * it.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'AI-ul nostru se bazează pe ChatGPT-4o, cel mai performant model AI din lume, dezvoltat de OpenAI și disponibil în aplicația noastră.';
  }

  override get ourRecommendation(): string {
    return 'Recomandarea noastră';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Sistemul nostru vă va trimite un e-mail de confirmare la adresa dvs. de e-mail.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Sistemul nostru vă va trimite un e-mail de resetare a parolei la adresa dvs. de e-mail.';
  }

  override get pacificApia(): string {
    return 'Pacific/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pacific/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pacific/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Pacific/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pacific/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pacific/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pacific/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pacific/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pacific/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pacific/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Acid pantotenic';
  }

  override get park(): string {
    return 'Parc';
  }

  override get passcode(): string {
    return 'Cod de acces';
  }

  /**
   * Sets the order of the two locks: passcode lock on, then biometrics. The code serves as the way
   * in when a fingerprint or face is not recognised, so the text must not suggest that biometrics
   * can be enabled alone.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Pentru a activa biometria, trebuie activată blocarea cu cod de acces.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Codurile de acces nu se potrivesc.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Codul de acces introdus este greșit.';
  }

  override get password(): string {
    return 'Parolă';
  }

  override get passwordChange(): string {
    return 'Schimbarea parolei';
  }

  override get passwordRegistration(): string {
    return 'Înregistrarea parolei';
  }

  override get people(): string {
    return 'Oameni';
  }

  override get person(): string {
    return 'Persoană';
  }

  override get petHotel(): string {
    return 'Hotel pentru animale';
  }

  override get petManagement(): string {
    return 'Gestionarea animalelor';
  }

  override get pets(): string {
    return 'Animale';
  }

  override get pfcBalance(): string {
    return 'Echilibru PFC';
  }

  override get phone(): string {
    return 'Telefon';
  }

  /**
   * Returned as a full word, apart from alkalinePhosphatase with its 'ALP' label, although the
   * descriptions are close. The parent defines both names, so they are kept as separate items.
   */
  override get phosphatase(): string {
    return 'Fosfatază';
  }

  override get phosphataseDescription(): string {
    return 'O enzimă produsă de oase, ficat și rinichi, pentru evaluarea stării acestor organe.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Fotografii';
  }

  override get physicalMeasurement(): string {
    return 'Măsurători corporale';
  }

  override get pink(): string {
    return 'Roz';
  }

  override get place(): string {
    return 'Loc';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Indică funcția de coagulare a sângelui și evaluează riscul de sângerare.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Număr de trombocite';
  }

  /**
   * Names a condition, a verified address, that is different from being signed in. A user can hold
   * a valid session and still see this, so the message points to verification and does not ask for
   * another sign-in.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Pentru a folosi această funcție, finalizați verificarea adresei de e-mail.';
  }

  /**
   * Lists two ways to identify a deleted account, and either is enough: the user ID or the address
   * once used for it. Someone who has already lost access may not know the ID, which is why the
   * second option matters.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Când faceți o cerere de recuperare a contului, contactați echipa noastră de asistență cu ID-ul de utilizator al contului pe care doriți să-l recuperați sau cu adresa de e-mail pe care o foloseați pentru a vă conecta la acel cont.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Descrieți în detaliu simptomele animalului dvs.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Acizi grași polinesaturați';
  }

  override get potassium(): string {
    return 'Potasiu';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Vă împiedică să vă ștergeți contul din greșeală.';
  }

  override get printYourPetsProfile(): string {
    return 'Imprimați profilul animalului dvs.';
  }

  override get privacyPolicy(): string {
    return 'Politica de confidențialitate';
  }

  /**
   * private is reserved in strict mode and is a TypeScript modifier, but followed by parentheses
   * after get it is read as an ordinary member name. public below relies on the same rule. Both
   * are values of the setting labelled by publicScope.
   */
  override get private(): string {
    return 'Privat';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Editarea profilului';
  }

  override get protein(): string {
    return 'Proteine';
  }

  override get public(): string {
    return 'Public';
  }

  override get publicScope(): string {
    return 'Vizibilitate';
  }

  override get pulseRate(): string {
    return 'Puls';
  }

  override get purple(): string {
    return 'Violet';
  }

  override get rabbit(): string {
    return 'Iepure';
  }

  override get rat(): string {
    return 'Șobolan';
  }

  override get ratio(): string {
    return 'Raport';
  }

  override get reasonForBiometric(): string {
    return 'Folosiți funcția biometrică pentru a configura blocarea ecranului aplicației.';
  }

  override get recommendToFriends(): string {
    return 'Recomandați prietenilor';
  }

  /**
   * Explains why groups should hold one symptom each: notes are put in time order within a group
   * before they are assessed. If coughing and limping shared a group, their notes would interleave
   * and look like one progression.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Când Vellow AI evaluează simptomele animalului dvs., mai întâi ordonează cronologic notele de simptome din același grup de simptome. De aceea vă recomandăm să separați grupurile după simptom.';
  }

  override get recordingStopDate(): string {
    return 'Data opririi înregistrării';
  }

  override get recordOfExcretion(): string {
    return 'Înregistrare excreție';
  }

  override get recordOfHealthConditions(): string {
    return 'Înregistrarea stării de sănătate';
  }

  override get recordUrination(): string {
    return 'Înregistrați urinarea';
  }

  override get red(): string {
    return 'Roșu';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Numărul de globule roșii care transportă oxigenul în organism; evaluează probleme precum anemia, sângerările interne și afecțiunile măduvei osoase.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Număr de eritrocite';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Nu există o referință pentru acest element';
  }

  /**
   * A command whose effect reaches beyond the screen: people who hold the earlier link lose it.
   * linkHasBeenRegenerated confirms the result, and the warning about the discarded link should be
   * seen before the command is used.
   */
  override get regenerateLink(): string {
    return 'Regenerați linkul';
  }

  override get register(): string {
    return 'Salvați';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Înregistrați și analizați analizele de sânge ale animalului dvs. Puteți atașa și note și fișiere de imagine.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Înregistrați grupurile de simptome ale animalului dvs.';
  }

  /**
   * Means physical recovery after illness or injury. The account recovery texts use the same noun,
   * "recuperare", but there it is followed by "a contului", which keeps the two senses apart.
   */
  override get rehabilitation(): string {
    return 'Recuperare';
  }

  override get reminder(): string {
    return 'Memento';
  }

  override get reminders(): string {
    return 'Mementouri';
  }

  override get removeAlbumCover(): string {
    return 'Eliminați coperta albumului';
  }

  override get removedFromAlbum(): string {
    return 'Eliminat din album.';
  }

  override get removeFromAlbum(): string {
    return 'Eliminați din album';
  }

  override get repeat(): string {
    return 'Repetare';
  }

  override get required(): string {
    return 'Obligatoriu';
  }

  override get respiratoryRate(): string {
    return 'Frecvența respiratorie';
  }

  override get reviewThisApp(): string {
    return 'Evaluați această aplicație';
  }

  override get running(): string {
    return 'Alergare';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP to say why it helps in detecting infection early. The reader needs the
   * CRP name as it appears on its own label, so keep the abbreviation unchanged here.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'O proteină produsă de celulele inflamatorii din ficat și țesuturi; spre deosebire de CRP, SAA poate crește într-un timp scurt chiar și când nivelul din sânge este scăzut. De aceea este utilă pentru depistarea timpurie a infecțiilor și inflamațiilor.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Proteina amiloidă A serică';
  }

  override get satisfied(): string {
    return 'Mulțumit';
  }

  override get saturatedFattyAcids(): string {
    return 'Acizi grași saturați';
  }

  override get saturday(): string {
    return 'Sâmbătă';
  }

  /**
   * Not the singular of schedules in Romanian: "Program" is a timetable and "Programări" are
   * booked appointments. Choosing between them by count, one against several, would switch the
   * meaning as well as the number.
   */
  override get schedule(): string {
    return 'Program';
  }

  override get schedules(): string {
    return 'Programări';
  }

  override get screenLock(): string {
    return 'Blocarea ecranului';
  }

  /**
   * "Nume afișat" is the term used throughout the rules and errors about screen names. One user
   * has one such name, and it also gives the address of the public page, so it must not be
   * confused with the general label name.
   */
  override get screenName(): string {
    return 'Nume afișat';
  }

  /**
   * Names are unique between users and go to whoever asks first. A name someone gives up becomes
   * available again, as theScreenNameYouStopUsingCanBeUsedByAnotherUser warns, so changing it back
   * later may not be possible.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Numele afișate se atribuie în ordinea solicitării. Numele afișate folosite de alți utilizatori nu pot fi folosite.';
  }

  override get searchFilters(): string {
    return 'Filtre de căutare';
  }

  override get seeMore(): string {
    return 'Vedeți mai mult';
  }

  override get select(): string {
    return 'Selectați';
  }

  override get selectADayOfTheWeek(): string {
    return 'Selectați o zi a săptămânii';
  }

  override get selectAnAlbum(): string {
    return 'Selectați un album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Selectați orice dată din ecranul calendarului pentru a înregistra date.';
  }

  override get selectAPet(): string {
    return 'Selectați un animal';
  }

  override get selectBackgroundColor(): string {
    return 'Selectați culoarea de fundal';
  }

  override get selectIcon(): string {
    return 'Selectați pictograma';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Când selectați o imagine în ecranul galeriei, apare panoul de control. Puteți adăuga în albume și la favorite și puteți șterge. Selectând mai multe imagini, le puteți gestiona pe toate deodată.';
  }

  override get selectMeal(): string {
    return 'Selectați o masă';
  }

  override get selectMealType(): string {
    return 'Selectați tipul mesei';
  }

  override get selectMedication(): string {
    return 'Selectați medicamentul';
  }

  override get selectSpendingCategory(): string {
    return 'Selectați o categorie de cheltuieli';
  }

  /**
   * Describes two steps: mark the image, then confirm from the panel menu. Selecting alone sets
   * nothing, and youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds that exactly one image
   * may be selected at that moment.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Selectați imaginea pe care doriți să o setați drept copertă a albumului și finalizați setarea din meniul panoului.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Selectați grupul de simptome.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Selectați unitatea pentru calorii';
  }

  override get selectUnitOfNutrition(): string {
    return 'Selectați unitatea de nutriție';
  }

  override get selenium(): string {
    return 'Seleniu';
  }

  override get selfIntroduction(): string {
    return 'Prezentare';
  }

  override get send(): string {
    return 'Trimiteți';
  }

  override get sendVerificationEmail(): string {
    return 'Trimiteți e-mailul de verificare';
  }

  override get serialNumber(): string {
    return 'Număr de serie';
  }

  override get setAsAlbumCover(): string {
    return 'Setați drept copertă a albumului';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Numele dvs. afișat nu este setat. Setați un nume afișat pentru a obține URL-ul propriei pagini.';
  }

  override get settings(): string {
    return 'Setări';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Setați-vă numele afișat pentru a crea pagina dvs. în comunitate.';
  }

  override get severeConstipation(): string {
    return 'Constipație severă';
  }

  override get severeDiarrhea(): string {
    return 'Diaree severă';
  }

  override get shape(): string {
    return 'Formă';
  }

  /**
   * The body and the title of the shared message have identical text in Romanian, shareTitle being
   * the other. They remain separate because the sharing code asks for two parts, and a target that
   * shows both will show the sentence twice.
   */
  override get shareBody(): string {
    return 'Vă recomand această aplicație!';
  }

  override get sharedLink(): string {
    return 'Link partajat';
  }

  override get shareTitle(): string {
    return 'Vă recomand această aplicație!';
  }

  override get sheep(): string {
    return 'Oaie';
  }

  override get shoppingCart(): string {
    return 'Coș de cumpărături';
  }

  override get shower(): string {
    return 'Duș';
  }

  override get sick(): string {
    return 'Bolnav';
  }

  override get signIn(): string {
    return 'Conectare';
  }

  /**
   * One of two benefits listed under whatYouCanDoWhenYouSignIn: use on several devices.
   * signInMerit2 covers keeping data after a reinstall; both depend on being signed in, so the
   * texts should not be shown as general features.
   */
  override get signInMerit1(): string {
    return 'Puteți folosi aceleași informații și setări pe mai multe dispozitive.';
  }

  override get signInMerit2(): string {
    return 'Vă puteți păstra datele chiar dacă reinstalați aplicația.';
  }

  override get signInMethodManagement(): string {
    return 'Gestionarea metodelor de conectare';
  }

  override get signInWithEmail(): string {
    return 'Conectare cu e-mail';
  }

  override get signOut(): string {
    return 'Deconectare';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Deconectare de pe toate dispozitivele mele';
  }

  override get signUp(): string {
    return 'Înregistrare';
  }

  override get snack(): string {
    return 'Gustare';
  }

  override get snake(): string {
    return 'Șarpe';
  }

  override get snowflake(): string {
    return 'Fulg de nea';
  }

  override get sodium(): string {
    return 'Sodiu';
  }

  override get spending(): string {
    return 'Cheltuieli';
  }

  override get spendingBalance(): string {
    return 'Bilanțul cheltuielilor';
  }

  override get squirrel(): string {
    return 'Veveriță';
  }

  override get star(): string {
    return 'Stea';
  }

  override get starHalf(): string {
    return 'Jumătate de stea';
  }

  /**
   * A noun, "beginning", to match end, "Sfârșit", as the limits of a period. It would not suit a
   * button that starts something, where Romanian needs a verb, as in "Începeți".
   */
  override get start(): string {
    return 'Început';
  }

  override get startAConversation(): string {
    return 'Începeți o conversație';
  }

  /**
   * Opens a conversation tied to one selected symptom group and says that its notes have already
   * been assessed. It is true after that assessment has run, so showing it earlier, or in the
   * general chat, would promise knowledge the assistant does not have yet.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Începeți o conversație cu Vellow AI. Această conversație este destinată în primul rând simptomelor animalului dvs. AI-ul a evaluat deja toate notele de simptome din grupul de simptome selectat. AI-ul cunoaște informații preliminare despre specia, vârsta, sexul și alte caracteristici ale animalului, care îl ajută în evaluare. Puneți-i AI-ului orice întrebare despre acest simptom, inclusiv îngrijorările dvs. și o listă de posibile denumiri ale bolii.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Începeți o conversație cu Vellow AI. Sănătatea și longevitatea animalului dvs., îngrijirea preventivă și orice altă problemă pe care o aveți.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Începeți o conversație firească cu Vellow AI. AI-ul enumeră bolile suspectate la animalul dvs.';
  }

  override get startDateOfNotification(): string {
    return 'Data de începere a notificărilor';
  }

  override get startDateOfUse(): string {
    return 'Data începerii utilizării';
  }

  /**
   * Chooses which day opens the week, "first day", and is not a start date. The two getters before
   * it are calendar dates, for notifications and for use, despite the similar keys.
   */
  override get startDayOfTheWeek(): string {
    return 'Prima zi a săptămânii';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Pașii pentru înregistrarea parolei';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Puteți încărca imagini precum bonurile medicamentelor cumpărate și simptomele pe care doriți să le arătați mai târziu medicului.';
  }

  override get sugar(): string {
    return 'Zahăr';
  }

  override get sugarGlider(): string {
    return 'Petaurus';
  }

  override get sun(): string {
    return 'Soare';
  }

  override get sunday(): string {
    return 'Duminică';
  }

  override get supplement(): string {
    return 'Supliment';
  }

  override get swimming(): string {
    return 'Înot';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Treceți la modul de selecție a imaginilor ținând apăsat pe o imagine sau atingând butonul de selecție din colțul din dreapta sus al ecranului.';
  }

  /**
   * Combines two rules about symbols: none side by side and none at either end. "ana-1" satisfies
   * both, while "ana--1" breaks the first and "-ana1" the second. Each rule also has its own error
   * text for when a name is rejected.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Simbolurile permise nu pot fi folosite consecutiv și nici la începutul sau la sfârșitul numelui afișat.';
  }

  override get symptomGroup(): string {
    return 'Grup de simptome';
  }

  override get symptomGroups(): string {
    return 'Grupuri de simptome';
  }

  override get symptomNote(): string {
    return 'Notă de simptom';
  }

  override get symptomNotes(): string {
    return 'Note de simptome';
  }

  override get symptoms(): string {
    return 'Simptome';
  }

  override get symptomTracker(): string {
    return 'Jurnal de simptome';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Vă duceți animalul la veterinar pentru un control de rutină la câteva luni?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Atingeți URL-ul din textul e-mailului și setați o parolă nouă în ecranul de resetare a parolei.';
  }

  override get tattoo(): string {
    return 'Tatuaj';
  }

  override get tattooNote(): string {
    return 'Notă despre tatuaj';
  }

  override get taurine(): string {
    return 'Taurină';
  }

  override get teal(): string {
    return 'Turcoaz';
  }

  override get termsOfUse(): string {
    return 'Termeni de utilizare';
  }

  /**
   * Reports a credential that belongs to a different account, so linking it here is not possible.
   * theProviderHasAlreadyBeenLinkedToTheUser is the milder case, where the provider is already
   * attached to the present user and nothing more needs doing.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Contul corespunzător acestor date de autentificare există deja sau este deja conectat la un utilizator.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Coperta albumului va fi folosită în ecranul cu lista albumelor dvs.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Imaginile atașate fiecărei note de simptom nu vor fi șterse.';
  }

  /**
   * Confirms the completed unlinking. theAuthenticationProviderWillBeUnlinkedForTheSameReason
   * announces it beforehand and begins with "Din același motiv", so that text needs the security
   * explanation in front of it.
   */
  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Furnizorul de autentificare a fost deconectat';
  }

  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Din același motiv, furnizorul de autentificare va fi deconectat, dar îl puteți reconecta ușor mai târziu.';
  }

  /**
   * Allows lower-case letters a to z, digits and the hyphen. A space, an underscore or a Romanian
   * letter such as "ș" falls outside the list, so a name like "mițu-1" is refused although it
   * looks natural in this language.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Caracterele permise sunt caracterele alfanumerice (a-z, 0-9) și cratima (-).';
  }

  /**
   * Both ways of signing in lead to the same user ID, so adding a password does not create a
   * second account with empty data. That assurance is the point of the sentence and should survive
   * any shortening.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Combinația adresă de e-mail/parolă vă permite să vă conectați la această aplicație cu același ID de utilizator.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Furnizorul este deja conectat la utilizator.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Datele de autentificare ale furnizorului nu sunt valide.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Cantitatea unei mese';
  }

  override get therapeuticDiet(): string {
    return 'Dietă terapeutică';
  }

  /**
   * Plural form, for several hidden animals. thereIsDataForHiddenPets is used for one, even though
   * its key also ends in a plural; the Romanian values "animale ascunse" and "un animal ascuns"
   * show the real difference.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Există date pentru animale ascunse.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Nu există mese disponibile pentru selecție.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Nu există medicamente disponibile pentru selecție.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Nu există grupuri de simptome de selectat.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Data opririi înregistrării este setată.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Există date pentru un animal ascuns.';
  }

  /**
   * Explains an empty state and the way out of it: default albums are created when an animal's
   * details are registered, one for each. The user is therefore directed to register a pet, not to
   * create this album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Nu există niciun album implicit. Când înregistrați informațiile animalului dvs., se creează automat un album implicit pentru fiecare animal.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Fiecare utilizator are un singur nume afișat.';
  }

  /**
   * Length limits are 5 and 30 characters. Counting hyphens too, "ana-1" has exactly 5 and just
   * fits, whereas "ana1" with 4 does not; theScreenNameLengthDoesNotMeetRequirements is the
   * matching error and leaves the numbers out.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Numele afișat poate avea între 5 și 30 de caractere.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Numele afișat nu poate conține simboluri consecutive.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Numele afișat nu poate începe sau se termina cu un simbol.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Numele afișat conține caractere nepermise.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Numele afișat este deja folosit';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Lungimea numelui afișat nu îndeplinește cerințele.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Numele afișat la care renunțați poate fi folosit de alt utilizator.';
  }

  /**
   * The images leave this album but remain available, since they can be added again. It belongs
   * with thisOperationWillNotDeleteTheImageItself; a real deletion must not use either sentence.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Imaginile selectate vor fi scoase din acest album. Le puteți adăuga din nou în album mai târziu.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Aceste setări se aplică doar acestui animal.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Utilizatorul nu este conectat la furnizor sau furnizorul nu există.';
  }

  override get thiamine(): string {
    return 'Tiamină';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Acest cont a fost șters.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Această funcție devine disponibilă după ce vă conectați.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Această funcție este utilă dacă trebuie să partajați profilul animalului dvs., de exemplu când îl lăsați la un hotel pentru animale sau la un prieten.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Fiți liniștit: această operație nu va șterge imaginea în sine.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Această setare este folosită când Vellow AI diagnostichează boala sau starea de sănătate a animalului dvs.';
  }

  override get thursday(): string {
    return 'Joi';
  }

  override get time(): string {
    return 'Ora';
  }

  override get timeZone(): string {
    return 'Fus orar';
  }

  override get title(): string {
    return 'Titlu';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI consultă automat datele înregistrate ale animalului dvs. și evaluează simptomele și bolile pe baza unor caracteristici precum specia, vârsta și sexul.';
  }

  /**
   * The trend compares two weeks, this one and the last, so data from both is needed. A user who
   * began this week has just one side of the comparison and sees this advice instead of a
   * misleading figure.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Pentru a calcula tendința din această săptămână aveți nevoie de date din două săptămâni: aceasta și cea trecută. Introduceți datele fiecărei zile în ecranul calendarului.';
  }

  /**
   * Applies to people without an account: 90 days from their last activity, not from installation.
   * This is separate from the 30 days during which a deleted account is protected, so the two
   * numbers must not be aligned.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Pentru a optimiza resursele, datele utilizatorilor care nu s-au înregistrat vor fi șterse la 90 de zile de la ultima activitate. Înregistrarea este recomandată celor care folosesc aplicația pe termen lung.';
  }

  override get todaysRecord(): string {
    return 'Înregistrarea de azi';
  }

  override get toiletNote(): string {
    return 'Notă despre toaletă';
  }

  override get totalBilirubin(): string {
    return 'Bilirubină totală';
  }

  override get totalBilirubinDescription(): string {
    return 'Un test de laborator care arată cantitatea totală de bilirubină din sânge, ce reflectă funcția căilor biliare și a ficatului, și evaluează cauza icterului.';
  }

  override get totalCholesterol(): string {
    return 'Colesterol total';
  }

  override get totalCholesterolDescription(): string {
    return 'Indică cantitatea de colesterol din sânge și evaluează riscul de boli de inimă și de ateroscleroză.';
  }

  override get toy(): string {
    return 'Jucărie';
  }

  override get trainingNote(): string {
    return 'Notă despre dresaj';
  }

  override get transparent(): string {
    return 'Transparent';
  }

  override get treatment(): string {
    return 'Tratament';
  }

  /**
   * Returns 'TG' with the Romanian name in the Subtitle, while total cholesterol and total
   * bilirubin show their full names and have no Subtitle. A layout that expects three texts for
   * each item has to allow for that.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'O grăsime care indică sănătatea inimii și a ficatului și evaluează riscul de hiperlipidemie, diabet etc.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliceride';
  }

  override get trimming(): string {
    return 'Toaletaj';
  }

  override get tuesday(): string {
    return 'Marți';
  }

  override get turtle(): string {
    return 'Broască țestoasă';
  }

  /**
   * Type 1 is the hardest stool and the numbers rise with softness up to type 7, which is entirely
   * liquid. The digit in the key is the clinical type, so the order must be kept and a label must
   * not be moved to another number.
   */
  override get type1Label(): string {
    return 'Bucăți tari, separate, ca niște alune';
  }

  override get type2Label(): string {
    return 'În formă de cârnat, dar cocoloșit';
  }

  override get type3Label(): string {
    return 'Ca un cârnat, dar cu crăpături la suprafață';
  }

  /**
   * Middle of the scale, smooth and soft, the shape usually regarded as normal. The labels on
   * either side are told apart by surface and edges, so words such as "crăpături" or "margini
   * clare" are what the user chooses by.
   */
  override get type4Label(): string {
    return 'Ca un cârnat sau un șarpe, neted și moale';
  }

  override get type5Label(): string {
    return 'Bucăți moi cu margini clare';
  }

  override get type6Label(): string {
    return 'Bucăți pufoase cu margini neregulate, scaun păstos';
  }

  /**
   * The end of the scale: no solid pieces at all. Type 6 still mentions pieces with ragged edges,
   * and that is the detail that separates the two.
   */
  override get type7Label(): string {
    return 'Apos, fără bucăți solide, complet lichid';
  }

  override get typeOfRecord(): string {
    return 'Tipul înregistrării';
  }

  override get unanswered(): string {
    return 'Fără răspuns';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Unitatea temperaturii bazale';
  }

  override get unitOfBodyWeight(): string {
    return 'Unitatea greutății corporale';
  }

  override get unitOfLength(): string {
    return 'Unitate de lungime';
  }

  override get unitOfNutrition(): string {
    return 'Unitate de nutriție';
  }

  override get unitOfQuantity(): string {
    return 'Unitate de cantitate';
  }

  override get units(): string {
    return 'Unități';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Deconectați furnizorul de autentificare';
  }

  override get unregistered(): string {
    return 'Neînregistrat';
  }

  override get update(): string {
    return 'Actualizați';
  }

  override get updated(): string {
    return 'Actualizat';
  }

  override get updateNotice(): string {
    return 'Anunț de actualizare';
  }

  override get updateNow(): string {
    return 'Actualizați acum';
  }

  override get upload(): string {
    return 'Încărcare';
  }

  override get uploadingStarted(): string {
    return 'Încărcarea a început';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Încărcați multe fotografii memorabile cu animalul dvs. Puteți seta vizibilitatea fiecărui album. Vă puteți împărtăși fotografiile cu alții publicându-le pe internet.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Când Vellow AI evaluează simptomele animalului dvs., folosește ca factor și imaginea atașată. De exemplu, AI-ul poate recunoaște și evalua starea rănilor și culoarea urinei din imagine. De aceea vă recomandăm să încărcați doar imagini legate direct de simptome.';
  }

  /**
   * The limit of five is spelled as the word "cinci". A search for the digit will not find it, so
   * remember this string when the number of attachments per message is changed.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'La un mesaj se pot atașa cel mult cinci imagini.';
  }

  override get urination(): string {
    return 'Urinare';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Folosit pentru totalizări în aplicație.';
  }

  override get userId(): string {
    return 'ID utilizator';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Folosiți Vellow AI, care știe la fel de multe ca un medic veterinar despre orice boală a oricărei specii, pentru a vă diagnostica animalul într-o secundă.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Folosiți funcțiile browserului pentru a-l imprima sau pentru a-l descărca ca fișier PDF sau în alt format.';
  }

  /**
   * The value means "moderate", not "usually". It fills the middle place between few and many, so
   * translating the key literally would break the scale; reusing it for frequency would be wrong
   * for the same reason.
   */
  override get usually(): string {
    return 'Moderat';
  }

  /**
   * "24 de ore" is a typical reply time, softened by "De obicei". Keep that qualifier, since
   * without it the sentence becomes a promise.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'De obicei, echipa noastră de asistență răspunde în 24 de ore.';
  }

  override get vaccination(): string {
    return 'Vaccinare';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI poate evalua în timp evoluția simptomelor animalului dvs. pe baza cunoștințelor veterinare. Dacă e nevoie, puteți vorbi cu AI-ul pentru informații suplimentare, cum ar fi bolile suspectate.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Deocamdată, Vellow AI nu folosește imaginea atașată ca factor în evaluare.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI folosește data și ora simptomelor ca factor în evaluare.';
  }

  /**
   * Describes a partial success: the account exists although the message was not sent. The user
   * should resend it from their page and not sign up again, because a second attempt would meet
   * the address-already-in-use error.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Contul dvs. a fost creat, dar e-mailul de verificare nu a putut fi trimis. Îl puteți trimite din nou din Pagina mea.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'E-mailul de verificare a fost trimis.';
  }

  override get version(): string {
    return 'Versiune';
  }

  override get veterinaryHospital(): string {
    return 'Clinică veterinară';
  }

  override get vitaminA(): string {
    return 'Vitamina A';
  }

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
    return 'Se așteaptă răspunsul AI';
  }

  override get walking(): string {
    return 'Plimbare';
  }

  override get warning(): string {
    return 'Avertisment';
  }

  override get website(): string {
    return 'Site web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Am creat acest AI ca pe un medic veterinar experimentat și competent.';
  }

  override get wednesday(): string {
    return 'Miercuri';
  }

  override get weekly(): string {
    return 'Săptămânal';
  }

  override get weeklyTrend(): string {
    return 'Tendința săptămânală';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'V-am trimis un e-mail de autentificare la noua adresă de e-mail.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'V-am trimis un e-mail de resetare a parolei la adresa dvs. de e-mail.';
  }

  override get welcomeToVellowAi(): string {
    return 'Bun venit la Vellow AI.';
  }

  /**
   * Future tense, to be shown before the request. Its past-tense twin
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress follows once the message has gone out,
   * and the password reset texts form the same pair.
   */
  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Vă vom trimite un e-mail de autentificare la noua adresă de e-mail.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vă vom trimite un e-mail de resetare a parolei la adresa dvs. de e-mail.';
  }

  /**
   * Uses "poți" and "Dă-mi", the familiar form, because the user is speaking to the assistant.
   * Making it polite like the rest would turn it into a question from the app to the user.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'La ce întrebări poți răspunde? Dă-mi o listă cu puncte.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Ce puteți face după conectare';
  }

  override get whenReportingABug(): string {
    return 'Când raportați o eroare, atașați o captură de ecran, ca să putem identifica rapid cauza și să o remediem.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Când regenerați un link, linkul anterior este anulat.';
  }

  override get white(): string {
    return 'Alb';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Indică funcția sistemului imunitar și evaluează prezența unei infecții sau inflamații.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Număr de leucocite';
  }

  override get year(): string {
    return 'An';
  }

  override get yearly(): string {
    return 'Anual';
  }

  override get years(): string {
    return 'Ani';
  }

  override get yellow(): string {
    return 'Galben';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Dvs. și toți ceilalți va trebui să vă conectați din nou la această aplicație din ecranul de conectare.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Puteți vedea în ordine cronologică simptomele specifice ale animalului dvs.';
  }

  /**
   * Mentions lines in each chart, so the setting is made per chart and not once for the whole app.
   * The rule that a value of 0 hides a line applies to them.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Puteți personaliza liniile auxiliare din fiecare grafic.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Puteți personaliza unitățile de nutriție după obiceiurile țării dvs.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Puteți reconecta ușor furnizorul de autentificare mai târziu.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Puteți imprima profilul animalului dvs.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Puteți primi notificări la data și ora înregistrate.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Puteți înregistra date pentru orice zi din ecranul calendarului.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Ne puteți trimite și alte solicitări prin formularul de feedback din Pagina mea.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Puteți seta vizibilitatea fiecărui album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Puteți seta vizibilitatea fiecărui animal.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Puteți seta coperta albumului când este selectată o singură imagine.';
  }

  /**
   * Combines the default, private, with the way to change it. Visibility belongs to each album, so
   * publishing one leaves the others as they were; yourPetsArePrivateByDefault makes the same
   * statement about animals, which have their own setting.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Albumul dvs. este privat în mod implicit. Îl puteți împărtăși cu toată lumea publicându-l pe internet. Puteți seta vizibilitatea fiecărui album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Pe pagina dvs. puteți împărtăși cu toată lumea profilul și albumele animalului dvs.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Puteți deconecta toate dispozitivele conectate la această aplicație cu ID-ul dvs. de utilizator.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Puteți încărca imagini legate de simptomele animalului dvs.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Ați avut vreodată dificultăți să căutați online simptomele îngrijorătoare ale animalului dvs. pentru că nu vă pricepeți la medicina veterinară?';
  }

  /**
   * The maximum is not stated, unlike the limit for images attached to a message. It can therefore
   * change without touching this text, but the user learns nothing about the number from it.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Ați atins numărul maxim de imagini care pot fi înregistrate în acest album.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Vă puteți schimba numele afișat oricând.';
  }

  /**
   * "Această perioadă de 30 de zile" refers back to the protection period, so it must come after
   * the text that introduces it. Beyond that period the data is removed, as the getter about
   * automatic deletion says.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'În această perioadă de 30 de zile puteți trimite echipei noastre de asistență o cerere de recuperare a contului din Pagina mea.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Trebuie să acceptați termenii de utilizare și politica de confidențialitate.';
  }

  /**
   * Firebase asks for a recent sign-in before deleting an account, setting the address or changing
   * the password. An existing session is not enough once it has aged, so the remedy is to sign in
   * again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Trebuie să vă fi conectat recent pentru a efectua acțiuni sensibile din punct de vedere al securității, precum ștergerea contului, setarea adresei principale de e-mail sau schimbarea parolei.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Trebuie să fiți conectat pentru a activa această funcție.';
  }

  override get yourAccountIsProtected(): string {
    return 'Contul dvs. este protejat.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Albumele dvs. sunt private în mod implicit.';
  }

  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'În mod normal, când vă ștergeți contul din Pagina mea, datele dvs. sunt șterse imediat și complet.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Adresa dvs. de e-mail nu a fost verificată.';
  }

  override get yourLanguage(): string {
    return 'Limba dvs.';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Pagina dvs. a fost suspendată.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Animalele dvs. sunt private în mod implicit.';
  }

  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Dacă nu faceți o cerere de recuperare, datele dvs. protejate vor fi șterse automat de sistem după 30 de zile.';
  }

  override get yourScreenName(): string {
    return 'Numele dvs. afișat';
  }

  /**
   * "Mai sus" points to the field with the number of days, so this hint must be placed below that
   * field. With 3 entered there, it means a notification every third day; moving it elsewhere in
   * the form would leave the reference hanging.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Veți fi notificat la fiecare număr de zile setat mai sus.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Veți fi deconectat și dvs.';
  }

  /**
   * The address is what ties the restored account to its owner, so either route works as long as
   * that address is the same. Signing in through a social account with a different address would
   * not reach the recovered data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Va trebui să vă conectați la contul recuperat cu aceeași adresă de e-mail sau printr-o conectare socială (conectare Apple sau conectare Google) cu aceeași adresă de e-mail.';
  }

  override get youWillNotBeNotified(): string {
    return 'Nu veți fi notificat.';
  }

  override get zinc(): string {
    return 'Zinc';
  }
}
