/*
 * Supplies the Slovak wording of a pet-care app's interface, from button labels and time zones to
 * blood test explanations and help texts. Reading a property runs a getter that hands back one
 * fixed string, with no parameters, placeholders or formatting. A property that has no getter here
 * resolves through the prototype chain to the parent class, so such a gap would show the parent's
 * text rather than undefined. The code here keeps no state and the getters do not depend on one
 * another, so they can be read in any order once the object is constructed. Choosing between
 * singular and plural, or between several related messages, is left to the code that reads them.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The getters follow case-insensitive alphabetical order of their names, which is why aMeal sits
 * between amber and americaAnchorage. Because they are marked override, the compiler rejects one
 * whose name does not exist in the parent, so renaming a key means changing both classes together.
 * Deleting a getter here still compiles and silently brings back the inherited text.
 */
export class AppLocalizationsSk extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined; an empty string or a longer
   * tag such as 'sk_SK' is passed on as given. The value goes to the parent constructor and has no
   * influence on the strings below, which stay Slovak whatever name is supplied.
   */
  constructor(localeName = 'sk') {
    super(localeName);
  }

  /**
   * Uses the familiar plural address of the reader ("vy") that the help texts here share. It
   * states that default albums are private, a promise repeated by yourAlbumsArePrivateByDefault
   * and youCanShareTheAlbumOnTheInternet, so these three have to change together if the default
   * visibility changes.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Toto sú predvolené albumy. Použite ich na usporiadanie všetkých fotiek každého zo svojich miláčikov na jednom mieste. Sú to súkromné albumy, ktoré v tejto aplikácii môžete používať len vy.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Súhlasím s podmienkami používania a zásadami ochrany osobných údajov.';
  }

  /**
   * Names the feature that ifThisAccountDeletionProtectionFeatureIsEnabled explains. That
   * explanation repeats these words as "ochrana pred odstránením účtu", so a new feature name has
   * to be carried over there as well.
   */
  override get accountDeletionProtection(): string {
    return 'Ochrana pred odstránením účtu';
  }

  /**
   * Plural wording ("pri položkách") for choosing several items to print. The next getter has
   * nearly the same name but speaks of one item to display, so the two are easy to mix up when
   * wiring a screen.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Zapnite prepínač pri položkách, ktoré chcete vytlačiť.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Zapnite prepínač pri položke, ktorú chcete zobraziť.';
  }

  /**
   * Past-tense confirmation for after the action, with a full stop. addToAlbum is the command form
   * for before it. The pair removedFromAlbum and removeFromAlbum is built the same way.
   */
  override get addedToAlbum(): string {
    return 'Pridané do albumu.';
  }

  override get additionalFeatures(): string {
    return 'Ďalšie funkcie';
  }

  override get addToAlbum(): string {
    return 'Pridať do albumu';
  }

  override get advancedSettings(): string {
    return 'Rozšírené nastavenia';
  }

  /**
   * Start of the time zone labels. The key is the IANA zone identifier in camel case, here
   * Africa/Algiers, while the text translates both the area and the city. The text therefore
   * cannot be passed to Intl.DateTimeFormat as a time zone, which would throw a RangeError; keep
   * the identifier separately and use this for display.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Alžír';
  }

  override get africaCairo(): string {
    return 'Afrika/Káhira';
  }

  /**
   * Slovak keeps this city name unchanged, so only the area part differs from the identifier.
   * Labels such as this one are complete translations, not half-finished ones.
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

  /**
   * The city takes its Slovak form with a final "s". It names the North African city because of
   * the area in front, which is part of the meaning and should not be trimmed off for a shorter
   * list.
   */
  override get africaTripoli(): string {
    return 'Afrika/Tripolis';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Windhoek';
  }

  /**
   * Describes what the recording stop date does to the age: it stops being calculated after that
   * date. calendarRecordingFormWillBeHidden gives the second effect of the same date, and
   * recordingStopDate is the label of the field that both refer to.
   */
  override get ageCalculationWillStop(): string {
    return 'Po nastavenom dátume ukončenia záznamov sa výpočet veku zastaví.';
  }

  /**
   * Tells the reader that the age is derived and not typed in. ageCalculationWillStop states the
   * exception to this, so the two belong together wherever a stop date can be set.
   */
  override get ageIsCalculated(): string {
    return 'Vek sa počíta automaticky.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Obal albumu';
  }

  /**
   * States a precondition: an album needs a cover before it can be public. noAlbumCoverHasBeenSet
   * reports that the cover is absent, and youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected
   * explains how to choose one.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Aby bol album verejný, musí mať nastavený obal.';
  }

  /**
   * First of the blood test items. Where an item is known by an abbreviation, the plain key
   * returns that abbreviation, a Subtitle key the full name and a Description key the explanation.
   * Albumin has no abbreviation here, so the plain key already holds the full name and there is no
   * Subtitle getter in this class.
   */
  override get albumin(): string {
    return 'Albumín';
  }

  /**
   * Item descriptions tell what the substance is and then what its level helps to judge, separated
   * by a semicolon or a clause. This is health information that readers may act on, so a change of
   * wording should keep the meaning and the organ names intact.
   */
  override get albuminDescription(): string {
    return 'Druh bielkoviny v krvi, ktorú tvorí pečeň; hodnotí schopnosť tela tvoriť bielkoviny a ich straty (napr. pri poškodení obličiek).';
  }

  /**
   * Returns the short laboratory code, not the words in the key. alkalinePhosphataseSubtitle holds
   * the full name, so a reader who does not know "ALP" needs both shown together.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Says nearly the same as phosphataseDescription, because both name bones, liver and kidneys as
   * the sources of the enzyme. They are separate keys, so a correction made in one has to be
   * repeated in the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Enzým tvorený kosťami, pečeňou a obličkami, podľa ktorého sa hodnotí stav týchto orgánov.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalická fosfatáza';
  }

  override get allAlbums(): string {
    return 'Všetky albumy';
  }

  override get allChats(): string {
    return 'Všetky chaty';
  }

  override get allNutritionCharts(): string {
    return 'Všetky grafy výživy';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * The key joins the code and the full name, but the text is the code alone. ALT and AST differ
   * by one letter and their descriptions name different organs: liver cells here, and liver, heart
   * and muscles for AST.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzým tvorený v pečeni, podľa ktorého sa hodnotí poškodenie pečeňových buniek.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanínaminotransferáza';
  }

  /**
   * Colour names are in the feminine form because they agree with "farba", the word returned by
   * color. A new colour needs the same ending, as in "Modrá" or "Čierna"; a masculine form would
   * clash with the label.
   */
  override get amber(): string {
    return 'Jantárová';
  }

  /**
   * Means one meal as a measure, with the numeral written out as "Jedno". It is not a heading for
   * meals in general; that text is in meals, and the kind of meal is mealType.
   */
  override get aMeal(): string {
    return 'Jedno jedlo';
  }

  /**
   * The American zone labels share the prefix "Amerika/" followed by the city. Underscores from
   * the identifiers become spaces, as in "Amerika/New York" for America/New_York, so the
   * identifier cannot be rebuilt reliably from the text.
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

  /**
   * A Slovak country name follows the prefix because the identifier itself, America/Costa_Rica,
   * names a country and not a city. americaPuertoRico follows the same pattern with "Portoriko".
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
   * The label keeps the Danish letter "å", as the key's plain "a" stands for it. Searching or
   * filtering with unaccented input will miss labels like this unless both sides are normalised,
   * and "å" has to decompose to "a" for that to work.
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
   * Uses the typographic apostrophe U+2019, so the single-quoted literal needs no escape.
   * Replacing it with the plain ASCII apostrophe would end the string early and break compilation
   * unless it is escaped.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John’s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * Means quantity. Money has its own key, amountOfMoney, whose text "Suma" is a different word in
   * Slovak, so the two cannot stand in for one another.
   */
  override get amount(): string {
    return 'Množstvo';
  }

  override get amountOfMoney(): string {
    return 'Suma';
  }

  override get anErrorHasOccurred(): string {
    return 'Vyskytla sa chyba.';
  }

  override get animalType(): string {
    return 'Druh zvieraťa';
  }

  /**
   * Explains that possession of the link is enough to view the item. copyLink, sharedLink and
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded belong to the same topic; the last one tells
   * how access through an old link ends.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Ktokoľvek na internete, kto pozná odkaz, ho môže zobraziť.';
  }

  override get apple(): string {
    return 'Jablko';
  }

  override get appSettings(): string {
    return 'Nastavenia aplikácie';
  }

  /**
   * Confirmation question asked before unlinking. theAuthenticationProviderLinkHasBeenUnlinked is
   * the message for afterwards, and youCanEasilyReLinkTheAuthenticationProviderLater adds that the
   * step can be reversed.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Naozaj chcete odpojiť tohto poskytovateľa overenia?';
  }

  /**
   * The text says circumference of the neck, so it labels a measurement and not a position on the
   * body. aroundTheWaist is its counterpart, and unitOfLength names the kind of unit such a value
   * needs.
   */
  override get aroundTheNeck(): string {
    return 'Obvod krku';
  }

  override get aroundTheWaist(): string {
    return 'Obvod pása';
  }

  /**
   * The area name begins with "Á", U+00C1. A plain code unit comparison puts it after "Tichý
   * oceán", since 193 is greater than 84 for "T". A list sorted by label needs localeCompare or
   * Intl.Collator with the Slovak locale to place Asia near the top.
   */
  override get asiaAlmaty(): string {
    return 'Ázia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Ázia/Ammán';
  }

  override get asiaBaghdad(): string {
    return 'Ázia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Ázia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Ázia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Ázia/Bejrút';
  }

  /**
   * Asia/Calcutta and Asia/Kolkata are two identifiers for the same zone. The labels differ,
   * "Kalkata" here and "Kolkata" in asiaKolkata, so the two entries can be told apart if both are
   * listed.
   */
  override get asiaCalcutta(): string {
    return 'Ázia/Kalkata';
  }

  override get asiaColombo(): string {
    return 'Ázia/Kolombo';
  }

  override get asiaDamascus(): string {
    return 'Ázia/Damask';
  }

  override get asiaDhaka(): string {
    return 'Ázia/Dháka';
  }

  /**
   * Translated as a two-word Slovak name, with "Mesto" meaning city. It is considerably longer
   * than the neighbouring labels, which matters for narrow lists.
   */
  override get asiaHoChiMinh(): string {
    return 'Ázia/Hočiminovo Mesto';
  }

  override get asiaHongKong(): string {
    return 'Ázia/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Ázia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Ázia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Ázia/Jeruzalem';
  }

  override get asiaKabul(): string {
    return 'Ázia/Kábul';
  }

  /**
   * Cities and regions written in Cyrillic follow the Slovak transcription and not the English
   * one, hence "Kamčatka", "Krasnojarsk" and "Jekaterinburg". New zones from that area should
   * follow the same spelling system.
   */
  override get asiaKamchatka(): string {
    return 'Ázia/Kamčatka';
  }

  override get asiaKarachi(): string {
    return 'Ázia/Karáči';
  }

  override get asiaKathmandu(): string {
    return 'Ázia/Káthmandu';
  }

  override get asiaKolkata(): string {
    return 'Ázia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Ázia/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Ázia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Ázia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Ázia/Makassar';
  }

  override get asiaManila(): string {
    return 'Ázia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Ázia/Novosibirsk';
  }

  /**
   * The Slovak label starts with "K" although the key starts with "Q". Getter order is therefore
   * not label order, and a list shown in key order would put "Kostanaj" after "Novosibirsk".
   */
  override get asiaQostanay(): string {
    return 'Ázia/Kostanaj';
  }

  override get asiaRangoon(): string {
    return 'Ázia/Rangún';
  }

  override get asiaRiyadh(): string {
    return 'Ázia/Rijád';
  }

  /**
   * "Soul" is the Slovak name of the South Korean capital and not an English word left in place.
   * Leave it as it is when checking for untranslated text.
   */
  override get asiaSeoul(): string {
    return 'Ázia/Soul';
  }

  override get asiaShanghai(): string {
    return 'Ázia/Šanghaj';
  }

  override get asiaSingapore(): string {
    return 'Ázia/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Ázia/Sredňekolymsk';
  }

  /**
   * Slovak uses the transcription "Tchaj-pej", with a hyphen inside the city name. The slash is
   * the separator between area and city, so splitting a label on hyphens would cut this one in the
   * wrong place.
   */
  override get asiaTaipei(): string {
    return 'Ázia/Tchaj-pej';
  }

  override get asiaTashkent(): string {
    return 'Ázia/Taškent';
  }

  override get asiaTbilisi(): string {
    return 'Ázia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Ázia/Teherán';
  }

  override get asiaTokyo(): string {
    return 'Ázia/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Ázia/Ulanbátar';
  }

  override get asiaVladivostok(): string {
    return 'Ázia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Ázia/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Ázia/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Ázia/Jerevan';
  }

  /**
   * AST is the counterpart of altAlanineAminotransferase, and the same three-part set of code,
   * explanation and full name applies. Keep the three AST getters consistent with each other when
   * one is changed.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzým tvorený pečeňou, srdcom a svalmi, ktorý ukazuje na poškodenie týchto orgánov a slúži na hodnotenie porúch pečene a infarktu myokardu.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartátaminotransferáza';
  }

  /**
   * For the ocean areas the label says "Atlantický oceán", the full name of the ocean, where the
   * identifier has just Atlantic. The Pacific labels use "Tichý oceán" and the Indian one "Indický
   * oceán" in the same way.
   */
  override get atlanticAzores(): string {
    return 'Atlantický oceán/Azory';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantický oceán/Kapverdy';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantický oceán/Reykjavík';
  }

  /**
   * Singular form; attachedImages is the plural. The class does not count anything, so the reader
   * of these keys has to pick the one that fits the number of images.
   */
  override get attachedImage(): string {
    return 'Priložený obrázok';
  }

  override get attachedImages(): string {
    return 'Priložené obrázky';
  }

  override get australiaAdelaide(): string {
    return 'Austrália/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Austrália/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Austrália/Darwin';
  }

  override get australiaHobart(): string {
    return 'Austrália/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Austrália/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Austrália/Perth';
  }

  override get australiaSydney(): string {
    return 'Austrália/Sydney';
  }

  /**
   * Plural heading for the linked sign-in services. The same noun "poskytovateľ overenia" runs
   * through the link, unlink and warning messages, so a different term has to be replaced in all
   * of them at once.
   */
  override get authenticationProviders(): string {
    return 'Poskytovatelia overenia';
  }

  override get average(): string {
    return 'Priemer';
  }

  /**
   * Basal temperature has its own label and its own unit heading, unitOfBasalBodyTemperature.
   * bodyTemperatureDuringFever is a separate measurement, so the two values should not share one
   * label.
   */
  override get basalBodyTemperature(): string {
    return 'Bazálna teplota';
  }

  /**
   * Announces seven categories, and type1Label to type7Label supply exactly seven descriptions.
   * The number is written out as a word inside the sentence, so it would not follow a change in
   * the set of labels.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Aplikácia triedi tvar stolice do siedmich kategórií podľa Bristolskej stupnice.';
  }

  override get beforeItsTooLate(): string {
    return 'Kým nebude neskoro.';
  }

  override get biometrics(): string {
    return 'Biometria';
  }

  override get biotin(): string {
    return 'Biotín';
  }

  override get bird(): string {
    return 'Vták';
  }

  override get birthday(): string {
    return 'Narodeniny';
  }

  override get birthdayCake(): string {
    return 'Narodeninová torta';
  }

  /**
   * The English word can mean twice a week or once in two weeks; the Slovak text settles on every
   * two weeks. Any reminder interval tied to this label has to be 14 days to agree with it.
   */
  override get biweekly(): string {
    return 'Každé dva týždne';
  }

  override get black(): string {
    return 'Čierna';
  }

  /**
   * Names a group of examinations and not one substance, which is why its description mentions
   * sugar, proteins and other substances together. The individual items, such as glucose and
   * albumin, have their own keys.
   */
  override get bloodConcentration(): string {
    return 'Koncentrácia v krvi';
  }

  override get bloodConcentrationDescription(): string {
    return 'Vyšetrenie, ktoré ukazuje koncentráciu cukru, bielkovín a ďalších látok v krvi a slúži na hodnotenie metabolizmu a fyziologických funkcií tela.';
  }

  /**
   * Label for the percentage that enterBloodOxygenSaturation asks for.
   * enterARangeOfZetoToOneHundred words the 0 to 100 limit that fits such a value.
   */
  override get bloodOxygenSaturation(): string {
    return 'Nasýtenie krvi kyslíkom';
  }

  override get bloodPressure(): string {
    return 'Krvný tlak';
  }

  override get bloodPressureRecord(): string {
    return 'Záznam krvného tlaku';
  }

  /**
   * Singular, plural and short heading are three separate keys: bloodTestRecord, bloodTestRecords
   * and bloodTests. The first two speak of saved records, the third of the tests as a topic.
   */
  override get bloodTestRecord(): string {
    return 'Záznam krvného testu';
  }

  override get bloodTestRecords(): string {
    return 'Záznamy krvných testov';
  }

  override get bloodTests(): string {
    return 'Krvné testy';
  }

  override get blue(): string {
    return 'Modrá';
  }

  override get bodyFat(): string {
    return 'Telesný tuk';
  }

  /**
   * Body height and body length are different measurements of an animal, so both keys are needed.
   * Merging them would lose one of the two values on the physical measurement side.
   */
  override get bodyHeight(): string {
    return 'Výška tela';
  }

  override get bodyLength(): string {
    return 'Dĺžka tela';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Telesná teplota pri horúčke';
  }

  override get bodyWeight(): string {
    return 'Telesná hmotnosť';
  }

  /**
   * Means a lightning flash, not the metal fastener. It belongs with the weather words such as
   * cloud, cloudRain, snowflake and sun.
   */
  override get bolt(): string {
    return 'Blesk';
  }

  override get bone(): string {
    return 'Kosť';
  }

  override get breedName(): string {
    return 'Názov plemena';
  }

  override get brown(): string {
    return 'Hnedá';
  }

  /**
   * The code stands alone here, while bunUreaNitrogenSubtitle gives "Močovinový dusík". The
   * description explains it through urea in the blood and kidney function, as
   * creatinineDescription also does for the kidneys.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Ukazuje množstvo močoviny v krvi a hodnotí funkciu obličiek a riziko ich zlyhania.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Močovinový dusík';
  }

  /**
   * The pronoun "ich" (them) has no noun in this sentence. It relies on nearby text that speaks of
   * notes about symptoms, so the sentence is unclear when shown by itself.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Keď ich zoskupíte podľa príznaku, priebeh bude prehľadnejší.';
  }

  override get caffeine(): string {
    return 'Kofeín';
  }

  override get cake(): string {
    return 'Torta';
  }

  /**
   * The same word serves for the mineral in food and for the blood test item, which is why a
   * calciumDescription exists although other minerals such as iron and zinc have none here.
   * Rewording it for one use changes the other.
   */
  override get calcium(): string {
    return 'Vápnik';
  }

  override get calciumDescription(): string {
    return 'Minerál, ktorý ukazuje na zdravie kostí a svalov a slúži na hodnotenie stavov, ako je osteoporóza a ochorenia svalov.';
  }

  override get calendar(): string {
    return 'Kalendár';
  }

  override get calendarBackgroundColor(): string {
    return 'Farba pozadia kalendára';
  }

  override get calendarOptions(): string {
    return 'Možnosti kalendára';
  }

  /**
   * Second effect of the recording stop date: the entry form in the calendar disappears after it.
   * Without this notice a reader could take the missing form for a fault.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Po nastavenom dátume ukončenia záznamov sa formulár na záznam v kalendári skryje.';
  }

  /**
   * Short label for the unit of energy in food, while caloriesIntake names the amount taken in.
   * selectUnitOfCalorie uses the same noun in the genitive.
   */
  override get calories(): string {
    return 'Kalórie';
  }

  override get caloriesIntake(): string {
    return 'Príjem kalórií';
  }

  override get cancel(): string {
    return 'Zrušiť';
  }

  override get carbohydrate(): string {
    return 'Sacharidy';
  }

  override get carrot(): string {
    return 'Mrkva';
  }

  /**
   * Noun for the procedure; dateOfCastration holds the same noun in the genitive, "kastrácie".
   * Slovak case endings are why such phrases are stored whole and are not assembled from parts.
   */
  override get castration(): string {
    return 'Kastrácia';
  }

  override get cat(): string {
    return 'Mačka';
  }

  override get category(): string {
    return 'Kategória';
  }

  override get celebration(): string {
    return 'Oslava';
  }

  override get changeEmailAddress(): string {
    return 'Zmeniť e-mailovú adresu';
  }

  /**
   * Slovak changes the noun with the number: "1 mesiac" here, "6 mesiacov" in chartSixMonths, and
   * "mesiace" for 2 to 4. The periods are therefore complete strings, and putting a different
   * number in front of the same noun would give a grammatical error.
   */
  override get chartMonth(): string {
    return '1 mesiac';
  }

  override get charts(): string {
    return 'Grafy';
  }

  override get chartSixMonths(): string {
    return '6 mesiacov';
  }

  /**
   * The open-ended choice beside the fixed periods of one month, six months and one year.
   * dateRangeIsIncorrect is the message that suits a start and end given in the wrong order.
   */
  override get chartSpecifyPeriod(): string {
    return 'Zadať obdobie';
  }

  override get chartYear(): string {
    return '1 rok';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Explains that deletion also reaches later messages, because they were answered on the basis of
   * the deleted one. With five messages, deleting the third removes the third, fourth and fifth,
   * and leaves the first two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Keď túto správu odstránite, zmení sa samotný kontext, ktorý AI používa vo svojich odpovediach, preto sa odstránia aj správy novšie ako táto.';
  }

  /**
   * Parallel to the deletion warning, but the edited message itself stays. With five messages,
   * editing the third keeps it in its new form and removes the fourth and fifth.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Keď túto správu upravíte, zmení sa samotný kontext, ktorý AI používa vo svojej odpovedi, a správy novšie ako táto sa odstránia.';
  }

  override get chinchilla(): string {
    return 'Činčila';
  }

  override get cholesterol(): string {
    return 'Cholesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Vybrať z albumov';
  }

  override get chromium(): string {
    return 'Chróm';
  }

  /**
   * Uses "Vymazať" for emptying a conversation, while delete uses "Odstrániť" for removing an
   * item. Keeping the two verbs apart lets the reader tell the actions from each other.
   */
  override get clearMessages(): string {
    return 'Vymazať správy';
  }

  /**
   * Applies when a thread has reached its maximum and offers clearing as the way to continue.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached covers the same limit but advises
   * a new thread, so the action offered beside the message has to match the text chosen.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Keď vlákno chatu dosiahne maximálny počet správ, vymažte správy, ak chcete v rozhovore s Vellow AI pokračovať.';
  }

  override get close(): string {
    return 'Zavrieť';
  }

  override get clothes(): string {
    return 'Oblečenie';
  }

  override get cloud(): string {
    return 'Oblak';
  }

  override get cloudRain(): string {
    return 'Oblak s dažďom';
  }

  override get color(): string {
    return 'Farba';
  }

  /**
   * Means food that covers complete nutrition. It is one of a set with therapeuticDiet, snack,
   * supplement and otherPurposeFoods, all of which describe kinds of food.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Kompletné krmivo';
  }

  /**
   * General name of the condition; mildConstipation and severeConstipation add the degree.
   * diarrhea is divided the same way, and normalBowelMovements sits between the two groups.
   */
  override get constipation(): string {
    return 'Zápcha';
  }

  override get conversationsNotSearches(): string {
    return 'Rozhovor namiesto hľadania.';
  }

  /**
   * Feedback after copying, in the neuter participle form, so it fits whatever was copied without
   * naming it. copy and copyLink are the commands that come before it.
   */
  override get copied(): string {
    return 'Skopírované.';
  }

  override get copper(): string {
    return 'Meď';
  }

  override get copy(): string {
    return 'Kopírovať';
  }

  override get copyLink(): string {
    return 'Kopírovať odkaz';
  }

  override get coreFeatures(): string {
    return 'Základné funkcie';
  }

  override get cow(): string {
    return 'Krava';
  }

  /**
   * Combines organising photos with the option to publish them. Publication is a choice, as
   * youCanShareTheAlbumOnTheInternet says that albums start out private.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Vytvárajte albumy a triedte fotky svojho miláčika podľa tém. Môžete ich zverejniť na internete a zdieľať so všetkými.';
  }

  /**
   * CK is the code and creatineKinaseCkSubtitle the full name. It should not be confused with
   * creatinine, which has a similar key and sits next to it but concerns the kidneys and not
   * muscle damage.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzým tvorený vo svaloch, srdci a pod., podľa ktorého sa hodnotí poškodenie a ochorenie svalov.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatínkináza';
  }

  override get creatinine(): string {
    return 'Kreatinín';
  }

  override get creatinineDescription(): string {
    return 'Ukazuje funkciu obličiek a hodnotí riziko poruchy a zlyhania obličiek.';
  }

  override get crocodile(): string {
    return 'Krokodíl';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Tells how the value behaves: it rises quickly with infection, inflammation or tissue damage.
   * saaSerumAmyloidAProteinDescription compares itself directly with CRP, so the two explanations
   * need to stay compatible.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Bielkovina tvorená pečeňou; pri infekcii, zápale alebo poškodení tkanív hladina CRP rýchlo stúpa. Meraním koncentrácie CRP môžu veterinári posúdiť zdravie zvieraťa a vývoj ochorenia.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktívny proteín';
  }

  override get currency(): string {
    return 'Mena';
  }

  /**
   * Start of the currency names. The suffix of the key is the ISO 4217 code, AED here, and the
   * text is the spelled-out name without code or symbol. Amounts therefore need their symbol or
   * code from somewhere else.
   */
  override get currencyAed(): string {
    return 'Dirham Spojených arabských emirátov';
  }

  override get currencyAfn(): string {
    return 'Afganský afgání';
  }

  /**
   * ALL is the code of the Albanian lek and does not mean "all currencies". Codes such as TRY, TOP
   * and CUP also look like ordinary words in their keys, so treat the last three letters as a code
   * throughout this group.
   */
  override get currencyAll(): string {
    return 'Albánsky lek';
  }

  override get currencyAmd(): string {
    return 'Arménsky dram';
  }

  override get currencyAoa(): string {
    return 'Angolská kwanza';
  }

  /**
   * The adjective agrees with the gender of the currency noun: neuter "Argentínske peso",
   * masculine "Austrálsky dolár", feminine "Česká koruna". Swapping the noun alone in a copied
   * line leaves a wrong ending.
   */
  override get currencyArs(): string {
    return 'Argentínske peso';
  }

  override get currencyAud(): string {
    return 'Austrálsky dolár';
  }

  override get currencyAzn(): string {
    return 'Azerbajdžanský manat';
  }

  override get currencyBam(): string {
    return 'Bosniacka konvertibilná marka';
  }

  override get currencyBbd(): string {
    return 'Barbadoský dolár';
  }

  override get currencyBdt(): string {
    return 'Bangladéšska taka';
  }

  override get currencyBgn(): string {
    return 'Bulharský lev';
  }

  override get currencyBhd(): string {
    return 'Bahrajnský dinár';
  }

  override get currencyBif(): string {
    return 'Burundský frank';
  }

  override get currencyBmd(): string {
    return 'Bermudský dolár';
  }

  override get currencyBnd(): string {
    return 'Brunejský dolár';
  }

  override get currencyBob(): string {
    return 'Bolívijské boliviano';
  }

  override get currencyBrl(): string {
    return 'Brazílsky real';
  }

  /**
   * Some nouns, such as "ngultrum", "dalasi" or "ariary", are foreign words kept unchanged. They
   * look untranslated, but the country adjective in front is the Slovak part.
   */
  override get currencyBtn(): string {
    return 'Bhutánsky ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswanská pula';
  }

  override get currencyByn(): string {
    return 'Bieloruský rubeľ';
  }

  override get currencyBzd(): string {
    return 'Belizský dolár';
  }

  override get currencyCad(): string {
    return 'Kanadský dolár';
  }

  /**
   * The adjective alone does not say which of the two Congos is meant. The code CDF in the key
   * does, so keep the code visible where this distinction matters.
   */
  override get currencyCdf(): string {
    return 'Konžský frank';
  }

  override get currencyChf(): string {
    return 'Švajčiarsky frank';
  }

  override get currencyClp(): string {
    return 'Čilské peso';
  }

  /**
   * Combines the two common names, "jüan" and "renminbi", in one label. Searching for either word
   * finds this entry.
   */
  override get currencyCny(): string {
    return 'Čínsky jüan renminbi';
  }

  override get currencyCop(): string {
    return 'Kolumbijské peso';
  }

  override get currencyCrc(): string {
    return 'Kostarický colón';
  }

  override get currencyCup(): string {
    return 'Kubánske peso';
  }

  override get currencyCzk(): string {
    return 'Česká koruna';
  }

  override get currencyDkk(): string {
    return 'Dánska koruna';
  }

  override get currencyDop(): string {
    return 'Dominikánske peso';
  }

  override get currencyDzd(): string {
    return 'Alžírsky dinár';
  }

  override get currencyEgp(): string {
    return 'Egyptská libra';
  }

  override get currencyEtb(): string {
    return 'Etiópsky birr';
  }

  /**
   * The one currency name in the group without a country or region adjective, because it is shared
   * by several countries. Code that expects two words in a currency name would fail here.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Britská libra';
  }

  override get currencyGel(): string {
    return 'Gruzínske lari';
  }

  override get currencyGhs(): string {
    return 'Ghanské cedi';
  }

  override get currencyGmd(): string {
    return 'Gambijský dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemalský quetzal';
  }

  override get currencyGyd(): string {
    return 'Guyanský dolár';
  }

  override get currencyHkd(): string {
    return 'Hongkonský dolár';
  }

  override get currencyHtg(): string {
    return 'Haitský gourde';
  }

  override get currencyHuf(): string {
    return 'Maďarský forint';
  }

  /**
   * Slovak uses the noun "rupia" for the Indonesian, Indian, Sri Lankan, Mauritian, Maldivian,
   * Nepalese, Pakistani and Seychellois currencies. The adjective is what tells them apart, so it
   * cannot be shortened away.
   */
  override get currencyIdr(): string {
    return 'Indonézska rupia';
  }

  override get currencyIls(): string {
    return 'Izraelský šekel';
  }

  override get currencyInr(): string {
    return 'Indická rupia';
  }

  override get currencyIqd(): string {
    return 'Iracký dinár';
  }

  override get currencyIsk(): string {
    return 'Islandská koruna';
  }

  override get currencyJmd(): string {
    return 'Jamajský dolár';
  }

  /**
   * Several currencies are called "dinár", among them the Algerian, Bahraini, Iraqi, Jordanian,
   * Kuwaiti, Serbian and Tunisian ones. As with the other shared nouns, the country part is needed
   * to identify the entry.
   */
  override get currencyJod(): string {
    return 'Jordánsky dinár';
  }

  override get currencyJpy(): string {
    return 'Japonský jen';
  }

  override get currencyKes(): string {
    return 'Kenský šiling';
  }

  override get currencyKgs(): string {
    return 'Kirgizský som';
  }

  override get currencyKhr(): string {
    return 'Kambodžský riel';
  }

  /**
   * Says South Korean and not just Korean, since KRW belongs to the southern state alone.
   * currencyZar likewise has an adjective that names the country and not a region.
   */
  override get currencyKrw(): string {
    return 'Juhokórejský won';
  }

  override get currencyKwd(): string {
    return 'Kuvajtský dinár';
  }

  override get currencyKyd(): string {
    return 'Kajmanský dolár';
  }

  override get currencyKzt(): string {
    return 'Kazašské tenge';
  }

  override get currencyLak(): string {
    return 'Laoský kip';
  }

  override get currencyLbp(): string {
    return 'Libanonská libra';
  }

  override get currencyLkr(): string {
    return 'Srílanská rupia';
  }

  override get currencyLrd(): string {
    return 'Libérijský dolár';
  }

  override get currencyMad(): string {
    return 'Marocký dirham';
  }

  override get currencyMdl(): string {
    return 'Moldavský lei';
  }

  override get currencyMga(): string {
    return 'Madagaskarský ariary';
  }

  /**
   * "Denár" with "e" is correct for the Macedonian currency, whereas the Serbian one in
   * currencyRsd is "dinár". A search and replace across the similar spellings would damage one of
   * them.
   */
  override get currencyMkd(): string {
    return 'Macedónsky denár';
  }

  override get currencyMmk(): string {
    return 'Mjanmarský kjat';
  }

  override get currencyMnt(): string {
    return 'Mongolský tugrik';
  }

  override get currencyMur(): string {
    return 'Maurícijská rupia';
  }

  override get currencyMvr(): string {
    return 'Maldivská rupia';
  }

  /**
   * Malawi and Zambia both use the noun "kwacha", so MWK and ZMW differ in the text by the
   * adjective alone. The Angolan "kwanza" in currencyAoa is a different word again.
   */
  override get currencyMwk(): string {
    return 'Malawijská kwacha';
  }

  override get currencyMxn(): string {
    return 'Mexické peso';
  }

  override get currencyMyr(): string {
    return 'Malajzijský ringgit';
  }

  override get currencyMzn(): string {
    return 'Mozambický metical';
  }

  override get currencyNad(): string {
    return 'Namíbijský dolár';
  }

  override get currencyNgn(): string {
    return 'Nigérijská naira';
  }

  override get currencyNio(): string {
    return 'Nikaragujská córdoba';
  }

  override get currencyNok(): string {
    return 'Nórska koruna';
  }

  override get currencyNpr(): string {
    return 'Nepálska rupia';
  }

  override get currencyNzd(): string {
    return 'Novozélandský dolár';
  }

  /**
   * The noun "rial" is shared with the Qatari, Saudi and Yemeni currencies. Four entries would
   * look identical if the adjective were dropped.
   */
  override get currencyOmr(): string {
    return 'Ománsky rial';
  }

  override get currencyPen(): string {
    return 'Peruánsky sol';
  }

  override get currencyPgk(): string {
    return 'Papuánska kina';
  }

  override get currencyPhp(): string {
    return 'Filipínske peso';
  }

  override get currencyPkr(): string {
    return 'Pakistanská rupia';
  }

  override get currencyPln(): string {
    return 'Poľský zlotý';
  }

  override get currencyPyg(): string {
    return 'Paraguajské guaraní';
  }

  override get currencyQar(): string {
    return 'Katarský rial';
  }

  override get currencyRon(): string {
    return 'Rumunský lei';
  }

  override get currencyRsd(): string {
    return 'Srbský dinár';
  }

  /**
   * "Rubeľ" also appears in currencyByn, so the Russian and Belarusian entries rely on the
   * adjective. The keys RUB and BYN keep them apart in code.
   */
  override get currencyRub(): string {
    return 'Ruský rubeľ';
  }

  override get currencyRwf(): string {
    return 'Rwandský frank';
  }

  override get currencySar(): string {
    return 'Saudskoarabský rial';
  }

  override get currencyScr(): string {
    return 'Seychelská rupia';
  }

  override get currencySek(): string {
    return 'Švédska koruna';
  }

  override get currencySgd(): string {
    return 'Singapurský dolár';
  }

  override get currencySos(): string {
    return 'Somálsky šiling';
  }

  override get currencySrd(): string {
    return 'Surinamský dolár';
  }

  override get currencySyp(): string {
    return 'Sýrska libra';
  }

  override get currencyThb(): string {
    return 'Thajský baht';
  }

  override get currencyTnd(): string {
    return 'Tuniský dinár';
  }

  override get currencyTop(): string {
    return 'Tonžská paanga';
  }

  /**
   * The last part of the key is the code TRY, not a verb. The text "líra" differs from "libra",
   * the noun used for the British, Egyptian, Lebanese and Syrian currencies.
   */
  override get currencyTry(): string {
    return 'Turecká líra';
  }

  override get currencyTtd(): string {
    return 'Trinidadsko-tobažský dolár';
  }

  /**
   * Includes "Nový" (new) as part of the currency's name. Sorted by label, it therefore falls
   * under "N" and not beside other names beginning with "T".
   */
  override get currencyTwd(): string {
    return 'Nový taiwanský dolár';
  }

  override get currencyTzs(): string {
    return 'Tanzánijský šiling';
  }

  override get currencyUah(): string {
    return 'Ukrajinská hrivna';
  }

  override get currencyUgx(): string {
    return 'Ugandský šiling';
  }

  override get currencyUsd(): string {
    return 'Americký dolár';
  }

  override get currencyUyu(): string {
    return 'Uruguajské peso';
  }

  override get currencyVef(): string {
    return 'Venezuelský bolívar';
  }

  override get currencyVnd(): string {
    return 'Vietnamský dong';
  }

  override get currencyYer(): string {
    return 'Jemenský rial';
  }

  override get currencyZar(): string {
    return 'Juhoafrický rand';
  }

  override get currencyZmw(): string {
    return 'Zambijská kwacha';
  }

  /**
   * Last currency entry. A currency missing from this run of getters takes its name from the
   * parent class, so one entry in a list would then appear in that class's language.
   */
  override get currencyZwl(): string {
    return 'Zimbabwiansky dolár';
  }

  /**
   * General command; the longer customize keys repeat the verb "Prispôsobiť" with an object. The
   * longer texts are complete phrases because the object changes its case after the verb.
   */
  override get customize(): string {
    return 'Prispôsobiť';
  }

  override get customizeBloodTests(): string {
    return 'Prispôsobiť krvné testy';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Prispôsobiť zobrazenie a vykresľovaný obsah grafov miláčika';
  }

  override get customizeDisplay(): string {
    return 'Prispôsobiť zobrazenie';
  }

  override get customizeMyPetsChart(): string {
    return 'Prispôsobiť graf môjho miláčika';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Prispôsobiť zobrazenie môjho miláčika';
  }

  override get customizeNutritionalUnits(): string {
    return 'Prispôsobiť jednotky výživy';
  }

  override get customizePrintItems(): string {
    return 'Prispôsobiť položky tlače';
  }

  /**
   * Concerns the limits regarded as normal. drawYourPetsTargetWeightOnTheChart refers to such
   * normal values when it explains the auxiliary lines in a chart.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Prispôsobiť rozsah normálnych hodnôt';
  }

  override get customizeUnits(): string {
    return 'Prispôsobiť jednotky';
  }

  override get cyan(): string {
    return 'Azúrová';
  }

  override get daily(): string {
    return 'Denne';
  }

  override get dailyNecessities(): string {
    return 'Potreby na každý deň';
  }

  override get darkMode(): string {
    return 'Tmavý režim';
  }

  override get date(): string {
    return 'Dátum';
  }

  /**
   * The text speaks of arrival in the family, so the date can differ from birthday. An adopted
   * animal may have a known arrival date and an uncertain birth date.
   */
  override get dateJoinedMyFamily(): string {
    return 'Dátum príchodu do rodiny';
  }

  override get dateOfCastration(): string {
    return 'Dátum kastrácie';
  }

  /**
   * Reports that a date range is wrong without saying which end. It fits a check of the values
   * labelled start and end, for example a start of 10 May with an end of 3 May.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Rozsah dátumov je nesprávny.';
  }

  override get day(): string {
    return 'Deň';
  }

  /**
   * Nominative plural, suited to a label standing alone or to the numbers 2 to 4. From 5 upwards
   * Slovak needs "dní", as in the 30-day texts of this class, so this word cannot simply follow an
   * arbitrary number.
   */
  override get days(): string {
    return 'Dni';
  }

  override get deepOrange(): string {
    return 'Tmavooranžová';
  }

  override get deepPurple(): string {
    return 'Tmavofialová';
  }

  /**
   * Says just "default"; the word language is not in the text. It makes sense beside a heading
   * such as yourLanguage and is ambiguous elsewhere.
   */
  override get defaultLanguage(): string {
    return 'Predvolené';
  }

  /**
   * A member may be called delete because reserved words are allowed as property names in
   * JavaScript. It is read as a property, for example l10n.delete, and cannot be destructured into
   * a variable of the same name without renaming it.
   */
  override get delete(): string {
    return 'Odstrániť';
  }

  override get deleteAccount(): string {
    return 'Odstrániť účet';
  }

  override get deleted(): string {
    return 'Odstránené';
  }

  /**
   * Warns of a cascade: removing the group also removes the notes inside it.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted adds the limit of that cascade, because the
   * images attached to those notes are kept.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Odstránením tejto skupiny príznakov sa odstránia aj všetky poznámky k príznakom, ktoré do nej patria.';
  }

  /**
   * Same rule at the level of one note: the note goes, its image stays. The sentence uses the
   * singular image, while the group version speaks of images in the plural.
   */
  override get deletingThisSymptomNote(): string {
    return 'Odstránením tejto poznámky k príznaku sa priložený obrázok neodstráni.';
  }

  override get description(): string {
    return 'Popis';
  }

  override get diarrhea(): string {
    return 'Hnačka';
  }

  override get dietaryFiber(): string {
    return 'Vláknina';
  }

  override get disciplineAndTraining(): string {
    return 'Výchova a výcvik';
  }

  override get displayOrderOfPets(): string {
    return 'Poradie zobrazenia miláčikov';
  }

  /**
   * Masculine adjective, paired with satisfied. It describes a mood, whereas good, neutral and
   * notGood are neuter words that describe a state, so the two scales should not be mixed.
   */
  override get dissatisfied(): string {
    return 'Nespokojný';
  }

  override get dog(): string {
    return 'Pes';
  }

  override get done(): string {
    return 'Hotovo';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Nevydávajte sa pomocou prezývky za nikoho iného.';
  }

  override get dontHaveAnAccount(): string {
    return 'Nemáte účet? Zaregistrujte sa.';
  }

  /**
   * The message offers help when sign-in fails for an unspecified reason. It points to people and
   * not to an automatic step, so it needs a working contact option close by.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Nebojte sa. Ak sa z nejakého dôvodu nemôžete do aplikácie prihlásiť, náš tím podpory vám pomôže.';
  }

  override get download(): string {
    return 'Stiahnuť';
  }

  override get downloadCsvFile(): string {
    return 'Stiahnuť súbor CSV';
  }

  /**
   * Completed state of a download, without a full stop, as in imageUploadIsComplete.
   * uploadingStarted marks the beginning on the upload side.
   */
  override get downloadIsComplete(): string {
    return 'Sťahovanie je dokončené';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Chýba vám tu nejaká položka krvného testu? Dajte nám vedieť a pridáme ju do aplikácie.';
  }

  /**
   * Asks about "these data" without naming them. The question is reusable, but the surrounding
   * screen has to make clear which record is meant.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Chcete tieto údaje odstrániť?';
  }

  override get doYouWantToSignOut(): string {
    return 'Chcete sa odhlásiť?';
  }

  /**
   * Gives two examples for auxiliary lines, a target weight and normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn tells how to leave such a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Napríklad si do grafu zakreslite cieľovú hmotnosť miláčika alebo normálne hodnoty krvného tlaku ako pomocné čiary.';
  }

  override get eatingHabits(): string {
    return 'Stravovacie návyky';
  }

  override get edit(): string {
    return 'Upraviť';
  }

  override get elephant(): string {
    return 'Slon';
  }

  override get email(): string {
    return 'E-mail';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Prihlásenie e-mailovou adresou a heslom';
  }

  override get end(): string {
    return 'Koniec';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Zadajte všeobecnú poznámku o svojom miláčikovi.';
  }

  /**
   * Excludes zero itself: 0 does not meet the text, 0.5 and 1 do. This differs from
   * enterARangeOfZetoToOneHundred, where 0 is inside the range.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Zadajte číslo väčšie ako 0.';
  }

  /**
   * The range is written with both ends, so 0 and 100 are acceptable while -1 and 101 are not. The
   * spaces around the dash and before the percent sign follow Slovak typography and are intended.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Zadajte hodnotu v rozsahu 0 – 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Zadajte nasýtenie krvi kyslíkom namerané pulzným oxymetrom.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Zadajte poznámku o zdravotnej histórii svojho miláčika.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Zadajte poznámku o liekoch svojho miláčika.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Zadajte poznámku o výdavkoch na svojho miláčika.';
  }

  override get entertainment(): string {
    return 'Zábava';
  }

  /**
   * Defines the unit of respiratoryRate as breaths in one minute. A count taken over 15 seconds
   * has to be multiplied by 4 first, so 6 breaths become 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Zadajte počet nádychov za minútu.';
  }

  /**
   * The example of 100 grams shows what is asked for, namely an amount with a unit in mind. It is
   * an illustration and sets neither a default nor a limit.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Zadajte množstvo jedla (napríklad 100 gramov).';
  }

  /**
   * The passcode length is fixed in the text as 4. The noun form fits that number; with 5 or more
   * it would have to be "číslic", so changing the length means rewriting the phrase and not just
   * the digit.
   */
  override get enterWith4Digits(): string {
    return 'Zadajte 4 číslice';
  }

  /**
   * Asks for the second entry of the same code. passcodesDoNotMatch answers a difference between
   * the two entries, while passcodeYouEnteredIsIncorrect is for a later attempt with a wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Na potvrdenie zadajte prístupový kód znova.';
  }

  override get errorGalleryPermission(): string {
    return 'Musíte aplikácii povoliť prístup k fotkám.';
  }

  /**
   * In the Etc zones the sign is reversed from everyday use: Etc/GMT+12 lies 12 hours behind UTC.
   * At 12:00 UTC it is 00:00 there on the same day. The label is left as the identifier, so the
   * sign must not be "corrected".
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key drops the sign, which here is minus, whereas in etcGmt12 it is plus. Etc/GMT-4 is 4
   * hours ahead of UTC, so 12:00 UTC is 16:00 there.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * The European labels use the Slovak city names where they exist, for example "Atény",
   * "Belehrad", "Kodaň" and "Štokholm". Others, such as Amsterdam and Oslo, are the same in both
   * languages.
   */
  override get europeAmsterdam(): string {
    return 'Európa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Európa/Atény';
  }

  override get europeBelgrade(): string {
    return 'Európa/Belehrad';
  }

  override get europeBerlin(): string {
    return 'Európa/Berlín';
  }

  override get europeBratislava(): string {
    return 'Európa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Európa/Brusel';
  }

  override get europeBucharest(): string {
    return 'Európa/Bukurešť';
  }

  override get europeBudapest(): string {
    return 'Európa/Budapešť';
  }

  override get europeCopenhagen(): string {
    return 'Európa/Kodaň';
  }

  override get europeHelsinki(): string {
    return 'Európa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Európa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Európa/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Európa/Kyjev';
  }

  override get europeLondon(): string {
    return 'Európa/Londýn';
  }

  override get europeMadrid(): string {
    return 'Európa/Madrid';
  }

  override get europeMalta(): string {
    return 'Európa/Malta';
  }

  override get europeMinsk(): string {
    return 'Európa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Európa/Moskva';
  }

  override get europeOslo(): string {
    return 'Európa/Oslo';
  }

  override get europeParis(): string {
    return 'Európa/Paríž';
  }

  override get europePrague(): string {
    return 'Európa/Praha';
  }

  override get europeSamara(): string {
    return 'Európa/Samara';
  }

  override get europeSofia(): string {
    return 'Európa/Sofia';
  }

  override get europeStockholm(): string {
    return 'Európa/Štokholm';
  }

  override get europeWarsaw(): string {
    return 'Európa/Varšava';
  }

  override get events(): string {
    return 'Udalosti';
  }

  override get excrement(): string {
    return 'Výkaly';
  }

  /**
   * States that the sign-in failed without giving a cause. The firebaseAuth messages below are
   * more specific, so this one suits a failure that none of them describes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Prihlásenie e-mailom a heslom zlyhalo.';
  }

  override get fat(): string {
    return 'Tuky';
  }

  override get favorite(): string {
    return 'Obľúbené';
  }

  override get features(): string {
    return 'Funkcie';
  }

  override get female(): string {
    return 'Samica';
  }

  override get ferret(): string {
    return 'Fretka';
  }

  /**
   * Low end of a scale whose other words are normal and many. The words describe an amount and
   * carry no number, so two people may judge the same case differently.
   */
  override get few(): string {
    return 'Málo';
  }

  override get fillInYourFeedback(): string {
    return 'Napíšte nám svoj názor.';
  }

  /**
   * The firebaseAuth keys correspond to Firebase Authentication error codes, here
   * email-already-in-use. The code arrives from the service, and matching it to one of these
   * getters is the caller's task.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Táto e-mailová adresa sa už používa v inom účte.';
  }

  /**
   * Concerns the format of the address and matches the code invalid-email. An address can be well
   * formed and still unverified, which is covered by yourEmailAddressHasNotBeenVerified.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'E-mailová adresa má nesprávny formát.';
  }

  /**
   * Matches the code too-many-requests. The block is temporary, so the text advises trying later;
   * an automatic retry at once would contradict it.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Pre nezvyčajnú aktivitu sme zablokovali všetky požiadavky z tohto zariadenia. Skúste to neskôr.';
  }

  /**
   * Covers an identifier that was never registered as well as an account that has been removed.
   * The second sentence is phrased as a possibility because the two cases are not told apart.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'K tomuto identifikátoru neexistuje žiadny používateľ. Používateľ mohol byť odstránený.';
  }

  /**
   * Matches weak-password. The minimum of 6 characters is written into the text, so a stricter
   * password rule in the project's settings would need this number changed too.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Heslo je príliš slabé. Zvoľte dlhšie (aspoň 6 znakov).';
  }

  /**
   * One message for two situations: the password is wrong, or the account has none because it
   * signs in through another provider. passwordRegistration is the heading for adding a password
   * in the second situation.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Heslo je neplatné alebo používateľ nemá heslo.';
  }

  override get fish(): string {
    return 'Ryba';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Postup zmeny e-mailovej adresy';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Postup zmeny hesla';
  }

  override get folicAcid(): string {
    return 'Kyselina listová';
  }

  override get foodAndSnacks(): string {
    return 'Krmivo a maškrty';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Napríklad zoskupte konkrétne choroby alebo znepokojujúce príznaky svojho miláčika.';
  }

  override get forgotYourPassword(): string {
    return 'Zabudli ste heslo?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Ďalšie informácie vám poskytne náš tím podpory.';
  }

  /**
   * Says that changing the main e-mail address or password signs out all users of the same ID,
   * including the reader. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat parts of this warning
   * in shorter form.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Po dokončení zmeny hlavnej e-mailovej adresy alebo hesla budú z bezpečnostných dôvodov automaticky odhlásení všetci používatelia prihlásení rovnakým ID vrátane vás.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Časté otázky';
  }

  override get friday(): string {
    return 'Piatok';
  }

  override get gecko(): string {
    return 'Gekón';
  }

  override get gender(): string {
    return 'Pohlavie';
  }

  override get generalNote(): string {
    return 'Všeobecná poznámka';
  }

  override get gerbil(): string {
    return 'Pieskomil';
  }

  override get gift(): string {
    return 'Darček';
  }

  override get glucose(): string {
    return 'Glukóza';
  }

  override get glucoseDescription(): string {
    return 'Ukazuje hladinu glukózy v krvi a hodnotí cukrovku a inzulínovú rezistenciu.';
  }

  override get goat(): string {
    return 'Koza';
  }

  /**
   * Neuter word for a state, opposite of notGood, with neutral in between. The text of notGood is
   * plainly "bad" and not a softened "not good".
   */
  override get good(): string {
    return 'Dobré';
  }

  override get gray(): string {
    return 'Sivá';
  }

  override get green(): string {
    return 'Zelená';
  }

  override get groups(): string {
    return 'Skupiny';
  }

  override get guineaPig(): string {
    return 'Morča';
  }

  override get hairColor(): string {
    return 'Farba srsti';
  }

  override get haircut(): string {
    return 'Strihanie';
  }

  override get hamster(): string {
    return 'Škrečok';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Poradí s čímkoľvek, čo sa týka zdravia a dlhovekosti vášho miláčika, prevencie a ďalšieho.';
  }

  /**
   * The key speaks of registering, but the text means "saved". The same holds for register, which
   * is "save". Creating an account is signUp, so choose by the text and not by the English key.
   */
  override get hasRegistered(): string {
    return 'Uložené';
  }

  override get hedgehog(): string {
    return 'Jež';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  /**
   * Explains the share of red cells in the blood. hemoglobinHgbDescription and
   * redBloodCellCountRbcDescription also mention anaemia, so the three should use the same term
   * for it.
   */
  override get hematocritHctDescription(): string {
    return 'Ukazuje podiel červených krviniek v krvi a hodnotí stupeň chudokrvnosti.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Množstvo červeného krvného farbiva, ktoré prenáša kyslík; hodnotí stupeň chudokrvnosti.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobín';
  }

  override get hermitCrab(): string {
    return 'Krab pustovník';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Váhate s návštevou veterinárnej kliniky pre obmedzený rozpočet?';
  }

  /**
   * Describes a consequence in the future tense and has no explicit subject. It needs to stand
   * beside the switch or item that it refers to.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Na domovskej obrazovke bude skryté.';
  }

  override get home(): string {
    return 'Domov';
  }

  override get horse(): string {
    return 'Kôň';
  }

  override get hospitalization(): string {
    return 'Hospitalizácia';
  }

  /**
   * Reads as a question put by the user to the assistant, like the next question about adopting an
   * elephant. Such sample questions speak in the user's voice, unlike the help texts that address
   * the reader.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Ako sa váži slon?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikona zobrazená v kalendári';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Keby som si adoptoval slona ako člena rodiny, na čo všetko by som sa mal pripraviť pre spoločný život?';
  }

  /**
   * A selection that mixes favourite and other images has no single state to switch, so the text
   * rules out a bulk change. With three images of which one is a favourite, the reader first has
   * to reduce the selection to images of one kind.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Ak sú medzi vybranými obrázkami obľúbené aj neobľúbené, obľúbené nemožno hromadne meniť.';
  }

  /**
   * Zero acts as "off" and not as a line drawn at the bottom of the chart. The rule means that an
   * auxiliary line at exactly 0 cannot be requested.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ak je nastavená hodnota 0, pomocné čiary sa nevykreslia.';
  }

  /**
   * The word "však" (however) links back to yourDataIsImmediatelyAndCompletelyDeleted, so that
   * text has to come first. With protection on, the data are encrypted and kept for 30 days. The
   * same number appears in the recovery and automatic deletion texts.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Ak je však táto ochrana pred odstránením účtu zapnutá, po odstránení účtu z Mojej stránky náš systém vaše zaregistrované údaje a nahrané obrázky na 30 dní zašifruje a ochráni.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Ak vám robí problémy iný používateľ, ktorý sa za vás vydáva, kontaktujte náš tím podpory. Pomôžeme vám získať prezývku späť.';
  }

  /**
   * Gives a way round a missing entry in the list of zones: choose another place in the same zone.
   * A place with the same offset today but different daylight saving rules would drift by an hour
   * for part of the year.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ak nenájdete časové pásmo svojej krajiny alebo oblasti, vyberte inú krajinu alebo oblasť v rovnakom časovom pásme.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Keď odstránite svoj účet, prídete o všetky údaje uložené v tejto aplikácii.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Ak v zozname nenájdete hľadanú kategóriu, pošlite nám spätnú väzbu cez Moju stránku.';
  }

  /**
   * Explains why e-mail sign-in is recommended beside a linked provider: losing the provider
   * account would otherwise also close access to this app.
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated turns this
   * advice into a requirement for editing providers.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Ak stratíte prístup k svojmu poskytovateľovi overenia, nebudete sa môcť prihlásiť ani do tejto aplikácie. Preto odporúčame zapnúť prihlasovanie e-mailovou adresou a heslom.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ak potrebujete ďalšiu pomoc, neváhajte kontaktovať náš tím podpory.';
  }

  /**
   * Absence is recorded on purpose: switch off, then save. Skipping the entry would leave no
   * record, which cannot be told apart from forgetting. noUrination is the matching short label.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ak váš miláčik nemočí, vypnite tento prepínač a záznam uložte.';
  }

  /**
   * Same procedure for a day without a bowel movement, with noExcretion as its short label. The
   * order matters in the text, since saving first would store the entry with the switch still on.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Ak má váš miláčik zápchu a nevyprázdnil sa, vypnite tento prepínač a záznam uložte.';
  }

  override get iguana(): string {
    return 'Leguán';
  }

  /**
   * Sample message in the first person with masculine verb forms ("chcel"). It is written as the
   * user's own words, so the polite plural used in the help texts would not fit here.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Mám staršieho psa a potrebujem poradiť so stravou. Hlavne by som chcel vedieť, ako doplniť chýbajúce živiny.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Obrázky na priloženie k správe';
  }

  override get imageUploadIsComplete(): string {
    return 'Nahrávanie obrázka je dokončené';
  }

  override get indianMauritius(): string {
    return 'Indický oceán/Maurícius';
  }

  override get indigo(): string {
    return 'Indigová';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Ak chcete upraviť poskytovateľa overenia, musí byť zapnuté prihlasovanie e-mailovou adresou a heslom.';
  }

  override get inputRequired(): string {
    return 'Povinný údaj';
  }

  /**
   * Two nouns joined with a slash cover questions and requests in one entry. Both are plural, so
   * the label suits a category of messages and not a single one.
   */
  override get inquiriesRequests(): string {
    return 'Otázky / požiadavky';
  }

  override get insect(): string {
    return 'Hmyz';
  }

  override get insuranceFee(): string {
    return 'Poistenie';
  }

  /**
   * Another sample message in the user's voice, with masculine past forms such as "Našiel som". It
   * ends in a question, so it can stand as a complete opening of a conversation.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Našiel som túlavé mačiatko. So zvieratami nemám skúsenosti. Čo si musím pripraviť, aby som mačiatko vychoval?';
  }

  override get iron(): string {
    return 'Železo';
  }

  /**
   * Lowest step of three about smell, followed by itSmells and itSmellsAwful. odor is the heading
   * for the group. The order of the getters comes from the alphabet and happens to match the
   * rising scale.
   */
  override get itDoesntSmell(): string {
    return 'Nezapácha.';
  }

  /**
   * Prepares the reader for a delay before a change appears on the web page. Without it, an old
   * page seen right after saving would look like a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Môže trvať niekoľko minút, kým sa zmeny prejavia na webovej stránke.';
  }

  override get itSmells(): string {
    return 'Zapácha.';
  }

  override get itSmellsAwful(): string {
    return 'Strašne zapácha.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Rád by som poznal váš názor na výsledky krvného testu môjho miláčika.';
  }

  /**
   * Nutritional cause given as a label, related to dietaryFiber. It stands beside the constipation
   * and diarrhoea labels as another reading of a stool record.
   */
  override get lackingDietaryFiber(): string {
    return 'Nedostatok vlákniny';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnóza za sekundu.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Majte prehľad o zdravotných záznamoch a očkovaní svojho miláčika.';
  }

  override get letsManageMeal(): string {
    return 'Majte pod kontrolou jedlo svojho miláčika.';
  }

  override get letsManageMedication(): string {
    return 'Majte pod kontrolou lieky svojho miláčika.';
  }

  override get letsManagePet(): string {
    return 'Majte svojho miláčika pod kontrolou.';
  }

  override get letsManageWithReminders(): string {
    return 'Strážte si čas prechádzok a liekov svojho miláčika pomocou pripomienok.';
  }

  override get lightBlue(): string {
    return 'Svetlomodrá';
  }

  override get lightGreen(): string {
    return 'Svetlozelená';
  }

  override get lime(): string {
    return 'Limetková';
  }

  override get linkAuthenticationProvider(): string {
    return 'Prepojiť poskytovateľa overenia';
  }

  override get linked(): string {
    return 'Prepojené';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Prepojené s poskytovateľom overenia';
  }

  /**
   * Confirmation that a new link exists. whenYouRegenerateALinkThePreviousLinkIsDiscarded has to
   * be read before the action, because by the time of this message the old link no longer works.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Odkaz bol vygenerovaný znova';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Prepojením poskytovateľa overenia sa budete môcť do tejto aplikácie prihlasovať jeho prostredníctvom.';
  }

  override get lizard(): string {
    return 'Jašterica';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Horčík';
  }

  /**
   * Uses the word for a male animal, not for a man; female does the same with "Samica". Both
   * belong under gender.
   */
  override get male(): string {
    return 'Samec';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Spravujte budúci plán svojho miláčika vrátane návštev u veterinára a očkovania.';
  }

  override get manganese(): string {
    return 'Mangán';
  }

  override get many(): string {
    return 'Veľa';
  }

  /**
   * The key says maximum, the text uses the medical term systolic. minBloodPressure is diastolic.
   * maximumValue and minimumValue are the general words and do not belong to blood pressure alone.
   */
  override get maxBloodPressure(): string {
    return 'Systolický krvný tlak';
  }

  override get maximumValue(): string {
    return 'Maximálna hodnota';
  }

  /**
   * States the limit without a number and advises starting a new thread. newChatThreadCreated
   * confirms that step.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Vo vlákne sa dosiahol maximálny počet správ. Vytvorte nové vlákno.';
  }

  override get mealManagement(): string {
    return 'Správa jedla';
  }

  override get mealNote(): string {
    return 'Poznámka k jedlu';
  }

  override get mealRegistration(): string {
    return 'Záznam jedla';
  }

  override get meals(): string {
    return 'Jedlá';
  }

  override get mealType(): string {
    return 'Druh jedla';
  }

  override get medicalExamination(): string {
    return 'Lekárska prehliadka';
  }

  override get medicalHistory(): string {
    return 'Zdravotná história';
  }

  override get medicalNote(): string {
    return 'Zdravotná poznámka';
  }

  override get medicalRecord(): string {
    return 'Zdravotný záznam';
  }

  override get medicalRecords(): string {
    return 'Zdravotné záznamy';
  }

  override get medication(): string {
    return 'Lieky';
  }

  override get medicationManagement(): string {
    return 'Správa liekov';
  }

  override get medicationNote(): string {
    return 'Poznámka k liekom';
  }

  override get message(): string {
    return 'Správa';
  }

  /**
   * The text is in the plural, "messages were cleared", although the key is singular. It confirms
   * clearMessages, which empties a whole conversation.
   */
  override get messageCleared(): string {
    return 'Správy boli vymazané.';
  }

  override get microchip(): string {
    return 'Mikročip';
  }

  override get mildConstipation(): string {
    return 'Mierna zápcha';
  }

  override get mildDiarrhea(): string {
    return 'Mierna hnačka';
  }

  override get minBloodPressure(): string {
    return 'Diastolický krvný tlak';
  }

  override get minimumValue(): string {
    return 'Minimálna hodnota';
  }

  override get moisture(): string {
    return 'Vlhkosť';
  }

  override get monday(): string {
    return 'Pondelok';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Mononenasýtené mastné kyseliny';
  }

  override get month(): string {
    return 'Mesiac';
  }

  override get monthly(): string {
    return 'Mesačne';
  }

  /**
   * Nominative plural, right for a standalone label and for 2 to 4. From 5 upwards the form is
   * "mesiacov", as chartSixMonths shows.
   */
  override get months(): string {
    return 'Mesiace';
  }

  override get myAlbums(): string {
    return 'Moje albumy';
  }

  override get myFavorites(): string {
    return 'Moje obľúbené';
  }

  override get myMainEmailAddress(): string {
    return 'Moja hlavná e-mailová adresa';
  }

  override get myPage(): string {
    return 'Moja stránka';
  }

  override get myPet(): string {
    return 'Môj miláčik';
  }

  override get myPets(): string {
    return 'Moji miláčikovia';
  }

  /**
   * "Meno" is used for the name of a living being. Things use "Názov", as in title, breedName and
   * nameOfTheMealSelected, so this getter does not fit a field for a product or an album.
   */
  override get name(): string {
    return 'Meno';
  }

  override get nameOfTheMealSelected(): string {
    return 'Názov vybraného jedla';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Názov vybraného lieku';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. The keys are independent,
   * so a change to one wording leaves the other as it was.
   */
  override get needSignInForBiometrics(): string {
    return 'Na zapnutie tejto funkcie musíte byť prihlásení.';
  }

  override get neutral(): string {
    return 'Neutrálne';
  }

  override get newAppIsAvailable(): string {
    return 'K dispozícii je nová verzia aplikácie. Aktualizujte ju na najnovšiu verziu.';
  }

  override get newChatThreadCreated(): string {
    return 'Vytvorilo sa nové vlákno chatu.';
  }

  override get newFeatures(): string {
    return 'Novinky';
  }

  override get niacin(): string {
    return 'Niacín';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Nie je nastavený žiadny obal albumu.';
  }

  override get noDataToDisplay(): string {
    return 'Nie sú k dispozícii žiadne údaje.';
  }

  override get noExcretion(): string {
    return 'Bez vyprázdnenia';
  }

  /**
   * Middle value in the sense of ordinary. usually returns the identical word, so the text alone
   * cannot tell which of the two keys it came from.
   */
  override get normal(): string {
    return 'Normálne';
  }

  override get normalBowelMovements(): string {
    return 'Normálna stolica';
  }

  override get notAValidEmail(): string {
    return 'Toto nie je platná e-mailová adresa.';
  }

  override get notAValidUrl(): string {
    return 'Toto nie je platná adresa URL.';
  }

  override get note(): string {
    return 'Poznámka';
  }

  override get notes(): string {
    return 'Poznámky';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Chodiť na veterinu každý deň nie je finančne reálne.';
  }

  override get notGood(): string {
    return 'Zlé';
  }

  /**
   * The text is the same word as in warning, since Slovak uses "Upozornenie" for both. Looking up
   * a key from its displayed text would therefore be ambiguous.
   */
  override get notification(): string {
    return 'Upozornenie';
  }

  override get notificationTime(): string {
    return 'Čas upozornenia';
  }

  override get notificationTitle(): string {
    return 'Názov upozornenia';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Upozornenie sa odošle v nastavený dátum a čas.';
  }

  override get notLinked(): string {
    return 'Neprepojené';
  }

  override get notSet(): string {
    return 'Nenastavené';
  }

  override get noUrination(): string {
    return 'Bez močenia';
  }

  override get numberOfEvents(): string {
    return 'Počet udalostí';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Počet aktuálne vybraných obrázkov';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Počet správ v tomto vlákne';
  }

  override get numberOfSymptomNotes(): string {
    return 'Počet poznámok k príznakom';
  }

  override get numberOfUrination(): string {
    return 'Počet močení';
  }

  override get nutritionalBalance(): string {
    return 'Nutričná vyváženosť';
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
   * The new address takes effect after it has been verified, not when it is typed in. Until then
   * the old address stays in force for signing in, which matters to a reader who mistypes the new
   * one.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Po overení sa vaša e-mailová adresa zmení na novú.';
  }

  override get openInBrowser(): string {
    return 'Otvoriť v prehliadači';
  }

  /**
   * Works as a separator between alternatives and begins with a capital letter, so it does not fit
   * in the middle of a sentence. The short key is allowed because or is not a reserved word in
   * JavaScript.
   */
  override get or(): string {
    return 'Alebo';
  }

  override get orange(): string {
    return 'Oranžová';
  }

  override get other(): string {
    return 'Iné';
  }

  override get otherPurposeFoods(): string {
    return 'Krmivo na iné účely';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Naša AI je založená na ChatGPT-4o, najvýkonnejšom modeli AI na svete od spoločnosti OpenAI, ktorý je dostupný v našej aplikácii.';
  }

  override get ourRecommendation(): string {
    return 'Naše odporúčanie';
  }

  /**
   * Speaks of a confirmation e-mail, while the next getter concerns a password reset. Both are
   * written in the future meaning, so they belong before the sending.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Náš systém vám na e-mailovú adresu pošle potvrdzovací e-mail.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Náš systém vám na e-mailovú adresu pošle e-mail na obnovenie hesla.';
  }

  override get pacificApia(): string {
    return 'Tichý oceán/Apia';
  }

  override get pacificAuckland(): string {
    return 'Tichý oceán/Auckland';
  }

  override get pacificFiji(): string {
    return 'Tichý oceán/Fidži';
  }

  override get pacificGuadalcanal(): string {
    return 'Tichý oceán/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Tichý oceán/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Tichý oceán/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Tichý oceán/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Tichý oceán/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Tichý oceán/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Tichý oceán/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Kyselina pantoténová';
  }

  override get park(): string {
    return 'Park';
  }

  override get passcode(): string {
    return 'Prístupový kód';
  }

  /**
   * Sets a dependency: the passcode lock has to be on before biometrics can be enabled. The order
   * therefore is passcode first, biometrics second, and switching the passcode off takes away the
   * condition.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Na zapnutie biometrie musí byť zapnutý zámok prístupovým kódom.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Prístupové kódy sa nezhodujú.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Zadaný prístupový kód je nesprávny.';
  }

  override get password(): string {
    return 'Heslo';
  }

  override get passwordChange(): string {
    return 'Zmena hesla';
  }

  /**
   * Means setting a password for the first time, for instance on an account created through a
   * provider. passwordChange assumes that one already exists.
   */
  override get passwordRegistration(): string {
    return 'Nastavenie hesla';
  }

  override get people(): string {
    return 'Ľudia';
  }

  override get person(): string {
    return 'Osoba';
  }

  override get petHotel(): string {
    return 'Hotel pre zvieratá';
  }

  override get petManagement(): string {
    return 'Správa miláčikov';
  }

  override get pets(): string {
    return 'Miláčikovia';
  }

  /**
   * The letters are Slovak initials: B for protein ("Bielkoviny"), T for fat ("Tuky") and S for
   * carbohydrate ("Sacharidy"), the texts of protein, fat and carbohydrate. Values shown as a
   * ratio under this label should be in that order.
   */
  override get pfcBalance(): string {
    return 'Pomer BTS';
  }

  override get phone(): string {
    return 'Telefón';
  }

  /**
   * Separate from alkalinePhosphatase and without a code. There is no Subtitle getter for it in
   * this class, since the plain key already holds the full word.
   */
  override get phosphatase(): string {
    return 'Fosfatáza';
  }

  override get phosphataseDescription(): string {
    return 'Enzým tvorený kosťami, pečeňou a obličkami, ktorý slúži na hodnotenie stavu týchto orgánov.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Fotky';
  }

  override get physicalMeasurement(): string {
    return 'Telesné miery';
  }

  override get pink(): string {
    return 'Ružová';
  }

  override get place(): string {
    return 'Miesto';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Ukazuje zrážanlivosť krvi a hodnotí riziko krvácania.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Počet krvných doštičiek';
  }

  /**
   * Names the remedy together with the restriction: verify the address, then use the feature.
   * sendVerificationEmail is the command that starts this step.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Ak chcete túto funkciu používať, dokončite overenie e-mailovej adresy.';
  }

  /**
   * Lists two ways to identify the account to be restored, the user ID or the e-mail address used
   * with it. One of them is enough, so the text joins them with "alebo".
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Pri žiadosti o obnovenie účtu kontaktujte náš tím podpory s používateľským ID účtu, ktorý chcete obnoviť, alebo s e-mailovou adresou, ktorou ste sa do tohto účtu prihlasovali.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Podrobne opíšte príznaky svojho miláčika.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Polynenasýtené mastné kyseliny';
  }

  override get potassium(): string {
    return 'Draslík';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Chráni vás pred nechceným odstránením účtu.';
  }

  override get printYourPetsProfile(): string {
    return 'Vytlačiť profil miláčika';
  }

  override get privacyPolicy(): string {
    return 'Zásady ochrany osobných údajov';
  }

  /**
   * The key is a TypeScript modifier word, yet valid as a member name after override get. Its text
   * is neuter and pairs with public under the heading publicScope.
   */
  override get private(): string {
    return 'Súkromné';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Úprava profilu';
  }

  override get protein(): string {
    return 'Bielkoviny';
  }

  override get public(): string {
    return 'Verejné';
  }

  override get publicScope(): string {
    return 'Viditeľnosť';
  }

  override get pulseRate(): string {
    return 'Pulz';
  }

  override get purple(): string {
    return 'Fialová';
  }

  override get rabbit(): string {
    return 'Králik';
  }

  override get rat(): string {
    return 'Potkan';
  }

  override get ratio(): string {
    return 'Pomer';
  }

  /**
   * Gives the purpose for which biometrics are requested, the app's screen lock. The wording is a
   * complete sentence, so it can appear in a prompt without further text.
   */
  override get reasonForBiometric(): string {
    return 'Nastavte zámok obrazovky aplikácie pomocou biometrie.';
  }

  override get recommendToFriends(): string {
    return 'Odporučiť priateľom';
  }

  /**
   * Gives the reason for one group per symptom: notes in a group are put in time order and judged
   * together. Mixing, say, a cough and a limp in one group would present two unrelated courses as
   * one.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Keď Vellow AI hodnotí príznaky vášho miláčika, najprv zoradí poznámky z tej istej skupiny príznakov chronologicky. Preto odporúčame rozdeľovať skupiny podľa príznakov.';
  }

  override get recordingStopDate(): string {
    return 'Dátum ukončenia záznamov';
  }

  override get recordOfExcretion(): string {
    return 'Záznam vyprázdňovania';
  }

  override get recordOfHealthConditions(): string {
    return 'Záznam zdravotného stavu';
  }

  override get recordUrination(): string {
    return 'Zaznamenať močenie';
  }

  override get red(): string {
    return 'Červená';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Počet červených krviniek, ktoré v tele prenášajú kyslík; hodnotí problémy, ako je chudokrvnosť, vnútorné krvácanie a poruchy kostnej drene.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Počet červených krviniek';
  }

  /**
   * "Odkaz" here stands for a reference to further information on the item. The same word is used
   * for a shareable link in copyLink, so the surrounding text has to show which is meant.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'K tejto položke neexistuje žiadny odkaz';
  }

  override get regenerateLink(): string {
    return 'Vygenerovať odkaz znova';
  }

  override get register(): string {
    return 'Uložiť';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Ukladajte a analyzujte záznamy krvných testov svojho miláčika. Môžete k nim priložiť aj poznámky a obrázky.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Zaznamenajte skupiny príznakov svojho miláčika.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitácia';
  }

  override get reminder(): string {
    return 'Pripomienka';
  }

  override get reminders(): string {
    return 'Pripomienky';
  }

  override get removeAlbumCover(): string {
    return 'Odstrániť obal albumu';
  }

  override get removedFromAlbum(): string {
    return 'Odstránené z albumu.';
  }

  override get removeFromAlbum(): string {
    return 'Odstrániť z albumu';
  }

  override get repeat(): string {
    return 'Opakovanie';
  }

  override get required(): string {
    return 'Povinné';
  }

  override get respiratoryRate(): string {
    return 'Dychová frekvencia';
  }

  override get reviewThisApp(): string {
    return 'Ohodnotiť aplikáciu';
  }

  override get running(): string {
    return 'Beh';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Relies on a comparison with CRP, so it is clearest where the CRP item is shown as well. The
   * point of the comparison is speed: SAA can rise within a short time even from a low level.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Bielkovina tvorená zápalovými bunkami v pečeni a tkanivách; na rozdiel od CRP môže SAA vzrásť za krátky čas, aj keď je jeho hladina v krvi nízka. Preto je užitočný na včasné odhalenie infekcie a zápalu.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Sérový amyloid A';
  }

  override get satisfied(): string {
    return 'Spokojný';
  }

  override get saturatedFattyAcids(): string {
    return 'Nasýtené mastné kyseliny';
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
    return 'Zámok obrazovky';
  }

  override get screenName(): string {
    return 'Prezývka';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use cannot be
   * taken. theScreenNameIsAlreadyInUse is the short message when the second rule applies.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Prezývky sa prideľujú podľa poradia. Prezývky, ktoré používajú iní používatelia, nemožno použiť.';
  }

  override get searchFilters(): string {
    return 'Filtre vyhľadávania';
  }

  override get seeMore(): string {
    return 'Zobraziť viac';
  }

  override get select(): string {
    return 'Vybrať';
  }

  override get selectADayOfTheWeek(): string {
    return 'Vyberte deň v týždni';
  }

  override get selectAnAlbum(): string {
    return 'Vyberte album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Na zadanie údajov vyberte ľubovoľný dátum na obrazovke kalendára.';
  }

  override get selectAPet(): string {
    return 'Vyberte miláčika';
  }

  override get selectBackgroundColor(): string {
    return 'Vyberte farbu pozadia';
  }

  override get selectIcon(): string {
    return 'Vyberte ikonu';
  }

  /**
   * Describes the route from choosing an image to acting on it, including work on several images
   * at once. For several images, setting an album cover is excluded by
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Výberom obrázka na obrazovke galérie sa zobrazí ovládací panel. Môžete pridávať do albumov a obľúbených a odstraňovať. Výberom viacerých obrázkov s nimi môžete pracovať naraz.';
  }

  override get selectMeal(): string {
    return 'Vyberte jedlo';
  }

  override get selectMealType(): string {
    return 'Vyberte druh jedla';
  }

  override get selectMedication(): string {
    return 'Vyberte liek';
  }

  override get selectSpendingCategory(): string {
    return 'Vyberte kategóriu výdavkov';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Vyberte obrázok, ktorý chcete nastaviť ako obal albumu, a dokončite nastavenie v ponuke panela.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Vyberte skupinu príznakov.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Vyberte jednotku kalórií';
  }

  override get selectUnitOfNutrition(): string {
    return 'Vyberte jednotku výživy';
  }

  override get selenium(): string {
    return 'Selén';
  }

  override get selfIntroduction(): string {
    return 'O mne';
  }

  override get send(): string {
    return 'Odoslať';
  }

  override get sendVerificationEmail(): string {
    return 'Odoslať overovací e-mail';
  }

  override get serialNumber(): string {
    return 'Sériové číslo';
  }

  override get setAsAlbumCover(): string {
    return 'Nastaviť ako obal albumu';
  }

  /**
   * Names the cause, a missing screen name, and the benefit of setting one, a personal page
   * address. The address depends on the name, which is why
   * theCharactersAllowedAreAlphanumericCharactersAndHyphens limits the characters.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Nemáte nastavenú prezývku. Nastavte si ju a získate adresu URL vlastnej stránky.';
  }

  override get settings(): string {
    return 'Nastavenia';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Nastavte si prezývku a vytvorte si svoju komunitnú stránku.';
  }

  override get severeConstipation(): string {
    return 'Silná zápcha';
  }

  override get severeDiarrhea(): string {
    return 'Silná hnačka';
  }

  override get shape(): string {
    return 'Tvar';
  }

  /**
   * Same sentence as shareTitle. Where a sharing dialog shows both title and body, the reader sees
   * it twice, and a new wording has to be entered in both getters.
   */
  override get shareBody(): string {
    return 'Túto aplikáciu odporúčam!';
  }

  override get sharedLink(): string {
    return 'Zdieľaný odkaz';
  }

  override get shareTitle(): string {
    return 'Túto aplikáciu odporúčam!';
  }

  override get sheep(): string {
    return 'Ovca';
  }

  override get shoppingCart(): string {
    return 'Nákupný košík';
  }

  override get shower(): string {
    return 'Sprcha';
  }

  override get sick(): string {
    return 'Chorý';
  }

  override get signIn(): string {
    return 'Prihlásiť sa';
  }

  /**
   * The number in the key orders the advantages of signing in; this one is use on several devices.
   * signInMerit2 adds that data survive reinstallation. whatYouCanDoWhenYouSignIn can serve as
   * their heading.
   */
  override get signInMerit1(): string {
    return 'Rovnaké údaje a nastavenia môžete používať na viacerých zariadeniach.';
  }

  override get signInMerit2(): string {
    return 'Svoje údaje si zachováte aj po preinštalovaní aplikácie.';
  }

  override get signInMethodManagement(): string {
    return 'Správa spôsobov prihlásenia';
  }

  override get signInWithEmail(): string {
    return 'Prihlásiť sa e-mailom';
  }

  override get signOut(): string {
    return 'Odhlásiť sa';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Odhlásiť sa zo všetkých mojich zariadení';
  }

  override get signUp(): string {
    return 'Zaregistrovať sa';
  }

  override get snack(): string {
    return 'Maškrta';
  }

  override get snake(): string {
    return 'Had';
  }

  override get snowflake(): string {
    return 'Snehová vločka';
  }

  override get sodium(): string {
    return 'Sodík';
  }

  override get spending(): string {
    return 'Výdavky';
  }

  override get spendingBalance(): string {
    return 'Bilancia výdavkov';
  }

  override get squirrel(): string {
    return 'Veverička';
  }

  override get star(): string {
    return 'Hviezda';
  }

  override get starHalf(): string {
    return 'Polovičná hviezda';
  }

  override get start(): string {
    return 'Začiatok';
  }

  override get startAConversation(): string {
    return 'Začať rozhovor';
  }

  /**
   * Opening text for a conversation about one symptom group. It says that the notes have already
   * been evaluated, so it is true to the situation once that evaluation has taken place and not
   * before. The general openings are in the two getters that follow.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Začnite rozhovor s Vellow AI. Toto vlákno chatu slúži hlavne na riešenie príznakov vášho miláčika. AI už vyhodnotila všetky poznámky k príznakom vo vybranej skupine. Na svoje hodnotenie pozná základné údaje o druhu, veku, pohlaví a ďalších vlastnostiach miláčika. Opýtajte sa AI na čokoľvek k tomuto príznaku vrátane svojich obáv a zoznamu možných názvov ochorenia.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Začnite rozhovor s Vellow AI. Zdravie a dlhovekosť vášho miláčika, prevencia aj čokoľvek ďalšie, čo riešite.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Začnite prirodzený rozhovor s Vellow AI. AI vypíše ochorenia, ktoré u vášho miláčika prichádzajú do úvahy.';
  }

  override get startDateOfNotification(): string {
    return 'Dátum začiatku upozornení';
  }

  override get startDateOfUse(): string {
    return 'Dátum začiatku užívania';
  }

  /**
   * The text means the first day of the week, a calendar setting, and not the day on which
   * something starts. The choice decides whether Sunday or Monday leads the row of days.
   */
  override get startDayOfTheWeek(): string {
    return 'Prvý deň v týždni';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Postup nastavenia hesla';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Môžete nahrať obrázky, napríklad bločky za kúpené lieky alebo príznaky, ktoré chcete neskôr ukázať veterinárovi.';
  }

  override get sugar(): string {
    return 'Cukor';
  }

  override get sugarGlider(): string {
    return 'Vakoveverica lietavá';
  }

  override get sun(): string {
    return 'Slnko';
  }

  override get sunday(): string {
    return 'Nedeľa';
  }

  override get supplement(): string {
    return 'Doplnok stravy';
  }

  override get swimming(): string {
    return 'Plávanie';
  }

  /**
   * Offers two ways into selection mode, holding an image or tapping the button in the upper right
   * corner. The position is part of the text, so moving the button makes the sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Do režimu výberu obrázkov prepnete podržaním obrázka alebo ťuknutím na tlačidlo výberu v pravom hornom rohu obrazovky.';
  }

  /**
   * Combines two rules about symbols in a screen name: not next to each other, and not at either
   * end. "my-pet" fits, while "my--pet", "-mypet" and "mypet-" do not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Povolené symboly nemožno použiť za sebou ani na začiatku alebo na konci prezývky.';
  }

  override get symptomGroup(): string {
    return 'Skupina príznakov';
  }

  override get symptomGroups(): string {
    return 'Skupiny príznakov';
  }

  override get symptomNote(): string {
    return 'Poznámka k príznaku';
  }

  override get symptomNotes(): string {
    return 'Poznámky k príznakom';
  }

  override get symptoms(): string {
    return 'Príznaky';
  }

  override get symptomTracker(): string {
    return 'Sledovanie príznakov';
  }

  /**
   * Worded as a question to the reader in the present tense. It belongs with the other questions
   * about vet visits, such as hesitantToVisitAVeterinaryClinic, and gives no instruction.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Vodíte svojho miláčika každých pár mesiacov k veterinárovi na pravidelnú prehliadku?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Ťuknite na adresu URL v texte e-mailu a na obrazovke na obnovenie hesla nastavte nové heslo.';
  }

  override get tattoo(): string {
    return 'Tetovanie';
  }

  override get tattooNote(): string {
    return 'Poznámka k tetovaniu';
  }

  override get taurine(): string {
    return 'Taurín';
  }

  override get teal(): string {
    return 'Modrozelená';
  }

  override get termsOfUse(): string {
    return 'Podmienky používania';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Účet zodpovedajúci týmto prihlasovacím údajom už existuje alebo je už prepojený s používateľom.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Obal albumu sa použije na obrazovke so zoznamom albumov.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Priložené obrázky jednotlivých poznámok k príznakom sa neodstránia.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Poskytovateľ overenia bol odpojený';
  }

  /**
   * "Z rovnakého dôvodu" (for the same reason) needs the reason stated just before, which is the
   * security reason in forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown alone, the
   * sentence has nothing to refer to.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Z rovnakého dôvodu sa odpojí aj poskytovateľ overenia, neskôr ho však môžete ľahko znova prepojiť.';
  }

  /**
   * The letters are listed as a-z in lower case, with digits and the hyphen. An underscore, a
   * space or an accented letter such as "á" is outside the set, although Slovak readers would
   * count "á" as a letter.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Povolené znaky sú písmená a číslice (a-z, 0-9) a spojovník (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Kombinácia e-mailovej adresy a hesla vám umožní prihlásiť sa do aplikácie pod rovnakým používateľským ID.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Tento poskytovateľ už je s používateľom prepojený.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Prihlasovacie údaje poskytovateľa sú neplatné.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Množstvo jedla';
  }

  override get therapeuticDiet(): string {
    return 'Liečebná diéta';
  }

  /**
   * For several hidden pets; thereIsDataForHiddenPets is for one. Both begin with "Existujú"
   * because "údaje" is plural in Slovak either way, so the number shows in the word for pet at the
   * end.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Existujú údaje skrytých miláčikov.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Nie sú k dispozícii žiadne jedlá na výber.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Nie sú k dispozícii žiadne lieky na výber.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Nie sú k dispozícii žiadne skupiny príznakov na výber.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Dátum ukončenia záznamov je nastavený.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Existujú údaje skrytého miláčika.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'Predvolený album neexistuje. Keď zadáte údaje o svojom miláčikovi, automaticky sa pre každého miláčika vytvorí predvolený album.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Každý používateľ má jednu prezývku.';
  }

  /**
   * Both limits are included: names of 5 and 30 characters fit, 4 and 31 do not.
   * theScreenNameLengthDoesNotMeetRequirements reports a breach without repeating the numbers, so
   * this text has to supply them.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Prezývka môže mať 5 až 30 znakov.';
  }

  /**
   * Reports one specific fault, symbols next to each other. The following getter covers a symbol
   * at the start or end, and theScreenNameContainsUnauthorizedCharacters an unknown character, so
   * each rule has its own message.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Prezývka nesmie obsahovať symboly za sebou.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Prezývka nesmie začínať ani končiť symbolom.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Prezývka obsahuje nepovolené znaky.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Prezývka už je obsadená';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Dĺžka prezývky nespĺňa požiadavky.';
  }

  /**
   * Warns that giving up a name is final in practice, since someone else may take it. It limits
   * the freedom promised by youMayChangeYourScreenNameAtAnyTime and belongs beside it.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Prezývku, ktorú prestanete používať, môže použiť iný používateľ.';
  }

  /**
   * Speaks of removal from this album and adds that the images can be put back.
   * thisOperationWillNotDeleteTheImageItself gives the same reassurance in other words, because
   * "odstrániť" is also the verb for real deletion.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Vybrané obrázky budú z tohto albumu odstránené. Neskôr ich doň môžete znova pridať.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Tieto nastavenia platia len pre tohto miláčika.';
  }

  /**
   * One message for two causes, no link between user and provider or no such provider. The reader
   * cannot tell which applies, so the next step offered should suit both.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Používateľ nie je s poskytovateľom prepojený alebo poskytovateľ neexistuje.';
  }

  override get thiamine(): string {
    return 'Tiamín';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Tento účet bol odstránený.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Táto funkcia bude dostupná po prihlásení.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Táto funkcia sa hodí, keď potrebujete zdieľať profil miláčika, napríklad keď ho necháte v hoteli pre zvieratá alebo u priateľa.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Nebojte sa, táto operácia samotný obrázok neodstráni.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Toto nastavenie používa Vellow AI pri diagnostike choroby alebo zdravotného stavu vášho miláčika.';
  }

  override get thursday(): string {
    return 'Štvrtok';
  }

  override get time(): string {
    return 'Čas';
  }

  override get timeZone(): string {
    return 'Časové pásmo';
  }

  override get title(): string {
    return 'Názov';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI automaticky vychádza z uložených údajov o vašom miláčikovi a hodnotí príznaky a choroby podľa vlastností, ako je druh, vek a pohlavie.';
  }

  /**
   * The trend compares this week with the last one, so two weeks of data are needed: up to 14
   * daily entries, 7 for each week. With one week alone there is nothing to compare it with.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Na výpočet trendu tohto týždňa potrebujete údaje za dva týždne, tento a minulý. Zadávajte údaje za každý deň na obrazovke kalendára.';
  }

  /**
   * The period of 90 days counts from the last activity, not from installation, so use of the app
   * starts it again. It concerns unregistered users and is unrelated to the 30 days after deleting
   * a protected account.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Na optimalizáciu zdrojov sa údaje neregistrovaných používateľov odstránia 90 dní po poslednej aktivite. Ak chcete aplikáciu používať dlhodobo, odporúčame sa zaregistrovať.';
  }

  override get todaysRecord(): string {
    return 'Dnešný záznam';
  }

  override get toiletNote(): string {
    return 'Poznámka k toalete';
  }

  override get totalBilirubin(): string {
    return 'Celkový bilirubín';
  }

  override get totalBilirubinDescription(): string {
    return 'Laboratórne vyšetrenie celkového množstva bilirubínu v krvi, ktoré vypovedá o funkcii žlčovodov a pečene a pomáha určiť príčinu žltačky.';
  }

  override get totalCholesterol(): string {
    return 'Celkový cholesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Ukazuje množstvo cholesterolu v krvi a hodnotí riziko srdcových ochorení a aterosklerózy.';
  }

  override get toy(): string {
    return 'Hračka';
  }

  override get trainingNote(): string {
    return 'Poznámka k výcviku';
  }

  override get transparent(): string {
    return 'Priehľadná';
  }

  override get treatment(): string {
    return 'Liečba';
  }

  /**
   * The key has the full word, but the text is the code "TG". The full name is in
   * triglycerideSubtitle, in the plural, so this item follows the code pattern despite its key.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Tuk, ktorý ukazuje na zdravie srdca a pečene a hodnotí riziko hyperlipidémie, cukrovky a pod.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglyceridy';
  }

  override get trimming(): string {
    return 'Úprava srsti';
  }

  override get tuesday(): string {
    return 'Utorok';
  }

  override get turtle(): string {
    return 'Korytnačka';
  }

  /**
   * First of seven stool descriptions, running from separate hard lumps in type 1 to fully liquid
   * in type 7. The number in the key is the category, so the texts must not be swapped even if the
   * wording seems similar.
   */
  override get type1Label(): string {
    return 'Oddelené tvrdé hrudky ako oriešky';
  }

  override get type2Label(): string {
    return 'Tvar klobásy, ale hrudkovitý';
  }

  override get type3Label(): string {
    return 'Ako klobása, ale s prasklinami na povrchu';
  }

  /**
   * Compares the shape with a sausage or snake, smooth and soft. Type 3 shares the sausage image
   * but adds cracks on the surface, and that detail is what separates the two.
   */
  override get type4Label(): string {
    return 'Ako klobása alebo had, hladký a mäkký';
  }

  override get type5Label(): string {
    return 'Mäkké kúsky s ostro ohraničenými okrajmi';
  }

  /**
   * The parts differ from type 5 by their edges: ragged and mushy here, clearly bounded there.
   * Shortening either text to "soft pieces" would make them indistinguishable.
   */
  override get type6Label(): string {
    return 'Nadýchané kúsky s rozstrapkanými okrajmi, kašovitá stolica';
  }

  override get type7Label(): string {
    return 'Vodnatá, bez pevných kúskov, úplne tekutá';
  }

  override get typeOfRecord(): string {
    return 'Druh záznamu';
  }

  override get unanswered(): string {
    return 'Nezodpovedané';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Jednotka bazálnej teploty';
  }

  override get unitOfBodyWeight(): string {
    return 'Jednotka telesnej hmotnosti';
  }

  override get unitOfLength(): string {
    return 'Jednotka dĺžky';
  }

  override get unitOfNutrition(): string {
    return 'Jednotka výživy';
  }

  override get unitOfQuantity(): string {
    return 'Jednotka množstva';
  }

  override get units(): string {
    return 'Jednotky';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Odpojiť poskytovateľa overenia';
  }

  /**
   * Means not recorded, in line with the use of register for saving data. It does not describe a
   * person without an account.
   */
  override get unregistered(): string {
    return 'Nezaznamenané';
  }

  override get update(): string {
    return 'Aktualizovať';
  }

  override get updated(): string {
    return 'Aktualizované';
  }

  override get updateNotice(): string {
    return 'Oznámenie o aktualizácii';
  }

  override get updateNow(): string {
    return 'Aktualizovať teraz';
  }

  override get upload(): string {
    return 'Nahrať';
  }

  override get uploadingStarted(): string {
    return 'Nahrávanie sa začalo';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Nahrajte množstvo nezabudnuteľných fotiek svojho miláčika. Pre každý album môžete nastaviť viditeľnosť. Zverejnením na internete môžete svoje fotky zdieľať s ostatnými.';
  }

  /**
   * States that the attached image is part of the assessment.
   * vellowAiDoesNotUseTheAttachedImageAsAFactor says the opposite, so the two are alternatives and
   * should not appear together.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Keď Vellow AI hodnotí príznaky vášho miláčika, berie do úvahy aj priložený obrázok. AI napríklad dokáže na obrázku rozpoznať a posúdiť stav rán alebo farbu moču. Preto odporúčame nahrávať len obrázky, ktoré s príznakmi priamo súvisia.';
  }

  /**
   * The limit of five is written as a word and counts per message. A fifth image fits, a sixth
   * does not. If the limit changes, both this text and the name of the key need attention.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'K správe možno priložiť najviac päť obrázkov.';
  }

  override get urination(): string {
    return 'Močenie';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Slúži na súhrny v aplikácii.';
  }

  override get userId(): string {
    return 'Používateľské ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI sa v každej chorobe každého druhu zvieraťa vyzná ako veterinár. Použite ju a diagnostikujte svojho miláčika za sekundu.';
  }

  /**
   * The pronoun "ho" (it) stands for the profile, a masculine noun named in
   * youCanPrintYourPetsProfile. The sentence has to follow a text that mentions the profile.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Pomocou funkcií prehliadača ho vytlačte alebo stiahnite ako súbor PDF či v inom formáte.';
  }

  override get usually(): string {
    return 'Normálne';
  }

  /**
   * "Zvyčajne" (usually) makes the 24 hours an expectation and not a promise. Dropping that word
   * would turn the sentence into a guarantee.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Náš tím podpory zvyčajne odpovedá do 24 hodín.';
  }

  override get vaccination(): string {
    return 'Očkovanie';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI dokáže na základe veterinárnych znalostí posúdiť, ako sa príznaky vášho miláčika v čase vyvíjajú. V prípade potreby sa môžete AI dopýtať na ďalšie informácie, napríklad na podozrenia na choroby.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI zatiaľ priložený obrázok do hodnotenia nezahŕňa.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI pri hodnotení berie do úvahy dátum a čas príznakov.';
  }

  /**
   * Two results in one message: the account exists, but the e-mail was not sent. The reader should
   * send it again from My Page and not sign up a second time, which would meet the address already
   * in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Váš účet bol vytvorený, ale overovací e-mail sa nepodarilo odoslať. Môžete ho odoslať znova z Mojej stránky.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Overovací e-mail bol odoslaný.';
  }

  override get version(): string {
    return 'Verzia';
  }

  override get veterinaryHospital(): string {
    return 'Veterinárna klinika';
  }

  override get vitaminA(): string {
    return 'Vitamín A';
  }

  /**
   * B12 comes before B2 because keys are compared character by character and "1" precedes "2". A
   * list in nutritional order has to be arranged by number elsewhere: B2, B6, B12.
   */
  override get vitaminB12(): string {
    return 'Vitamín B12';
  }

  override get vitaminB2(): string {
    return 'Vitamín B2';
  }

  override get vitaminB6(): string {
    return 'Vitamín B6';
  }

  override get vitaminC(): string {
    return 'Vitamín C';
  }

  override get vitaminD(): string {
    return 'Vitamín D';
  }

  override get vitaminE(): string {
    return 'Vitamín E';
  }

  override get vitaminK(): string {
    return 'Vitamín K';
  }

  override get waitingForAiResponse(): string {
    return 'Čaká sa na odpoveď AI';
  }

  override get walking(): string {
    return 'Prechádzka';
  }

  override get warning(): string {
    return 'Upozornenie';
  }

  override get website(): string {
    return 'Web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Túto AI sme vytvorili tak, aby radila ako skúsený a schopný veterinár.';
  }

  override get wednesday(): string {
    return 'Streda';
  }

  override get weekly(): string {
    return 'Týždenne';
  }

  override get weeklyTrend(): string {
    return 'Týždenný trend';
  }

  /**
   * Past tense, for after the message has gone out;
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future version for before. The
   * password reset texts form the same kind of pair.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Na vašu novú e-mailovú adresu sme poslali overovací e-mail.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Na vašu e-mailovú adresu sme poslali e-mail na obnovenie hesla.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vitajte vo Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Na vašu novú e-mailovú adresu pošleme overovací e-mail.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Na vašu e-mailovú adresu pošleme e-mail na obnovenie hesla.';
  }

  /**
   * Sample request to the assistant in the informal singular ("vieš", "napíš"), because the user
   * is the one speaking. It should not be changed to the polite form used towards the reader.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Na aké otázky vieš odpovedať? Napíš mi to v bodoch.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Čo môžete robiť po prihlásení';
  }

  override get whenReportingABug(): string {
    return 'Pri hlásení chyby priložte snímku obrazovky, aby sme rýchlo našli príčinu a mohli chybu opraviť.';
  }

  /**
   * Tells the reader in advance that the old link stops working. Anyone who received it needs the
   * new one, so regenerating is also the way to withdraw access.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Vygenerovaním nového odkazu sa predchádzajúci odkaz zruší.';
  }

  override get white(): string {
    return 'Biela';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Ukazuje funkciu imunitného systému a hodnotí prítomnosť infekcie alebo zápalu.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Počet bielych krviniek';
  }

  override get year(): string {
    return 'Rok';
  }

  override get yearly(): string {
    return 'Ročne';
  }

  override get years(): string {
    return 'Roky';
  }

  override get yellow(): string {
    return 'Žltá';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Vy aj všetci ostatní sa budete musieť do aplikácie znova prihlásiť z prihlasovacej obrazovky.';
  }

  /**
   * Chronological order is the point of this text, and recommendYouSeparateTheGroupsBySymptom
   * names the same order for the assessment. Both depend on the date and time entered with a note.
   */
  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Konkrétne príznaky svojho miláčika môžete sledovať v časovom poradí.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Pomocné čiary si môžete prispôsobiť pri každom grafe.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Jednotky výživy si môžete prispôsobiť zvyklostiam svojej krajiny.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Poskytovateľa overenia môžete neskôr ľahko znova prepojiť.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Profil svojho miláčika môžete vytlačiť.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Upozornenia môžete dostávať v zadaný dátum a čas.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Na obrazovke kalendára môžete zadať záznam pre ľubovoľný dátum.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Ďalšie požiadavky nám môžete poslať cez spätnú väzbu na Mojej stránke.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Pre každý album môžete nastaviť viditeľnosť.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Pre každého miláčika môžete nastaviť viditeľnosť.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Obal albumu môžete nastaviť, keď je vybraný len jeden obrázok.';
  }

  /**
   * Gives the default first, private, and then the option to publish. Its closing sentence is the
   * same as youCanSetAPublicRangeForEachAlbum and also occurs in
   * uploadManyMemorablePhotosOfYourPet, so that wording lives in three places.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Váš album je predvolene súkromný. Zverejnením na internete ho môžete zdieľať so všetkými. Pre každý album môžete nastaviť viditeľnosť.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Na svojej vlastnej stránke môžete so všetkými zdieľať profil a albumy svojho miláčika.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Môžete odhlásiť všetky zariadenia, ktoré sú do tejto aplikácie prihlásené vaším používateľským ID.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Môžete nahrať obrázky súvisiace s príznakmi vášho miláčika.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Mali ste niekedy problém hľadať na internete znepokojujúce príznaky svojho miláčika, pretože sa vo veterinárnej medicíne nevyznáte?';
  }

  /**
   * Reports a full album without stating the number. The limit itself is therefore free to change
   * without touching this text.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Dosiahli ste maximálny počet obrázkov, ktoré možno do tohto albumu uložiť.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Prezývku môžete kedykoľvek zmeniť.';
  }

  /**
   * "Počas týchto 30 dní" (during these 30 days) refers back to the protection text. The sequence
   * that reads correctly is immediate deletion, the protected exception, this request, and then
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Počas týchto 30 dní môžete cez Moju stránku poslať nášmu tímu podpory žiadosť o obnovenie účtu.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Musíte súhlasiť s podmienkami používania a zásadami ochrany osobných údajov.';
  }

  /**
   * Lists the actions that need a recent sign-in: deleting the account, setting the main e-mail
   * address and changing the password. Being signed in is not enough if the sign-in was long ago;
   * signing in again meets the condition.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Na bezpečnostne citlivé akcie, ako je odstránenie účtu, nastavenie hlavnej e-mailovej adresy alebo zmena hesla, sa musíte nedávno prihlásiť.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Na zapnutie tejto funkcie musíte byť prihlásení.';
  }

  override get yourAccountIsProtected(): string {
    return 'Váš účet je chránený.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Vaše albumy sú predvolene súkromné.';
  }

  /**
   * Describes the usual case, deletion at once and in full. The word "zvyčajne" leaves room for
   * the protected accounts, whose data are kept for 30 days.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Keď odstránite účet z Mojej stránky, vaše údaje sa zvyčajne odstránia okamžite a úplne.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Vaša e-mailová adresa nebola overená.';
  }

  override get yourLanguage(): string {
    return 'Váš jazyk';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Vaša stránka bola pozastavená.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Vaši miláčikovia sú predvolene súkromní.';
  }

  /**
   * Closes the recovery explanation: without a request, the protected data are removed after 30
   * days. A request sent on day 29 is within the period, while on day 31 there is nothing left to
   * restore.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Ak o obnovenie nepožiadate, systém vaše chránené údaje po 30 dňoch automaticky odstráni.';
  }

  override get yourScreenName(): string {
    return 'Vaša prezývka';
  }

  /**
   * "Vyššie" (above) points to a number placed higher on the screen. With 3 entered there, the
   * reminder comes every third day. Moving the field below this text would make the sentence
   * misleading.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Upozornenie dostanete vždy po vyššie nastavenom počte dní.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Odhlásení budete aj vy.';
  }

  /**
   * Gives two ways into a restored account, and both need the same e-mail address as before. A
   * social login that uses a different address does not meet the condition in this text.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Do obnoveného účtu sa budete musieť prihlásiť rovnakou e-mailovou adresou alebo cez sociálne prihlásenie (prihlásenie Apple alebo Google) s rovnakou e-mailovou adresou.';
  }

  /**
   * Negative counterpart to youWillBeNotifiedEveryNumberOfDaysAbove. The two describe opposite
   * settings, so exactly one of them fits a given reminder.
   */
  override get youWillNotBeNotified(): string {
    return 'Upozornenie nedostanete.';
  }

  override get zinc(): string {
    return 'Zinok';
  }
}
