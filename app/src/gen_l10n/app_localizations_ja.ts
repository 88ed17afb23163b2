/*
 * Supplies the Japanese interface text of a pet-care app as getters on a class that extends the
 * English one. A lookup follows ordinary property inheritance: a key overridden here yields
 * Japanese, and a key left out falls through to the English class. The getters take no input and
 * share no state, so they can be read in any order once an instance exists. General screen text
 * comes first, largely alphabetical ignoring case, then time zone labels, then currency names.
 * Some sentences are worded to follow one another on screen, so related texts have to be edited
 * together.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The extends clause needs the English class as a real value while this module loads, so the
 * import cannot become type-only, and an import cycle that delays that class would make this
 * declaration fail. The getters live on the prototype: Object.keys, object spread and
 * JSON.stringify do not pick them up from an instance, so a text has to be read by its property
 * name.
 */
export class AppLocalizationsJa extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. A more specific tag such as
   * 'ja-JP' is handed to the parent as given, but it has no effect on the texts below, which are
   * fixed literals: new AppLocalizationsJa('ja-JP').cancel is still 'キャンセル'.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  /**
   * The override keyword makes the compiler check that the parent has this key, so a key renamed
   * in the parent but not here stops the build instead of leaving a Japanese text that nobody
   * reads. The wording says the default album is per pet and private, which
   * thereIsNoPetDefaultAlbum and yourAlbumsArePrivateByDefault partly repeat, so a change of that
   * behaviour touches these texts too.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'こちらはデフォルトアルバムです。ペットごとに、すべての写真を1か所にまとめて整理できます。このアプリであなただけが使える非公開のアルバムです。';
  }

  /**
   * Phrased as the user's own statement of consent. youMustAgreeToTosAndPp is the counterpart
   * spoken by the app, and both use the document names returned by termsOfUse and privacyPolicy,
   * so renaming a document means changing four literals.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return '利用規約とプライバシーポリシーに同意します。';
  }

  /**
   * The feature name is also written out inside ifThisAccountDeletionProtectionFeatureIsEnabled.
   * The literals are independent, so a rename here does not reach that sentence.
   */
  override get accountDeletionProtection(): string {
    return 'アカウント削除保護';
  }

  /**
   * Easy to confuse with the next getter: the keys differ late, and the Japanese sentences differ
   * in the verb, 印刷 (print) here against 表示 (display) there.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return '印刷したい項目のスイッチをオンにしてください。';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return '表示したい項目のスイッチをオンにしてください。';
  }

  /**
   * Completed form, for after the action has succeeded. addToAlbum is the command form for a
   * button. The pair removedFromAlbum and removeFromAlbum works the same way, so swapping the two
   * would announce success before anything has happened.
   */
  override get addedToAlbum(): string {
    return 'アルバムに追加しました。';
  }

  override get additionalFeatures(): string {
    return '追加機能';
  }

  override get addToAlbum(): string {
    return 'アルバムに追加';
  }

  override get advancedSettings(): string {
    return '詳細設定';
  }

  /**
   * 以降 includes the stop date itself: with a stop date of 10 May, the text says the age no longer
   * advances from 10 May onward. calendarRecordingFormWillBeHidden uses the same inclusive
   * wording, so the two describe one boundary.
   */
  override get ageCalculationWillStop(): string {
    return '設定した記録停止日以降は、年齢の計算が止まります。';
  }

  override get ageIsCalculated(): string {
    return '年齢は自動で計算されます。';
  }

  override get album(): string {
    return 'アルバム';
  }

  override get albumCover(): string {
    return 'アルバムカバー';
  }

  /**
   * States a precondition: the cover comes first, publication second. noAlbumCoverHasBeenSet names
   * the state that blocks it, and setAsAlbumCover the action that clears it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'アルバムを公開するには、アルバムカバーを設定する必要があります。';
  }

  /**
   * Blood test items come as a title and a Description, and an item whose title is a Latin
   * abbreviation also has a Subtitle with the Japanese name. Albumin already has a Japanese title,
   * so it has no Subtitle getter. Code that builds such a key for an arbitrary item has to allow
   * for the missing one.
   */
  override get albumin(): string {
    return 'アルブミン';
  }

  override get albuminDescription(): string {
    return '肝臓で作られる血液中のたんぱく質の一種で、体がたんぱく質を作る能力や、たんぱく質の喪失（腎臓の障害など）を評価します。';
  }

  /**
   * The title stays an abbreviation because lab reports print it that way; the spelled-out name is
   * in alkalinePhosphataseSubtitle. The key carries the full English name, so searching the keys
   * for "alp" does not find this item.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return '骨・肝臓・腎臓で作られる酵素で、これらの臓器の状態を評価します。';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'アルカリホスファターゼ';
  }

  override get allAlbums(): string {
    return 'すべてのアルバム';
  }

  override get allChats(): string {
    return 'すべてのチャット';
  }

  override get allNutritionCharts(): string {
    return 'すべての栄養グラフ';
  }

  override get alpaca(): string {
    return 'アルパカ';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return '肝臓で作られる酵素で、肝細胞の障害を評価します。';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'アラニンアミノトランスフェラーゼ';
  }

  override get amber(): string {
    return 'アンバー';
  }

  /**
   * Same Japanese as meals, since the noun has no singular or plural form. Callers still need to
   * use the right key, because the English class can word the two differently.
   */
  override get aMeal(): string {
    return '食事';
  }

  override get amount(): string {
    return '量';
  }

  override get amountOfMoney(): string {
    return '金額';
  }

  override get anErrorHasOccurred(): string {
    return 'エラーが発生しました。';
  }

  override get animalType(): string {
    return '動物の種類';
  }

  /**
   * Describes access by link: knowing the address is enough, with no mention of signing in.
   * regenerateLink and whenYouRegenerateALinkThePreviousLinkIsDiscarded cover the way to cut off
   * people who hold an earlier link.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'リンクを知っている人は、インターネット上の誰でも閲覧できます。';
  }

  override get apple(): string {
    return 'りんご';
  }

  override get appSettings(): string {
    return 'アプリの設定';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'この認証プロバイダとの連携を解除してもよろしいですか？';
  }

  override get aroundTheNeck(): string {
    return '首回り';
  }

  override get aroundTheWaist(): string {
    return '胴回り';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Unlike the ALT text, which speaks of liver cells alone, this one lists liver, heart and
   * muscle. The difference carries meaning for the reader, so the two descriptions are not
   * interchangeable although the abbreviations look alike.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return '肝臓・心臓・筋肉で作られる酵素で、これらの臓器の障害を示し、肝機能障害や心筋梗塞を評価します。';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'アスパラギン酸アミノトランスフェラーゼ';
  }

  override get attachedImage(): string {
    return '添付画像';
  }

  /**
   * Identical to attachedImage on purpose of grammar: Japanese nouns do not change for number. The
   * same holds for pairs such as medicalRecord and medicalRecords or symptomNote and symptomNotes,
   * and both keys stay because callers address them separately.
   */
  override get attachedImages(): string {
    return '添付画像';
  }

  override get authenticationProviders(): string {
    return '認証プロバイダ';
  }

  override get average(): string {
    return '平均';
  }

  override get basalBodyTemperature(): string {
    return '基礎体温';
  }

  /**
   * The figure of seven types ties this sentence to type1Label through type7Label. The Bristol
   * scale runs from hard, separate lumps at 1 to fully liquid at 7, so those labels cannot be
   * reordered or dropped without making this text untrue.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'ブリストルスケールに基づき、うんちの形状を7つのタイプに分類します。';
  }

  override get beforeItsTooLate(): string {
    return '手遅れになる前に。';
  }

  override get biometrics(): string {
    return '生体認証';
  }

  override get biotin(): string {
    return 'ビオチン';
  }

  override get bird(): string {
    return '鳥';
  }

  override get birthday(): string {
    return '誕生日';
  }

  override get birthdayCake(): string {
    return 'バースデーケーキ';
  }

  /**
   * 隔週 means once every two weeks. The English word can also be read as twice a week, so the
   * Japanese settles the meaning, and a schedule shown under this label has to repeat at 14-day
   * intervals to match it.
   */
  override get biweekly(): string {
    return '隔週';
  }

  override get black(): string {
    return '黒';
  }

  override get bloodConcentration(): string {
    return '血液濃度';
  }

  override get bloodConcentrationDescription(): string {
    return '血液中の糖やたんぱく質などの物質の濃度を示す検査で、体の代謝や生理機能の評価に用いられます。';
  }

  override get bloodOxygenSaturation(): string {
    return '血中酸素飽和度';
  }

  override get bloodPressure(): string {
    return '血圧';
  }

  override get bloodPressureRecord(): string {
    return '血圧の記録';
  }

  override get bloodTestRecord(): string {
    return '血液検査の記録';
  }

  override get bloodTestRecords(): string {
    return '血液検査の記録';
  }

  override get bloodTests(): string {
    return '血液検査';
  }

  override get blue(): string {
    return '青';
  }

  override get bodyFat(): string {
    return '体脂肪';
  }

  override get bodyHeight(): string {
    return '体高';
  }

  override get bodyLength(): string {
    return '体長';
  }

  override get bodyTemperatureDuringFever(): string {
    return '発熱時の体温';
  }

  override get bodyWeight(): string {
    return '体重';
  }

  /**
   * Rendered as lightning, not as a metal fastener. Together with labels such as cloudRain,
   * snowflake and starHalf it names a picture, so the translation follows what the picture shows.
   */
  override get bolt(): string {
    return '雷';
  }

  override get bone(): string {
    return '骨';
  }

  override get breedName(): string {
    return '品種名';
  }

  override get brown(): string {
    return '茶色';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return '血液中の尿素の量を示し、腎機能や腎不全のリスクを評価します。';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return '尿素窒素';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return '症状ごとにグループ分けすることで、経過がわかりやすくなります。';
  }

  override get caffeine(): string {
    return 'カフェイン';
  }

  override get cake(): string {
    return 'ケーキ';
  }

  override get calcium(): string {
    return 'カルシウム';
  }

  override get calciumDescription(): string {
    return '骨や筋肉の健康状態を示すミネラルで、骨粗しょう症や筋疾患などの状態を評価します。';
  }

  override get calendar(): string {
    return 'カレンダー';
  }

  override get calendarBackgroundColor(): string {
    return 'カレンダーの背景色';
  }

  override get calendarOptions(): string {
    return 'カレンダーのオプション';
  }

  /**
   * Second effect of the recording stop date, next to ageCalculationWillStop and
   * hiddenOnTheHomeScreen. The text says the form is hidden from that date on; it does not say
   * that earlier records are removed.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return '設定した記録停止日以降は、カレンダーの記録フォームが表示されなくなります。';
  }

  override get calories(): string {
    return 'カロリー';
  }

  override get caloriesIntake(): string {
    return '摂取カロリー';
  }

  override get cancel(): string {
    return 'キャンセル';
  }

  override get carbohydrate(): string {
    return '炭水化物';
  }

  override get carrot(): string {
    return 'にんじん';
  }

  /**
   * Covers both neutering of males and spaying of females, wider than the key suggests.
   * dateOfCastration uses the same double term, so the labels fit a pet of either sex.
   */
  override get castration(): string {
    return '去勢・避妊手術';
  }

  override get cat(): string {
    return '猫';
  }

  override get category(): string {
    return 'カテゴリー';
  }

  override get celebration(): string {
    return 'お祝い';
  }

  override get changeEmailAddress(): string {
    return 'メールアドレスの変更';
  }

  /**
   * A complete caption with its number built in, as are chartSixMonths and chartYear. The bare
   * units month and year carry no number, so using this one after a count would give a doubled
   * figure such as 31か月 for 3 months.
   */
  override get chartMonth(): string {
    return '1か月';
  }

  override get charts(): string {
    return 'グラフ';
  }

  override get chartSixMonths(): string {
    return '6か月';
  }

  override get chartSpecifyPeriod(): string {
    return '期間を指定';
  }

  override get chartYear(): string {
    return '1年';
  }

  override get chat(): string {
    return 'チャット';
  }

  /**
   * Deletion takes the chosen message and the newer ones, because later answers were given in a
   * context that contained it. In a thread of five messages, deleting the third removes 3, 4 and 5
   * and leaves 1 and 2.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'このメッセージを削除すると、AIが回答に使う文脈そのものが変わるため、このメッセージより新しいメッセージも含めて削除されます。';
  }

  /**
   * Editing keeps the chosen message and removes the newer ones. In a thread of five, editing the
   * third removes 4 and 5 while 3 stays with its new text. That one-message difference from the
   * deletion warning is why two separate sentences exist.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'このメッセージを編集すると、AIが回答に使う文脈そのものが変わるため、このメッセージより新しいメッセージは削除されます。';
  }

  override get chinchilla(): string {
    return 'チンチラ';
  }

  override get cholesterol(): string {
    return 'コレステロール';
  }

  override get chooseFromAlbums(): string {
    return 'アルバムから選択';
  }

  override get chromium(): string {
    return 'クロム';
  }

  override get clearMessages(): string {
    return 'メッセージを消去';
  }

  /**
   * Offers clearing as the way on after a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached advises opening a new thread
   * instead, so the two give different advice for the same limit and the caller decides which one
   * fits the screen.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'チャットスレッドに保存できるメッセージ数の上限に達した後もVellow AIとの会話を続けたい場合は、メッセージを消去してください。';
  }

  override get close(): string {
    return '閉じる';
  }

  override get clothes(): string {
    return '洋服';
  }

  override get cloud(): string {
    return '雲';
  }

  override get cloudRain(): string {
    return '雨雲';
  }

  override get color(): string {
    return '色';
  }

  /**
   * 総合栄養食 is an established term on Japanese pet food packages, as are 療法食 (therapeuticDiet) and
   * その他の目的食 (otherPurposeFoods). A freer translation would no longer match what owners read on the
   * product they are entering.
   */
  override get comprehensiveNutritionalDiet(): string {
    return '総合栄養食';
  }

  override get constipation(): string {
    return '便秘';
  }

  override get conversationsNotSearches(): string {
    return '検索ではなく、会話で。';
  }

  override get copied(): string {
    return 'コピーしました。';
  }

  override get copper(): string {
    return '銅';
  }

  override get copy(): string {
    return 'コピー';
  }

  override get copyLink(): string {
    return 'リンクをコピー';
  }

  override get coreFeatures(): string {
    return '主な機能';
  }

  override get cow(): string {
    return '牛';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'アルバムを作成して、ペットの写真をテーマごとに整理しましょう。インターネットに公開して、みんなと共有することもできます。';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return '筋肉や心臓などで作られる酵素で、筋肉の損傷や疾患を評価します。';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'クレアチンキナーゼ';
  }

  override get creatinine(): string {
    return 'クレアチニン';
  }

  override get creatinineDescription(): string {
    return '腎機能を示し、腎機能障害や腎不全のリスクを評価します。';
  }

  override get crocodile(): string {
    return 'ワニ';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Explains the marker as rising quickly with infection, inflammation or tissue damage. The SAA
   * description contrasts itself with CRP by name, so a rewrite here has to leave that comparison
   * understandable.
   */
  override get crpCReactiveProteinDescription(): string {
    return '肝臓で作られるたんぱく質で、感染・炎症・組織の損傷が起こるとCRPの値が急速に上昇します。CRPの濃度を測定することで、獣医師は動物の健康状態や病気の進行を評価できます。';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C反応性タンパク';
  }

  override get currency(): string {
    return '通貨';
  }

  override get customize(): string {
    return 'カスタマイズ';
  }

  override get customizeBloodTests(): string {
    return '血液検査のカスタマイズ';
  }

  /**
   * One of several customization captions. This one covers both what the chart shows and what is
   * drawn on it, while customizeMyPetsChart is the short form without that detail.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'ペットのグラフの表示内容と描画内容をカスタマイズ';
  }

  override get customizeDisplay(): string {
    return '表示のカスタマイズ';
  }

  override get customizeMyPetsChart(): string {
    return 'ペットのグラフのカスタマイズ';
  }

  override get customizeMyPetsDisplay(): string {
    return 'ペットの表示のカスタマイズ';
  }

  override get customizeNutritionalUnits(): string {
    return '栄養素の単位のカスタマイズ';
  }

  override get customizePrintItems(): string {
    return '印刷項目のカスタマイズ';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return '基準値の範囲のカスタマイズ';
  }

  override get customizeUnits(): string {
    return '単位のカスタマイズ';
  }

  override get cyan(): string {
    return 'シアン';
  }

  override get daily(): string {
    return '毎日';
  }

  override get dailyNecessities(): string {
    return '日用品';
  }

  override get darkMode(): string {
    return 'ダークモード';
  }

  override get date(): string {
    return '日付';
  }

  /**
   * Not the birthday: the text means the day the pet became part of the family. For an adopted
   * animal the two dates can be years apart, so the label must not be attached to a field used for
   * computing age.
   */
  override get dateJoinedMyFamily(): string {
    return '家族になった日';
  }

  override get dateOfCastration(): string {
    return '去勢・避妊手術日';
  }

  override get dateRangeIsIncorrect(): string {
    return '日付の範囲が正しくありません。';
  }

  /**
   * A counter that reads correctly directly after a number, as in 5日. days returns the same text,
   * so a caller that chooses between singular and plural by count gets the same Japanese either
   * way.
   */
  override get day(): string {
    return '日';
  }

  override get days(): string {
    return '日';
  }

  override get deepOrange(): string {
    return 'ディープオレンジ';
  }

  override get deepPurple(): string {
    return 'ディープパープル';
  }

  /**
   * Says just "default" and names no language, so it makes sense beside a heading such as
   * yourLanguage but not alone.
   */
  override get defaultLanguage(): string {
    return 'デフォルト';
  }

  /**
   * delete is a reserved word, which is legal as a member name and in l10n.delete. It cannot be a
   * plain variable, so destructuring needs a new name, as in const { delete: deleteLabel } = l10n.
   */
  override get delete(): string {
    return '削除';
  }

  override get deleteAccount(): string {
    return 'アカウントを削除';
  }

  override get deleted(): string {
    return '削除しました';
  }

  /**
   * Warns of a cascade from group to notes. It stops there:
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted says the images stay. For a group with
   * three notes of two images each, the texts promise that three notes go and six images remain.
   */
  override get deletingThisSymptomGroup(): string {
    return 'この症状グループを削除すると、このグループに関連付けられたすべての症状メモも削除されます。';
  }

  /**
   * Same rule as for groups, told for a single note: the note goes and its images stay. A change
   * to how images are cleaned up would make this sentence and the group version wrong together.
   */
  override get deletingThisSymptomNote(): string {
    return 'この症状メモを削除しても、添付画像は削除されません。';
  }

  override get description(): string {
    return '説明';
  }

  override get diarrhea(): string {
    return '下痢';
  }

  override get dietaryFiber(): string {
    return '食物繊維';
  }

  override get disciplineAndTraining(): string {
    return 'しつけ・トレーニング';
  }

  override get displayOrderOfPets(): string {
    return 'ペットの表示順';
  }

  override get dissatisfied(): string {
    return '不満';
  }

  override get dog(): string {
    return '犬';
  }

  override get done(): string {
    return '完了';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'スクリーンネームを使って他人になりすまさないでください。';
  }

  override get dontHaveAnAccount(): string {
    return 'アカウントをお持ちでないですか？新規登録はこちら。';
  }

  /**
   * Reassurance that leads to the support contact. It makes a promise for any reason of lost
   * access, so it belongs near texts that say how to reach support, such as
   * forMoreInformationPleaseContactOurSupportTeam.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'ご安心ください。何らかの理由でこのアプリにログインできなくなった場合も、サポートチームがお手伝いします。';
  }

  override get download(): string {
    return 'ダウンロード';
  }

  override get downloadCsvFile(): string {
    return 'CSVファイルをダウンロード';
  }

  override get downloadIsComplete(): string {
    return 'ダウンロードが完了しました';
  }

  /**
   * "Here" refers to the list of blood test items on the same screen, so the sentence loses its
   * meaning if shown apart from that list. ifYouDoNotSeeTheCategoryInThisList has the same
   * dependence for categories.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'ここにない血液検査の項目はありますか？アプリで使えるようにしますので、ぜひお知らせください。';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'このデータを削除しますか？';
  }

  override get doYouWantToSignOut(): string {
    return 'ログアウトしますか？';
  }

  /**
   * Gives target weight and normal blood pressure as examples of auxiliary lines.
   * youCanCustomizeTheAuxiliaryLines adds that they are set per chart, and
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains how to have none.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'たとえば、ペットの目標体重や血圧の正常値を補助線としてグラフに描画できます。';
  }

  override get eatingHabits(): string {
    return '食習慣';
  }

  override get edit(): string {
    return '編集';
  }

  override get elephant(): string {
    return 'ゾウ';
  }

  override get email(): string {
    return 'メールアドレス';
  }

  /**
   * This exact phrase is embedded in the sentences about losing access to a provider and about
   * editing providers. They refer to the feature by this name, so a new wording here leaves them
   * pointing to a label the user can no longer find.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'メールアドレス/パスワードでのログイン';
  }

  override get end(): string {
    return '終了';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'ペットについてのメモを入力してください。';
  }

  /**
   * Excludes zero itself: 0.1 fits the message and 0 does not. It therefore suits amounts that
   * must exist, and not the auxiliary line value, where 0 is a meaningful entry.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0より大きい数値を入力してください。';
  }

  /**
   * Both ends belong to the range, so 0 and 100 are valid under this wording. The percent sign is
   * part of the sentence, which means it fits percentage fields and no other unit.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0〜100%の範囲で入力してください。';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'パルスオキシメーターで測定した血中酸素飽和度を入力してください。';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'ペットの病歴についてのメモを入力してください。';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'ペットのお薬についてのメモを入力してください。';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'ペットの支出についてのメモを入力してください。';
  }

  override get entertainment(): string {
    return '娯楽';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return '1分間の呼吸数を入力してください。';
  }

  override get enterTheQuantityOfAMeal(): string {
    return '食事の量を入力してください（例：100グラム）。';
  }

  /**
   * The digit count is written into the text. Allowing a passcode of another length needs this
   * literal changed along with the input check, or users would be told a length that is rejected.
   */
  override get enterWith4Digits(): string {
    return '4桁の数字で入力してください';
  }

  /**
   * Asks for the second entry when a passcode is being set. If the two entries differ,
   * passcodesDoNotMatch is the fitting reply; passcodeYouEnteredIsIncorrect is for a single entry
   * that is wrong.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return '確認のため、パスコードをもう一度入力してください。';
  }

  override get errorGalleryPermission(): string {
    return '写真へのアクセスをアプリに許可する必要があります。';
  }

  override get events(): string {
    return 'イベント';
  }

  /**
   * Means stool alone, as do recordOfExcretion and noExcretion, whose keys sound broader. Urine
   * has its own set of texts under urination, so a combined caption needs something else, such as
   * toiletNote.
   */
  override get excrement(): string {
    return 'うんち';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'メールアドレスとパスワードでのログインに失敗しました。';
  }

  override get fat(): string {
    return '脂質';
  }

  override get favorite(): string {
    return 'お気に入り';
  }

  override get features(): string {
    return '機能';
  }

  override get female(): string {
    return 'メス';
  }

  override get ferret(): string {
    return 'フェレット';
  }

  override get few(): string {
    return '少ない';
  }

  override get fillInYourFeedback(): string {
    return 'ご意見・ご感想をご記入ください。';
  }

  /**
   * The firebaseAuth keys mirror error codes of Firebase Authentication, here
   * email-already-in-use. Turning a code into a key is left to the caller, and a code without a
   * key in this group needs a general text such as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'このメールアドレスは、すでに別のアカウントで使用されています。';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'メールアドレスの形式が正しくありません。';
  }

  /**
   * Tells the user that requests from this device are blocked for a while and that waiting helps.
   * Retrying straight away would contradict the advice, so the text suits a state in which the
   * form is left alone for some time.
   */
  override get firebaseAuthTooManyRequests(): string {
    return '通常とは異なるアクティビティが検出されたため、この端末からのリクエストをすべてブロックしました。しばらくしてから再度お試しください。';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'この識別子に対応するユーザーが存在しません。ユーザーが削除された可能性があります。';
  }

  /**
   * The six-character minimum is part of the sentence. It has to agree with the rule that rejects
   * the password: if the minimum were raised to eight, a user with seven characters would be
   * refused while this text says six are enough.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'パスワードが弱すぎます。もっと長いパスワード（6文字以上）を選んでください。';
  }

  /**
   * Covers two causes in one sentence: a wrong password, or an account that has no password
   * because it was created through another sign-in method. The second case is why a user who is
   * sure of the password may still see it.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'パスワードが正しくないか、このユーザーにはパスワードが設定されていません。';
  }

  override get fish(): string {
    return '魚';
  }

  /**
   * Heading for the email change. The steps are told by separate texts: a mail goes to the new
   * address (weWillSendAnAuthenticationEmailToYourNewEmailAddress), and the address is replaced
   * after confirmation (onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne). Showing them
   * out of order would suggest the change takes effect at once.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'メールアドレスの変更手順';
  }

  override get flowOfChangingYourPassword(): string {
    return 'パスワードの変更手順';
  }

  override get folicAcid(): string {
    return '葉酸';
  }

  override get foodAndSnacks(): string {
    return 'フード・おやつ';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'たとえば、ペットの特定の病気や気になる症状ごとにグループを作りましょう。';
  }

  override get forgotYourPassword(): string {
    return 'パスワードをお忘れですか？';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return '詳しくは、サポートチームまでお問い合わせください。';
  }

  /**
   * Applies once a change of address or password is complete, and includes the person making it.
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen states the consequence, so
   * the two read as cause and effect.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'メインのメールアドレスまたはパスワードの変更が完了すると、セキュリティ上の理由から、あなたを含め、同じIDでログインしているすべてのユーザーが自動的にログアウトされます。';
  }

  override get frequentlyAskedQuestions(): string {
    return 'よくある質問';
  }

  override get friday(): string {
    return '金曜日';
  }

  override get gecko(): string {
    return 'ヤモリ';
  }

  override get gender(): string {
    return '性別';
  }

  override get generalNote(): string {
    return '一般メモ';
  }

  override get gerbil(): string {
    return 'スナネズミ';
  }

  override get gift(): string {
    return 'プレゼント';
  }

  override get glucose(): string {
    return 'グルコース';
  }

  override get glucoseDescription(): string {
    return '血糖値を示し、糖尿病やインスリン抵抗性を評価します。';
  }

  override get goat(): string {
    return 'ヤギ';
  }

  override get good(): string {
    return '良い';
  }

  override get gray(): string {
    return 'グレー';
  }

  override get green(): string {
    return '緑';
  }

  override get groups(): string {
    return 'グループ';
  }

  override get guineaPig(): string {
    return 'モルモット';
  }

  override get hairColor(): string {
    return '毛色';
  }

  override get haircut(): string {
    return 'トリミング・カット';
  }

  override get hamster(): string {
    return 'ハムスター';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'ペットの健康や長生きのこと、予防ケアなど、どんなお悩みにも対応できます。';
  }

  /**
   * A finished-action message whose subject is left out, which Japanese allows, so it fits any
   * kind of registered item. register is the matching button text.
   */
  override get hasRegistered(): string {
    return '登録しました';
  }

  override get hedgehog(): string {
    return 'ハリネズミ';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return '血液中に占める赤血球の割合を示し、貧血の程度を評価します。';
  }

  override get hematocritHctSubtitle(): string {
    return 'ヘマトクリット';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return '酸素を運ぶ赤い色素（血色素）の量で、貧血の程度を評価します。';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ヘモグロビン';
  }

  override get hermitCrab(): string {
    return 'ヤドカリ';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return '予算が気になって、動物病院に行くのをためらっていませんか？';
  }

  /**
   * Has no subject and no condition of its own. It reads correctly after a setting that hides a
   * pet, and is unclear if shown alone.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'ホーム画面に表示されなくなります。';
  }

  override get home(): string {
    return 'ホーム';
  }

  override get horse(): string {
    return '馬';
  }

  override get hospitalization(): string {
    return '入院';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'ゾウの体重はどうやって量るの？';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'カレンダーに表示するアイコン';
  }

  /**
   * Written in the user's voice as a complete question to the assistant, like
   * howDoYouWeighAnElephant, iPickedUpAStrayKitten and whatQuestionsCanYouAddress. Rephrasing
   * these as app announcements would break them as sample messages.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'ゾウを家族として迎えるとしたら、一緒に暮らすためにどんな準備が必要ですか？';
  }

  /**
   * A mixed selection has no single state to toggle: with two favourites and one non-favourite, it
   * is unclear whether the group should gain or lose the mark. The text explains why the bulk
   * action is refused until the selection is uniform.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return '選択した画像にお気に入りとそうでないものが混在している場合は、お気に入りの一括操作はできません。';
  }

  /**
   * Makes 0 the "off" value for an auxiliary line. A line at exactly zero therefore cannot be
   * requested, which matters for quantities where zero would be a real reading.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return '設定値が0の場合、補助線は描画されません。';
  }

  /**
   * Opens with ただし (however), so it needs yourDataIsImmediatelyAndCompletelyDeleted before it,
   * which states the normal immediate deletion. This sentence then gives the exception of 30 days
   * of encrypted storage. The same 30 appears in two later texts, and the three literals have to
   * change together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'ただし、このアカウント削除保護機能を有効にしている場合は、マイページからアカウントを削除すると、登録したデータとアップロードした画像ファイルをシステムが30日間暗号化して保護します。';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return '他のユーザーによるなりすましでお困りの場合は、サポートチームまでお問い合わせください。スクリーンネームを取り戻すお手伝いをします。';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'お住まいの国や地域のタイムゾーンが見つからない場合は、同じタイムゾーンに属する別の国や地域を選択してください。';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'アカウントを削除すると、このアプリに保存されているすべてのデータが失われます。';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'お探しのカテゴリーがこのリストにない場合は、マイページからお気軽にご意見をお送りください。';
  }

  /**
   * Gives the reason and then the remedy: a user who signs in through a provider alone loses the
   * app together with that provider account, so having email and password sign-in as well keeps a
   * second way in.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return '認証プロバイダにアクセスできなくなると、このアプリにもログインできなくなります。そのため、メールアドレス/パスワードでのログイン機能を有効にしておくことをおすすめします。';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'さらにサポートが必要な場合は、お気軽にサポートチームまでお問い合わせください。';
  }

  /**
   * Switching off records that nothing happened, which is different from leaving the day
   * unrecorded. noUrination is the label for that recorded absence, and ifYourPetIsConstipated
   * with noExcretion does the same for stool.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'ペットがおしっこをしていない場合は、このスイッチをオフにして登録してください。';
  }

  override get ifYourPetIsConstipated(): string {
    return '便秘などでうんちが出ていない場合は、このスイッチをオフにして登録してください。';
  }

  override get iguana(): string {
    return 'イグアナ';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'シニア犬を飼っています。食事についてアドバイスがほしいです。特に、不足しがちな栄養素の補い方を知りたいです。';
  }

  override get imagesToAttachToAMessage(): string {
    return 'メッセージに添付する画像';
  }

  override get imageUploadIsComplete(): string {
    return '画像のアップロードが完了しました';
  }

  override get indigo(): string {
    return 'インディゴ';
  }

  /**
   * States an order of steps: email and password sign-in has to be active before providers are
   * edited. With it active, removing a provider does not leave the account without a way to sign
   * in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return '認証プロバイダを編集するには、メールアドレス/パスワードでのログインを有効にする必要があります。';
  }

  override get inputRequired(): string {
    return '入力必須';
  }

  override get inquiriesRequests(): string {
    return 'お問い合わせ・ご要望';
  }

  override get insect(): string {
    return '昆虫';
  }

  override get insuranceFee(): string {
    return '保険料';
  }

  override get iPickedUpAStrayKitten(): string {
    return '野良の子猫を保護しました。ペットを飼うのは初めてです。子猫を育てるには、どんな準備が必要ですか？';
  }

  override get iron(): string {
    return '鉄';
  }

  override get itDoesntSmell(): string {
    return 'におわない';
  }

  /**
   * Prepares the user for a delay between saving and seeing the result on the web page. Without
   * it, an old page right after a change would look like a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return '変更がウェブページに反映されるまで、数分かかる場合があります。';
  }

  override get itSmells(): string {
    return 'におう';
  }

  override get itSmellsAwful(): string {
    return 'ひどくにおう';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'ペットの血液検査の結果について、所見を教えてください。';
  }

  override get lackingDietaryFiber(): string {
    return '食物繊維不足';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'いつでも、すぐに診断しましょう。';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'ペットの診療記録やワクチン接種の記録をつけましょう。';
  }

  override get letsManageMeal(): string {
    return 'ペットの食事を管理しましょう。';
  }

  override get letsManageMedication(): string {
    return 'ペットのお薬を管理しましょう。';
  }

  override get letsManagePet(): string {
    return 'ペットを管理しましょう。';
  }

  override get letsManageWithReminders(): string {
    return 'ペットのお散歩の時間やお薬の時間を、リマインダーで管理しましょう。';
  }

  override get lightBlue(): string {
    return '水色';
  }

  override get lightGreen(): string {
    return '黄緑';
  }

  override get lime(): string {
    return 'ライム';
  }

  override get linkAuthenticationProvider(): string {
    return '認証プロバイダと連携';
  }

  override get linked(): string {
    return '連携済み';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return '認証プロバイダと連携済み';
  }

  override get linkHasBeenRegenerated(): string {
    return 'リンクを再発行しました';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return '認証プロバイダと連携すると、その認証プロバイダを使ってこのアプリにログインできるようになります。';
  }

  override get lizard(): string {
    return 'トカゲ';
  }

  override get llama(): string {
    return 'ラマ';
  }

  override get magnesium(): string {
    return 'マグネシウム';
  }

  override get male(): string {
    return 'オス';
  }

  override get manageYourPetsFutureSchedule(): string {
    return '通院の予約やワクチン接種など、ペットのこれからの予定を管理しましょう。';
  }

  override get manganese(): string {
    return 'マンガン';
  }

  override get many(): string {
    return '多い';
  }

  /**
   * Uses the medical term for systolic pressure rather than a literal "maximum". minBloodPressure
   * is the diastolic counterpart, so the pair is not a highest and lowest value over a period;
   * maximumValue and minimumValue carry that meaning.
   */
  override get maxBloodPressure(): string {
    return '収縮期血圧';
  }

  override get maximumValue(): string {
    return '最大値';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'スレッドに含められるメッセージ数の上限に達しました。新しいスレッドを作成してください。';
  }

  override get mealManagement(): string {
    return '食事の管理';
  }

  override get mealNote(): string {
    return '食事メモ';
  }

  override get mealRegistration(): string {
    return '食事の登録';
  }

  override get meals(): string {
    return '食事';
  }

  override get mealType(): string {
    return '食事の種類';
  }

  override get medicalExamination(): string {
    return '診察';
  }

  override get medicalHistory(): string {
    return '病歴';
  }

  override get medicalNote(): string {
    return '診療メモ';
  }

  override get medicalRecord(): string {
    return '診療記録';
  }

  override get medicalRecords(): string {
    return '診療記録';
  }

  override get medication(): string {
    return 'お薬';
  }

  override get medicationManagement(): string {
    return 'お薬の管理';
  }

  override get medicationNote(): string {
    return 'お薬メモ';
  }

  override get message(): string {
    return 'メッセージ';
  }

  override get messageCleared(): string {
    return 'メッセージを消去しました。';
  }

  override get microchip(): string {
    return 'マイクロチップ';
  }

  override get mildConstipation(): string {
    return '軽い便秘';
  }

  override get mildDiarrhea(): string {
    return '軽い下痢';
  }

  override get minBloodPressure(): string {
    return '拡張期血圧';
  }

  override get minimumValue(): string {
    return '最小値';
  }

  override get moisture(): string {
    return '水分';
  }

  override get monday(): string {
    return '月曜日';
  }

  override get monounsaturatedFattyAcids(): string {
    return '一価不飽和脂肪酸';
  }

  /**
   * Unit that follows a number, as in 3か月, and denotes a span of time. It is not the form for a
   * calendar month, where Japanese would write 3月 for March, so it cannot be reused in dates.
   */
  override get month(): string {
    return 'か月';
  }

  override get monthly(): string {
    return '毎月';
  }

  override get months(): string {
    return 'か月';
  }

  override get myAlbums(): string {
    return 'マイアルバム';
  }

  override get myFavorites(): string {
    return 'お気に入り';
  }

  override get myMainEmailAddress(): string {
    return 'メインのメールアドレス';
  }

  override get myPage(): string {
    return 'マイページ';
  }

  override get myPet(): string {
    return 'マイペット';
  }

  override get myPets(): string {
    return 'マイペット';
  }

  override get name(): string {
    return '名前';
  }

  override get nameOfTheMealSelected(): string {
    return '選択した食事の名前';
  }

  override get nameOfTheMedicationSelected(): string {
    return '選択したお薬の名前';
  }

  /**
   * Same sentence as youMustBeSignedInToEnableThisFeature, held as a separate literal. A rewording
   * meant for both places has to be made twice.
   */
  override get needSignInForBiometrics(): string {
    return 'この機能を有効にするには、ログインが必要です。';
  }

  /**
   * Middle step of a rating, written in kana. normal (正常) is a medical judgement and means "free
   * of abnormality", so the two must not be exchanged in health-related screens.
   */
  override get neutral(): string {
    return 'ふつう';
  }

  override get newAppIsAvailable(): string {
    return '新しいバージョンのアプリが利用可能です。最新バージョンにアップデートしてご利用ください。';
  }

  override get newChatThreadCreated(): string {
    return '新しいチャットスレッドを作成しました。';
  }

  override get newFeatures(): string {
    return '新機能';
  }

  override get niacin(): string {
    return 'ナイアシン';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'アルバムカバーが設定されていません。';
  }

  override get noDataToDisplay(): string {
    return '表示するデータがありません。';
  }

  override get noExcretion(): string {
    return 'うんちなし';
  }

  override get normal(): string {
    return '正常';
  }

  override get normalBowelMovements(): string {
    return '正常なうんち';
  }

  override get notAValidEmail(): string {
    return '有効なメールアドレスではありません。';
  }

  override get notAValidUrl(): string {
    return '有効なURLではありません。';
  }

  override get note(): string {
    return 'メモ';
  }

  override get notes(): string {
    return 'メモ';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return '毎日動物病院に通うのは、経済的に現実的ではありません。';
  }

  override get notGood(): string {
    return '良くない';
  }

  override get notification(): string {
    return '通知';
  }

  override get notificationTime(): string {
    return '通知時刻';
  }

  override get notificationTitle(): string {
    return '通知のタイトル';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return '設定した日時に通知が送信されます。';
  }

  /**
   * State label opposite to linked. notSet, unregistered and unanswered are similar short states
   * but mean a missing value, a missing registration and a missing reply, so picking one by its
   * English gloss can misinform the user.
   */
  override get notLinked(): string {
    return '未連携';
  }

  override get notSet(): string {
    return '未設定';
  }

  override get noUrination(): string {
    return 'おしっこなし';
  }

  override get numberOfEvents(): string {
    return 'イベント数';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return '現在選択中の画像の数';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'このスレッドのメッセージ数';
  }

  override get numberOfSymptomNotes(): string {
    return '症状メモの数';
  }

  override get numberOfUrination(): string {
    return 'おしっこの回数';
  }

  override get nutritionalBalance(): string {
    return '栄養バランス';
  }

  override get ocher(): string {
    return '黄土色';
  }

  override get octodonDegus(): string {
    return 'デグー';
  }

  override get odor(): string {
    return 'におい';
  }

  /**
   * Closes the address change: until the mail is confirmed, the old address stays in force. A user
   * who expects the new address to work immediately would otherwise try it too early.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return '認証が完了すると、メールアドレスが新しいものに更新されます。';
  }

  override get openInBrowser(): string {
    return 'ブラウザで開く';
  }

  override get or(): string {
    return 'または';
  }

  override get orange(): string {
    return 'オレンジ';
  }

  override get other(): string {
    return 'その他';
  }

  override get otherPurposeFoods(): string {
    return 'その他の目的食';
  }

  /**
   * The model name is fixed both in the key and in the literal, together with a claim about its
   * rank. Moving to another model leaves this text untouched, so it has to be updated by hand.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return '当アプリのAIは、OpenAIが開発した世界最高性能のAIモデル「ChatGPT-4o」をベースにしており、このアプリでご利用いただけます。';
  }

  override get ourRecommendation(): string {
    return 'おすすめ';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'メールアドレス宛てに、システムから確認メールが送信されます。';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'メールアドレス宛てに、システムからパスワード再設定メールが送信されます。';
  }

  override get pantothenicAcid(): string {
    return 'パントテン酸';
  }

  override get park(): string {
    return '公園';
  }

  override get passcode(): string {
    return 'パスコード';
  }

  /**
   * Biometrics sit on top of the passcode lock: the passcode comes first and biometrics can be
   * enabled after it. This way a failed scan can still fall back on something the user knows.
   */
  override get passcodeLockMustBeEnabled(): string {
    return '生体認証を有効にするには、パスコードロックを有効にする必要があります。';
  }

  /**
   * For two entries that differ from each other, as when 1234 is confirmed with 1243. Nothing is
   * said about which one is right, so starting the entry again is the natural next step.
   */
  override get passcodesDoNotMatch(): string {
    return 'パスコードが一致しません。';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return '入力したパスコードが正しくありません。';
  }

  override get password(): string {
    return 'パスワード';
  }

  override get passwordChange(): string {
    return 'パスワードの変更';
  }

  override get passwordRegistration(): string {
    return 'パスワードの登録';
  }

  override get people(): string {
    return '人々';
  }

  override get person(): string {
    return '人物';
  }

  override get petHotel(): string {
    return 'ペットホテル';
  }

  override get petManagement(): string {
    return 'ペットの管理';
  }

  override get pets(): string {
    return 'ペット';
  }

  override get pfcBalance(): string {
    return 'PFCバランス';
  }

  override get phone(): string {
    return '電話';
  }

  override get phosphatase(): string {
    return 'ホスファターゼ';
  }

  /**
   * Word for word the same as alkalinePhosphataseDescription. The getters do not refer to each
   * other, so a correction to one leaves the other as it was.
   */
  override get phosphataseDescription(): string {
    return '骨・肝臓・腎臓で作られる酵素で、これらの臓器の状態を評価します。';
  }

  override get phosphorus(): string {
    return 'リン';
  }

  override get photos(): string {
    return '写真';
  }

  override get physicalMeasurement(): string {
    return '身体測定';
  }

  override get pink(): string {
    return 'ピンク';
  }

  override get place(): string {
    return '場所';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return '血液の凝固機能を示し、出血のリスクを評価します。';
  }

  override get plateletCountPltSubtitle(): string {
    return '血小板数';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'この機能を利用するには、メールアドレスの確認を完了してください。';
  }

  /**
   * Lists what a recovery request must contain: the user ID, or the address used for signing in to
   * the lost account. It matters before deletion as well, since the user can no longer look up the
   * ID in the app afterwards.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'アカウントの復旧をご依頼の際は、復旧したいアカウントのユーザーID、またはそのアカウントへのログインに使用していたメールアドレスを添えて、サポートチームまでお問い合わせください。';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'ペットの症状について詳しく教えてください。';
  }

  override get polyunsaturatedFattyAcids(): string {
    return '多価不飽和脂肪酸';
  }

  override get potassium(): string {
    return 'カリウム';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return '誤ってアカウントを削除してしまうのを防ぎます。';
  }

  override get printYourPetsProfile(): string {
    return 'ペットのプロフィールを印刷';
  }

  override get privacyPolicy(): string {
    return 'プライバシーポリシー';
  }

  /**
   * private and public are reserved in strict mode, which applies to modules, yet both are legal
   * member names. Reading l10n.private works, while a bare const { private } does not parse and
   * needs a rename.
   */
  override get private(): string {
    return '非公開';
  }

  override get profile(): string {
    return 'プロフィール';
  }

  override get profileEditing(): string {
    return 'プロフィールの編集';
  }

  override get protein(): string {
    return 'たんぱく質';
  }

  override get public(): string {
    return '公開';
  }

  override get publicScope(): string {
    return '公開範囲';
  }

  override get pulseRate(): string {
    return '脈拍数';
  }

  override get purple(): string {
    return '紫';
  }

  override get rabbit(): string {
    return 'うさぎ';
  }

  override get rat(): string {
    return 'ラット';
  }

  override get ratio(): string {
    return '割合';
  }

  override get reasonForBiometric(): string {
    return '生体認証を使って、アプリの画面ロックを設定します。';
  }

  override get recommendToFriends(): string {
    return '友だちにすすめる';
  }

  /**
   * Gives the reason for separate groups: notes of one group are put in time order before they are
   * assessed. Mixing, say, a cough and a skin problem would turn two histories into one sequence.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AIはペットの症状を評価する際、まず同じ症状グループ内の症状メモを時系列に整理します。そのため、症状ごとにグループを分けることをおすすめします。';
  }

  override get recordingStopDate(): string {
    return '記録停止日';
  }

  override get recordOfExcretion(): string {
    return 'うんちの記録';
  }

  override get recordOfHealthConditions(): string {
    return '体調の記録';
  }

  override get recordUrination(): string {
    return 'おしっこを記録する';
  }

  override get red(): string {
    return '赤';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return '体内で酸素を運ぶ赤血球の数で、貧血や体内での出血、骨髄の異常などの問題を評価します。';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return '赤血球数';
  }

  /**
   * For an item that points to something no longer there. It describes the broken reference and
   * not a failed load, so offering a retry beside it would not help the user.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'この項目の参照先が存在しません';
  }

  override get regenerateLink(): string {
    return 'リンクを再発行';
  }

  override get register(): string {
    return '登録';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'ペットの血液検査の記録を登録して分析しましょう。メモや画像ファイルを添付することもできます。';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'ペットの症状グループを登録しましょう。';
  }

  override get rehabilitation(): string {
    return 'リハビリ';
  }

  override get reminder(): string {
    return 'リマインダー';
  }

  override get reminders(): string {
    return 'リマインダー';
  }

  override get removeAlbumCover(): string {
    return 'アルバムカバーを解除';
  }

  override get removedFromAlbum(): string {
    return 'アルバムから外しました。';
  }

  override get removeFromAlbum(): string {
    return 'アルバムから外す';
  }

  override get repeat(): string {
    return '繰り返し';
  }

  override get required(): string {
    return '必須';
  }

  override get respiratoryRate(): string {
    return '呼吸数';
  }

  override get reviewThisApp(): string {
    return 'このアプリをレビュー';
  }

  override get running(): string {
    return 'ランニング';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Depends on knowledge of CRP, which it names for comparison: SAA can rise within a short time
   * while its concentration is still low. Shown without a CRP entry nearby, the first words lose
   * their point of reference.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return '肝臓や組織の炎症細胞で作られるたんぱく質です。CRPとは異なり、SAAは血中濃度が低い段階でも短時間で上昇することがあるため、感染症や炎症の早期発見に役立ちます。';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return '血清アミロイドA';
  }

  override get satisfied(): string {
    return '満足';
  }

  override get saturatedFattyAcids(): string {
    return '飽和脂肪酸';
  }

  override get saturday(): string {
    return '土曜日';
  }

  override get schedule(): string {
    return '予定';
  }

  override get schedules(): string {
    return '予定';
  }

  override get screenLock(): string {
    return '画面ロック';
  }

  override get screenName(): string {
    return 'スクリーンネーム';
  }

  /**
   * First come, first served explains why a wanted name may be refused.
   * theScreenNameIsAlreadyInUse is the message at that moment, and
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser covers the reverse, a name given up and taken
   * by someone else.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'スクリーンネームは先着順で割り当てられます。他のユーザーが使用しているスクリーンネームは使用できません。';
  }

  override get searchFilters(): string {
    return '検索フィルター';
  }

  override get seeMore(): string {
    return 'もっと見る';
  }

  override get select(): string {
    return '選択';
  }

  override get selectADayOfTheWeek(): string {
    return '曜日を選択';
  }

  override get selectAnAlbum(): string {
    return 'アルバムを選択';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'カレンダー画面で任意の日付を選択して、データを登録してください。';
  }

  override get selectAPet(): string {
    return 'ペットを選択';
  }

  override get selectBackgroundColor(): string {
    return '背景色を選択';
  }

  override get selectIcon(): string {
    return 'アイコンを選択';
  }

  /**
   * Describes the control panel and its three actions: adding to an album, favourites and
   * deletion. A new action or a removed one makes this list inaccurate, and the bulk favourite
   * action has the exception given in ifTheFavoriteStatusesOfTheSelectedImagesAreMixed.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'ギャラリー画面で画像を選択すると、コントロールパネルが表示されます。アルバムへの追加、お気に入り、削除ができます。複数の画像を選択すると、まとめて操作できます。';
  }

  override get selectMeal(): string {
    return '食事を選択';
  }

  override get selectMealType(): string {
    return '食事の種類を選択';
  }

  override get selectMedication(): string {
    return 'お薬を選択';
  }

  override get selectSpendingCategory(): string {
    return '支出のカテゴリーを選択';
  }

  /**
   * Names two steps, choosing an image and then finishing through the panel menu. Choosing alone
   * sets nothing. The menu entry is available for a single image, as
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected says.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'アルバムカバーに設定したい画像を選択し、パネルのメニューから設定を完了してください。';
  }

  override get selectTheSymptomGroup(): string {
    return '症状グループを選択してください。';
  }

  override get selectUnitOfCalorie(): string {
    return 'カロリーの単位を選択';
  }

  override get selectUnitOfNutrition(): string {
    return '栄養素の単位を選択';
  }

  override get selenium(): string {
    return 'セレン';
  }

  override get selfIntroduction(): string {
    return '自己紹介';
  }

  override get send(): string {
    return '送信';
  }

  override get sendVerificationEmail(): string {
    return '確認メールを送信';
  }

  override get serialNumber(): string {
    return '識別番号';
  }

  override get setAsAlbumCover(): string {
    return 'アルバムカバーに設定';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'スクリーンネームが設定されていません。スクリーンネームを設定すると、あなた専用のページのURLを取得できます。';
  }

  override get settings(): string {
    return '設定';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'スクリーンネームを設定して、あなたのコミュニティページを作成しましょう。';
  }

  override get severeConstipation(): string {
    return '重度の便秘';
  }

  override get severeDiarrhea(): string {
    return '重度の下痢';
  }

  override get shape(): string {
    return '形状';
  }

  /**
   * Same text as shareTitle. Where a share target shows title and body together the sentence
   * appears twice, and changing one key does not affect the other.
   */
  override get shareBody(): string {
    return 'おすすめのアプリです！';
  }

  override get sharedLink(): string {
    return '共有リンク';
  }

  override get shareTitle(): string {
    return 'おすすめのアプリです！';
  }

  override get sheep(): string {
    return '羊';
  }

  override get shoppingCart(): string {
    return 'ショッピングカート';
  }

  override get shower(): string {
    return 'シャワー';
  }

  override get sick(): string {
    return '体調不良';
  }

  override get signIn(): string {
    return 'ログイン';
  }

  /**
   * First of two numbered benefits meant to be listed under whatYouCanDoWhenYouSignIn. The keys
   * carry numbers, so a third benefit needs a new key in the parent class as well before override
   * accepts it here.
   */
  override get signInMerit1(): string {
    return '複数の端末で、同じ情報や設定を使えます。';
  }

  override get signInMerit2(): string {
    return 'アプリを再インストールしても、データを引き継げます。';
  }

  override get signInMethodManagement(): string {
    return 'ログイン方法の管理';
  }

  override get signInWithEmail(): string {
    return 'メールアドレスでログイン';
  }

  override get signOut(): string {
    return 'ログアウト';
  }

  override get signOutFromAllMyDevices(): string {
    return 'すべての端末からログアウト';
  }

  override get signUp(): string {
    return '新規登録';
  }

  override get snack(): string {
    return 'おやつ';
  }

  override get snake(): string {
    return 'ヘビ';
  }

  override get snowflake(): string {
    return '雪の結晶';
  }

  override get sodium(): string {
    return 'ナトリウム';
  }

  override get spending(): string {
    return '支出';
  }

  override get spendingBalance(): string {
    return '支出の内訳';
  }

  override get squirrel(): string {
    return 'リス';
  }

  override get star(): string {
    return '星';
  }

  override get starHalf(): string {
    return '星（半分）';
  }

  override get start(): string {
    return '開始';
  }

  override get startAConversation(): string {
    return '会話を始める';
  }

  /**
   * Greeting for a chat that starts from a symptom group. It states that the group's notes have
   * been assessed and that species, age and sex are known, so it is true only if that data is
   * supplied before the conversation opens. The general greeting, startAConversationWithVellowAi,
   * makes no such claim.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AIとの会話を始めましょう。このチャットスレッドは、主にペットの症状について相談するためのものです。AIは、選択した症状グループのすべての症状メモをすでに評価しています。また、評価に役立てるため、動物の種類・年齢・性別など、ペットの基本的な情報も把握しています。この症状について気になることや、考えられる病名の一覧など、疑問があれば何でもAIに質問してください。';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AIとの会話を始めましょう。ペットの健康や長生きのこと、予防ケアなど、どんなお悩みでもどうぞ。';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AIと自然な会話を始めましょう。ペットに疑われる病気をAIが挙げます。';
  }

  override get startDateOfNotification(): string {
    return '通知の開始日';
  }

  override get startDateOfUse(): string {
    return '使用開始日';
  }

  override get startDayOfTheWeek(): string {
    return '週の開始曜日';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'パスワードの登録手順';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return '購入したお薬のレシートや、後で獣医師に見せたい症状などの画像をアップロードできます。';
  }

  override get sugar(): string {
    return '糖類';
  }

  override get sugarGlider(): string {
    return 'フクロモモンガ';
  }

  override get sun(): string {
    return '太陽';
  }

  override get sunday(): string {
    return '日曜日';
  }

  override get supplement(): string {
    return 'サプリメント';
  }

  override get swimming(): string {
    return '水泳';
  }

  /**
   * Names two ways into selection mode, a long press and a button at the top right. The position
   * is part of the sentence, so moving the button in the layout makes the instruction misleading.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return '画像を長押しするか、画面右上の選択ボタンをタップすると、画像選択モードに切り替わります。';
  }

  /**
   * Adds position rules to the character rule. The hyphen is allowed, so my-pet passes, while
   * my--pet fails for consecutive symbols and -mypet or mypet- fails at the edge. The allowed set
   * itself is given in theCharactersAllowedAreAlphanumericCharactersAndHyphens.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return '使用できる記号であっても、連続して使ったり、スクリーンネームの先頭や末尾に使ったりすることはできません。';
  }

  override get symptomGroup(): string {
    return '症状グループ';
  }

  override get symptomGroups(): string {
    return '症状グループ';
  }

  override get symptomNote(): string {
    return '症状メモ';
  }

  override get symptomNotes(): string {
    return '症状メモ';
  }

  override get symptoms(): string {
    return '症状';
  }

  override get symptomTracker(): string {
    return '症状トラッカー';
  }

  /**
   * A question in Japanese although the key reads like an instruction. It asks whether the owner
   * goes for checkups every few months, so it works as a lead-in and not as a piece of advice.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return '数か月ごとに、ペットを動物病院の定期健診に連れて行っていますか？';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'メール本文のURLをタップし、パスワード再設定画面で新しいパスワードを設定してください。';
  }

  override get tattoo(): string {
    return 'タトゥー';
  }

  override get tattooNote(): string {
    return 'タトゥーメモ';
  }

  override get taurine(): string {
    return 'タウリン';
  }

  override get teal(): string {
    return 'ティール';
  }

  override get termsOfUse(): string {
    return '利用規約';
  }

  /**
   * Matches the case Firebase Authentication reports as credential-already-in-use. It differs from
   * theProviderHasAlreadyBeenLinkedToTheUser, where the provider is attached to the current user;
   * here the credential belongs to another account, so linking again cannot succeed.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'この認証情報に対応するアカウントがすでに存在するか、すでに別のユーザーと連携されています。';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'アルバムカバーは、アルバム一覧画面で使用されます。';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return '各症状メモの添付画像は削除されません。';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return '認証プロバイダとの連携を解除しました';
  }

  /**
   * "For the same reason" points back to a sentence shown just before, such as the security reason
   * in forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown alone it gives no reason at
   * all. It ends with the reassurance that linking again is easy.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return '同じ理由で認証プロバイダとの連携も解除されますが、後から簡単に再連携できます。';
  }

  /**
   * Letters are given in lower case, digits run from 0 to 9, and the hyphen is the one symbol. An
   * underscore or a space therefore leads to theScreenNameContainsUnauthorizedCharacters.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return '使用できる文字は、英数字（a-z、0-9）とハイフン（-）です。';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'メールアドレスとパスワードの組み合わせで、同じユーザーIDとしてこのアプリにログインできるようになります。';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'このプロバイダは、すでにユーザーと連携されています。';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'プロバイダの認証情報が無効です。';
  }

  override get theQuantityOfAMeal(): string {
    return '食事の量';
  }

  override get therapeuticDiet(): string {
    return '療法食';
  }

  /**
   * Shares its Japanese with thereIsDataForHiddenPets, because the verb does not change for
   * number. Keeping both keys lets the English class distinguish them.
   */
  override get thereAreDataForHiddenPets(): string {
    return '非表示のペットのデータがあります。';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return '選択できる食事がありません。';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return '選択できるお薬がありません。';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return '選択できる症状グループがありません。';
  }

  override get theRecordStopDateIsSet(): string {
    return '記録停止日が設定されています。';
  }

  override get thereIsDataForHiddenPets(): string {
    return '非表示のペットのデータがあります。';
  }

  /**
   * Explains an empty state and its cure: default albums are created automatically per pet, so
   * registering a pet is what fills the list. The user is not asked to create the album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'デフォルトアルバムがありません。ペットの情報を登録すると、ペットごとのデフォルトアルバムが自動で作成されます。';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'スクリーンネームは1ユーザーにつき1つです。';
  }

  /**
   * Both limits belong to the range: 5 and 30 characters fit, 4 and 31 do not. The numbers are
   * repeated nowhere in theScreenNameLengthDoesNotMeetRequirements, so showing that error without
   * this rule leaves the user guessing.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'スクリーンネームは5〜30文字で設定できます。';
  }

  /**
   * One of several specific rejections, kept apart so the user learns which rule was broken.
   * a--bcd breaks this one, -abcd the edge rule, abc_d the character rule and abc the length rule.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'スクリーンネームに記号を連続して使うことはできません。';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'スクリーンネームの先頭と末尾に記号を使うことはできません。';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'スクリーンネームに使用できない文字が含まれています。';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'このスクリーンネームはすでに使用されています';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'スクリーンネームの文字数が条件を満たしていません。';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return '使用をやめたスクリーンネームは、他のユーザーが使用できるようになります。';
  }

  /**
   * Speaks of taking images out of this album, not of deleting them, and adds that they can be put
   * back. thisOperationWillNotDeleteTheImageItself makes the same promise directly, so neither
   * fits an action that erases the file.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return '選択した画像をこのアルバムから外します。後からこのアルバムに再び追加することもできます。';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'これらの設定は、このペットにのみ反映されます。';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'ユーザーがプロバイダと連携されていないか、プロバイダが存在しません。';
  }

  override get thiamine(): string {
    return 'チアミン';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'このアカウントは削除されています。';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'この機能は、ログインすると利用できます。';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'ペットホテルや友人にペットを預けるときなど、ペットのプロフィールを共有する必要がある場合に便利な機能です。';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'この操作で画像そのものが削除されることはありませんので、ご安心ください。';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'この設定は、Vellow AIがペットの病気や健康状態を診断する際に使用されます。';
  }

  override get thursday(): string {
    return '木曜日';
  }

  override get time(): string {
    return '時刻';
  }

  override get timeZone(): string {
    return 'タイムゾーン';
  }

  override get title(): string {
    return 'タイトル';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AIは、登録されたペットのデータを自動的に参照し、動物の種類・年齢・性別などの特徴をもとに症状や病気を評価します。';
  }

  /**
   * The trend compares this week with last week, hence the two weeks of data. A pet with entries
   * for the current week alone has nothing to be compared with, and the text sends the user to the
   * calendar to fill in daily values.
   */
  override get toCalculateThisWeeksTrend(): string {
    return '今週の傾向を計算するには、今週と先週の2週間分のデータが必要です。カレンダー画面で毎日のデータを入力してください。';
  }

  /**
   * The 90 days count from the last launch, not from installation, so opening the app starts the
   * period again. It concerns users who have not signed up; the 30-day period in the account
   * deletion texts is a different rule.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'リソースを最適化するため、新規登録していないユーザーのデータは、最後に起動した日から90日後に削除されます。このアプリを長くご利用になる方には、新規登録をおすすめします。';
  }

  override get todaysRecord(): string {
    return '今日の記録';
  }

  override get toiletNote(): string {
    return 'トイレメモ';
  }

  override get totalBilirubin(): string {
    return '総ビリルビン';
  }

  override get totalBilirubinDescription(): string {
    return '血液中のビリルビンの総量を示す検査で、胆管や肝臓の機能を反映し、黄疸の原因を評価します。';
  }

  override get totalCholesterol(): string {
    return '総コレステロール';
  }

  override get totalCholesterolDescription(): string {
    return '血液中のコレステロールの量を示し、心疾患や動脈硬化のリスクを評価します。';
  }

  override get toy(): string {
    return 'おもちゃ';
  }

  override get trainingNote(): string {
    return 'トレーニングメモ';
  }

  override get transparent(): string {
    return '透明';
  }

  override get treatment(): string {
    return '治療';
  }

  /**
   * The abbreviation stands for triglyceride, while the Subtitle uses 中性脂肪, the everyday Japanese
   * name. Readers who know one of the two can still recognise the item.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return '心臓や肝臓の健康状態を示す脂質で、高脂血症や糖尿病などのリスクを評価します。';
  }

  override get triglycerideSubtitle(): string {
    return '中性脂肪';
  }

  override get trimming(): string {
    return 'トリミング';
  }

  override get tuesday(): string {
    return '火曜日';
  }

  override get turtle(): string {
    return 'カメ';
  }

  /**
   * Lowest step of the scale announced by basedOnTheBristolStoolScale. The number in the key is
   * the type number, so a stored value of 1 belongs with this text. Labels 3 and 4 both describe a
   * sausage shape and differ by surface: cracked in 3, smooth in 4.
   */
  override get type1Label(): string {
    return 'ナッツのような、硬くてバラバラの塊';
  }

  override get type2Label(): string {
    return 'ソーセージ状だが、ゴツゴツしている';
  }

  override get type3Label(): string {
    return 'ソーセージ状で、表面にひび割れがある';
  }

  override get type4Label(): string {
    return 'ソーセージやヘビのように、なめらかで柔らかい';
  }

  override get type5Label(): string {
    return '輪郭がはっきりした、柔らかい塊';
  }

  /**
   * Describes ragged, mushy pieces, while type 7 is entirely liquid with no solid parts. The
   * boundary between the two is the presence of any solid matter.
   */
  override get type6Label(): string {
    return '輪郭がくずれたふわふわの小片、泥状のうんち';
  }

  override get type7Label(): string {
    return '水のようで固形物がなく、完全な液状';
  }

  override get typeOfRecord(): string {
    return '記録の種類';
  }

  override get unanswered(): string {
    return '未回答';
  }

  override get unitOfBasalBodyTemperature(): string {
    return '基礎体温の単位';
  }

  override get unitOfBodyWeight(): string {
    return '体重の単位';
  }

  override get unitOfLength(): string {
    return '長さの単位';
  }

  override get unitOfNutrition(): string {
    return '栄養素の単位';
  }

  override get unitOfQuantity(): string {
    return '量の単位';
  }

  override get units(): string {
    return '単位';
  }

  override get unlinkAuthenticationProvider(): string {
    return '認証プロバイダとの連携を解除';
  }

  override get unregistered(): string {
    return '未登録';
  }

  override get update(): string {
    return '更新';
  }

  override get updated(): string {
    return '更新しました';
  }

  override get updateNotice(): string {
    return 'アップデートのお知らせ';
  }

  override get updateNow(): string {
    return '今すぐアップデート';
  }

  override get upload(): string {
    return 'アップロード';
  }

  override get uploadingStarted(): string {
    return 'アップロードを開始しました';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'ペットの思い出の写真をたくさんアップロードしましょう。アルバムごとに公開範囲を設定できます。インターネットに公開して、写真をほかの人と共有することもできます。';
  }

  /**
   * Says attached images count in the assessment, for instance the state of a wound or the colour
   * of urine, and from that derives the advice to upload relevant images alone. An unrelated
   * picture would be weighed as if it were evidence.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AIはペットの症状を評価する際、添付画像も判断材料として使用します。たとえば、画像から傷の状態やおしっこの色を認識して評価できます。そのため、症状に直接関係のある画像だけをアップロードすることをおすすめします。';
  }

  /**
   * The limit of five is part of the literal and also of the key. Raising it means a new text
   * here, and the key would then no longer describe its content.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return '1つのメッセージに添付できる画像は5枚までです。';
  }

  override get urination(): string {
    return 'おしっこ';
  }

  override get usedForAggregationInTheApp(): string {
    return 'アプリ内での集計に使用されます。';
  }

  override get userId(): string {
    return 'ユーザーID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'あらゆる動物のあらゆる病気について獣医師並みの知識を持つVellow AIで、ペットを1秒で診断しましょう。';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'ブラウザの機能を使って印刷するか、PDFファイルなどの形式でダウンロードしてください。';
  }

  /**
   * Means "ordinary" or "average", not the adverb of frequency that the key suggests. It fits
   * between few and many on a scale of amount, and would be wrong in a sentence about how often
   * something happens.
   */
  override get usually(): string {
    return '普通';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'サポートチームは通常24時間以内に返信します。';
  }

  override get vaccination(): string {
    return 'ワクチン接種';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AIは、獣医学の知識に基づいて、ペットの症状の経過を時系列で評価できます。必要に応じてAIと会話し、疑われる病気などの追加情報を得ることもできます。';
  }

  /**
   * Describes a state in which attached images are left out of the assessment, the opposite of
   * uploadOnlyImagesDirectlyRelatedToSymptoms. Both cannot hold at one time, and nothing in this
   * class decides which applies, so the choice rests with the caller.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return '現時点では、Vellow AIは添付画像を評価の判断材料として使用しません。';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AIは、症状が出た日時を評価の判断材料として使用します。';
  }

  /**
   * Reports a partial success: the account exists, and the mail is what failed. Repeating the
   * sign-up would meet an address already in use, so the text directs the user to resend from My
   * Page.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'アカウントは作成されましたが、確認メールを送信できませんでした。マイページから再送信できます。';
  }

  override get verificationEmailHasBeenSent(): string {
    return '確認メールを送信しました。';
  }

  override get version(): string {
    return 'バージョン';
  }

  override get veterinaryHospital(): string {
    return '動物病院';
  }

  override get vitaminA(): string {
    return 'ビタミンA';
  }

  override get vitaminB12(): string {
    return 'ビタミンB12';
  }

  override get vitaminB2(): string {
    return 'ビタミンB2';
  }

  override get vitaminB6(): string {
    return 'ビタミンB6';
  }

  override get vitaminC(): string {
    return 'ビタミンC';
  }

  override get vitaminD(): string {
    return 'ビタミンD';
  }

  override get vitaminE(): string {
    return 'ビタミンE';
  }

  override get vitaminK(): string {
    return 'ビタミンK';
  }

  override get waitingForAiResponse(): string {
    return 'AIの応答を待っています';
  }

  override get walking(): string {
    return '散歩';
  }

  override get warning(): string {
    return '注意';
  }

  override get website(): string {
    return 'ウェブサイト';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'このAIは、経験豊富で優秀な獣医師として作られています。';
  }

  override get wednesday(): string {
    return '水曜日';
  }

  override get weekly(): string {
    return '毎週';
  }

  override get weeklyTrend(): string {
    return '週間の傾向';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return '新しいメールアドレス宛てに認証メールを送信しました。';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'メールアドレス宛てにパスワード再設定メールを送信しました。';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AIへようこそ。';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return '新しいメールアドレス宛てに認証メールを送信します。';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'メールアドレス宛てにパスワード再設定メールを送信します。';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'どんな質問に答えられますか？箇条書きで教えてください。';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'ログインするとできること';
  }

  override get whenReportingABug(): string {
    return '不具合をご報告の際は、原因をすばやく特定して修正に反映できるよう、スクリーンショットを添付してください。';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'リンクを再発行すると、以前のリンクは無効になります。';
  }

  override get white(): string {
    return '白';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return '免疫系の働きを示し、感染症や炎症の有無を評価します。';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return '白血球数';
  }

  /**
   * Counter for age, as in 3歳 for a three-year-old, and not for a span or a calendar year. A chart
   * period needs chartYear (1年); combining this getter with a duration would read as an age.
   */
  override get year(): string {
    return '歳';
  }

  override get yearly(): string {
    return '毎年';
  }

  override get years(): string {
    return '歳';
  }

  override get yellow(): string {
    return '黄色';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'あなたを含むすべてのユーザーが、ログイン画面からこのアプリに再度ログインする必要があります。';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'ペットの特定の症状を時系列で確認できます。';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'グラフごとに補助線をカスタマイズできます。';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'お住まいの国の慣習に合わせて、栄養素の単位をカスタマイズできます。';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return '認証プロバイダは、後から簡単に再連携できます。';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'ペットのプロフィールを印刷できます。';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return '登録した日時に通知を受け取ることができます。';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'カレンダー画面で、任意の日付の記録を登録できます。';
  }

  override get youCanRequestAdditionalRequests(): string {
    return '追加のご要望は、マイページのフィードバックからお寄せいただけます。';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'アルバムごとに公開範囲を設定できます。';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'ペットごとに公開範囲を設定できます。';
  }

  /**
   * An album has one cover, so the action applies with exactly one image selected. With none there
   * is nothing to set, and with two or more the choice would be ambiguous.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'アルバムカバーは、画像を1枚だけ選択しているときに設定できます。';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'アルバムは初期設定では非公開です。インターネットに公開して、みんなと共有することができます。アルバムごとに公開範囲を設定できます。';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'あなた専用のページで、ペットのプロフィールやアルバムをみんなと共有できます。';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'あなたのユーザーIDでこのアプリにログインしているすべての端末からログアウトできます。';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'ペットの症状に関する画像をアップロードできます。';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return '獣医学の知識がないために、ペットの気になる症状をネットで調べるのに苦労したことはありませんか？';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'このアルバムに登録できる画像の上限に達しました。';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'スクリーンネームはいつでも変更できます。';
  }

  /**
   * Begins with "during these 30 days" and so relies on
   * ifThisAccountDeletionProtectionFeatureIsEnabled having just introduced that period. Standing
   * first, it would refer to days nobody has mentioned.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'この30日の間は、マイページからサポートチームにアカウントの復旧を依頼できます。';
  }

  override get youMustAgreeToTosAndPp(): string {
    return '利用規約とプライバシーポリシーに同意する必要があります。';
  }

  /**
   * Corresponds to the case Firebase Authentication calls requires-recent-login: being signed in
   * is not enough if the sign-in was long ago. Signing in again and repeating the action resolves
   * it, which youMustBeSignedInToEnableThisFeature would not convey.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'アカウントの削除、メインのメールアドレスの設定、パスワードの変更など、セキュリティ上重要な操作を行うには、直前にログインしている必要があります。';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'この機能を有効にするには、ログインが必要です。';
  }

  override get yourAccountIsProtected(): string {
    return 'あなたのアカウントは保護されています。';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'アルバムは初期設定では非公開です。';
  }

  /**
   * Describes deletion without the protection feature and opens with 通常 (normally), which prepares
   * the exception that follows in the text beginning with ただし.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return '通常、マイページからアカウントを削除すると、データはただちに完全に削除されます。';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'メールアドレスの確認が完了していません。';
  }

  override get yourLanguage(): string {
    return '言語';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'あなたのページは停止されています。';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'ペットは初期設定では非公開です。';
  }

  /**
   * End of the protected period when no recovery is requested. An account deleted on 1 June would,
   * by these texts, be recoverable until about 1 July and then be erased by the system without
   * further action.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return '復旧の依頼がない場合、保護されたデータは30日後にシステムによって自動的に削除されます。';
  }

  override get yourScreenName(): string {
    return 'あなたのスクリーンネーム';
  }

  /**
   * "The number of days above" refers to an input placed above this line. With 3 entered there,
   * the meaning is a notification every three days; moving the hint above the field breaks the
   * reference.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return '上記の日数ごとに通知されます。';
  }

  /**
   * Completes youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId by saying the current
   * session ends too, which a user might not expect from an action aimed at other devices.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'あなた自身もログアウトされます。';
  }

  /**
   * A recovered account is tied to the address: signing in works with that address, or through a
   * social login that uses the same one. A social login with a different address would not lead to
   * the recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return '復旧したアカウントには、同じメールアドレス、または同じメールアドレスのソーシャルログイン（AppleログインまたはGoogleログイン）でログインする必要があります。';
  }

  override get youWillNotBeNotified(): string {
    return '通知されません。';
  }

  override get zinc(): string {
    return '亜鉛';
  }

  /**
   * Time zone labels start here, in the form region/city with both parts translated. They are
   * display text: Intl and similar APIs expect the identifier Africa/Algiers and reject this
   * string, so the identifier has to be kept separately from the label.
   */
  override get africaAlgiers(): string {
    return 'アフリカ/アルジェ';
  }

  override get africaCairo(): string {
    return 'アフリカ/カイロ';
  }

  override get africaCasablanca(): string {
    return 'アフリカ/カサブランカ';
  }

  override get africaJohannesburg(): string {
    return 'アフリカ/ヨハネスブルグ';
  }

  override get africaLagos(): string {
    return 'アフリカ/ラゴス';
  }

  override get africaNairobi(): string {
    return 'アフリカ/ナイロビ';
  }

  override get africaTripoli(): string {
    return 'アフリカ/トリポリ';
  }

  override get africaWindhoek(): string {
    return 'アフリカ/ウィントフック';
  }

  override get americaAnchorage(): string {
    return 'アメリカ/アンカレッジ';
  }

  override get americaAsuncion(): string {
    return 'アメリカ/アスンシオン';
  }

  override get americaBahia(): string {
    return 'アメリカ/バイア';
  }

  override get americaBogota(): string {
    return 'アメリカ/ボゴタ';
  }

  /**
   * The key cannot be turned into an identifier by a simple rule. The tz database lists this zone
   * as America/Argentina/Buenos_Aires, with an extra level and an underscore, while the label
   * keeps just region and city. americaIndianapolis is a similar case.
   */
  override get americaBuenosAires(): string {
    return 'アメリカ/ブエノスアイレス';
  }

  override get americaCaracas(): string {
    return 'アメリカ/カラカス';
  }

  override get americaCayenne(): string {
    return 'アメリカ/カイエンヌ';
  }

  override get americaChicago(): string {
    return 'アメリカ/シカゴ';
  }

  override get americaChihuahua(): string {
    return 'アメリカ/チワワ';
  }

  override get americaCostaRica(): string {
    return 'アメリカ/コスタリカ';
  }

  override get americaCuiaba(): string {
    return 'アメリカ/クイアバ';
  }

  override get americaDanmarkshavn(): string {
    return 'アメリカ/ダンマークスハウン';
  }

  override get americaDenver(): string {
    return 'アメリカ/デンバー';
  }

  override get americaEdmonton(): string {
    return 'アメリカ/エドモントン';
  }

  /**
   * Godthab is the former name of Nuuk in Greenland. The label transcribes that older name, so
   * someone looking for Nuuk will not find it by its present name.
   */
  override get americaGodthab(): string {
    return 'アメリカ/ゴットホープ';
  }

  override get americaGuatemala(): string {
    return 'アメリカ/グアテマラ';
  }

  override get americaHalifax(): string {
    return 'アメリカ/ハリファックス';
  }

  override get americaIndianapolis(): string {
    return 'アメリカ/インディアナポリス';
  }

  override get americaLaPaz(): string {
    return 'アメリカ/ラパス';
  }

  override get americaLosAngeles(): string {
    return 'アメリカ/ロサンゼルス';
  }

  override get americaMontevideo(): string {
    return 'アメリカ/モンテビデオ';
  }

  override get americaNewYork(): string {
    return 'アメリカ/ニューヨーク';
  }

  override get americaNoronha(): string {
    return 'アメリカ/ノローニャ';
  }

  /**
   * Phoenix stays on standard time through the year while Denver moves its clocks, so the two
   * agree in winter and differ by an hour in summer. That is why both entries are needed although
   * each is on Mountain Time.
   */
  override get americaPhoenix(): string {
    return 'アメリカ/フェニックス';
  }

  override get americaPuertoRico(): string {
    return 'アメリカ/プエルトリコ';
  }

  override get americaRegina(): string {
    return 'アメリカ/レジャイナ';
  }

  override get americaSantaIsabel(): string {
    return 'アメリカ/サンタイサベル';
  }

  override get americaSantiago(): string {
    return 'アメリカ/サンティアゴ';
  }

  override get americaSaoPaulo(): string {
    return 'アメリカ/サンパウロ';
  }

  override get americaStJohns(): string {
    return 'アメリカ/セントジョンズ';
  }

  override get americaToronto(): string {
    return 'アメリカ/トロント';
  }

  override get asiaAlmaty(): string {
    return 'アジア/アルマトイ';
  }

  override get asiaAmman(): string {
    return 'アジア/アンマン';
  }

  override get asiaBaghdad(): string {
    return 'アジア/バグダッド';
  }

  override get asiaBaku(): string {
    return 'アジア/バクー';
  }

  override get asiaBangkok(): string {
    return 'アジア/バンコク';
  }

  override get asiaBeirut(): string {
    return 'アジア/ベイルート';
  }

  /**
   * Calcutta and Kolkata are the older and newer names of one city, and the tz database treats
   * Asia/Calcutta as an alias of Asia/Kolkata. Separate labels keep either identifier displayable,
   * and both give the same local time.
   */
  override get asiaCalcutta(): string {
    return 'アジア/カルカッタ';
  }

  override get asiaColombo(): string {
    return 'アジア/コロンボ';
  }

  override get asiaDamascus(): string {
    return 'アジア/ダマスカス';
  }

  override get asiaDhaka(): string {
    return 'アジア/ダッカ';
  }

  override get asiaHoChiMinh(): string {
    return 'アジア/ホーチミン';
  }

  /**
   * Cities with familiar Chinese-character names, here and in asiaShanghai, asiaTaipei and
   * asiaTokyo, keep those characters instead of kana. Sorting the labels by code unit therefore
   * places them after the kana names of the same region.
   */
  override get asiaHongKong(): string {
    return 'アジア/香港';
  }

  override get asiaIrkutsk(): string {
    return 'アジア/イルクーツク';
  }

  override get asiaJakarta(): string {
    return 'アジア/ジャカルタ';
  }

  override get asiaJerusalem(): string {
    return 'アジア/エルサレム';
  }

  override get asiaKabul(): string {
    return 'アジア/カブール';
  }

  override get asiaKamchatka(): string {
    return 'アジア/カムチャツカ';
  }

  override get asiaKarachi(): string {
    return 'アジア/カラチ';
  }

  override get asiaKathmandu(): string {
    return 'アジア/カトマンズ';
  }

  override get asiaKolkata(): string {
    return 'アジア/コルカタ';
  }

  override get asiaKrasnoyarsk(): string {
    return 'アジア/クラスノヤルスク';
  }

  override get asiaKualaLumpur(): string {
    return 'アジア/クアラルンプール';
  }

  override get asiaMagadan(): string {
    return 'アジア/マガダン';
  }

  override get asiaMakassar(): string {
    return 'アジア/マカッサル';
  }

  override get asiaManila(): string {
    return 'アジア/マニラ';
  }

  override get asiaNovosibirsk(): string {
    return 'アジア/ノヴォシビルスク';
  }

  override get asiaQostanay(): string {
    return 'アジア/コスタナイ';
  }

  /**
   * Uses the older name, as the key does; the city is now generally called Yangon. The tz database
   * keeps Asia/Rangoon as an alias, so the key still matches a usable identifier.
   */
  override get asiaRangoon(): string {
    return 'アジア/ラングーン';
  }

  override get asiaRiyadh(): string {
    return 'アジア/リヤド';
  }

  override get asiaSeoul(): string {
    return 'アジア/ソウル';
  }

  override get asiaShanghai(): string {
    return 'アジア/上海';
  }

  override get asiaSingapore(): string {
    return 'アジア/シンガポール';
  }

  override get asiaSrednekolymsk(): string {
    return 'アジア/スレドネコリムスク';
  }

  override get asiaTaipei(): string {
    return 'アジア/台北';
  }

  override get asiaTashkent(): string {
    return 'アジア/タシケント';
  }

  override get asiaTbilisi(): string {
    return 'アジア/トビリシ';
  }

  override get asiaTehran(): string {
    return 'アジア/テヘラン';
  }

  override get asiaTokyo(): string {
    return 'アジア/東京';
  }

  override get asiaUlaanbaatar(): string {
    return 'アジア/ウランバートル';
  }

  override get asiaVladivostok(): string {
    return 'アジア/ウラジオストク';
  }

  override get asiaYakutsk(): string {
    return 'アジア/ヤクーツク';
  }

  override get asiaYekaterinburg(): string {
    return 'アジア/エカテリンブルク';
  }

  override get asiaYerevan(): string {
    return 'アジア/エレバン';
  }

  override get atlanticAzores(): string {
    return '大西洋/アゾレス諸島';
  }

  /**
   * The label follows the Portuguese form, Cabo Verde, while the key keeps the English one.
   * Comparing labels with keys by sound therefore fails for this entry.
   */
  override get atlanticCapeVerde(): string {
    return '大西洋/カーボベルデ';
  }

  override get atlanticReykjavik(): string {
    return '大西洋/レイキャビク';
  }

  override get australiaAdelaide(): string {
    return 'オーストラリア/アデレード';
  }

  /**
   * Brisbane does not observe daylight saving time while Sydney, Melbourne and Hobart do. They
   * share a standard offset of UTC+10, so substituting one for another goes wrong by an hour
   * during the southern summer.
   */
  override get australiaBrisbane(): string {
    return 'オーストラリア/ブリスベン';
  }

  override get australiaDarwin(): string {
    return 'オーストラリア/ダーウィン';
  }

  override get australiaHobart(): string {
    return 'オーストラリア/ホバート';
  }

  override get australiaMelbourne(): string {
    return 'オーストラリア/メルボルン';
  }

  override get australiaPerth(): string {
    return 'オーストラリア/パース';
  }

  override get australiaSydney(): string {
    return 'オーストラリア/シドニー';
  }

  override get europeAmsterdam(): string {
    return 'ヨーロッパ/アムステルダム';
  }

  override get europeAthens(): string {
    return 'ヨーロッパ/アテネ';
  }

  override get europeBelgrade(): string {
    return 'ヨーロッパ/ベオグラード';
  }

  override get europeBerlin(): string {
    return 'ヨーロッパ/ベルリン';
  }

  override get europeBratislava(): string {
    return 'ヨーロッパ/ブラチスラバ';
  }

  override get europeBrussels(): string {
    return 'ヨーロッパ/ブリュッセル';
  }

  override get europeBucharest(): string {
    return 'ヨーロッパ/ブカレスト';
  }

  override get europeBudapest(): string {
    return 'ヨーロッパ/ブダペスト';
  }

  override get europeCopenhagen(): string {
    return 'ヨーロッパ/コペンハーゲン';
  }

  override get europeHelsinki(): string {
    return 'ヨーロッパ/ヘルシンキ';
  }

  override get europeIstanbul(): string {
    return 'ヨーロッパ/イスタンブール';
  }

  override get europeKaliningrad(): string {
    return 'ヨーロッパ/カリーニングラード';
  }

  /**
   * The label uses the reading based on Ukrainian, while the key keeps the older spelling found in
   * the identifier Europe/Kiev. The label can change without touching the key, which callers
   * depend on.
   */
  override get europeKiev(): string {
    return 'ヨーロッパ/キーウ';
  }

  override get europeLondon(): string {
    return 'ヨーロッパ/ロンドン';
  }

  override get europeMadrid(): string {
    return 'ヨーロッパ/マドリード';
  }

  override get europeMalta(): string {
    return 'ヨーロッパ/マルタ';
  }

  override get europeMinsk(): string {
    return 'ヨーロッパ/ミンスク';
  }

  override get europeMoscow(): string {
    return 'ヨーロッパ/モスクワ';
  }

  override get europeOslo(): string {
    return 'ヨーロッパ/オスロ';
  }

  override get europeParis(): string {
    return 'ヨーロッパ/パリ';
  }

  override get europePrague(): string {
    return 'ヨーロッパ/プラハ';
  }

  override get europeSamara(): string {
    return 'ヨーロッパ/サマラ';
  }

  override get europeSofia(): string {
    return 'ヨーロッパ/ソフィア';
  }

  override get europeStockholm(): string {
    return 'ヨーロッパ/ストックホルム';
  }

  override get europeWarsaw(): string {
    return 'ヨーロッパ/ワルシャワ';
  }

  /**
   * インド洋 is the Indian Ocean, not India; the region in the tz database is named after the ocean.
   * Indian cities are under the Asia labels.
   */
  override get indianMauritius(): string {
    return 'インド洋/モーリシャス';
  }

  override get pacificApia(): string {
    return '太平洋/アピア';
  }

  override get pacificAuckland(): string {
    return '太平洋/オークランド';
  }

  override get pacificFiji(): string {
    return '太平洋/フィジー';
  }

  override get pacificGuadalcanal(): string {
    return '太平洋/ガダルカナル';
  }

  override get pacificHonolulu(): string {
    return '太平洋/ホノルル';
  }

  /**
   * Kiritimati is at UTC+14 and Midway at UTC-11, 25 hours apart although both carry the Pacific
   * prefix. At 12:00 UTC on a Monday it is 02:00 on Tuesday in the first and 01:00 on Monday in
   * the second.
   */
  override get pacificKiritimati(): string {
    return '太平洋/キリティマティ';
  }

  override get pacificMidway(): string {
    return '太平洋/ミッドウェー';
  }

  override get pacificPortMoresby(): string {
    return '太平洋/ポートモレスビー';
  }

  override get pacificTarawa(): string {
    return '太平洋/タラワ';
  }

  override get pacificTongatapu(): string {
    return '太平洋/トンガタプ';
  }

  /**
   * In Etc names the sign is reversed from common usage: Etc/GMT+12 lies 12 hours behind UTC, so
   * 12:00 UTC is 00:00 there. The key drops the sign, and the label is left untranslated because
   * it is the identifier itself. "Correcting" the plus to a minus would name a zone on the other
   * side of the date line.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Four hours ahead of UTC despite the minus, so 12:00 UTC is 16:00. The keys etcGmt12 and
   * etcGmt4 look alike but carry opposite signs, which can be seen from the returned text alone.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * Currency names start here. The three letters after the prefix are ISO 4217 codes in camel
   * case, so currencyAed belongs to AED. A caller that builds the key from a code has to change
   * the case: 'AED' becomes 'Aed' before it is appended.
   */
  override get currencyAed(): string {
    return 'UAEディルハム';
  }

  override get currencyAfn(): string {
    return 'アフガニスタン・アフガニ';
  }

  /**
   * ALL is the code of the Albanian lek, not a choice of "all currencies". Other codes also read
   * like English words, such as currencyTop for Tonga, currencyTry for Turkey and currencyCup for
   * Cuba.
   */
  override get currencyAll(): string {
    return 'アルバニア・レク';
  }

  override get currencyAmd(): string {
    return 'アルメニア・ドラム';
  }

  override get currencyAoa(): string {
    return 'アンゴラ・クワンザ';
  }

  override get currencyArs(): string {
    return 'アルゼンチン・ペソ';
  }

  /**
   * Uses the customary short name instead of the country・unit pattern, as do currencyGbp,
   * currencyUsd and currencyJpy. A sorted or grouped list cannot assume that the country comes
   * before a middle dot.
   */
  override get currencyAud(): string {
    return '豪ドル';
  }

  override get currencyAzn(): string {
    return 'アゼルバイジャン・マナト';
  }

  /**
   * The middle dot here is part of the country name, Bosnia and Herzegovina, and the unit follows
   * without a separator. Splitting at the dot to obtain the unit would return half of the country
   * name with it.
   */
  override get currencyBam(): string {
    return 'ボスニア・ヘルツェゴビナ兌換マルク';
  }

  override get currencyBbd(): string {
    return 'バルバドス・ドル';
  }

  override get currencyBdt(): string {
    return 'バングラデシュ・タカ';
  }

  override get currencyBgn(): string {
    return 'ブルガリア・レフ';
  }

  override get currencyBhd(): string {
    return 'バーレーン・ディナール';
  }

  override get currencyBif(): string {
    return 'ブルンジ・フラン';
  }

  override get currencyBmd(): string {
    return 'バミューダ・ドル';
  }

  override get currencyBnd(): string {
    return 'ブルネイ・ドル';
  }

  override get currencyBob(): string {
    return 'ボリビア・ボリビアーノ';
  }

  override get currencyBrl(): string {
    return 'ブラジル・レアル';
  }

  override get currencyBtn(): string {
    return 'ブータン・ニュルタム';
  }

  override get currencyBwp(): string {
    return 'ボツワナ・プラ';
  }

  override get currencyByn(): string {
    return 'ベラルーシ・ルーブル';
  }

  override get currencyBzd(): string {
    return 'ベリーズ・ドル';
  }

  override get currencyCad(): string {
    return 'カナダ・ドル';
  }

  /**
   * CDF is the franc of the Democratic Republic of the Congo. The neighbouring Republic of the
   * Congo uses the CFA franc, so the short label is best read together with its code.
   */
  override get currencyCdf(): string {
    return 'コンゴ・フラン';
  }

  override get currencyChf(): string {
    return 'スイス・フラン';
  }

  override get currencyClp(): string {
    return 'チリ・ペソ';
  }

  override get currencyCny(): string {
    return '中国人民元';
  }

  override get currencyCop(): string {
    return 'コロンビア・ペソ';
  }

  override get currencyCrc(): string {
    return 'コスタリカ・コロン';
  }

  override get currencyCup(): string {
    return 'キューバ・ペソ';
  }

  override get currencyCzk(): string {
    return 'チェコ・コルナ';
  }

  /**
   * クローネ is used for Denmark and Norway, クローナ for Sweden and Iceland, and コルナ for Czechia. The
   * near-identical spellings are the correct separate names, so a search and replace that unifies
   * them would damage the labels.
   */
  override get currencyDkk(): string {
    return 'デンマーク・クローネ';
  }

  /**
   * DOP is the peso of the Dominican Republic. Dominica is a different country and uses the East
   * Caribbean dollar, so the code and not the short country name identifies the currency.
   */
  override get currencyDop(): string {
    return 'ドミニカ・ペソ';
  }

  override get currencyDzd(): string {
    return 'アルジェリア・ディナール';
  }

  override get currencyEgp(): string {
    return 'エジプト・ポンド';
  }

  override get currencyEtb(): string {
    return 'エチオピア・ブル';
  }

  override get currencyEur(): string {
    return 'ユーロ';
  }

  override get currencyGbp(): string {
    return '英ポンド';
  }

  override get currencyGel(): string {
    return 'ジョージア・ラリ';
  }

  override get currencyGhs(): string {
    return 'ガーナ・セディ';
  }

  override get currencyGmd(): string {
    return 'ガンビア・ダラシ';
  }

  override get currencyGtq(): string {
    return 'グアテマラ・ケツァル';
  }

  override get currencyGyd(): string {
    return 'ガイアナ・ドル';
  }

  override get currencyHkd(): string {
    return '香港ドル';
  }

  override get currencyHtg(): string {
    return 'ハイチ・グールド';
  }

  override get currencyHuf(): string {
    return 'ハンガリー・フォリント';
  }

  override get currencyIdr(): string {
    return 'インドネシア・ルピア';
  }

  override get currencyIls(): string {
    return 'イスラエル・シェケル';
  }

  /**
   * Rupee is shared by several entries, including Sri Lanka, Nepal, Pakistan, Mauritius and
   * Seychelles. The country part alone tells them apart and cannot be shortened away; Indonesia's
   * ルピア and the Maldives' ルフィヤ are different units.
   */
  override get currencyInr(): string {
    return 'インド・ルピー';
  }

  override get currencyIqd(): string {
    return 'イラク・ディナール';
  }

  override get currencyIsk(): string {
    return 'アイスランド・クローナ';
  }

  override get currencyJmd(): string {
    return 'ジャマイカ・ドル';
  }

  override get currencyJod(): string {
    return 'ヨルダン・ディナール';
  }

  override get currencyJpy(): string {
    return '日本円';
  }

  override get currencyKes(): string {
    return 'ケニア・シリング';
  }

  override get currencyKgs(): string {
    return 'キルギス・ソム';
  }

  override get currencyKhr(): string {
    return 'カンボジア・リエル';
  }

  override get currencyKrw(): string {
    return '韓国ウォン';
  }

  override get currencyKwd(): string {
    return 'クウェート・ディナール';
  }

  override get currencyKyd(): string {
    return 'ケイマン諸島ドル';
  }

  override get currencyKzt(): string {
    return 'カザフスタン・テンゲ';
  }

  override get currencyLak(): string {
    return 'ラオス・キープ';
  }

  override get currencyLbp(): string {
    return 'レバノン・ポンド';
  }

  override get currencyLkr(): string {
    return 'スリランカ・ルピー';
  }

  override get currencyLrd(): string {
    return 'リベリア・ドル';
  }

  override get currencyMad(): string {
    return 'モロッコ・ディルハム';
  }

  override get currencyMdl(): string {
    return 'モルドバ・レウ';
  }

  override get currencyMga(): string {
    return 'マダガスカル・アリアリ';
  }

  override get currencyMkd(): string {
    return '北マケドニア・デナール';
  }

  /**
   * チャット is the Japanese name of the kyat and happens to equal the text of the chat getter. A bulk
   * rewording of the chat feature by searching for that word would also hit this currency.
   */
  override get currencyMmk(): string {
    return 'ミャンマー・チャット';
  }

  override get currencyMnt(): string {
    return 'モンゴル・トゥグルグ';
  }

  override get currencyMur(): string {
    return 'モーリシャス・ルピー';
  }

  override get currencyMvr(): string {
    return 'モルディブ・ルフィヤ';
  }

  /**
   * Kwacha is the unit in both Malawi and Zambia (currencyZmw). The currencies are separate and
   * have different values, so the country prefix is what prevents a wrong choice.
   */
  override get currencyMwk(): string {
    return 'マラウイ・クワチャ';
  }

  override get currencyMxn(): string {
    return 'メキシコ・ペソ';
  }

  override get currencyMyr(): string {
    return 'マレーシア・リンギット';
  }

  override get currencyMzn(): string {
    return 'モザンビーク・メティカル';
  }

  override get currencyNad(): string {
    return 'ナミビア・ドル';
  }

  override get currencyNgn(): string {
    return 'ナイジェリア・ナイラ';
  }

  override get currencyNio(): string {
    return 'ニカラグア・コルドバ';
  }

  override get currencyNok(): string {
    return 'ノルウェー・クローネ';
  }

  override get currencyNpr(): string {
    return 'ネパール・ルピー';
  }

  override get currencyNzd(): string {
    return 'ニュージーランド・ドル';
  }

  /**
   * リアル is used for Oman and Yemen, リヤル for Qatar and Saudi Arabia, following the usual
   * distinction between rial and riyal. Brazil's レアル is a further, unrelated name that differs by
   * one kana.
   */
  override get currencyOmr(): string {
    return 'オマーン・リアル';
  }

  override get currencyPen(): string {
    return 'ペルー・ソル';
  }

  override get currencyPgk(): string {
    return 'パプアニューギニア・キナ';
  }

  override get currencyPhp(): string {
    return 'フィリピン・ペソ';
  }

  override get currencyPkr(): string {
    return 'パキスタン・ルピー';
  }

  override get currencyPln(): string {
    return 'ポーランド・ズウォティ';
  }

  override get currencyPyg(): string {
    return 'パラグアイ・グアラニー';
  }

  override get currencyQar(): string {
    return 'カタール・リヤル';
  }

  override get currencyRon(): string {
    return 'ルーマニア・レウ';
  }

  override get currencyRsd(): string {
    return 'セルビア・ディナール';
  }

  override get currencyRub(): string {
    return 'ロシア・ルーブル';
  }

  override get currencyRwf(): string {
    return 'ルワンダ・フラン';
  }

  override get currencySar(): string {
    return 'サウジアラビア・リヤル';
  }

  override get currencyScr(): string {
    return 'セーシェル・ルピー';
  }

  override get currencySek(): string {
    return 'スウェーデン・クローナ';
  }

  override get currencySgd(): string {
    return 'シンガポール・ドル';
  }

  override get currencySos(): string {
    return 'ソマリア・シリング';
  }

  override get currencySrd(): string {
    return 'スリナム・ドル';
  }

  override get currencySyp(): string {
    return 'シリア・ポンド';
  }

  override get currencyThb(): string {
    return 'タイ・バーツ';
  }

  override get currencyTnd(): string {
    return 'チュニジア・ディナール';
  }

  override get currencyTop(): string {
    return 'トンガ・パアンガ';
  }

  override get currencyTry(): string {
    return 'トルコ・リラ';
  }

  /**
   * Has two middle dots: the first belongs to Trinidad and Tobago, the second separates the unit.
   * Code that needs the unit would have to split at the last dot here, and still fail for labels
   * without one, such as currencyEur.
   */
  override get currencyTtd(): string {
    return 'トリニダード・トバゴ・ドル';
  }

  override get currencyTwd(): string {
    return 'ニュー台湾ドル';
  }

  override get currencyTzs(): string {
    return 'タンザニア・シリング';
  }

  override get currencyUah(): string {
    return 'ウクライナ・フリヴニャ';
  }

  override get currencyUgx(): string {
    return 'ウガンダ・シリング';
  }

  override get currencyUsd(): string {
    return '米ドル';
  }

  override get currencyUyu(): string {
    return 'ウルグアイ・ペソ';
  }

  override get currencyVef(): string {
    return 'ベネズエラ・ボリバル';
  }

  override get currencyVnd(): string {
    return 'ベトナム・ドン';
  }

  override get currencyYer(): string {
    return 'イエメン・リアル';
  }

  override get currencyZar(): string {
    return '南アフリカ・ランド';
  }

  override get currencyZmw(): string {
    return 'ザンビア・クワチャ';
  }

  /**
   * Last of the currency names. A further currency needs its key in the parent first, since
   * override is rejected for an unknown member; adding it to the parent alone compiles and shows
   * the parent's text in the Japanese interface.
   */
  override get currencyZwl(): string {
    return 'ジンバブエ・ドル';
  }
}
