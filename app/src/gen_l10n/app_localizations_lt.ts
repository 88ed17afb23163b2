/*
 * Supplies the Lithuanian interface text as a subclass of the English catalogue. Each getter
 * returns one fixed string and takes no input, so numbers, product names and example values in the
 * sentences are plain text that has to be edited by hand when the behaviour they describe changes.
 * A text that is not overridden here comes from the English parent through ordinary inheritance.
 * The instance holds no state of its own beyond the locale name handed to the parent constructor,
 * so getters can be read in whatever order the screens need.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The export name is part of the contract with the loader, which reads it from this module by the
 * string "AppLocalizationsLt". Renaming the class without changing the lookup makes loading fail
 * with the missing-catalogue error.
 */
export class AppLocalizationsLt extends AppLocalizationsEn {
  /**
   * The default matters because the loader constructs the class without arguments; the parent then
   * receives "lt" and not its own default.
   */
  constructor(localeName = 'lt') {
    super(localeName);
  }

  /**
   * Speaks of the default albums in the plural, since they belong to individual pets. The term
   * "numatytasis albumas" returns in thereIsNoPetDefaultAlbum, so both texts should keep the same
   * wording.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Tai numatytieji albumai. Naudokite juos, kad visas kiekvieno augintinio nuotraukas laikytumėte vienoje vietoje. Tai privatūs albumai, kuriais šioje programėlėje galite naudotis tik jūs.';
  }

  /**
   * The two document names stand in the instrumental case after "Sutinku su". The same phrase
   * closes youMustAgreeToTosAndPp, while termsOfUse and privacyPolicy hold the nominative forms,
   * so renaming a document means editing four strings, not two.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Sutinku su naudojimo sąlygomis ir privatumo politika.';
  }

  /**
   * This is the feature's name. ifThisAccountDeletionProtectionFeatureIsEnabled repeats it in
   * mid-sentence, so the two must stay recognisable as the same thing.
   */
  override get accountDeletionProtection(): string {
    return 'Apsauga nuo paskyros ištrynimo';
  }

  /**
   * Plural "elementų", because several items may be switched on for printing. The next getter uses
   * the singular for display, so the two sentences are not interchangeable.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Įjunkite jungiklį prie elementų, kuriuos norite spausdinti.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Įjunkite jungiklį prie elemento, kurį norite rodyti.';
  }

  /**
   * Reports a finished action and ends with a full stop, as removedFromAlbum does. The command for
   * the same action is addToAlbum, an infinitive without a full stop.
   */
  override get addedToAlbum(): string {
    return 'Pridėta į albumą.';
  }

  override get additionalFeatures(): string {
    return 'Papildomos funkcijos';
  }

  /**
   * Commands on their own are infinitives in this catalogue ("Pridėti", "Kopijuoti", "Ištrinti"),
   * while instructions to the user take the polite plural imperative ("Pasirinkite"). A new button
   * label should follow the infinitive pattern.
   */
  override get addToAlbum(): string {
    return 'Pridėti į albumą';
  }

  override get advancedSettings(): string {
    return 'Išplėstiniai nustatymai';
  }

  /**
   * Time zone labels copy the region/city shape of tz database names, but both halves are
   * translated. "Afrika/Alžyras" is therefore display text and cannot be passed to a date library
   * where "Africa/Algiers" is expected.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Alžyras';
  }

  override get africaCairo(): string {
    return 'Afrika/Kairas';
  }

  override get africaCasablanca(): string {
    return 'Afrika/Kasablanka';
  }

  override get africaJohannesburg(): string {
    return 'Afrika/Johanesburgas';
  }

  override get africaLagos(): string {
    return 'Afrika/Lagosas';
  }

  override get africaNairobi(): string {
    return 'Afrika/Nairobis';
  }

  override get africaTripoli(): string {
    return 'Afrika/Tripolis';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Vindhukas';
  }

  /**
   * "Įrašų pabaigos data" is the name given by recordingStopDate, here in the genitive. Stopping
   * the age calculation is one consequence of that date; calendarRecordingFormWillBeHidden
   * describes another.
   */
  override get ageCalculationWillStop(): string {
    return 'Amžiaus skaičiavimas sustos po nustatytos įrašų pabaigos datos.';
  }

  override get ageIsCalculated(): string {
    return 'Amžius apskaičiuojamas automatiškai.';
  }

  override get album(): string {
    return 'Albumas';
  }

  override get albumCover(): string {
    return 'Albumo viršelis';
  }

  /**
   * States a precondition: the cover comes first, public visibility second. noAlbumCoverHasBeenSet
   * words the state in which this condition is not met.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Kad albumas būtų viešas, turi būti nustatytas viršelis.';
  }

  /**
   * Already a full word, so unlike the abbreviated tests it has a description but no subtitle.
   */
  override get albumin(): string {
    return 'Albuminas';
  }

  override get albuminDescription(): string {
    return 'Kepenų gaminamas kraujo baltymas; rodo organizmo gebėjimą gaminti baltymus ir baltymų netekimą (pvz., pažeidus inkstus).';
  }

  /**
   * Blood test entries with an abbreviation come as a set of three: the Latin code here, the
   * explanation under Description and the Lithuanian name under Subtitle. The code stays
   * untranslated so that it can be matched with a printed laboratory report.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Nearly the same text as phosphataseDescription, which belongs to a separate entry. A medical
   * correction to one probably concerns the other as well.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Kaulų, kepenų ir inkstų gaminamas fermentas, rodantis šių organų būklę.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Šarminė fosfatazė';
  }

  override get allAlbums(): string {
    return 'Visi albumai';
  }

  override get allChats(): string {
    return 'Visi pokalbiai';
  }

  override get allNutritionCharts(): string {
    return 'Visos mitybos diagramos';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * ALT and AST differ by one letter, so the descriptions carry the distinction: this one points
   * to liver cells alone, while the AST text names liver, heart and muscle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Kepenyse gaminamas fermentas, rodantis kepenų ląstelių pažeidimą.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanino aminotransferazė';
  }

  /**
   * Most colour names are feminine adjectives, agreeing with the unspoken noun "spalva". "Indigo"
   * and "Ochra" are nouns and "Laimo" is a genitive, so they do not follow the "-ė" or "-a"
   * adjective pattern.
   */
  override get amber(): string {
    return 'Gintarinė';
  }

  /**
   * Lithuanian has no article, so "Vienas" (one) carries the sense of a single meal.
   * theQuantityOfAMeal uses the same idea in the genitive, "Vieno valgymo".
   */
  override get aMeal(): string {
    return 'Vienas valgymas';
  }

  override get americaAnchorage(): string {
    return 'Amerika/Ankoridžas';
  }

  override get americaAsuncion(): string {
    return 'Amerika/Asunsjonas';
  }

  override get americaBahia(): string {
    return 'Amerika/Bahija';
  }

  override get americaBogota(): string {
    return 'Amerika/Bogota';
  }

  /**
   * The tz database keeps America/Buenos_Aires as a short alias of a three-part name with
   * Argentina in the middle. The label has two parts, like its neighbours.
   */
  override get americaBuenosAires(): string {
    return 'Amerika/Buenos Airės';
  }

  override get americaCaracas(): string {
    return 'Amerika/Karakasas';
  }

  override get americaCayenne(): string {
    return 'Amerika/Kajenas';
  }

  override get americaChicago(): string {
    return 'Amerika/Čikaga';
  }

  override get americaChihuahua(): string {
    return 'Amerika/Čihuahua';
  }

  override get americaCostaRica(): string {
    return 'Amerika/Kosta Rika';
  }

  override get americaCuiaba(): string {
    return 'Amerika/Kujaba';
  }

  override get americaDanmarkshavn(): string {
    return 'Amerika/Danmarkshaunas';
  }

  override get americaDenver(): string {
    return 'Amerika/Denveris';
  }

  override get americaEdmonton(): string {
    return 'Amerika/Edmontonas';
  }

  /**
   * Follows the older city name, as the key does; the tz database now treats America/Godthab as an
   * alias of America/Nuuk. A user looking for Nuuk will not find that word in this label.
   */
  override get americaGodthab(): string {
    return 'Amerika/Gothobas';
  }

  override get americaGuatemala(): string {
    return 'Amerika/Gvatemala';
  }

  override get americaHalifax(): string {
    return 'Amerika/Halifaksas';
  }

  override get americaIndianapolis(): string {
    return 'Amerika/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amerika/La Pasas';
  }

  override get americaLosAngeles(): string {
    return 'Amerika/Los Andželas';
  }

  override get americaMontevideo(): string {
    return 'Amerika/Montevidėjas';
  }

  override get americaNewYork(): string {
    return 'Amerika/Niujorkas';
  }

  override get americaNoronha(): string {
    return 'Amerika/Noronja';
  }

  override get americaPhoenix(): string {
    return 'Amerika/Finiksas';
  }

  override get americaPuertoRico(): string {
    return 'Amerika/Puerto Rikas';
  }

  override get americaRegina(): string {
    return 'Amerika/Redžina';
  }

  override get americaSantaIsabel(): string {
    return 'Amerika/Santa Izabelė';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santjagas';
  }

  override get americaSaoPaulo(): string {
    return 'Amerika/San Paulas';
  }

  override get americaStJohns(): string {
    return 'Amerika/Sent Džonsas';
  }

  override get americaToronto(): string {
    return 'Amerika/Torontas';
  }

  /**
   * "Kiekis" is an amount of something measured or counted. Money has its own entry,
   * amountOfMoney, because Lithuanian uses "suma" there.
   */
  override get amount(): string {
    return 'Kiekis';
  }

  override get amountOfMoney(): string {
    return 'Pinigų suma';
  }

  /**
   * Names no cause and offers no remedy, so it suits cases for which the catalogue has no more
   * specific message.
   */
  override get anErrorHasOccurred(): string {
    return 'Įvyko klaida.';
  }

  override get animalType(): string {
    return 'Gyvūno rūšis';
  }

  /**
   * Warns that holding the link is enough to get in. The way to withdraw such access is described
   * in whenYouRegenerateALinkThePreviousLinkIsDiscarded.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Bet kas internete, žinantis nuorodą, gali ją peržiūrėti.';
  }

  override get apple(): string {
    return 'Obuolys';
  }

  override get appSettings(): string {
    return 'Programėlės nustatymai';
  }

  /**
   * "Tapatybės nustatymo paslaugų teikėjas" is the fixed term for an authentication provider. It
   * recurs in different cases in the linking, unlinking and sign-in texts, so a shorter term would
   * have to be introduced in all of them together.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Ar tikrai norite atsieti šį tapatybės nustatymo paslaugų teikėją?';
  }

  /**
   * "Apimtis" makes this a circumference, a body measurement; a literal rendering of the key would
   * read as a position. aroundTheWaist is built in the same way.
   */
  override get aroundTheNeck(): string {
    return 'Kaklo apimtis';
  }

  override get aroundTheWaist(): string {
    return 'Juosmens apimtis';
  }

  override get asiaAlmaty(): string {
    return 'Azija/Almata';
  }

  override get asiaAmman(): string {
    return 'Azija/Amanas';
  }

  override get asiaBaghdad(): string {
    return 'Azija/Bagdadas';
  }

  override get asiaBaku(): string {
    return 'Azija/Baku';
  }

  override get asiaBangkok(): string {
    return 'Azija/Bankokas';
  }

  override get asiaBeirut(): string {
    return 'Azija/Beirutas';
  }

  /**
   * Asia/Calcutta is the tz database alias of Asia/Kolkata, and both have a getter. The spellings
   * "Kalkuta" here and "Kolkata" there keep the two entries apart in a list.
   */
  override get asiaCalcutta(): string {
    return 'Azija/Kalkuta';
  }

  override get asiaColombo(): string {
    return 'Azija/Kolombas';
  }

  override get asiaDamascus(): string {
    return 'Azija/Damaskas';
  }

  override get asiaDhaka(): string {
    return 'Azija/Daka';
  }

  override get asiaHoChiMinh(): string {
    return 'Azija/Hošiminas';
  }

  override get asiaHongKong(): string {
    return 'Azija/Honkongas';
  }

  override get asiaIrkutsk(): string {
    return 'Azija/Irkutskas';
  }

  override get asiaJakarta(): string {
    return 'Azija/Džakarta';
  }

  override get asiaJerusalem(): string {
    return 'Azija/Jeruzalė';
  }

  override get asiaKabul(): string {
    return 'Azija/Kabulas';
  }

  override get asiaKamchatka(): string {
    return 'Azija/Kamčiatka';
  }

  override get asiaKarachi(): string {
    return 'Azija/Karačis';
  }

  override get asiaKathmandu(): string {
    return 'Azija/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Azija/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Azija/Krasnojarskas';
  }

  override get asiaKualaLumpur(): string {
    return 'Azija/Kvala Lumpūras';
  }

  override get asiaMagadan(): string {
    return 'Azija/Magadanas';
  }

  override get asiaMakassar(): string {
    return 'Azija/Makasaras';
  }

  override get asiaManila(): string {
    return 'Azija/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Azija/Novosibirskas';
  }

  override get asiaQostanay(): string {
    return 'Azija/Kostanajus';
  }

  /**
   * The label keeps the older name of the city, matching the key. The tz database lists
   * Asia/Rangoon as an alias of Asia/Yangon.
   */
  override get asiaRangoon(): string {
    return 'Azija/Rangūnas';
  }

  override get asiaRiyadh(): string {
    return 'Azija/Rijadas';
  }

  override get asiaSeoul(): string {
    return 'Azija/Seulas';
  }

  override get asiaShanghai(): string {
    return 'Azija/Šanchajus';
  }

  override get asiaSingapore(): string {
    return 'Azija/Singapūras';
  }

  override get asiaSrednekolymsk(): string {
    return 'Azija/Sredne Kolymskas';
  }

  override get asiaTaipei(): string {
    return 'Azija/Taipėjus';
  }

  override get asiaTashkent(): string {
    return 'Azija/Taškentas';
  }

  override get asiaTbilisi(): string {
    return 'Azija/Tbilisis';
  }

  override get asiaTehran(): string {
    return 'Azija/Teheranas';
  }

  override get asiaTokyo(): string {
    return 'Azija/Tokijas';
  }

  override get asiaUlaanbaatar(): string {
    return 'Azija/Ulan Batoras';
  }

  override get asiaVladivostok(): string {
    return 'Azija/Vladivostokas';
  }

  override get asiaYakutsk(): string {
    return 'Azija/Jakutskas';
  }

  override get asiaYekaterinburg(): string {
    return 'Azija/Jekaterinburgas';
  }

  override get asiaYerevan(): string {
    return 'Azija/Jerevanas';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Mentions heart attack as well as liver disorders, because the enzyme comes from several
   * organs. This is what separates the text from the one for ALT.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Kepenų, širdies ir raumenų gaminamas fermentas, rodantis šių organų pažeidimą; juo vertinamas kepenų funkcijos sutrikimas ir miokardo infarktas.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartato aminotransferazė';
  }

  /**
   * For the ocean regions the first half names the ocean: "Atlantas" here, "Indijos vandenynas"
   * and "Ramusis vandenynas" further down. That is why Reykjavik is found under the Atlantic and
   * not under Europe.
   */
  override get atlanticAzores(): string {
    return 'Atlantas/Azorai';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantas/Žaliasis Kyšulys';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantas/Reikjavikas';
  }

  /**
   * Singular, with the plural in the next getter. Neither form is right beside numbers such as 10,
   * which need the genitive plural "vaizdų".
   */
  override get attachedImage(): string {
    return 'Pridėtas vaizdas';
  }

  override get attachedImages(): string {
    return 'Pridėti vaizdai';
  }

  override get australiaAdelaide(): string {
    return 'Australija/Adelaidė';
  }

  override get australiaBrisbane(): string {
    return 'Australija/Brisbenas';
  }

  override get australiaDarwin(): string {
    return 'Australija/Darvinas';
  }

  override get australiaHobart(): string {
    return 'Australija/Hobartas';
  }

  override get australiaMelbourne(): string {
    return 'Australija/Melburnas';
  }

  override get australiaPerth(): string {
    return 'Australija/Pertas';
  }

  override get australiaSydney(): string {
    return 'Australija/Sidnėjus';
  }

  override get authenticationProviders(): string {
    return 'Tapatybės nustatymo paslaugų teikėjai';
  }

  override get average(): string {
    return 'Vidurkis';
  }

  /**
   * A resting temperature, kept apart from bodyTemperatureDuringFever. The matching unit label,
   * unitOfBasalBodyTemperature, shortens the name by leaving out "kūno".
   */
  override get basalBodyTemperature(): string {
    return 'Bazinė kūno temperatūra';
  }

  /**
   * The seven categories promised here are worded in type1Label to type7Label. The number is
   * written as a word, "septynias", so a search for the digit 7 will not find it.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Remdamasi Bristolio išmatų skale, programėlė išmatų formą skirsto į septynias kategorijas.';
  }

  override get beforeItsTooLate(): string {
    return 'Kol dar ne per vėlu.';
  }

  /**
   * Literally "biometric data". passcodeLockMustBeEnabled uses the same words when it says what
   * has to be switched on first.
   */
  override get biometrics(): string {
    return 'Biometriniai duomenys';
  }

  override get biotin(): string {
    return 'Biotinas';
  }

  override get bird(): string {
    return 'Paukštis';
  }

  override get birthday(): string {
    return 'Gimtadienis';
  }

  override get birthdayCake(): string {
    return 'Gimtadienio tortas';
  }

  /**
   * Settles an ambiguity of the English word: the text means once in two weeks, not twice a week.
   * It stands beside "Kasdien", "Kas savaitę", "Kas mėnesį" and "Kasmet" as an interval.
   */
  override get biweekly(): string {
    return 'Kas dvi savaites';
  }

  override get black(): string {
    return 'Juoda';
  }

  override get bloodConcentration(): string {
    return 'Koncentracija kraujyje';
  }

  override get bloodConcentrationDescription(): string {
    return 'Tyrimas, rodantis cukraus, baltymų ir kitų medžiagų koncentraciją kraujyje; juo vertinama organizmo medžiagų apykaita ir fiziologinės funkcijos.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Kraujo įsotinimas deguonimi';
  }

  override get bloodPressure(): string {
    return 'Kraujospūdis';
  }

  /**
   * "Įrašas" is a record, while "užrašas" is a free-text note. The words look alike but name
   * different things, so bloodPressureRecord and symptomNote must not trade nouns.
   */
  override get bloodPressureRecord(): string {
    return 'Kraujospūdžio įrašas';
  }

  override get bloodTestRecord(): string {
    return 'Kraujo tyrimo įrašas';
  }

  override get bloodTestRecords(): string {
    return 'Kraujo tyrimų įrašai';
  }

  override get bloodTests(): string {
    return 'Kraujo tyrimai';
  }

  override get blue(): string {
    return 'Mėlyna';
  }

  override get bodyFat(): string {
    return 'Kūno riebalai';
  }

  override get bodyHeight(): string {
    return 'Kūno aukštis';
  }

  override get bodyLength(): string {
    return 'Kūno ilgis';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Kūno temperatūra karščiuojant';
  }

  override get bodyWeight(): string {
    return 'Kūno svoris';
  }

  /**
   * Lightning, not the metal fastener that the English word can also mean. It belongs with the
   * other weather pictures such as the cloud, the sun and the snowflake.
   */
  override get bolt(): string {
    return 'Žaibas';
  }

  override get bone(): string {
    return 'Kaulas';
  }

  override get breedName(): string {
    return 'Veislė';
  }

  override get brown(): string {
    return 'Ruda';
  }

  /**
   * The English abbreviation is kept as the test's code, and the Lithuanian name "Šlapalo azotas"
   * follows in the subtitle. The description speaks of kidney function, as the one for creatinine
   * does.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Rodo šlapalo kiekį kraujyje; juo vertinama inkstų funkcija ir inkstų nepakankamumo rizika.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Šlapalo azotas';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Sugrupavus pagal simptomus, eiga tampa aiškesnė.';
  }

  override get caffeine(): string {
    return 'Kofeinas';
  }

  override get cake(): string {
    return 'Tortas';
  }

  override get calcium(): string {
    return 'Kalcis';
  }

  override get calciumDescription(): string {
    return 'Mineralas, rodantis kaulų ir raumenų sveikatą; juo vertinamos tokios būklės kaip osteoporozė ir raumenų ligos.';
  }

  override get calendar(): string {
    return 'Kalendorius';
  }

  override get calendarBackgroundColor(): string {
    return 'Kalendoriaus fono spalva';
  }

  override get calendarOptions(): string {
    return 'Kalendoriaus parinktys';
  }

  /**
   * Tells the user why the entry form is gone from the calendar after the stop date.
   * theRecordStopDateIsSet gives the matching status, and the shared words "įrašų pabaigos data"
   * tie the messages to the setting.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Po nustatytos įrašų pabaigos datos kalendoriaus įrašų forma bus paslėpta.';
  }

  override get calories(): string {
    return 'Kalorijos';
  }

  /**
   * Counts what was eaten, "suvartotos", whereas calories is the bare name of the quantity.
   */
  override get caloriesIntake(): string {
    return 'Suvartotos kalorijos';
  }

  override get cancel(): string {
    return 'Atšaukti';
  }

  override get carbohydrate(): string {
    return 'Angliavandeniai';
  }

  override get carrot(): string {
    return 'Morka';
  }

  override get castration(): string {
    return 'Kastracija';
  }

  override get cat(): string {
    return 'Katė';
  }

  override get category(): string {
    return 'Kategorija';
  }

  override get celebration(): string {
    return 'Šventė';
  }

  override get changeEmailAddress(): string {
    return 'Keisti el. pašto adresą';
  }

  /**
   * The period labels contain their numbers, so a different chart range needs new text and not
   * just a new value. The noun changes with the number: "1 mėnuo", "6 mėnesiai", but "12 mėnesių".
   */
  override get chartMonth(): string {
    return '1 mėnuo';
  }

  override get charts(): string {
    return 'Diagramos';
  }

  override get chartSixMonths(): string {
    return '6 mėnesiai';
  }

  override get chartSpecifyPeriod(): string {
    return 'Nurodyti laikotarpį';
  }

  /**
   * "Metai" is plural in form even for a single year, so "1 metai" is correct as it stands.
   */
  override get chartYear(): string {
    return '1 metai';
  }

  override get chat(): string {
    return 'Pokalbis';
  }

  /**
   * Deleting a message also removes the newer ones after it, and the sentence gives the reason:
   * the assistant answers from the conversation so far. In a thread of five messages, deleting the
   * third leaves the first two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Jei ištrinsite šią žinutę, pasikeis pats kontekstas, kurį DI naudoja atsakydamas, todėl bus ištrintos ir už ją naujesnės žinutės.';
  }

  /**
   * With editing, the changed message itself stays and the newer ones go. In a thread of five
   * messages, editing the third leaves three. "DI" is the Lithuanian abbreviation for artificial
   * intelligence; the assistant's own name keeps its "AI".
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Jei redaguosite šią žinutę, pasikeis pats kontekstas, kurį DI naudoja atsakydamas, o už ją naujesnės žinutės bus ištrintos.';
  }

  override get chinchilla(): string {
    return 'Šinšila';
  }

  override get cholesterol(): string {
    return 'Cholesterolis';
  }

  override get chooseFromAlbums(): string {
    return 'Pasirinkti iš albumų';
  }

  override get chromium(): string {
    return 'Chromas';
  }

  override get clearMessages(): string {
    return 'Išvalyti žinutes';
  }

  /**
   * Offers clearing as the way on when a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached advises a new thread for the same
   * limit, and neither sentence gives the number.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Kai pokalbio gijoje pasiekiamas didžiausias žinučių skaičius, išvalykite žinutes, jei norite tęsti pokalbį su Vellow AI.';
  }

  override get close(): string {
    return 'Uždaryti';
  }

  override get clothes(): string {
    return 'Drabužiai';
  }

  override get cloud(): string {
    return 'Debesis';
  }

  override get cloudRain(): string {
    return 'Lietaus debesis';
  }

  override get color(): string {
    return 'Spalva';
  }

  /**
   * "Pašaras" is feed for animals, so the label reads as a complete pet food. therapeuticDiet uses
   * "dieta" and otherPurposeFoods uses "maistas", which keeps the three apart.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Visavertis pašaras';
  }

  /**
   * The mild and severe degrees are separate strings, not this word with something added, because
   * the adjective has to agree with "užkietėjimas".
   */
  override get constipation(): string {
    return 'Vidurių užkietėjimas';
  }

  override get conversationsNotSearches(): string {
    return 'Pokalbiai, o ne paieškos.';
  }

  /**
   * Confirms that something was copied without saying what, so it can follow copyLink as well as
   * the plain copy command.
   */
  override get copied(): string {
    return 'Nukopijuota.';
  }

  override get copper(): string {
    return 'Varis';
  }

  override get copy(): string {
    return 'Kopijuoti';
  }

  override get copyLink(): string {
    return 'Kopijuoti nuorodą';
  }

  override get coreFeatures(): string {
    return 'Pagrindinės funkcijos';
  }

  override get cow(): string {
    return 'Karvė';
  }

  /**
   * Mentions publishing as an option. The starting state is described in
   * yourAlbumsArePrivateByDefault, and the two have to agree that sharing is the user's own step.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Kurkite albumus ir rūšiuokite augintinio nuotraukas pagal temas. Galite jas paskelbti internete ir dalytis su visais.';
  }

  /**
   * CK is creatine kinase, a muscle enzyme. The creatinine entry that comes next is a kidney
   * value; the names are close, so take care not to swap their descriptions.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Raumenyse, širdyje ir kt. gaminamas fermentas, kuriuo vertinami raumenų pažeidimai ir ligos.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatinkinazė';
  }

  override get creatinine(): string {
    return 'Kreatininas';
  }

  override get creatinineDescription(): string {
    return 'Rodo inkstų funkciją; juo vertinama inkstų funkcijos sutrikimo ir inkstų nepakankamumo rizika.';
  }

  override get crocodile(): string {
    return 'Krokodilas';
  }

  /**
   * The code CRP is also used inside saaSerumAmyloidAProteinDescription, which compares the two
   * proteins. That comparison is readable only while this label stays "CRP".
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Kepenų gaminamas baltymas; esant infekcijai, uždegimui ar audinių pažeidimui, CRP kiekis greitai didėja. Matuodami CRP koncentraciją, veterinarijos gydytojai gali įvertinti gyvūno sveikatą ir ligos eigą.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C reaktyvusis baltymas';
  }

  override get currency(): string {
    return 'Valiuta';
  }

  /**
   * The last three letters of each currency key are the ISO 4217 code. The value is the country in
   * the genitive followed by the currency in the nominative singular, which names the currency but
   * does not fit after an amount: 1 "euras", 2 "eurai", 10 "eurų".
   */
  override get currencyAed(): string {
    return 'JAE dirhamas';
  }

  override get currencyAfn(): string {
    return 'Afganistano afganis';
  }

  /**
   * ALL is the code of the Albanian lek. This is not an "all currencies" choice, although
   * allAlbums and allChats might suggest it.
   */
  override get currencyAll(): string {
    return 'Albanijos lekas';
  }

  override get currencyAmd(): string {
    return 'Armėnijos dramas';
  }

  override get currencyAoa(): string {
    return 'Angolos kvanza';
  }

  override get currencyArs(): string {
    return 'Argentinos pesas';
  }

  override get currencyAud(): string {
    return 'Australijos doleris';
  }

  override get currencyAzn(): string {
    return 'Azerbaidžano manatas';
  }

  override get currencyBam(): string {
    return 'Bosnijos ir Hercegovinos konvertuojamoji markė';
  }

  override get currencyBbd(): string {
    return 'Barbadoso doleris';
  }

  override get currencyBdt(): string {
    return 'Bangladešo taka';
  }

  override get currencyBgn(): string {
    return 'Bulgarijos levas';
  }

  override get currencyBhd(): string {
    return 'Bahreino dinaras';
  }

  override get currencyBif(): string {
    return 'Burundžio frankas';
  }

  override get currencyBmd(): string {
    return 'Bermudų doleris';
  }

  override get currencyBnd(): string {
    return 'Brunėjaus doleris';
  }

  override get currencyBob(): string {
    return 'Bolivijos bolivianas';
  }

  override get currencyBrl(): string {
    return 'Brazilijos realas';
  }

  override get currencyBtn(): string {
    return 'Butano ngultrumas';
  }

  override get currencyBwp(): string {
    return 'Botsvanos pula';
  }

  override get currencyByn(): string {
    return 'Baltarusijos rublis';
  }

  override get currencyBzd(): string {
    return 'Belizo doleris';
  }

  override get currencyCad(): string {
    return 'Kanados doleris';
  }

  override get currencyCdf(): string {
    return 'Kongo frankas';
  }

  override get currencyChf(): string {
    return 'Šveicarijos frankas';
  }

  override get currencyClp(): string {
    return 'Čilės pesas';
  }

  override get currencyCny(): string {
    return 'Kinijos juanis ženminbi';
  }

  override get currencyCop(): string {
    return 'Kolumbijos pesas';
  }

  override get currencyCrc(): string {
    return 'Kosta Rikos kolonas';
  }

  /**
   * CUP here is the code of the Cuban peso, not a kitchen measure. Several codes read like English
   * words, so judge these entries by the code.
   */
  override get currencyCup(): string {
    return 'Kubos pesas';
  }

  override get currencyCzk(): string {
    return 'Čekijos krona';
  }

  override get currencyDkk(): string {
    return 'Danijos krona';
  }

  override get currencyDop(): string {
    return 'Dominikos Respublikos pesas';
  }

  override get currencyDzd(): string {
    return 'Alžyro dinaras';
  }

  override get currencyEgp(): string {
    return 'Egipto svaras';
  }

  override get currencyEtb(): string {
    return 'Etiopijos biras';
  }

  /**
   * The one currency name without a country or territory in front, since the euro belongs to many
   * countries.
   */
  override get currencyEur(): string {
    return 'Euras';
  }

  override get currencyGbp(): string {
    return 'Didžiosios Britanijos svaras';
  }

  override get currencyGel(): string {
    return 'Gruzijos laris';
  }

  override get currencyGhs(): string {
    return 'Ganos sedis';
  }

  override get currencyGmd(): string {
    return 'Gambijos dalasis';
  }

  override get currencyGtq(): string {
    return 'Gvatemalos ketcalis';
  }

  override get currencyGyd(): string {
    return 'Gajanos doleris';
  }

  override get currencyHkd(): string {
    return 'Honkongo doleris';
  }

  override get currencyHtg(): string {
    return 'Haičio gurdas';
  }

  override get currencyHuf(): string {
    return 'Vengrijos forintas';
  }

  /**
   * Lithuanian says "rupija" for the Indonesian rupiah as well as for the Indian, Pakistani,
   * Nepalese and Sri Lankan rupees. The country name is what tells the entries apart, so it cannot
   * be dropped to save space.
   */
  override get currencyIdr(): string {
    return 'Indonezijos rupija';
  }

  override get currencyIls(): string {
    return 'Izraelio šekelis';
  }

  override get currencyInr(): string {
    return 'Indijos rupija';
  }

  override get currencyIqd(): string {
    return 'Irako dinaras';
  }

  override get currencyIsk(): string {
    return 'Islandijos krona';
  }

  override get currencyJmd(): string {
    return 'Jamaikos doleris';
  }

  override get currencyJod(): string {
    return 'Jordanijos dinaras';
  }

  override get currencyJpy(): string {
    return 'Japonijos jena';
  }

  override get currencyKes(): string {
    return 'Kenijos šilingas';
  }

  override get currencyKgs(): string {
    return 'Kirgizijos somas';
  }

  override get currencyKhr(): string {
    return 'Kambodžos rielis';
  }

  override get currencyKrw(): string {
    return 'Pietų Korėjos vonas';
  }

  override get currencyKwd(): string {
    return 'Kuveito dinaras';
  }

  override get currencyKyd(): string {
    return 'Kaimanų Salų doleris';
  }

  override get currencyKzt(): string {
    return 'Kazachstano tengė';
  }

  override get currencyLak(): string {
    return 'Laoso kipas';
  }

  override get currencyLbp(): string {
    return 'Libano svaras';
  }

  override get currencyLkr(): string {
    return 'Šri Lankos rupija';
  }

  override get currencyLrd(): string {
    return 'Liberijos doleris';
  }

  override get currencyMad(): string {
    return 'Maroko dirhamas';
  }

  /**
   * The Moldovan and the Romanian currency are both "lėja"; the first word carries the difference.
   */
  override get currencyMdl(): string {
    return 'Moldovos lėja';
  }

  override get currencyMga(): string {
    return 'Madagaskaro ariaris';
  }

  override get currencyMkd(): string {
    return 'Makedonijos denaras';
  }

  override get currencyMmk(): string {
    return 'Mianmaro kijatas';
  }

  override get currencyMnt(): string {
    return 'Mongolijos tugrikas';
  }

  override get currencyMur(): string {
    return 'Mauricijaus rupija';
  }

  /**
   * "Rufija" is the Maldivian currency and differs by a single letter from the "rupija" of its
   * neighbours in the list. It is a different name and not a variant spelling.
   */
  override get currencyMvr(): string {
    return 'Maldyvų rufija';
  }

  /**
   * Malawi and Zambia both use "kvača", so this label and the one for ZMW depend on the country
   * name.
   */
  override get currencyMwk(): string {
    return 'Malavio kvača';
  }

  override get currencyMxn(): string {
    return 'Meksikos pesas';
  }

  override get currencyMyr(): string {
    return 'Malaizijos ringitas';
  }

  override get currencyMzn(): string {
    return 'Mozambiko metikalis';
  }

  override get currencyNad(): string {
    return 'Namibijos doleris';
  }

  override get currencyNgn(): string {
    return 'Nigerijos naira';
  }

  override get currencyNio(): string {
    return 'Nikaragvos kordoba';
  }

  override get currencyNok(): string {
    return 'Norvegijos krona';
  }

  override get currencyNpr(): string {
    return 'Nepalo rupija';
  }

  override get currencyNzd(): string {
    return 'Naujosios Zelandijos doleris';
  }

  override get currencyOmr(): string {
    return 'Omano rialas';
  }

  override get currencyPen(): string {
    return 'Peru solis';
  }

  override get currencyPgk(): string {
    return 'Papua Naujosios Gvinėjos kina';
  }

  override get currencyPhp(): string {
    return 'Filipinų pesas';
  }

  override get currencyPkr(): string {
    return 'Pakistano rupija';
  }

  override get currencyPln(): string {
    return 'Lenkijos zlotas';
  }

  override get currencyPyg(): string {
    return 'Paragvajaus guaranis';
  }

  override get currencyQar(): string {
    return 'Kataro rialas';
  }

  override get currencyRon(): string {
    return 'Rumunijos lėja';
  }

  override get currencyRsd(): string {
    return 'Serbijos dinaras';
  }

  override get currencyRub(): string {
    return 'Rusijos rublis';
  }

  override get currencyRwf(): string {
    return 'Ruandos frankas';
  }

  override get currencySar(): string {
    return 'Saudo Arabijos rialas';
  }

  override get currencyScr(): string {
    return 'Seišelių rupija';
  }

  override get currencySek(): string {
    return 'Švedijos krona';
  }

  override get currencySgd(): string {
    return 'Singapūro doleris';
  }

  override get currencySos(): string {
    return 'Somalio šilingas';
  }

  override get currencySrd(): string {
    return 'Surinamo doleris';
  }

  override get currencySyp(): string {
    return 'Sirijos svaras';
  }

  override get currencyThb(): string {
    return 'Tailando batas';
  }

  override get currencyTnd(): string {
    return 'Tuniso dinaras';
  }

  /**
   * TOP is the ISO code of the Tongan currency; the entry has nothing to do with a position at the
   * top of a list.
   */
  override get currencyTop(): string {
    return 'Tongos paanga';
  }

  /**
   * TRY is the ISO code of the Turkish lira, not a command to try something.
   */
  override get currencyTry(): string {
    return 'Turkijos lira';
  }

  override get currencyTtd(): string {
    return 'Trinidado ir Tobago doleris';
  }

  override get currencyTwd(): string {
    return 'Naujasis Taivano doleris';
  }

  override get currencyTzs(): string {
    return 'Tanzanijos šilingas';
  }

  override get currencyUah(): string {
    return 'Ukrainos grivina';
  }

  override get currencyUgx(): string {
    return 'Ugandos šilingas';
  }

  /**
   * "JAV" is the Lithuanian abbreviation for the United States. It does not take a case ending, so
   * unlike most country names in this group it shows no genitive.
   */
  override get currencyUsd(): string {
    return 'JAV doleris';
  }

  override get currencyUyu(): string {
    return 'Urugvajaus pesas';
  }

  override get currencyVef(): string {
    return 'Venesuelos bolivaras';
  }

  override get currencyVnd(): string {
    return 'Vietnamo dongas';
  }

  override get currencyYer(): string {
    return 'Jemeno rialas';
  }

  override get currencyZar(): string {
    return 'Pietų Afrikos randas';
  }

  override get currencyZmw(): string {
    return 'Zambijos kvača';
  }

  override get currencyZwl(): string {
    return 'Zimbabvės doleris';
  }

  /**
   * The verb "Tinkinti" opens the whole family of settings titles that follow, with the object in
   * the accusative. Replacing the verb in one title would break the pattern across the settings.
   */
  override get customize(): string {
    return 'Tinkinti';
  }

  override get customizeBloodTests(): string {
    return 'Tinkinti kraujo tyrimus';
  }

  /**
   * Covers two things, how the charts are shown and what is drawn in them. customizeMyPetsChart is
   * the shorter title for a single chart.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Tinkinti augintinio diagramų rodymą ir braižomą turinį';
  }

  override get customizeDisplay(): string {
    return 'Tinkinti rodymą';
  }

  override get customizeMyPetsChart(): string {
    return 'Tinkinti mano augintinio diagramą';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Tinkinti mano augintinio rodymą';
  }

  override get customizeNutritionalUnits(): string {
    return 'Tinkinti mitybos vienetus';
  }

  override get customizePrintItems(): string {
    return 'Tinkinti spausdinamus elementus';
  }

  /**
   * The range has two ends, labelled by minimumValue and maximumValue.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Tinkinti normalių verčių intervalą';
  }

  override get customizeUnits(): string {
    return 'Tinkinti vienetus';
  }

  /**
   * Four bluish colours need labels that can be told apart: "Žydra" here, "Mėlyna" for blue,
   * "Šviesiai mėlyna" for light blue and "Žalsvai mėlyna" for teal.
   */
  override get cyan(): string {
    return 'Žydra';
  }

  override get daily(): string {
    return 'Kasdien';
  }

  override get dailyNecessities(): string {
    return 'Kasdienės prekės';
  }

  override get darkMode(): string {
    return 'Tamsusis režimas';
  }

  override get date(): string {
    return 'Data';
  }

  /**
   * The day the pet came to the family, which may differ from its date of birth; birthday has its
   * own label.
   */
  override get dateJoinedMyFamily(): string {
    return 'Atsiradimo šeimoje data';
  }

  override get dateOfCastration(): string {
    return 'Kastracijos data';
  }

  /**
   * Does not say which end of the range is wrong, so it covers a start later than the end without
   * blaming one field.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Datų intervalas neteisingas.';
  }

  override get day(): string {
    return 'Diena';
  }

  /**
   * Plural without a number. Lithuanian needs three forms when counting, for example 1 "diena", 2
   * "dienos" and 10 "dienų", so gluing a number onto this word gives wrong text from 10 upwards.
   */
  override get days(): string {
    return 'Dienos';
  }

  override get deepOrange(): string {
    return 'Tamsiai oranžinė';
  }

  override get deepPurple(): string {
    return 'Tamsiai violetinė';
  }

  override get defaultLanguage(): string {
    return 'Numatytasis';
  }

  override get delete(): string {
    return 'Ištrinti';
  }

  override get deleteAccount(): string {
    return 'Ištrinti paskyrą';
  }

  /**
   * A neuter participle, like "Atnaujinta", "Išsaugota" and "Susieta". This form does not depend
   * on the gender of the thing that was changed, so one word serves albums, records and accounts
   * alike.
   */
  override get deleted(): string {
    return 'Ištrinta';
  }

  /**
   * Warns of a cascade: the notes in the group go with it. The images are treated differently, as
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted says, so the two messages complete each
   * other.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Ištrynus šią simptomų grupę, bus ištrinti ir visi su ja susiję simptomų užrašai.';
  }

  /**
   * Promises that the picture outlives the note. If note deletion ever removed the image too, this
   * sentence and the plural one for whole groups would both become false.
   */
  override get deletingThisSymptomNote(): string {
    return 'Ištrynus šį simptomo užrašą, pridėtas vaizdas nebus ištrintas.';
  }

  override get description(): string {
    return 'Aprašymas';
  }

  override get diarrhea(): string {
    return 'Viduriavimas';
  }

  override get dietaryFiber(): string {
    return 'Maistinės skaidulos';
  }

  override get disciplineAndTraining(): string {
    return 'Auklėjimas ir dresūra';
  }

  override get displayOrderOfPets(): string {
    return 'Augintinių rodymo tvarka';
  }

  override get dissatisfied(): string {
    return 'Nepatenkintas';
  }

  override get dog(): string {
    return 'Šuo';
  }

  override get done(): string {
    return 'Atlikta';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Naudodami rodomą vardą, neapsimeskite kitu asmeniu.';
  }

  override get dontHaveAnAccount(): string {
    return 'Neturite paskyros? Užsiregistruokite.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Nesijaudinkite. Jei dėl kokių nors priežasčių negalite prisijungti prie programėlės, mūsų pagalbos komanda jums padės.';
  }

  override get download(): string {
    return 'Atsisiųsti';
  }

  override get downloadCsvFile(): string {
    return 'Atsisiųsti CSV failą';
  }

  override get downloadIsComplete(): string {
    return 'Atsisiuntimas baigtas';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Ar trūksta kokio nors kraujo tyrimo, kurio čia nėra? Praneškite mums ir pridėsime jį į programėlę.';
  }

  /**
   * Speaks of "these data" without naming the kind of record, so the surrounding screen has to
   * make clear what is about to be deleted.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Ar norite ištrinti šiuos duomenis?';
  }

  override get doYouWantToSignOut(): string {
    return 'Ar norite atsijungti?';
  }

  /**
   * Gives target weight and normal blood pressure as examples of auxiliary lines.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn adds how a line is left out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Pavyzdžiui, diagramoje pagalbinėmis linijomis pažymėkite augintinio tikslinį svorį arba normalias kraujospūdžio vertes.';
  }

  override get eatingHabits(): string {
    return 'Mitybos įpročiai';
  }

  override get edit(): string {
    return 'Redaguoti';
  }

  override get elephant(): string {
    return 'Dramblys';
  }

  override get email(): string {
    return 'El. paštas';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Prisijungimas el. pašto adresu ir slaptažodžiu';
  }

  override get end(): string {
    return 'Pabaiga';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Įveskite bendrą užrašą apie savo augintinį.';
  }

  /**
   * Zero is excluded by this wording: 0 is refused and 0.5 would do. The next getter differs,
   * since its range begins at 0.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Įveskite skaičių, didesnį nei 0.';
  }

  /**
   * Both ends belong to the range as worded, so 0 and 100 are valid while 101 is not. The percent
   * sign is part of the text.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Įveskite vertę nuo 0 iki 100 %.';
  }

  /**
   * Names the pulse oximeter, so the user enters a device reading and not an estimate. The value
   * is a percentage, which fits the 0 to 100 message above.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Įveskite pulsoksimetru išmatuotą kraujo įsotinimą deguonimi.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Įveskite užrašą apie augintinio ligų istoriją.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Įveskite užrašą apie augintinio vaistus.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Įveskite užrašą apie išlaidas augintiniui.';
  }

  override get entertainment(): string {
    return 'Pramogos';
  }

  /**
   * Holds the unit for respiratoryRate, whose own label says nothing about minutes.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Įveskite įkvėpimų skaičių per minutę.';
  }

  /**
   * The 100 grams are an example inside the sentence. They stay the same whatever unit the user
   * has chosen, so the hint does not follow unitOfQuantity.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Įveskite vieno valgymo kiekį (pavyzdžiui, 100 gramų).';
  }

  /**
   * The passcode length is fixed in the wording. A change to a six-digit code would need a new
   * text here, besides the change in the check itself.
   */
  override get enterWith4Digits(): string {
    return 'Įveskite 4 skaitmenis';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Patvirtindami dar kartą įveskite prieigos kodą.';
  }

  override get errorGalleryPermission(): string {
    return 'Turite leisti programėlei pasiekti nuotraukas.';
  }

  /**
   * Left untranslated, because Etc names are technical. Their sign runs against everyday usage:
   * Etc/GMT+12 is twelve hours behind UTC.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same reversed sign this zone is four hours ahead of UTC. Do not "correct" the minus to
   * a plus, since that would name the zone eight hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdamas';
  }

  override get europeAthens(): string {
    return 'Europa/Atėnai';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgradas';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlynas';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Briuselis';
  }

  override get europeBucharest(): string {
    return 'Europa/Bukareštas';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapeštas';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Kopenhaga';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinkis';
  }

  override get europeIstanbul(): string {
    return 'Europa/Stambulas';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningradas';
  }

  /**
   * The label uses "Kyjivas", closer to the present Europe/Kyiv than to the older spelling in the
   * key. The key still has to match the member it overrides.
   */
  override get europeKiev(): string {
    return 'Europa/Kyjivas';
  }

  override get europeLondon(): string {
    return 'Europa/Londonas';
  }

  override get europeMadrid(): string {
    return 'Europa/Madridas';
  }

  override get europeMalta(): string {
    return 'Europa/Malta';
  }

  override get europeMinsk(): string {
    return 'Europa/Minskas';
  }

  override get europeMoscow(): string {
    return 'Europa/Maskva';
  }

  override get europeOslo(): string {
    return 'Europa/Oslas';
  }

  override get europeParis(): string {
    return 'Europa/Paryžius';
  }

  override get europePrague(): string {
    return 'Europa/Praha';
  }

  override get europeSamara(): string {
    return 'Europa/Samara';
  }

  override get europeSofia(): string {
    return 'Europa/Sofija';
  }

  override get europeStockholm(): string {
    return 'Europa/Stokholmas';
  }

  override get europeWarsaw(): string {
    return 'Europa/Varšuva';
  }

  override get events(): string {
    return 'Įvykiai';
  }

  override get excrement(): string {
    return 'Išmatos';
  }

  /**
   * Leaves open whether the address or the password was wrong. The messages whose keys begin with
   * firebaseAuth are more precise about single causes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Nepavyko prisijungti el. paštu ir slaptažodžiu.';
  }

  override get fat(): string {
    return 'Riebalai';
  }

  override get favorite(): string {
    return 'Mėgstamas';
  }

  override get features(): string {
    return 'Funkcijos';
  }

  /**
   * "Patelė" and, for the other sex, "Patinas" are words for animals. They suit a pet's profile
   * but would be offensive as labels for a person.
   */
  override get female(): string {
    return 'Patelė';
  }

  override get ferret(): string {
    return 'Šeškas';
  }

  override get few(): string {
    return 'Mažai';
  }

  override get fillInYourFeedback(): string {
    return 'Parašykite savo atsiliepimą.';
  }

  /**
   * Words the Firebase Authentication case in which a new address is already taken. The user can
   * go on by signing in to the existing account or by choosing another address.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Šis el. pašto adresas jau naudojamas kitoje paskyroje.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Neteisingas el. pašto adreso formatas.';
  }

  /**
   * Describes a temporary block and ends with the advice to try later. It should not be read as a
   * wrong password, since retrying at once is the thing that does not help.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Dėl neįprastos veiklos užblokavome visas šio įrenginio užklausas. Bandykite vėliau.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Naudotojo su šiuo identifikatoriumi nėra. Naudotojas galėjo būti ištrintas.';
  }

  /**
   * The minimum of 6 characters is the one Firebase Authentication applies to passwords by
   * default. It is written into the text, so a stricter rule in the project would not show up
   * here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Slaptažodis per silpnas. Pasirinkite ilgesnį (bent 6 simboliai).';
  }

  /**
   * Gives two causes because one error covers both: the password is wrong, or the account has
   * none, for instance when it was created through a provider.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Slaptažodis neteisingas arba naudotojas neturi slaptažodžio.';
  }

  override get fish(): string {
    return 'Žuvis';
  }

  /**
   * A heading for a procedure. Its steps are worded elsewhere: a message that an email will be
   * sent, one that it has been sent, and the note that the address changes after verification.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Kaip pakeisti el. pašto adresą';
  }

  /**
   * The password counterpart: the reset email is announced, then confirmed as sent, and the user
   * then opens the URL in it and sets the new password.
   */
  override get flowOfChangingYourPassword(): string {
    return 'Kaip pakeisti slaptažodį';
  }

  override get folicAcid(): string {
    return 'Folio rūgštis';
  }

  override get foodAndSnacks(): string {
    return 'Maistas ir skanėstai';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Pavyzdžiui, sugrupuokite konkrečius augintinio negalavimus ar nerimą keliančius simptomus.';
  }

  override get forgotYourPassword(): string {
    return 'Pamiršote slaptažodį?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Daugiau informacijos suteiks mūsų pagalbos komanda.';
  }

  /**
   * Explains that a changed address or password ends the sessions of everyone using the same ID,
   * the current user included. Two further texts repeat the consequence: that you are signed out
   * yourself, and that signing in again is needed.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Pakeitus pagrindinį el. pašto adresą ar slaptažodį, saugumo sumetimais visi tuo pačiu ID prisijungę naudotojai, įskaitant jus, bus automatiškai atjungti.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Dažnai užduodami klausimai';
  }

  /**
   * Weekday names are capitalised because they stand alone as labels. Inside a Lithuanian sentence
   * they are written in lower case, so they cannot be dropped into running text unchanged.
   */
  override get friday(): string {
    return 'Penktadienis';
  }

  override get gecko(): string {
    return 'Gekonas';
  }

  override get gender(): string {
    return 'Lytis';
  }

  override get generalNote(): string {
    return 'Bendras užrašas';
  }

  override get gerbil(): string {
    return 'Smiltpelė';
  }

  override get gift(): string {
    return 'Dovana';
  }

  override get glucose(): string {
    return 'Gliukozė';
  }

  override get glucoseDescription(): string {
    return 'Rodo gliukozės kiekį kraujyje; juo vertinamas diabetas ir atsparumas insulinui.';
  }

  override get goat(): string {
    return 'Ožka';
  }

  override get good(): string {
    return 'Gerai';
  }

  override get gray(): string {
    return 'Pilka';
  }

  override get green(): string {
    return 'Žalia';
  }

  override get groups(): string {
    return 'Grupės';
  }

  override get guineaPig(): string {
    return 'Jūrų kiaulytė';
  }

  /**
   * "Kailis" is an animal's coat; the word for human hair would be wrong here. trimming uses it
   * too, for coat care, while haircut has the general word for cutting.
   */
  override get hairColor(): string {
    return 'Kailio spalva';
  }

  override get haircut(): string {
    return 'Kirpimas';
  }

  override get hamster(): string {
    return 'Žiurkėnas';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Gali padėti bet kokiu klausimu apie augintinio sveikatą ir ilgaamžiškumą, prevencinę priežiūrą ir dar daugiau.';
  }

  /**
   * In this catalogue register means saving a record, so the result reads "saved". Creating an
   * account is a different word, found in signUp.
   */
  override get hasRegistered(): string {
    return 'Išsaugota';
  }

  override get hedgehog(): string {
    return 'Ežys';
  }

  /**
   * Haematocrit is the share of red cells in the blood, and haemoglobin is the pigment that
   * carries the oxygen. Both descriptions end with the degree of anaemia, so their first halves
   * hold the difference.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Rodo raudonųjų kraujo kūnelių dalį kraujyje; juo vertinamas anemijos laipsnis.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokritas';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Deguonį pernešančio raudonojo kraujo pigmento kiekis; juo vertinamas anemijos laipsnis.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobinas';
  }

  override get hermitCrab(): string {
    return 'Vėžys atsiskyrėlis';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Dvejojate eiti į veterinarijos kliniką dėl riboto biudžeto?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Tai bus paslėpta pradžios ekrane.';
  }

  /**
   * The same word as start, with another meaning: here the home screen, there the beginning of a
   * period whose counterpart is "Pabaiga". Keep the two getters apart, since a better word for one
   * would not suit the other.
   */
  override get home(): string {
    return 'Pradžia';
  }

  override get horse(): string {
    return 'Arklys';
  }

  override get hospitalization(): string {
    return 'Hospitalizacija';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Kaip pasverti dramblį?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Kalendoriuje rodoma piktograma';
  }

  /**
   * Written in the first person, as a question the user puts to the assistant.
   * iHaveAnOlderDogINeedAdviceOnDiet and iPickedUpAStrayKitten follow the same voice, so they must
   * not be rewritten as instructions from the application.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Jei įsivaikinčiau dramblį kaip šeimos narį, kokiems pasiruošimams gyventi kartu man reikėtų?';
  }

  /**
   * Covers a selection with both favourites and non-favourites, for example two images of which
   * one is marked. The state then cannot be changed for both in one go.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Jei tarp pasirinktų vaizdų yra ir mėgstamų, ir nemėgstamų, mėgstamų būsenos keisti visiems iš karto negalima.';
  }

  /**
   * Zero serves as "no line" and not as a position on the chart. A target weight of 0 leaves the
   * line out.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Jei nustatyta vertė yra 0, pagalbinės linijos nebraižomos.';
  }

  /**
   * Opens with "Tačiau" (however), so it has to follow yourDataIsImmediatelyAndCompletelyDeleted,
   * which describes the normal case. The period of 30 days is repeated in the recovery request
   * text and in the automatic deletion text; all three have to change together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Tačiau jei ši apsauga nuo paskyros ištrynimo įjungta, ištrynus paskyrą iš Mano puslapio mūsų sistema 30 dienų šifruos ir saugos jūsų įvestus duomenis ir įkeltus vaizdų failus.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Jei kitas naudotojas apsimeta jumis ir kelia problemų, susisiekite su mūsų pagalbos komanda. Padėsime atgauti jūsų rodomą vardą.';
  }

  /**
   * Works because the choice matters for its offset: another place in the same time zone gives the
   * same clock time.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Jei nerandate savo šalies ar regiono laiko juostos, pasirinkite kitą tos pačios laiko juostos šalį ar regioną.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Ištrynę paskyrą, prarasite visus šioje programėlėje išsaugotus duomenis.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Jei sąraše nerandate ieškomos kategorijos, drąsiai atsiųskite mums atsiliepimą per Mano puslapį.';
  }

  /**
   * Gives the reason for recommending a second way to sign in: losing the provider account would
   * otherwise lock the user out of this application as well.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Jei prarasite prieigą prie tapatybės nustatymo paslaugų teikėjo, negalėsite prisijungti ir prie šios programėlės. Todėl rekomenduojame įjungti prisijungimą el. pašto adresu ir slaptažodžiu.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Jei reikia daugiau pagalbos, drąsiai kreipkitės į mūsų pagalbos komandą.';
  }

  /**
   * The switch being off is itself the information, so the record still has to be saved. The stool
   * version in the next getter asks for the same two steps.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Jei augintinis nešlapinosi, išjunkite šį jungiklį ir išsaugokite įrašą.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Jei augintiniui užkietėję viduriai ir jis nesituštino, išjunkite šį jungiklį ir išsaugokite įrašą.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Turiu seną šunį ir man reikia patarimo dėl mitybos. Ypač norėčiau sužinoti, kaip papildyti trūkstamas maistines medžiagas.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Prie žinutės pridedami vaizdai';
  }

  override get imageUploadIsComplete(): string {
    return 'Vaizdo įkėlimas baigtas';
  }

  override get indianMauritius(): string {
    return 'Indijos vandenynas/Mauricijus';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * A precondition in the opposite direction from the recommendation above: email and password
   * sign-in has to be active before the provider can be edited.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Norint redaguoti tapatybės nustatymo paslaugų teikėją, turi būti įjungtas prisijungimas el. pašto adresu ir slaptažodžiu.';
  }

  /**
   * Points at one field. required is the short neuter form of the same idea, without the noun.
   */
  override get inputRequired(): string {
    return 'Privalomas laukas';
  }

  override get inquiriesRequests(): string {
    return 'Klausimai / prašymai';
  }

  override get insect(): string {
    return 'Vabzdys';
  }

  override get insuranceFee(): string {
    return 'Draudimo įmoka';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Priglaudžiau benamį kačiuką. Niekada neturėjau augintinio. Ką turiu paruošti, kad užauginčiau kačiuką?';
  }

  override get iron(): string {
    return 'Geležis';
  }

  /**
   * The lowest of three odour grades, followed by itSmells and itSmellsAwful. The three sentences
   * have to remain clearly ordered from none to severe.
   */
  override get itDoesntSmell(): string {
    return 'Nekvepia.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Gali praeiti kelios minutės, kol pakeitimai bus matomi tinklalapyje.';
  }

  override get itSmells(): string {
    return 'Yra kvapas.';
  }

  override get itSmellsAwful(): string {
    return 'Labai bjauriai dvokia.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Norėčiau sužinoti jūsų nuomonę apie mano augintinio kraujo tyrimo rezultatus.';
  }

  override get lackingDietaryFiber(): string {
    return 'Trūksta maistinių skaidulų';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnozė per sekundę.';
  }

  /**
   * The taglines in this group share the verb "Tvarkykite" for records, meals, medication and
   * reminders, while letsManagePet uses "Rūpinkitės" (take care of), since a pet is not
   * administered.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Tvarkykite augintinio sveikatos ir skiepijimo įrašus.';
  }

  override get letsManageMeal(): string {
    return 'Tvarkykite augintinio mitybą.';
  }

  override get letsManageMedication(): string {
    return 'Tvarkykite augintinio vaistus.';
  }

  override get letsManagePet(): string {
    return 'Rūpinkitės savo augintiniu.';
  }

  override get letsManageWithReminders(): string {
    return 'Priminimais tvarkykite augintinio pasivaikščiojimų ir vaistų laiką.';
  }

  override get lightBlue(): string {
    return 'Šviesiai mėlyna';
  }

  override get lightGreen(): string {
    return 'Šviesiai žalia';
  }

  override get lime(): string {
    return 'Laimo';
  }

  override get linkAuthenticationProvider(): string {
    return 'Susieti tapatybės nustatymo paslaugų teikėją';
  }

  override get linked(): string {
    return 'Susieta';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Susieta su tapatybės nustatymo paslaugų teikėju';
  }

  /**
   * The consequence is given elsewhere: the former link stops working, so people who received it
   * need the new one.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Nuoroda sukurta iš naujo';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Susieję tapatybės nustatymo paslaugų teikėją, galėsite per jį prisijungti prie programėlės.';
  }

  override get lizard(): string {
    return 'Driežas';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnis';
  }

  override get male(): string {
    return 'Patinas';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Tvarkykite būsimą augintinio tvarkaraštį, įskaitant vizitus pas veterinarą ir skiepus.';
  }

  override get manganese(): string {
    return 'Manganas';
  }

  override get many(): string {
    return 'Daug';
  }

  /**
   * The highest pressure in a heartbeat is the systolic one, so the medical term replaces the
   * literal "maximum". It is unrelated to maximumValue, which labels the end of a range.
   */
  override get maxBloodPressure(): string {
    return 'Sistolinis kraujospūdis';
  }

  override get maximumValue(): string {
    return 'Didžiausia vertė';
  }

  /**
   * Says that the thread is full and that a new one is needed, without giving the limit, so the
   * text survives a change of the number.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Gijoje pasiektas didžiausias žinučių skaičius. Sukurkite naują giją.';
  }

  override get mealManagement(): string {
    return 'Mitybos tvarkymas';
  }

  override get mealNote(): string {
    return 'Valgymo užrašas';
  }

  override get mealRegistration(): string {
    return 'Valgymo įrašas';
  }

  override get meals(): string {
    return 'Valgymai';
  }

  override get mealType(): string {
    return 'Valgymo tipas';
  }

  override get medicalExamination(): string {
    return 'Medicininė apžiūra';
  }

  override get medicalHistory(): string {
    return 'Ligų istorija';
  }

  override get medicalNote(): string {
    return 'Medicininis užrašas';
  }

  override get medicalRecord(): string {
    return 'Medicininis įrašas';
  }

  override get medicalRecords(): string {
    return 'Medicininiai įrašai';
  }

  override get medication(): string {
    return 'Vaistai';
  }

  override get medicationManagement(): string {
    return 'Vaistų tvarkymas';
  }

  override get medicationNote(): string {
    return 'Vaistų užrašas';
  }

  override get message(): string {
    return 'Žinutė';
  }

  /**
   * Plural in Lithuanian, since the clearing concerns the messages of the thread together.
   */
  override get messageCleared(): string {
    return 'Žinutės išvalytos.';
  }

  override get microchip(): string {
    return 'Mikroschema';
  }

  override get mildConstipation(): string {
    return 'Lengvas vidurių užkietėjimas';
  }

  override get mildDiarrhea(): string {
    return 'Lengvas viduriavimas';
  }

  /**
   * The diastolic counterpart of maxBloodPressure. Of a reading such as 120/80, the 80 belongs
   * here and the 120 there.
   */
  override get minBloodPressure(): string {
    return 'Diastolinis kraujospūdis';
  }

  override get minimumValue(): string {
    return 'Mažiausia vertė';
  }

  override get moisture(): string {
    return 'Drėgmė';
  }

  override get monday(): string {
    return 'Pirmadienis';
  }

  /**
   * One of three fatty acid groups, beside the polyunsaturated and the saturated. Total fat has
   * the separate label "Riebalai".
   */
  override get monounsaturatedFattyAcids(): string {
    return 'Mononesočiosios riebalų rūgštys';
  }

  override get month(): string {
    return 'Mėnuo';
  }

  override get monthly(): string {
    return 'Kas mėnesį';
  }

  override get months(): string {
    return 'Mėnesiai';
  }

  override get myAlbums(): string {
    return 'Mano albumai';
  }

  override get myFavorites(): string {
    return 'Mano mėgstami';
  }

  override get myMainEmailAddress(): string {
    return 'Mano pagrindinis el. pašto adresas';
  }

  /**
   * The page's name, quoted in other texts with a capital M but with changing endings: "Mano
   * puslapio", "Mano puslapį", "Mano puslapyje". Renaming the page therefore takes a search for
   * the stem, not for this exact string.
   */
  override get myPage(): string {
    return 'Mano puslapis';
  }

  override get myPet(): string {
    return 'Mano augintinis';
  }

  override get myPets(): string {
    return 'Mano augintiniai';
  }

  /**
   * "Vardas" is the name of a person or a pet. Things such as meals and medicines have a
   * "pavadinimas", as in nameOfTheMealSelected and title, so this label should not be reused for
   * them.
   */
  override get name(): string {
    return 'Vardas';
  }

  override get nameOfTheMealSelected(): string {
    return 'Pasirinkto valgymo pavadinimas';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Pasirinkto vaisto pavadinimas';
  }

  /**
   * Word for word the same as youMustBeSignedInToEnableThisFeature. The keys are separate, so an
   * edit to one sentence has to be repeated in the other if they are to stay alike.
   */
  override get needSignInForBiometrics(): string {
    return 'Norėdami įjungti šią funkciją, turite būti prisijungę.';
  }

  override get neutral(): string {
    return 'Neutralu';
  }

  override get newAppIsAvailable(): string {
    return 'Yra nauja programėlės versija. Atnaujinkite į naujausią versiją.';
  }

  override get newChatThreadCreated(): string {
    return 'Sukurta nauja pokalbio gija.';
  }

  override get newFeatures(): string {
    return 'Naujos funkcijos';
  }

  override get niacin(): string {
    return 'Niacinas';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Albumo viršelis nenustatytas.';
  }

  override get noDataToDisplay(): string {
    return 'Nėra rodomų duomenų.';
  }

  /**
   * A verb in the past, "did not defecate", and so a statement about the recorded time. It differs
   * from constipation, which names the condition.
   */
  override get noExcretion(): string {
    return 'Nesituštino';
  }

  override get normal(): string {
    return 'Normalu';
  }

  override get normalBowelMovements(): string {
    return 'Normalios išmatos';
  }

  override get notAValidEmail(): string {
    return 'Tai nėra tinkamas el. pašto adresas.';
  }

  override get notAValidUrl(): string {
    return 'Tai nėra tinkamas URL.';
  }

  /**
   * The noun for free text written by the user. It differs only in its prefix from "įrašas", the
   * structured record, and the specific labels such as tattooNote and mealNote are built on it.
   */
  override get note(): string {
    return 'Užrašas';
  }

  override get notes(): string {
    return 'Užrašai';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Kasdien lankytis veterinarijos klinikoje finansiškai nerealu.';
  }

  /**
   * The negated form of "Gerai", which is the label for good. The pair should be edited together.
   */
  override get notGood(): string {
    return 'Negerai';
  }

  override get notification(): string {
    return 'Pranešimas';
  }

  override get notificationTime(): string {
    return 'Pranešimo laikas';
  }

  override get notificationTitle(): string {
    return 'Pranešimo pavadinimas';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Pranešimas bus išsiųstas nustatytą datą ir laiku.';
  }

  override get notLinked(): string {
    return 'Nesusieta';
  }

  override get notSet(): string {
    return 'Nenustatyta';
  }

  override get noUrination(): string {
    return 'Nesišlapino';
  }

  /**
   * Labels for counts put "skaičius" after a genitive plural. The noun then stays the same for 1,
   * 2 or 10, which avoids the three counting forms of Lithuanian.
   */
  override get numberOfEvents(): string {
    return 'Įvykių skaičius';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Šiuo metu pasirinktų vaizdų skaičius';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Žinučių skaičius šioje gijoje';
  }

  override get numberOfSymptomNotes(): string {
    return 'Simptomų užrašų skaičius';
  }

  override get numberOfUrination(): string {
    return 'Šlapinimųsi skaičius';
  }

  override get nutritionalBalance(): string {
    return 'Mitybos balansas';
  }

  override get ocher(): string {
    return 'Ochra';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Kvapas';
  }

  /**
   * The address does not change when the form is sent but after the new one has been confirmed.
   * Until then the former address remains in use.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Patvirtinus tapatybę, jūsų el. pašto adresas bus pakeistas nauju.';
  }

  override get openInBrowser(): string {
    return 'Atidaryti naršyklėje';
  }

  override get or(): string {
    return 'Arba';
  }

  override get orange(): string {
    return 'Oranžinė';
  }

  override get other(): string {
    return 'Kita';
  }

  override get otherPurposeFoods(): string {
    return 'Kitos paskirties maistas';
  }

  /**
   * Names a particular model and makes a claim about its rank. Both are plain text, so a change of
   * model leaves this sentence behind unless it is edited.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Mūsų DI sukurtas pagal ChatGPT-4o – galingiausią pasaulyje DI modelį, kurį sukūrė OpenAI ir kuris pasiekiamas mūsų programėlėje.';
  }

  override get ourRecommendation(): string {
    return 'Mūsų rekomendacija';
  }

  /**
   * Future tense, for use before the email goes out. verificationEmailHasBeenSent is the
   * past-tense message for afterwards.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Mūsų sistema atsiųs patvirtinimo laišką jūsų el. pašto adresu.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Mūsų sistema atsiųs slaptažodžio atkūrimo laišką jūsų el. pašto adresu.';
  }

  override get pacificApia(): string {
    return 'Ramusis vandenynas/Apija';
  }

  override get pacificAuckland(): string {
    return 'Ramusis vandenynas/Oklandas';
  }

  override get pacificFiji(): string {
    return 'Ramusis vandenynas/Fidžis';
  }

  override get pacificGuadalcanal(): string {
    return 'Ramusis vandenynas/Gvadalkanalis';
  }

  override get pacificHonolulu(): string {
    return 'Ramusis vandenynas/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Ramusis vandenynas/Kiritimatis';
  }

  override get pacificMidway(): string {
    return 'Ramusis vandenynas/Midvėjus';
  }

  override get pacificPortMoresby(): string {
    return 'Ramusis vandenynas/Port Morsbis';
  }

  override get pacificTarawa(): string {
    return 'Ramusis vandenynas/Tarava';
  }

  override get pacificTongatapu(): string {
    return 'Ramusis vandenynas/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantoteno rūgštis';
  }

  override get park(): string {
    return 'Parkas';
  }

  override get passcode(): string {
    return 'Prieigos kodas';
  }

  /**
   * Sets an order: first the passcode lock, then biometrics. The passcode is the base on which the
   * biometric unlock rests.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Norint įjungti biometrinius duomenis, turi būti įjungtas užraktas prieigos kodu.';
  }

  /**
   * Concerns the second entry of a new code, requested by enterYourPasscodeAgainForConfirmation. A
   * wrong code at the lock has its own message in the next getter.
   */
  override get passcodesDoNotMatch(): string {
    return 'Prieigos kodai nesutampa.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Įvestas prieigos kodas neteisingas.';
  }

  override get password(): string {
    return 'Slaptažodis';
  }

  override get passwordChange(): string {
    return 'Slaptažodžio keitimas';
  }

  /**
   * Setting a password for the first time, as opposed to passwordChange. The word "nustatymas"
   * avoids the sense of signing up.
   */
  override get passwordRegistration(): string {
    return 'Slaptažodžio nustatymas';
  }

  override get people(): string {
    return 'Žmonės';
  }

  override get person(): string {
    return 'Asmuo';
  }

  override get petHotel(): string {
    return 'Gyvūnų viešbutis';
  }

  override get petManagement(): string {
    return 'Augintinių tvarkymas';
  }

  override get pets(): string {
    return 'Augintiniai';
  }

  /**
   * The three nutrients are written out in the order protein, fat, carbohydrate, since the
   * initials alone would tell a Lithuanian reader little.
   */
  override get pfcBalance(): string {
    return 'Baltymų, riebalų ir angliavandenių balansas';
  }

  override get phone(): string {
    return 'Telefonas';
  }

  override get phosphatase(): string {
    return 'Fosfatazė';
  }

  override get phosphataseDescription(): string {
    return 'Kaulų, kepenų ir inkstų gaminamas fermentas, kuriuo vertinama šių organų būklė.';
  }

  override get phosphorus(): string {
    return 'Fosforas';
  }

  override get photos(): string {
    return 'Nuotraukos';
  }

  override get physicalMeasurement(): string {
    return 'Kūno matmenys';
  }

  override get pink(): string {
    return 'Rožinė';
  }

  override get place(): string {
    return 'Vieta';
  }

  /**
   * Platelets concern clotting, so the description speaks of bleeding risk, where the red cell
   * entries speak of anaemia.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Rodo kraujo krešėjimo gebą; juo vertinama kraujavimo rizika.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Trombocitų skaičius';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Norėdami naudotis šia funkcija, patvirtinkite el. pašto adresą.';
  }

  /**
   * Support can find the account by either of two details, the user ID or the email address, so
   * the user needs one of them. This matters because the account may no longer be open to the
   * person asking.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Teikdami paskyros atkūrimo prašymą, susisiekite su mūsų pagalbos komanda ir nurodykite atkurtinos paskyros naudotojo ID arba el. pašto adresą, kuriuo jungdavotės prie tos paskyros.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Išsamiai aprašykite augintinio simptomus.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Polinesočiosios riebalų rūgštys';
  }

  override get potassium(): string {
    return 'Kalis';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Apsaugo nuo netyčinio paskyros ištrynimo.';
  }

  override get printYourPetsProfile(): string {
    return 'Spausdinti augintinio profilį';
  }

  override get privacyPolicy(): string {
    return 'Privatumo politika';
  }

  /**
   * Masculine, like "Viešas", to agree with "albumas" and "augintinis", the two things whose
   * visibility is set. A feminine noun would need other forms.
   */
  override get private(): string {
    return 'Privatus';
  }

  override get profile(): string {
    return 'Profilis';
  }

  override get profileEditing(): string {
    return 'Profilio redagavimas';
  }

  override get protein(): string {
    return 'Baltymai';
  }

  override get public(): string {
    return 'Viešas';
  }

  /**
   * "Matomumas" (visibility) is the general name of the private/public setting. The album and pet
   * texts use the same word when they say that it can be set separately.
   */
  override get publicScope(): string {
    return 'Matomumas';
  }

  override get pulseRate(): string {
    return 'Pulsas';
  }

  override get purple(): string {
    return 'Violetinė';
  }

  override get rabbit(): string {
    return 'Triušis';
  }

  override get rat(): string {
    return 'Žiurkė';
  }

  override get ratio(): string {
    return 'Santykis';
  }

  override get reasonForBiometric(): string {
    return 'Naudokite biometrinę funkciją programėlės ekrano užraktui nustatyti.';
  }

  override get recommendToFriends(): string {
    return 'Rekomenduoti draugams';
  }

  /**
   * Gives the reason for one group per symptom: the assistant puts the notes of a group in time
   * order before judging them, so unrelated symptoms in a group would be read as one course of
   * illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vertindamas augintinio simptomus, Vellow AI pirmiausia chronologiškai sutvarko tos pačios simptomų grupės užrašus. Todėl rekomenduojame grupes skirti pagal simptomus.';
  }

  /**
   * The source of the term used in the messages about age calculation and the hidden calendar
   * form. Change the wording here and those sentences no longer point to a visible setting.
   */
  override get recordingStopDate(): string {
    return 'Įrašų pabaigos data';
  }

  override get recordOfExcretion(): string {
    return 'Tuštinimosi įrašas';
  }

  override get recordOfHealthConditions(): string {
    return 'Sveikatos būklės įrašas';
  }

  override get recordUrination(): string {
    return 'Įrašyti šlapinimąsi';
  }

  override get red(): string {
    return 'Raudona';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Deguonį organizme pernešančių raudonųjų kraujo kūnelių skaičius; juo vertinamos tokios problemos kaip anemija, vidinis kraujavimas ir kaulų čiulpų sutrikimai.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Eritrocitų skaičius';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Šiam elementui nuorodos nėra';
  }

  override get regenerateLink(): string {
    return 'Sukurti nuorodą iš naujo';
  }

  /**
   * "Save", not "sign up". Translating the key literally would make a button for storing a record
   * look like a button for opening an account.
   */
  override get register(): string {
    return 'Išsaugoti';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Įrašykite ir analizuokite augintinio kraujo tyrimus. Taip pat galite pridėti užrašų ir vaizdų failų.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Įrašykite augintinio simptomų grupes.';
  }

  override get rehabilitation(): string {
    return 'Reabilitacija';
  }

  override get reminder(): string {
    return 'Priminimas';
  }

  override get reminders(): string {
    return 'Priminimai';
  }

  override get removeAlbumCover(): string {
    return 'Pašalinti albumo viršelį';
  }

  override get removedFromAlbum(): string {
    return 'Pašalinta iš albumo.';
  }

  override get removeFromAlbum(): string {
    return 'Pašalinti iš albumo';
  }

  /**
   * A noun naming the repetition setting, which the interval words such as "Kasdien" can then
   * answer.
   */
  override get repeat(): string {
    return 'Kartojimas';
  }

  override get required(): string {
    return 'Privaloma';
  }

  override get respiratoryRate(): string {
    return 'Kvėpavimo dažnis';
  }

  override get reviewThisApp(): string {
    return 'Įvertinkite programėlę';
  }

  override get running(): string {
    return 'Bėgimas';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts SAA with CRP to show why both are measured: SAA can rise within a short time even
   * when there is little of it in the blood, which helps with early detection.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Uždegiminių kepenų ir audinių ląstelių gaminamas baltymas; skirtingai nei CRP, SAA gali padidėti per trumpą laiką, net kai jo kiekis kraujyje mažas. Todėl jis naudingas anksti aptinkant infekcijas ir uždegimus.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serumo amiloidas A';
  }

  override get satisfied(): string {
    return 'Patenkintas';
  }

  override get saturatedFattyAcids(): string {
    return 'Sočiosios riebalų rūgštys';
  }

  override get saturday(): string {
    return 'Šeštadienis';
  }

  override get schedule(): string {
    return 'Tvarkaraštis';
  }

  override get schedules(): string {
    return 'Tvarkaraščiai';
  }

  override get screenLock(): string {
    return 'Ekrano užraktas';
  }

  override get screenName(): string {
    return 'Rodomas vardas';
  }

  /**
   * Two rules follow from this: the first user to take a name keeps it, and a name in use is
   * refused. theScreenNameIsAlreadyInUse is the matching error.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Rodomi vardai skiriami pagal eilę. Kitų naudotojų naudojamų vardų naudoti negalima.';
  }

  override get searchFilters(): string {
    return 'Paieškos filtrai';
  }

  override get seeMore(): string {
    return 'Rodyti daugiau';
  }

  override get select(): string {
    return 'Pasirinkti';
  }

  override get selectADayOfTheWeek(): string {
    return 'Pasirinkite savaitės dieną';
  }

  override get selectAnAlbum(): string {
    return 'Pasirinkite albumą';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Norėdami įvesti duomenis, kalendoriaus ekrane pasirinkite bet kurią datą.';
  }

  override get selectAPet(): string {
    return 'Pasirinkite augintinį';
  }

  override get selectBackgroundColor(): string {
    return 'Pasirinkite fono spalvą';
  }

  override get selectIcon(): string {
    return 'Pasirinkite piktogramą';
  }

  /**
   * Lists what the panel offers: adding to albums, adding to favourites and deleting. Several
   * images can be handled at once, with the exceptions stated in the cover and mixed-favourites
   * messages.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Pasirinkus vaizdą galerijos ekrane, atsiranda valdymo skydelis. Galite pridėti į albumus ir mėgstamus bei ištrinti. Pasirinkę kelis vaizdus, galite tvarkyti juos visus iš karto.';
  }

  override get selectMeal(): string {
    return 'Pasirinkite valgymą';
  }

  override get selectMealType(): string {
    return 'Pasirinkite valgymo tipą';
  }

  override get selectMedication(): string {
    return 'Pasirinkite vaistą';
  }

  override get selectSpendingCategory(): string {
    return 'Pasirinkite išlaidų kategoriją';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Pasirinkite vaizdą, kurį norite nustatyti kaip albumo viršelį, ir užbaikite nustatymą skydelio meniu.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Pasirinkite simptomų grupę.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Pasirinkite kalorijų vienetą';
  }

  override get selectUnitOfNutrition(): string {
    return 'Pasirinkite mitybos vienetą';
  }

  override get selenium(): string {
    return 'Selenas';
  }

  override get selfIntroduction(): string {
    return 'Apie mane';
  }

  override get send(): string {
    return 'Siųsti';
  }

  override get sendVerificationEmail(): string {
    return 'Siųsti patvirtinimo laišką';
  }

  override get serialNumber(): string {
    return 'Serijos numeris';
  }

  override get setAsAlbumCover(): string {
    return 'Nustatyti kaip albumo viršelį';
  }

  /**
   * A missing screen name means no page URL. The next screen-name prompt,
   * setYourScreenNameToCreateYourCommunityPage, names the page itself as the gain.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Rodomas vardas nenustatytas. Nustatykite jį, kad gautumėte savo puslapio URL.';
  }

  override get settings(): string {
    return 'Nustatymai';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Nustatykite rodomą vardą, kad sukurtumėte savo bendruomenės puslapį.';
  }

  override get severeConstipation(): string {
    return 'Stiprus vidurių užkietėjimas';
  }

  override get severeDiarrhea(): string {
    return 'Stiprus viduriavimas';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Identical to shareTitle. They are kept under two keys, so a longer body text can be written
   * without lengthening the title.
   */
  override get shareBody(): string {
    return 'Rekomenduoju šią programėlę!';
  }

  override get sharedLink(): string {
    return 'Bendrinama nuoroda';
  }

  override get shareTitle(): string {
    return 'Rekomenduoju šią programėlę!';
  }

  override get sheep(): string {
    return 'Avis';
  }

  override get shoppingCart(): string {
    return 'Pirkinių krepšelis';
  }

  override get shower(): string {
    return 'Dušas';
  }

  override get sick(): string {
    return 'Serga';
  }

  override get signIn(): string {
    return 'Prisijungti';
  }

  /**
   * First of two numbered benefits of signing in; the second covers reinstalling the application.
   * Both are full sentences and can stand in a list.
   */
  override get signInMerit1(): string {
    return 'Tą pačią informaciją ir nustatymus galite naudoti keliuose įrenginiuose.';
  }

  override get signInMerit2(): string {
    return 'Duomenis išsaugosite net iš naujo įdiegę programėlę.';
  }

  override get signInMethodManagement(): string {
    return 'Prisijungimo būdų tvarkymas';
  }

  override get signInWithEmail(): string {
    return 'Prisijungti el. paštu';
  }

  override get signOut(): string {
    return 'Atsijungti';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Atsijungti visuose mano įrenginiuose';
  }

  override get signUp(): string {
    return 'Užsiregistruoti';
  }

  override get snack(): string {
    return 'Skanėstas';
  }

  override get snake(): string {
    return 'Gyvatė';
  }

  override get snowflake(): string {
    return 'Snaigė';
  }

  override get sodium(): string {
    return 'Natris';
  }

  override get spending(): string {
    return 'Išlaidos';
  }

  override get spendingBalance(): string {
    return 'Išlaidų balansas';
  }

  override get squirrel(): string {
    return 'Voverė';
  }

  override get star(): string {
    return 'Žvaigždė';
  }

  override get starHalf(): string {
    return 'Pusė žvaigždės';
  }

  override get start(): string {
    return 'Pradžia';
  }

  override get startAConversation(): string {
    return 'Pradėti pokalbį';
  }

  /**
   * For a chat opened from a symptom group: it says that the notes of the chosen group have
   * already been assessed, which would be untrue in a general chat. startAConversationWithVellowAi
   * is the wording without that claim.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Pradėkite pokalbį su Vellow AI. Ši pokalbio gija pirmiausia skirta augintinio simptomams aptarti. DI jau įvertino visus pasirinktos simptomų grupės užrašus. Jis žino pagrindinę informaciją apie augintinio rūšį, amžių, lytį ir kitas savybes, kurios padeda vertinti. Klauskite DI bet ko apie šį simptomą, įskaitant savo nerimą ir galimų ligų pavadinimų sąrašą.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Pradėkite pokalbį su Vellow AI. Augintinio sveikata ir ilgaamžiškumas, prevencinė priežiūra ir visa kita, kas jums rūpi.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Pradėkite natūralų pokalbį su Vellow AI. DI išvardija galimas augintinio ligas.';
  }

  override get startDateOfNotification(): string {
    return 'Pranešimų pradžios data';
  }

  override get startDateOfUse(): string {
    return 'Naudojimo pradžios data';
  }

  /**
   * The weekday with which a week begins, not a date. The two start-date labels above concern
   * notifications and use of a medicine or product.
   */
  override get startDayOfTheWeek(): string {
    return 'Pirmoji savaitės diena';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Kaip nustatyti slaptažodį';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Galite įkelti vaizdų, pavyzdžiui, pirktų vaistų kvitų ir simptomų, kuriuos vėliau norite parodyti veterinarui.';
  }

  override get sugar(): string {
    return 'Cukrus';
  }

  override get sugarGlider(): string {
    return 'Cukrinis skraiduolis';
  }

  override get sun(): string {
    return 'Saulė';
  }

  override get sunday(): string {
    return 'Sekmadienis';
  }

  override get supplement(): string {
    return 'Papildas';
  }

  override get swimming(): string {
    return 'Plaukimas';
  }

  /**
   * Describes two ways into the same mode, a long press on an image or the button at the top
   * right. Moving that button means editing this sentence.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Įjunkite vaizdų pasirinkimo režimą ilgai palaikę vaizdą arba bakstelėję pasirinkimo mygtuką viršutiniame dešiniajame ekrano kampe.';
  }

  /**
   * Forbids a symbol next to another symbol and at either end of the name. With the hyphen as the
   * permitted symbol, "my-pet" fits, while "my--pet" and "-mypet" do not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Leidžiamų simbolių negalima naudoti iš eilės arba rodomo vardo pradžioje ar pabaigoje.';
  }

  override get symptomGroup(): string {
    return 'Simptomų grupė';
  }

  override get symptomGroups(): string {
    return 'Simptomų grupės';
  }

  override get symptomNote(): string {
    return 'Simptomo užrašas';
  }

  override get symptomNotes(): string {
    return 'Simptomų užrašai';
  }

  override get symptoms(): string {
    return 'Simptomai';
  }

  override get symptomTracker(): string {
    return 'Simptomų stebėjimas';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Ar kas kelis mėnesius vedate augintinį pas veterinarą profilaktiškai apžiūrai?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Bakstelėkite URL laiško tekste ir slaptažodžio atkūrimo ekrane nustatykite naują slaptažodį.';
  }

  override get tattoo(): string {
    return 'Tatuiruotė';
  }

  override get tattooNote(): string {
    return 'Tatuiruotės užrašas';
  }

  override get taurine(): string {
    return 'Taurinas';
  }

  override get teal(): string {
    return 'Žalsvai mėlyna';
  }

  override get termsOfUse(): string {
    return 'Naudojimo sąlygos';
  }

  /**
   * The sign-in identity is already tied to a user, perhaps a different one, so it cannot be
   * attached here. theProviderHasAlreadyBeenLinkedToTheUser is the milder case in which this same
   * user already has the provider.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Šiuos prisijungimo duomenis atitinkanti paskyra jau yra arba jau susieta su naudotoju.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Albumo viršelis bus naudojamas jūsų albumų sąrašo ekrane.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Prie kiekvieno simptomo užrašo pridėti vaizdai nebus ištrinti.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Tapatybės nustatymo paslaugų teikėjas atsietas';
  }

  /**
   * Begins with "for the same reason", so it is understandable only after a text that has given
   * the reason, such as the one about signing everyone out for security.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Dėl tos pačios priežasties bus atsietas ir tapatybės nustatymo paslaugų teikėjas, tačiau vėliau jį lengvai susiesite iš naujo.';
  }

  /**
   * Letters a to z, digits and the hyphen, so Lithuanian letters such as "š" or "ė" fall outside
   * the set: "suo-1" fits, "šuo-1" does not.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Leidžiami simboliai – raidės ir skaičiai (a-z, 0-9) bei brūkšnelis (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'El. pašto adreso ir slaptažodžio derinys leidžia prisijungti prie programėlės tuo pačiu naudotojo ID.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Paslaugų teikėjas jau susietas su naudotoju.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Paslaugų teikėjo prisijungimo duomenys netinkami.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Vieno valgymo kiekis';
  }

  override get therapeuticDiet(): string {
    return 'Gydomoji dieta';
  }

  /**
   * Plural, for several hidden pets; thereIsDataForHiddenPets is the singular for one. The choice
   * has to be made before the text is read, since the getters take no count.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Yra paslėptų augintinių duomenų.';
  }

  /**
   * "Nėra" requires the genitive plural, hence "pasirenkamų valgymų". The medication and symptom
   * group messages keep the same frame.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Nėra pasirenkamų valgymų.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Nėra pasirenkamų vaistų.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Nėra pasirenkamų simptomų grupių.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Nustatyta įrašų pabaigos data.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Yra paslėpto augintinio duomenų.';
  }

  /**
   * Explains the absence together with the cure: the default album comes into being when a pet's
   * details are entered, so the user does not have to create it.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Numatytojo albumo nėra. Įvedus augintinio informaciją, kiekvienam augintiniui automatiškai sukuriamas numatytasis albumas.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Kiekvienas naudotojas turi vieną rodomą vardą.';
  }

  /**
   * Both limits count as valid, so 5 and 30 characters pass. "luna" with 4 is too short, and the
   * error for that is theScreenNameLengthDoesNotMeetRequirements.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Rodomas vardas gali būti nuo 5 iki 30 simbolių.';
  }

  /**
   * The error for adjoining symbols, as in "my--pet". The rule itself is announced beforehand by
   * symbolsThatAreAllowedMayNotBeUsedConsecutively.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Rodomame varde negali būti kelių simbolių iš eilės.';
  }

  /**
   * The error for the ends of the name, as in "-mypet" or "mypet-". It is separate from the
   * adjoining-symbols error, so the user learns which part to mend.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Rodomas vardas negali prasidėti ar baigtis simboliu.';
  }

  /**
   * The error for characters outside the permitted set, for example the underscore in "my_pet".
   */
  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Rodomame varde yra neleistinų simbolių.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Šis rodomas vardas jau naudojamas';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Rodomo vardo ilgis neatitinka reikalavimų.';
  }

  /**
   * A released name is free for others, so changing a screen name may be impossible to undo. This
   * qualifies youMayChangeYourScreenNameAtAnyTime.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Rodomą vardą, kurio nebenaudosite, gali pasirinkti kitas naudotojas.';
  }

  /**
   * Removes the tie between image and album and leaves the image alone, which is why it can
   * promise that the images may be added again.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Pasirinkti vaizdai bus pašalinti iš šio albumo. Vėliau galėsite juos vėl pridėti.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Šie nustatymai taikomi tik šiam augintiniui.';
  }

  /**
   * The opposite of the already-linked error: there is nothing to unlink, because the provider is
   * not attached or does not exist.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Naudotojas nesusietas su paslaugų teikėju arba paslaugų teikėjo nėra.';
  }

  override get thiamine(): string {
    return 'Tiaminas';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Ši paskyra ištrinta.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Ši funkcija tampa pasiekiama prisijungus.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Ši funkcija naudinga, kai reikia pasidalyti augintinio profiliu, pavyzdžiui, paliekant jį gyvūnų viešbutyje ar pas draugą.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Nesijaudinkite, šis veiksmas paties vaizdo neištrins.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Šį nustatymą Vellow AI naudoja diagnozuodamas augintinio ligą ar sveikatos būklę.';
  }

  override get thursday(): string {
    return 'Ketvirtadienis';
  }

  override get time(): string {
    return 'Laikas';
  }

  override get timeZone(): string {
    return 'Laiko juosta';
  }

  override get title(): string {
    return 'Pavadinimas';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI automatiškai remiasi įvestais augintinio duomenimis ir vertina simptomus bei ligas pagal tokias savybes kaip rūšis, amžius ir lytis.';
  }

  /**
   * Two weeks means 14 days of entries, this week and the one before, because a trend needs
   * something to compare with. With a single week of data there is no trend to show.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Šios savaitės tendencijai apskaičiuoti reikia dviejų savaičių duomenų – šios ir praėjusios. Įveskite kiekvienos dienos duomenis kalendoriaus ekrane.';
  }

  /**
   * The 90 days run from the last activity and concern people who have not signed up. Do not
   * confuse them with the 30 days that protect a deleted account.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Siekiant optimizuoti išteklius, neužsiregistravusių naudotojų duomenys ištrinami praėjus 90 dienų nuo paskutinės veiklos. Jei programėle naudositės ilgai, rekomenduojame užsiregistruoti.';
  }

  override get todaysRecord(): string {
    return 'Šiandienos įrašas';
  }

  override get toiletNote(): string {
    return 'Tualeto užrašas';
  }

  override get totalBilirubin(): string {
    return 'Bendrasis bilirubinas';
  }

  override get totalBilirubinDescription(): string {
    return 'Laboratorinis tyrimas, rodantis bendrą bilirubino kiekį kraujyje; jis atspindi tulžies latakų ir kepenų funkciją ir padeda nustatyti geltos priežastį.';
  }

  /**
   * The blood value, distinct from the plain cholesterol label. Only this one comes with a
   * description of heart and artery risk.
   */
  override get totalCholesterol(): string {
    return 'Bendrasis cholesterolis';
  }

  override get totalCholesterolDescription(): string {
    return 'Rodo cholesterolio kiekį kraujyje; juo vertinama širdies ligų ir aterosklerozės rizika.';
  }

  override get toy(): string {
    return 'Žaislas';
  }

  override get trainingNote(): string {
    return 'Dresūros užrašas';
  }

  override get transparent(): string {
    return 'Permatoma';
  }

  override get treatment(): string {
    return 'Gydymas';
  }

  /**
   * "TG" is the code and the subtitle gives the full name, as with the other abbreviated tests.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lipidas, rodantis širdies ir kepenų sveikatą; juo vertinama hiperlipidemijos, diabeto ir kt. rizika.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliceridai';
  }

  override get trimming(): string {
    return 'Kailio priežiūra';
  }

  override get tuesday(): string {
    return 'Antradienis';
  }

  override get turtle(): string {
    return 'Vėžlys';
  }

  /**
   * Start of the seven stool types. The digit in each key is the type number, running from hard
   * separate lumps at 1 to fully liquid at 7, so exchanging two texts would shift a recorded value
   * to another meaning.
   */
  override get type1Label(): string {
    return 'Atskiri kieti gumulėliai, tarsi riešutai';
  }

  override get type2Label(): string {
    return 'Dešrelės formos, bet gumuluotos';
  }

  override get type3Label(): string {
    return 'Kaip dešrelė, bet su įtrūkimais paviršiuje';
  }

  /**
   * The middle of the scale, smooth and soft. The adjectives here are feminine plural because they
   * describe "išmatos", a noun without a singular in this sense.
   */
  override get type4Label(): string {
    return 'Kaip dešrelė ar gyvatė, lygios ir minkštos';
  }

  override get type5Label(): string {
    return 'Minkšti gabalėliai aiškiais kraštais';
  }

  override get type6Label(): string {
    return 'Purūs gabalėliai nelygiais kraštais, košės pavidalo išmatos';
  }

  /**
   * The liquid end of the scale. It states that solid pieces are absent, which separates it from
   * type 6 with its ragged, mushy pieces.
   */
  override get type7Label(): string {
    return 'Vandeningos, be kietų gabalėlių, visiškai skystos';
  }

  override get typeOfRecord(): string {
    return 'Įrašo tipas';
  }

  override get unanswered(): string {
    return 'Neatsakyta';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Bazinės temperatūros vienetas';
  }

  override get unitOfBodyWeight(): string {
    return 'Kūno svorio vienetas';
  }

  override get unitOfLength(): string {
    return 'Ilgio vienetas';
  }

  override get unitOfNutrition(): string {
    return 'Mitybos vienetas';
  }

  override get unitOfQuantity(): string {
    return 'Kiekio vienetas';
  }

  override get units(): string {
    return 'Vienetai';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Atsieti tapatybės nustatymo paslaugų teikėją';
  }

  /**
   * Means that nothing has been recorded. It does not describe a user without an account, in line
   * with the "save" sense of register.
   */
  override get unregistered(): string {
    return 'Neįrašyta';
  }

  override get update(): string {
    return 'Atnaujinti';
  }

  override get updated(): string {
    return 'Atnaujinta';
  }

  /**
   * "Naujinys" is a new release of the application. updated, by contrast, reports that a piece of
   * data was changed, although English uses the same stem for both.
   */
  override get updateNotice(): string {
    return 'Pranešimas apie naujinį';
  }

  override get updateNow(): string {
    return 'Atnaujinti dabar';
  }

  override get upload(): string {
    return 'Įkelti';
  }

  override get uploadingStarted(): string {
    return 'Įkėlimas pradėtas';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Įkelkite daug įsimintinų augintinio nuotraukų. Kiekvienam albumui galite nustatyti matomumą. Paskelbę internete, galite dalytis nuotraukomis su kitais.';
  }

  /**
   * Says that the assistant takes the attached picture into account, and gives that as the reason
   * to upload symptom images alone. It therefore belongs to a situation in which images are
   * assessed.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vertindamas augintinio simptomus, Vellow AI atsižvelgia ir į pridėtą vaizdą. Pavyzdžiui, DI gali atpažinti ir įvertinti žaizdų būklę ir šlapimo spalvą vaizde. Todėl rekomenduojame įkelti tik su simptomais tiesiogiai susijusius vaizdus.';
  }

  /**
   * The limit is spelled out as "penkių", in the genitive after "iki". A new limit needs a new
   * word form here, not a changed digit.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Prie žinutės galima pridėti iki penkių vaizdų.';
  }

  override get urination(): string {
    return 'Šlapinimasis';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Naudojama suvestinėms programėlėje.';
  }

  override get userId(): string {
    return 'Naudotojo ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Naudokite Vellow AI, kuris apie kiekvieną bet kokios gyvūnų rūšies ligą išmano tiek pat, kiek veterinaras, ir diagnozuokite augintinį per sekundę.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Naršyklės funkcijomis jį atspausdinkite arba atsisiųskite kaip PDF failą ar kitu formatu.';
  }

  override get usually(): string {
    return 'Įprastai';
  }

  /**
   * A usual time and not a promise: "paprastai" has to stay, or the 24 hours would read as a
   * guarantee.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Mūsų pagalbos komanda paprastai atsako per 24 valandas.';
  }

  override get vaccination(): string {
    return 'Skiepijimas';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI, remdamasis veterinarijos žiniomis, gali įvertinti, kaip augintinio simptomai kinta laikui bėgant. Prireikus galite pasikalbėti su DI ir gauti daugiau informacijos, pavyzdžiui, apie galimas ligas.';
  }

  /**
   * States that pictures are at present left out of the assessment, the reverse of
   * uploadOnlyImagesDirectlyRelatedToSymptoms. The two describe different situations and should
   * not appear together.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Šiuo metu Vellow AI vertindamas neatsižvelgia į pridėtą vaizdą.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vertindamas Vellow AI atsižvelgia į simptomų datą ir laiką.';
  }

  /**
   * Two outcomes in one message: the account exists, and the email failed. The user should send
   * the email again from the profile page and not sign up a second time, which would meet the
   * address-in-use error.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Jūsų paskyra sukurta, bet patvirtinimo laiško išsiųsti nepavyko. Galite jį išsiųsti dar kartą iš Mano puslapio.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Patvirtinimo laiškas išsiųstas.';
  }

  override get version(): string {
    return 'Versija';
  }

  override get veterinaryHospital(): string {
    return 'Veterinarijos klinika';
  }

  override get vitaminA(): string {
    return 'Vitaminas A';
  }

  override get vitaminB12(): string {
    return 'Vitaminas B12';
  }

  override get vitaminB2(): string {
    return 'Vitaminas B2';
  }

  override get vitaminB6(): string {
    return 'Vitaminas B6';
  }

  override get vitaminC(): string {
    return 'Vitaminas C';
  }

  override get vitaminD(): string {
    return 'Vitaminas D';
  }

  override get vitaminE(): string {
    return 'Vitaminas E';
  }

  override get vitaminK(): string {
    return 'Vitaminas K';
  }

  override get waitingForAiResponse(): string {
    return 'Laukiama DI atsakymo';
  }

  override get walking(): string {
    return 'Pasivaikščiojimas';
  }

  override get warning(): string {
    return 'Įspėjimas';
  }

  override get website(): string {
    return 'Svetainė';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Šį DI sukūrėme kaip patyrusį ir kompetentingą veterinarą.';
  }

  override get wednesday(): string {
    return 'Trečiadienis';
  }

  override get weekly(): string {
    return 'Kas savaitę';
  }

  override get weeklyTrend(): string {
    return 'Savaitės tendencija';
  }

  /**
   * The past-tense counterpart of weWillSendAnAuthenticationEmailToYourNewEmailAddress. It
   * mentions the new address because that is the inbox to look in, not the current one.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Išsiuntėme tapatybės patvirtinimo laišką jūsų naujuoju el. pašto adresu.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Išsiuntėme slaptažodžio atkūrimo laišką jūsų el. pašto adresu.';
  }

  override get welcomeToVellowAi(): string {
    return 'Sveiki atvykę į Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Išsiųsime tapatybės patvirtinimo laišką jūsų naujuoju el. pašto adresu.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Išsiųsime slaptažodžio atkūrimo laišką jūsų el. pašto adresu.';
  }

  /**
   * Addresses the assistant, not the user, with the informal singular "Pateik". The request for
   * bullet points shapes the answer, so it is more than politeness.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Į kokius klausimus gali atsakyti? Pateik punktais.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Ką galite daryti prisijungę';
  }

  override get whenReportingABug(): string {
    return 'Pranešdami apie klaidą, pridėkite ekrano kopiją, kad greitai rastume priežastį ir ją ištaisytume.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Sukūrus nuorodą iš naujo, ankstesnė nuoroda nebegalioja.';
  }

  override get white(): string {
    return 'Balta';
  }

  /**
   * White cells point to infection or inflammation, red cells and haemoglobin to anaemia. The code
   * WBC differs from RBC in one letter, so check the description when editing either.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Rodo imuninės sistemos funkciją; juo vertinama, ar yra infekcija ar uždegimas.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Leukocitų skaičius';
  }

  /**
   * The same text as years, because "metai" has no singular for a calendar year. The equal values
   * are intended by the grammar and not a copying slip.
   */
  override get year(): string {
    return 'Metai';
  }

  override get yearly(): string {
    return 'Kasmet';
  }

  override get years(): string {
    return 'Metai';
  }

  override get yellow(): string {
    return 'Geltona';
  }

  /**
   * "Visiems kitiems" means the others who use the same user ID. The sentence follows the warning
   * that a changed address or password signs everyone out.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Jums ir visiems kitiems reikės vėl prisijungti prie programėlės iš prisijungimo ekrano.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Konkrečius augintinio simptomus galite stebėti chronologine tvarka.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Kiekvienos diagramos pagalbines linijas galite tinkinti.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Mitybos vienetus galite pritaikyti pagal savo šalies papročius.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Vėliau tapatybės nustatymo paslaugų teikėją lengvai susiesite iš naujo.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Galite atspausdinti augintinio profilį.';
  }

  /**
   * Mentions time as well as date, more than the key says, and so agrees with
   * notificationWillBeSentAtTheSetDateAndTime.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Pranešimus galite gauti įvestą datą ir laiku.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Kalendoriaus ekrane galite įvesti įrašą bet kuriai datai.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Papildomus prašymus galite siųsti per atsiliepimus Mano puslapyje.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Kiekvienam albumui galite nustatyti matomumą.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Kiekvienam augintiniui galite nustatyti matomumą.';
  }

  /**
   * An album has one cover, so exactly one image must be selected; with two selected the action
   * does not apply.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Albumo viršelį galite nustatyti, kai pasirinktas tik vienas vaizdas.';
  }

  /**
   * Puts the default first, private, and the choice second. It repeats the statement of
   * yourAlbumsArePrivateByDefault, so a change of the default touches both.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Jūsų albumas pagal numatytuosius nustatymus yra privatus. Paskelbę jį internete, galite dalytis su visais. Kiekvienam albumui galite nustatyti matomumą.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Savo puslapyje galite su visais dalytis augintinio profiliu ir albumais.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Galite atjungti visus įrenginius, prisijungusius prie programėlės jūsų naudotojo ID.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Galite įkelti su augintinio simptomais susijusių vaizdų.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Ar kada nors sunkiai sekėsi internete ieškoti nerimą keliančių augintinio simptomų, nes neišmanote veterinarijos?';
  }

  /**
   * Concerns the capacity of one album and gives no number, so it needs no edit when the limit
   * moves.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Pasiekėte didžiausią vaizdų, kuriuos galima išsaugoti šiame albume, skaičių.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Rodomą vardą galite pakeisti bet kada.';
  }

  /**
   * "Per šias 30 dienų" points back to the period introduced by the deletion protection text, so
   * it has to be shown after it.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Per šias 30 dienų per Mano puslapį galite pateikti mūsų pagalbos komandai paskyros atkūrimo prašymą.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Turite sutikti su naudojimo sąlygomis ir privatumo politika.';
  }

  /**
   * Names three sensitive actions: deleting the account, setting the main address and changing the
   * password. An older session is not enough for them, so signing in again is the remedy.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Norėdami atlikti saugumo požiūriu jautrius veiksmus, pavyzdžiui, ištrinti paskyrą, nustatyti pagrindinį el. pašto adresą ar pakeisti slaptažodį, turite būti neseniai prisijungę.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Norėdami įjungti šią funkciją, turite būti prisijungę.';
  }

  override get yourAccountIsProtected(): string {
    return 'Jūsų paskyra apsaugota.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Jūsų albumai pagal numatytuosius nustatymus yra privatūs.';
  }

  /**
   * The normal case, without protection: deletion takes effect at once. The protection text
   * continues from here with "however", so this one comes first.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Įprastai ištrynus paskyrą iš Mano puslapio, jūsų duomenys ištrinami iš karto ir visiškai.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Jūsų el. pašto adresas nepatvirtintas.';
  }

  override get yourLanguage(): string {
    return 'Jūsų kalba';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Jūsų puslapis sustabdytas.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Jūsų augintiniai pagal numatytuosius nustatymus yra privatūs.';
  }

  /**
   * Ends the sequence: without a recovery request, the protected data go after 30 days too.
   * Protection therefore delays the deletion and does not cancel it.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Jei nepateiksite atkūrimo prašymo, sistema po 30 dienų automatiškai ištrins jūsų apsaugotus duomenis.';
  }

  override get yourScreenName(): string {
    return 'Jūsų rodomas vardas';
  }

  /**
   * "Aukščiau" (above) refers to a day count shown higher on the screen. The sentence loses its
   * meaning if the layout puts that field below it.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Pranešimą gausite kaskart, kai praeis aukščiau nustatytas dienų skaičius.';
  }

  /**
   * "Ir jūs" stresses that the person who starts the sign-out is included, which is easy to miss
   * in an action aimed at other devices.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'Būsite atjungti ir jūs.';
  }

  /**
   * A recovered account is matched by email address, so a social sign-in works when it uses the
   * same address. One with another address does not lead to the recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Prie atkurtos paskyros turėsite prisijungti tuo pačiu el. pašto adresu arba socialiniu prisijungimu (Apple arba Google prisijungimu) su tuo pačiu el. pašto adresu.';
  }

  override get youWillNotBeNotified(): string {
    return 'Pranešimo negausite.';
  }

  override get zinc(): string {
    return 'Cinkas';
  }
}
