/*
 * Supplies the Estonian interface texts of a pet-care app as a subclass of the base text class
 * imported here. A caller creates an instance and reads a property: a getter defined on the
 * subclass answers with a fixed literal, and a member not redefined here is answered by the base
 * class. The getters take no input, read no instance state and do not call one another, so the
 * order of reading is free. Because the texts are independent literals, wording they share, such
 * as a page title or a number of days, has to be kept equal by hand.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * `extends` needs the base class at run time while this module is evaluated, so the import must
 * stay a value import and must not become circular. `override` makes the compiler reject a getter
 * whose name the base class lacks; a key therefore has to be renamed in both classes together. The
 * accessors live on the prototype, so spreading an instance or turning it into JSON does not carry
 * these texts along.
 */
export class AppLocalizationsEt extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: `new AppLocalizationsEt()`
   * hands 'et' to the base class, while `new AppLocalizationsEt('et_EE')` hands on 'et_EE'
   * unchanged. The name does not select texts in this class; the same Estonian literals come back
   * whatever name was given.
   */
  constructor(localeName = 'et') {
    super(localeName);
  }

  /**
   * Tells the user that default albums are private and usable by them alone.
   * `yourAlbumsArePrivateByDefault` and `youCanShareTheAlbumOnTheInternet` state the same default,
   * so a change of default visibility touches all three texts.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Need on vaikealbumid. Kasutage neid, et hoida kõigi oma lemmikloomade fotosid ühes kohas. Need on privaatsed albumid, mida saate selles rakenduses kasutada ainult teie.';
  }

  /**
   * Written in the first person because the user is the one declaring consent;
   * `youMustAgreeToTosAndPp` is the matching demand in the second person. The two document names
   * are inflected here, so the sentence cannot be assembled from the `termsOfUse` and
   * `privacyPolicy` labels.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Nõustun kasutustingimuste ja privaatsuspoliitikaga.';
  }

  override get accountDeletionProtection(): string {
    return 'Konto kustutamise kaitse';
  }

  /**
   * Plural form, for choosing several entries to print. The next getter is the singular form for
   * one entry to display, so the two are not interchangeable even though they start alike.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Lülitage sisse nende üksuste lüliti, mida soovite printida.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Lülitage sisse selle üksuse lüliti, mida soovite kuvada.';
  }

  /**
   * Reports a finished action, hence the participle and the full stop. `addToAlbum` is the command
   * for the button, in the short imperative and without a stop; swapping them would make a button
   * read as a result.
   */
  override get addedToAlbum(): string {
    return 'Lisatud albumisse.';
  }

  override get additionalFeatures(): string {
    return 'Lisafunktsioonid';
  }

  override get addToAlbum(): string {
    return 'Lisa albumisse';
  }

  override get advancedSettings(): string {
    return 'Täpsemad seaded';
  }

  /**
   * First of the time zone labels. The getter names follow IANA identifiers, here Africa/Algiers,
   * but the returned text is translated in both halves. It is for display: giving 'Aafrika/Alžiir'
   * to a date API as a zone identifier would fail, so the identifier has to be kept separately.
   */
  override get africaAlgiers(): string {
    return 'Aafrika/Alžiir';
  }

  override get africaCairo(): string {
    return 'Aafrika/Kairo';
  }

  override get africaCasablanca(): string {
    return 'Aafrika/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Aafrika/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Aafrika/Lagos';
  }

  override get africaNairobi(): string {
    return 'Aafrika/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Aafrika/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Aafrika/Windhoek';
  }

  /**
   * Depends on the recording stop date: age stops being calculated after that day. The term
   * "salvestamise lõppkuupäev" is the one used by the `recordingStopDate` label, so the user can
   * connect the two; rename them together.
   */
  override get ageCalculationWillStop(): string {
    return 'Vanuse arvutamine peatub pärast määratud salvestamise lõppkuupäeva.';
  }

  /**
   * States that the age is derived and not typed in. `ageCalculationWillStop` gives the exception,
   * which begins after the stop date.
   */
  override get ageIsCalculated(): string {
    return 'Vanus arvutatakse automaatselt.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Albumi kaanepilt';
  }

  /**
   * Gives a precondition: an album needs a cover picture before it can be made public.
   * `noAlbumCoverHasBeenSet` names the state that blocks this, and `setAsAlbumCover` is the action
   * that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Albumi avalikuks muutmiseks peab sellel olema kaanepilt.';
  }

  /**
   * This blood value shows its full name directly, so it has a description getter but no subtitle
   * getter. Values shown by an abbreviation, such as the ALP entry below, come as three getters
   * instead.
   */
  override get albumin(): string {
    return 'Albumiin';
  }

  override get albuminDescription(): string {
    return 'Maksas toodetav verevalk, mis näitab organismi võimet valke toota ja valgukadu (nt neerukahjustuse korral).';
  }

  /**
   * Short form of a three-part entry: this getter gives the abbreviation, the `Subtitle` getter
   * spells it out in Estonian, and the `Description` getter explains what the value indicates. The
   * abbreviation is the international one and stays untranslated, so it can be matched with a
   * laboratory report.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Luude, maksa ja neerude toodetav ensüüm, mis näitab nende elundite seisundit.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Aluseline fosfataas';
  }

  override get allAlbums(): string {
    return 'Kõik albumid';
  }

  override get allChats(): string {
    return 'Kõik vestlused';
  }

  override get allNutritionCharts(): string {
    return 'Kõik toitumisgraafikud';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Names the liver alone as the source of the enzyme, where the AST description also names heart
   * and muscles. That difference is what helps a reader tell the two similar abbreviations apart.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'Maksas toodetav ensüüm, mis näitab maksarakkude kahjustust.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alaniini aminotransferaas';
  }

  override get amber(): string {
    return 'Merevaik';
  }

  /**
   * Means one single meal, with the number written as a word. `meals` is the plural heading and
   * `theQuantityOfAMeal` the label for the amount, so this text should not be used for either.
   */
  override get aMeal(): string {
    return 'Üks toidukord';
  }

  /**
   * The region prefix is repeated inside each America label and not joined from a shared constant.
   * Changing the word "Ameerika" therefore means editing the whole run of literals, or the labels
   * would no longer group together when sorted.
   */
  override get americaAnchorage(): string {
    return 'Ameerika/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Ameerika/Asunción';
  }

  override get americaBahia(): string {
    return 'Ameerika/Bahia';
  }

  override get americaBogota(): string {
    return 'Ameerika/Bogotá';
  }

  override get americaBuenosAires(): string {
    return 'Ameerika/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Ameerika/Caracas';
  }

  override get americaCayenne(): string {
    return 'Ameerika/Cayenne';
  }

  override get americaChicago(): string {
    return 'Ameerika/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Ameerika/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'Ameerika/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'Ameerika/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'Ameerika/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Ameerika/Denver';
  }

  override get americaEdmonton(): string {
    return 'Ameerika/Edmonton';
  }

  /**
   * Keeps the city name used by the identifier America/Godthab. In the IANA database this is an
   * older name for America/Nuuk, so a lookup keyed by the newer identifier needs its own mapping
   * to reach this label.
   */
  override get americaGodthab(): string {
    return 'Ameerika/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Ameerika/Guatemala';
  }

  override get americaHalifax(): string {
    return 'Ameerika/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Ameerika/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Ameerika/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Ameerika/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Ameerika/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Ameerika/New York';
  }

  override get americaNoronha(): string {
    return 'Ameerika/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Ameerika/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Ameerika/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'Ameerika/Regina';
  }

  /**
   * America/Santa_Isabel is a legacy IANA name that now points to America/Tijuana. The label still
   * shows the old place name, so it can look unfamiliar beside a zone value returned in its
   * current form.
   */
  override get americaSantaIsabel(): string {
    return 'Ameerika/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Ameerika/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Ameerika/São Paulo';
  }

  /**
   * The apostrophe is the typographic ’ and not the straight one. It can stand inside a
   * single-quoted literal without a backslash; a straight apostrophe at this place would end the
   * string after "John". Text comparison must use the same character.
   */
  override get americaStJohns(): string {
    return 'Ameerika/St. John’s';
  }

  override get americaToronto(): string {
    return 'Ameerika/Toronto';
  }

  override get amount(): string {
    return 'Kogus';
  }

  override get amountOfMoney(): string {
    return 'Rahasumma';
  }

  /**
   * Carries no cause and no advice, so it suits failures for which no specific text exists. The
   * sign-in failures have their own messages in the `firebaseAuth` group.
   */
  override get anErrorHasOccurred(): string {
    return 'Ilmnes viga.';
  }

  override get animalType(): string {
    return 'Loomaliik';
  }

  /**
   * Describes sharing by link: knowing the link is enough to view the content, with no sign-in
   * mentioned. `whenYouRegenerateALinkThePreviousLinkIsDiscarded` tells how to withdraw such
   * access, by making a new link.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Iga internetikasutaja, kes lingi teab, saab seda vaadata.';
  }

  /**
   * The fruit. The sign-in service with the same English name appears untranslated, with an
   * Estonian ending, inside the text about logging in to a recovered account.
   */
  override get apple(): string {
    return 'Õun';
  }

  override get appSettings(): string {
    return 'Rakenduse seaded';
  }

  /**
   * Confirmation question before a provider is detached.
   * `theAuthenticationProviderLinkHasBeenUnlinked` is the message for the time after it, and
   * `youCanEasilyReLinkTheAuthenticationProviderLater` softens the decision by saying it can be
   * undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Kas soovite kindlasti selle autentimisteenuse pakkuja lahti siduda?';
  }

  /**
   * The text says neck circumference, although the key speaks only of the place. The waist getter
   * below follows the same pattern, so both are names of measurements and not of body parts.
   */
  override get aroundTheNeck(): string {
    return 'Kaela ümbermõõt';
  }

  override get aroundTheWaist(): string {
    return 'Vööümbermõõt';
  }

  override get asiaAlmaty(): string {
    return 'Aasia/Almatõ';
  }

  override get asiaAmman(): string {
    return 'Aasia/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Aasia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Aasia/Bakuu';
  }

  override get asiaBangkok(): string {
    return 'Aasia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Aasia/Beirut';
  }

  /**
   * Asia/Calcutta is the older IANA alias of Asia/Kolkata, and there is a separate getter for each
   * spelling. Both therefore resolve to a label, but a list showing both would offer the same zone
   * twice under two names.
   */
  override get asiaCalcutta(): string {
    return 'Aasia/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Aasia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Aasia/Damaskus';
  }

  override get asiaDhaka(): string {
    return 'Aasia/Dhaka';
  }

  /**
   * Contains a circumflex, "Hô", that the key does not have. A search typed as "Ho Chi Minh"
   * misses it unless the search removes diacritics from both sides first.
   */
  override get asiaHoChiMinh(): string {
    return 'Aasia/Hô Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Aasia/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Aasia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Aasia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Aasia/Jeruusalemm';
  }

  override get asiaKabul(): string {
    return 'Aasia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Aasia/Kamtšatka';
  }

  override get asiaKarachi(): string {
    return 'Aasia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Aasia/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Aasia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Aasia/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Aasia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Aasia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Aasia/Makassar';
  }

  override get asiaManila(): string {
    return 'Aasia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Aasia/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Aasia/Kostanaj';
  }

  /**
   * Follows the older identifier Asia/Rangoon; the IANA database now prefers Asia/Yangon. The
   * label and its key agree with each other, so changing the visible city alone would separate it
   * from the identifier it is named after.
   */
  override get asiaRangoon(): string {
    return 'Aasia/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Aasia/Ar-Riyāḑ';
  }

  override get asiaSeoul(): string {
    return 'Aasia/Soul';
  }

  override get asiaShanghai(): string {
    return 'Aasia/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Aasia/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Aasia/Srednekolõmsk';
  }

  override get asiaTaipei(): string {
    return 'Aasia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Aasia/Taškent';
  }

  override get asiaTbilisi(): string {
    return 'Aasia/Thbilisi';
  }

  override get asiaTehran(): string {
    return 'Aasia/Teheran';
  }

  /**
   * Uses macrons over both vowels. As with the other labels holding special letters, an exact
   * comparison with the plain spelling "Tokyo" gives false.
   */
  override get asiaTokyo(): string {
    return 'Aasia/Tōkyō';
  }

  override get asiaUlaanbaatar(): string {
    return 'Aasia/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Aasia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Aasia/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Aasia/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Aasia/Jerevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names liver, heart and muscles as sources, so a raised value is not tied to one organ by this
   * text. It differs in that from the ALT entry, and the two descriptions should not be merged.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Maksa, südame ja lihaste toodetav ensüüm, mis näitab nende elundite kahjustust ning aitab hinnata maksa talitlushäireid ja südamelihase infarkti.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartaadi aminotransferaas';
  }

  /**
   * The Atlantic group translates the region as "Atlandi ookean", two words, where the identifier
   * has one. Code that splits a label must therefore split at the slash: 'Atlandi ookean/Assoorid'
   * gives the region and the city, while splitting at the space cuts the region in half.
   */
  override get atlanticAzores(): string {
    return 'Atlandi ookean/Assoorid';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlandi ookean/Roheneemesaared';
  }

  override get atlanticReykjavik(): string {
    return 'Atlandi ookean/Reykjavík';
  }

  /**
   * Singular label; the plural follows as its own getter. Neither receives a count, so the caller
   * has to choose: this one for 1 picture, the plural for 2 or more.
   */
  override get attachedImage(): string {
    return 'Lisatud pilt';
  }

  override get attachedImages(): string {
    return 'Lisatud pildid';
  }

  override get australiaAdelaide(): string {
    return 'Austraalia/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Austraalia/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Austraalia/Darwin';
  }

  override get australiaHobart(): string {
    return 'Austraalia/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Austraalia/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Austraalia/Perth';
  }

  override get australiaSydney(): string {
    return 'Austraalia/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Autentimisteenuse pakkujad';
  }

  override get average(): string {
    return 'Keskmine';
  }

  override get basalBodyTemperature(): string {
    return 'Basaaltemperatuur';
  }

  /**
   * Explains the seven categories that the labels `type1Label` to `type7Label` describe. The
   * number is written as a word, so adding or joining categories would mean changing this sentence
   * as well as the labels.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Bristoli roojaskaala põhjal jagab rakendus rooja kuju seitsmesse kategooriasse.';
  }

  override get beforeItsTooLate(): string {
    return 'Enne, kui on liiga hilja.';
  }

  override get biometrics(): string {
    return 'Biomeetria';
  }

  override get biotin(): string {
    return 'Biotiin';
  }

  override get bird(): string {
    return 'Lind';
  }

  override get birthday(): string {
    return 'Sünnipäev';
  }

  override get birthdayCake(): string {
    return 'Sünnipäevatort';
  }

  /**
   * Settles the double meaning of the English word: the text says once every two weeks, an
   * interval of 14 days, and not twice a week. A repeat rule offered under this label has to
   * follow that interval.
   */
  override get biweekly(): string {
    return 'Iga kahe nädala järel';
  }

  override get black(): string {
    return 'Must';
  }

  override get bloodConcentration(): string {
    return 'Kontsentratsioon veres';
  }

  /**
   * Describes a whole group of measurements, sugar and proteins among them, and not one laboratory
   * value. It therefore names no abbreviation, unlike the entries for single values.
   */
  override get bloodConcentrationDescription(): string {
    return 'Uuring, mis näitab suhkru, valkude ja muude ainete kontsentratsiooni veres ning aitab hinnata organismi ainevahetust ja füsioloogilisi funktsioone.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Vere hapnikuküllastus';
  }

  override get bloodPressure(): string {
    return 'Vererõhk';
  }

  override get bloodPressureRecord(): string {
    return 'Vererõhu kirje';
  }

  override get bloodTestRecord(): string {
    return 'Vereanalüüsi kirje';
  }

  override get bloodTestRecords(): string {
    return 'Vereanalüüside kirjed';
  }

  override get bloodTests(): string {
    return 'Vereanalüüsid';
  }

  override get blue(): string {
    return 'Sinine';
  }

  override get bodyFat(): string {
    return 'Keharasv';
  }

  /**
   * Height and length are two different body measurements here: "kõrgus" is the vertical one and
   * "pikkus" the one along the body. In Estonian "pikkus" is also the usual word for a person's
   * height, so the two labels must not be exchanged.
   */
  override get bodyHeight(): string {
    return 'Keha kõrgus';
  }

  override get bodyLength(): string {
    return 'Keha pikkus';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Kehatemperatuur palaviku ajal';
  }

  override get bodyWeight(): string {
    return 'Kehakaal';
  }

  /**
   * Lightning, not the metal fastener the English word can also mean. A picture shown with this
   * label has to match the weather sense.
   */
  override get bolt(): string {
    return 'Välk';
  }

  override get bone(): string {
    return 'Kont';
  }

  override get breedName(): string {
    return 'Tõug';
  }

  override get brown(): string {
    return 'Pruun';
  }

  /**
   * Returns the abbreviation laboratories use for blood urea nitrogen. The spelled-out Estonian
   * name is in the subtitle getter, so showing this one alone leaves the reader without an
   * explanation.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Näitab uurea hulka veres ning aitab hinnata neerutalitlust ja neerupuudulikkuse riski.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Uurea lämmastik';
  }

  /**
   * Refers back with "need" (them) to something already mentioned, so it does not stand alone. It
   * needs a preceding sentence about symptom notes, such as
   * `youCanCheckYourPetsSpecificSymptomsInChronologicalOrder`.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Kui rühmitate need sümptomite järgi, muutub kulg selgemaks.';
  }

  override get caffeine(): string {
    return 'Kofeiin';
  }

  override get cake(): string {
    return 'Kook';
  }

  override get calcium(): string {
    return 'Kaltsium';
  }

  override get calciumDescription(): string {
    return 'Mineraal, mis näitab luude ja lihaste tervist ning aitab hinnata selliseid seisundeid nagu osteoporoos ja lihashaigused.';
  }

  override get calendar(): string {
    return 'Kalender';
  }

  override get calendarBackgroundColor(): string {
    return 'Kalendri taustavärv';
  }

  override get calendarOptions(): string {
    return 'Kalendri valikud';
  }

  /**
   * The second effect of the recording stop date, besides the end of age calculation: the entry
   * form in the calendar is hidden after that day. It speaks of hiding the form and says nothing
   * about deleting earlier records.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Kalendri salvestusvorm peidetakse pärast määratud salvestamise lõppkuupäeva.';
  }

  override get calories(): string {
    return 'Kalorid';
  }

  override get caloriesIntake(): string {
    return 'Kaloritarbimine';
  }

  override get cancel(): string {
    return 'Tühista';
  }

  override get carbohydrate(): string {
    return 'Süsivesikud';
  }

  override get carrot(): string {
    return 'Porgand';
  }

  override get castration(): string {
    return 'Kastreerimine';
  }

  override get cat(): string {
    return 'Kass';
  }

  override get category(): string {
    return 'Kategooria';
  }

  override get celebration(): string {
    return 'Tähistamine';
  }

  override get changeEmailAddress(): string {
    return 'Muuda e-posti aadressi';
  }

  /**
   * The number is part of the text, so the chart period itself has to come from elsewhere.
   * Changing "1 kuu" here alters what the user reads but not the range that is drawn.
   */
  override get chartMonth(): string {
    return '1 kuu';
  }

  override get charts(): string {
    return 'Graafikud';
  }

  /**
   * After the number 6 Estonian uses the partitive singular "kuud". The form depends on the
   * number, since 1 takes "kuu" as in `chartMonth`, so a period label cannot be made by swapping
   * the digit alone.
   */
  override get chartSixMonths(): string {
    return '6 kuud';
  }

  override get chartSpecifyPeriod(): string {
    return 'Määra periood';
  }

  override get chartYear(): string {
    return '1 aasta';
  }

  override get chat(): string {
    return 'Vestlus';
  }

  /**
   * Warns that deletion reaches further than the chosen message, because the context for later
   * answers changes. By this text, deleting message 3 in a thread of 5 also removes messages 4 and
   * 5, while 1 and 2 stay.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Kui kustutate selle sõnumi, muutub kontekst ise, mida tehisaru vastamisel kasutab, seega kustutatakse ka sellest uuemad sõnumid.';
  }

  /**
   * Differs from the deletion warning in what remains: after editing message 3 of 5, the edited
   * message 3 is kept and 4 and 5 are removed. The two warnings are close in wording but must be
   * shown for the right action.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Kui muudate seda sõnumit, muutub kontekst ise, mida tehisaru vastamisel kasutab, ja sellest uuemad sõnumid kustutatakse.';
  }

  override get chinchilla(): string {
    return 'Tšintšilja';
  }

  override get cholesterol(): string {
    return 'Kolesterool';
  }

  override get chooseFromAlbums(): string {
    return 'Vali albumitest';
  }

  override get chromium(): string {
    return 'Kroom';
  }

  override get clearMessages(): string {
    return 'Tühjenda sõnumid';
  }

  /**
   * Applies when a thread is full: clearing the messages lets the same thread go on.
   * `maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached` gives the other way out, a new
   * thread. Neither text states the limit as a number, so a changed limit needs no edit here.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Kui vestluslõim on jõudnud suurima sõnumite arvuni, mida see mahutab, tühjendage sõnumid, kui soovite vestlust Vellow AI-ga jätkata.';
  }

  override get close(): string {
    return 'Sulge';
  }

  override get clothes(): string {
    return 'Riided';
  }

  override get cloud(): string {
    return 'Pilv';
  }

  override get cloudRain(): string {
    return 'Vihmapilv';
  }

  override get color(): string {
    return 'Värv';
  }

  /**
   * The established Estonian term for complete feed, one word for the longer English key. Together
   * with `therapeuticDiet` and `otherPurposeFoods` it names a class of food by its purpose.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Täissööt';
  }

  override get constipation(): string {
    return 'Kõhukinnisus';
  }

  /**
   * A slogan fragment without a verb, not an instruction. It is written to stand beside other copy
   * and tells the user nothing they have to do.
   */
  override get conversationsNotSearches(): string {
    return 'Vestlused, mitte otsingud.';
  }

  override get copied(): string {
    return 'Kopeeritud.';
  }

  override get copper(): string {
    return 'Vask';
  }

  override get copy(): string {
    return 'Kopeeri';
  }

  override get copyLink(): string {
    return 'Kopeeri link';
  }

  override get coreFeatures(): string {
    return 'Põhifunktsioonid';
  }

  override get cow(): string {
    return 'Lehm';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Looge albumeid ja sorteerige oma lemmiklooma fotod teemade kaupa. Saate need internetis avaldada ja kõigiga jagada.';
  }

  /**
   * Abbreviation for creatine kinase, with the same three-part arrangement as ALP and ALT. The key
   * repeats the abbreviation at its end, so the companions are named with `Ck` before
   * `Description` and `Subtitle`.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Lihastes, südames jm toodetav ensüüm, mille abil hinnatakse lihaskahjustusi ja -haigusi.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatiinkinaas';
  }

  override get creatinine(): string {
    return 'Kreatiniin';
  }

  override get creatinineDescription(): string {
    return 'Näitab neerutalitlust ning aitab hinnata neerude talitlushäire ja neerupuudulikkuse riski.';
  }

  override get crocodile(): string {
    return 'Krokodill';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Stresses the quick rise during infection, inflammation or tissue damage. The SAA description
   * compares itself with CRP by name, so an edit here should be checked against that text.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Maksas toodetav valk; nakkuse, põletiku või koekahjustuse korral tõuseb CRP tase kiiresti. CRP kontsentratsiooni mõõtes saavad loomaarstid hinnata looma tervist ja haiguse kulgu.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktiivne valk';
  }

  override get currency(): string {
    return 'Valuuta';
  }

  /**
   * First of the currency names. The three letters after `currency` are the ISO 4217 code, here
   * AED, and the text is the currency's name and not its symbol. No amount is formatted here, so
   * decimals and separators have to be handled where the amount is shown.
   */
  override get currencyAed(): string {
    return 'AÜE dirhem';
  }

  override get currencyAfn(): string {
    return 'Afganistani afgaani';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean "all currencies", so it must
   * not be used as the label of a filter that selects everything.
   */
  override get currencyAll(): string {
    return 'Albaania lekk';
  }

  override get currencyAmd(): string {
    return 'Armeenia dramm';
  }

  override get currencyAoa(): string {
    return 'Angola kvanza';
  }

  override get currencyArs(): string {
    return 'Argentina peeso';
  }

  override get currencyAud(): string {
    return 'Austraalia dollar';
  }

  override get currencyAzn(): string {
    return 'Aserbaidžaani manat';
  }

  /**
   * The word "konverteeritav" belongs to the currency's official name, the convertible mark.
   * Shortening it to "mark" would leave a name that other currencies have also carried.
   */
  override get currencyBam(): string {
    return 'Bosnia ja Hertsegoviina konverteeritav mark';
  }

  override get currencyBbd(): string {
    return 'Barbadose dollar';
  }

  override get currencyBdt(): string {
    return 'Bangladeshi taka';
  }

  override get currencyBgn(): string {
    return 'Bulgaaria leev';
  }

  override get currencyBhd(): string {
    return 'Bahreini dinaar';
  }

  override get currencyBif(): string {
    return 'Burundi frank';
  }

  override get currencyBmd(): string {
    return 'Bermuda dollar';
  }

  override get currencyBnd(): string {
    return 'Brunei dollar';
  }

  override get currencyBob(): string {
    return 'Boliivia boliviano';
  }

  override get currencyBrl(): string {
    return 'Brasiilia reaal';
  }

  override get currencyBtn(): string {
    return 'Bhutani ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswana pula';
  }

  override get currencyByn(): string {
    return 'Valgevene rubla';
  }

  override get currencyBzd(): string {
    return 'Belize dollar';
  }

  override get currencyCad(): string {
    return 'Kanada dollar';
  }

  override get currencyCdf(): string {
    return 'Kongo frank';
  }

  /**
   * Begins with Š, which sorts after Z when strings are compared by code unit. An Estonian
   * collator, such as `localeCompare` with the 'et' locale, places it between S and T, where a
   * user of the list would look.
   */
  override get currencyChf(): string {
    return 'Šveitsi frank';
  }

  override get currencyClp(): string {
    return 'Tšiili peeso';
  }

  override get currencyCny(): string {
    return 'Hiina jüaan renminbi';
  }

  override get currencyCop(): string {
    return 'Colombia peeso';
  }

  override get currencyCrc(): string {
    return 'Costa Rica koloon';
  }

  /**
   * CUP is the code of the Cuban peso and has nothing to do with a measuring cup. Several
   * currencies are called "peeso", so the country in the name is what keeps them apart in a list.
   */
  override get currencyCup(): string {
    return 'Kuuba peeso';
  }

  override get currencyCzk(): string {
    return 'Tšehhi kroon';
  }

  override get currencyDkk(): string {
    return 'Taani kroon';
  }

  override get currencyDop(): string {
    return 'Dominikaani peeso';
  }

  override get currencyDzd(): string {
    return 'Alžeeria dinaar';
  }

  override get currencyEgp(): string {
    return 'Egiptuse nael';
  }

  override get currencyEtb(): string {
    return 'Etioopia birr';
  }

  /**
   * The one currency name here that carries no country or territory, since the euro is shared by
   * many states. Code must not expect a first word naming a country in these labels.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Suurbritannia naelsterling';
  }

  override get currencyGel(): string {
    return 'Gruusia lari';
  }

  override get currencyGhs(): string {
    return 'Ghana sedi';
  }

  override get currencyGmd(): string {
    return 'Gambia dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemala ketsaal';
  }

  override get currencyGyd(): string {
    return 'Guyana dollar';
  }

  override get currencyHkd(): string {
    return 'Hongkongi dollar';
  }

  override get currencyHtg(): string {
    return 'Haiti gurd';
  }

  override get currencyHuf(): string {
    return 'Ungari forint';
  }

  override get currencyIdr(): string {
    return 'Indoneesia ruupia';
  }

  override get currencyIls(): string {
    return 'Iisraeli šekel';
  }

  override get currencyInr(): string {
    return 'India ruupia';
  }

  override get currencyIqd(): string {
    return 'Iraagi dinaar';
  }

  override get currencyIsk(): string {
    return 'Islandi kroon';
  }

  override get currencyJmd(): string {
    return 'Jamaica dollar';
  }

  override get currencyJod(): string {
    return 'Jordaania dinaar';
  }

  override get currencyJpy(): string {
    return 'Jaapani jeen';
  }

  override get currencyKes(): string {
    return 'Keenia šilling';
  }

  override get currencyKgs(): string {
    return 'Kõrgõzstani somm';
  }

  override get currencyKhr(): string {
    return 'Kambodža riaal';
  }

  /**
   * Names South Korea explicitly and not just Korea, because the won is also the name of North
   * Korea's currency, which has another code, KPW. The qualifier is needed for the label to be
   * exact.
   */
  override get currencyKrw(): string {
    return 'Lõuna-Korea vonn';
  }

  override get currencyKwd(): string {
    return 'Kuveidi dinaar';
  }

  override get currencyKyd(): string {
    return 'Kaimanisaarte dollar';
  }

  override get currencyKzt(): string {
    return 'Kasahstani tenge';
  }

  override get currencyLak(): string {
    return 'Laose kiip';
  }

  override get currencyLbp(): string {
    return 'Liibanoni nael';
  }

  override get currencyLkr(): string {
    return 'Sri Lanka ruupia';
  }

  override get currencyLrd(): string {
    return 'Libeeria dollar';
  }

  override get currencyMad(): string {
    return 'Maroko dirhem';
  }

  override get currencyMdl(): string {
    return 'Moldova leu';
  }

  override get currencyMga(): string {
    return 'Madagaskari ariari';
  }

  /**
   * "Denaar" with an e is the Macedonian currency, while "dinaar" with an i is used for the
   * Serbian, Jordanian and other dinars. The one-letter difference is intended by the languages
   * themselves and should survive a spelling pass.
   */
  override get currencyMkd(): string {
    return 'Makedoonia denaar';
  }

  override get currencyMmk(): string {
    return 'Myanmari kjatt';
  }

  override get currencyMnt(): string {
    return 'Mongoolia tugrik';
  }

  override get currencyMur(): string {
    return 'Mauritiuse ruupia';
  }

  override get currencyMvr(): string {
    return 'Maldiivi ruupia';
  }

  override get currencyMwk(): string {
    return 'Malawi kvatša';
  }

  override get currencyMxn(): string {
    return 'Mehhiko peeso';
  }

  override get currencyMyr(): string {
    return 'Malaisia ringgit';
  }

  override get currencyMzn(): string {
    return 'Mosambiigi metikal';
  }

  override get currencyNad(): string {
    return 'Namiibia dollar';
  }

  override get currencyNgn(): string {
    return 'Nigeeria naira';
  }

  override get currencyNio(): string {
    return 'Nicaragua kordoba';
  }

  override get currencyNok(): string {
    return 'Norra kroon';
  }

  override get currencyNpr(): string {
    return 'Nepali ruupia';
  }

  override get currencyNzd(): string {
    return 'Uus-Meremaa dollar';
  }

  override get currencyOmr(): string {
    return 'Omaani riaal';
  }

  override get currencyPen(): string {
    return 'Peruu soll';
  }

  override get currencyPgk(): string {
    return 'Paapua Uus-Guinea kina';
  }

  override get currencyPhp(): string {
    return 'Filipiini peeso';
  }

  override get currencyPkr(): string {
    return 'Pakistani ruupia';
  }

  override get currencyPln(): string {
    return 'Poola zlott';
  }

  override get currencyPyg(): string {
    return 'Paraguay guaranii';
  }

  override get currencyQar(): string {
    return 'Katari riaal';
  }

  override get currencyRon(): string {
    return 'Rumeenia leu';
  }

  /**
   * Serbian dinar, spelled with an i. It shares its second word with the dinars of Bahrain, Iraq,
   * Kuwait and others, so the country name has to remain for the user to tell the entries apart.
   */
  override get currencyRsd(): string {
    return 'Serbia dinaar';
  }

  override get currencyRub(): string {
    return 'Venemaa rubla';
  }

  override get currencyRwf(): string {
    return 'Rwanda frank';
  }

  override get currencySar(): string {
    return 'Saudi Araabia riaal';
  }

  override get currencyScr(): string {
    return 'Seišelli ruupia';
  }

  override get currencySek(): string {
    return 'Rootsi kroon';
  }

  override get currencySgd(): string {
    return 'Singapuri dollar';
  }

  override get currencySos(): string {
    return 'Somaalia šilling';
  }

  override get currencySrd(): string {
    return 'Suriname dollar';
  }

  override get currencySyp(): string {
    return 'Süüria nael';
  }

  override get currencyThb(): string {
    return 'Tai baat';
  }

  override get currencyTnd(): string {
    return 'Tuneesia dinaar';
  }

  /**
   * TOP is the ISO code of the Tongan currency, not a position in a list. The name contains a
   * typographic apostrophe, which needs no escaping inside the single quotes.
   */
  override get currencyTop(): string {
    return 'Tonga pa’anga';
  }

  /**
   * TRY is the Turkish lira's code, not the English verb. Keys of this group have to be read as
   * codes; otherwise a search for unused or misnamed texts gives wrong hits.
   */
  override get currencyTry(): string {
    return 'Türgi liir';
  }

  override get currencyTtd(): string {
    return 'Trinidadi ja Tobago dollar';
  }

  /**
   * "Uus" (New) is part of the currency's name, the New Taiwan dollar. In the label for NZD the
   * same word belongs to the country, "Uus-Meremaa", which is why that one has a hyphen and this
   * one does not.
   */
  override get currencyTwd(): string {
    return 'Uus Taiwani dollar';
  }

  override get currencyTzs(): string {
    return 'Tansaania šilling';
  }

  override get currencyUah(): string {
    return 'Ukraina grivna';
  }

  override get currencyUgx(): string {
    return 'Uganda šilling';
  }

  override get currencyUsd(): string {
    return 'USA dollar';
  }

  override get currencyUyu(): string {
    return 'Uruguay peeso';
  }

  override get currencyVef(): string {
    return 'Venezuela boliivar';
  }

  override get currencyVnd(): string {
    return 'Vietnami dong';
  }

  override get currencyYer(): string {
    return 'Jeemeni riaal';
  }

  override get currencyZar(): string {
    return 'Lõuna-Aafrika rand';
  }

  override get currencyZmw(): string {
    return 'Sambia kvatša';
  }

  /**
   * Shows how far sorting depends on the collation. In the Estonian alphabet Z stands before T, so
   * 'Zimbabwe dollar' comes ahead of 'Taani kroon'; a plain comparison of code units puts it
   * behind 'Vietnami dong'.
   */
  override get currencyZwl(): string {
    return 'Zimbabwe dollar';
  }

  override get customize(): string {
    return 'Kohanda';
  }

  override get customizeBloodTests(): string {
    return 'Kohanda vereanalüüse';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Kohanda lemmiklooma graafikute kuva ja joonistatavat sisu';
  }

  override get customizeDisplay(): string {
    return 'Kohanda kuva';
  }

  override get customizeMyPetsChart(): string {
    return 'Kohanda minu lemmiklooma graafikut';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Kohanda minu lemmiklooma kuva';
  }

  override get customizeNutritionalUnits(): string {
    return 'Kohanda toitumisühikuid';
  }

  override get customizePrintItems(): string {
    return 'Kohanda prinditavaid üksusi';
  }

  /**
   * Concerns the limits within which a value counts as normal, not the values themselves. The
   * limits can be adjusted by the user, so a text elsewhere should not present a fixed range as
   * the one in force.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Kohanda normaalväärtuste vahemikku';
  }

  override get customizeUnits(): string {
    return 'Kohanda ühikuid';
  }

  override get cyan(): string {
    return 'Tsüaan';
  }

  override get daily(): string {
    return 'Iga päev';
  }

  override get dailyNecessities(): string {
    return 'Igapäevased tarbed';
  }

  override get darkMode(): string {
    return 'Tume režiim';
  }

  override get date(): string {
    return 'Kuupäev';
  }

  override get dateJoinedMyFamily(): string {
    return 'Perre tuleku kuupäev';
  }

  override get dateOfCastration(): string {
    return 'Kastreerimise kuupäev';
  }

  /**
   * Says that the range is wrong without saying which end to correct. A range whose start lies
   * after its end, for example 10 May to 3 May, is the kind of input it fits.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Kuupäevavahemik on vale.';
  }

  override get day(): string {
    return 'Päev';
  }

  /**
   * Nominative plural, right for a heading or a unit name. After a number Estonian takes the
   * partitive singular, "30 päeva", as in the account deletion texts, so joining a number with
   * this label gives an ungrammatical phrase.
   */
  override get days(): string {
    return 'Päevad';
  }

  override get deepOrange(): string {
    return 'Tumeoranž';
  }

  override get deepPurple(): string {
    return 'Tumelilla';
  }

  override get defaultLanguage(): string {
    return 'Vaikimisi';
  }

  /**
   * `delete` is a reserved word, but it is valid as a member name, so `texts.delete` works.
   * Destructuring needs an alias, as in `const { delete: label } = texts`, because a variable
   * cannot have this name.
   */
  override get delete(): string {
    return 'Kustuta';
  }

  override get deleteAccount(): string {
    return 'Kustuta konto';
  }

  override get deleted(): string {
    return 'Kustutatud';
  }

  /**
   * Announces a cascade: deleting the group also deletes the symptom notes in it. With a group of
   * 4 notes, five entries disappear in one step, so the text belongs before the action and not
   * after it.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Selle sümptomirühma kustutamisel kustutatakse ka kõik sellega seotud sümptomimärkmed.';
  }

  /**
   * Limits the effect of a deletion: the note goes, the picture attached to it stays. Together
   * with the group warning above this gives the full rule, in which notes follow their group but
   * pictures follow neither.
   */
  override get deletingThisSymptomNote(): string {
    return 'Selle sümptomimärkme kustutamisel lisatud pilti ei kustutata.';
  }

  override get description(): string {
    return 'Kirjeldus';
  }

  override get diarrhea(): string {
    return 'Kõhulahtisus';
  }

  override get dietaryFiber(): string {
    return 'Kiudained';
  }

  override get disciplineAndTraining(): string {
    return 'Kasvatus ja koolitus';
  }

  /**
   * Label for the order in which pets are shown. The text names the setting without saying how the
   * order is chosen, so it stays valid for different ways of sorting.
   */
  override get displayOrderOfPets(): string {
    return 'Lemmikloomade kuvamise järjekord';
  }

  override get dissatisfied(): string {
    return 'Rahulolematu';
  }

  override get dog(): string {
    return 'Koer';
  }

  override get done(): string {
    return 'Valmis';
  }

  /**
   * States a rule for choosing a screen name.
   * `ifYouAreHavingTroubleWithAnotherUserImpersonatingYou` is its counterpart for the person
   * affected and explains how to get help.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Ärge esinege kuvanime abil kellegi teisena.';
  }

  override get dontHaveAnAccount(): string {
    return 'Pole kontot? Registreeruge.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Ärge muretsege. Kui te mingil põhjusel ei saa rakendusse sisse logida, aitab teid meie tugimeeskond.';
  }

  override get download(): string {
    return 'Laadi alla';
  }

  override get downloadCsvFile(): string {
    return 'Laadi alla CSV-fail';
  }

  override get downloadIsComplete(): string {
    return 'Allalaadimine on lõpetatud';
  }

  /**
   * A question followed by a request, asking the user to report a blood test that the list lacks.
   * It promises an addition by the team and does not mean that the user can create the item
   * directly.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Kas teil on mõni vereanalüüs, mida siin pole? Andke meile teada, et saaksime selle rakendusse lisada.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Kas soovite need andmed kustutada?';
  }

  override get doYouWantToSignOut(): string {
    return 'Kas soovite välja logida?';
  }

  /**
   * Gives two examples of what a guide line can mark, a target weight or normal blood pressure
   * limits. `ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn` adds the rule for leaving a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Joonistage näiteks graafikule abijoontena oma lemmiklooma sihtkaal või normaalsed vererõhu väärtused.';
  }

  override get eatingHabits(): string {
    return 'Söömisharjumused';
  }

  override get edit(): string {
    return 'Muuda';
  }

  override get elephant(): string {
    return 'Elevant';
  }

  override get email(): string {
    return 'E-post';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Sisselogimine e-posti aadressi ja parooliga';
  }

  override get end(): string {
    return 'Lõpp';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Sisestage oma lemmiklooma kohta üldine märkus.';
  }

  /**
   * Zero itself does not satisfy this text: 0.1 is acceptable by it, while 0 and -1 are not. It
   * therefore does not suit the guide line settings, where 0 has a meaning of its own.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Sisestage arv, mis on suurem kui 0.';
  }

  /**
   * Both ends belong to the range as written, so 0 and 100 are valid and 101 is not. The sign
   * between the numbers is an en dash, not a hyphen or a minus, which matters when searching for
   * the text.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Sisestage väärtus vahemikus 0–100%.';
  }

  /**
   * Names the measuring device, a pulse oximeter, so that the user enters that reading and not a
   * laboratory value. The unit is not part of this text.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Sisestage pulssoksümeetriga mõõdetud vere hapnikuküllastus.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Sisestage märkus lemmiklooma haigusloo kohta.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Sisestage märkus lemmiklooma ravimite kohta.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Sisestage märkus lemmiklooma kulude kohta.';
  }

  override get entertainment(): string {
    return 'Meelelahutus';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Sisestage hingetõmmete arv minutis.';
  }

  /**
   * The example uses grams in a fixed literal. The getter receives no unit, so the hint still says
   * "100 grammi" when the user has selected another unit for quantities.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Sisestage ühe toidukorra kogus (näiteks 100 grammi).';
  }

  /**
   * The length of the passcode is stated as 4 digits, so 123 is too short and 12345 too long by
   * this prompt. The digit is plain text and does not adapt if the passcode length changes.
   */
  override get enterWith4Digits(): string {
    return 'Sisestage 4 numbrit';
  }

  /**
   * The prompt for the second entry when a passcode is being set. If the two entries differ,
   * `passcodesDoNotMatch` is the fitting reply; `passcodeYouEnteredIsIncorrect` is for a wrong
   * passcode when unlocking.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Kinnitamiseks sisestage pääsukood uuesti.';
  }

  /**
   * Tells the user which permission the app needs but does not grant or request it. The access
   * itself is given through the operating system or browser.
   */
  override get errorGalleryPermission(): string {
    return 'Peate lubama rakendusel fotodele juurde pääseda.';
  }

  /**
   * Zones in the Etc area have an inverted sign by convention: Etc/GMT+12 lies twelve hours behind
   * UTC. When it is 12:00 UTC, the clock there shows 00:00 of the same day. The label keeps the
   * identifier untranslated, so the sign must not be "corrected" for display.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key leaves out the sign, but the text has a minus, and by the same inverted convention
   * Etc/GMT-4 is four hours ahead of UTC. At 12:00 UTC it is 16:00 there. Changing the minus to a
   * plus would name a zone eight hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * Start of the European labels. Many of these cities have an established Estonian name, for
   * example "Ateena" and "Kopenhaagen" below, so a label cannot be produced by replacing the
   * region and copying the city from the identifier.
   */
  override get europeAmsterdam(): string {
    return 'Euroopa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Euroopa/Ateena';
  }

  override get europeBelgrade(): string {
    return 'Euroopa/Belgrad';
  }

  override get europeBerlin(): string {
    return 'Euroopa/Berliin';
  }

  override get europeBratislava(): string {
    return 'Euroopa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Euroopa/Brüssel';
  }

  override get europeBucharest(): string {
    return 'Euroopa/Bukarest';
  }

  override get europeBudapest(): string {
    return 'Euroopa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Euroopa/Kopenhaagen';
  }

  /**
   * The Estonian name of the city ends in "i", unlike the identifier's Helsinki. This zone keeps
   * the same clock time as Estonia, which makes the label a likely choice for Estonian users.
   */
  override get europeHelsinki(): string {
    return 'Euroopa/Helsingi';
  }

  /**
   * Starts with a dotted capital İ. In JavaScript `toLowerCase()` turns that letter into an "i"
   * plus a combining dot, so the lowered label does not contain the plain text "istanbul". A
   * search box needs to normalise diacritics to find it.
   */
  override get europeIstanbul(): string {
    return 'Euroopa/İstanbul';
  }

  override get europeKaliningrad(): string {
    return 'Euroopa/Kaliningrad';
  }

  /**
   * Follows the identifier Europe/Kiev; newer releases of the IANA database prefer Europe/Kyiv and
   * keep this one as an alias. A zone value delivered in the newer form has to be mapped to this
   * getter.
   */
  override get europeKiev(): string {
    return 'Euroopa/Kiiev';
  }

  override get europeLondon(): string {
    return 'Euroopa/London';
  }

  override get europeMadrid(): string {
    return 'Euroopa/Madrid';
  }

  override get europeMalta(): string {
    return 'Euroopa/Malta';
  }

  override get europeMinsk(): string {
    return 'Euroopa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Euroopa/Moskva';
  }

  override get europeOslo(): string {
    return 'Euroopa/Oslo';
  }

  override get europeParis(): string {
    return 'Euroopa/Pariis';
  }

  override get europePrague(): string {
    return 'Euroopa/Praha';
  }

  override get europeSamara(): string {
    return 'Euroopa/Samara';
  }

  override get europeSofia(): string {
    return 'Euroopa/Sofia';
  }

  override get europeStockholm(): string {
    return 'Euroopa/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Euroopa/Varssavi';
  }

  override get events(): string {
    return 'Sündmused';
  }

  override get excrement(): string {
    return 'Väljaheide';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'E-posti ja parooliga sisselogimine ebaõnnestus.';
  }

  override get fat(): string {
    return 'Rasv';
  }

  override get favorite(): string {
    return 'Lemmik';
  }

  override get features(): string {
    return 'Funktsioonid';
  }

  override get female(): string {
    return 'Emane';
  }

  override get ferret(): string {
    return 'Tuhkur';
  }

  /**
   * An amount, "little", and the opposite of `many`. Neither is tied to a number in the text, so
   * the boundary between them is a judgement left to the user.
   */
  override get few(): string {
    return 'Vähe';
  }

  override get fillInYourFeedback(): string {
    return 'Kirjutage oma tagasiside.';
  }

  /**
   * The name corresponds to Firebase Authentication's error `auth/email-already-in-use`. It fits
   * registration or a change of address, where the address has to be new; at sign-in an existing
   * address is the expected case.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Seda e-posti aadressi kasutab juba teine konto.';
  }

  /**
   * Speaks about the format of the address and not about whether the mailbox exists. An address
   * without an @ sign is the typical trigger, and trying the same input again does not help.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'E-posti aadressi vorming on vale.';
  }

  /**
   * Describes a temporary block of the device, so the advice is to wait. Entering another password
   * in the meantime would not remove the condition the text reports.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Ebatavalise tegevuse tõttu oleme blokeerinud kõik selle seadme päringud. Proovige hiljem uuesti.';
  }

  /**
   * Covers two situations with one text: the identifier was not found, or the account behind it
   * may have been removed. `thisAccountHasBeenDeleted` is the definite statement for a known
   * deletion.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Selle identifikaatoriga kasutajat pole. Kasutaja võib olla kustutatud.';
  }

  /**
   * Gives the minimum length as 6 characters, which is also Firebase's basic requirement: 5
   * characters fall short, 6 meet it. If a project sets a stricter password policy, this number
   * has to be changed with it.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Parool on liiga nõrk. Valige pikem (vähemalt 6 märki).';
  }

  /**
   * Names two causes because a user who signed up through an external provider may have no
   * password at all. For such a user repeated attempts are useless; a password has to be set
   * first.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Parool on vale või kasutajal pole parooli.';
  }

  override get fish(): string {
    return 'Kala';
  }

  /**
   * Heading for the steps that follow, phrased as "how to". `flowOfChangingYourPassword` is built
   * in the same way, while `changeEmailAddress` is the short command for the action itself.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Kuidas muuta e-posti aadressi';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Kuidas muuta parooli';
  }

  override get folicAcid(): string {
    return 'Foolhape';
  }

  override get foodAndSnacks(): string {
    return 'Toit ja maiused';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Rühmitage näiteks oma lemmiklooma konkreetsed vaevused või murettekitavad sümptomid.';
  }

  override get forgotYourPassword(): string {
    return 'Unustasite parooli?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Lisateabe saamiseks võtke ühendust meie tugimeeskonnaga.';
  }

  /**
   * Explains that changing the main address or password signs out every session of the same ID,
   * including the one making the change. The texts `youWillBeSignedOutYourself` and
   * `theAuthenticationProviderWillBeUnlinkedForTheSameReason` continue this explanation and rely
   * on the security reason given here.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Kui olete oma peamise e-posti aadressi või parooli muutmise lõpetanud, logitakse turvalisuse huvides automaatselt välja kõik sama ID-ga sisse logitud kasutajad, ka teie.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Korduma kippuvad küsimused';
  }

  override get friday(): string {
    return 'Reede';
  }

  override get gecko(): string {
    return 'Geko';
  }

  override get gender(): string {
    return 'Sugu';
  }

  override get generalNote(): string {
    return 'Üldine märkus';
  }

  override get gerbil(): string {
    return 'Liivahiir';
  }

  override get gift(): string {
    return 'Kingitus';
  }

  override get glucose(): string {
    return 'Glükoos';
  }

  /**
   * This value has no abbreviation and no subtitle; its visible name is already the common word.
   * The description links it to diabetes and insulin resistance as things it helps to assess, not
   * as a result.
   */
  override get glucoseDescription(): string {
    return 'Näitab vere glükoosisisaldust ning aitab hinnata diabeeti ja insuliiniresistentsust.';
  }

  override get goat(): string {
    return 'Kits';
  }

  override get good(): string {
    return 'Hea';
  }

  override get gray(): string {
    return 'Hall';
  }

  override get green(): string {
    return 'Roheline';
  }

  override get groups(): string {
    return 'Rühmad';
  }

  override get guineaPig(): string {
    return 'Merisiga';
  }

  override get hairColor(): string {
    return 'Karva värv';
  }

  override get haircut(): string {
    return 'Pügamine';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'See aitab kõiges, mis puudutab teie lemmiklooma tervist ja pikaealisust, ennetavat hooldust ja palju muud.';
  }

  /**
   * The text means "saved". In this app's Estonian, "register" is rendered as storing a record,
   * while creating an account is "Registreeru" in `signUp`, so this status must not be shown for a
   * completed sign-up.
   */
  override get hasRegistered(): string {
    return 'Salvestatud';
  }

  override get hedgehog(): string {
    return 'Siil';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  /**
   * Defines the value as a share of the blood, unlike RBC, which is a count, and HGB, which is an
   * amount of pigment. All three help to judge anaemia, so the kind of quantity is what
   * distinguishes their descriptions.
   */
  override get hematocritHctDescription(): string {
    return 'Näitab punaliblede osakaalu veres ja aitab hinnata aneemia astet.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Hapnikku kandva punase verepigmendi hulk; aitab hinnata aneemia astet.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobiin';
  }

  override get hermitCrab(): string {
    return 'Erakkrabi';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Kas kõhklete loomakliinikusse minemast piiratud eelarve tõttu?';
  }

  /**
   * "See" (this) refers to an entry shown nearby, so the sentence is understandable next to that
   * entry and not as a separate notice. It speaks of the home screen alone.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'See peidetakse avakuval.';
  }

  override get home(): string {
    return 'Avaleht';
  }

  override get horse(): string {
    return 'Hobune';
  }

  override get hospitalization(): string {
    return 'Haiglaravi';
  }

  /**
   * A sample question that a user could put to the assistant, and so written in the user's voice.
   * Its neighbours `ifIWereToAdoptAnElephantAsAFamilyMember` and `iPickedUpAStrayKitten` are built
   * the same way and are not statements by the app.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Kuidas elevanti kaaluda?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Kalendris kuvatav ikoon';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Kui võtaksin elevandi pereliikmeks, milliseid ettevalmistusi kooselu jaoks oleks vaja?';
  }

  /**
   * Bulk changes need a uniform selection. With 3 pictures chosen, of which 2 are favourites and 1
   * is not, one command could mean adding or removing, so the text says the change is unavailable;
   * 3 of one kind can be changed.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Kui valitud piltide seas on nii lemmikuid kui ka mitte-lemmikuid, ei saa lemmikuid korraga muuta.';
  }

  /**
   * Makes 0 a special value: it switches the guide line off and does not draw one at zero. It
   * follows that a line lying exactly on 0 cannot be requested through this setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Kui määratud väärtus on 0, abijooni ei joonistata.';
  }

  /**
   * Second step of the explanation on deleting an account. "Kui aga" (if, however) contrasts it
   * with `yourDataIsImmediatelyAndCompletelyDeleted`, so that text has to come first. The period
   * of 30 days is repeated in two later texts and has to agree with them.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Kui aga konto kustutamise kaitse on sisse lülitatud, krüpteerib ja kaitseb meie süsteem konto kustutamisel lehel Minu leht teie sisestatud andmeid ja üles laaditud pildifaile 30 päeva jooksul.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Kui mõni teine kasutaja esineb teie nime all ja tekitab probleeme, võtke ühendust meie tugimeeskonnaga. Aitame teil kuvanime tagasi saada.';
  }

  /**
   * Gives the rule for gaps in the list: another place in the same zone serves equally well. A
   * user in Tallinn, for example, can take `europeHelsinki`, because both cities keep the same
   * time, including summer time.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Kui te ei leia oma riigi või piirkonna ajavööndit, valige mõni teine samas ajavööndis asuv riik või piirkond.';
  }

  /**
   * The general warning that deletion loses the stored data. It does not mention the protection
   * period, so with protection enabled the 30-day texts have to supply that part.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Konto kustutamisel kaotate kõik rakendusse salvestatud andmed.';
  }

  /**
   * Points to the feedback function on the page called "Minu leht". That title is copied from the
   * `myPage` label as plain text, so renaming the page requires an edit here too.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Kui otsitavat kategooriat loendis pole, saatke meile julgelt tagasisidet lehe Minu leht kaudu.';
  }

  /**
   * Explains why a second way to sign in is recommended: if the external provider is the sole
   * route and access to it is lost, the app account is lost with it. The remedy it names is
   * sign-in with e-mail address and password.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Kui kaotate juurdepääsu oma autentimisteenuse pakkujale, ei saa te ka sellesse rakendusse sisse logida. Seetõttu soovitame lülitada sisse sisselogimise e-posti aadressi ja parooliga.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Kui vajate lisaabi, võtke julgelt ühendust meie tugimeeskonnaga.';
  }

  /**
   * The switch records an absence. Turned off and saved, it produces an entry saying there was no
   * urination, which is different from having no entry for the day, where nothing is known.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Kui teie lemmikloom ei urineeri, lülitage see lüliti välja ja salvestage kirje.';
  }

  /**
   * Uses the same switch logic for bowel movements, so that constipation is documented and not
   * merely left blank. The wording has two conditions, constipation and no bowel movement, and
   * ends with the same instruction to save.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Kui teie lemmikloomal on kõhukinnisus ja roojamist pole olnud, lülitage see lüliti välja ja salvestage kirje.';
  }

  override get iguana(): string {
    return 'Iguaan';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Mul on vana koer ja vajan nõu toitumise kohta. Eriti tahaksin teada, kuidas toitainete puudust korvata.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Sõnumile lisatavad pildid';
  }

  override get imageUploadIsComplete(): string {
    return 'Pildi üleslaadimine on lõpetatud';
  }

  override get indianMauritius(): string {
    return 'India ookean/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * A precondition that protects access: the password route must be active before providers are
   * edited. Without it, removing the last provider could leave a user with no way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Autentimisteenuse pakkuja muutmiseks peab olema sisse lülitatud sisselogimine e-posti aadressi ja parooliga.';
  }

  /**
   * Message for a field that must be filled in. `required` is the shorter adjective, usable as a
   * mark beside a field's name; this one names the field itself as mandatory.
   */
  override get inputRequired(): string {
    return 'Kohustuslik väli';
  }

  override get inquiriesRequests(): string {
    return 'Küsimused / soovid';
  }

  override get insect(): string {
    return 'Putukas';
  }

  override get insuranceFee(): string {
    return 'Kindlustusmakse';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Võtsin enda juurde hulkuva kassipoja. Mul pole kunagi lemmiklooma olnud. Mida pean kassipoja kasvatamiseks ette valmistama?';
  }

  override get iron(): string {
    return 'Raud';
  }

  override get itDoesntSmell(): string {
    return 'Ei lõhna.';
  }

  /**
   * Prepares the user for a delay between saving and publication. An old page seen within a few
   * minutes is expected by this text and is no sign that the change failed.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Muudatuste ilmumine veebilehele võib võtta mõne minuti.';
  }

  /**
   * The middle of three levels: no smell, smells, smells terrible. The texts end with a full stop
   * because they are short sentences and not nouns like the `odor` heading they belong under.
   */
  override get itSmells(): string {
    return 'Lõhnab.';
  }

  override get itSmellsAwful(): string {
    return 'Haiseb kohutavalt.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Sooviksin teada teie arvamust minu lemmiklooma vereanalüüsi tulemuste kohta.';
  }

  override get lackingDietaryFiber(): string {
    return 'Kiudaineid napib';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnoos sekundiga.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Pidage arvet oma lemmiklooma tervise- ja vaktsineerimisandmete üle.';
  }

  override get letsManageMeal(): string {
    return 'Hallake oma lemmiklooma toidukordi.';
  }

  override get letsManageMedication(): string {
    return 'Hallake oma lemmiklooma ravimeid.';
  }

  override get letsManagePet(): string {
    return 'Hoolitsege oma lemmiklooma eest.';
  }

  override get letsManageWithReminders(): string {
    return 'Hallake meeldetuletustega oma lemmiklooma jalutus- ja ravimiaegu.';
  }

  override get lightBlue(): string {
    return 'Helesinine';
  }

  override get lightGreen(): string {
    return 'Heleroheline';
  }

  override get lime(): string {
    return 'Laimiroheline';
  }

  override get linkAuthenticationProvider(): string {
    return 'Seo autentimisteenuse pakkuja';
  }

  override get linked(): string {
    return 'Seotud';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Seotud autentimisteenuse pakkujaga';
  }

  /**
   * The completed state after `regenerateLink`. Since the earlier address stops working at that
   * moment, places where it was shared need the new one.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Link on uuesti loodud';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Autentimisteenuse pakkuja sidumisel saate selle kaudu rakendusse sisse logida.';
  }

  override get lizard(): string {
    return 'Sisalik';
  }

  override get llama(): string {
    return 'Laama';
  }

  override get magnesium(): string {
    return 'Magneesium';
  }

  override get male(): string {
    return 'Isane';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Hallake oma lemmiklooma tulevast ajakava, sh loomaarsti vastuvõtte ja vaktsineerimisi.';
  }

  override get manganese(): string {
    return 'Mangaan';
  }

  override get many(): string {
    return 'Palju';
  }

  /**
   * The key says maximum, but the text is the medical term for the systolic pressure. It is the
   * upper figure of one reading, 120 in 120/80, and not the highest of several readings; for that
   * there is `maximumValue`.
   */
  override get maxBloodPressure(): string {
    return 'Süstoolne vererõhk';
  }

  /**
   * The largest value in a series, for instance 130 among 118, 130 and 125. It is unrelated to
   * systolic pressure, even though both keys begin with the idea of a maximum.
   */
  override get maximumValue(): string {
    return 'Suurim väärtus';
  }

  /**
   * Tells the user to create a new thread, which leaves the full one as it is. It needs no number,
   * because the caller decides when the limit is reached.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Lõimes on saavutatud suurim sõnumite arv. Looge uus lõim.';
  }

  override get mealManagement(): string {
    return 'Toidukordade haldus';
  }

  override get mealNote(): string {
    return 'Toidukorra märkus';
  }

  override get mealRegistration(): string {
    return 'Toidukorra kirje';
  }

  override get meals(): string {
    return 'Toidukorrad';
  }

  override get mealType(): string {
    return 'Toidukorra tüüp';
  }

  override get medicalExamination(): string {
    return 'Arstlik läbivaatus';
  }

  override get medicalHistory(): string {
    return 'Haiguslugu';
  }

  override get medicalNote(): string {
    return 'Tervisemärkus';
  }

  override get medicalRecord(): string {
    return 'Tervisekirje';
  }

  override get medicalRecords(): string {
    return 'Tervisekirjed';
  }

  override get medication(): string {
    return 'Ravim';
  }

  override get medicationManagement(): string {
    return 'Ravimite haldus';
  }

  override get medicationNote(): string {
    return 'Ravimimärkus';
  }

  override get message(): string {
    return 'Sõnum';
  }

  override get messageCleared(): string {
    return 'Sõnumid on tühjendatud.';
  }

  override get microchip(): string {
    return 'Mikrokiip';
  }

  override get mildConstipation(): string {
    return 'Kerge kõhukinnisus';
  }

  override get mildDiarrhea(): string {
    return 'Kerge kõhulahtisus';
  }

  /**
   * The diastolic pressure, the lower figure of one reading, 80 in 120/80. `minimumValue` is the
   * smallest of several values; exchanging the two would mislabel a chart.
   */
  override get minBloodPressure(): string {
    return 'Diastoolne vererõhk';
  }

  override get minimumValue(): string {
    return 'Väikseim väärtus';
  }

  override get moisture(): string {
    return 'Niiskus';
  }

  override get monday(): string {
    return 'Esmaspäev';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Monoküllastumata rasvhapped';
  }

  override get month(): string {
    return 'Kuu';
  }

  override get monthly(): string {
    return 'Igakuiselt';
  }

  override get months(): string {
    return 'Kuud';
  }

  override get myAlbums(): string {
    return 'Minu albumid';
  }

  override get myFavorites(): string {
    return 'Minu lemmikud';
  }

  override get myMainEmailAddress(): string {
    return 'Minu peamine e-posti aadress';
  }

  /**
   * Title of the user's own page. Several sentences quote it, among them
   * `verificationEmailCouldNotBeSent` and `youCanRequestAdditionalRequests`. They contain the
   * words themselves and do not read this getter, so a new title has to be entered in each of
   * them.
   */
  override get myPage(): string {
    return 'Minu leht';
  }

  override get myPet(): string {
    return 'Minu lemmikloom';
  }

  override get myPets(): string {
    return 'Minu lemmikloomad';
  }

  /**
   * The label "Name" for a form field. It says nothing about the locale or the class; the locale
   * name goes to the base class through the constructor.
   */
  override get name(): string {
    return 'Nimi';
  }

  override get nameOfTheMealSelected(): string {
    return 'Valitud toidukorra nimi';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Valitud ravimi nimi';
  }

  /**
   * Returns the same sentence as `youMustBeSignedInToEnableThisFeature`, but under a key for
   * biometrics. Separate keys allow one wording to change without the other; a general correction
   * has to be made twice.
   */
  override get needSignInForBiometrics(): string {
    return 'Selle funktsiooni sisselülitamiseks peate olema sisse logitud.';
  }

  override get neutral(): string {
    return 'Neutraalne';
  }

  override get newAppIsAvailable(): string {
    return 'Saadaval on rakenduse uus versioon. Värskendage uusimale versioonile.';
  }

  override get newChatThreadCreated(): string {
    return 'Uus vestluslõim on loodud.';
  }

  override get newFeatures(): string {
    return 'Uued funktsioonid';
  }

  override get niacin(): string {
    return 'Niatsiin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Albumi kaanepilti pole määratud.';
  }

  override get noDataToDisplay(): string {
    return 'Kuvatavaid andmeid pole.';
  }

  /**
   * Describes a record in which no bowel movement took place. It is a recorded finding and
   * therefore different from `noDataToDisplay`, which stands for the lack of records.
   */
  override get noExcretion(): string {
    return 'Roojamist pole';
  }

  override get normal(): string {
    return 'Normaalne';
  }

  override get normalBowelMovements(): string {
    return 'Normaalne roojamine';
  }

  override get notAValidEmail(): string {
    return 'See pole kehtiv e-posti aadress.';
  }

  override get notAValidUrl(): string {
    return 'See pole kehtiv URL.';
  }

  override get note(): string {
    return 'Märkus';
  }

  override get notes(): string {
    return 'Märkused';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Iga päev loomaarsti juures käimine pole rahaliselt realistlik.';
  }

  override get notGood(): string {
    return 'Pole hea';
  }

  override get notification(): string {
    return 'Teavitus';
  }

  override get notificationTime(): string {
    return 'Teavituse aeg';
  }

  override get notificationTitle(): string {
    return 'Teavituse pealkiri';
  }

  /**
   * Ties the notification to both a date and a time of day.
   * `youWillBeNotifiedEveryNumberOfDaysAbove` describes the repeating kind instead, where an
   * interval in days is decisive.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Teavitus saadetakse määratud kuupäeval ja kellaajal.';
  }

  /**
   * State of a provider that has not been connected, the opposite of `linked`. `notSet` is for a
   * value that has not been chosen, so the two negatives are not synonyms.
   */
  override get notLinked(): string {
    return 'Sidumata';
  }

  override get notSet(): string {
    return 'Määramata';
  }

  override get noUrination(): string {
    return 'Urineerimist pole';
  }

  override get numberOfEvents(): string {
    return 'Sündmuste arv';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Praegu valitud piltide arv';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Sõnumite arv selles lõimes';
  }

  override get numberOfSymptomNotes(): string {
    return 'Sümptomimärkmete arv';
  }

  override get numberOfUrination(): string {
    return 'Urineerimiskordade arv';
  }

  override get nutritionalBalance(): string {
    return 'Toitumise tasakaal';
  }

  override get ocher(): string {
    return 'Ooker';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Lõhn';
  }

  /**
   * Explains the order of events when an address is changed: the new address takes effect after
   * the confirmation. Until then the old address remains the valid one, by this text.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Pärast autentimist muudetakse teie e-posti aadress uueks.';
  }

  override get openInBrowser(): string {
    return 'Ava brauseris';
  }

  /**
   * Capitalised, so it is meant to stand by itself, as between two ways to sign in. Inside a
   * sentence Estonian needs the lower-case "või".
   */
  override get or(): string {
    return 'Või';
  }

  override get orange(): string {
    return 'Oranž';
  }

  override get other(): string {
    return 'Muu';
  }

  override get otherPurposeFoods(): string {
    return 'Muu otstarbega toit';
  }

  /**
   * The name of the language model is written into the sentence, and into the key as well. Moving
   * to another model means changing the text, since nothing here is filled in at run time.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Meie tehisaru põhineb mudelil ChatGPT-4o, mis on OpenAI loodud maailma võimsaim tehisarumudel ja on saadaval meie rakenduses.';
  }

  override get ourRecommendation(): string {
    return 'Meie soovitus';
  }

  /**
   * Future tense, for display before the message is sent. Once it has gone out,
   * `verificationEmailHasBeenSent` is the matching text; showing this one afterwards would suggest
   * that the user still has to wait for the sending.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Meie süsteem saadab teie e-posti aadressile kinnitusmeili.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Meie süsteem saadab teie e-posti aadressile parooli lähtestamise meili.';
  }

  /**
   * The Pacific group uses "Vaikne ookean", the Estonian name of the ocean, as its prefix. As in
   * the Atlantic labels, the prefix contains a space, so the slash is the one reliable boundary.
   */
  override get pacificApia(): string {
    return 'Vaikne ookean/Apia';
  }

  override get pacificAuckland(): string {
    return 'Vaikne ookean/Auckland';
  }

  override get pacificFiji(): string {
    return 'Vaikne ookean/Fidži';
  }

  override get pacificGuadalcanal(): string {
    return 'Vaikne ookean/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Vaikne ookean/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Vaikne ookean/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Vaikne ookean/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Vaikne ookean/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Vaikne ookean/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Vaikne ookean/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantoteenhape';
  }

  override get park(): string {
    return 'Park';
  }

  override get passcode(): string {
    return 'Pääsukood';
  }

  /**
   * Sets an order for the two locks: first the passcode, then biometrics. The passcode remains as
   * a way in when the biometric check does not recognise the user, so the rule should be enforced
   * when it is switched off too.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Biomeetria sisselülitamiseks peab pääsukoodilukk olema sisse lülitatud.';
  }

  /**
   * The two entries made while setting a passcode differ. At this point no stored passcode has
   * been checked, so the user should type the new one again and not search for an old one.
   */
  override get passcodesDoNotMatch(): string {
    return 'Pääsukoodid ei ühti.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Sisestatud pääsukood on vale.';
  }

  override get password(): string {
    return 'Parool';
  }

  override get passwordChange(): string {
    return 'Parooli muutmine';
  }

  /**
   * Means setting a password for the first time, for example for a user who came through an
   * external provider. `passwordChange` presupposes that one exists, so the two headings belong to
   * different states.
   */
  override get passwordRegistration(): string {
    return 'Parooli määramine';
  }

  override get people(): string {
    return 'Inimesed';
  }

  override get person(): string {
    return 'Inimene';
  }

  override get petHotel(): string {
    return 'Loomahotell';
  }

  override get petManagement(): string {
    return 'Lemmikloomade haldus';
  }

  override get pets(): string {
    return 'Lemmikloomad';
  }

  /**
   * The key is an abbreviation, the text spells the three nutrients out: proteins, fats,
   * carbohydrates, in that order. A chart using this title is easiest to read when its parts keep
   * the same order.
   */
  override get pfcBalance(): string {
    return 'Valkude, rasvade ja süsivesikute tasakaal';
  }

  override get phone(): string {
    return 'Telefon';
  }

  override get phosphatase(): string {
    return 'Fosfataas';
  }

  override get phosphataseDescription(): string {
    return 'Luude, maksa ja neerude toodetav ensüüm, mille abil hinnatakse nende elundite seisundit.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Fotod';
  }

  override get physicalMeasurement(): string {
    return 'Kehamõõdud';
  }

  override get pink(): string {
    return 'Roosa';
  }

  override get place(): string {
    return 'Koht';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Näitab vere hüübimisvõimet ja aitab hinnata veritsusriski.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Trombotsüütide arv';
  }

  /**
   * Blocks a feature until the address has been confirmed. It tells the user to finish the step,
   * so the action `sendVerificationEmail` should be within reach when this is shown.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Selle funktsiooni kasutamiseks lõpetage e-posti aadressi kinnitamine.';
  }

  /**
   * Lists what a recovery request must contain: the user ID or the address used to sign in to the
   * account being restored. One of the two is enough, according to the "või" between them.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Konto taastamise taotlust esitades võtke ühendust meie tugimeeskonnaga ja esitage taastatava konto kasutaja ID või e-posti aadress, millega sellesse kontosse sisse logisite.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Kirjeldage üksikasjalikult oma lemmiklooma sümptomeid.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Polüküllastumata rasvhapped';
  }

  override get potassium(): string {
    return 'Kaalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Kaitseb konto kogemata kustutamise eest.';
  }

  override get printYourPetsProfile(): string {
    return 'Prindi lemmiklooma profiil';
  }

  override get privacyPolicy(): string {
    return 'Privaatsuspoliitika';
  }

  /**
   * `private` is reserved in strict mode, and module code is strict. Reading `texts.private` is
   * fine, but a local variable of that name is a syntax error, so destructuring needs an alias.
   * The same holds for `public`.
   */
  override get private(): string {
    return 'Privaatne';
  }

  override get profile(): string {
    return 'Profiil';
  }

  override get profileEditing(): string {
    return 'Profiili muutmine';
  }

  override get protein(): string {
    return 'Valgud';
  }

  override get public(): string {
    return 'Avalik';
  }

  /**
   * The text says "visibility" where the key says scope. It is the heading under which the values
   * `public` and `private` are offered, so it should remain neutral between them.
   */
  override get publicScope(): string {
    return 'Nähtavus';
  }

  override get pulseRate(): string {
    return 'Pulss';
  }

  override get purple(): string {
    return 'Lilla';
  }

  override get rabbit(): string {
    return 'Küülik';
  }

  override get rat(): string {
    return 'Rott';
  }

  override get ratio(): string {
    return 'Suhe';
  }

  override get reasonForBiometric(): string {
    return 'Seadistage biomeetria abil rakenduse ekraanilukk.';
  }

  override get recommendToFriends(): string {
    return 'Soovita sõpradele';
  }

  /**
   * Gives the reason for the advice: notes of one group are first put in time order and then
   * assessed together. Mixing a cough and a wound in one group would therefore make a single
   * course out of two unrelated ones.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Kui Vellow AI hindab teie lemmiklooma sümptomeid, järjestab see esmalt sama sümptomirühma märkmed ajaliselt. Seetõttu soovitame rühmad sümptomite kaupa eraldada.';
  }

  /**
   * The last day on which records are kept for a pet. It drives two effects described in this
   * class, the end of age calculation and the hiding of the calendar form, and both start after
   * this day and not on it.
   */
  override get recordingStopDate(): string {
    return 'Salvestamise lõppkuupäev';
  }

  override get recordOfExcretion(): string {
    return 'Roojamise kirje';
  }

  override get recordOfHealthConditions(): string {
    return 'Terviseseisundi kirje';
  }

  override get recordUrination(): string {
    return 'Salvesta urineerimine';
  }

  override get red(): string {
    return 'Punane';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  /**
   * Describes a count of cells that carry oxygen. The text links low or abnormal numbers to
   * several causes, so it presents the value as a help in assessment and not as a diagnosis.
   */
  override get redBloodCellCountRbcDescription(): string {
    return 'Kehas hapnikku kandvate punaliblede arv; aitab hinnata selliseid probleeme nagu aneemia, sisemine verejooks ja luuüdi häired.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Punaliblede arv';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Selle üksuse kohta viide puudub';
  }

  override get regenerateLink(): string {
    return 'Loo link uuesti';
  }

  /**
   * The command "Save", used for records. A user creating an account should see `signUp` instead;
   * taking this label for that button would suggest that a form is merely being stored.
   */
  override get register(): string {
    return 'Salvesta';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Salvestage ja analüüsige oma lemmiklooma vereanalüüse. Saate lisada ka märkmeid ja pildifaile.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Salvestage oma lemmiklooma sümptomirühmad.';
  }

  override get rehabilitation(): string {
    return 'Taastusravi';
  }

  override get reminder(): string {
    return 'Meeldetuletus';
  }

  override get reminders(): string {
    return 'Meeldetuletused';
  }

  override get removeAlbumCover(): string {
    return 'Eemalda albumi kaanepilt';
  }

  /**
   * Reports removal from the album, not deletion of the picture.
   * `thisOperationWillNotDeleteTheImageItself` states the difference outright and is the text to
   * show beforehand.
   */
  override get removedFromAlbum(): string {
    return 'Albumist eemaldatud.';
  }

  override get removeFromAlbum(): string {
    return 'Eemalda albumist';
  }

  override get repeat(): string {
    return 'Kordus';
  }

  override get required(): string {
    return 'Kohustuslik';
  }

  override get respiratoryRate(): string {
    return 'Hingamissagedus';
  }

  override get reviewThisApp(): string {
    return 'Hinda rakendust';
  }

  override get running(): string {
    return 'Jooksmine';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains the advantage over CRP, a rise within a short time, which makes the value useful for
   * early detection. The comparison uses the abbreviation CRP, so that entry has to keep the same
   * short name.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Maksa ja kudede põletikurakkude toodetav valk; erinevalt CRP-st võib SAA tõusta lühikese ajaga isegi siis, kui selle tase veres on madal. Seetõttu on see kasulik nakkuste ja põletike varaseks avastamiseks.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Seerumi amüloid A';
  }

  override get satisfied(): string {
    return 'Rahul';
  }

  override get saturatedFattyAcids(): string {
    return 'Küllastunud rasvhapped';
  }

  override get saturday(): string {
    return 'Laupäev';
  }

  override get schedule(): string {
    return 'Ajakava';
  }

  override get schedules(): string {
    return 'Ajakavad';
  }

  override get screenLock(): string {
    return 'Ekraanilukk';
  }

  override get screenName(): string {
    return 'Kuvanimi';
  }

  /**
   * States the allocation rule: whoever takes a name first has it. It follows that
   * `theScreenNameIsAlreadyInUse` can appear even for a name that looked free a moment earlier.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Kuvanimed antakse järjekorra alusel. Teiste kasutajate kuvanimesid kasutada ei saa.';
  }

  override get searchFilters(): string {
    return 'Otsingufiltrid';
  }

  override get seeMore(): string {
    return 'Kuva rohkem';
  }

  override get select(): string {
    return 'Vali';
  }

  /**
   * Uses the polite form "Valige", as the instructions in this class do, while the button `select`
   * just above has the short form "Vali". A new instruction should follow the polite form and a
   * new button the short one.
   */
  override get selectADayOfTheWeek(): string {
    return 'Valige nädalapäev';
  }

  override get selectAnAlbum(): string {
    return 'Valige album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Andmete sisestamiseks valige kalendrikuval mis tahes kuupäev.';
  }

  override get selectAPet(): string {
    return 'Valige lemmikloom';
  }

  override get selectBackgroundColor(): string {
    return 'Valige taustavärv';
  }

  override get selectIcon(): string {
    return 'Valige ikoon';
  }

  /**
   * Covers both a single picture and several: the same control panel appears, and with several
   * selected the action applies to all of them. Deletion is among the listed actions, so the size
   * of the selection matters before it is used.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Kui valite galeriikuval pildi, ilmub juhtpaneel. Saate lisada albumitesse ja lemmikutesse ning kustutada. Mitme pildi valimisel saate neid kõiki korraga hallata.';
  }

  override get selectMeal(): string {
    return 'Valige toidukord';
  }

  override get selectMealType(): string {
    return 'Valige toidukorra tüüp';
  }

  override get selectMedication(): string {
    return 'Valige ravim';
  }

  override get selectSpendingCategory(): string {
    return 'Valige kulukategooria';
  }

  /**
   * Describes two steps, choosing the picture and then finishing through the panel's menu.
   * Choosing alone does not set the cover by this text, and exactly one picture may be selected,
   * as a later text adds.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Valige pilt, mille soovite määrata albumi kaanepildiks, ja lõpetage seadistus paneeli menüüs.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Valige sümptomirühm.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Valige kaloriühik';
  }

  override get selectUnitOfNutrition(): string {
    return 'Valige toitumisühik';
  }

  override get selenium(): string {
    return 'Seleen';
  }

  override get selfIntroduction(): string {
    return 'Tutvustus';
  }

  override get send(): string {
    return 'Saada';
  }

  override get sendVerificationEmail(): string {
    return 'Saada kinnitusmeil';
  }

  override get serialNumber(): string {
    return 'Seerianumber';
  }

  override get setAsAlbumCover(): string {
    return 'Määra albumi kaanepildiks';
  }

  /**
   * Names both the state and its consequence: without a screen name there is no page address. The
   * address is formed from the name, so the first step has to be setting it.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Teie kuvanimi pole määratud. Määrake kuvanimi, et saada oma lehe URL.';
  }

  override get settings(): string {
    return 'Seaded';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Määrake kuvanimi, et luua oma kogukonnaleht.';
  }

  override get severeConstipation(): string {
    return 'Tugev kõhukinnisus';
  }

  override get severeDiarrhea(): string {
    return 'Tugev kõhulahtisus';
  }

  override get shape(): string {
    return 'Kuju';
  }

  /**
   * Text for the body of a recommendation. `shareTitle` returns the same sentence, so a share
   * dialog that shows title and body together repeats it; the two keys allow them to be worded
   * differently.
   */
  override get shareBody(): string {
    return 'Soovitan seda rakendust!';
  }

  override get sharedLink(): string {
    return 'Jagatud link';
  }

  override get shareTitle(): string {
    return 'Soovitan seda rakendust!';
  }

  override get sheep(): string {
    return 'Lammas';
  }

  override get shoppingCart(): string {
    return 'Ostukorv';
  }

  override get shower(): string {
    return 'Dušš';
  }

  override get sick(): string {
    return 'Haige';
  }

  override get signIn(): string {
    return 'Logi sisse';
  }

  /**
   * The first of two reasons for signing in: the same data on several devices. The second concerns
   * reinstalling the app. The digits in the keys give the order of the list and carry no further
   * meaning.
   */
  override get signInMerit1(): string {
    return 'Saate kasutada samu andmeid ja seadeid mitmes seadmes.';
  }

  override get signInMerit2(): string {
    return 'Andmed säilivad ka siis, kui installite rakenduse uuesti.';
  }

  override get signInMethodManagement(): string {
    return 'Sisselogimisviiside haldus';
  }

  override get signInWithEmail(): string {
    return 'Logi sisse e-postiga';
  }

  override get signOut(): string {
    return 'Logi välja';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Logi välja kõigist minu seadmetest';
  }

  override get signUp(): string {
    return 'Registreeru';
  }

  override get snack(): string {
    return 'Maius';
  }

  override get snake(): string {
    return 'Madu';
  }

  override get snowflake(): string {
    return 'Lumehelves';
  }

  override get sodium(): string {
    return 'Naatrium';
  }

  override get spending(): string {
    return 'Kulud';
  }

  override get spendingBalance(): string {
    return 'Kulude saldo';
  }

  override get squirrel(): string {
    return 'Orav';
  }

  override get star(): string {
    return 'Täht';
  }

  override get starHalf(): string {
    return 'Pool tähte';
  }

  override get start(): string {
    return 'Algus';
  }

  override get startAConversation(): string {
    return 'Alusta vestlust';
  }

  /**
   * Opening text for a chat started from a symptom group. It tells the user that the group's notes
   * have already been assessed, so the chat has to be opened after that assessment; in a general
   * chat the statement would not fit, and `startAConversationWithVellowAi` is the one to use.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Alustage vestlust Vellow AI-ga. See vestluslõim on mõeldud peamiselt teie lemmiklooma sümptomite arutamiseks. Tehisaru on juba hinnanud kõiki valitud sümptomirühma märkmeid. See teab põhiandmeid lemmiklooma liigi, vanuse, soo ja muude omaduste kohta, mis aitavad hindamisel. Küsige tehisarult selle sümptomi kohta mida tahes, sh oma muresid ja võimalike haiguste nimekirja.';
  }

  /**
   * The assistant's name stays untranslated, but Estonian adds case endings after a hyphen, "-ga"
   * here and "-d" or "-sse" elsewhere. Replacing the name throughout the texts means checking that
   * the endings still suit the new one.
   */
  override get startAConversationWithVellowAi(): string {
    return 'Alustage vestlust Vellow AI-ga. Teie lemmiklooma tervis ja pikaealisus, ennetav hooldus ja kõik muu, mis teid huvitab.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Alustage loomulikku vestlust Vellow AI-ga. Tehisaru loetleb teie lemmiklooma võimalikud haigused.';
  }

  override get startDateOfNotification(): string {
    return 'Teavituste alguskuupäev';
  }

  override get startDateOfUse(): string {
    return 'Kasutamise alguskuupäev';
  }

  /**
   * Setting for the first day of the week in a calendar. In Estonia weeks start on Monday, so a
   * default taken from elsewhere can differ from what the reader expects.
   */
  override get startDayOfTheWeek(): string {
    return 'Nädala esimene päev';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Kuidas parooli määrata';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Saate üles laadida pilte, näiteks ostetud ravimite tšekke ja sümptomeid, mida soovite hiljem loomaarstile näidata.';
  }

  override get sugar(): string {
    return 'Suhkur';
  }

  override get sugarGlider(): string {
    return 'Suhkrukukkur';
  }

  override get sun(): string {
    return 'Päike';
  }

  override get sunday(): string {
    return 'Pühapäev';
  }

  override get supplement(): string {
    return 'Toidulisand';
  }

  override get swimming(): string {
    return 'Ujumine';
  }

  /**
   * Describes two routes to the same mode, a long press on a picture or a button in the upper
   * right corner. Moving that button makes the sentence wrong, because the position is part of the
   * text.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Piltide valimise režiimi lülitumiseks vajutage pikalt pilti või puudutage valimisnuppu ekraani paremas ülanurgas.';
  }

  /**
   * Combines two rules on symbols in screen names: not in succession, and not at the start or end.
   * "ab-cd" passes both, "ab--cd" breaks the first and "-abcd" the second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Lubatud sümboleid ei tohi kasutada järjest ega kuvanime alguses või lõpus.';
  }

  override get symptomGroup(): string {
    return 'Sümptomirühm';
  }

  override get symptomGroups(): string {
    return 'Sümptomirühmad';
  }

  override get symptomNote(): string {
    return 'Sümptomimärkus';
  }

  override get symptomNotes(): string {
    return 'Sümptomimärkmed';
  }

  override get symptoms(): string {
    return 'Sümptomid';
  }

  override get symptomTracker(): string {
    return 'Sümptomite jälgija';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Kas viite oma lemmiklooma iga paari kuu tagant loomaarsti juurde rutiinsele läbivaatusele?';
  }

  /**
   * Continues the steps after a reset mail has been sent: open the address in the message, then
   * enter the new password on the page that appears. It presupposes the mail, so it belongs after
   * `weHaveSentAPasswordResetEmailToYourEmailAddress`.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Puudutage meilis olevat URL-i ja määrake parooli lähtestamise kuval uus parool.';
  }

  override get tattoo(): string {
    return 'Tätoveering';
  }

  override get tattooNote(): string {
    return 'Tätoveeringu märkus';
  }

  override get taurine(): string {
    return 'Tauriin';
  }

  override get teal(): string {
    return 'Sinakasroheline';
  }

  override get termsOfUse(): string {
    return 'Kasutustingimused';
  }

  /**
   * Covers a credential that belongs to an existing account or is already tied to a user. Trying
   * to link it again leads to the same result; the user has to choose another provider account or
   * sign in to the existing one.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Nendele mandaatidele vastav konto on juba olemas või on juba kasutajaga seotud.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Albumi kaanepilti kasutatakse teie albumite loendi kuval.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Iga sümptomimärkme lisatud pilte ei kustutata.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Autentimisteenuse pakkuja on lahti seotud';
  }

  /**
   * "Samal põhjusel" (for the same reason) has no meaning by itself. The text must follow
   * `forSecurityReasonsAllUsersWillBeAutomaticallySignedOut`, which contains the reason.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Samal põhjusel seotakse lahti ka autentimisteenuse pakkuja, kuid hiljem saate selle hõlpsasti uuesti siduda.';
  }

  /**
   * The allowed set is a to z, 0 to 9 and the hyphen. Estonian letters such as õ or ä are outside
   * it, so "mõmmi" does not qualify although its length of 5 would.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Lubatud märgid on tähed ja numbrid (a-z, 0-9) ning sidekriips (-).';
  }

  /**
   * Promises that signing in with address and password leads to the same user ID as before. The
   * credentials are thus added to the current account; creating a second account for them would
   * contradict the text.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'E-posti aadressi ja parooli kombinatsiooniga saate rakendusse sisse logida sama kasutaja ID-ga.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Teenusepakkuja on kasutajaga juba seotud.';
  }

  /**
   * Says that the credential supplied by the provider was not accepted. This differs from the
   * password messages, as there is nothing for the user to retype in the app; the provider's
   * sign-in has to be run again.
   */
  override get theProvidersCredentialIsNotValid(): string {
    return 'Teenusepakkuja mandaat on vale.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Toidukorra kogus';
  }

  override get therapeuticDiet(): string {
    return 'Ravisööt';
  }

  /**
   * Plural form, for data belonging to several hidden pets. `thereIsDataForHiddenPets` has the
   * singular "lemmiklooma", though its key also ends in a plural, so the choice must be made by
   * the count: 1 takes that one, 2 takes this one.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Peidetud lemmikloomade kohta on andmeid.';
  }

  /**
   * Shown for an empty list of meals. The medication and symptom group getters below do the same
   * for their lists; each names its own content, so the user knows what has to be created first.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Valitavaid toidukordi pole.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Valitavaid ravimeid pole.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Valitavaid sümptomirühmi pole.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Salvestamise lõppkuupäev on määratud.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Peidetud lemmiklooma kohta on andmeid.';
  }

  /**
   * Explains an empty state and how it ends: a default album is created automatically for each pet
   * once its data are entered. With no pets there are no default albums, and the user does not
   * have to create one.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Vaikealbumit pole. Kui sisestate oma lemmiklooma andmed, luuakse igale lemmikloomale automaatselt vaikealbum.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Igal kasutajal on üks kuvanimi.';
  }

  /**
   * Both limits are included: names of 5 and of 30 characters are allowed, 4 and 31 are not.
   * `theScreenNameLengthDoesNotMeetRequirements` reports a violation without repeating the
   * numbers, so this text is the one to change with the limits.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Kuvanimi võib olla 5 kuni 30 märki pikk.';
  }

  /**
   * The separate message for symbols in succession, as in "ab--cd". The next getter handles a
   * symbol at the beginning or end, so a name such as "--abc" violates both and the caller decides
   * which message comes first.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Kuvanimi ei tohi sisaldada järjestikuseid sümboleid.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Kuvanimi ei tohi alata ega lõppeda sümboliga.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Kuvanimi sisaldab lubamatuid märke.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'See kuvanimi on juba kasutusel';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Kuvanime pikkus ei vasta nõuetele.';
  }

  /**
   * Warns that giving up a screen name frees it for others. After a change the old name may be
   * taken, so switching back is not guaranteed, even though `youMayChangeYourScreenNameAtAnyTime`
   * allows changes at any time.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Kuvanime, mille kasutamise lõpetate, võib võtta kasutusele teine kasutaja.';
  }

  /**
   * Describes a reversible step: the pictures leave the album but can be added again later. That
   * would be impossible after a deletion, so this text must not be used to confirm one.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Valitud pildid eemaldatakse sellest albumist. Hiljem saate need uuesti lisada.';
  }

  /**
   * Limits the settings to the pet being edited. With 3 pets, a change made here leaves the other
   * 2 as they were, so the user has to repeat it for them if it should apply to them too.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Need seaded kehtivad ainult sellele lemmikloomale.';
  }

  /**
   * Two possible causes share one text: the provider was not connected to this user, or it does
   * not exist. In both cases there is nothing to unlink, so a repeated attempt gives no other
   * result.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Kasutaja pole teenusepakkujaga seotud või teenusepakkujat pole olemas.';
  }

  override get thiamine(): string {
    return 'Tiamiin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'See konto on kustutatud.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'See funktsioon muutub kättesaadavaks pärast sisselogimist.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'See funktsioon on kasulik, kui peate oma lemmiklooma profiili jagama, näiteks kui jätate looma loomahotelli või sõbra juurde.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Ärge muretsege, see toiming ei kustuta pilti ennast.';
  }

  /**
   * Tells the user that the setting has an effect beyond the display, because the assistant takes
   * it into account. It therefore belongs beside a setting with that effect and not beside purely
   * visual ones.
   */
  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Seda seadet kasutab Vellow AI teie lemmiklooma haiguse või terviseseisundi diagnoosimisel.';
  }

  override get thursday(): string {
    return 'Neljapäev';
  }

  override get time(): string {
    return 'Aeg';
  }

  override get timeZone(): string {
    return 'Ajavöönd';
  }

  override get title(): string {
    return 'Pealkiri';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI kasutab automaatselt teie lemmiklooma salvestatud andmeid ning hindab sümptomeid ja haigusi selliste omaduste põhjal nagu liik, vanus ja sugu.';
  }

  /**
   * A trend is a comparison, so two weeks are needed, the current and the previous one. A user who
   * began recording this week has one of the two and gets no trend yet.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Selle nädala trendi arvutamiseks on vaja kahe nädala andmeid – selle ja eelmise nädala omi. Sisestage iga päeva andmed kalendrikuval.';
  }

  /**
   * Applies to users without an account: their data are removed 90 days after the last activity,
   * so each use moves the date forward. This is a different period from the 30 days that apply to
   * deleted, protected accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Ressursside optimeerimiseks kustutatakse registreerimata kasutajate andmed 90 päeva pärast viimast tegevust. Kui kavatsete rakendust kaua kasutada, soovitame registreeruda.';
  }

  override get todaysRecord(): string {
    return 'Tänane kirje';
  }

  override get toiletNote(): string {
    return 'Tualetimärkus';
  }

  override get totalBilirubin(): string {
    return 'Üldbilirubiin';
  }

  override get totalBilirubinDescription(): string {
    return 'Laboratoorne uuring, mis näitab bilirubiini koguhulka veres, peegeldab sapiteede ja maksa talitlust ning aitab välja selgitada kollatõve põhjuse.';
  }

  override get totalCholesterol(): string {
    return 'Üldkolesterool';
  }

  override get totalCholesterolDescription(): string {
    return 'Näitab kolesterooli hulka veres ning aitab hinnata südamehaiguste ja ateroskleroosi riski.';
  }

  override get toy(): string {
    return 'Mänguasi';
  }

  override get trainingNote(): string {
    return 'Koolituse märkus';
  }

  override get transparent(): string {
    return 'Läbipaistev';
  }

  override get treatment(): string {
    return 'Ravi';
  }

  /**
   * Shows the abbreviation TG although the key spells out the word, and the subtitle gives the
   * full Estonian name. The key therefore must not be taken as a hint of what the user will see.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lipiid, mis näitab südame ja maksa tervist ning aitab hinnata hüperlipideemia, diabeedi jm riski.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglütseriidid';
  }

  override get trimming(): string {
    return 'Karvahooldus';
  }

  override get tuesday(): string {
    return 'Teisipäev';
  }

  override get turtle(): string {
    return 'Kilpkonn';
  }

  /**
   * First of the seven labels of the Bristol scale, running from the hardest form to the most
   * liquid. The number in the key is the type number, so the labels have to be assigned by number;
   * reordering them would change the meaning of saved records.
   */
  override get type1Label(): string {
    return 'Eraldi kõvad tükid nagu pähklid';
  }

  override get type2Label(): string {
    return 'Vorstikujuline, kuid tükiline';
  }

  /**
   * Types 3 and 4 both compare the shape to a sausage and differ in the surface: cracks here,
   * smooth and soft in the next one. That detail is what lets the user choose, so it must remain
   * in both labels.
   */
  override get type3Label(): string {
    return 'Nagu vorst, kuid pinnal on praod';
  }

  override get type4Label(): string {
    return 'Nagu vorst või madu, sile ja pehme';
  }

  override get type5Label(): string {
    return 'Pehmed selgete servadega tükid';
  }

  override get type6Label(): string {
    return 'Kohevad rebenenud servadega tükid, pudrujas väljaheide';
  }

  /**
   * The end of the scale: no solid pieces, entirely liquid. The step before it, type 6, still has
   * pieces with ragged edges, and that is the boundary between the two.
   */
  override get type7Label(): string {
    return 'Vesine, tahkeid tükke pole, täiesti vedel';
  }

  override get typeOfRecord(): string {
    return 'Kirje tüüp';
  }

  override get unanswered(): string {
    return 'Vastamata';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Basaaltemperatuuri ühik';
  }

  override get unitOfBodyWeight(): string {
    return 'Kehakaalu ühik';
  }

  override get unitOfLength(): string {
    return 'Pikkusühik';
  }

  override get unitOfNutrition(): string {
    return 'Toitumisühik';
  }

  override get unitOfQuantity(): string {
    return 'Koguseühik';
  }

  override get units(): string {
    return 'Ühikud';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Seo autentimisteenuse pakkuja lahti';
  }

  /**
   * Means "not saved" and refers to records, in line with `register`. It does not describe a
   * visitor without an account, despite the English key.
   */
  override get unregistered(): string {
    return 'Salvestamata';
  }

  override get update(): string {
    return 'Värskenda';
  }

  override get updated(): string {
    return 'Värskendatud';
  }

  override get updateNotice(): string {
    return 'Värskendusteade';
  }

  override get updateNow(): string {
    return 'Värskenda kohe';
  }

  override get upload(): string {
    return 'Laadi üles';
  }

  override get uploadingStarted(): string {
    return 'Üleslaadimine algas';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Laadige üles palju meeldejäävaid fotosid oma lemmikloomast. Saate määrata iga albumi nähtavuse. Internetis avaldades saate fotosid teistega jagada.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Kui Vellow AI hindab teie lemmiklooma sümptomeid, arvestab see ka lisatud pilti. Näiteks suudab tehisaru pildilt ära tunda ja hinnata haavade seisundit ja uriini värvi. Seetõttu soovitame üles laadida ainult sümptomitega otseselt seotud pilte.';
  }

  /**
   * The limit of five is written as a word and included, so 5 pictures are allowed and a sixth is
   * not. A digit search for the limit will not find this sentence.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Sõnumile saab lisada kuni viis pilti.';
  }

  override get urination(): string {
    return 'Urineerimine';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Kasutatakse rakendusesisesteks kokkuvõteteks.';
  }

  override get userId(): string {
    return 'Kasutaja ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Kasutage Vellow AI-d, mis teab iga loomaliigi iga haiguse kohta sama palju kui loomaarst, ja diagnoosige oma lemmikloom sekundiga.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Kasutage brauseri funktsioone, et see printida või alla laadida PDF-failina või muus vormingus.';
  }

  /**
   * The key is an adverb, but the text is an adjective, "usual". It can therefore stand as a value
   * in a list of conditions, while it does not fit into a sentence as "usually" would.
   */
  override get usually(): string {
    return 'Tavaline';
  }

  /**
   * States 24 hours as the usual time for a reply. The word "tavaliselt" keeps it from being a
   * guarantee and should survive any shortening of the sentence.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Meie tugimeeskond vastab tavaliselt 24 tunni jooksul.';
  }

  override get vaccination(): string {
    return 'Vaktsineerimine';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI suudab veterinaarteadmiste põhjal hinnata, kuidas teie lemmiklooma sümptomid aja jooksul muutuvad. Vajaduse korral saate tehisaruga rääkida, et saada lisateavet, näiteks võimalike haiguste kohta.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Praegu ei arvesta Vellow AI hindamisel lisatud pilti.';
  }

  /**
   * Explains why the date and time of a note have to be right: they enter the assessment. A
   * symptom noted under the wrong day changes the course that is judged, even when its description
   * is correct.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI arvestab hindamisel sümptomite kuupäeva ja kellaaega.';
  }

  /**
   * Reports a partial success: the account exists, but the confirmation mail did not go out.
   * Signing up again would meet an address already in use, so the text directs the user to send
   * the mail again from their page.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Teie konto on loodud, kuid kinnitusmeili ei õnnestunud saata. Saate selle uuesti saata lehelt Minu leht.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Kinnitusmeil on saadetud.';
  }

  override get version(): string {
    return 'Versioon';
  }

  override get veterinaryHospital(): string {
    return 'Loomakliinik';
  }

  /**
   * Estonian puts the letter first, so the vitamins are spread over a sorted list and do not stand
   * together under V as they do in English. A list that should keep them together needs its own
   * order.
   */
  override get vitaminA(): string {
    return 'A-vitamiin';
  }

  /**
   * Under a plain comparison 'B12-vitamiin' comes before 'B2-vitamiin', because the character 1 is
   * smaller than 2. Numeric collation, an option of `Intl.Collator`, gives the order B2, B6, B12.
   */
  override get vitaminB12(): string {
    return 'B12-vitamiin';
  }

  override get vitaminB2(): string {
    return 'B2-vitamiin';
  }

  override get vitaminB6(): string {
    return 'B6-vitamiin';
  }

  override get vitaminC(): string {
    return 'C-vitamiin';
  }

  override get vitaminD(): string {
    return 'D-vitamiin';
  }

  override get vitaminE(): string {
    return 'E-vitamiin';
  }

  override get vitaminK(): string {
    return 'K-vitamiin';
  }

  override get waitingForAiResponse(): string {
    return 'Ootame tehisaru vastust';
  }

  override get walking(): string {
    return 'Jalutuskäik';
  }

  override get warning(): string {
    return 'Hoiatus';
  }

  override get website(): string {
    return 'Veebisait';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Lõime selle tehisaru kogenud ja pädeva loomaarstina.';
  }

  override get wednesday(): string {
    return 'Kolmapäev';
  }

  override get weekly(): string {
    return 'Iganädalaselt';
  }

  override get weeklyTrend(): string {
    return 'Nädala trend';
  }

  /**
   * Past tense, for the time after sending. `weWillSendAnAuthenticationEmailToYourNewEmailAddress`
   * announces the same mail beforehand; in Estonian the two differ by a few letters, "Saatsime"
   * and "Saadame", so they are easily mixed up.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Saatsime teie uuele e-posti aadressile autentimismeili.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Saatsime teie e-posti aadressile parooli lähtestamise meili.';
  }

  override get welcomeToVellowAi(): string {
    return 'Tere tulemast Vellow AI-sse.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Saadame teie uuele e-posti aadressile autentimismeili.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Saadame teie e-posti aadressile parooli lähtestamise meili.';
  }

  /**
   * Addressed to the assistant and not to the user, which is why it has the familiar "sa" while
   * the instructions for users are in the polite form. The request for bullet points is part of
   * the question and shapes the answer.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Millistele küsimustele sa oskad vastata? Loetle need punktidena.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Mida saate pärast sisselogimist teha';
  }

  /**
   * Asks for a screenshot with an error report and gives the reason, a quicker search for the
   * cause. It does not attach one by itself, so the form beside it has to offer a way to add
   * pictures.
   */
  override get whenReportingABug(): string {
    return 'Vea teatamisel lisage ekraanipilt, et saaksime kiiresti põhjuse leida ja vea parandada.';
  }

  /**
   * Creating a new link cancels the old one. People who received the earlier address lose access
   * until they are given the new one, so the sentence has to be seen before the action.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Lingi uuesti loomisel muutub eelmine link kehtetuks.';
  }

  override get white(): string {
    return 'Valge';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Näitab immuunsüsteemi talitlust ja aitab hinnata, kas esineb nakkus või põletik.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Valgeliblede arv';
  }

  override get year(): string {
    return 'Aasta';
  }

  override get yearly(): string {
    return 'Igal aastal';
  }

  override get years(): string {
    return 'Aastad';
  }

  override get yellow(): string {
    return 'Kollane';
  }

  /**
   * Describes the effect on everybody using the same ID: they return to the sign-in screen. It
   * complements the explanation of the automatic sign-out and tells what has to be done
   * afterwards.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Teie ja kõik teised peavad rakendusse sisselogimiskuvalt uuesti sisse logima.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Saate oma lemmiklooma konkreetseid sümptomeid jälgida ajalises järjekorras.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Saate iga graafiku abijooni kohandada.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Saate toitumisühikuid kohandada oma riigi tavade järgi.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Autentimisteenuse pakkuja saate hiljem hõlpsasti uuesti siduda.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Saate oma lemmiklooma profiili printida.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Saate teavitusi sisestatud kuupäeval ja kellaajal.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Kalendrikuval saate sisestada kirje mis tahes kuupäevaks.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Lisasoove saate saata lehe Minu leht tagasiside kaudu.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Saate määrata iga albumi nähtavuse.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Saate määrata iga lemmiklooma nähtavuse.';
  }

  /**
   * The condition is exactly one selected picture. With none there is nothing to set, and with 2
   * it would be unclear which is meant, so the action is available at a count of 1.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Albumi kaanepildi saate määrata, kui valitud on ainult üks pilt.';
  }

  /**
   * Combines the default with the way to change it: private at first, visible to everyone after
   * publication, set for each album separately. Publishing one album therefore leaves the others
   * private.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Teie album on vaikimisi privaatne. Internetis avaldades saate seda kõigiga jagada. Saate määrata iga albumi nähtavuse.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Oma lehel saate kõigiga jagada oma lemmiklooma profiili ja albumeid.';
  }

  /**
   * Covers devices signed in with this user ID, which includes the one in use.
   * `signOutFromAllMyDevices` is the command this sentence explains, and the user has to sign in
   * again afterwards.
   */
  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Saate välja logida kõik seadmed, mis on teie kasutaja ID-ga rakendusse sisse logitud.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Saate üles laadida oma lemmiklooma sümptomitega seotud pilte.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Kas teil on kunagi olnud raske internetist oma lemmiklooma murettekitavate sümptomite kohta otsida, sest te ei tunne veterinaariat?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Olete jõudnud sellesse albumisse salvestatavate piltide suurima arvuni.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Saate oma kuvanime igal ajal muuta.';
  }

  /**
   * Third step of the account deletion explanation. "Nende 30 päeva jooksul" (within these 30
   * days) refers to the period introduced by the text on protection, so it cannot come before that
   * text.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Nende 30 päeva jooksul saate lehe Minu leht kaudu saata meie tugimeeskonnale konto taastamise taotluse.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Peate nõustuma kasutustingimuste ja privaatsuspoliitikaga.';
  }

  /**
   * Names three sensitive actions: deleting the account, setting the main address and changing the
   * password. Firebase refuses such calls when the last sign-in is too old, so being signed in is
   * not enough; the user has to sign in again and then repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Turvatundlike toimingute, nagu konto kustutamine, peamise e-posti aadressi määramine või parooli muutmine, tegemiseks peate olema hiljuti sisse loginud.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Selle funktsiooni sisselülitamiseks peate olema sisse logitud.';
  }

  override get yourAccountIsProtected(): string {
    return 'Teie konto on kaitstud.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Teie albumid on vaikimisi privaatsed.';
  }

  /**
   * First step of the account deletion explanation and the normal case, without protection: the
   * data are gone at once. The word "Tavaliselt" opens the contrast that the protection text
   * continues, so with protection enabled this sentence is not the whole rule.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Tavaliselt kustutatakse konto kustutamisel lehel Minu leht teie andmed kohe ja täielikult.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Teie e-posti aadress pole kinnitatud.';
  }

  override get yourLanguage(): string {
    return 'Teie keel';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Teie leht on peatatud.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Teie lemmikloomad on vaikimisi privaatsed.';
  }

  /**
   * Last step of that explanation: without a recovery request the protected data are removed after
   * 30 days. Taken together, a request on day 29 is in time, while after day 30 there is nothing
   * left to restore. The number is also part of the key.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Kui te taastamistaotlust ei esita, kustutab süsteem teie kaitstud andmed 30 päeva pärast automaatselt.';
  }

  override get yourScreenName(): string {
    return 'Teie kuvanimi';
  }

  /**
   * "Ülal" (above) refers to the position on the screen, so the field for the number of days has
   * to stand above this sentence. With 3 entered there, a notification comes each time three days
   * have passed.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Saate teavituse iga kord, kui ülal määratud arv päevi on möödunud.';
  }

  /**
   * "Ka teid" (you too) continues a statement about other users or devices. Without that preceding
   * text the word "too" has nothing to refer to.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'Ka teid logitakse välja.';
  }

  /**
   * The deciding element is the e-mail address: it must be the same one, whether used directly or
   * through a social login. A social account under another address would not lead to the recovered
   * account, even if it belongs to the same person.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Taastatud kontosse peate sisse logima sama e-posti aadressiga või sama e-posti aadressiga sotsiaalse sisselogimisega (Apple’i või Google’i sisselogimine).';
  }

  /**
   * Describes the state without notifications, as a sentence. It is the counterpart to the text
   * about repeated notifications, so the two should not be visible for the same reminder at once.
   */
  override get youWillNotBeNotified(): string {
    return 'Teid ei teavitata.';
  }

  override get zinc(): string {
    return 'Tsink';
  }
}
