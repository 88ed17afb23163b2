/*
 * Supplies the Slovenian interface text of a pet-care app by overriding the string properties of
 * AppLocalizationsEn. Each getter returns one constant string, with no placeholders, formatting or
 * state, so properties can be read in any order and as often as needed. A read is answered by the
 * override here when there is one; a key declared in the base class but not overridden falls
 * through the prototype chain to the base text. The constructor just passes a locale name upwards.
 * Members are sorted by name ignoring case, which has no effect at run time but keeps related keys
 * together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword ties each key to the base class: renaming or removing a key there makes
 * this class fail to compile instead of leaving a dead string behind. The reverse is not caught,
 * because a key added to the base class simply shows the base text here until a Slovenian getter
 * is added.
 */
export class AppLocalizationsSl extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined; null would not trigger it. new
   * AppLocalizationsSl() passes 'sl' to the base constructor, while new
   * AppLocalizationsSl('sl-SI') passes 'sl-SI'. The argument does not affect the getters below,
   * which return the same text for either value.
   */
  constructor(localeName = 'sl') {
    super(localeName);
  }

  /**
   * States two facts in one text: default albums hold the photos of each pet in one place, and
   * they are private to the user. The wording has to change if either behaviour does. Compare
   * thereIsNoPetDefaultAlbum, which explains when such an album comes into being.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'To so privzeti albumi. Z njimi na enem mestu uredite vse fotografije vsakega od svojih ljubljenčkov. To so zasebni albumi, ki jih lahko v tej aplikaciji uporabljate samo vi.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Sprejemam pogoje uporabe in pravilnik o zasebnosti.';
  }

  /**
   * Name of the feature that the longer texts refer to.
   * ifThisAccountDeletionProtectionFeatureIsEnabled repeats it inside a sentence as "zaščita pred
   * izbrisom računa", so a new name has to be carried over there in the right grammatical case.
   */
  override get accountDeletionProtection(): string {
    return 'Zaščita pred izbrisom računa';
  }

  /**
   * Plural twin of activateTheSwitchForTheItemYouWantToDisplay: this one speaks of several items
   * to print, the other of a single item to show. The two keys differ in both number and purpose,
   * so they cannot be merged.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Vklopite stikalo pri elementih, ki jih želite natisniti.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Vklopite stikalo pri elementu, ki ga želite prikazati.';
  }

  override get addedToAlbum(): string {
    return 'Dodano v album.';
  }

  override get additionalFeatures(): string {
    return 'Dodatne funkcije';
  }

  /**
   * Buttons in this class use the short singular imperative ("Dodaj"), whereas full instructions
   * use the polite plural ("Vklopite", "Izberite"). addedToAlbum is the matching confirmation, in
   * the past form and with a full stop.
   */
  override get addToAlbum(): string {
    return 'Dodaj v album';
  }

  override get advancedSettings(): string {
    return 'Napredne nastavitve';
  }

  /**
   * First of the time zone labels. The part before the slash is the translated area and the part
   * after it the city in Slovenian spelling, so these are display texts and not zone identifiers.
   * Handing 'Afrika/Kairo' to Intl.DateTimeFormat as timeZone would throw a RangeError; the
   * identifier must be kept separately from the label.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Alžir';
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
   * Explains a side effect of the date named by recordingStopDate: age stops advancing after it.
   * The phrase "datum konca beleženja" is shared with calendarRecordingFormWillBeHidden and
   * theRecordStopDateIsSet, so all four texts need the same term for users to connect them.
   */
  override get ageCalculationWillStop(): string {
    return 'Izračun starosti se bo ustavil po nastavljenem datumu konca beleženja.';
  }

  override get ageIsCalculated(): string {
    return 'Starost se izračuna samodejno.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Naslovnica albuma';
  }

  /**
   * Gives a precondition for sharing: an album without a cover cannot be made public. The cover
   * itself comes from a picked image, and youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected
   * adds the further condition that exactly one image is selected.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Da bo album javen, mora imeti nastavljeno naslovnico.';
  }

  /**
   * Blood test entries come in two patterns. An item whose label is already a full word, like this
   * one, has a label and a Description; an item whose label is an abbreviation, like ALP below,
   * also has a Subtitle holding the full name. A new abbreviated item therefore needs three
   * getters.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Beljakovina v krvi, ki jo tvorijo jetra; kaže sposobnost telesa za tvorbo beljakovin in izgubo beljakovin (npr. pri okvari ledvic).';
  }

  /**
   * The label is the laboratory abbreviation, left untranslated so that users can match it with a
   * printed report. The Slovenian name is returned by alkalinePhosphataseSubtitle. phosphatase is
   * a separate item with its own label and description, so the two must not be swapped.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Encim, ki ga tvorijo kosti, jetra in ledvice, in kaže stanje teh organov.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalna fosfataza';
  }

  override get allAlbums(): string {
    return 'Vsi albumi';
  }

  override get allChats(): string {
    return 'Vsi klepeti';
  }

  override get allNutritionCharts(): string {
    return 'Vsi grafikoni prehrane';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * ALT and AST differ by one letter and both concern liver enzymes, but their descriptions are
   * not interchangeable: this item's text points to damage of liver cells, while AST also covers
   * the heart and muscles.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Encim, ki nastaja v jetrih, in kaže okvaro jetrnih celic.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanin aminotransferaza';
  }

  /**
   * Adjectives used as colour names take the feminine form, agreeing with "barva" (colour):
   * "Jantarna", "Črna", "Modra". Names that are nouns in Slovenian, such as "Cian", "Indigo",
   * "Limeta" and "Oker", have no such ending. A new adjective should follow the feminine form.
   */
  override get amber(): string {
    return 'Jantarna';
  }

  /**
   * Means one meal as a quantity ("En obrok"), not the general word for meals, which is meals. The
   * numeral is part of the text, so it should not be shown after another number.
   */
  override get aMeal(): string {
    return 'En obrok';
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
   * City and country names with an established Slovenian form are translated (Kostarika,
   * Gvatemala, Portoriko), while others keep their local spelling with its accents (Asunción,
   * Bogotá, São Paulo). Accents matter for search: a plain comparison of 'Bogota' with
   * 'Amerika/Bogotá' does not match.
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
   * Keeps the name of the zone key, Godthab, with its Danish letter å. The label follows the key
   * rather than any newer name of the place, so the entry still lines up with its zone.
   */
  override get americaGodthab(): string {
    return 'Amerika/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Amerika/Gvatemala';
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

  override get americaStJohns(): string {
    // The apostrophe is the typographic character ’, not the straight quote. A straight one would
    // end this single-quoted literal early and would have to be escaped as \'.
    return 'Amerika/St. John’s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * "Količina" is an amount in the sense of quantity. Money has its own key, amountOfMoney, with
   * the different word "Znesek", because Slovenian does not use one word naturally for both.
   */
  override get amount(): string {
    return 'Količina';
  }

  override get amountOfMoney(): string {
    return 'Znesek';
  }

  /**
   * General failure message with no cause in it. Where the reason is known, a more exact text
   * exists, for example the firebaseAuth group for account errors or errorGalleryPermission for
   * photo access.
   */
  override get anErrorHasOccurred(): string {
    return 'Prišlo je do napake.';
  }

  override get animalType(): string {
    return 'Vrsta živali';
  }

  /**
   * Describes link sharing: knowing the link is enough to view the content. This is why
   * regenerating a link matters, since whenYouRegenerateALinkThePreviousLinkIsDiscarded says the
   * earlier link stops working.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Vsakdo na internetu, ki pozna povezavo, si jo lahko ogleda.';
  }

  /**
   * Translated as the fruit. Single-word keys such as this, bolt, bone and star carry no context,
   * so the chosen sense is visible only in the returned word and should be kept when the text is
   * edited.
   */
  override get apple(): string {
    return 'Jabolko';
  }

  override get appSettings(): string {
    return 'Nastavitve aplikacije';
  }

  /**
   * Confirmation question for the action labelled by unlinkAuthenticationProvider. It uses the
   * same phrase, "prekiniti povezavo", so that button and question clearly mean the same step;
   * theAuthenticationProviderLinkHasBeenUnlinked then reports the result.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Ali ste prepričani, da želite prekiniti povezavo s tem ponudnikom preverjanja pristnosti?';
  }

  /**
   * Says "Obseg", meaning circumference, which the key leaves implicit. Without that word the
   * label would name a body part and not a measurement; aroundTheWaist is built the same way.
   */
  override get aroundTheNeck(): string {
    return 'Obseg vratu';
  }

  override get aroundTheWaist(): string {
    return 'Obseg pasu';
  }

  override get asiaAlmaty(): string {
    return 'Azija/Almati';
  }

  override get asiaAmman(): string {
    return 'Azija/Aman';
  }

  override get asiaBaghdad(): string {
    return 'Azija/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Azija/Baku';
  }

  override get asiaBangkok(): string {
    return 'Azija/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Azija/Bejrut';
  }

  /**
   * Calcutta and Kolkata are two names for one city and both are zone identifiers in the tz
   * database. The labels are kept different, "Kalkuta" here and "Kolkata" in asiaKolkata, so the
   * two entries can still be told apart.
   */
  override get asiaCalcutta(): string {
    return 'Azija/Kalkuta';
  }

  override get asiaColombo(): string {
    return 'Azija/Kolombo';
  }

  override get asiaDamascus(): string {
    return 'Azija/Damask';
  }

  override get asiaDhaka(): string {
    return 'Azija/Daka';
  }

  /**
   * Members are ordered by English key, so the labels are not in Slovenian alphabetical order:
   * here Hošiminh precedes Hongkong, although n sorts before š. A picker that needs alphabetical
   * order has to sort the labels, for example with localeCompare and the locale 'sl'.
   */
  override get asiaHoChiMinh(): string {
    return 'Azija/Hošiminh';
  }

  override get asiaHongKong(): string {
    return 'Azija/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Azija/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Azija/Džakarta';
  }

  override get asiaJerusalem(): string {
    return 'Azija/Jeruzalem';
  }

  override get asiaKabul(): string {
    return 'Azija/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Azija/Kamčatka';
  }

  override get asiaKarachi(): string {
    return 'Azija/Karači';
  }

  override get asiaKathmandu(): string {
    return 'Azija/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Azija/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Azija/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Azija/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Azija/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Azija/Makasar';
  }

  override get asiaManila(): string {
    return 'Azija/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Azija/Novosibirsk';
  }

  /**
   * Russian and Central Asian names are transcribed by Slovenian rules and not copied from the
   * English key: Qostanay becomes Kostanaj, Yakutsk becomes Jakutsk, Yekaterinburg becomes
   * Jekaterinburg. A label can therefore not be derived from its key by code.
   */
  override get asiaQostanay(): string {
    return 'Azija/Kostanaj';
  }

  override get asiaRangoon(): string {
    return 'Azija/Rangun';
  }

  override get asiaRiyadh(): string {
    return 'Azija/Rijad';
  }

  override get asiaSeoul(): string {
    return 'Azija/Seul';
  }

  override get asiaShanghai(): string {
    return 'Azija/Šanghaj';
  }

  override get asiaSingapore(): string {
    return 'Azija/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Azija/Srednekolimsk';
  }

  override get asiaTaipei(): string {
    return 'Azija/Tajpej';
  }

  override get asiaTashkent(): string {
    return 'Azija/Taškent';
  }

  override get asiaTbilisi(): string {
    return 'Azija/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Azija/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Azija/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Azija/Ulan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Azija/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Azija/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Azija/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Azija/Erevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Encim, ki ga tvorijo jetra, srce in mišice, kaže okvaro teh organov ter služi za oceno motenj delovanja jeter in srčnega infarkta.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat aminotransferaza';
  }

  /**
   * The area part is spelled out as "Atlantski ocean", where the zone identifier has just
   * Atlantic. Pacific and Indian zones follow the same pattern with "Tihi ocean" and "Indijski
   * ocean", so code that groups labels by the text before the slash needs these full forms.
   */
  override get atlanticAzores(): string {
    return 'Atlantski ocean/Azori';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantski ocean/Zelenortski otoki';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantski ocean/Reykjavik';
  }

  /**
   * Singular label; attachedImages is the plural. Slovenian also has a dual for exactly two, which
   * neither covers, so these work as headings and not as text to follow a count.
   */
  override get attachedImage(): string {
    return 'Priložena slika';
  }

  override get attachedImages(): string {
    return 'Priložene slike';
  }

  override get australiaAdelaide(): string {
    return 'Avstralija/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Avstralija/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Avstralija/Darwin';
  }

  override get australiaHobart(): string {
    return 'Avstralija/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Avstralija/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Avstralija/Perth';
  }

  override get australiaSydney(): string {
    return 'Avstralija/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Ponudniki preverjanja pristnosti';
  }

  override get average(): string {
    return 'Povprečje';
  }

  /**
   * Separate from bodyTemperatureDuringFever: one names the resting baseline value, the other a
   * reading taken during fever. The unit label unitOfBasalBodyTemperature shortens this name to
   * "bazalne temperature".
   */
  override get basalBodyTemperature(): string {
    return 'Bazalna telesna temperatura';
  }

  /**
   * The count "sedem" is written as a word and has to agree with the seven descriptions type1Label
   * to type7Label. On the Bristol scale the numbers run from hard separate lumps at 1 to fully
   * liquid at 7.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Aplikacija na podlagi bristolske lestvice razvrsti obliko blata v sedem kategorij.';
  }

  /**
   * A sentence fragment used as a slogan, with the full stop kept on purpose as part of the text.
   * It makes no sense as a label on its own and assumes surrounding promotional copy.
   */
  override get beforeItsTooLate(): string {
    return 'Preden bo prepozno.';
  }

  override get biometrics(): string {
    return 'Biometrija';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Ptica';
  }

  override get birthday(): string {
    return 'Rojstni dan';
  }

  override get birthdayCake(): string {
    return 'Rojstnodnevna torta';
  }

  /**
   * Resolves the double meaning of the English word: the text says "every two weeks", not "twice a
   * week". A repeat rule shown with this label therefore has to mean a 14-day step, next to daily,
   * weekly, monthly and yearly.
   */
  override get biweekly(): string {
    return 'Vsaka dva tedna';
  }

  override get black(): string {
    return 'Črna';
  }

  /**
   * Blood test item for the concentration of substances in the blood as a whole. It has a
   * full-word label and so no Subtitle; the description names sugar and proteins as examples of
   * what is covered.
   */
  override get bloodConcentration(): string {
    return 'Koncentracija v krvi';
  }

  override get bloodConcentrationDescription(): string {
    return 'Preiskava, ki kaže koncentracijo sladkorja, beljakovin in drugih snovi v krvi, uporablja pa se za oceno presnove in fizioloških funkcij telesa.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Nasičenost krvi s kisikom';
  }

  override get bloodPressure(): string {
    return 'Krvni tlak';
  }

  override get bloodPressureRecord(): string {
    return 'Zapis krvnega tlaka';
  }

  override get bloodTestRecord(): string {
    return 'Zapis krvne preiskave';
  }

  override get bloodTestRecords(): string {
    return 'Zapisi krvnih preiskav';
  }

  /**
   * "Preiskave" are the tests themselves, while bloodTestRecord and bloodTestRecords add "zapis"
   * for the stored entries. customizeBloodTests uses the first sense, because it adjusts the tests
   * and not the user's saved results.
   */
  override get bloodTests(): string {
    return 'Krvne preiskave';
  }

  override get blue(): string {
    return 'Modra';
  }

  override get bodyFat(): string {
    return 'Telesna maščoba';
  }

  override get bodyHeight(): string {
    return 'Višina telesa';
  }

  override get bodyLength(): string {
    return 'Dolžina telesa';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Telesna temperatura med vročino';
  }

  override get bodyWeight(): string {
    return 'Telesna teža';
  }

  /**
   * "Strela" is a lightning bolt, not a metal fastener. The neighbouring weather words cloud,
   * cloudRain, snowflake and sun fit that reading.
   */
  override get bolt(): string {
    return 'Strela';
  }

  override get bone(): string {
    return 'Kost';
  }

  override get breedName(): string {
    return 'Pasma';
  }

  override get brown(): string {
    return 'Rjava';
  }

  /**
   * The abbreviation BUN is kept from English, although the Slovenian name in
   * bunUreaNitrogenSubtitle, "Dušik sečnine", has other initials. The Subtitle is thus the only
   * one of the three texts that gives the name in Slovenian.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Kaže količino sečnine v krvi in služi za oceno delovanja ledvic ter tveganja za odpoved ledvic.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Dušik sečnine';
  }

  /**
   * Opens with "them" ("Če jih razvrstite"), which refers back to symptom notes or groups
   * mentioned beforehand. Shown alone it has no subject, so it has to follow a text about
   * symptoms.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Če jih razvrstite po simptomih, je potek jasnejši.';
  }

  override get caffeine(): string {
    return 'Kofein';
  }

  override get cake(): string {
    return 'Torta';
  }

  override get calcium(): string {
    return 'Kalcij';
  }

  override get calciumDescription(): string {
    return 'Mineral, ki kaže zdravje kosti in mišic ter služi za oceno stanj, kot sta osteoporoza in bolezni mišic.';
  }

  override get calendar(): string {
    return 'Koledar';
  }

  override get calendarBackgroundColor(): string {
    return 'Barva ozadja koledarja';
  }

  override get calendarOptions(): string {
    return 'Možnosti koledarja';
  }

  /**
   * Second effect of the recording end date, beside the stopped age calculation in
   * ageCalculationWillStop: the entry form in the calendar is hidden for dates after the one set.
   * Existing records are not mentioned as affected.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Obrazec za beleženje v koledarju bo po nastavljenem datumu konca beleženja skrit.';
  }

  override get calories(): string {
    return 'Kalorije';
  }

  override get caloriesIntake(): string {
    return 'Vnos kalorij';
  }

  /**
   * Reads as "cancel this action". close has its own word, "Zapri", for dismissing something
   * without undoing a step, so the two should not be used for each other.
   */
  override get cancel(): string {
    return 'Prekliči';
  }

  override get carbohydrate(): string {
    return 'Ogljikovi hidrati';
  }

  override get carrot(): string {
    return 'Korenje';
  }

  /**
   * One word serves as the label for the procedure, and dateOfCastration builds on it with "Datum
   * kastracije". A different term here needs the same change there.
   */
  override get castration(): string {
    return 'Kastracija';
  }

  override get cat(): string {
    return 'Mačka';
  }

  override get category(): string {
    return 'Kategorija';
  }

  override get celebration(): string {
    return 'Praznovanje';
  }

  override get changeEmailAddress(): string {
    return 'Spremeni e-poštni naslov';
  }

  /**
   * The chart ranges contain their number and the noun form that goes with it: "1 mesec" but "6
   * mesecev", since Slovenian changes the noun with the count. For that reason each range is a
   * whole string and is not assembled from a number and a shared word.
   */
  override get chartMonth(): string {
    return '1 mesec';
  }

  override get charts(): string {
    return 'Grafikoni';
  }

  override get chartSixMonths(): string {
    return '6 mesecev';
  }

  /**
   * The odd one out among the chart ranges: it asks the user to define a period instead of naming
   * a fixed one. dateRangeIsIncorrect is the matching message for a range that is not acceptable.
   */
  override get chartSpecifyPeriod(): string {
    return 'Določi obdobje';
  }

  override get chartYear(): string {
    return '1 leto';
  }

  override get chat(): string {
    return 'Klepet';
  }

  /**
   * Warns that deletion reaches further than the chosen message, because the assistant's answers
   * depend on the earlier context. In a thread of six messages, deleting the third also removes
   * the fourth to the sixth, and the first two stay.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Če izbrišete to sporočilo, se spremeni sam kontekst, ki ga AI uporablja v odgovorih, zato bodo izbrisana tudi sporočila, novejša od tega.';
  }

  /**
   * Same cut-off as for deletion, but the edited message itself stays. In a thread of six, editing
   * the third keeps the first three and removes the fourth to the sixth. The two warnings should
   * be changed together if that rule changes.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Če uredite to sporočilo, se spremeni sam kontekst, ki ga AI uporablja v odgovoru, sporočila, novejša od tega, pa bodo izbrisana.';
  }

  override get chinchilla(): string {
    return 'Činčila';
  }

  override get cholesterol(): string {
    return 'Holesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Izberi iz albumov';
  }

  override get chromium(): string {
    return 'Krom';
  }

  override get clearMessages(): string {
    return 'Počisti sporočila';
  }

  /**
   * Offers clearing as the way on once a thread is full, while
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached tells the user to start a new
   * thread. The limit itself is not given as a number in either text, so changing it needs no new
   * translation.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Ko nit klepeta doseže največje število sporočil, ki jih lahko vsebuje, počistite sporočila, če želite nadaljevati pogovor z Vellow AI.';
  }

  override get close(): string {
    return 'Zapri';
  }

  override get clothes(): string {
    return 'Oblačila';
  }

  override get cloud(): string {
    return 'Oblak';
  }

  override get cloudRain(): string {
    return 'Deževni oblak';
  }

  override get color(): string {
    return 'Barva';
  }

  /**
   * "Popolna hrana" is the term for food that covers all nutritional needs. It is one of a set of
   * food kinds with snack, supplement, therapeuticDiet and otherPurposeFoods, so its wording
   * should stay clearly apart from theirs.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Popolna hrana';
  }

  override get constipation(): string {
    return 'Zaprtje';
  }

  override get conversationsNotSearches(): string {
    return 'Pogovor namesto iskanja.';
  }

  /**
   * Confirmation shown after copying, where copy and copyLink are the commands. The full stop
   * marks it as a message and not as a button.
   */
  override get copied(): string {
    return 'Kopirano.';
  }

  override get copper(): string {
    return 'Baker';
  }

  override get copy(): string {
    return 'Kopiraj';
  }

  override get copyLink(): string {
    return 'Kopiraj povezavo';
  }

  override get coreFeatures(): string {
    return 'Osnovne funkcije';
  }

  override get cow(): string {
    return 'Krava';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Ustvarite albume in uredite fotografije svojega ljubljenčka po temah. Objavite jih lahko na internetu in jih delite z vsemi.';
  }

  /**
   * CK with its Subtitle "Kreatin kinaza" sits beside creatinine, which is a different test: the
   * first is an enzyme linked to muscles, the second describes kidney function. The names look
   * alike, so check the description before moving a text between them.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Encim, ki nastaja v mišicah, srcu itd., in služi za oceno okvar in bolezni mišic.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatin kinaza';
  }

  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'Kaže delovanje ledvic in služi za oceno tveganja za motnje delovanja in odpoved ledvic.';
  }

  override get crocodile(): string {
    return 'Krokodil';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Says that CRP rises quickly with infection, inflammation or injury.
   * saaSerumAmyloidAProteinDescription compares itself with CRP by name, so the two explanations
   * have to remain consistent with each other.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Beljakovina, ki jo tvorijo jetra; raven CRP hitro naraste ob okužbi, vnetju ali poškodbi tkiva. Z merjenjem koncentracije CRP lahko veterinarji ocenijo zdravje živali in napredovanje bolezni.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktivni protein';
  }

  override get currency(): string {
    return 'Valuta';
  }

  /**
   * First of the currency names. The last three letters of the key are the ISO 4217 code, so
   * currencyAed is AED and currencyUsd is USD. The strings are names only, without code or symbol,
   * and cannot be used for formatting amounts.
   */
  override get currencyAed(): string {
    return 'Dirham ZAE';
  }

  override get currencyAfn(): string {
    return 'Afganistanski afgani';
  }

  /**
   * ALL is the code of the Albanian lek. The key does not mean "all currencies", so it must not be
   * used as the label of a filter that selects everything.
   */
  override get currencyAll(): string {
    return 'Albanski lek';
  }

  override get currencyAmd(): string {
    return 'Armenski dram';
  }

  override get currencyAoa(): string {
    return 'Angolska kvanza';
  }

  override get currencyArs(): string {
    return 'Argentinski peso';
  }

  override get currencyAud(): string {
    return 'Avstralski dolar';
  }

  override get currencyAzn(): string {
    return 'Azerbajdžanski manat';
  }

  /**
   * Uses a genitive phrase after the noun, "marka Bosne in Hercegovine", where most entries put an
   * adjective first. currencyTtd does the same, because neither country name gives a short
   * adjective.
   */
  override get currencyBam(): string {
    return 'Konvertibilna marka Bosne in Hercegovine';
  }

  override get currencyBbd(): string {
    return 'Barbadoški dolar';
  }

  override get currencyBdt(): string {
    return 'Bangladeška taka';
  }

  /**
   * The noun "lev" serves for three currencies in Slovenian: Bulgarian here, Moldovan in
   * currencyMdl and Romanian in currencyRon. The adjective is all that separates them, so
   * shortening these names to the noun would make them identical.
   */
  override get currencyBgn(): string {
    return 'Bolgarski lev';
  }

  override get currencyBhd(): string {
    return 'Bahrajnski dinar';
  }

  override get currencyBif(): string {
    return 'Burundijski frank';
  }

  override get currencyBmd(): string {
    return 'Bermudski dolar';
  }

  override get currencyBnd(): string {
    return 'Brunejski dolar';
  }

  override get currencyBob(): string {
    return 'Bolivijski boliviano';
  }

  override get currencyBrl(): string {
    return 'Brazilski real';
  }

  override get currencyBtn(): string {
    return 'Butanski ngultrum';
  }

  override get currencyBwp(): string {
    return 'Bocvanska pula';
  }

  override get currencyByn(): string {
    return 'Beloruski rubelj';
  }

  override get currencyBzd(): string {
    return 'Belizejski dolar';
  }

  override get currencyCad(): string {
    return 'Kanadski dolar';
  }

  override get currencyCdf(): string {
    return 'Kongovski frank';
  }

  /**
   * Four currencies here are called "frank": BIF, CDF, CHF and RWF. As with the dollars and pesos,
   * the country adjective has to be kept for the list to be usable.
   */
  override get currencyChf(): string {
    return 'Švicarski frank';
  }

  override get currencyClp(): string {
    return 'Čilski peso';
  }

  override get currencyCny(): string {
    return 'Kitajski juan renminbi';
  }

  override get currencyCop(): string {
    return 'Kolumbijski peso';
  }

  override get currencyCrc(): string {
    return 'Kostariški kolon';
  }

  /**
   * CUP is the code of the Cuban peso, not the English noun. Several codes happen to spell English
   * words, so the key should be read together with its prefix.
   */
  override get currencyCup(): string {
    return 'Kubanski peso';
  }

  override get currencyCzk(): string {
    return 'Češka krona';
  }

  override get currencyDkk(): string {
    return 'Danska krona';
  }

  override get currencyDop(): string {
    return 'Dominikanski peso';
  }

  override get currencyDzd(): string {
    return 'Alžirski dinar';
  }

  override get currencyEgp(): string {
    return 'Egiptovski funt';
  }

  override get currencyEtb(): string {
    return 'Etiopski bir';
  }

  /**
   * The one currency label without a country or area in it, since no adjective is needed to tell
   * the euro apart. Capitalised because it stands alone; inside a sentence Slovenian writes it in
   * lower case.
   */
  override get currencyEur(): string {
    return 'Evro';
  }

  override get currencyGbp(): string {
    return 'Britanski funt';
  }

  override get currencyGel(): string {
    return 'Gruzijski lari';
  }

  override get currencyGhs(): string {
    return 'Ganski cedi';
  }

  override get currencyGmd(): string {
    return 'Gambijski dalasi';
  }

  override get currencyGtq(): string {
    return 'Gvatemalski kecal';
  }

  override get currencyGyd(): string {
    return 'Gvajanski dolar';
  }

  override get currencyHkd(): string {
    return 'Hongkonški dolar';
  }

  override get currencyHtg(): string {
    return 'Haitijski gourde';
  }

  override get currencyHuf(): string {
    return 'Madžarski forint';
  }

  /**
   * "Indonezijska rupija" and "Indijska rupija" in currencyInr begin alike and share a noun,
   * though the currencies are IDR and INR. Check the code, not the look of the label, when editing
   * either.
   */
  override get currencyIdr(): string {
    return 'Indonezijska rupija';
  }

  override get currencyIls(): string {
    return 'Izraelski šekel';
  }

  override get currencyInr(): string {
    return 'Indijska rupija';
  }

  override get currencyIqd(): string {
    return 'Iraški dinar';
  }

  override get currencyIsk(): string {
    return 'Islandska krona';
  }

  override get currencyJmd(): string {
    return 'Jamajški dolar';
  }

  override get currencyJod(): string {
    return 'Jordanski dinar';
  }

  override get currencyJpy(): string {
    return 'Japonski jen';
  }

  override get currencyKes(): string {
    return 'Kenijski šiling';
  }

  override get currencyKgs(): string {
    return 'Kirgiški som';
  }

  override get currencyKhr(): string {
    return 'Kamboški riel';
  }

  /**
   * "Južnokorejski" is spelled out in full because "korejski" alone would not say which of the two
   * Korean currencies is meant; KRW is the southern one.
   */
  override get currencyKrw(): string {
    return 'Južnokorejski von';
  }

  override get currencyKwd(): string {
    return 'Kuvajtski dinar';
  }

  override get currencyKyd(): string {
    return 'Kajmanski dolar';
  }

  override get currencyKzt(): string {
    return 'Kazahstanski tenge';
  }

  override get currencyLak(): string {
    return 'Laoški kip';
  }

  override get currencyLbp(): string {
    return 'Libanonski funt';
  }

  override get currencyLkr(): string {
    return 'Šrilanška rupija';
  }

  override get currencyLrd(): string {
    return 'Liberijski dolar';
  }

  override get currencyMad(): string {
    return 'Maroški dirham';
  }

  override get currencyMdl(): string {
    return 'Moldavski lev';
  }

  override get currencyMga(): string {
    return 'Malgaški ariari';
  }

  override get currencyMkd(): string {
    return 'Makedonski denar';
  }

  override get currencyMmk(): string {
    return 'Mjanmarski kjat';
  }

  override get currencyMnt(): string {
    return 'Mongolski tugrik';
  }

  override get currencyMur(): string {
    return 'Mavricijska rupija';
  }

  /**
   * "Rufija" is correct for the Maldives and differs by one letter from "rupija", used for the
   * Indian, Nepalese, Pakistani and other currencies. It should not be normalised to match them.
   */
  override get currencyMvr(): string {
    return 'Maldivska rufija';
  }

  /**
   * Both Malawi and Zambia call their currency "kvača"; this is MWK, and currencyZmw is the
   * Zambian one. The codes share their letters in a different order, which makes them easy to mix
   * up.
   */
  override get currencyMwk(): string {
    return 'Malavijska kvača';
  }

  override get currencyMxn(): string {
    return 'Mehiški peso';
  }

  override get currencyMyr(): string {
    return 'Malezijski ringit';
  }

  override get currencyMzn(): string {
    return 'Mozambiški metikal';
  }

  override get currencyNad(): string {
    return 'Namibijski dolar';
  }

  override get currencyNgn(): string {
    return 'Nigerijska naira';
  }

  override get currencyNio(): string {
    return 'Nikaragovska kordoba';
  }

  override get currencyNok(): string {
    return 'Norveška krona';
  }

  override get currencyNpr(): string {
    return 'Nepalska rupija';
  }

  override get currencyNzd(): string {
    return 'Novozelandski dolar';
  }

  override get currencyOmr(): string {
    return 'Omanski rial';
  }

  override get currencyPen(): string {
    return 'Perujski sol';
  }

  override get currencyPgk(): string {
    return 'Papuanska kina';
  }

  override get currencyPhp(): string {
    return 'Filipinski peso';
  }

  override get currencyPkr(): string {
    return 'Pakistanska rupija';
  }

  override get currencyPln(): string {
    return 'Poljski zlot';
  }

  override get currencyPyg(): string {
    return 'Paragvajski gvarani';
  }

  override get currencyQar(): string {
    return 'Katarski rial';
  }

  override get currencyRon(): string {
    return 'Romunski lev';
  }

  override get currencyRsd(): string {
    return 'Srbski dinar';
  }

  /**
   * RUB and BYN share the noun "rubelj", with the Belarusian one under currencyByn. The adjectives
   * "Ruski" and "Beloruski" are close in form, so a partial text search for "ruski" finds both.
   */
  override get currencyRub(): string {
    return 'Ruski rubelj';
  }

  override get currencyRwf(): string {
    return 'Ruandski frank';
  }

  override get currencySar(): string {
    return 'Saudski rial';
  }

  override get currencyScr(): string {
    return 'Sejšelska rupija';
  }

  override get currencySek(): string {
    return 'Švedska krona';
  }

  override get currencySgd(): string {
    return 'Singapurski dolar';
  }

  override get currencySos(): string {
    return 'Somalijski šiling';
  }

  override get currencySrd(): string {
    return 'Surinamski dolar';
  }

  override get currencySyp(): string {
    return 'Sirski funt';
  }

  override get currencyThb(): string {
    return 'Tajski baht';
  }

  override get currencyTnd(): string {
    return 'Tunizijski dinar';
  }

  /**
   * TOP is the code of the Tongan paanga. The key does not stand for a top currency or a
   * favourite, so it is unsuitable as a heading for commonly used entries.
   */
  override get currencyTop(): string {
    return 'Tongovska paanga';
  }

  /**
   * TRY is the code of the Turkish lira and has nothing to do with the verb. The adjective is
   * feminine, "Turška", to agree with "lira"; replacing the noun would change the ending as well.
   */
  override get currencyTry(): string {
    return 'Turška lira';
  }

  override get currencyTtd(): string {
    return 'Dolar Trinidada in Tobaga';
  }

  /**
   * Includes "Novi" because TWD is the New Taiwan dollar. The first word is part of the currency's
   * name, which also means that this label sorts under N and not under T.
   */
  override get currencyTwd(): string {
    return 'Novi tajvanski dolar';
  }

  override get currencyTzs(): string {
    return 'Tanzanijski šiling';
  }

  override get currencyUah(): string {
    return 'Ukrajinska grivna';
  }

  override get currencyUgx(): string {
    return 'Ugandski šiling';
  }

  override get currencyUsd(): string {
    return 'Ameriški dolar';
  }

  override get currencyUyu(): string {
    return 'Urugvajski peso';
  }

  override get currencyVef(): string {
    return 'Venezuelski bolivar';
  }

  override get currencyVnd(): string {
    return 'Vietnamski dong';
  }

  override get currencyYer(): string {
    return 'Jemenski rial';
  }

  override get currencyZar(): string {
    return 'Južnoafriški rand';
  }

  override get currencyZmw(): string {
    return 'Zambijska kvača';
  }

  override get currencyZwl(): string {
    return 'Zimbabvejski dolar';
  }

  override get customize(): string {
    return 'Prilagodi';
  }

  override get customizeBloodTests(): string {
    return 'Prilagodi krvne preiskave';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Prilagodi prikaz in vsebino, izrisano na grafikonih ljubljenčka';
  }

  override get customizeDisplay(): string {
    return 'Prilagodi prikaz';
  }

  /**
   * Three nearby keys differ in scope: this one is about the pet's chart, customizeMyPetsDisplay
   * about the display, and customizeChartDisplayAndDrawingContents about both how charts look and
   * what is drawn on them. The last is the longest because it has to explain and not just label.
   */
  override get customizeMyPetsChart(): string {
    return 'Prilagodi grafikon mojega ljubljenčka';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Prilagodi prikaz mojega ljubljenčka';
  }

  override get customizeNutritionalUnits(): string {
    return 'Prilagodi enote prehrane';
  }

  override get customizePrintItems(): string {
    return 'Prilagodi elemente za tiskanje';
  }

  /**
   * Sets the range that counts as normal. drawYourPetsTargetWeightOnTheChart gives normal blood
   * pressure values as an example of what can be drawn as guide lines.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Prilagodi razpon normalnih vrednosti';
  }

  override get customizeUnits(): string {
    return 'Prilagodi enote';
  }

  override get cyan(): string {
    return 'Cian';
  }

  override get daily(): string {
    return 'Dnevno';
  }

  override get dailyNecessities(): string {
    return 'Potrebščine za vsak dan';
  }

  override get darkMode(): string {
    return 'Temni način';
  }

  override get date(): string {
    return 'Datum';
  }

  override get dateJoinedMyFamily(): string {
    return 'Datum prihoda v družino';
  }

  override get dateOfCastration(): string {
    return 'Datum kastracije';
  }

  /**
   * Does not say which end of the range is at fault or why. The same text thus fits an end before
   * the start as well as any other unacceptable pair of dates.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Obseg datumov ni pravilen.';
  }

  override get day(): string {
    return 'Dan';
  }

  /**
   * Nominative plural, suited to a heading. After a number Slovenian needs other forms, 2 "dneva"
   * or 5 "dni", so this word cannot simply be joined to a count. The same holds for months and
   * years.
   */
  override get days(): string {
    return 'Dnevi';
  }

  override get deepOrange(): string {
    return 'Temno oranžna';
  }

  override get deepPurple(): string {
    return 'Temno vijolična';
  }

  /**
   * Says just "Privzeto", meaning default, without the word for language, so it relies on standing
   * in a language setting. yourLanguage supplies the heading "Vaš jezik".
   */
  override get defaultLanguage(): string {
    return 'Privzeto';
  }

  /**
   * delete is a reserved word in JavaScript but legal as a member name, so l10n.delete works. It
   * cannot be bound directly by destructuring; a caller has to rename it, as in const { delete:
   * label } = l10n.
   */
  override get delete(): string {
    return 'Izbriši';
  }

  override get deleteAccount(): string {
    return 'Izbriši račun';
  }

  override get deleted(): string {
    return 'Izbrisano';
  }

  /**
   * Deletion of a group cascades: every note in it goes too. The images attached to those notes
   * survive, which theAttachedImageForEachSymptomNoteWillNotBeDeleted states separately. Both
   * parts are needed for the user to know what is lost.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Z izbrisom te skupine simptomov boste izbrisali tudi vse zapiske o simptomih, povezane z njo.';
  }

  /**
   * For a single note the same rule applies as for a group: the note is removed but its attached
   * image is kept. Here one sentence covers both facts, with the image in the singular.
   */
  override get deletingThisSymptomNote(): string {
    return 'Z izbrisom tega zapiska o simptomu priložena slika ne bo izbrisana.';
  }

  override get description(): string {
    return 'Opis';
  }

  override get diarrhea(): string {
    return 'Driska';
  }

  override get dietaryFiber(): string {
    return 'Prehranske vlaknine';
  }

  override get disciplineAndTraining(): string {
    return 'Vzgoja in šolanje';
  }

  override get displayOrderOfPets(): string {
    return 'Vrstni red prikaza ljubljenčkov';
  }

  override get dissatisfied(): string {
    return 'Nezadovoljen';
  }

  override get dog(): string {
    return 'Pes';
  }

  override get done(): string {
    return 'Končano';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Z uporabniškim imenom se ne izdajajte za nikogar drugega.';
  }

  /**
   * Question and invitation in one string, so it has to be changed as a unit. "Registrirajte se"
   * agrees with signUp, "Registracija"; the key register is something else here and means saving
   * data.
   */
  override get dontHaveAnAccount(): string {
    return 'Nimate računa? Registrirajte se.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Brez skrbi. Če se iz kakršnega koli razloga ne morete prijaviti v aplikacijo, vam bo pomagala naša ekipa za podporo.';
  }

  override get download(): string {
    return 'Prenesi';
  }

  override get downloadCsvFile(): string {
    return 'Prenesi datoteko CSV';
  }

  override get downloadIsComplete(): string {
    return 'Prenos je končan';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Vam tu manjka kakšna krvna preiskava? Sporočite nam in dodali jo bomo v aplikacijo.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Ali želite izbrisati te podatke?';
  }

  override get doYouWantToSignOut(): string {
    return 'Ali se želite odjaviti?';
  }

  /**
   * Opens with "for example", so it illustrates a statement made before it, such as
   * youCanCustomizeTheAuxiliaryLines. It names target weight and normal blood pressure as two uses
   * of the guide lines.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Na primer, v grafikon vrišite ciljno težo svojega ljubljenčka ali normalne vrednosti krvnega tlaka kot pomožne črte.';
  }

  override get eatingHabits(): string {
    return 'Prehranjevalne navade';
  }

  override get edit(): string {
    return 'Uredi';
  }

  override get elephant(): string {
    return 'Slon';
  }

  override get email(): string {
    return 'E-pošta';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Prijava z e-poštnim naslovom in geslom';
  }

  override get end(): string {
    return 'Konec';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Vnesite splošen zapisek o svojem ljubljenčku.';
  }

  /**
   * The limit excludes zero: 0.1 satisfies the wording and 0 does not. That differs from auxiliary
   * line values, where ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn gives 0 a meaning of its own.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Vnesite število, večje od 0.';
  }

  /**
   * Here both ends are included, so 0 and 100 are acceptable. The space before the percent sign
   * follows Slovenian typography and should be kept. The key must be spelled exactly as in the
   * base class, or override fails to compile.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Vnesite vrednost od 0 do 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Vnesite nasičenost krvi s kisikom, izmerjeno s pulznim oksimetrom.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Vnesite zapisek o zdravstveni zgodovini svojega ljubljenčka.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Vnesite zapisek o zdravilih svojega ljubljenčka.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Vnesite zapisek o stroških za svojega ljubljenčka.';
  }

  override get entertainment(): string {
    return 'Zabava';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Vnesite število vdihov na minuto.';
  }

  /**
   * The amount in brackets is an example and not a default or a limit. The unit is written out as
   * "gramov", the form used after 100, and does not change with the unit the user has chosen.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Vnesite količino enega obroka (na primer 100 gramov).';
  }

  /**
   * The length of the passcode is fixed in the text, so a longer code needs a new sentence here.
   * With a different number the noun changes too: 4 "števke" but 5 "števk".
   */
  override get enterWith4Digits(): string {
    return 'Vnesite 4 števke';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Za potrditev znova vnesite kodo za dostop.';
  }

  override get errorGalleryPermission(): string {
    return 'Aplikaciji morate dovoliti dostop do fotografij.';
  }

  /**
   * The sign is not visible in the key. In the Etc area signs are reversed compared with everyday
   * use, so Etc/GMT+12 is twelve hours behind UTC: when it is 12:00 UTC, it is 00:00 there. The
   * label keeps the identifier as it is.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * This one has a minus although etcGmt12 has a plus. By the same reversed convention Etc/GMT-4
   * is four hours ahead of UTC, so 12:00 UTC is 16:00 there. "Correcting" the sign would shift the
   * meaning by eight hours.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Evropa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Evropa/Atene';
  }

  override get europeBelgrade(): string {
    return 'Evropa/Beograd';
  }

  override get europeBerlin(): string {
    return 'Evropa/Berlin';
  }

  override get europeBratislava(): string {
    return 'Evropa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Evropa/Bruselj';
  }

  override get europeBucharest(): string {
    return 'Evropa/Bukarešta';
  }

  override get europeBudapest(): string {
    return 'Evropa/Budimpešta';
  }

  /**
   * Keeps the Danish spelling København, while other capitals use their Slovenian names, such as
   * Atene, Pariz and Varšava. Filtering the list by a typed name has to allow for the letter ø.
   */
  override get europeCopenhagen(): string {
    return 'Evropa/København';
  }

  override get europeHelsinki(): string {
    return 'Evropa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Evropa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Evropa/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Evropa/Kijev';
  }

  override get europeLondon(): string {
    return 'Evropa/London';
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
    return 'Evropa/Pariz';
  }

  override get europePrague(): string {
    return 'Evropa/Praga';
  }

  override get europeSamara(): string {
    return 'Evropa/Samara';
  }

  override get europeSofia(): string {
    return 'Evropa/Sofija';
  }

  override get europeStockholm(): string {
    return 'Evropa/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Evropa/Varšava';
  }

  override get events(): string {
    return 'Dogodki';
  }

  override get excrement(): string {
    return 'Iztrebki';
  }

  /**
   * Covers a failed sign-in without saying whether the address or the password was at fault. The
   * firebaseAuth texts below are the specific ones and can be shown when the error code is known.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Prijava z e-pošto in geslom ni uspela.';
  }

  override get fat(): string {
    return 'Maščobe';
  }

  override get favorite(): string {
    return 'Priljubljeno';
  }

  override get features(): string {
    return 'Funkcije';
  }

  override get female(): string {
    return 'Samica';
  }

  override get ferret(): string {
    return 'Dihur';
  }

  /**
   * Lower end of an amount scale, with many ("Veliko") at the other end and usually or normal
   * between them. It is an adverb, so it needs no agreement with what is being counted.
   */
  override get few(): string {
    return 'Malo';
  }

  override get fillInYourFeedback(): string {
    return 'Napišite svoje mnenje.';
  }

  /**
   * The firebaseAuth keys are Firebase Authentication error codes written in camel case: this one
   * corresponds to auth/email-already-in-use. A handler can map each code to its text; the
   * sentence is meant for users and omits the code.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Ta e-poštni naslov že uporablja drug račun.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'E-poštni naslov ni v pravilni obliki.';
  }

  /**
   * Corresponds to auth/too-many-requests. It says the block applies to the device and is
   * temporary, so the useful advice is to wait; changing the password or address in the form does
   * not address it.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Zaradi nenavadne dejavnosti smo blokirali vse zahteve iz te naprave. Poskusite znova pozneje.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Uporabnik s tem identifikatorjem ne obstaja. Morda je bil izbrisan.';
  }

  /**
   * The minimum of 6 matches Firebase's own lower limit for passwords. It is written into the
   * sentence, so a stricter password policy means editing this text too.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Geslo je prešibko. Izberite daljše (vsaj 6 znakov).';
  }

  /**
   * Covers two cases on purpose, because Firebase uses one code for both: the password is wrong,
   * or the account has none since it was created through another provider. Shortening it to "wrong
   * password" would mislead the second group.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Geslo ni veljavno ali uporabnik nima gesla.';
  }

  override get fish(): string {
    return 'Riba';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Koraki za spremembo e-poštnega naslova';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Koraki za spremembo gesla';
  }

  override get folicAcid(): string {
    return 'Folna kislina';
  }

  override get foodAndSnacks(): string {
    return 'Hrana in priboljški';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Na primer, združite določene težave ali skrb vzbujajoče simptome svojega ljubljenčka.';
  }

  override get forgotYourPassword(): string {
    return 'Ste pozabili geslo?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Za več informacij se obrnite na našo ekipo za podporo.';
  }

  /**
   * Explains why a change of main address or password signs out every session under the same ID,
   * the current one included. youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen and
   * youWillBeSignedOutYourself continue the same explanation.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Ko dokončate spremembo glavnega e-poštnega naslova ali gesla, bodo iz varnostnih razlogov samodejno odjavljeni vsi uporabniki, prijavljeni z istim ID-jem, tudi vi.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Pogosta vprašanja';
  }

  override get friday(): string {
    return 'Petek';
  }

  override get gecko(): string {
    return 'Gekon';
  }

  override get gender(): string {
    return 'Spol';
  }

  override get generalNote(): string {
    return 'Splošen zapisek';
  }

  override get gerbil(): string {
    return 'Puščavska podgana';
  }

  override get gift(): string {
    return 'Darilo';
  }

  override get glucose(): string {
    return 'Glukoza';
  }

  override get glucoseDescription(): string {
    return 'Kaže raven glukoze v krvi in služi za oceno sladkorne bolezni in inzulinske rezistence.';
  }

  override get goat(): string {
    return 'Koza';
  }

  override get good(): string {
    return 'Dobro';
  }

  override get gray(): string {
    return 'Siva';
  }

  override get green(): string {
    return 'Zelena';
  }

  override get groups(): string {
    return 'Skupine';
  }

  override get guineaPig(): string {
    return 'Morski prašiček';
  }

  override get hairColor(): string {
    return 'Barva dlake';
  }

  override get haircut(): string {
    return 'Striženje';
  }

  override get hamster(): string {
    return 'Hrček';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Pomaga pri vsem, kar zadeva zdravje in dolgo življenje vašega ljubljenčka, preventivo in še marsikaj.';
  }

  /**
   * "Registered" is rendered as "saved" here, in line with register, which returns "Shrani".
   * Account registration is a different idea in this class and is translated by signUp as
   * "Registracija".
   */
  override get hasRegistered(): string {
    return 'Shranjeno';
  }

  override get hedgehog(): string {
    return 'Jež';
  }

  /**
   * HCT is a proportion, the share of red cells in the blood, whereas RBC counts the cells and HGB
   * measures their pigment. All three descriptions mention anaemia, so the first half of each is
   * what tells them apart.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Kaže delež rdečih krvnih celic v krvi in služi za oceno stopnje slabokrvnosti.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Količina rdečega krvnega barvila, ki prenaša kisik; služi za oceno stopnje slabokrvnosti.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Rak samotar';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Ali okolevate z obiskom veterinarja zaradi omejenega proračuna?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Na začetnem zaslonu bo skrito.';
  }

  override get home(): string {
    return 'Domov';
  }

  override get horse(): string {
    return 'Konj';
  }

  override get hospitalization(): string {
    return 'Hospitalizacija';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Kako stehtamo slona?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikona, prikazana v koledarju';
  }

  /**
   * A sample question written as if the user were speaking. "Posvojil" and "moral" are masculine
   * first-person forms; the same is true of "rad vedel" and "Vzel sem" in the other samples, so a
   * neutral rewrite should cover them together.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Če bi posvojil slona kot družinskega člana, kaj vse bi moral pripraviti za skupno življenje?';
  }

  /**
   * Blocks a batch change when the selection mixes favourites and non-favourites, since one toggle
   * would have no single meaning for them. With three images of which one is a favourite the text
   * applies; with all three alike it does not.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Če so med izbranimi slikami priljubljene in nepriljubljene, priljubljenih ni mogoče spremeniti skupaj.';
  }

  /**
   * Zero works as the off value for guide lines. A user who wants no line sets 0, and a line at
   * the value 0 itself can therefore not be requested through this setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Če je nastavljena vrednost 0, se pomožne črte ne izrišejo.';
  }

  /**
   * "Če pa" means "but if" and contrasts with yourDataIsImmediatelyAndCompletelyDeleted, so this
   * text belongs after that one. It promises that data is encrypted and kept for 30 days; the same
   * number is repeated in the recovery and final deletion texts.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Če pa je ta zaščita pred izbrisom računa vklopljena, bo naš sistem ob izbrisu računa na Moji strani vaše vnesene podatke in naložene slike 30 dni šifriral in hranil.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Če vam drug uporabnik povzroča težave, ker se izdaja za vas, se obrnite na našo ekipo za podporo. Pomagamo vam lahko, da dobite nazaj svoje uporabniško ime.';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Če ne najdete časovnega pasu svoje države ali regije, izberite drugo državo ali regijo v istem časovnem pasu.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Če izbrišete račun, boste izgubili vse podatke, shranjene v aplikaciji.';
  }

  /**
   * Refers to "Moja stran" by name, the label returned by myPage, in the genitive "Moje strani".
   * The capital M marks it as the name of a screen. Renaming that screen means searching for its
   * inflected forms as well.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Če na seznamu ni kategorije, ki jo iščete, nam prek Moje strani kar pošljite svoje mnenje.';
  }

  /**
   * Explains a risk and gives the remedy: a user whose only way in is an outside provider is
   * locked out together with it. Email and password sign-in is recommended as a second way, and
   * the adjoining texts tell how it is set up.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Če izgubite dostop do ponudnika preverjanja pristnosti, se ne boste mogli prijaviti niti v to aplikacijo. Zato priporočamo, da vklopite prijavo z e-poštnim naslovom in geslom.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Če potrebujete dodatno pomoč, se kar obrnite na našo ekipo za podporo.';
  }

  /**
   * The absence of an event is recorded too: the user turns the switch off and still saves.
   * Leaving the day empty would not say the same, because unregistered marks a day with no entry
   * while noUrination marks a known zero.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Če vaš ljubljenček ne urinira, izklopite to stikalo in shranite zapis.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Če ima vaš ljubljenček zaprtje in se ni iztrebil, izklopite to stikalo in shranite zapis.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Imam starejšega psa in potrebujem nasvet o prehrani. Predvsem bi rad vedel, kako nadomestiti pomanjkanje hranil.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Slike, ki jih želite priložiti sporočilu';
  }

  override get imageUploadIsComplete(): string {
    return 'Nalaganje slike je končano';
  }

  override get indianMauritius(): string {
    return 'Indijski ocean/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * States a precondition: providers can be edited only while email and password sign-in is
   * active. This keeps one way into the account when a provider is unlinked, as the warning about
   * losing access to a provider explains.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Za urejanje ponudnika preverjanja pristnosti mora biti vklopljena prijava z e-poštnim naslovom in geslom.';
  }

  override get inputRequired(): string {
    return 'Obvezen vnos';
  }

  override get inquiriesRequests(): string {
    return 'Vprašanja / želje';
  }

  override get insect(): string {
    return 'Žuželka';
  }

  override get insuranceFee(): string {
    return 'Zavarovalna premija';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Vzel sem zapuščenega mucka. Še nikoli nisem imel ljubljenčka. Kaj moram pripraviti, da vzgojim mucka?';
  }

  override get iron(): string {
    return 'Železo';
  }

  /**
   * Lowest of three steps for odour, followed by itSmells and itSmellsAwful. Each is a full
   * sentence with a full stop, so they match one another when listed under the heading odor.
   */
  override get itDoesntSmell(): string {
    return 'Ne smrdi.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Lahko traja nekaj minut, da se spremembe prikažejo na spletni strani.';
  }

  override get itSmells(): string {
    return 'Smrdi.';
  }

  override get itSmellsAwful(): string {
    return 'Grozno smrdi.';
  }

  /**
   * Another sample question in the user's voice, here in the first person without a gendered verb
   * form. It addresses the assistant politely ("vaše mnenje"), while whatQuestionsCanYouAddress
   * uses the familiar form.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Zanima me vaše mnenje o rezultatih krvne preiskave mojega ljubljenčka.';
  }

  override get lackingDietaryFiber(): string {
    return 'Premalo prehranskih vlaknin';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnoza v sekundi.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Vodite evidenco zdravstvenih zapisov in cepljenj svojega ljubljenčka.';
  }

  override get letsManageMeal(): string {
    return 'Spremljajte obroke svojega ljubljenčka.';
  }

  override get letsManageMedication(): string {
    return 'Spremljajte zdravila svojega ljubljenčka.';
  }

  override get letsManagePet(): string {
    return 'Skrbite za svojega ljubljenčka.';
  }

  override get letsManageWithReminders(): string {
    return 'Z opomniki spremljajte čas sprehodov in zdravil svojega ljubljenčka.';
  }

  override get lightBlue(): string {
    return 'Svetlo modra';
  }

  override get lightGreen(): string {
    return 'Svetlo zelena';
  }

  override get lime(): string {
    return 'Limeta';
  }

  override get linkAuthenticationProvider(): string {
    return 'Poveži ponudnika preverjanja pristnosti';
  }

  override get linked(): string {
    return 'Povezano';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Povezano s ponudnikom preverjanja pristnosti';
  }

  /**
   * Result of the action regenerateLink. The earlier link is no longer valid afterwards, as
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded warns, so anyone who was given it needs the
   * new one.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Povezava je bila znova ustvarjena';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'S povezavo ponudnika preverjanja pristnosti se boste lahko prek njega prijavljali v aplikacijo.';
  }

  override get lizard(): string {
    return 'Kuščar';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnezij';
  }

  override get male(): string {
    return 'Samec';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Upravljajte prihodnji razpored svojega ljubljenčka, vključno s termini pri veterinarju in cepljenji.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Veliko';
  }

  /**
   * Uses the medical term for the higher reading: the pressure peaks when the heart contracts.
   * minBloodPressure is the lower, diastolic one. For a reading of 120/80 this label belongs to
   * 120 and the other to 80.
   */
  override get maxBloodPressure(): string {
    return 'Sistolični tlak';
  }

  override get maximumValue(): string {
    return 'Največja vrednost';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Doseženo je največje število sporočil v niti. Ustvarite novo nit.';
  }

  override get mealManagement(): string {
    return 'Upravljanje obrokov';
  }

  override get mealNote(): string {
    return 'Zapisek o obroku';
  }

  override get mealRegistration(): string {
    return 'Beleženje obroka';
  }

  override get meals(): string {
    return 'Obroki';
  }

  override get mealType(): string {
    return 'Vrsta obroka';
  }

  override get medicalExamination(): string {
    return 'Zdravniški pregled';
  }

  override get medicalHistory(): string {
    return 'Zdravstvena zgodovina';
  }

  override get medicalNote(): string {
    return 'Zdravstveni zapisek';
  }

  /**
   * Record is "zapis" and note is "zapisek", so medicalRecord and medicalNote differ by just two
   * letters. The same pair of words is kept apart throughout these texts, and mixing them would
   * change which kind of entry is meant.
   */
  override get medicalRecord(): string {
    return 'Zdravstveni zapis';
  }

  override get medicalRecords(): string {
    return 'Zdravstveni zapisi';
  }

  override get medication(): string {
    return 'Zdravilo';
  }

  override get medicationManagement(): string {
    return 'Upravljanje zdravil';
  }

  override get medicationNote(): string {
    return 'Zapisek o zdravilih';
  }

  override get message(): string {
    return 'Sporočilo';
  }

  override get messageCleared(): string {
    return 'Sporočila so počiščena.';
  }

  override get microchip(): string {
    return 'Mikročip';
  }

  override get mildConstipation(): string {
    return 'Blago zaprtje';
  }

  override get mildDiarrhea(): string {
    return 'Blaga driska';
  }

  override get minBloodPressure(): string {
    return 'Diastolični tlak';
  }

  override get minimumValue(): string {
    return 'Najmanjša vrednost';
  }

  override get moisture(): string {
    return 'Vlaga';
  }

  override get monday(): string {
    return 'Ponedeljek';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Enkrat nenasičene maščobne kisline';
  }

  override get month(): string {
    return 'Mesec';
  }

  override get monthly(): string {
    return 'Mesečno';
  }

  override get months(): string {
    return 'Meseci';
  }

  override get myAlbums(): string {
    return 'Moji albumi';
  }

  /**
   * Feminine plural, because the favourites are pictures ("slike" or "fotografije"). The single
   * label favorite is neuter instead, as it names a state and not a thing.
   */
  override get myFavorites(): string {
    return 'Moje priljubljene';
  }

  override get myMainEmailAddress(): string {
    return 'Moj glavni e-poštni naslov';
  }

  override get myPage(): string {
    return 'Moja stran';
  }

  override get myPet(): string {
    return 'Moj ljubljenček';
  }

  override get myPets(): string {
    return 'Moji ljubljenčki';
  }

  override get name(): string {
    return 'Ime';
  }

  override get nameOfTheMealSelected(): string {
    return 'Ime izbranega obroka';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Ime izbranega zdravila';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. The keys are separate, so
   * the biometrics text can be made more specific without touching the general one; a change meant
   * for both has to be made twice.
   */
  override get needSignInForBiometrics(): string {
    return 'Za vklop te funkcije morate biti prijavljeni.';
  }

  override get neutral(): string {
    return 'Nevtralno';
  }

  override get newAppIsAvailable(): string {
    return 'Na voljo je nova različica aplikacije. Posodobite na najnovejšo različico.';
  }

  override get newChatThreadCreated(): string {
    return 'Ustvarjena je nova nit klepeta.';
  }

  override get newFeatures(): string {
    return 'Novosti';
  }

  override get niacin(): string {
    return 'Niacin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Naslovnica albuma ni nastavljena.';
  }

  override get noDataToDisplay(): string {
    return 'Ni podatkov za prikaz.';
  }

  override get noExcretion(): string {
    return 'Brez iztrebljanja';
  }

  /**
   * The word is shared with usually, which also returns "Normalno". Code that compares labels
   * cannot tell the two apart, so a stored choice should be identified by its key or value and not
   * by this text.
   */
  override get normal(): string {
    return 'Normalno';
  }

  override get normalBowelMovements(): string {
    return 'Normalno blato';
  }

  override get notAValidEmail(): string {
    return 'To ni veljaven e-poštni naslov.';
  }

  override get notAValidUrl(): string {
    return 'To ni veljaven URL.';
  }

  override get note(): string {
    return 'Zapisek';
  }

  override get notes(): string {
    return 'Zapiski';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Vsakodnevno obiskovanje veterinarja finančno ni realno.';
  }

  override get notGood(): string {
    return 'Ni dobro';
  }

  override get notification(): string {
    return 'Obvestilo';
  }

  override get notificationTime(): string {
    return 'Čas obvestila';
  }

  override get notificationTitle(): string {
    return 'Naslov obvestila';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Obvestilo bo poslano na nastavljeni datum in ob nastavljeni uri.';
  }

  override get notLinked(): string {
    return 'Ni povezano';
  }

  override get notSet(): string {
    return 'Ni nastavljeno';
  }

  override get noUrination(): string {
    return 'Brez uriniranja';
  }

  override get numberOfEvents(): string {
    return 'Število dogodkov';
  }

  /**
   * A label without the count itself, so the number has to be displayed beside it. Because the
   * noun follows "Število" in the genitive plural, the wording stays right for any count: 0, 1 or
   * 5.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Število trenutno izbranih slik';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Število sporočil v tej niti';
  }

  override get numberOfSymptomNotes(): string {
    return 'Število zapiskov o simptomih';
  }

  override get numberOfUrination(): string {
    return 'Število uriniranj';
  }

  override get nutritionalBalance(): string {
    return 'Prehranska uravnoteženost';
  }

  override get ocher(): string {
    return 'Oker';
  }

  /**
   * The scientific name in the key is replaced by the everyday Slovenian word "Degu". Other
   * animals also use the common name, so users do not need to know the Latin one.
   */
  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Vonj';
  }

  /**
   * Sets out the order of an address change: the new address takes effect after it has been
   * verified, not when the form is sent. Until then the old one remains the account's address.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Po preverjanju pristnosti bo vaš e-poštni naslov spremenjen v novega.';
  }

  override get openInBrowser(): string {
    return 'Odpri v brskalniku';
  }

  override get or(): string {
    return 'Ali';
  }

  override get orange(): string {
    return 'Oranžna';
  }

  override get other(): string {
    return 'Drugo';
  }

  override get otherPurposeFoods(): string {
    return 'Hrana za druge namene';
  }

  /**
   * The language model is named inside the sentence, so switching to another model means rewriting
   * this text. Nothing in the class derives the name from a setting.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Naš AI temelji na modelu ChatGPT-4o, najzmogljivejšem modelu AI na svetu, ki ga je razvil OpenAI in je na voljo v naši aplikaciji.';
  }

  override get ourRecommendation(): string {
    return 'Naše priporočilo';
  }

  /**
   * Part of the numbered-style steps for changing an address or password. The future tense tells
   * the user what will follow; the past-tense weHaveSent texts are for the moment after sending.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Naš sistem bo na vaš e-poštni naslov poslal potrditveno sporočilo.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Naš sistem bo na vaš e-poštni naslov poslal sporočilo za ponastavitev gesla.';
  }

  override get pacificApia(): string {
    return 'Tihi ocean/Apia';
  }

  override get pacificAuckland(): string {
    return 'Tihi ocean/Auckland';
  }

  override get pacificFiji(): string {
    return 'Tihi ocean/Fidži';
  }

  override get pacificGuadalcanal(): string {
    return 'Tihi ocean/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Tihi ocean/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Tihi ocean/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Tihi ocean/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Tihi ocean/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Tihi ocean/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Tihi ocean/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantotenska kislina';
  }

  override get park(): string {
    return 'Park';
  }

  /**
   * The short code that locks the app, not the account password: password returns the separate
   * word "Geslo". Keeping the two terms apart matters, because one opens the app on a device and
   * the other signs in to the account.
   */
  override get passcode(): string {
    return 'Koda za dostop';
  }

  /**
   * Biometrics depend on the passcode lock, so the passcode has to be turned on first. A user who
   * tries it the other way round needs this text and not a general error.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Za vklop biometrije mora biti vklopljeno zaklepanje s kodo za dostop.';
  }

  /**
   * "Kodi" and "ujemata" are dual forms, because exactly two entries are compared: the first code
   * and its repetition asked for by enterYourPasscodeAgainForConfirmation.
   * passcodeYouEnteredIsIncorrect covers a single wrong entry.
   */
  override get passcodesDoNotMatch(): string {
    return 'Kodi za dostop se ne ujemata.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Vnesena koda za dostop ni pravilna.';
  }

  override get password(): string {
    return 'Geslo';
  }

  override get passwordChange(): string {
    return 'Sprememba gesla';
  }

  override get passwordRegistration(): string {
    return 'Nastavitev gesla';
  }

  override get people(): string {
    return 'Ljudje';
  }

  override get person(): string {
    return 'Oseba';
  }

  override get petHotel(): string {
    return 'Hotel za živali';
  }

  override get petManagement(): string {
    return 'Upravljanje ljubljenčkov';
  }

  override get pets(): string {
    return 'Ljubljenčki';
  }

  /**
   * The abbreviation in the key is spelled out as proteins, fats and carbohydrates, since its
   * English letters mean nothing to a Slovenian reader. The order of the three words follows the
   * letters p, f and c.
   */
  override get pfcBalance(): string {
    return 'Razmerje beljakovin, maščob in ogljikovih hidratov';
  }

  override get phone(): string {
    return 'Telefon';
  }

  override get phosphatase(): string {
    return 'Fosfataza';
  }

  override get phosphataseDescription(): string {
    return 'Encim, ki ga tvorijo kosti, jetra in ledvice, in služi za oceno stanja teh organov.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Fotografije';
  }

  override get physicalMeasurement(): string {
    return 'Telesne mere';
  }

  override get pink(): string {
    return 'Rožnata';
  }

  override get place(): string {
    return 'Kraj';
  }

  /**
   * PLT counts platelets, and the description links it to clotting and the risk of bleeding. The
   * subtitle uses the medical word "trombocitov", so a user may meet either term on a laboratory
   * report.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Kaže sposobnost strjevanja krvi in služi za oceno tveganja za krvavitev.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Število trombocitov';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Za uporabo te funkcije dokončajte preverjanje e-poštnega naslova.';
  }

  /**
   * Lists the two ways to identify an account that can no longer be signed in to: the user ID or
   * the address used for sign-in. Either one is enough, as "ali" makes clear.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Ko oddajate zahtevo za obnovitev računa, se obrnite na našo ekipo za podporo in navedite uporabniški ID računa, ki ga želite obnoviti, ali e-poštni naslov, s katerim ste se prijavljali v ta račun.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Podrobno opišite simptome svojega ljubljenčka.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Večkrat nenasičene maščobne kisline';
  }

  override get potassium(): string {
    return 'Kalij';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Ščiti vas pred nenamernim izbrisom računa.';
  }

  override get printYourPetsProfile(): string {
    return 'Natisni profil ljubljenčka';
  }

  override get privacyPolicy(): string {
    return 'Pravilnik o zasebnosti';
  }

  /**
   * private, like public below, is a reserved word in strict mode, yet it is valid as a property
   * name after a dot. Both labels are neuter adverb-like forms, so they fit an album and a pet
   * alike.
   */
  override get private(): string {
    return 'Zasebno';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Urejanje profila';
  }

  override get protein(): string {
    return 'Beljakovine';
  }

  override get public(): string {
    return 'Javno';
  }

  /**
   * Translated freely as "Vidnost" (visibility), which covers both settings, private and public.
   * The texts about setting it per album and per pet use the same word.
   */
  override get publicScope(): string {
    return 'Vidnost';
  }

  override get pulseRate(): string {
    return 'Utrip';
  }

  override get purple(): string {
    return 'Vijolična';
  }

  override get rabbit(): string {
    return 'Kunec';
  }

  override get rat(): string {
    return 'Podgana';
  }

  override get ratio(): string {
    return 'Razmerje';
  }

  override get reasonForBiometric(): string {
    return 'Nastavite zaklepanje zaslona aplikacije z biometrijo.';
  }

  override get recommendToFriends(): string {
    return 'Priporoči prijateljem';
  }

  /**
   * Gives the reason behind the advice on grouping: notes of one group are put in time order and
   * assessed together. Notes on two unrelated ailments in one group would therefore be read as a
   * single course of illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Ko Vellow AI ocenjuje simptome vašega ljubljenčka, najprej kronološko uredi zapiske iz iste skupine simptomov. Zato priporočamo, da skupine ločite po simptomih.';
  }

  override get recordingStopDate(): string {
    return 'Datum konca beleženja';
  }

  override get recordOfExcretion(): string {
    return 'Zapis iztrebljanja';
  }

  override get recordOfHealthConditions(): string {
    return 'Zapis zdravstvenega stanja';
  }

  override get recordUrination(): string {
    return 'Zabeleži uriniranje';
  }

  override get red(): string {
    return 'Rdeča';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Število rdečih krvnih celic, ki v telesu prenašajo kisik; služi za oceno težav, kot so slabokrvnost, notranje krvavitve in motnje kostnega mozga.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Število eritrocitov';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Za ta element ni sklica';
  }

  override get regenerateLink(): string {
    return 'Znova ustvari povezavo';
  }

  /**
   * Means "save this entry", hence "Shrani". The word for creating an account is in signUp.
   * Translating this key as registration would make data forms look like account forms.
   */
  override get register(): string {
    return 'Shrani';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Beležite in analizirajte krvne preiskave svojega ljubljenčka. Priložite lahko tudi zapiske in slikovne datoteke.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Zabeležite skupine simptomov svojega ljubljenčka.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitacija';
  }

  override get reminder(): string {
    return 'Opomnik';
  }

  override get reminders(): string {
    return 'Opomniki';
  }

  override get removeAlbumCover(): string {
    return 'Odstrani naslovnico albuma';
  }

  override get removedFromAlbum(): string {
    return 'Odstranjeno iz albuma.';
  }

  override get removeFromAlbum(): string {
    return 'Odstrani iz albuma';
  }

  override get repeat(): string {
    return 'Ponavljanje';
  }

  override get required(): string {
    return 'Obvezno';
  }

  override get respiratoryRate(): string {
    return 'Frekvenca dihanja';
  }

  override get reviewThisApp(): string {
    return 'Ocenite aplikacijo';
  }

  override get running(): string {
    return 'Tek';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts SAA with CRP: it can rise within a short time even from a low level, so it suits
   * early detection. The comparison names CRP directly, which ties this text to that test's label.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Beljakovina, ki jo tvorijo vnetne celice v jetrih in tkivih; za razliko od CRP lahko SAA naraste v kratkem času, tudi ko je njegova raven v krvi nizka. Zato je uporaben za zgodnje odkrivanje okužb in vnetij.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serumski amiloid A';
  }

  override get satisfied(): string {
    return 'Zadovoljen';
  }

  override get saturatedFattyAcids(): string {
    return 'Nasičene maščobne kisline';
  }

  override get saturday(): string {
    return 'Sobota';
  }

  override get schedule(): string {
    return 'Razpored';
  }

  override get schedules(): string {
    return 'Razporedi';
  }

  override get screenLock(): string {
    return 'Zaklepanje zaslona';
  }

  /**
   * "Uporabniško ime" is the public name that appears in the page address, while userId is the
   * technical account identifier, "Uporabniški ID". Support and sign-in texts refer to one or the
   * other, so they are not synonyms.
   */
  override get screenName(): string {
    return 'Uporabniško ime';
  }

  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Uporabniška imena se dodeljujejo po vrstnem redu. Imen, ki jih uporabljajo drugi uporabniki, ni mogoče uporabiti.';
  }

  override get searchFilters(): string {
    return 'Filtri iskanja';
  }

  override get seeMore(): string {
    return 'Prikaži več';
  }

  override get select(): string {
    return 'Izberi';
  }

  override get selectADayOfTheWeek(): string {
    return 'Izberite dan v tednu';
  }

  override get selectAnAlbum(): string {
    return 'Izberite album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Za vnos podatkov izberite poljuben datum na zaslonu koledarja.';
  }

  override get selectAPet(): string {
    return 'Izberite ljubljenčka';
  }

  override get selectBackgroundColor(): string {
    return 'Izberite barvo ozadja';
  }

  override get selectIcon(): string {
    return 'Izberite ikono';
  }

  /**
   * Describes the gallery controls in the order in which they appear: selecting an image opens the
   * panel, and the panel then offers albums, favourites and deletion. Selecting several images
   * applies the action to all of them at once.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Ko na zaslonu galerije izberete sliko, se prikaže nadzorna plošča. Dodajate lahko v albume in med priljubljene ter brišete. Z izbiro več slik lahko z njimi upravljate hkrati.';
  }

  override get selectMeal(): string {
    return 'Izberite obrok';
  }

  override get selectMealType(): string {
    return 'Izberite vrsto obroka';
  }

  override get selectMedication(): string {
    return 'Izberite zdravilo';
  }

  override get selectSpendingCategory(): string {
    return 'Izberite kategorijo stroškov';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Izberite sliko, ki jo želite nastaviti za naslovnico albuma, in nastavitev dokončajte v meniju plošče.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Izberite skupino simptomov.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Izberite enoto za kalorije';
  }

  override get selectUnitOfNutrition(): string {
    return 'Izberite enoto prehrane';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'O meni';
  }

  override get send(): string {
    return 'Pošlji';
  }

  override get sendVerificationEmail(): string {
    return 'Pošlji potrditveno e-poštno sporočilo';
  }

  override get serialNumber(): string {
    return 'Serijska številka';
  }

  override get setAsAlbumCover(): string {
    return 'Nastavi za naslovnico albuma';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Uporabniškega imena niste nastavili. Nastavite ga, da dobite URL lastne strani.';
  }

  override get settings(): string {
    return 'Nastavitve';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Nastavite uporabniško ime, da ustvarite svojo stran v skupnosti.';
  }

  override get severeConstipation(): string {
    return 'Hudo zaprtje';
  }

  override get severeDiarrhea(): string {
    return 'Huda driska';
  }

  override get shape(): string {
    return 'Oblika';
  }

  /**
   * The body and shareTitle return the same sentence. They are separate keys because a share
   * dialog takes a title and a text separately, and one of them can be extended without affecting
   * the other.
   */
  override get shareBody(): string {
    return 'To aplikacijo priporočam!';
  }

  override get sharedLink(): string {
    return 'Deljena povezava';
  }

  override get shareTitle(): string {
    return 'To aplikacijo priporočam!';
  }

  override get sheep(): string {
    return 'Ovca';
  }

  override get shoppingCart(): string {
    return 'Nakupovalna košarica';
  }

  override get shower(): string {
    return 'Prhanje';
  }

  override get sick(): string {
    return 'Bolan';
  }

  override get signIn(): string {
    return 'Prijava';
  }

  /**
   * Numbered texts for the advantages of signing in: this one is about using several devices,
   * signInMerit2 about keeping data after reinstalling. A third would need a new key in the base
   * class as well.
   */
  override get signInMerit1(): string {
    return 'Iste podatke in nastavitve lahko uporabljate v več napravah.';
  }

  override get signInMerit2(): string {
    return 'Podatke obdržite, tudi če aplikacijo znova namestite.';
  }

  override get signInMethodManagement(): string {
    return 'Upravljanje načinov prijave';
  }

  override get signInWithEmail(): string {
    return 'Prijava z e-pošto';
  }

  override get signOut(): string {
    return 'Odjava';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Odjava iz vseh mojih naprav';
  }

  override get signUp(): string {
    return 'Registracija';
  }

  override get snack(): string {
    return 'Priboljšek';
  }

  override get snake(): string {
    return 'Kača';
  }

  override get snowflake(): string {
    return 'Snežinka';
  }

  override get sodium(): string {
    return 'Natrij';
  }

  override get spending(): string {
    return 'Stroški';
  }

  override get spendingBalance(): string {
    return 'Bilanca stroškov';
  }

  override get squirrel(): string {
    return 'Veverica';
  }

  /**
   * star, starHalf and similar words translate the shape itself. "Pol zvezde" is a noun phrase for
   * half a star and says nothing about the rating it may stand for.
   */
  override get star(): string {
    return 'Zvezda';
  }

  override get starHalf(): string {
    return 'Pol zvezde';
  }

  override get start(): string {
    return 'Začetek';
  }

  override get startAConversation(): string {
    return 'Začni pogovor';
  }

  /**
   * Long opening for the symptom chat. It tells the user that the notes of the selected group have
   * already been assessed and that species, age and sex are known, so these need not be typed
   * again. startAConversationWithVellowAi is the general opening without that context.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Začnite pogovor z Vellow AI. Ta nit klepeta je namenjena predvsem simptomom vašega ljubljenčka. AI je že ocenil vse zapiske iz izbrane skupine simptomov. Pozna osnovne podatke o vrsti, starosti, spolu in drugih lastnostih ljubljenčka, ki mu pomagajo pri oceni. Vprašajte AI karkoli o tem simptomu, vključno s svojimi skrbmi in seznamom možnih imen bolezni.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Začnite pogovor z Vellow AI. Zdravje in dolgo življenje vašega ljubljenčka, preventiva in vse drugo, kar vas zanima.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Začnite naraven pogovor z Vellow AI. AI našteje možne bolezni vašega ljubljenčka.';
  }

  override get startDateOfNotification(): string {
    return 'Datum začetka obvestil';
  }

  override get startDateOfUse(): string {
    return 'Datum začetka uporabe';
  }

  override get startDayOfTheWeek(): string {
    return 'Prvi dan v tednu';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Koraki za nastavitev gesla';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Naložite lahko slike, na primer račune za kupljena zdravila in simptome, ki jih želite pozneje pokazati veterinarju.';
  }

  override get sugar(): string {
    return 'Sladkor';
  }

  override get sugarGlider(): string {
    return 'Sladkorni letalec';
  }

  override get sun(): string {
    return 'Sonce';
  }

  override get sunday(): string {
    return 'Nedelja';
  }

  override get supplement(): string {
    return 'Prehransko dopolnilo';
  }

  override get swimming(): string {
    return 'Plavanje';
  }

  /**
   * Gives two equal ways into selection mode: long press on an image, or the button at the top
   * right. The position is part of the text, so moving the button means editing this string.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'V način izbire slik preklopite tako, da pridržite sliko ali tapnete gumb za izbiro v zgornjem desnem kotu zaslona.';
  }

  /**
   * Combines two rules that also have texts of their own: no symbols in a row, and none at either
   * end. With the hyphen as the allowed symbol, "muca-1" passes, "muca--1" breaks the first rule
   * and "-muca1" the second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Dovoljenih simbolov ni mogoče uporabiti zaporedoma ali na začetku oziroma koncu uporabniškega imena.';
  }

  override get symptomGroup(): string {
    return 'Skupina simptomov';
  }

  override get symptomGroups(): string {
    return 'Skupine simptomov';
  }

  override get symptomNote(): string {
    return 'Zapisek o simptomu';
  }

  override get symptomNotes(): string {
    return 'Zapiski o simptomih';
  }

  override get symptoms(): string {
    return 'Simptomi';
  }

  override get symptomTracker(): string {
    return 'Spremljanje simptomov';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Ali svojega ljubljenčka vsakih nekaj mesecev peljete k veterinarju na redni pregled?';
  }

  /**
   * One step in the password reset sequence: it follows the notice that the email was sent and
   * precedes the new sign-in. The new password is set on the reset screen reached from the link,
   * not inside the app's own form.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Tapnite URL v besedilu e-poštnega sporočila in na zaslonu za ponastavitev gesla nastavite novo geslo.';
  }

  override get tattoo(): string {
    return 'Tetovaža';
  }

  override get tattooNote(): string {
    return 'Zapisek o tetovaži';
  }

  override get taurine(): string {
    return 'Tavrin';
  }

  override get teal(): string {
    return 'Modrozelena';
  }

  override get termsOfUse(): string {
    return 'Pogoji uporabe';
  }

  /**
   * Failure while linking a provider: the outside account already belongs to some user. It differs
   * from theProviderHasAlreadyBeenLinkedToTheUser, where the current user has already made that
   * link and nothing needs to be done.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Račun, ki ustreza tem poverilnicam, že obstaja ali je že povezan z uporabnikom.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Naslovnica albuma bo uporabljena na zaslonu s seznamom vaših albumov.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Priložene slike posameznih zapiskov o simptomih ne bodo izbrisane.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Povezava s ponudnikom preverjanja pristnosti je prekinjena';
  }

  /**
   * Begins "for the same reason", so it depends on the security explanation in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut and has to be shown after it. The
   * second half reassures the user that the link can be restored.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Iz istega razloga bo prekinjena tudi povezava s ponudnikom preverjanja pristnosti, vendar jo lahko pozneje preprosto znova vzpostavite.';
  }

  /**
   * Lists the permitted characters exactly: lower-case a to z, digits and the hyphen. The
   * Slovenian letters č, š and ž are therefore outside the set, which users of this language are
   * likely to ask about.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Dovoljeni znaki so črke in številke (a-z, 0-9) ter vezaj (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'S kombinacijo e-poštnega naslova in gesla se lahko v aplikacijo prijavite z istim uporabniškim ID-jem.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Ponudnik je že povezan z uporabnikom.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Poverilnica ponudnika ni veljavna.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Količina obroka';
  }

  override get therapeuticDiet(): string {
    return 'Terapevtska dieta';
  }

  /**
   * Plural "skrite ljubljenčke", for several hidden pets; thereIsDataForHiddenPets has the
   * singular "skritega ljubljenčka". The verb is the same in both, because "podatki" (data) is
   * plural in Slovenian whatever the number of pets.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Obstajajo podatki za skrite ljubljenčke.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Ni obrokov za izbiro.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Ni zdravil za izbiro.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Ni skupin simptomov za izbiro.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Datum konca beleženja je nastavljen.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Obstajajo podatki za skritega ljubljenčka.';
  }

  /**
   * Explains an empty list: there is no default album because no pet has been entered yet. Each
   * pet gets one automatically, so three pets lead to three default albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Privzetega albuma ni. Ko vnesete podatke o svojem ljubljenčku, se za vsakega ljubljenčka samodejno ustvari privzeti album.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Vsak uporabnik ima eno uporabniško ime.';
  }

  /**
   * Both limits are included: 5 characters are enough and 30 are still allowed, while 4 and 31 are
   * not. theScreenNameLengthDoesNotMeetRequirements reports a breach without repeating the
   * numbers, so this is the text to update if they change.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Uporabniško ime ima lahko od 5 do 30 znakov.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Uporabniško ime ne sme vsebovati zaporednih simbolov.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Uporabniško ime se ne sme začeti ali končati s simbolom.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Uporabniško ime vsebuje nedovoljene znake.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Uporabniško ime je že zasedeno';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Dolžina uporabniškega imena ne ustreza zahtevam.';
  }

  /**
   * A warning about giving up a name: it becomes free and somebody else may take it. Together with
   * the first-come rule, this means that changing the name and changing back may fail.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Uporabniško ime, ki ga prenehate uporabljati, lahko prevzame drug uporabnik.';
  }

  /**
   * Removal from an album leaves the image in place, so it can be added again later.
   * thisOperationWillNotDeleteTheImageItself says this outright, and the verb here is
   * "odstranjene" (removed), not "izbrisane" (deleted).
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Izbrane slike bodo odstranjene iz tega albuma. Pozneje jih lahko znova dodate.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Te nastavitve veljajo samo za tega ljubljenčka.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Uporabnik ni povezan s ponudnikom ali ponudnik ne obstaja.';
  }

  override get thiamine(): string {
    return 'Tiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Ta račun je bil izbrisan.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Ta funkcija je na voljo po prijavi.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Ta funkcija je uporabna, če morate deliti profil svojega ljubljenčka, na primer ko ga pustite v hotelu za živali ali pri prijatelju.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Brez skrbi, s tem dejanjem sama slika ne bo izbrisana.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'To nastavitev Vellow AI uporablja pri diagnosticiranju bolezni ali zdravstvenega stanja vašega ljubljenčka.';
  }

  override get thursday(): string {
    return 'Četrtek';
  }

  override get time(): string {
    return 'Čas';
  }

  override get timeZone(): string {
    return 'Časovni pas';
  }

  override get title(): string {
    return 'Naslov';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI samodejno upošteva vnesene podatke o vašem ljubljenčku ter ocenjuje simptome in bolezni glede na lastnosti, kot so vrsta, starost in spol.';
  }

  /**
   * The trend compares two weeks, so one week of entries is not enough. If last week averaged 4.0
   * and this week 4.2, there is a difference to show; with last week empty, there is nothing to
   * compare with.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Za izračun trenda tega tedna potrebujete podatke za dva tedna, ta in prejšnji. Podatke za vsak dan vnesite na zaslonu koledarja.';
  }

  /**
   * The period of 90 days counts from the last activity and concerns users without an account. It
   * is unrelated to the 30 days of account deletion protection, so the two numbers change
   * independently.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Zaradi optimizacije virov se podatki uporabnikov, ki se niso registrirali, izbrišejo 90 dni po zadnji dejavnosti. Če nameravate aplikacijo uporabljati dlje časa, priporočamo registracijo.';
  }

  override get todaysRecord(): string {
    return 'Današnji zapis';
  }

  override get toiletNote(): string {
    return 'Zapisek o stranišču';
  }

  override get totalBilirubin(): string {
    return 'Skupni bilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'Laboratorijska preiskava, ki kaže skupno količino bilirubina v krvi, kar odraža delovanje žolčnih poti in jeter, in služi za ugotavljanje vzroka zlatenice.';
  }

  override get totalCholesterol(): string {
    return 'Skupni holesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Kaže količino holesterola v krvi in služi za oceno tveganja za bolezni srca in aterosklerozo.';
  }

  override get toy(): string {
    return 'Igrača';
  }

  override get trainingNote(): string {
    return 'Zapisek o šolanju';
  }

  override get transparent(): string {
    return 'Prosojna';
  }

  override get treatment(): string {
    return 'Zdravljenje';
  }

  /**
   * Here the key is a full word but the label is the abbreviation TG, so this item has a Subtitle
   * as well. Cholesterol is covered separately by totalCholesterol, although both are blood
   * lipids.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lipid, ki kaže zdravje srca in jeter ter služi za oceno tveganja za hiperlipidemijo, sladkorno bolezen ipd.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliceridi';
  }

  override get trimming(): string {
    return 'Nega dlake';
  }

  override get tuesday(): string {
    return 'Torek';
  }

  override get turtle(): string {
    return 'Želva';
  }

  /**
   * Descriptions of the seven Bristol stool types begin here. The digit in the key is the type
   * number on that scale, so the texts must not be reordered: 1 is hard lumps, 4 is smooth and
   * soft, 7 is entirely liquid.
   */
  override get type1Label(): string {
    return 'Ločene trde kepice, kot oreščki';
  }

  override get type2Label(): string {
    return 'Oblike klobase, a kepasto';
  }

  override get type3Label(): string {
    return 'Kot klobasa, a z razpokami na površini';
  }

  override get type4Label(): string {
    return 'Kot klobasa ali kača, gladko in mehko';
  }

  override get type5Label(): string {
    return 'Mehke kepice z jasnimi robovi';
  }

  override get type6Label(): string {
    return 'Puhasti koščki z nazobčanimi robovi, kašasto blato';
  }

  override get type7Label(): string {
    return 'Vodeno, brez trdnih koščkov, povsem tekoče';
  }

  override get typeOfRecord(): string {
    return 'Vrsta zapisa';
  }

  override get unanswered(): string {
    return 'Brez odgovora';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Enota bazalne temperature';
  }

  override get unitOfBodyWeight(): string {
    return 'Enota telesne teže';
  }

  override get unitOfLength(): string {
    return 'Enota dolžine';
  }

  override get unitOfNutrition(): string {
    return 'Enota prehrane';
  }

  override get unitOfQuantity(): string {
    return 'Enota količine';
  }

  override get units(): string {
    return 'Enote';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Prekini povezavo s ponudnikom preverjanja pristnosti';
  }

  /**
   * Rendered as "not recorded", in keeping with the use of registration for saving data. It
   * describes a missing entry, not a user without an account.
   */
  override get unregistered(): string {
    return 'Ni zabeleženo';
  }

  override get update(): string {
    return 'Posodobi';
  }

  override get updated(): string {
    return 'Posodobljeno';
  }

  override get updateNotice(): string {
    return 'Obvestilo o posodobitvi';
  }

  override get updateNow(): string {
    return 'Posodobi zdaj';
  }

  override get upload(): string {
    return 'Naloži';
  }

  override get uploadingStarted(): string {
    return 'Nalaganje se je začelo';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Naložite veliko nepozabnih fotografij svojega ljubljenčka. Za vsak album lahko nastavite vidnost. Z objavo na internetu lahko fotografije delite z drugimi.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Ko Vellow AI ocenjuje simptome vašega ljubljenčka, upošteva tudi priloženo sliko. AI lahko na primer na sliki prepozna in oceni stanje ran in barvo urina. Zato priporočamo, da nalagate samo slike, ki so neposredno povezane s simptomi.';
  }

  /**
   * The limit is written as the word "pet", so searching for the digit 5 does not find it. The
   * noun is in the form used after five, and a limit of two, three or four would need a different
   * ending.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Sporočilu lahko priložite največ pet slik.';
  }

  override get urination(): string {
    return 'Uriniranje';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Uporablja se za seštevke v aplikaciji.';
  }

  override get userId(): string {
    return 'Uporabniški ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Uporabite Vellow AI, ki o vsaki bolezni vsake živalske vrste ve toliko kot veterinar, in svojemu ljubljenčku postavite diagnozo v sekundi.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'S funkcijami brskalnika ga natisnite ali prenesite kot datoteko PDF ali v drugi obliki.';
  }

  override get usually(): string {
    return 'Normalno';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Naša ekipa za podporo običajno odgovori v 24 urah.';
  }

  /**
   * Names the vaccination as an event. letsKeepTrackOfYourPetsMedicalRecord and
   * manageYourPetsFutureSchedule mention vaccinations too, one for past entries and the other for
   * planned ones.
   */
  override get vaccination(): string {
    return 'Cepljenje';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI lahko na podlagi veterinarskega znanja oceni, kako se simptomi vašega ljubljenčka razvijajo skozi čas. Po potrebi se lahko z AI pogovorite in pridobite dodatne informacije, na primer o možnih boleznih.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI zaenkrat pri oceni ne upošteva priložene slike.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI pri oceni upošteva datum in čas simptomov.';
  }

  /**
   * Reports a partial success: the account exists even though the email failed. The order of the
   * sentence matters, because a user who thinks sign-up failed would try again and be told that
   * the address is already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Vaš račun je ustvarjen, vendar potrditvenega e-poštnega sporočila ni bilo mogoče poslati. Znova ga lahko pošljete z Moje strani.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Potrditveno e-poštno sporočilo je poslano.';
  }

  override get version(): string {
    return 'Različica';
  }

  override get veterinaryHospital(): string {
    return 'Veterinarska bolnišnica';
  }

  override get vitaminA(): string {
    return 'Vitamin A';
  }

  /**
   * Sorting by key places B12 before B2 and B6, since it compares characters and not numbers.
   * Other B vitamins go by name: thiamine is B1, niacin B3, pantothenicAcid B5, biotin B7 and
   * folicAcid B9.
   */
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
    return 'Čakanje na odgovor AI';
  }

  override get walking(): string {
    return 'Sprehod';
  }

  override get warning(): string {
    return 'Opozorilo';
  }

  override get website(): string {
    return 'Spletno mesto';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Ta AI smo zgradili kot izkušenega in strokovnega veterinarja.';
  }

  override get wednesday(): string {
    return 'Sreda';
  }

  override get weekly(): string {
    return 'Tedensko';
  }

  override get weeklyTrend(): string {
    return 'Tedenski trend';
  }

  /**
   * Past tense, for use after the message has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future form for the explanation
   * beforehand; swapping them would make users wait for an email that has not been requested.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Na vaš novi e-poštni naslov smo poslali sporočilo za preverjanje pristnosti.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Na vaš e-poštni naslov smo poslali sporočilo za ponastavitev gesla.';
  }

  override get welcomeToVellowAi(): string {
    return 'Dobrodošli v Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Na vaš novi e-poštni naslov bomo poslali sporočilo za preverjanje pristnosti.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Na vaš e-poštni naslov bomo poslali sporočilo za ponastavitev gesla.';
  }

  /**
   * A ready-made question to the assistant, in the familiar singular ("odgovoriš", "Navedi"). It
   * also asks for the answer as a bulleted list, so the wording shapes the reply and is more than
   * a label.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Na katera vprašanja lahko odgovoriš? Navedi jih v alinejah.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Kaj lahko počnete po prijavi';
  }

  override get whenReportingABug(): string {
    return 'Ko prijavljate napako, priložite posnetek zaslona, da bomo hitro našli vzrok in jo odpravili.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Ko znova ustvarite povezavo, prejšnja preneha veljati.';
  }

  override get white(): string {
    return 'Bela';
  }

  /**
   * WBC is the white cell count, with "levkocitov" in the subtitle. It parallels RBC, whose
   * subtitle has "eritrocitov"; the two subtitles differ in that one word, so take care when
   * copying.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Kaže delovanje imunskega sistema in služi za oceno prisotnosti okužbe ali vnetja.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Število levkocitov';
  }

  override get year(): string {
    return 'Leto';
  }

  override get yearly(): string {
    return 'Letno';
  }

  override get years(): string {
    return 'Leta';
  }

  override get yellow(): string {
    return 'Rumena';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Vi in vsi drugi se boste morali znova prijaviti v aplikacijo z zaslona za prijavo.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Določene simptome svojega ljubljenčka lahko spremljate v časovnem zaporedju.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Pomožne črte lahko prilagodite na vsakem grafikonu.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Enote prehrane lahko prilagodite navadam svoje države.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Ponudnika preverjanja pristnosti lahko pozneje preprosto znova povežete.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Profil svojega ljubljenčka lahko natisnete.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Obvestila lahko prejemate na vneseni datum in ob vneseni uri.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Na zaslonu koledarja lahko vnesete zapis za poljuben datum.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Dodatne želje nam lahko pošljete prek mnenj na Moji strani.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Za vsak album lahko nastavite vidnost.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Za vsakega ljubljenčka lahko nastavite vidnost.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Naslovnico albuma lahko nastavite, ko je izbrana samo ena slika.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Vaš album je privzeto zaseben. Z objavo na internetu ga lahko delite z vsemi. Za vsak album lahko nastavite vidnost.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Na svoji strani lahko z vsemi delite profil in albume svojega ljubljenčka.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Odjavite lahko vse naprave, ki so v aplikacijo prijavljene z vašim uporabniškim ID-jem.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Naložite lahko slike, povezane s simptomi svojega ljubljenčka.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Ste že kdaj imeli težave pri iskanju skrb vzbujajočih simptomov svojega ljubljenčka na spletu, ker se na veterino ne spoznate?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Dosegli ste največje število slik, ki jih je mogoče shraniti v ta album.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Uporabniško ime lahko kadar koli spremenite.';
  }

  /**
   * "V teh 30 dneh" (within these 30 days) points back to the period introduced in
   * ifThisAccountDeletionProtectionFeatureIsEnabled. The text has to follow that one, and the
   * number must stay the same in both.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'V teh 30 dneh lahko prek Moje strani naši ekipi za podporo pošljete zahtevo za obnovitev računa.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Strinjati se morate s pogoji uporabe in pravilnikom o zasebnosti.';
  }

  /**
   * Lists the actions that need a fresh sign-in: deleting the account, setting the main address
   * and changing the password. Firebase reports this as auth/requires-recent-login, and signing in
   * again is what resolves it.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Za varnostno občutljiva dejanja, kot so izbris računa, nastavitev glavnega e-poštnega naslova ali sprememba gesla, se morate nedavno prijaviti.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Za vklop te funkcije morate biti prijavljeni.';
  }

  override get yourAccountIsProtected(): string {
    return 'Vaš račun je zaščiten.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Vaši albumi so privzeto zasebni.';
  }

  /**
   * Describes the usual case, deletion at once and in full. The word "običajno" leaves room for
   * the exception that follows when account deletion protection is switched on.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Ko izbrišete račun na Moji strani, se vaši podatki običajno izbrišejo takoj in v celoti.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Vaš e-poštni naslov ni potrjen.';
  }

  override get yourLanguage(): string {
    return 'Vaš jezik';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Vaša stran je začasno onemogočena.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Vaši ljubljenčki so privzeto zasebni.';
  }

  /**
   * Closes the deletion sequence: after 30 days without a recovery request the protected data is
   * removed automatically. An account deleted on 1 March could be recovered until about the end of
   * that month and not afterwards.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Če ne oddate zahteve za obnovitev, bo sistem vaše zaščitene podatke po 30 dneh samodejno izbrisal.';
  }

  override get yourScreenName(): string {
    return 'Vaše uporabniško ime';
  }

  /**
   * Refers to a number set "above", so the text has to be placed below that input. With the value
   * 3, a notice comes each time three days have passed.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Obvestilo boste prejeli vsakič, ko mine zgoraj nastavljeno število dni.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Odjavljeni boste tudi vi.';
  }

  /**
   * Names the social sign-in choices in brackets and stresses that the email address must be the
   * same as before. The bracket has to list the providers the app offers, so adding or dropping
   * one means editing this text.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'V obnovljeni račun se boste morali prijaviti z istim e-poštnim naslovom ali z družabno prijavo (prijava z Apple ali Google) z istim e-poštnim naslovom.';
  }

  override get youWillNotBeNotified(): string {
    return 'Obvestila ne boste prejeli.';
  }

  override get zinc(): string {
    return 'Cink';
  }
}
