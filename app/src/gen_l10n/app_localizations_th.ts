/*
 * Supplies the Thai texts of the app's user interface as a subclass of the imported localizations
 * class. Callers create one instance and read a message as a property; the getter hands back a
 * fixed string with no lookup, formatting or input. The locale name goes straight to the parent
 * constructor and plays no part in which text comes back. Because the parent is a complete class
 * rather than an interface, a message that has no override here still resolves, to whatever the
 * parent returns. The getters do not call one another, so wording that several messages share is
 * repeated literally and has to be kept in step by hand.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Getters run alphabetically by name, ignoring case, so aMeal sits between amber and
 * americaAnchorage. The extends clause is evaluated while the module loads, which means the
 * parent's module must have finished loading first; an import cycle between the two would break at
 * startup. The override keyword ties each name to the parent: renaming or removing a message there
 * makes the matching getter here a compile error, while a message added there without an override
 * here compiles silently and shows the parent's text.
 */
export class AppLocalizationsTh extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, not when it is null or an empty
   * string. For example, no argument passes 'th' to the parent, while 'th_TH' is passed on
   * unchanged; both instances return the same Thai texts, since no getter below reads the name.
   */
  constructor(localeName = 'th') {
    // A derived class must call super before it can touch this, and handing the name over here is
    // the one thing this constructor does. The class keeps no fields of its own, so anything
    // remembered about the locale is up to the parent.
    super(localeName);
  }

  /**
   * The getters live on the prototype, not on the instance, so Object.keys, object spread and
   * JSON.stringify will not list these texts. They also have no setter: assigning to one on an
   * instance throws a TypeError in module code, so a wording can be changed by editing the literal
   * or by overriding the getter in a further subclass.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'นี่คืออัลบั้มเริ่มต้น ใช้จัดเก็บรูปทั้งหมดของสัตว์เลี้ยงแต่ละตัวไว้ในที่เดียว อัลบั้มเหล่านี้เป็นอัลบั้มส่วนตัวที่มีเพียงคุณเท่านั้นที่ใช้ได้ในแอปนี้';
  }

  /**
   * Contains the exact words returned by termsOfUse and privacyPolicy, joined by the Thai word for
   * "and". If either label is reworded, this sentence and youMustAgreeToTosAndPp need the same
   * change, or the checkbox text will name documents differently from the labels that stand for
   * them.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'ฉันยอมรับข้อกำหนดการใช้งานและนโยบายความเป็นส่วนตัว';
  }

  override get accountDeletionProtection(): string {
    return 'การป้องกันการลบบัญชี';
  }

  /**
   * This and the next getter are the same sentence up to the final verb: "to print" here, "to
   * display" there. Keep the shared part identical when editing, and check the last word before
   * swapping one for the other, because they are easy to confuse at a glance.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'เปิดสวิตช์ของรายการที่ต้องการพิมพ์';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'เปิดสวิตช์ของรายการที่ต้องการแสดง';
  }

  /**
   * Thai verbs do not inflect for tense, so a finished action is marked with a closing แล้ว. This
   * text is exactly the one from addToAlbum plus that word; dropping it would turn the
   * confirmation back into the command. The same pairing holds for copy and copied, delete and
   * deleted, and update and updated.
   */
  override get addedToAlbum(): string {
    return 'เพิ่มลงในอัลบั้มแล้ว';
  }

  override get additionalFeatures(): string {
    return 'ฟีเจอร์เพิ่มเติม';
  }

  override get addToAlbum(): string {
    return 'เพิ่มลงในอัลบั้ม';
  }

  override get advancedSettings(): string {
    return 'การตั้งค่าขั้นสูง';
  }

  /**
   * Time zone texts keep the "region/city" layout of the tz database names but translate both
   * halves. They are labels for people: passing one to Intl.DateTimeFormat as a timeZone would
   * throw a RangeError, so the real zone identifier has to be stored separately and the label
   * chosen from it.
   */
  override get africaAlgiers(): string {
    return 'แอฟริกา/แอลเจียร์';
  }

  override get africaCairo(): string {
    return 'แอฟริกา/ไคโร';
  }

  override get africaCasablanca(): string {
    return 'แอฟริกา/คาซาบลังกา';
  }

  override get africaJohannesburg(): string {
    return 'แอฟริกา/โจฮันเนสเบิร์ก';
  }

  override get africaLagos(): string {
    return 'แอฟริกา/ลากอส';
  }

  override get africaNairobi(): string {
    return 'แอฟริกา/ไนโรบี';
  }

  override get africaTripoli(): string {
    return 'แอฟริกา/ตริโปลี';
  }

  override get africaWindhoek(): string {
    return 'แอฟริกา/วินด์ฮุก';
  }

  /**
   * Explains one effect of the recording stop date: age is no longer computed after that day.
   * calendarRecordingFormWillBeHidden describes the second effect with the same phrase for the
   * date, and that phrase matches the field label in recordingStopDate, so a change to the label
   * should be carried into both sentences.
   */
  override get ageCalculationWillStop(): string {
    return 'ระบบจะหยุดคำนวณอายุหลังวันที่หยุดบันทึกที่ตั้งไว้';
  }

  override get ageIsCalculated(): string {
    return 'ระบบคำนวณอายุให้โดยอัตโนมัติ';
  }

  override get album(): string {
    return 'อัลบั้ม';
  }

  override get albumCover(): string {
    return 'ภาพปกอัลบั้ม';
  }

  /**
   * States a precondition, cover first and publishing second. The label for the cover here is the
   * short form of the one in albumCover, and the sentence says "must be set before", so it fits a
   * refusal to publish rather than a confirmation.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ต้องตั้งภาพปกก่อนจึงจะเผยแพร่อัลบั้มได้';
  }

  /**
   * Blood test items come in two shapes in this class. Items known by an abbreviation have three
   * getters: the abbreviation, a description and a subtitle with the Thai name. Items such as this
   * one, calcium, creatinine and glucose have the Thai name as the main text and a description,
   * with no subtitle here, so code that lists them cannot assume a subtitle getter exists for
   * every item.
   */
  override get albumin(): string {
    return 'อัลบูมิน';
  }

  override get albuminDescription(): string {
    return 'โปรตีนในเลือดชนิดหนึ่งที่ตับสร้างขึ้น ใช้ประเมินความสามารถของร่างกายในการสร้างโปรตีนและการสูญเสียโปรตีน (เช่น จากไตเสียหาย)';
  }

  /**
   * The abbreviation is left in Latin letters because that is how lab reports print it; the
   * readable Thai name is in alkalinePhosphataseSubtitle. Translating this text would make the
   * first two carry the same name and lose the code users match against their printout.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Word for word the same sentence as phosphataseDescription. The two are separate literals, so a
   * correction to the medical wording has to be made twice or the two items will describe the same
   * thing differently.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'เอนไซม์ที่กระดูก ตับ และไตสร้างขึ้น ใช้ประเมินสภาพของอวัยวะเหล่านี้';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'อัลคาไลน์ฟอสฟาเทส';
  }

  override get allAlbums(): string {
    return 'อัลบั้มทั้งหมด';
  }

  override get allChats(): string {
    return 'แชททั้งหมด';
  }

  override get allNutritionCharts(): string {
    return 'กราฟโภชนาการทั้งหมด';
  }

  /**
   * Species names use the everyday Thai word, and where Thai has none, a transliteration such as
   * this one. They are plain nouns without a classifier, so joining one to a number in a sentence
   * would need extra words that these texts do not supply.
   */
  override get alpaca(): string {
    return 'อัลปากา';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'เอนไซม์ที่สร้างในตับ ใช้ประเมินความเสียหายของเซลล์ตับ';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'อะลานีนอะมิโนทรานสเฟอเรส';
  }

  /**
   * Carries the prefix สี, "colour", as does ocher, while red, green and most other colours are
   * given as the bare word. Without the prefix this text would read as the material amber, so the
   * prefix is part of the meaning and not an inconsistency to strip.
   */
  override get amber(): string {
    return 'สีอำพัน';
  }

  /**
   * Returns the same text as meals. Thai nouns have no plural form, so the singular and plural
   * keys collapse into one word here; they stay separate getters because the parent declares both
   * names.
   */
  override get aMeal(): string {
    return 'มื้ออาหาร';
  }

  override get americaAnchorage(): string {
    return 'อเมริกา/แองเคอเรจ';
  }

  override get americaAsuncion(): string {
    return 'อเมริกา/อะซุนซิออง';
  }

  override get americaBahia(): string {
    return 'อเมริกา/บาเยีย';
  }

  override get americaBogota(): string {
    return 'อเมริกา/โบโกตา';
  }

  override get americaBuenosAires(): string {
    return 'อเมริกา/บัวโนสไอเรส';
  }

  override get americaCaracas(): string {
    return 'อเมริกา/การากัส';
  }

  override get americaCayenne(): string {
    return 'อเมริกา/กาแยน';
  }

  override get americaChicago(): string {
    return 'อเมริกา/ชิคาโก';
  }

  override get americaChihuahua(): string {
    return 'อเมริกา/ชีวาวา';
  }

  override get americaCostaRica(): string {
    return 'อเมริกา/คอสตาริกา';
  }

  override get americaCuiaba(): string {
    return 'อเมริกา/กุยาบา';
  }

  override get americaDanmarkshavn(): string {
    return 'อเมริกา/ดานมาร์กสฮาวน์';
  }

  override get americaDenver(): string {
    return 'อเมริกา/เดนเวอร์';
  }

  override get americaEdmonton(): string {
    return 'อเมริกา/เอดมันตัน';
  }

  /**
   * Written with the older city name, matching the key, although the tz database now lists this
   * zone under America/Nuuk. The label follows the key so that a stored setting and its displayed
   * text still point to the same place.
   */
  override get americaGodthab(): string {
    return 'อเมริกา/กอดแธบ';
  }

  override get americaGuatemala(): string {
    return 'อเมริกา/กัวเตมาลา';
  }

  override get americaHalifax(): string {
    return 'อเมริกา/แฮลิแฟกซ์';
  }

  override get americaIndianapolis(): string {
    return 'อเมริกา/อินเดียแนโพลิส';
  }

  override get americaLaPaz(): string {
    return 'อเมริกา/ลาปาซ';
  }

  override get americaLosAngeles(): string {
    return 'อเมริกา/ลอสแอนเจลิส';
  }

  override get americaMontevideo(): string {
    return 'อเมริกา/มอนเตวิเดโอ';
  }

  override get americaNewYork(): string {
    return 'อเมริกา/นิวยอร์ก';
  }

  override get americaNoronha(): string {
    return 'อเมริกา/โนรอนญา';
  }

  override get americaPhoenix(): string {
    return 'อเมริกา/ฟีนิกซ์';
  }

  override get americaPuertoRico(): string {
    return 'อเมริกา/เปอร์โตริโก';
  }

  override get americaRegina(): string {
    return 'อเมริกา/รีไจนา';
  }

  override get americaSantaIsabel(): string {
    return 'อเมริกา/ซานตาอิซาเบล';
  }

  override get americaSantiago(): string {
    return 'อเมริกา/ซันติอาโก';
  }

  override get americaSaoPaulo(): string {
    return 'อเมริกา/เซาเปาลู';
  }

  override get americaStJohns(): string {
    return 'อเมริกา/เซนต์จอห์นส์';
  }

  override get americaToronto(): string {
    return 'อเมริกา/โทรอนโต';
  }

  override get amount(): string {
    return 'ปริมาณ';
  }

  /**
   * Distinct from amount, which is a quantity of something. This one says "amount of money", and
   * since Thai uses different words for the two, using the wrong getter beside a price or a
   * portion size reads as an error to the user.
   */
  override get amountOfMoney(): string {
    return 'จำนวนเงิน';
  }

  override get anErrorHasOccurred(): string {
    return 'เกิดข้อผิดพลาด';
  }

  override get animalType(): string {
    return 'ชนิดสัตว์';
  }

  /**
   * Describes link sharing: possession of the link is enough to view. Nothing in the text mentions
   * signing in, so it suits content that is reachable by its link, not content limited to the
   * owner, which is what the private label stands for.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'ทุกคนบนอินเทอร์เน็ตที่มีลิงก์สามารถดูได้';
  }

  override get apple(): string {
    return 'แอปเปิล';
  }

  override get appSettings(): string {
    return 'การตั้งค่าแอป';
  }

  /**
   * Yes/no questions in Thai end in a particle, here ใช่ไหม, and take no question mark. The
   * confirmation texts in this class follow that habit, so the missing punctuation is intentional;
   * removing the particle would turn the question into a plain statement.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'ต้องการยกเลิกการเชื่อมโยงผู้ให้บริการยืนยันตัวตนนี้ใช่ไหม';
  }

  /**
   * This and aroundTheWaist name measuring positions on the body and carry neither a number nor a
   * unit. The caller has to add both, for instance a value next to the label and a unit chosen
   * elsewhere.
   */
  override get aroundTheNeck(): string {
    return 'รอบคอ';
  }

  override get aroundTheWaist(): string {
    return 'รอบเอว';
  }

  override get asiaAlmaty(): string {
    return 'เอเชีย/อัลมาตี';
  }

  override get asiaAmman(): string {
    return 'เอเชีย/อัมมาน';
  }

  override get asiaBaghdad(): string {
    return 'เอเชีย/แบกแดด';
  }

  override get asiaBaku(): string {
    return 'เอเชีย/บากู';
  }

  /**
   * The trailing ฯ is part of the usual Thai short form of the city's name, marking that the long
   * official name has been cut. It is not a stray character, and trimming it as punctuation would
   * leave the name misspelled.
   */
  override get asiaBangkok(): string {
    return 'เอเชีย/กรุงเทพฯ';
  }

  override get asiaBeirut(): string {
    return 'เอเชีย/เบรุต';
  }

  /**
   * The older tz database name for the zone that asiaKolkata also covers. The two Thai texts are
   * spelled differently on purpose of the keys, so a list that offers both shows two
   * distinguishable rows, even though both rows keep the same clock time.
   */
  override get asiaCalcutta(): string {
    return 'เอเชีย/กัลกัตตา';
  }

  override get asiaColombo(): string {
    return 'เอเชีย/โคลัมโบ';
  }

  override get asiaDamascus(): string {
    return 'เอเชีย/ดามัสกัส';
  }

  override get asiaDhaka(): string {
    return 'เอเชีย/ธากา';
  }

  override get asiaHoChiMinh(): string {
    return 'เอเชีย/โฮจิมินห์';
  }

  override get asiaHongKong(): string {
    return 'เอเชีย/ฮ่องกง';
  }

  override get asiaIrkutsk(): string {
    return 'เอเชีย/อีร์คุตสค์';
  }

  override get asiaJakarta(): string {
    return 'เอเชีย/จาการ์ตา';
  }

  override get asiaJerusalem(): string {
    return 'เอเชีย/เยรูซาเลม';
  }

  override get asiaKabul(): string {
    return 'เอเชีย/คาบูล';
  }

  override get asiaKamchatka(): string {
    return 'เอเชีย/คัมชัตคา';
  }

  override get asiaKarachi(): string {
    return 'เอเชีย/การาจี';
  }

  override get asiaKathmandu(): string {
    return 'เอเชีย/กาฐมาณฑุ';
  }

  override get asiaKolkata(): string {
    return 'เอเชีย/โกลกาตา';
  }

  override get asiaKrasnoyarsk(): string {
    return 'เอเชีย/ครัสโนยาสค์';
  }

  override get asiaKualaLumpur(): string {
    return 'เอเชีย/กัวลาลัมเปอร์';
  }

  override get asiaMagadan(): string {
    return 'เอเชีย/มากาดาน';
  }

  override get asiaMakassar(): string {
    return 'เอเชีย/มากัสซาร์';
  }

  override get asiaManila(): string {
    return 'เอเชีย/มะนิลา';
  }

  override get asiaNovosibirsk(): string {
    return 'เอเชีย/โนโวซีบีสค์';
  }

  override get asiaQostanay(): string {
    return 'เอเชีย/คอสตาไน';
  }

  /**
   * Uses the Thai name of the city, which corresponds to Yangon, rather than a transliteration of
   * the key. Searching the labels for a phonetic spelling of the key would therefore miss it.
   */
  override get asiaRangoon(): string {
    return 'เอเชีย/ย่างกุ้ง';
  }

  override get asiaRiyadh(): string {
    return 'เอเชีย/ริยาด';
  }

  override get asiaSeoul(): string {
    return 'เอเชีย/โซล';
  }

  override get asiaShanghai(): string {
    return 'เอเชีย/เซี่ยงไฮ้';
  }

  override get asiaSingapore(): string {
    return 'เอเชีย/สิงคโปร์';
  }

  override get asiaSrednekolymsk(): string {
    return 'เอเชีย/สเรดเนโคลิมสค์';
  }

  override get asiaTaipei(): string {
    return 'เอเชีย/ไทเป';
  }

  override get asiaTashkent(): string {
    return 'เอเชีย/ทาชเคนต์';
  }

  override get asiaTbilisi(): string {
    return 'เอเชีย/ทบิลิซี';
  }

  override get asiaTehran(): string {
    return 'เอเชีย/เตหะราน';
  }

  override get asiaTokyo(): string {
    return 'เอเชีย/โตเกียว';
  }

  override get asiaUlaanbaatar(): string {
    return 'เอเชีย/อูลานบาตอร์';
  }

  override get asiaVladivostok(): string {
    return 'เอเชีย/วลาดีวอสตอค';
  }

  override get asiaYakutsk(): string {
    return 'เอเชีย/ยาคุตสค์';
  }

  override get asiaYekaterinburg(): string {
    return 'เอเชีย/เยคาเตรินบุร์ก';
  }

  override get asiaYerevan(): string {
    return 'เอเชีย/เยเรวาน';
  }

  /**
   * Follows the three-getter pattern for lab items: abbreviation here, explanation in the
   * Description getter, Thai name in the Subtitle getter. It differs from the ALT item by one
   * letter, and the descriptions are what tell them apart: ALT speaks of liver cells alone, this
   * one of liver, heart and muscle.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'เอนไซม์ที่ตับ หัวใจ และกล้ามเนื้อสร้างขึ้น บ่งบอกความเสียหายของอวัยวะเหล่านี้ และใช้ประเมินภาวะตับทำงานผิดปกติและกล้ามเนื้อหัวใจตาย';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'แอสพาร์เทตอะมิโนทรานสเฟอเรส';
  }

  override get atlanticAzores(): string {
    return 'แอตแลนติก/อะโซเรส';
  }

  override get atlanticCapeVerde(): string {
    return 'แอตแลนติก/เคปเวิร์ด';
  }

  override get atlanticReykjavik(): string {
    return 'แอตแลนติก/เรคยาวิก';
  }

  override get attachedImage(): string {
    return 'รูปที่แนบ';
  }

  /**
   * The plural is expressed by adding ทั้งหมด, "all", to the singular text, because the noun
   * itself cannot change. The same device separates notes from note, schedules from schedule and
   * reminders from reminder. The text therefore suits the heading of a complete list better than a
   * count of a few chosen items.
   */
  override get attachedImages(): string {
    return 'รูปที่แนบทั้งหมด';
  }

  override get australiaAdelaide(): string {
    return 'ออสเตรเลีย/แอดิเลด';
  }

  override get australiaBrisbane(): string {
    return 'ออสเตรเลีย/บริสเบน';
  }

  override get australiaDarwin(): string {
    return 'ออสเตรเลีย/ดาร์วิน';
  }

  override get australiaHobart(): string {
    return 'ออสเตรเลีย/โฮบาร์ต';
  }

  override get australiaMelbourne(): string {
    return 'ออสเตรเลีย/เมลเบิร์น';
  }

  override get australiaPerth(): string {
    return 'ออสเตรเลีย/เพิร์ท';
  }

  override get australiaSydney(): string {
    return 'ออสเตรเลีย/ซิดนีย์';
  }

  /**
   * The Thai phrase for "authentication provider" here recurs inside the linking, unlinking and
   * warning messages further down. It is typed out in each of them, so a better term has to be
   * replaced across the whole group to keep the screens consistent.
   */
  override get authenticationProviders(): string {
    return 'ผู้ให้บริการยืนยันตัวตน';
  }

  override get average(): string {
    return 'ค่าเฉลี่ย';
  }

  override get basalBodyTemperature(): string {
    return 'อุณหภูมิร่างกายพื้นฐาน';
  }

  /**
   * Names the number of stool types in words, seven, which matches the getters type1Label to
   * type7Label. Adding or removing a type label would make this sentence wrong, since the count is
   * part of the literal and not worked out from the labels.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'แอปแบ่งลักษณะอุจจาระออกเป็นเจ็ดประเภทตามแผนภูมิอุจจาระบริสตอล';
  }

  override get beforeItsTooLate(): string {
    return 'ก่อนจะสายเกินไป';
  }

  override get biometrics(): string {
    return 'ไบโอเมตริกซ์';
  }

  override get biotin(): string {
    return 'ไบโอติน';
  }

  override get bird(): string {
    return 'นก';
  }

  override get birthday(): string {
    return 'วันเกิด';
  }

  override get birthdayCake(): string {
    return 'เค้กวันเกิด';
  }

  /**
   * "Biweekly" can mean twice a week or once in two weeks in English; the Thai text settles it as
   * every two weeks. A schedule shown with this label has to repeat at 14-day steps, compared with
   * 7 for weekly.
   */
  override get biweekly(): string {
    return 'ทุกสองสัปดาห์';
  }

  override get black(): string {
    return 'ดำ';
  }

  /**
   * Name of a test that measures how concentrated sugar, protein and other substances are in the
   * blood, as the next getter explains. It has no abbreviation and no subtitle here, so it is
   * displayed by its full name like albumin.
   */
  override get bloodConcentration(): string {
    return 'ความเข้มข้นในเลือด';
  }

  override get bloodConcentrationDescription(): string {
    return 'การตรวจที่แสดงความเข้มข้นของน้ำตาล โปรตีน และสารอื่นๆ ในเลือด ใช้ประเมินการเผาผลาญและการทำงานของร่างกาย';
  }

  /**
   * The matching input hint is enterBloodOxygenSaturation, which repeats this term and adds that
   * the value comes from a pulse oximeter. Changing the term in one place and not the other would
   * leave a field label and its hint talking about different things.
   */
  override get bloodOxygenSaturation(): string {
    return 'ความอิ่มตัวของออกซิเจนในเลือด';
  }

  override get bloodPressure(): string {
    return 'ความดันโลหิต';
  }

  override get bloodPressureRecord(): string {
    return 'บันทึกความดันโลหิต';
  }

  override get bloodTestRecord(): string {
    return 'บันทึกผลตรวจเลือด';
  }

  override get bloodTestRecords(): string {
    return 'บันทึกผลตรวจเลือดทั้งหมด';
  }

  override get bloodTests(): string {
    return 'การตรวจเลือด';
  }

  /**
   * Thai splits the blues into two basic colours: this word is the dark one, while lightBlue is
   * built from the word for sky blue. The pair therefore shares no common word, unlike green and
   * lightGreen, and a label cannot be derived by adding "light" to this one.
   */
  override get blue(): string {
    return 'น้ำเงิน';
  }

  override get bodyFat(): string {
    return 'ไขมันในร่างกาย';
  }

  override get bodyHeight(): string {
    return 'ส่วนสูง';
  }

  override get bodyLength(): string {
    return 'ความยาวลำตัว';
  }

  /**
   * Kept apart from basalBodyTemperature: that is the resting value, this the one taken while the
   * animal has a fever. Both contain the same words for body temperature, and the qualifier at the
   * end is all that separates the two labels.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'อุณหภูมิร่างกายขณะมีไข้';
  }

  override get bodyWeight(): string {
    return 'น้ำหนักตัว';
  }

  override get bolt(): string {
    return 'สายฟ้า';
  }

  override get bone(): string {
    return 'กระดูก';
  }

  override get breedName(): string {
    return 'สายพันธุ์';
  }

  /**
   * Identical to the text of sugar, because the Thai word means both the colour and the sweetener.
   * The meaning comes from where the label stands, so a search or a reverse lookup from text to
   * key cannot tell these two getters apart.
   */
  override get brown(): string {
    return 'น้ำตาล';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'แสดงปริมาณยูเรียในเลือด ใช้ประเมินการทำงานของไตและความเสี่ยงไตวาย';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'ยูเรียไนโตรเจน';
  }

  /**
   * Gives the benefit of sorting notes into groups by symptom: the sequence of the illness becomes
   * clearer. recommendYouSeparateTheGroupsBySymptom gives the technical reason for the same
   * advice, that notes in one group are ordered by time before they are assessed.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'การจัดกลุ่มตามอาการช่วยให้เห็นลำดับของอาการได้ชัดเจนขึ้น';
  }

  override get caffeine(): string {
    return 'คาเฟอีน';
  }

  override get cake(): string {
    return 'เค้ก';
  }

  override get calcium(): string {
    return 'แคลเซียม';
  }

  override get calciumDescription(): string {
    return 'แร่ธาตุที่บ่งบอกสุขภาพกระดูกและกล้ามเนื้อ ใช้ประเมินภาวะต่างๆ เช่น กระดูกพรุนและโรคกล้ามเนื้อ';
  }

  override get calendar(): string {
    return 'ปฏิทิน';
  }

  override get calendarBackgroundColor(): string {
    return 'สีพื้นหลังปฏิทิน';
  }

  override get calendarOptions(): string {
    return 'ตัวเลือกปฏิทิน';
  }

  /**
   * Second effect of the recording stop date, next to ageCalculationWillStop: the entry form in
   * the calendar disappears after that day. Both sentences say "after the date", so the stop date
   * itself still counts as a day on which recording is possible.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'ฟอร์มบันทึกในปฏิทินจะถูกซ่อนหลังวันที่หยุดบันทึกที่ตั้งไว้';
  }

  override get calories(): string {
    return 'แคลอรี';
  }

  override get caloriesIntake(): string {
    return 'แคลอรีที่ได้รับ';
  }

  override get cancel(): string {
    return 'ยกเลิก';
  }

  override get carbohydrate(): string {
    return 'คาร์โบไฮเดรต';
  }

  override get carrot(): string {
    return 'แครอท';
  }

  /**
   * The Thai term covers sterilisation of either sex, so the label fits female animals as well,
   * although the key names the male procedure. dateOfCastration uses the same term and has the
   * same wide meaning.
   */
  override get castration(): string {
    return 'การทำหมัน';
  }

  override get cat(): string {
    return 'แมว';
  }

  override get category(): string {
    return 'หมวดหมู่';
  }

  override get celebration(): string {
    return 'การฉลอง';
  }

  override get changeEmailAddress(): string {
    return 'เปลี่ยนอีเมล';
  }

  /**
   * The number is written into the label: "1 month" here, "6 months" and "1 year" in the sibling
   * getters. These are fixed choices, so a new span such as three months needs its own getter; the
   * range actually plotted is decided by the caller and has to agree with the text.
   */
  override get chartMonth(): string {
    return '1 เดือน';
  }

  override get charts(): string {
    return 'กราฟ';
  }

  override get chartSixMonths(): string {
    return '6 เดือน';
  }

  /**
   * The open-ended choice beside the fixed chart spans. It asks the user to state a period, so it
   * promises a further input step, and dateRangeIsIncorrect is the wording available when the
   * dates entered do not form a valid range.
   */
  override get chartSpecifyPeriod(): string {
    return 'ระบุช่วงเวลา';
  }

  override get chartYear(): string {
    return '1 ปี';
  }

  override get chat(): string {
    return 'แชท';
  }

  /**
   * Warns that deleting a message takes the message itself and everything newer with it, because
   * the assistant answers from the remaining context. With messages 1 to 5, deleting number 3
   * would leave 1 and 2. chatIfYouEditThisMessage describes the milder case.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'หากลบข้อความนี้ บริบทที่ AI ใช้ในการตอบจะเปลี่ยนไป จึงจะลบข้อความนี้พร้อมข้อความที่ใหม่กว่าทั้งหมด';
  }

  /**
   * Differs from the delete warning in what survives: the edited message stays and the newer ones
   * go. With messages 1 to 5, editing number 3 would leave 1, 2 and the new 3. Swapping the two
   * warnings would misinform the user about losing the message they are working on.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'หากแก้ไขข้อความนี้ บริบทที่ AI ใช้ในการตอบจะเปลี่ยนไป และข้อความที่ใหม่กว่าจะถูกลบ';
  }

  override get chinchilla(): string {
    return 'ชินชิลล่า';
  }

  override get cholesterol(): string {
    return 'คอเลสเตอรอล';
  }

  override get chooseFromAlbums(): string {
    return 'เลือกจากอัลบั้ม';
  }

  override get chromium(): string {
    return 'โครเมียม';
  }

  override get clearMessages(): string {
    return 'ล้างข้อความ';
  }

  /**
   * One of two texts for a thread that has reached its message limit. This one tells the user to
   * clear the messages to go on; maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached tells
   * them to create a new thread. The limit itself is not named in either, so it can change without
   * touching the wording.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'เมื่อเธรดแชทมีข้อความครบจำนวนสูงสุดแล้ว ให้ล้างข้อความหากต้องการคุยกับ Vellow AI ต่อ';
  }

  override get close(): string {
    return 'ปิด';
  }

  override get clothes(): string {
    return 'เสื้อผ้า';
  }

  override get cloud(): string {
    return 'เมฆ';
  }

  override get cloudRain(): string {
    return 'เมฆฝน';
  }

  override get color(): string {
    return 'สี';
  }

  /**
   * One of the meal types, meaning food that covers all nutritional needs by itself. It contrasts
   * with therapeuticDiet, snack, supplement and otherPurposeFoods, and the distinction matters
   * when someone records what an animal eats, so a looser word such as plain "food" would blur the
   * choice.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'อาหารครบถ้วนทางโภชนาการ';
  }

  override get constipation(): string {
    return 'ท้องผูก';
  }

  override get conversationsNotSearches(): string {
    return 'คุยกัน ไม่ใช่ค้นหา';
  }

  override get copied(): string {
    return 'คัดลอกแล้ว';
  }

  override get copper(): string {
    return 'ทองแดง';
  }

  override get copy(): string {
    return 'คัดลอก';
  }

  override get copyLink(): string {
    return 'คัดลอกลิงก์';
  }

  override get coreFeatures(): string {
    return 'ฟีเจอร์หลัก';
  }

  override get cow(): string {
    return 'วัว';
  }

  /**
   * Promises both organising and publishing in a single sentence. The privacy default is not
   * mentioned here; yourAlbumsArePrivateByDefault and youCanShareTheAlbumOnTheInternet carry that,
   * so this text alone does not tell the user that a new album starts out hidden from others.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'สร้างอัลบั้มและจัดรูปสัตว์เลี้ยงตามธีม คุณเผยแพร่บนอินเทอร์เน็ตและแชร์ให้ทุกคนดูได้';
  }

  /**
   * Abbreviation for the muscle enzyme item. It looks and sounds close to creatinine, which is a
   * kidney value without an abbreviation here, so the subtitle and description getters are what
   * keep the two from being mixed up in a list.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'เอนไซม์ที่สร้างในกล้ามเนื้อ หัวใจ ฯลฯ ใช้ประเมินความเสียหายและโรคของกล้ามเนื้อ';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'ครีเอทีนไคเนส';
  }

  override get creatinine(): string {
    return 'ครีเอตินีน';
  }

  override get creatinineDescription(): string {
    return 'บ่งบอกการทำงานของไต ใช้ประเมินความเสี่ยงไตทำงานผิดปกติและไตวาย';
  }

  override get crocodile(): string {
    return 'จระเข้';
  }

  /**
   * Here the abbreviation is also used inside running text: saaSerumAmyloidAProteinDescription
   * compares its own item with CRP by this name. Changing the abbreviation would leave that
   * comparison pointing to a label the user cannot find.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'โปรตีนที่ตับสร้างขึ้น ระดับ CRP จะสูงขึ้นอย่างรวดเร็วเมื่อมีการติดเชื้อ การอักเสบ หรือเนื้อเยื่อเสียหาย การวัดความเข้มข้นของ CRP ช่วยให้สัตวแพทย์ประเมินสุขภาพของสัตว์และการดำเนินของโรคได้';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'ซี-รีแอคทีฟโปรตีน';
  }

  override get currency(): string {
    return 'สกุลเงิน';
  }

  /**
   * The three letters after "currency" are the ISO 4217 code, here AED. The text is the unit
   * followed by the country without a space, as Thai writes it, and contains neither the code nor
   * a symbol. A caller that wants "AED" or a sign next to an amount must get it elsewhere.
   */
  override get currencyAed(): string {
    return 'ดีแรห์มสหรัฐอาหรับเอมิเรตส์';
  }

  override get currencyAfn(): string {
    return 'อัฟกานีอัฟกานิสถาน';
  }

  /**
   * ALL is the ISO code of the Albanian lek, and the text says so. The key does not stand for "all
   * currencies", so it must not be used as the label of a filter that selects everything.
   */
  override get currencyAll(): string {
    return 'เลกแอลเบเนีย';
  }

  override get currencyAmd(): string {
    return 'แดรมอาร์เมเนีย';
  }

  override get currencyAoa(): string {
    return 'กวานซาแองโกลา';
  }

  override get currencyArs(): string {
    return 'เปโซอาร์เจนตินา';
  }

  override get currencyAud(): string {
    return 'ดอลลาร์ออสเตรเลีย';
  }

  override get currencyAzn(): string {
    return 'มานัตอาเซอร์ไบจาน';
  }

  /**
   * The closing word means "convertible" and belongs to the official name of this currency, the
   * convertible mark. It makes this one of the longest currency labels, so it is a useful case for
   * checking that a picker row does not cut text off.
   */
  override get currencyBam(): string {
    return 'มาร์กบอสเนีย-เฮอร์เซโกวีนาแปลงสภาพ';
  }

  override get currencyBbd(): string {
    return 'ดอลลาร์บาร์เบโดส';
  }

  override get currencyBdt(): string {
    return 'ตากาบังกลาเทศ';
  }

  override get currencyBgn(): string {
    return 'เลฟบัลแกเรีย';
  }

  override get currencyBhd(): string {
    return 'ดีนาร์บาห์เรน';
  }

  override get currencyBif(): string {
    return 'ฟรังก์บุรุนดี';
  }

  override get currencyBmd(): string {
    return 'ดอลลาร์เบอร์มิวดา';
  }

  override get currencyBnd(): string {
    return 'ดอลลาร์บรูไน';
  }

  override get currencyBob(): string {
    return 'โบลิเวียโนโบลิเวีย';
  }

  /**
   * The unit is spelled the same in Thai as in the labels for the Cambodian, Omani, Qatari and
   * Yemeni currencies, although these are different units. The country name is what makes each
   * label unique, so shortening the texts to the unit alone would produce duplicates.
   */
  override get currencyBrl(): string {
    return 'เรียลบราซิล';
  }

  override get currencyBtn(): string {
    return 'เงกุลตรัมภูฏาน';
  }

  override get currencyBwp(): string {
    return 'ปูลาบอตสวานา';
  }

  override get currencyByn(): string {
    return 'รูเบิลเบลารุส';
  }

  override get currencyBzd(): string {
    return 'ดอลลาร์เบลีซ';
  }

  override get currencyCad(): string {
    return 'ดอลลาร์แคนาดา';
  }

  override get currencyCdf(): string {
    return 'ฟรังก์คองโก';
  }

  override get currencyChf(): string {
    return 'ฟรังก์สวิส';
  }

  override get currencyClp(): string {
    return 'เปโซชิลี';
  }

  override get currencyCny(): string {
    return 'หยวนจีน';
  }

  override get currencyCop(): string {
    return 'เปโซโคลอมเบีย';
  }

  override get currencyCrc(): string {
    return 'โกลอนคอสตาริกา';
  }

  /**
   * CUP is the code of the Cuban peso, as the text shows. Several other pesos appear in the list,
   * from Argentina to Uruguay, all built as "peso" plus the country, which keeps them apart when
   * sorted or searched by text.
   */
  override get currencyCup(): string {
    return 'เปโซคิวบา';
  }

  override get currencyCzk(): string {
    return 'โครูนาเช็ก';
  }

  override get currencyDkk(): string {
    return 'โครนเดนมาร์ก';
  }

  override get currencyDop(): string {
    return 'เปโซโดมินิกัน';
  }

  override get currencyDzd(): string {
    return 'ดีนาร์แอลจีเรีย';
  }

  override get currencyEgp(): string {
    return 'ปอนด์อียิปต์';
  }

  override get currencyEtb(): string {
    return 'เบอร์เอธิโอเปีย';
  }

  /**
   * Has no country part, because the currency is shared by many states. Code that tries to split a
   * label into unit and country cannot rely on both parts being there; currencyGbp is another such
   * case, with "sterling" in place of a country.
   */
  override get currencyEur(): string {
    return 'ยูโร';
  }

  override get currencyGbp(): string {
    return 'ปอนด์สเตอร์ลิง';
  }

  override get currencyGel(): string {
    return 'ลารีจอร์เจีย';
  }

  override get currencyGhs(): string {
    return 'เซดีกานา';
  }

  override get currencyGmd(): string {
    return 'ดาลาซีแกมเบีย';
  }

  override get currencyGtq(): string {
    return 'เควตซาลกัวเตมาลา';
  }

  override get currencyGyd(): string {
    return 'ดอลลาร์กายอานา';
  }

  override get currencyHkd(): string {
    return 'ดอลลาร์ฮ่องกง';
  }

  override get currencyHtg(): string {
    return 'กูร์ดเฮติ';
  }

  override get currencyHuf(): string {
    return 'ฟอรินต์ฮังการี';
  }

  override get currencyIdr(): string {
    return 'รูเปียห์อินโดนีเซีย';
  }

  override get currencyIls(): string {
    return 'เชเกลอิสราเอล';
  }

  override get currencyInr(): string {
    return 'รูปีอินเดีย';
  }

  /**
   * The dinar labels share their first word and differ by country. The Macedonian label uses a
   * slightly different unit, because its currency is the denar; that one letter of difference in
   * Thai is correct and should not be levelled out.
   */
  override get currencyIqd(): string {
    return 'ดีนาร์อิรัก';
  }

  override get currencyIsk(): string {
    return 'โครนาไอซ์แลนด์';
  }

  override get currencyJmd(): string {
    return 'ดอลลาร์จาเมกา';
  }

  override get currencyJod(): string {
    return 'ดีนาร์จอร์แดน';
  }

  override get currencyJpy(): string {
    return 'เยนญี่ปุ่น';
  }

  override get currencyKes(): string {
    return 'ชิลลิงเคนยา';
  }

  override get currencyKgs(): string {
    return 'ซอมคีร์กีซสถาน';
  }

  override get currencyKhr(): string {
    return 'เรียลกัมพูชา';
  }

  /**
   * Says "South Korean" and not simply "Korean", which keeps the label unambiguous, since the won
   * is also the name of the North Korean currency.
   */
  override get currencyKrw(): string {
    return 'วอนเกาหลีใต้';
  }

  override get currencyKwd(): string {
    return 'ดีนาร์คูเวต';
  }

  override get currencyKyd(): string {
    return 'ดอลลาร์หมู่เกาะเคย์แมน';
  }

  override get currencyKzt(): string {
    return 'เทงเจคาซัคสถาน';
  }

  override get currencyLak(): string {
    return 'กีบลาว';
  }

  override get currencyLbp(): string {
    return 'ปอนด์เลบานอน';
  }

  override get currencyLkr(): string {
    return 'รูปีศรีลังกา';
  }

  override get currencyLrd(): string {
    return 'ดอลลาร์ไลบีเรีย';
  }

  override get currencyMad(): string {
    return 'ดีแรห์มโมร็อกโก';
  }

  override get currencyMdl(): string {
    return 'ลิวมอลโดวา';
  }

  override get currencyMga(): string {
    return 'อาเรียรีมาดากัสการ์';
  }

  override get currencyMkd(): string {
    return 'เดนาร์มาซิโดเนีย';
  }

  override get currencyMmk(): string {
    return 'จ๊าดเมียนมา';
  }

  override get currencyMnt(): string {
    return 'ทูกริกมองโกเลีย';
  }

  override get currencyMur(): string {
    return 'รูปีมอริเชียส';
  }

  override get currencyMvr(): string {
    return 'รูฟียามัลดีฟส์';
  }

  /**
   * Shares its unit name with the Zambian currency in currencyZmw. The country part is what
   * distinguishes them, and mixing them up would attach amounts to the wrong currency while the
   * label still looked plausible.
   */
  override get currencyMwk(): string {
    return 'ควาชามาลาวี';
  }

  override get currencyMxn(): string {
    return 'เปโซเม็กซิโก';
  }

  override get currencyMyr(): string {
    return 'ริงกิตมาเลเซีย';
  }

  override get currencyMzn(): string {
    return 'เมติคัลโมซัมบิก';
  }

  override get currencyNad(): string {
    return 'ดอลลาร์นามิเบีย';
  }

  override get currencyNgn(): string {
    return 'ไนราไนจีเรีย';
  }

  override get currencyNio(): string {
    return 'กอร์โดบานิการากัว';
  }

  override get currencyNok(): string {
    return 'โครนนอร์เวย์';
  }

  override get currencyNpr(): string {
    return 'รูปีเนปาล';
  }

  override get currencyNzd(): string {
    return 'ดอลลาร์นิวซีแลนด์';
  }

  override get currencyOmr(): string {
    return 'เรียลโอมาน';
  }

  override get currencyPen(): string {
    return 'ซอลเปรู';
  }

  override get currencyPgk(): string {
    return 'กีนาปาปัวนิวกินี';
  }

  override get currencyPhp(): string {
    return 'เปโซฟิลิปปินส์';
  }

  override get currencyPkr(): string {
    return 'รูปีปากีสถาน';
  }

  override get currencyPln(): string {
    return 'ซลอตีโปแลนด์';
  }

  override get currencyPyg(): string {
    return 'กวารานีปารากวัย';
  }

  override get currencyQar(): string {
    return 'เรียลกาตาร์';
  }

  override get currencyRon(): string {
    return 'ลิวโรมาเนีย';
  }

  override get currencyRsd(): string {
    return 'ดีนาร์เซอร์เบีย';
  }

  override get currencyRub(): string {
    return 'รูเบิลรัสเซีย';
  }

  override get currencyRwf(): string {
    return 'ฟรังก์รวันดา';
  }

  override get currencySar(): string {
    return 'ริยาลซาอุดีอาระเบีย';
  }

  override get currencyScr(): string {
    return 'รูปีเซเชลส์';
  }

  /**
   * The Swedish and Icelandic labels end in a long vowel that the Danish and Norwegian ones lack,
   * following how each country names its own unit. The spelling difference is deliberate in Thai
   * and helps to tell the four apart.
   */
  override get currencySek(): string {
    return 'โครนาสวีเดน';
  }

  override get currencySgd(): string {
    return 'ดอลลาร์สิงคโปร์';
  }

  override get currencySos(): string {
    return 'ชิลลิงโซมาเลีย';
  }

  override get currencySrd(): string {
    return 'ดอลลาร์ซูรินาเม';
  }

  override get currencySyp(): string {
    return 'ปอนด์ซีเรีย';
  }

  override get currencyThb(): string {
    return 'บาทไทย';
  }

  override get currencyTnd(): string {
    return 'ดีนาร์ตูนิเซีย';
  }

  /**
   * TOP is the ISO code of the Tongan paʻanga, not the English word "top". The label is a plain
   * currency name like its neighbours and has nothing to do with position or ranking in a list.
   */
  override get currencyTop(): string {
    return 'พาแองกาตองกา';
  }

  /**
   * TRY is the code of the Turkish lira. In code the key reads like the verb, but it is used as
   * any other property name and returns only the currency's name.
   */
  override get currencyTry(): string {
    return 'ลีราตุรกี';
  }

  override get currencyTtd(): string {
    return 'ดอลลาร์ตรินิแดดและโตเบโก';
  }

  /**
   * The closing word means "new" and is part of the currency's name, the New Taiwan dollar. It
   * does not mark the entry as recently added, so it should stay when new-feature wording is
   * cleaned up.
   */
  override get currencyTwd(): string {
    return 'ดอลลาร์ไต้หวันใหม่';
  }

  override get currencyTzs(): string {
    return 'ชิลลิงแทนซาเนีย';
  }

  override get currencyUah(): string {
    return 'ฮรีฟเนียยูเครน';
  }

  override get currencyUgx(): string {
    return 'ชิลลิงยูกันดา';
  }

  override get currencyUsd(): string {
    return 'ดอลลาร์สหรัฐ';
  }

  override get currencyUyu(): string {
    return 'เปโซอุรุกวัย';
  }

  override get currencyVef(): string {
    return 'โบลิวาร์เวเนซุเอลา';
  }

  override get currencyVnd(): string {
    return 'ดองเวียดนาม';
  }

  override get currencyYer(): string {
    return 'เรียลเยเมน';
  }

  override get currencyZar(): string {
    return 'แรนด์แอฟริกาใต้';
  }

  override get currencyZmw(): string {
    return 'ควาชาแซมเบีย';
  }

  override get currencyZwl(): string {
    return 'ดอลลาร์ซิมบับเว';
  }

  override get customize(): string {
    return 'ปรับแต่ง';
  }

  override get customizeBloodTests(): string {
    return 'ปรับแต่งการตรวจเลือด';
  }

  /**
   * The three customise texts for charts and display differ in scope. This one covers both how a
   * chart is shown and what is drawn on it, such as the helper lines described in
   * drawYourPetsTargetWeightOnTheChart, whereas customizeDisplay is the short general label.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'ปรับแต่งการแสดงผลและสิ่งที่วาดบนกราฟของสัตว์เลี้ยง';
  }

  override get customizeDisplay(): string {
    return 'ปรับแต่งการแสดงผล';
  }

  override get customizeMyPetsChart(): string {
    return 'ปรับแต่งกราฟของสัตว์เลี้ยงฉัน';
  }

  override get customizeMyPetsDisplay(): string {
    return 'ปรับแต่งการแสดงผลสัตว์เลี้ยงของฉัน';
  }

  override get customizeNutritionalUnits(): string {
    return 'ปรับแต่งหน่วยโภชนาการ';
  }

  override get customizePrintItems(): string {
    return 'ปรับแต่งรายการที่จะพิมพ์';
  }

  /**
   * Concerns the limits between which a measured value counts as normal, not the unit it is shown
   * in; customizeUnits covers that. A range is meaningful only together with its unit, so the two
   * settings affect the reading of the same figures.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'ปรับแต่งช่วงค่าปกติ';
  }

  override get customizeUnits(): string {
    return 'ปรับแต่งหน่วย';
  }

  override get cyan(): string {
    return 'ฟ้าอมเขียว';
  }

  override get daily(): string {
    return 'ทุกวัน';
  }

  override get dailyNecessities(): string {
    return 'ของใช้ประจำวัน';
  }

  override get darkMode(): string {
    return 'โหมดมืด';
  }

  override get date(): string {
    return 'วันที่';
  }

  override get dateJoinedMyFamily(): string {
    return 'วันที่มาอยู่กับครอบครัว';
  }

  override get dateOfCastration(): string {
    return 'วันที่ทำหมัน';
  }

  override get dateRangeIsIncorrect(): string {
    return 'ช่วงวันที่ไม่ถูกต้อง';
  }

  /**
   * Same text as days, since the noun has no plural. A caller can therefore put either after a
   * number, as in "1 วัน" and "3 วัน", and needs no plural rule for Thai. The same holds for month
   * with months and year with years.
   */
  override get day(): string {
    return 'วัน';
  }

  override get days(): string {
    return 'วัน';
  }

  override get deepOrange(): string {
    return 'ส้มเข้ม';
  }

  override get deepPurple(): string {
    return 'ม่วงเข้ม';
  }

  /**
   * Says just "default value" and does not mention language. It makes sense as an entry in a
   * language list, where the context is given by the surrounding setting; shown elsewhere it would
   * not tell the user what the default refers to.
   */
  override get defaultLanguage(): string {
    return 'ค่าเริ่มต้น';
  }

  /**
   * delete is a reserved word but is allowed as a member name, so reading it with a dot works.
   * Shorthand destructuring does not: const { delete } = texts is a syntax error, and it has to be
   * renamed, as in const { delete: label } = texts.
   */
  override get delete(): string {
    return 'ลบ';
  }

  override get deleteAccount(): string {
    return 'ลบบัญชี';
  }

  override get deleted(): string {
    return 'ลบแล้ว';
  }

  /**
   * Warns of a cascade: removing the group also removes the symptom notes inside it.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted completes the picture by saying that the
   * pictures attached to those notes survive, so a group deletion dialog needs both facts to be
   * accurate.
   */
  override get deletingThisSymptomGroup(): string {
    return 'การลบกลุ่มอาการนี้จะลบบันทึกอาการทั้งหมดที่อยู่ในกลุ่มนี้ด้วย';
  }

  /**
   * The smaller case beside deletingThisSymptomGroup: one note goes and its attached pictures
   * stay. The sentence is a reassurance and not a warning, which is why it is phrased in the
   * negative.
   */
  override get deletingThisSymptomNote(): string {
    return 'การลบบันทึกอาการนี้จะไม่ลบรูปที่แนบไว้';
  }

  override get description(): string {
    return 'คำอธิบาย';
  }

  override get diarrhea(): string {
    return 'ท้องเสีย';
  }

  override get dietaryFiber(): string {
    return 'ใยอาหาร';
  }

  override get disciplineAndTraining(): string {
    return 'การฝึกวินัยและการฝึกสอน';
  }

  override get displayOrderOfPets(): string {
    return 'ลำดับการแสดงสัตว์เลี้ยง';
  }

  override get dissatisfied(): string {
    return 'ไม่พอใจ';
  }

  override get dog(): string {
    return 'สุนัข';
  }

  override get done(): string {
    return 'เสร็จ';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'ห้ามใช้ชื่อที่แสดงเพื่อแอบอ้างเป็นผู้อื่น';
  }

  override get dontHaveAnAccount(): string {
    return 'ยังไม่มีบัญชีใช่ไหม สมัครสมาชิกเลย';
  }

  /**
   * The key is the whole English sentence written as an identifier, a pattern many longer messages
   * follow. Such a name is bound to the parent by override, so when the wording changes the key
   * has to stay as it is unless every class that declares it and every caller is renamed together.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'ไม่ต้องกังวล หากคุณลงชื่อเข้าใช้แอปนี้ไม่ได้ด้วยเหตุผลใดก็ตาม ทีมซัพพอร์ตของเราพร้อมช่วยเหลือ';
  }

  override get download(): string {
    return 'ดาวน์โหลด';
  }

  override get downloadCsvFile(): string {
    return 'ดาวน์โหลดไฟล์ CSV';
  }

  override get downloadIsComplete(): string {
    return 'ดาวน์โหลดเสร็จแล้ว';
  }

  /**
   * Starts as a question and goes on to invite a request for items missing from the list of blood
   * tests. ifYouDoNotSeeTheCategoryInThisList makes a similar offer for categories but also says
   * where to send the request, which this text leaves out.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'มีรายการตรวจเลือดที่ไม่อยู่ในนี้ไหม บอกเราได้เลย เราจะเพิ่มให้ในแอป';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'ต้องการลบข้อมูลนี้ไหม';
  }

  override get doYouWantToSignOut(): string {
    return 'ต้องการออกจากระบบไหม';
  }

  /**
   * Gives two examples of helper lines, a target weight and normal blood pressure. Such a line is
   * switched off by a value of zero, according to ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn, so
   * the two texts describe the use and the off position of one setting.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'เช่น วาดน้ำหนักเป้าหมายของสัตว์เลี้ยงหรือค่าความดันโลหิตปกติเป็นเส้นช่วยบนกราฟ';
  }

  override get eatingHabits(): string {
    return 'พฤติกรรมการกิน';
  }

  override get edit(): string {
    return 'แก้ไข';
  }

  override get elephant(): string {
    return 'ช้าง';
  }

  override get email(): string {
    return 'อีเมล';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ลงชื่อเข้าใช้ด้วยอีเมล/รหัสผ่าน';
  }

  override get end(): string {
    return 'สิ้นสุด';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'ใส่บันทึกทั่วไปเกี่ยวกับสัตว์เลี้ยง';
  }

  /**
   * Zero is excluded by the wording "greater than 0". It therefore does not suit fields where 0
   * has a meaning of its own, such as the helper line value that
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn describes, because it would tell the user that a
   * valid entry is wrong.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'ใส่ตัวเลขที่มากกว่า 0';
  }

  /**
   * States the limits 0 and 100 percent as fixed text. The getter checks nothing itself: whatever
   * code validates the input must use the same bounds, and if they change there, the numbers here
   * have to be edited by hand.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'ใส่ค่าระหว่าง 0-100%';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'ใส่ค่าความอิ่มตัวของออกซิเจนในเลือดที่วัดด้วยเครื่องวัดออกซิเจนปลายนิ้ว';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'ใส่บันทึกเกี่ยวกับประวัติการรักษาของสัตว์เลี้ยง';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'ใส่บันทึกเกี่ยวกับยาของสัตว์เลี้ยง';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'ใส่บันทึกเกี่ยวกับค่าใช้จ่ายของสัตว์เลี้ยง';
  }

  override get entertainment(): string {
    return 'ความบันเทิง';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'ใส่จำนวนครั้งที่หายใจต่อนาที';
  }

  /**
   * The example "100 grams" is part of the literal and does not follow the unit the user has
   * picked. It illustrates the form of the input, a number with a unit, and stays in grams even
   * when another unit is set.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ใส่ปริมาณอาหาร (เช่น 100 กรัม)';
  }

  /**
   * The digit count is fixed in the sentence. A change of the required length means editing this
   * literal too, since a getter without parameters has no way of receiving the number.
   */
  override get enterWith4Digits(): string {
    return 'ใส่ตัวเลข 4 หลัก';
  }

  /**
   * Second step of setting a passcode, where the code is typed again. passcodesDoNotMatch fits a
   * difference between the two entries, while passcodeYouEnteredIsIncorrect speaks of a wrong
   * code, which is a different situation from a failed confirmation.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'ใส่รหัสผ่านเข้าแอปอีกครั้งเพื่อยืนยัน';
  }

  override get errorGalleryPermission(): string {
    return 'คุณต้องอนุญาตให้แอปเข้าถึงรูปภาพ';
  }

  /**
   * Left as a zone identifier because there is no place name to translate. The sign in this family
   * is reversed from everyday use: Etc/GMT+12 is twelve hours behind UTC, so 12:00 UTC is 00:00
   * there. Correcting the sign to match intuition would name a zone a whole day away.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key carries no sign, but the text does: Etc/GMT-4 is four hours ahead of UTC, so 12:00 UTC
   * is 16:00 there. Anyone adding another such zone has to take the sign from the identifier,
   * because the key will not show it.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'ยุโรป/อัมสเตอร์ดัม';
  }

  override get europeAthens(): string {
    return 'ยุโรป/เอเธนส์';
  }

  override get europeBelgrade(): string {
    return 'ยุโรป/เบลเกรด';
  }

  override get europeBerlin(): string {
    return 'ยุโรป/เบอร์ลิน';
  }

  override get europeBratislava(): string {
    return 'ยุโรป/บราติสลาวา';
  }

  override get europeBrussels(): string {
    return 'ยุโรป/บรัสเซลส์';
  }

  override get europeBucharest(): string {
    return 'ยุโรป/บูคาเรสต์';
  }

  override get europeBudapest(): string {
    return 'ยุโรป/บูดาเปสต์';
  }

  override get europeCopenhagen(): string {
    return 'ยุโรป/โคเปนเฮเกน';
  }

  override get europeHelsinki(): string {
    return 'ยุโรป/เฮลซิงกิ';
  }

  override get europeIstanbul(): string {
    return 'ยุโรป/อิสตันบูล';
  }

  override get europeKaliningrad(): string {
    return 'ยุโรป/คาลินินกราด';
  }

  override get europeKiev(): string {
    return 'ยุโรป/เคียฟ';
  }

  override get europeLondon(): string {
    return 'ยุโรป/ลอนดอน';
  }

  override get europeMadrid(): string {
    return 'ยุโรป/มาดริด';
  }

  override get europeMalta(): string {
    return 'ยุโรป/มอลตา';
  }

  override get europeMinsk(): string {
    return 'ยุโรป/มินสก์';
  }

  override get europeMoscow(): string {
    return 'ยุโรป/มอสโก';
  }

  override get europeOslo(): string {
    return 'ยุโรป/ออสโล';
  }

  override get europeParis(): string {
    return 'ยุโรป/ปารีส';
  }

  override get europePrague(): string {
    return 'ยุโรป/ปราก';
  }

  override get europeSamara(): string {
    return 'ยุโรป/ซามารา';
  }

  override get europeSofia(): string {
    return 'ยุโรป/โซเฟีย';
  }

  override get europeStockholm(): string {
    return 'ยุโรป/สตอกโฮล์ม';
  }

  override get europeWarsaw(): string {
    return 'ยุโรป/วอร์ซอ';
  }

  override get events(): string {
    return 'กิจกรรม';
  }

  override get excrement(): string {
    return 'สิ่งขับถ่าย';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'ลงชื่อเข้าใช้ด้วยอีเมลและรหัสผ่านไม่สำเร็จ';
  }

  override get fat(): string {
    return 'ไขมัน';
  }

  override get favorite(): string {
    return 'รายการโปรด';
  }

  override get features(): string {
    return 'ฟีเจอร์';
  }

  override get female(): string {
    return 'เพศเมีย';
  }

  override get ferret(): string {
    return 'เฟอร์เรต';
  }

  /**
   * Low end of an amount scale whose middle is normal and whose upper end is many. The Thai words
   * describe quantity in general and do not depend on whether the thing is counted or measured, so
   * they also work for something like the amount of urine.
   */
  override get few(): string {
    return 'น้อย';
  }

  override get fillInYourFeedback(): string {
    return 'เขียนความคิดเห็นของคุณ';
  }

  /**
   * The getters starting with firebaseAuth correspond to Firebase Authentication error codes, in
   * this case email-already-in-use. They hold the wording alone; matching a caught error to the
   * right getter is the caller's job, and a code without a getter in this group needs a general
   * fallback such as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'อีเมลนี้ถูกใช้กับบัญชีอื่นแล้ว';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'รูปแบบอีเมลไม่ถูกต้อง';
  }

  /**
   * Tells the user that requests from the device are blocked for now and to try again later.
   * Retrying at once on this error would work against the message, so it should end the attempt
   * and not feed an automatic retry.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'เราได้บล็อกคำขอทั้งหมดจากอุปกรณ์นี้เนื่องจากมีกิจกรรมผิดปกติ โปรดลองอีกครั้งภายหลัง';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'ไม่พบผู้ใช้ที่ตรงกับรหัสนี้ ผู้ใช้อาจถูกลบไปแล้ว';
  }

  /**
   * Names the minimum of six characters, which is the floor Firebase Authentication applies to
   * passwords. The number is plain text, so a stricter rule set elsewhere would not show up here
   * until the literal is edited.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'รหัสผ่านไม่รัดกุมพอ โปรดเลือกรหัสผ่านที่ยาวขึ้น (อย่างน้อย 6 ตัวอักษร)';
  }

  /**
   * Covers two causes in one sentence: the password is wrong, or the account has none, as can
   * happen when it was created through another sign-in provider. Shortening it to the first cause
   * would send users of the second kind into pointless retries.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'รหัสผ่านไม่ถูกต้อง หรือผู้ใช้ไม่มีรหัสผ่าน';
  }

  override get fish(): string {
    return 'ปลา';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'ขั้นตอนการเปลี่ยนอีเมล';
  }

  override get flowOfChangingYourPassword(): string {
    return 'ขั้นตอนการเปลี่ยนรหัสผ่าน';
  }

  override get folicAcid(): string {
    return 'กรดโฟลิก';
  }

  override get foodAndSnacks(): string {
    return 'อาหารและขนม';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'เช่น จัดกลุ่มโรคเฉพาะหรืออาการที่น่ากังวลของสัตว์เลี้ยง';
  }

  override get forgotYourPassword(): string {
    return 'ลืมรหัสผ่านใช่ไหม';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'หากต้องการข้อมูลเพิ่มเติม โปรดติดต่อทีมซัพพอร์ตของเรา';
  }

  /**
   * Says that finishing a change of main email or password signs out everyone using the same ID,
   * including the person making the change. The texts
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen and
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason build on this statement, so they read
   * best after it.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'เมื่อเปลี่ยนอีเมลหลักหรือรหัสผ่านเสร็จแล้ว ผู้ใช้ทุกคนที่ลงชื่อเข้าใช้ด้วย ID เดียวกัน รวมถึงตัวคุณ จะถูกออกจากระบบโดยอัตโนมัติเพื่อความปลอดภัย';
  }

  override get frequentlyAskedQuestions(): string {
    return 'คำถามที่พบบ่อย';
  }

  override get friday(): string {
    return 'วันศุกร์';
  }

  override get gecko(): string {
    return 'ตุ๊กแก';
  }

  override get gender(): string {
    return 'เพศ';
  }

  override get generalNote(): string {
    return 'บันทึกทั่วไป';
  }

  override get gerbil(): string {
    return 'เจอร์บิล';
  }

  override get gift(): string {
    return 'ของขวัญ';
  }

  override get glucose(): string {
    return 'กลูโคส';
  }

  override get glucoseDescription(): string {
    return 'แสดงระดับน้ำตาลในเลือด ใช้ประเมินโรคเบาหวานและภาวะดื้ออินซูลิน';
  }

  override get goat(): string {
    return 'แพะ';
  }

  override get good(): string {
    return 'ดี';
  }

  override get gray(): string {
    return 'เทา';
  }

  override get green(): string {
    return 'เขียว';
  }

  override get groups(): string {
    return 'กลุ่ม';
  }

  override get guineaPig(): string {
    return 'หนูตะเภา';
  }

  /**
   * Uses the Thai word for animal hair or fur, not the one for human head hair; haircut and
   * trimming do the same. Replacing it with the human term would sound wrong in every text about a
   * pet's coat.
   */
  override get hairColor(): string {
    return 'สีขน';
  }

  override get haircut(): string {
    return 'ตัดขน';
  }

  override get hamster(): string {
    return 'แฮมสเตอร์';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'ช่วยได้ทุกเรื่องเกี่ยวกับสุขภาพและอายุยืนของสัตว์เลี้ยง การดูแลป้องกัน และอื่นๆ';
  }

  override get hasRegistered(): string {
    return 'บันทึกแล้ว';
  }

  /**
   * The text means the pygmy hedgehog, the kind kept as a pet. The Thai word without its qualifier
   * usually brings the porcupine to mind, so the second part of the name is needed.
   */
  override get hedgehog(): string {
    return 'เม่นแคระ';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'แสดงสัดส่วนเม็ดเลือดแดงในเลือด ใช้ประเมินระดับภาวะโลหิตจาง';
  }

  override get hematocritHctSubtitle(): string {
    return 'ฮีมาโทคริต';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ปริมาณสารสีแดงในเลือดที่ใช้ขนส่งออกซิเจน ใช้ประเมินระดับภาวะโลหิตจาง';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ฮีโมโกลบิน';
  }

  override get hermitCrab(): string {
    return 'ปูเสฉวน';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'ลังเลที่จะไปคลินิกสัตว์เพราะงบจำกัดใช่ไหม';
  }

  /**
   * Phrased as a future effect, "will be hidden", without saying what or why. It is a fragment
   * that needs a subject from the surrounding screen, so it should not be shown by itself.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'จะถูกซ่อนบนหน้าจอหลัก';
  }

  override get home(): string {
    return 'หน้าหลัก';
  }

  override get horse(): string {
    return 'ม้า';
  }

  override get hospitalization(): string {
    return 'การนอนโรงพยาบาล';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'ชั่งน้ำหนักช้างอย่างไร';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'ไอคอนที่แสดงในปฏิทิน';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'ถ้าฉันรับช้างมาเป็นสมาชิกในครอบครัว ต้องเตรียมตัวอย่างไรเพื่ออยู่ร่วมกัน';
  }

  /**
   * Favourites cannot be changed in bulk when the selection mixes marked and unmarked pictures.
   * With two favourites and one ordinary picture chosen, the direction of the change would be
   * unclear; a selection where the three agree does not fall under this message.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'หากรูปที่เลือกมีทั้งที่เป็นรายการโปรดและไม่เป็น จะจัดการรายการโปรดพร้อมกันไม่ได้';
  }

  /**
   * Zero acts as the off switch for a helper line, so it is never a line drawn at height 0. A user
   * who wants no line enters 0, and an input check on that field has to let the value through.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'หากตั้งค่าเป็น 0 จะไม่วาดเส้นช่วย';
  }

  /**
   * Opens with "but", so it continues yourDataIsImmediatelyAndCompletelyDeleted and reads oddly
   * without it. Together they say that data normally goes at once, whereas with protection on it
   * is encrypted and kept for 30 days.
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage then refers back to that same
   * period.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'แต่หากเปิดฟีเจอร์ป้องกันการลบบัญชีไว้ เมื่อคุณลบบัญชีจากหน้าของฉัน ระบบจะเข้ารหัสและเก็บรักษาข้อมูลที่คุณบันทึกและไฟล์รูปที่อัปโหลดไว้เป็นเวลา 30 วัน';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'หากมีผู้ใช้อื่นแอบอ้างเป็นคุณ โปรดติดต่อทีมซัพพอร์ตของเรา เราช่วยให้คุณได้ชื่อที่แสดงคืนมาได้';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'หากไม่พบเขตเวลาของประเทศหรือภูมิภาคของคุณ โปรดเลือกประเทศหรือภูมิภาคอื่นที่อยู่ในเขตเวลาเดียวกัน';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'หากลบบัญชี ข้อมูลทั้งหมดที่บันทึกไว้ในแอปนี้จะหายไป';
  }

  /**
   * Sends the user to the page labelled by myPage and repeats that label inside the sentence. Five
   * other messages do the same, including the ones on account recovery and verification mail, so
   * renaming the page means editing those literals as well.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'หากไม่พบหมวดหมู่ที่ต้องการในรายการนี้ ส่งความคิดเห็นถึงเราได้ที่หน้าของฉัน';
  }

  /**
   * Explains why email and password sign-in is worth enabling: losing the outside provider would
   * otherwise lock the user out of the app. It is advice about a backup route and goes with the
   * statement in theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId
   * that the user ID stays the same.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'หากคุณเข้าถึงผู้ให้บริการยืนยันตัวตนไม่ได้ คุณก็จะลงชื่อเข้าใช้แอปนี้ไม่ได้เช่นกัน เราจึงแนะนำให้เปิดการลงชื่อเข้าใช้ด้วยอีเมล/รหัสผ่าน';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'หากต้องการความช่วยเหลือเพิ่มเติม ติดต่อทีมซัพพอร์ตของเราได้เลย';
  }

  /**
   * The absence of urination is itself a record, entered by turning the switch off and saving.
   * Leaving the form unsaved would mean no information, which is not the same thing.
   * ifYourPetIsConstipated applies this rule to bowel movements.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'หากสัตว์เลี้ยงไม่ปัสสาวะ ให้ปิดสวิตช์นี้แล้วบันทึก';
  }

  override get ifYourPetIsConstipated(): string {
    return 'หากสัตว์เลี้ยงท้องผูกและไม่ได้ขับถ่าย ให้ปิดสวิตช์นี้แล้วบันทึก';
  }

  override get iguana(): string {
    return 'อิกัวนา';
  }

  /**
   * Written in the user's voice, addressed to the assistant, as are iPickedUpAStrayKitten and
   * whatQuestionsCanYouAddress. A translator has to keep the first person, because rephrasing it
   * as advice from the app would reverse who is speaking.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'ฉันมีสุนัขสูงวัยและต้องการคำแนะนำเรื่องอาหาร โดยเฉพาะวิธีเสริมสารอาหารที่ขาด';
  }

  override get imagesToAttachToAMessage(): string {
    return 'รูปที่จะแนบกับข้อความ';
  }

  override get imageUploadIsComplete(): string {
    return 'อัปโหลดรูปเสร็จแล้ว';
  }

  /**
   * The region half says "Indian Ocean" in full. The bare adjective from the key would read in
   * Thai as the country India, and Mauritius would seem to be placed there.
   */
  override get indianMauritius(): string {
    return 'มหาสมุทรอินเดีย/มอริเชียส';
  }

  override get indigo(): string {
    return 'คราม';
  }

  /**
   * States an order of steps: email and password sign-in must be active before providers can be
   * edited. That leaves the user with a working way in while providers are linked or unlinked.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'ต้องเปิดการลงชื่อเข้าใช้ด้วยอีเมล/รหัสผ่านก่อนจึงจะแก้ไขผู้ให้บริการยืนยันตัวตนได้';
  }

  override get inputRequired(): string {
    return 'จำเป็นต้องกรอก';
  }

  override get inquiriesRequests(): string {
    return 'สอบถาม / คำขอ';
  }

  override get insect(): string {
    return 'แมลง';
  }

  override get insuranceFee(): string {
    return 'ค่าประกัน';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'ฉันเก็บลูกแมวจรมาเลี้ยงและเพิ่งเคยเลี้ยงสัตว์เป็นครั้งแรก ต้องเตรียมอะไรบ้างเพื่อเลี้ยงลูกแมว';
  }

  override get iron(): string {
    return 'ธาตุเหล็ก';
  }

  /**
   * First of three odour grades, followed by itSmells and itSmellsAwful. The texts share their
   * root and differ in a negation or an intensifier, so the grades stay comparable when read side
   * by side.
   */
  override get itDoesntSmell(): string {
    return 'ไม่มีกลิ่น';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'อาจใช้เวลาสักครู่กว่าการเปลี่ยนแปลงจะแสดงบนหน้าเว็บ';
  }

  override get itSmells(): string {
    return 'มีกลิ่น';
  }

  override get itSmellsAwful(): string {
    return 'มีกลิ่นแรงมาก';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'อยากทราบความเห็นของคุณเกี่ยวกับผลตรวจเลือดของสัตว์เลี้ยงฉัน';
  }

  override get lackingDietaryFiber(): string {
    return 'ขาดใยอาหาร';
  }

  /**
   * Promotional line whose Thai means roughly "in an instant" and gives no number.
   * useVellowAiWhichIsAsKnowledgeableAsAVeterinarian makes the claim with a figure, one second, so
   * the two are not interchangeable where an exact statement matters.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'วินิจฉัยได้ในพริบตา';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'ติดตามประวัติการรักษาและการฉีดวัคซีนของสัตว์เลี้ยง';
  }

  override get letsManageMeal(): string {
    return 'ดูแลมื้ออาหารของสัตว์เลี้ยง';
  }

  override get letsManageMedication(): string {
    return 'ดูแลการใช้ยาของสัตว์เลี้ยง';
  }

  override get letsManagePet(): string {
    return 'ดูแลสัตว์เลี้ยงของคุณ';
  }

  override get letsManageWithReminders(): string {
    return 'ใช้การแจ้งเตือนดูแลเวลาพาเดินเล่นและเวลาให้ยาของสัตว์เลี้ยง';
  }

  override get lightBlue(): string {
    return 'ฟ้าอ่อน';
  }

  override get lightGreen(): string {
    return 'เขียวอ่อน';
  }

  override get lime(): string {
    return 'เขียวมะนาว';
  }

  override get linkAuthenticationProvider(): string {
    return 'เชื่อมโยงผู้ให้บริการยืนยันตัวตน';
  }

  /**
   * The three link states are told apart by particles: แล้ว for done here, ยังไม่ for not yet in
   * notLinked. linkedToTheAuthenticationProvider is the full sentence for a message, while this
   * short form suits a status beside a provider's name.
   */
  override get linked(): string {
    return 'เชื่อมโยงแล้ว';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'เชื่อมโยงกับผู้ให้บริการยืนยันตัวตนแล้ว';
  }

  override get linkHasBeenRegenerated(): string {
    return 'สร้างลิงก์ใหม่แล้ว';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'เมื่อเชื่อมโยงผู้ให้บริการยืนยันตัวตนแล้ว คุณจะลงชื่อเข้าใช้แอปนี้ผ่านผู้ให้บริการนั้นได้';
  }

  override get lizard(): string {
    return 'กิ้งก่า';
  }

  override get llama(): string {
    return 'ลามะ';
  }

  override get magnesium(): string {
    return 'แมกนีเซียม';
  }

  /**
   * Uses the Thai terms for the sex of animals, as female does. The words for men and women would
   * be wrong for a pet, so these two labels cannot be reused to ask about the owner.
   */
  override get male(): string {
    return 'เพศผู้';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'จัดการนัดหมายล่วงหน้าของสัตว์เลี้ยง รวมถึงนัดโรงพยาบาลและการฉีดวัคซีน';
  }

  override get manganese(): string {
    return 'แมงกานีส';
  }

  override get many(): string {
    return 'มาก';
  }

  /**
   * Everyday Thai for the systolic value, literally the "upper number"; minBloodPressure is the
   * "lower number". The label therefore means the first figure of a reading such as 120 over 80,
   * and not the highest reading in a period, which would be the sense of maximumValue.
   */
  override get maxBloodPressure(): string {
    return 'ความดันตัวบน';
  }

  override get maximumValue(): string {
    return 'ค่าสูงสุด';
  }

  /**
   * Says the thread is full and asks for a new one. The maximum is not given, so the text stays
   * right if the limit moves; clearMessagesIfYouWishToContinueTheConversationWithAi is the
   * alternative wording that keeps the same thread.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'เธรดนี้มีข้อความครบจำนวนสูงสุดแล้ว โปรดสร้างเธรดใหม่';
  }

  override get mealManagement(): string {
    return 'การจัดการอาหาร';
  }

  override get mealNote(): string {
    return 'บันทึกอาหาร';
  }

  /**
   * Differs from mealNote by a single syllable that narrows "food" to "a meal". This one names the
   * act of recording a meal, the other a written note about food, so the two are easily mistaken
   * for each other in the Thai.
   */
  override get mealRegistration(): string {
    return 'บันทึกมื้ออาหาร';
  }

  override get meals(): string {
    return 'มื้ออาหาร';
  }

  override get mealType(): string {
    return 'ประเภทอาหาร';
  }

  override get medicalExamination(): string {
    return 'การตรวจรักษา';
  }

  override get medicalHistory(): string {
    return 'ประวัติการรักษา';
  }

  override get medicalNote(): string {
    return 'บันทึกการรักษา';
  }

  /**
   * Uses the formal term for a clinical chart, in contrast to medicalHistory and medicalNote,
   * which use the ordinary word for treatment. medicalRecords repeats it with the added word for
   * "all".
   */
  override get medicalRecord(): string {
    return 'เวชระเบียน';
  }

  override get medicalRecords(): string {
    return 'เวชระเบียนทั้งหมด';
  }

  override get medication(): string {
    return 'ยา';
  }

  override get medicationManagement(): string {
    return 'การจัดการยา';
  }

  override get medicationNote(): string {
    return 'บันทึกยา';
  }

  override get message(): string {
    return 'ข้อความ';
  }

  override get messageCleared(): string {
    return 'ล้างข้อความแล้ว';
  }

  override get microchip(): string {
    return 'ไมโครชิป';
  }

  override get mildConstipation(): string {
    return 'ท้องผูกเล็กน้อย';
  }

  override get mildDiarrhea(): string {
    return 'ท้องเสียเล็กน้อย';
  }

  override get minBloodPressure(): string {
    return 'ความดันตัวล่าง';
  }

  override get minimumValue(): string {
    return 'ค่าต่ำสุด';
  }

  override get moisture(): string {
    return 'ความชื้น';
  }

  override get monday(): string {
    return 'วันจันทร์';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'กรดไขมันไม่อิ่มตัวเชิงเดี่ยว';
  }

  override get month(): string {
    return 'เดือน';
  }

  /**
   * "Every month", a repeat interval, where month is the bare noun. daily, weekly and yearly are
   * formed the same way, so an interval label can be recognised by its first word.
   */
  override get monthly(): string {
    return 'ทุกเดือน';
  }

  override get months(): string {
    return 'เดือน';
  }

  override get myAlbums(): string {
    return 'อัลบั้มของฉัน';
  }

  override get myFavorites(): string {
    return 'รายการโปรดของฉัน';
  }

  override get myMainEmailAddress(): string {
    return 'อีเมลหลักของฉัน';
  }

  override get myPage(): string {
    return 'หน้าของฉัน';
  }

  override get myPet(): string {
    return 'สัตว์เลี้ยงของฉัน';
  }

  override get myPets(): string {
    return 'สัตว์เลี้ยงทั้งหมดของฉัน';
  }

  override get name(): string {
    return 'ชื่อ';
  }

  override get nameOfTheMealSelected(): string {
    return 'ชื่ออาหารที่เลือก';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'ชื่อยาที่เลือก';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. Nothing in it mentions
   * biometrics, so it depends on standing next to that setting; if the general sentence is
   * reworded, this copy does not follow.
   */
  override get needSignInForBiometrics(): string {
    return 'ต้องลงชื่อเข้าใช้ก่อนจึงจะเปิดฟีเจอร์นี้ได้';
  }

  override get neutral(): string {
    return 'เฉยๆ';
  }

  override get newAppIsAvailable(): string {
    return 'มีแอปเวอร์ชันใหม่แล้ว โปรดอัปเดตเป็นเวอร์ชันล่าสุดเพื่อใช้งาน';
  }

  override get newChatThreadCreated(): string {
    return 'สร้างเธรดแชทใหม่แล้ว';
  }

  override get newFeatures(): string {
    return 'ฟีเจอร์ใหม่';
  }

  override get niacin(): string {
    return 'ไนอะซิน';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ยังไม่ได้ตั้งภาพปกอัลบั้ม';
  }

  override get noDataToDisplay(): string {
    return 'ไม่มีข้อมูลที่จะแสดง';
  }

  override get noExcretion(): string {
    return 'ไม่ได้ขับถ่าย';
  }

  override get normal(): string {
    return 'ปกติ';
  }

  override get normalBowelMovements(): string {
    return 'ขับถ่ายปกติ';
  }

  /**
   * Short form for a field error. firebaseAuthInvalidEmail expresses the same problem by speaking
   * of the format of the address, so the two can appear for one mistake depending on whether the
   * input check or the sign-in service noticed it.
   */
  override get notAValidEmail(): string {
    return 'อีเมลไม่ถูกต้อง';
  }

  override get notAValidUrl(): string {
    return 'URL ไม่ถูกต้อง';
  }

  /**
   * The same Thai word is returned by register, where it is the verb "to record". Placed as a
   * heading it reads as the noun and on a button as the verb, so a form that shows both at once
   * needs another cue to separate them.
   */
  override get note(): string {
    return 'บันทึก';
  }

  override get notes(): string {
    return 'บันทึกทั้งหมด';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'การไปโรงพยาบาลสัตว์ทุกวันไม่ใช่เรื่องที่ทำได้จริงในแง่ค่าใช้จ่าย';
  }

  override get notGood(): string {
    return 'ไม่ดี';
  }

  override get notification(): string {
    return 'การแจ้งเตือน';
  }

  override get notificationTime(): string {
    return 'เวลาแจ้งเตือน';
  }

  override get notificationTitle(): string {
    return 'หัวข้อการแจ้งเตือน';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'ระบบจะส่งการแจ้งเตือนตามวันและเวลาที่ตั้งไว้';
  }

  override get notLinked(): string {
    return 'ยังไม่เชื่อมโยง';
  }

  /**
   * Means that no value has been chosen yet, which differs from unregistered, where a record has
   * not been saved. Neither is an error text, so both suit the empty state of a field or a row.
   */
  override get notSet(): string {
    return 'ยังไม่ได้ตั้ง';
  }

  override get noUrination(): string {
    return 'ไม่ได้ปัสสาวะ';
  }

  override get numberOfEvents(): string {
    return 'จำนวนกิจกรรม';
  }

  /**
   * A label without the number: the getter takes no parameter, so the caller puts the count beside
   * it, as in this text followed by 3. The other numberOf texts work the same way and none of them
   * contains a placeholder to fill in.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'จำนวนรูปที่เลือกอยู่';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'จำนวนข้อความในเธรดนี้';
  }

  override get numberOfSymptomNotes(): string {
    return 'จำนวนบันทึกอาการ';
  }

  override get numberOfUrination(): string {
    return 'จำนวนครั้งที่ปัสสาวะ';
  }

  override get nutritionalBalance(): string {
    return 'สมดุลโภชนาการ';
  }

  override get ocher(): string {
    return 'สีเหลืองดิน';
  }

  /**
   * The key is the species' Latin name, the text its common Thai one. Users looking through a list
   * of animals would not recognise the scientific term, so the label must not be generated from
   * the key.
   */
  override get octodonDegus(): string {
    return 'เดกู';
  }

  override get odor(): string {
    return 'กลิ่น';
  }

  /**
   * Makes clear that the old address stays in force until the new one has been confirmed. It
   * follows weHaveSentAnAuthenticationEmailToYourNewEmailAddress in the sequence, and showing it
   * as a confirmation would announce the change too early.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'เมื่อยืนยันตัวตนแล้ว อีเมลของคุณจะเปลี่ยนเป็นอีเมลใหม่';
  }

  override get openInBrowser(): string {
    return 'เปิดในเบราว์เซอร์';
  }

  override get or(): string {
    return 'หรือ';
  }

  override get orange(): string {
    return 'ส้ม';
  }

  override get other(): string {
    return 'อื่นๆ';
  }

  override get otherPurposeFoods(): string {
    return 'อาหารเพื่อวัตถุประสงค์อื่น';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'AI ของเราพัฒนาบน ChatGPT-4o ซึ่งเป็นโมเดล AI ประสิทธิภาพสูงสุดในโลกจาก OpenAI และใช้งานได้ในแอปของเรา';
  }

  override get ourRecommendation(): string {
    return 'คำแนะนำจากเรา';
  }

  /**
   * Announces mail that is still to come, marked by จะ, "will".
   * weHaveSentAPasswordResetEmailToYourEmailAddress and verificationEmailHasBeenSent report it as
   * done, so the choice between them has to follow the actual state of the sending step.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'ระบบจะส่งอีเมลยืนยันไปยังอีเมลของคุณ';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ระบบจะส่งอีเมลรีเซ็ตรหัสผ่านไปยังอีเมลของคุณ';
  }

  override get pacificApia(): string {
    return 'แปซิฟิก/อาปีอา';
  }

  override get pacificAuckland(): string {
    return 'แปซิฟิก/โอ๊คแลนด์';
  }

  override get pacificFiji(): string {
    return 'แปซิฟิก/ฟิจิ';
  }

  override get pacificGuadalcanal(): string {
    return 'แปซิฟิก/กัวดัลคาแนล';
  }

  override get pacificHonolulu(): string {
    return 'แปซิฟิก/โฮโนลูลู';
  }

  override get pacificKiritimati(): string {
    return 'แปซิฟิก/คิริทิมาตี';
  }

  override get pacificMidway(): string {
    return 'แปซิฟิก/มิดเวย์';
  }

  override get pacificPortMoresby(): string {
    return 'แปซิฟิก/พอร์ตมอร์สบี';
  }

  override get pacificTarawa(): string {
    return 'แปซิฟิก/ตาระวา';
  }

  override get pacificTongatapu(): string {
    return 'แปซิฟิก/ตองกาตาปู';
  }

  override get pantothenicAcid(): string {
    return 'กรดแพนโทเทนิก';
  }

  override get park(): string {
    return 'สวนสาธารณะ';
  }

  /**
   * Means the code that opens the app and is worded to stand apart from password, the account
   * secret. The Thai text is the word for password plus "to enter the app"; without that addition
   * the two settings would carry the same label.
   */
  override get passcode(): string {
    return 'รหัสผ่านเข้าแอป';
  }

  /**
   * Fixes the order of setup: the passcode lock has to be on before biometrics can be enabled.
   * needSignInForBiometrics adds another condition, being signed in, so turning on biometrics
   * depends on both.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'ต้องเปิดการล็อกด้วยรหัสก่อนจึงจะเปิดไบโอเมตริกซ์ได้';
  }

  override get passcodesDoNotMatch(): string {
    return 'รหัสไม่ตรงกัน';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'รหัสที่ใส่ไม่ถูกต้อง';
  }

  override get password(): string {
    return 'รหัสผ่าน';
  }

  override get passwordChange(): string {
    return 'เปลี่ยนรหัสผ่าน';
  }

  override get passwordRegistration(): string {
    return 'ตั้งรหัสผ่าน';
  }

  override get people(): string {
    return 'ผู้คน';
  }

  override get person(): string {
    return 'บุคคล';
  }

  override get petHotel(): string {
    return 'โรงแรมสัตว์เลี้ยง';
  }

  override get petManagement(): string {
    return 'การจัดการสัตว์เลี้ยง';
  }

  override get pets(): string {
    return 'สัตว์เลี้ยง';
  }

  override get pfcBalance(): string {
    return 'สมดุลโปรตีน ไขมัน คาร์โบไฮเดรต';
  }

  override get phone(): string {
    return 'โทรศัพท์';
  }

  override get phosphatase(): string {
    return 'ฟอสฟาเทส';
  }

  override get phosphataseDescription(): string {
    return 'เอนไซม์ที่กระดูก ตับ และไตสร้างขึ้น ใช้ประเมินสภาพของอวัยวะเหล่านี้';
  }

  /**
   * The mineral, listed with other nutrients, and unrelated to the enzyme phosphatase just above
   * it. The two words look alike in Thai as well, so check the ending when picking between them.
   */
  override get phosphorus(): string {
    return 'ฟอสฟอรัส';
  }

  override get photos(): string {
    return 'รูปภาพ';
  }

  override get physicalMeasurement(): string {
    return 'การวัดร่างกาย';
  }

  override get pink(): string {
    return 'ชมพู';
  }

  override get place(): string {
    return 'สถานที่';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'แสดงการแข็งตัวของเลือด ใช้ประเมินความเสี่ยงเลือดออก';
  }

  override get plateletCountPltSubtitle(): string {
    return 'จำนวนเกล็ดเลือด';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'โปรดยืนยันอีเมลให้เสร็จก่อนใช้ฟีเจอร์นี้';
  }

  /**
   * Lists what support needs to find an account for recovery: the user ID, or the email address
   * used to sign in. Either is enough according to the sentence, so a form built around it should
   * not demand both.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'เมื่อขอกู้คืนบัญชี โปรดติดต่อทีมซัพพอร์ตพร้อม ID ผู้ใช้ของบัญชีที่ต้องการกู้คืน หรืออีเมลที่ใช้ลงชื่อเข้าใช้บัญชีนั้น';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'โปรดเล่ารายละเอียดอาการของสัตว์เลี้ยง';
  }

  /**
   * Differs from monounsaturatedFattyAcids in the last word alone, "compound" against "single".
   * Where a narrow column cuts the text off, the two rows would look the same, so this label needs
   * its full width.
   */
  override get polyunsaturatedFattyAcids(): string {
    return 'กรดไขมันไม่อิ่มตัวเชิงซ้อน';
  }

  override get potassium(): string {
    return 'โพแทสเซียม';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'ป้องกันการลบบัญชีโดยไม่ตั้งใจ';
  }

  override get printYourPetsProfile(): string {
    return 'พิมพ์โปรไฟล์สัตว์เลี้ยง';
  }

  override get privacyPolicy(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }

  /**
   * private is reserved in strict mode, and so is public further down. Both work as member names
   * after a dot, but neither can be a variable name in module code, so destructuring them requires
   * a new name. The two texts are the values that publicScope is the heading for.
   */
  override get private(): string {
    return 'ส่วนตัว';
  }

  override get profile(): string {
    return 'โปรไฟล์';
  }

  override get profileEditing(): string {
    return 'แก้ไขโปรไฟล์';
  }

  override get protein(): string {
    return 'โปรตีน';
  }

  override get public(): string {
    return 'สาธารณะ';
  }

  override get publicScope(): string {
    return 'ขอบเขตการเผยแพร่';
  }

  override get pulseRate(): string {
    return 'อัตราชีพจร';
  }

  override get purple(): string {
    return 'ม่วง';
  }

  override get rabbit(): string {
    return 'กระต่าย';
  }

  override get rat(): string {
    return 'หนู';
  }

  override get ratio(): string {
    return 'อัตราส่วน';
  }

  override get reasonForBiometric(): string {
    return 'ใช้ไบโอเมตริกซ์เพื่อตั้งค่าการล็อกหน้าจอของแอป';
  }

  override get recommendToFriends(): string {
    return 'แนะนำให้เพื่อน';
  }

  /**
   * Gives the reason for one symptom per group: the assistant first orders the notes of a group by
   * time and then judges their course. Notes on an injured paw mixed with notes on vomiting would
   * form a single timeline and suggest a link that may not exist.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'เมื่อ Vellow AI ประเมินอาการของสัตว์เลี้ยง จะเรียงบันทึกอาการในกลุ่มอาการเดียวกันตามเวลาก่อน เราจึงแนะนำให้แยกกลุ่มตามอาการ';
  }

  override get recordingStopDate(): string {
    return 'วันที่หยุดบันทึก';
  }

  /**
   * Exactly the same text as toiletNote. A screen showing both as headings would repeat itself,
   * and an edit to one leaves the other with the earlier wording.
   */
  override get recordOfExcretion(): string {
    return 'บันทึกการขับถ่าย';
  }

  override get recordOfHealthConditions(): string {
    return 'บันทึกสภาพสุขภาพ';
  }

  override get recordUrination(): string {
    return 'บันทึกการปัสสาวะ';
  }

  override get red(): string {
    return 'แดง';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'จำนวนเม็ดเลือดแดงที่ขนส่งออกซิเจนในร่างกาย ใช้ประเมินปัญหาต่างๆ เช่น โลหิตจาง เลือดออกภายใน และความผิดปกติของไขกระดูก';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'จำนวนเม็ดเลือดแดง';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'ไม่มีข้อมูลอ้างอิงสำหรับรายการนี้';
  }

  override get regenerateLink(): string {
    return 'สร้างลิงก์ใหม่';
  }

  /**
   * Translated as "record" or "save", the everyday button for storing an entry, and not as signing
   * up, which is signUp. registerYourPetsSymptomGroups uses a more formal verb, so the key's verb
   * does not settle the Thai one.
   */
  override get register(): string {
    return 'บันทึก';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'บันทึกและวิเคราะห์ผลตรวจเลือดของสัตว์เลี้ยง แนบบันทึกและไฟล์รูปได้ด้วย';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'ลงทะเบียนกลุ่มอาการของสัตว์เลี้ยง';
  }

  override get rehabilitation(): string {
    return 'การฟื้นฟู';
  }

  override get reminder(): string {
    return 'การเตือน';
  }

  override get reminders(): string {
    return 'การเตือนทั้งหมด';
  }

  override get removeAlbumCover(): string {
    return 'นำภาพปกอัลบั้มออก';
  }

  /**
   * The album texts say "taken out" and avoid the word for deleting used by the delete getter.
   * That choice agrees with thisOperationWillNotDeleteTheImageItself: the picture leaves the album
   * but continues to exist, and a stronger verb would contradict the reassurance.
   */
  override get removedFromAlbum(): string {
    return 'นำออกจากอัลบั้มแล้ว';
  }

  override get removeFromAlbum(): string {
    return 'นำออกจากอัลบั้ม';
  }

  override get repeat(): string {
    return 'ทำซ้ำ';
  }

  override get required(): string {
    return 'จำเป็น';
  }

  override get respiratoryRate(): string {
    return 'อัตราการหายใจ';
  }

  override get reviewThisApp(): string {
    return 'รีวิวแอปนี้';
  }

  override get running(): string {
    return 'วิ่ง';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains the item by contrast with CRP: this protein rises within a short time even while its
   * blood level is still low, which makes it useful for catching inflammation early. The
   * comparison needs the abbreviation in crpCReactiveProtein to stay the same.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'โปรตีนที่เซลล์อักเสบในตับและเนื้อเยื่อสร้างขึ้น ต่างจาก CRP ตรงที่ SAA เพิ่มขึ้นได้ในเวลาสั้นแม้ระดับในเลือดยังต่ำ จึงมีประโยชน์ในการตรวจพบการติดเชื้อและการอักเสบตั้งแต่เนิ่นๆ';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'ซีรัมอะไมลอยด์เอ';
  }

  override get satisfied(): string {
    return 'พอใจ';
  }

  override get saturatedFattyAcids(): string {
    return 'กรดไขมันอิ่มตัว';
  }

  override get saturday(): string {
    return 'วันเสาร์';
  }

  override get schedule(): string {
    return 'กำหนดการ';
  }

  override get schedules(): string {
    return 'กำหนดการทั้งหมด';
  }

  override get screenLock(): string {
    return 'ล็อกหน้าจอ';
  }

  override get screenName(): string {
    return 'ชื่อที่แสดง';
  }

  /**
   * Gives the rule for handing out screen names: first come, first served, with no name shared by
   * two users. theScreenNameIsAlreadyInUse is the refusal that follows from it, and
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser the consequence of giving a name up.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'ชื่อที่แสดงจะให้ตามลำดับก่อนหลัง ไม่สามารถใช้ชื่อที่ผู้ใช้อื่นใช้อยู่';
  }

  override get searchFilters(): string {
    return 'ตัวกรองการค้นหา';
  }

  override get seeMore(): string {
    return 'ดูเพิ่มเติม';
  }

  override get select(): string {
    return 'เลือก';
  }

  override get selectADayOfTheWeek(): string {
    return 'เลือกวันในสัปดาห์';
  }

  override get selectAnAlbum(): string {
    return 'เลือกอัลบั้ม';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'เลือกวันใดก็ได้บนหน้าปฏิทินเพื่อบันทึกข้อมูล';
  }

  override get selectAPet(): string {
    return 'เลือกสัตว์เลี้ยง';
  }

  override get selectBackgroundColor(): string {
    return 'เลือกสีพื้นหลัง';
  }

  override get selectIcon(): string {
    return 'เลือกไอคอน';
  }

  /**
   * Describes the gallery's control panel and the actions on it, for one picture or for several at
   * once. Setting an album cover is the exception to the bulk part, as
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected says.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'เมื่อเลือกรูปในหน้าแกลเลอรีจะมีแผงควบคุมขึ้นมา ซึ่งเพิ่มลงอัลบั้ม รายการโปรด หรือลบได้ หากเลือกหลายรูปจะจัดการทั้งหมดพร้อมกันได้';
  }

  override get selectMeal(): string {
    return 'เลือกอาหาร';
  }

  override get selectMealType(): string {
    return 'เลือกประเภทอาหาร';
  }

  override get selectMedication(): string {
    return 'เลือกยา';
  }

  override get selectSpendingCategory(): string {
    return 'เลือกหมวดค่าใช้จ่าย';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'เลือกรูปที่ต้องการตั้งเป็นภาพปกอัลบั้ม แล้วตั้งค่าให้เสร็จจากเมนูบนแผง';
  }

  override get selectTheSymptomGroup(): string {
    return 'เลือกกลุ่มอาการ';
  }

  override get selectUnitOfCalorie(): string {
    return 'เลือกหน่วยแคลอรี';
  }

  override get selectUnitOfNutrition(): string {
    return 'เลือกหน่วยโภชนาการ';
  }

  override get selenium(): string {
    return 'ซีลีเนียม';
  }

  override get selfIntroduction(): string {
    return 'แนะนำตัว';
  }

  override get send(): string {
    return 'ส่ง';
  }

  override get sendVerificationEmail(): string {
    return 'ส่งอีเมลยืนยัน';
  }

  override get serialNumber(): string {
    return 'หมายเลขประจำเครื่อง';
  }

  override get setAsAlbumCover(): string {
    return 'ตั้งเป็นภาพปกอัลบั้ม';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'คุณยังไม่ได้ตั้งชื่อที่แสดง ตั้งชื่อที่แสดงเพื่อรับ URL หน้าของคุณเอง';
  }

  override get settings(): string {
    return 'การตั้งค่า';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'ตั้งชื่อที่แสดงเพื่อสร้างหน้าคอมมูนิตี้ของคุณ';
  }

  override get severeConstipation(): string {
    return 'ท้องผูกรุนแรง';
  }

  override get severeDiarrhea(): string {
    return 'ท้องเสียรุนแรง';
  }

  override get shape(): string {
    return 'รูปร่าง';
  }

  /**
   * Returns the same sentence as shareTitle. The two exist because a share action can take a title
   * and a body separately; a target that shows both will print the line twice, and a change to one
   * does not reach the other.
   */
  override get shareBody(): string {
    return 'นี่คือแอปที่ฉันแนะนำ!';
  }

  override get sharedLink(): string {
    return 'ลิงก์ที่แชร์';
  }

  override get shareTitle(): string {
    return 'นี่คือแอปที่ฉันแนะนำ!';
  }

  override get sheep(): string {
    return 'แกะ';
  }

  override get shoppingCart(): string {
    return 'รถเข็นช็อปปิ้ง';
  }

  override get shower(): string {
    return 'อาบน้ำ';
  }

  override get sick(): string {
    return 'ป่วย';
  }

  override get signIn(): string {
    return 'ลงชื่อเข้าใช้';
  }

  override get signInMerit1(): string {
    return 'ใช้ข้อมูลและการตั้งค่าเดียวกันได้บนหลายอุปกรณ์';
  }

  /**
   * Second of two benefits of signing in: data carries over after a reinstall, while signInMerit1
   * is about several devices sharing data. whatYouCanDoWhenYouSignIn is worded as a heading for
   * such a list, and a third benefit would need its own numbered getter.
   */
  override get signInMerit2(): string {
    return 'ย้ายข้อมูลต่อได้แม้ติดตั้งแอปใหม่';
  }

  override get signInMethodManagement(): string {
    return 'จัดการวิธีลงชื่อเข้าใช้';
  }

  override get signInWithEmail(): string {
    return 'ลงชื่อเข้าใช้ด้วยอีเมล';
  }

  override get signOut(): string {
    return 'ออกจากระบบ';
  }

  override get signOutFromAllMyDevices(): string {
    return 'ออกจากระบบทุกอุปกรณ์ของฉัน';
  }

  override get signUp(): string {
    return 'สมัครสมาชิก';
  }

  override get snack(): string {
    return 'ขนม';
  }

  override get snake(): string {
    return 'งู';
  }

  override get snowflake(): string {
    return 'เกล็ดหิมะ';
  }

  override get sodium(): string {
    return 'โซเดียม';
  }

  override get spending(): string {
    return 'ค่าใช้จ่าย';
  }

  override get spendingBalance(): string {
    return 'ยอดค่าใช้จ่าย';
  }

  override get squirrel(): string {
    return 'กระรอก';
  }

  override get star(): string {
    return 'ดาว';
  }

  override get starHalf(): string {
    return 'ครึ่งดาว';
  }

  override get start(): string {
    return 'เริ่มต้น';
  }

  override get startAConversation(): string {
    return 'เริ่มสนทนา';
  }

  /**
   * Tells the user that the assistant has already assessed the notes of the group they chose and
   * knows the animal's basic details. The text is true only after a group has been selected and
   * its notes passed on, so it does not suit an empty chat; startAConversationWithVellowAi is the
   * general opening.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'เริ่มสนทนากับ Vellow AI เธรดแชทนี้มีไว้สำหรับอาการของสัตว์เลี้ยงเป็นหลัก AI ได้ประเมินบันทึกอาการทั้งหมดในกลุ่มอาการที่คุณเลือกไว้แล้ว และรู้ข้อมูลเบื้องต้นเกี่ยวกับชนิดสัตว์ อายุ เพศ และลักษณะอื่นๆ เพื่อช่วยในการประเมิน ถาม AI ได้ทุกเรื่องเกี่ยวกับอาการนี้ รวมถึงสิ่งที่คุณกังวลและรายชื่อโรคที่อาจเป็นไปได้';
  }

  override get startAConversationWithVellowAi(): string {
    return 'เริ่มสนทนากับ Vellow AI เรื่องสุขภาพและอายุยืนของสัตว์เลี้ยง การดูแลป้องกัน และเรื่องอื่นๆ ที่คุณสงสัย';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'คุยกับ Vellow AI ได้อย่างเป็นธรรมชาติ AI จะระบุโรคที่สงสัยสำหรับสัตว์เลี้ยงของคุณ';
  }

  override get startDateOfNotification(): string {
    return 'วันที่เริ่มแจ้งเตือน';
  }

  override get startDateOfUse(): string {
    return 'วันที่เริ่มใช้';
  }

  /**
   * Means the first day in a week's layout, not a date. It asks for a choice among the weekday
   * names, for example Sunday or Monday, and so belongs to calendar display, unlike
   * startDateOfNotification, which fixes an actual date.
   */
  override get startDayOfTheWeek(): string {
    return 'วันแรกของสัปดาห์';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'ขั้นตอนการตั้งรหัสผ่าน';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'อัปโหลดรูปได้ เช่น ใบเสร็จค่ายา หรืออาการที่อยากให้สัตวแพทย์ดูภายหลัง';
  }

  override get sugar(): string {
    return 'น้ำตาล';
  }

  override get sugarGlider(): string {
    return 'ชูการ์ไกลเดอร์';
  }

  /**
   * The sun in the sky. The weekday in sunday contains the same name but starts with the word for
   * "day", so the prefixes must be kept: without them both would shrink to the same word.
   */
  override get sun(): string {
    return 'ดวงอาทิตย์';
  }

  override get sunday(): string {
    return 'วันอาทิตย์';
  }

  override get supplement(): string {
    return 'อาหารเสริม';
  }

  override get swimming(): string {
    return 'ว่ายน้ำ';
  }

  /**
   * Describes two ways into selection mode, holding a picture down or tapping a button in the top
   * right corner of the screen. The position is written into the sentence, so moving that button
   * makes the instruction wrong even though nothing fails to compile.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'กดรูปค้างไว้ หรือแตะปุ่มเลือกที่มุมขวาบนของหน้าจอเพื่อเข้าสู่โหมดเลือกรูป';
  }

  /**
   * Combines two rules for screen names: permitted symbols may not stand next to each other, nor
   * at the start or end. So "my-pet" fits, while "my--pet" and "-mypet" do not. Two separate error
   * texts further down report each violation by itself.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'ห้ามใช้สัญลักษณ์ที่อนุญาตติดกัน หรือไว้ที่ต้นหรือท้ายชื่อที่แสดง';
  }

  override get symptomGroup(): string {
    return 'กลุ่มอาการ';
  }

  override get symptomGroups(): string {
    return 'กลุ่มอาการทั้งหมด';
  }

  override get symptomNote(): string {
    return 'บันทึกอาการ';
  }

  override get symptomNotes(): string {
    return 'บันทึกอาการทั้งหมด';
  }

  override get symptoms(): string {
    return 'อาการ';
  }

  override get symptomTracker(): string {
    return 'ติดตามอาการ';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'คุณพาสัตว์เลี้ยงไปตรวจสุขภาพกับสัตวแพทย์ทุกๆ สองสามเดือนไหม';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'แตะ URL ในอีเมล แล้วตั้งรหัสผ่านใหม่ในหน้ารีเซ็ตรหัสผ่าน';
  }

  override get tattoo(): string {
    return 'รอยสัก';
  }

  override get tattooNote(): string {
    return 'บันทึกรอยสัก';
  }

  override get taurine(): string {
    return 'ทอรีน';
  }

  override get teal(): string {
    return 'เขียวหัวเป็ด';
  }

  override get termsOfUse(): string {
    return 'ข้อกำหนดการใช้งาน';
  }

  /**
   * Covers two related refusals when linking a provider: an account for this credential exists, or
   * the credential is tied to another user. theProviderHasAlreadyBeenLinkedToTheUser is the
   * harmless counterpart, where the link is already in place for the current user.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'มีบัญชีที่ตรงกับข้อมูลรับรองนี้อยู่แล้ว หรือเชื่อมโยงกับผู้ใช้อื่นแล้ว';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'ภาพปกจะแสดงในหน้ารายการอัลบั้มของคุณ';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'รูปที่แนบกับบันทึกอาการแต่ละรายการจะไม่ถูกลบ';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'ยกเลิกการเชื่อมโยงผู้ให้บริการยืนยันตัวตนแล้ว';
  }

  /**
   * Begins with "for the same reason" and so needs a preceding sentence that gives one;
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut does. It also promises that linking
   * again later is easy, a point youCanEasilyReLinkTheAuthenticationProviderLater makes
   * separately.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'ด้วยเหตุผลเดียวกัน ผู้ให้บริการยืนยันตัวตนจะถูกยกเลิกการเชื่อมโยง แต่คุณเชื่อมโยงใหม่ภายหลังได้ง่ายๆ';
  }

  /**
   * Names the allowed set as a-z, 0-9 and the hyphen, with no capitals in the bracketed ranges.
   * The hyphen is thus the one symbol permitted, which is what the rules on consecutive, leading
   * and trailing symbols apply to.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'อักขระที่ใช้ได้คือตัวอักษรภาษาอังกฤษและตัวเลข (a-z, 0-9) และขีดกลาง (-)';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'อีเมลและรหัสผ่านจะช่วยให้คุณลงชื่อเข้าใช้แอปนี้ด้วย ID ผู้ใช้เดิมได้';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'ผู้ให้บริการนี้เชื่อมโยงกับผู้ใช้แล้ว';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'ข้อมูลรับรองของผู้ให้บริการไม่ถูกต้อง';
  }

  override get theQuantityOfAMeal(): string {
    return 'ปริมาณอาหาร';
  }

  override get therapeuticDiet(): string {
    return 'อาหารเพื่อการรักษา';
  }

  /**
   * Has the same meaning as thereIsDataForHiddenPets, with a small difference in the verb form.
   * The keys separate plural from singular in English grammar; Thai does not need that, so either
   * text is correct for any number of records.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'มีข้อมูลของสัตว์เลี้ยงที่ซ่อนอยู่';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'ไม่มีอาหารให้เลือก';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'ไม่มียาให้เลือก';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'ไม่มีกลุ่มอาการให้เลือก';
  }

  override get theRecordStopDateIsSet(): string {
    return 'ตั้งวันที่หยุดบันทึกแล้ว';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'มีข้อมูลของสัตว์เลี้ยงที่ถูกซ่อน';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'ยังไม่มีอัลบั้มเริ่มต้น เมื่อคุณลงทะเบียนข้อมูลสัตว์เลี้ยง ระบบจะสร้างอัลบั้มเริ่มต้นให้สัตว์เลี้ยงแต่ละตัวโดยอัตโนมัติ';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'ผู้ใช้แต่ละคนมีชื่อที่แสดงได้หนึ่งชื่อ';
  }

  /**
   * The limits 5 and 30 are part of the text. A name of 4 characters is too short by this rule and
   * one of 31 too long, and theScreenNameLengthDoesNotMeetRequirements reports either without
   * repeating the numbers, so this getter is the one to edit if the limits move.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'ชื่อที่แสดงยาวได้ 5 ถึง 30 ตัวอักษร';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'ชื่อที่แสดงต้องไม่มีสัญลักษณ์ติดกัน';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'ชื่อที่แสดงต้องไม่ขึ้นต้นหรือลงท้ายด้วยสัญลักษณ์';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'ชื่อที่แสดงมีอักขระที่ไม่อนุญาต';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'ชื่อที่แสดงนี้มีผู้ใช้แล้ว';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'ความยาวของชื่อที่แสดงไม่ตรงตามข้อกำหนด';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'ชื่อที่แสดงที่คุณเลิกใช้ ผู้ใช้อื่นนำไปใช้ได้';
  }

  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'รูปที่เลือกจะถูกนำออกจากอัลบั้มนี้ คุณเพิ่มกลับเข้าอัลบั้มนี้ภายหลังได้';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'การตั้งค่าเหล่านี้มีผลกับสัตว์เลี้ยงตัวนี้เท่านั้น';
  }

  /**
   * The opposite failure to theProviderHasAlreadyBeenLinkedToTheUser: there is no link to remove,
   * or no such provider. It belongs to unlinking, and showing it after an attempt to link would
   * describe the wrong problem.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'ผู้ใช้ไม่ได้เชื่อมโยงกับผู้ให้บริการนี้ หรือไม่มีผู้ให้บริการนี้อยู่';
  }

  override get thiamine(): string {
    return 'ไทอามีน';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'บัญชีนี้ถูกลบแล้ว';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'ฟีเจอร์นี้ใช้ได้เมื่อลงชื่อเข้าใช้';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'ฟีเจอร์นี้มีประโยชน์เมื่อต้องแชร์โปรไฟล์สัตว์เลี้ยง เช่น ตอนฝากไว้ที่โรงแรมสัตว์เลี้ยงหรือฝากเพื่อนเลี้ยง';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'วางใจได้ การดำเนินการนี้จะไม่ลบตัวรูปภาพ';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'การตั้งค่านี้ใช้เมื่อ Vellow AI วินิจฉัยโรคหรือสภาพสุขภาพของสัตว์เลี้ยง';
  }

  override get thursday(): string {
    return 'วันพฤหัสบดี';
  }

  override get time(): string {
    return 'เวลา';
  }

  override get timeZone(): string {
    return 'เขตเวลา';
  }

  override get title(): string {
    return 'หัวข้อ';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI อ้างอิงข้อมูลที่บันทึกไว้ของสัตว์เลี้ยงโดยอัตโนมัติ และประเมินอาการและโรคตามลักษณะต่างๆ เช่น ชนิดสัตว์ อายุ และเพศ';
  }

  /**
   * A weekly trend compares this week with the previous one, so it needs entries from both. Seven
   * days of data from the current week alone give nothing to compare against, which is why the
   * text asks for two weeks and points to the calendar for entering them.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'การคำนวณแนวโน้มของสัปดาห์นี้ต้องใช้ข้อมูลสองสัปดาห์ คือสัปดาห์นี้และสัปดาห์ก่อน ใส่ข้อมูลของแต่ละวันในหน้าปฏิทิน';
  }

  /**
   * Data of people who have not signed up is removed 90 days after their last use, counted from
   * use and not from installation. This period has nothing to do with the 30 days of account
   * protection, which applies after an account is deleted.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'เพื่อใช้ทรัพยากรอย่างคุ้มค่า ข้อมูลของผู้ใช้ที่ยังไม่สมัครสมาชิกจะถูกลบหลังใช้งานครั้งล่าสุด 90 วัน หากใช้แอปนี้ในระยะยาว แนะนำให้สมัครสมาชิก';
  }

  override get todaysRecord(): string {
    return 'บันทึกวันนี้';
  }

  override get toiletNote(): string {
    return 'บันทึกการขับถ่าย';
  }

  override get totalBilirubin(): string {
    return 'บิลิรูบินรวม';
  }

  override get totalBilirubinDescription(): string {
    return 'การตรวจทางห้องปฏิบัติการที่แสดงปริมาณบิลิรูบินรวมในเลือด ซึ่งบ่งบอกการทำงานของท่อน้ำดีและตับ และใช้ประเมินสาเหตุของภาวะดีซ่าน';
  }

  override get totalCholesterol(): string {
    return 'คอเลสเตอรอลรวม';
  }

  override get totalCholesterolDescription(): string {
    return 'แสดงปริมาณคอเลสเตอรอลในเลือด ใช้ประเมินความเสี่ยงโรคหัวใจและหลอดเลือดแดงแข็ง';
  }

  override get toy(): string {
    return 'ของเล่น';
  }

  override get trainingNote(): string {
    return 'บันทึกการฝึก';
  }

  override get transparent(): string {
    return 'โปร่งใส';
  }

  override get treatment(): string {
    return 'การรักษา';
  }

  /**
   * The one lab item whose abbreviation is not visible in its key: the text is TG, and the full
   * name is in triglycerideSubtitle. The key alone would lead a reader to expect the full name
   * here.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'ไขมันที่บ่งบอกสุขภาพหัวใจและตับ ใช้ประเมินความเสี่ยงไขมันในเลือดสูง เบาหวาน ฯลฯ';
  }

  override get triglycerideSubtitle(): string {
    return 'ไตรกลีเซอไรด์';
  }

  override get trimming(): string {
    return 'เล็มขน';
  }

  override get tuesday(): string {
    return 'วันอังคาร';
  }

  override get turtle(): string {
    return 'เต่า';
  }

  /**
   * First of seven stool types, running from hard separate lumps to entirely liquid at type7Label.
   * The number in the key is the position on the Bristol scale, so the texts must not be
   * reordered: a stored type 4 would otherwise be shown with the description of another type.
   */
  override get type1Label(): string {
    return 'ก้อนแข็งแยกกัน คล้ายเม็ดถั่ว';
  }

  override get type2Label(): string {
    return 'เป็นแท่งคล้ายไส้กรอก แต่เป็นก้อนๆ';
  }

  override get type3Label(): string {
    return 'คล้ายไส้กรอก แต่มีรอยแตกที่ผิว';
  }

  /**
   * Midpoint of the scale, smooth and soft. Lower numbers describe harder stools and higher ones
   * looser, which matches the order of the severity labels from severeConstipation through
   * normalBowelMovements to severeDiarrhea.
   */
  override get type4Label(): string {
    return 'คล้ายไส้กรอกหรืองู ผิวเรียบและนิ่ม';
  }

  override get type5Label(): string {
    return 'ก้อนนิ่มที่ขอบชัด';
  }

  override get type6Label(): string {
    return 'ชิ้นฟูขอบขรุขระ อุจจาระเละ';
  }

  override get type7Label(): string {
    return 'เป็นน้ำ ไม่มีชิ้นแข็ง เหลวทั้งหมด';
  }

  override get typeOfRecord(): string {
    return 'ประเภทบันทึก';
  }

  override get unanswered(): string {
    return 'ยังไม่ได้ตอบ';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'หน่วยอุณหภูมิร่างกายพื้นฐาน';
  }

  override get unitOfBodyWeight(): string {
    return 'หน่วยน้ำหนักตัว';
  }

  override get unitOfLength(): string {
    return 'หน่วยความยาว';
  }

  override get unitOfNutrition(): string {
    return 'หน่วยโภชนาการ';
  }

  override get unitOfQuantity(): string {
    return 'หน่วยปริมาณ';
  }

  override get units(): string {
    return 'หน่วย';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'ยกเลิกการเชื่อมโยงผู้ให้บริการยืนยันตัวตน';
  }

  override get unregistered(): string {
    return 'ยังไม่ได้บันทึก';
  }

  override get update(): string {
    return 'อัปเดต';
  }

  override get updated(): string {
    return 'อัปเดตแล้ว';
  }

  override get updateNotice(): string {
    return 'ประกาศอัปเดต';
  }

  override get updateNow(): string {
    return 'อัปเดตเลย';
  }

  override get upload(): string {
    return 'อัปโหลด';
  }

  override get uploadingStarted(): string {
    return 'เริ่มอัปโหลดแล้ว';
  }

  /**
   * Combines three separate points: many uploads, a publishing scope set per album, and sharing by
   * publishing. The scope part is repeated by youCanSetAPublicRangeForEachAlbum, so a change to
   * how scope works affects both sentences.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'อัปโหลดรูปความทรงจำของสัตว์เลี้ยงได้มากมาย ตั้งขอบเขตการเผยแพร่ของแต่ละอัลบั้มได้ และแชร์รูปกับผู้อื่นได้ด้วยการเผยแพร่บนอินเทอร์เน็ต';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'เมื่อ Vellow AI ประเมินอาการของสัตว์เลี้ยง จะใช้รูปที่แนบเป็นปัจจัยหนึ่งด้วย เช่น AI จดจำและประเมินสภาพบาดแผลและสีปัสสาวะในรูปได้ เราจึงแนะนำให้อัปโหลดเฉพาะรูปที่เกี่ยวกับอาการโดยตรง';
  }

  /**
   * The maximum of five is spelled out as a word, so searching the class for the digit 5 will not
   * find it. The getter imposes no limit; code that attaches pictures has to stop at the same
   * number.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'แนบรูปกับข้อความได้สูงสุดห้ารูป';
  }

  override get urination(): string {
    return 'การปัสสาวะ';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ใช้ในการสรุปผลภายในแอป';
  }

  override get userId(): string {
    return 'ID ผู้ใช้';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'ใช้ Vellow AI ที่รู้เรื่องโรคของสัตว์ทุกชนิดเทียบเท่าสัตวแพทย์ วินิจฉัยสัตว์เลี้ยงของคุณได้ในหนึ่งวินาที';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'ใช้ฟังก์ชันของเบราว์เซอร์เพื่อพิมพ์ หรือดาวน์โหลดเป็นไฟล์ PDF หรือรูปแบบอื่น';
  }

  override get usually(): string {
    return 'ตามปกติ';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'ทีมซัพพอร์ตของเรามักตอบกลับภายใน 24 ชั่วโมง';
  }

  override get vaccination(): string {
    return 'การฉีดวัคซีน';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI ประเมินความเปลี่ยนแปลงของอาการสัตว์เลี้ยงตามเวลาได้ด้วยความรู้ทางสัตวแพทย์ หากจำเป็นคุณคุยกับ AI เพื่อขอข้อมูลเพิ่มเติมได้ เช่น โรคที่สงสัย';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'ขณะนี้ Vellow AI ยังไม่ใช้รูปที่แนบเป็นปัจจัยในการประเมิน';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ใช้วันและเวลาที่เกิดอาการเป็นปัจจัยในการประเมิน';
  }

  /**
   * Reports a partial success: the account exists, but the verification mail failed to go out.
   * Treating it as a failed sign-up would lead the user to register again and meet
   * firebaseAuthEmailAlreadyInUse, so the text points to sending the mail again instead.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'สร้างบัญชีของคุณแล้ว แต่ไม่สามารถส่งอีเมลยืนยันได้ คุณส่งอีกครั้งได้จากหน้าของฉัน';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'ส่งอีเมลยืนยันแล้ว';
  }

  override get version(): string {
    return 'เวอร์ชัน';
  }

  override get veterinaryHospital(): string {
    return 'โรงพยาบาลสัตว์';
  }

  override get vitaminA(): string {
    return 'วิตามินเอ';
  }

  /**
   * Comes before vitaminB2 because names are sorted character by character, and "1" precedes "2".
   * A list shown to users in the order of the getters would inherit that sequence, so numeric
   * order has to be set by the caller.
   */
  override get vitaminB12(): string {
    return 'วิตามินบี 12';
  }

  override get vitaminB2(): string {
    return 'วิตามินบี 2';
  }

  override get vitaminB6(): string {
    return 'วิตามินบี 6';
  }

  override get vitaminC(): string {
    return 'วิตามินซี';
  }

  override get vitaminD(): string {
    return 'วิตามินดี';
  }

  override get vitaminE(): string {
    return 'วิตามินอี';
  }

  override get vitaminK(): string {
    return 'วิตามินเค';
  }

  override get waitingForAiResponse(): string {
    return 'กำลังรอคำตอบจาก AI';
  }

  override get walking(): string {
    return 'เดินเล่น';
  }

  override get warning(): string {
    return 'คำเตือน';
  }

  override get website(): string {
    return 'เว็บไซต์';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'เราสร้าง AI นี้ให้เป็นสัตวแพทย์ที่มีประสบการณ์และเชี่ยวชาญ';
  }

  override get wednesday(): string {
    return 'วันพุธ';
  }

  override get weekly(): string {
    return 'ทุกสัปดาห์';
  }

  override get weeklyTrend(): string {
    return 'แนวโน้มรายสัปดาห์';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'เราได้ส่งอีเมลยืนยันตัวตนไปยังอีเมลใหม่ของคุณแล้ว';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'เราได้ส่งอีเมลรีเซ็ตรหัสผ่านไปยังอีเมลของคุณแล้ว';
  }

  override get welcomeToVellowAi(): string {
    return 'ยินดีต้อนรับสู่ Vellow AI';
  }

  /**
   * The announcement before sending, paired with
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress afterwards. It speaks of the new address,
   * unlike the password reset texts, which refer to the user's present one; mixing them would send
   * people to the wrong inbox.
   */
  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'เราจะส่งอีเมลยืนยันตัวตนไปยังอีเมลใหม่ของคุณ';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'เราจะส่งอีเมลรีเซ็ตรหัสผ่านไปยังอีเมลของคุณ';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'คุณตอบคำถามเรื่องอะไรได้บ้าง ขอเป็นข้อๆ';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'สิ่งที่ทำได้เมื่อลงชื่อเข้าใช้';
  }

  override get whenReportingABug(): string {
    return 'เมื่อรายงานข้อบกพร่อง โปรดแนบภาพหน้าจอ เพื่อให้เราหาสาเหตุและแก้ไขได้รวดเร็ว';
  }

  /**
   * Making a new link ends the old one, so anyone who holds the earlier address loses access. The
   * warning belongs before the action in regenerateLink, while linkHasBeenRegenerated confirms it
   * afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'เมื่อสร้างลิงก์ใหม่ ลิงก์เดิมจะใช้ไม่ได้อีก';
  }

  override get white(): string {
    return 'ขาว';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'แสดงการทำงานของระบบภูมิคุ้มกัน ใช้ประเมินว่ามีการติดเชื้อหรือการอักเสบหรือไม่';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'จำนวนเม็ดเลือดขาว';
  }

  override get year(): string {
    return 'ปี';
  }

  override get yearly(): string {
    return 'ทุกปี';
  }

  override get years(): string {
    return 'ปี';
  }

  override get yellow(): string {
    return 'เหลือง';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'คุณและผู้ใช้อื่นทุกคนจะต้องลงชื่อเข้าใช้แอปนี้อีกครั้งจากหน้าลงชื่อเข้าใช้';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'คุณดูอาการเฉพาะของสัตว์เลี้ยงตามลำดับเวลาได้';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'ปรับแต่งเส้นช่วยบนกราฟแต่ละอันได้';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'ปรับแต่งหน่วยโภชนาการให้ตรงกับที่ใช้ในประเทศของคุณได้';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'คุณเชื่อมโยงผู้ให้บริการยืนยันตัวตนใหม่ภายหลังได้ง่ายๆ';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'คุณพิมพ์โปรไฟล์สัตว์เลี้ยงได้';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'คุณรับการแจ้งเตือนตามวันและเวลาที่ลงทะเบียนไว้ได้';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'บันทึกข้อมูลของวันใดก็ได้บนหน้าปฏิทิน';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'ส่งคำขอเพิ่มเติมได้ทางความคิดเห็นในหน้าของฉัน';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'ตั้งขอบเขตการเผยแพร่ของแต่ละอัลบั้มได้';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'ตั้งขอบเขตการเผยแพร่ของสัตว์เลี้ยงแต่ละตัวได้';
  }

  /**
   * A cover is a single picture, so the action is available with exactly one selected: none gives
   * nothing to set and two leave the choice open. The wording states the condition positively and
   * so works as a hint as well as an explanation for a disabled action.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'ตั้งภาพปกอัลบั้มได้เมื่อเลือกไว้เพียงรูปเดียว';
  }

  /**
   * Brings together the default, private, and the way to change it, publishing per album.
   * yourAlbumsArePrivateByDefault holds the first part word for word, so the two literals should
   * be edited together.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'อัลบั้มของคุณเป็นส่วนตัวโดยค่าเริ่มต้น คุณแชร์ให้ทุกคนได้ด้วยการเผยแพร่บนอินเทอร์เน็ต และตั้งขอบเขตการเผยแพร่ของแต่ละอัลบั้มได้';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'แชร์โปรไฟล์และอัลบั้มของสัตว์เลี้ยงให้ทุกคนดูได้บนหน้าของคุณเอง';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'คุณออกจากระบบบนทุกอุปกรณ์ที่ลงชื่อเข้าใช้แอปนี้ด้วย ID ผู้ใช้ของคุณได้';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'อัปโหลดรูปที่เกี่ยวกับอาการของสัตว์เลี้ยงได้';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'เคยลำบากกับการค้นหาอาการน่ากังวลของสัตว์เลี้ยงทางออนไลน์ เพราะไม่มีความรู้ด้านสัตวแพทย์ไหม';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'อัลบั้มนี้มีรูปครบจำนวนสูงสุดแล้ว';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'เปลี่ยนชื่อที่แสดงได้ทุกเมื่อ';
  }

  /**
   * Says "within these 30 days" and so relies on ifThisAccountDeletionProtectionFeatureIsEnabled
   * having introduced the period. Placed before it, or without it, the sentence refers to a span
   * the reader has not heard of.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'ภายใน 30 วันนี้ คุณส่งคำขอกู้คืนบัญชีถึงทีมซัพพอร์ตได้ทางหน้าของฉัน';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'คุณต้องยอมรับข้อกำหนดการใช้งานและนโยบายความเป็นส่วนตัว';
  }

  /**
   * Sensitive actions need a recent sign-in, even for a user whose session is still open. The
   * remedy is to sign in again and repeat the action; the examples given are deleting the account,
   * setting the main email and changing the password.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'ต้องลงชื่อเข้าใช้เมื่อไม่นานมานี้จึงจะทำรายการที่เกี่ยวกับความปลอดภัยได้ เช่น ลบบัญชี ตั้งอีเมลหลัก หรือเปลี่ยนรหัสผ่าน';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'ต้องลงชื่อเข้าใช้ก่อนจึงจะเปิดฟีเจอร์นี้ได้';
  }

  override get yourAccountIsProtected(): string {
    return 'บัญชีของคุณได้รับการปกป้อง';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'อัลบั้มของคุณเป็นส่วนตัวโดยค่าเริ่มต้น';
  }

  /**
   * Describes the normal case, immediate and complete deletion, and opens with "normally" to
   * prepare for the exception. Reading order for the group is this text, then the 30-day
   * protection, then the recovery request, then the automatic deletion that ends it.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'ตามปกติ เมื่อคุณลบบัญชีจากหน้าของฉัน ข้อมูลของคุณจะถูกลบทันทีและทั้งหมด';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'อีเมลของคุณยังไม่ได้รับการยืนยัน';
  }

  override get yourLanguage(): string {
    return 'ภาษาของคุณ';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'หน้าของคุณถูกระงับ';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'สัตว์เลี้ยงของคุณเป็นส่วนตัวโดยค่าเริ่มต้น';
  }

  /**
   * Closes the account protection sequence: without a recovery request, the protected data is
   * removed after 30 days. The figure also stands in the key and in two other messages, so
   * changing the period means editing three literals, and the key would still say 30.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'หากไม่ส่งคำขอกู้คืน ระบบจะลบข้อมูลที่ปกป้องไว้โดยอัตโนมัติหลัง 30 วัน';
  }

  override get yourScreenName(): string {
    return 'ชื่อที่แสดงของคุณ';
  }

  /**
   * Refers to a number of days "above", so its sense depends on layout: it has to be placed below
   * the field that holds the interval. With 3 entered there, it means a notification every three
   * days; the getter itself cannot insert the number.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'คุณจะได้รับการแจ้งเตือนทุกจำนวนวันที่ระบุไว้ด้านบน';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'ตัวคุณเองจะออกจากระบบด้วย';
  }

  /**
   * A recovered account is reached with the same email address as before, either directly or
   * through a social login that uses that address. Signing in with a different address would not
   * lead to the recovered account, even when the same kind of provider is chosen.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'คุณต้องเข้าสู่ระบบบัญชีที่กู้คืนด้วยอีเมลเดิม หรือด้วยการเข้าสู่ระบบผ่านโซเชียล (Apple หรือ Google) ที่ใช้อีเมลเดิม';
  }

  override get youWillNotBeNotified(): string {
    return 'คุณจะไม่ได้รับการแจ้งเตือน';
  }

  override get zinc(): string {
    return 'สังกะสี';
  }
}
