/*
 * Supplies the Lao wording of a pet-care app's interface as constant strings, one getter per
 * message key. The class extends the English string set, so a read on an instance finds the Lao
 * getter first, and a key without a Lao override resolves to whatever the English parent provides.
 * The getters take no arguments, read no state and do not call one another, so they can be read in
 * whatever order a screen needs. The constructor merely hands a locale tag to the parent. Several
 * strings still depend on one another in meaning, because they quote the same screen name, limit
 * or number of days, and nothing in the code ties those together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword on the getters makes the compiler reject a key that the English parent does
 * not declare, so a renamed or removed parent key shows up here as a build error. The reverse is
 * silent: a key added to the parent alone compiles and is displayed in English. The getters live
 * on the prototype, so Object.keys, JSON.stringify and object spread on an instance do not pick
 * them up.
 */
export class AppLocalizationsLo extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or is undefined; an empty string or another
   * tag is passed on as given. A regional variant could therefore subclass this class and hand
   * over its own tag while reusing the Lao text.
   */
  constructor(localeName = 'lo') {
    // The tag goes straight to the parent and is not kept or read in this class. The strings below
    // are the same whichever tag is passed, so a different tag does not change the wording.
    super(localeName);
  }

  /**
   * Explains the default albums: they gather the photos of one pet in one place and are personal,
   * usable by this user alone. It pairs with thereIsNoPetDefaultAlbum, which tells the user that
   * registering a pet creates such an album automatically. If that behaviour changes, both texts
   * need editing.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'ເຫຼົ່ານີ້ແມ່ນອະລະບໍ້າເລີ່ມຕົ້ນ. ໃຊ້ພວກມັນເພື່ອຈັດຮູບທັງໝົດຂອງສັດລ້ຽງແຕ່ລະໂຕໄວ້ໃນບ່ອນດຽວ. ນີ້ແມ່ນອະລະບໍ້າສ່ວນຕົວທີ່ມີແຕ່ທ່ານເທົ່ານັ້ນທີ່ໃຊ້ໄດ້ໃນແອັບນີ້.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'ຂ້ອຍຍອມຮັບຂໍ້ກຳນົດການນຳໃຊ້ ແລະ ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ.';
  }

  /**
   * Title of the feature described by ifThisAccountDeletionProtectionFeatureIsEnabled and
   * preventsYouFromAccidentallyDeletingYourAccount. Keep the wording aligned with the first of
   * those, which refers to the feature by name.
   */
  override get accountDeletionProtection(): string {
    return 'ການປ້ອງກັນການລຶບບັນຊີ';
  }

  /**
   * Concerns choosing what gets printed, while the next getter has the same sentence about what
   * gets displayed. The two keys differ early on by a single letter, so check the last word of the
   * key when picking one.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'ເປີດສະວິດຂອງລາຍການທີ່ທ່ານຕ້ອງການພິມ.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'ເປີດສະວິດຂອງລາຍການທີ່ທ່ານຕ້ອງການສະແດງ.';
  }

  override get addedToAlbum(): string {
    return 'ເພີ່ມໃສ່ອະລະບໍ້າແລ້ວ.';
  }

  override get additionalFeatures(): string {
    return 'ຄຸນສົມບັດເພີ່ມເຕີມ';
  }

  override get addToAlbum(): string {
    return 'ເພີ່ມໃສ່ອະລະບໍ້າ';
  }

  override get advancedSettings(): string {
    return 'ການຕັ້ງຄ່າຂັ້ນສູງ';
  }

  /**
   * The time zone labels follow a region/city pattern with a slash, both halves in Lao script.
   * They are display text: passing one to Intl.DateTimeFormat as a time zone would throw a
   * RangeError, because it expects an identifier such as Africa/Algiers. A caller has to keep the
   * identifier separately from this label.
   */
  override get africaAlgiers(): string {
    return 'ອາຟຣິກາ/ແອວຈີເຍ';
  }

  override get africaCairo(): string {
    return 'ອາຟຣິກາ/ໄຄໂຣ';
  }

  override get africaCasablanca(): string {
    return 'ອາຟຣິກາ/ຄາຊາບລັງກາ';
  }

  override get africaJohannesburg(): string {
    return 'ອາຟຣິກາ/ໂຈຮັນເນສເບີກ';
  }

  override get africaLagos(): string {
    return 'ອາຟຣິກາ/ລາໂກສ';
  }

  override get africaNairobi(): string {
    return 'ອາຟຣິກາ/ໄນໂຣບີ';
  }

  override get africaTripoli(): string {
    return 'ອາຟຣິກາ/ຕຣິໂປລີ';
  }

  override get africaWindhoek(): string {
    return 'ອາຟຣິກາ/ວິນຮຸກ';
  }

  /**
   * Tells the user that age stops advancing after the recording stop date they have set. It
   * belongs with calendarRecordingFormWillBeHidden, recordingStopDate and theRecordStopDateIsSet,
   * which use the same Lao phrase for that date; change the phrase in one and the others no longer
   * match.
   */
  override get ageCalculationWillStop(): string {
    return 'ການຄິດໄລ່ອາຍຸຈະຢຸດຫຼັງຈາກວັນທີຢຸດການບັນທຶກທີ່ຕັ້ງໄວ້.';
  }

  override get ageIsCalculated(): string {
    return 'ອາຍຸຈະຖືກຄິດໄລ່ອັດຕະໂນມັດ.';
  }

  override get album(): string {
    return 'ອະລະບໍ້າ';
  }

  override get albumCover(): string {
    return 'ໜ້າປົກອະລະບໍ້າ';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public. The text only
   * informs; the check has to be made by whichever code changes the album's public scope.
   * noAlbumCoverHasBeenSet is the shorter message for the state in which the condition is not met.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ຕ້ອງຕັ້ງໜ້າປົກອະລະບໍ້າກ່ອນຈຶ່ງຈະເຮັດໃຫ້ອະລະບໍ້າເປັນສາທາລະນະໄດ້.';
  }

  override get albumin(): string {
    return 'ອັນບູມິນ';
  }

  /**
   * Describes the item as a blood protein made by the liver, used to judge protein production and
   * protein loss, with kidney damage as the example. Albumin has a name and a description but no
   * subtitle key, since the name is already written out in Lao.
   */
  override get albuminDescription(): string {
    return 'ໂປຣຕີນໃນເລືອດຊະນິດໜຶ່ງທີ່ຕັບຜະລິດ ໃຊ້ປະເມີນຄວາມສາມາດຂອງຮ່າງກາຍໃນການສ້າງໂປຣຕີນ ແລະ ການສູນເສຍໂປຣຕີນ (ເຊັ່ນ: ໝາກໄຂ່ຫຼັງເສຍຫາຍ).';
  }

  /**
   * Blood test items with a well-known abbreviation are spread over three keys: this one returns
   * the abbreviation, the Description key an explanation, and the Subtitle key the full name in
   * Lao script. The base key therefore yields "ALP" and not the words its name suggests.
   */
  override get alkalinePhosphatase(): string {
    // Left in Latin letters, as are ALT, AST, BUN, CK, CRP, HCT, HGB, PLT, RBC, SAA, TG and WBC. A
    // reader can then match the item with the abbreviation printed on a laboratory report.
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'ເອນໄຊທີ່ຜະລິດໂດຍກະດູກ, ຕັບ ແລະ ໝາກໄຂ່ຫຼັງ ໃຊ້ປະເມີນສະພາບຂອງອະໄວຍະວະເຫຼົ່ານັ້ນ.';
  }

  /**
   * Carries the Lao transliteration that the abbreviation alone does not give. A screen that shows
   * only the base key leaves a reader with "ALP", so the two are meant to complement each other.
   */
  override get alkalinePhosphataseSubtitle(): string {
    return 'ອັລຄາໄລນ໌ຟອສຟາເທສ';
  }

  override get allAlbums(): string {
    return 'ອະລະບໍ້າທັງໝົດ';
  }

  override get allChats(): string {
    return 'ການສົນທະນາທັງໝົດ';
  }

  override get allNutritionCharts(): string {
    return 'ແຜນພູມໂພຊະນາການທັງໝົດ';
  }

  override get alpaca(): string {
    return 'ອັລປາກາ';
  }

  /**
   * The key repeats the abbreviation and the full name, but the value is just "ALT". It is easily
   * confused with the AST item further down: the ALT description speaks of liver cell damage
   * alone, while the AST one also covers heart and muscle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'ເອນໄຊທີ່ຜະລິດໃນຕັບ ໃຊ້ປະເມີນຄວາມເສຍຫາຍຂອງເຊວຕັບ.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'ອາລານີນອະມິໂນທຣານສເຟີເຣສ';
  }

  override get amber(): string {
    return 'ສີອຳພັນ';
  }

  override get aMeal(): string {
    return 'ອາຫານໜຶ່ງຄາບ';
  }

  override get americaAnchorage(): string {
    return 'ອາເມລິກາ/ແອງເຄີເຣຈ';
  }

  override get americaAsuncion(): string {
    return 'ອາເມລິກາ/ອາຊຸນຊິອອນ';
  }

  override get americaBahia(): string {
    return 'ອາເມລິກາ/ບາເອຍ';
  }

  override get americaBogota(): string {
    return 'ອາເມລິກາ/ໂບໂກຕາ';
  }

  override get americaBuenosAires(): string {
    return 'ອາເມລິກາ/ບົວໂນສໄອເຣສ';
  }

  override get americaCaracas(): string {
    return 'ອາເມລິກາ/ຄາຣາກັສ';
  }

  override get americaCayenne(): string {
    return 'ອາເມລິກາ/ກາແຢນ';
  }

  override get americaChicago(): string {
    return 'ອາເມລິກາ/ຊິຄາໂກ';
  }

  override get americaChihuahua(): string {
    return 'ອາເມລິກາ/ຊີວາວາ';
  }

  override get americaCostaRica(): string {
    return 'ອາເມລິກາ/ຄອສຕາຣິກາ';
  }

  override get americaCuiaba(): string {
    return 'ອາເມລິກາ/ກຸຍອາບາ';
  }

  override get americaDanmarkshavn(): string {
    return 'ອາເມລິກາ/ເດນມາກສຮາບນ໌';
  }

  override get americaDenver(): string {
    return 'ອາເມລິກາ/ເດັນເວີ';
  }

  override get americaEdmonton(): string {
    return 'ອາເມລິກາ/ເອັດມອນຕັນ';
  }

  /**
   * The label transliterates the older city name found in the key. The time zone database now
   * lists this zone as America/Nuuk and keeps America/Godthab as an alias, so a lookup by
   * identifier may have to accept both spellings.
   */
  override get americaGodthab(): string {
    return 'ອາເມລິກາ/ກອດທາບ';
  }

  override get americaGuatemala(): string {
    return 'ອາເມລິກາ/ກົວເຕມາລາ';
  }

  override get americaHalifax(): string {
    return 'ອາເມລິກາ/ແຮລິແຟັກ';
  }

  override get americaIndianapolis(): string {
    return 'ອາເມລິກາ/ອິນດີແອນາໂປລິສ';
  }

  override get americaLaPaz(): string {
    return 'ອາເມລິກາ/ລາປາສ';
  }

  override get americaLosAngeles(): string {
    return 'ອາເມລິກາ/ລອສແອງເຈລິສ';
  }

  override get americaMontevideo(): string {
    return 'ອາເມລິກາ/ມອນເຕວິເດໂອ';
  }

  override get americaNewYork(): string {
    return 'ອາເມລິກາ/ນິວຢອກ';
  }

  override get americaNoronha(): string {
    return 'ອາເມລິກາ/ໂນຣອນຍາ';
  }

  override get americaPhoenix(): string {
    return 'ອາເມລິກາ/ຟີນິກ';
  }

  override get americaPuertoRico(): string {
    return 'ອາເມລິກາ/ເປີໂຕຣິໂກ';
  }

  override get americaRegina(): string {
    return 'ອາເມລິກາ/ເຣຈິນາ';
  }

  override get americaSantaIsabel(): string {
    return 'ອາເມລິກາ/ຊານຕາອິຊາແບວ';
  }

  override get americaSantiago(): string {
    return 'ອາເມລິກາ/ຊານຕິອາໂກ';
  }

  override get americaSaoPaulo(): string {
    return 'ອາເມລິກາ/ເຊົາເປົາໂລ';
  }

  override get americaStJohns(): string {
    return 'ອາເມລິກາ/ເຊນຈອນ';
  }

  override get americaToronto(): string {
    return 'ອາເມລິກາ/ໂທຣອນໂຕ';
  }

  override get amount(): string {
    return 'ປະລິມານ';
  }

  override get amountOfMoney(): string {
    return 'ຈຳນວນເງິນ';
  }

  override get anErrorHasOccurred(): string {
    return 'ເກີດຂໍ້ຜິດພາດ.';
  }

  override get animalType(): string {
    return 'ປະເພດສັດ';
  }

  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'ທຸກຄົນໃນອິນເຕີເນັດທີ່ຮູ້ລິ້ງສາມາດເບິ່ງໄດ້.';
  }

  override get apple(): string {
    return 'ໝາກແອັບເປິ້ນ';
  }

  override get appSettings(): string {
    return 'ການຕັ້ງຄ່າແອັບ';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'ທ່ານແນ່ໃຈບໍ່ວ່າຕ້ອງການຍົກເລີກການເຊື່ອມຕໍ່ຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນນີ້?';
  }

  override get aroundTheNeck(): string {
    return 'ຮອບຄໍ';
  }

  override get aroundTheWaist(): string {
    return 'ຮອບແອວ';
  }

  override get asiaAlmaty(): string {
    return 'ອາຊີ/ອານມາຕີ';
  }

  override get asiaAmman(): string {
    return 'ອາຊີ/ອຳມານ';
  }

  override get asiaBaghdad(): string {
    return 'ອາຊີ/ແບກແດດ';
  }

  override get asiaBaku(): string {
    return 'ອາຊີ/ບາກູ';
  }

  override get asiaBangkok(): string {
    return 'ອາຊີ/ບາງກອກ';
  }

  override get asiaBeirut(): string {
    return 'ອາຊີ/ເບຣຸດ';
  }

  /**
   * Calcutta and Kolkata are two identifiers for the same Indian zone in the time zone database.
   * Each has its own key and its own Lao spelling here, so a list that includes both shows two
   * visibly different entries with the same clock time.
   */
  override get asiaCalcutta(): string {
    return 'ອາຊີ/ກັລກັດຕາ';
  }

  override get asiaColombo(): string {
    return 'ອາຊີ/ໂຄລົມໂບ';
  }

  override get asiaDamascus(): string {
    return 'ອາຊີ/ດາມາກັສ';
  }

  override get asiaDhaka(): string {
    return 'ອາຊີ/ທາກາ';
  }

  override get asiaHoChiMinh(): string {
    return 'ອາຊີ/ໂຮຈິມິນ';
  }

  override get asiaHongKong(): string {
    return 'ອາຊີ/ຮົງກົງ';
  }

  override get asiaIrkutsk(): string {
    return 'ອາຊີ/ອີຄຸດສ໌';
  }

  override get asiaJakarta(): string {
    return 'ອາຊີ/ຈາກາຕາ';
  }

  override get asiaJerusalem(): string {
    return 'ອາຊີ/ເຢຣູຊາເລັມ';
  }

  override get asiaKabul(): string {
    return 'ອາຊີ/ຄາບູນ';
  }

  override get asiaKamchatka(): string {
    return 'ອາຊີ/ຄຳຊັດກາ';
  }

  override get asiaKarachi(): string {
    return 'ອາຊີ/ກາຣາຈີ';
  }

  override get asiaKathmandu(): string {
    return 'ອາຊີ/ກາດມັນດູ';
  }

  override get asiaKolkata(): string {
    return 'ອາຊີ/ໂກລກາຕາ';
  }

  override get asiaKrasnoyarsk(): string {
    return 'ອາຊີ/ຄຣັສໂນຢາສ໌ກ';
  }

  override get asiaKualaLumpur(): string {
    return 'ອາຊີ/ກົວລາລຳເປີ';
  }

  override get asiaMagadan(): string {
    return 'ອາຊີ/ມາກາດານ';
  }

  override get asiaMakassar(): string {
    return 'ອາຊີ/ມາກັສຊາ';
  }

  override get asiaManila(): string {
    return 'ອາຊີ/ມະນີລາ';
  }

  override get asiaNovosibirsk(): string {
    return 'ອາຊີ/ໂນໂວຊີບີສ໌ກ';
  }

  override get asiaQostanay(): string {
    return 'ອາຊີ/ກອສຕານາຍ';
  }

  /**
   * The key keeps the older spelling used by the Asia/Rangoon identifier, while the label uses the
   * customary Lao name of the city, which corresponds to Yangon. Searching the labels for a
   * transliteration of "Rangoon" will therefore find nothing.
   */
  override get asiaRangoon(): string {
    return 'ອາຊີ/ຢ່າງກຸ້ງ';
  }

  override get asiaRiyadh(): string {
    return 'ອາຊີ/ຣີຢາດ';
  }

  override get asiaSeoul(): string {
    return 'ອາຊີ/ໂຊລ';
  }

  override get asiaShanghai(): string {
    return 'ອາຊີ/ຊຽງໄຮ້';
  }

  override get asiaSingapore(): string {
    return 'ອາຊີ/ສິງກະໂປ';
  }

  override get asiaSrednekolymsk(): string {
    return 'ອາຊີ/ສເຣດເນໂກລິມສ໌ກ';
  }

  override get asiaTaipei(): string {
    return 'ອາຊີ/ໄທເປ';
  }

  override get asiaTashkent(): string {
    return 'ອາຊີ/ທາຊເຄນ';
  }

  override get asiaTbilisi(): string {
    return 'ອາຊີ/ທິບິລີຊີ';
  }

  override get asiaTehran(): string {
    return 'ອາຊີ/ເຕຫະຣານ';
  }

  override get asiaTokyo(): string {
    return 'ອາຊີ/ໂຕກຽວ';
  }

  override get asiaUlaanbaatar(): string {
    return 'ອາຊີ/ອູລານບາຕາ';
  }

  override get asiaVladivostok(): string {
    return 'ອາຊີ/ວລາດີວອສຕົກ';
  }

  override get asiaYakutsk(): string {
    return 'ອາຊີ/ຢາຄຸດສ໌';
  }

  override get asiaYekaterinburg(): string {
    return 'ອາຊີ/ເຢກາເຕຣິນເບີກ';
  }

  override get asiaYerevan(): string {
    return 'ອາຊີ/ເຢເຣວານ';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names three sources of this enzyme: liver, heart and muscle. That is why the text mentions
   * both liver dysfunction and heart muscle infarction as things it helps to assess.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'ເອນໄຊທີ່ຜະລິດໂດຍຕັບ, ຫົວໃຈ ແລະ ກ້າມເນື້ອ ສະແດງເຖິງຄວາມເສຍຫາຍຂອງອະໄວຍະວະເຫຼົ່ານັ້ນ ແລະ ປະເມີນການເຮັດວຽກຜິດປົກກະຕິຂອງຕັບ ແລະ ກ້າມເນື້ອຫົວໃຈຕາຍ.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'ແອສປາເທດອະມິໂນທຣານສເຟີເຣສ';
  }

  override get atlanticAzores(): string {
    return 'ແອດແລນຕິກ/ອາໂຊເຣສ';
  }

  override get atlanticCapeVerde(): string {
    return 'ແອດແລນຕິກ/ເຄບເວີດ';
  }

  override get atlanticReykjavik(): string {
    return 'ແອດແລນຕິກ/ເຣກຢາວິກ';
  }

  override get attachedImage(): string {
    return 'ຮູບທີ່ແນບມາ';
  }

  /**
   * Lao nouns do not change form for the plural, so this label adds a word meaning "all" to the
   * singular attachedImage. The same device separates singular from plural in bloodTestRecords,
   * medicalRecords, notes, reminders, schedules, symptomGroups and symptomNotes.
   */
  override get attachedImages(): string {
    return 'ຮູບທີ່ແນບມາທັງໝົດ';
  }

  override get australiaAdelaide(): string {
    return 'ອົດສະຕຣາລີ/ແອດີເລດ';
  }

  override get australiaBrisbane(): string {
    return 'ອົດສະຕຣາລີ/ບຣິສເບນ';
  }

  override get australiaDarwin(): string {
    return 'ອົດສະຕຣາລີ/ດາວິນ';
  }

  override get australiaHobart(): string {
    return 'ອົດສະຕຣາລີ/ໂຮບາດ';
  }

  override get australiaMelbourne(): string {
    return 'ອົດສະຕຣາລີ/ເມວເບີນ';
  }

  override get australiaPerth(): string {
    return 'ອົດສະຕຣາລີ/ເພີດ';
  }

  override get australiaSydney(): string {
    return 'ອົດສະຕຣາລີ/ຊິດນີ';
  }

  override get authenticationProviders(): string {
    return 'ຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນ';
  }

  override get average(): string {
    return 'ສະເລ່ຍ';
  }

  override get basalBodyTemperature(): string {
    return 'ອຸນຫະພູມຮ່າງກາຍພື້ນຖານ';
  }

  /**
   * Says that the app sorts stool shapes into seven types on the Bristol scale. The count matches
   * the seven labels type1Label to type7Label, so the number word in this sentence and that set of
   * keys have to change together.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'ອີງຕາມມາດຕາວັດອາຈົມ Bristol, ແອັບຈະຈັດແບ່ງຮູບຮ່າງອາຈົມອອກເປັນເຈັດປະເພດ.';
  }

  override get beforeItsTooLate(): string {
    return 'ກ່ອນທີ່ຈະສາຍເກີນໄປ.';
  }

  /**
   * The term for biometrics recurs in passcodeLockMustBeEnabled and reasonForBiometric. Keep it
   * identical in all three, so that the user recognises the setting the other two messages talk
   * about.
   */
  override get biometrics(): string {
    return 'ຊີວະມິຕິ';
  }

  override get biotin(): string {
    return 'ໄບໂອຕິນ';
  }

  override get bird(): string {
    return 'ນົກ';
  }

  override get birthday(): string {
    return 'ວັນເກີດ';
  }

  override get birthdayCake(): string {
    return 'ເຄັກວັນເກີດ';
  }

  /**
   * Means once every two weeks, not twice a week; the English word allows both readings but the
   * Lao text does not. A repeat interval paired with this label should be 14 days, next to 7 for
   * weekly.
   */
  override get biweekly(): string {
    return 'ສອງອາທິດຄັ້ງ';
  }

  override get black(): string {
    return 'ດຳ';
  }

  override get bloodConcentration(): string {
    return 'ຄວາມເຂັ້ມຂຸ້ນຂອງເລືອດ';
  }

  override get bloodConcentrationDescription(): string {
    return 'ການກວດທີ່ສະແດງຄວາມເຂັ້ມຂຸ້ນຂອງນ້ຳຕານ, ໂປຣຕີນ ແລະ ສານອື່ນໆໃນເລືອດ ໃຊ້ປະເມີນການເຜົາຜານ ແລະ ການເຮັດວຽກທາງສະລີລະວິທະຍາຂອງຮ່າງກາຍ.';
  }

  /**
   * Name of the measured quantity. Its input hint is enterBloodOxygenSaturation, which adds that
   * the value comes from a fingertip oximeter.
   */
  override get bloodOxygenSaturation(): string {
    return 'ຄວາມອີ່ມຕົວຂອງອົກຊີເຈນໃນເລືອດ';
  }

  /**
   * The general term for the measurement. The two numbers that make up a reading have their own
   * labels, maxBloodPressure for the upper value and minBloodPressure for the lower one.
   */
  override get bloodPressure(): string {
    return 'ຄວາມດັນເລືອດ';
  }

  override get bloodPressureRecord(): string {
    return 'ບັນທຶກຄວາມດັນເລືອດ';
  }

  override get bloodTestRecord(): string {
    return 'ບັນທຶກການກວດເລືອດ';
  }

  override get bloodTestRecords(): string {
    return 'ບັນທຶກການກວດເລືອດທັງໝົດ';
  }

  override get bloodTests(): string {
    return 'ການກວດເລືອດ';
  }

  override get blue(): string {
    return 'ສີຟ້າ';
  }

  override get bodyFat(): string {
    return 'ໄຂມັນໃນຮ່າງກາຍ';
  }

  override get bodyHeight(): string {
    return 'ລວງສູງ';
  }

  override get bodyLength(): string {
    return 'ຄວາມຍາວລຳໂຕ';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'ອຸນຫະພູມຮ່າງກາຍຕອນເປັນໄຂ້';
  }

  override get bodyWeight(): string {
    return 'ນ້ຳໜັກໂຕ';
  }

  /**
   * The Lao word means a lightning strike, not a metal fastener. It stands with cloud, cloudRain,
   * snowflake and sun, and a translator working from the English key alone could easily pick the
   * wrong sense.
   */
  override get bolt(): string {
    return 'ຟ້າຜ່າ';
  }

  override get bone(): string {
    return 'ກະດູກ';
  }

  override get breedName(): string {
    return 'ຊື່ສາຍພັນ';
  }

  override get brown(): string {
    return 'ສີນ້ຳຕານ';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  /**
   * Explains the value as the amount of urea in the blood, used to judge kidney function and the
   * risk of kidney failure. The creatinine description covers similar ground, so keep the Lao term
   * for kidney failure the same in both.
   */
  override get bunUreaNitrogenDescription(): string {
    return 'ສະແດງປະລິມານຢູເຣຍໃນເລືອດ ແລະ ປະເມີນການເຮັດວຽກຂອງໝາກໄຂ່ຫຼັງ ແລະ ຄວາມສ່ຽງຕໍ່ໝາກໄຂ່ຫຼັງວາຍ.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'ໄນໂຕຣເຈນຢູເຣຍ';
  }

  /**
   * Gives the benefit of grouping notes by symptom: the development over time becomes clear.
   * recommendYouSeparateTheGroupsBySymptom supplies the technical side of the same advice, namely
   * how notes within a group are ordered before an assessment.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'ການຈັດກຸ່ມຕາມອາການຈະຊ່ວຍໃຫ້ເຫັນພັດທະນາການໄດ້ຢ່າງຊັດເຈນ.';
  }

  override get caffeine(): string {
    return 'ຄາເຟອີນ';
  }

  override get cake(): string {
    return 'ເຄັກ';
  }

  override get calcium(): string {
    return 'ແຄວຊຽມ';
  }

  override get calciumDescription(): string {
    return 'ແຮ່ທາດທີ່ສະແດງສຸຂະພາບຂອງກະດູກ ແລະ ກ້າມເນື້ອ ໃຊ້ປະເມີນສະພາວະເຊັ່ນ: ກະດູກພຸນ ແລະ ພະຍາດກ້າມເນື້ອ.';
  }

  override get calendar(): string {
    return 'ປະຕິທິນ';
  }

  override get calendarBackgroundColor(): string {
    return 'ສີພື້ນຫຼັງປະຕິທິນ';
  }

  override get calendarOptions(): string {
    return 'ຕົວເລືອກປະຕິທິນ';
  }

  /**
   * The second effect of a recording stop date, beside the end of the age calculation: the
   * calendar's entry form is hidden after that day. The sentence speaks of the time after the
   * date, so the date itself still counts as a recording day.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'ແບບຟອມບັນທຶກໃນປະຕິທິນຈະຖືກເຊື່ອງຫຼັງຈາກວັນທີຢຸດການບັນທຶກທີ່ຕັ້ງໄວ້.';
  }

  override get calories(): string {
    return 'ແຄລໍຣີ';
  }

  override get caloriesIntake(): string {
    return 'ແຄລໍຣີທີ່ໄດ້ຮັບ';
  }

  override get cancel(): string {
    return 'ຍົກເລີກ';
  }

  override get carbohydrate(): string {
    return 'ຄາໂບໄຮເດຣດ';
  }

  override get carrot(): string {
    return 'ແຄລອດ';
  }

  override get castration(): string {
    return 'ການຕອນ';
  }

  override get cat(): string {
    return 'ແມວ';
  }

  override get category(): string {
    return 'ໝວດໝູ່';
  }

  override get celebration(): string {
    return 'ການສະເຫຼີມສະຫຼອງ';
  }

  override get changeEmailAddress(): string {
    return 'ປ່ຽນທີ່ຢູ່ອີເມວ';
  }

  /**
   * The number is part of the string, "1" followed by the Lao word for month. The label does not
   * follow the period a chart really covers, so changing the length of that period means editing
   * this text as well.
   */
  override get chartMonth(): string {
    return '1 ເດືອນ';
  }

  override get charts(): string {
    return 'ແຜນພູມ';
  }

  /**
   * Like the one-month label, this holds a fixed number, here 6. It sits apart from chartMonth and
   * chartYear because the keys run alphabetically; the order in a period selector has to come from
   * the calling code.
   */
  override get chartSixMonths(): string {
    return '6 ເດືອນ';
  }

  /**
   * Unlike the neighbouring period labels, this one contains no number, because it invites the
   * user to specify a period of their own. Such a period can turn out invalid, a case for which
   * dateRangeIsIncorrect provides the message.
   */
  override get chartSpecifyPeriod(): string {
    return 'ລະບຸໄລຍະເວລາ';
  }

  override get chartYear(): string {
    return '1 ປີ';
  }

  override get chat(): string {
    return 'ສົນທະນາ';
  }

  /**
   * Warns that deleting a message also removes the newer ones, because the context behind the AI's
   * answers changes. In a thread of five messages, deleting the third leaves messages one and two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'ຖ້າທ່ານລຶບຂໍ້ຄວາມນີ້, ບໍລິບົດທີ່ AI ໃຊ້ໃນຄຳຕອບຈະປ່ຽນໄປ, ສະນັ້ນມັນຈະຖືກລຶບ ລວມທັງຂໍ້ຄວາມທີ່ໃໝ່ກວ່ານີ້.';
  }

  /**
   * The editing variant of the warning: newer messages are removed, but the edited message stays.
   * With five messages, editing the third leaves three, the last of them in its new form. Keep
   * this difference from the deletion text when rewording either.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'ຖ້າທ່ານແກ້ໄຂຂໍ້ຄວາມນີ້, ບໍລິບົດທີ່ AI ໃຊ້ໃນຄຳຕອບຈະປ່ຽນໄປ ແລະ ຂໍ້ຄວາມທີ່ໃໝ່ກວ່ານີ້ຈະຖືກລຶບ.';
  }

  override get chinchilla(): string {
    return 'ຊິນຊິລລາ';
  }

  override get cholesterol(): string {
    return 'ຄໍເລສເຕີຣອນ';
  }

  override get chooseFromAlbums(): string {
    return 'ເລືອກຈາກອະລະບໍ້າ';
  }

  override get chromium(): string {
    return 'ໂຄຣມຽມ';
  }

  override get clearMessages(): string {
    return 'ລ້າງຂໍ້ຄວາມ';
  }

  /**
   * Shown wording for a full thread whose remedy is to clear the messages and go on in the same
   * place. maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached reports the same limit but
   * tells the user to create a new thread, so pick the one that fits what the screen offers.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'ເມື່ອຮອດຈຳນວນຂໍ້ຄວາມສູງສຸດທີ່ກະທູ້ສົນທະນາຮັບໄດ້ແລ້ວ, ໃຫ້ລ້າງຂໍ້ຄວາມຖ້າທ່ານຕ້ອງການສົນທະນາກັບ Vellow AI ຕໍ່.';
  }

  override get close(): string {
    return 'ປິດ';
  }

  override get clothes(): string {
    return 'ເສື້ອຜ້າ';
  }

  override get cloud(): string {
    return 'ເມກ';
  }

  override get cloudRain(): string {
    return 'ເມກຝົນ';
  }

  override get color(): string {
    return 'ສີ';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'ອາຫານຄົບຖ້ວນທາງໂພຊະນາການ';
  }

  override get constipation(): string {
    return 'ທ້ອງຜູກ';
  }

  /**
   * A slogan contrasting conversation with searching. It is a full sentence with a closing period,
   * so it is not suited to serve as a short button or tab label.
   */
  override get conversationsNotSearches(): string {
    return 'ການສົນທະນາ, ບໍ່ແມ່ນການຄົ້ນຫາ.';
  }

  override get copied(): string {
    return 'ສຳເນົາແລ້ວ.';
  }

  override get copper(): string {
    return 'ທອງແດງ';
  }

  override get copy(): string {
    return 'ສຳເນົາ';
  }

  override get copyLink(): string {
    return 'ສຳເນົາລິ້ງ';
  }

  override get coreFeatures(): string {
    return 'ຄຸນສົມບັດຫຼັກ';
  }

  override get cow(): string {
    return 'ງົວ';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'ສ້າງອະລະບໍ້າ ແລະ ຈັດຮູບສັດລ້ຽງຂອງທ່ານຕາມຫົວຂໍ້. ທ່ານສາມາດເຜີຍແຜ່ພວກມັນໃນອິນເຕີເນັດ ແລະ ແບ່ງປັນກັບທຸກຄົນໄດ້.';
  }

  /**
   * As with the other abbreviated blood items, the value is the short form "CK". Do not confuse it
   * with creatinine just below: this is an enzyme tied to muscle damage, while creatinine is
   * described as an indicator of kidney function.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'ເອນໄຊທີ່ຜະລິດໃນກ້າມເນື້ອ, ຫົວໃຈ ແລະ ອື່ນໆ ໃຊ້ປະເມີນຄວາມເສຍຫາຍ ແລະ ພະຍາດຂອງກ້າມເນື້ອ.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'ຄຣີເອທີນໄຄເນສ';
  }

  override get creatinine(): string {
    return 'ຄຣີເອທີນີນ';
  }

  override get creatinineDescription(): string {
    return 'ສະແດງການເຮັດວຽກຂອງໝາກໄຂ່ຫຼັງ ແລະ ປະເມີນຄວາມສ່ຽງຕໍ່ການເຮັດວຽກຜິດປົກກະຕິ ແລະ ໝາກໄຂ່ຫຼັງວາຍ.';
  }

  override get crocodile(): string {
    return 'ແຂ້';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Explains that the level rises quickly with infection, inflammation or tissue damage, and that
   * veterinarians use it to follow a disease. The SAA description compares itself with this item
   * by name, so the two texts are best read and edited side by side.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'ໂປຣຕີນທີ່ຕັບຜະລິດ, ລະດັບ CRP ຈະເພີ່ມຂຶ້ນຢ່າງວ່ອງໄວເມື່ອມີການຕິດເຊື້ອ, ການອັກເສບ ຫຼື ເນື້ອເຍື່ອເສຍຫາຍ. ໂດຍການວັດຄວາມເຂັ້ມຂຸ້ນຂອງ CRP, ສັດຕະວະແພດສາມາດປະເມີນສຸຂະພາບຂອງສັດ ແລະ ຄວາມຄືບໜ້າຂອງພະຍາດໄດ້.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'ໂປຣຕີນ C-ຣີແອັກທີບ';
  }

  override get currency(): string {
    return 'ສະກຸນເງິນ';
  }

  /**
   * Currency keys end in the ISO 4217 code: currencyAed stands for AED. The value is the Lao name
   * of the currency, usually followed by its country, without code or symbol, so an amount
   * formatter cannot take its currency identifier from here.
   */
  override get currencyAed(): string {
    return 'ດີແຮມເອມິເຣດ';
  }

  override get currencyAfn(): string {
    return 'ອາຟການີອາຟການິສຖານ';
  }

  /**
   * This is the Albanian lek, code ALL, and not a label meaning "all currencies". Using it as the
   * caption of a filter that shows everything would print the name of a single currency.
   */
  override get currencyAll(): string {
    return 'ເລັກອານບານີ';
  }

  override get currencyAmd(): string {
    return 'ດຣາມອາເມເນຍ';
  }

  override get currencyAoa(): string {
    return 'ກວານຊາແອງໂກລາ';
  }

  override get currencyArs(): string {
    return 'ເປໂຊອາເຈນຕິນາ';
  }

  override get currencyAud(): string {
    return 'ໂດລາອົດສະຕຣາລີ';
  }

  override get currencyAzn(): string {
    return 'ມານັດອາເຊີໄບຈານ';
  }

  /**
   * One of the longer names in the currency set: the convertible mark of Bosnia and Herzegovina.
   * Allow for it and for currencyTtd, which also names a country in two parts, when a list or a
   * menu has a fixed width.
   */
  override get currencyBam(): string {
    return 'ມາກແລກປ່ຽນໄດ້ບອດສະເນຍ ແລະ ເຮີເຊໂກວີນາ';
  }

  override get currencyBbd(): string {
    return 'ໂດລາບາບາດອສ';
  }

  override get currencyBdt(): string {
    return 'ຕາກາບັງກະລາເທດ';
  }

  override get currencyBgn(): string {
    return 'ເລັບບູນກາຣີ';
  }

  override get currencyBhd(): string {
    return 'ດີນາບາເຣນ';
  }

  override get currencyBif(): string {
    return 'ຟຣັງບູຣຸນດີ';
  }

  override get currencyBmd(): string {
    return 'ໂດລາເບີມິວດາ';
  }

  override get currencyBnd(): string {
    return 'ໂດລາບຣູໄນ';
  }

  /**
   * The suffix is the ISO code BOB for the Bolivian boliviano, not a personal name or a nickname
   * for some other money. The value names both the unit and the country.
   */
  override get currencyBob(): string {
    return 'ໂບລິວີອາໂນໂບລິເວຍ';
  }

  override get currencyBrl(): string {
    return 'ຣີອານບຣາຊິນ';
  }

  override get currencyBtn(): string {
    return 'ງູນຕຣຳພູຖານ';
  }

  override get currencyBwp(): string {
    return 'ປູລາບອດສະວານາ';
  }

  override get currencyByn(): string {
    return 'ຣູເບີນເບລາຣຸດ';
  }

  override get currencyBzd(): string {
    return 'ໂດລາເບລີຊ';
  }

  override get currencyCad(): string {
    return 'ໂດລາການາດາ';
  }

  /**
   * Several currencies here share the word franc, among them those of Burundi, the Congo, Rwanda
   * and Switzerland. The country part is what tells them apart, so shortening a label to its unit
   * would create duplicates in a list.
   */
  override get currencyCdf(): string {
    return 'ຟຣັງຄອງໂກ';
  }

  override get currencyChf(): string {
    return 'ຟຣັງສະວິດ';
  }

  override get currencyClp(): string {
    return 'ເປໂຊຊິລີ';
  }

  override get currencyCny(): string {
    return 'ຢວນເຣນມິນບີຈີນ';
  }

  override get currencyCop(): string {
    return 'ເປໂຊໂຄລົມເບຍ';
  }

  override get currencyCrc(): string {
    return 'ໂຄໂລນຄອສຕາຣິກາ';
  }

  /**
   * Refers to the Cuban peso, code CUP. It has nothing to do with the cup as a measure, which
   * matters in an app that also deals with meal quantities.
   */
  override get currencyCup(): string {
    return 'ເປໂຊຄິວບາ';
  }

  override get currencyCzk(): string {
    return 'ໂກຣູນາເຊັກ';
  }

  override get currencyDkk(): string {
    return 'ໂກຣນເດນມາກ';
  }

  override get currencyDop(): string {
    return 'ເປໂຊໂດມິນິກັນ';
  }

  override get currencyDzd(): string {
    return 'ດີນາແອນຈີເຣຍ';
  }

  override get currencyEgp(): string {
    return 'ປອນອີຢິບ';
  }

  override get currencyEtb(): string {
    return 'ເບີເອທິໂອເປຍ';
  }

  /**
   * The one-word name has no country part, since the euro is shared by several states. Code that
   * tries to split these labels into a unit and a country would find nothing to split here.
   */
  override get currencyEur(): string {
    return 'ເອີໂຣ';
  }

  override get currencyGbp(): string {
    return 'ປອນອັງກິດ';
  }

  override get currencyGel(): string {
    return 'ລາຣີຈໍເຈຍ';
  }

  override get currencyGhs(): string {
    return 'ເຊດີການາ';
  }

  override get currencyGmd(): string {
    return 'ດາລາຊີແກມເບຍ';
  }

  override get currencyGtq(): string {
    return 'ເກັດຊານກົວເຕມາລາ';
  }

  override get currencyGyd(): string {
    return 'ໂດລາກາຍອານາ';
  }

  override get currencyHkd(): string {
    return 'ໂດລາຮົງກົງ';
  }

  override get currencyHtg(): string {
    return 'ກູດໄຮຕີ';
  }

  override get currencyHuf(): string {
    return 'ໂຟຣິນຮັງກາຣີ';
  }

  override get currencyIdr(): string {
    return 'ຣູເປຍອິນໂດເນເຊຍ';
  }

  override get currencyIls(): string {
    return 'ເຊເກວອິດສະຣາເອວ';
  }

  override get currencyInr(): string {
    return 'ຣູປີອິນເດຍ';
  }

  override get currencyIqd(): string {
    return 'ດີນາອີຣັກ';
  }

  override get currencyIsk(): string {
    return 'ໂກຣນາໄອສແລນ';
  }

  override get currencyJmd(): string {
    return 'ໂດລາຈາໄມກາ';
  }

  override get currencyJod(): string {
    return 'ດີນາຈໍແດນ';
  }

  override get currencyJpy(): string {
    return 'ເຢນຍີ່ປຸ່ນ';
  }

  override get currencyKes(): string {
    return 'ຊິລລິງເຄນຢາ';
  }

  override get currencyKgs(): string {
    return 'ໂຊມເຄີກິສຖານ';
  }

  override get currencyKhr(): string {
    return 'ຣຽວກຳປູເຈຍ';
  }

  /**
   * The label says South Korea explicitly. The won is also the name of the North Korean currency,
   * which has its own code, KPW, so the qualifier is needed for the name to be exact.
   */
  override get currencyKrw(): string {
    return 'ວອນເກົາຫຼີໃຕ້';
  }

  override get currencyKwd(): string {
    return 'ດີນາຄູເວດ';
  }

  override get currencyKyd(): string {
    return 'ໂດລາໝູ່ເກາະເຄແມນ';
  }

  override get currencyKzt(): string {
    return 'ເທັງເກຄາຊັກສະຖານ';
  }

  /**
   * The Lao kip, the home currency for readers of this language. Its label still carries the
   * country name like most of its neighbours, so it gives no hint that it might be a default.
   */
  override get currencyLak(): string {
    return 'ກີບລາວ';
  }

  override get currencyLbp(): string {
    return 'ປອນເລບານອນ';
  }

  override get currencyLkr(): string {
    return 'ຣູປີສີລັງກາ';
  }

  override get currencyLrd(): string {
    return 'ໂດລາລາຍບີເຣຍ';
  }

  override get currencyMad(): string {
    return 'ດີແຮມໂມຣັອກໂກ';
  }

  override get currencyMdl(): string {
    return 'ເລອູມອນໂດວາ';
  }

  override get currencyMga(): string {
    return 'ອາຣີອາຣີມາດາກັສກາ';
  }

  override get currencyMkd(): string {
    return 'ເດນາມາເຊໂດເນຍ';
  }

  override get currencyMmk(): string {
    return 'ຈັດມຽນມາ';
  }

  override get currencyMnt(): string {
    return 'ທູກຣິກມົງໂກລີ';
  }

  override get currencyMur(): string {
    return 'ຣູປີມໍຣິເຊຍສ';
  }

  override get currencyMvr(): string {
    return 'ຣູຟີຢາມັນດີຟ';
  }

  override get currencyMwk(): string {
    return 'ກວາຊາມາລາວີ';
  }

  override get currencyMxn(): string {
    return 'ເປໂຊເມັກຊິໂກ';
  }

  override get currencyMyr(): string {
    return 'ຣິງກິດມາເລເຊຍ';
  }

  override get currencyMzn(): string {
    return 'ເມຕິຄາວໂມຊຳບິກ';
  }

  override get currencyNad(): string {
    return 'ໂດລານາມິເບຍ';
  }

  override get currencyNgn(): string {
    return 'ໄນຣາໄນຈີເຣຍ';
  }

  override get currencyNio(): string {
    return 'ກໍໂດບານິກາຣາກົວ';
  }

  override get currencyNok(): string {
    return 'ໂກຣນນໍເວ';
  }

  override get currencyNpr(): string {
    return 'ຣູປີເນປານ';
  }

  override get currencyNzd(): string {
    return 'ໂດລານິວຊີແລນ';
  }

  override get currencyOmr(): string {
    return 'ຣຽວໂອມານ';
  }

  override get currencyPen(): string {
    return 'ໂຊນເປຣູ';
  }

  override get currencyPgk(): string {
    return 'ກີນາປາປົວນິວກີນີ';
  }

  override get currencyPhp(): string {
    return 'ເປໂຊຟີລິບປິນ';
  }

  override get currencyPkr(): string {
    return 'ຣູປີປາກິສຖານ';
  }

  override get currencyPln(): string {
    return 'ສະໂລຕີໂປແລນ';
  }

  override get currencyPyg(): string {
    return 'ກົວຣານີປາຣາກວາຍ';
  }

  override get currencyQar(): string {
    return 'ຣຽວກາຕາ';
  }

  override get currencyRon(): string {
    return 'ເລອູໂຣມາເນຍ';
  }

  override get currencyRsd(): string {
    return 'ດີນາເຊີເບຍ';
  }

  override get currencyRub(): string {
    return 'ຣູເບີນຣັດເຊຍ';
  }

  override get currencyRwf(): string {
    return 'ຟຣັງຣວັນດາ';
  }

  override get currencySar(): string {
    return 'ຣຽວຊາອຸດິອາຣາເບຍ';
  }

  override get currencyScr(): string {
    return 'ຣູປີເຊເຊວ';
  }

  override get currencySek(): string {
    return 'ໂກຣນາສະວີເດັນ';
  }

  override get currencySgd(): string {
    return 'ໂດລາສິງກະໂປ';
  }

  /**
   * Stands for the Somali shilling, code SOS, and not for an emergency call. The unit is shared
   * with the Kenyan, Tanzanian and Ugandan shillings, so the country part must stay.
   */
  override get currencySos(): string {
    return 'ຊິລລິງໂຊມາເລຍ';
  }

  override get currencySrd(): string {
    return 'ໂດລາຊູຣິນາມ';
  }

  override get currencySyp(): string {
    return 'ລີຣາຊີເຣຍ';
  }

  override get currencyThb(): string {
    return 'ບາດໄທ';
  }

  override get currencyTnd(): string {
    return 'ດີນາຕູນິເຊຍ';
  }

  /**
   * The Tongan pa'anga, code TOP. The key can be misread as "top currency"; the value is an
   * ordinary currency name and fits no heading for favourites or popular choices.
   */
  override get currencyTop(): string {
    return 'ປາອັງກາຕອງກາ';
  }

  /**
   * The Turkish lira, code TRY. Nothing here relates to trying or retrying an action, so a text
   * search for retry wording can safely pass over this key.
   */
  override get currencyTry(): string {
    return 'ລີຣາຕວກກີ';
  }

  override get currencyTtd(): string {
    return 'ໂດລາທຣິນິແດດ ແລະ ໂທບາໂກ';
  }

  override get currencyTwd(): string {
    return 'ໂດລາໄຕ້ຫວັນໃໝ່';
  }

  override get currencyTzs(): string {
    return 'ຊິລລິງແທນຊາເນຍ';
  }

  override get currencyUah(): string {
    return 'ຮຣິບເນຍຢູເຄຣນ';
  }

  override get currencyUgx(): string {
    return 'ຊິລລິງອູການດາ';
  }

  override get currencyUsd(): string {
    return 'ໂດລາສະຫະລັດ';
  }

  override get currencyUyu(): string {
    return 'ເປໂຊອູຣູກວາຍ';
  }

  override get currencyVef(): string {
    return 'ໂບລິວາເວເນຊູເອລາ';
  }

  override get currencyVnd(): string {
    return 'ດົ່ງຫວຽດນາມ';
  }

  override get currencyYer(): string {
    return 'ຣຽວເຢເມນ';
  }

  override get currencyZar(): string {
    return 'ແຣນອາຟຣິກາໃຕ້';
  }

  override get currencyZmw(): string {
    return 'ກວາຊາແຊມເບຍ';
  }

  override get currencyZwl(): string {
    return 'ໂດລາຊິມບັບເວ';
  }

  override get customize(): string {
    return 'ປັບແຕ່ງ';
  }

  override get customizeBloodTests(): string {
    return 'ປັບແຕ່ງການກວດເລືອດ';
  }

  /**
   * The Lao sentence speaks about pet charts explicitly and covers both how they are displayed and
   * what is drawn in them. customizeMyPetsChart is the shorter label for the same subject.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'ປັບແຕ່ງການສະແດງ ແລະ ເນື້ອຫາທີ່ແຕ້ມໃນແຜນພູມສັດລ້ຽງ';
  }

  override get customizeDisplay(): string {
    return 'ປັບແຕ່ງການສະແດງ';
  }

  override get customizeMyPetsChart(): string {
    return 'ປັບແຕ່ງແຜນພູມສັດລ້ຽງຂອງຂ້ອຍ';
  }

  override get customizeMyPetsDisplay(): string {
    return 'ປັບແຕ່ງການສະແດງສັດລ້ຽງຂອງຂ້ອຍ';
  }

  override get customizeNutritionalUnits(): string {
    return 'ປັບແຕ່ງຫົວໜ່ວຍໂພຊະນາການ';
  }

  override get customizePrintItems(): string {
    return 'ປັບແຕ່ງລາຍການພິມ';
  }

  /**
   * Refers to the limits between which a measurement counts as normal. minimumValue and
   * maximumValue are the matching labels for the two ends of such a range.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'ປັບແຕ່ງຂອບເຂດຄ່າປົກກະຕິ';
  }

  override get customizeUnits(): string {
    return 'ປັບແຕ່ງຫົວໜ່ວຍ';
  }

  override get cyan(): string {
    return 'ສີຟ້າອົມຂຽວ';
  }

  override get daily(): string {
    return 'ທຸກມື້';
  }

  override get dailyNecessities(): string {
    return 'ເຄື່ອງໃຊ້ປະຈຳວັນ';
  }

  override get darkMode(): string {
    return 'ໂໝດມືດ';
  }

  override get date(): string {
    return 'ວັນທີ';
  }

  override get dateJoinedMyFamily(): string {
    return 'ວັນທີເຂົ້າມາເປັນຄອບຄົວ';
  }

  override get dateOfCastration(): string {
    return 'ວັນທີຕອນ';
  }

  override get dateRangeIsIncorrect(): string {
    return 'ຊ່ວງວັນທີບໍ່ຖືກຕ້ອງ.';
  }

  /**
   * Day and days return the same Lao word because the noun has no plural form. Both keys are still
   * overridden: dropping one would let the parent's English text appear for some counts and Lao
   * for others.
   */
  override get day(): string {
    return 'ມື້';
  }

  override get days(): string {
    return 'ມື້';
  }

  override get deepOrange(): string {
    return 'ສີສົ້ມເຂັ້ມ';
  }

  override get deepPurple(): string {
    return 'ສີມ່ວງເຂັ້ມ';
  }

  /**
   * The value says simply "default", without the word language. It makes sense as an entry in a
   * language list but would be unclear on its own elsewhere.
   */
  override get defaultLanguage(): string {
    return 'ຄ່າເລີ່ມຕົ້ນ';
  }

  /**
   * The name is a reserved word, which is legal for an accessor: strings.delete works as usual.
   * Destructuring needs an alias, because a variable cannot be called delete, for example const {
   * delete: deleteLabel } = strings.
   */
  override get delete(): string {
    return 'ລຶບ';
  }

  override get deleteAccount(): string {
    return 'ລຶບບັນຊີ';
  }

  /**
   * States that something has been deleted, in contrast to delete, which is the command. The two
   * Lao texts differ by a single closing word that marks completion, so they are easy to swap by
   * mistake.
   */
  override get deleted(): string {
    return 'ລຶບແລ້ວ';
  }

  /**
   * Announces a cascade: removing a symptom group also removes the symptom notes that belong to
   * it. theAttachedImageForEachSymptomNoteWillNotBeDeleted adds the exception, so showing this
   * text alone could make a user fear for their photos.
   */
  override get deletingThisSymptomGroup(): string {
    return 'ການລຶບກຸ່ມອາການນີ້ຈະລຶບບັນທຶກອາການທັງໝົດທີ່ກ່ຽວຂ້ອງກັບກຸ່ມນີ້ນຳ.';
  }

  /**
   * Covers the deletion of a single note and promises that its attached images remain. Deletion
   * code must keep that promise, because the user confirms the action on the strength of this
   * sentence.
   */
  override get deletingThisSymptomNote(): string {
    return 'ການລຶບບັນທຶກອາການນີ້ຈະບໍ່ລຶບຮູບທີ່ແນບມາ.';
  }

  override get description(): string {
    return 'ຄຳອະທິບາຍ';
  }

  override get diarrhea(): string {
    return 'ຖອກທ້ອງ';
  }

  override get dietaryFiber(): string {
    return 'ເສັ້ນໃຍອາຫານ';
  }

  override get disciplineAndTraining(): string {
    return 'ລະບຽບວິໄນ ແລະ ການຝຶກ';
  }

  override get displayOrderOfPets(): string {
    return 'ລຳດັບການສະແດງສັດລ້ຽງ';
  }

  override get dissatisfied(): string {
    return 'ບໍ່ພໍໃຈ';
  }

  override get dog(): string {
    return 'ໝາ';
  }

  override get done(): string {
    return 'ສຳເລັດ';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'ຢ່າໃຊ້ຊື່ສະແດງເພື່ອປອມເປັນຄົນອື່ນ.';
  }

  /**
   * Combines a question and the invitation to register in one string. If only the second half
   * should act as a link, the text has to be divided into two keys first, as there is no marker
   * inside it.
   */
  override get dontHaveAnAccount(): string {
    return 'ຍັງບໍ່ມີບັນຊີບໍ? ລົງທະບຽນ.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'ບໍ່ຕ້ອງກັງວົນ. ຖ້າດ້ວຍເຫດຜົນໃດໜຶ່ງທ່ານບໍ່ສາມາດເຂົ້າສູ່ລະບົບແອັບນີ້ໄດ້, ທີມຊ່ວຍເຫຼືອຂອງພວກເຮົາພ້ອມຊ່ວຍທ່ານ.';
  }

  override get download(): string {
    return 'ດາວໂຫຼດ';
  }

  override get downloadCsvFile(): string {
    return 'ດາວໂຫຼດໄຟລ໌ CSV';
  }

  override get downloadIsComplete(): string {
    return 'ດາວໂຫຼດສຳເລັດແລ້ວ';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'ທ່ານມີລາຍການກວດເລືອດທີ່ບໍ່ມີຢູ່ນີ້ບໍ? ບອກພວກເຮົາ ເພື່ອພວກເຮົາຈະເພີ່ມມັນເຂົ້າໃນແອັບ.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'ທ່ານຕ້ອງການລຶບຂໍ້ມູນນີ້ບໍ?';
  }

  override get doYouWantToSignOut(): string {
    return 'ທ່ານຕ້ອງການອອກຈາກລະບົບບໍ?';
  }

  /**
   * Starts with the Lao for "example" and mentions a target weight or a normal blood pressure as
   * guide lines. The related rule, that a value of 0 draws no line, is stated in
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'ຕົວຢ່າງ: ແຕ້ມນ້ຳໜັກເປົ້າໝາຍ ຫຼື ຄ່າຄວາມດັນເລືອດປົກກະຕິຂອງສັດລ້ຽງເປັນເສັ້ນຊ່ວຍໃນແຜນພູມ.';
  }

  override get eatingHabits(): string {
    return 'ນິໄສການກິນ';
  }

  override get edit(): string {
    return 'ແກ້ໄຂ';
  }

  override get elephant(): string {
    return 'ຊ້າງ';
  }

  override get email(): string {
    return 'ອີເມວ';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ເຂົ້າສູ່ລະບົບດ້ວຍທີ່ຢູ່ອີເມວ/ລະຫັດຜ່ານ';
  }

  override get end(): string {
    return 'ສິ້ນສຸດ';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'ປ້ອນບັນທຶກທົ່ວໄປກ່ຽວກັບສັດລ້ຽງຂອງທ່ານ.';
  }

  /**
   * Zero is excluded by this wording: 0 should trigger the message and 0.5 should not. Do not use
   * it for guide line values, where 0 is a valid entry that switches the line off.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'ປ້ອນຕົວເລກທີ່ໃຫຍ່ກວ່າ 0.';
  }

  /**
   * Both ends are written as part of the range, so 0 and 100 are acceptable while 101 is not. The
   * percent sign is in the text, which limits its use to percentage fields. The override is
   * matched by exact spelling, so the key has to stay identical to the parent's.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'ປ້ອນຄ່າໃນຊ່ວງ 0-100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'ປ້ອນຄວາມອີ່ມຕົວຂອງອົກຊີເຈນໃນເລືອດທີ່ວັດດ້ວຍເຄື່ອງວັດອົກຊີເຈນປາຍນິ້ວ.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'ປ້ອນບັນທຶກກ່ຽວກັບປະຫວັດການປິ່ນປົວຂອງສັດລ້ຽງ.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'ປ້ອນບັນທຶກກ່ຽວກັບຢາຂອງສັດລ້ຽງ.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'ປ້ອນບັນທຶກກ່ຽວກັບຄ່າໃຊ້ຈ່າຍຂອງສັດລ້ຽງ.';
  }

  override get entertainment(): string {
    return 'ຄວາມບັນເທີງ';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'ປ້ອນຈຳນວນການຫາຍໃຈຕໍ່ນາທີ.';
  }

  /**
   * The example of 100 grams is fixed text. It does not follow the unit the user has selected, so
   * a screen working in another unit will still show grams in this hint.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ປ້ອນປະລິມານອາຫານ (ຕົວຢ່າງ: 100 ກຣາມ).';
  }

  /**
   * The passcode length of four digits is written into the sentence. Should the accepted length
   * change, this text has to change with the input check; enterYourPasscodeAgainForConfirmation
   * names no length and can stay as it is.
   */
  override get enterWith4Digits(): string {
    return 'ປ້ອນເປັນຕົວເລກ 4 ຫຼັກ';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'ປ້ອນລະຫັດລັອກອີກຄັ້ງເພື່ອຢືນຢັນ.';
  }

  override get errorGalleryPermission(): string {
    return 'ທ່ານຕ້ອງອະນຸຍາດໃຫ້ແອັບເຂົ້າເຖິງຮູບພາບ.';
  }

  /**
   * Etc zones use the inverted POSIX sign: Etc/GMT+12 is twelve hours behind UTC, so 12:00 UTC is
   * 00:00 there. The key drops the sign, which can then be seen only in the value.
   */
  override get etcGmt12(): string {
    // The identifier is left untranslated, unlike the region and city labels. "Correcting" the
    // plus to a minus would name a different zone, the one twelve hours ahead of UTC.
    return 'Etc/GMT+12';
  }

  /**
   * Despite the minus sign this zone is four hours ahead of UTC: 12:00 UTC is 16:00 there. Its key
   * looks parallel to etcGmt12, yet the two values carry opposite signs, so the sign cannot be
   * derived from the key.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'ເອີຣົບ/ອຳສະເຕີດຳ';
  }

  override get europeAthens(): string {
    return 'ເອີຣົບ/ເອເທນ';
  }

  override get europeBelgrade(): string {
    return 'ເອີຣົບ/ເບວເກຣດ';
  }

  override get europeBerlin(): string {
    return 'ເອີຣົບ/ເບີລິນ';
  }

  override get europeBratislava(): string {
    return 'ເອີຣົບ/ບຣາຕິສລາວາ';
  }

  override get europeBrussels(): string {
    return 'ເອີຣົບ/ບຣັສເຊວ';
  }

  override get europeBucharest(): string {
    return 'ເອີຣົບ/ບູຄາເຣສ';
  }

  override get europeBudapest(): string {
    return 'ເອີຣົບ/ບູດາເປສ';
  }

  override get europeCopenhagen(): string {
    return 'ເອີຣົບ/ໂຄເປນເຮເກນ';
  }

  override get europeHelsinki(): string {
    return 'ເອີຣົບ/ເຮວຊິງກິ';
  }

  override get europeIstanbul(): string {
    return 'ເອີຣົບ/ອິສຕັນບູນ';
  }

  override get europeKaliningrad(): string {
    return 'ເອີຣົບ/ຄາລິນິນກຣາດ';
  }

  override get europeKiev(): string {
    return 'ເອີຣົບ/ກຽບ';
  }

  override get europeLondon(): string {
    return 'ເອີຣົບ/ລອນດອນ';
  }

  override get europeMadrid(): string {
    return 'ເອີຣົບ/ມາດຣິດ';
  }

  override get europeMalta(): string {
    return 'ເອີຣົບ/ມອນຕາ';
  }

  override get europeMinsk(): string {
    return 'ເອີຣົບ/ມິນສ໌ກ';
  }

  override get europeMoscow(): string {
    return 'ເອີຣົບ/ມອດສະໂກ';
  }

  override get europeOslo(): string {
    return 'ເອີຣົບ/ອອສໂລ';
  }

  override get europeParis(): string {
    return 'ເອີຣົບ/ປາຣີ';
  }

  override get europePrague(): string {
    return 'ເອີຣົບ/ປຣາກ';
  }

  override get europeSamara(): string {
    return 'ເອີຣົບ/ຊາມາຣາ';
  }

  override get europeSofia(): string {
    return 'ເອີຣົບ/ໂຊເຟຍ';
  }

  override get europeStockholm(): string {
    return 'ເອີຣົບ/ສະຕັອກໂຮມ';
  }

  override get europeWarsaw(): string {
    return 'ເອີຣົບ/ວໍຊໍ';
  }

  override get events(): string {
    return 'ເຫດການ';
  }

  override get excrement(): string {
    return 'ອາຈົມ';
  }

  /**
   * Reports a failed sign-in without saying which part was wrong. The keys beginning with
   * firebaseAuth give specific reasons, so this one suits a failure that none of those describes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ເຂົ້າສູ່ລະບົບດ້ວຍອີເມວ ແລະ ລະຫັດຜ່ານບໍ່ສຳເລັດ.';
  }

  override get fat(): string {
    return 'ໄຂມັນ';
  }

  override get favorite(): string {
    return 'ລາຍການທີ່ມັກ';
  }

  override get features(): string {
    return 'ຄຸນສົມບັດ';
  }

  override get female(): string {
    return 'ເພດແມ່';
  }

  override get ferret(): string {
    return 'ເຟີເຣັດ';
  }

  override get few(): string {
    return 'ໜ້ອຍ';
  }

  override get fillInYourFeedback(): string {
    return 'ຂຽນຄຳຕິຊົມຂອງທ່ານ.';
  }

  /**
   * The keys with this prefix correspond to error codes of Firebase Authentication, here
   * auth/email-already-in-use. The mapping from code to key has to be done by the caller; these
   * getters only hold the sentences.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'ທີ່ຢູ່ອີເມວນີ້ຖືກໃຊ້ໂດຍບັນຊີອື່ນແລ້ວ.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ຮູບແບບທີ່ຢູ່ອີເມວບໍ່ຖືກຕ້ອງ.';
  }

  /**
   * Says that requests from this device are blocked because of unusual activity and asks the user
   * to try again later. Since waiting is the stated remedy, an automatic immediate retry next to
   * this message would contradict it.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'ພວກເຮົາໄດ້ບລັອກຄຳຂໍທັງໝົດຈາກອຸປະກອນນີ້ເນື່ອງຈາກມີການເຄື່ອນໄຫວຜິດປົກກະຕິ. ກະລຸນາລອງໃໝ່ພາຍຫຼັງ.';
  }

  /**
   * Mentions that the user may have been deleted, which makes it more specific than a plain
   * sign-in failure. thisAccountHasBeenDeleted states the deletion as a fact and is not
   * interchangeable with it.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'ບໍ່ມີບັນທຶກຜູ້ໃຊ້ທີ່ກົງກັບຕົວລະບຸນີ້. ຜູ້ໃຊ້ອາດຖືກລຶບໄປແລ້ວ.';
  }

  /**
   * The minimum of six characters is fixed in the text and matches the minimum Firebase
   * Authentication enforces by default. A stricter password policy would need a new number here,
   * otherwise the advice would lead users to passwords that still fail.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'ລະຫັດຜ່ານອ່ອນເກີນໄປ. ກະລຸນາເລືອກລະຫັດທີ່ຍາວກວ່ານີ້ (ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ).';
  }

  /**
   * Covers two situations in one sentence: the password is wrong, or the account has no password
   * at all. The second can occur for somebody who has so far signed in through an authentication
   * provider only.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'ລະຫັດຜ່ານບໍ່ຖືກຕ້ອງ ຫຼື ຜູ້ໃຊ້ບໍ່ມີລະຫັດຜ່ານ.';
  }

  override get fish(): string {
    return 'ປາ';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'ຂັ້ນຕອນການປ່ຽນທີ່ຢູ່ອີເມວ';
  }

  override get flowOfChangingYourPassword(): string {
    return 'ຂັ້ນຕອນການປ່ຽນລະຫັດຜ່ານ';
  }

  override get folicAcid(): string {
    return 'ກົດໂຟລິກ';
  }

  override get foodAndSnacks(): string {
    return 'ອາຫານ ແລະ ເຂົ້າໜົມ';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'ຕົວຢ່າງ: ຈັດກຸ່ມພະຍາດສະເພາະ ຫຼື ອາການທີ່ໜ້າເປັນຫ່ວງຂອງສັດລ້ຽງ.';
  }

  override get forgotYourPassword(): string {
    return 'ລືມລະຫັດຜ່ານບໍ?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'ສຳລັບຂໍ້ມູນເພີ່ມເຕີມ, ກະລຸນາຕິດຕໍ່ທີມຊ່ວຍເຫຼືອຂອງພວກເຮົາ.';
  }

  /**
   * Explains that after a successful change of the main email address or password, everyone signed
   * in with the same ID is signed out, the current user included.
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason refers back to the reason given here,
   * so it reads properly only after this sentence.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'ເມື່ອທ່ານປ່ຽນທີ່ຢູ່ອີເມວຫຼັກ ຫຼື ລະຫັດຜ່ານສຳເລັດ, ດ້ວຍເຫດຜົນດ້ານຄວາມປອດໄພ ຜູ້ໃຊ້ທັງໝົດທີ່ເຂົ້າສູ່ລະບົບດ້ວຍ ID ດຽວກັນ ລວມທັງທ່ານ ຈະຖືກອອກຈາກລະບົບອັດຕະໂນມັດ.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'ຄຳຖາມທີ່ພົບເລື້ອຍ';
  }

  override get friday(): string {
    return 'ວັນສຸກ';
  }

  override get gecko(): string {
    return 'ກະປອມ';
  }

  override get gender(): string {
    return 'ເພດ';
  }

  override get generalNote(): string {
    return 'ບັນທຶກທົ່ວໄປ';
  }

  override get gerbil(): string {
    return 'ໜູເຈີບິລ';
  }

  override get gift(): string {
    return 'ຂອງຂວັນ';
  }

  override get glucose(): string {
    return 'ກລູໂຄສ';
  }

  override get glucoseDescription(): string {
    return 'ສະແດງລະດັບນ້ຳຕານໃນເລືອດ ແລະ ປະເມີນພະຍາດເບົາຫວານ ແລະ ການດື້ອິນຊູລິນ.';
  }

  override get goat(): string {
    return 'ແບ້';
  }

  override get good(): string {
    return 'ດີ';
  }

  override get gray(): string {
    return 'ສີເທົາ';
  }

  override get green(): string {
    return 'ສີຂຽວ';
  }

  override get groups(): string {
    return 'ກຸ່ມ';
  }

  override get guineaPig(): string {
    return 'ໜູຕະເພົາ';
  }

  override get hairColor(): string {
    return 'ສີຂົນ';
  }

  override get haircut(): string {
    return 'ຕັດຂົນ';
  }

  override get hamster(): string {
    return 'ແຮມສະເຕີ';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'ມັນສາມາດຈັດການທຸກເລື່ອງກ່ຽວກັບສຸຂະພາບ ແລະ ອາຍຸຍືນຂອງສັດລ້ຽງ, ການດູແລປ້ອງກັນ ແລະ ອື່ນໆ.';
  }

  override get hasRegistered(): string {
    return 'ລົງທະບຽນແລ້ວ';
  }

  override get hedgehog(): string {
    return 'ເມັ່ນ';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  /**
   * Defines the value as the percentage of red cells in the blood, used to judge the degree of
   * anaemia. The haemoglobin and red cell count texts also refer to anaemia, so the Lao term
   * should stay common to the three.
   */
  override get hematocritHctDescription(): string {
    return 'ສະແດງເປີເຊັນຂອງເມັດເລືອດແດງໃນເລືອດ ແລະ ປະເມີນລະດັບຂອງພາວະເລືອດຈາງ.';
  }

  override get hematocritHctSubtitle(): string {
    return 'ຮີມາໂທຄຣິດ';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ປະລິມານສານສີແດງໃນເລືອດທີ່ໃຊ້ລຳລຽງອົກຊີເຈນ ໃຊ້ປະເມີນລະດັບຂອງພາວະເລືອດຈາງ.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ຮີໂມໂກລບິນ';
  }

  override get hermitCrab(): string {
    return 'ປູເສດຖີ';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'ທ່ານລັງເລທີ່ຈະໄປຄລີນິກສັດຕະວະແພດເພາະງົບປະມານຈຳກັດບໍ?';
  }

  /**
   * Says that the item will be hidden on the home screen. thereIsDataForHiddenPets and
   * thereAreDataForHiddenPets tell the user that hidden pets still have data, which shows that
   * hiding is not deletion.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'ມັນຈະຖືກເຊື່ອງຢູ່ໃນໜ້າຫຼັກ.';
  }

  override get home(): string {
    return 'ໜ້າຫຼັກ';
  }

  override get horse(): string {
    return 'ມ້າ';
  }

  override get hospitalization(): string {
    return 'ການນອນໂຮງໝໍ';
  }

  /**
   * A question about weighing an elephant, phrased without addressing the reader. It goes with
   * ifIWereToAdoptAnElephantAsAFamilyMember, which is written in the voice of the user.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'ຈະຊັ່ງນ້ຳໜັກຊ້າງແນວໃດ?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'ໄອຄອນທີ່ຈະສະແດງໃນປະຕິທິນ';
  }

  /**
   * Here "I" is the user, whereas most sentences in this class speak to the user as "you". It
   * reads as a question put to the AI, so a rewording into the second person would reverse who is
   * asking whom.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'ຖ້າຂ້ອຍຮັບຊ້າງມາເປັນສະມາຊິກຄອບຄົວ, ຂ້ອຍຕ້ອງກຽມຫຍັງແດ່ເພື່ອໃຊ້ຊີວິດຮ່ວມກັນ?';
  }

  /**
   * Explains why a bulk favourite action is unavailable: some selected images are favourites and
   * others are not, so a single toggle would have no clear meaning. With three favourites and one
   * non-favourite selected, this message applies.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'ຖ້າສະຖານະລາຍການທີ່ມັກຂອງຮູບທີ່ເລືອກປະປົນກັນ, ຈະບໍ່ສາມາດຈັດການລາຍການທີ່ມັກພ້ອມກັນໄດ້.';
  }

  /**
   * Documents 0 as the value that turns a guide line off. Chart code has to treat 0 as "do not
   * draw" and not as a line lying on the zero mark, otherwise the text becomes untrue.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'ຖ້າຄ່າທີ່ຕັ້ງໄວ້ແມ່ນ 0, ຈະບໍ່ແຕ້ມເສັ້ນຊ່ວຍ.';
  }

  /**
   * Opens with "however", because it continues yourDataIsImmediatelyAndCompletelyDeleted, which
   * describes the normal case. With protection on, registered data and uploaded images are
   * encrypted and kept for 30 days. The same period appears in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, so a new period means
   * editing three texts.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'ເຖິງຢ່າງໃດກໍຕາມ, ຖ້າເປີດຄຸນສົມບັດປ້ອງກັນການລຶບບັນຊີນີ້ໄວ້, ເມື່ອທ່ານລຶບບັນຊີຈາກໜ້າຂອງຂ້ອຍ, ລະບົບຂອງພວກເຮົາຈະເຂົ້າລະຫັດ ແລະ ປົກປ້ອງຂໍ້ມູນທີ່ທ່ານລົງທະບຽນ ແລະ ໄຟລ໌ຮູບທີ່ທ່ານອັບໂຫຼດໄວ້ເປັນເວລາ 30 ມື້.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'ຖ້າທ່ານມີບັນຫາເພາະຜູ້ໃຊ້ອື່ນປອມເປັນທ່ານ, ກະລຸນາຕິດຕໍ່ທີມຊ່ວຍເຫຼືອຂອງພວກເຮົາ. ພວກເຮົາສາມາດຊ່ວຍທ່ານເອົາຊື່ສະແດງຄືນມາໄດ້.';
  }

  /**
   * Advises choosing another country or region in the same time zone when one's own is absent.
   * This works because the zone labels above are a selection of cities and not a complete list.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'ຖ້າທ່ານຊອກບໍ່ພົບເຂດເວລາຂອງປະເທດ ຫຼື ພາກພື້ນຂອງທ່ານ, ກະລຸນາເລືອກປະເທດ ຫຼື ພາກພື້ນອື່ນທີ່ຢູ່ໃນເຂດເວລາດຽວກັນ.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'ຖ້າທ່ານລຶບບັນຊີ, ທ່ານຈະສູນເສຍຂໍ້ມູນທັງໝົດທີ່ບັນທຶກໄວ້ໃນແອັບນີ້.';
  }

  /**
   * Directs the user to send feedback through the page named by myPage. Other strings quote that
   * page name too, so a new name for the page has to be carried into this sentence.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'ຖ້າທ່ານບໍ່ເຫັນໝວດໝູ່ທີ່ທ່ານຊອກຫາໃນລາຍການນີ້, ກະລຸນາສົ່ງຄຳຕິຊົມມາຫາພວກເຮົາຜ່ານໜ້າຂອງຂ້ອຍໄດ້ຕາມສະບາຍ.';
  }

  /**
   * Recommends email and password sign-in as a second way in, because losing access to the
   * provider would otherwise mean losing access to the app. It explains the purpose behind
   * emailAddressPasswordSignIn.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'ຖ້າທ່ານສູນເສຍການເຂົ້າເຖິງຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນ, ທ່ານກໍຈະບໍ່ສາມາດເຂົ້າສູ່ລະບົບແອັບນີ້ໄດ້ຄືກັນ. ສະນັ້ນ ພວກເຮົາແນະນຳໃຫ້ເປີດໃຊ້ການເຂົ້າສູ່ລະບົບດ້ວຍທີ່ຢູ່ອີເມວ/ລະຫັດຜ່ານ.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'ຖ້າທ່ານຕ້ອງການຄວາມຊ່ວຍເຫຼືອເພີ່ມເຕີມ, ກະລຸນາຕິດຕໍ່ທີມຊ່ວຍເຫຼືອຂອງພວກເຮົາໄດ້ຕາມສະບາຍ.';
  }

  /**
   * Describes a switch with an inverted effect: turning it off records that the pet did not
   * urinate. The record is still saved, so "off" must not be treated as "nothing to register".
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'ຖ້າສັດລ້ຽງບໍ່ຍ່ຽວ, ໃຫ້ປິດສະວິດນີ້ເພື່ອລົງທະບຽນ.';
  }

  /**
   * The same inverted switch for bowel movements: off means constipated with no stool. It is a
   * separate sentence from the urination one, since the two conditions can occur independently on
   * the same day.
   */
  override get ifYourPetIsConstipated(): string {
    return 'ຖ້າສັດລ້ຽງທ້ອງຜູກ ແລະ ບໍ່ຖ່າຍ, ໃຫ້ປິດສະວິດນີ້ເພື່ອລົງທະບຽນ.';
  }

  override get iguana(): string {
    return 'ອີກົວນາ';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'ຂ້ອຍມີໝາແກ່ໂຕໜຶ່ງ. ຂ້ອຍຕ້ອງການຄຳແນະນຳກ່ຽວກັບອາຫານ. ໂດຍສະເພາະ, ຂ້ອຍຢາກຮູ້ວິທີເສີມສານອາຫານທີ່ຂາດ.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'ຮູບທີ່ຈະແນບກັບຂໍ້ຄວາມ';
  }

  override get imageUploadIsComplete(): string {
    return 'ອັບໂຫຼດຮູບສຳເລັດແລ້ວ';
  }

  /**
   * The region half is spelled out as "Indian Ocean", because the identifier's first part refers
   * to the ocean and not to the country. A translator shortening it to the Lao word for India
   * would move the island to the wrong region.
   */
  override get indianMauritius(): string {
    return 'ມະຫາສະໝຸດອິນເດຍ/ມໍຣິເຊຍສ';
  }

  override get indigo(): string {
    return 'ສີຄາມ';
  }

  /**
   * States a dependency: provider links can be edited only once email and password sign-in is
   * active. This keeps the user from removing the last remaining way into the account.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'ເພື່ອແກ້ໄຂຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນ, ຕ້ອງເປີດໃຊ້ການເຂົ້າສູ່ລະບົບດ້ວຍທີ່ຢູ່ອີເມວ/ລະຫັດຜ່ານ.';
  }

  override get inputRequired(): string {
    return 'ຕ້ອງປ້ອນຂໍ້ມູນ';
  }

  override get inquiriesRequests(): string {
    return 'ສອບຖາມ / ຄຳຮ້ອງຂໍ';
  }

  override get insect(): string {
    return 'ແມງໄມ້';
  }

  override get insuranceFee(): string {
    return 'ຄ່າປະກັນໄພ';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'ຂ້ອຍເກັບລູກແມວຈອນຈັດມາໂຕໜຶ່ງ. ຂ້ອຍຫາກໍເລີ່ມລ້ຽງສັດ. ຂ້ອຍຕ້ອງກຽມຫຍັງແດ່ເພື່ອລ້ຽງລູກແມວ?';
  }

  override get iron(): string {
    return 'ທາດເຫຼັກ';
  }

  override get itDoesntSmell(): string {
    return 'ບໍ່ມີກິ່ນ.';
  }

  /**
   * Prepares the user for a delay of a few minutes before changes appear on the web page. It is
   * useful right after saving, when an unchanged page could otherwise look like a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ອາດໃຊ້ເວລາສອງສາມນາທີກ່ອນທີ່ການປ່ຽນແປງຈະສະແດງໃນໜ້າເວັບ.';
  }

  override get itSmells(): string {
    return 'ມີກິ່ນ.';
  }

  override get itSmellsAwful(): string {
    return 'ມີກິ່ນເໝັນຫຼາຍ.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'ຂ້ອຍຢາກຮູ້ຄວາມເຫັນຂອງທ່ານຕໍ່ຜົນການກວດເລືອດຂອງສັດລ້ຽງຂ້ອຍ.';
  }

  override get lackingDietaryFiber(): string {
    return 'ຂາດເສັ້ນໃຍອາຫານ';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'ມາວິນິດໄສທຸກວິນາທີ.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'ມາຕິດຕາມບັນທຶກການປິ່ນປົວ ແລະ ການສັກວັກຊີນຂອງສັດລ້ຽງ.';
  }

  override get letsManageMeal(): string {
    return 'ມາຈັດການອາຫານຂອງສັດລ້ຽງ.';
  }

  override get letsManageMedication(): string {
    return 'ມາຈັດການຢາຂອງສັດລ້ຽງ.';
  }

  override get letsManagePet(): string {
    return 'ມາຈັດການສັດລ້ຽງຂອງທ່ານ.';
  }

  override get letsManageWithReminders(): string {
    return 'ມາຈັດການເວລາພາຍ່າງ ແລະ ເວລາກິນຢາຂອງສັດລ້ຽງດ້ວຍການແຈ້ງເຕືອນ.';
  }

  override get lightBlue(): string {
    return 'ສີຟ້າອ່ອນ';
  }

  override get lightGreen(): string {
    return 'ສີຂຽວອ່ອນ';
  }

  override get lime(): string {
    return 'ສີຂຽວໝາກນາວ';
  }

  override get linkAuthenticationProvider(): string {
    return 'ເຊື່ອມຕໍ່ຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນ';
  }

  override get linked(): string {
    return 'ເຊື່ອມຕໍ່ແລ້ວ';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'ເຊື່ອມຕໍ່ກັບຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນແລ້ວ';
  }

  override get linkHasBeenRegenerated(): string {
    return 'ສ້າງລິ້ງໃໝ່ແລ້ວ';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'ການເຊື່ອມຕໍ່ຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນຈະເຮັດໃຫ້ທ່ານເຂົ້າສູ່ລະບົບແອັບນີ້ຜ່ານຜູ້ໃຫ້ບໍລິການນັ້ນໄດ້.';
  }

  override get lizard(): string {
    return 'ແລນ';
  }

  override get llama(): string {
    return 'ລາມາ';
  }

  override get magnesium(): string {
    return 'ແມກນີຊຽມ';
  }

  override get male(): string {
    return 'ເພດຜູ້';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'ຈັດການຕາຕະລາງໃນອະນາຄົດຂອງສັດລ້ຽງ ລວມທັງການນັດໝາຍໂຮງໝໍ ແລະ ການສັກວັກຊີນ.';
  }

  override get manganese(): string {
    return 'ແມງການີສ';
  }

  override get many(): string {
    return 'ຫຼາຍ';
  }

  /**
   * Uses the Lao expression for the upper blood pressure value, that is the systolic one. It is
   * not the highest reading within a period; the neighbouring maximumValue is the label for a
   * maximum in general.
   */
  override get maxBloodPressure(): string {
    return 'ຄວາມດັນເລືອດຕົວເທິງ';
  }

  override get maximumValue(): string {
    return 'ຄ່າສູງສຸດ';
  }

  /**
   * Tells the user to start a new thread once the limit is reached, without giving the number. The
   * limit can thus change without touching this text, in contrast to
   * upToFiveImagesCanBeAttachedToAMessage.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'ຮອດຈຳນວນຂໍ້ຄວາມສູງສຸດທີ່ກະທູ້ໜຶ່ງຮັບໄດ້ແລ້ວ. ກະລຸນາສ້າງກະທູ້ໃໝ່.';
  }

  override get mealManagement(): string {
    return 'ການຈັດການອາຫານ';
  }

  override get mealNote(): string {
    return 'ບັນທຶກອາຫານ';
  }

  override get mealRegistration(): string {
    return 'ການລົງທະບຽນອາຫານ';
  }

  override get meals(): string {
    return 'ອາຫານ';
  }

  override get mealType(): string {
    return 'ປະເພດອາຫານ';
  }

  override get medicalExamination(): string {
    return 'ການກວດສຸຂະພາບ';
  }

  override get medicalHistory(): string {
    return 'ປະຫວັດການປິ່ນປົວ';
  }

  override get medicalNote(): string {
    return 'ບັນທຶກການປິ່ນປົວ';
  }

  override get medicalRecord(): string {
    return 'ບັນທຶກທາງການແພດ';
  }

  override get medicalRecords(): string {
    return 'ບັນທຶກທາງການແພດທັງໝົດ';
  }

  override get medication(): string {
    return 'ຢາ';
  }

  override get medicationManagement(): string {
    return 'ການຈັດການຢາ';
  }

  override get medicationNote(): string {
    return 'ບັນທຶກຢາ';
  }

  override get message(): string {
    return 'ຂໍ້ຄວາມ';
  }

  override get messageCleared(): string {
    return 'ລ້າງຂໍ້ຄວາມແລ້ວ.';
  }

  override get microchip(): string {
    return 'ໄມໂຄຣຊິບ';
  }

  override get mildConstipation(): string {
    return 'ທ້ອງຜູກເລັກນ້ອຍ';
  }

  override get mildDiarrhea(): string {
    return 'ຖອກທ້ອງເລັກນ້ອຍ';
  }

  /**
   * The lower of the two blood pressure values, the diastolic one. In a reading of 120/80 this
   * label belongs to the 80 and maxBloodPressure to the 120.
   */
  override get minBloodPressure(): string {
    return 'ຄວາມດັນເລືອດຕົວລຸ່ມ';
  }

  override get minimumValue(): string {
    return 'ຄ່າຕ່ຳສຸດ';
  }

  override get moisture(): string {
    return 'ຄວາມຊຸ່ມ';
  }

  override get monday(): string {
    return 'ວັນຈັນ';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'ກົດໄຂມັນບໍ່ອີ່ມຕົວຕຳແໜ່ງດຽວ';
  }

  /**
   * Month and months give the same word, for the same grammatical reason as day and days. The word
   * has no number in front, unlike chartMonth, so a caller can combine it with a count of its own.
   */
  override get month(): string {
    return 'ເດືອນ';
  }

  override get monthly(): string {
    return 'ທຸກເດືອນ';
  }

  override get months(): string {
    return 'ເດືອນ';
  }

  override get myAlbums(): string {
    return 'ອະລະບໍ້າຂອງຂ້ອຍ';
  }

  override get myFavorites(): string {
    return 'ລາຍການທີ່ມັກຂອງຂ້ອຍ';
  }

  override get myMainEmailAddress(): string {
    return 'ທີ່ຢູ່ອີເມວຫຼັກຂອງຂ້ອຍ';
  }

  /**
   * This page name is quoted inside other sentences, among them the hints on feedback, account
   * recovery, account deletion and resending the verification email. They contain it as plain text
   * and do not read this getter, so renaming the page here alone would send users looking for a
   * page with another name.
   */
  override get myPage(): string {
    return 'ໜ້າຂອງຂ້ອຍ';
  }

  override get myPet(): string {
    return 'ສັດລ້ຽງຂອງຂ້ອຍ';
  }

  override get myPets(): string {
    return 'ສັດລ້ຽງທັງໝົດຂອງຂ້ອຍ';
  }

  override get name(): string {
    return 'ຊື່';
  }

  override get nameOfTheMealSelected(): string {
    return 'ຊື່ອາຫານທີ່ເລືອກ';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'ຊື່ຢາທີ່ເລືອກ';
  }

  /**
   * Says that signing in comes before the feature can be enabled. Biometric use also needs the
   * passcode lock, stated separately in passcodeLockMustBeEnabled, so there are two conditions
   * with two messages.
   */
  override get needSignInForBiometrics(): string {
    return 'ທ່ານຕ້ອງເຂົ້າສູ່ລະບົບກ່ອນຈຶ່ງຈະເປີດໃຊ້ຄຸນສົມບັດນີ້ໄດ້.';
  }

  override get neutral(): string {
    return 'ປານກາງ';
  }

  override get newAppIsAvailable(): string {
    return 'ມີແອັບເວີຊັນໃໝ່ແລ້ວ. ກະລຸນາອັບເດດເປັນເວີຊັນລ່າສຸດແລ້ວນຳໃຊ້.';
  }

  override get newChatThreadCreated(): string {
    return 'ສ້າງກະທູ້ສົນທະນາໃໝ່ແລ້ວ.';
  }

  override get newFeatures(): string {
    return 'ຄຸນສົມບັດໃໝ່';
  }

  override get niacin(): string {
    return 'ໄນອາຊິນ';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ຍັງບໍ່ໄດ້ຕັ້ງໜ້າປົກອະລະບໍ້າ.';
  }

  override get noDataToDisplay(): string {
    return 'ບໍ່ມີຂໍ້ມູນທີ່ຈະສະແດງ.';
  }

  override get noExcretion(): string {
    return 'ບໍ່ມີການຖ່າຍ';
  }

  /**
   * Returns the same Lao word as usually, because it covers both senses. The keys remain separate
   * so that either wording can be refined without affecting places that use the other meaning.
   */
  override get normal(): string {
    return 'ປົກກະຕິ';
  }

  override get normalBowelMovements(): string {
    return 'ການຖ່າຍປົກກະຕິ';
  }

  override get notAValidEmail(): string {
    return 'ນີ້ບໍ່ແມ່ນທີ່ຢູ່ອີເມວທີ່ຖືກຕ້ອງ.';
  }

  override get notAValidUrl(): string {
    return 'ນີ້ບໍ່ແມ່ນ URL ທີ່ຖືກຕ້ອງ.';
  }

  override get note(): string {
    return 'ບັນທຶກ';
  }

  override get notes(): string {
    return 'ບັນທຶກທັງໝົດ';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'ການໄປໂຮງໝໍສັດທຸກມື້ບໍ່ເປັນໄປໄດ້ທາງດ້ານການເງິນ.';
  }

  override get notGood(): string {
    return 'ບໍ່ດີ';
  }

  override get notification(): string {
    return 'ການແຈ້ງເຕືອນ';
  }

  override get notificationTime(): string {
    return 'ເວລາແຈ້ງເຕືອນ';
  }

  override get notificationTitle(): string {
    return 'ຫົວຂໍ້ການແຈ້ງເຕືອນ';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'ການແຈ້ງເຕືອນຈະຖືກສົ່ງຕາມວັນທີ ແລະ ເວລາທີ່ຕັ້ງໄວ້.';
  }

  override get notLinked(): string {
    return 'ບໍ່ໄດ້ເຊື່ອມຕໍ່';
  }

  override get notSet(): string {
    return 'ບໍ່ໄດ້ຕັ້ງ';
  }

  override get noUrination(): string {
    return 'ບໍ່ມີການຍ່ຽວ';
  }

  override get numberOfEvents(): string {
    return 'ຈຳນວນເຫດການ';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'ຈຳນວນຮູບທີ່ເລືອກຢູ່';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'ຈຳນວນຂໍ້ຄວາມໃນກະທູ້ນີ້';
  }

  override get numberOfSymptomNotes(): string {
    return 'ຈຳນວນບັນທຶກອາການ';
  }

  override get numberOfUrination(): string {
    return 'ຈຳນວນຄັ້ງທີ່ຍ່ຽວ';
  }

  override get nutritionalBalance(): string {
    return 'ຄວາມສົມດຸນທາງໂພຊະນາການ';
  }

  override get ocher(): string {
    return 'ສີດິນເຫຼືອງ';
  }

  override get octodonDegus(): string {
    return 'ໜູດີກູ';
  }

  override get odor(): string {
    return 'ກິ່ນ';
  }

  /**
   * The last step of an email change: the address is replaced only after it has been confirmed.
   * Before that, the text for the announced message is
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress, and after sending it is
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'ເມື່ອຢືນຢັນແລ້ວ, ທີ່ຢູ່ອີເມວຂອງທ່ານຈະຖືກປ່ຽນເປັນອັນໃໝ່.';
  }

  override get openInBrowser(): string {
    return 'ເປີດໃນບຣາວເຊີ';
  }

  override get or(): string {
    return 'ຫຼື';
  }

  override get orange(): string {
    return 'ສີສົ້ມ';
  }

  override get other(): string {
    return 'ອື່ນໆ';
  }

  override get otherPurposeFoods(): string {
    return 'ອາຫານສຳລັບຈຸດປະສົງອື່ນ';
  }

  /**
   * The name of the AI model is literal text in the sentence and also part of the key. If the app
   * moves to another model, the value must be edited by hand, as it is not filled in from
   * configuration.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'AI ຂອງພວກເຮົາອີງໃສ່ ChatGPT-4o, ແບບຈຳລອງ AI ທີ່ມີປະສິດທິພາບສູງສຸດໃນໂລກທີ່ພັດທະນາໂດຍ OpenAI ແລະ ມີໃຫ້ໃຊ້ໃນແອັບຂອງພວກເຮົາ.';
  }

  override get ourRecommendation(): string {
    return 'ຄຳແນະນຳຂອງພວກເຮົາ';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'ລະບົບຂອງພວກເຮົາຈະສົ່ງອີເມວຢືນຢັນໄປຫາທີ່ຢູ່ອີເມວຂອງທ່ານ.';
  }

  /**
   * Written in the future tense, so it belongs before the email goes out.
   * weHaveSentAPasswordResetEmailToYourEmailAddress is the version for afterwards; showing that
   * one too early would claim something that has not happened yet.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ລະບົບຂອງພວກເຮົາຈະສົ່ງອີເມວຕັ້ງລະຫັດຜ່ານໃໝ່ໄປຫາທີ່ຢູ່ອີເມວຂອງທ່ານ.';
  }

  override get pacificApia(): string {
    return 'ປາຊີຟິກ/ອາປີອາ';
  }

  override get pacificAuckland(): string {
    return 'ປາຊີຟິກ/ໂອກແລນ';
  }

  override get pacificFiji(): string {
    return 'ປາຊີຟິກ/ຟິຈິ';
  }

  override get pacificGuadalcanal(): string {
    return 'ປາຊີຟິກ/ກົວດານຄາແນວ';
  }

  override get pacificHonolulu(): string {
    return 'ປາຊີຟິກ/ໂຮໂນລູລູ';
  }

  override get pacificKiritimati(): string {
    return 'ປາຊີຟິກ/ຄີຣິຕິມາຕີ';
  }

  override get pacificMidway(): string {
    return 'ປາຊີຟິກ/ມິດເວ';
  }

  override get pacificPortMoresby(): string {
    return 'ປາຊີຟິກ/ພອດມໍສບີ';
  }

  override get pacificTarawa(): string {
    return 'ປາຊີຟິກ/ຕາຣາວາ';
  }

  override get pacificTongatapu(): string {
    return 'ປາຊີຟິກ/ຕົງກາຕາປູ';
  }

  override get pantothenicAcid(): string {
    return 'ກົດແພນໂທທີນິກ';
  }

  override get park(): string {
    return 'ສວນສາທາລະນະ';
  }

  /**
   * The Lao word for the app's lock code differs on purpose in meaning from the one for password,
   * which is the account credential. Keep them distinct: a user told that the "password" does not
   * match would check the wrong secret.
   */
  override get passcode(): string {
    return 'ລະຫັດລັອກ';
  }

  /**
   * Gives the order of the two lock settings: passcode first, biometrics second. Code that turns
   * the passcode off therefore also has to consider a biometric lock that relies on it.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'ຕ້ອງເປີດການລັອກດ້ວຍລະຫັດກ່ອນຈຶ່ງຈະເປີດຊີວະມິຕິໄດ້.';
  }

  override get passcodesDoNotMatch(): string {
    return 'ລະຫັດລັອກບໍ່ກົງກັນ.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'ລະຫັດລັອກທີ່ທ່ານປ້ອນບໍ່ຖືກຕ້ອງ.';
  }

  override get password(): string {
    return 'ລະຫັດຜ່ານ';
  }

  override get passwordChange(): string {
    return 'ການປ່ຽນລະຫັດຜ່ານ';
  }

  override get passwordRegistration(): string {
    return 'ການລົງທະບຽນລະຫັດຜ່ານ';
  }

  override get people(): string {
    return 'ຄົນ';
  }

  override get person(): string {
    return 'ບຸກຄົນ';
  }

  override get petHotel(): string {
    return 'ໂຮງແຮມສັດລ້ຽງ';
  }

  override get petManagement(): string {
    return 'ການຈັດການສັດລ້ຽງ';
  }

  override get pets(): string {
    return 'ສັດລ້ຽງ';
  }

  /**
   * Spells out protein, fat and carbohydrate, although the key has only the three initials. The
   * label is therefore much longer than the key suggests, which matters for narrow chart headings.
   */
  override get pfcBalance(): string {
    return 'ຄວາມສົມດຸນໂປຣຕີນ, ໄຂມັນ ແລະ ຄາໂບໄຮເດຣດ';
  }

  override get phone(): string {
    return 'ໂທລະສັບ';
  }

  /**
   * A separate item from alkalinePhosphatase, with its own description but no subtitle key. The
   * explanations are almost word for word the same, so the visible names are what lets a user tell
   * the two entries apart.
   */
  override get phosphatase(): string {
    return 'ຟອສຟາເທສ';
  }

  override get phosphataseDescription(): string {
    return 'ເອນໄຊທີ່ຜະລິດໂດຍກະດູກ, ຕັບ ແລະ ໝາກໄຂ່ຫຼັງ ເພື່ອປະເມີນສະພາບຂອງອະໄວຍະວະເຫຼົ່ານັ້ນ.';
  }

  override get phosphorus(): string {
    return 'ຟອສຟໍຣັສ';
  }

  override get photos(): string {
    return 'ຮູບພາບ';
  }

  override get physicalMeasurement(): string {
    return 'ການວັດແທກຮ່າງກາຍ';
  }

  override get pink(): string {
    return 'ສີບົວ';
  }

  override get place(): string {
    return 'ສະຖານທີ່';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'ສະແດງການແຂງຕົວຂອງເລືອດ ແລະ ປະເມີນຄວາມສ່ຽງຕໍ່ການເລືອດອອກ.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'ຈຳນວນເກັດເລືອດ';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'ເພື່ອໃຊ້ຄຸນສົມບັດນີ້, ກະລຸນາຢືນຢັນທີ່ຢູ່ອີເມວໃຫ້ສຳເລັດ.';
  }

  /**
   * Lists what support needs for a recovery: either the user ID of the lost account or the email
   * address used to sign in to it. userId supplies the label under which a user can recognise the
   * first of these.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'ເມື່ອຮ້ອງຂໍກູ້ຄືນບັນຊີ, ກະລຸນາຕິດຕໍ່ທີມຊ່ວຍເຫຼືອຂອງພວກເຮົາພ້ອມກັບ ID ຜູ້ໃຊ້ຂອງບັນຊີທີ່ທ່ານຕ້ອງການກູ້ຄືນ ຫຼື ທີ່ຢູ່ອີເມວທີ່ທ່ານໃຊ້ເຂົ້າສູ່ລະບົບບັນຊີນັ້ນ.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'ກະລຸນາໃຫ້ລາຍລະອຽດກ່ຽວກັບອາການຂອງສັດລ້ຽງ.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'ກົດໄຂມັນບໍ່ອີ່ມຕົວຫຼາຍຕຳແໜ່ງ';
  }

  override get potassium(): string {
    return 'ໂພແທສຊຽມ';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'ປ້ອງກັນບໍ່ໃຫ້ທ່ານລຶບບັນຊີໂດຍບັງເອີນ.';
  }

  override get printYourPetsProfile(): string {
    return 'ພິມໂປຣໄຟລ໌ສັດລ້ຽງ';
  }

  override get privacyPolicy(): string {
    return 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ';
  }

  /**
   * Another reserved word used as an accessor name, which TypeScript permits even though private
   * is also a modifier. It is the counterpart of public, and the two name the settings that
   * publicScope refers to.
   */
  override get private(): string {
    return 'ສ່ວນຕົວ';
  }

  override get profile(): string {
    return 'ໂປຣໄຟລ໌';
  }

  override get profileEditing(): string {
    return 'ການແກ້ໄຂໂປຣໄຟລ໌';
  }

  override get protein(): string {
    return 'ໂປຣຕີນ';
  }

  /**
   * Here public is the name of the getter and not its visibility. The getter itself has no
   * explicit modifier, and class members without one are publicly accessible in TypeScript.
   */
  override get public(): string {
    return 'ສາທາລະນະ';
  }

  override get publicScope(): string {
    return 'ຂອບເຂດສາທາລະນະ';
  }

  override get pulseRate(): string {
    return 'ອັດຕາຊີບພະຈອນ';
  }

  override get purple(): string {
    return 'ສີມ່ວງ';
  }

  override get rabbit(): string {
    return 'ກະຕ່າຍ';
  }

  override get rat(): string {
    return 'ໜູ';
  }

  override get ratio(): string {
    return 'ອັດຕາສ່ວນ';
  }

  override get reasonForBiometric(): string {
    return 'ໃຊ້ຄຸນສົມບັດຊີວະມິຕິເພື່ອຕັ້ງການລັອກໜ້າຈໍຂອງແອັບ.';
  }

  override get recommendToFriends(): string {
    return 'ແນະນຳໃຫ້ໝູ່';
  }

  /**
   * Gives the reason for one group per symptom: before assessing, the AI arranges the notes of a
   * group by time. Notes on two unrelated symptoms in a single group would end up interleaved, for
   * example a cough between two entries about a wound.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'ເມື່ອ Vellow AI ປະເມີນອາການຂອງສັດລ້ຽງ, ມັນຈະຈັດລຽງບັນທຶກໃນກຸ່ມອາການດຽວກັນຕາມລຳດັບເວລາກ່ອນ. ດ້ວຍເຫດນີ້, ພວກເຮົາແນະນຳໃຫ້ແຍກກຸ່ມຕາມອາການ.';
  }

  override get recordingStopDate(): string {
    return 'ວັນທີຢຸດການບັນທຶກ';
  }

  override get recordOfExcretion(): string {
    return 'ບັນທຶກການຖ່າຍ';
  }

  override get recordOfHealthConditions(): string {
    return 'ບັນທຶກສະພາບສຸຂະພາບ';
  }

  override get recordUrination(): string {
    return 'ບັນທຶກການຍ່ຽວ';
  }

  override get red(): string {
    return 'ສີແດງ';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'ຈຳນວນເມັດເລືອດແດງທີ່ລຳລຽງອົກຊີເຈນໃນຮ່າງກາຍ ໃຊ້ປະເມີນບັນຫາເຊັ່ນ: ພາວະເລືອດຈາງ, ເລືອດອອກພາຍໃນ ແລະ ຄວາມຜິດປົກກະຕິຂອງໄຂກະດູກ.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'ຈຳນວນເມັດເລືອດແດງ';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'ບໍ່ມີຄ່າອ້າງອີງສຳລັບລາຍການນີ້';
  }

  override get regenerateLink(): string {
    return 'ສ້າງລິ້ງໃໝ່';
  }

  /**
   * The Lao verb covers entering a record as well as registering in general. Creating an account
   * has its own label, signUp, which adds the word for account; use that one where the two could
   * be confused.
   */
  override get register(): string {
    return 'ລົງທະບຽນ';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'ລົງທະບຽນ ແລະ ວິເຄາະບັນທຶກການກວດເລືອດຂອງສັດລ້ຽງ. ທ່ານຍັງສາມາດແນບບັນທຶກ ແລະ ໄຟລ໌ຮູບໄດ້.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'ລົງທະບຽນກຸ່ມອາການຂອງສັດລ້ຽງ.';
  }

  override get rehabilitation(): string {
    return 'ການຟື້ນຟູສະມັດຕະພາບ';
  }

  /**
   * Adds "in advance" to the Lao word for notification, which is how it differs from the
   * notification label. Without that addition the two features would carry the same name.
   */
  override get reminder(): string {
    return 'ການແຈ້ງເຕືອນລ່ວງໜ້າ';
  }

  override get reminders(): string {
    return 'ການແຈ້ງເຕືອນລ່ວງໜ້າທັງໝົດ';
  }

  override get removeAlbumCover(): string {
    return 'ເອົາໜ້າປົກອະລະບໍ້າອອກ';
  }

  override get removedFromAlbum(): string {
    return 'ເອົາອອກຈາກອະລະບໍ້າແລ້ວ.';
  }

  override get removeFromAlbum(): string {
    return 'ເອົາອອກຈາກອະລະບໍ້າ';
  }

  override get repeat(): string {
    return 'ເຮັດຊ້ຳ';
  }

  override get required(): string {
    return 'ຈຳເປັນ';
  }

  override get respiratoryRate(): string {
    return 'ອັດຕາການຫາຍໃຈ';
  }

  override get reviewThisApp(): string {
    return 'ໃຫ້ຄະແນນແອັບນີ້';
  }

  override get running(): string {
    return 'ການແລ່ນ';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts this protein with CRP: it can rise within a short time even when its level in the
   * blood is low, which makes it useful for early detection. CRP is mentioned by its abbreviation,
   * so that abbreviation must stay the visible name of the other item.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'ໂປຣຕີນທີ່ຜະລິດໂດຍເຊວອັກເສບໃນຕັບ ແລະ ເນື້ອເຍື່ອ; ຕ່າງຈາກ CRP, SAA ສາມາດເພີ່ມຂຶ້ນໄດ້ໃນເວລາສັ້ນ ເຖິງແມ່ນລະດັບໃນເລືອດຈະຕ່ຳ. ສະນັ້ນມັນຈຶ່ງມີປະໂຫຍດໃນການກວດພົບການຕິດເຊື້ອ ແລະ ການອັກເສບແຕ່ເນີ່ນໆ.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'ໂປຣຕີນເຊຣັ່ມອະມີລອຍ A';
  }

  override get satisfied(): string {
    return 'ພໍໃຈ';
  }

  override get saturatedFattyAcids(): string {
    return 'ກົດໄຂມັນອີ່ມຕົວ';
  }

  override get saturday(): string {
    return 'ວັນເສົາ';
  }

  override get schedule(): string {
    return 'ຕາຕະລາງ';
  }

  override get schedules(): string {
    return 'ຕາຕະລາງທັງໝົດ';
  }

  override get screenLock(): string {
    return 'ການລັອກໜ້າຈໍ';
  }

  override get screenName(): string {
    return 'ຊື່ສະແດງ';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use cannot be taken
   * again. theScreenNameIsAlreadyInUse is the short message for when the second rule applies.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'ຊື່ສະແດງຈະຖືກມອບໃຫ້ຕາມຫຼັກມາກ່ອນໄດ້ກ່ອນ. ບໍ່ສາມາດໃຊ້ຊື່ສະແດງທີ່ຜູ້ໃຊ້ອື່ນໃຊ້ຢູ່ແລ້ວ.';
  }

  override get searchFilters(): string {
    return 'ຕົວກອງການຄົ້ນຫາ';
  }

  override get seeMore(): string {
    return 'ເບິ່ງເພີ່ມເຕີມ';
  }

  override get select(): string {
    return 'ເລືອກ';
  }

  override get selectADayOfTheWeek(): string {
    return 'ເລືອກມື້ໃນອາທິດ';
  }

  override get selectAnAlbum(): string {
    return 'ເລືອກອະລະບໍ້າ';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'ເລືອກວັນທີໃດກໍໄດ້ໃນໜ້າປະຕິທິນເພື່ອລົງທະບຽນຂໍ້ມູນ.';
  }

  override get selectAPet(): string {
    return 'ເລືອກສັດລ້ຽງ';
  }

  override get selectBackgroundColor(): string {
    return 'ເລືອກສີພື້ນຫຼັງ';
  }

  override get selectIcon(): string {
    return 'ເລືອກໄອຄອນ';
  }

  /**
   * Introduces the control panel that opens when an image is selected, with its album, favourite
   * and delete actions. It promises handling of several images at once; the exception for mixed
   * favourites is explained in ifTheFavoriteStatusesOfTheSelectedImagesAreMixed.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'ການເລືອກຮູບໃນໜ້າຄັງຮູບຈະເປີດແຜງຄວບຄຸມ. ທ່ານສາມາດເພີ່ມໃສ່ອະລະບໍ້າ, ລາຍການທີ່ມັກ ແລະ ລຶບໄດ້. ການເລືອກຫຼາຍຮູບຈະເຮັດໃຫ້ຈັດການທັງໝົດໄດ້ພ້ອມກັນ.';
  }

  override get selectMeal(): string {
    return 'ເລືອກອາຫານ';
  }

  override get selectMealType(): string {
    return 'ເລືອກປະເພດອາຫານ';
  }

  override get selectMedication(): string {
    return 'ເລືອກຢາ';
  }

  override get selectSpendingCategory(): string {
    return 'ເລືອກໝວດຄ່າໃຊ້ຈ່າຍ';
  }

  /**
   * Describes two steps, choosing the image and then confirming from the panel's menu, where
   * setAsAlbumCover is the matching action. The action needs exactly one selected image, as
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected says.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'ເລືອກຮູບທີ່ທ່ານຕ້ອງການຕັ້ງເປັນໜ້າປົກອະລະບໍ້າ ແລ້ວຕັ້ງຄ່າໃຫ້ສຳເລັດຈາກເມນູໃນແຜງ.';
  }

  override get selectTheSymptomGroup(): string {
    return 'ເລືອກກຸ່ມອາການ.';
  }

  override get selectUnitOfCalorie(): string {
    return 'ເລືອກຫົວໜ່ວຍແຄລໍຣີ';
  }

  override get selectUnitOfNutrition(): string {
    return 'ເລືອກຫົວໜ່ວຍໂພຊະນາການ';
  }

  override get selenium(): string {
    return 'ເຊເລນຽມ';
  }

  override get selfIntroduction(): string {
    return 'ແນະນຳຕົນເອງ';
  }

  override get send(): string {
    return 'ສົ່ງ';
  }

  override get sendVerificationEmail(): string {
    return 'ສົ່ງອີເມວຢືນຢັນ';
  }

  override get serialNumber(): string {
    return 'ເລກລຳດັບ';
  }

  override get setAsAlbumCover(): string {
    return 'ຕັ້ງເປັນໜ້າປົກອະລະບໍ້າ';
  }

  /**
   * Connects two things: the user's own page URL comes into being through the screen name. Without
   * a screen name there is no URL to show, which is the state this message is for.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'ທ່ານຍັງບໍ່ໄດ້ຕັ້ງຊື່ສະແດງ. ຕັ້ງຊື່ສະແດງເພື່ອຮັບ URL ໜ້າຂອງທ່ານເອງ.';
  }

  override get settings(): string {
    return 'ການຕັ້ງຄ່າ';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'ຕັ້ງຊື່ສະແດງເພື່ອສ້າງໜ້າຊຸມຊົນຂອງທ່ານ.';
  }

  override get severeConstipation(): string {
    return 'ທ້ອງຜູກຮຸນແຮງ';
  }

  override get severeDiarrhea(): string {
    return 'ຖອກທ້ອງຮຸນແຮງ';
  }

  override get shape(): string {
    return 'ຮູບຮ່າງ';
  }

  /**
   * Body and title of a share message carry the same sentence. They are separate keys because
   * sharing interfaces such as navigator.share take a title and a text; a target that displays
   * both will show the sentence twice.
   */
  override get shareBody(): string {
    return 'ນີ້ແມ່ນແອັບທີ່ຂ້ອຍແນະນຳ!';
  }

  override get sharedLink(): string {
    return 'ລິ້ງທີ່ແບ່ງປັນ';
  }

  override get shareTitle(): string {
    return 'ນີ້ແມ່ນແອັບທີ່ຂ້ອຍແນະນຳ!';
  }

  override get sheep(): string {
    return 'ແກະ';
  }

  override get shoppingCart(): string {
    return 'ກະຕ່າສິນຄ້າ';
  }

  override get shower(): string {
    return 'ອາບນ້ຳ';
  }

  override get sick(): string {
    return 'ບໍ່ສະບາຍ';
  }

  override get signIn(): string {
    return 'ເຂົ້າສູ່ລະບົບ';
  }

  /**
   * First of two benefits of signing in: the same data and settings on several devices. The
   * heading whatYouCanDoWhenYouSignIn fits above this and signInMerit2, which deals with
   * reinstalling the app.
   */
  override get signInMerit1(): string {
    return 'ທ່ານສາມາດໃຊ້ຂໍ້ມູນ ແລະ ການຕັ້ງຄ່າດຽວກັນໃນຫຼາຍອຸປະກອນ.';
  }

  override get signInMerit2(): string {
    return 'ທ່ານຍັງສາມາດຮັກສາຂໍ້ມູນໄວ້ໄດ້ ເຖິງແມ່ນຈະຕິດຕັ້ງແອັບໃໝ່.';
  }

  override get signInMethodManagement(): string {
    return 'ການຈັດການວິທີເຂົ້າສູ່ລະບົບ';
  }

  override get signInWithEmail(): string {
    return 'ເຂົ້າສູ່ລະບົບດ້ວຍອີເມວ';
  }

  override get signOut(): string {
    return 'ອອກຈາກລະບົບ';
  }

  override get signOutFromAllMyDevices(): string {
    return 'ອອກຈາກລະບົບທຸກອຸປະກອນຂອງຂ້ອຍ';
  }

  override get signUp(): string {
    return 'ລົງທະບຽນບັນຊີ';
  }

  override get snack(): string {
    return 'ເຂົ້າໜົມ';
  }

  override get snake(): string {
    return 'ງູ';
  }

  override get snowflake(): string {
    return 'ເກັດຫິມະ';
  }

  override get sodium(): string {
    return 'ໂຊດຽມ';
  }

  override get spending(): string {
    return 'ຄ່າໃຊ້ຈ່າຍ';
  }

  override get spendingBalance(): string {
    return 'ຍອດຄ່າໃຊ້ຈ່າຍ';
  }

  override get squirrel(): string {
    return 'ກະຮອກ';
  }

  override get star(): string {
    return 'ດາວ';
  }

  /**
   * Means half a star, the companion of star. The word order differs from the English key, so the
   * label cannot be built by appending something to the text of star.
   */
  override get starHalf(): string {
    return 'ເຄິ່ງດາວ';
  }

  override get start(): string {
    return 'ເລີ່ມຕົ້ນ';
  }

  override get startAConversation(): string {
    return 'ເລີ່ມການສົນທະນາ';
  }

  /**
   * A long opening text for a chat about one symptom group. It says the AI has already assessed
   * the group's notes and knows basics such as species, age and sex, so it should be displayed
   * only once that data has really been supplied to the chat.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'ເລີ່ມການສົນທະນາກັບ Vellow AI. ກະທູ້ສົນທະນານີ້ມີໄວ້ສຳລັບອາການຂອງສັດລ້ຽງເປັນຫຼັກ. AI ໄດ້ປະເມີນບັນທຶກອາການທັງໝົດຂອງກຸ່ມອາການທີ່ທ່ານເລືອກແລ້ວ. AI ຮູ້ຂໍ້ມູນເບື້ອງຕົ້ນກ່ຽວກັບປະເພດສັດ, ອາຍຸ, ເພດ ແລະ ລັກສະນະອື່ນໆຂອງສັດລ້ຽງເພື່ອຊ່ວຍໃນການປະເມີນ. ຖາມ AI ທຸກຄຳຖາມກ່ຽວກັບອາການນີ້ ລວມທັງຄວາມກັງວົນຂອງທ່ານ ແລະ ລາຍຊື່ພະຍາດທີ່ອາດເປັນໄປໄດ້.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'ເລີ່ມການສົນທະນາກັບ Vellow AI. ສຸຂະພາບ ແລະ ອາຍຸຍືນຂອງສັດລ້ຽງ, ການດູແລປ້ອງກັນ ແລະ ເລື່ອງອື່ນໆທີ່ທ່ານມີ.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'ເລີ່ມການສົນທະນາແບບທຳມະຊາດກັບ Vellow AI. AI ຈະລາຍຊື່ພະຍາດທີ່ສົງໄສສຳລັບສັດລ້ຽງຂອງທ່ານ.';
  }

  override get startDateOfNotification(): string {
    return 'ວັນທີເລີ່ມແຈ້ງເຕືອນ';
  }

  override get startDateOfUse(): string {
    return 'ວັນທີເລີ່ມໃຊ້';
  }

  override get startDayOfTheWeek(): string {
    return 'ມື້ເລີ່ມຕົ້ນຂອງອາທິດ';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'ຂັ້ນຕອນການລົງທະບຽນລະຫັດຜ່ານ';
  }

  /**
   * Suggests what is worth photographing: receipts for medicines and symptoms to show a vet later.
   * Line length varies greatly between this and plain labels, so it needs a wrapping text area.
   */
  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'ທ່ານສາມາດອັບໂຫຼດຮູບເຊັ່ນ: ໃບບິນຊື້ຢາ ແລະ ອາການທີ່ທ່ານຢາກສະແດງໃຫ້ທ່ານໝໍເບິ່ງພາຍຫຼັງ.';
  }

  override get sugar(): string {
    return 'ນ້ຳຕານ';
  }

  override get sugarGlider(): string {
    return 'ກະຮອກບິນຊູກາໄກລເດີ';
  }

  override get sun(): string {
    return 'ຕາເວັນ';
  }

  override get sunday(): string {
    return 'ວັນອາທິດ';
  }

  override get supplement(): string {
    return 'ອາຫານເສີມ';
  }

  override get swimming(): string {
    return 'ລອຍນ້ຳ';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'ປ່ຽນເປັນໂໝດເລືອກຮູບໂດຍກົດຄ້າງທີ່ຮູບ ຫຼື ແຕະປຸ່ມເລືອກຢູ່ມຸມຂວາເທິງຂອງໜ້າຈໍ.';
  }

  /**
   * Allowed symbols may not stand next to each other or at either end of a screen name. By this
   * rule "my-pet" is fine, while "my--pet", "-mypet" and "mypet-" are not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'ສັນຍາລັກທີ່ອະນຸຍາດບໍ່ສາມາດໃຊ້ຕິດກັນ ຫຼື ຢູ່ຕົ້ນ ຫຼື ທ້າຍຊື່ສະແດງໄດ້.';
  }

  override get symptomGroup(): string {
    return 'ກຸ່ມອາການ';
  }

  override get symptomGroups(): string {
    return 'ກຸ່ມອາການທັງໝົດ';
  }

  override get symptomNote(): string {
    return 'ບັນທຶກອາການ';
  }

  override get symptomNotes(): string {
    return 'ບັນທຶກອາການທັງໝົດ';
  }

  override get symptoms(): string {
    return 'ອາການ';
  }

  override get symptomTracker(): string {
    return 'ຕົວຕິດຕາມອາການ';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'ທ່ານພາສັດລ້ຽງໄປຫາສັດຕະວະແພດເພື່ອກວດສຸຂະພາບເປັນປະຈຳທຸກສອງສາມເດືອນບໍ?';
  }

  /**
   * The middle step of a password reset, between the arrival of the email and the sign-out
   * described in forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. The new password is set
   * on the page behind the link and not in the app's own form.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ແຕະ URL ໃນອີເມວ ແລ້ວຕັ້ງລະຫັດຜ່ານໃໝ່ໃນໜ້າຈໍຕັ້ງລະຫັດຜ່ານໃໝ່.';
  }

  override get tattoo(): string {
    return 'ຮອຍສັກ';
  }

  override get tattooNote(): string {
    return 'ບັນທຶກຮອຍສັກ';
  }

  override get taurine(): string {
    return 'ທໍຣີນ';
  }

  override get teal(): string {
    return 'ສີຂຽວຫົວເປັດ';
  }

  override get termsOfUse(): string {
    return 'ຂໍ້ກຳນົດການນຳໃຊ້';
  }

  /**
   * Combines two causes: an account for the credential exists already, or the credential is linked
   * to a user. The message does not tell which applied. theProviderHasAlreadyBeenLinkedToTheUser
   * is narrower and speaks of the provider being linked already.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'ບັນຊີທີ່ກົງກັບຂໍ້ມູນຢືນຢັນນີ້ມີຢູ່ແລ້ວ ຫຼື ເຊື່ອມຕໍ່ກັບຜູ້ໃຊ້ແລ້ວ.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'ໜ້າປົກອະລະບໍ້າຈະຖືກໃຊ້ໃນໜ້າລາຍການອະລະບໍ້າຂອງທ່ານ.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'ຮູບທີ່ແນບກັບບັນທຶກອາການແຕ່ລະອັນຈະບໍ່ຖືກລຶບ.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'ຍົກເລີກການເຊື່ອມຕໍ່ຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນແລ້ວ';
  }

  /**
   * "The same reason" is the security reason named in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut; without that sentence before it, this
   * one has no anchor. It softens the effect by adding that the provider can be linked again
   * later.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'ດ້ວຍເຫດຜົນດຽວກັນ ຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນຈະຖືກຍົກເລີກການເຊື່ອມຕໍ່, ແຕ່ທ່ານສາມາດເຊື່ອມຕໍ່ຄືນໄດ້ງ່າຍໆພາຍຫຼັງ.';
  }

  /**
   * Names the permitted characters: Latin letters, digits and the hyphen, with the letters given
   * as a-z. Lao script is thus excluded from screen names, which is worth knowing for readers of
   * this very translation. Validation has to use the same set, since this is explanatory text
   * only.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'ຕົວອັກສອນທີ່ອະນຸຍາດແມ່ນຕົວອັກສອນລາຕິນ ແລະ ຕົວເລກ (a-z, 0-9) ແລະ ຂີດຕໍ່ (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ທີ່ຢູ່ອີເມວ/ລະຫັດຜ່ານຈະເຮັດໃຫ້ທ່ານເຂົ້າສູ່ລະບົບແອັບນີ້ດ້ວຍ ID ຜູ້ໃຊ້ດຽວກັນໄດ້.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'ຜູ້ໃຫ້ບໍລິການນີ້ເຊື່ອມຕໍ່ກັບຜູ້ໃຊ້ແລ້ວ.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'ຂໍ້ມູນຢືນຢັນຂອງຜູ້ໃຫ້ບໍລິການບໍ່ຖືກຕ້ອງ.';
  }

  override get theQuantityOfAMeal(): string {
    return 'ປະລິມານອາຫານ';
  }

  override get therapeuticDiet(): string {
    return 'ອາຫານເພື່ອການປິ່ນປົວ';
  }

  /**
   * Nearly the same sentence as thereIsDataForHiddenPets, differing in one Lao connecting word.
   * The English keys separate plural from singular, a distinction Lao does not make, so both
   * convey the same message.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'ມີຂໍ້ມູນຂອງສັດລ້ຽງທີ່ຖືກເຊື່ອງ.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'ບໍ່ມີອາຫານໃຫ້ເລືອກ.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'ບໍ່ມີຢາໃຫ້ເລືອກ.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'ບໍ່ມີກຸ່ມອາການທີ່ເລືອກໄດ້.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'ຕັ້ງວັນທີຢຸດການບັນທຶກແລ້ວ.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'ມີຂໍ້ມູນສຳລັບສັດລ້ຽງທີ່ຖືກເຊື່ອງ.';
  }

  /**
   * Explains an empty list: default albums appear only after pet data has been registered, one for
   * each pet. Registering two pets should therefore lead to two default albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'ບໍ່ມີອະລະບໍ້າເລີ່ມຕົ້ນ. ເມື່ອທ່ານລົງທະບຽນຂໍ້ມູນສັດລ້ຽງ, ອະລະບໍ້າເລີ່ມຕົ້ນສຳລັບສັດລ້ຽງແຕ່ລະໂຕຈະຖືກສ້າງອັດຕະໂນມັດ.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'ຜູ້ໃຊ້ໜຶ່ງຄົນມີຊື່ສະແດງໜຶ່ງຊື່.';
  }

  /**
   * Both limits belong to the allowed range: 5 and 30 characters are accepted, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements is the matching error and repeats neither number,
   * so only this text changes with the limits.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'ຊື່ສະແດງສາມາດມີ 5 ຫາ 30 ຕົວອັກສອນ.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'ຊື່ສະແດງບໍ່ສາມາດມີສັນຍາລັກຕິດກັນ.';
  }

  /**
   * Shorter error wording for a symbol at the beginning or end of the name, while
   * theScreenNameCannotContainASequenceOfSymbols covers adjacent symbols. Splitting the combined
   * rule lets the user see which half was broken.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'ຊື່ສະແດງບໍ່ສາມາດມີສັນຍາລັກເປັນຕົວອັກສອນທຳອິດ ແລະ ສຸດທ້າຍ.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'ຊື່ສະແດງມີຕົວອັກສອນທີ່ບໍ່ອະນຸຍາດ.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'ຊື່ສະແດງນີ້ຖືກໃຊ້ແລ້ວ';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'ຄວາມຍາວຂອງຊື່ສະແດງບໍ່ຕາມເງື່ອນໄຂ.';
  }

  /**
   * Warns that giving up a screen name releases it for others. Together with
   * youMayChangeYourScreenNameAtAnyTime it means that changing is free, but getting the old name
   * back is not guaranteed.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'ຊື່ສະແດງທີ່ທ່ານເຊົາໃຊ້ສາມາດຖືກໃຊ້ໂດຍຜູ້ໃຊ້ອື່ນ.';
  }

  /**
   * Removing images from an album cuts the link and keeps the files, so they can be added again.
   * Code behind this message must delete the membership and not the image;
   * thisOperationWillNotDeleteTheImageItself makes the same promise more briefly.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'ຮູບທີ່ເລືອກຈະຖືກແຍກອອກຈາກອະລະບໍ້ານີ້. ທ່ານສາມາດເພີ່ມຮູບເຫຼົ່ານັ້ນເຂົ້າອະລະບໍ້ານີ້ຄືນໄດ້ພາຍຫຼັງ.';
  }

  /**
   * Limits the effect of the settings to one pet. It fits per-pet options and would mislead next
   * to app-wide ones such as units or language.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ການຕັ້ງຄ່າເຫຼົ່ານີ້ມີຜົນສະເພາະກັບສັດລ້ຽງໂຕນີ້.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'ຜູ້ໃຊ້ບໍ່ໄດ້ເຊື່ອມຕໍ່ກັບຜູ້ໃຫ້ບໍລິການນີ້ ຫຼື ຜູ້ໃຫ້ບໍລິການບໍ່ມີຢູ່.';
  }

  override get thiamine(): string {
    return 'ໄທອາມີນ';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'ບັນຊີນີ້ຖືກລຶບແລ້ວ.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'ຄຸນສົມບັດນີ້ຈະໃຊ້ໄດ້ເມື່ອທ່ານເຂົ້າສູ່ລະບົບ.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'ຄຸນສົມບັດນີ້ມີປະໂຫຍດເມື່ອທ່ານຕ້ອງແບ່ງປັນໂປຣໄຟລ໌ສັດລ້ຽງ ເຊັ່ນ: ເວລາຝາກສັດລ້ຽງໄວ້ໂຮງແຮມສັດລ້ຽງ ຫຼື ກັບໝູ່.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'ວາງໃຈໄດ້ ການດຳເນີນການນີ້ຈະບໍ່ລຶບຮູບຕົວຈິງ.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'ການຕັ້ງຄ່ານີ້ຖືກໃຊ້ເມື່ອ Vellow AI ວິນິດໄສພະຍາດ ຫຼື ສະພາບສຸຂະພາບຂອງສັດລ້ຽງ.';
  }

  override get thursday(): string {
    return 'ວັນພະຫັດ';
  }

  override get time(): string {
    return 'ເວລາ';
  }

  override get timeZone(): string {
    return 'ເຂດເວລາ';
  }

  override get title(): string {
    return 'ຫົວຂໍ້';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI ອ້າງອີງຂໍ້ມູນສັດລ້ຽງທີ່ລົງທະບຽນໄວ້ອັດຕະໂນມັດ ແລະ ປະເມີນອາການ ແລະ ພະຍາດຕາມລັກສະນະເຊັ່ນ: ປະເພດສັດ, ອາຍຸ ແລະ ເພດ.';
  }

  /**
   * The trend compares two weeks, so data for this week and last week must both exist. With
   * entries for the current week alone there is nothing to compare, and this text explains the
   * gap.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'ເພື່ອຄິດໄລ່ແນວໂນ້ມຂອງອາທິດນີ້, ທ່ານຕ້ອງມີຂໍ້ມູນສອງອາທິດ ຄືອາທິດນີ້ ແລະ ອາທິດແລ້ວ. ປ້ອນຂໍ້ມູນແຕ່ລະມື້ໃນໜ້າປະຕິທິນ.';
  }

  /**
   * Data of users who have not signed up is deleted 90 days after their last use. This period is
   * unrelated to the 30 days of deletion protection, which concerns accounts the user has chosen
   * to delete.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'ເພື່ອໃຊ້ຊັບພະຍາກອນຢ່າງມີປະສິດທິພາບ, ຂໍ້ມູນຂອງຜູ້ໃຊ້ທີ່ບໍ່ໄດ້ລົງທະບຽນຈະຖືກລຶບຫຼັງຈາກ 90 ມື້ນັບແຕ່ການໃຊ້ຄັ້ງສຸດທ້າຍ. ແນະນຳໃຫ້ລົງທະບຽນສຳລັບຜູ້ທີ່ໃຊ້ແອັບນີ້ໃນໄລຍະຍາວ.';
  }

  override get todaysRecord(): string {
    return 'ບັນທຶກມື້ນີ້';
  }

  override get toiletNote(): string {
    return 'ບັນທຶກການຂັບຖ່າຍ';
  }

  override get totalBilirubin(): string {
    return 'ບິລິຣູບິນທັງໝົດ';
  }

  /**
   * Explains the measurement as the total amount in the blood, pointing to bile duct and liver
   * function and to the cause of jaundice. The name is already readable Lao, so no subtitle key
   * goes with it.
   */
  override get totalBilirubinDescription(): string {
    return 'ການກວດໃນຫ້ອງທົດລອງທີ່ສະແດງປະລິມານບິລິຣູບິນທັງໝົດໃນເລືອດ ເຊິ່ງບອກເຖິງການເຮັດວຽກຂອງທໍ່ນ້ຳບີ ແລະ ຕັບ ແລະ ປະເມີນສາເຫດຂອງພະຍາດເຫຼືອງ.';
  }

  override get totalCholesterol(): string {
    return 'ຄໍເລສເຕີຣອນທັງໝົດ';
  }

  override get totalCholesterolDescription(): string {
    return 'ສະແດງປະລິມານຄໍເລສເຕີຣອນໃນເລືອດ ແລະ ປະເມີນຄວາມສ່ຽງຕໍ່ພະຍາດຫົວໃຈ ແລະ ເສັ້ນເລືອດແຂງຕົວ.';
  }

  override get toy(): string {
    return 'ເຄື່ອງຫຼິ້ນ';
  }

  override get trainingNote(): string {
    return 'ບັນທຶກການຝຶກ';
  }

  override get transparent(): string {
    return 'ໂປ່ງໃສ';
  }

  override get treatment(): string {
    return 'ການປິ່ນປົວ';
  }

  /**
   * Returns "TG" although the key spells out the substance. The Lao reading is in
   * triglycerideSubtitle, so use both where the abbreviation alone could puzzle the user.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'ໄຂມັນທີ່ສະແດງສຸຂະພາບຂອງຫົວໃຈ ແລະ ຕັບ ແລະ ປະເມີນຄວາມສ່ຽງຕໍ່ໄຂມັນໃນເລືອດສູງ, ເບົາຫວານ ແລະ ອື່ນໆ.';
  }

  override get triglycerideSubtitle(): string {
    return 'ໄຕຣກລີເຊີໄຣດ໌';
  }

  override get trimming(): string {
    return 'ການຕັດແຕ່ງ';
  }

  override get tuesday(): string {
    return 'ວັນອັງຄານ';
  }

  override get turtle(): string {
    return 'ເຕົ່າ';
  }

  /**
   * The seven type labels run from hard to liquid on the stool scale, this one being separate hard
   * lumps. The digit in the key is the type number, so the texts must not be reordered or
   * reassigned: a stored type 1 would then be described as something else.
   */
  override get type1Label(): string {
    return 'ກ້ອນແຂງແຍກກັນ, ຄືກັບໝາກຖົ່ວ';
  }

  override get type2Label(): string {
    return 'ຮູບຊົງໄສ້ກອກ, ແຕ່ເປັນກ້ອນໆ';
  }

  override get type3Label(): string {
    return 'ຄືໄສ້ກອກ ແຕ່ມີຮອຍແຕກຢູ່ພື້ນຜິວ';
  }

  /**
   * The middle of the scale: smooth and soft, like a sausage or a snake. Lower numbers describe
   * harder forms and higher numbers softer ones, so charts can treat the type number as an ordered
   * value.
   */
  override get type4Label(): string {
    return 'ຄືໄສ້ກອກ ຫຼື ງູ, ລຽບ ແລະ ອ່ອນ';
  }

  override get type5Label(): string {
    return 'ກ້ອນອ່ອນທີ່ມີຂອບຊັດເຈນ';
  }

  override get type6Label(): string {
    return 'ຊິ້ນຟູໆມີຂອບບໍ່ລຽບ, ອາຈົມເປັນຂີ້ຕົມ';
  }

  /**
   * The end of the scale, entirely liquid without solid pieces. An eighth label would need
   * basedOnTheBristolStoolScale to be reworded as well, as that sentence speaks of seven types.
   */
  override get type7Label(): string {
    return 'ເປັນນ້ຳ, ບໍ່ມີຊິ້ນແຂງ, ເປັນຂອງແຫຼວທັງໝົດ';
  }

  override get typeOfRecord(): string {
    return 'ປະເພດບັນທຶກ';
  }

  override get unanswered(): string {
    return 'ຍັງບໍ່ໄດ້ຕອບ';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'ຫົວໜ່ວຍອຸນຫະພູມຮ່າງກາຍພື້ນຖານ';
  }

  override get unitOfBodyWeight(): string {
    return 'ຫົວໜ່ວຍນ້ຳໜັກໂຕ';
  }

  override get unitOfLength(): string {
    return 'ຫົວໜ່ວຍຄວາມຍາວ';
  }

  override get unitOfNutrition(): string {
    return 'ຫົວໜ່ວຍໂພຊະນາການ';
  }

  override get unitOfQuantity(): string {
    return 'ຫົວໜ່ວຍປະລິມານ';
  }

  override get units(): string {
    return 'ຫົວໜ່ວຍ';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'ຍົກເລີກການເຊື່ອມຕໍ່ຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນ';
  }

  override get unregistered(): string {
    return 'ຍັງບໍ່ລົງທະບຽນ';
  }

  override get update(): string {
    return 'ອັບເດດ';
  }

  override get updated(): string {
    return 'ອັບເດດແລ້ວ';
  }

  override get updateNotice(): string {
    return 'ແຈ້ງການອັບເດດ';
  }

  override get updateNow(): string {
    return 'ອັບເດດດຽວນີ້';
  }

  override get upload(): string {
    return 'ອັບໂຫຼດ';
  }

  override get uploadingStarted(): string {
    return 'ເລີ່ມອັບໂຫຼດແລ້ວ';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'ອັບໂຫຼດຮູບແຫ່ງຄວາມຊົງຈຳຂອງສັດລ້ຽງໃຫ້ຫຼາຍໆ. ທ່ານສາມາດຕັ້ງຂອບເຂດສາທາລະນະໃຫ້ແຕ່ລະອະລະບໍ້າໄດ້. ທ່ານສາມາດແບ່ງປັນຮູບກັບຄົນອື່ນໂດຍເຜີຍແຜ່ໃນອິນເຕີເນັດ.';
  }

  /**
   * Gives the reason for uploading only relevant pictures: attached images are described as one
   * factor in the assessment, with wounds and urine colour as examples. An unrelated photo would
   * then feed into the result as well.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'ເມື່ອ Vellow AI ປະເມີນອາການຂອງສັດລ້ຽງ, ມັນຍັງໃຊ້ຮູບທີ່ແນບມາເປັນປັດໄຈໜຶ່ງ. ຕົວຢ່າງ: AI ສາມາດຈື່ຈຳ ແລະ ປະເມີນສະພາບບາດແຜ ແລະ ສີຂອງນ້ຳຍ່ຽວໃນຮູບໄດ້. ສະນັ້ນ ພວກເຮົາແນະນຳໃຫ້ອັບໂຫຼດສະເພາະຮູບທີ່ກ່ຽວຂ້ອງກັບອາການໂດຍກົງເທົ່ານັ້ນ.';
  }

  /**
   * The limit of five is written as a Lao number word and not as a digit, so searching the file
   * for "5" will not find it. Change it together with the limit in the attachment code.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'ແນບຮູບໄດ້ສູງສຸດຫ້າຮູບຕໍ່ຂໍ້ຄວາມ.';
  }

  override get urination(): string {
    return 'ການຍ່ຽວ';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ໃຊ້ສຳລັບການສະຫຼຸບຜົນໃນແອັບ.';
  }

  override get userId(): string {
    return 'ID ຜູ້ໃຊ້';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'ໃຊ້ Vellow AI ທີ່ມີຄວາມຮູ້ເທົ່າສັດຕະວະແພດກ່ຽວກັບທຸກພະຍາດຂອງສັດທຸກຊະນິດ ເພື່ອວິນິດໄສສັດລ້ຽງຂອງທ່ານໃນໜຶ່ງວິນາທີ.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'ໃຊ້ຄຸນສົມບັດຂອງບຣາວເຊີເພື່ອພິມ ຫຼື ດາວໂຫຼດເປັນໄຟລ໌ PDF ຫຼື ຮູບແບບອື່ນ.';
  }

  override get usually(): string {
    return 'ປົກກະຕິ';
  }

  /**
   * States 24 hours as the usual reply time, not as a guarantee. Keep the Lao word for "usually"
   * when rewording, because without it the sentence becomes a promise.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'ທີມຊ່ວຍເຫຼືອຂອງພວກເຮົາປົກກະຕິຈະຕອບກັບພາຍໃນ 24 ຊົ່ວໂມງ.';
  }

  override get vaccination(): string {
    return 'ການສັກວັກຊີນ';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI ສາມາດປະເມີນພັດທະນາການຂອງອາການສັດລ້ຽງຕາມເວລາໂດຍອີງໃສ່ຄວາມຮູ້ດ້ານສັດຕະວະແພດ. ຖ້າຈຳເປັນ, ທ່ານສາມາດລົມກັບ AI ເພື່ອຮັບຂໍ້ມູນເພີ່ມເຕີມ ເຊັ່ນ: ພະຍາດທີ່ສົງໄສ.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'ປັດຈຸບັນ Vellow AI ບໍ່ໄດ້ໃຊ້ຮູບທີ່ແນບມາເປັນປັດໄຈໃນການປະເມີນ.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ໃຊ້ວັນທີ ແລະ ເວລາຂອງອາການເປັນປັດໄຈໃນການປະເມີນ.';
  }

  /**
   * Describes a partial success: the account exists, but the verification email could not be sent.
   * The user should resend it from their page and not sign up again, since a second attempt would
   * meet an address already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'ສ້າງບັນຊີຂອງທ່ານແລ້ວ ແຕ່ບໍ່ສາມາດສົ່ງອີເມວຢືນຢັນໄດ້. ທ່ານສາມາດສົ່ງຄືນໄດ້ຈາກໜ້າຂອງຂ້ອຍ.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'ສົ່ງອີເມວຢືນຢັນແລ້ວ.';
  }

  override get version(): string {
    return 'ເວີຊັນ';
  }

  override get veterinaryHospital(): string {
    return 'ໂຮງໝໍສັດ';
  }

  override get vitaminA(): string {
    return 'ວິຕາມິນ A';
  }

  /**
   * Comes before B2 and B6 because the keys run in text order, where "12" sorts ahead of "2". A
   * nutrient list that wants numeric order has to arrange these itself. The letters and digits of
   * vitamin names stay Latin.
   */
  override get vitaminB12(): string {
    return 'ວິຕາມິນ B12';
  }

  override get vitaminB2(): string {
    return 'ວິຕາມິນ B2';
  }

  override get vitaminB6(): string {
    return 'ວິຕາມິນ B6';
  }

  override get vitaminC(): string {
    return 'ວິຕາມິນ C';
  }

  override get vitaminD(): string {
    return 'ວິຕາມິນ D';
  }

  override get vitaminE(): string {
    return 'ວິຕາມິນ E';
  }

  override get vitaminK(): string {
    return 'ວິຕາມິນ K';
  }

  override get waitingForAiResponse(): string {
    return 'ກຳລັງລໍຖ້າຄຳຕອບຈາກ AI';
  }

  override get walking(): string {
    return 'ການພາຍ່າງ';
  }

  override get warning(): string {
    return 'ຄຳເຕືອນ';
  }

  override get website(): string {
    return 'ເວັບໄຊ';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'ພວກເຮົາສ້າງ AI ນີ້ໃຫ້ເປັນສັດຕະວະແພດທີ່ມີປະສົບການ ແລະ ຄວາມສາມາດ.';
  }

  override get wednesday(): string {
    return 'ວັນພຸດ';
  }

  override get weekly(): string {
    return 'ທຸກອາທິດ';
  }

  /**
   * Label for the comparison explained in toCalculateThisWeeksTrend. Both use the same Lao word
   * for trend, so the explanation can be recognised as belonging to this heading.
   */
  override get weeklyTrend(): string {
    return 'ແນວໂນ້ມລາຍອາທິດ';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ພວກເຮົາໄດ້ສົ່ງອີເມວຢືນຢັນໄປຫາທີ່ຢູ່ອີເມວໃໝ່ຂອງທ່ານແລ້ວ.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'ພວກເຮົາໄດ້ສົ່ງອີເມວຕັ້ງລະຫັດຜ່ານໃໝ່ໄປຫາທີ່ຢູ່ອີເມວຂອງທ່ານແລ້ວ.';
  }

  override get welcomeToVellowAi(): string {
    return 'ຍິນດີຕ້ອນຮັບສູ່ Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ພວກເຮົາຈະສົ່ງອີເມວຢືນຢັນໄປຫາທີ່ຢູ່ອີເມວໃໝ່ຂອງທ່ານ.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ພວກເຮົາຈະສົ່ງອີເມວຕັ້ງລະຫັດຜ່ານໃໝ່ໄປຫາທີ່ຢູ່ອີເມວຂອງທ່ານ.';
  }

  /**
   * Addressed to the AI, so "you" here is the one answering and not the app's user. It also asks
   * for the answer in points, which means the wording influences the form of a reply if it is sent
   * as a message.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'ທ່ານຕອບຄຳຖາມຫຍັງໄດ້ແດ່? ບອກເປັນຂໍ້ໆ.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'ສິ່ງທີ່ທ່ານເຮັດໄດ້ເມື່ອເຂົ້າສູ່ລະບົບ';
  }

  override get whenReportingABug(): string {
    return 'ເມື່ອລາຍງານຂໍ້ຜິດພາດ, ກະລຸນາແນບຮູບໜ້າຈໍ ເພື່ອໃຫ້ພວກເຮົາຊອກຫາສາເຫດ ແລະ ແກ້ໄຂໄດ້ໄວ.';
  }

  /**
   * Regenerating a link invalidates the previous one, so people who hold the old link lose access.
   * Show this before the action; linkHasBeenRegenerated is the confirmation afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'ເມື່ອທ່ານສ້າງລິ້ງໃໝ່, ລິ້ງເກົ່າຈະຖືກຍົກເລີກ.';
  }

  override get white(): string {
    return 'ສີຂາວ';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  /**
   * Presents the count as a sign of how the immune system is working and whether there is
   * infection or inflammation. It shares those two terms with the CRP and SAA descriptions.
   */
  override get whiteBloodCellCountWbcDescription(): string {
    return 'ສະແດງການເຮັດວຽກຂອງລະບົບພູມຄຸ້ມກັນ ແລະ ປະເມີນວ່າມີການຕິດເຊື້ອ ຫຼື ການອັກເສບຫຼືບໍ່.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'ຈຳນວນເມັດເລືອດຂາວ';
  }

  override get year(): string {
    return 'ປີ';
  }

  override get yearly(): string {
    return 'ທຸກປີ';
  }

  override get years(): string {
    return 'ປີ';
  }

  override get yellow(): string {
    return 'ສີເຫຼືອງ';
  }

  /**
   * Follows from the automatic sign-out after a credential change: everybody using the account,
   * the current user included, has to sign in again. youWillBeSignedOutYourself is the short form
   * that covers the current user alone.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'ທ່ານ ແລະ ທຸກຄົນຈະຕ້ອງເຂົ້າສູ່ລະບົບແອັບນີ້ໃໝ່ຈາກໜ້າເຂົ້າສູ່ລະບົບ.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'ທ່ານສາມາດກວດເບິ່ງອາການສະເພາະຂອງສັດລ້ຽງຕາມລຳດັບເວລາ.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'ທ່ານສາມາດປັບແຕ່ງເສັ້ນຊ່ວຍໃນແຕ່ລະແຜນພູມ.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'ທ່ານສາມາດປັບແຕ່ງຫົວໜ່ວຍໂພຊະນາການໃຫ້ເໝາະກັບປະເທດຂອງທ່ານ.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'ທ່ານສາມາດເຊື່ອມຕໍ່ຜູ້ໃຫ້ບໍລິການຢືນຢັນຕົວຕົນຄືນໄດ້ງ່າຍໆພາຍຫຼັງ.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'ທ່ານສາມາດພິມໂປຣໄຟລ໌ສັດລ້ຽງໄດ້.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'ທ່ານສາມາດຮັບການແຈ້ງເຕືອນຕາມວັນທີ ແລະ ເວລາທີ່ລົງທະບຽນໄວ້.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'ທ່ານສາມາດລົງທະບຽນບັນທຶກສຳລັບວັນທີໃດກໍໄດ້ໃນໜ້າປະຕິທິນ.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'ທ່ານສາມາດສົ່ງຄຳຮ້ອງຂໍເພີ່ມເຕີມຜ່ານຄຳຕິຊົມໃນໜ້າຂອງຂ້ອຍ.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'ທ່ານສາມາດຕັ້ງຂອບເຂດສາທາລະນະໃຫ້ແຕ່ລະອະລະບໍ້າ.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'ທ່ານສາມາດຕັ້ງຂອບເຂດສາທາລະນະໃຫ້ສັດລ້ຽງແຕ່ລະໂຕ.';
  }

  /**
   * The cover action is tied to a selection of exactly one image. With two or more selected there
   * would be no way to tell which should become the cover, and this text explains why the action
   * is unavailable.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'ທ່ານສາມາດຕັ້ງໜ້າປົກອະລະບໍ້າໄດ້ເມື່ອເລືອກພຽງຮູບດຽວ.';
  }

  /**
   * Combines three statements: albums are private by default, they can be published, and the scope
   * is set per album. yourAlbumsArePrivateByDefault and youCanSetAPublicRangeForEachAlbum repeat
   * the first and third on their own, so a change of the default affects more than this text.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'ອະລະບໍ້າຂອງທ່ານເປັນສ່ວນຕົວຕາມຄ່າເລີ່ມຕົ້ນ. ທ່ານສາມາດແບ່ງປັນກັບທຸກຄົນໂດຍເຜີຍແຜ່ໃນອິນເຕີເນັດ. ທ່ານສາມາດຕັ້ງຂອບເຂດສາທາລະນະໃຫ້ແຕ່ລະອະລະບໍ້າ.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'ທ່ານສາມາດແບ່ງປັນໂປຣໄຟລ໌ ແລະ ອະລະບໍ້າຂອງສັດລ້ຽງກັບທຸກຄົນໃນໜ້າຂອງທ່ານເອງ.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'ທ່ານສາມາດອອກຈາກລະບົບທຸກອຸປະກອນທີ່ເຂົ້າສູ່ລະບົບແອັບນີ້ດ້ວຍ ID ຜູ້ໃຊ້ຂອງທ່ານ.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'ທ່ານສາມາດອັບໂຫຼດຮູບທີ່ກ່ຽວຂ້ອງກັບອາການຂອງສັດລ້ຽງ.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'ທ່ານເຄີຍລຳບາກໃນການຄົ້ນຫາອາການທີ່ໜ້າເປັນຫ່ວງຂອງສັດລ້ຽງທາງອອນລາຍ ເພາະບໍ່ຮູ້ຫຍັງກ່ຽວກັບສັດຕະວະແພດບໍ?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'ທ່ານຮອດຈຳນວນຮູບສູງສຸດທີ່ລົງທະບຽນໄດ້ໃນອະລະບໍ້ານີ້ແລ້ວ.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'ທ່ານສາມາດປ່ຽນຊື່ສະແດງໄດ້ທຸກເວລາ.';
  }

  /**
   * Speaks of "these 30 days" and so depends on the protection text before it for context. It
   * names the user's page as the route to support; after the period, the data is gone according to
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'ໃນໄລຍະ 30 ມື້ນີ້, ທ່ານສາມາດສົ່ງຄຳຮ້ອງຂໍກູ້ຄືນບັນຊີໄປຫາທີມຊ່ວຍເຫຼືອຂອງພວກເຮົາຜ່ານໜ້າຂອງຂ້ອຍ.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'ທ່ານຕ້ອງຍອມຮັບຂໍ້ກຳນົດການນຳໃຊ້ ແລະ ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ.';
  }

  /**
   * Explains why a signed-in user may still be asked to sign in again: deleting the account,
   * setting the main email and changing the password need a recent sign-in. The three examples are
   * fixed text, so a further protected action would have to be added by hand.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'ທ່ານຕ້ອງເຂົ້າສູ່ລະບົບມາບໍ່ດົນ ເພື່ອເຮັດການທີ່ກ່ຽວກັບຄວາມປອດໄພ ເຊັ່ນ: ລຶບບັນຊີ, ຕັ້ງທີ່ຢູ່ອີເມວຫຼັກ ຫຼື ປ່ຽນລະຫັດຜ່ານ.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'ທ່ານຕ້ອງເຂົ້າສູ່ລະບົບເພື່ອເປີດໃຊ້ຄຸນສົມບັດນີ້.';
  }

  override get yourAccountIsProtected(): string {
    return 'ບັນຊີຂອງທ່ານຖືກປົກປ້ອງແລ້ວ.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'ອະລະບໍ້າຂອງທ່ານເປັນສ່ວນຕົວຕາມຄ່າເລີ່ມຕົ້ນ.';
  }

  /**
   * Describes deletion without protection, immediate and complete, and begins with "normally" to
   * prepare for the exception. ifThisAccountDeletionProtectionFeatureIsEnabled continues from
   * here; displayed in the opposite order, neither opening would make sense.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'ປົກກະຕິ, ເມື່ອທ່ານລຶບບັນຊີຈາກໜ້າຂອງຂ້ອຍ, ຂໍ້ມູນຂອງທ່ານຈະຖືກລຶບທັນທີ ແລະ ທັງໝົດ.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'ທີ່ຢູ່ອີເມວຂອງທ່ານຍັງບໍ່ໄດ້ຮັບການຢືນຢັນ.';
  }

  override get yourLanguage(): string {
    return 'ພາສາຂອງທ່ານ';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'ໜ້າຂອງທ່ານຖືກລະງັບແລ້ວ.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'ສັດລ້ຽງຂອງທ່ານເປັນສ່ວນຕົວຕາມຄ່າເລີ່ມຕົ້ນ.';
  }

  /**
   * The outcome if no recovery is requested: protected data is deleted automatically after 30
   * days. The number occurs in both the key and the text, so changing the period leaves a key that
   * states the old one unless it is renamed in the parent too.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'ຖ້າທ່ານບໍ່ຮ້ອງຂໍກູ້ຄືນ, ຂໍ້ມູນທີ່ຖືກປົກປ້ອງຂອງທ່ານຈະຖືກລະບົບລຶບອັດຕະໂນມັດຫຼັງຈາກ 30 ມື້.';
  }

  override get yourScreenName(): string {
    return 'ຊື່ສະແດງຂອງທ່ານ';
  }

  /**
   * Refers to the number of days "above", so the sentence depends on the layout and has to stand
   * below the field with that number. With 3 entered, the user reads it as a notification every
   * three days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'ທ່ານຈະໄດ້ຮັບການແຈ້ງເຕືອນທຸກໆຈຳນວນມື້ຂ້າງເທິງ.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'ທ່ານເອງກໍຈະຖືກອອກຈາກລະບົບ.';
  }

  /**
   * Limits how a recovered account can be entered: with the same email address, or with a social
   * login that uses that same address. A social login with a different address does not meet the
   * condition, which is why the address is mentioned twice.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'ທ່ານຈະຕ້ອງເຂົ້າສູ່ລະບົບບັນຊີທີ່ກູ້ຄືນດ້ວຍທີ່ຢູ່ອີເມວດຽວກັນ ຫຼື ການເຂົ້າສູ່ລະບົບຜ່ານສື່ສັງຄົມ (Apple Login ຫຼື Google Login) ທີ່ມີທີ່ຢູ່ອີເມວດຽວກັນ.';
  }

  /**
   * The negative counterpart of youWillBeNotifiedEveryNumberOfDaysAbove. It contains no reference
   * to a number or a position on the screen, so it can be displayed on its own when notifications
   * are off.
   */
  override get youWillNotBeNotified(): string {
    return 'ທ່ານຈະບໍ່ໄດ້ຮັບການແຈ້ງເຕືອນ.';
  }

  override get zinc(): string {
    return 'ສັງກະສີ';
  }
}
