/*
 * Supplies the German wording of the app: labels, messages, questions, time zone names and
 * currency names. Its single class extends AppLocalizationsEn, hands a locale name to the parent
 * constructor and replaces inherited getters with ones that return a fixed German string. No
 * getter takes an argument, reads a field or calls another getter, so the texts can be read in any
 * order and the class adds no state of its own. A text that has no override here is inherited from
 * the parent, so a gap appears as the parent's wording and not as an error. Inserting numbers,
 * dates or names and choosing between singular and plural is left to the code that reads the
 * getters.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword ties the getter names to the parent: if a key is renamed or removed there
 * but not here, the type check fails. The reverse goes unnoticed, because deleting a getter here
 * still compiles and exposes the inherited text. Class getters sit on the prototype and are not
 * enumerable, so Object.keys, object spread and JSON.stringify on an instance do not pick them up,
 * while a lookup by name such as l10n['album'] does work.
 */
export class AppLocalizationsDe extends AppLocalizationsEn {
  /**
   * The default 'de' is used when the argument is omitted or undefined; any other string, even an
   * empty one, is passed on as it is. The name has no influence on the wording in this class: new
   * AppLocalizationsDe() and new AppLocalizationsDe('de_AT') both return 'Abbrechen' for cancel.
   */
  constructor(localeName = 'de') {
    // A derived class has to call super before it can use this. The German getters are already in
    // effect while the parent constructor runs, since they belong to the prototype and need no
    // field to be set first.
    super(localeName);
  }

  /**
   * Promises that the standard albums are private and usable only by the owner.
   * thereIsNoPetDefaultAlbum describes how such an album comes into being, so the two texts have
   * to agree on what a standard album is.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Das sind die Standardalben. Hier können Sie alle Fotos jedes Haustiers an einem Ort ordnen. Es sind private Alben, die nur Sie in dieser App nutzen können.';
  }

  /**
   * Names the two documents with the same German terms that termsOfUse and privacyPolicy return.
   * The terms are typed out here and not read from those getters, so a new title for either
   * document has to be changed here and in youMustAgreeToTosAndPp as well.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Ich akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung.';
  }

  /**
   * This is the feature's name, and ifThisAccountDeletionProtectionFeatureIsEnabled repeats it
   * inside its sentence. Change both together, or the explanation will refer to a switch the user
   * cannot find under that name.
   */
  override get accountDeletionProtection(): string {
    return 'Schutz vor Kontolöschung';
  }

  /**
   * Plural wording for choosing several elements to print. The next getter is the singular
   * counterpart for one element to be displayed, so the two are not interchangeable even though
   * they begin alike.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Aktivieren Sie den Schalter für die Elemente, die Sie drucken möchten.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Aktivieren Sie den Schalter für das Element, das angezeigt werden soll.';
  }

  /**
   * German separates the finished state from the command by verb form: 'hinzugefügt' reports that
   * it has happened, 'hinzufügen' in addToAlbum asks for it. removedFromAlbum and removeFromAlbum
   * form the same kind of pair. Swapping the getters would make a button look like a confirmation.
   */
  override get addedToAlbum(): string {
    return 'Zum Album hinzugefügt.';
  }

  override get additionalFeatures(): string {
    return 'Weitere Funktionen';
  }

  override get addToAlbum(): string {
    return 'Zum Album hinzufügen';
  }

  override get advancedSettings(): string {
    return 'Erweiterte Einstellungen';
  }

  /**
   * 'Aufzeichnungsende' is the label returned by recordingStopDate. This text and
   * calendarRecordingFormWillBeHidden state the two effects of setting that date: the age stops
   * being calculated and the calendar form disappears. All of them need the same term for the user
   * to connect them.
   */
  override get ageCalculationWillStop(): string {
    return 'Das Alter wird nach dem festgelegten Aufzeichnungsende nicht mehr berechnet.';
  }

  override get ageIsCalculated(): string {
    return 'Das Alter wird automatisch berechnet.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Albumcover';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public. The class merely
   * words the rule; the check belongs to whoever shows the message. noAlbumCoverHasBeenSet
   * describes the state that leads to it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Um das Album zu veröffentlichen, muss ein Albumcover festgelegt sein.';
  }

  /**
   * The German name is already the full word, so this blood value has a description getter but no
   * subtitle getter, unlike values such as alkalinePhosphatase whose main label is an
   * abbreviation.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Ein in der Leber gebildetes Bluteiweiß. Damit werden die Fähigkeit des Körpers, Eiweiß zu bilden, und Eiweißverluste (z. B. durch Nierenschäden) beurteilt.';
  }

  /**
   * Abbreviated blood values come as three getters: the short label here, the explanation in the
   * Description getter and the written-out name in the Subtitle getter. A new abbreviated value
   * needs the three of them, or the inherited wording will stand next to the German one.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * phosphataseDescription holds the same sentence as a separate literal. Neither getter refers to
   * the other, so a correction to the medical wording has to be made in both places.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Ein von Knochen, Leber und Nieren gebildetes Enzym, mit dem der Zustand dieser Organe beurteilt wird.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalische Phosphatase';
  }

  override get allAlbums(): string {
    return 'Alle Alben';
  }

  override get allChats(): string {
    return 'Alle Chats';
  }

  override get allNutritionCharts(): string {
    return 'Alle Nährstoffdiagramme';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * Differs from the AST label by a single letter, and both stand for liver-related enzymes. Check
   * the getter name and not just the look of the text when moving or pairing these labels, because
   * a mix-up would attach the wrong explanation to a measured value.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Ein in der Leber gebildetes Enzym, mit dem Schäden an den Leberzellen beurteilt werden.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanin-Aminotransferase';
  }

  override get amber(): string {
    return 'Bernstein';
  }

  /**
   * The key carries an article but the text is the bare noun, which lets it stand as a label. The
   * plural is a getter of its own, meals, because German forms 'Mahlzeiten' and nothing here
   * derives one from the other.
   */
  override get aMeal(): string {
    return 'Mahlzeit';
  }

  /**
   * German uses different words for a quantity and for a sum of money: 'Menge' here, 'Betrag' in
   * amountOfMoney. Using this text beside a price would read as a count or weight.
   */
  override get amount(): string {
    return 'Menge';
  }

  override get amountOfMoney(): string {
    return 'Betrag';
  }

  override get anErrorHasOccurred(): string {
    return 'Es ist ein Fehler aufgetreten.';
  }

  override get animalType(): string {
    return 'Tierart';
  }

  /**
   * The pronoun 'es' is neuter and so agrees with nouns such as 'das Album' or 'das Profil'. Next
   * to a masculine or feminine noun, for example 'die Seite', the sentence would need another
   * pronoun.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Jeder im Internet, der den Link kennt, kann es ansehen.';
  }

  override get apple(): string {
    return 'Apple';
  }

  override get appSettings(): string {
    return 'App-Einstellungen';
  }

  /**
   * The question before unlinking. unlinkAuthenticationProvider holds the matching action label
   * and theAuthenticationProviderLinkHasBeenUnlinked the confirmation afterwards; the three share
   * the noun 'Verknüpfung', which makes them recognisable as one operation.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Möchten Sie die Verknüpfung mit diesem Anmeldeanbieter wirklich aufheben?';
  }

  /**
   * The text names a measurement, the neck circumference, and not a place on the body.
   * aroundTheWaist follows the same pattern with 'Bauchumfang', so a length value belongs next to
   * either of them.
   */
  override get aroundTheNeck(): string {
    return 'Halsumfang';
  }

  override get aroundTheWaist(): string {
    return 'Bauchumfang';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names liver, heart and muscles as sources, while the ALT description speaks of the liver
   * alone. That difference is the content of the two explanations, so they should not be merged
   * into one shared sentence.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Ein von Leber, Herz und Muskeln gebildetes Enzym. Es zeigt Schäden an diesen Organen an und dient zur Beurteilung von Leberfunktionsstörungen und Herzinfarkt.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat-Aminotransferase';
  }

  override get attachedImage(): string {
    return 'Angehängtes Bild';
  }

  override get attachedImages(): string {
    return 'Angehängte Bilder';
  }

  override get authenticationProviders(): string {
    return 'Anmeldeanbieter';
  }

  override get average(): string {
    return 'Durchschnitt';
  }

  override get basalBodyTemperature(): string {
    return 'Basaltemperatur';
  }

  /**
   * The seven categories announced here correspond to type1Label through type7Label. The number is
   * written as the word 'sieben' inside the sentence, so it does not follow along if labels are
   * added or removed.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Anhand der Bristol-Stuhlskala teilt die App die Kotbeschaffenheit in sieben Kategorien ein.';
  }

  override get beforeItsTooLate(): string {
    return 'Bevor es zu spät ist.';
  }

  override get biometrics(): string {
    return 'Biometrie';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Vogel';
  }

  override get birthday(): string {
    return 'Geburtstag';
  }

  override get birthdayCake(): string {
    return 'Geburtstagstorte';
  }

  /**
   * Settles the ambiguity of the key: the German text means once every two weeks, not twice a
   * week. A schedule shown with this label therefore has to repeat after 14 days.
   */
  override get biweekly(): string {
    return 'Alle zwei Wochen';
  }

  override get black(): string {
    return 'Schwarz';
  }

  override get bloodConcentration(): string {
    return 'Blutkonzentration';
  }

  override get bloodConcentrationDescription(): string {
    return 'Eine Untersuchung, die die Konzentration von Zucker, Eiweiß und anderen Stoffen im Blut zeigt. Damit werden der Stoffwechsel und die Körperfunktionen beurteilt.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Sauerstoffsättigung';
  }

  override get bloodPressure(): string {
    return 'Blutdruck';
  }

  /**
   * Names one measurement, whereas bloodPressure names the quantity itself. Use this one for an
   * entry with a date and the other for a value or an axis.
   */
  override get bloodPressureRecord(): string {
    return 'Blutdruckmessung';
  }

  override get bloodTestRecord(): string {
    return 'Blutuntersuchung';
  }

  /**
   * bloodTests returns the same word. Since two keys can share a text, code must tell them apart
   * by getter name and not by comparing the displayed strings.
   */
  override get bloodTestRecords(): string {
    return 'Blutuntersuchungen';
  }

  override get bloodTests(): string {
    return 'Blutuntersuchungen';
  }

  override get blue(): string {
    return 'Blau';
  }

  override get bodyFat(): string {
    return 'Körperfett';
  }

  override get bodyHeight(): string {
    return 'Körpergröße';
  }

  override get bodyLength(): string {
    return 'Körperlänge';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Körpertemperatur bei Fieber';
  }

  override get bodyWeight(): string {
    return 'Körpergewicht';
  }

  /**
   * 'Blitz' is the lightning flash, so the label fits a weather or energy symbol. The key could
   * also be read as a metal fastener, which would be a different word in German.
   */
  override get bolt(): string {
    return 'Blitz';
  }

  override get bone(): string {
    return 'Knochen';
  }

  override get breedName(): string {
    return 'Rasse';
  }

  override get brown(): string {
    return 'Braun';
  }

  /**
   * Keeps the abbreviation BUN as the label and leaves the German name, 'Harnstoff-Stickstoff', to
   * the subtitle getter. A user who does not know the abbreviation depends on that second getter
   * being shown too.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Zeigt die Menge an Harnstoff im Blut an und dient zur Beurteilung der Nierenfunktion und des Risikos eines Nierenversagens.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Harnstoff-Stickstoff';
  }

  /**
   * Gives the benefit of grouping in general terms. recommendYouSeparateTheGroupsBySymptom adds
   * the reason that concerns the AI, so the two complement each other and neither replaces the
   * other.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Wenn Sie die Einträge nach Symptomen gruppieren, wird der Verlauf übersichtlicher.';
  }

  override get caffeine(): string {
    return 'Koffein';
  }

  override get cake(): string {
    return 'Kuchen';
  }

  override get calcium(): string {
    return 'Calcium';
  }

  override get calciumDescription(): string {
    return 'Ein Mineralstoff, der Auskunft über die Gesundheit von Knochen und Muskeln gibt. Damit werden Erkrankungen wie Osteoporose und Muskelerkrankungen beurteilt.';
  }

  override get calendar(): string {
    return 'Kalender';
  }

  override get calendarBackgroundColor(): string {
    return 'Hintergrundfarbe im Kalender';
  }

  override get calendarOptions(): string {
    return 'Kalenderoptionen';
  }

  /**
   * Describes the second effect of the recording end date. The form is hidden after that date,
   * while the sentence says nothing about entries already made, so it should not be used to
   * announce a deletion.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Das Eingabeformular im Kalender wird nach dem festgelegten Aufzeichnungsende ausgeblendet.';
  }

  override get calories(): string {
    return 'Kalorien';
  }

  override get caloriesIntake(): string {
    return 'Kalorienaufnahme';
  }

  /**
   * 'Abbrechen' means giving up the current action, while close returns 'Schließen' for merely
   * putting a view away. In a dialog with unsaved input the choice between them tells the user
   * what happens to that input.
   */
  override get cancel(): string {
    return 'Abbrechen';
  }

  override get carbohydrate(): string {
    return 'Kohlenhydrate';
  }

  override get carrot(): string {
    return 'Karotte';
  }

  override get castration(): string {
    return 'Kastration';
  }

  override get cat(): string {
    return 'Katze';
  }

  override get category(): string {
    return 'Kategorie';
  }

  override get celebration(): string {
    return 'Feier';
  }

  override get changeEmailAddress(): string {
    return 'E-Mail-Adresse ändern';
  }

  /**
   * The count is part of the text, here '1 Monat' and in chartSixMonths '6 Monate'. These are
   * complete labels for fixed chart periods; do not put another number in front of them. For a
   * variable count use month or months.
   */
  override get chartMonth(): string {
    return '1 Monat';
  }

  override get charts(): string {
    return 'Diagramme';
  }

  override get chartSixMonths(): string {
    return '6 Monate';
  }

  /**
   * The open-ended choice next to the fixed periods of one month, six months and one year. It is
   * phrased as an action because the user still has to supply the dates.
   */
  override get chartSpecifyPeriod(): string {
    return 'Zeitraum festlegen';
  }

  override get chartYear(): string {
    return '1 Jahr';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Warns that deleting one message removes the newer ones too. For messages 1 to 5, deleting
   * number 3 also removes 4 and 5. The word 'auch' is needed because the chosen message goes as
   * well; the text for editing omits it, since there the edited message stays.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Wenn Sie diese Nachricht löschen, ändert sich der Kontext, den die KI für ihre Antworten verwendet. Deshalb werden auch alle neueren Nachrichten gelöscht.';
  }

  /**
   * The editing counterpart of the previous warning. With messages 1 to 5, editing number 3 keeps
   * it in its new form and drops 4 and 5, because those answers were built on the old context.
   * Show it before the change is applied, as it announces a loss.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Wenn Sie diese Nachricht bearbeiten, ändert sich der Kontext, den die KI für ihre Antworten verwendet. Deshalb werden alle neueren Nachrichten gelöscht.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  /**
   * The plain substance name, without a description getter of its own. The blood value is
   * totalCholesterol, 'Gesamtcholesterin', and totalCholesterolDescription belongs to that one.
   */
  override get cholesterol(): string {
    return 'Cholesterin';
  }

  override get chooseFromAlbums(): string {
    return 'Aus Alben auswählen';
  }

  override get chromium(): string {
    return 'Chrom';
  }

  /**
   * Phrased as a command in the plural, because it empties the conversation and does not remove a
   * single message. messageCleared is the report afterwards and is plural in German too, although
   * its key is singular.
   */
  override get clearMessages(): string {
    return 'Nachrichten löschen';
  }

  /**
   * Offers clearing the messages as the way on when a chat is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached recommends a new chat for the same
   * situation, so pick the text that matches the action actually offered on the screen.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Wenn die maximale Anzahl an Nachrichten in einem Chat erreicht ist, löschen Sie die Nachrichten, um das Gespräch mit Vellow AI fortzusetzen.';
  }

  override get close(): string {
    return 'Schließen';
  }

  override get clothes(): string {
    return 'Kleidung';
  }

  override get cloud(): string {
    return 'Wolke';
  }

  override get cloudRain(): string {
    return 'Regenwolke';
  }

  override get color(): string {
    return 'Farbe';
  }

  /**
   * 'Alleinfutter' is the established German term for feed that covers an animal's whole daily
   * need. It sits beside therapeuticDiet and otherPurposeFoods as a kind of food, so a literal
   * translation of the key would lose the meaning pet owners know from packaging.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Alleinfutter';
  }

  override get constipation(): string {
    return 'Verstopfung';
  }

  override get conversationsNotSearches(): string {
    return 'Gespräche statt Suchen.';
  }

  override get copied(): string {
    return 'Kopiert.';
  }

  override get copper(): string {
    return 'Kupfer';
  }

  override get copy(): string {
    return 'Kopieren';
  }

  /**
   * The command for copying an address; copied gives the short feedback afterwards. The label does
   * not say which link is meant, so the surrounding screen has to make that clear.
   */
  override get copyLink(): string {
    return 'Link kopieren';
  }

  override get coreFeatures(): string {
    return 'Hauptfunktionen';
  }

  override get cow(): string {
    return 'Kuh';
  }

  /**
   * Covers organising as well as publishing, so it suits an introduction to albums. It mentions
   * sharing with everyone, yet albums are private by default according to
   * yourAlbumsArePrivateByDefault; publishing is a separate step by the user.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Erstellen Sie Alben und ordnen Sie die Fotos Ihres Haustiers nach Themen. Sie können sie im Internet veröffentlichen und mit allen teilen.';
  }

  /**
   * The key contains both the full name and the abbreviation, but the text is just 'CK'.
   * 'Creatinkinase' comes from the subtitle getter. Do not confuse it with creatinine, a kidney
   * value whose German name looks similar.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Ein in Muskeln, Herz usw. gebildetes Enzym, mit dem Muskelschäden und -erkrankungen beurteilt werden.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatinkinase';
  }

  /**
   * 'Kreatinin' is a complete name and therefore has no subtitle getter. Code that shows subtitles
   * for a list of blood values has to allow for entries like this one that lack the key.
   */
  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'Zeigt die Nierenfunktion an und dient zur Beurteilung des Risikos von Nierenfunktionsstörungen und Nierenversagen.';
  }

  override get crocodile(): string {
    return 'Krokodil';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Explains that CRP rises quickly with infection, inflammation or tissue damage. The SAA
   * description draws a comparison with CRP by name, so a change to the claims here should be
   * checked against that text.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Ein in der Leber gebildetes Eiweiß. Der CRP-Wert steigt bei Infektionen, Entzündungen oder Gewebeschäden schnell an. Anhand der CRP-Konzentration können Tierärzte den Gesundheitszustand des Tieres und den Krankheitsverlauf beurteilen.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktives Protein';
  }

  override get currency(): string {
    return 'Währung';
  }

  override get customize(): string {
    return 'Anpassen';
  }

  override get customizeBloodTests(): string {
    return 'Blutwerte anpassen';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Anzeige und Darstellung der Diagramme Ihres Haustiers anpassen';
  }

  /**
   * The broad label for adjusting the display. customizeMyPetsDisplay narrows the same phrase to
   * one pet with 'meines Haustiers', and customizeMyPetsChart to that pet's charts; the wording is
   * what tells the user how far a setting reaches.
   */
  override get customizeDisplay(): string {
    return 'Anzeige anpassen';
  }

  override get customizeMyPetsChart(): string {
    return 'Diagramme meines Haustiers anpassen';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Anzeige meines Haustiers anpassen';
  }

  override get customizeNutritionalUnits(): string {
    return 'Nährstoffeinheiten anpassen';
  }

  override get customizePrintItems(): string {
    return 'Druckelemente anpassen';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Normalbereich anpassen';
  }

  override get customizeUnits(): string {
    return 'Einheiten anpassen';
  }

  override get cyan(): string {
    return 'Cyan';
  }

  override get daily(): string {
    return 'Täglich';
  }

  override get dailyNecessities(): string {
    return 'Dinge des täglichen Bedarfs';
  }

  override get darkMode(): string {
    return 'Dunkelmodus';
  }

  override get date(): string {
    return 'Datum';
  }

  /**
   * Ends with the preposition 'am', so it is an unfinished phrase that a date has to complete, as
   * in 'In die Familie gekommen am 3. Mai'. With a missing date the label would break off in
   * mid-sentence.
   */
  override get dateJoinedMyFamily(): string {
    return 'In die Familie gekommen am';
  }

  override get dateOfCastration(): string {
    return 'Datum der Kastration';
  }

  /**
   * Says that the period is invalid but not why, so it fits an end before the start just as well
   * as any other rejected range. The comparison of the dates is done by the caller.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Der Zeitraum ist ungültig.';
  }

  /**
   * Singular and plural are separate getters and the caller picks one: 1 goes with 'Tag', 2 with
   * 'Tage', and German also uses the plural for 0. The forms are nominative, so they do not fit
   * after 'vor' or 'seit', where the plural would be 'Tagen'. The same holds for month, months,
   * year and years.
   */
  override get day(): string {
    return 'Tag';
  }

  override get days(): string {
    return 'Tage';
  }

  override get deepOrange(): string {
    return 'Dunkelorange';
  }

  override get deepPurple(): string {
    return 'Dunkelviolett';
  }

  /**
   * The text is just 'Standard' and does not mention language. It works as an entry in a list of
   * languages, where the context supplies the rest, but would be unclear elsewhere.
   */
  override get defaultLanguage(): string {
    return 'Standard';
  }

  /**
   * delete is a reserved word, yet it is allowed as a member name, so l10n.delete is valid. It
   * cannot be destructured into a variable of the same name; const { delete: deleteLabel } = l10n
   * is the form that works.
   */
  override get delete(): string {
    return 'Löschen';
  }

  override get deleteAccount(): string {
    return 'Konto löschen';
  }

  /**
   * Reports a completed deletion and belongs after the action, while delete is the label that
   * starts it. The text names no object, so it can follow the removal of different kinds of data.
   */
  override get deleted(): string {
    return 'Gelöscht';
  }

  /**
   * Announces a cascade: removing the group removes the notes that belong to it.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted supplies the limit of that cascade, namely
   * that the images stay. Together they give the user the full effect before confirming.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Wenn Sie diese Symptomgruppe löschen, werden auch alle zugehörigen Symptomnotizen gelöscht.';
  }

  /**
   * Concerns one note and reassures about its image, in contrast to the group text above, which
   * warns about losing notes. The statement matches
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted, so what is said about images is consistent
   * for notes and groups.
   */
  override get deletingThisSymptomNote(): string {
    return 'Wenn Sie diese Symptomnotiz löschen, wird das angehängte Bild nicht gelöscht.';
  }

  override get description(): string {
    return 'Beschreibung';
  }

  override get diarrhea(): string {
    return 'Durchfall';
  }

  override get dietaryFiber(): string {
    return 'Ballaststoffe';
  }

  override get disciplineAndTraining(): string {
    return 'Erziehung und Training';
  }

  override get displayOrderOfPets(): string {
    return 'Reihenfolge der Haustiere';
  }

  override get dissatisfied(): string {
    return 'Unzufrieden';
  }

  override get dog(): string {
    return 'Hund';
  }

  override get done(): string {
    return 'Fertig';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Geben Sie sich mit Ihrem Anzeigenamen nicht als eine andere Person aus.';
  }

  /**
   * Contains the question and the invitation to register in one string. The two parts cannot be
   * styled or linked separately without splitting the text, and the split position would differ in
   * other languages.
   */
  override get dontHaveAnAccount(): string {
    return 'Noch kein Konto? Registrieren Sie sich.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Keine Sorge: Falls Sie sich aus irgendeinem Grund nicht in dieser App anmelden können, hilft Ihnen unser Support-Team weiter.';
  }

  override get download(): string {
    return 'Herunterladen';
  }

  override get downloadCsvFile(): string {
    return 'CSV-Datei herunterladen';
  }

  override get downloadIsComplete(): string {
    return 'Download abgeschlossen';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Fehlt hier ein Blutwert? Teilen Sie es uns mit, damit wir ihn in der App anbieten können.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Möchten Sie diese Daten löschen?';
  }

  override get doYouWantToSignOut(): string {
    return 'Möchten Sie sich abmelden?';
  }

  /**
   * Explains auxiliary lines with two examples, target weight and normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn tells how to leave such a line out, and
   * youCanCustomizeTheAuxiliaryLines says that they are set per chart.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Zeichnen Sie zum Beispiel das Zielgewicht oder die normalen Blutdruckwerte Ihres Haustiers als Hilfslinien in das Diagramm ein.';
  }

  override get eatingHabits(): string {
    return 'Essgewohnheiten';
  }

  override get edit(): string {
    return 'Bearbeiten';
  }

  override get elephant(): string {
    return 'Elefant';
  }

  override get email(): string {
    return 'E-Mail';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Anmeldung mit E-Mail-Adresse und Passwort';
  }

  override get end(): string {
    return 'Ende';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Geben Sie eine allgemeine Notiz zu Ihrem Haustier ein.';
  }

  /**
   * The bound is exclusive: 0 is rejected and 0.1 would satisfy the sentence. Use it where zero
   * makes no sense, and not for auxiliary lines, where 0 is a meaningful entry that switches them
   * off.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Geben Sie eine Zahl größer als 0 ein.';
  }

  /**
   * The bounds are inclusive and the unit is per cent, so 0 and 100 are acceptable while 101 is
   * not. The limits are part of the sentence; a check with other limits needs another text.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Geben Sie einen Wert von 0 bis 100 % ein.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Geben Sie die mit einem Pulsoximeter gemessene Sauerstoffsättigung ein.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Geben Sie eine Notiz zur Krankengeschichte Ihres Haustiers ein.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Geben Sie eine Notiz zu den Medikamenten Ihres Haustiers ein.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Geben Sie eine Notiz zu den Ausgaben für Ihr Haustier ein.';
  }

  override get entertainment(): string {
    return 'Unterhaltung';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Geben Sie die Anzahl der Atemzüge pro Minute ein.';
  }

  /**
   * The 100 grams are an example in brackets, neither a default nor a minimum. Units can be
   * customised in the app, so the example must not be taken to mean that the value is stored in
   * grams.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Geben Sie die Menge einer Mahlzeit ein (zum Beispiel 100 Gramm).';
  }

  /**
   * Tells the user that the code has four digits. The number is fixed in the text and in the key,
   * so a longer code would need changes in the input check, in this wording and in the parent's
   * key.
   */
  override get enterWith4Digits(): string {
    return '4-stellig eingeben';
  }

  /**
   * Asks for the second entry when a code is being set. If the two entries differ,
   * passcodesDoNotMatch applies; a wrong code while unlocking is a different case and has
   * passcodeYouEnteredIsIncorrect.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Geben Sie Ihren Code zur Bestätigung erneut ein.';
  }

  /**
   * Despite its key this is not a report of a technical failure but a request: the user has to
   * grant the app access to the photos. Trying again without changing the permission would lead
   * back to the same message.
   */
  override get errorGalleryPermission(): string {
    return 'Sie müssen der App den Zugriff auf Ihre Fotos erlauben.';
  }

  override get events(): string {
    return 'Ereignisse';
  }

  override get excrement(): string {
    return 'Kot';
  }

  /**
   * The general failure text for signing in with address and password. The firebaseAuth getters
   * describe specific causes, so this one suits a failure for which no more precise text applies.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Die Anmeldung mit E-Mail-Adresse und Passwort ist fehlgeschlagen.';
  }

  override get fat(): string {
    return 'Fett';
  }

  override get favorite(): string {
    return 'Favorit';
  }

  override get features(): string {
    return 'Funktionen';
  }

  override get female(): string {
    return 'Weiblich';
  }

  override get ferret(): string {
    return 'Frettchen';
  }

  /**
   * 'Wenig' and its counterpart 'Viel' in many describe an amount, not a number of things. For
   * counted items German would say 'Wenige' and 'Viele', so the pair fits a rating such as how
   * much was excreted.
   */
  override get few(): string {
    return 'Wenig';
  }

  override get fillInYourFeedback(): string {
    return 'Geben Sie Ihr Feedback ein.';
  }

  /**
   * The getters beginning with firebaseAuth give readable texts for Firebase Authentication
   * errors, this one for an address already in use. The class offers no lookup by error code; the
   * caller has to choose the getter, and a code without a matching getter needs a general text
   * such as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Diese E-Mail-Adresse wird bereits von einem anderen Konto verwendet.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Die E-Mail-Adresse hat ein ungültiges Format.';
  }

  /**
   * Describes a temporary block of the device after too many requests. The advice to try again
   * later is essential, because immediate retries would not help and could prolong the block.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Wegen ungewöhnlicher Aktivitäten haben wir alle Anfragen von diesem Gerät blockiert. Bitte versuchen Sie es später erneut.';
  }

  /**
   * Mentions that the user may have been deleted, which fits an identifier that used to work. The
   * wording 'Kennung' leaves open whether an address or another identifier was entered.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Zu dieser Kennung gibt es keinen Nutzer. Der Nutzer wurde möglicherweise gelöscht.';
  }

  override get firebaseAuthWeakPassword(): string {
    return 'Das Passwort ist zu schwach. Wähle ein längeres (mindestens 6 Zeichen).';
  }

  /**
   * Covers two causes in one sentence: a wrong password, or an account that has no password at
   * all, for instance because it was created through a sign-in provider. Shortening it to the
   * first cause would send users of the second kind in circles.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Das Passwort ist ungültig oder für diesen Nutzer ist kein Passwort festgelegt.';
  }

  override get fish(): string {
    return 'Fisch';
  }

  /**
   * A heading for a list of steps, not a button label; changeEmailAddress is the action. The steps
   * themselves are separate texts about sending a confirmation mail and about the address being
   * replaced after confirmation.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'So ändern Sie Ihre E-Mail-Adresse';
  }

  override get flowOfChangingYourPassword(): string {
    return 'So ändern Sie Ihr Passwort';
  }

  override get folicAcid(): string {
    return 'Folsäure';
  }

  override get foodAndSnacks(): string {
    return 'Futter und Snacks';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Fassen Sie zum Beispiel bestimmte Beschwerden oder auffällige Symptome Ihres Haustiers in einer Gruppe zusammen.';
  }

  override get forgotYourPassword(): string {
    return 'Passwort vergessen?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Für weitere Informationen wenden Sie sich bitte an unser Support-Team.';
  }

  /**
   * The fact that everyone using the same ID is signed out, the user included, is the point of
   * this sentence. theAuthenticationProviderWillBeUnlinkedForTheSameReason refers back to the
   * security reasons given here and makes sense only after this text.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Wenn Sie Ihre Haupt-E-Mail-Adresse oder Ihr Passwort geändert haben, werden aus Sicherheitsgründen alle mit derselben ID angemeldeten Nutzer, auch Sie selbst, automatisch abgemeldet.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Häufig gestellte Fragen';
  }

  override get friday(): string {
    return 'Freitag';
  }

  override get gecko(): string {
    return 'Gecko';
  }

  override get gender(): string {
    return 'Geschlecht';
  }

  override get generalNote(): string {
    return 'Allgemeine Notiz';
  }

  override get gerbil(): string {
    return 'Rennmaus';
  }

  override get gift(): string {
    return 'Geschenk';
  }

  override get glucose(): string {
    return 'Glukose';
  }

  override get glucoseDescription(): string {
    return 'Zeigt den Blutzuckerspiegel an und dient zur Beurteilung von Diabetes und Insulinresistenz.';
  }

  override get goat(): string {
    return 'Ziege';
  }

  override get good(): string {
    return 'Gut';
  }

  override get gray(): string {
    return 'Grau';
  }

  override get green(): string {
    return 'Grün';
  }

  override get groups(): string {
    return 'Gruppen';
  }

  override get guineaPig(): string {
    return 'Meerschweinchen';
  }

  /**
   * German speaks of an animal's coat, 'Fell', and not of hair as the key does. The label is
   * therefore suited to pets and would be wrong for a person.
   */
  override get hairColor(): string {
    return 'Fellfarbe';
  }

  override get haircut(): string {
    return 'Haarschnitt';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  /**
   * The sentence opens with the pronoun 'Sie' in the sense of 'she' or 'it', followed by the
   * singular verb 'hilft'. It needs a preceding feminine noun such as 'die KI'; standing alone, or
   * after a text that addresses the user as 'Sie', it would be misread.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Sie hilft bei allen Fragen rund um Gesundheit und ein langes Leben Ihres Haustiers, Vorsorge und mehr.';
  }

  /**
   * Reports that data was saved and belongs to register, which returns 'Speichern'. Creating an
   * account is a different matter and is worded by signUp as 'Registrieren', so these keys must
   * not be chosen by their English sound.
   */
  override get hasRegistered(): string {
    return 'Gespeichert';
  }

  override get hedgehog(): string {
    return 'Igel';
  }

  /**
   * HCT is the short label, 'Hämatokrit' the subtitle. The neighbouring HGB value also concerns
   * anaemia, but this one is a share of red cells in the blood and that one an amount of blood
   * pigment, so their units and normal ranges differ.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Zeigt den Anteil der roten Blutkörperchen am Blut an und dient zur Beurteilung des Schweregrads einer Anämie.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hämatokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Die Menge des roten Blutfarbstoffs, der Sauerstoff transportiert. Damit wird der Schweregrad einer Anämie beurteilt.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hämoglobin';
  }

  override get hermitCrab(): string {
    return 'Einsiedlerkrebs';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Zögern Sie den Besuch in der Tierarztpraxis hinaus, weil Ihr Budget knapp ist?';
  }

  /**
   * Tells the user the effect of hiding something on the start page. It uses the word that home
   * returns, 'Startseite', so renaming that page means changing this sentence too.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Es wird auf der Startseite ausgeblendet.';
  }

  override get home(): string {
    return 'Startseite';
  }

  override get horse(): string {
    return 'Pferd';
  }

  override get hospitalization(): string {
    return 'Stationärer Aufenthalt';
  }

  /**
   * One of several texts phrased as a question a user might put to the AI. Unlike the instructions
   * in this class it gives the user nothing to do, so it belongs where a sample question is
   * offered.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Wie wiegt man einen Elefanten?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Symbol im Kalender';
  }

  /**
   * Written from the user's point of view with 'ich', because it is meant to be said by the user.
   * Changing it to the polite 'Sie' used in the instructions would turn the user's question into
   * one addressed to the user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Wenn ich einen Elefanten als Familienmitglied aufnehmen würde, welche Vorbereitungen müsste ich für das Zusammenleben treffen?';
  }

  /**
   * Explains why a joint change is refused: if two of three selected images are favourites and one
   * is not, it is unclear in which direction to switch. A selection with a uniform status does not
   * fall under this sentence.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Wenn die ausgewählten Bilder teils Favoriten sind und teils nicht, können die Favoriten nicht gemeinsam geändert werden.';
  }

  /**
   * Gives 0 a special meaning: it switches the line off instead of drawing it at the bottom of the
   * chart. A value of 0 therefore cannot be shown as an auxiliary line.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Bei einem Wert von 0 werden keine Hilfslinien gezeichnet.';
  }

  /**
   * The word 'jedoch' contrasts this with the normal case in
   * yourDataIsImmediatelyAndCompletelyDeleted, which has to be read first. With protection on,
   * data is kept for 30 days after deletion; the same 30 days appear in the recovery text and in
   * the automatic deletion text, so the three numbers have to change together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Ist der Schutz vor Kontolöschung jedoch aktiviert, verschlüsselt und schützt unser System Ihre gespeicherten Daten und hochgeladenen Bilddateien 30 Tage lang, wenn Sie Ihr Konto über „Meine Seite“ löschen.';
  }

  /**
   * The route for a user whose name is being used by someone else.
   * doNotImpersonateAnyoneByUsingAScreenName is the matching rule addressed to the person choosing
   * a name.
   */
  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Wenn sich ein anderer Nutzer als Sie ausgibt, wenden Sie sich bitte an unser Support-Team. Wir helfen Ihnen, Ihren Anzeigenamen zurückzuerhalten.';
  }

  /**
   * The advice works because places in the same zone share the clock time, so choosing another
   * country does not alter reminder times. It matters because the selection offers a limited
   * number of zones, for example a handful for Australia, and not one for each country.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Wenn Sie die Zeitzone Ihres Landes oder Ihrer Region nicht finden, wählen Sie bitte ein anderes Land oder eine andere Region in derselben Zeitzone.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Wenn Sie Ihr Konto löschen, gehen alle in dieser App gespeicherten Daten verloren.';
  }

  /**
   * Sends the user to „Meine Seite“, the text of myPage. The name is typed into this sentence in
   * quotation marks, as it is in other texts of this class, so renaming that page means searching
   * for the phrase and not just changing myPage.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Wenn die gesuchte Kategorie nicht in dieser Liste steht, senden Sie uns gerne Feedback über „Meine Seite“.';
  }

  /**
   * Describes the risk of relying on a provider and names the remedy, signing in with address and
   * password as a second way in. It belongs before or beside linking, while the user can still act
   * on it.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Wenn Sie den Zugang zu Ihrem Anmeldeanbieter verlieren, können Sie sich auch nicht mehr in dieser App anmelden. Wir empfehlen daher, die Anmeldung mit E-Mail-Adresse und Passwort zu aktivieren.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Wenn Sie weitere Hilfe benötigen, wenden Sie sich gerne an unser Support-Team.';
  }

  /**
   * The switch has to be turned off before saving, and that state means no urine was passed. The
   * order is in the text because a record saved with the switch on would say the opposite.
   * noUrination is the label for the resulting entry.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Wenn Ihr Haustier keinen Urin abgesetzt hat, schalten Sie diesen Schalter vor dem Speichern aus.';
  }

  /**
   * The same instruction for stool: switch off first, then save. It differs from
   * severeConstipation and mildConstipation, which rate stool that was passed, whereas this
   * records that there was none.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Wenn Ihr Haustier verstopft ist und keinen Kot abgesetzt hat, schalten Sie diesen Schalter vor dem Speichern aus.';
  }

  override get iguana(): string {
    return 'Leguan';
  }

  /**
   * A sample question in the user's voice. It combines the animal, its age and a concrete wish,
   * which shows what kind of detail helps the AI to answer.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Ich habe einen älteren Hund und brauche Rat zur Ernährung. Vor allem möchte ich wissen, wie ich Nährstoffmängel ausgleichen kann.';
  }

  /**
   * A heading for images that go with a chat message, not for album pictures.
   * upToFiveImagesCanBeAttachedToAMessage states the limit that applies to them.
   */
  override get imagesToAttachToAMessage(): string {
    return 'Bilder für die Nachricht';
  }

  override get imageUploadIsComplete(): string {
    return 'Bild-Upload abgeschlossen';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * Names the precondition for changing the sign-in provider: signing in with address and password
   * must be active. Otherwise removing the provider could leave the account without any way in,
   * which is the risk described in the text about losing access to a provider.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Um den Anmeldeanbieter zu bearbeiten, muss die Anmeldung mit E-Mail-Adresse und Passwort aktiviert sein.';
  }

  /**
   * Asks for input in a field that was left empty. required returns 'Erforderlich', a mark for a
   * field that must be filled, so that one can be shown before the user has done anything.
   */
  override get inputRequired(): string {
    return 'Eingabe erforderlich';
  }

  override get inquiriesRequests(): string {
    return 'Anfragen / Wünsche';
  }

  override get insect(): string {
    return 'Insekt';
  }

  override get insuranceFee(): string {
    return 'Versicherungsbeitrag';
  }

  /**
   * Another sample question in the first person, this time from someone without experience. In
   * sample questions of this kind 'Sie' would refer to the AI being asked, not to the user.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Ich habe ein streunendes Kätzchen aufgenommen und habe noch keine Erfahrung mit Haustieren. Welche Vorbereitungen muss ich treffen, um ein Kätzchen großzuziehen?';
  }

  override get iron(): string {
    return 'Eisen';
  }

  override get itDoesntSmell(): string {
    return 'Es riecht nicht.';
  }

  /**
   * Prepares the user for a delay between saving and seeing the result on the web page. Without it
   * an unchanged page right after a change could be taken for a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Es kann einige Minuten dauern, bis Änderungen auf der Webseite sichtbar sind.';
  }

  override get itSmells(): string {
    return 'Es riecht.';
  }

  override get itSmellsAwful(): string {
    return 'Es riecht sehr streng.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Ich hätte gern Ihre Einschätzung zu den Ergebnissen der Blutuntersuchung meines Haustiers.';
  }

  override get lackingDietaryFiber(): string {
    return 'Ballaststoffmangel';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnose in Sekundenschnelle.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Behalten Sie die Behandlungen und Impfungen Ihres Haustiers im Blick.';
  }

  override get letsManageMeal(): string {
    return 'Behalten Sie die Mahlzeiten Ihres Haustiers im Blick.';
  }

  override get letsManageMedication(): string {
    return 'Behalten Sie die Medikamente Ihres Haustiers im Blick.';
  }

  override get letsManagePet(): string {
    return 'Verwalten Sie Ihr Haustier.';
  }

  override get letsManageWithReminders(): string {
    return 'Behalten Sie Spaziergänge und Medikamentenzeiten Ihres Haustiers mit Erinnerungen im Blick.';
  }

  override get lightBlue(): string {
    return 'Hellblau';
  }

  override get lightGreen(): string {
    return 'Hellgrün';
  }

  override get lime(): string {
    return 'Limette';
  }

  override get linkAuthenticationProvider(): string {
    return 'Anmeldeanbieter verknüpfen';
  }

  override get linked(): string {
    return 'Verknüpft';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Mit dem Anmeldeanbieter verknüpft';
  }

  /**
   * The result of regenerateLink. The old address stops working at that moment according to
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded, so that warning belongs before the action
   * and this text after it.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Der Link wurde neu erstellt';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Wenn Sie einen Anmeldeanbieter verknüpfen, können Sie sich über diesen Anbieter in dieser App anmelden.';
  }

  override get lizard(): string {
    return 'Eidechse';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnesium';
  }

  override get male(): string {
    return 'Männlich';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Verwalten Sie die anstehenden Termine Ihres Haustiers, etwa Tierarztbesuche und Impfungen.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Viel';
  }

  /**
   * The key speaks of a maximum, the text of systolic pressure, the upper of the two values of one
   * measurement. It is not the highest reading of a series; that would be maximumValue. In a
   * reading of 120 over 80 this label belongs to 120.
   */
  override get maxBloodPressure(): string {
    return 'Systolischer Blutdruck';
  }

  override get maximumValue(): string {
    return 'Höchstwert';
  }

  /**
   * For a chat that has reached its message limit, with a new chat as the way out. The limit is
   * not given as a number, so the sentence remains correct if the limit is changed.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Die maximale Anzahl an Nachrichten in einem Chat ist erreicht. Bitte erstellen Sie einen neuen Chat.';
  }

  override get mealManagement(): string {
    return 'Mahlzeiten verwalten';
  }

  override get mealNote(): string {
    return 'Notiz zur Mahlzeit';
  }

  override get mealRegistration(): string {
    return 'Mahlzeit erfassen';
  }

  override get meals(): string {
    return 'Mahlzeiten';
  }

  override get mealType(): string {
    return 'Art der Mahlzeit';
  }

  override get medicalExamination(): string {
    return 'Untersuchung';
  }

  override get medicalHistory(): string {
    return 'Krankengeschichte';
  }

  override get medicalNote(): string {
    return 'Medizinische Notiz';
  }

  override get medicalRecord(): string {
    return 'Medizinischer Eintrag';
  }

  override get medicalRecords(): string {
    return 'Medizinische Einträge';
  }

  override get medication(): string {
    return 'Medikament';
  }

  override get medicationManagement(): string {
    return 'Medikamente verwalten';
  }

  override get medicationNote(): string {
    return 'Notiz zum Medikament';
  }

  override get message(): string {
    return 'Nachricht';
  }

  override get messageCleared(): string {
    return 'Nachrichten gelöscht.';
  }

  override get microchip(): string {
    return 'Mikrochip';
  }

  override get mildConstipation(): string {
    return 'Leichte Verstopfung';
  }

  override get mildDiarrhea(): string {
    return 'Leichter Durchfall';
  }

  /**
   * The counterpart of maxBloodPressure: the diastolic, lower value of the same measurement, 80 in
   * a reading of 120 over 80. For the lowest value of a range use minimumValue instead.
   */
  override get minBloodPressure(): string {
    return 'Diastolischer Blutdruck';
  }

  override get minimumValue(): string {
    return 'Mindestwert';
  }

  override get moisture(): string {
    return 'Feuchtigkeit';
  }

  override get monday(): string {
    return 'Montag';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Einfach ungesättigte Fettsäuren';
  }

  override get month(): string {
    return 'Monat';
  }

  override get monthly(): string {
    return 'Monatlich';
  }

  override get months(): string {
    return 'Monate';
  }

  override get myAlbums(): string {
    return 'Meine Alben';
  }

  override get myFavorites(): string {
    return 'Meine Favoriten';
  }

  override get myMainEmailAddress(): string {
    return 'Meine Haupt-E-Mail-Adresse';
  }

  override get myPage(): string {
    return 'Meine Seite';
  }

  override get myPet(): string {
    return 'Mein Haustier';
  }

  override get myPets(): string {
    return 'Meine Haustiere';
  }

  override get name(): string {
    return 'Name';
  }

  override get nameOfTheMealSelected(): string {
    return 'Name der ausgewählten Mahlzeit';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Name des ausgewählten Medikaments';
  }

  /**
   * youMustBeSignedInToEnableThisFeature returns the identical sentence. They are separate keys,
   * so one can be made more specific without affecting the other, but a change to the general
   * wording must be made twice.
   */
  override get needSignInForBiometrics(): string {
    return 'Sie müssen angemeldet sein, um diese Funktion zu aktivieren.';
  }

  override get neutral(): string {
    return 'Neutral';
  }

  override get newAppIsAvailable(): string {
    return 'Eine neue Version der App ist verfügbar. Bitte aktualisieren Sie auf die neueste Version.';
  }

  override get newChatThreadCreated(): string {
    return 'Neuer Chat erstellt.';
  }

  override get newFeatures(): string {
    return 'Neue Funktionen';
  }

  override get niacin(): string {
    return 'Niacin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Es ist kein Albumcover festgelegt.';
  }

  override get noDataToDisplay(): string {
    return 'Keine Daten vorhanden.';
  }

  /**
   * Records that no stool was passed, which is information in itself. It is not the same as having
   * no entry; for that case noDataToDisplay or unregistered is the appropriate wording.
   */
  override get noExcretion(): string {
    return 'Kein Kotabsatz';
  }

  /**
   * usually also returns 'Normal'. The two keys keep their meanings apart for other languages, so
   * do not replace one by the other just because the German words coincide.
   */
  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Normaler Kotabsatz';
  }

  override get notAValidEmail(): string {
    return 'Das ist keine gültige E-Mail-Adresse.';
  }

  override get notAValidUrl(): string {
    return 'Das ist keine gültige URL.';
  }

  override get note(): string {
    return 'Notiz';
  }

  override get notes(): string {
    return 'Notizen';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Jeden Tag in die Tierklinik zu gehen, ist finanziell nicht machbar.';
  }

  override get notGood(): string {
    return 'Nicht gut';
  }

  override get notification(): string {
    return 'Benachrichtigung';
  }

  override get notificationTime(): string {
    return 'Uhrzeit der Benachrichtigung';
  }

  override get notificationTitle(): string {
    return 'Titel der Benachrichtigung';
  }

  /**
   * Describes a single notification at a chosen date and time.
   * youWillBeNotifiedEveryNumberOfDaysAbove is the text for a repeating one, and
   * youWillNotBeNotified covers the case where none is sent.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Die Benachrichtigung wird zum festgelegten Datum und zur festgelegten Uhrzeit gesendet.';
  }

  override get notLinked(): string {
    return 'Nicht verknüpft';
  }

  /**
   * For a setting without a value. unregistered returns 'Nicht eingetragen' for data that has not
   * been entered; keeping them apart tells the user whether to look in the settings or in a form.
   */
  override get notSet(): string {
    return 'Nicht festgelegt';
  }

  override get noUrination(): string {
    return 'Kein Urinabsatz';
  }

  override get numberOfEvents(): string {
    return 'Anzahl der Ereignisse';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Anzahl der ausgewählten Bilder';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Anzahl der Nachrichten in diesem Chat';
  }

  override get numberOfSymptomNotes(): string {
    return 'Anzahl der Symptomnotizen';
  }

  override get numberOfUrination(): string {
    return 'Anzahl der Urinabsätze';
  }

  /**
   * 'Verteilung' says how the nutrients are divided among each other. It does not mean a surplus
   * or a remaining amount, so the label fits a chart of shares.
   */
  override get nutritionalBalance(): string {
    return 'Nährstoffverteilung';
  }

  override get ocher(): string {
    return 'Ocker';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Geruch';
  }

  /**
   * The address does not change when the user submits the form but after the new one has been
   * confirmed. Until then the old address remains valid, which is why this sentence belongs with
   * the announcement of the confirmation mail.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Nach der Bestätigung wird Ihre E-Mail-Adresse auf die neue Adresse geändert.';
  }

  override get openInBrowser(): string {
    return 'Im Browser öffnen';
  }

  /**
   * Capitalised because it stands alone, for instance between two ways of signing in. Inside a
   * sentence German would need 'oder' in lower case, so this text should not be joined with
   * others.
   */
  override get or(): string {
    return 'Oder';
  }

  override get orange(): string {
    return 'Orange';
  }

  override get other(): string {
    return 'Sonstiges';
  }

  override get otherPurposeFoods(): string {
    return 'Sonstiges Futter';
  }

  /**
   * The name of the AI model is part of both the key and the sentence. If another model is used,
   * the claim has to be rewritten here and in the parent, since nothing fills the name in at run
   * time.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Unsere KI basiert auf ChatGPT-4o, dem weltweit leistungsstärksten KI-Modell von OpenAI, das Ihnen in unserer App zur Verfügung steht.';
  }

  override get ourRecommendation(): string {
    return 'Unsere Empfehlung';
  }

  /**
   * Announces a confirmation mail in the present tense, so it belongs among the steps shown before
   * sending. The following getter does the same for resetting the password; each names its
   * purpose, because the user has to recognise the right message in the inbox.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Unser System sendet eine Bestätigungs-E-Mail an Ihre E-Mail-Adresse.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Unser System sendet eine E-Mail zum Zurücksetzen des Passworts an Ihre E-Mail-Adresse.';
  }

  override get pantothenicAcid(): string {
    return 'Pantothensäure';
  }

  override get park(): string {
    return 'Park';
  }

  override get passcode(): string {
    return 'Code';
  }

  /**
   * Biometrics build on the passcode lock: the code must be switched on first. Turning the code
   * off while biometrics are on would break the condition stated here.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Damit die Biometrie aktiviert werden kann, muss die Code-Sperre aktiviert sein.';
  }

  /**
   * Compares two entries made by the user while setting a code. No stored code is involved, so the
   * user can start over, unlike with passcodeYouEnteredIsIncorrect, where the entry differs from
   * the code already set.
   */
  override get passcodesDoNotMatch(): string {
    return 'Die Codes stimmen nicht überein.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Der eingegebene Code ist falsch.';
  }

  override get password(): string {
    return 'Passwort';
  }

  override get passwordChange(): string {
    return 'Passwort ändern';
  }

  override get passwordRegistration(): string {
    return 'Passwort festlegen';
  }

  override get people(): string {
    return 'Menschen';
  }

  override get person(): string {
    return 'Person';
  }

  override get petHotel(): string {
    return 'Tierpension';
  }

  override get petManagement(): string {
    return 'Haustiere verwalten';
  }

  override get pets(): string {
    return 'Haustiere';
  }

  override get pfcBalance(): string {
    return 'PFC-Verhältnis';
  }

  override get phone(): string {
    return 'Telefon';
  }

  /**
   * A second key in addition to alkalinePhosphatase. It shows the written-out 'Phosphatase'
   * instead of an abbreviation and has no subtitle, although its explanation is the same as the
   * ALP one.
   */
  override get phosphatase(): string {
    return 'Phosphatase';
  }

  override get phosphataseDescription(): string {
    return 'Ein von Knochen, Leber und Nieren gebildetes Enzym, mit dem der Zustand dieser Organe beurteilt wird.';
  }

  override get phosphorus(): string {
    return 'Phosphor';
  }

  override get photos(): string {
    return 'Fotos';
  }

  override get physicalMeasurement(): string {
    return 'Körpermaße';
  }

  override get pink(): string {
    return 'Rosa';
  }

  override get place(): string {
    return 'Ort';
  }

  /**
   * Follows the pattern of the cell counts: abbreviation as label, German name as subtitle,
   * explanation as description. The German subtitle uses the medical term 'Thrombozytenzahl',
   * while the key says platelets.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Zeigt die Gerinnungsfähigkeit des Blutes an und dient zur Beurteilung des Blutungsrisikos.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Thrombozytenzahl';
  }

  /**
   * Names the missing step directly, confirming the email address, so the user knows how to unlock
   * the feature. thisFeatureBecomesAvailableWhenYouSignIn is for the earlier stage, when the user
   * is not signed in at all.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Um diese Funktion zu nutzen, bestätigen Sie bitte Ihre E-Mail-Adresse.';
  }

  /**
   * Accepts either the user ID or the address used for signing in. Offering both matters because a
   * user whose account is deleted may no longer be able to look up the ID in the app.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Wenn Sie die Wiederherstellung eines Kontos beantragen, nennen Sie unserem Support-Team bitte die Nutzer-ID des wiederherzustellenden Kontos oder die E-Mail-Adresse, mit der Sie sich bei diesem Konto angemeldet haben.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Bitte beschreiben Sie die Symptome Ihres Haustiers genauer.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Mehrfach ungesättigte Fettsäuren';
  }

  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Verhindert, dass Sie Ihr Konto versehentlich löschen.';
  }

  override get printYourPetsProfile(): string {
    return 'Profil Ihres Haustiers drucken';
  }

  override get privacyPolicy(): string {
    return 'Datenschutzerklärung';
  }

  /**
   * private is a modifier keyword, but as a member name it is permitted, so override get private()
   * declares a getter called private and not a private member. Together with public it forms the
   * pair of values for publicScope.
   */
  override get private(): string {
    return 'Privat';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Profil bearbeiten';
  }

  override get protein(): string {
    return 'Eiweiß';
  }

  /**
   * As with private, the word after get is the member name, and the getter itself has public
   * access because no access modifier is written. 'Öffentlich' as a visibility means that others
   * may see the content.
   */
  override get public(): string {
    return 'Öffentlich';
  }

  /**
   * 'Sichtbarkeit' is the term the longer texts use too, such as youCanSetAPublicRangeForEachAlbum
   * and youCanSetAPublicRangeForEachPet. Keep it the same there, so that the explanation leads the
   * user to this setting.
   */
  override get publicScope(): string {
    return 'Sichtbarkeit';
  }

  override get pulseRate(): string {
    return 'Puls';
  }

  override get purple(): string {
    return 'Violett';
  }

  override get rabbit(): string {
    return 'Kaninchen';
  }

  override get rat(): string {
    return 'Ratte';
  }

  /**
   * 'Anteil' is one part of a whole, such as a percentage in a chart. For the relation of several
   * parts to each other pfcBalance uses 'Verhältnis'.
   */
  override get ratio(): string {
    return 'Anteil';
  }

  override get reasonForBiometric(): string {
    return 'Verwenden Sie die biometrische Funktion, um die Bildschirmsperre der App einzurichten.';
  }

  override get recommendToFriends(): string {
    return 'Freunden empfehlen';
  }

  /**
   * Gives the reason for one group per symptom: the AI sorts the notes of a group by time before
   * assessing them. If notes on a skin problem and on vomiting share a group, they form a single
   * timeline and the course of neither can be read clearly.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Wenn Vellow AI die Symptome Ihres Haustiers beurteilt, ordnet sie zunächst die Symptomnotizen derselben Symptomgruppe zeitlich. Wir empfehlen daher, für jedes Symptom eine eigene Gruppe anzulegen.';
  }

  override get recordingStopDate(): string {
    return 'Aufzeichnungsende';
  }

  /**
   * The key reads like a noun but the text is an action, 'erfassen', as in recordUrination. It
   * therefore suits the opening of an input form better than a heading over past entries.
   */
  override get recordOfExcretion(): string {
    return 'Kotabsatz erfassen';
  }

  override get recordOfHealthConditions(): string {
    return 'Aufzeichnungen zum Befinden';
  }

  override get recordUrination(): string {
    return 'Urinabsatz erfassen';
  }

  override get red(): string {
    return 'Rot';
  }

  /**
   * RBC and the later WBC differ by one letter and stand for opposite parts of the blood count:
   * red cells that carry oxygen and white cells of the immune system. Their subtitles,
   * 'Erythrozytenzahl' and 'Leukozytenzahl', make the difference visible to the user.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Die Anzahl der roten Blutkörperchen, die Sauerstoff im Körper transportieren. Damit werden Probleme wie Anämie, innere Blutungen und Erkrankungen des Knochenmarks beurteilt.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Erythrozytenzahl';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Zu diesem Wert gibt es keine Referenz';
  }

  override get regenerateLink(): string {
    return 'Link neu erstellen';
  }

  /**
   * Means saving data, not creating an account. The label goes with hasRegistered, 'Gespeichert';
   * signUp is the getter for opening an account.
   */
  override get register(): string {
    return 'Speichern';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Erfassen und analysieren Sie die Blutuntersuchungen Ihres Haustiers. Sie können auch Notizen und Bilddateien anhängen.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Legen Sie Symptomgruppen für Ihr Haustier an.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitation';
  }

  override get reminder(): string {
    return 'Erinnerung';
  }

  override get reminders(): string {
    return 'Erinnerungen';
  }

  override get removeAlbumCover(): string {
    return 'Albumcover entfernen';
  }

  override get removedFromAlbum(): string {
    return 'Aus dem Album entfernt.';
  }

  override get removeFromAlbum(): string {
    return 'Aus dem Album entfernen';
  }

  /**
   * A noun, so it works as the heading of a setting whose values can be daily, weekly, biweekly,
   * monthly and yearly. As a button for doing something again it would need the verb
   * 'Wiederholen'.
   */
  override get repeat(): string {
    return 'Wiederholung';
  }

  override get required(): string {
    return 'Erforderlich';
  }

  override get respiratoryRate(): string {
    return 'Atemfrequenz';
  }

  override get reviewThisApp(): string {
    return 'App bewerten';
  }

  override get running(): string {
    return 'Laufen';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP, which rises in similar situations, and names early detection as its
   * advantage. The comparison uses the abbreviation from crpCReactiveProtein, so both labels
   * should be recognisable where this text is shown.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Ein Eiweiß, das von Entzündungszellen in der Leber und im Gewebe gebildet wird. Anders als CRP kann SAA schon innerhalb kurzer Zeit ansteigen, auch wenn die Blutwerte niedrig sind. Dadurch eignet es sich zur Früherkennung von Infektionen und Entzündungen.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serum-Amyloid A';
  }

  override get satisfied(): string {
    return 'Zufrieden';
  }

  override get saturatedFattyAcids(): string {
    return 'Gesättigte Fettsäuren';
  }

  override get saturday(): string {
    return 'Samstag';
  }

  /**
   * 'Termin' is a single appointment and schedules its plural. The key could also mean a whole
   * timetable, for which the German word would be wrong.
   */
  override get schedule(): string {
    return 'Termin';
  }

  override get schedules(): string {
    return 'Termine';
  }

  override get screenLock(): string {
    return 'Bildschirmsperre';
  }

  override get screenName(): string {
    return 'Anzeigename';
  }

  /**
   * Two rules in one: names go to whoever claims them first, and names in use are unavailable. The
   * matching error is theScreenNameIsAlreadyInUse, and
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser adds that a name given up becomes free again.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Anzeigenamen werden nach dem Prinzip „Wer zuerst kommt, mahlt zuerst“ vergeben. Anzeigenamen, die bereits von anderen Nutzern verwendet werden, sind nicht verfügbar.';
  }

  override get searchFilters(): string {
    return 'Suchfilter';
  }

  override get seeMore(): string {
    return 'Mehr anzeigen';
  }

  override get select(): string {
    return 'Auswählen';
  }

  override get selectADayOfTheWeek(): string {
    return 'Wochentag auswählen';
  }

  override get selectAnAlbum(): string {
    return 'Album auswählen';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Wählen Sie im Kalender ein beliebiges Datum aus, um Daten einzutragen.';
  }

  override get selectAPet(): string {
    return 'Haustier auswählen';
  }

  override get selectBackgroundColor(): string {
    return 'Hintergrundfarbe auswählen';
  }

  override get selectIcon(): string {
    return 'Symbol auswählen';
  }

  /**
   * Explains the order of steps in the gallery: select an image, then the panel appears, then act
   * on the selection. With several images selected an action applies to the whole selection;
   * setting an album cover is the exception, as it needs exactly one image.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Wenn Sie in der Galerie ein Bild auswählen, erscheint das Bedienfeld. Dort können Sie Bilder zu Alben oder Favoriten hinzufügen und löschen. Wenn Sie mehrere Bilder auswählen, können Sie alle gleichzeitig bearbeiten.';
  }

  override get selectMeal(): string {
    return 'Mahlzeit auswählen';
  }

  override get selectMealType(): string {
    return 'Art der Mahlzeit auswählen';
  }

  override get selectMedication(): string {
    return 'Medikament auswählen';
  }

  override get selectSpendingCategory(): string {
    return 'Ausgabenkategorie auswählen';
  }

  /**
   * Choosing the image is the first half; the cover is not set until the user finishes through the
   * menu in the control panel. The sentence names both steps so that nobody stops after tapping
   * the picture.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Wählen Sie das Bild aus, das Sie als Albumcover festlegen möchten, und schließen Sie die Einstellung über das Menü im Bedienfeld ab.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Wählen Sie die Symptomgruppe aus.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Kalorieneinheit auswählen';
  }

  override get selectUnitOfNutrition(): string {
    return 'Nährstoffeinheit auswählen';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'Über mich';
  }

  override get send(): string {
    return 'Senden';
  }

  override get sendVerificationEmail(): string {
    return 'Bestätigungs-E-Mail senden';
  }

  /**
   * The three n's are correct: 'Kenn' and 'Nummer' are joined and German spelling keeps all the
   * letters. A spelling correction to two would introduce a mistake.
   */
  override get serialNumber(): string {
    return 'Kennnummer';
  }

  override get setAsAlbumCover(): string {
    return 'Als Albumcover festlegen';
  }

  /**
   * Links cause and effect: the address of the user's page is formed once a screen name exists, so
   * without a name there is no URL to show. setYourScreenNameToCreateYourCommunityPage says the
   * same as a plain request, without the opening remark that the name is missing.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Sie haben noch keinen Anzeigenamen festgelegt. Legen Sie einen Anzeigenamen fest, um die URL Ihrer eigenen Seite zu erhalten.';
  }

  override get settings(): string {
    return 'Einstellungen';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Legen Sie Ihren Anzeigenamen fest, um Ihre Community-Seite zu erstellen.';
  }

  override get severeConstipation(): string {
    return 'Starke Verstopfung';
  }

  override get severeDiarrhea(): string {
    return 'Starker Durchfall';
  }

  override get shape(): string {
    return 'Form';
  }

  /**
   * shareTitle holds the same sentence. Two keys are needed because title and body are separate
   * parts of a shared message; where both are shown together the German sentence appears twice, so
   * a change should consider them as a pair.
   */
  override get shareBody(): string {
    return 'Diese App kann ich empfehlen!';
  }

  override get sharedLink(): string {
    return 'Geteilter Link';
  }

  override get shareTitle(): string {
    return 'Diese App kann ich empfehlen!';
  }

  override get sheep(): string {
    return 'Schaf';
  }

  override get shoppingCart(): string {
    return 'Einkaufswagen';
  }

  override get shower(): string {
    return 'Dusche';
  }

  override get sick(): string {
    return 'Krank';
  }

  override get signIn(): string {
    return 'Anmelden';
  }

  /**
   * First of two numbered advantages of signing in, the second being that data survives a
   * reinstallation. The number is the position in the list, so a further advantage needs a new key
   * in the parent as well.
   */
  override get signInMerit1(): string {
    return 'Sie können dieselben Daten und Einstellungen auf mehreren Geräten nutzen.';
  }

  override get signInMerit2(): string {
    return 'Ihre Daten bleiben erhalten, auch wenn Sie die App neu installieren.';
  }

  override get signInMethodManagement(): string {
    return 'Anmeldemethoden verwalten';
  }

  override get signInWithEmail(): string {
    return 'Mit E-Mail anmelden';
  }

  override get signOut(): string {
    return 'Abmelden';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Auf allen meinen Geräten abmelden';
  }

  /**
   * Creates an account, whereas signIn, 'Anmelden', opens an existing one. German users confuse
   * the two words easily, so the labels should not be varied from screen to screen.
   */
  override get signUp(): string {
    return 'Registrieren';
  }

  override get snack(): string {
    return 'Snack';
  }

  override get snake(): string {
    return 'Schlange';
  }

  override get snowflake(): string {
    return 'Schneeflocke';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Ausgaben';
  }

  /**
   * Shows how spending is divided among categories. It is not a balance in the sense of money left
   * over, which the key might suggest, so no remaining amount belongs under this heading.
   */
  override get spendingBalance(): string {
    return 'Ausgabenverteilung';
  }

  override get squirrel(): string {
    return 'Eichhörnchen';
  }

  override get star(): string {
    return 'Stern';
  }

  override get starHalf(): string {
    return 'Halber Stern';
  }

  /**
   * A noun that pairs with end, 'Beginn' and 'Ende', for the limits of a period. It is not the
   * command to start something; startAConversation shows the verb form used for that.
   */
  override get start(): string {
    return 'Beginn';
  }

  override get startAConversation(): string {
    return 'Gespräch beginnen';
  }

  /**
   * Fits only a chat opened for a chosen symptom group, because it says the AI already knows that
   * group's notes and the animal's details. startAConversationWithVellowAi is the introduction for
   * a general chat, where no such promise is made.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Beginnen Sie ein Gespräch mit Vellow AI. Dieser Chat dient vor allem den Symptomen Ihres Haustiers. Die KI hat bereits alle Symptomnotizen der ausgewählten Symptomgruppe ausgewertet. Für ihre Beurteilung kennt sie vorab Angaben wie Tierart, Alter, Geschlecht und weitere Merkmale Ihres Haustiers. Stellen Sie der KI alle Fragen, die Sie zu diesem Symptom haben, etwa zu Ihren Sorgen oder zu einer Liste möglicher Krankheiten.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Beginnen Sie ein Gespräch mit Vellow AI – über Gesundheit und ein langes Leben Ihres Haustiers, Vorsorge und alle anderen Anliegen.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Unterhalten Sie sich ganz natürlich mit Vellow AI. Die KI nennt mögliche Krankheiten Ihres Haustiers.';
  }

  override get startDateOfNotification(): string {
    return 'Beginn der Benachrichtigungen';
  }

  /**
   * Ends in 'seit' and needs a date after it, as in 'Nutzung seit 01.02.'. It is a label with an
   * open end, like dateJoinedMyFamily, and cannot stand alone as a heading.
   */
  override get startDateOfUse(): string {
    return 'Nutzung seit';
  }

  /**
   * Concerns the day on which a calendar week begins, for example Monday or Sunday. It does not
   * mean the weekday on which a reminder starts; startDateOfNotification is the text for the
   * beginning of notifications.
   */
  override get startDayOfTheWeek(): string {
    return 'Erster Wochentag';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'So legen Sie Ihr Passwort fest';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Sie können Bilder hochladen, etwa Quittungen für gekaufte Medikamente oder Symptome, die Sie später Ihrem Tierarzt zeigen möchten.';
  }

  override get sugar(): string {
    return 'Zucker';
  }

  override get sugarGlider(): string {
    return 'Kurzkopfgleitbeutler';
  }

  override get sun(): string {
    return 'Sonne';
  }

  override get sunday(): string {
    return 'Sonntag';
  }

  override get supplement(): string {
    return 'Nahrungsergänzung';
  }

  override get swimming(): string {
    return 'Schwimmen';
  }

  /**
   * Gives two ways into selection mode, a long press and the button at the top right. The position
   * is written into the text, so moving that button in the layout makes the sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Halten Sie ein Bild gedrückt oder tippen Sie oben rechts auf die Auswahlschaltfläche, um in den Auswahlmodus zu wechseln.';
  }

  /**
   * Joins two rules for the permitted special character, the hyphen. 'mein-hund' is fine,
   * 'mein--hund' breaks the first rule and '-meinhund' the second. The errors for these cases are
   * two separate getters, so the user can be told which rule was broken.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Erlaubte Sonderzeichen dürfen nicht direkt aufeinanderfolgen und nicht am Anfang oder Ende eines Anzeigenamens stehen.';
  }

  override get symptomGroup(): string {
    return 'Symptomgruppe';
  }

  override get symptomGroups(): string {
    return 'Symptomgruppen';
  }

  override get symptomNote(): string {
    return 'Symptomnotiz';
  }

  override get symptomNotes(): string {
    return 'Symptomnotizen';
  }

  override get symptoms(): string {
    return 'Symptome';
  }

  override get symptomTracker(): string {
    return 'Symptom-Tracker';
  }

  /**
   * Asks a rhetorical question and expects no input. It belongs with
   * hesitantToVisitAVeterinaryClinic and youDontKnowAnythingAboutVeterinaryMedicine, which
   * describe everyday worries in the same manner, so it should not be given answer buttons like
   * the confirmation questions.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Bringen Sie Ihr Haustier alle paar Monate zur Routineuntersuchung zum Tierarzt?';
  }

  /**
   * A step in resetting the password that can be carried out after the mail has arrived. The new
   * password is set on a web page reached through the link and not in the app, which is why the
   * text speaks of the page that is displayed.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Tippen Sie auf die URL in der E-Mail und legen Sie auf der angezeigten Seite ein neues Passwort fest.';
  }

  override get tattoo(): string {
    return 'Tätowierung';
  }

  override get tattooNote(): string {
    return 'Notiz zur Tätowierung';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Blaugrün';
  }

  override get termsOfUse(): string {
    return 'Nutzungsbedingungen';
  }

  /**
   * Means that the provider account offered for linking is already known or tied to a user.
   * theProviderHasAlreadyBeenLinkedToTheUser describes the harmless repetition where this user has
   * the provider linked already, so the two call for different reactions.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Das Konto zu diesen Anmeldedaten existiert bereits oder ist bereits mit einem Nutzer verknüpft.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Das Albumcover wird in Ihrer Albumübersicht angezeigt.';
  }

  /**
   * Completes the warning about deleting a symptom group: the notes are lost, their images are
   * not. Shown alone, without that warning, it would hide the more important half.
   */
  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Die an die Symptomnotizen angehängten Bilder werden nicht gelöscht.';
  }

  /**
   * The confirmation after unlinking. It has no full stop, like linkHasBeenRegenerated, so it
   * reads as a short status line; punctuation is part of the literal and the caller should not add
   * its own.
   */
  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Die Verknüpfung mit dem Anmeldeanbieter wurde aufgehoben';
  }

  /**
   * 'Aus demselben Grund' refers to the security reasons in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Placed before that text, or without
   * it, the reader would not know which reason is meant.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Aus demselben Grund wird die Verknüpfung mit dem Anmeldeanbieter aufgehoben. Sie können sie später jedoch ganz einfach wiederherstellen.';
  }

  /**
   * The permitted set is letters from a to z, digits from 0 to 9 and the hyphen. Umlauts are not
   * included, which German users need to know: 'kätzchen' is refused and 'kaetzchen' accepted.
   * theScreenNameContainsUnauthorizedCharacters is the error for a violation.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Erlaubt sind alphanumerische Zeichen (a-z, 0-9) und Bindestriche (-).';
  }

  /**
   * The point is the same user ID: adding address and password opens a second way into the
   * existing account and does not create a new one. Stored data therefore stays reachable
   * whichever way is used.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Mit der Kombination aus E-Mail-Adresse und Passwort können Sie sich unter derselben Nutzer-ID in dieser App anmelden.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Der Anbieter ist bereits mit dem Nutzer verknüpft.';
  }

  /**
   * Points to the credentials delivered by the provider, not to a password typed into the app.
   * Telling the user to check the password would therefore miss the cause.
   */
  override get theProvidersCredentialIsNotValid(): string {
    return 'Die Anmeldedaten des Anbieters sind ungültig.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Menge einer Mahlzeit';
  }

  override get therapeuticDiet(): string {
    return 'Diätfutter';
  }

  /**
   * Returns the same sentence as thereIsDataForHiddenPets. The keys differ in grammatical number,
   * a distinction that disappears in the German sentence, so both must be kept in step.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Es gibt Daten von ausgeblendeten Haustieren.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Es sind keine Mahlzeiten zur Auswahl vorhanden.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Es sind keine Medikamente zur Auswahl vorhanden.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Es sind keine Symptomgruppen zur Auswahl vorhanden.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Das Aufzeichnungsende ist festgelegt.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Es gibt Daten von ausgeblendeten Haustieren.';
  }

  /**
   * States that saving a pet's details creates its standard album automatically. The missing album
   * is thus resolved by entering a pet, and not by creating an album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Es gibt kein Standardalbum. Wenn Sie die Angaben zu Ihrem Haustier speichern, wird für jedes Haustier automatisch ein Standardalbum erstellt.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Jeder Nutzer hat einen Anzeigenamen.';
  }

  /**
   * Both limits are included: 5 and 30 characters are valid, 4 and 31 are not. The error
   * theScreenNameLengthDoesNotMeetRequirements does not repeat the numbers, so this rule should be
   * visible near it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Der Anzeigename kann 5 bis 30 Zeichen lang sein.';
  }

  /**
   * The error for adjoining special characters, as in 'ab--cd'. That name is six characters long
   * and uses permitted characters, so it meets the other two conditions; the separate message
   * shows the user which one is at fault.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Der Anzeigename darf keine aufeinanderfolgenden Sonderzeichen enthalten.';
  }

  /**
   * Applies if either end of the name is a special character: '-hund1' and 'hund1-' are both
   * refused. The text says 'beginnen oder enden', so one violation is enough.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Der Anzeigename darf nicht mit einem Sonderzeichen beginnen oder enden.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Der Anzeigename enthält unzulässige Zeichen.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Der Anzeigename wird bereits verwendet';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Die Länge des Anzeigenamens erfüllt die Anforderungen nicht.';
  }

  /**
   * A consequence to mention before a name is changed: the old one may be taken by someone else,
   * so going back to it is not guaranteed. It qualifies youMayChangeYourScreenNameAtAnyTime, which
   * by itself sounds free of consequences.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Ein Anzeigename, den Sie nicht mehr verwenden, kann von anderen Nutzern übernommen werden.';
  }

  /**
   * Removing images from an album cuts the connection and can be undone by adding them again.
   * thisOperationWillNotDeleteTheImageItself gives the same assurance for a single image; neither
   * text may be used for a real deletion.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Die ausgewählten Bilder werden aus diesem Album entfernt. Sie können sie später wieder zu diesem Album hinzufügen.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Diese Einstellungen gelten nur für dieses Haustier.';
  }

  /**
   * Covers two failures when unlinking: the user has no link to this provider, or the provider is
   * unknown. In both cases there is nothing to remove, so repeating the action does not help.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Der Nutzer ist nicht mit dem Anbieter verknüpft oder der Anbieter existiert nicht.';
  }

  override get thiamine(): string {
    return 'Thiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Dieses Konto wurde gelöscht.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Diese Funktion steht nach der Anmeldung zur Verfügung.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Diese Funktion ist praktisch, wenn Sie das Profil Ihres Haustiers weitergeben möchten, etwa wenn Sie es in einer Tierpension oder bei Freunden unterbringen.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Keine Sorge: Das Bild selbst wird dabei nicht gelöscht.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Diese Einstellung wird verwendet, wenn Vellow AI Krankheiten oder den Gesundheitszustand Ihres Haustiers beurteilt.';
  }

  override get thursday(): string {
    return 'Donnerstag';
  }

  override get time(): string {
    return 'Uhrzeit';
  }

  override get timeZone(): string {
    return 'Zeitzone';
  }

  override get title(): string {
    return 'Titel';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI greift automatisch auf die gespeicherten Daten Ihres Haustiers zurück und beurteilt Symptome und Krankheiten anhand von Merkmalen wie Tierart, Alter und Geschlecht.';
  }

  /**
   * A trend compares two weeks, so with entries for the current week alone there is nothing to
   * compare. A pet weighed for the first time this week gets no trend until the following week has
   * data too.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Für den Trend dieser Woche werden Daten aus zwei Wochen benötigt: aus dieser und der letzten Woche. Geben Sie die Daten für jeden Tag im Kalender ein.';
  }

  /**
   * The 90 days count from the last use, not from the first start, so opening the app begins the
   * period again. The text concerns people without an account and has nothing to do with the 30
   * days after an account is deleted.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Um Ressourcen zu schonen, werden die Daten nicht registrierter Nutzer 90 Tage nach der letzten Nutzung gelöscht. Wenn Sie diese App langfristig nutzen möchten, empfehlen wir Ihnen, sich zu registrieren.';
  }

  override get todaysRecord(): string {
    return 'Heutiger Eintrag';
  }

  /**
   * 'Ausscheidung' covers both stool and urine, so one note text serves both kinds of record. The
   * narrower words are excrement, 'Kot', and urination, 'Urinabsatz'.
   */
  override get toiletNote(): string {
    return 'Notiz zur Ausscheidung';
  }

  override get totalBilirubin(): string {
    return 'Gesamtbilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'Ein Laborwert, der die Gesamtmenge an Bilirubin im Blut angibt. Er zeigt die Funktion der Gallenwege und der Leber an und dient zur Klärung der Ursache einer Gelbsucht.';
  }

  override get totalCholesterol(): string {
    return 'Gesamtcholesterin';
  }

  override get totalCholesterolDescription(): string {
    return 'Zeigt die Menge an Cholesterin im Blut an und dient zur Beurteilung des Risikos von Herzerkrankungen und Arteriosklerose.';
  }

  override get toy(): string {
    return 'Spielzeug';
  }

  override get trainingNote(): string {
    return 'Notiz zum Training';
  }

  override get transparent(): string {
    return 'Transparent';
  }

  override get treatment(): string {
    return 'Behandlung';
  }

  /**
   * The label is the abbreviation TG although the key holds only the full word. The subtitle
   * 'Triglyceride' writes it out, so this value follows the three-part pattern even if the key
   * does not show it.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Ein Blutfett, das Auskunft über die Gesundheit von Herz und Leber gibt. Damit wird das Risiko von Hyperlipidämie, Diabetes usw. beurteilt.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglyceride';
  }

  override get trimming(): string {
    return 'Trimmen';
  }

  override get tuesday(): string {
    return 'Dienstag';
  }

  override get turtle(): string {
    return 'Schildkröte';
  }

  /**
   * The digit in type1Label to type7Label is the type on the Bristol scale, which runs from hard
   * and separate to liquid. The labels describe appearance and contain no number, so a mix-up in
   * the assignment would not be visible in the text itself.
   */
  override get type1Label(): string {
    return 'Einzelne harte Klümpchen, wie Nüsse';
  }

  override get type2Label(): string {
    return 'Wurstförmig, aber klumpig';
  }

  override get type3Label(): string {
    return 'Wurstförmig mit Rissen an der Oberfläche';
  }

  /**
   * The middle of the scale, smooth and soft. It differs from type 3 merely in the cracked surface
   * mentioned there, so that detail must survive any shortening of the two labels.
   */
  override get type4Label(): string {
    return 'Wurst- oder schlangenförmig, glatt und weich';
  }

  override get type5Label(): string {
    return 'Weiche Klümpchen mit klaren Rändern';
  }

  override get type6Label(): string {
    return 'Lockere Stücke mit ausgefransten Rändern, breiiger Kot';
  }

  /**
   * The end of the scale: entirely liquid, without solid pieces. Type 6 still has pieces with
   * ragged edges, and that is the feature by which a user can tell the two apart.
   */
  override get type7Label(): string {
    return 'Wässrig, ohne feste Bestandteile, ganz flüssig';
  }

  override get typeOfRecord(): string {
    return 'Art des Eintrags';
  }

  override get unanswered(): string {
    return 'Unbeantwortet';
  }

  /**
   * The heading for choosing a unit, not the unit itself. Symbols such as degrees or kilograms do
   * not come from this class, and selecting another unit does not change this text.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'Einheit der Basaltemperatur';
  }

  override get unitOfBodyWeight(): string {
    return 'Einheit des Körpergewichts';
  }

  override get unitOfLength(): string {
    return 'Längeneinheit';
  }

  override get unitOfNutrition(): string {
    return 'Nährstoffeinheit';
  }

  override get unitOfQuantity(): string {
    return 'Mengeneinheit';
  }

  override get units(): string {
    return 'Einheiten';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Verknüpfung mit Anmeldeanbieter aufheben';
  }

  /**
   * Refers to data that has not been entered and not to a person without an account. That is why
   * it reads 'Nicht eingetragen' and avoids the word family of 'Registrieren', which signUp uses.
   */
  override get unregistered(): string {
    return 'Nicht eingetragen';
  }

  override get update(): string {
    return 'Aktualisieren';
  }

  override get updated(): string {
    return 'Aktualisiert';
  }

  override get updateNotice(): string {
    return 'Update-Hinweis';
  }

  override get updateNow(): string {
    return 'Jetzt aktualisieren';
  }

  override get upload(): string {
    return 'Hochladen';
  }

  /**
   * Marks the beginning of an upload, and imageUploadIsComplete its end. The transfer takes time
   * in between, so the first message must not be taken as proof that the image has arrived.
   */
  override get uploadingStarted(): string {
    return 'Upload gestartet';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Laden Sie viele schöne Erinnerungsfotos Ihres Haustiers hoch. Für jedes Album können Sie die Sichtbarkeit festlegen. Wenn Sie Ihre Fotos im Internet veröffentlichen, können Sie sie mit anderen teilen.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Wenn Vellow AI die Symptome Ihres Haustiers beurteilt, bezieht sie auch das angehängte Bild ein. Die KI kann auf dem Bild zum Beispiel den Zustand von Wunden oder die Farbe des Urins erkennen und beurteilen. Wir empfehlen daher, nur Bilder hochzuladen, die direkt mit den Symptomen zusammenhängen.';
  }

  /**
   * The limit is written as the word 'fünf' and is also part of the key. It is an upper bound: a
   * message with no image or with five is fine, a sixth image is too many.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'An eine Nachricht können bis zu fünf Bilder angehängt werden.';
  }

  override get urination(): string {
    return 'Urinabsatz';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Wird für Auswertungen in der App verwendet.';
  }

  override get userId(): string {
    return 'Nutzer-ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Nutzen Sie Vellow AI, die so viel über alle Krankheiten aller Tierarten weiß wie ein Tierarzt, um Ihr Haustier in Sekundenschnelle zu diagnostizieren.';
  }

  /**
   * The pronoun 'es' needs a neuter noun before it, such as 'das Profil'. The text hands printing
   * over to the browser, so the available formats depend on the browser in use.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Nutzen Sie die Funktionen Ihres Browsers, um es zu drucken oder als PDF-Datei oder in einem anderen Format herunterzuladen.';
  }

  /**
   * The same German word as normal, but for a key that means the usual state. Comparing the
   * displayed text cannot tell which of the two was chosen, so store a key or a number and not
   * this string.
   */
  override get usually(): string {
    return 'Normal';
  }

  /**
   * Says 'in der Regel', so the 24 hours are a usual time and not a guaranteed one. Removing that
   * phrase would turn the sentence into a promise.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Unser Support-Team antwortet in der Regel innerhalb von 24 Stunden.';
  }

  override get vaccination(): string {
    return 'Impfung';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI kann den zeitlichen Verlauf der Symptome Ihres Haustiers auf Grundlage tiermedizinischen Wissens beurteilen. Bei Bedarf können Sie sich mit der KI unterhalten, um weitere Informationen zu erhalten, etwa zu möglichen Krankheiten.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI bezieht angehängte Bilder derzeit nicht in die Beurteilung ein.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI bezieht Datum und Uhrzeit der Symptome in die Beurteilung ein.';
  }

  override get verificationEmailCouldNotBeSent(): string {
    return 'Dein Konto wurde erstellt, aber die Bestätigungs-E-Mail konnte nicht gesendet werden. Du kannst sie unter „Meine Seite“ erneut senden.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Die Bestätigungs-E-Mail wurde gesendet.';
  }

  override get version(): string {
    return 'Version';
  }

  override get veterinaryHospital(): string {
    return 'Tierklinik';
  }

  override get vitaminA(): string {
    return 'Vitamin A';
  }

  /**
   * B12 comes before B2 because the keys are ordered character by character, where '1' precedes
   * '2'. A list that should run B2, B6, B12 needs its own order or a numeric comparison.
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
    return 'Warten auf Antwort der KI';
  }

  override get walking(): string {
    return 'Spaziergang';
  }

  override get warning(): string {
    return 'Warnung';
  }

  override get website(): string {
    return 'Website';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Wir haben diese KI so entwickelt, dass sie wie ein erfahrener und kompetenter Tierarzt antwortet.';
  }

  override get wednesday(): string {
    return 'Mittwoch';
  }

  /**
   * Describes an interval, once a week. weeklyTrend is a different thing, the change from one week
   * to the next, so it does not belong among the repeat choices.
   */
  override get weekly(): string {
    return 'Wöchentlich';
  }

  override get weeklyTrend(): string {
    return 'Wochentrend';
  }

  /**
   * Uses the perfect tense and is true only after the mail has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress announces the same mail beforehand.
   * Showing this one after a failed attempt would leave the user waiting.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Wir haben eine Bestätigungs-E-Mail an Ihre neue E-Mail-Adresse gesendet.';
  }

  /**
   * The report after requesting a password reset, with a present-tense counterpart in
   * weWillSendAPasswordResetEmailToYourEmailAddress. It goes to the existing address, whereas the
   * confirmation text above names the new one.
   */
  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Wir haben eine E-Mail zum Zurücksetzen des Passworts an Ihre E-Mail-Adresse gesendet.';
  }

  override get welcomeToVellowAi(): string {
    return 'Willkommen bei Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Wir senden eine Bestätigungs-E-Mail an Ihre neue E-Mail-Adresse.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Wir senden eine E-Mail zum Zurücksetzen des Passworts an Ihre E-Mail-Adresse.';
  }

  /**
   * A question to the AI in which 'Sie' addresses the AI. The closing request for bullet points
   * shapes the answer, so dropping it would change what comes back and not just the style of the
   * question.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Bei welchen Fragen können Sie helfen? Bitte in Stichpunkten.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Das können Sie nach der Anmeldung tun';
  }

  override get whenReportingABug(): string {
    return 'Wenn Sie einen Fehler melden, hängen Sie bitte einen Screenshot an, damit wir die Ursache schnell finden und beheben können.';
  }

  /**
   * A warning to show before a link is replaced: people who have the old address lose access. That
   * can be the purpose, for example when a link has been passed on too widely, but it cannot be
   * undone by creating another link.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Wenn Sie einen Link neu erstellen, wird der bisherige Link ungültig.';
  }

  override get white(): string {
    return 'Weiß';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  /**
   * Connects the value with the immune system and with infection or inflammation. The red cell
   * count is explained through oxygen and anaemia, so the two descriptions must stay with their
   * own labels.
   */
  override get whiteBloodCellCountWbcDescription(): string {
    return 'Zeigt die Funktion des Immunsystems an und dient zur Beurteilung, ob eine Infektion oder Entzündung vorliegt.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Leukozytenzahl';
  }

  override get year(): string {
    return 'Jahr';
  }

  override get yearly(): string {
    return 'Jährlich';
  }

  override get years(): string {
    return 'Jahre';
  }

  override get yellow(): string {
    return 'Gelb';
  }

  /**
   * Describes what follows a global sign-out: everyone who uses the ID has to sign in again, on
   * their own device. It complements
   * youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId, which offers the action.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Sie und alle anderen müssen sich über den Anmeldebildschirm erneut in dieser App anmelden.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Sie können bestimmte Symptome Ihres Haustiers in zeitlicher Reihenfolge verfolgen.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Sie können die Hilfslinien für jedes Diagramm anpassen.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Sie können die Nährstoffeinheiten an die Gepflogenheiten Ihres Landes anpassen.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Sie können den Anmeldeanbieter später ganz einfach wieder verknüpfen.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Sie können das Profil Ihres Haustiers drucken.';
  }

  /**
   * Depends on a date and time that have been saved with an entry, and says notification is
   * possible, not that it is switched on. The setting itself decides whether one is sent.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Sie können zum gespeicherten Datum und zur gespeicherten Uhrzeit benachrichtigt werden.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Im Kalender können Sie für jedes beliebige Datum einen Eintrag erstellen.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Weitere Wünsche können Sie uns über das Feedback auf „Meine Seite“ mitteilen.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Sie können für jedes Album die Sichtbarkeit festlegen.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Sie können für jedes Haustier die Sichtbarkeit festlegen.';
  }

  /**
   * The condition is exactly one image. With none selected there is nothing to use, and with two
   * it would be unclear which becomes the cover, so the action is unavailable in both cases.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Ein Albumcover können Sie nur festlegen, wenn genau ein Bild ausgewählt ist.';
  }

  /**
   * Gives the default first, private, and then the way to share. That order makes clear that
   * nothing is visible on the internet until the user chooses so, and that the choice is made per
   * album.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Ihr Album ist standardmäßig privat. Wenn Sie es im Internet veröffentlichen, können Sie es mit allen teilen. Für jedes Album können Sie die Sichtbarkeit festlegen.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Auf Ihrer eigenen Seite können Sie das Profil und die Alben Ihres Haustiers mit allen teilen.';
  }

  /**
   * Reaches all devices signed in with the same user ID, the current one included.
   * youWillBeSignedOutYourself spells that out, because users might expect their own device to
   * stay signed in.
   */
  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Sie können alle Geräte abmelden, die mit Ihrer Nutzer-ID in dieser App angemeldet sind.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Sie können Bilder zu den Symptomen Ihres Haustiers hochladen.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Hatten Sie schon einmal Mühe, online nach besorgniserregenden Symptomen Ihres Haustiers zu suchen, weil Sie sich mit Tiermedizin nicht auskennen?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Sie haben die maximale Anzahl an Bildern für dieses Album erreicht.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Sie können Ihren Anzeigenamen jederzeit ändern.';
  }

  /**
   * 'Innerhalb dieser 30 Tage' points back to the period introduced in
   * ifThisAccountDeletionProtectionFeatureIsEnabled and needs that text before it. A request on
   * day 29 is in time; after day 30 the data is gone according to the automatic deletion text.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Innerhalb dieser 30 Tage können Sie über „Meine Seite“ bei unserem Support-Team die Wiederherstellung Ihres Kontos beantragen.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Sie müssen den Nutzungsbedingungen und der Datenschutzerklärung zustimmen.';
  }

  /**
   * Lists three actions that need a recent sign-in: deleting the account, setting the main address
   * and changing the password. Being signed in is not enough, so the remedy is to sign out and in
   * again and then repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Für sicherheitsrelevante Aktionen wie das Löschen Ihres Kontos, das Festlegen Ihrer Haupt-E-Mail-Adresse oder das Ändern Ihres Passworts muss Ihre letzte Anmeldung kurz zurückliegen.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Sie müssen angemeldet sein, um diese Funktion zu aktivieren.';
  }

  override get yourAccountIsProtected(): string {
    return 'Ihr Konto ist geschützt.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Ihre Alben sind standardmäßig privat.';
  }

  /**
   * Describes the normal case, introduced by 'Normalerweise', in which nothing can be recovered.
   * The exception with deletion protection follows in
   * ifThisAccountDeletionProtectionFeatureIsEnabled, so the two are meant to be read in this
   * order.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalerweise werden Ihre Daten sofort und vollständig gelöscht, wenn Sie Ihr Konto über „Meine Seite“ löschen.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Ihre E-Mail-Adresse wurde noch nicht bestätigt.';
  }

  override get yourLanguage(): string {
    return 'Ihre Sprache';
  }

  /**
   * The page has been blocked by the operator, not removed by the user. thisAccountHasBeenDeleted
   * is the text for an account that no longer exists, and the difference tells the user whether
   * contacting support makes sense.
   */
  override get yourPageHasBeenSuspended(): string {
    return 'Ihre Seite wurde gesperrt.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Ihre Haustiere sind standardmäßig privat.';
  }

  /**
   * The last part of the deletion sequence: without a recovery request the protected data is
   * removed after 30 days with no further action by the user. The number also appears in the key,
   * so a different period would need a new key in addition to new wording.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Wenn Sie keine Wiederherstellung beantragen, werden Ihre geschützten Daten nach 30 Tagen automatisch vom System gelöscht.';
  }

  override get yourScreenName(): string {
    return 'Ihr Anzeigename';
  }

  /**
   * 'oben' refers to the position on the screen: the number of days has to be shown above this
   * sentence. With 3 entered there, the user is notified at intervals of three days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Sie werden jeweils nach der oben angegebenen Anzahl von Tagen benachrichtigt.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Sie selbst werden ebenfalls abgemeldet.';
  }

  /**
   * Signing in to a recovered account depends on using the same email address, whether directly or
   * through a social login. With another address the user would end up outside the recovered
   * account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Sie müssen sich beim wiederhergestellten Konto mit derselben E-Mail-Adresse anmelden – direkt oder per Social Login (Anmeldung mit Apple oder Google).';
  }

  override get youWillNotBeNotified(): string {
    return 'Sie werden nicht benachrichtigt.';
  }

  override get zinc(): string {
    return 'Zink';
  }

  /**
   * The time zone labels follow the region and city form of the IANA names, but both parts are
   * translated. They are display texts: 'Afrika/Algier' is not a valid identifier, and passing it
   * as timeZone to Intl.DateTimeFormat would throw a RangeError. Keep the identifier separately
   * and use these getters just for showing it.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Algier';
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
    return 'Afrika/Tripolis';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Windhuk';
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

  /**
   * Written with a space, where IANA names use an underscore. Replacing spaces by underscores
   * would not restore an identifier either, because the region is German: 'Amerika/Buenos_Aires'
   * does not exist.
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

  /**
   * Keeps the older place name used by the IANA entry America/Godthab, with the letter å that the
   * identifier itself lacks. The tz database now lists the zone under America/Nuuk, so data with
   * the newer name has to be matched to this key by the caller.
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
   * The backslash escapes the apostrophe, which would otherwise end the single-quoted string and
   * break the syntax. The user sees 'Amerika/St. John's' without the backslash.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John\'s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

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
   * Calcutta and Kolkata are the older and newer name of one city, and both exist as IANA names
   * for the same zone. The German texts stay distinct, 'Kalkutta' here and 'Kolkata' in
   * asiaKolkata, so two entries in a list remain distinguishable although the clock time is the
   * same.
   */
  override get asiaCalcutta(): string {
    return 'Asien/Kalkutta';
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

  /**
   * Uses the full German city name with hyphens, which cannot be derived from the key. Labels like
   * this have to be written by hand, as automatic conversion of the identifier would give a
   * different result.
   */
  override get asiaHoChiMinh(): string {
    return 'Asien/Ho-Chi-Minh-Stadt';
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
    return 'Asien/Kamtschatka';
  }

  override get asiaKarachi(): string {
    return 'Asien/Karatschi';
  }

  override get asiaKathmandu(): string {
    return 'Asien/Kathmandu';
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
    return 'Asien/Nowosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Asien/Qostanai';
  }

  /**
   * The German name 'Rangun' belongs to the older identifier Asia/Rangoon. The tz database uses
   * Asia/Yangon today, so the caller has to map that name to this key.
   */
  override get asiaRangoon(): string {
    return 'Asien/Rangun';
  }

  override get asiaRiyadh(): string {
    return 'Asien/Riad';
  }

  override get asiaSeoul(): string {
    return 'Asien/Seoul';
  }

  override get asiaShanghai(): string {
    return 'Asien/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asien/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asien/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Asien/Taipeh';
  }

  override get asiaTashkent(): string {
    return 'Asien/Taschkent';
  }

  /**
   * German often has its own place names, here 'Tiflis' for Tbilisi. A search field that compares
   * input with these labels will not find the entry under the international name unless the
   * identifier is searched as well.
   */
  override get asiaTbilisi(): string {
    return 'Asien/Tiflis';
  }

  override get asiaTehran(): string {
    return 'Asien/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Asien/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asien/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Asien/Wladiwostok';
  }

  override get asiaYakutsk(): string {
    return 'Asien/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asien/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asien/Jerewan';
  }

  /**
   * For the Atlantic zones the German region is 'Atlantik', so the slash is the one part shared
   * with the identifier. Labels sort and group by the German text, which can place them
   * differently from the English names.
   */
  override get atlanticAzores(): string {
    return 'Atlantik/Azoren';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantik/Kap Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantik/Reykjavík';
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

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Athen';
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
    return 'Europa/Brüssel';
  }

  override get europeBucharest(): string {
    return 'Europa/Bukarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Kopenhagen';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Europa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrad';
  }

  /**
   * The key follows the older IANA name Europe/Kiev, and the tz database now prefers Europe/Kyiv.
   * Both denote the same zone, so saved settings with the newer name need to be led to this
   * getter.
   */
  override get europeKiev(): string {
    return 'Europa/Kiew';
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
    return 'Europa/Moskau';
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
    return 'Europa/Warschau';
  }

  /**
   * The region is two words in German, 'Indischer Ozean'. Code that separates region and city must
   * therefore split at the slash and not at a space.
   */
  override get indianMauritius(): string {
    return 'Indischer Ozean/Mauritius';
  }

  override get pacificApia(): string {
    return 'Pazifik/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pazifik/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pazifik/Fidschi';
  }

  override get pacificGuadalcanal(): string {
    return 'Pazifik/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pazifik/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pazifik/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pazifik/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pazifik/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pazifik/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pazifik/Tongatapu';
  }

  /**
   * The sign in Etc names is reversed compared with everyday notation: Etc/GMT+12 lies twelve
   * hours behind UTC. At 12:00 UTC it is 00:00 there. The text is left untranslated, and the key
   * drops the sign, so the direction can be read from the string alone.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Again the sign is reversed: Etc/GMT-4 is four hours ahead of UTC, so 12:00 UTC is 16:00 there.
   * Do not change the minus to a plus to match the usual UTC+4 notation, because Etc/GMT+4 names a
   * zone on the other side of UTC.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * The currency keys consist of the prefix and the three-letter ISO 4217 code, AED here, and the
   * texts are names in the singular. They carry neither symbol nor code and do not suit a sentence
   * with an amount such as '5 Schweizer Franken' in general, since many names would need another
   * ending.
   */
  override get currencyAed(): string {
    return 'VAE-Dirham';
  }

  override get currencyAfn(): string {
    return 'Afghanischer Afghani';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not stand for a choice of all
   * currencies, which is easy to assume when scanning the list.
   */
  override get currencyAll(): string {
    return 'Albanischer Lek';
  }

  override get currencyAmd(): string {
    return 'Armenischer Dram';
  }

  override get currencyAoa(): string {
    return 'Angolanischer Kwanza';
  }

  override get currencyArs(): string {
    return 'Argentinischer Peso';
  }

  override get currencyAud(): string {
    return 'Australischer Dollar';
  }

  override get currencyAzn(): string {
    return 'Aserbaidschan-Manat';
  }

  /**
   * The adjective form differs from the neighbouring entries because the currency's proper name is
   * 'Konvertible Mark'. It is one of the longest currency names here, so it is a good test for the
   * width of a selection list.
   */
  override get currencyBam(): string {
    return 'Konvertible Mark Bosnien und Herzegowina';
  }

  override get currencyBbd(): string {
    return 'Barbados-Dollar';
  }

  override get currencyBdt(): string {
    return 'Bangladesch-Taka';
  }

  override get currencyBgn(): string {
    return 'Bulgarischer Lew';
  }

  override get currencyBhd(): string {
    return 'Bahrain-Dinar';
  }

  override get currencyBif(): string {
    return 'Burundi-Franc';
  }

  override get currencyBmd(): string {
    return 'Bermuda-Dollar';
  }

  override get currencyBnd(): string {
    return 'Brunei-Dollar';
  }

  override get currencyBob(): string {
    return 'Bolivianischer Boliviano';
  }

  override get currencyBrl(): string {
    return 'Brasilianischer Real';
  }

  override get currencyBtn(): string {
    return 'Bhutanischer Ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswanischer Pula';
  }

  override get currencyByn(): string {
    return 'Belarus-Rubel';
  }

  override get currencyBzd(): string {
    return 'Belize-Dollar';
  }

  override get currencyCad(): string {
    return 'Kanadischer Dollar';
  }

  override get currencyCdf(): string {
    return 'Kongo-Franc';
  }

  /**
   * German says 'Franken' for the Swiss currency and 'Franc' for those of Burundi, Congo and
   * Rwanda. The different words are intended and should not be made uniform.
   */
  override get currencyChf(): string {
    return 'Schweizer Franken';
  }

  override get currencyClp(): string {
    return 'Chilenischer Peso';
  }

  override get currencyCny(): string {
    return 'Renminbi Yuan';
  }

  override get currencyCop(): string {
    return 'Kolumbianischer Peso';
  }

  override get currencyCrc(): string {
    return 'Costa-Rica-Colón';
  }

  /**
   * CUP is the code of the Cuban peso. Several currencies in this list are called peso, so the
   * country adjective is the part that tells them apart and must not be dropped to save space.
   */
  override get currencyCup(): string {
    return 'Kubanischer Peso';
  }

  override get currencyCzk(): string {
    return 'Tschechische Krone';
  }

  override get currencyDkk(): string {
    return 'Dänische Krone';
  }

  override get currencyDop(): string {
    return 'Dominikanischer Peso';
  }

  override get currencyDzd(): string {
    return 'Algerischer Dinar';
  }

  /**
   * The name begins with 'Ä', whose character code lies after 'Z', so a plain string sort would
   * move it to the end of the list. localeCompare with German rules places it next to 'A'. The
   * getters themselves are ordered by currency code, not by the displayed name.
   */
  override get currencyEgp(): string {
    return 'Ägyptisches Pfund';
  }

  override get currencyEtb(): string {
    return 'Äthiopischer Birr';
  }

  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Britisches Pfund';
  }

  override get currencyGel(): string {
    return 'Georgischer Lari';
  }

  override get currencyGhs(): string {
    return 'Ghanaischer Cedi';
  }

  override get currencyGmd(): string {
    return 'Gambischer Dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemaltekischer Quetzal';
  }

  override get currencyGyd(): string {
    return 'Guyana-Dollar';
  }

  override get currencyHkd(): string {
    return 'Hongkong-Dollar';
  }

  override get currencyHtg(): string {
    return 'Haitianische Gourde';
  }

  override get currencyHuf(): string {
    return 'Ungarischer Forint';
  }

  override get currencyIdr(): string {
    return 'Indonesische Rupiah';
  }

  override get currencyIls(): string {
    return 'Israelischer Schekel';
  }

  override get currencyInr(): string {
    return 'Indische Rupie';
  }

  override get currencyIqd(): string {
    return 'Irakischer Dinar';
  }

  override get currencyIsk(): string {
    return 'Isländische Krone';
  }

  override get currencyJmd(): string {
    return 'Jamaika-Dollar';
  }

  override get currencyJod(): string {
    return 'Jordanischer Dinar';
  }

  override get currencyJpy(): string {
    return 'Japanischer Yen';
  }

  override get currencyKes(): string {
    return 'Kenia-Schilling';
  }

  override get currencyKgs(): string {
    return 'Kirgisischer Som';
  }

  override get currencyKhr(): string {
    return 'Kambodschanischer Riel';
  }

  override get currencyKrw(): string {
    return 'Südkoreanischer Won';
  }

  override get currencyKwd(): string {
    return 'Kuwait-Dinar';
  }

  override get currencyKyd(): string {
    return 'Kaiman-Dollar';
  }

  override get currencyKzt(): string {
    return 'Kasachischer Tenge';
  }

  override get currencyLak(): string {
    return 'Laotischer Kip';
  }

  override get currencyLbp(): string {
    return 'Libanesisches Pfund';
  }

  override get currencyLkr(): string {
    return 'Sri-Lanka-Rupie';
  }

  override get currencyLrd(): string {
    return 'Liberianischer Dollar';
  }

  /**
   * MAD is the Moroccan dirham; the UAE has a dirham too, under currencyAed. Again the country
   * part of the name is what prevents a wrong choice.
   */
  override get currencyMad(): string {
    return 'Marokkanischer Dirham';
  }

  override get currencyMdl(): string {
    return 'Moldau-Leu';
  }

  override get currencyMga(): string {
    return 'Madagaskar-Ariary';
  }

  /**
   * 'Denar' with an e is the correct name of the Macedonian currency. The dinars of Serbia, Iraq,
   * Jordan and others are written with an i, so aligning the spelling would be a mistake.
   */
  override get currencyMkd(): string {
    return 'Mazedonischer Denar';
  }

  override get currencyMmk(): string {
    return 'Myanmarischer Kyat';
  }

  override get currencyMnt(): string {
    return 'Mongolischer Tögrög';
  }

  override get currencyMur(): string {
    return 'Mauritius-Rupie';
  }

  override get currencyMvr(): string {
    return 'Maledivische Rufiyaa';
  }

  /**
   * Malawi and Zambia both have a kwacha, with the codes MWK and ZMW, and Angola has the
   * similar-sounding kwanza, AOA. The three names look alike in a list, so check the code when
   * assigning them.
   */
  override get currencyMwk(): string {
    return 'Malawi-Kwacha';
  }

  override get currencyMxn(): string {
    return 'Mexikanischer Peso';
  }

  override get currencyMyr(): string {
    return 'Malaysischer Ringgit';
  }

  override get currencyMzn(): string {
    return 'Mosambikanischer Metical';
  }

  override get currencyNad(): string {
    return 'Namibia-Dollar';
  }

  override get currencyNgn(): string {
    return 'Nigerianischer Naira';
  }

  override get currencyNio(): string {
    return 'Nicaraguanischer Córdoba';
  }

  override get currencyNok(): string {
    return 'Norwegische Krone';
  }

  override get currencyNpr(): string {
    return 'Nepalesische Rupie';
  }

  override get currencyNzd(): string {
    return 'Neuseeland-Dollar';
  }

  override get currencyOmr(): string {
    return 'Omanischer Rial';
  }

  override get currencyPen(): string {
    return 'Peruanischer Sol';
  }

  override get currencyPgk(): string {
    return 'Papua-neuguineischer Kina';
  }

  override get currencyPhp(): string {
    return 'Philippinischer Peso';
  }

  override get currencyPkr(): string {
    return 'Pakistanische Rupie';
  }

  /**
   * Contains the Polish letter 'ł', a character of its own and not an l with a separable accent.
   * Unicode normalisation does not turn it into 'l', so a search for 'Zloty' needs an extra rule
   * to find this entry.
   */
  override get currencyPln(): string {
    return 'Polnischer Złoty';
  }

  override get currencyPyg(): string {
    return 'Paraguayischer Guaraní';
  }

  override get currencyQar(): string {
    return 'Katar-Riyal';
  }

  override get currencyRon(): string {
    return 'Rumänischer Leu';
  }

  override get currencyRsd(): string {
    return 'Serbischer Dinar';
  }

  override get currencyRub(): string {
    return 'Russischer Rubel';
  }

  override get currencyRwf(): string {
    return 'Ruanda-Franc';
  }

  override get currencySar(): string {
    return 'Saudi-Rial';
  }

  override get currencyScr(): string {
    return 'Seychellen-Rupie';
  }

  override get currencySek(): string {
    return 'Schwedische Krone';
  }

  override get currencySgd(): string {
    return 'Singapur-Dollar';
  }

  override get currencySos(): string {
    return 'Somalia-Schilling';
  }

  override get currencySrd(): string {
    return 'Suriname-Dollar';
  }

  override get currencySyp(): string {
    return 'Syrisches Pfund';
  }

  override get currencyThb(): string {
    return 'Thailändischer Baht';
  }

  override get currencyTnd(): string {
    return 'Tunesischer Dinar';
  }

  /**
   * The mark in 'Paʻanga' is the okina, a letter and not the straight apostrophe that delimits the
   * string. It therefore needs no backslash, and a search for the name with a normal apostrophe
   * will not match it. TOP is the ISO code and does not mean a preferred currency.
   */
  override get currencyTop(): string {
    return 'Tongaischer Paʻanga';
  }

  /**
   * TRY is the code of the Turkish lira. As a member name after the prefix it has no connection
   * with the try keyword or with a test value.
   */
  override get currencyTry(): string {
    return 'Türkische Lira';
  }

  override get currencyTtd(): string {
    return 'Trinidad-und-Tobago-Dollar';
  }

  override get currencyTwd(): string {
    return 'Neuer Taiwan-Dollar';
  }

  override get currencyTzs(): string {
    return 'Tansania-Schilling';
  }

  override get currencyUah(): string {
    return 'Ukrainische Hrywnja';
  }

  override get currencyUgx(): string {
    return 'Uganda-Schilling';
  }

  /**
   * The common short form with the country as an abbreviation. Many other currencies here are
   * dollars too, so a label of just 'Dollar' would be ambiguous in this list.
   */
  override get currencyUsd(): string {
    return 'US-Dollar';
  }

  override get currencyUyu(): string {
    return 'Uruguayischer Peso';
  }

  override get currencyVef(): string {
    return 'Venezolanischer Bolívar';
  }

  override get currencyVnd(): string {
    return 'Vietnamesischer Dong';
  }

  override get currencyYer(): string {
    return 'Jemen-Rial';
  }

  override get currencyZar(): string {
    return 'Südafrikanischer Rand';
  }

  override get currencyZmw(): string {
    return 'Sambischer Kwacha';
  }

  override get currencyZwl(): string {
    return 'Simbabwe-Dollar';
  }
}
