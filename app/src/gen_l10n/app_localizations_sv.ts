/*
 * Supplies Swedish user-interface text for a pet-care app by overriding getters inherited from
 * AppLocalizationsEn. A caller holds an instance and reads a property; each getter here returns
 * one fixed literal, so a read needs no lookup, loading step or earlier call. The locale name goes
 * to the base constructor and is not consulted by the getters below. A text without an override in
 * this class resolves to the inherited getter instead of failing. Since the strings take no
 * parameters, counts, names and dates have to be placed beside them by the code that displays
 * them.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword ties the members to the base class: renaming or removing a getter there
 * makes the matching one here a compile error. The reverse is silent, because deleting a getter
 * here still compiles and the inherited text appears in an otherwise Swedish screen. Members
 * follow name order regardless of letter case, so texts belonging to one feature can lie far
 * apart; search for shared Swedish terms before changing wording.
 */
export class AppLocalizationsSv extends AppLocalizationsEn {
  /**
   * Omitting the argument, or passing undefined, gives 'sv'; a regional name such as 'sv_FI' is
   * passed on as given. Either way the getters return the same wording, since none of them reads
   * the locale.
   */
  constructor(localeName = 'sv') {
    super(localeName);
  }

  /**
   * Describes the default albums as private and gives their purpose. The privacy statement is
   * repeated in yourAlbumsArePrivateByDefault and youCanShareTheAlbumOnTheInternet, so a change to
   * the default needs all three texts revised.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Det här är standardalbumen. Använd dem för att samla alla foton av vart och ett av dina husdjur på ett ställe. Albumen är privata och bara du kan använda dem i appen.';
  }

  /**
   * Written in the first person because the user is the one making the statement, as with a
   * checkbox. The matching demand when consent is absent is youMustAgreeToTosAndPp, which speaks
   * to the user as "du".
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Jag godkänner användarvillkoren och integritetspolicyn.';
  }

  /**
   * This is the feature's name. ifThisAccountDeletionProtectionFeatureIsEnabled uses the same noun
   * phrase in definite form, so renaming the feature means editing both.
   */
  override get accountDeletionProtection(): string {
    return 'Skydd mot kontoradering';
  }

  /**
   * Plural counterpart of the next getter: "de delar" covers several switches and the verb is
   * print, while the other says "den del" and display. The names differ by little, so check number
   * and verb when choosing between them.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Slå på reglaget för de delar du vill skriva ut.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Slå på reglaget för den del du vill visa.';
  }

  /**
   * Past-tense confirmation of the action whose label is addToAlbum. The final period marks it as
   * a message, whereas the label has none.
   */
  override get addedToAlbum(): string {
    return 'Tillagd i albumet.';
  }

  override get additionalFeatures(): string {
    return 'Fler funktioner';
  }

  override get addToAlbum(): string {
    return 'Lägg till i album';
  }

  override get advancedSettings(): string {
    return 'Avancerade inställningar';
  }

  /**
   * Time-zone texts follow a region/city pattern but are display names, not identifiers.
   * 'Afrika/Alger' stands for the IANA zone Africa/Algiers and would be rejected by an API such as
   * Intl.DateTimeFormat, so keep the real identifier separately and use these strings for
   * presentation.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Alger';
  }

  override get africaCairo(): string {
    return 'Afrika/Kairo';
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
   * The date mentioned is the one labelled by recordingStopDate, and the same phrase, "slutdatumet
   * för registrering", recurs in calendarRecordingFormWillBeHidden. Keeping the term identical
   * lets the user connect the consequence with the field.
   */
  override get ageCalculationWillStop(): string {
    return 'Åldersberäkningen stoppas efter det inställda slutdatumet för registrering.';
  }

  override get ageIsCalculated(): string {
    return 'Åldern beräknas automatiskt.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Albumomslag';
  }

  /**
   * States a precondition: an album needs a cover before it can become public.
   * noAlbumCoverHasBeenSet reports the missing cover, and setAsAlbumCover labels the action that
   * supplies one.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Albumet måste ha ett omslag för att kunna bli offentligt.';
  }

  /**
   * Blood-test texts come in sets: a short label, a Description, and in several cases a Subtitle
   * with the full name. Albumin has no Subtitle in this class because its label is already the
   * full word; ALP, ALT and AST do have one.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Ett blodprotein som bildas i levern; det visar kroppens förmåga att bilda protein och proteinförluster (t.ex. vid njurskada).';
  }

  /**
   * The label is just the abbreviation. alkalinePhosphataseSubtitle carries the written-out
   * Swedish name, so a view that shows the label alone leaves the reader with three letters.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Nearly the same sentence as phosphataseDescription: both name skeleton, liver and kidneys as
   * the source. They belong to separate test items, so an edit to one does not reach the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Ett enzym som bildas i skelett, lever och njurar och som visar hur dessa organ mår.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkaliskt fosfatas';
  }

  override get allAlbums(): string {
    return 'Alla album';
  }

  override get allChats(): string {
    return 'Alla chattar';
  }

  override get allNutritionCharts(): string {
    return 'Alla näringsdiagram';
  }

  override get alpaca(): string {
    return 'Alpacka';
  }

  /**
   * ALT and AST differ by one letter and both concern liver damage, which makes their texts easy
   * to swap. This set speaks of liver cells alone; the AST description adds heart and muscle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Ett enzym som bildas i levern och som visar skador på levercellerna.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alaninaminotransferas';
  }

  /**
   * Translated as the material amber, "Bärnsten", rather than as a descriptive shade such as a
   * yellow-orange. The other colour names are likewise standalone nouns or base-form adjectives,
   * not inflected to agree with a following word.
   */
  override get amber(): string {
    return 'Bärnsten';
  }

  /**
   * Includes the indefinite article, "En måltid", so it stands for one meal as a phrase. The bare
   * plural heading is meals, and the amount belonging to one meal is theQuantityOfAMeal.
   */
  override get aMeal(): string {
    return 'En måltid';
  }

  /**
   * In the American entries the region is translated while city names mostly keep their local
   * spelling, including accents such as Asunción and Bogotá. Sorting or searching these labels
   * therefore needs locale-aware comparison if "Bogota" is to match "Bogotá".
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

  /**
   * A space separates the words here, where the IANA identifier has an underscore (Buenos_Aires).
   * Turning a label back into an identifier by text replacement is unreliable for that reason, and
   * because the region name is translated.
   */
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
   * The apostrophe in "John’s" is the typographic character U+2019. It does not close the
   * single-quoted literal, whereas a plain ' in its place would have to be escaped.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John’s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * "Mängd" is a physical quantity. Money has its own getter, amountOfMoney, which returns
   * "Belopp"; the two Swedish words are not interchangeable even though English uses "amount" for
   * both.
   */
  override get amount(): string {
    return 'Mängd';
  }

  override get amountOfMoney(): string {
    return 'Belopp';
  }

  override get anErrorHasOccurred(): string {
    return 'Ett fel har uppstått.';
  }

  override get animalType(): string {
    return 'Djurslag';
  }

  /**
   * Explains what a shared link means: knowing the link is enough to view the content.
   * regenerateLink and whenYouRegenerateALinkThePreviousLinkIsDiscarded cover how an old link
   * ceases to apply.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Alla på internet som känner till länken kan se den.';
  }

  override get apple(): string {
    return 'Äpple';
  }

  override get appSettings(): string {
    return 'Appinställningar';
  }

  /**
   * Asks for confirmation before the step labelled unlinkAuthenticationProvider.
   * youCanEasilyReLinkTheAuthenticationProviderLater tells the user that the step can be reversed,
   * and theAuthenticationProviderLinkHasBeenUnlinked reports the result.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Vill du verkligen koppla bort den här autentiseringsleverantören?';
  }

  /**
   * The text names a measurement, neck circumference, rather than a position as the property name
   * suggests. aroundTheWaist is handled the same way with "Midjemått".
   */
  override get aroundTheNeck(): string {
    return 'Halsomfång';
  }

  override get aroundTheWaist(): string {
    return 'Midjemått';
  }

  /**
   * Asian city names use established Swedish forms where there is one, for example Bagdad,
   * Damaskus and Teheran, and Swedish transliteration for several Russian names, such as
   * Krasnojarsk and Jekaterinburg. Labels sorted by the Swedish text can thus come out in a
   * different order from the property names: Yakutsk moves from Y to J.
   */
  override get asiaAlmaty(): string {
    return 'Asien/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asien/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asien/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asien/Baku';
  }

  override get asiaBangkok(): string {
    return 'Asien/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asien/Beirut';
  }

  /**
   * Calcutta and Kolkata each have an entry. In the IANA database Asia/Calcutta is a link to
   * Asia/Kolkata, so both denote the same clock time; two getters are still needed where both
   * identifiers can occur in a list.
   */
  override get asiaCalcutta(): string {
    return 'Asien/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Asien/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asien/Damaskus';
  }

  override get asiaDhaka(): string {
    return 'Asien/Dhaka';
  }

  override get asiaHoChiMinh(): string {
    return 'Asien/Ho Chi Minh-staden';
  }

  override get asiaHongKong(): string {
    return 'Asien/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Asien/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asien/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asien/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'Asien/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Asien/Kamtjatka';
  }

  override get asiaKarachi(): string {
    return 'Asien/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asien/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Asien/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asien/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asien/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asien/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asien/Makassar';
  }

  override get asiaManila(): string {
    return 'Asien/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asien/Novosibirsk';
  }

  /**
   * Uses the Swedish transliteration "Kostanaj", which begins with K although the property and the
   * IANA name begin with Q. Someone looking for the entry by its identifier will not find it under
   * Q in a list sorted on the label.
   */
  override get asiaQostanay(): string {
    return 'Asien/Kostanaj';
  }

  override get asiaRangoon(): string {
    return 'Asien/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Asien/Riyadh';
  }

  override get asiaSeoul(): string {
    return 'Asien/Seoul';
  }

  override get asiaShanghai(): string {
    return 'Asien/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asien/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asien/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Asien/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asien/Tasjkent';
  }

  override get asiaTbilisi(): string {
    return 'Asien/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asien/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Asien/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asien/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Asien/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asien/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asien/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asien/Jerevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names liver, heart and muscle as sources, so the text presents a raised value as pointing to
   * more than one organ. The CK description also mentions muscle and heart, but it concerns a
   * different enzyme.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Ett enzym som bildas i lever, hjärta och muskler och som visar skador på dessa organ; används för att bedöma leversvikt och hjärtinfarkt.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartataminotransferas';
  }

  /**
   * The region is rendered as the ocean, "Atlanten", not as an adjective. Pacific and Indian zones
   * follow the same approach with "Stilla havet" and "Indiska oceanen", the latter two containing
   * a space before the slash.
   */
  override get atlanticAzores(): string {
    return 'Atlanten/Azorerna';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlanten/Kap Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlanten/Reykjavik';
  }

  /**
   * Singular and plural have separate getters because the class does no plural selection. The
   * caller picks: one image takes this text, two or more take attachedImages.
   */
  override get attachedImage(): string {
    return 'Bifogad bild';
  }

  override get attachedImages(): string {
    return 'Bifogade bilder';
  }

  override get australiaAdelaide(): string {
    return 'Australien/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Australien/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australien/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australien/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australien/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australien/Perth';
  }

  override get australiaSydney(): string {
    return 'Australien/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Autentiseringsleverantörer';
  }

  override get average(): string {
    return 'Genomsnitt';
  }

  /**
   * unitOfBasalBodyTemperature repeats "basaltemperatur", and bodyTemperatureDuringFever covers
   * the fever reading. The two temperatures are separate labels and should stay distinguishable
   * when shown together.
   */
  override get basalBodyTemperature(): string {
    return 'Basaltemperatur';
  }

  /**
   * Promises seven categories, which matches type1Label through type7Label. Adding or dropping a
   * type label without editing this sentence would make the explanation disagree with the choices.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Utifrån Bristolskalan delar appen in avföringens form i sju kategorier.';
  }

  override get beforeItsTooLate(): string {
    return 'Innan det är för sent.';
  }

  override get biometrics(): string {
    return 'Biometri';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Fågel';
  }

  override get birthday(): string {
    return 'Födelsedag';
  }

  override get birthdayCake(): string {
    return 'Födelsedagstårta';
  }

  /**
   * "Varannan vecka" means once every two weeks, which settles the ambiguity of the English word;
   * it does not mean twice a week. The neighbouring intervals are daily, weekly, monthly and
   * yearly.
   */
  override get biweekly(): string {
    return 'Varannan vecka';
  }

  override get black(): string {
    return 'Svart';
  }

  /**
   * This label and its description cover concentration of sugar, protein and other substances in
   * general. Individual substances have their own sets, such as glucose and albumin.
   */
  override get bloodConcentration(): string {
    return 'Koncentration i blodet';
  }

  override get bloodConcentrationDescription(): string {
    return 'Ett prov som visar koncentrationen av socker, protein och andra ämnen i blodet och som används för att bedöma kroppens ämnesomsättning och fysiologiska funktioner.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Syremättnad i blodet';
  }

  /**
   * The general heading. The two readings that make it up are maxBloodPressure, shown as systolic,
   * and minBloodPressure, shown as diastolic.
   */
  override get bloodPressure(): string {
    return 'Blodtryck';
  }

  override get bloodPressureRecord(): string {
    return 'Blodtrycksanteckning';
  }

  override get bloodTestRecord(): string {
    return 'Blodprovsanteckning';
  }

  override get bloodTestRecords(): string {
    return 'Blodprovsanteckningar';
  }

  /**
   * "Blodprov" has the same form in singular and plural, so this one word can head a single test
   * or many. The record texts do change form: "Blodprovsanteckning" against
   * "Blodprovsanteckningar".
   */
  override get bloodTests(): string {
    return 'Blodprov';
  }

  override get blue(): string {
    return 'Blå';
  }

  override get bodyFat(): string {
    return 'Kroppsfett';
  }

  /**
   * Height and length are two different measurements for an animal, hence two getters. The shared
   * prefix "Kropps-" keeps them apart from the general unit label in unitOfLength.
   */
  override get bodyHeight(): string {
    return 'Kroppshöjd';
  }

  override get bodyLength(): string {
    return 'Kroppslängd';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Kroppstemperatur vid feber';
  }

  override get bodyWeight(): string {
    return 'Kroppsvikt';
  }

  /**
   * "Blixt" is the lightning bolt, not the metal fastener that the English word can also mean.
   * Translating from the property name alone could pick the wrong sense.
   */
  override get bolt(): string {
    return 'Blixt';
  }

  /**
   * "Ben" can mean either bone or leg in Swedish, and its form is the same in singular and plural.
   * The word depends on its surroundings, such as an icon, to be read as a bone.
   */
  override get bone(): string {
    return 'Ben';
  }

  override get breedName(): string {
    return 'Ras';
  }

  override get brown(): string {
    return 'Brun';
  }

  /**
   * The label is an abbreviation carried over unchanged, with bunUreaNitrogenSubtitle giving the
   * Swedish term "Ureakväve". The description links it to kidney function, as does
   * creatinineDescription.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Visar mängden urea i blodet och används för att bedöma njurfunktionen och risken för njursvikt.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Ureakväve';
  }

  /**
   * "Dem" points back to something said earlier, so the sentence cannot open a passage by itself.
   * It has to follow text that names the notes being grouped.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Genom att gruppera dem efter symtom blir förloppet tydligare.';
  }

  override get caffeine(): string {
    return 'Koffein';
  }

  override get cake(): string {
    return 'Tårta';
  }

  /**
   * The word serves as the label for a described item, with calciumDescription telling how it
   * reflects bone and muscle health. Other minerals here, such as magnesium and zinc, have a label
   * but no description.
   */
  override get calcium(): string {
    return 'Kalcium';
  }

  override get calciumDescription(): string {
    return 'Ett mineral som speglar skelettets och musklernas hälsa och används för att bedöma tillstånd som benskörhet och muskelsjukdomar.';
  }

  override get calendar(): string {
    return 'Kalender';
  }

  override get calendarBackgroundColor(): string {
    return 'Kalenderns bakgrundsfärg';
  }

  override get calendarOptions(): string {
    return 'Kalenderalternativ';
  }

  /**
   * Second effect of the recording stop date, next to ageCalculationWillStop: the calendar form
   * disappears once the date has passed. theRecordStopDateIsSet tells the user that such a date
   * exists.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Kalenderns registreringsformulär döljs efter det inställda slutdatumet för registrering.';
  }

  /**
   * A heading for energy in general, while caloriesIntake is the amount consumed. The unit is
   * chosen under selectUnitOfCalorie, so the word should not be read as fixing the unit.
   */
  override get calories(): string {
    return 'Kalorier';
  }

  override get caloriesIntake(): string {
    return 'Kaloriintag';
  }

  override get cancel(): string {
    return 'Avbryt';
  }

  override get carbohydrate(): string {
    return 'Kolhydrater';
  }

  override get carrot(): string {
    return 'Morot';
  }

  /**
   * Names the procedure; dateOfCastration compounds it into "Kastreringsdatum". The Swedish word
   * is used for the event without saying which sex the animal is.
   */
  override get castration(): string {
    return 'Kastrering';
  }

  override get cat(): string {
    return 'Katt';
  }

  override get category(): string {
    return 'Kategori';
  }

  override get celebration(): string {
    return 'Fest';
  }

  override get changeEmailAddress(): string {
    return 'Ändra e-postadress';
  }

  /**
   * The number is part of the text, as in chartSixMonths and chartYear. Changing the span a chart
   * button covers, say from 6 to 3 months, requires a new string here; otherwise the button names
   * the wrong period.
   */
  override get chartMonth(): string {
    return '1 månad';
  }

  override get charts(): string {
    return 'Diagram';
  }

  override get chartSixMonths(): string {
    return '6 månader';
  }

  /**
   * The open-ended choice beside the fixed spans of one month, six months and one year.
   * dateRangeIsIncorrect is the message available for an unacceptable pair of dates.
   */
  override get chartSpecifyPeriod(): string {
    return 'Ange period';
  }

  override get chartYear(): string {
    return '1 år';
  }

  override get chat(): string {
    return 'Chatt';
  }

  /**
   * Tells the user that deleting one message also removes those newer than it, because the context
   * for the answers changes. With messages 1 to 5, deleting number 3 removes 3, 4 and 5 and leaves
   * 1 and 2.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Om du raderar det här meddelandet ändras själva sammanhanget som AI:n använder i sina svar, så även meddelanden som är nyare än detta raderas.';
  }

  /**
   * Editing has a slightly different result from deleting: the edited message stays and the newer
   * ones go. With messages 1 to 5, editing number 3 keeps 1, 2 and the changed 3 and removes 4 and
   * 5. Keep the two warnings separate for that reason.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Om du redigerar det här meddelandet ändras själva sammanhanget som AI:n använder i sitt svar, och meddelanden som är nyare än detta raderas.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Kolesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Välj från album';
  }

  override get chromium(): string {
    return 'Krom';
  }

  override get clearMessages(): string {
    return 'Rensa meddelanden';
  }

  /**
   * Advises clearing messages when a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached describes the same limit but tells
   * the user to create a new thread. Neither text gives the limit as a number, so changing it does
   * not affect them.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'När en chattråd har nått det högsta antalet meddelanden den kan rymma rensar du meddelandena om du vill fortsätta samtalet med Vellow AI.';
  }

  override get close(): string {
    return 'Stäng';
  }

  override get clothes(): string {
    return 'Kläder';
  }

  override get cloud(): string {
    return 'Moln';
  }

  override get cloudRain(): string {
    return 'Regnmoln';
  }

  override get color(): string {
    return 'Färg';
  }

  /**
   * "Helfoder" is the Swedish pet-food term for a feed that covers the animal's needs by itself.
   * It contrasts with therapeuticDiet, snack and otherPurposeFoods, which are labels for other
   * kinds of food.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Helfoder';
  }

  /**
   * The ungraded word. Graded variants are mildConstipation and severeConstipation, with
   * normalBowelMovements in between them and the corresponding diarrhoea texts.
   */
  override get constipation(): string {
    return 'Förstoppning';
  }

  override get conversationsNotSearches(): string {
    return 'Samtal, inte sökningar.';
  }

  /**
   * Short feedback after the action labelled copy or copyLink. The neuter form "Kopierat" works
   * without naming what was copied, so it suits text and links alike.
   */
  override get copied(): string {
    return 'Kopierat.';
  }

  override get copper(): string {
    return 'Koppar';
  }

  override get copy(): string {
    return 'Kopiera';
  }

  override get copyLink(): string {
    return 'Kopiera länk';
  }

  override get coreFeatures(): string {
    return 'Grundfunktioner';
  }

  override get cow(): string {
    return 'Ko';
  }

  /**
   * Covers both organising and publishing. "Alla" here means anyone on the internet, in line with
   * anyoneOnTheInternetWhoKnowsTheLinkCanViewIt, and publishing is a choice since albums are
   * described as private by default.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Skapa album och sortera ditt husdjurs foton efter tema. Du kan publicera dem på internet och dela dem med alla.';
  }

  /**
   * CK and creatinine have similar names but are separate items: this is an enzyme used for
   * judging muscle damage, while creatinine concerns the kidneys. Mixing up the two getters would
   * put a kidney label on a muscle value.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Ett enzym som bildas i muskler, hjärta m.m. och som används för att bedöma muskelskador och muskelsjukdomar.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatinkinas';
  }

  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'Visar njurfunktionen och används för att bedöma risken för nedsatt njurfunktion och njursvikt.';
  }

  override get crocodile(): string {
    return 'Krokodil';
  }

  /**
   * Paired with the SAA texts, which compare themselves with CRP by name. If this abbreviation
   * were replaced by a Swedish word, the comparison in saaSerumAmyloidAProteinDescription would
   * lose its point of reference.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Ett protein som bildas i levern; CRP-nivån stiger snabbt vid infektion, inflammation eller vävnadsskada. Genom att mäta CRP-koncentrationen kan veterinären bedöma djurets hälsa och hur sjukdomen utvecklas.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktivt protein';
  }

  override get currency(): string {
    return 'Valuta';
  }

  /**
   * Currency getters are named "currency" plus the three-letter ISO 4217 code, so AED becomes
   * currencyAed. The returned name contains neither code nor symbol, which means a caller that
   * wants "AED" or a sign next to it must add it. An unlisted code has no text in this class.
   */
  override get currencyAed(): string {
    return 'Emiratisk dirham';
  }

  override get currencyAfn(): string {
    return 'Afghansk afghani';
  }

  /**
   * ALL is the code of the Albanian lek. Despite how it reads, the property is not a label for
   * "all currencies".
   */
  override get currencyAll(): string {
    return 'Albansk lek';
  }

  override get currencyAmd(): string {
    return 'Armenisk dram';
  }

  override get currencyAoa(): string {
    return 'Angolansk kwanza';
  }

  override get currencyArs(): string {
    return 'Argentinsk peso';
  }

  override get currencyAud(): string {
    return 'Australisk dollar';
  }

  override get currencyAzn(): string {
    return 'Azerbajdzjansk manat';
  }

  /**
   * Adjective endings follow the noun's gender: "mark", "dollar" and "peso" take the common form,
   * as in "Bosnisk", while "pund" is neuter and takes -t, as in "Brittiskt pund". Keep this in
   * mind when adding a currency by copying a neighbour.
   */
  override get currencyBam(): string {
    return 'Bosnisk konvertibel mark';
  }

  override get currencyBbd(): string {
    return 'Barbadisk dollar';
  }

  override get currencyBdt(): string {
    return 'Bangladeshisk taka';
  }

  override get currencyBgn(): string {
    return 'Bulgarisk lev';
  }

  override get currencyBhd(): string {
    return 'Bahrainsk dinar';
  }

  /**
   * Several currencies share the noun "franc", namely BIF, CDF, CHF and RWF. The country adjective
   * is what tells them apart, so shortening the text to the noun would make the entries identical.
   */
  override get currencyBif(): string {
    return 'Burundisk franc';
  }

  override get currencyBmd(): string {
    return 'Bermudisk dollar';
  }

  override get currencyBnd(): string {
    return 'Bruneisk dollar';
  }

  override get currencyBob(): string {
    return 'Boliviansk boliviano';
  }

  override get currencyBrl(): string {
    return 'Brasiliansk real';
  }

  override get currencyBtn(): string {
    return 'Bhutanesisk ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswansk pula';
  }

  override get currencyByn(): string {
    return 'Belarusisk rubel';
  }

  override get currencyBzd(): string {
    return 'Belizisk dollar';
  }

  override get currencyCad(): string {
    return 'Kanadensisk dollar';
  }

  override get currencyCdf(): string {
    return 'Kongolesisk franc';
  }

  override get currencyChf(): string {
    return 'Schweizisk franc';
  }

  override get currencyClp(): string {
    return 'Chilensk peso';
  }

  /**
   * Uses both "yuan" and "renminbi", so either common name is found when a user scans or searches
   * the list.
   */
  override get currencyCny(): string {
    return 'Kinesisk yuan renminbi';
  }

  override get currencyCop(): string {
    return 'Colombiansk peso';
  }

  override get currencyCrc(): string {
    return 'Costaricansk colón';
  }

  override get currencyCup(): string {
    return 'Kubansk peso';
  }

  /**
   * CZK, DKK, ISK, NOK and SEK all end in "krona" here. For a Swedish reader a bare "krona" would
   * naturally mean SEK, which makes the adjective necessary for the other four and useful for SEK
   * too.
   */
  override get currencyCzk(): string {
    return 'Tjeckisk krona';
  }

  override get currencyDkk(): string {
    return 'Dansk krona';
  }

  override get currencyDop(): string {
    return 'Dominikansk peso';
  }

  override get currencyDzd(): string {
    return 'Algerisk dinar';
  }

  override get currencyEgp(): string {
    return 'Egyptiskt pund';
  }

  override get currencyEtb(): string {
    return 'Etiopisk birr';
  }

  /**
   * Has no country adjective because the currency is not tied to one country. Code that sorts or
   * groups the labels by their first word will treat this one differently from the
   * adjective-plus-noun entries.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Brittiskt pund';
  }

  override get currencyGel(): string {
    return 'Georgisk lari';
  }

  override get currencyGhs(): string {
    return 'Ghanansk cedi';
  }

  override get currencyGmd(): string {
    return 'Gambisk dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemalansk quetzal';
  }

  override get currencyGyd(): string {
    return 'Guyansk dollar';
  }

  /**
   * Written as one compound, "Hongkongdollar", as is currencyTtd with "Trinidaddollar". Splitting
   * labels at a space to separate country from currency would fail for these two.
   */
  override get currencyHkd(): string {
    return 'Hongkongdollar';
  }

  override get currencyHtg(): string {
    return 'Haitisk gourde';
  }

  override get currencyHuf(): string {
    return 'Ungersk forint';
  }

  override get currencyIdr(): string {
    return 'Indonesisk rupiah';
  }

  override get currencyIls(): string {
    return 'Israelisk shekel';
  }

  /**
   * "Rupie" is shared by INR, LKR, MUR, NPR, PKR and SCR. A truncated label must therefore keep
   * its beginning, since the end is the same for all six.
   */
  override get currencyInr(): string {
    return 'Indisk rupie';
  }

  override get currencyIqd(): string {
    return 'Irakisk dinar';
  }

  override get currencyIsk(): string {
    return 'Isländsk krona';
  }

  override get currencyJmd(): string {
    return 'Jamaicansk dollar';
  }

  override get currencyJod(): string {
    return 'Jordansk dinar';
  }

  override get currencyJpy(): string {
    return 'Japansk yen';
  }

  override get currencyKes(): string {
    return 'Kenyansk shilling';
  }

  override get currencyKgs(): string {
    return 'Kirgizisk som';
  }

  override get currencyKhr(): string {
    return 'Kambodjansk riel';
  }

  override get currencyKrw(): string {
    return 'Sydkoreansk won';
  }

  override get currencyKwd(): string {
    return 'Kuwaitisk dinar';
  }

  override get currencyKyd(): string {
    return 'Caymansk dollar';
  }

  override get currencyKzt(): string {
    return 'Kazakisk tenge';
  }

  override get currencyLak(): string {
    return 'Laotisk kip';
  }

  override get currencyLbp(): string {
    return 'Libanesiskt pund';
  }

  override get currencyLkr(): string {
    return 'Lankesisk rupie';
  }

  override get currencyLrd(): string {
    return 'Liberiansk dollar';
  }

  override get currencyMad(): string {
    return 'Marockansk dirham';
  }

  override get currencyMdl(): string {
    return 'Moldavisk leu';
  }

  override get currencyMga(): string {
    return 'Madagaskisk ariary';
  }

  /**
   * "Denar" is correct for MKD and differs from the "dinar" used for BHD, DZD, IQD, JOD, KWD, RSD
   * and TND. It should not be levelled to match them.
   */
  override get currencyMkd(): string {
    return 'Makedonisk denar';
  }

  override get currencyMmk(): string {
    return 'Myanmarisk kyat';
  }

  override get currencyMnt(): string {
    return 'Mongolisk tugrik';
  }

  /**
   * Belongs to Mauritius, not Mauritania; the adjective "Mauritisk" marks the former.
   */
  override get currencyMur(): string {
    return 'Mauritisk rupie';
  }

  override get currencyMvr(): string {
    return 'Maldivisk rufiyaa';
  }

  override get currencyMwk(): string {
    return 'Malawisk kwacha';
  }

  override get currencyMxn(): string {
    return 'Mexikansk peso';
  }

  override get currencyMyr(): string {
    return 'Malaysisk ringgit';
  }

  override get currencyMzn(): string {
    return 'Moçambikisk metical';
  }

  override get currencyNad(): string {
    return 'Namibisk dollar';
  }

  override get currencyNgn(): string {
    return 'Nigeriansk naira';
  }

  override get currencyNio(): string {
    return 'Nicaraguansk córdoba';
  }

  override get currencyNok(): string {
    return 'Norsk krona';
  }

  override get currencyNpr(): string {
    return 'Nepalesisk rupie';
  }

  override get currencyNzd(): string {
    return 'Nyzeeländsk dollar';
  }

  /**
   * OMR, QAR and YER are spelled "rial" here while SAR is spelled "riyal". A text search for one
   * spelling will miss entries that use the other.
   */
  override get currencyOmr(): string {
    return 'Omansk rial';
  }

  override get currencyPen(): string {
    return 'Peruansk sol';
  }

  override get currencyPgk(): string {
    return 'Papuansk kina';
  }

  override get currencyPhp(): string {
    return 'Filippinsk peso';
  }

  override get currencyPkr(): string {
    return 'Pakistansk rupie';
  }

  override get currencyPln(): string {
    return 'Polsk zloty';
  }

  override get currencyPyg(): string {
    return 'Paraguayansk guarani';
  }

  override get currencyQar(): string {
    return 'Qatarisk rial';
  }

  override get currencyRon(): string {
    return 'Rumänsk leu';
  }

  override get currencyRsd(): string {
    return 'Serbisk dinar';
  }

  override get currencyRub(): string {
    return 'Rysk rubel';
  }

  override get currencyRwf(): string {
    return 'Rwandisk franc';
  }

  override get currencySar(): string {
    return 'Saudisk riyal';
  }

  override get currencyScr(): string {
    return 'Seychellisk rupie';
  }

  /**
   * The home currency for most readers of this language. It is spelled out like the rest, and
   * nothing in this class marks it as preselected or sorts it first.
   */
  override get currencySek(): string {
    return 'Svensk krona';
  }

  override get currencySgd(): string {
    return 'Singaporiansk dollar';
  }

  override get currencySos(): string {
    return 'Somalisk shilling';
  }

  override get currencySrd(): string {
    return 'Surinamesisk dollar';
  }

  override get currencySyp(): string {
    return 'Syriskt pund';
  }

  override get currencyThb(): string {
    return 'Thailändsk baht';
  }

  override get currencyTnd(): string {
    return 'Tunisisk dinar';
  }

  /**
   * TOP is the code of the Tongan pa’anga, so the property has nothing to do with a top position.
   * The apostrophe is U+2019, which lets the text sit in a single-quoted literal without escaping.
   */
  override get currencyTop(): string {
    return 'Tongansk pa’anga';
  }

  /**
   * TRY is the code for the Turkish lira, not the English verb. Searching for retry wording will
   * turn up this getter by accident.
   */
  override get currencyTry(): string {
    return 'Turkisk lira';
  }

  override get currencyTtd(): string {
    return 'Trinidaddollar';
  }

  /**
   * "Ny" is part of the currency's name, New Taiwan dollar, and does not flag a recently added
   * entry.
   */
  override get currencyTwd(): string {
    return 'Ny taiwanesisk dollar';
  }

  override get currencyTzs(): string {
    return 'Tanzanisk shilling';
  }

  override get currencyUah(): string {
    return 'Ukrainsk hryvnia';
  }

  override get currencyUgx(): string {
    return 'Ugandisk shilling';
  }

  override get currencyUsd(): string {
    return 'Amerikansk dollar';
  }

  override get currencyUyu(): string {
    return 'Uruguayansk peso';
  }

  override get currencyVef(): string {
    return 'Venezuelansk bolívar';
  }

  override get currencyVnd(): string {
    return 'Vietnamesisk dong';
  }

  override get currencyYer(): string {
    return 'Jemenitisk rial';
  }

  override get currencyZar(): string {
    return 'Sydafrikansk rand';
  }

  override get currencyZmw(): string {
    return 'Zambisk kwacha';
  }

  override get currencyZwl(): string {
    return 'Zimbabwisk dollar';
  }

  /**
   * The bare verb is for general use; the getters that follow add an object to it, such as blood
   * tests, units or print contents. All of them use "Anpassa", so one change of verb should be
   * made throughout the group.
   */
  override get customize(): string {
    return 'Anpassa';
  }

  override get customizeBloodTests(): string {
    return 'Anpassa blodprov';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Anpassa visning och innehåll i husdjurets diagram';
  }

  override get customizeDisplay(): string {
    return 'Anpassa visning';
  }

  override get customizeMyPetsChart(): string {
    return 'Anpassa mitt husdjurs diagram';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Anpassa visningen av mitt husdjur';
  }

  override get customizeNutritionalUnits(): string {
    return 'Anpassa näringsenheter';
  }

  override get customizePrintItems(): string {
    return 'Anpassa utskriftsinnehåll';
  }

  /**
   * Concerns the lower and upper limits of what counts as normal. minimumValue and maximumValue
   * give the labels for two such ends, "Lägsta värde" and "Högsta värde".
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Anpassa intervallet för normalvärden';
  }

  override get customizeUnits(): string {
    return 'Anpassa enheter';
  }

  override get cyan(): string {
    return 'Cyan';
  }

  override get daily(): string {
    return 'Dagligen';
  }

  override get dailyNecessities(): string {
    return 'Dagliga förnödenheter';
  }

  override get darkMode(): string {
    return 'Mörkt läge';
  }

  override get date(): string {
    return 'Datum';
  }

  /**
   * A date of arrival in the family, which is different from birthday. The text says "djuret"
   * rather than giving a species, so it fits whatever animalType is chosen.
   */
  override get dateJoinedMyFamily(): string {
    return 'Datum då djuret kom till familjen';
  }

  override get dateOfCastration(): string {
    return 'Kastreringsdatum';
  }

  override get dateRangeIsIncorrect(): string {
    return 'Datumintervallet är felaktigt.';
  }

  /**
   * Singular and plural are separate, and the number is supplied by the caller: 1 goes with day
   * and 2 with days. Both are capitalised as labels, so placing one after a number inside a
   * sentence gives a capital letter where Swedish has a small one.
   */
  override get day(): string {
    return 'Dag';
  }

  override get days(): string {
    return 'Dagar';
  }

  override get deepOrange(): string {
    return 'Mörkorange';
  }

  override get deepPurple(): string {
    return 'Mörklila';
  }

  /**
   * "Standard" is a choice in its own right, meaning that no particular language is named.
   * yourLanguage is the heading for the setting.
   */
  override get defaultLanguage(): string {
    return 'Standard';
  }

  /**
   * Reserved words such as delete are allowed as property names, so l10n.delete is a normal read
   * and does not invoke the delete operator. The same applies to private and public further down.
   */
  override get delete(): string {
    return 'Radera';
  }

  override get deleteAccount(): string {
    return 'Radera konto';
  }

  override get deleted(): string {
    return 'Raderad';
  }

  /**
   * Describes a cascade: removing a group also removes the notes in it. The images attached to the
   * notes are kept, which is said in theAttachedImageForEachSymptomNoteWillNotBeDeleted; showing
   * this warning without the other leaves the fate of the images open.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Om du raderar den här symtomgruppen raderas även alla symtomanteckningar som hör till gruppen.';
  }

  /**
   * Limits the effect of deleting one note: its image remains.
   * thisOperationWillNotDeleteTheImageItself makes a similar promise without mentioning notes.
   */
  override get deletingThisSymptomNote(): string {
    return 'Den bifogade bilden raderas inte när du raderar den här symtomanteckningen.';
  }

  override get description(): string {
    return 'Beskrivning';
  }

  override get diarrhea(): string {
    return 'Diarré';
  }

  override get dietaryFiber(): string {
    return 'Kostfiber';
  }

  override get disciplineAndTraining(): string {
    return 'Uppfostran och träning';
  }

  override get displayOrderOfPets(): string {
    return 'Husdjurens visningsordning';
  }

  override get dissatisfied(): string {
    return 'Missnöjd';
  }

  override get dog(): string {
    return 'Hund';
  }

  override get done(): string {
    return 'Klar';
  }

  /**
   * The reporting side of the same rule is ifYouAreHavingTroubleWithAnotherUserImpersonatingYou.
   * Both use "visningsnamn", the term given by screenName.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Utge dig inte för att vara någon annan med ett visningsnamn.';
  }

  /**
   * Combines a question and an instruction in one string. Turning only "Registrera dig" into a
   * link would need the text to be split, while signUp already holds those two words by
   * themselves.
   */
  override get dontHaveAnAccount(): string {
    return 'Har du inget konto? Registrera dig.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Oroa dig inte. Om du av någon anledning inte kan logga in i appen hjälper vårt supportteam dig.';
  }

  /**
   * "Ladda ned" mirrors "Ladda upp" in upload. The related noun "Nedladdningen" appears in
   * downloadIsComplete, so the form with "ned" rather than "ner" is kept in all of them.
   */
  override get download(): string {
    return 'Ladda ned';
  }

  override get downloadCsvFile(): string {
    return 'Ladda ned CSV-fil';
  }

  override get downloadIsComplete(): string {
    return 'Nedladdningen är klar';
  }

  /**
   * Invites the user to ask for a test that the list lacks. The promise that it will be added is
   * part of the sentence, so it has to hold wherever the text is shown.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Saknar du något blodprov här? Hör av dig så lägger vi till det i appen.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Vill du radera dessa data?';
  }

  override get doYouWantToSignOut(): string {
    return 'Vill du logga ut?';
  }

  /**
   * Gives target weight and normal blood pressure as examples of auxiliary lines in a chart.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains how to leave such a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Rita till exempel in husdjurets målvikt eller normala blodtrycksvärden som hjälplinjer i diagrammet.';
  }

  override get eatingHabits(): string {
    return 'Matvanor';
  }

  override get edit(): string {
    return 'Redigera';
  }

  override get elephant(): string {
    return 'Elefant';
  }

  override get email(): string {
    return 'E-post';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Inloggning med e-postadress/lösenord';
  }

  /**
   * Pairs with start, whose text is the same word as in English. "Slut" is the ordinary Swedish
   * word for end and should be left as it is, however it looks to an English reader.
   */
  override get end(): string {
    return 'Slut';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Skriv en allmän anteckning om ditt husdjur.';
  }

  /**
   * Zero itself is excluded: 0 breaks the stated rule, while 0.1 and 1 satisfy it. The check is
   * the caller's job, as the getter only words the message.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Ange ett tal som är större än 0.';
  }

  /**
   * Names the accepted interval, 0 to 100 percent, inside the text. If the permitted range is
   * changed elsewhere this sentence must follow, because the limits are plain characters and not
   * values inserted at run time.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Ange ett värde mellan 0 och 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Ange syremättnaden i blodet uppmätt med pulsoximeter.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Skriv en anteckning om ditt husdjurs sjukdomshistoria.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Skriv en anteckning om ditt husdjurs mediciner.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Skriv en anteckning om utgifterna för ditt husdjur.';
  }

  override get entertainment(): string {
    return 'Nöje';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Ange antalet andetag per minut.';
  }

  /**
   * The example "100 gram" sits inside the text and stays in grams whatever unit the user has
   * picked under unitOfQuantity.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Ange mängden för en måltid (till exempel 100 gram).';
  }

  /**
   * The length of the code, 4 digits, is fixed in the wording. A longer passcode would need a new
   * text here as well as a change in the input itself.
   */
  override get enterWith4Digits(): string {
    return 'Ange 4 siffror';
  }

  /**
   * Prompt for the second entry of a passcode. When the entries differ the matching message is
   * passcodesDoNotMatch; passcodeYouEnteredIsIncorrect is for a code that is wrong when checked.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Ange koden igen för att bekräfta.';
  }

  override get errorGalleryPermission(): string {
    return 'Du måste ge appen åtkomst till foton.';
  }

  /**
   * Signs in the Etc zones run opposite to the usual notation: Etc/GMT+12 is twelve hours behind
   * UTC, that is UTC-12. The property name omits the sign, so the returned text is where it can be
   * seen. Changing + to - would name a zone on the other side of the date line.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Carries a minus sign, unlike the entry above, and therefore lies ahead of UTC: Etc/GMT-4 is
   * UTC+4, so 12:00 UTC is 16:00 there. Both Etc labels are left identical to the IANA
   * identifiers, with no Swedish region name.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  /**
   * European cities with Swedish names use them, for example Aten, Bryssel, Köpenhamn, Helsingfors
   * and Prag. The others keep the spelling already used in the identifier, so a label that looks
   * untranslated may be correct.
   */
  override get europeAthens(): string {
    return 'Europa/Aten';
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
    return 'Europa/Bryssel';
  }

  override get europeBucharest(): string {
    return 'Europa/Bukarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Köpenhamn';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsingfors';
  }

  override get europeIstanbul(): string {
    return 'Europa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Europa/Kiev';
  }

  override get europeLondon(): string {
    return 'Europa/London';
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
    return 'Europa/Moskva';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/Paris';
  }

  override get europePrague(): string {
    return 'Europa/Prag';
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
    return 'Europa/Warszawa';
  }

  override get events(): string {
    return 'Händelser';
  }

  /**
   * "Avföring" means faeces only. Urine is handled by separate texts such as urination and
   * recordUrination, even though the English names built on "excretion" could be taken to cover
   * both.
   */
  override get excrement(): string {
    return 'Avföring';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Det gick inte att logga in med e-post och lösenord.';
  }

  override get fat(): string {
    return 'Fett';
  }

  override get favorite(): string {
    return 'Favorit';
  }

  override get features(): string {
    return 'Funktioner';
  }

  override get female(): string {
    return 'Hona';
  }

  override get ferret(): string {
    return 'Iller';
  }

  /**
   * "Lite" and many's "Mycket" describe an amount of something uncountable. They would be wrong in
   * front of countable things, where Swedish needs "få" and "många".
   */
  override get few(): string {
    return 'Lite';
  }

  override get fillInYourFeedback(): string {
    return 'Skriv din feedback.';
  }

  /**
   * The sentences with the firebaseAuth prefix correspond to Firebase Authentication error
   * conditions. Nothing here maps an error code to a getter, so that choice is made by the caller,
   * and a code with no matching getter needs some general text such as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'E-postadressen används redan av ett annat konto.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'E-postadressen har fel format.';
  }

  override get firebaseAuthTooManyRequests(): string {
    return 'Vi har blockerat alla förfrågningar från den här enheten på grund av ovanlig aktivitet. Försök igen senare.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Det finns ingen användare med den här identifieraren. Användaren kan ha raderats.';
  }

  /**
   * Mentions a minimum of 6 characters. The figure is part of the text, so a stricter password
   * rule would require an edit here to avoid advising users to choose something that is refused.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Lösenordet är för svagt. Välj ett längre (minst 6 tecken).';
  }

  /**
   * Covers two situations in one sentence: the password is wrong, or the account has no password
   * at all. The second can arise for a user who signs in through a linked provider, so the wording
   * should not be narrowed to "wrong password".
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Lösenordet är ogiltigt eller så har användaren inget lösenord.';
  }

  override get fish(): string {
    return 'Fisk';
  }

  /**
   * Worded as a heading, "Så ändrar du …", meant to introduce steps. The password version follows
   * the same pattern, and stepsToRegisterYourPassword does so for a first password.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Så ändrar du e-postadress';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Så ändrar du lösenord';
  }

  override get folicAcid(): string {
    return 'Folsyra';
  }

  override get foodAndSnacks(): string {
    return 'Foder och godis';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Gruppera till exempel husdjurets specifika åkommor eller oroande symtom.';
  }

  override get forgotYourPassword(): string {
    return 'Har du glömt lösenordet?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Kontakta vårt supportteam för mer information.';
  }

  /**
   * Gives the reason for a sign-out of everyone using the same ID after an e-mail or password
   * change. theAuthenticationProviderWillBeUnlinkedForTheSameReason refers back to this reason, so
   * it should come after this text and not stand by itself.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'När du har ändrat din huvudsakliga e-postadress eller ditt lösenord loggas av säkerhetsskäl alla användare som är inloggade med samma ID ut automatiskt, även du.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Vanliga frågor';
  }

  /**
   * Weekday names are capitalised because they are standalone labels. Swedish writes them with a
   * small letter inside a sentence, so they cannot be dropped into running text unchanged. The
   * getters lie in name order, which means the caller has to define the order of the week.
   */
  override get friday(): string {
    return 'Fredag';
  }

  override get gecko(): string {
    return 'Gecko';
  }

  override get gender(): string {
    return 'Kön';
  }

  override get generalNote(): string {
    return 'Allmän anteckning';
  }

  override get gerbil(): string {
    return 'Ökenråtta';
  }

  /**
   * "Present" is the Swedish word for a gift and is unrelated to the English sense of being in
   * attendance.
   */
  override get gift(): string {
    return 'Present';
  }

  override get glucose(): string {
    return 'Glukos';
  }

  override get glucoseDescription(): string {
    return 'Visar blodsockernivån och används för att bedöma diabetes och insulinresistens.';
  }

  /**
   * "Get" is Swedish for goat. It is a finished translation, although it can be mistaken for a
   * leftover English verb.
   */
  override get goat(): string {
    return 'Get';
  }

  override get good(): string {
    return 'Bra';
  }

  override get gray(): string {
    return 'Grå';
  }

  override get green(): string {
    return 'Grön';
  }

  override get groups(): string {
    return 'Grupper';
  }

  /**
   * "Marsvin" is the Swedish name for guinea pig; the parts of the word do not correspond to the
   * English ones.
   */
  override get guineaPig(): string {
    return 'Marsvin';
  }

  override get hairColor(): string {
    return 'Pälsfärg';
  }

  /**
   * Refers to cutting the coat, whereas trimming is given the wider "Pälsvård", coat care. The two
   * are kept apart so that both can appear in one list of choices.
   */
  override get haircut(): string {
    return 'Klippning';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  /**
   * Starts with "Den", which refers to the assistant. The preceding text must have introduced it,
   * or the reader cannot tell what is able to help.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Den kan hjälpa till med allt som rör ditt husdjurs hälsa och livslängd, förebyggande vård och mycket mer.';
  }

  /**
   * Reads "Sparat", saved, matching register, which is shown as "Spara". For account registration
   * the wording is signUp's "Registrera dig", so these two getters should not be used for creating
   * an account.
   */
  override get hasRegistered(): string {
    return 'Sparat';
  }

  override get hedgehog(): string {
    return 'Igelkott';
  }

  /**
   * HCT, HGB and RBC all have descriptions that mention anaemia, which makes the sets look alike.
   * The difference lies in what is measured: the share of red cells in blood, the amount of
   * oxygen-carrying pigment, and the number of red cells.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Visar andelen röda blodkroppar i blodet och används för att bedöma graden av blodbrist.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Mängden rött blodfärgämne som transporterar syre; används för att bedöma graden av blodbrist.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Eremitkräfta';
  }

  /**
   * The question form is deliberate in the Swedish wording, as in
   * takeYourPetToTheVetForARoutineCheckupEveryFewMonths, whose name reads like an instruction.
   * Judge the sentence type from the text rather than from the property.
   */
  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Tvekar du att gå till veterinären för att budgeten är stram?';
  }

  /**
   * "Det" needs something before it to refer to, so the sentence works as an explanation beside a
   * setting and not as a message by itself.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Det döljs på startskärmen.';
  }

  override get home(): string {
    return 'Hem';
  }

  override get horse(): string {
    return 'Häst';
  }

  override get hospitalization(): string {
    return 'Sjukhusvistelse';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Hur väger man en elefant?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikon som visas i kalendern';
  }

  /**
   * Spoken by the user, with "jag", and asking for advice. iHaveAnOlderDogINeedAdviceOnDiet,
   * iPickedUpAStrayKitten and whatQuestionsCanYouAddress are phrased the same way, from the user's
   * side of a conversation. Rewording them to address the user as "du" would reverse who is
   * speaking.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Om jag skulle adoptera en elefant som familjemedlem, vilka förberedelser skulle jag behöva göra för att leva tillsammans?';
  }

  /**
   * Applies to a mixed selection. If three images are chosen and two are favourites, the bulk
   * change is ruled out by the text; three favourites, or three that are not, do not fall under
   * this sentence.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Om de valda bilderna är blandat favoriter och icke-favoriter går det inte att ändra favoriter för alla på en gång.';
  }

  /**
   * Zero means "no line" here instead of a line drawn at the value 0. A user wanting to remove an
   * auxiliary line can therefore enter 0, and a chart cannot offer a real line at zero under this
   * rule.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Om värdet är 0 ritas inga hjälplinjer.';
  }

  /**
   * Describes 30 days of encrypted retention after deletion. "Däremot" contrasts it with
   * yourDataIsImmediatelyAndCompletelyDeleted, which should come first. The same figure occurs in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days; all three must agree.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Om skyddet mot kontoradering är på kommer vårt system däremot att kryptera och skydda dina registrerade data och uppladdade bildfiler i 30 dagar när du raderar ditt konto från Min sida.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Om en annan användare utger sig för att vara du och ställer till problem, kontakta vårt supportteam. Vi kan hjälpa dig att få tillbaka ditt visningsnamn.';
  }

  /**
   * The advice works because a time zone is defined by its clock rules rather than its city name.
   * A user may choose another place that keeps the same time, so the list need not contain each
   * country.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Om du inte hittar tidszonen för ditt land eller din region väljer du ett annat land eller en annan region i samma tidszon.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Om du raderar ditt konto förlorar du alla data som sparats i appen.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Om kategorin du letar efter inte finns i listan får du gärna skicka feedback till oss via Min sida.';
  }

  /**
   * Gives the reason for having e-mail and password sign-in as a second way in: with a provider as
   * the sole method, losing it means losing the account. The phrase "e-postadress/lösenord" recurs
   * in emailAddressPasswordSignIn and should match it.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Om du förlorar åtkomsten till din autentiseringsleverantör kan du inte heller logga in i appen. Därför rekommenderar vi att du aktiverar inloggning med e-postadress/lösenord.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Om du behöver mer hjälp är du välkommen att kontakta vårt supportteam.';
  }

  /**
   * Turning the switch off is how the absence of urination is recorded. The following constipation
   * text gives the same instruction for faeces, so in both cases "off" is an entry and not a
   * skipped field.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Om ditt husdjur inte kissar stänger du av reglaget för att registrera.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Om ditt husdjur är förstoppat och inte har bajsat stänger du av reglaget för att registrera.';
  }

  override get iguana(): string {
    return 'Leguan';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Jag har en äldre hund och behöver råd om kosten. Framför allt vill jag veta hur jag kompenserar för näringsbrister.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Bilder att bifoga till ett meddelande';
  }

  override get imageUploadIsComplete(): string {
    return 'Bilduppladdningen är klar';
  }

  override get indianMauritius(): string {
    return 'Indiska oceanen/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * States an order of steps: e-mail and password sign-in must be active before a provider can be
   * edited. This leaves the user another way to sign in if a provider is then unlinked.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'För att redigera autentiseringsleverantören måste inloggning med e-postadress/lösenord vara aktiverad.';
  }

  /**
   * Same text as required, "Obligatoriskt". They remain separate properties, so changing the
   * wording for one place leaves the other as it was.
   */
  override get inputRequired(): string {
    return 'Obligatoriskt';
  }

  override get inquiriesRequests(): string {
    return 'Frågor/önskemål';
  }

  override get insect(): string {
    return 'Insekt';
  }

  override get insuranceFee(): string {
    return 'Försäkringspremie';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Jag har tagit hand om en herrelös kattunge. Jag har aldrig haft husdjur förut. Vilka förberedelser behöver jag göra för att ta hand om en kattunge?';
  }

  override get iron(): string {
    return 'Järn';
  }

  /**
   * First of three grades of odour, followed by itSmells and itSmellsAwful. The shared verb
   * "Luktar" makes them readable as a scale, and all three end in a period.
   */
  override get itDoesntSmell(): string {
    return 'Luktar inte.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Det kan ta några minuter innan ändringarna syns på webbsidan.';
  }

  override get itSmells(): string {
    return 'Luktar.';
  }

  override get itSmellsAwful(): string {
    return 'Luktar fruktansvärt.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Jag vill gärna höra vad du tycker om resultaten av mitt husdjurs blodprov.';
  }

  override get lackingDietaryFiber(): string {
    return 'För lite kostfiber';
  }

  /**
   * The text promises a diagnosis "in one second"; it does not say that one is made each second,
   * as the name could suggest. The longer claim in
   * useVellowAiWhichIsAsKnowledgeableAsAVeterinarian ends in the same phrase.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'Diagnos på en sekund.';
  }

  /**
   * The texts beginning "Håll koll på" form a series covering records, meals, medicines, the pet
   * itself and reminders. Keeping the shared opening preserves the effect when several are
   * displayed together.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Håll koll på ditt husdjurs journaler och vaccinationer.';
  }

  override get letsManageMeal(): string {
    return 'Håll koll på ditt husdjurs måltider.';
  }

  override get letsManageMedication(): string {
    return 'Håll koll på ditt husdjurs mediciner.';
  }

  override get letsManagePet(): string {
    return 'Håll koll på ditt husdjur.';
  }

  override get letsManageWithReminders(): string {
    return 'Håll koll på ditt husdjurs promenad- och medicintider med påminnelser.';
  }

  override get lightBlue(): string {
    return 'Ljusblå';
  }

  override get lightGreen(): string {
    return 'Ljusgrön';
  }

  override get lime(): string {
    return 'Lime';
  }

  /**
   * English "link" becomes two different Swedish words. A sign-in provider is joined with
   * "koppla", while a web address is "länk", as in copyLink and regenerateLink. Using "länk" here
   * would make the user think of a URL.
   */
  override get linkAuthenticationProvider(): string {
    return 'Koppla autentiseringsleverantör';
  }

  override get linked(): string {
    return 'Kopplad';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Kopplad till autentiseringsleverantören';
  }

  /**
   * Reports the outcome of regenerateLink. The consequence for the earlier link is explained
   * separately in whenYouRegenerateALinkThePreviousLinkIsDiscarded, which is worth showing before
   * the action since this text says nothing of it.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Länken har skapats på nytt';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'När du kopplar en autentiseringsleverantör kan du logga in i appen via den.';
  }

  override get lizard(): string {
    return 'Ödla';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnesium';
  }

  override get male(): string {
    return 'Hane';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Planera ditt husdjurs kommande schema, till exempel veterinärbesök och vaccinationer.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Mycket';
  }

  /**
   * Shown as systolic, the higher of the two pressures, and minBloodPressure as diastolic, the
   * lower. In a reading of 120/80 this label belongs to 120. The names do not mean the highest and
   * lowest values over a period; those are maximumValue and minimumValue.
   */
  override get maxBloodPressure(): string {
    return 'Systoliskt blodtryck';
  }

  override get maximumValue(): string {
    return 'Högsta värde';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Tråden har nått det högsta antalet meddelanden. Skapa en ny tråd.';
  }

  override get mealManagement(): string {
    return 'Måltidshantering';
  }

  override get mealNote(): string {
    return 'Måltidsanteckning';
  }

  override get mealRegistration(): string {
    return 'Registrera måltid';
  }

  override get meals(): string {
    return 'Måltider';
  }

  override get mealType(): string {
    return 'Måltidstyp';
  }

  override get medicalExamination(): string {
    return 'Läkarundersökning';
  }

  override get medicalHistory(): string {
    return 'Sjukdomshistoria';
  }

  /**
   * Derived from medicalRecord's "Journal", giving "Journalanteckning". medicalHistory uses
   * another word, "Sjukdomshistoria", so the two kinds of information stay distinct.
   */
  override get medicalNote(): string {
    return 'Journalanteckning';
  }

  override get medicalRecord(): string {
    return 'Journal';
  }

  override get medicalRecords(): string {
    return 'Journaler';
  }

  override get medication(): string {
    return 'Medicin';
  }

  override get medicationManagement(): string {
    return 'Medicinhantering';
  }

  override get medicationNote(): string {
    return 'Medicinanteckning';
  }

  override get message(): string {
    return 'Meddelande';
  }

  override get messageCleared(): string {
    return 'Meddelandena har rensats.';
  }

  override get microchip(): string {
    return 'Mikrochip';
  }

  /**
   * "Lätt" means mild here, and mildDiarrhea uses it too. The severe grades take "Svår", so the
   * four labels are built from two adjectives and two nouns.
   */
  override get mildConstipation(): string {
    return 'Lätt förstoppning';
  }

  override get mildDiarrhea(): string {
    return 'Lätt diarré';
  }

  override get minBloodPressure(): string {
    return 'Diastoliskt blodtryck';
  }

  override get minimumValue(): string {
    return 'Lägsta värde';
  }

  override get moisture(): string {
    return 'Fukt';
  }

  override get monday(): string {
    return 'Måndag';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Enkelomättade fettsyror';
  }

  override get month(): string {
    return 'Månad';
  }

  override get monthly(): string {
    return 'Månadsvis';
  }

  override get months(): string {
    return 'Månader';
  }

  override get myAlbums(): string {
    return 'Mina album';
  }

  override get myFavorites(): string {
    return 'Mina favoriter';
  }

  override get myMainEmailAddress(): string {
    return 'Min huvudsakliga e-postadress';
  }

  override get myPage(): string {
    return 'Min sida';
  }

  override get myPet(): string {
    return 'Mitt husdjur';
  }

  override get myPets(): string {
    return 'Mina husdjur';
  }

  override get name(): string {
    return 'Namn';
  }

  override get nameOfTheMealSelected(): string {
    return 'Namn på vald måltid';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Namn på vald medicin';
  }

  override get needSignInForBiometrics(): string {
    return 'Du måste vara inloggad för att aktivera den här funktionen.';
  }

  override get neutral(): string {
    return 'Neutral';
  }

  /**
   * Contains both the news and the instruction to update. updateNow is the short label for the
   * action, and updateNotice the heading for this kind of message.
   */
  override get newAppIsAvailable(): string {
    return 'En ny version av appen finns. Uppdatera till den senaste versionen.';
  }

  override get newChatThreadCreated(): string {
    return 'En ny chattråd har skapats.';
  }

  override get newFeatures(): string {
    return 'Nyheter';
  }

  override get niacin(): string {
    return 'Niacin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Inget albumomslag har valts.';
  }

  override get noDataToDisplay(): string {
    return 'Det finns inga data att visa.';
  }

  /**
   * Means that no faeces were passed; the counterpart for urine is noUrination. Displaying this
   * text for a general "nothing recorded" would say more than intended, for which unregistered and
   * notSet are available.
   */
  override get noExcretion(): string {
    return 'Ingen avföring';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Normal avföring';
  }

  override get notAValidEmail(): string {
    return 'Det är inte en giltig e-postadress.';
  }

  /**
   * Separate from notAValidEmail although the sentences have the same structure. "URL" is common
   * gender in Swedish, hence "en giltig", so the article need not change if the two are adjusted
   * together.
   */
  override get notAValidUrl(): string {
    return 'Det är inte en giltig URL.';
  }

  override get note(): string {
    return 'Anteckning';
  }

  override get notes(): string {
    return 'Anteckningar';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Det är inte ekonomiskt realistiskt att gå till veterinären varje dag.';
  }

  override get notGood(): string {
    return 'Inte bra';
  }

  override get notification(): string {
    return 'Avisering';
  }

  override get notificationTime(): string {
    return 'Aviseringstid';
  }

  override get notificationTitle(): string {
    return 'Aviseringens rubrik';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Aviseringen skickas på inställt datum och tid.';
  }

  /**
   * The opposite state is linked, "Kopplad". Both use the common-gender form, which agrees with
   * the singular "autentiseringsleverantör".
   */
  override get notLinked(): string {
    return 'Inte kopplad';
  }

  /**
   * The neuter "angivet" lets the text stand for a missing value without regard to the field's own
   * gender. unregistered is neuter as well, but says that nothing has been registered rather than
   * that a field is blank.
   */
  override get notSet(): string {
    return 'Inte angivet';
  }

  override get noUrination(): string {
    return 'Ingen urinering';
  }

  /**
   * Like the other "Antal" texts, this is a label with no number in it. The caller has to show the
   * count beside it, for example "Antal händelser" followed by 3.
   */
  override get numberOfEvents(): string {
    return 'Antal händelser';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Antal valda bilder';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Antal meddelanden i tråden';
  }

  override get numberOfSymptomNotes(): string {
    return 'Antal symtomanteckningar';
  }

  override get numberOfUrination(): string {
    return 'Antal urineringar';
  }

  override get nutritionalBalance(): string {
    return 'Näringsbalans';
  }

  override get ocher(): string {
    return 'Ockra';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Lukt';
  }

  /**
   * The address is replaced after authentication, not when the form is submitted. Until the user
   * acts on the message sent to the new address, the old one remains in force according to this
   * text.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'När du har autentiserats uppdateras din e-postadress till den nya.';
  }

  override get openInBrowser(): string {
    return 'Öppna i webbläsaren';
  }

  override get or(): string {
    return 'Eller';
  }

  override get orange(): string {
    return 'Orange';
  }

  override get other(): string {
    return 'Övrigt';
  }

  override get otherPurposeFoods(): string {
    return 'Foder för andra ändamål';
  }

  /**
   * The name of the model is written into the sentence, together with a claim about its standing.
   * Switching the model used elsewhere does not alter the text, so both parts have to be reviewed
   * when that happens.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Vår AI bygger på ChatGPT-4o, världens mest kraftfulla AI-modell, utvecklad av OpenAI och tillgänglig i vår app.';
  }

  override get ourRecommendation(): string {
    return 'Vår rekommendation';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Vårt system skickar ett bekräftelsemejl till din e-postadress.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vårt system skickar ett mejl för återställning av lösenord till din e-postadress.';
  }

  /**
   * "Stilla havet" is the ocean's name and contains a space, so the part before the slash can be
   * more than one word. Code that wants the place alone should split at the slash and not at the
   * first space.
   */
  override get pacificApia(): string {
    return 'Stilla havet/Apia';
  }

  override get pacificAuckland(): string {
    return 'Stilla havet/Auckland';
  }

  override get pacificFiji(): string {
    return 'Stilla havet/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Stilla havet/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Stilla havet/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Stilla havet/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Stilla havet/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Stilla havet/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Stilla havet/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Stilla havet/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantotensyra';
  }

  override get park(): string {
    return 'Park';
  }

  /**
   * "Kod" is the short numeric code for the screen lock, while password is "Lösenord" for the
   * account. The Swedish messages keep them strictly apart, and mixing the words would send a user
   * to the wrong setting.
   */
  override get passcode(): string {
    return 'Kod';
  }

  /**
   * Sets an order: the passcode lock has to be on before biometrics can be enabled. Being signed
   * in is a further condition, worded in needSignInForBiometrics.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Kodlåset måste vara på för att biometri ska kunna aktiveras.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Koderna stämmer inte överens.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Koden du angav är fel.';
  }

  override get password(): string {
    return 'Lösenord';
  }

  override get passwordChange(): string {
    return 'Byt lösenord';
  }

  override get passwordRegistration(): string {
    return 'Registrera lösenord';
  }

  override get people(): string {
    return 'Människor';
  }

  override get person(): string {
    return 'Person';
  }

  override get petHotel(): string {
    return 'Djurhotell';
  }

  override get petManagement(): string {
    return 'Husdjurshantering';
  }

  override get pets(): string {
    return 'Husdjur';
  }

  override get pfcBalance(): string {
    return 'PFC-balans';
  }

  override get phone(): string {
    return 'Telefon';
  }

  override get phosphatase(): string {
    return 'Fosfatas';
  }

  override get phosphataseDescription(): string {
    return 'Ett enzym som bildas i skelett, lever och njurar och som används för att bedöma dessa organs tillstånd.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Foton';
  }

  override get physicalMeasurement(): string {
    return 'Kroppsmått';
  }

  override get pink(): string {
    return 'Rosa';
  }

  override get place(): string {
    return 'Plats';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Visar blodets levringsförmåga och används för att bedöma blödningsrisken.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Trombocytantal';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Slutför verifieringen av e-postadressen för att använda den här funktionen.';
  }

  /**
   * Tells the user which details to include in a recovery request: the user ID or the e-mail
   * address used for that account. Either is enough according to the text, which helps someone who
   * no longer can look up the ID.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'När du begär återställning av ett konto kontaktar du vårt supportteam och anger användar-ID:t för kontot du vill återställa eller den e-postadress du använde för att logga in på kontot.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Beskriv ditt husdjurs symtom i detalj.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Fleromättade fettsyror';
  }

  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Skyddar dig mot att radera ditt konto av misstag.';
  }

  override get printYourPetsProfile(): string {
    return 'Skriv ut ditt husdjurs profil';
  }

  override get privacyPolicy(): string {
    return 'Integritetspolicy';
  }

  /**
   * Together with public, this names a visibility choice, and publicScope supplies the heading
   * "Synlighet". As object properties these reserved words cause no conflict with the TypeScript
   * access modifiers.
   */
  override get private(): string {
    return 'Privat';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Redigera profil';
  }

  override get protein(): string {
    return 'Protein';
  }

  override get public(): string {
    return 'Offentlig';
  }

  override get publicScope(): string {
    return 'Synlighet';
  }

  override get pulseRate(): string {
    return 'Puls';
  }

  override get purple(): string {
    return 'Lila';
  }

  override get rabbit(): string {
    return 'Kanin';
  }

  override get rat(): string {
    return 'Råtta';
  }

  override get ratio(): string {
    return 'Andel';
  }

  override get reasonForBiometric(): string {
    return 'Använd biometri för att ställa in appens skärmlås.';
  }

  override get recommendToFriends(): string {
    return 'Tipsa en vän';
  }

  /**
   * Explains why grouping matters: notes in one group are put in time order before the assessment.
   * Notes about unrelated complaints in one group would thus be read as a single course of
   * illness, which is the reason for the recommendation.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'När Vellow AI bedömer ditt husdjurs symtom ordnar den först symtomanteckningarna i samma symtomgrupp i tidsordning. Därför rekommenderar vi att du delar upp grupperna efter symtom.';
  }

  override get recordingStopDate(): string {
    return 'Slutdatum för registrering';
  }

  /**
   * "Avföring" limits this heading to faeces, and recordUrination is its counterpart for urine.
   * One is phrased as a noun and the other as a verb, so they do not line up grammatically if used
   * as parallel headings.
   */
  override get recordOfExcretion(): string {
    return 'Registrering av avföring';
  }

  override get recordOfHealthConditions(): string {
    return 'Registrering av hälsotillstånd';
  }

  override get recordUrination(): string {
    return 'Registrera urinering';
  }

  override get red(): string {
    return 'Röd';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Antalet röda blodkroppar som transporterar syre i kroppen; används för att bedöma problem som blodbrist, inre blödningar och benmärgssjukdomar.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Antal röda blodkroppar';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Det finns ingen referens för den här posten';
  }

  override get regenerateLink(): string {
    return 'Skapa ny länk';
  }

  override get register(): string {
    return 'Spara';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Registrera och analysera ditt husdjurs blodprov. Du kan även bifoga anteckningar och bildfiler.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Registrera ditt husdjurs symtomgrupper.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitering';
  }

  override get reminder(): string {
    return 'Påminnelse';
  }

  override get reminders(): string {
    return 'Påminnelser';
  }

  override get removeAlbumCover(): string {
    return 'Ta bort albumomslag';
  }

  override get removedFromAlbum(): string {
    return 'Borttagen från albumet.';
  }

  override get removeFromAlbum(): string {
    return 'Ta bort från albumet';
  }

  override get repeat(): string {
    return 'Upprepa';
  }

  override get required(): string {
    return 'Obligatoriskt';
  }

  override get respiratoryRate(): string {
    return 'Andningsfrekvens';
  }

  override get reviewThisApp(): string {
    return 'Betygsätt appen';
  }

  override get running(): string {
    return 'Löpning';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Refers to CRP as something the reader already knows, and gives the earlier rise as the
   * difference between the tests. It is best understood where the CRP item is also available.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Ett protein som bildas av inflammatoriska celler i lever och vävnader; till skillnad från CRP kan SAA stiga på kort tid även när nivån i blodet är låg. Därför är det användbart för att tidigt upptäcka infektion och inflammation.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serumamyloid A';
  }

  override get satisfied(): string {
    return 'Nöjd';
  }

  override get saturatedFattyAcids(): string {
    return 'Mättade fettsyror';
  }

  override get saturday(): string {
    return 'Lördag';
  }

  override get schedule(): string {
    return 'Schema';
  }

  override get schedules(): string {
    return 'Scheman';
  }

  override get screenLock(): string {
    return 'Skärmlås';
  }

  override get screenName(): string {
    return 'Visningsnamn';
  }

  /**
   * Explains why a wanted name may be refused. theScreenNameIsAlreadyInUse is the matching
   * message, and theScreenNameYouStopUsingCanBeUsedByAnotherUser warns that giving up a name can
   * mean losing it.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Visningsnamn delas ut enligt principen först till kvarn. Visningsnamn som används av andra kan inte användas.';
  }

  override get searchFilters(): string {
    return 'Sökfilter';
  }

  override get seeMore(): string {
    return 'Visa mer';
  }

  override get select(): string {
    return 'Välj';
  }

  override get selectADayOfTheWeek(): string {
    return 'Välj veckodag';
  }

  override get selectAnAlbum(): string {
    return 'Välj ett album';
  }

  /**
   * Registration starts from a date on the calendar screen, so the user must be sent there first.
   * youCanRegisterARecordForAnyDateOnTheCalendarScreen conveys the same as a possibility rather
   * than an instruction.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Välj valfritt datum på kalenderskärmen för att registrera data.';
  }

  override get selectAPet(): string {
    return 'Välj ett husdjur';
  }

  override get selectBackgroundColor(): string {
    return 'Välj bakgrundsfärg';
  }

  override get selectIcon(): string {
    return 'Välj ikon';
  }

  /**
   * Explains the control panel through what the user sees, and says that several selected images
   * are handled together. Two limits are given elsewhere: a cover requires exactly one selected
   * image, and mixed favourites cannot be changed in bulk.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'När du väljer en bild på galleriskärmen visas kontrollpanelen. Du kan lägga till i album och favoriter och radera. Väljer du flera bilder kan du hantera alla på en gång.';
  }

  override get selectMeal(): string {
    return 'Välj en måltid';
  }

  override get selectMealType(): string {
    return 'Välj måltidstyp';
  }

  override get selectMedication(): string {
    return 'Välj medicin';
  }

  override get selectSpendingCategory(): string {
    return 'Välj en utgiftskategori';
  }

  /**
   * Completing the step takes place in the panel's menu, so selecting an image is not enough to
   * set the cover. The menu wording that finishes it is setAsAlbumCover.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Välj bilden du vill använda som albumomslag och slutför inställningen i panelens meny.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Välj symtomgrupp.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Välj kalorienhet';
  }

  override get selectUnitOfNutrition(): string {
    return 'Välj näringsenhet';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'Om mig';
  }

  override get send(): string {
    return 'Skicka';
  }

  override get sendVerificationEmail(): string {
    return 'Skicka verifieringsmejl';
  }

  override get serialNumber(): string {
    return 'Serienummer';
  }

  override get setAsAlbumCover(): string {
    return 'Använd som albumomslag';
  }

  /**
   * A page address depends on having a screen name, and without one there is no page of one's own
   * to share. setYourScreenNameToCreateYourCommunityPage gives the same condition in a shorter
   * form.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Du har inte angett något visningsnamn. Ange ett för att få en egen sid-URL.';
  }

  override get settings(): string {
    return 'Inställningar';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Ange ditt visningsnamn för att skapa din communitysida.';
  }

  override get severeConstipation(): string {
    return 'Svår förstoppning';
  }

  override get severeDiarrhea(): string {
    return 'Svår diarré';
  }

  override get shape(): string {
    return 'Form';
  }

  /**
   * Identical to shareTitle. Where a share function takes both a title and a body, the recipient
   * may see the sentence twice, depending on how the receiving app shows them.
   */
  override get shareBody(): string {
    return 'Det här är appen jag rekommenderar!';
  }

  override get sharedLink(): string {
    return 'Delad länk';
  }

  override get shareTitle(): string {
    return 'Det här är appen jag rekommenderar!';
  }

  override get sheep(): string {
    return 'Får';
  }

  override get shoppingCart(): string {
    return 'Kundvagn';
  }

  override get shower(): string {
    return 'Dusch';
  }

  override get sick(): string {
    return 'Sjuk';
  }

  override get signIn(): string {
    return 'Logga in';
  }

  /**
   * First of two advantages of signing in, with signInMerit2 as the other: data shared between
   * devices, and data kept after a reinstall. whatYouCanDoWhenYouSignIn is a heading that fits
   * above them.
   */
  override get signInMerit1(): string {
    return 'Du kan använda samma uppgifter och inställningar på flera enheter.';
  }

  override get signInMerit2(): string {
    return 'Du kan behålla dina data även om du installerar om appen.';
  }

  override get signInMethodManagement(): string {
    return 'Hantera inloggningsmetoder';
  }

  override get signInWithEmail(): string {
    return 'Logga in med e-post';
  }

  override get signOut(): string {
    return 'Logga ut';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Logga ut från alla mina enheter';
  }

  override get signUp(): string {
    return 'Registrera dig';
  }

  override get snack(): string {
    return 'Godis';
  }

  override get snake(): string {
    return 'Orm';
  }

  override get snowflake(): string {
    return 'Snöflinga';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Utgifter';
  }

  override get spendingBalance(): string {
    return 'Utgiftsbalans';
  }

  override get squirrel(): string {
    return 'Ekorre';
  }

  override get star(): string {
    return 'Stjärna';
  }

  override get starHalf(): string {
    return 'Halv stjärna';
  }

  override get start(): string {
    return 'Start';
  }

  override get startAConversation(): string {
    return 'Starta ett samtal';
  }

  /**
   * Introduces the symptom chat and says that the notes of the selected group have already been
   * assessed. It should therefore be used for a thread that has a chosen symptom group;
   * startAConversationWithVellowAi is the general introduction.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Starta ett samtal med Vellow AI. Den här chattråden är främst till för ditt husdjurs symtom. AI:n har redan bedömt alla symtomanteckningar i den symtomgrupp du valt. Den känner till grundläggande uppgifter om djurets art, ålder, kön och andra egenskaper som hjälper den i bedömningen. Fråga AI:n vad du vill om symtomet, till exempel om det du oroar dig för eller en lista över möjliga sjukdomar.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Starta ett samtal med Vellow AI. Ditt husdjurs hälsa och livslängd, förebyggande vård och allt annat du funderar på.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Starta ett naturligt samtal med Vellow AI. AI:n listar misstänkta sjukdomar hos ditt husdjur.';
  }

  override get startDateOfNotification(): string {
    return 'Startdatum för aviseringar';
  }

  override get startDateOfUse(): string {
    return 'Startdatum för användning';
  }

  override get startDayOfTheWeek(): string {
    return 'Veckans första dag';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Så registrerar du ett lösenord';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Du kan ladda upp bilder, till exempel kvitton på köpta mediciner och symtom du vill visa veterinären senare.';
  }

  override get sugar(): string {
    return 'Socker';
  }

  override get sugarGlider(): string {
    return 'Sockerglidflygare';
  }

  override get sun(): string {
    return 'Sol';
  }

  override get sunday(): string {
    return 'Söndag';
  }

  override get supplement(): string {
    return 'Kosttillskott';
  }

  override get swimming(): string {
    return 'Simning';
  }

  /**
   * Offers two ways into selection mode and locates the button at the upper right of the screen.
   * Moving that button makes the instruction wrong although no code refers to its position.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Växla till bildvalsläget genom att trycka länge på en bild eller trycka på valknappen uppe till höger på skärmen.';
  }

  /**
   * Combines two rules for screen names, no symbols in a row and none at either end. Each also has
   * its own error text, so a failed check can name the exact rule.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Tillåtna symboler får inte användas i följd eller i början eller slutet av ett visningsnamn.';
  }

  override get symptomGroup(): string {
    return 'Symtomgrupp';
  }

  override get symptomGroups(): string {
    return 'Symtomgrupper';
  }

  override get symptomNote(): string {
    return 'Symtomanteckning';
  }

  override get symptomNotes(): string {
    return 'Symtomanteckningar';
  }

  override get symptoms(): string {
    return 'Symtom';
  }

  override get symptomTracker(): string {
    return 'Symtomspårare';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Tar du med ditt husdjur till veterinären på rutinkontroll med några månaders mellanrum?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Tryck på URL:en i mejlet och ange ett nytt lösenord på skärmen för lösenordsåterställning.';
  }

  override get tattoo(): string {
    return 'Tatuering';
  }

  override get tattooNote(): string {
    return 'Tatueringsanteckning';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Blågrön';
  }

  override get termsOfUse(): string {
    return 'Användarvillkor';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Det finns redan ett konto för de här inloggningsuppgifterna, eller så är de redan kopplade till en användare.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Albumomslaget används på skärmen med din albumlista.';
  }

  /**
   * Completes the warning about deleting a symptom group: notes are removed but their images stay.
   * It speaks of the images for each note, while deletingThisSymptomNote covers the single case.
   */
  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Bifogade bilder till varje symtomanteckning raderas inte.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Autentiseringsleverantören har kopplats bort';
  }

  /**
   * "Av samma skäl" relies on an earlier sentence for the reason, namely the security explanation
   * about changed credentials. Displayed alone, it would leave the user asking which reason is
   * meant.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Autentiseringsleverantören kopplas bort av samma skäl, men du kan enkelt koppla den igen senare.';
  }

  /**
   * Defines the stated character set as a-z, 0-9 and the hyphen. Swedish å, ä and ö fall outside
   * it, which matters to users of this language. "rex-7" fits, while "rex_7" does not because of
   * the underscore, and theScreenNameContainsUnauthorizedCharacters words that refusal.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Tillåtna tecken är bokstäver och siffror (a-z, 0-9) och bindestreck (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Med kombinationen e-postadress/lösenord kan du logga in i appen med samma användar-ID.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Leverantören är redan kopplad till användaren.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Leverantörens inloggningsuppgifter är ogiltiga.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Mängd per måltid';
  }

  override get therapeuticDiet(): string {
    return 'Veterinärfoder';
  }

  /**
   * Plural form for hidden pets, while thereIsDataForHiddenPets is singular in Swedish: "dolda
   * husdjur" against "ett dolt husdjur". With two hidden pets this one fits, with one the other;
   * for none, neither should be shown. The names differ only in "Are" and "Is", so the choice is
   * easy to get wrong.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Det finns data för dolda husdjur.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Det finns inga måltider att välja.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Det finns inga mediciner att välja.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Det finns inga symtomgrupper att välja.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Ett slutdatum för registrering är inställt.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Det finns data för ett dolt husdjur.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'Det finns inget standardalbum. När du registrerar uppgifter om ditt husdjur skapas automatiskt ett standardalbum för varje husdjur.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Varje användare har ett visningsnamn.';
  }

  /**
   * Both limits are included: "rex-7" has 5 characters and is accepted by this rule, "rex7" has 4
   * and is too short, and 31 characters are too many. theScreenNameLengthDoesNotMeetRequirements
   * reports the failure without repeating the numbers.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Visningsnamnet kan vara 5 till 30 tecken långt.';
  }

  /**
   * Under this rule "rex--7" fails because two hyphens follow each other, while "r-e-x" passes
   * since a letter separates them. The position of a symbol at the start or end is covered by the
   * next text.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Visningsnamnet får inte innehålla symboler i följd.';
  }

  /**
   * "-rex7" and "rex7-" both break this rule even though their length and characters are
   * acceptable. That is why the message is separate from the ones on length and on unauthorised
   * characters.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Visningsnamnet får inte börja eller sluta med en symbol.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Visningsnamnet innehåller otillåtna tecken.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Visningsnamnet används redan';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Visningsnamnets längd uppfyller inte kraven.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Ett visningsnamn som du slutar använda kan användas av en annan användare.';
  }

  /**
   * Removal from an album breaks the connection to it and can be undone by adding the images
   * again. The wording "tas bort" should not be replaced by "raderas", which other texts here use
   * for permanent deletion.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'De valda bilderna tas bort från albumet. Du kan lägga till dem igen senare.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'De här inställningarna gäller bara det här husdjuret.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Användaren är inte kopplad till leverantören, eller så finns inte leverantören.';
  }

  override get thiamine(): string {
    return 'Tiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Det här kontot har raderats.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Funktionen blir tillgänglig när du loggar in.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Funktionen är bra om du behöver dela ditt husdjurs profil, till exempel när du lämnar det på ett djurhotell eller hos en vän.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Oroa dig inte, den här åtgärden raderar inte själva bilden.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Inställningen används när Vellow AI bedömer ditt husdjurs sjukdom eller hälsotillstånd.';
  }

  override get thursday(): string {
    return 'Torsdag';
  }

  override get time(): string {
    return 'Tid';
  }

  override get timeZone(): string {
    return 'Tidszon';
  }

  override get title(): string {
    return 'Rubrik';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI utgår automatiskt från ditt husdjurs registrerade data och bedömer symtom och sjukdomar utifrån egenskaper som djurslag, ålder och kön.';
  }

  /**
   * A trend compares this week with the previous one, so data from one week is not enough. Suppose
   * records exist for this week alone: there is nothing to compare with, and the sentence tells
   * the user which data is lacking.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'För att beräkna veckans trend behövs data från två veckor: den här veckan och förra veckan. Registrera data för varje dag på kalenderskärmen.';
  }

  /**
   * States that data for users who have not signed up is removed 90 days after their latest
   * activity. The period counts from activity, not from installation, and is separate from the 30
   * days that apply to a protected deleted account.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'För att optimera resurserna raderas data för användare som inte har registrerat sig 90 dagar efter senaste aktivitet. Vi rekommenderar att du registrerar dig om du vill använda appen länge.';
  }

  override get todaysRecord(): string {
    return 'Dagens registrering';
  }

  override get toiletNote(): string {
    return 'Toalettanteckning';
  }

  override get totalBilirubin(): string {
    return 'Totalt bilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'Ett laboratorieprov som visar den totala mängden bilirubin i blodet, vilket speglar gallvägarnas och leverns funktion, och som används för att utreda orsaken till gulsot.';
  }

  override get totalCholesterol(): string {
    return 'Totalt kolesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Visar mängden kolesterol i blodet och används för att bedöma risken för hjärtsjukdom och åderförkalkning.';
  }

  override get toy(): string {
    return 'Leksak';
  }

  override get trainingNote(): string {
    return 'Träningsanteckning';
  }

  override get transparent(): string {
    return 'Transparent';
  }

  override get treatment(): string {
    return 'Behandling';
  }

  /**
   * Returns "TG" although the property name has no abbreviation, unlike names such as
   * hematocritHct. The full word is in triglycerideSubtitle, which makes a label shown without its
   * subtitle hard to interpret.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Ett blodfett som speglar hjärtats och leverns hälsa och används för att bedöma risken för hyperlipidemi, diabetes m.m.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglycerider';
  }

  override get trimming(): string {
    return 'Pälsvård';
  }

  override get tuesday(): string {
    return 'Tisdag';
  }

  override get turtle(): string {
    return 'Sköldpadda';
  }

  /**
   * First of seven stool descriptions, running from separate hard lumps at 1 to entirely liquid at
   * 7. The digit in the property name is the type number, and the text does not repeat it. Pairing
   * a getter with the wrong stored number would therefore give a believable but false description.
   */
  override get type1Label(): string {
    return 'Separata hårda klumpar, som nötter';
  }

  override get type2Label(): string {
    return 'Korvformad men klumpig';
  }

  override get type3Label(): string {
    return 'Som en korv men med sprickor på ytan';
  }

  /**
   * Middle of the scale, smooth and soft, with firmer forms below it and looser ones above.
   * Nothing in this class connects a type with labels like normalBowelMovements or mildDiarrhea;
   * the code that shows them has to decide on that.
   */
  override get type4Label(): string {
    return 'Som en korv eller orm, slät och mjuk';
  }

  override get type5Label(): string {
    return 'Mjuka klumpar med tydliga kanter';
  }

  override get type6Label(): string {
    return 'Luftiga bitar med fransiga kanter, grötig avföring';
  }

  /**
   * End of the scale, with no solid pieces. Its number agrees with the seven categories announced
   * in basedOnTheBristolStoolScale.
   */
  override get type7Label(): string {
    return 'Vattnig, inga fasta bitar, helt flytande';
  }

  override get typeOfRecord(): string {
    return 'Typ av registrering';
  }

  override get unanswered(): string {
    return 'Obesvarad';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Enhet för basaltemperatur';
  }

  override get unitOfBodyWeight(): string {
    return 'Enhet för kroppsvikt';
  }

  override get unitOfLength(): string {
    return 'Längdenhet';
  }

  override get unitOfNutrition(): string {
    return 'Näringsenhet';
  }

  override get unitOfQuantity(): string {
    return 'Mängdenhet';
  }

  override get units(): string {
    return 'Enheter';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Koppla bort autentiseringsleverantör';
  }

  override get unregistered(): string {
    return 'Inte registrerat';
  }

  override get update(): string {
    return 'Uppdatera';
  }

  override get updated(): string {
    return 'Uppdaterat';
  }

  override get updateNotice(): string {
    return 'Uppdateringsmeddelande';
  }

  override get updateNow(): string {
    return 'Uppdatera nu';
  }

  override get upload(): string {
    return 'Ladda upp';
  }

  override get uploadingStarted(): string {
    return 'Uppladdningen har startat';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Ladda upp massor av minnesvärda foton av ditt husdjur. Du kan ställa in synligheten för varje album. Du kan dela dina foton med andra genom att publicera dem på internet.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'När Vellow AI bedömer ditt husdjurs symtom tar den även hänsyn till den bifogade bilden. AI:n kan till exempel känna igen och bedöma sårs tillstånd och urinens färg på bilden. Därför rekommenderar vi att du bara laddar upp bilder som har direkt med symtomen att göra.';
  }

  /**
   * The maximum, five images per message, is written as a word. It is not tied to any constant
   * here, so a changed limit leaves this sentence behind unless it is edited too.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Högst fem bilder kan bifogas till ett meddelande.';
  }

  override get urination(): string {
    return 'Urinering';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Används för sammanställningar i appen.';
  }

  override get userId(): string {
    return 'Användar-ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Använd Vellow AI, som kan lika mycket som en veterinär om alla sjukdomar hos alla djurslag, för att diagnostisera ditt husdjur på en sekund.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Använd webbläsarens funktioner för att skriva ut eller ladda ned den som PDF-fil eller i ett annat format.';
  }

  /**
   * The adverb form "Normalt" differs from the adjective "Normal" returned by normal. They look
   * nearly alike but belong in different constructions, so one cannot replace the other.
   */
  override get usually(): string {
    return 'Normalt';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Vårt supportteam svarar oftast inom 24 timmar.';
  }

  override get vaccination(): string {
    return 'Vaccination';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI kan bedöma hur ditt husdjurs symtom utvecklas över tid utifrån veterinärmedicinsk kunskap. Vid behov kan du prata med AI:n för att få mer information, till exempel om misstänkta sjukdomar.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI tar för närvarande inte hänsyn till bifogade bilder i bedömningen.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI tar hänsyn till datum och tid för symtomen i sin bedömning.';
  }

  /**
   * Tells the user that the account exists even though the e-mail failed. Reporting this case with
   * a general error could lead the user to sign up again and meet the message that the address is
   * already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Ditt konto har skapats, men verifieringsmejlet kunde inte skickas. Du kan skicka det igen från Min sida.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Verifieringsmejlet har skickats.';
  }

  override get version(): string {
    return 'Version';
  }

  override get veterinaryHospital(): string {
    return 'Djursjukhus';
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

  override get waitingForAiResponse(): string {
    return 'Väntar på AI:ns svar';
  }

  override get walking(): string {
    return 'Promenad';
  }

  override get warning(): string {
    return 'Varning';
  }

  override get website(): string {
    return 'Webbplats';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Vi har byggt den här AI:n som en erfaren och kunnig veterinär.';
  }

  override get wednesday(): string {
    return 'Onsdag';
  }

  override get weekly(): string {
    return 'Varje vecka';
  }

  override get weeklyTrend(): string {
    return 'Veckotrend';
  }

  /**
   * "Vi har skickat" is for the time after sending, and
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress, with "Vi skickar", for the time before.
   * The password reset texts are paired in the same way, so check the tense against the moment the
   * text is shown.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Vi har skickat ett autentiseringsmejl till din nya e-postadress.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vi har skickat ett mejl för återställning av lösenord till din e-postadress.';
  }

  override get welcomeToVellowAi(): string {
    return 'Välkommen till Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Vi skickar ett autentiseringsmejl till din nya e-postadress.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vi skickar ett mejl för återställning av lösenord till din e-postadress.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Vilka frågor kan du svara på? Ge mig en punktlista.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Det här kan du göra när du loggar in';
  }

  override get whenReportingABug(): string {
    return 'Bifoga gärna en skärmbild när du rapporterar en bugg, så att vi snabbt kan hitta orsaken och åtgärda den.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'När du skapar en ny länk slutar den tidigare länken att gälla.';
  }

  override get white(): string {
    return 'Vit';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Visar immunförsvarets funktion och används för att bedöma om det finns infektion eller inflammation.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Antal vita blodkroppar';
  }

  /**
   * year and years both return "År", since the Swedish noun has the same form in singular and
   * plural. day and month do change, so callers should still choose by number instead of treating
   * the pairs as equal.
   */
  override get year(): string {
    return 'År';
  }

  override get yearly(): string {
    return 'Årligen';
  }

  override get years(): string {
    return 'År';
  }

  override get yellow(): string {
    return 'Gul';
  }

  /**
   * Spells out the consequence of the forced sign-out: everyone has to sign in again, the person
   * making the change included. youWillBeSignedOutYourself gives that last point alone, and its
   * "också" presumes that other users have been mentioned.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Du och alla andra måste logga in i appen igen från inloggningsskärmen.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Du kan följa ditt husdjurs specifika symtom i tidsordning.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Du kan anpassa hjälplinjerna i varje diagram.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Du kan anpassa näringsenheterna efter vad som är brukligt i ditt land.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Du kan enkelt koppla autentiseringsleverantören igen senare.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Du kan skriva ut ditt husdjurs profil.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Du kan få aviseringar på registrerat datum och tid.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Du kan registrera uppgifter för valfritt datum på kalenderskärmen.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Du kan skicka fler önskemål via feedback på Min sida.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Du kan ställa in synligheten för varje album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Du kan ställa in synligheten för varje husdjur.';
  }

  /**
   * Exactly one selected image is required. With none there is nothing to use as a cover, and with
   * two or more the choice would be unclear.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Du kan välja albumomslag när bara en bild är vald.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Ditt album är privat som standard. Du kan dela det med alla genom att publicera det på internet. Du kan ställa in synligheten för varje album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Du kan dela ditt husdjurs profil och album med alla på din egen sida.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Du kan logga ut alla enheter som är inloggade i appen med ditt användar-ID.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Du kan ladda upp bilder som rör ditt husdjurs symtom.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Har du någon gång haft svårt att söka på nätet efter ditt husdjurs oroande symtom för att du inte kan något om veterinärmedicin?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Du har nått det högsta antalet bilder som kan sparas i det här albumet.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Du kan byta visningsnamn när som helst.';
  }

  /**
   * "Dessa 30 dagar" refers to the protection period described in
   * ifThisAccountDeletionProtectionFeatureIsEnabled, which has to be read first. After that time
   * recovery is no longer offered, as
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days explains.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Under dessa 30 dagar kan du skicka en begäran om kontoåterställning till vårt supportteam via Min sida.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Du måste godkänna användarvillkoren och integritetspolicyn.';
  }

  /**
   * Being signed in is not enough for these actions; the sign-in must also be recent. The remedy
   * for the user is to sign in again and repeat the action. A user who is not signed in at all
   * needs youMustBeSignedInToEnableThisFeature instead.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Du måste nyligen ha loggat in för att utföra säkerhetskänsliga åtgärder som att radera kontot, ange huvudsaklig e-postadress eller byta lösenord.';
  }

  /**
   * Has the same wording as needSignInForBiometrics. The two getters are independent, so a
   * correction to the sentence has to be made in both places to keep them alike.
   */
  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Du måste vara inloggad för att aktivera den här funktionen.';
  }

  override get yourAccountIsProtected(): string {
    return 'Ditt konto är skyddat.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Dina album är privata som standard.';
  }

  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalt raderas dina data direkt och fullständigt när du raderar ditt konto från Min sida.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Din e-postadress har inte verifierats.';
  }

  override get yourLanguage(): string {
    return 'Ditt språk';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Din sida har stängts av.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Dina husdjur är privata som standard.';
  }

  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Om du inte begär återställning raderar systemet automatiskt dina skyddade data efter 30 dagar.';
  }

  override get yourScreenName(): string {
    return 'Ditt visningsnamn';
  }

  /**
   * "Ovan" depends on the layout: the field with the number of days must be placed above this
   * sentence. If 3 is entered there, the text means a notification each time three days have
   * passed.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Du aviseras varje gång det antal dagar som angetts ovan har gått.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Du loggas också ut.';
  }

  /**
   * The decisive condition is the same e-mail address, whether the user signs in with it directly
   * or through one of the two social sign-ins named. Adding another sign-in provider to the app
   * would call for adding it inside the parentheses.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Du måste logga in på det återställda kontot med samma e-postadress eller med en social inloggning (Apple-inloggning eller Google-inloggning) med samma e-postadress.';
  }

  override get youWillNotBeNotified(): string {
    return 'Du aviseras inte.';
  }

  override get zinc(): string {
    return 'Zink';
  }
}
