/*
 * Supplies the Chinese texts of a pet-care app as argument-free getters, one per text key, and
 * lets class inheritance decide what a locale shows for a key it does not define itself. A lookup
 * climbs from the Hong Kong or Taiwan class to the Traditional class, then to the Simplified
 * class, then to the English class imported here. The two Hans classes add just a default locale
 * name, and each constructor hands its name up that chain. The getters keep no state, so they can
 * be read in any order. A key left out of one class is answered by the next class up without an
 * error, so a new or changed text needs a look at both scripts.
 */
import { AppLocalizationsEn } from './app_localizations_en';

// Simplified Chinese.
export class AppLocalizationsZh extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. The subclasses below always
   * pass a name, so 'zh' comes into play for a plain `new AppLocalizationsZh()`, while `new
   * AppLocalizationsZhHans()` arrives here with 'zh_Hans' and sends that on to the English
   * constructor. The name does not select a text in the getters; the class does. Passing 'zh_Hant'
   * here would still give the Simplified texts.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  /**
   * These are the albums that thereIsNoPetDefaultAlbum says are created for each registered pet.
   * The text also promises that nobody but the user can use them, so it has to change together
   * with any change to who may open a default album.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return '这些是默认相册。您可以用它们把每只宠物的所有照片集中整理在一处。这些是只有您本人可以在本应用中使用的私密相册。';
  }

  /**
   * Written in the first person because the user is the one making the statement. It names the two
   * documents exactly as termsOfUse (使用条款) and privacyPolicy (隐私政策) do, and youMustAgreeToTosAndPp
   * repeats both names, so renaming a document touches all of these texts.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return '我同意使用条款和隐私政策。';
  }

  /**
   * This is the feature's name, and ifThisAccountDeletionProtectionFeatureIsEnabled quotes it word
   * for word inside a sentence. Rewording it here alone would leave that sentence pointing at a
   * feature the user cannot find under that name.
   */
  override get accountDeletionProtection(): string {
    return '账户删除保护';
  }

  /**
   * The sentence matches the next one except for the verb: 打印 for printing, 显示 for showing on
   * screen. The plural in this key and the singular in the next leave no trace, since Chinese
   * nouns do not mark number.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return '请打开您想要打印的项目的开关。';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return '请打开您想要显示的项目的开关。';
  }

  /**
   * Reports a finished action, hence 已 and the closing full stop. The command addToAlbum has
   * neither. Swapping the two would announce a result before anything has happened.
   */
  override get addedToAlbum(): string {
    return '已添加到相册。';
  }

  override get additionalFeatures(): string {
    return '附加功能';
  }

  override get addToAlbum(): string {
    return '添加到相册';
  }

  override get advancedSettings(): string {
    return '高级设置';
  }

  /**
   * This and the other region/city texts label time zones and copy the slash form of tz database
   * identifiers, here Africa/Algiers. Both halves are translated, so the text cannot be passed to
   * a time zone API. The identifier has to be kept separately from the label.
   */
  override get africaAlgiers(): string {
    return '非洲/阿尔及尔';
  }

  override get africaCairo(): string {
    return '非洲/开罗';
  }

  override get africaCasablanca(): string {
    return '非洲/卡萨布兰卡';
  }

  override get africaJohannesburg(): string {
    return '非洲/约翰内斯堡';
  }

  override get africaLagos(): string {
    return '非洲/拉各斯';
  }

  override get africaNairobi(): string {
    return '非洲/内罗毕';
  }

  override get africaTripoli(): string {
    return '非洲/的黎波里';
  }

  override get africaWindhoek(): string {
    return '非洲/温得和克';
  }

  /**
   * 超过…后 means the effect begins once the date has passed, not on the date itself. The date is the
   * one labelled by recordingStopDate, and calendarRecordingFormWillBeHidden describes a second
   * effect of the same date in the same words.
   */
  override get ageCalculationWillStop(): string {
    return '超过设定的记录停止日期后，将停止计算年龄。';
  }

  override get ageIsCalculated(): string {
    return '年龄会自动计算。';
  }

  override get album(): string {
    return '相册';
  }

  override get albumCover(): string {
    return '相册封面';
  }

  /**
   * States a precondition with its order: first a cover, then publication. The getter only
   * supplies the sentence; whether the album has a cover must be decided before this text is
   * chosen.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return '要公开相册，必须先设置相册封面。';
  }

  override get albumin(): string {
    return '白蛋白';
  }

  override get albuminDescription(): string {
    return '由肝脏产生的一种血液蛋白，用于评估身体合成蛋白质的能力以及蛋白质的流失情况（例如肾脏损伤）。';
  }

  /**
   * The texts for this blood test are split in three: the abbreviation here, the full name in the
   * Subtitle getter and the explanation in the Description getter. The abbreviation is Latin
   * script and has no Traditional override, so zh_Hant also shows 'ALP', next to its own subtitle
   * 鹼性磷酸酶.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * The same sentence is stored again under phosphataseDescription. The two getters do not call
   * each other, so a correction made here must be repeated there.
   */
  override get alkalinePhosphataseDescription(): string {
    return '由骨骼、肝脏和肾脏产生的一种酶，用于评估这些器官的状态。';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return '碱性磷酸酶';
  }

  override get allAlbums(): string {
    return '所有相册';
  }

  override get allChats(): string {
    return '所有聊天';
  }

  override get allNutritionCharts(): string {
    return '所有营养图表';
  }

  override get alpaca(): string {
    return '羊驼';
  }

  /**
   * Only one letter separates 'ALT' from 'AST', so the subtitles carry the distinction: alanine is
   * 丙氨酸 here and aspartate is 天门冬氨酸 there. The explanations differ as well, since this one names
   * the liver alone while the other adds heart and muscle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return '由肝脏产生的一种酶，用于评估肝细胞的损伤情况。';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return '丙氨酸氨基转移酶';
  }

  override get amber(): string {
    return '琥珀色';
  }

  /**
   * Gives the same text as `meals`, because Chinese does not mark singular and plural. The key
   * follows `amber` because the order ignores upper and lower case, so "amb" comes before "ame".
   * The order has no influence on which text is found.
   */
  override get aMeal(): string {
    return '餐食';
  }

  override get americaAnchorage(): string {
    return '美洲/安克雷奇';
  }

  override get americaAsuncion(): string {
    return '美洲/亚松森';
  }

  override get americaBahia(): string {
    return '美洲/巴伊亚';
  }

  override get americaBogota(): string {
    return '美洲/波哥大';
  }

  override get americaBuenosAires(): string {
    return '美洲/布宜诺斯艾利斯';
  }

  override get americaCaracas(): string {
    return '美洲/加拉加斯';
  }

  override get americaCayenne(): string {
    return '美洲/卡宴';
  }

  override get americaChicago(): string {
    return '美洲/芝加哥';
  }

  override get americaChihuahua(): string {
    return '美洲/奇瓦瓦';
  }

  override get americaCostaRica(): string {
    return '美洲/哥斯达黎加';
  }

  override get americaCuiaba(): string {
    return '美洲/库亚巴';
  }

  override get americaDanmarkshavn(): string {
    return '美洲/丹马沙文';
  }

  override get americaDenver(): string {
    return '美洲/丹佛';
  }

  override get americaEdmonton(): string {
    return '美洲/埃德蒙顿';
  }

  /**
   * The label transliterates the identifier's own spelling, Godthab, and not the city name Nuuk,
   * so it stays recognisable as America/Godthab. 戈特霍布 is written alike in both scripts, and
   * zh_Hant inherits it from here.
   */
  override get americaGodthab(): string {
    return '美洲/戈特霍布';
  }

  override get americaGuatemala(): string {
    return '美洲/危地马拉';
  }

  override get americaHalifax(): string {
    return '美洲/哈利法克斯';
  }

  override get americaIndianapolis(): string {
    return '美洲/印第安纳波利斯';
  }

  override get americaLaPaz(): string {
    return '美洲/拉巴斯';
  }

  override get americaLosAngeles(): string {
    return '美洲/洛杉矶';
  }

  override get americaMontevideo(): string {
    return '美洲/蒙得维的亚';
  }

  override get americaNewYork(): string {
    return '美洲/纽约';
  }

  override get americaNoronha(): string {
    return '美洲/诺罗尼亚';
  }

  override get americaPhoenix(): string {
    return '美洲/凤凰城';
  }

  override get americaPuertoRico(): string {
    return '美洲/波多黎各';
  }

  override get americaRegina(): string {
    return '美洲/里贾纳';
  }

  override get americaSantaIsabel(): string {
    return '美洲/圣伊萨贝尔';
  }

  /**
   * Simplified Chinese writes Santiago and San Diego alike, and both cities lie in the Americas,
   * so the label alone does not settle which is meant. The key does: it corresponds to
   * America/Santiago, the Chilean zone.
   */
  override get americaSantiago(): string {
    return '美洲/圣地亚哥';
  }

  override get americaSaoPaulo(): string {
    return '美洲/圣保罗';
  }

  override get americaStJohns(): string {
    return '美洲/圣约翰斯';
  }

  override get americaToronto(): string {
    return '美洲/多伦多';
  }

  /**
   * A physical quantity, not a sum of money; amountOfMoney has its own word, 金额. English can say
   * "amount" for both, Chinese cannot, so the two keys are not interchangeable.
   */
  override get amount(): string {
    return '量';
  }

  override get amountOfMoney(): string {
    return '金额';
  }

  override get anErrorHasOccurred(): string {
    return '发生错误。';
  }

  override get animalType(): string {
    return '动物种类';
  }

  /**
   * Explains the rule behind a shared link: knowing the link is enough to view the content. The
   * counterpart is whenYouRegenerateALinkThePreviousLinkIsDiscarded, which tells the user how to
   * end access through a link already handed out.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return '互联网上知道该链接的任何人都可以查看。';
  }

  override get apple(): string {
    return 'Apple';
  }

  override get appSettings(): string {
    return '应用设置';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return '确定要解除与此认证提供方的关联吗？';
  }

  override get aroundTheNeck(): string {
    return '颈围';
  }

  override get aroundTheWaist(): string {
    return '腰围';
  }

  override get asiaAlmaty(): string {
    return '亚洲/阿拉木图';
  }

  override get asiaAmman(): string {
    return '亚洲/安曼';
  }

  override get asiaBaghdad(): string {
    return '亚洲/巴格达';
  }

  override get asiaBaku(): string {
    return '亚洲/巴库';
  }

  override get asiaBangkok(): string {
    return '亚洲/曼谷';
  }

  override get asiaBeirut(): string {
    return '亚洲/贝鲁特';
  }

  /**
   * The tz database knows one zone under two names, Asia/Calcutta and Asia/Kolkata. In Simplified
   * each key has a label of its own, 加尔各答 here and 科尔卡塔 under asiaKolkata, so both can stand in
   * one list and still be told apart.
   */
  override get asiaCalcutta(): string {
    return '亚洲/加尔各答';
  }

  override get asiaColombo(): string {
    return '亚洲/科伦坡';
  }

  override get asiaDamascus(): string {
    return '亚洲/大马士革';
  }

  override get asiaDhaka(): string {
    return '亚洲/达卡';
  }

  /**
   * The final 市 (city) is not part of the identifier Asia/Ho_Chi_Minh, but Chinese needs it:
   * without it the label would read as the name of the person and not of the place.
   */
  override get asiaHoChiMinh(): string {
    return '亚洲/胡志明市';
  }

  override get asiaHongKong(): string {
    return '亚洲/香港';
  }

  override get asiaIrkutsk(): string {
    return '亚洲/伊尔库茨克';
  }

  override get asiaJakarta(): string {
    return '亚洲/雅加达';
  }

  override get asiaJerusalem(): string {
    return '亚洲/耶路撒冷';
  }

  override get asiaKabul(): string {
    return '亚洲/喀布尔';
  }

  override get asiaKamchatka(): string {
    return '亚洲/堪察加';
  }

  override get asiaKarachi(): string {
    return '亚洲/卡拉奇';
  }

  override get asiaKathmandu(): string {
    return '亚洲/加德满都';
  }

  override get asiaKolkata(): string {
    return '亚洲/科尔卡塔';
  }

  override get asiaKrasnoyarsk(): string {
    return '亚洲/克拉斯诺亚尔斯克';
  }

  override get asiaKualaLumpur(): string {
    return '亚洲/吉隆坡';
  }

  override get asiaMagadan(): string {
    return '亚洲/马加丹';
  }

  override get asiaMakassar(): string {
    return '亚洲/望加锡';
  }

  override get asiaManila(): string {
    return '亚洲/马尼拉';
  }

  override get asiaNovosibirsk(): string {
    return '亚洲/新西伯利亚';
  }

  override get asiaQostanay(): string {
    return '亚洲/科斯塔奈';
  }

  /**
   * The key uses the identifier's older spelling, Asia/Rangoon. The text needs no decision between
   * Rangoon and Yangon, since 仰光 is the Chinese name of the city under either spelling.
   */
  override get asiaRangoon(): string {
    return '亚洲/仰光';
  }

  override get asiaRiyadh(): string {
    return '亚洲/利雅得';
  }

  override get asiaSeoul(): string {
    return '亚洲/首尔';
  }

  override get asiaShanghai(): string {
    return '亚洲/上海';
  }

  override get asiaSingapore(): string {
    return '亚洲/新加坡';
  }

  override get asiaSrednekolymsk(): string {
    return '亚洲/中科雷姆斯克';
  }

  override get asiaTaipei(): string {
    return '亚洲/台北';
  }

  override get asiaTashkent(): string {
    return '亚洲/塔什干';
  }

  override get asiaTbilisi(): string {
    return '亚洲/第比利斯';
  }

  override get asiaTehran(): string {
    return '亚洲/德黑兰';
  }

  override get asiaTokyo(): string {
    return '亚洲/东京';
  }

  override get asiaUlaanbaatar(): string {
    return '亚洲/乌兰巴托';
  }

  override get asiaVladivostok(): string {
    return '亚洲/符拉迪沃斯托克';
  }

  override get asiaYakutsk(): string {
    return '亚洲/雅库茨克';
  }

  override get asiaYekaterinburg(): string {
    return '亚洲/叶卡捷琳堡';
  }

  override get asiaYerevan(): string {
    return '亚洲/埃里温';
  }

  /**
   * Shares its three-part layout with ALT. The Description and Subtitle getters belong to this
   * abbreviation and must be shown with it; mixing in a text from the ALT group would explain the
   * wrong enzyme.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return '由肝脏、心脏和肌肉产生的一种酶，可反映这些器官的损伤，用于评估肝功能障碍和心肌梗死。';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return '天门冬氨酸氨基转移酶';
  }

  override get atlanticAzores(): string {
    return '大西洋/亚速尔群岛';
  }

  override get atlanticCapeVerde(): string {
    return '大西洋/佛得角';
  }

  override get atlanticReykjavik(): string {
    return '大西洋/雷克雅未克';
  }

  /**
   * Identical to attachedImages. Choosing between the two keys by the number of images makes no
   * visible difference in Chinese, yet both must exist because a key that is not overridden would
   * fall back to the inherited English text.
   */
  override get attachedImage(): string {
    return '附加图片';
  }

  override get attachedImages(): string {
    return '附加图片';
  }

  override get australiaAdelaide(): string {
    return '澳大利亚/阿德莱德';
  }

  override get australiaBrisbane(): string {
    return '澳大利亚/布里斯班';
  }

  override get australiaDarwin(): string {
    return '澳大利亚/达尔文';
  }

  override get australiaHobart(): string {
    return '澳大利亚/霍巴特';
  }

  override get australiaMelbourne(): string {
    return '澳大利亚/墨尔本';
  }

  override get australiaPerth(): string {
    return '澳大利亚/珀斯';
  }

  override get australiaSydney(): string {
    return '澳大利亚/悉尼';
  }

  /**
   * 认证提供方 is the fixed term for a linked sign-in service. It recurs in the texts on linking,
   * unlinking and losing access, so a new wording has to be applied to that whole group or the
   * user will take it for two different things.
   */
  override get authenticationProviders(): string {
    return '认证提供方';
  }

  override get average(): string {
    return '平均';
  }

  override get basalBodyTemperature(): string {
    return '基础体温';
  }

  /**
   * The count 七类 matches the seven stool descriptions type1Label to type7Label. Adding or dropping
   * one of those would make this sentence wrong.
   */
  override get basedOnTheBristolStoolScale(): string {
    return '本应用依据布里斯托大便分类法，将粪便形态分为七类。';
  }

  override get beforeItsTooLate(): string {
    return '防患于未然。';
  }

  override get biometrics(): string {
    return '生物识别';
  }

  override get biotin(): string {
    return '生物素';
  }

  override get bird(): string {
    return '鸟';
  }

  override get birthday(): string {
    return '生日';
  }

  override get birthdayCake(): string {
    return '生日蛋糕';
  }

  /**
   * "Biweekly" can mean twice a week or every second week in English. 每两周 settles it as once every
   * two weeks, so an entry on the 1st is followed by one on the 15th.
   */
  override get biweekly(): string {
    return '每两周';
  }

  override get black(): string {
    return '黑色';
  }

  override get bloodConcentration(): string {
    return '血液浓度';
  }

  override get bloodConcentrationDescription(): string {
    return '反映血液中糖、蛋白质等物质浓度的检查，用于评估身体的代谢和生理功能。';
  }

  override get bloodOxygenSaturation(): string {
    return '血氧饱和度';
  }

  override get bloodPressure(): string {
    return '血压';
  }

  override get bloodPressureRecord(): string {
    return '血压记录';
  }

  override get bloodTestRecord(): string {
    return '血液检查记录';
  }

  override get bloodTestRecords(): string {
    return '血液检查记录';
  }

  override get bloodTests(): string {
    return '血液检查';
  }

  override get blue(): string {
    return '蓝色';
  }

  override get bodyFat(): string {
    return '体脂';
  }

  /**
   * Height and length are separate measurements here: 身高 for height, 体长 for the length of the
   * body. The first is written alike in both scripts and is inherited by zh_Hant, whereas
   * bodyLength needs an override there.
   */
  override get bodyHeight(): string {
    return '身高';
  }

  override get bodyLength(): string {
    return '体长';
  }

  override get bodyTemperatureDuringFever(): string {
    return '发热时体温';
  }

  override get bodyWeight(): string {
    return '体重';
  }

  override get bolt(): string {
    return '闪电';
  }

  override get bone(): string {
    return '骨头';
  }

  override get breedName(): string {
    return '品种名称';
  }

  override get brown(): string {
    return '棕色';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return '反映血液中尿素的含量，用于评估肾功能和肾衰竭的风险。';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return '尿素氮';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return '按症状分组，可以让病程更加清晰。';
  }

  override get caffeine(): string {
    return '咖啡因';
  }

  override get cake(): string {
    return '蛋糕';
  }

  override get calcium(): string {
    return '钙';
  }

  override get calciumDescription(): string {
    return '反映骨骼和肌肉健康状况的一种矿物质，用于评估骨质疏松症和肌肉疾病等。';
  }

  override get calendar(): string {
    return '日历';
  }

  override get calendarBackgroundColor(): string {
    return '日历背景色';
  }

  override get calendarOptions(): string {
    return '日历选项';
  }

  /**
   * Second consequence of the record stop date: the entry form disappears from the calendar. Like
   * ageCalculationWillStop it speaks of the time after the date has passed, so both texts must
   * keep describing the same boundary.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return '超过设定的记录停止日期后，日历的记录表单将被隐藏。';
  }

  override get calories(): string {
    return '热量';
  }

  override get caloriesIntake(): string {
    return '热量摄入';
  }

  override get cancel(): string {
    return '取消';
  }

  override get carbohydrate(): string {
    return '碳水化合物';
  }

  override get carrot(): string {
    return '胡萝卜';
  }

  /**
   * 绝育 covers neutering of males and females alike, which makes the label wider than the English
   * key. dateOfCastration uses the same word, so the procedure and its date read as belonging
   * together.
   */
  override get castration(): string {
    return '绝育';
  }

  override get cat(): string {
    return '猫';
  }

  override get category(): string {
    return '类别';
  }

  override get celebration(): string {
    return '庆祝';
  }

  override get changeEmailAddress(): string {
    return '更改电子邮箱地址';
  }

  /**
   * A complete label with its number built in, as are chartSixMonths and chartYear. The keys
   * `month` and `months` hold just the unit 个月 and need a number in front, so they cannot take the
   * place of this one.
   */
  override get chartMonth(): string {
    return '1个月';
  }

  override get charts(): string {
    return '图表';
  }

  override get chartSixMonths(): string {
    return '6个月';
  }

  override get chartSpecifyPeriod(): string {
    return '指定期间';
  }

  override get chartYear(): string {
    return '1年';
  }

  override get chat(): string {
    return '聊天';
  }

  /**
   * Gives the reason for a cascade: the assistant answers from the conversation so far, so replies
   * after a deleted message would rest on a context that no longer exists. By this text, deleting
   * message 3 of 5 also removes 4 and 5, while 1 and 2 stay.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return '如果删除这条消息，AI 回答时所用的上下文本身将会改变，因此比这条消息更新的消息也会一并删除。';
  }

  /**
   * Same reasoning as for deletion, with one difference: the edited message itself remains.
   * Editing message 3 of 5 removes 4 and 5 and keeps 1 to 3, the third with its new wording.
   */
  override get chatIfYouEditThisMessage(): string {
    return '如果编辑这条消息，AI 回答时所用的上下文本身将会改变，因此比这条消息更新的消息将被删除。';
  }

  override get chinchilla(): string {
    return '龙猫';
  }

  override get cholesterol(): string {
    return '胆固醇';
  }

  override get chooseFromAlbums(): string {
    return '从相册中选择';
  }

  override get chromium(): string {
    return '铬';
  }

  override get clearMessages(): string {
    return '清除消息';
  }

  /**
   * One of two answers to a full conversation. This one tells the user to clear the messages and
   * carry on; maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached tells them to create a
   * new one. Show the text that fits what the screen offers.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return '聊天会话中的消息达到上限后，如果想继续与 Vellow AI 对话，请清除消息。';
  }

  override get close(): string {
    return '关闭';
  }

  override get clothes(): string {
    return '服装';
  }

  override get cloud(): string {
    return '云';
  }

  override get cloudRain(): string {
    return '雨云';
  }

  override get color(): string {
    return '颜色';
  }

  override get comprehensiveNutritionalDiet(): string {
    return '综合营养食品';
  }

  override get constipation(): string {
    return '便秘';
  }

  override get conversationsNotSearches(): string {
    return '对话，而非搜索。';
  }

  override get copied(): string {
    return '已复制。';
  }

  override get copper(): string {
    return '铜';
  }

  override get copy(): string {
    return '复制';
  }

  override get copyLink(): string {
    return '复制链接';
  }

  override get coreFeatures(): string {
    return '核心功能';
  }

  override get cow(): string {
    return '牛';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return '创建相册，按主题整理宠物的照片。您还可以将相册发布到互联网上，与大家分享。';
  }

  /**
   * 'CK' stands for creatine kinase, a muscle enzyme, and is easily confused with the creatinine
   * entry that follows. The Chinese names are close as well: 肌酸激酶 for this test and 肌酐 for the
   * kidney value.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return '由肌肉、心脏等产生的一种酶，用于评估肌肉的损伤和疾病。';
  }

  override get creatineKinaseCkSubtitle(): string {
    return '肌酸激酶';
  }

  /**
   * This test is labelled with its Chinese name instead of an abbreviation, and so it has a
   * Description but no Subtitle getter. Code that expects three texts for each blood test has to
   * allow for that; albumin, calcium and glucose are built the same way.
   */
  override get creatinine(): string {
    return '肌酐';
  }

  override get creatinineDescription(): string {
    return '反映肾功能，用于评估肾功能障碍和肾衰竭的风险。';
  }

  override get crocodile(): string {
    return '鳄鱼';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Uses the abbreviation CRP inside the sentence, relying on the title 'CRP' shown by
   * crpCReactiveProtein. saaSerumAmyloidAProteinDescription compares itself with CRP too, so the
   * abbreviation must stay the same in all of them.
   */
  override get crpCReactiveProteinDescription(): string {
    return '由肝脏产生的一种蛋白质，在发生感染、炎症或组织损伤时，CRP 水平会迅速升高。通过测定 CRP 的浓度，兽医可以评估动物的健康状况和疾病的进展。';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C 反应蛋白';
  }

  override get currency(): string {
    return '货币';
  }

  /**
   * The three letters after "currency" are the ISO 4217 code, here AED. The getter returns the
   * currency's name, not its code or symbol, so an amount cannot be formatted with this text; a
   * formatter needs the code itself.
   */
  override get currencyAed(): string {
    return '阿联酋迪拉姆';
  }

  override get currencyAfn(): string {
    return '阿富汗尼';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean "all currencies" and must not
   * be used as the label of an unfiltered choice.
   */
  override get currencyAll(): string {
    return '阿尔巴尼亚列克';
  }

  override get currencyAmd(): string {
    return '亚美尼亚德拉姆';
  }

  override get currencyAoa(): string {
    return '安哥拉宽扎';
  }

  override get currencyArs(): string {
    return '阿根廷比索';
  }

  override get currencyAud(): string {
    return '澳大利亚元';
  }

  override get currencyAzn(): string {
    return '阿塞拜疆马纳特';
  }

  override get currencyBam(): string {
    return '波斯尼亚和黑塞哥维那可兑换马克';
  }

  override get currencyBbd(): string {
    return '巴巴多斯元';
  }

  override get currencyBdt(): string {
    return '孟加拉塔卡';
  }

  override get currencyBgn(): string {
    return '保加利亚列弗';
  }

  override get currencyBhd(): string {
    return '巴林第纳尔';
  }

  override get currencyBif(): string {
    return '布隆迪法郎';
  }

  override get currencyBmd(): string {
    return '百慕大元';
  }

  override get currencyBnd(): string {
    return '文莱元';
  }

  override get currencyBob(): string {
    return '玻利维亚诺';
  }

  override get currencyBrl(): string {
    return '巴西雷亚尔';
  }

  override get currencyBtn(): string {
    return '不丹努尔特鲁姆';
  }

  override get currencyBwp(): string {
    return '博茨瓦纳普拉';
  }

  override get currencyByn(): string {
    return '白俄罗斯卢布';
  }

  override get currencyBzd(): string {
    return '伯利兹元';
  }

  override get currencyCad(): string {
    return '加拿大元';
  }

  override get currencyCdf(): string {
    return '刚果法郎';
  }

  override get currencyChf(): string {
    return '瑞士法郎';
  }

  override get currencyClp(): string {
    return '智利比索';
  }

  /**
   * Stands without a country name, because 人民币 already identifies the currency. Names shared by
   * several countries need the prefix: 比索 alone could be the Argentine, Chilean, Cuban, Mexican or
   * Philippine peso.
   */
  override get currencyCny(): string {
    return '人民币';
  }

  override get currencyCop(): string {
    return '哥伦比亚比索';
  }

  override get currencyCrc(): string {
    return '哥斯达黎加科朗';
  }

  /**
   * CUP is the code of the Cuban peso. Read as an English word the key would suggest a measure,
   * but it belongs to the currency names like its neighbours.
   */
  override get currencyCup(): string {
    return '古巴比索';
  }

  override get currencyCzk(): string {
    return '捷克克朗';
  }

  override get currencyDkk(): string {
    return '丹麦克朗';
  }

  override get currencyDop(): string {
    return '多米尼加比索';
  }

  override get currencyDzd(): string {
    return '阿尔及利亚第纳尔';
  }

  override get currencyEgp(): string {
    return '埃及镑';
  }

  override get currencyEtb(): string {
    return '埃塞俄比亚比尔';
  }

  override get currencyEur(): string {
    return '欧元';
  }

  override get currencyGbp(): string {
    return '英镑';
  }

  override get currencyGel(): string {
    return '格鲁吉亚拉里';
  }

  override get currencyGhs(): string {
    return '加纳塞地';
  }

  override get currencyGmd(): string {
    return '冈比亚达拉西';
  }

  override get currencyGtq(): string {
    return '危地马拉格查尔';
  }

  override get currencyGyd(): string {
    return '圭亚那元';
  }

  override get currencyHkd(): string {
    return '港元';
  }

  override get currencyHtg(): string {
    return '海地古德';
  }

  override get currencyHuf(): string {
    return '匈牙利福林';
  }

  override get currencyIdr(): string {
    return '印度尼西亚盾';
  }

  override get currencyIls(): string {
    return '以色列新谢克尔';
  }

  override get currencyInr(): string {
    return '印度卢比';
  }

  override get currencyIqd(): string {
    return '伊拉克第纳尔';
  }

  override get currencyIsk(): string {
    return '冰岛克朗';
  }

  override get currencyJmd(): string {
    return '牙买加元';
  }

  override get currencyJod(): string {
    return '约旦第纳尔';
  }

  override get currencyJpy(): string {
    return '日元';
  }

  override get currencyKes(): string {
    return '肯尼亚先令';
  }

  override get currencyKgs(): string {
    return '吉尔吉斯斯坦索姆';
  }

  override get currencyKhr(): string {
    return '柬埔寨瑞尔';
  }

  override get currencyKrw(): string {
    return '韩元';
  }

  override get currencyKwd(): string {
    return '科威特第纳尔';
  }

  override get currencyKyd(): string {
    return '开曼群岛元';
  }

  override get currencyKzt(): string {
    return '哈萨克斯坦坚戈';
  }

  override get currencyLak(): string {
    return '老挝基普';
  }

  override get currencyLbp(): string {
    return '黎巴嫩镑';
  }

  override get currencyLkr(): string {
    return '斯里兰卡卢比';
  }

  override get currencyLrd(): string {
    return '利比里亚元';
  }

  override get currencyMad(): string {
    return '摩洛哥迪拉姆';
  }

  override get currencyMdl(): string {
    return '摩尔多瓦列伊';
  }

  override get currencyMga(): string {
    return '马达加斯加阿里亚里';
  }

  override get currencyMkd(): string {
    return '马其顿第纳尔';
  }

  override get currencyMmk(): string {
    return '缅甸元';
  }

  override get currencyMnt(): string {
    return '蒙古图格里克';
  }

  override get currencyMur(): string {
    return '毛里求斯卢比';
  }

  override get currencyMvr(): string {
    return '马尔代夫卢菲亚';
  }

  /**
   * Malawi and Zambia both call their currency 克瓦查, so the country prefix is what separates this
   * label from currencyZmw. Shortening either one would make two entries of a currency list look
   * the same.
   */
  override get currencyMwk(): string {
    return '马拉维克瓦查';
  }

  override get currencyMxn(): string {
    return '墨西哥比索';
  }

  override get currencyMyr(): string {
    return '马来西亚林吉特';
  }

  override get currencyMzn(): string {
    return '莫桑比克梅蒂卡尔';
  }

  override get currencyNad(): string {
    return '纳米比亚元';
  }

  override get currencyNgn(): string {
    return '尼日利亚奈拉';
  }

  override get currencyNio(): string {
    return '尼加拉瓜科多巴';
  }

  override get currencyNok(): string {
    return '挪威克朗';
  }

  override get currencyNpr(): string {
    return '尼泊尔卢比';
  }

  override get currencyNzd(): string {
    return '新西兰元';
  }

  override get currencyOmr(): string {
    return '阿曼里亚尔';
  }

  override get currencyPen(): string {
    return '秘鲁索尔';
  }

  override get currencyPgk(): string {
    return '巴布亚新几内亚基那';
  }

  override get currencyPhp(): string {
    return '菲律宾比索';
  }

  override get currencyPkr(): string {
    return '巴基斯坦卢比';
  }

  override get currencyPln(): string {
    return '波兰兹罗提';
  }

  override get currencyPyg(): string {
    return '巴拉圭瓜拉尼';
  }

  override get currencyQar(): string {
    return '卡塔尔里亚尔';
  }

  override get currencyRon(): string {
    return '罗马尼亚列伊';
  }

  override get currencyRsd(): string {
    return '塞尔维亚第纳尔';
  }

  override get currencyRub(): string {
    return '俄罗斯卢布';
  }

  override get currencyRwf(): string {
    return '卢旺达法郎';
  }

  override get currencySar(): string {
    return '沙特里亚尔';
  }

  override get currencyScr(): string {
    return '塞舌尔卢比';
  }

  override get currencySek(): string {
    return '瑞典克朗';
  }

  override get currencySgd(): string {
    return '新加坡元';
  }

  override get currencySos(): string {
    return '索马里先令';
  }

  override get currencySrd(): string {
    return '苏里南元';
  }

  override get currencySyp(): string {
    return '叙利亚镑';
  }

  override get currencyThb(): string {
    return '泰铢';
  }

  override get currencyTnd(): string {
    return '突尼斯第纳尔';
  }

  /**
   * TOP is the code of the Tongan paʻanga, and TRY in the next key that of the Turkish lira.
   * Neither key is a position or an action, although both read like English words.
   */
  override get currencyTop(): string {
    return '汤加潘加';
  }

  override get currencyTry(): string {
    return '土耳其里拉';
  }

  override get currencyTtd(): string {
    return '特立尼达和多巴哥元';
  }

  override get currencyTwd(): string {
    return '新台币';
  }

  override get currencyTzs(): string {
    return '坦桑尼亚先令';
  }

  override get currencyUah(): string {
    return '乌克兰格里夫纳';
  }

  override get currencyUgx(): string {
    return '乌干达先令';
  }

  override get currencyUsd(): string {
    return '美元';
  }

  override get currencyUyu(): string {
    return '乌拉圭比索';
  }

  override get currencyVef(): string {
    return '委内瑞拉玻利瓦尔';
  }

  override get currencyVnd(): string {
    return '越南盾';
  }

  override get currencyYer(): string {
    return '也门里亚尔';
  }

  override get currencyZar(): string {
    return '南非兰特';
  }

  override get currencyZmw(): string {
    return '赞比亚克瓦查';
  }

  override get currencyZwl(): string {
    return '津巴布韦元';
  }

  override get customize(): string {
    return '自定义';
  }

  override get customizeBloodTests(): string {
    return '自定义血液检查';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return '自定义宠物图表的显示和绘制内容';
  }

  override get customizeDisplay(): string {
    return '自定义显示';
  }

  override get customizeMyPetsChart(): string {
    return '自定义我的宠物的图表';
  }

  override get customizeMyPetsDisplay(): string {
    return '自定义我的宠物的显示';
  }

  override get customizeNutritionalUnits(): string {
    return '自定义营养单位';
  }

  override get customizePrintItems(): string {
    return '自定义打印项目';
  }

  /**
   * Concerns the limits between which a blood value counts as normal, not the value itself.
   * referenceForThisItemDoesNotExist is the text for an item that has no such reference.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return '自定义正常值范围';
  }

  override get customizeUnits(): string {
    return '自定义单位';
  }

  override get cyan(): string {
    return '青色';
  }

  override get daily(): string {
    return '每天';
  }

  override get dailyNecessities(): string {
    return '日用品';
  }

  override get darkMode(): string {
    return '深色模式';
  }

  override get date(): string {
    return '日期';
  }

  override get dateJoinedMyFamily(): string {
    return '成为家人的日期';
  }

  override get dateOfCastration(): string {
    return '绝育日期';
  }

  override get dateRangeIsIncorrect(): string {
    return '日期范围不正确。';
  }

  /**
   * `day` and `days` return the same 天, since a number in front does not change the noun: 1天, 30天.
   * Both are units and need that number; 天 does not name a day of the calendar.
   */
  override get day(): string {
    return '天';
  }

  override get days(): string {
    return '天';
  }

  override get deepOrange(): string {
    return '深橙色';
  }

  override get deepPurple(): string {
    return '深紫色';
  }

  /**
   * The text says just 默认 ("default") and leaves out the word for language. It is clear among a
   * list of languages but would be vague as a heading elsewhere.
   */
  override get defaultLanguage(): string {
    return '默认';
  }

  /**
   * `delete` is a reserved word, yet it is allowed as a member name, so `texts.delete` works.
   * Destructuring needs a new name, as in `const { delete: deleteText } = texts`, because a
   * variable cannot be called `delete`.
   */
  override get delete(): string {
    return '删除';
  }

  override get deleteAccount(): string {
    return '删除账户';
  }

  override get deleted(): string {
    return '已删除';
  }

  /**
   * Warns of a cascade: removing a group also removes each symptom note linked to it. The images
   * attached to those notes are not included, which
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted says separately, so the two texts complete
   * each other.
   */
  override get deletingThisSymptomGroup(): string {
    return '删除此症状分组时，与该分组关联的所有症状笔记也将一并删除。';
  }

  /**
   * The same exception as for a whole group, applied to a single note: the note goes, its images
   * stay. If deletion ever began to remove images, this promise would have to go too.
   */
  override get deletingThisSymptomNote(): string {
    return '删除此症状笔记不会删除附加的图片。';
  }

  override get description(): string {
    return '说明';
  }

  override get diarrhea(): string {
    return '腹泻';
  }

  override get dietaryFiber(): string {
    return '膳食纤维';
  }

  override get disciplineAndTraining(): string {
    return '教养与训练';
  }

  override get displayOrderOfPets(): string {
    return '宠物的显示顺序';
  }

  override get dissatisfied(): string {
    return '不满意';
  }

  override get dog(): string {
    return '狗';
  }

  override get done(): string {
    return '完成';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return '请勿使用用户名冒充他人。';
  }

  /**
   * Question and invitation share one string. A layout that wants to turn 立即注册 alone into a link
   * cannot take it from here without a second key, and cutting the string at a fixed position
   * would break in zh_Hant, where the question is longer.
   */
  override get dontHaveAnAccount(): string {
    return '还没有账户？立即注册。';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return '请放心。如果您因故无法登录本应用，我们的支持团队会为您提供帮助。';
  }

  override get download(): string {
    return '下载';
  }

  override get downloadCsvFile(): string {
    return '下载 CSV 文件';
  }

  override get downloadIsComplete(): string {
    return '下载完成';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return '有没有这里未列出的血液检查项目？请告诉我们，我们会将其加入应用中。';
  }

  override get doYouWantToDeleteThisData(): string {
    return '要删除这条数据吗？';
  }

  override get doYouWantToSignOut(): string {
    return '要退出登录吗？';
  }

  /**
   * The sentence gives examples of what an auxiliary line can show, a target weight or a normal
   * blood pressure. It belongs with ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn, which explains
   * how to leave the line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return '例如，可以在图表上将宠物的目标体重或正常血压值绘制为辅助线。';
  }

  override get eatingHabits(): string {
    return '饮食习惯';
  }

  override get edit(): string {
    return '编辑';
  }

  override get elephant(): string {
    return '大象';
  }

  override get email(): string {
    return '电子邮箱';
  }

  override get emailAddressPasswordSignIn(): string {
    return '电子邮箱地址/密码登录';
  }

  override get end(): string {
    return '结束';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return '请输入关于宠物的一般笔记。';
  }

  /**
   * The bound is exclusive: by this text 0 is refused and 0.1 is accepted. A field in which 0 has
   * a meaning, such as the auxiliary line value, therefore needs a different message.
   */
  override get enterANumberGreaterThanZero(): string {
    return '请输入大于0的数字。';
  }

  /**
   * The range includes both ends, so 0 and 100 are valid and 101 is not. `override` compiles only
   * while the name matches the inherited member exactly, so this key has to be renamed in the
   * English class and in both Chinese ones together or not at all.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '请输入0～100%范围内的数值。';
  }

  override get enterBloodOxygenSaturation(): string {
    return '请输入用脉搏血氧仪测得的血氧饱和度。';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return '请输入关于宠物病史的笔记。';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return '请输入关于宠物用药的笔记。';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return '请输入关于宠物支出的笔记。';
  }

  override get entertainment(): string {
    return '娱乐';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return '请输入每分钟的呼吸次数。';
  }

  override get enterTheQuantityOfAMeal(): string {
    return '请输入餐食的分量（例如100克）。';
  }

  /**
   * The number 4 exists here purely as text, and nothing in these classes counts digits. If the
   * passcode length changes, this sentence and its Traditional counterpart have to be edited by
   * hand.
   */
  override get enterWith4Digits(): string {
    return '请输入4位数字';
  }

  /**
   * Belongs to the second entry when a passcode is being set. If the two entries differ,
   * passcodesDoNotMatch fits; passcodeYouEnteredIsIncorrect is for comparing an entry with a
   * passcode that already exists.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return '请再次输入锁屏密码以确认。';
  }

  override get errorGalleryPermission(): string {
    return '需要允许本应用访问照片。';
  }

  /**
   * The sign is the reverse of everyday use: in the tz database Etc/GMT+12 lies 12 hours behind
   * UTC. At 12:00 UTC the clock there shows 00:00 of the same day. The key has no sign, so the
   * text is where the direction can be seen.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Here the sign is minus, and the zone lies 4 hours ahead of UTC: 12:00 UTC is 16:00 there.
   * Writing the more familiar "GMT+4" would name a zone on the other side of Greenwich. Neither
   * Etc label is translated, and zh_Hant inherits both.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return '欧洲/阿姆斯特丹';
  }

  override get europeAthens(): string {
    return '欧洲/雅典';
  }

  override get europeBelgrade(): string {
    return '欧洲/贝尔格莱德';
  }

  override get europeBerlin(): string {
    return '欧洲/柏林';
  }

  override get europeBratislava(): string {
    return '欧洲/布拉迪斯拉发';
  }

  override get europeBrussels(): string {
    return '欧洲/布鲁塞尔';
  }

  override get europeBucharest(): string {
    return '欧洲/布加勒斯特';
  }

  override get europeBudapest(): string {
    return '欧洲/布达佩斯';
  }

  override get europeCopenhagen(): string {
    return '欧洲/哥本哈根';
  }

  override get europeHelsinki(): string {
    return '欧洲/赫尔辛基';
  }

  override get europeIstanbul(): string {
    return '欧洲/伊斯坦布尔';
  }

  override get europeKaliningrad(): string {
    return '欧洲/加里宁格勒';
  }

  /**
   * The key follows the identifier Europe/Kiev. The label does not depend on the romanised
   * spelling, because 基辅 is the Chinese name for Kiev and Kyiv alike.
   */
  override get europeKiev(): string {
    return '欧洲/基辅';
  }

  override get europeLondon(): string {
    return '欧洲/伦敦';
  }

  override get europeMadrid(): string {
    return '欧洲/马德里';
  }

  override get europeMalta(): string {
    return '欧洲/马耳他';
  }

  override get europeMinsk(): string {
    return '欧洲/明斯克';
  }

  override get europeMoscow(): string {
    return '欧洲/莫斯科';
  }

  override get europeOslo(): string {
    return '欧洲/奥斯陆';
  }

  override get europeParis(): string {
    return '欧洲/巴黎';
  }

  override get europePrague(): string {
    return '欧洲/布拉格';
  }

  override get europeSamara(): string {
    return '欧洲/萨马拉';
  }

  override get europeSofia(): string {
    return '欧洲/索非亚';
  }

  override get europeStockholm(): string {
    return '欧洲/斯德哥尔摩';
  }

  override get europeWarsaw(): string {
    return '欧洲/华沙';
  }

  override get events(): string {
    return '事件';
  }

  override get excrement(): string {
    return '粪便';
  }

  /**
   * Names the method that failed without giving a cause. The firebaseAuth texts below state
   * causes, so this one suits a failure that cannot be narrowed down further.
   */
  override get failedToSignInWithEmailPassword(): string {
    return '使用电子邮箱和密码登录失败。';
  }

  override get fat(): string {
    return '脂肪';
  }

  override get favorite(): string {
    return '收藏';
  }

  override get features(): string {
    return '功能';
  }

  /**
   * 雌性 and its counterpart 雄性 under `male` are terms for animals. They describe the pet's sex and
   * would be out of place for a person, so a setting about the user needs its own keys.
   */
  override get female(): string {
    return '雌性';
  }

  override get ferret(): string {
    return '雪貂';
  }

  override get few(): string {
    return '少';
  }

  override get fillInYourFeedback(): string {
    return '请填写您的反馈。';
  }

  /**
   * The firebaseAuth keys follow the error codes of Firebase Authentication, here
   * email-already-in-use. The getters do not look at an error; the code that caught it has to pick
   * the matching text.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return '该电子邮箱地址已被其他账户使用。';
  }

  override get firebaseAuthInvalidEmail(): string {
    return '电子邮箱地址格式不正确。';
  }

  /**
   * For Firebase's too-many-requests. The text asks the user to wait, so an automatic retry
   * straight after showing it would work against the advice it gives.
   */
  override get firebaseAuthTooManyRequests(): string {
    return '由于检测到异常活动，我们已阻止来自此设备的所有请求。请稍后再试。';
  }

  override get firebaseAuthUserNotFound(): string {
    return '没有与此标识符对应的用户记录。该用户可能已被删除。';
  }

  /**
   * The minimum of 6 characters is the one Firebase sets for its weak-password error: "abc12" with
   * 5 characters is refused. The number is plain text, so a stricter rule configured for the
   * project would have to be entered here as well.
   */
  override get firebaseAuthWeakPassword(): string {
    return '密码太弱。请选择更长的密码（至少 6 个字符）。';
  }

  /**
   * Covers two situations in one message: the password is wrong, or the account has none because
   * it was created through another sign-in method. The second half keeps such a user from retrying
   * passwords that cannot work.
   */
  override get firebaseAuthWrongPassword(): string {
    return '密码无效，或该用户没有设置密码。';
  }

  override get fish(): string {
    return '鱼';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return '更改电子邮箱地址的步骤';
  }

  override get flowOfChangingYourPassword(): string {
    return '更改密码的步骤';
  }

  override get folicAcid(): string {
    return '叶酸';
  }

  override get foodAndSnacks(): string {
    return '食物和零食';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return '例如，可以将宠物的特定疾病或令人担心的症状归为一组。';
  }

  override get forgotYourPassword(): string {
    return '忘记密码了吗？';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return '如需了解详情，请联系我们的支持团队。';
  }

  /**
   * Announces a sign-out for each user on the same ID, the one making the change included.
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason refers back to the reason given here,
   * so this text has to come first when both are shown.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return '完成主电子邮箱地址或密码的更改后，出于安全考虑，包括您在内，所有以同一 ID 登录的用户都将被自动退出登录。';
  }

  override get frequentlyAskedQuestions(): string {
    return '常见问题';
  }

  override get friday(): string {
    return '星期五';
  }

  override get gecko(): string {
    return '壁虎';
  }

  override get gender(): string {
    return '性别';
  }

  override get generalNote(): string {
    return '一般笔记';
  }

  override get gerbil(): string {
    return '沙鼠';
  }

  override get gift(): string {
    return '礼物';
  }

  override get glucose(): string {
    return '血糖';
  }

  override get glucoseDescription(): string {
    return '反映血液中的葡萄糖水平，用于评估糖尿病和胰岛素抵抗。';
  }

  override get goat(): string {
    return '山羊';
  }

  override get good(): string {
    return '良好';
  }

  override get gray(): string {
    return '灰色';
  }

  override get green(): string {
    return '绿色';
  }

  override get groups(): string {
    return '分组';
  }

  override get guineaPig(): string {
    return '豚鼠';
  }

  override get hairColor(): string {
    return '毛色';
  }

  override get haircut(): string {
    return '美容';
  }

  override get hamster(): string {
    return '仓鼠';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return '宠物的健康长寿、预防保健等任何问题，都可以为您解答。';
  }

  /**
   * 已登记 pairs with 未登记 under `unregistered`. Both speak of a record entered in the app, not of a
   * user account, for which signUp uses 注册.
   */
  override get hasRegistered(): string {
    return '已登记';
  }

  override get hedgehog(): string {
    return '刺猬';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return '反映血液中红细胞所占的比例，用于评估贫血的程度。';
  }

  override get hematocritHctSubtitle(): string {
    return '红细胞压积';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return '负责运输氧气的红色血色素的含量，用于评估贫血的程度。';
  }

  override get hemoglobinHgbSubtitle(): string {
    return '血红蛋白';
  }

  override get hermitCrab(): string {
    return '寄居蟹';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return '是否因为预算有限而犹豫要不要去宠物医院？';
  }

  override get hiddenOnTheHomeScreen(): string {
    return '将不会在首页上显示。';
  }

  override get home(): string {
    return '首页';
  }

  override get horse(): string {
    return '马';
  }

  override get hospitalization(): string {
    return '住院';
  }

  /**
   * A sample question worded as the user would type it, not a statement by the app. The questions
   * about the older dog, the stray kitten and the blood test results are written in the same
   * voice, and rephrasing them as descriptions would make them useless as openers.
   */
  override get howDoYouWeighAnElephant(): string {
    return '怎样给大象称体重？';
  }

  override get iconToDisplayOnCalendar(): string {
    return '在日历上显示的图标';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return '如果我要把一头大象当作家人来收养，为了共同生活需要做哪些准备？';
  }

  /**
   * Explains why a bulk action is unavailable: with three images selected, two of them favourites
   * and one not, a single favourite command would have no clear meaning. The selection must be all
   * favourites or all non-favourites.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return '如果所选图片的收藏状态不一致，则无法批量操作收藏。';
  }

  /**
   * Zero works as "off" for an auxiliary line and not as a line at height 0. That is why this
   * field needs its own hint, and why enterANumberGreaterThanZero would contradict it.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return '如果设定值为0，则不绘制辅助线。';
  }

  /**
   * Opens with 不过 ("however") and so depends on yourDataIsImmediatelyAndCompletelyDeleted being
   * read first: that text gives the normal case, this one the exception of 30 days of encrypted
   * keeping. Shown alone or in reverse order, the contrast has nothing to refer to.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return '不过，如果启用了此账户删除保护功能，当您从“我的页面”删除账户时，我们的系统会将您登记的数据和上传的图片文件加密保护30天。';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return '如果您因其他用户冒充您而困扰，请联系我们的支持团队。我们可以帮助您找回您的用户名。';
  }

  /**
   * Works because what matters is the offset and its rules, not the city. A user whose country is
   * not listed gets correct times by choosing another place in the same zone.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return '如果找不到您所在国家或地区的时区，请选择属于同一时区的其他国家或地区。';
  }

  override get ifYouDeleteYourAccount(): string {
    return '如果删除账户，您将失去保存在本应用中的所有数据。';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return '如果此列表中没有您要找的类别，欢迎随时通过“我的页面”向我们发送反馈。';
  }

  /**
   * Gives a warning, then the advice that follows from it: without access to the provider there is
   * no way in, so a sign-in by email address and password should exist as well. 因此 ties the two
   * halves together, and they should stay in one string.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return '如果您无法再使用认证提供方，也将无法登录本应用。因此，我们建议您启用电子邮箱地址/密码登录功能。';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return '如果需要更多帮助，欢迎随时联系我们的支持团队。';
  }

  /**
   * Switching off and then registering records that nothing happened, which differs from not
   * entering anything. The recorded state has its own label, noUrination; ifYourPetIsConstipated
   * does the same for stools with noExcretion.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return '如果宠物没有排尿，请关闭此开关后登记。';
  }

  override get ifYourPetIsConstipated(): string {
    return '如果宠物便秘、没有排便，请关闭此开关后登记。';
  }

  override get iguana(): string {
    return '鬣蜥';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return '我家的狗狗年纪大了，想请教饮食方面的建议。特别想知道如何补充缺乏的营养。';
  }

  override get imagesToAttachToAMessage(): string {
    return '要附加到消息的图片';
  }

  override get imageUploadIsComplete(): string {
    return '图片上传完成';
  }

  override get indianMauritius(): string {
    return '印度洋/毛里求斯';
  }

  override get indigo(): string {
    return '靛蓝色';
  }

  /**
   * States an order: email address and password sign-in must be active before linked providers can
   * be edited. A user who unlinks a provider then still has another way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return '要编辑认证提供方，必须先启用电子邮箱地址/密码登录。';
  }

  override get inputRequired(): string {
    return '此项为必填项';
  }

  override get inquiriesRequests(): string {
    return '咨询/需求';
  }

  override get insect(): string {
    return '昆虫';
  }

  override get insuranceFee(): string {
    return '保险费';
  }

  override get iPickedUpAStrayKitten(): string {
    return '我捡到了一只流浪小猫。我是第一次养宠物，养小猫需要做哪些准备？';
  }

  override get iron(): string {
    return '铁';
  }

  override get itDoesntSmell(): string {
    return '没有气味。';
  }

  /**
   * Prepares the user for a delay of minutes between saving and seeing the change on the web page.
   * Without it, an unchanged page would look like a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return '更改内容可能需要几分钟才能在网页上生效。';
  }

  override get itSmells(): string {
    return '有气味。';
  }

  override get itSmellsAwful(): string {
    return '气味很重。';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return '我想了解您对我家宠物血液检查结果的看法。';
  }

  override get lackingDietaryFiber(): string {
    return '膳食纤维不足';
  }

  override get letsDiagnoseEverySecond(): string {
    return '一秒即可诊断。';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return '记录宠物的医疗和疫苗接种情况吧。';
  }

  override get letsManageMeal(): string {
    return '管理宠物的餐食吧。';
  }

  override get letsManageMedication(): string {
    return '管理宠物的用药吧。';
  }

  override get letsManagePet(): string {
    return '管理您的宠物吧。';
  }

  override get letsManageWithReminders(): string {
    return '用提醒管理宠物的散步时间和用药时间吧。';
  }

  override get lightBlue(): string {
    return '浅蓝色';
  }

  override get lightGreen(): string {
    return '浅绿色';
  }

  override get lime(): string {
    return '黄绿色';
  }

  override get linkAuthenticationProvider(): string {
    return '关联认证提供方';
  }

  override get linked(): string {
    return '已关联';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return '已与认证提供方关联';
  }

  override get linkHasBeenRegenerated(): string {
    return '链接已重新生成';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return '关联认证提供方后，您就可以通过该认证提供方登录本应用。';
  }

  override get lizard(): string {
    return '蜥蜴';
  }

  override get llama(): string {
    return '美洲驼';
  }

  override get magnesium(): string {
    return '镁';
  }

  override get male(): string {
    return '雄性';
  }

  override get manageYourPetsFutureSchedule(): string {
    return '管理宠物今后的日程，包括医院预约和疫苗接种。';
  }

  override get manganese(): string {
    return '锰';
  }

  override get many(): string {
    return '多';
  }

  /**
   * The key says "max" but the text is the medical term 收缩压, systolic pressure, with 舒张压 for the
   * lower value under minBloodPressure. These name the two figures of one reading. The largest
   * value of a series is labelled by maximumValue.
   */
  override get maxBloodPressure(): string {
    return '收缩压';
  }

  override get maximumValue(): string {
    return '最大值';
  }

  /**
   * The limit is mentioned without its number, so a different maximum needs no change to the text.
   * The advice is to create a new conversation, which leaves the existing messages untouched.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return '此会话中的消息数量已达到上限。请创建新的会话。';
  }

  override get mealManagement(): string {
    return '餐食管理';
  }

  override get mealNote(): string {
    return '餐食笔记';
  }

  override get mealRegistration(): string {
    return '餐食登记';
  }

  override get meals(): string {
    return '餐食';
  }

  override get mealType(): string {
    return '餐食类型';
  }

  override get medicalExamination(): string {
    return '诊察';
  }

  override get medicalHistory(): string {
    return '病史';
  }

  override get medicalNote(): string {
    return '医疗笔记';
  }

  override get medicalRecord(): string {
    return '医疗记录';
  }

  override get medicalRecords(): string {
    return '医疗记录';
  }

  override get medication(): string {
    return '药物';
  }

  override get medicationManagement(): string {
    return '药物管理';
  }

  override get medicationNote(): string {
    return '用药笔记';
  }

  override get message(): string {
    return '消息';
  }

  override get messageCleared(): string {
    return '消息已清除。';
  }

  override get microchip(): string {
    return '微芯片';
  }

  override get mildConstipation(): string {
    return '轻度便秘';
  }

  override get mildDiarrhea(): string {
    return '轻度腹泻';
  }

  override get minBloodPressure(): string {
    return '舒张压';
  }

  override get minimumValue(): string {
    return '最小值';
  }

  override get moisture(): string {
    return '水分';
  }

  override get monday(): string {
    return '星期一';
  }

  override get monounsaturatedFattyAcids(): string {
    return '单不饱和脂肪酸';
  }

  /**
   * A duration unit meant to follow a number, as in 3个月. It is not the word for a month of the
   * calendar, which would be 月 without the measure word 个.
   */
  override get month(): string {
    return '个月';
  }

  override get monthly(): string {
    return '每月';
  }

  override get months(): string {
    return '个月';
  }

  override get myAlbums(): string {
    return '我的相册';
  }

  override get myFavorites(): string {
    return '我的收藏';
  }

  override get myMainEmailAddress(): string {
    return '我的主电子邮箱地址';
  }

  override get myPage(): string {
    return '我的页面';
  }

  override get myPet(): string {
    return '我的宠物';
  }

  override get myPets(): string {
    return '我的宠物';
  }

  override get name(): string {
    return '名称';
  }

  override get nameOfTheMealSelected(): string {
    return '所选餐食的名称';
  }

  override get nameOfTheMedicationSelected(): string {
    return '所选药物的名称';
  }

  /**
   * Word for word the same as youMustBeSignedInToEnableThisFeature. The keys are independent, so
   * the text for biometrics can change without touching the general one.
   */
  override get needSignInForBiometrics(): string {
    return '必须登录后才能启用此功能。';
  }

  override get neutral(): string {
    return '一般';
  }

  override get newAppIsAvailable(): string {
    return '应用有新版本可用。请更新到最新版本后使用。';
  }

  override get newChatThreadCreated(): string {
    return '已创建新的聊天会话。';
  }

  override get newFeatures(): string {
    return '新功能';
  }

  override get niacin(): string {
    return '烟酸';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return '尚未设置相册封面。';
  }

  override get noDataToDisplay(): string {
    return '没有可显示的数据。';
  }

  override get noExcretion(): string {
    return '无排便';
  }

  override get normal(): string {
    return '正常';
  }

  override get normalBowelMovements(): string {
    return '排便正常';
  }

  override get notAValidEmail(): string {
    return '这不是有效的电子邮箱地址。';
  }

  override get notAValidUrl(): string {
    return '这不是有效的 URL。';
  }

  override get note(): string {
    return '笔记';
  }

  override get notes(): string {
    return '笔记';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return '每天都去宠物医院，在经济上并不现实。';
  }

  override get notGood(): string {
    return '不佳';
  }

  override get notification(): string {
    return '通知';
  }

  override get notificationTime(): string {
    return '通知时间';
  }

  override get notificationTitle(): string {
    return '通知标题';
  }

  /**
   * Speaks of one notification at a set date and time. Repeated ones are described by
   * youWillBeNotifiedEveryNumberOfDaysAbove, and the case of none at all by youWillNotBeNotified.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return '将在设定的日期和时间发送通知。';
  }

  override get notLinked(): string {
    return '未关联';
  }

  override get notSet(): string {
    return '未设置';
  }

  override get noUrination(): string {
    return '无排尿';
  }

  override get numberOfEvents(): string {
    return '事件数';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return '当前选中的图片数';
  }

  override get numberOfMessagesInThisThread(): string {
    return '此会话中的消息数';
  }

  override get numberOfSymptomNotes(): string {
    return '症状笔记数';
  }

  override get numberOfUrination(): string {
    return '排尿次数';
  }

  override get nutritionalBalance(): string {
    return '营养均衡';
  }

  override get ocher(): string {
    return '赭色';
  }

  override get octodonDegus(): string {
    return '八齿鼠';
  }

  override get odor(): string {
    return '气味';
  }

  /**
   * Tells the user that the address does not change at once: the old one stays valid until the
   * mail sent to the new one has been confirmed. This comes after
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress in the course of the change.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return '认证完成后，您的电子邮箱地址将更新为新地址。';
  }

  override get openInBrowser(): string {
    return '在浏览器中打开';
  }

  override get or(): string {
    return '或';
  }

  override get orange(): string {
    return '橙色';
  }

  override get other(): string {
    return '其他';
  }

  override get otherPurposeFoods(): string {
    return '其他用途食品';
  }

  /**
   * The sentence names the model behind the assistant as fixed text. Changing the model therefore
   * means editing this string and its Traditional version; nothing here is filled in at run time.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return '我们的 AI 基于 OpenAI 开发的全球顶尖 AI 模型 ChatGPT-4o，可在本应用中使用。';
  }

  override get ourRecommendation(): string {
    return '我们的推荐';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return '我们的系统将向您的电子邮箱地址发送一封确认邮件。';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return '我们的系统将向您的电子邮箱地址发送一封密码重置邮件。';
  }

  override get pacificApia(): string {
    return '太平洋/阿皮亚';
  }

  override get pacificAuckland(): string {
    return '太平洋/奥克兰';
  }

  override get pacificFiji(): string {
    return '太平洋/斐济';
  }

  override get pacificGuadalcanal(): string {
    return '太平洋/瓜达尔卡纳尔';
  }

  override get pacificHonolulu(): string {
    return '太平洋/檀香山';
  }

  override get pacificKiritimati(): string {
    return '太平洋/基里蒂马蒂';
  }

  override get pacificMidway(): string {
    return '太平洋/中途岛';
  }

  override get pacificPortMoresby(): string {
    return '太平洋/莫尔兹比港';
  }

  override get pacificTarawa(): string {
    return '太平洋/塔拉瓦';
  }

  override get pacificTongatapu(): string {
    return '太平洋/汤加塔布';
  }

  override get pantothenicAcid(): string {
    return '泛酸';
  }

  override get park(): string {
    return '公园';
  }

  /**
   * 锁屏密码 is the short code that unlocks the app, while `password` (密码) belongs to the account. The
   * longer word is needed because the shorter one would be taken for the sign-in password.
   */
  override get passcode(): string {
    return '锁屏密码';
  }

  /**
   * Makes the passcode a precondition for biometrics, in that order. Switching the passcode off
   * again would remove the ground on which biometrics was allowed.
   */
  override get passcodeLockMustBeEnabled(): string {
    return '必须先启用锁屏密码，才能启用生物识别。';
  }

  /**
   * Fits the moment of setting a passcode, when its two entries differ. 两次输入 ("both entries")
   * would be wrong at unlocking, where there is a single entry to compare.
   */
  override get passcodesDoNotMatch(): string {
    return '两次输入的锁屏密码不一致。';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return '您输入的锁屏密码不正确。';
  }

  override get password(): string {
    return '密码';
  }

  override get passwordChange(): string {
    return '更改密码';
  }

  override get passwordRegistration(): string {
    return '设置密码';
  }

  override get people(): string {
    return '人群';
  }

  override get person(): string {
    return '人物';
  }

  override get petHotel(): string {
    return '宠物寄养';
  }

  override get petManagement(): string {
    return '宠物管理';
  }

  override get pets(): string {
    return '宠物';
  }

  override get pfcBalance(): string {
    return 'PFC 平衡';
  }

  override get phone(): string {
    return '电话';
  }

  /**
   * Kept apart from alkalinePhosphatase, with its own description of the same wording. It has no
   * Subtitle getter, because the title is already the Chinese name. 磷酸酶 is written alike in both
   * scripts, but the description is overridden for zh_Hant.
   */
  override get phosphatase(): string {
    return '磷酸酶';
  }

  override get phosphataseDescription(): string {
    return '由骨骼、肝脏和肾脏产生的一种酶，用于评估这些器官的状态。';
  }

  override get phosphorus(): string {
    return '磷';
  }

  override get photos(): string {
    return '照片';
  }

  override get physicalMeasurement(): string {
    return '身体测量';
  }

  override get pink(): string {
    return '粉色';
  }

  override get place(): string {
    return '地点';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return '反映血液的凝血功能，用于评估出血的风险。';
  }

  override get plateletCountPltSubtitle(): string {
    return '血小板计数';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return '要使用此功能，请先完成电子邮箱地址验证。';
  }

  /**
   * Either piece of information is enough: the user ID or the email address used for signing in.
   * It refers to the account to be recovered, not to one created since, which is why the text says
   * so explicitly.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return '申请恢复账户时，请向我们的支持团队提供您要恢复的账户的用户 ID，或您登录该账户时使用的电子邮箱地址。';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return '请详细描述宠物的症状。';
  }

  override get polyunsaturatedFattyAcids(): string {
    return '多不饱和脂肪酸';
  }

  override get potassium(): string {
    return '钾';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return '防止您误删账户。';
  }

  override get printYourPetsProfile(): string {
    return '打印宠物档案';
  }

  override get privacyPolicy(): string {
    return '隐私政策';
  }

  /**
   * `private` is reserved in strict code but allowed as a getter name, where the parentheses after
   * it show that it is not an access modifier. As with `delete`, destructuring it needs a new
   * variable name.
   */
  override get private(): string {
    return '不公开';
  }

  override get profile(): string {
    return '个人资料';
  }

  override get profileEditing(): string {
    return '编辑个人资料';
  }

  override get protein(): string {
    return '蛋白质';
  }

  /**
   * Together with `private` this forms the pair 公开 and 不公开. Sentences such as
   * yourAlbumsArePrivateByDefault repeat these words, so that the default described there can be
   * matched with the option on screen.
   */
  override get public(): string {
    return '公开';
  }

  override get publicScope(): string {
    return '公开范围';
  }

  override get pulseRate(): string {
    return '脉搏';
  }

  override get purple(): string {
    return '紫色';
  }

  override get rabbit(): string {
    return '兔子';
  }

  override get rat(): string {
    return '大鼠';
  }

  override get ratio(): string {
    return '比例';
  }

  override get reasonForBiometric(): string {
    return '使用生物识别功能为本应用设置锁屏。';
  }

  override get recommendToFriends(): string {
    return '推荐给朋友';
  }

  /**
   * Gives the reason before the advice: the notes of one group are put in order of time before
   * they are assessed. A cough and a skin rash in the same group would be read as one course of
   * illness, so each needs a group of its own.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI 在评估宠物的症状时，会先将同一症状分组中的症状笔记按时间顺序整理。因此，我们建议您按症状分别建立分组。';
  }

  override get recordingStopDate(): string {
    return '记录停止日期';
  }

  override get recordOfExcretion(): string {
    return '排便记录';
  }

  override get recordOfHealthConditions(): string {
    return '健康状况记录';
  }

  override get recordUrination(): string {
    return '排尿记录';
  }

  override get red(): string {
    return '红色';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return '体内负责运输氧气的红细胞的数量，用于评估贫血、体内出血和骨髓疾病等问题。';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return '红细胞计数';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return '此项目没有参考值';
  }

  override get regenerateLink(): string {
    return '重新生成链接';
  }

  /**
   * 登记 means entering data about a pet. Creating a user account is 注册 (signUp) and signing in is
   * 登录 (signIn). English "register" could cover the first two, so take care which key a new screen
   * uses.
   */
  override get register(): string {
    return '登记';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return '登记并分析宠物的血液检查记录。还可以附加笔记和图片文件。';
  }

  override get registerYourPetsSymptomGroups(): string {
    return '登记宠物的症状分组。';
  }

  override get rehabilitation(): string {
    return '康复';
  }

  override get reminder(): string {
    return '提醒';
  }

  override get reminders(): string {
    return '提醒';
  }

  override get removeAlbumCover(): string {
    return '移除相册封面';
  }

  override get removedFromAlbum(): string {
    return '已从相册中移除。';
  }

  override get removeFromAlbum(): string {
    return '从相册中移除';
  }

  override get repeat(): string {
    return '重复';
  }

  override get required(): string {
    return '必填';
  }

  override get respiratoryRate(): string {
    return '呼吸频率';
  }

  override get reviewThisApp(): string {
    return '评价本应用';
  }

  override get running(): string {
    return '跑步';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * The point is the comparison with CRP: SAA rises quickly even at low concentrations in the
   * blood and so helps with early detection. The text presumes that the reader also has the entry
   * for CRP at hand.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return '由肝脏和组织中的炎症细胞产生的一种蛋白质。与 CRP 不同，即使血中浓度较低，SAA 也能在短时间内升高，因此有助于及早发现感染和炎症。';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return '血清淀粉样蛋白 A';
  }

  override get satisfied(): string {
    return '满意';
  }

  override get saturatedFattyAcids(): string {
    return '饱和脂肪酸';
  }

  override get saturday(): string {
    return '星期六';
  }

  override get schedule(): string {
    return '日程';
  }

  override get schedules(): string {
    return '日程';
  }

  override get screenLock(): string {
    return '锁屏';
  }

  override get screenName(): string {
    return '用户名';
  }

  /**
   * Two rules in one string: names go to whoever asks first, and a name in use cannot be taken.
   * theScreenNameIsAlreadyInUse is the message for the moment when the second rule applies.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return '用户名按先到先得的原则分配。其他用户正在使用的用户名无法使用。';
  }

  override get searchFilters(): string {
    return '搜索筛选';
  }

  override get seeMore(): string {
    return '查看更多';
  }

  override get select(): string {
    return '选择';
  }

  override get selectADayOfTheWeek(): string {
    return '选择星期几';
  }

  override get selectAnAlbum(): string {
    return '选择相册';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return '在日历页面上选择任意日期即可登记数据。';
  }

  override get selectAPet(): string {
    return '选择宠物';
  }

  override get selectBackgroundColor(): string {
    return '选择背景色';
  }

  override get selectIcon(): string {
    return '选择图标';
  }

  /**
   * Describes the controls as a whole: selecting an image opens the panel, and several selected
   * images are handled in one go. The favourite action has an exception for mixed selections,
   * which is explained under ifTheFavoriteStatusesOfTheSelectedImagesAreMixed.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return '在图库页面上选择图片后会显示操作面板。可以添加到相册、收藏或删除。选择多张图片可以一次性批量操作。';
  }

  override get selectMeal(): string {
    return '选择餐食';
  }

  override get selectMealType(): string {
    return '选择餐食类型';
  }

  override get selectMedication(): string {
    return '选择药物';
  }

  override get selectSpendingCategory(): string {
    return '选择支出类别';
  }

  /**
   * Two steps in fixed order, first select the image, then use the menu on the panel. It speaks of
   * one image, in line with youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return '请选择要设为相册封面的图片，然后通过面板上的菜单完成设置。';
  }

  override get selectTheSymptomGroup(): string {
    return '请选择症状分组。';
  }

  override get selectUnitOfCalorie(): string {
    return '选择热量单位';
  }

  override get selectUnitOfNutrition(): string {
    return '选择营养单位';
  }

  override get selenium(): string {
    return '硒';
  }

  override get selfIntroduction(): string {
    return '自我介绍';
  }

  override get send(): string {
    return '发送';
  }

  override get sendVerificationEmail(): string {
    return '发送验证邮件';
  }

  override get serialNumber(): string {
    return '序列号';
  }

  override get setAsAlbumCover(): string {
    return '设为相册封面';
  }

  /**
   * Links cause and effect: the page address depends on the user name, so without a name there is
   * no page. This is the text for a user who has not chosen one yet.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return '您尚未设置用户名。设置用户名即可获得您专属页面的 URL。';
  }

  override get settings(): string {
    return '设置';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return '设置用户名，创建您的社区页面。';
  }

  override get severeConstipation(): string {
    return '重度便秘';
  }

  override get severeDiarrhea(): string {
    return '重度腹泻';
  }

  override get shape(): string {
    return '形状';
  }

  /**
   * Identical to shareTitle. A share target that shows title and body together will display the
   * sentence twice; each has its own key so that either can be changed alone.
   */
  override get shareBody(): string {
    return '这是我推荐的应用！';
  }

  override get sharedLink(): string {
    return '共享链接';
  }

  override get shareTitle(): string {
    return '这是我推荐的应用！';
  }

  override get sheep(): string {
    return '绵羊';
  }

  override get shoppingCart(): string {
    return '购物车';
  }

  override get shower(): string {
    return '洗澡';
  }

  override get sick(): string {
    return '生病';
  }

  override get signIn(): string {
    return '登录';
  }

  /**
   * First of two reasons to sign in: the same data on several devices. signInMerit2 adds that the
   * data outlasts a reinstallation. Each is a full sentence, so they can be listed in either
   * order.
   */
  override get signInMerit1(): string {
    return '可以在多台设备上使用相同的信息和设置。';
  }

  override get signInMerit2(): string {
    return '即使重新安装应用，也能继续使用您的数据。';
  }

  override get signInMethodManagement(): string {
    return '登录方式管理';
  }

  override get signInWithEmail(): string {
    return '使用电子邮箱登录';
  }

  override get signOut(): string {
    return '退出登录';
  }

  override get signOutFromAllMyDevices(): string {
    return '从我的所有设备退出登录';
  }

  override get signUp(): string {
    return '注册';
  }

  override get snack(): string {
    return '零食';
  }

  override get snake(): string {
    return '蛇';
  }

  override get snowflake(): string {
    return '雪花';
  }

  override get sodium(): string {
    return '钠';
  }

  override get spending(): string {
    return '支出';
  }

  override get spendingBalance(): string {
    return '支出构成';
  }

  override get squirrel(): string {
    return '松鼠';
  }

  override get star(): string {
    return '星星';
  }

  override get starHalf(): string {
    return '半颗星';
  }

  override get start(): string {
    return '开始';
  }

  override get startAConversation(): string {
    return '开始对话';
  }

  /**
   * Tells the user what the assistant already knows when the conversation opens: the notes of the
   * chosen symptom group and the basic data of the pet. It is therefore suited to a chat started
   * from a symptom group, while startAConversationWithVellowAi is the opening for a general one.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return '开始与 Vellow AI 对话。此聊天会话主要用于处理宠物的症状。AI 已经评估了您所选症状分组中的所有症状笔记，并掌握宠物的动物种类、年龄、性别等特征的基本信息，以辅助评估。关于这一症状，您可以向 AI 提出任何问题，包括您的担忧以及可能的疾病名称列表。';
  }

  override get startAConversationWithVellowAi(): string {
    return '开始与 Vellow AI 对话吧。宠物的健康长寿、预防保健以及您遇到的任何其他问题都可以咨询。';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return '与 Vellow AI 自然地对话。AI 会列出宠物可能患有的疾病。';
  }

  override get startDateOfNotification(): string {
    return '通知开始日期';
  }

  override get startDateOfUse(): string {
    return '开始使用日期';
  }

  override get startDayOfTheWeek(): string {
    return '每周的第一天';
  }

  override get stepsToRegisterYourPassword(): string {
    return '设置密码的步骤';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return '您可以上传图片，例如所购药品的收据，或之后想给医生看的症状照片。';
  }

  override get sugar(): string {
    return '糖';
  }

  override get sugarGlider(): string {
    return '蜜袋鼯';
  }

  override get sun(): string {
    return '太阳';
  }

  override get sunday(): string {
    return '星期日';
  }

  override get supplement(): string {
    return '营养补充剂';
  }

  override get swimming(): string {
    return '游泳';
  }

  /**
   * Offers two ways into the same mode, a long press or the button at the top right. If that
   * button moves or its gesture changes, the sentence has to follow, because the position is
   * spelled out.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return '长按图片，或点按屏幕右上角的选择按钮，即可切换到图片选择模式。';
  }

  /**
   * Covers two rules for user names: no symbols in a row, and none at either end. With the hyphen
   * as the permitted symbol, my-pet is fine, while my--pet breaks the first rule and -mypet the
   * second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return '允许使用的符号不能连续使用，也不能用在用户名的开头或结尾。';
  }

  override get symptomGroup(): string {
    return '症状分组';
  }

  override get symptomGroups(): string {
    return '症状分组';
  }

  override get symptomNote(): string {
    return '症状笔记';
  }

  override get symptomNotes(): string {
    return '症状笔记';
  }

  override get symptoms(): string {
    return '症状';
  }

  override get symptomTracker(): string {
    return '症状追踪';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return '您会每隔几个月带宠物去兽医那里做一次例行检查吗？';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return '请点按邮件正文中的 URL，在密码重置页面上设置新密码。';
  }

  override get tattoo(): string {
    return '文身';
  }

  override get tattooNote(): string {
    return '文身备注';
  }

  override get taurine(): string {
    return '牛磺酸';
  }

  override get teal(): string {
    return '蓝绿色';
  }

  override get termsOfUse(): string {
    return '使用条款';
  }

  /**
   * Joins two causes, an account that already exists and a link to somebody else, because the user
   * can do the same thing in both cases. If the provider is already linked to this very user,
   * theProviderHasAlreadyBeenLinkedToTheUser is the right text.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return '与此凭据对应的账户已存在，或已关联到其他用户。';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return '相册封面将显示在相册列表页面上。';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return '各症状笔记附加的图片不会被删除。';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return '已解除与认证提供方的关联';
  }

  /**
   * "For the same reason" has no content of its own. It needs
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut in front of it, which supplies the
   * reason. The second half softens the effect by saying that the link can be restored.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return '出于同样的原因，与认证提供方的关联也将被解除，但您之后可以轻松重新关联。';
  }

  /**
   * Lists a-z and 0-9 in the text itself, plus the hyphen. Capital letters do not appear in that
   * list. theScreenNameContainsUnauthorizedCharacters is the message for a name that contains
   * anything else.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return '可使用的字符为英文字母、数字（a-z、0-9）和连字符（-）。';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return '使用电子邮箱地址和密码的组合，即可以同一用户 ID 登录本应用。';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return '该提供方已关联到此用户。';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return '该提供方的凭据无效。';
  }

  override get theQuantityOfAMeal(): string {
    return '餐食的分量';
  }

  override get therapeuticDiet(): string {
    return '处方食品';
  }

  override get thereAreDataForHiddenPets(): string {
    return '存在已隐藏宠物的数据。';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return '没有可供选择的餐食。';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return '没有可供选择的药物。';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return '没有可供选择的症状分组。';
  }

  override get theRecordStopDateIsSet(): string {
    return '已设置记录停止日期。';
  }

  override get thereIsDataForHiddenPets(): string {
    return '存在已隐藏宠物的数据。';
  }

  /**
   * Explains an empty place instead of just reporting it: default albums come into being when a
   * pet is registered, one per pet. The user has to register a pet, not create an album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return '还没有默认相册。登记宠物信息后，系统会自动为每只宠物创建一个默认相册。';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return '每位用户只能有一个用户名。';
  }

  /**
   * The limits 5 and 30 are part of the sentence and are checked nowhere in these classes. A name
   * such as "cat1" with 4 characters is too short and gets
   * theScreenNameLengthDoesNotMeetRequirements, which names no numbers and so needs no update when
   * the limits move.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return '用户名可以是5到30个字符。';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return '用户名中不能包含连续的符号。';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return '用户名的首尾字符不能是符号。';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return '用户名中包含不允许使用的字符。';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return '该用户名已被使用';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return '用户名的长度不符合要求。';
  }

  /**
   * Warns before a change: a name that has been given up is free for others under the first-come
   * rule and may not be available again. It belongs next to youMayChangeYourScreenNameAtAnyTime,
   * which on its own would sound free of consequences.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return '您停用的用户名可能会被其他用户使用。';
  }

  /**
   * Removing from an album breaks the link and leaves the image in place, which is why it can be
   * added again. thisOperationWillNotDeleteTheImageItself gives the same assurance in general
   * form.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return '所选图片将从此相册中移除。您之后可以再次将这些图片添加到此相册。';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return '这些设置仅适用于这只宠物。';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return '该用户未关联到此提供方，或该提供方不存在。';
  }

  /**
   * Vitamin B1 appears under its chemical name, just as niacin, pantothenicAcid, biotin and
   * folicAcid are members of the B group with names of their own. The vitamin keys therefore go
   * from A to B12, B2 and B6 without a B1.
   */
  override get thiamine(): string {
    return '硫胺素';
  }

  override get thisAccountHasBeenDeleted(): string {
    return '此账户已被删除。';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return '登录后即可使用此功能。';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return '当您需要分享宠物档案时，此功能非常实用，例如把宠物送去寄养或托付给朋友时。';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return '请放心，此操作不会删除图片本身。';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI 诊断宠物的疾病或健康状况时会使用此设置。';
  }

  override get thursday(): string {
    return '星期四';
  }

  override get time(): string {
    return '时间';
  }

  override get timeZone(): string {
    return '时区';
  }

  override get title(): string {
    return '标题';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI 会自动参考您登记的宠物数据，并根据动物种类、年龄、性别等特征评估症状和疾病。';
  }

  /**
   * The trend compares this week with the last, so two full weeks are needed: 7 + 7 = 14 days with
   * an entry for each. With data for this week alone there is nothing to compare against.
   */
  override get toCalculateThisWeeksTrend(): string {
    return '要计算本周的趋势，需要本周和上周共两周的数据。请在日历页面上输入每天的数据。';
  }

  /**
   * The 90 days count from the last use, so each use starts the period again. It concerns users
   * without an account; the 30 days in the texts on deletion protection are a different period for
   * a different case.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return '为了优化资源，未注册用户的数据将在最后一次使用的90天后被删除。如果您打算长期使用本应用，建议您注册。';
  }

  override get todaysRecord(): string {
    return '今天的记录';
  }

  override get toiletNote(): string {
    return '如厕笔记';
  }

  override get totalBilirubin(): string {
    return '总胆红素';
  }

  override get totalBilirubinDescription(): string {
    return '反映血液中胆红素总量的检查项目，可反映胆管功能和肝功能，用于评估黄疸的原因。';
  }

  override get totalCholesterol(): string {
    return '总胆固醇';
  }

  override get totalCholesterolDescription(): string {
    return '反映血液中胆固醇的含量，用于评估心脏病和动脉硬化的风险。';
  }

  override get toy(): string {
    return '玩具';
  }

  override get trainingNote(): string {
    return '训练笔记';
  }

  override get transparent(): string {
    return '透明';
  }

  override get treatment(): string {
    return '治疗';
  }

  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return '反映心脏和肝脏健康状况的一种脂质，用于评估高脂血症、糖尿病等的风险。';
  }

  override get triglycerideSubtitle(): string {
    return '甘油三酯';
  }

  override get trimming(): string {
    return '裁剪';
  }

  override get tuesday(): string {
    return '星期二';
  }

  override get turtle(): string {
    return '乌龟';
  }

  /**
   * First of seven descriptions running from hard to liquid. The number in the key is the type on
   * the Bristol scale, so the texts must not be reordered: a record stored as type 1 would
   * otherwise be shown with another form.
   */
  override get type1Label(): string {
    return '一颗颗分离的硬块，像坚果一样';
  }

  override get type2Label(): string {
    return '呈香肠状，但凹凸不平';
  }

  override get type3Label(): string {
    return '像香肠，但表面有裂纹';
  }

  override get type4Label(): string {
    return '像香肠或蛇，光滑柔软';
  }

  override get type5Label(): string {
    return '边缘清晰的柔软团块';
  }

  override get type6Label(): string {
    return '边缘不规则的松散碎块，呈糊状';
  }

  /**
   * End of the scale: no solid parts at all. The boundary with type6Label is exactly that, since
   * the sixth form still has loose pieces.
   */
  override get type7Label(): string {
    return '水样，没有固体块，完全呈液态';
  }

  override get typeOfRecord(): string {
    return '记录类型';
  }

  override get unanswered(): string {
    return '未填写';
  }

  override get unitOfBasalBodyTemperature(): string {
    return '基础体温单位';
  }

  override get unitOfBodyWeight(): string {
    return '体重单位';
  }

  override get unitOfLength(): string {
    return '长度单位';
  }

  override get unitOfNutrition(): string {
    return '营养单位';
  }

  override get unitOfQuantity(): string {
    return '数量单位';
  }

  override get units(): string {
    return '单位';
  }

  override get unlinkAuthenticationProvider(): string {
    return '解除与认证提供方的关联';
  }

  override get unregistered(): string {
    return '未登记';
  }

  override get update(): string {
    return '更新';
  }

  override get updated(): string {
    return '已更新';
  }

  override get updateNotice(): string {
    return '更新通知';
  }

  override get updateNow(): string {
    return '立即更新';
  }

  override get upload(): string {
    return '上传';
  }

  override get uploadingStarted(): string {
    return '已开始上传';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return '上传宠物的许多珍贵照片吧。您可以为每个相册设置公开范围，还可以将照片发布到互联网上与他人分享。';
  }

  /**
   * Gives a reason for a restriction: attached images take part in the assessment, so an unrelated
   * picture could influence the result. The examples, wounds and the colour of urine, show what
   * counts as related.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI 在评估宠物的症状时，也会将附加的图片作为参考因素。例如，AI 可以识别并评估图片中伤口的状况和尿液的颜色。因此，我们建议您只上传与症状直接相关的图片。';
  }

  /**
   * The maximum is spelled out as the word 五 and not as a digit, so a search for "5" will not find
   * it when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return '每条消息最多可附加五张图片。';
  }

  override get urination(): string {
    return '排尿';
  }

  override get usedForAggregationInTheApp(): string {
    return '用于应用内的统计汇总。';
  }

  override get userId(): string {
    return '用户 ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI 像兽医一样精通各类动物的各种疾病，使用它一秒即可为您的宠物进行诊断。';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return '请使用浏览器的功能进行打印，或将其下载为 PDF 等格式的文件。';
  }

  /**
   * The key looks like an adverb, but 普通 means "ordinary". It can label a medium degree; it cannot
   * stand for "usually" at the start of a sentence, for which other texts here use 通常.
   */
  override get usually(): string {
    return '普通';
  }

  /**
   * 通常 ("usually") keeps this from being a firm promise. Leaving the word out would turn 24 hours
   * into a guaranteed limit.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return '我们的支持团队通常会在24小时内回复。';
  }

  override get vaccination(): string {
    return '疫苗接种';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI 可以根据兽医学知识，评估宠物症状随时间的发展。如有需要，您还可以与 AI 对话，获取疑似疾病等更多信息。';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return '目前，Vellow AI 不会将附加的图片作为评估因素。';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI 会将症状出现的日期和时间作为评估因素。';
  }

  /**
   * Reports a half success: the account exists, only the mail did not go out. That is why the user
   * is sent to 我的页面 to resend it and not back to signing up, where the address would now be taken.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return '账号已创建，但验证邮件未能发送。你可以在“我的页面”重新发送。';
  }

  override get verificationEmailHasBeenSent(): string {
    return '验证邮件已发送。';
  }

  override get version(): string {
    return '版本';
  }

  override get veterinaryHospital(): string {
    return '宠物医院';
  }

  override get vitaminA(): string {
    return '维生素 A';
  }

  override get vitaminB12(): string {
    return '维生素 B12';
  }

  override get vitaminB2(): string {
    return '维生素 B2';
  }

  override get vitaminB6(): string {
    return '维生素 B6';
  }

  override get vitaminC(): string {
    return '维生素 C';
  }

  override get vitaminD(): string {
    return '维生素 D';
  }

  override get vitaminE(): string {
    return '维生素 E';
  }

  override get vitaminK(): string {
    return '维生素 K';
  }

  override get waitingForAiResponse(): string {
    return '正在等待 AI 回复';
  }

  override get walking(): string {
    return '散步';
  }

  override get warning(): string {
    return '警告';
  }

  override get website(): string {
    return '网站';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return '我们将这款 AI 打造成一位经验丰富、能力出众的兽医。';
  }

  override get wednesday(): string {
    return '星期三';
  }

  override get weekly(): string {
    return '每周';
  }

  override get weeklyTrend(): string {
    return '每周趋势';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return '我们已向您的新电子邮箱地址发送了一封认证邮件。';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return '我们已向您的电子邮箱地址发送了一封密码重置邮件。';
  }

  override get welcomeToVellowAi(): string {
    return '欢迎使用 Vellow AI。';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return '我们将向您的新电子邮箱地址发送一封认证邮件。';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return '我们将向您的电子邮箱地址发送一封密码重置邮件。';
  }

  override get whatQuestionsCanYouAddress(): string {
    return '你能解答哪些问题？请分条列出。';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return '登录后可以使用的功能';
  }

  override get whenReportingABug(): string {
    return '报告错误时，请附上截图，以便我们快速查明原因并进行修复。';
  }

  /**
   * Regenerating is what makes an old link stop working, so this is a warning and a remedy at
   * once: people who hold the previous link lose access until they are given the new one.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return '重新生成链接后，之前的链接将失效。';
  }

  override get white(): string {
    return '白色';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return '反映免疫系统的功能，用于评估是否存在感染或炎症。';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return '白细胞计数';
  }

  /**
   * 岁 counts years of age, as in 3岁, and not years of time. For a period chartYear uses 年, and for
   * repetition `yearly` uses 每年; putting this unit after a number of calendar years would read as
   * an age.
   */
  override get year(): string {
    return '岁';
  }

  override get yearly(): string {
    return '每年';
  }

  override get years(): string {
    return '岁';
  }

  override get yellow(): string {
    return '黄色';
  }

  /**
   * Follows from the sign-out announced elsewhere: afterwards everyone using the account has to
   * sign in again, the person who made the change included. With a changed password, the others
   * will need the new one.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return '您和其他所有用户都需要在登录页面上重新登录本应用。';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return '您可以按时间顺序查看宠物的特定症状。';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return '您可以自定义每个图表上的辅助线。';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return '您可以根据您所在国家的习惯自定义营养单位。';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return '您之后可以轻松地重新关联认证提供方。';
  }

  override get youCanPrintYourPetsProfile(): string {
    return '您可以打印宠物档案。';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return '您可以在登记的日期和时间收到通知。';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return '您可以在日历页面上为任意日期登记记录。';
  }

  override get youCanRequestAdditionalRequests(): string {
    return '您可以通过“我的页面”中的反馈提出更多需求。';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return '您可以为每个相册设置公开范围。';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return '您可以为每只宠物设置公开范围。';
  }

  /**
   * States the limit as "exactly one": with none or with two images selected the cover cannot be
   * set, because an album has a single cover.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return '只选中一张图片时，才能设置相册封面。';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return '相册默认不公开。您可以将其发布到互联网上与大家分享，还可以为每个相册设置公开范围。';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return '您可以在自己的专属页面上与大家分享宠物档案和相册。';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return '您可以让所有以您的用户 ID 登录本应用的设备退出登录。';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return '您可以上传与宠物症状相关的图片。';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return '您是否曾因为不懂兽医学，而在网上搜索宠物令人担心的症状时感到困扰？';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return '此相册中可登记的图片数量已达到上限。';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return '您可以随时更改用户名。';
  }

  /**
   * "These 30 days" points back to the period introduced by
   * ifThisAccountDeletionProtectionFeatureIsEnabled, so this sentence has to stand after it. It
   * names the way to recover the account within that time.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return '在这30天内，您可以通过“我的页面”向我们的支持团队提交账户恢复申请。';
  }

  override get youMustAgreeToTosAndPp(): string {
    return '您必须同意使用条款和隐私政策。';
  }

  /**
   * Matches the Firebase rule that sensitive actions need a recent sign-in. Being signed in is not
   * enough if that happened long ago; signing out and in again meets the condition.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return '要执行删除账户、设置主电子邮箱地址或更改密码等涉及安全的操作，您必须在最近登录过。';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return '必须登录后才能启用此功能。';
  }

  override get yourAccountIsProtected(): string {
    return '您的账户已受到保护。';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return '您的相册默认不公开。';
  }

  /**
   * The normal case of deletion, opened with 通常. The exception with the protection period follows
   * in the text that begins with 不过, so the two form a fixed sequence.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return '通常，当您从“我的页面”删除账户时，您的数据会被立即彻底删除。';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return '您的电子邮箱地址尚未验证。';
  }

  override get yourLanguage(): string {
    return '您的语言';
  }

  override get yourPageHasBeenSuspended(): string {
    return '您的页面已被停用。';
  }

  override get yourPetsArePrivateByDefault(): string {
    return '您的宠物默认不公开。';
  }

  /**
   * Closes the sequence on deletion protection: no request for recovery, final deletion after 30
   * days. The number has to agree with the 30 days in the two preceding texts, all three of which
   * hold it as plain text.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return '如果您不提出恢复申请，受保护的数据将在30天后由系统自动删除。';
  }

  override get yourScreenName(): string {
    return '您的用户名';
  }

  /**
   * 上面 ("above") refers to a field for the number of days and assumes that it is placed over this
   * sentence. Moving the field below or beside it would make the text wrong.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return '将按照上面设定的天数间隔通知您。';
  }

  override get youWillBeSignedOutYourself(): string {
    return '您本人也将被退出登录。';
  }

  /**
   * Allows two ways of signing in on one condition, the same email address. A social account with
   * a different address would not lead to the recovered account, which is why the condition
   * appears twice in the sentence.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return '您需要使用同一电子邮箱地址，或使用同一电子邮箱地址的社交账号登录（Apple 登录或 Google 登录），来登录已恢复的账户。';
  }

  override get youWillNotBeNotified(): string {
    return '您将不会收到通知。';
  }

  override get zinc(): string {
    return '锌';
  }
}

// zh_Hans and zh_Hans_CN show the zh texts unchanged.
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  /**
   * Passes 'zh_Hans' upwards, so the default 'zh' of the parent is not used. With no getters in
   * this class, each lookup is answered by AppLocalizationsZh, and a change made there reaches
   * this locale without further work.
   */
  constructor(localeName = 'zh_Hans') {
    super(localeName);
  }
}

/**
 * Derives straight from AppLocalizationsZh and not from AppLocalizationsZhHans. An override added
 * to the Hans class would therefore not reach this one and would have to be repeated or the parent
 * changed.
 */
export class AppLocalizationsZhHansCn extends AppLocalizationsZh {
  /**
   * A caller may pass another name, which is then handed on unaltered; 'zh_Hans_CN' is used when
   * nothing is given.
   */
  constructor(localeName = 'zh_Hans_CN') {
    super(localeName);
  }
}

// Traditional Chinese: replaces the texts written differently in the Traditional script; the
// Hong Kong and Taiwan locales show the same texts key for key.
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * Hands 'zh_Hant' through the Simplified constructor to the English one. The parent also decides
   * what happens to a key that is not overridden here: it shows the Simplified text. That is right
   * for 取消 or 平均, which are written alike, but a new Simplified text with different characters
   * needs its own entry here, and the compiler will not ask for one.
   */
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }

  /**
   * The wording is adapted and not converted character by character: 相册 becomes 相簿 and 应用 becomes
   * the Latin word App with a space on each side. New texts in this class should use the same
   * terms.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return '這些是預設相簿，可將每隻寵物的所有照片集中整理在同一處。這些是只有您能在本 App 中使用的私人相簿。';
  }

  /**
   * The policy is called 隱私權政策 here, one character longer than a plain conversion of 隐私政策 would
   * be. privacyPolicy and youMustAgreeToTosAndPp use the same form.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return '我同意使用條款及隱私權政策。';
  }

  override get accountDeletionProtection(): string {
    return '帳號刪除保護';
  }

  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return '請開啟您想列印的項目開關。';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return '請開啟您想顯示的項目開關。';
  }

  override get addedToAlbum(): string {
    return '已加入相簿。';
  }

  override get addToAlbum(): string {
    return '加入相簿';
  }

  override get advancedSettings(): string {
    return '進階設定';
  }

  override get africaAlgiers(): string {
    return '非洲/阿爾及爾';
  }

  override get africaCairo(): string {
    return '非洲/開羅';
  }

  override get africaCasablanca(): string {
    return '非洲/卡薩布蘭卡';
  }

  override get africaJohannesburg(): string {
    return '非洲/約翰尼斯堡';
  }

  /**
   * Several place names differ in the characters chosen for the sound and not just in script:
   * Lagos is 拉各斯 in Simplified and 拉哥斯 here. An automatic conversion would miss this, whereas
   * africaTripoli is identical and is simply inherited.
   */
  override get africaLagos(): string {
    return '非洲/拉哥斯';
  }

  override get africaNairobi(): string {
    return '非洲/奈洛比';
  }

  override get africaWindhoek(): string {
    return '非洲/溫荷克';
  }

  override get ageCalculationWillStop(): string {
    return '超過設定的紀錄停止日期後，將停止計算年齡。';
  }

  override get ageIsCalculated(): string {
    return '年齡會自動計算。';
  }

  override get album(): string {
    return '相簿';
  }

  override get albumCover(): string {
    return '相簿封面';
  }

  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return '必須先設定相簿封面，才能公開相簿。';
  }

  override get albuminDescription(): string {
    return '由肝臟製造的一種血液蛋白質，用於評估身體合成蛋白質的能力及蛋白質流失的情形（例如腎臟損傷）。';
  }

  /**
   * Uses 酵素 for "enzyme" in running text, while the enzyme names in the subtitles end in 酶, as in
   * 鹼性磷酸酶. The split is kept through the ALT and AST entries, so the two words are not a mix-up to
   * be evened out. phosphataseDescription repeats this sentence.
   */
  override get alkalinePhosphataseDescription(): string {
    return '由骨骼、肝臟及腎臟產生的酵素，用於評估這些器官的狀態。';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return '鹼性磷酸酶';
  }

  override get allAlbums(): string {
    return '所有相簿';
  }

  override get allNutritionCharts(): string {
    return '所有營養圖表';
  }

  override get alpaca(): string {
    return '羊駝';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return '由肝臟產生的酵素，用於評估肝細胞的損傷。';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return '丙胺酸轉胺酶';
  }

  override get aMeal(): string {
    return '餐點';
  }

  override get americaAnchorage(): string {
    return '美洲/安克拉治';
  }

  override get americaAsuncion(): string {
    return '美洲/亞松森';
  }

  override get americaBahia(): string {
    return '美洲/巴伊亞';
  }

  override get americaBuenosAires(): string {
    return '美洲/布宜諾斯艾利斯';
  }

  override get americaCaracas(): string {
    return '美洲/卡拉卡斯';
  }

  override get americaCayenne(): string {
    return '美洲/開雲';
  }

  override get americaCostaRica(): string {
    return '美洲/哥斯大黎加';
  }

  override get americaCuiaba(): string {
    return '美洲/庫亞巴';
  }

  /**
   * Translates the meaning of the name, "Denmark's harbour", where the Simplified text copies its
   * sound with 丹马沙文. The two labels share hardly a character, yet they stand for the same zone.
   */
  override get americaDanmarkshavn(): string {
    return '美洲/丹麥港';
  }

  override get americaEdmonton(): string {
    return '美洲/艾德蒙頓';
  }

  override get americaGuatemala(): string {
    return '美洲/瓜地馬拉';
  }

  override get americaIndianapolis(): string {
    return '美洲/印第安納波利斯';
  }

  override get americaLosAngeles(): string {
    return '美洲/洛杉磯';
  }

  override get americaMontevideo(): string {
    return '美洲/蒙特維多';
  }

  override get americaNewYork(): string {
    return '美洲/紐約';
  }

  override get americaNoronha(): string {
    return '美洲/諾羅尼亞';
  }

  override get americaPhoenix(): string {
    return '美洲/鳳凰城';
  }

  override get americaRegina(): string {
    return '美洲/里賈納';
  }

  override get americaSantaIsabel(): string {
    return '美洲/聖伊莎貝爾';
  }

  override get americaSantiago(): string {
    return '美洲/聖地牙哥';
  }

  override get americaSaoPaulo(): string {
    return '美洲/聖保羅';
  }

  override get americaStJohns(): string {
    return '美洲/聖約翰斯';
  }

  override get americaToronto(): string {
    return '美洲/多倫多';
  }

  /**
   * 數量 replaces the single character 量 of the Simplified text. It is the same idea as there, a
   * quantity and not a price, which amountOfMoney covers with 金額.
   */
  override get amount(): string {
    return '數量';
  }

  override get amountOfMoney(): string {
    return '金額';
  }

  override get anErrorHasOccurred(): string {
    return '發生錯誤。';
  }

  override get animalType(): string {
    return '動物種類';
  }

  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return '網路上任何知道此連結的人都可以瀏覽。';
  }

  override get appSettings(): string {
    return 'App 設定';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return '確定要解除與此驗證提供者的連結嗎？';
  }

  override get aroundTheNeck(): string {
    return '頸圍';
  }

  override get aroundTheWaist(): string {
    return '腰圍';
  }

  override get asiaAlmaty(): string {
    return '亞洲/阿拉木圖';
  }

  override get asiaAmman(): string {
    return '亞洲/安曼';
  }

  override get asiaBaghdad(): string {
    return '亞洲/巴格達';
  }

  override get asiaBaku(): string {
    return '亞洲/巴庫';
  }

  override get asiaBangkok(): string {
    return '亞洲/曼谷';
  }

  override get asiaBeirut(): string {
    return '亞洲/貝魯特';
  }

  /**
   * In this script Asia/Calcutta and Asia/Kolkata both read 亞洲/加爾各答. Labels are therefore not
   * unique, and code must not look up a zone by its text; the identifier has to travel with the
   * entry.
   */
  override get asiaCalcutta(): string {
    return '亞洲/加爾各答';
  }

  override get asiaColombo(): string {
    return '亞洲/可倫坡';
  }

  override get asiaDamascus(): string {
    return '亞洲/大馬士革';
  }

  override get asiaDhaka(): string {
    return '亞洲/達卡';
  }

  override get asiaHoChiMinh(): string {
    return '亞洲/胡志明市';
  }

  override get asiaHongKong(): string {
    return '亞洲/香港';
  }

  override get asiaIrkutsk(): string {
    return '亞洲/伊爾庫次克';
  }

  override get asiaJakarta(): string {
    return '亞洲/雅加達';
  }

  override get asiaJerusalem(): string {
    return '亞洲/耶路撒冷';
  }

  override get asiaKabul(): string {
    return '亞洲/喀布爾';
  }

  override get asiaKamchatka(): string {
    return '亞洲/堪察加';
  }

  override get asiaKarachi(): string {
    return '亞洲/喀拉蚩';
  }

  override get asiaKathmandu(): string {
    return '亞洲/加德滿都';
  }

  override get asiaKolkata(): string {
    return '亞洲/加爾各答';
  }

  override get asiaKrasnoyarsk(): string {
    return '亞洲/克拉斯諾亞爾斯克';
  }

  override get asiaKualaLumpur(): string {
    return '亞洲/吉隆坡';
  }

  override get asiaMagadan(): string {
    return '亞洲/馬加丹';
  }

  override get asiaMakassar(): string {
    return '亞洲/望加錫';
  }

  override get asiaManila(): string {
    return '亞洲/馬尼拉';
  }

  override get asiaNovosibirsk(): string {
    return '亞洲/新西伯利亞';
  }

  override get asiaQostanay(): string {
    return '亞洲/科斯塔奈';
  }

  override get asiaRangoon(): string {
    return '亞洲/仰光';
  }

  override get asiaRiyadh(): string {
    return '亞洲/利雅德';
  }

  override get asiaSeoul(): string {
    return '亞洲/首爾';
  }

  override get asiaShanghai(): string {
    return '亞洲/上海';
  }

  override get asiaSingapore(): string {
    return '亞洲/新加坡';
  }

  override get asiaSrednekolymsk(): string {
    return '亞洲/中科雷姆斯克';
  }

  override get asiaTaipei(): string {
    return '亞洲/台北';
  }

  override get asiaTashkent(): string {
    return '亞洲/塔什干';
  }

  override get asiaTbilisi(): string {
    return '亞洲/提比里斯';
  }

  override get asiaTehran(): string {
    return '亞洲/德黑蘭';
  }

  override get asiaTokyo(): string {
    return '亞洲/東京';
  }

  override get asiaUlaanbaatar(): string {
    return '亞洲/烏蘭巴托';
  }

  /**
   * Uses 海參崴, a traditional Chinese name of the city, in place of the transliteration 符拉迪沃斯托克 in
   * Simplified. A conversion of characters could not produce it.
   */
  override get asiaVladivostok(): string {
    return '亞洲/海參崴';
  }

  override get asiaYakutsk(): string {
    return '亞洲/雅庫次克';
  }

  override get asiaYekaterinburg(): string {
    return '亞洲/葉卡捷琳堡';
  }

  override get asiaYerevan(): string {
    return '亞洲/葉里溫';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return '由肝臟、心臟及肌肉產生的酵素，可反映這些器官的損傷，用於評估肝功能障礙及心肌梗塞。';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return '天門冬胺酸轉胺酶';
  }

  override get atlanticAzores(): string {
    return '大西洋/亞速群島';
  }

  override get atlanticCapeVerde(): string {
    return '大西洋/維德角';
  }

  override get atlanticReykjavik(): string {
    return '大西洋/雷克雅維克';
  }

  override get attachedImage(): string {
    return '附加圖片';
  }

  override get attachedImages(): string {
    return '附加圖片';
  }

  /**
   * The region is 澳洲 here and 澳大利亚 in Simplified. The prefix is repeated in each Australian entry,
   * so a different choice would mean editing all of them to keep the group together in a sorted
   * list.
   */
  override get australiaAdelaide(): string {
    return '澳洲/阿德雷德';
  }

  override get australiaBrisbane(): string {
    return '澳洲/布里斯本';
  }

  override get australiaDarwin(): string {
    return '澳洲/達爾文';
  }

  override get australiaHobart(): string {
    return '澳洲/荷巴特';
  }

  override get australiaMelbourne(): string {
    return '澳洲/墨爾本';
  }

  override get australiaPerth(): string {
    return '澳洲/伯斯';
  }

  override get australiaSydney(): string {
    return '澳洲/雪梨';
  }

  /**
   * 驗證 serves both for sign-in providers and for confirming an email address. Simplified separates
   * the two as 认证 and 验证, so texts cannot be matched between the scripts by this word alone.
   */
  override get authenticationProviders(): string {
    return '驗證提供者';
  }

  override get basalBodyTemperature(): string {
    return '基礎體溫';
  }

  override get basedOnTheBristolStoolScale(): string {
    return '本 App 依據布里斯托大便分類法，將糞便型態分為七類。';
  }

  override get beforeItsTooLate(): string {
    return '在為時已晚之前。';
  }

  override get biometrics(): string {
    return '生物辨識';
  }

  /**
   * Adds 類, so the label reads as a class of animals; `fish` does the same with 魚類. Single species
   * such as 狗 or 貓 stay without it.
   */
  override get bird(): string {
    return '鳥類';
  }

  override get biweekly(): string {
    return '每兩週';
  }

  override get bloodConcentration(): string {
    return '血液濃度';
  }

  override get bloodConcentrationDescription(): string {
    return '顯示血液中糖、蛋白質及其他物質濃度的檢查，用於評估身體的代謝及生理功能。';
  }

  override get bloodOxygenSaturation(): string {
    return '血氧飽和度';
  }

  override get bloodPressure(): string {
    return '血壓';
  }

  override get bloodPressureRecord(): string {
    return '血壓紀錄';
  }

  override get bloodTestRecord(): string {
    return '血液檢查紀錄';
  }

  override get bloodTestRecords(): string {
    return '血液檢查紀錄';
  }

  override get bloodTests(): string {
    return '血液檢查';
  }

  override get blue(): string {
    return '藍色';
  }

  override get bodyFat(): string {
    return '體脂肪';
  }

  override get bodyLength(): string {
    return '體長';
  }

  override get bodyTemperatureDuringFever(): string {
    return '發燒時的體溫';
  }

  override get bodyWeight(): string {
    return '體重';
  }

  override get bolt(): string {
    return '閃電';
  }

  override get bone(): string {
    return '骨頭';
  }

  override get breedName(): string {
    return '品種名稱';
  }

  /**
   * Only the explanation is overridden for this test. The title 'BUN' and the subtitle 尿素氮 need no
   * change of script and come from the Simplified class.
   */
  override get bunUreaNitrogenDescription(): string {
    return '顯示血液中的尿素含量，用於評估腎功能及腎衰竭的風險。';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return '依症狀分組，可以更清楚地掌握病程。';
  }

  override get calcium(): string {
    return '鈣';
  }

  override get calciumDescription(): string {
    return '反映骨骼及肌肉健康的礦物質，用於評估骨質疏鬆症、肌肉疾病等狀況。';
  }

  override get calendar(): string {
    return '行事曆';
  }

  override get calendarBackgroundColor(): string {
    return '行事曆背景顏色';
  }

  override get calendarOptions(): string {
    return '行事曆選項';
  }

  override get calendarRecordingFormWillBeHidden(): string {
    return '超過設定的紀錄停止日期後，將隱藏行事曆的紀錄表單。';
  }

  override get calories(): string {
    return '熱量';
  }

  override get caloriesIntake(): string {
    return '熱量攝取';
  }

  override get carrot(): string {
    return '紅蘿蔔';
  }

  /**
   * 結紮 is the word chosen for neutering here, again for both sexes, and dateOfCastration uses it
   * too. It replaces 绝育, so the two scripts have no common term to search for.
   */
  override get castration(): string {
    return '結紮';
  }

  override get cat(): string {
    return '貓';
  }

  override get category(): string {
    return '類別';
  }

  override get celebration(): string {
    return '慶祝';
  }

  override get changeEmailAddress(): string {
    return '變更電子郵件地址';
  }

  /**
   * A space separates digit and Chinese text in this script, 1 個月 against 1个月 in Simplified. The
   * same spacing appears in 30 天 and 24 小時, so new texts with numbers should follow it.
   */
  override get chartMonth(): string {
    return '1 個月';
  }

  override get charts(): string {
    return '圖表';
  }

  override get chartSixMonths(): string {
    return '6 個月';
  }

  override get chartSpecifyPeriod(): string {
    return '指定期間';
  }

  override get chartYear(): string {
    return '1 年';
  }

  /**
   * Carries the same cascade as the Simplified text: messages newer than the deleted one go as
   * well. The rule is about the order in time, so a translation that merely says "other messages"
   * would announce too much.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return '刪除此訊息後，AI 回答時所依據的上下文本身會改變，因此比這則訊息更新的訊息也會一併刪除。';
  }

  override get chatIfYouEditThisMessage(): string {
    return '編輯此訊息後，AI 回答時所依據的上下文本身會改變，因此比這則訊息更新的訊息將會被刪除。';
  }

  override get chinchilla(): string {
    return '龍貓';
  }

  override get cholesterol(): string {
    return '膽固醇';
  }

  override get chooseFromAlbums(): string {
    return '從相簿中選擇';
  }

  override get chromium(): string {
    return '鉻';
  }

  override get clearMessages(): string {
    return '清除訊息';
  }

  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return '對話串可容納的訊息數量達到上限後，若想繼續與 Vellow AI 對話，請清除訊息。';
  }

  override get close(): string {
    return '關閉';
  }

  override get clothes(): string {
    return '衣服';
  }

  override get cloud(): string {
    return '雲';
  }

  override get cloudRain(): string {
    return '雨雲';
  }

  override get color(): string {
    return '顏色';
  }

  override get comprehensiveNutritionalDiet(): string {
    return '綜合營養食品';
  }

  override get constipation(): string {
    return '便祕';
  }

  override get conversationsNotSearches(): string {
    return '用對話，而不是搜尋。';
  }

  override get copied(): string {
    return '已複製。';
  }

  override get copper(): string {
    return '銅';
  }

  override get copy(): string {
    return '複製';
  }

  override get copyLink(): string {
    return '複製連結';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return '建立相簿，依主題整理寵物的照片。您也可以將相簿公開到網路上，與大家分享。';
  }

  override get creatineKinaseCkDescription(): string {
    return '由肌肉、心臟等產生的酵素，用於評估肌肉的損傷及疾病。';
  }

  /**
   * The kidney value is 肌酸酐 here and 肌酐 in Simplified. It now looks even closer to 肌酸激酶, the
   * inherited subtitle of CK, although the tests concern different organs.
   */
  override get creatinine(): string {
    return '肌酸酐';
  }

  override get creatinineDescription(): string {
    return '反映腎功能，用於評估腎功能障礙及腎衰竭的風險。';
  }

  override get crocodile(): string {
    return '鱷魚';
  }

  override get crpCReactiveProteinDescription(): string {
    return '由肝臟產生的蛋白質，當發生感染、發炎或組織損傷時，CRP 數值會迅速上升。獸醫師可藉由測量 CRP 濃度，評估動物的健康狀態及疾病進展。';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C 反應蛋白';
  }

  override get currency(): string {
    return '貨幣';
  }

  override get currencyAed(): string {
    return '阿聯酋迪拉姆';
  }

  /**
   * The Albanian lek again, by its ISO code ALL. Just the spelling of the country changes with the
   * script.
   */
  override get currencyAll(): string {
    return '阿爾巴尼亞列克';
  }

  override get currencyAmd(): string {
    return '亞美尼亞德拉姆';
  }

  override get currencyAoa(): string {
    return '安哥拉寬扎';
  }

  /**
   * The peso is 披索 in this class and 比索 in Simplified. The word recurs for Argentina, Chile,
   * Colombia, Cuba, the Dominican Republic, Mexico, the Philippines and Uruguay, and it has to
   * stay the same across them.
   */
  override get currencyArs(): string {
    return '阿根廷披索';
  }

  /**
   * Some dollar currencies use the everyday form with 幣, such as 澳幣, 加幣, 港幣 and 新加坡幣. Others keep
   * 元, for example 巴貝多元, so the ending cannot be derived from the currency being a dollar.
   */
  override get currencyAud(): string {
    return '澳幣';
  }

  override get currencyAzn(): string {
    return '亞塞拜然馬納特';
  }

  override get currencyBam(): string {
    return '波士尼亞與赫塞哥維納可兌換馬克';
  }

  override get currencyBbd(): string {
    return '巴貝多元';
  }

  override get currencyBgn(): string {
    return '保加利亞列弗';
  }

  override get currencyBhd(): string {
    return '巴林第納爾';
  }

  override get currencyBif(): string {
    return '蒲隆地法郎';
  }

  override get currencyBmd(): string {
    return '百慕達元';
  }

  override get currencyBnd(): string {
    return '汶萊元';
  }

  override get currencyBob(): string {
    return '玻利維亞諾';
  }

  override get currencyBrl(): string {
    return '巴西雷亞爾';
  }

  override get currencyBtn(): string {
    return '不丹努扎姆';
  }

  override get currencyBwp(): string {
    return '波札那普拉';
  }

  override get currencyByn(): string {
    return '白俄羅斯盧布';
  }

  override get currencyBzd(): string {
    return '貝里斯元';
  }

  override get currencyCad(): string {
    return '加幣';
  }

  override get currencyCdf(): string {
    return '剛果法郎';
  }

  override get currencyClp(): string {
    return '智利披索';
  }

  override get currencyCny(): string {
    return '人民幣';
  }

  override get currencyCop(): string {
    return '哥倫比亞披索';
  }

  override get currencyCrc(): string {
    return '哥斯大黎加科朗';
  }

  override get currencyCup(): string {
    return '古巴披索';
  }

  override get currencyDkk(): string {
    return '丹麥克朗';
  }

  override get currencyDop(): string {
    return '多明尼加披索';
  }

  override get currencyDzd(): string {
    return '阿爾及利亞第納爾';
  }

  override get currencyEgp(): string {
    return '埃及鎊';
  }

  override get currencyEtb(): string {
    return '衣索比亞比爾';
  }

  override get currencyEur(): string {
    return '歐元';
  }

  override get currencyGbp(): string {
    return '英鎊';
  }

  override get currencyGel(): string {
    return '喬治亞拉里';
  }

  override get currencyGhs(): string {
    return '迦納塞地';
  }

  override get currencyGmd(): string {
    return '甘比亞達拉西';
  }

  override get currencyGtq(): string {
    return '瓜地馬拉格查爾';
  }

  override get currencyGyd(): string {
    return '蓋亞那元';
  }

  override get currencyHkd(): string {
    return '港幣';
  }

  override get currencyIdr(): string {
    return '印尼盾';
  }

  override get currencyIls(): string {
    return '以色列新謝克爾';
  }

  override get currencyInr(): string {
    return '印度盧比';
  }

  override get currencyIqd(): string {
    return '伊拉克第納爾';
  }

  override get currencyIsk(): string {
    return '冰島克朗';
  }

  override get currencyJmd(): string {
    return '牙買加元';
  }

  override get currencyJod(): string {
    return '約旦第納爾';
  }

  /**
   * 日圓 takes 圓 where Simplified has 日元, while the Korean won next in meaning stays 韓元. The endings
   * are a matter of usage for each currency and cannot be replaced as a block.
   */
  override get currencyJpy(): string {
    return '日圓';
  }

  override get currencyKes(): string {
    return '肯亞先令';
  }

  override get currencyKgs(): string {
    return '吉爾吉斯索姆';
  }

  override get currencyKhr(): string {
    return '柬埔寨瑞爾';
  }

  override get currencyKrw(): string {
    return '韓元';
  }

  override get currencyKwd(): string {
    return '科威特第納爾';
  }

  override get currencyKyd(): string {
    return '開曼群島元';
  }

  override get currencyKzt(): string {
    return '哈薩克堅戈';
  }

  override get currencyLak(): string {
    return '寮國基普';
  }

  override get currencyLbp(): string {
    return '黎巴嫩鎊';
  }

  override get currencyLkr(): string {
    return '斯里蘭卡盧比';
  }

  override get currencyLrd(): string {
    return '賴比瑞亞元';
  }

  override get currencyMdl(): string {
    return '摩爾多瓦列伊';
  }

  override get currencyMga(): string {
    return '馬達加斯加阿里亞里';
  }

  override get currencyMkd(): string {
    return '馬其頓第納爾';
  }

  override get currencyMmk(): string {
    return '緬元';
  }

  override get currencyMnt(): string {
    return '蒙古圖格里克';
  }

  override get currencyMur(): string {
    return '模里西斯盧比';
  }

  override get currencyMvr(): string {
    return '馬爾地夫拉菲亞';
  }

  override get currencyMwk(): string {
    return '馬拉威克瓦查';
  }

  override get currencyMxn(): string {
    return '墨西哥披索';
  }

  /**
   * The ringgit is 令吉 here and 林吉特 in Simplified. A search for the Simplified word will not lead
   * to this entry; the code MYR in the key is the dependable link between them.
   */
  override get currencyMyr(): string {
    return '馬來西亞令吉';
  }

  override get currencyMzn(): string {
    return '莫三比克梅蒂卡爾';
  }

  override get currencyNad(): string {
    return '納米比亞元';
  }

  override get currencyNgn(): string {
    return '奈及利亞奈拉';
  }

  override get currencyNpr(): string {
    return '尼泊爾盧比';
  }

  override get currencyNzd(): string {
    return '紐西蘭幣';
  }

  override get currencyOmr(): string {
    return '阿曼里亞爾';
  }

  override get currencyPen(): string {
    return '秘魯索爾';
  }

  override get currencyPgk(): string {
    return '巴布亞紐幾內亞基那';
  }

  override get currencyPhp(): string {
    return '菲律賓披索';
  }

  override get currencyPkr(): string {
    return '巴基斯坦盧比';
  }

  override get currencyPln(): string {
    return '波蘭茲羅提';
  }

  override get currencyQar(): string {
    return '卡達里亞爾';
  }

  override get currencyRon(): string {
    return '羅馬尼亞列伊';
  }

  override get currencyRsd(): string {
    return '塞爾維亞第納爾';
  }

  override get currencyRub(): string {
    return '俄羅斯盧布';
  }

  override get currencyRwf(): string {
    return '盧安達法郎';
  }

  override get currencySar(): string {
    return '沙烏地里亞爾';
  }

  override get currencyScr(): string {
    return '塞席爾盧比';
  }

  override get currencySgd(): string {
    return '新加坡幣';
  }

  override get currencySos(): string {
    return '索馬利亞先令';
  }

  override get currencySrd(): string {
    return '蘇利南元';
  }

  override get currencySyp(): string {
    return '敘利亞鎊';
  }

  override get currencyThb(): string {
    return '泰銖';
  }

  override get currencyTnd(): string {
    return '突尼西亞第納爾';
  }

  override get currencyTop(): string {
    return '東加潘加';
  }

  override get currencyTtd(): string {
    return '千里達及托巴哥元';
  }

  override get currencyTwd(): string {
    return '新台幣';
  }

  override get currencyTzs(): string {
    return '坦尚尼亞先令';
  }

  override get currencyUah(): string {
    return '烏克蘭荷林夫納';
  }

  override get currencyUgx(): string {
    return '烏干達先令';
  }

  override get currencyUyu(): string {
    return '烏拉圭披索';
  }

  override get currencyVef(): string {
    return '委內瑞拉玻利瓦';
  }

  override get currencyYer(): string {
    return '葉門里亞爾';
  }

  override get currencyZar(): string {
    return '南非蘭特';
  }

  override get currencyZmw(): string {
    return '尚比亞克瓦查';
  }

  override get currencyZwl(): string {
    return '辛巴威元';
  }

  /**
   * 自訂 takes the place of 自定义 in each label of the customize group that follows, so the headings
   * of those screens read alike.
   */
  override get customize(): string {
    return '自訂';
  }

  override get customizeBloodTests(): string {
    return '自訂血液檢查';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return '自訂寵物圖表的顯示及繪製內容';
  }

  override get customizeDisplay(): string {
    return '自訂顯示';
  }

  override get customizeMyPetsChart(): string {
    return '自訂寵物圖表';
  }

  override get customizeMyPetsDisplay(): string {
    return '自訂寵物顯示';
  }

  override get customizeNutritionalUnits(): string {
    return '自訂營養單位';
  }

  override get customizePrintItems(): string {
    return '自訂列印項目';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return '自訂正常值範圍';
  }

  override get customizeUnits(): string {
    return '自訂單位';
  }

  override get dateJoinedMyFamily(): string {
    return '成為家人的日期';
  }

  override get dateOfCastration(): string {
    return '結紮日期';
  }

  override get dateRangeIsIncorrect(): string {
    return '日期範圍不正確。';
  }

  override get deepOrange(): string {
    return '深橘色';
  }

  /**
   * 預設 is the word for "default" here, in contrast to 默认. It returns in the texts on default
   * albums and on what is private by default, which should keep to it.
   */
  override get defaultLanguage(): string {
    return '預設';
  }

  override get delete(): string {
    return '刪除';
  }

  override get deleteAccount(): string {
    return '刪除帳號';
  }

  override get deleted(): string {
    return '已刪除';
  }

  override get deletingThisSymptomGroup(): string {
    return '刪除此症狀群組時，與此群組相關的所有症狀筆記也會一併刪除。';
  }

  override get deletingThisSymptomNote(): string {
    return '刪除此症狀筆記不會刪除附加的圖片。';
  }

  override get description(): string {
    return '說明';
  }

  override get diarrhea(): string {
    return '腹瀉';
  }

  override get dietaryFiber(): string {
    return '膳食纖維';
  }

  override get disciplineAndTraining(): string {
    return '教養與訓練';
  }

  override get displayOrderOfPets(): string {
    return '寵物顯示順序';
  }

  override get dissatisfied(): string {
    return '不滿意';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return '請勿使用使用者名稱冒充他人。';
  }

  /**
   * Longer than the Simplified version, because the question ends in 嗎. Width and any styling of
   * part of the string must not be worked out from the Simplified text.
   */
  override get dontHaveAnAccount(): string {
    return '還沒有帳號嗎？立即註冊。';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return '請放心。若您因故無法登入本 App，我們的客服團隊會為您提供協助。';
  }

  override get download(): string {
    return '下載';
  }

  override get downloadCsvFile(): string {
    return '下載 CSV 檔案';
  }

  override get downloadIsComplete(): string {
    return '下載完成';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return '有沒有未列在這裡的血液檢查項目？請告訴我們，我們會將其加入 App 中。';
  }

  override get doYouWantToDeleteThisData(): string {
    return '要刪除這筆資料嗎？';
  }

  override get doYouWantToSignOut(): string {
    return '要登出嗎？';
  }

  override get drawYourPetsTargetWeightOnTheChart(): string {
    return '例如，可以在圖表上將寵物的目標體重或正常血壓值畫成輔助線。';
  }

  override get eatingHabits(): string {
    return '飲食習慣';
  }

  override get edit(): string {
    return '編輯';
  }

  override get email(): string {
    return '電子郵件';
  }

  /**
   * Uses the full-width slash ／ between the two terms, where Simplified has the narrow one. Time
   * zone labels keep the narrow slash in both scripts, since it imitates the identifiers; the two
   * uses should not be unified.
   */
  override get emailAddressPasswordSignIn(): string {
    return '電子郵件地址／密碼登入';
  }

  override get end(): string {
    return '結束';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return '請輸入寵物的一般備註。';
  }

  /**
   * Zero is excluded here as well: 大於 means strictly greater, so 0.5 passes and 0 does not.
   * Writing 不小於 would silently let 0 in.
   */
  override get enterANumberGreaterThanZero(): string {
    return '請輸入大於 0 的數字。';
  }

  override get enterARangeOfZetoToOneHundred(): string {
    return '請輸入 0～100% 的數值。';
  }

  override get enterBloodOxygenSaturation(): string {
    return '請輸入以脈搏血氧儀測得的血氧飽和度。';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return '請輸入寵物病史的備註。';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return '請輸入寵物用藥的備註。';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return '請輸入寵物支出的備註。';
  }

  override get entertainment(): string {
    return '娛樂';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return '請輸入每分鐘的呼吸次數。';
  }

  /**
   * The weight unit is 公克, where Simplified writes 克. The 100 is an example of the expected form
   * of input, not a limit or a default.
   */
  override get enterTheQuantityOfAMeal(): string {
    return '請輸入一餐的份量（例如 100 公克）。';
  }

  override get enterWith4Digits(): string {
    return '請輸入 4 位數字';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return '請再次輸入解鎖密碼以進行確認。';
  }

  override get errorGalleryPermission(): string {
    return '您必須允許 App 存取照片。';
  }

  override get europeAmsterdam(): string {
    return '歐洲/阿姆斯特丹';
  }

  override get europeAthens(): string {
    return '歐洲/雅典';
  }

  override get europeBelgrade(): string {
    return '歐洲/貝爾格勒';
  }

  override get europeBerlin(): string {
    return '歐洲/柏林';
  }

  override get europeBratislava(): string {
    return '歐洲/布拉提斯拉瓦';
  }

  override get europeBrussels(): string {
    return '歐洲/布魯塞爾';
  }

  override get europeBucharest(): string {
    return '歐洲/布加勒斯特';
  }

  override get europeBudapest(): string {
    return '歐洲/布達佩斯';
  }

  override get europeCopenhagen(): string {
    return '歐洲/哥本哈根';
  }

  override get europeHelsinki(): string {
    return '歐洲/赫爾辛基';
  }

  override get europeIstanbul(): string {
    return '歐洲/伊斯坦堡';
  }

  override get europeKaliningrad(): string {
    return '歐洲/加里寧格勒';
  }

  override get europeKiev(): string {
    return '歐洲/基輔';
  }

  override get europeLondon(): string {
    return '歐洲/倫敦';
  }

  override get europeMadrid(): string {
    return '歐洲/馬德里';
  }

  override get europeMalta(): string {
    return '歐洲/馬爾他';
  }

  override get europeMinsk(): string {
    return '歐洲/明斯克';
  }

  override get europeMoscow(): string {
    return '歐洲/莫斯科';
  }

  override get europeOslo(): string {
    return '歐洲/奧斯陸';
  }

  override get europeParis(): string {
    return '歐洲/巴黎';
  }

  override get europePrague(): string {
    return '歐洲/布拉格';
  }

  override get europeSamara(): string {
    return '歐洲/薩馬拉';
  }

  override get europeSofia(): string {
    return '歐洲/索菲亞';
  }

  override get europeStockholm(): string {
    return '歐洲/斯德哥爾摩';
  }

  override get europeWarsaw(): string {
    return '歐洲/華沙';
  }

  override get excrement(): string {
    return '排便';
  }

  override get failedToSignInWithEmailPassword(): string {
    return '使用電子郵件和密碼登入失敗。';
  }

  /**
   * 最愛 stands for favourites, and the sentences on mixed selections and on the gallery panel use
   * it too. Simplified has 收藏, which is both a noun and a verb, so the sentences there are built
   * differently.
   */
  override get favorite(): string {
    return '最愛';
  }

  /**
   * Short everyday words for an animal's sex: 母 here and 公 for `male`. Like the Simplified pair
   * they apply to the pet and not to the user.
   */
  override get female(): string {
    return '母';
  }

  override get fillInYourFeedback(): string {
    return '請填寫您的意見回饋。';
  }

  override get firebaseAuthEmailAlreadyInUse(): string {
    return '此電子郵件地址已被其他帳號使用。';
  }

  override get firebaseAuthInvalidEmail(): string {
    return '電子郵件地址的格式不正確。';
  }

  /**
   * Tells the user that the device has been blocked for the time being. It says nothing about how
   * long, since the text has no figure to offer, only the advice to try later.
   */
  override get firebaseAuthTooManyRequests(): string {
    return '由於偵測到異常活動，我們已封鎖來自此裝置的所有要求。請稍後再試。';
  }

  override get firebaseAuthUserNotFound(): string {
    return '找不到與此識別碼相符的使用者紀錄，該使用者可能已被刪除。';
  }

  /**
   * Repeats the Firebase minimum of 6 characters. Both scripts hold the number separately, so one
   * of them can fall behind if the rule is changed in a hurry.
   */
  override get firebaseAuthWeakPassword(): string {
    return '密碼太弱。請選擇更長的密碼（至少 6 個字元）。';
  }

  override get firebaseAuthWrongPassword(): string {
    return '密碼無效，或該使用者未設定密碼。';
  }

  override get fish(): string {
    return '魚類';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return '變更電子郵件地址的步驟';
  }

  override get flowOfChangingYourPassword(): string {
    return '變更密碼的步驟';
  }

  override get folicAcid(): string {
    return '葉酸';
  }

  override get foodAndSnacks(): string {
    return '食物與零食';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return '例如，將寵物的特定疾病或令人擔心的症狀分成一組。';
  }

  override get forgotYourPassword(): string {
    return '忘記密碼了嗎？';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return '詳細資訊請洽詢我們的客服團隊。';
  }

  /**
   * Those affected are the users signed in under the same ID, the reader expressly included. The
   * parenthesis matters: without it the sign-out of one's own device would come as a surprise.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return '完成變更主要電子郵件地址或密碼後，基於安全考量，所有以相同 ID 登入的使用者（包括您本人）都會被自動登出。';
  }

  override get frequentlyAskedQuestions(): string {
    return '常見問題';
  }

  override get gecko(): string {
    return '守宮';
  }

  override get gender(): string {
    return '性別';
  }

  override get generalNote(): string {
    return '一般備註';
  }

  override get gift(): string {
    return '禮物';
  }

  override get glucoseDescription(): string {
    return '顯示血糖值，用於評估糖尿病及胰島素阻抗。';
  }

  override get good(): string {
    return '好';
  }

  override get green(): string {
    return '綠色';
  }

  override get groups(): string {
    return '群組';
  }

  override get guineaPig(): string {
    return '天竺鼠';
  }

  override get haircut(): string {
    return '剪毛';
  }

  override get hamster(): string {
    return '倉鼠';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return '無論是寵物的健康長壽、預防保健或其他任何問題，都能為您解答。';
  }

  override get hasRegistered(): string {
    return '已登錄';
  }

  override get hedgehog(): string {
    return '刺蝟';
  }

  override get hematocritHctDescription(): string {
    return '顯示血液中紅血球所占的比例，用於評估貧血的程度。';
  }

  /**
   * The Chinese term differs from Simplified altogether, 血球容積比 against 红细胞压积. The inherited title
   * 'HCT' is what shows that both mean the same test.
   */
  override get hematocritHctSubtitle(): string {
    return '血球容積比';
  }

  override get hemoglobinHgbDescription(): string {
    return '用於運送氧氣的紅色血色素含量，用於評估貧血的程度。';
  }

  override get hemoglobinHgbSubtitle(): string {
    return '血紅素';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return '您是否因為預算有限，而對前往動物醫院猶豫不決呢？';
  }

  override get hiddenOnTheHomeScreen(): string {
    return '將不會顯示在首頁畫面上。';
  }

  override get home(): string {
    return '首頁';
  }

  override get horse(): string {
    return '馬';
  }

  override get howDoYouWeighAnElephant(): string {
    return '要怎麼幫大象量體重？';
  }

  override get iconToDisplayOnCalendar(): string {
    return '顯示在行事曆上的圖示';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return '如果我要把大象當作家人來飼養，需要為共同生活做哪些準備？';
  }

  /**
   * Describes the mixed selection outright, images inside and outside the favourites together, and
   * does not speak of their status. The consequence is the same: no bulk action until the
   * selection is uniform.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return '若所選圖片中同時有已加入和未加入最愛的圖片，就無法批次操作最愛。';
  }

  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return '設定值為 0 時，不會繪製輔助線。';
  }

  /**
   * Starts with 不過 and therefore follows yourDataIsImmediatelyAndCompletelyDeleted, as in
   * Simplified. The page name stands in corner brackets, 「我的頁面」, and must match the label returned
   * by myPage.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return '不過，若啟用此帳號刪除保護功能，當您從「我的頁面」刪除帳號時，系統會將您登錄的資料及上傳的圖片檔案加密保護 30 天。';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return '若您遇到其他使用者冒充您的困擾，請聯絡我們的客服團隊，我們可以協助您取回使用者名稱。';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return '若找不到您所在國家或地區的時區，請選擇屬於相同時區的其他國家或地區。';
  }

  override get ifYouDeleteYourAccount(): string {
    return '刪除帳號後，您在本 App 中儲存的所有資料都將遺失。';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return '若此清單中沒有您要找的類別，歡迎透過「我的頁面」將意見回饋給我們。';
  }

  /**
   * Keeps warning and advice in one string. The recommended method is named exactly as in
   * emailAddressPasswordSignIn, full-width slash included, so that the user can find the setting.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return '若您無法再使用驗證提供者，也將無法登入本 App。因此，建議您啟用電子郵件地址／密碼登入功能。';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return '若需要進一步協助，歡迎隨時聯絡我們的客服團隊。';
  }

  override get ifYourPetDoesNotUrinate(): string {
    return '若寵物沒有排尿，請關閉此開關後登錄。';
  }

  override get ifYourPetIsConstipated(): string {
    return '若寵物便祕而沒有排便，請關閉此開關後登錄。';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return '我家有一隻年紀較大的狗，想請教飲食方面的建議，尤其想知道如何補充不足的營養。';
  }

  override get imagesToAttachToAMessage(): string {
    return '要附加到訊息的圖片';
  }

  override get imageUploadIsComplete(): string {
    return '圖片上傳完成';
  }

  override get indianMauritius(): string {
    return '印度洋/模里西斯';
  }

  override get indigo(): string {
    return '靛藍色';
  }

  /**
   * The condition comes first in the sentence and the required step second. It is the precondition
   * for editing, so this text replaces the editing controls as long as that sign-in method is
   * inactive.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return '若要編輯驗證提供者，必須先啟用電子郵件地址／密碼登入。';
  }

  /**
   * Returns 必填, which is also what `required` shows in this locale through inheritance. Simplified
   * distinguishes the two, with a whole sentence for this key.
   */
  override get inputRequired(): string {
    return '必填';
  }

  override get inquiriesRequests(): string {
    return '詢問／要求';
  }

  override get insect(): string {
    return '昆蟲';
  }

  override get insuranceFee(): string {
    return '保險費';
  }

  override get iPickedUpAStrayKitten(): string {
    return '我撿到一隻流浪小貓，這是我第一次養寵物。養小貓需要做哪些準備？';
  }

  override get iron(): string {
    return '鐵';
  }

  override get itDoesntSmell(): string {
    return '沒有氣味。';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return '變更可能需要幾分鐘才會反映在網頁上。';
  }

  override get itSmells(): string {
    return '有氣味。';
  }

  override get itSmellsAwful(): string {
    return '氣味很重。';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return '我想知道您對我家寵物血液檢查結果的看法。';
  }

  override get lackingDietaryFiber(): string {
    return '膳食纖維不足';
  }

  override get letsDiagnoseEverySecond(): string {
    return '隨時隨地，立即診斷。';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return '一起記錄寵物的醫療紀錄與疫苗接種紀錄吧。';
  }

  override get letsManageMeal(): string {
    return '一起管理寵物的餐點吧。';
  }

  override get letsManageMedication(): string {
    return '一起管理寵物的藥物吧。';
  }

  override get letsManagePet(): string {
    return '一起管理您的寵物吧。';
  }

  override get letsManageWithReminders(): string {
    return '用提醒來管理寵物的散步時間和用藥時間吧。';
  }

  override get lightBlue(): string {
    return '淺藍色';
  }

  override get lightGreen(): string {
    return '淺綠色';
  }

  override get lime(): string {
    return '萊姆綠';
  }

  override get linkAuthenticationProvider(): string {
    return '連結驗證提供者';
  }

  override get linked(): string {
    return '已連結';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return '已連結至驗證提供者';
  }

  override get linkHasBeenRegenerated(): string {
    return '已重新產生連結';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return '連結驗證提供者後，您就可以透過該驗證提供者登入本 App。';
  }

  override get llama(): string {
    return '駱馬';
  }

  override get magnesium(): string {
    return '鎂';
  }

  override get male(): string {
    return '公';
  }

  override get manageYourPetsFutureSchedule(): string {
    return '管理寵物未來的行程，包括動物醫院的預約及疫苗接種。';
  }

  override get manganese(): string {
    return '錳';
  }

  /**
   * The systolic figure of a reading, as in Simplified; the diastolic one is 舒張壓. In a reading of
   * 120 over 80 this label belongs to the 120.
   */
  override get maxBloodPressure(): string {
    return '收縮壓';
  }

  /**
   * Calls a conversation 對話串, and newChatThreadCreated and numberOfMessagesInThisThread do the
   * same. The suggestion is to create a new one, not to clear the old.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return '此對話串的訊息數量已達上限，請建立新的對話串。';
  }

  override get mealManagement(): string {
    return '餐點管理';
  }

  override get mealNote(): string {
    return '餐點備註';
  }

  override get mealRegistration(): string {
    return '餐點登錄';
  }

  override get meals(): string {
    return '餐點';
  }

  override get mealType(): string {
    return '餐點類型';
  }

  override get medicalExamination(): string {
    return '看診';
  }

  override get medicalNote(): string {
    return '醫療備註';
  }

  override get medicalRecord(): string {
    return '醫療紀錄';
  }

  override get medicalRecords(): string {
    return '醫療紀錄';
  }

  override get medication(): string {
    return '藥物';
  }

  override get medicationManagement(): string {
    return '藥物管理';
  }

  override get medicationNote(): string {
    return '藥物備註';
  }

  override get message(): string {
    return '訊息';
  }

  override get messageCleared(): string {
    return '已清除訊息。';
  }

  override get microchip(): string {
    return '晶片';
  }

  override get mildConstipation(): string {
    return '輕微便祕';
  }

  override get mildDiarrhea(): string {
    return '輕微腹瀉';
  }

  override get minBloodPressure(): string {
    return '舒張壓';
  }

  override get monounsaturatedFattyAcids(): string {
    return '單元不飽和脂肪酸';
  }

  override get month(): string {
    return '個月';
  }

  override get months(): string {
    return '個月';
  }

  override get myAlbums(): string {
    return '我的相簿';
  }

  override get myFavorites(): string {
    return '我的最愛';
  }

  override get myMainEmailAddress(): string {
    return '我的主要電子郵件地址';
  }

  override get myPage(): string {
    return '我的頁面';
  }

  override get myPet(): string {
    return '我的寵物';
  }

  override get myPets(): string {
    return '我的寵物';
  }

  override get name(): string {
    return '名稱';
  }

  override get nameOfTheMealSelected(): string {
    return '所選餐點的名稱';
  }

  override get nameOfTheMedicationSelected(): string {
    return '所選藥物的名稱';
  }

  override get needSignInForBiometrics(): string {
    return '您必須登入才能啟用此功能。';
  }

  /**
   * With 普通 this key reads the same as `usually`, which inherits that word from Simplified. There
   * the two differ, 一般 against 普通, so a screen showing both keys side by side would look ambiguous
   * in this script alone.
   */
  override get neutral(): string {
    return '普通';
  }

  override get newAppIsAvailable(): string {
    return 'App 已有新版本，請更新至最新版本後使用。';
  }

  override get newChatThreadCreated(): string {
    return '已建立新的對話串。';
  }

  override get niacin(): string {
    return '菸鹼酸';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return '尚未設定相簿封面。';
  }

  override get noDataToDisplay(): string {
    return '沒有可顯示的資料。';
  }

  override get noExcretion(): string {
    return '無排便';
  }

  override get normalBowelMovements(): string {
    return '正常排便';
  }

  override get notAValidEmail(): string {
    return '這不是有效的電子郵件地址。';
  }

  override get notAValidUrl(): string {
    return '這不是有效的網址。';
  }

  /**
   * Notes in general are 備註 here, but symptom notes keep 筆記. Simplified mostly writes 笔记 for both,
   * so the right word cannot be chosen by converting it; it depends on which kind of note is
   * meant.
   */
  override get note(): string {
    return '備註';
  }

  override get notes(): string {
    return '備註';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return '每天前往動物醫院，在經濟上並不實際。';
  }

  override get notGood(): string {
    return '不好';
  }

  override get notificationTime(): string {
    return '通知時間';
  }

  override get notificationTitle(): string {
    return '通知標題';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return '將於設定的日期和時間傳送通知。';
  }

  override get notLinked(): string {
    return '未連結';
  }

  override get notSet(): string {
    return '未設定';
  }

  override get noUrination(): string {
    return '無排尿';
  }

  override get numberOfEvents(): string {
    return '次數';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return '目前選取的圖片數量';
  }

  override get numberOfMessagesInThisThread(): string {
    return '此對話串的訊息數量';
  }

  override get numberOfSymptomNotes(): string {
    return '症狀筆記數量';
  }

  override get numberOfUrination(): string {
    return '排尿次數';
  }

  override get nutritionalBalance(): string {
    return '營養均衡';
  }

  override get ocher(): string {
    return '土黃色';
  }

  override get octodonDegus(): string {
    return '八齒鼠';
  }

  override get odor(): string {
    return '氣味';
  }

  /**
   * The change takes effect after confirmation, not when the mail is sent. Support questions about
   * an address that has not changed yet usually find their answer in this sentence.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return '驗證完成後，您的電子郵件地址將更新為新的地址。';
  }

  override get openInBrowser(): string {
    return '在瀏覽器中開啟';
  }

  override get orange(): string {
    return '橘色';
  }

  /**
   * The model is named in this string too, independently of the Simplified one. Changing just one
   * of them would tell users of the two scripts different things.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return '我們的 AI 以 OpenAI 開發、全球效能最高的 AI 模型 ChatGPT-4o 為基礎，可在本 App 中使用。';
  }

  override get ourRecommendation(): string {
    return '我們的推薦';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return '系統將寄送確認郵件至您的電子郵件地址。';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return '系統將寄送密碼重設郵件至您的電子郵件地址。';
  }

  override get pacificApia(): string {
    return '太平洋/阿皮亞';
  }

  override get pacificAuckland(): string {
    return '太平洋/奧克蘭';
  }

  override get pacificFiji(): string {
    return '太平洋/斐濟';
  }

  override get pacificGuadalcanal(): string {
    return '太平洋/瓜達康納爾島';
  }

  override get pacificKiritimati(): string {
    return '太平洋/聖誕島';
  }

  override get pacificMidway(): string {
    return '太平洋/中途島';
  }

  override get pacificPortMoresby(): string {
    return '太平洋/摩斯比港';
  }

  override get pacificTongatapu(): string {
    return '太平洋/東加塔布';
  }

  override get park(): string {
    return '公園';
  }

  /**
   * 解鎖密碼 ("unlock code") sets the app's own code apart from 密碼, the account password. The messages
   * about differing and incorrect entries use the longer word for the same reason.
   */
  override get passcode(): string {
    return '解鎖密碼';
  }

  /**
   * The order is passcode lock first, biometrics second. The text speaks of the lock as a
   * function, 密碼鎖定, since what must be active is the function and not just a stored code.
   */
  override get passcodeLockMustBeEnabled(): string {
    return '必須先啟用密碼鎖定，才能啟用生物辨識。';
  }

  override get passcodesDoNotMatch(): string {
    return '解鎖密碼不一致。';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return '您輸入的解鎖密碼不正確。';
  }

  override get password(): string {
    return '密碼';
  }

  override get passwordChange(): string {
    return '變更密碼';
  }

  /**
   * Here 登錄 means to register, so the label is about creating a password. The look-alike 登录密码 in
   * Simplified would be read as "password for signing in".
   */
  override get passwordRegistration(): string {
    return '登錄密碼';
  }

  override get petHotel(): string {
    return '寵物旅館';
  }

  override get petManagement(): string {
    return '寵物管理';
  }

  override get pets(): string {
    return '寵物';
  }

  override get pfcBalance(): string {
    return 'PFC 均衡';
  }

  override get phone(): string {
    return '電話';
  }

  override get phosphataseDescription(): string {
    return '由骨骼、肝臟及腎臟產生的酵素，用於評估這些器官的狀態。';
  }

  override get physicalMeasurement(): string {
    return '身體測量';
  }

  override get pink(): string {
    return '粉紅色';
  }

  override get place(): string {
    return '地點';
  }

  override get plateletCountPltDescription(): string {
    return '顯示血液的凝血功能，用於評估出血的風險。';
  }

  override get plateletCountPltSubtitle(): string {
    return '血小板數';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return '若要使用此功能，請先完成電子郵件地址驗證。';
  }

  /**
   * Asks for one of two things, the user ID or the email address, and both must belong to the
   * account that is to be restored. After deletion the user can no longer look up the ID in the
   * app, so the address is the practical alternative.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return '申請帳號復原時，請向我們的客服團隊提供您想復原帳號的使用者 ID，或您用來登入該帳號的電子郵件地址。';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return '請詳細說明寵物的症狀。';
  }

  override get polyunsaturatedFattyAcids(): string {
    return '多元不飽和脂肪酸';
  }

  override get potassium(): string {
    return '鉀';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return '防止您不小心刪除帳號。';
  }

  override get printYourPetsProfile(): string {
    return '列印寵物的個人檔案';
  }

  override get privacyPolicy(): string {
    return '隱私權政策';
  }

  override get private(): string {
    return '不公開';
  }

  override get profile(): string {
    return '個人檔案';
  }

  override get profileEditing(): string {
    return '編輯個人檔案';
  }

  override get protein(): string {
    return '蛋白質';
  }

  override get public(): string {
    return '公開';
  }

  override get publicScope(): string {
    return '公開範圍';
  }

  override get pulseRate(): string {
    return '脈搏';
  }

  override get rat(): string {
    return '老鼠';
  }

  override get reasonForBiometric(): string {
    return '使用生物辨識功能設定 App 的螢幕鎖定。';
  }

  override get recommendToFriends(): string {
    return '推薦給朋友';
  }

  /**
   * Explains the advice by the way notes are processed: grouped, put in order of time, then
   * assessed. Two unrelated symptoms in one group would produce a single mixed timeline.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI 評估寵物的症狀時，會先將同一症狀群組中的症狀筆記依時間順序整理。因此，建議您依症狀分開建立群組。';
  }

  override get recordingStopDate(): string {
    return '紀錄停止日期';
  }

  override get recordOfExcretion(): string {
    return '排便紀錄';
  }

  override get recordOfHealthConditions(): string {
    return '健康狀況紀錄';
  }

  override get recordUrination(): string {
    return '排尿紀錄';
  }

  override get red(): string {
    return '紅色';
  }

  override get redBloodCellCountRbcDescription(): string {
    return '體內負責運送氧氣的紅血球數量，用於評估貧血、體內出血及骨髓疾病等問題。';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return '紅血球數';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return '此項目沒有參考值';
  }

  override get regenerateLink(): string {
    return '重新產生連結';
  }

  /**
   * 登錄 means entering data here, while its Simplified look-alike 登录 means signing in. Converting
   * the Simplified signIn text character by character would thus yield this label. In this class
   * signing in is 登入 and creating an account is 註冊.
   */
  override get register(): string {
    return '登錄';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return '登錄並分析寵物的血液檢查紀錄，也可以附加備註及圖片檔案。';
  }

  override get registerYourPetsSymptomGroups(): string {
    return '登錄寵物的症狀群組。';
  }

  override get rehabilitation(): string {
    return '復健';
  }

  override get removeAlbumCover(): string {
    return '移除相簿封面';
  }

  override get removedFromAlbum(): string {
    return '已從相簿中移除。';
  }

  override get removeFromAlbum(): string {
    return '從相簿中移除';
  }

  override get repeat(): string {
    return '重複';
  }

  override get respiratoryRate(): string {
    return '呼吸次數';
  }

  override get reviewThisApp(): string {
    return '評價這個 App';
  }

  /**
   * The statement of interest is that SAA rises within a short time even at low concentrations,
   * unlike CRP. Both abbreviations remain Latin, in keeping with the inherited titles of the two
   * tests.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return '由肝臟及組織中的發炎細胞產生的蛋白質。與 CRP 不同，SAA 即使在血中濃度較低時也能在短時間內上升，因此有助於及早發現感染及發炎。';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return '血清類澱粉蛋白 A';
  }

  override get satisfied(): string {
    return '滿意';
  }

  override get saturatedFattyAcids(): string {
    return '飽和脂肪酸';
  }

  override get schedule(): string {
    return '行程';
  }

  override get schedules(): string {
    return '行程';
  }

  override get screenLock(): string {
    return '螢幕鎖定';
  }

  /**
   * 使用者名稱 is longer than the Simplified 用户名, and it appears inside each message about the name
   * rules. A rename would have to go through that whole group.
   */
  override get screenName(): string {
    return '使用者名稱';
  }

  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return '使用者名稱採先到先得制，已被其他使用者使用的名稱無法使用。';
  }

  override get searchFilters(): string {
    return '搜尋篩選條件';
  }

  /**
   * 選取 is used for marking images, and the texts on image selection mode and on the cover share
   * it. Choosing an entry from a list is 選擇, as in selectAPet. Simplified has 选择 for both, so pick
   * the word by the action.
   */
  override get select(): string {
    return '選取';
  }

  override get selectADayOfTheWeek(): string {
    return '選擇星期';
  }

  override get selectAnAlbum(): string {
    return '選擇相簿';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return '在行事曆畫面選擇任一日期即可登錄資料。';
  }

  override get selectAPet(): string {
    return '選擇寵物';
  }

  override get selectBackgroundColor(): string {
    return '選擇背景顏色';
  }

  override get selectIcon(): string {
    return '選擇圖示';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return '在圖庫畫面選取圖片後，會顯示操作面板，可加入相簿、加入最愛或刪除。選取多張圖片時，可一次批次操作。';
  }

  override get selectMeal(): string {
    return '選擇餐點';
  }

  override get selectMealType(): string {
    return '選擇餐點類型';
  }

  override get selectMedication(): string {
    return '選擇藥物';
  }

  override get selectSpendingCategory(): string {
    return '選擇支出類別';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return '請選取要設為相簿封面的圖片，並從面板上的選單完成設定。';
  }

  override get selectTheSymptomGroup(): string {
    return '請選擇症狀群組。';
  }

  override get selectUnitOfCalorie(): string {
    return '選擇熱量單位';
  }

  override get selectUnitOfNutrition(): string {
    return '選擇營養單位';
  }

  override get selfIntroduction(): string {
    return '自我介紹';
  }

  override get send(): string {
    return '傳送';
  }

  override get sendVerificationEmail(): string {
    return '傳送驗證郵件';
  }

  override get serialNumber(): string {
    return '序號';
  }

  override get setAsAlbumCover(): string {
    return '設為相簿封面';
  }

  /**
   * 網址 replaces the abbreviation URL that Simplified uses here. The order is the same: the address
   * comes into being by setting the user name.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return '您尚未設定使用者名稱。設定使用者名稱後，即可取得專屬頁面的網址。';
  }

  override get settings(): string {
    return '設定';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return '設定使用者名稱，建立您的社群頁面。';
  }

  override get severeConstipation(): string {
    return '嚴重便祕';
  }

  override get severeDiarrhea(): string {
    return '嚴重腹瀉';
  }

  override get shape(): string {
    return '形狀';
  }

  override get shareBody(): string {
    return '這是我推薦的 App！';
  }

  override get sharedLink(): string {
    return '分享連結';
  }

  override get shareTitle(): string {
    return '這是我推薦的 App！';
  }

  override get sheep(): string {
    return '綿羊';
  }

  override get shoppingCart(): string {
    return '購物車';
  }

  override get sick(): string {
    return '身體不適';
  }

  /**
   * 登入 for signing in and 登出 for signing out form a pair in this script. The Simplified words are
   * 登录 and 退出登录, and a converted 登錄 would mean registering data.
   */
  override get signIn(): string {
    return '登入';
  }

  override get signInMerit1(): string {
    return '可以在多部裝置上使用相同的資料和設定。';
  }

  override get signInMerit2(): string {
    return '即使重新安裝 App，也能繼續沿用您的資料。';
  }

  override get signInMethodManagement(): string {
    return '管理登入方式';
  }

  override get signInWithEmail(): string {
    return '使用電子郵件登入';
  }

  override get signOut(): string {
    return '登出';
  }

  override get signOutFromAllMyDevices(): string {
    return '從我的所有裝置登出';
  }

  override get signUp(): string {
    return '註冊';
  }

  override get sodium(): string {
    return '鈉';
  }

  override get spendingBalance(): string {
    return '支出明細';
  }

  override get starHalf(): string {
    return '半顆星';
  }

  override get start(): string {
    return '開始';
  }

  override get startAConversation(): string {
    return '開始對話';
  }

  /**
   * Lists in advance what the assistant has looked at: the notes of the chosen group and the
   * animal's species, age and sex. The promise holds for a conversation begun from a symptom
   * group, so the text should not open any other chat.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return '開始與 Vellow AI 對話。此對話串主要用於處理寵物的症狀。AI 已評估過您所選症狀群組中的所有症狀筆記，並事先掌握寵物的動物種類、年齡、性別等基本資訊，以協助評估。關於這個症狀，無論是您擔心的事情或可能的疾病名稱清單，都歡迎向 AI 提問。';
  }

  override get startAConversationWithVellowAi(): string {
    return '開始與 Vellow AI 對話吧。無論是寵物的健康長壽、預防保健，或是您遇到的任何其他問題都可以詢問。';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return '與 Vellow AI 自然地對話，AI 會列出寵物可能罹患的疾病。';
  }

  override get startDateOfNotification(): string {
    return '通知開始日期';
  }

  override get startDateOfUse(): string {
    return '開始使用日期';
  }

  override get startDayOfTheWeek(): string {
    return '每週起始日';
  }

  override get stepsToRegisterYourPassword(): string {
    return '登錄密碼的步驟';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return '您可以上傳購買藥品的收據，或之後想給醫師看的症狀等圖片。';
  }

  override get sun(): string {
    return '太陽';
  }

  override get supplement(): string {
    return '保健食品';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return '長按圖片，或點選畫面右上角的選取按鈕，即可切換至圖片選取模式。';
  }

  /**
   * Rule for symbols in names, with 不可 for each prohibition. pet-1 is accepted under it; pet--1
   * fails for the double hyphen and pet1- for the hyphen at the end.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return '允許使用的符號不可連續使用，也不可用於使用者名稱的開頭或結尾。';
  }

  override get symptomGroup(): string {
    return '症狀群組';
  }

  override get symptomGroups(): string {
    return '症狀群組';
  }

  override get symptomNote(): string {
    return '症狀筆記';
  }

  override get symptomNotes(): string {
    return '症狀筆記';
  }

  override get symptoms(): string {
    return '症狀';
  }

  override get symptomTracker(): string {
    return '症狀追蹤';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return '您是否每隔幾個月就帶寵物去獸醫那裡做定期健康檢查呢？';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return '請點選郵件內文中的網址，並在密碼重設畫面設定新密碼。';
  }

  override get tattoo(): string {
    return '刺青';
  }

  override get tattooNote(): string {
    return '刺青備註';
  }

  override get teal(): string {
    return '藍綠色';
  }

  override get termsOfUse(): string {
    return '使用條款';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return '與此憑證對應的帳號已存在，或已連結至其他使用者。';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return '相簿封面會顯示在相簿清單畫面中。';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return '各症狀筆記所附加的圖片不會被刪除。';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return '已解除與驗證提供者的連結';
  }

  /**
   * 基於相同原因 refers to the security reason given in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut, so the two have to be shown in that
   * order here as well.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return '基於相同原因，與驗證提供者的連結也會解除，但您之後可以輕鬆重新連結。';
  }

  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return '可使用的字元為英數字（a-z、0-9）及連字號（-）。';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return '使用電子郵件地址和密碼的組合，即可以相同的使用者 ID 登入本 App。';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return '此提供者已連結至該使用者。';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return '提供者的憑證無效。';
  }

  override get theQuantityOfAMeal(): string {
    return '一餐的份量';
  }

  override get therapeuticDiet(): string {
    return '處方食品';
  }

  override get thereAreDataForHiddenPets(): string {
    return '有隱藏寵物的資料。';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return '沒有可選擇的餐點。';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return '沒有可選擇的藥物。';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return '沒有可選擇的症狀群組。';
  }

  override get theRecordStopDateIsSet(): string {
    return '已設定紀錄停止日期。';
  }

  override get thereIsDataForHiddenPets(): string {
    return '有隱藏寵物的資料。';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return '目前沒有預設相簿。登錄寵物資料後，系統會自動為每隻寵物建立預設相簿。';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return '每位使用者只能擁有一個使用者名稱。';
  }

  /**
   * Both limits are inclusive: 5 characters are enough and 30 are still allowed, 4 and 31 are not.
   * They are written as digits in this sentence and must be kept equal to those in the Simplified
   * text.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return '使用者名稱可設定為 5 至 30 個字元。';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return '使用者名稱不可包含連續的符號。';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return '使用者名稱的第一個和最後一個字元不可為符號。';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return '使用者名稱包含不允許使用的字元。';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return '此使用者名稱已被使用';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return '使用者名稱的長度不符合要求。';
  }

  /**
   * The consequence of changing a name, worded as a possibility: 可能會. Whether somebody takes the
   * old name cannot be known in advance, so the text does not state it as a certainty.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return '您停止使用的使用者名稱可能會被其他使用者使用。';
  }

  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return '所選圖片將與此相簿解除連結。您之後可以再將這些圖片加入此相簿。';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return '這些設定只會套用於這隻寵物。';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return '該使用者未連結至此提供者，或此提供者不存在。';
  }

  override get thisAccountHasBeenDeleted(): string {
    return '此帳號已被刪除。';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return '登入後即可使用此功能。';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return '需要分享寵物的個人檔案時（例如將寵物寄放在寵物旅館或朋友家），這項功能非常實用。';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return '請放心，此操作不會刪除圖片本身。';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI 診斷寵物的疾病或健康狀況時，會使用此設定。';
  }

  override get time(): string {
    return '時間';
  }

  override get timeZone(): string {
    return '時區';
  }

  override get title(): string {
    return '標題';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI 會自動參考您登錄的寵物資料，並根據動物種類、年齡、性別等特徵評估症狀及疾病。';
  }

  /**
   * Needs data for this week and last week, entered day by day. A user with 10 days of entries
   * does not have the two weeks yet.
   */
  override get toCalculateThisWeeksTrend(): string {
    return '若要計算本週的趨勢，需要本週和上週共兩週的資料。請在行事曆畫面輸入每一天的資料。';
  }

  /**
   * Counts the 90 days from the last time the app was started. The advice at the end is the way
   * out: the rule is about users who have not signed up.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return '為了有效運用資源，未註冊使用者的資料將在最後一次啟動後 90 天刪除。若您打算長期使用本 App，建議您註冊。';
  }

  override get todaysRecord(): string {
    return '今天的紀錄';
  }

  override get toiletNote(): string {
    return '如廁備註';
  }

  override get totalBilirubin(): string {
    return '總膽紅素';
  }

  override get totalBilirubinDescription(): string {
    return '顯示血液中膽紅素總量的檢查，可反映膽道及肝臟的功能，用於評估黃疸的原因。';
  }

  override get totalCholesterol(): string {
    return '總膽固醇';
  }

  override get totalCholesterolDescription(): string {
    return '顯示血液中的膽固醇含量，用於評估心臟病及動脈硬化的風險。';
  }

  override get trainingNote(): string {
    return '訓練備註';
  }

  override get treatment(): string {
    return '治療';
  }

  override get triglycerideDescription(): string {
    return '反映心臟及肝臟健康的脂質，用於評估高血脂症、糖尿病等疾病的風險。';
  }

  override get triglycerideSubtitle(): string {
    return '三酸甘油酯';
  }

  override get trimming(): string {
    return '美容修剪';
  }

  override get turtle(): string {
    return '烏龜';
  }

  /**
   * The seven descriptions are overridden as a set. If one were dropped from this class, a single
   * entry of the scale would appear in Simplified between six in Traditional.
   */
  override get type1Label(): string {
    return '一顆顆分開的硬塊，像堅果一樣';
  }

  override get type2Label(): string {
    return '呈香腸狀，但表面凹凸不平';
  }

  override get type3Label(): string {
    return '像香腸，但表面有裂痕';
  }

  override get type4Label(): string {
    return '像香腸或蛇一樣，光滑柔軟';
  }

  override get type5Label(): string {
    return '邊緣清楚的柔軟團塊';
  }

  override get type6Label(): string {
    return '邊緣不規則的鬆散碎塊，呈糊狀';
  }

  override get type7Label(): string {
    return '水狀，沒有固體，完全呈液狀';
  }

  override get typeOfRecord(): string {
    return '紀錄類型';
  }

  override get unanswered(): string {
    return '未回答';
  }

  override get unitOfBasalBodyTemperature(): string {
    return '基礎體溫單位';
  }

  override get unitOfBodyWeight(): string {
    return '體重單位';
  }

  override get unitOfLength(): string {
    return '長度單位';
  }

  override get unitOfNutrition(): string {
    return '營養單位';
  }

  override get unitOfQuantity(): string {
    return '數量單位';
  }

  override get units(): string {
    return '單位';
  }

  override get unlinkAuthenticationProvider(): string {
    return '解除驗證提供者的連結';
  }

  override get unregistered(): string {
    return '未登錄';
  }

  override get upload(): string {
    return '上傳';
  }

  override get uploadingStarted(): string {
    return '已開始上傳';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return '上傳許多寵物的珍貴回憶照片吧。您可以為每本相簿設定公開範圍，也可以將照片公開到網路上，與他人分享。';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI 評估寵物的症狀時，也會將附加的圖片納入判斷依據。例如，AI 可以辨識並評估圖片中傷口的狀態及尿液的顏色。因此，建議您只上傳與症狀直接相關的圖片。';
  }

  /**
   * 五 is written as a word here too. The limit applies to one message and not to the whole
   * conversation, which 每則訊息 makes clear.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return '每則訊息最多可附加五張圖片。';
  }

  override get usedForAggregationInTheApp(): string {
    return '用於 App 內的統計。';
  }

  override get userId(): string {
    return '使用者 ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI 如同獸醫師一般，熟知各種動物的各種疾病，只要一秒就能為您的寵物進行診斷。';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return '請使用瀏覽器的功能列印，或下載為 PDF 等格式的檔案。';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return '我們的客服團隊通常會在 24 小時內回覆。';
  }

  override get vaccination(): string {
    return '疫苗接種';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI 能根據獸醫學知識，評估寵物症狀隨時間的變化。必要時，您也可以與 AI 對話，取得可能疾病等更多資訊。';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return '目前 Vellow AI 不會將附加的圖片納入評估依據。';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI 會將症狀出現的日期和時間納入評估依據。';
  }

  /**
   * Says first that the account exists and then that the mail did not go out, so that the user
   * does not sign up a second time. The place for resending is quoted with the label of myPage.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return '帳號已建立，但驗證郵件未能寄出。你可以在「我的頁面」重新寄送。';
  }

  override get verificationEmailHasBeenSent(): string {
    return '已寄出驗證郵件。';
  }

  override get veterinaryHospital(): string {
    return '動物醫院';
  }

  override get vitaminA(): string {
    return '維生素 A';
  }

  override get vitaminB12(): string {
    return '維生素 B12';
  }

  override get vitaminB2(): string {
    return '維生素 B2';
  }

  override get vitaminB6(): string {
    return '維生素 B6';
  }

  override get vitaminC(): string {
    return '維生素 C';
  }

  override get vitaminD(): string {
    return '維生素 D';
  }

  override get vitaminE(): string {
    return '維生素 E';
  }

  override get vitaminK(): string {
    return '維生素 K';
  }

  override get waitingForAiResponse(): string {
    return '正在等待 AI 回覆';
  }

  override get website(): string {
    return '網站';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return '我們將這個 AI 打造成一位經驗豐富、能力出色的獸醫師。';
  }

  override get weekly(): string {
    return '每週';
  }

  override get weeklyTrend(): string {
    return '每週趨勢';
  }

  /**
   * Says that the mail has already been sent. weWillSendAnAuthenticationEmailToYourNewEmailAddress
   * is the version for the moment before, so the two are chosen by whether the sending is done.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return '我們已寄送驗證郵件至您的新電子郵件地址。';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return '我們已寄送密碼重設郵件至您的電子郵件地址。';
  }

  override get welcomeToVellowAi(): string {
    return '歡迎使用 Vellow AI。';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return '我們將寄送驗證郵件至您的新電子郵件地址。';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return '我們將寄送密碼重設郵件至您的電子郵件地址。';
  }

  override get whatQuestionsCanYouAddress(): string {
    return '你可以回答哪些問題？請條列說明。';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return '登入後可以做的事';
  }

  override get whenReportingABug(): string {
    return '回報錯誤時，請附上螢幕截圖，以便我們快速找出錯誤原因並進行修正。';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return '重新產生連結後，先前的連結將會失效。';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return '顯示免疫系統的功能，用於評估是否有感染或發炎。';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return '白血球數';
  }

  /**
   * 歲 again counts age, as in 3 歲. chartYear in this class uses 年 for a period, so the two must
   * not be exchanged.
   */
  override get year(): string {
    return '歲';
  }

  override get years(): string {
    return '歲';
  }

  override get yellow(): string {
    return '黃色';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return '您和其他所有人都必須從登入畫面重新登入本 App。';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return '您可以依時間順序查看寵物的特定症狀。';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return '您可以自訂每個圖表的輔助線。';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return '您可以依照所在國家的習慣自訂營養單位。';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return '您之後可以輕鬆重新連結驗證提供者。';
  }

  override get youCanPrintYourPetsProfile(): string {
    return '您可以列印寵物的個人檔案。';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return '您可以在登錄的日期和時間收到通知。';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return '您可以在行事曆畫面為任一日期登錄紀錄。';
  }

  override get youCanRequestAdditionalRequests(): string {
    return '您可以透過「我的頁面」的意見回饋提出其他需求。';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return '您可以為每本相簿設定公開範圍。';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return '您可以為每隻寵物設定公開範圍。';
  }

  /**
   * The word 只 carries the rule: one image, no more. In selection mode with several images marked,
   * the user has to reduce the selection before the cover can be set.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return '只選取一張圖片時，才能設定相簿封面。';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return '相簿預設為不公開。您可以將相簿公開到網路上，與大家分享，也可以為每本相簿設定公開範圍。';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return '您可以在自己的專屬頁面上，與大家分享寵物的個人檔案和相簿。';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return '您可以將所有以您的使用者 ID 登入本 App 的裝置登出。';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return '您可以上傳與寵物症狀相關的圖片。';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return '您是否曾因為不懂獸醫學，而在網路上搜尋寵物令人擔心的症狀時感到困擾呢？';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return '此相簿可登錄的圖片數量已達上限。';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return '您可以隨時變更使用者名稱。';
  }

  /**
   * 在這 30 天內 takes up the period from the text on deletion protection and is incomplete without
   * it. Recovery is requested from the support team; the sentence does not offer a button that
   * restores the account directly.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return '在這 30 天內，您可以透過「我的頁面」向我們的客服團隊提出帳號復原申請。';
  }

  override get youMustAgreeToTosAndPp(): string {
    return '您必須同意使用條款及隱私權政策。';
  }

  /**
   * 最近登入過 demands a recent sign-in and not just an active session. The listed actions are
   * examples, marked by 等, so the rule may also apply to an action that is not named.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return '若要執行刪除帳號、設定主要電子郵件地址或變更密碼等涉及安全性的操作，您必須在最近登入過。';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return '您必須登入才能啟用此功能。';
  }

  override get yourAccountIsProtected(): string {
    return '您的帳號已受到保護。';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return '相簿預設為不公開。';
  }

  /**
   * Describes deletion without protection, limited by 一般而言. It prepares the ground for the
   * exception, which is why it must not be shortened to an unconditional statement.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return '一般而言，當您從「我的頁面」刪除帳號時，您的資料會立即被完全刪除。';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return '您的電子郵件地址尚未驗證。';
  }

  override get yourLanguage(): string {
    return '您的語言';
  }

  override get yourPageHasBeenSuspended(): string {
    return '您的頁面已被停用。';
  }

  override get yourPetsArePrivateByDefault(): string {
    return '寵物預設為不公開。';
  }

  /**
   * What happens if nobody asks for recovery: deletion by the system after the same 30 days.
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage gives the matching deadline for
   * the request.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return '若您未提出復原申請，系統將在 30 天後自動刪除您受保護的資料。';
  }

  override get yourScreenName(): string {
    return '您的使用者名稱';
  }

  /**
   * 上方 presumes that the number of days is entered above this line. With 3 entered there, the
   * sentence announces a notification every 3 days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return '將依上方設定的天數定期通知您。';
  }

  override get youWillBeSignedOutYourself(): string {
    return '您本人也會被登出。';
  }

  /**
   * The same email address is required for both ways of signing in. A user who had been using a
   * social account must therefore choose the one registered under that address.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return '您必須使用相同的電子郵件地址，或使用相同電子郵件地址的社群帳號登入（Apple 登入或 Google 登入），才能登入已復原的帳號。';
  }

  override get youWillNotBeNotified(): string {
    return '將不會通知您。';
  }

  override get zinc(): string {
    return '鋅';
  }
}

/**
 * Place for texts that should differ in Hong Kong alone. An override put into
 * AppLocalizationsZhHant instead would change Taiwan as well, since both classes inherit from it.
 */
export class AppLocalizationsZhHantHk extends AppLocalizationsZhHant {
  /**
   * 'zh_Hant_HK' passes through three constructors before it reaches the English base:
   * Traditional, Simplified, English. None of them alters it, because a default is used only when
   * no name arrives.
   */
  constructor(localeName = 'zh_Hant_HK') {
    super(localeName);
  }
}

/**
 * Inherits from the general Traditional class and not from the Hong Kong one, so the two regional
 * classes do not affect each other. A lookup here goes first to AppLocalizationsZhHant and then,
 * for texts such as 取消, on to Simplified.
 */
export class AppLocalizationsZhHantTw extends AppLocalizationsZhHant {
  /**
   * The default makes `new AppLocalizationsZhHantTw()` carry 'zh_Hant_TW'. Supplying a different
   * name changes the name alone, while the texts remain those of the class.
   */
  constructor(localeName = 'zh_Hant_TW') {
    super(localeName);
  }
}
