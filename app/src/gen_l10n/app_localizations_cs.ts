/*
 * Supplies the Czech user-interface texts by overriding, one getter per text key, members
 * inherited from AppLocalizationsEn. Each getter returns a fixed string literal with no
 * parameters, placeholders or state, so reading order does not matter and the result does not
 * depend on the locale name passed to the constructor. A key that the base class declares and this
 * class does not override resolves through the prototype chain to the inherited text. The import
 * has to be a real value import, because extends needs the base class at run time when this class
 * is defined. Limits and waiting periods mentioned in the texts are plain words; nothing in this
 * class enforces them.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override modifier ties each getter to the base class: if a key is renamed or removed there,
 * the compiler rejects the stale override here instead of leaving an unreachable translation. The
 * getters live on the prototype, so Object.keys, object spread and JSON.stringify on an instance
 * do not pick them up, while a lookup by name such as texts['cancel'] works. There are no setters,
 * so assigning to a key in strict code throws a TypeError.
 */
export class AppLocalizationsCs extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsCs() passes
   * 'cs' on, while an explicit value such as 'cs_CZ' or even an empty string is kept as given.
   */
  constructor(localeName = 'cs') {
    // A derived class has to call super before it can use this. The name is handed over unchanged,
    // and no getter below reads it, so a different name does not select different texts.
    super(localeName);
  }

  /**
   * Promises two things at once: there is a default album per pet, and those albums are private to
   * the user. The wording has to stay in line with thereIsNoPetDefaultAlbum, which explains when
   * they are created, and yourAlbumsArePrivateByDefault.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Toto jsou výchozí alba. Použijte je k uspořádání všech fotografií každého ze svých mazlíčků na jednom místě. Jsou to soukromá alba, která v této aplikaci můžete používat jen vy.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Souhlasím s podmínkami použití a zásadami ochrany osobních údajů.';
  }

  /**
   * Title of the protection that ifThisAccountDeletionProtectionFeatureIsEnabled describes in
   * detail. That text refers to it as "ochrana před smazáním účtu", so both need the same term.
   */
  override get accountDeletionProtection(): string {
    return 'Ochrana před smazáním účtu';
  }

  /**
   * Plural ("položek"), for a list where several switches may be on. The next getter uses the
   * singular for a choice of one item, so the two are not interchangeable despite their similar
   * keys.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Zapněte přepínač u položek, které chcete vytisknout.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Zapněte přepínač u položky, kterou chcete zobrazit.';
  }

  /**
   * Reports a finished action and ends with a period; addToAlbum is the command that starts it and
   * has none. The pair removedFromAlbum and removeFromAlbum follows the same pattern.
   */
  override get addedToAlbum(): string {
    return 'Přidáno do alba.';
  }

  override get additionalFeatures(): string {
    return 'Další funkce';
  }

  override get addToAlbum(): string {
    return 'Přidat do alba';
  }

  override get advancedSettings(): string {
    return 'Pokročilá nastavení';
  }

  /**
   * The time zone getters return display labels shaped like zone identifiers, with region and city
   * in Czech. They cannot be passed to date functions: Intl.DateTimeFormat accepts
   * 'Africa/Algiers' but throws a RangeError for 'Afrika/Alžír'. The identifier has to be kept
   * separately from the label.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Alžír';
  }

  override get africaCairo(): string {
    return 'Afrika/Káhira';
  }

  /**
   * The city keeps its spelling because Czech uses the same form; the translated part is the
   * region, "Afrika". The same holds for several other cities, so an unchanged city name is not a
   * gap in the translation.
   */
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
    return 'Afrika/Tripolis';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Windhoek';
  }

  /**
   * Uses the same term for the end date as recordingStopDate. Together with
   * calendarRecordingFormWillBeHidden it tells the user the two effects of setting that date: the
   * age stops advancing and the calendar entry form disappears.
   */
  override get ageCalculationWillStop(): string {
    return 'Po nastaveném datu ukončení záznamů se výpočet věku zastaví.';
  }

  override get ageIsCalculated(): string {
    return 'Věk se počítá automaticky.';
  }

  override get album(): string {
    return 'Album';
  }

  /**
   * Base term for the cover. Other texts use it inflected, for example "musí mít nastavený obal"
   * and "jako obal alba", so replacing the noun here alone would leave the album screens with two
   * different terms.
   */
  override get albumCover(): string {
    return 'Obal alba';
  }

  /**
   * States a precondition for publishing: an album without a cover cannot be public. A user who
   * meets this message needs the cover action first, which
   * selectTheImageYouWishToSetAsTheAlbumCover explains.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Aby bylo album veřejné, musí mít nastavený obal.';
  }

  /**
   * Czech uses the same word as English, so matching text does not mean the key is untranslated.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  /**
   * Explains what the value measures and what it is used to judge, here protein production and
   * loss. The other blood test descriptions keep that two-part structure so the items read
   * consistently side by side.
   */
  override get albuminDescription(): string {
    return 'Druh bílkoviny v krvi, kterou tvoří játra; hodnotí schopnost těla tvořit bílkoviny a jejich ztráty (např. při poškození ledvin).';
  }

  /**
   * Blood tests known by an abbreviation are split over three keys: the short code here, a
   * Description that explains the test and a Subtitle with the full Czech name. Tests whose
   * ordinary name is already the label, such as albumin or glucose, have no Subtitle in this
   * class.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Enzym tvořený kostmi, játry a ledvinami, podle kterého se hodnotí stav těchto orgánů.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalická fosfatáza';
  }

  override get allAlbums(): string {
    return 'Všechna alba';
  }

  override get allChats(): string {
    return 'Všechny chaty';
  }

  override get allNutritionCharts(): string {
    return 'Všechny grafy výživy';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * ALT and AST differ by one letter and have similar full names, so code, description and
   * subtitle must stay matched. ALT is described as a liver enzyme, whereas the AST text also
   * names the heart and muscles.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzym tvořený v játrech, podle kterého se hodnotí poškození jaterních buněk.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alaninaminotransferáza';
  }

  /**
   * Colour names are feminine adjectives because they agree with the Czech word for colour,
   * "barva". A new colour should follow suit: "Jantarová", not the masculine "Jantarový".
   */
  override get amber(): string {
    return 'Jantarová';
  }

  /**
   * The key reads as "a meal", and the text says "one meal". It is separate from meals, the plural
   * heading, and from theQuantityOfAMeal, which means the amount of food.
   */
  override get aMeal(): string {
    return 'Jedno jídlo';
  }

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

  /**
   * Here the name after the slash is a country rather than a city, and Czech has its own spelling
   * for it. Puerto Rico is handled alike as "Portoriko".
   */
  override get americaCostaRica(): string {
    return 'Amerika/Kostarika';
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

  /**
   * The zone database also knows this place as Nuuk. The label follows the older name used in the
   * key, so the identifier and the text a user sees refer to the same entry.
   */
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

  /**
   * Labels use ordinary spaces, while the matching identifier is written with an underscore,
   * America/New_York. Replacing spaces with underscores does not turn a label back into an
   * identifier, since the region is translated as well.
   */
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
    return 'Amerika/Portoriko';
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
   * The apostrophe is the typographic character ’, which does not end the single-quoted literal. A
   * straight ' in the same place would close the string early unless it were escaped.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John’s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * A quantity of something. amountOfMoney is a separate key because Czech needs a different word
   * for a sum of money, "Částka".
   */
  override get amount(): string {
    return 'Množství';
  }

  override get amountOfMoney(): string {
    return 'Částka';
  }

  override get anErrorHasOccurred(): string {
    return 'Došlo k chybě.';
  }

  /**
   * "Druh" means species or kind and also serves in mealType and typeOfRecord, so the noun after
   * it is what tells the labels apart.
   */
  override get animalType(): string {
    return 'Druh zvířete';
  }

  /**
   * Describes how link sharing works: knowing the link is enough, and no sign-in is mentioned. The
   * pronoun "ho" refers to an object named elsewhere on the screen, so the sentence needs that
   * context to make sense.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Kdokoli na internetu, kdo zná odkaz, ho může zobrazit.';
  }

  /**
   * The fruit. The text is a common noun and has nothing to do with the sign-in service of the
   * same English name.
   */
  override get apple(): string {
    return 'Jablko';
  }

  override get appSettings(): string {
    return 'Nastavení aplikace';
  }

  /**
   * Asks for confirmation before unlinking. The follow-up
   * youCanEasilyReLinkTheAuthenticationProviderLater tells the user that the step can be undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Opravdu chcete odpojit tohoto poskytovatele ověření?';
  }

  /**
   * The key sounds like a position, but the Czech text means neck circumference, so the label
   * belongs with a measured length. aroundTheWaist does the same for the waist.
   */
  override get aroundTheNeck(): string {
    return 'Obvod krku';
  }

  override get aroundTheWaist(): string {
    return 'Obvod pasu';
  }

  override get asiaAlmaty(): string {
    return 'Asie/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asie/Ammán';
  }

  override get asiaBaghdad(): string {
    return 'Asie/Bagdád';
  }

  override get asiaBaku(): string {
    return 'Asie/Baku';
  }

  override get asiaBangkok(): string {
    return 'Asie/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asie/Bejrút';
  }

  /**
   * Calcutta and Kolkata are two identifiers for the same zone. The two getters return different
   * spellings, "Kalkata" and "Kolkata", which keeps the entries distinguishable if both appear in
   * a list.
   */
  override get asiaCalcutta(): string {
    return 'Asie/Kalkata';
  }

  override get asiaColombo(): string {
    return 'Asie/Kolombo';
  }

  override get asiaDamascus(): string {
    return 'Asie/Damašek';
  }

  override get asiaDhaka(): string {
    return 'Asie/Dháka';
  }

  /**
   * Czech uses the full name with "Město" (city), so this label is noticeably longer than its
   * neighbours. Layouts for the time zone list have to allow for that.
   */
  override get asiaHoChiMinh(): string {
    return 'Asie/Ho Či Minovo Město';
  }

  override get asiaHongKong(): string {
    return 'Asie/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Asie/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asie/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asie/Jeruzalém';
  }

  override get asiaKabul(): string {
    return 'Asie/Kábul';
  }

  override get asiaKamchatka(): string {
    return 'Asie/Kamčatka';
  }

  override get asiaKarachi(): string {
    return 'Asie/Karáčí';
  }

  override get asiaKathmandu(): string {
    return 'Asie/Káthmándú';
  }

  override get asiaKolkata(): string {
    return 'Asie/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asie/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asie/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asie/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asie/Makassar';
  }

  override get asiaManila(): string {
    return 'Asie/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asie/Novosibirsk';
  }

  /**
   * The key uses the Kazakh-based spelling and the text the customary Czech one, so searching the
   * labels for "Qostanay" finds nothing. A search box would have to match the identifier as well
   * as the label.
   */
  override get asiaQostanay(): string {
    return 'Asie/Kostanaj';
  }

  /**
   * The zone database also lists this place as Asia/Yangon. The text is the usual Czech form of
   * the older name, matching the key.
   */
  override get asiaRangoon(): string {
    return 'Asie/Rangún';
  }

  override get asiaRiyadh(): string {
    return 'Asie/Rijád';
  }

  /**
   * "Soul" is the Czech name of the South Korean capital, not an English word left in by accident.
   */
  override get asiaSeoul(): string {
    return 'Asie/Soul';
  }

  override get asiaShanghai(): string {
    return 'Asie/Šanghaj';
  }

  override get asiaSingapore(): string {
    return 'Asie/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asie/Sredněkolymsk';
  }

  /**
   * Czech transcribes Chinese names by its own rules, hence "Tchaj-pej". The hyphen is part of the
   * name, not a separator.
   */
  override get asiaTaipei(): string {
    return 'Asie/Tchaj-pej';
  }

  override get asiaTashkent(): string {
    return 'Asie/Taškent';
  }

  override get asiaTbilisi(): string {
    return 'Asie/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asie/Teherán';
  }

  override get asiaTokyo(): string {
    return 'Asie/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asie/Ulánbátar';
  }

  override get asiaVladivostok(): string {
    return 'Asie/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asie/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asie/Jekatěrinburg';
  }

  override get asiaYerevan(): string {
    return 'Asie/Jerevan';
  }

  /**
   * Short code of the AST test, paired with the description and the subtitle that follow. The
   * description covers several organs because this enzyme is not specific to the liver.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzym tvořený játry, srdcem a svaly, který ukazuje na poškození těchto orgánů a slouží k hodnocení poruch jater a infarktu myokardu.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartátaminotransferáza';
  }

  /**
   * "Atlantik" names the ocean that the zone database uses as a region, so it takes the place a
   * continent has in other labels. The Pacific and Indian Ocean labels work likewise.
   */
  override get atlanticAzores(): string {
    return 'Atlantik/Azory';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantik/Kapverdy';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantik/Reykjavík';
  }

  override get attachedImage(): string {
    return 'Připojený obrázek';
  }

  override get attachedImages(): string {
    return 'Připojené obrázky';
  }

  override get australiaAdelaide(): string {
    return 'Austrálie/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Austrálie/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Austrálie/Darwin';
  }

  override get australiaHobart(): string {
    return 'Austrálie/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Austrálie/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Austrálie/Perth';
  }

  override get australiaSydney(): string {
    return 'Austrálie/Sydney';
  }

  /**
   * Introduces "poskytovatel ověření", the Czech term for an external sign-in service. The
   * linking, unlinking and error texts reuse it in several grammatical cases, so a change of term
   * has to be carried through them by hand.
   */
  override get authenticationProviders(): string {
    return 'Poskytovatelé ověření';
  }

  override get average(): string {
    return 'Průměr';
  }

  /**
   * Kept apart from bodyTemperatureDuringFever because they are different readings: a resting
   * baseline and a temperature taken during illness. Mixing them under one label would make
   * recorded values incomparable.
   */
  override get basalBodyTemperature(): string {
    return 'Bazální teplota';
  }

  /**
   * Announces seven categories, which correspond to type1Label through type7Label. If the number
   * of categories changed, this sentence would have to change with those labels.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Aplikace třídí tvar stolice do sedmi kategorií podle Bristolské stupnice.';
  }

  override get beforeItsTooLate(): string {
    return 'Než bude pozdě.';
  }

  override get biometrics(): string {
    return 'Biometrie';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Pták';
  }

  /**
   * "Narozeniny" is a plural-only noun and means the yearly occasion. For a date of birth Czech
   * would say "Datum narození", so the label suits a celebration or a simple field heading rather
   * than a formal date field.
   */
  override get birthday(): string {
    return 'Narozeniny';
  }

  override get birthdayCake(): string {
    return 'Narozeninový dort';
  }

  /**
   * English "biweekly" can mean twice a week or once in two weeks. The Czech text settles it as
   * once in two weeks, so a repeat rule shown with this label has to use a 14-day step.
   */
  override get biweekly(): string {
    return 'Každé dva týdny';
  }

  override get black(): string {
    return 'Černá';
  }

  override get bloodConcentration(): string {
    return 'Koncentrace v krvi';
  }

  /**
   * Defines the heading bloodConcentration as a group of measurements, sugar and proteins among
   * them, rather than one test with one value.
   */
  override get bloodConcentrationDescription(): string {
    return 'Vyšetření, které ukazuje koncentraci cukru, bílkovin a dalších látek v krvi a slouží k hodnocení metabolismu a fyziologických funkcí těla.';
  }

  /**
   * The entry hints enterBloodOxygenSaturation and enterARangeOfZetoToOneHundred complete this
   * label: the first names the measuring device, the second the permitted range in percent.
   */
  override get bloodOxygenSaturation(): string {
    return 'Nasycení krve kyslíkem';
  }

  override get bloodPressure(): string {
    return 'Krevní tlak';
  }

  override get bloodPressureRecord(): string {
    return 'Záznam krevního tlaku';
  }

  override get bloodTestRecord(): string {
    return 'Záznam krevního testu';
  }

  override get bloodTestRecords(): string {
    return 'Záznamy krevních testů';
  }

  override get bloodTests(): string {
    return 'Krevní testy';
  }

  override get blue(): string {
    return 'Modrá';
  }

  /**
   * Body fat as part of the animal's build. The nutrient in food has its own key, fat, with the
   * plural "Tuky", so the two must not be swapped.
   */
  override get bodyFat(): string {
    return 'Tělesný tuk';
  }

  override get bodyHeight(): string {
    return 'Výška těla';
  }

  override get bodyLength(): string {
    return 'Délka těla';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Tělesná teplota při horečce';
  }

  override get bodyWeight(): string {
    return 'Tělesná hmotnost';
  }

  /**
   * The translation means a lightning flash. English "bolt" could also be a metal fastener, for
   * which Czech has an unrelated word, so the chosen sense matters if the icon is ever replaced.
   */
  override get bolt(): string {
    return 'Blesk';
  }

  override get bone(): string {
    return 'Kost';
  }

  override get breedName(): string {
    return 'Název plemene';
  }

  override get brown(): string {
    return 'Hnědá';
  }

  /**
   * Short code for urea nitrogen in blood. The key already contains the long form, but users get
   * that from bunUreaNitrogenSubtitle.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Ukazuje množství močoviny v krvi a hodnotí funkci ledvin a riziko jejich selhání.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Močovinový dusík';
  }

  /**
   * The pronoun "je" (them) has no noun in this sentence; it stands for the symptom notes. The
   * text therefore has to appear next to something that names them, such as
   * registerYourPetsSymptomGroups.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Když je seskupíte podle příznaku, bude průběh přehlednější.';
  }

  override get caffeine(): string {
    return 'Kofein';
  }

  override get cake(): string {
    return 'Dort';
  }

  /**
   * A single label that suits both calcium as a nutrient and calcium as a blood value.
   * calciumDescription, however, speaks of bones, muscles and diagnosis, so it fits the blood test
   * sense.
   */
  override get calcium(): string {
    return 'Vápník';
  }

  override get calciumDescription(): string {
    return 'Minerál, který ukazuje na zdraví kostí a svalů a slouží k hodnocení stavů, jako je osteoporóza a onemocnění svalů.';
  }

  override get calendar(): string {
    return 'Kalendář';
  }

  override get calendarBackgroundColor(): string {
    return 'Barva pozadí kalendáře';
  }

  override get calendarOptions(): string {
    return 'Možnosti kalendáře';
  }

  /**
   * Warns that entry stops after the set date because the form is hidden. The sentence says
   * nothing about existing records being removed, and a rewording should not suggest it.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Po nastaveném datu ukončení záznamů se formulář pro záznam v kalendáři skryje.';
  }

  override get calories(): string {
    return 'Kalorie';
  }

  override get caloriesIntake(): string {
    return 'Příjem kalorií';
  }

  override get cancel(): string {
    return 'Zrušit';
  }

  override get carbohydrate(): string {
    return 'Sacharidy';
  }

  /**
   * Names the vegetable, singular and without reference to a colour or nutrient; orange, by
   * contrast, is translated as a colour.
   */
  override get carrot(): string {
    return 'Mrkev';
  }

  override get castration(): string {
    return 'Kastrace';
  }

  override get cat(): string {
    return 'Kočka';
  }

  override get category(): string {
    return 'Kategorie';
  }

  override get celebration(): string {
    return 'Oslava';
  }

  override get changeEmailAddress(): string {
    return 'Změnit e-mailovou adresu';
  }

  /**
   * The number is part of the text because Czech changes the noun with the count: "1 měsíc", "2
   * měsíce", "6 měsíců". That is why the chart periods are complete phrases instead of a number
   * joined to months.
   */
  override get chartMonth(): string {
    return '1 měsíc';
  }

  override get charts(): string {
    return 'Grafy';
  }

  override get chartSixMonths(): string {
    return '6 měsíců';
  }

  /**
   * An instruction to enter a period, unlike its neighbours, which name fixed lengths. It stands
   * for the custom option in the same group of chart ranges.
   */
  override get chartSpecifyPeriod(): string {
    return 'Zadat období';
  }

  override get chartYear(): string {
    return '1 rok';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Warns about a wider effect than the user may expect: deleting one message also removes the
   * newer ones, because the assistant's answers depend on the conversation before them. With
   * messages 1 to 5, deleting 3 also removes 4 and 5.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Když tuto zprávu smažete, změní se samotný kontext, který AI používá ve svých odpovědích, proto se smažou i zprávy novější než tato.';
  }

  /**
   * The edit case has the same consequence as deletion: newer messages go, since they answered a
   * context that no longer exists. Keep both warnings in step if that behaviour changes.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Když tuto zprávu upravíte, změní se samotný kontext, který AI používá ve své odpovědi, a zprávy novější než tato se smažou.';
  }

  /**
   * Labels starting with Č, Ř, Š or Ž need locale-aware sorting. A plain JavaScript sort compares
   * character codes and puts "Činčila" after "Veverka"; localeCompare with 'cs' places it where
   * Czech readers look.
   */
  override get chinchilla(): string {
    return 'Činčila';
  }

  override get cholesterol(): string {
    return 'Cholesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Vybrat z alb';
  }

  /**
   * In Czech collation "ch" is a letter of its own that follows "h", so "Chrom" sorts after
   * "Hořčík", not among the words in C. Sorting by the English key gives a different order again.
   */
  override get chromium(): string {
    return 'Chrom';
  }

  override get clearMessages(): string {
    return 'Vymazat zprávy';
  }

  /**
   * Offers one way past the message limit: clear the thread and carry on in it.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached offers the other, a new thread, so
   * the text shown should match the action available on that screen.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Jakmile vlákno chatu dosáhne maximálního počtu zpráv, vymažte zprávy, pokud chcete v konverzaci s Vellow AI pokračovat.';
  }

  override get close(): string {
    return 'Zavřít';
  }

  override get clothes(): string {
    return 'Oblečení';
  }

  /**
   * The weather object in the sky, not online storage; cloudRain continues the same picture.
   */
  override get cloud(): string {
    return 'Mrak';
  }

  override get cloudRain(): string {
    return 'Mrak s deštěm';
  }

  override get color(): string {
    return 'Barva';
  }

  /**
   * "Kompletní krmivo" is the term for feed that covers an animal's whole diet. It contrasts with
   * therapeuticDiet, otherPurposeFoods and supplement, so the shades of meaning between these
   * labels should be preserved.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Kompletní krmivo';
  }

  override get constipation(): string {
    return 'Zácpa';
  }

  override get conversationsNotSearches(): string {
    return 'Rozhovor místo hledání.';
  }

  /**
   * Feedback after copying, in the impersonal form, so it needs no agreement with what was copied.
   * copy and copyLink are the commands.
   */
  override get copied(): string {
    return 'Zkopírováno.';
  }

  override get copper(): string {
    return 'Měď';
  }

  override get copy(): string {
    return 'Kopírovat';
  }

  override get copyLink(): string {
    return 'Kopírovat odkaz';
  }

  override get coreFeatures(): string {
    return 'Základní funkce';
  }

  override get cow(): string {
    return 'Kráva';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Vytvářejte alba a třiďte fotky svého mazlíčka podle témat. Můžete je zveřejnit na internetu a sdílet se všemi.';
  }

  /**
   * CK and creatinine look alike in English and in Czech ("Kreatinkináza", "Kreatinin") but are
   * separate tests. CK is described through muscle damage, creatinine through kidney function.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzym tvořený ve svalech, srdci apod., podle kterého se hodnotí poškození a onemocnění svalů.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatinkináza';
  }

  override get creatinine(): string {
    return 'Kreatinin';
  }

  /**
   * Mentions both impaired function and failure of the kidneys, as bunUreaNitrogenDescription also
   * deals with the kidneys. The two tests support the same assessment, yet each measures its own
   * substance.
   */
  override get creatinineDescription(): string {
    return 'Ukazuje funkci ledvin a hodnotí riziko poruchy a selhání ledvin.';
  }

  override get crocodile(): string {
    return 'Krokodýl';
  }

  /**
   * The key repeats the abbreviation and the full name; the visible label is just the code.
   * saaSerumAmyloidAProtein is built the same way, and its description compares itself with this
   * test.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Longer than the other descriptions because it also says how veterinarians use the result.
   * saaSerumAmyloidAProteinDescription refers back to CRP by its code, so the code has to remain
   * recognisable here.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Bílkovina tvořená játry; při infekci, zánětu nebo poškození tkání hladina CRP rychle stoupá. Měřením koncentrace CRP mohou veterináři posoudit zdraví zvířete a vývoj onemocnění.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktivní protein';
  }

  override get currency(): string {
    return 'Měna';
  }

  /**
   * The currency keys end in the three-letter ISO 4217 code, and the text is the Czech name. A
   * caller that builds the key from a code must convert the case: AED becomes Aed, giving
   * currencyAed. The country name is in the genitive because the state has no handy Czech
   * adjective.
   */
  override get currencyAed(): string {
    return 'Dirham Spojených arabských emirátů';
  }

  override get currencyAfn(): string {
    return 'Afghánský afghání';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean "every currency", although it
   * reads that way.
   */
  override get currencyAll(): string {
    return 'Albánský lek';
  }

  override get currencyAmd(): string {
    return 'Arménský dram';
  }

  override get currencyAoa(): string {
    return 'Angolská kwanza';
  }

  override get currencyArs(): string {
    return 'Argentinské peso';
  }

  override get currencyAud(): string {
    return 'Australský dolar';
  }

  override get currencyAzn(): string {
    return 'Ázerbájdžánský manat';
  }

  /**
   * BAM is the convertible mark of Bosnia and Herzegovina. The adjective in the text names Bosnia
   * alone, which keeps the label short.
   */
  override get currencyBam(): string {
    return 'Bosenská konvertibilní marka';
  }

  override get currencyBbd(): string {
    return 'Barbadoský dolar';
  }

  override get currencyBdt(): string {
    return 'Bangladéšská taka';
  }

  override get currencyBgn(): string {
    return 'Bulharský lev';
  }

  /**
   * These labels carry no formatting information. Under ISO 4217 the Bahraini, Jordanian and
   * Kuwaiti dinars have three decimal places and the Japanese yen none, so rounding rules have to
   * come from somewhere other than the name.
   */
  override get currencyBhd(): string {
    return 'Bahrajnský dinár';
  }

  override get currencyBif(): string {
    return 'Burundský frank';
  }

  override get currencyBmd(): string {
    return 'Bermudský dolar';
  }

  override get currencyBnd(): string {
    return 'Brunejský dolar';
  }

  override get currencyBob(): string {
    return 'Bolivijský boliviano';
  }

  override get currencyBrl(): string {
    return 'Brazilský real';
  }

  override get currencyBtn(): string {
    return 'Bhútánský ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswanská pula';
  }

  override get currencyByn(): string {
    return 'Běloruský rubl';
  }

  override get currencyBzd(): string {
    return 'Belizský dolar';
  }

  override get currencyCad(): string {
    return 'Kanadský dolar';
  }

  /**
   * CDF belongs to the Democratic Republic of the Congo. The adjective "Konžský" would fit either
   * Congo, so the code is what makes the currency unambiguous.
   */
  override get currencyCdf(): string {
    return 'Konžský frank';
  }

  override get currencyChf(): string {
    return 'Švýcarský frank';
  }

  override get currencyClp(): string {
    return 'Chilské peso';
  }

  /**
   * Combines "jüan", the unit, with "renminbi", the name of the currency, so users who know just
   * one of the two words still find it.
   */
  override get currencyCny(): string {
    return 'Čínský jüan renminbi';
  }

  override get currencyCop(): string {
    return 'Kolumbijské peso';
  }

  override get currencyCrc(): string {
    return 'Kostarický colón';
  }

  /**
   * CUP is the ISO code for the Cuban peso and has nothing to do with a drinking vessel or a
   * measure of volume.
   */
  override get currencyCup(): string {
    return 'Kubánské peso';
  }

  /**
   * The local currency for most readers of this translation. It has no special handling here, and
   * the order of the getters follows the code, so showing it first would be up to the caller.
   */
  override get currencyCzk(): string {
    return 'Česká koruna';
  }

  override get currencyDkk(): string {
    return 'Dánská koruna';
  }

  override get currencyDop(): string {
    return 'Dominikánské peso';
  }

  override get currencyDzd(): string {
    return 'Alžírský dinár';
  }

  override get currencyEgp(): string {
    return 'Egyptská libra';
  }

  override get currencyEtb(): string {
    return 'Etiopský birr';
  }

  /**
   * The one currency name here that stands without a country or nationality, since the euro is
   * shared by many states.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Britská libra';
  }

  override get currencyGel(): string {
    return 'Gruzínský lari';
  }

  override get currencyGhs(): string {
    return 'Ghanský cedi';
  }

  override get currencyGmd(): string {
    return 'Gambijský dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemalský quetzal';
  }

  override get currencyGyd(): string {
    return 'Guyanský dolar';
  }

  /**
   * Many currencies share the noun "dolar", so the adjective does the distinguishing. Shortening
   * the labels to the noun would make this entry identical to the Australian, Canadian and several
   * others.
   */
  override get currencyHkd(): string {
    return 'Hongkongský dolar';
  }

  override get currencyHtg(): string {
    return 'Haitský gourde';
  }

  override get currencyHuf(): string {
    return 'Maďarský forint';
  }

  override get currencyIdr(): string {
    return 'Indonéská rupie';
  }

  override get currencyIls(): string {
    return 'Izraelský šekel';
  }

  override get currencyInr(): string {
    return 'Indická rupie';
  }

  override get currencyIqd(): string {
    return 'Irácký dinár';
  }

  override get currencyIsk(): string {
    return 'Islandská koruna';
  }

  override get currencyJmd(): string {
    return 'Jamajský dolar';
  }

  override get currencyJod(): string {
    return 'Jordánský dinár';
  }

  override get currencyJpy(): string {
    return 'Japonský jen';
  }

  override get currencyKes(): string {
    return 'Keňský šilink';
  }

  override get currencyKgs(): string {
    return 'Kyrgyzský som';
  }

  override get currencyKhr(): string {
    return 'Kambodžský riel';
  }

  override get currencyKrw(): string {
    return 'Jihokorejský won';
  }

  override get currencyKwd(): string {
    return 'Kuvajtský dinár';
  }

  override get currencyKyd(): string {
    return 'Kajmanský dolar';
  }

  override get currencyKzt(): string {
    return 'Kazachstánské tenge';
  }

  override get currencyLak(): string {
    return 'Laoský kip';
  }

  override get currencyLbp(): string {
    return 'Libanonská libra';
  }

  override get currencyLkr(): string {
    return 'Srílanská rupie';
  }

  override get currencyLrd(): string {
    return 'Liberijský dolar';
  }

  override get currencyMad(): string {
    return 'Marocký dirham';
  }

  /**
   * Moldova and Romania both call their currency "leu", so the adjective is the part that
   * separates this label from currencyRon.
   */
  override get currencyMdl(): string {
    return 'Moldavský leu';
  }

  override get currencyMga(): string {
    return 'Madagaskarský ariary';
  }

  /**
   * "Denár" with an e is the Macedonian unit, while "dinár" with an i is used for Algeria, Serbia
   * and others. The one-letter difference is correct and should not be unified.
   */
  override get currencyMkd(): string {
    return 'Makedonský denár';
  }

  override get currencyMmk(): string {
    return 'Myanmarský kyat';
  }

  override get currencyMnt(): string {
    return 'Mongolský tugrik';
  }

  override get currencyMur(): string {
    return 'Mauricijská rupie';
  }

  override get currencyMvr(): string {
    return 'Maledivská rupie';
  }

  /**
   * Feminine adjective, because "kwacha" is treated as feminine in Czech. Zambia's currency has
   * the same name, so currencyZmw differs by the adjective alone.
   */
  override get currencyMwk(): string {
    return 'Malawijská kwacha';
  }

  override get currencyMxn(): string {
    return 'Mexické peso';
  }

  override get currencyMyr(): string {
    return 'Malajsijský ringgit';
  }

  override get currencyMzn(): string {
    return 'Mosambický metical';
  }

  override get currencyNad(): string {
    return 'Namibijský dolar';
  }

  override get currencyNgn(): string {
    return 'Nigerijská naira';
  }

  override get currencyNio(): string {
    return 'Nikaragujská córdoba';
  }

  override get currencyNok(): string {
    return 'Norská koruna';
  }

  override get currencyNpr(): string {
    return 'Nepálská rupie';
  }

  override get currencyNzd(): string {
    return 'Novozélandský dolar';
  }

  /**
   * Oman, Qatar, Saudi Arabia and Yemen share the word "rijál" in this class, which is why the
   * country adjective is needed in each of those labels.
   */
  override get currencyOmr(): string {
    return 'Ománský rijál';
  }

  override get currencyPen(): string {
    return 'Peruánský sol';
  }

  override get currencyPgk(): string {
    return 'Papuánská kina';
  }

  override get currencyPhp(): string {
    return 'Filipínské peso';
  }

  override get currencyPkr(): string {
    return 'Pákistánská rupie';
  }

  override get currencyPln(): string {
    return 'Polský zlotý';
  }

  override get currencyPyg(): string {
    return 'Paraguayský guaraní';
  }

  override get currencyQar(): string {
    return 'Katarský rijál';
  }

  override get currencyRon(): string {
    return 'Rumunský leu';
  }

  override get currencyRsd(): string {
    return 'Srbský dinár';
  }

  override get currencyRub(): string {
    return 'Ruský rubl';
  }

  override get currencyRwf(): string {
    return 'Rwandský frank';
  }

  override get currencySar(): string {
    return 'Saúdský rijál';
  }

  override get currencyScr(): string {
    return 'Seychelská rupie';
  }

  override get currencySek(): string {
    return 'Švédská koruna';
  }

  override get currencySgd(): string {
    return 'Singapurský dolar';
  }

  override get currencySos(): string {
    return 'Somálský šilink';
  }

  override get currencySrd(): string {
    return 'Surinamský dolar';
  }

  override get currencySyp(): string {
    return 'Syrská libra';
  }

  override get currencyThb(): string {
    return 'Thajský baht';
  }

  override get currencyTnd(): string {
    return 'Tuniský dinár';
  }

  /**
   * TOP is the code of the Tongan paanga. The key has no connection with position or ranking.
   */
  override get currencyTop(): string {
    return 'Tonžská paanga';
  }

  /**
   * TRY is the code of the Turkish lira. As part of a longer identifier it does not clash with the
   * keyword try.
   */
  override get currencyTry(): string {
    return 'Turecká lira';
  }

  /**
   * Uses the genitive of the country's two-part name after the noun, so this label begins with
   * "Dolar" while other dollars begin with an adjective. Alphabetical lists therefore place it
   * away from them.
   */
  override get currencyTtd(): string {
    return 'Dolar Trinidadu a Tobaga';
  }

  /**
   * "Nový" is part of the currency's official name and not a marker for a recent entry.
   */
  override get currencyTwd(): string {
    return 'Nový tchajwanský dolar';
  }

  override get currencyTzs(): string {
    return 'Tanzanský šilink';
  }

  override get currencyUah(): string {
    return 'Ukrajinská hřivna';
  }

  override get currencyUgx(): string {
    return 'Ugandský šilink';
  }

  override get currencyUsd(): string {
    return 'Americký dolar';
  }

  override get currencyUyu(): string {
    return 'Uruguayské peso';
  }

  /**
   * Keyed by VEF. ISO 4217 has since given the Venezuelan currency other codes, so stored amounts
   * and codes have to be matched by code, not by the general name shown here.
   */
  override get currencyVef(): string {
    return 'Venezuelský bolívar';
  }

  override get currencyVnd(): string {
    return 'Vietnamský dong';
  }

  override get currencyYer(): string {
    return 'Jemenský rijál';
  }

  override get currencyZar(): string {
    return 'Jihoafrický rand';
  }

  override get currencyZmw(): string {
    return 'Zambijská kwacha';
  }

  override get currencyZwl(): string {
    return 'Zimbabwský dolar';
  }

  /**
   * The bare verb. Czech puts the object after it in the accusative, so specific actions such as
   * customizeUnits are full phrases of their own and not built by appending a noun to this text.
   */
  override get customize(): string {
    return 'Přizpůsobit';
  }

  override get customizeBloodTests(): string {
    return 'Přizpůsobit krevní testy';
  }

  /**
   * Explains what customizeMyPetsChart opens: both whether charts are shown and what is drawn in
   * them. customizeMyPetsDisplay is about the pet's display and not about charts.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Přizpůsobit zobrazení a vykreslovaný obsah grafů mazlíčka';
  }

  override get customizeDisplay(): string {
    return 'Přizpůsobit zobrazení';
  }

  override get customizeMyPetsChart(): string {
    return 'Přizpůsobit graf mého mazlíčka';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Přizpůsobit zobrazení mého mazlíčka';
  }

  override get customizeNutritionalUnits(): string {
    return 'Přizpůsobit jednotky výživy';
  }

  override get customizePrintItems(): string {
    return 'Přizpůsobit položky tisku';
  }

  /**
   * Normal values are adjustable, and thisSettingIsUsedWhenVellowAiDiagnoses tells users about a
   * setting that affects the assistant's judgement. The label itself makes no claim about which
   * values are normal.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Přizpůsobit rozsah normálních hodnot';
  }

  override get customizeUnits(): string {
    return 'Přizpůsobit jednotky';
  }

  override get cyan(): string {
    return 'Azurová';
  }

  override get daily(): string {
    return 'Denně';
  }

  override get dailyNecessities(): string {
    return 'Potřeby pro každý den';
  }

  override get darkMode(): string {
    return 'Tmavý režim';
  }

  override get date(): string {
    return 'Datum';
  }

  override get dateJoinedMyFamily(): string {
    return 'Datum příchodu do rodiny';
  }

  override get dateOfCastration(): string {
    return 'Datum kastrace';
  }

  /**
   * A general message that does not say which end of the range is at fault, so it fits a reversed
   * range, such as an end date before the start, without further wording.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Rozsah dat je nesprávný.';
  }

  override get day(): string {
    return 'Den';
  }

  /**
   * Nominative plural, suitable as a heading or unit name. It does not fit after larger numbers:
   * Czech says "3 dny" but "5 dní", so joining a count to this text gives wrong grammar from five
   * upwards.
   */
  override get days(): string {
    return 'Dny';
  }

  /**
   * The key's "deep" becomes the adverb "tmavě" (dark) in front of the colour, just as "light"
   * becomes "světle" in lightBlue and lightGreen. Keeping the modifier is what separates this
   * label from the plain orange.
   */
  override get deepOrange(): string {
    return 'Tmavě oranžová';
  }

  override get deepPurple(): string {
    return 'Tmavě fialová';
  }

  /**
   * Says just "default"; the word for language is absent. The label therefore needs a language
   * selector around it to be understood.
   */
  override get defaultLanguage(): string {
    return 'Výchozí';
  }

  /**
   * Reserved words are permitted as property names, so reading texts.delete works. Destructuring
   * needs a new name, as in const { delete: deleteLabel } = texts, because delete cannot be a
   * variable name.
   */
  override get delete(): string {
    return 'Smazat';
  }

  override get deleteAccount(): string {
    return 'Smazat účet';
  }

  /**
   * Neuter impersonal form, the same as "Uloženo" and "Aktualizováno". It can follow the removal
   * of anything, without agreeing in gender with the deleted item.
   */
  override get deleted(): string {
    return 'Smazáno';
  }

  /**
   * Deleting a group cascades to the notes in it, and the user has to learn that before
   * confirming. Images attached to those notes are a separate matter, covered by
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Smazáním této skupiny příznaků se smažou i všechny poznámky k příznakům, které k ní patří.';
  }

  /**
   * For a single note, the promise is that the attached image survives. It should agree with the
   * corresponding message for whole groups, so users get one consistent rule about images.
   */
  override get deletingThisSymptomNote(): string {
    return 'Smazáním této poznámky k příznaku se připojený obrázek nesmaže.';
  }

  override get description(): string {
    return 'Popis';
  }

  override get diarrhea(): string {
    return 'Průjem';
  }

  override get dietaryFiber(): string {
    return 'Vláknina';
  }

  override get disciplineAndTraining(): string {
    return 'Výchova a výcvik';
  }

  override get displayOrderOfPets(): string {
    return 'Pořadí zobrazení mazlíčků';
  }

  /**
   * The short masculine form, matched by satisfied, with neutral between them. The three make a
   * scale, so they should be rewritten together.
   */
  override get dissatisfied(): string {
    return 'Nespokojen';
  }

  override get dog(): string {
    return 'Pes';
  }

  override get done(): string {
    return 'Hotovo';
  }

  /**
   * States a rule for choosing a screen name. The text for the injured party is
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou, which points to support.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Nevydávejte se pomocí přezdívky za nikoho jiného.';
  }

  override get dontHaveAnAccount(): string {
    return 'Nemáte účet? Zaregistrujte se.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Nebojte se. Pokud se z nějakého důvodu nemůžete do aplikace přihlásit, náš tým podpory vám pomůže.';
  }

  override get download(): string {
    return 'Stáhnout';
  }

  override get downloadCsvFile(): string {
    return 'Stáhnout soubor CSV';
  }

  override get downloadIsComplete(): string {
    return 'Stahování je dokončeno';
  }

  /**
   * Both a question and an invitation: a missing test is to be reported, and the text promises
   * that it will be added. Such a promise in the interface depends on somebody handling the
   * requests.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Chybí vám tu nějaká položka krevního testu? Dejte nám vědět a přidáme ji do aplikace.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Chcete tato data smazat?';
  }

  override get doYouWantToSignOut(): string {
    return 'Chcete se odhlásit?';
  }

  /**
   * Gives two examples of helper lines, a target weight and normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn adds how to leave such a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Například si do grafu zakreslete cílovou hmotnost mazlíčka nebo normální hodnoty krevního tlaku jako pomocné čáry.';
  }

  override get eatingHabits(): string {
    return 'Stravovací návyky';
  }

  override get edit(): string {
    return 'Upravit';
  }

  override get elephant(): string {
    return 'Slon';
  }

  override get email(): string {
    return 'E-mail';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Přihlášení e-mailovou adresou a heslem';
  }

  override get end(): string {
    return 'Konec';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Zadejte obecnou poznámku o svém mazlíčkovi.';
  }

  /**
   * Zero itself is excluded: 0 does not satisfy the sentence, 0.5 and 1 do. Screens that accept
   * zero as a meaning of its own, such as "no line", need a different message.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Zadejte číslo větší než 0.';
  }

  /**
   * The end points belong to the range as worded, so 0 and 100 are acceptable and 101 is not. The
   * percent sign is already in the text and should not be added again by the caller.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Zadejte hodnotu v rozsahu 0–100 %.';
  }

  /**
   * Tells the user where the number comes from. A pulse oximeter reports percent, so the value
   * fits the 0–100 range message above.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Zadejte nasycení krve kyslíkem naměřené pulzním oxymetrem.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Zadejte poznámku o zdravotní historii svého mazlíčka.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Zadejte poznámku o lécích svého mazlíčka.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Zadejte poznámku o výdajích za svého mazlíčka.';
  }

  override get entertainment(): string {
    return 'Zábava';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Zadejte počet dechů za minutu.';
  }

  /**
   * The example of 100 grams shows that both a number and a unit are meant. It is an illustration
   * and does not set a default or a limit.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Zadejte množství jídla (například 100 gramů).';
  }

  /**
   * The digit and the noun form belong together. Czech has "4 číslice" but "6 číslic", so a longer
   * passcode would need a new ending as well as a new number.
   */
  override get enterWith4Digits(): string {
    return 'Zadejte 4 číslice';
  }

  /**
   * The second step of setting a passcode: the entry is repeated and compared. passcodesDoNotMatch
   * is the message for a difference here, whereas passcodeYouEnteredIsIncorrect concerns a code
   * that fails against the chosen one.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Pro potvrzení zadejte přístupový kód znovu.';
  }

  /**
   * Tells the user what to do, allow access to photos, since the app cannot continue with the
   * gallery until the permission is granted on the device.
   */
  override get errorGalleryPermission(): string {
    return 'Musíte aplikaci povolit přístup k fotkám.';
  }

  /**
   * Zones in the Etc area have inverted signs: Etc/GMT+12 is twelve hours behind UTC, so noon UTC
   * is midnight there. The label is the identifier itself, left untranslated, and the key omits
   * the sign.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Following the same inverted convention, Etc/GMT-4 is four hours ahead of UTC, so noon UTC is
   * 16:00. "Correcting" the minus to a plus would describe a zone eight hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Evropa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Evropa/Atény';
  }

  override get europeBelgrade(): string {
    return 'Evropa/Bělehrad';
  }

  override get europeBerlin(): string {
    return 'Evropa/Berlín';
  }

  override get europeBratislava(): string {
    return 'Evropa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Evropa/Brusel';
  }

  override get europeBucharest(): string {
    return 'Evropa/Bukurešť';
  }

  override get europeBudapest(): string {
    return 'Evropa/Budapešť';
  }

  override get europeCopenhagen(): string {
    return 'Evropa/Kodaň';
  }

  override get europeHelsinki(): string {
    return 'Evropa/Helsinky';
  }

  override get europeIstanbul(): string {
    return 'Evropa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Evropa/Kaliningrad';
  }

  /**
   * "Kyjev" is the Czech name and does not depend on whether the identifier is spelled Europe/Kiev
   * or Europe/Kyiv, so the label can stay if the key's spelling changes.
   */
  override get europeKiev(): string {
    return 'Evropa/Kyjev';
  }

  override get europeLondon(): string {
    return 'Evropa/Londýn';
  }

  override get europeMadrid(): string {
    return 'Evropa/Madrid';
  }

  override get europeMalta(): string {
    return 'Evropa/Malta';
  }

  override get europeMinsk(): string {
    return 'Evropa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Evropa/Moskva';
  }

  override get europeOslo(): string {
    return 'Evropa/Oslo';
  }

  override get europeParis(): string {
    return 'Evropa/Paříž';
  }

  /**
   * The zone that applies in the Czech Republic. The class does not treat it as a default;
   * preselecting it would be the caller's decision.
   */
  override get europePrague(): string {
    return 'Evropa/Praha';
  }

  override get europeSamara(): string {
    return 'Evropa/Samara';
  }

  /**
   * "Sofie" is the Czech name of the Bulgarian capital. It coincides with a given name, but the
   * region prefix makes the meaning clear.
   */
  override get europeSofia(): string {
    return 'Evropa/Sofie';
  }

  override get europeStockholm(): string {
    return 'Evropa/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Evropa/Varšava';
  }

  override get events(): string {
    return 'Události';
  }

  override get excrement(): string {
    return 'Výkaly';
  }

  /**
   * A general failure message for email sign-in. The getters beginning with firebaseAuth give a
   * specific reason instead, so this text suits cases where no more exact cause is known.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Přihlášení e-mailem a heslem se nezdařilo.';
  }

  /**
   * The nutrient, in the plural customary on Czech food labels, as with "Sacharidy" and
   * "Bílkoviny". pfcBalance takes its letters from these three words.
   */
  override get fat(): string {
    return 'Tuky';
  }

  override get favorite(): string {
    return 'Oblíbené';
  }

  override get features(): string {
    return 'Funkce';
  }

  override get female(): string {
    return 'Samice';
  }

  override get ferret(): string {
    return 'Fretka';
  }

  /**
   * Low end of a rough amount scale whose high end is many. The label usually, translated as
   * "Normálně", can serve as the middle value.
   */
  override get few(): string {
    return 'Málo';
  }

  override get fillInYourFeedback(): string {
    return 'Napište nám svůj názor.';
  }

  /**
   * The getters with the firebaseAuth prefix correspond to Firebase Authentication error codes,
   * this one to email-already-in-use. Code that receives an error has to map its code to the key
   * itself, because no lookup exists in this class.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Tato e-mailová adresa už je použita jiným účtem.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'E-mailová adresa má chybný formát.';
  }

  /**
   * Covers the too-many-requests case. The block is temporary, so the useful advice is to wait and
   * try again, not to change the password.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Kvůli neobvyklé aktivitě jsme zablokovali všechny požadavky z tohoto zařízení. Zkuste to později.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'K tomuto identifikátoru neexistuje žádný uživatel. Uživatel mohl být smazán.';
  }

  /**
   * Names the six-character minimum that Firebase applies to passwords. If a project demands more,
   * the number in this sentence has to be changed too, since it is plain text.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Heslo je příliš slabé. Zvolte delší (alespoň 6 znaků).';
  }

  /**
   * Mentions two causes because the error can also occur for an account without a password, for
   * instance one created through an external provider. Shortening it to "wrong password" would
   * mislead those users.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Heslo je neplatné nebo uživatel nemá heslo.';
  }

  override get fish(): string {
    return 'Ryba';
  }

  /**
   * A heading for the email change steps. The steps are
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress, then
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress, then
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Postup změny e-mailové adresy';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Postup změny hesla';
  }

  override get folicAcid(): string {
    return 'Kyselina listová';
  }

  override get foodAndSnacks(): string {
    return 'Krmivo a pamlsky';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Například seskupte konkrétní nemoci nebo znepokojivé příznaky svého mazlíčka.';
  }

  override get forgotYourPassword(): string {
    return 'Zapomněli jste heslo?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Další informace vám poskytne náš tým podpory.';
  }

  /**
   * Warns that a completed change of main address or password signs out everybody using the same
   * ID, the current user included. youWillBeSignedOutYourself and the message about signing in
   * again support the same point and must not contradict it.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Po dokončení změny hlavní e-mailové adresy nebo hesla budou z bezpečnostních důvodů automaticky odhlášeni všichni uživatelé přihlášení stejným ID, včetně vás.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Časté dotazy';
  }

  override get friday(): string {
    return 'Pátek';
  }

  override get gecko(): string {
    return 'Gekon';
  }

  override get gender(): string {
    return 'Pohlaví';
  }

  override get generalNote(): string {
    return 'Obecná poznámka';
  }

  override get gerbil(): string {
    return 'Pískomil';
  }

  override get gift(): string {
    return 'Dárek';
  }

  override get glucose(): string {
    return 'Glukóza';
  }

  override get glucoseDescription(): string {
    return 'Ukazuje hladinu glukózy v krvi a hodnotí cukrovku a inzulinovou rezistenci.';
  }

  override get goat(): string {
    return 'Koza';
  }

  /**
   * "Dobré" and its opposite notGood, "Špatné", are both neuter, so they should be altered as a
   * pair.
   */
  override get good(): string {
    return 'Dobré';
  }

  override get gray(): string {
    return 'Šedá';
  }

  override get green(): string {
    return 'Zelená';
  }

  override get groups(): string {
    return 'Skupiny';
  }

  override get guineaPig(): string {
    return 'Morče';
  }

  override get hairColor(): string {
    return 'Barva srsti';
  }

  override get haircut(): string {
    return 'Stříhání';
  }

  override get hamster(): string {
    return 'Křeček';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Poradí s čímkoli ohledně zdraví a dlouhověkosti vašeho mazlíčka, prevence a dalšího.';
  }

  /**
   * Despite the key, the text says "saved". In this class "register" mostly concerns storing a
   * record, while creating a user account is signUp.
   */
  override get hasRegistered(): string {
    return 'Uloženo';
  }

  override get hedgehog(): string {
    return 'Ježek';
  }

  /**
   * HCT is a proportion, the share of red cells in blood, whereas RBC is a count of cells. Both
   * descriptions mention anaemia, so the labels are what keeps the two results apart.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Ukazuje podíl červených krvinek v krvi a hodnotí stupeň chudokrevnosti.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  /**
   * Describes the oxygen-carrying pigment, not the cells that contain it. This is the difference
   * from redBloodCellCountRbcDescription, even though both serve to judge anaemia.
   */
  override get hemoglobinHgbDescription(): string {
    return 'Množství červeného krevního barviva, které přenáší kyslík; hodnotí stupeň chudokrevnosti.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Krab poustevníček';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Váháte s návštěvou veterinární kliniky kvůli omezenému rozpočtu?';
  }

  /**
   * Announces hiding, not deletion. The item's data continues to exist, which is what
   * thereAreDataForHiddenPets and thereIsDataForHiddenPets remind the user about.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Na domovské obrazovce bude skryto.';
  }

  override get home(): string {
    return 'Domů';
  }

  override get horse(): string {
    return 'Kůň';
  }

  override get hospitalization(): string {
    return 'Hospitalizace';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Jak se váží slon?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikona zobrazená v kalendáři';
  }

  /**
   * Phrased as a question the user might put to the assistant, in the first person and with
   * masculine verb forms. The wording speaks for the user, so it should not be changed to address
   * the user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Kdybych si adoptoval slona jako člena rodiny, na co všechno bych se měl připravit pro společný život?';
  }

  /**
   * Explains why a bulk action is unavailable. If two of three chosen images are favourites and
   * one is not, a single toggle has no clear direction; selecting images with the same status
   * resolves it.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Pokud jsou mezi vybranými obrázky oblíbené i neoblíbené, nelze oblíbené hromadně měnit.';
  }

  /**
   * Zero acts as "off" for a helper line: 0 draws nothing, while a value such as 120 can be drawn.
   * The user therefore cannot ask for a line at exactly zero.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Pokud je nastavená hodnota 0, pomocné čáry se nevykreslí.';
  }

  /**
   * The word "však" (however) links this to a preceding sentence,
   * yourDataIsImmediatelyAndCompletelyDeleted. Shown in that order they read: data normally goes
   * at once, but with the protection on it is encrypted and kept for 30 days. The same period
   * recurs in youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Pokud je však tato ochrana před smazáním účtu zapnutá, po smazání účtu z Mé stránky náš systém vaše zaregistrovaná data a nahrané obrázky na 30 dní zašifruje a ochrání.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Pokud vám potíže působí jiný uživatel, který se za vás vydává, kontaktujte náš tým podpory. Pomůžeme vám získat přezdívku zpět.';
  }

  /**
   * Gives a workaround for an incomplete zone list: pick another place with the same time. For
   * Vienna, which has no label here, Prague keeps the same time.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Pokud nenajdete časové pásmo své země nebo oblasti, vyberte jinou zemi nebo oblast ve stejném časovém pásmu.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Když smažete svůj účet, přijdete o všechna data uložená v této aplikaci.';
  }

  /**
   * Names the "My page" screen in the accusative, "Moji stránku". The case comes from the
   * preposition, so the form differs from the title in myPage on purpose.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Pokud v seznamu nenajdete hledanou kategorii, klidně nám pošlete zpětnou vazbu přes Moji stránku.';
  }

  /**
   * Explains the risk of depending on one external sign-in service and recommends email with a
   * password as a second way in. It gives the reason behind
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Pokud ztratíte přístup ke svému poskytovateli ověření, nebudete se moci přihlásit ani do této aplikace. Proto doporučujeme zapnout přihlašování e-mailovou adresou a heslem.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Pokud potřebujete další pomoc, neváhejte kontaktovat náš tým podpory.';
  }

  /**
   * An absence is recorded by switching off and saving, not by leaving the form empty. That keeps
   * "did not urinate" distinct from "nothing was entered"; noUrination is the matching label.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Pokud váš mazlíček nemočí, vypněte tento přepínač a záznam uložte.';
  }

  /**
   * Works as for urination: the switch goes off and the record is still saved, so a day without a
   * bowel movement remains visible in the history.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Pokud má váš mazlíček zácpu a nevyprázdnil se, vypněte tento přepínač a záznam uložte.';
  }

  override get iguana(): string {
    return 'Leguán';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Mám staršího psa a potřebuji poradit se stravou. Hlavně bych rád věděl, jak doplnit chybějící živiny.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Obrázky k připojení ke zprávě';
  }

  override get imageUploadIsComplete(): string {
    return 'Nahrávání obrázku je dokončeno';
  }

  /**
   * "Indický oceán" is the translated region. The key's "indian" refers to the ocean, not to
   * India, whose zone is under Asia.
   */
  override get indianMauritius(): string {
    return 'Indický oceán/Mauricius';
  }

  override get indigo(): string {
    return 'Indigová';
  }

  /**
   * A prerequisite: email and password sign-in must be active before providers can be edited.
   * Otherwise unlinking the last provider could leave an account with no way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Chcete-li upravit poskytovatele ověření, musí být zapnuté přihlašování e-mailovou adresou a heslem.';
  }

  override get inputRequired(): string {
    return 'Povinný údaj';
  }

  override get inquiriesRequests(): string {
    return 'Dotazy / požadavky';
  }

  override get insect(): string {
    return 'Hmyz';
  }

  override get insuranceFee(): string {
    return 'Pojištění';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Našel jsem toulavé kotě. S chovem zvířat nemám zkušenosti. Co si musím připravit, abych kotě vychoval?';
  }

  override get iron(): string {
    return 'Železo';
  }

  /**
   * The mildest of three smell levels, followed by itSmells and itSmellsAwful. They are complete
   * sentences with a period and belong together under the heading odor.
   */
  override get itDoesntSmell(): string {
    return 'Nezapáchá.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Může trvat několik minut, než se změny projeví na webové stránce.';
  }

  override get itSmells(): string {
    return 'Zapáchá.';
  }

  override get itSmellsAwful(): string {
    return 'Strašně zapáchá.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Rád bych znal váš názor na výsledky krevního testu mého mazlíčka.';
  }

  /**
   * Names a finding, too little fibre, and not the nutrient itself, which is dietaryFiber. It
   * stands beside the constipation and diarrhoea labels as a reading of stool.
   */
  override get lackingDietaryFiber(): string {
    return 'Nedostatek vlákniny';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnóza během vteřiny.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Mějte přehled o zdravotních záznamech a očkování svého mazlíčka.';
  }

  override get letsManageMeal(): string {
    return 'Mějte pod kontrolou jídlo svého mazlíčka.';
  }

  override get letsManageMedication(): string {
    return 'Mějte pod kontrolou léky svého mazlíčka.';
  }

  override get letsManagePet(): string {
    return 'Mějte svého mazlíčka pod kontrolou.';
  }

  override get letsManageWithReminders(): string {
    return 'Hlídejte si čas procházek a léků svého mazlíčka pomocí připomínek.';
  }

  override get lightBlue(): string {
    return 'Světle modrá';
  }

  override get lightGreen(): string {
    return 'Světle zelená';
  }

  override get lime(): string {
    return 'Limetková';
  }

  override get linkAuthenticationProvider(): string {
    return 'Propojit poskytovatele ověření';
  }

  /**
   * Impersonal status with the opposite notLinked, "Nepropojeno".
   * linkedToTheAuthenticationProvider is the longer message, which also names what the link goes
   * to.
   */
  override get linked(): string {
    return 'Propojeno';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Propojeno s poskytovatelem ověření';
  }

  /**
   * Confirms that a new sharing link exists. whenYouRegenerateALinkThePreviousLinkIsDiscarded is
   * the warning that belongs before the action, because people holding the earlier link lose
   * access through it.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Odkaz byl vygenerován znovu';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Propojením poskytovatele ověření se budete moci do této aplikace přihlašovat jeho prostřednictvím.';
  }

  override get lizard(): string {
    return 'Ještěrka';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Hořčík';
  }

  override get male(): string {
    return 'Samec';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Spravujte budoucí plán svého mazlíčka včetně návštěv u veterináře a očkování.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Hodně';
  }

  /**
   * The key speaks of a maximum, but the text uses the medical term for the upper reading,
   * systolic. In a reading of 120/80 this label belongs to 120 and minBloodPressure to 80.
   */
  override get maxBloodPressure(): string {
    return 'Systolický krevní tlak';
  }

  /**
   * A general upper bound, for instance of a chart or a normal range. It is separate from
   * maxBloodPressure, whose text names a specific measurement.
   */
  override get maximumValue(): string {
    return 'Maximální hodnota';
  }

  /**
   * Tells the user to open a new thread, and newChatThreadCreated confirms that step. The limit is
   * not given as a number, so this sentence stays valid if the limit changes.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Bylo dosaženo maximálního počtu zpráv ve vlákně. Vytvořte prosím nové vlákno.';
  }

  override get mealManagement(): string {
    return 'Správa jídla';
  }

  override get mealNote(): string {
    return 'Poznámka k jídlu';
  }

  override get mealRegistration(): string {
    return 'Záznam jídla';
  }

  override get meals(): string {
    return 'Jídla';
  }

  override get mealType(): string {
    return 'Druh jídla';
  }

  override get medicalExamination(): string {
    return 'Lékařská prohlídka';
  }

  override get medicalHistory(): string {
    return 'Zdravotní historie';
  }

  override get medicalNote(): string {
    return 'Zdravotní poznámka';
  }

  override get medicalRecord(): string {
    return 'Zdravotní záznam';
  }

  override get medicalRecords(): string {
    return 'Zdravotní záznamy';
  }

  override get medication(): string {
    return 'Léky';
  }

  override get medicationManagement(): string {
    return 'Správa léků';
  }

  override get medicationNote(): string {
    return 'Poznámka k lékům';
  }

  override get message(): string {
    return 'Zpráva';
  }

  override get messageCleared(): string {
    return 'Zprávy byly vymazány.';
  }

  override get microchip(): string {
    return 'Mikročip';
  }

  override get mildConstipation(): string {
    return 'Mírná zácpa';
  }

  override get mildDiarrhea(): string {
    return 'Mírný průjem';
  }

  override get minBloodPressure(): string {
    return 'Diastolický krevní tlak';
  }

  override get minimumValue(): string {
    return 'Minimální hodnota';
  }

  override get moisture(): string {
    return 'Vlhkost';
  }

  override get monday(): string {
    return 'Pondělí';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Mononenasycené mastné kyseliny';
  }

  override get month(): string {
    return 'Měsíc';
  }

  override get monthly(): string {
    return 'Měsíčně';
  }

  /**
   * Plain plural, correct after two to four ("3 měsíce") and as a heading. From five upwards Czech
   * needs "měsíců", as chartSixMonths shows.
   */
  override get months(): string {
    return 'Měsíce';
  }

  override get myAlbums(): string {
    return 'Moje alba';
  }

  override get myFavorites(): string {
    return 'Moje oblíbené';
  }

  /**
   * The word "main" matters because an external provider can carry an address of its own. Texts on
   * security-sensitive changes use the same term, "hlavní e-mailová adresa".
   */
  override get myMainEmailAddress(): string {
    return 'Moje hlavní e-mailová adresa';
  }

  /**
   * Title of a screen that other texts mention in inflected form: "z Mé stránky", "na Mé stránce",
   * "přes Moji stránku". Renaming it means editing those sentences too, including the account
   * deletion, feedback and verification messages.
   */
  override get myPage(): string {
    return 'Moje stránka';
  }

  override get myPet(): string {
    return 'Můj mazlíček';
  }

  override get myPets(): string {
    return 'Moji mazlíčci';
  }

  /**
   * "Jméno" is the name of a person or animal. Things have "Název", used by title and breedName,
   * so this label does not suit an album or a medicine.
   */
  override get name(): string {
    return 'Jméno';
  }

  override get nameOfTheMealSelected(): string {
    return 'Název vybraného jídla';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Název vybraného léku';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. The keys are independent,
   * so a change to one does not reach the other.
   */
  override get needSignInForBiometrics(): string {
    return 'Pro zapnutí této funkce musíte být přihlášeni.';
  }

  override get neutral(): string {
    return 'Neutrální';
  }

  override get newAppIsAvailable(): string {
    return 'Je k dispozici nová verze aplikace. Aktualizujte ji prosím na nejnovější verzi.';
  }

  override get newChatThreadCreated(): string {
    return 'Bylo vytvořeno nové vlákno chatu.';
  }

  override get newFeatures(): string {
    return 'Novinky';
  }

  override get niacin(): string {
    return 'Niacin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Není nastaven žádný obal alba.';
  }

  override get noDataToDisplay(): string {
    return 'Nejsou k dispozici žádná data.';
  }

  /**
   * Shown for a recorded absence of stool; noUrination is the counterpart for urine. Neither means
   * that data is missing, which is what noDataToDisplay says.
   */
  override get noExcretion(): string {
    return 'Bez vyprázdnění';
  }

  override get normal(): string {
    return 'Normální';
  }

  override get normalBowelMovements(): string {
    return 'Normální stolice';
  }

  /**
   * Reports that the address has an invalid form. Whether the mailbox exists or belongs to the
   * user is a separate question, settled by the verification email.
   */
  override get notAValidEmail(): string {
    return 'Toto není platná e-mailová adresa.';
  }

  override get notAValidUrl(): string {
    return 'Toto není platná adresa URL.';
  }

  override get note(): string {
    return 'Poznámka';
  }

  override get notes(): string {
    return 'Poznámky';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Chodit na veterinu každý den není finančně reálné.';
  }

  override get notGood(): string {
    return 'Špatné';
  }

  override get notification(): string {
    return 'Oznámení';
  }

  override get notificationTime(): string {
    return 'Čas oznámení';
  }

  override get notificationTitle(): string {
    return 'Název oznámení';
  }

  /**
   * Requires both date and time, so the reminder is tied to a moment. Which time zone that moment
   * is read in is not stated here, although the user has a timeZone setting.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Oznámení bude odesláno v nastavené datum a čas.';
  }

  override get notLinked(): string {
    return 'Nepropojeno';
  }

  /**
   * States that a value has not been chosen yet. It is different from zero and from an empty text,
   * and it is impersonal, so it fits next to labels of either gender.
   */
  override get notSet(): string {
    return 'Nenastaveno';
  }

  override get noUrination(): string {
    return 'Bez močení';
  }

  override get numberOfEvents(): string {
    return 'Počet událostí';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Počet aktuálně vybraných obrázků';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Počet zpráv v tomto vlákně';
  }

  override get numberOfSymptomNotes(): string {
    return 'Počet poznámek k příznakům';
  }

  override get numberOfUrination(): string {
    return 'Počet močení';
  }

  override get nutritionalBalance(): string {
    return 'Nutriční vyváženost';
  }

  override get ocher(): string {
    return 'Okrová';
  }

  override get octodonDegus(): string {
    return 'Osmák degu';
  }

  override get odor(): string {
    return 'Zápach';
  }

  /**
   * The last step of an email change: the new address takes effect after it has been verified, so
   * until then the old one remains in use. Promising an immediate change here would confuse users
   * who have not opened the message yet.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Po ověření bude vaše e-mailová adresa změněna na novou.';
  }

  override get openInBrowser(): string {
    return 'Otevřít v prohlížeči';
  }

  /**
   * Capitalised because it stands alone between two options, not inside a sentence. Inserting it
   * into running text would leave a stray capital letter.
   */
  override get or(): string {
    return 'Nebo';
  }

  override get orange(): string {
    return 'Oranžová';
  }

  override get other(): string {
    return 'Jiné';
  }

  /**
   * Food that fits neither the complete nor the therapeutic category. The phrase is a product
   * class, so the simpler other would lose the connection with feeding.
   */
  override get otherPurposeFoods(): string {
    return 'Krmivo pro jiné účely';
  }

  /**
   * The model's name appears in both the key and the sentence. Moving the assistant to another
   * model would make this text untrue until it is rewritten, as nothing here takes the name from
   * configuration.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Naše AI je založená na ChatGPT-4o, nejvýkonnějším modelu AI na světě od společnosti OpenAI, který je dostupný v naší aplikaci.';
  }

  override get ourRecommendation(): string {
    return 'Naše doporučení';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Náš systém vám na e-mailovou adresu pošle potvrzovací e-mail.';
  }

  /**
   * Part of the password change: the mail is announced here, and
   * tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset says what to do with
   * it. The new password is set on the page behind the link.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Náš systém vám na e-mailovou adresu pošle e-mail pro obnovení hesla.';
  }

  override get pacificApia(): string {
    return 'Tichomoří/Apia';
  }

  override get pacificAuckland(): string {
    return 'Tichomoří/Auckland';
  }

  override get pacificFiji(): string {
    return 'Tichomoří/Fidži';
  }

  override get pacificGuadalcanal(): string {
    return 'Tichomoří/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Tichomoří/Honolulu';
  }

  /**
   * Kiritimati is 14 hours ahead of UTC and Midway 11 hours behind, so two labels with the same
   * Pacific prefix can be on different dates. The region in a label says nothing about the offset.
   */
  override get pacificKiritimati(): string {
    return 'Tichomoří/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Tichomoří/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Tichomoří/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Tichomoří/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Tichomoří/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Kyselina pantotenová';
  }

  override get park(): string {
    return 'Park';
  }

  /**
   * The code for the app's screen lock. password, "Heslo", belongs to the account, so the two
   * terms must stay distinct: resetting one does not affect the other.
   */
  override get passcode(): string {
    return 'Přístupový kód';
  }

  /**
   * States an order of setup: the passcode lock comes first and biometrics build on it. This
   * leaves the passcode available when a fingerprint or face is not recognised.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Pro zapnutí biometrie musí být zapnutý zámek přístupovým kódem.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Přístupové kódy se neshodují.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Zadaný přístupový kód je nesprávný.';
  }

  override get password(): string {
    return 'Heslo';
  }

  override get passwordChange(): string {
    return 'Změna hesla';
  }

  override get passwordRegistration(): string {
    return 'Nastavení hesla';
  }

  override get people(): string {
    return 'Lidé';
  }

  override get person(): string {
    return 'Osoba';
  }

  override get petHotel(): string {
    return 'Zvířecí hotel';
  }

  override get petManagement(): string {
    return 'Správa mazlíčků';
  }

  override get pets(): string {
    return 'Mazlíčci';
  }

  /**
   * BTS stands for the initials of "Bílkoviny", "Tuky" and "Sacharidy", the texts of protein, fat
   * and carbohydrate. It replaces the English PFC letter for letter, in the same order.
   */
  override get pfcBalance(): string {
    return 'Poměr BTS';
  }

  override get phone(): string {
    return 'Telefon';
  }

  /**
   * Kept apart from alkalinePhosphatase, whose label is ALP, although the descriptions of both
   * name bones, liver and kidneys. Merging the keys would remove one of two separate blood test
   * items.
   */
  override get phosphatase(): string {
    return 'Fosfatáza';
  }

  override get phosphataseDescription(): string {
    return 'Enzym tvořený kostmi, játry a ledvinami, který slouží k hodnocení stavu těchto orgánů.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Fotky';
  }

  override get physicalMeasurement(): string {
    return 'Tělesné míry';
  }

  override get pink(): string {
    return 'Růžová';
  }

  override get place(): string {
    return 'Místo';
  }

  /**
   * The description links platelets with clotting and bleeding risk. Together with RBC and WBC
   * this forms the group of cell counts, whose subtitles all begin with "Počet".
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Ukazuje srážlivost krve a hodnotí riziko krvácení.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Počet krevních destiček';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Chcete-li tuto funkci používat, dokončete ověření e-mailové adresy.';
  }

  /**
   * Lists the two ways to identify a deleted account, user ID or sign-in address. A user who can
   * no longer sign in may not be able to look up the ID, so the address is a needed alternative.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Při žádosti o obnovení účtu kontaktujte náš tým podpory s uživatelským ID účtu, který chcete obnovit, nebo s e-mailovou adresou, kterou jste k přihlášení do tohoto účtu používali.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Popište podrobně příznaky svého mazlíčka.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Polynenasycené mastné kyseliny';
  }

  override get potassium(): string {
    return 'Draslík';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Chrání vás před nechtěným smazáním účtu.';
  }

  override get printYourPetsProfile(): string {
    return 'Vytisknout profil mazlíčka';
  }

  override get privacyPolicy(): string {
    return 'Zásady ochrany osobních údajů';
  }

  /**
   * A legal property name, read as texts.private. In module code private is reserved, so
   * destructuring needs an alias; the same applies to public.
   */
  override get private(): string {
    return 'Soukromé';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Úprava profilu';
  }

  override get protein(): string {
    return 'Bílkoviny';
  }

  /**
   * The opposite of private. The two are neuter, so they work as values under the heading
   * publicScope without agreeing with "album" or "mazlíček".
   */
  override get public(): string {
    return 'Veřejné';
  }

  /**
   * Translated as "visibility", which covers both values. The longer explanations for albums and
   * pets use the same word, so the user can recognise the setting by name.
   */
  override get publicScope(): string {
    return 'Viditelnost';
  }

  override get pulseRate(): string {
    return 'Tep';
  }

  override get purple(): string {
    return 'Fialová';
  }

  override get rabbit(): string {
    return 'Králík';
  }

  override get rat(): string {
    return 'Potkan';
  }

  override get ratio(): string {
    return 'Poměr';
  }

  override get reasonForBiometric(): string {
    return 'Nastavte zámek obrazovky aplikace pomocí biometrie.';
  }

  override get recommendToFriends(): string {
    return 'Doporučit přátelům';
  }

  /**
   * Gives the reason for one group per symptom: the notes of a group are put in time order before
   * they are assessed. If coughing and a leg injury shared a group, their notes would be
   * interleaved and neither course could be followed.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Když Vellow AI hodnotí příznaky vašeho mazlíčka, nejprve seřadí poznámky ze stejné skupiny příznaků chronologicky. Proto doporučujeme rozdělovat skupiny podle příznaků.';
  }

  override get recordingStopDate(): string {
    return 'Datum ukončení záznamů';
  }

  override get recordOfExcretion(): string {
    return 'Záznam vyměšování';
  }

  override get recordOfHealthConditions(): string {
    return 'Záznam zdravotního stavu';
  }

  override get recordUrination(): string {
    return 'Zaznamenat močení';
  }

  override get red(): string {
    return 'Červená';
  }

  /**
   * RBC and WBC differ in the first letter and have parallel subtitles, "červených" and "bílých".
   * The descriptions are quite different, oxygen transport here and immune function there, so a
   * mix-up would mislead the reader.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Počet červených krvinek, které v těle přenášejí kyslík; hodnotí problémy, jako je chudokrevnost, vnitřní krvácení a poruchy kostní dřeně.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Počet červených krvinek';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'K této položce neexistuje žádný odkaz';
  }

  override get regenerateLink(): string {
    return 'Vygenerovat odkaz znovu';
  }

  /**
   * Translated as "save" because it is a button for storing data. For creating an account the
   * label is signUp, "Zaregistrovat se"; using one for the other would tell the user something
   * untrue about the action.
   */
  override get register(): string {
    return 'Uložit';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Ukládejte a analyzujte záznamy krevních testů svého mazlíčka. Můžete k nim připojit i poznámky a obrázky.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Zaznamenejte skupiny příznaků svého mazlíčka.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitace';
  }

  override get reminder(): string {
    return 'Připomínka';
  }

  override get reminders(): string {
    return 'Připomínky';
  }

  override get removeAlbumCover(): string {
    return 'Odebrat obal alba';
  }

  override get removedFromAlbum(): string {
    return 'Odebráno z alba.';
  }

  override get removeFromAlbum(): string {
    return 'Odebrat z alba';
  }

  override get repeat(): string {
    return 'Opakování';
  }

  override get required(): string {
    return 'Povinné';
  }

  override get respiratoryRate(): string {
    return 'Dechová frekvence';
  }

  override get reviewThisApp(): string {
    return 'Ohodnotit aplikaci';
  }

  /**
   * The noun for the activity, like walking and swimming. It does not mean that a process is
   * currently running.
   */
  override get running(): string {
    return 'Běh';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Justifies the test by comparison with CRP: SAA can rise sooner, which makes it useful for
   * early detection. The comparison makes sense as long as crpCReactiveProtein keeps the same
   * code.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Bílkovina tvořená zánětlivými buňkami v játrech a tkáních; na rozdíl od CRP může SAA vzrůst za krátkou dobu, i když je jeho hladina v krvi nízká. Proto je užitečný pro včasné odhalení infekce a zánětu.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Sérový amyloid A';
  }

  override get satisfied(): string {
    return 'Spokojen';
  }

  override get saturatedFattyAcids(): string {
    return 'Nasycené mastné kyseliny';
  }

  override get saturday(): string {
    return 'Sobota';
  }

  override get schedule(): string {
    return 'Plán';
  }

  override get schedules(): string {
    return 'Plány';
  }

  override get screenLock(): string {
    return 'Zámek obrazovky';
  }

  override get screenName(): string {
    return 'Přezdívka';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use is unavailable.
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser adds that giving up a name also gives up the
   * claim to it.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Přezdívky se přidělují podle pořadí. Přezdívky, které používají jiní uživatelé, použít nelze.';
  }

  override get searchFilters(): string {
    return 'Filtry vyhledávání';
  }

  override get seeMore(): string {
    return 'Zobrazit více';
  }

  override get select(): string {
    return 'Vybrat';
  }

  override get selectADayOfTheWeek(): string {
    return 'Vyberte den v týdnu';
  }

  override get selectAnAlbum(): string {
    return 'Vyberte album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Pro zadání dat vyberte libovolné datum na obrazovce kalendáře.';
  }

  override get selectAPet(): string {
    return 'Vyberte mazlíčka';
  }

  override get selectBackgroundColor(): string {
    return 'Vyberte barvu pozadí';
  }

  override get selectIcon(): string {
    return 'Vyberte ikonu';
  }

  /**
   * Lists what the panel offers once an image is selected: albums, favourites and deletion, also
   * for several images at once. Bulk changes to favourites have an exception described in
   * ifTheFavoriteStatusesOfTheSelectedImagesAreMixed.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Výběrem obrázku na obrazovce galerie se zobrazí ovládací panel. Můžete přidávat do alb a oblíbených a mazat. Výběrem více obrázků s nimi můžete pracovat najednou.';
  }

  override get selectMeal(): string {
    return 'Vyberte jídlo';
  }

  override get selectMealType(): string {
    return 'Vyberte druh jídla';
  }

  override get selectMedication(): string {
    return 'Vyberte lék';
  }

  override get selectSpendingCategory(): string {
    return 'Vyberte kategorii výdajů';
  }

  /**
   * Has two steps, selecting the image and then confirming in the panel, so selection alone does
   * not set the cover. youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds the condition
   * that just one image is chosen.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Vyberte obrázek, který chcete nastavit jako obal alba, a dokončete nastavení v nabídce panelu.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Vyberte skupinu příznaků.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Vyberte jednotku kalorií';
  }

  override get selectUnitOfNutrition(): string {
    return 'Vyberte jednotku výživy';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'O mně';
  }

  override get send(): string {
    return 'Odeslat';
  }

  override get sendVerificationEmail(): string {
    return 'Odeslat ověřovací e-mail';
  }

  override get serialNumber(): string {
    return 'Sériové číslo';
  }

  override get setAsAlbumCover(): string {
    return 'Nastavit jako obal alba';
  }

  /**
   * Connects the screen name with the address of the user's own page: without a name there is no
   * address to show. The sentence explains the gap and says how to fill it.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Nemáte nastavenou přezdívku. Nastavte si ji a získáte adresu URL vlastní stránky.';
  }

  override get settings(): string {
    return 'Nastavení';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Nastavte si přezdívku a vytvořte si svou komunitní stránku.';
  }

  /**
   * The firm end of a scale that continues with mildConstipation, normalBowelMovements,
   * lackingDietaryFiber, mildDiarrhea and severeDiarrhea. The noun stays the same and the
   * adjective gives the degree.
   */
  override get severeConstipation(): string {
    return 'Silná zácpa';
  }

  override get severeDiarrhea(): string {
    return 'Silný průjem';
  }

  override get shape(): string {
    return 'Tvar';
  }

  /**
   * The same sentence as shareTitle. Sharing dialogs may take a title and a body separately, so
   * both keys exist and both need editing when the recommendation is reworded.
   */
  override get shareBody(): string {
    return 'Tuhle aplikaci doporučuji!';
  }

  override get sharedLink(): string {
    return 'Sdílený odkaz';
  }

  override get shareTitle(): string {
    return 'Tuhle aplikaci doporučuji!';
  }

  override get sheep(): string {
    return 'Ovce';
  }

  override get shoppingCart(): string {
    return 'Nákupní košík';
  }

  override get shower(): string {
    return 'Sprcha';
  }

  override get sick(): string {
    return 'Nemocný';
  }

  override get signIn(): string {
    return 'Přihlásit se';
  }

  /**
   * First of two benefits shown to explain why signing in is worthwhile; whatYouCanDoWhenYouSignIn
   * is a fitting heading. The numbers in the keys carry the order.
   */
  override get signInMerit1(): string {
    return 'Stejné údaje a nastavení můžete používat na více zařízeních.';
  }

  /**
   * The second benefit depends on the first: because data belongs to the account and not to one
   * installation, it survives reinstalling.
   */
  override get signInMerit2(): string {
    return 'Svá data si zachováte i po přeinstalaci aplikace.';
  }

  override get signInMethodManagement(): string {
    return 'Správa způsobů přihlášení';
  }

  override get signInWithEmail(): string {
    return 'Přihlásit se e-mailem';
  }

  override get signOut(): string {
    return 'Odhlásit se';
  }

  /**
   * Affects sessions on other devices too, unlike signOut.
   * youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId explains the scope, and
   * youWillBeSignedOutYourself warns that the current device is included.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Odhlásit se ze všech mých zařízení';
  }

  override get signUp(): string {
    return 'Zaregistrovat se';
  }

  override get snack(): string {
    return 'Pamlsek';
  }

  override get snake(): string {
    return 'Had';
  }

  override get snowflake(): string {
    return 'Sněhová vločka';
  }

  override get sodium(): string {
    return 'Sodík';
  }

  override get spending(): string {
    return 'Výdaje';
  }

  override get spendingBalance(): string {
    return 'Bilance výdajů';
  }

  override get squirrel(): string {
    return 'Veverka';
  }

  override get star(): string {
    return 'Hvězda';
  }

  override get starHalf(): string {
    return 'Poloviční hvězda';
  }

  override get start(): string {
    return 'Začátek';
  }

  override get startAConversation(): string {
    return 'Zahájit konverzaci';
  }

  /**
   * Introduces a chat that already has context: the notes of the selected group have been assessed
   * and the pet's species, age and sex are known. The user therefore need not repeat them, and the
   * text should be used just where that preparation has taken place.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Zahajte konverzaci s Vellow AI. Toto vlákno chatu slouží hlavně k řešení příznaků vašeho mazlíčka. AI už vyhodnotila všechny poznámky k příznakům ve vybrané skupině. Pro své hodnocení zná základní údaje o druhu, věku, pohlaví a dalších vlastnostech mazlíčka. Zeptejte se AI na cokoli k tomuto příznaku, včetně svých obav a seznamu možných názvů onemocnění.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Zahajte konverzaci s Vellow AI. Zdraví a dlouhověkost vašeho mazlíčka, prevence i cokoli dalšího, co řešíte.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Zahajte přirozenou konverzaci s Vellow AI. AI vypíše onemocnění, která u vašeho mazlíčka připadají v úvahu.';
  }

  override get startDateOfNotification(): string {
    return 'Datum zahájení oznámení';
  }

  /**
   * "Užívání" is the word for taking medicine, so this is the first day of treatment.
   * startDateOfNotification is a different date, since reminders need not begin on the same day.
   */
  override get startDateOfUse(): string {
    return 'Datum zahájení užívání';
  }

  /**
   * Concerns the calendar's layout, whether a week begins for instance on Monday or Sunday. It is
   * not the day on which some event starts.
   */
  override get startDayOfTheWeek(): string {
    return 'První den v týdnu';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Postup nastavení hesla';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Můžete nahrát obrázky, například účtenky za koupené léky nebo příznaky, které chcete později ukázat veterináři.';
  }

  override get sugar(): string {
    return 'Cukr';
  }

  override get sugarGlider(): string {
    return 'Vakoveverka létavá';
  }

  override get sun(): string {
    return 'Slunce';
  }

  override get sunday(): string {
    return 'Neděle';
  }

  /**
   * Singular, for a product given in addition to food. The individual substances, such as zinc or
   * taurine, have keys of their own.
   */
  override get supplement(): string {
    return 'Doplněk stravy';
  }

  override get swimming(): string {
    return 'Plavání';
  }

  /**
   * Names two ways into selection mode, holding an image and a button in the upper right corner.
   * Moving that button in the layout would make this sentence inaccurate.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Do režimu výběru obrázků přepnete podržením obrázku nebo klepnutím na tlačítko výběru v pravém horním rohu obrazovky.';
  }

  /**
   * Combines two rules that also have separate error messages. With the hyphen as the permitted
   * symbol, "my-pet" satisfies both, "my--pet" breaks the first and "-mypet" the second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Povolené symboly nelze použít za sebou ani na začátku nebo na konci přezdívky.';
  }

  override get symptomGroup(): string {
    return 'Skupina příznaků';
  }

  override get symptomGroups(): string {
    return 'Skupiny příznaků';
  }

  override get symptomNote(): string {
    return 'Poznámka k příznaku';
  }

  override get symptomNotes(): string {
    return 'Poznámky k příznakům';
  }

  override get symptoms(): string {
    return 'Příznaky';
  }

  override get symptomTracker(): string {
    return 'Sledování příznaků';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Vodíte svého mazlíčka každých pár měsíců k veterináři na pravidelnou prohlídku?';
  }

  /**
   * Continues the password reset after the mail has arrived. The new password is entered on the
   * page opened by the link, so the app itself does not ask for it at this point.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Klepněte na adresu URL v textu e-mailu a na obrazovce pro obnovení hesla nastavte nové heslo.';
  }

  override get tattoo(): string {
    return 'Tetování';
  }

  override get tattooNote(): string {
    return 'Poznámka k tetování';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Modrozelená';
  }

  override get termsOfUse(): string {
    return 'Podmínky použití';
  }

  /**
   * Covers a credential that is already tied to an account. The user cannot attach it a second
   * time and has to sign in with it or choose another provider.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Účet odpovídající těmto přihlašovacím údajům už existuje nebo je už propojen s uživatelem.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Obal alba se použije na obrazovce se seznamem alb.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Připojené obrázky jednotlivých poznámek k příznakům se nesmažou.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Poskytovatel ověření byl odpojen';
  }

  /**
   * Begins with "for the same reason" and so has to follow a text that gives the reason. It also
   * reassures the user that the provider can be linked again later.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Ze stejného důvodu se odpojí i poskytovatel ověření, později ho ale můžete snadno znovu propojit.';
  }

  /**
   * Lowercase letters a to z, digits and the hyphen. By this rule "max-01" is acceptable, while
   * "max_01" and names with Czech letters such as "žofie" are not, so accents have to be dropped.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Povolené znaky jsou písmena a číslice (a-z, 0-9) a pomlčka (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Kombinace e-mailové adresy a hesla vám umožní přihlásit se do aplikace pod stejným uživatelským ID.';
  }

  /**
   * The provider is already attached to this same user, so nothing needs doing. That differs from
   * a credential that belongs to some other account.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Tento poskytovatel už je s uživatelem propojen.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Přihlašovací údaje poskytovatele jsou neplatné.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Množství jídla';
  }

  override get therapeuticDiet(): string {
    return 'Léčebná dieta';
  }

  /**
   * Plural: more than one hidden pet has data. thereIsDataForHiddenPets is the singular version,
   * although its key also says "Pets", so the caller has to choose by count: one hidden pet takes
   * that key, two or more take this one.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Existují data skrytých mazlíčků.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Nejsou k dispozici žádná jídla k výběru.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Nejsou k dispozici žádné léky k výběru.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Nejsou k dispozici žádné skupiny příznaků k výběru.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Datum ukončení záznamů je nastaveno.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Existují data skrytého mazlíčka.';
  }

  /**
   * Explains an empty state and its remedy: default albums appear automatically once pet details
   * are entered, one for each pet. Two pets therefore lead to two default albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Výchozí album neexistuje. Když zadáte údaje o svém mazlíčkovi, automaticky se pro každého mazlíčka vytvoří výchozí album.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Každý uživatel má jednu přezdívku.';
  }

  /**
   * Gives both limits in words that cover the end points: "rex-1" has 5 characters and is long
   * enough, "max1" has 4 and is not. The hyphen counts as a character. A validator elsewhere has
   * to use the same 5 and 30.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Přezdívka může mít 5 až 30 znaků.';
  }

  /**
   * The error for adjacent symbols, as in "my--pet". Together with the first-and-last rule and the
   * character rule, it lets a form report exactly which condition failed.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Přezdívka nesmí obsahovat symboly za sebou.';
  }

  /**
   * The error for a symbol at either edge, such as "-mypet" or "mypet-". A hyphen inside the name
   * is not affected.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Přezdívka nesmí začínat ani končit symbolem.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Přezdívka obsahuje nepovolené znaky.';
  }

  /**
   * Length and characters are fine, but somebody else has the name. Unlike the other screen name
   * errors, this one can change over time, since a released name becomes available again.
   */
  override get theScreenNameIsAlreadyInUse(): string {
    return 'Přezdívka už je obsazená';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Délka přezdívky nesplňuje požadavky.';
  }

  /**
   * Warns before a change of name: the old one is not reserved. A user who switches and later
   * wants to return may find it taken.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Přezdívku, kterou přestanete používat, může použít jiný uživatel.';
  }

  /**
   * "Removed from the album" is weaker than deletion: the images remain and can be added again.
   * thisOperationWillNotDeleteTheImageItself makes the same promise, so neither should be used for
   * a real delete.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Vybrané obrázky budou z tohoto alba odebrány. Později je do něj můžete znovu přidat.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Tato nastavení platí jen pro tohoto mazlíčka.';
  }

  /**
   * Covers two causes, a provider that is not linked and one that does not exist, since an unlink
   * request fails the same way in both cases.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Uživatel není s poskytovatelem propojen nebo poskytovatel neexistuje.';
  }

  /**
   * Thiamine is vitamin B1, so it is listed by name while B2, B6 and B12 are listed by number.
   * Niacin, pantothenicAcid, biotin and folicAcid are other B vitamins under their own names.
   */
  override get thiamine(): string {
    return 'Thiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Tento účet byl smazán.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Tato funkce bude dostupná po přihlášení.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Tato funkce se hodí, když potřebujete sdílet profil mazlíčka, například když ho necháváte ve zvířecím hotelu nebo u přítele.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Nebojte se, tato operace samotný obrázek nesmaže.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Toto nastavení používá Vellow AI při diagnostice nemoci nebo zdravotního stavu vašeho mazlíčka.';
  }

  override get thursday(): string {
    return 'Čtvrtek';
  }

  override get time(): string {
    return 'Čas';
  }

  override get timeZone(): string {
    return 'Časové pásmo';
  }

  override get title(): string {
    return 'Název';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI automaticky vychází z uložených údajů o vašem mazlíčkovi a hodnotí příznaky a nemoci podle vlastností, jako je druh, věk a pohlaví.';
  }

  /**
   * A weekly trend compares two averages or totals, so one week is not enough. If the user has
   * entries just for this week, there is nothing to compare with and this explanation takes the
   * place of a result.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Pro výpočet trendu tohoto týdne potřebujete data za dva týdny, tento a minulý. Zadávejte data pro každý den na obrazovce kalendáře.';
  }

  /**
   * Applies to people who have not signed up, and the 90 days count from the last activity, so
   * continued use postpones the deletion. It is separate from the 30 days that protect a
   * registered user's deleted account.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Kvůli optimalizaci zdrojů se data neregistrovaných uživatelů smažou 90 dní po poslední aktivitě. Pokud chcete aplikaci používat dlouhodobě, doporučujeme se zaregistrovat.';
  }

  override get todaysRecord(): string {
    return 'Dnešní záznam';
  }

  override get toiletNote(): string {
    return 'Poznámka k toaletě';
  }

  /**
   * Shown under the full name with no short code, so there is no Subtitle for it in this class.
   * The word "total" belongs to the test's name and should be kept.
   */
  override get totalBilirubin(): string {
    return 'Celkový bilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'Laboratorní vyšetření celkového množství bilirubinu v krvi, které vypovídá o funkci žlučovodů a jater a pomáhá určit příčinu žloutenky.';
  }

  /**
   * "Total" separates this blood value from cholesterol, the plain word that suits the amount in
   * food. Their descriptions and units are not interchangeable.
   */
  override get totalCholesterol(): string {
    return 'Celkový cholesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Ukazuje množství cholesterolu v krvi a hodnotí riziko srdečních onemocnění a aterosklerózy.';
  }

  override get toy(): string {
    return 'Hračka';
  }

  override get trainingNote(): string {
    return 'Poznámka k výcviku';
  }

  override get transparent(): string {
    return 'Průhledná';
  }

  override get treatment(): string {
    return 'Léčba';
  }

  /**
   * The label is the code TG, with the full name in triglycerideSubtitle. The key does not contain
   * the abbreviation, unlike keys such as hematocritHct, so a search for "Tg" does not find it.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Tuk, který ukazuje na zdraví srdce a jater a hodnotí riziko hyperlipidemie, cukrovky apod.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglyceridy';
  }

  /**
   * Care of the coat in general; haircut, "Stříhání", is the cutting itself. The two are separate
   * services and can be recorded separately.
   */
  override get trimming(): string {
    return 'Úprava srsti';
  }

  override get tuesday(): string {
    return 'Úterý';
  }

  override get turtle(): string {
    return 'Želva';
  }

  /**
   * The seven type labels describe the Bristol scale from hard separate lumps to liquid. The
   * number in the key is the type number, so the texts must not be reordered or shifted: type 1 is
   * the firmest and type 7 the loosest.
   */
  override get type1Label(): string {
    return 'Oddělené tvrdé hrudky jako oříšky';
  }

  override get type2Label(): string {
    return 'Tvar klobásy, ale hrudkovitý';
  }

  override get type3Label(): string {
    return 'Jako klobása, ale s prasklinami na povrchu';
  }

  /**
   * Types 3 and 4 are close: a sausage shape with cracks against a smooth, soft one. The surface
   * is the deciding feature, so it has to remain in both texts.
   */
  override get type4Label(): string {
    return 'Jako klobása nebo had, hladký a měkký';
  }

  override get type5Label(): string {
    return 'Měkké kousky s ostře ohraničenými okraji';
  }

  /**
   * Types 5 and 6 are both soft pieces. Clear-cut edges mean 5, ragged edges and a mushy
   * consistency mean 6, so the description of the edges is what lets a user decide.
   */
  override get type6Label(): string {
    return 'Nadýchané kousky s roztřepenými okraji, kašovitá stolice';
  }

  override get type7Label(): string {
    return 'Vodnatá, bez pevných kousků, zcela tekutá';
  }

  override get typeOfRecord(): string {
    return 'Druh záznamu';
  }

  override get unanswered(): string {
    return 'Nezodpovězeno';
  }

  /**
   * Unit labels are full phrases because the quantity is in the genitive after "Jednotka". The
   * text of basalBodyTemperature is in the nominative and here coincides in form, but bodyWeight
   * becomes "tělesné hmotnosti", so joining strings would fail.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'Jednotka bazální teploty';
  }

  override get unitOfBodyWeight(): string {
    return 'Jednotka tělesné hmotnosti';
  }

  override get unitOfLength(): string {
    return 'Jednotka délky';
  }

  override get unitOfNutrition(): string {
    return 'Jednotka výživy';
  }

  override get unitOfQuantity(): string {
    return 'Jednotka množství';
  }

  override get units(): string {
    return 'Jednotky';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Odpojit poskytovatele ověření';
  }

  override get unregistered(): string {
    return 'Neregistrováno';
  }

  override get update(): string {
    return 'Aktualizovat';
  }

  /**
   * A finished update of data. updateNow and newAppIsAvailable are about installing a newer
   * version of the app, so this status should not be used for that.
   */
  override get updated(): string {
    return 'Aktualizováno';
  }

  override get updateNotice(): string {
    return 'Oznámení o aktualizaci';
  }

  override get updateNow(): string {
    return 'Aktualizovat nyní';
  }

  override get upload(): string {
    return 'Nahrát';
  }

  override get uploadingStarted(): string {
    return 'Nahrávání zahájeno';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Nahrajte spoustu nezapomenutelných fotek svého mazlíčka. Pro každé album můžete nastavit viditelnost. Zveřejněním na internetu můžete své fotky sdílet s ostatními.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Když Vellow AI hodnotí příznaky vašeho mazlíčka, bere v úvahu i připojený obrázek. AI například dokáže na obrázku rozpoznat a posoudit stav ran nebo barvu moči. Proto doporučujeme nahrávat jen obrázky, které s příznaky přímo souvisejí.';
  }

  /**
   * Five is spelled out in the key and in the text. The noun form "obrázků" suits five and more; a
   * limit of three would need "tři obrázky", so the ending changes with the number.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Ke zprávě lze připojit až pět obrázků.';
  }

  override get urination(): string {
    return 'Močení';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Slouží k souhrnům v aplikaci.';
  }

  override get userId(): string {
    return 'Uživatelské ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI se v každé nemoci každého druhu zvířete vyzná jako veterinář. Použijte ji a diagnostikujte svého mazlíčka za vteřinu.';
  }

  /**
   * The pronoun "ho" stands for the pet's profile, introduced by printYourPetsProfile. Printing is
   * left to the browser, which can also save the page as a PDF.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Pomocí funkcí prohlížeče ho vytiskněte nebo stáhněte jako soubor PDF či v jiném formátu.';
  }

  /**
   * Despite the key, the text means "normally" and reads as the middle of a scale between few and
   * many. It is an adverb, whereas normal is an adjective.
   */
  override get usually(): string {
    return 'Normálně';
  }

  /**
   * "Usually" makes this an expectation and not a guarantee. Dropping the word would turn it into
   * a promise of an answer within a day.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Náš tým podpory obvykle odpovídá do 24 hodin.';
  }

  override get vaccination(): string {
    return 'Očkování';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI dokáže na základě veterinárních znalostí posoudit, jak se příznaky vašeho mazlíčka v čase vyvíjejí. V případě potřeby se můžete AI doptat na další informace, například na podezření na nemoci.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI zatím připojený obrázek do hodnocení nezahrnuje.';
  }

  /**
   * Tells users why the date and time of a note matter: they influence the assessment. A note
   * entered later should therefore carry the time when the symptom occurred.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI při hodnocení bere v úvahu datum a čas příznaků.';
  }

  /**
   * A partial success: the account exists although the mail failed. It must not be shown as a
   * failed sign-up, because trying again with the same address would run into the message that the
   * address is in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Váš účet byl vytvořen, ale ověřovací e-mail se nepodařilo odeslat. Můžete ho odeslat znovu z Mé stránky.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Ověřovací e-mail byl odeslán.';
  }

  override get version(): string {
    return 'Verze';
  }

  override get veterinaryHospital(): string {
    return 'Veterinární klinika';
  }

  override get vitaminA(): string {
    return 'Vitamin A';
  }

  override get vitaminB12(): string {
    return 'Vitamin B12';
  }

  override get vitaminB2(): string {
    return 'Vitamin B2';
  }

  override get vitaminB6(): string {
    return 'Vitamin B6';
  }

  override get vitaminC(): string {
    return 'Vitamin C';
  }

  override get vitaminD(): string {
    return 'Vitamin D';
  }

  override get vitaminE(): string {
    return 'Vitamin E';
  }

  override get vitaminK(): string {
    return 'Vitamin K';
  }

  /**
   * A progress message while the assistant's answer is pending. It has no period, which fits a
   * state that is still going on.
   */
  override get waitingForAiResponse(): string {
    return 'Čeká se na odpověď AI';
  }

  override get walking(): string {
    return 'Procházka';
  }

  /**
   * A heading for a notice that deserves attention. Oznámení, the text of notification, is the
   * separate word for reminders delivered to the user.
   */
  override get warning(): string {
    return 'Upozornění';
  }

  override get website(): string {
    return 'Web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Tuto AI jsme vytvořili tak, aby radila jako zkušený a schopný veterinář.';
  }

  override get wednesday(): string {
    return 'Středa';
  }

  override get weekly(): string {
    return 'Týdně';
  }

  override get weeklyTrend(): string {
    return 'Týdenní trend';
  }

  /**
   * Past tense: the message has gone out. weWillSendAnAuthenticationEmailToYourNewEmailAddress is
   * the future version for use before the step, and exchanging them would send users looking for
   * mail that does not exist yet.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Na vaši novou e-mailovou adresu jsme poslali ověřovací e-mail.';
  }

  /**
   * The counterpart to weWillSendAPasswordResetEmailToYourEmailAddress, again for after sending.
   * It speaks of the current address, while the email change messages speak of the new one.
   */
  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Na vaši e-mailovou adresu jsme poslali e-mail pro obnovení hesla.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vítejte ve Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Na vaši novou e-mailovou adresu pošleme ověřovací e-mail.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Na vaši e-mailovou adresu pošleme e-mail pro obnovení hesla.';
  }

  /**
   * A ready-made question addressed to the assistant, in the informal singular ("umíš", "Napiš").
   * Texts addressed to the user, such as doYouWantToSignOut, use the polite plural, so the
   * difference shows who is speaking to whom.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Na jaké otázky umíš odpovědět? Napiš mi to v bodech.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Co můžete dělat po přihlášení';
  }

  override get whenReportingABug(): string {
    return 'Při hlášení chyby prosím připojte snímek obrazovky, abychom rychle našli příčinu a mohli chybu opravit.';
  }

  /**
   * Regenerating replaces the link: whoever has the old one can no longer use it and must be sent
   * the new one. The warning has to be read before the action, as the old link is not brought
   * back.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Vygenerováním nového odkazu se předchozí odkaz zruší.';
  }

  override get white(): string {
    return 'Bílá';
  }

  /**
   * The third cell count beside RBC and PLT. Its text deals with infection and inflammation, the
   * same concern as CRP and SAA, but it counts cells and does not measure a protein.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Ukazuje funkci imunitního systému a hodnotí přítomnost infekce nebo zánětu.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Počet bílých krvinek';
  }

  override get year(): string {
    return 'Rok';
  }

  override get yearly(): string {
    return 'Ročně';
  }

  /**
   * Suits "2 roky" to "4 roky" and headings. From five on, Czech switches to a different word
   * altogether, "5 let", so an age such as 12 cannot be built from a number and this label.
   */
  override get years(): string {
    return 'Roky';
  }

  override get yellow(): string {
    return 'Žlutá';
  }

  /**
   * Describes the result of signing out everywhere: the user and others with the same ID have to
   * sign in afresh. It is the consequence of what
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut announces.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Vy i všichni ostatní se budete muset do aplikace znovu přihlásit z přihlašovací obrazovky.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Konkrétní příznaky svého mazlíčka můžete sledovat v časovém pořadí.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Pomocné čáry si můžete přizpůsobit u každého grafu.';
  }

  /**
   * Nutrition units depend on national habits, for example kilojoules or kilocalories for energy.
   * The text invites the user to choose and does not say that values already entered are
   * converted.
   */
  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Jednotky výživy si můžete přizpůsobit zvyklostem své země.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Poskytovatele ověření můžete později snadno znovu propojit.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Profil svého mazlíčka můžete vytisknout.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Oznámení můžete dostávat v zadané datum a čas.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Na obrazovce kalendáře můžete zadat záznam pro libovolné datum.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Další požadavky nám můžete poslat přes zpětnou vazbu na Mé stránce.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Pro každé album můžete nastavit viditelnost.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Pro každého mazlíčka můžete nastavit viditelnost.';
  }

  /**
   * Selecting a second image makes the cover action unavailable, because an album has one cover.
   * The user has to reduce the selection to a single image first.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Obal alba můžete nastavit, když je vybraný jen jeden obrázek.';
  }

  /**
   * Describes the starting state, private, and the way to change it. The choice is made per album,
   * so publishing one leaves the others private.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Vaše album je ve výchozím stavu soukromé. Zveřejněním na internetu ho můžete sdílet se všemi. Pro každé album můžete nastavit viditelnost.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Na své vlastní stránce můžete se všemi sdílet profil a alba svého mazlíčka.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Můžete odhlásit všechna zařízení, která jsou k této aplikaci přihlášena vaším uživatelským ID.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Můžete nahrát obrázky související s příznaky vašeho mazlíčka.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Měli jste někdy potíže hledat na internetu znepokojivé příznaky svého mazlíčka, protože se ve veterinární medicíně nevyznáte?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Dosáhli jste maximálního počtu obrázků, které lze do tohoto alba uložit.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Přezdívku můžete kdykoli změnit.';
  }

  /**
   * "These 30 days" refers back to the period given in
   * ifThisAccountDeletionProtectionFeatureIsEnabled, so the sentences have to appear in that
   * order. It also names the channel for the request, the feedback on the user's page.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Během těchto 30 dní můžete přes Moji stránku poslat našemu týmu podpory žádost o obnovení účtu.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Musíte souhlasit s podmínkami použití a zásadami ochrany osobních údajů.';
  }

  /**
   * Matches the requirement in Firebase Authentication for a recent sign-in before sensitive
   * operations. Being signed in is not enough if the sign-in was long ago; signing out and in
   * again and then repeating the action resolves it.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Pro akce citlivé z hlediska bezpečnosti, jako je smazání účtu, nastavení hlavní e-mailové adresy nebo změna hesla, se musíte nedávno přihlásit.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Pro zapnutí této funkce musíte být přihlášeni.';
  }

  override get yourAccountIsProtected(): string {
    return 'Váš účet je chráněn.';
  }

  /**
   * Short form of the promise also made in youCanShareTheAlbumOnTheInternet. If new albums ever
   * started out public, both texts and aboutMyPetDefaultAlbum would have to change.
   */
  override get yourAlbumsArePrivateByDefault(): string {
    return 'Vaše alba jsou ve výchozím stavu soukromá.';
  }

  /**
   * The normal course without protection: deletion is immediate and complete. "Usually" leaves
   * room for the exception described in ifThisAccountDeletionProtectionFeatureIsEnabled and should
   * not be dropped.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Když smažete účet z Mé stránky, vaše data se obvykle smažou okamžitě a úplně.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Vaše e-mailová adresa nebyla ověřena.';
  }

  override get yourLanguage(): string {
    return 'Váš jazyk';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Vaše stránka byla pozastavena.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Vaši mazlíčci jsou ve výchozím stavu soukromí.';
  }

  /**
   * Ends the explanation of protected deletion: without a recovery request the data goes after 30
   * days, with no further step by the user. A change of the period affects this key's name as well
   * as its text.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Pokud o obnovení nepožádáte, systém vaše chráněná data po 30 dnech automaticky smaže.';
  }

  override get yourScreenName(): string {
    return 'Vaše přezdívka';
  }

  /**
   * "The number of days above" points to a field placed before this sentence, so the layout has to
   * keep that order. With 3 entered, notifications come at three-day intervals.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Oznámení dostanete vždy po výše nastaveném počtu dní.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Odhlášeni budete i vy.';
  }

  /**
   * Recovery restores the account, not the session, so the user has to sign in again. The address
   * must be the same in both cases, because a social sign-in with a different address would not
   * lead back to the recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Do obnoveného účtu se budete muset přihlásit stejnou e-mailovou adresou nebo přes sociální přihlášení (přihlášení Apple nebo Google) se stejnou e-mailovou adresou.';
  }

  /**
   * The negative counterpart of the notification texts, for a reminder that is switched off.
   * Showing it prevents silence from being taken for a fault.
   */
  override get youWillNotBeNotified(): string {
    return 'Oznámení nedostanete.';
  }

  override get zinc(): string {
    return 'Zinek';
  }
}
