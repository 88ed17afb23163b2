import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor(localeName = 'fr') {
    super(localeName);
  }

  override get aboutMyPetDefaultAlbum(): string {
    return 'Voici les albums par défaut. Utilisez-les pour organiser toutes les photos de chacun de vos animaux en un seul endroit. Ce sont des albums privés que vous seul pouvez utiliser dans cette application.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'J\'accepte les conditions d\'utilisation et la politique de confidentialité.';
  }

  override get accountDeletionProtection(): string {
    return 'Protection contre la suppression du compte';
  }

  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Activez l\'interrupteur des éléments que vous souhaitez imprimer.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Activez l\'interrupteur de l\'élément que vous souhaitez afficher.';
  }

  override get addedToAlbum(): string {
    return 'Ajouté à l\'album.';
  }

  override get additionalFeatures(): string {
    return 'Fonctionnalités supplémentaires';
  }

  override get addToAlbum(): string {
    return 'Ajouter à l\'album';
  }

  override get advancedSettings(): string {
    return 'Paramètres avancés';
  }

  override get ageCalculationWillStop(): string {
    return 'Le calcul de l\'âge s\'arrêtera après la date de fin d\'enregistrement définie.';
  }

  override get ageIsCalculated(): string {
    return 'L\'âge est calculé automatiquement.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Couverture de l\'album';
  }

  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Une couverture doit être définie pour rendre l\'album public.';
  }

  override get albumin(): string {
    return 'Albumine';
  }

  override get albuminDescription(): string {
    return 'Protéine sanguine produite par le foie, elle permet d\'évaluer la capacité de l\'organisme à fabriquer des protéines et les pertes de protéines (par exemple en cas d\'atteinte rénale).';
  }

  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Enzyme produite par les os, le foie et les reins, qui permet d\'évaluer l\'état de ces organes.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Phosphatase alcaline';
  }

  override get allAlbums(): string {
    return 'Tous les albums';
  }

  override get allChats(): string {
    return 'Toutes les discussions';
  }

  override get allNutritionCharts(): string {
    return 'Tous les graphiques nutritionnels';
  }

  override get alpaca(): string {
    return 'Alpaga';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzyme produite dans le foie, qui permet d\'évaluer les lésions des cellules hépatiques.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanine aminotransférase';
  }

  override get amber(): string {
    return 'Ambre';
  }

  override get aMeal(): string {
    return 'Un repas';
  }

  override get amount(): string {
    return 'Quantité';
  }

  override get amountOfMoney(): string {
    return 'Montant';
  }

  override get anErrorHasOccurred(): string {
    return 'Une erreur s\'est produite.';
  }

  override get animalType(): string {
    return 'Type d\'animal';
  }

  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Toute personne sur Internet qui connaît le lien peut le consulter.';
  }

  override get apple(): string {
    return 'Apple';
  }

  override get appSettings(): string {
    return 'Paramètres de l\'application';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Voulez-vous vraiment dissocier ce fournisseur d\'authentification\u00A0?';
  }

  override get aroundTheNeck(): string {
    return 'Tour de cou';
  }

  override get aroundTheWaist(): string {
    return 'Tour de taille';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzyme produite par le foie, le cœur et les muscles, qui signale une atteinte de ces organes et permet d\'évaluer un dysfonctionnement hépatique ou un infarctus du myocarde.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartate aminotransférase';
  }

  override get attachedImage(): string {
    return 'Image jointe';
  }

  override get attachedImages(): string {
    return 'Images jointes';
  }

  override get authenticationProviders(): string {
    return 'Fournisseurs d\'authentification';
  }

  override get average(): string {
    return 'Moyenne';
  }

  override get basalBodyTemperature(): string {
    return 'Température corporelle basale';
  }

  override get basedOnTheBristolStoolScale(): string {
    return 'Selon l\'échelle de Bristol, l\'application classe la forme des selles en sept catégories.';
  }

  override get beforeItsTooLate(): string {
    return 'Avant qu\'il ne soit trop tard.';
  }

  override get biometrics(): string {
    return 'Biométrie';
  }

  override get biotin(): string {
    return 'Biotine';
  }

  override get bird(): string {
    return 'Oiseau';
  }

  override get birthday(): string {
    return 'Date de naissance';
  }

  override get birthdayCake(): string {
    return 'Gâteau d\'anniversaire';
  }

  override get biweekly(): string {
    return 'Toutes les deux semaines';
  }

  override get black(): string {
    return 'Noir';
  }

  override get bloodConcentration(): string {
    return 'Concentration sanguine';
  }

  override get bloodConcentrationDescription(): string {
    return 'Analyse qui indique la concentration de sucre, de protéines et d\'autres substances dans le sang, et qui permet d\'évaluer le métabolisme et les fonctions physiologiques de l\'organisme.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Saturation en oxygène du sang';
  }

  override get bloodPressure(): string {
    return 'Pression artérielle';
  }

  override get bloodPressureRecord(): string {
    return 'Enregistrement de la pression artérielle';
  }

  override get bloodTestRecord(): string {
    return 'Enregistrement d\'analyse sanguine';
  }

  override get bloodTestRecords(): string {
    return 'Enregistrements d\'analyses sanguines';
  }

  override get bloodTests(): string {
    return 'Analyses sanguines';
  }

  override get blue(): string {
    return 'Bleu';
  }

  override get bodyFat(): string {
    return 'Masse grasse';
  }

  override get bodyHeight(): string {
    return 'Taille';
  }

  override get bodyLength(): string {
    return 'Longueur du corps';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Température corporelle en cas de fièvre';
  }

  override get bodyWeight(): string {
    return 'Poids';
  }

  override get bolt(): string {
    return 'Éclair';
  }

  override get bone(): string {
    return 'Os';
  }

  override get breedName(): string {
    return 'Race';
  }

  override get brown(): string {
    return 'Marron';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Indique la quantité d\'urée dans le sang et permet d\'évaluer la fonction rénale et le risque d\'insuffisance rénale.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Azote uréique';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'En les regroupant par symptôme, vous pouvez mieux suivre leur évolution.';
  }

  override get caffeine(): string {
    return 'Caféine';
  }

  override get cake(): string {
    return 'Gâteau';
  }

  override get calcium(): string {
    return 'Calcium';
  }

  override get calciumDescription(): string {
    return 'Minéral qui reflète la santé des os et des muscles, et qui permet d\'évaluer des affections comme l\'ostéoporose ou les maladies musculaires.';
  }

  override get calendar(): string {
    return 'Calendrier';
  }

  override get calendarBackgroundColor(): string {
    return 'Couleur de fond du calendrier';
  }

  override get calendarOptions(): string {
    return 'Options du calendrier';
  }

  override get calendarRecordingFormWillBeHidden(): string {
    return 'Le formulaire d\'enregistrement du calendrier sera masqué après la date de fin d\'enregistrement définie.';
  }

  override get calories(): string {
    return 'Calories';
  }

  override get caloriesIntake(): string {
    return 'Apport calorique';
  }

  override get cancel(): string {
    return 'Annuler';
  }

  override get carbohydrate(): string {
    return 'Glucides';
  }

  override get carrot(): string {
    return 'Carotte';
  }

  override get castration(): string {
    return 'Stérilisation';
  }

  override get cat(): string {
    return 'Chat';
  }

  override get category(): string {
    return 'Catégorie';
  }

  override get celebration(): string {
    return 'Fête';
  }

  override get changeEmailAddress(): string {
    return 'Modifier l\'adresse e-mail';
  }

  override get chartMonth(): string {
    return '1 mois';
  }

  override get charts(): string {
    return 'Graphiques';
  }

  override get chartSixMonths(): string {
    return '6 mois';
  }

  override get chartSpecifyPeriod(): string {
    return 'Choisir la période';
  }

  override get chartYear(): string {
    return '1 an';
  }

  override get chat(): string {
    return 'Discussion';
  }

  override get chatIfYouDeleteThisMessage(): string {
    return 'Si vous supprimez ce message, le contexte utilisé par l\'IA pour ses réponses changera. Les messages plus récents que celui-ci seront donc également supprimés.';
  }

  override get chatIfYouEditThisMessage(): string {
    return 'Si vous modifiez ce message, le contexte utilisé par l\'IA pour ses réponses changera lui aussi, et les messages plus récents que celui-ci seront supprimés.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Cholestérol';
  }

  override get chooseFromAlbums(): string {
    return 'Choisir dans les albums';
  }

  override get chromium(): string {
    return 'Chrome';
  }

  override get clearMessages(): string {
    return 'Effacer les messages';
  }

  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Une fois atteint le nombre maximal de messages qu\'une discussion peut contenir, effacez les messages si vous souhaitez poursuivre la conversation avec Vellow AI.';
  }

  override get close(): string {
    return 'Fermer';
  }

  override get clothes(): string {
    return 'Vêtements';
  }

  override get cloud(): string {
    return 'Nuage';
  }

  override get cloudRain(): string {
    return 'Nuage de pluie';
  }

  override get color(): string {
    return 'Couleur';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Aliment complet';
  }

  override get constipation(): string {
    return 'Constipation';
  }

  override get conversationsNotSearches(): string {
    return 'Des conversations, pas des recherches.';
  }

  override get copied(): string {
    return 'Copié.';
  }

  override get copper(): string {
    return 'Cuivre';
  }

  override get copy(): string {
    return 'Copier';
  }

  override get copyLink(): string {
    return 'Copier le lien';
  }

  override get coreFeatures(): string {
    return 'Fonctionnalités principales';
  }

  override get cow(): string {
    return 'Vache';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Créez des albums et classez les photos de votre animal par thème. Vous pouvez les publier sur Internet et les partager avec tout le monde.';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzyme produite dans les muscles, le cœur, etc., qui permet d\'évaluer les lésions et les maladies musculaires.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Créatine kinase';
  }

  override get creatinine(): string {
    return 'Créatinine';
  }

  override get creatinineDescription(): string {
    return 'Reflète la fonction rénale et permet d\'évaluer le risque de dysfonctionnement et d\'insuffisance rénale.';
  }

  override get crocodile(): string {
    return 'Crocodile';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Protéine produite par le foie, dont le taux augmente rapidement en cas d\'infection, d\'inflammation ou de lésion des tissus. En mesurant la concentration de CRP, le vétérinaire peut évaluer l\'état de santé de l\'animal et l\'évolution de la maladie.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Protéine C-réactive';
  }

  override get currency(): string {
    return 'Devise';
  }

  override get customize(): string {
    return 'Personnaliser';
  }

  override get customizeBloodTests(): string {
    return 'Personnaliser les analyses sanguines';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Personnaliser l\'affichage et le contenu des graphiques de l\'animal';
  }

  override get customizeDisplay(): string {
    return 'Personnaliser l\'affichage';
  }

  override get customizeMyPetsChart(): string {
    return 'Personnaliser les graphiques de mon animal';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Personnaliser l\'affichage de mon animal';
  }

  override get customizeNutritionalUnits(): string {
    return 'Personnaliser les unités nutritionnelles';
  }

  override get customizePrintItems(): string {
    return 'Personnaliser les éléments à imprimer';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Personnaliser les plages de valeurs normales';
  }

  override get customizeUnits(): string {
    return 'Personnaliser les unités';
  }

  override get cyan(): string {
    return 'Cyan';
  }

  override get daily(): string {
    return 'Tous les jours';
  }

  override get dailyNecessities(): string {
    return 'Produits du quotidien';
  }

  override get darkMode(): string {
    return 'Mode sombre';
  }

  override get date(): string {
    return 'Date';
  }

  override get dateJoinedMyFamily(): string {
    return 'Date d\'arrivée dans la famille';
  }

  override get dateOfCastration(): string {
    return 'Date de stérilisation';
  }

  override get dateRangeIsIncorrect(): string {
    return 'La plage de dates est incorrecte.';
  }

  override get day(): string {
    return 'Jour';
  }

  override get days(): string {
    return 'Jours';
  }

  override get deepOrange(): string {
    return 'Orange foncé';
  }

  override get deepPurple(): string {
    return 'Violet foncé';
  }

  override get defaultLanguage(): string {
    return 'Par défaut';
  }

  override get delete(): string {
    return 'Supprimer';
  }

  override get deleteAccount(): string {
    return 'Supprimer le compte';
  }

  override get deleted(): string {
    return 'Supprimé';
  }

  override get deletingThisSymptomGroup(): string {
    return 'La suppression de ce groupe de symptômes supprimera également toutes les notes de symptômes associées à ce groupe.';
  }

  override get deletingThisSymptomNote(): string {
    return 'La suppression de cette note de symptôme ne supprimera pas l\'image jointe.';
  }

  override get description(): string {
    return 'Description';
  }

  override get diarrhea(): string {
    return 'Diarrhée';
  }

  override get dietaryFiber(): string {
    return 'Fibres alimentaires';
  }

  override get disciplineAndTraining(): string {
    return 'Éducation et dressage';
  }

  override get displayOrderOfPets(): string {
    return 'Ordre d\'affichage des animaux';
  }

  override get dissatisfied(): string {
    return 'Insatisfait';
  }

  override get dog(): string {
    return 'Chien';
  }

  override get done(): string {
    return 'Terminé';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'N\'usurpez l\'identité de personne au moyen d\'un pseudonyme.';
  }

  override get dontHaveAnAccount(): string {
    return 'Vous n\'avez pas de compte\u00A0? Inscrivez-vous.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Pas d\'inquiétude. Si, pour une raison quelconque, vous ne parvenez pas à vous connecter à cette application, notre équipe d\'assistance est là pour vous aider.';
  }

  override get download(): string {
    return 'Télécharger';
  }

  override get downloadCsvFile(): string {
    return 'Télécharger le fichier CSV';
  }

  override get downloadIsComplete(): string {
    return 'Téléchargement terminé';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Un paramètre d\'analyse sanguine ne figure pas dans cette liste\u00A0? Signalez-le-nous pour que nous puissions l\'ajouter à l\'application.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Voulez-vous supprimer ces données\u00A0?';
  }

  override get doYouWantToSignOut(): string {
    return 'Voulez-vous vous déconnecter\u00A0?';
  }

  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Par exemple, tracez le poids cible de votre animal ou les valeurs normales de pression artérielle sous forme de lignes de repère sur le graphique.';
  }

  override get eatingHabits(): string {
    return 'Habitudes alimentaires';
  }

  override get edit(): string {
    return 'Modifier';
  }

  override get elephant(): string {
    return 'Éléphant';
  }

  override get email(): string {
    return 'E-mail';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Connexion par adresse e-mail et mot de passe';
  }

  override get end(): string {
    return 'Fin';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Saisissez une note générale sur votre animal.';
  }

  override get enterANumberGreaterThanZero(): string {
    return 'Saisissez un nombre supérieur à 0.';
  }

  override get enterARangeOfZetoToOneHundred(): string {
    return 'Saisissez une valeur entre 0 et 100\u00A0%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Saisissez la saturation en oxygène du sang mesurée avec un oxymètre de pouls.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Saisissez une note sur les antécédents médicaux de votre animal.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Saisissez une note sur les médicaments de votre animal.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Saisissez une note sur les dépenses liées à votre animal.';
  }

  override get entertainment(): string {
    return 'Loisirs';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Saisissez le nombre de respirations par minute.';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'Saisissez la quantité d\'un repas (par exemple, 100 grammes).';
  }

  override get enterWith4Digits(): string {
    return 'Saisissez 4 chiffres';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Saisissez à nouveau votre code d\'accès pour confirmer.';
  }

  override get errorGalleryPermission(): string {
    return 'Vous devez autoriser l\'application à accéder aux photos.';
  }

  override get events(): string {
    return 'Événements';
  }

  override get excrement(): string {
    return 'Selles';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Échec de la connexion par e-mail et mot de passe.';
  }

  override get fat(): string {
    return 'Lipides';
  }

  override get favorite(): string {
    return 'Favori';
  }

  override get features(): string {
    return 'Fonctionnalités';
  }

  override get female(): string {
    return 'Femelle';
  }

  override get ferret(): string {
    return 'Furet';
  }

  override get few(): string {
    return 'Peu';
  }

  override get fillInYourFeedback(): string {
    return 'Rédigez votre avis.';
  }

  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Cette adresse e-mail est déjà utilisée par un autre compte.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Le format de l\'adresse e-mail est incorrect.';
  }

  override get firebaseAuthTooManyRequests(): string {
    return 'Nous avons bloqué toutes les demandes provenant de cet appareil en raison d\'une activité inhabituelle. Réessayez plus tard.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Aucun utilisateur ne correspond à cet identifiant. Il a peut-être été supprimé.';
  }

  override get firebaseAuthWeakPassword(): string {
    return 'Le mot de passe est trop faible. Choisissez-en un plus long (au moins 6 caractères).';
  }

  override get firebaseAuthWrongPassword(): string {
    return 'Le mot de passe n\'est pas valide ou l\'utilisateur n\'a pas de mot de passe.';
  }

  override get fish(): string {
    return 'Poisson';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Étapes pour modifier votre adresse e-mail';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Étapes pour modifier votre mot de passe';
  }

  override get folicAcid(): string {
    return 'Acide folique';
  }

  override get foodAndSnacks(): string {
    return 'Nourriture et friandises';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Par exemple, regroupez les troubles particuliers de votre animal ou les symptômes qui vous inquiètent.';
  }

  override get forgotYourPassword(): string {
    return 'Mot de passe oublié\u00A0?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Pour en savoir plus, veuillez contacter notre équipe d\'assistance.';
  }

  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Lorsque vous modifiez votre adresse e-mail principale ou votre mot de passe, tous les utilisateurs connectés avec le même identifiant, vous compris, sont automatiquement déconnectés pour des raisons de sécurité.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Questions fréquentes';
  }

  override get friday(): string {
    return 'Vendredi';
  }

  override get gecko(): string {
    return 'Gecko';
  }

  override get gender(): string {
    return 'Sexe';
  }

  override get generalNote(): string {
    return 'Note générale';
  }

  override get gerbil(): string {
    return 'Gerbille';
  }

  override get gift(): string {
    return 'Cadeau';
  }

  override get glucose(): string {
    return 'Glucose';
  }

  override get glucoseDescription(): string {
    return 'Indique le taux de glucose dans le sang et permet d\'évaluer le diabète et la résistance à l\'insuline.';
  }

  override get goat(): string {
    return 'Chèvre';
  }

  override get good(): string {
    return 'Bien';
  }

  override get gray(): string {
    return 'Gris';
  }

  override get green(): string {
    return 'Vert';
  }

  override get groups(): string {
    return 'Groupes';
  }

  override get guineaPig(): string {
    return 'Cochon d\'Inde';
  }

  override get hairColor(): string {
    return 'Couleur du pelage';
  }

  override get haircut(): string {
    return 'Coupe de poils';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Elle peut répondre à toutes vos questions sur la santé et la longévité de votre animal, les soins préventifs, et bien plus encore.';
  }

  override get hasRegistered(): string {
    return 'Enregistré';
  }

  override get hedgehog(): string {
    return 'Hérisson';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Indique la proportion de globules rouges dans le sang et permet d\'évaluer le degré d\'anémie.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hématocrite';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Quantité du pigment rouge du sang qui transporte l\'oxygène\u00A0; elle permet d\'évaluer le degré d\'anémie.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hémoglobine';
  }

  override get hermitCrab(): string {
    return 'Bernard-l\'ermite';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Vous hésitez à aller chez le vétérinaire parce que votre budget est serré\u00A0?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Il sera masqué sur l\'écran d\'accueil.';
  }

  override get home(): string {
    return 'Accueil';
  }

  override get horse(): string {
    return 'Cheval';
  }

  override get hospitalization(): string {
    return 'Hospitalisation';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Comment pèse-t-on un éléphant\u00A0?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Icône à afficher dans le calendrier';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Si j\'adoptais un éléphant comme membre de la famille, quels préparatifs devrais-je faire pour vivre ensemble\u00A0?';
  }

  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Si les images sélectionnées ne sont pas toutes favorites ou toutes non favorites, les favoris ne peuvent pas être modifiés en une seule fois.';
  }

  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Si la valeur définie est 0, les lignes de repère ne sont pas tracées.';
  }

  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Toutefois, si la protection contre la suppression du compte est activée, lorsque vous supprimez votre compte depuis Ma page, notre système chiffre et conserve pendant 30 jours les données que vous avez enregistrées et les images que vous avez importées.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Si un autre utilisateur usurpe votre identité, veuillez contacter notre équipe d\'assistance. Nous pouvons vous aider à récupérer votre pseudonyme.';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Si vous ne trouvez pas le fuseau horaire de votre pays ou de votre région, veuillez choisir un autre pays ou une autre région du même fuseau horaire.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Si vous supprimez votre compte, vous perdrez toutes les données enregistrées dans cette application.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Si la catégorie que vous cherchez ne figure pas dans cette liste, n\'hésitez pas à nous envoyer votre avis depuis Ma page.';
  }

  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Si vous perdez l\'accès à votre fournisseur d\'authentification, vous ne pourrez plus non plus vous connecter à cette application. Nous vous recommandons donc d\'activer la connexion par adresse e-mail et mot de passe.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Si vous avez besoin d\'aide supplémentaire, n\'hésitez pas à contacter notre équipe d\'assistance.';
  }

  override get ifYourPetDoesNotUrinate(): string {
    return 'Si votre animal n\'a pas uriné, désactivez cet interrupteur pour enregistrer.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Si votre animal est constipé et n\'a pas fait de selles, désactivez cet interrupteur pour enregistrer.';
  }

  override get iguana(): string {
    return 'Iguane';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'J\'ai un chien âgé et j\'ai besoin de conseils sur son alimentation. J\'aimerais surtout savoir comment compléter ses carences nutritionnelles.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Images à joindre à un message';
  }

  override get imageUploadIsComplete(): string {
    return 'Importation de l\'image terminée';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Pour modifier le fournisseur d\'authentification, la connexion par adresse e-mail et mot de passe doit être activée.';
  }

  override get inputRequired(): string {
    return 'Saisie obligatoire';
  }

  override get inquiriesRequests(): string {
    return 'Questions / Demandes';
  }

  override get insect(): string {
    return 'Insecte';
  }

  override get insuranceFee(): string {
    return 'Frais d\'assurance';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'J\'ai recueilli un chaton errant. C\'est mon premier animal. Que dois-je préparer pour élever un chaton\u00A0?';
  }

  override get iron(): string {
    return 'Fer';
  }

  override get itDoesntSmell(): string {
    return 'Pas d\'odeur.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Les modifications peuvent mettre quelques minutes à apparaître sur la page web.';
  }

  override get itSmells(): string {
    return 'Odeur présente.';
  }

  override get itSmellsAwful(): string {
    return 'Odeur très forte.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'J\'aimerais connaître votre avis sur les résultats de l\'analyse sanguine de mon animal.';
  }

  override get lackingDietaryFiber(): string {
    return 'Manque de fibres alimentaires';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Un diagnostic en une seconde.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Suivez le dossier médical et les vaccinations de votre animal.';
  }

  override get letsManageMeal(): string {
    return 'Gérez les repas de votre animal.';
  }

  override get letsManageMedication(): string {
    return 'Gérez les médicaments de votre animal.';
  }

  override get letsManagePet(): string {
    return 'Gérez votre animal.';
  }

  override get letsManageWithReminders(): string {
    return 'Gérez les heures de promenade et de médicaments de votre animal grâce aux rappels.';
  }

  override get lightBlue(): string {
    return 'Bleu clair';
  }

  override get lightGreen(): string {
    return 'Vert clair';
  }

  override get lime(): string {
    return 'Vert citron';
  }

  override get linkAuthenticationProvider(): string {
    return 'Associer un fournisseur d\'authentification';
  }

  override get linked(): string {
    return 'Associé';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Associé au fournisseur d\'authentification';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Le lien a été régénéré';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Associer un fournisseur d\'authentification vous permet de vous connecter à cette application par son intermédiaire.';
  }

  override get lizard(): string {
    return 'Lézard';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnésium';
  }

  override get male(): string {
    return 'Mâle';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Gérez le planning à venir de votre animal, y compris les rendez-vous chez le vétérinaire et les vaccinations.';
  }

  override get manganese(): string {
    return 'Manganèse';
  }

  override get many(): string {
    return 'Beaucoup';
  }

  override get maxBloodPressure(): string {
    return 'Pression artérielle systolique';
  }

  override get maximumValue(): string {
    return 'Valeur maximale';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Le nombre maximal de messages d\'une discussion a été atteint. Veuillez créer une nouvelle discussion.';
  }

  override get mealManagement(): string {
    return 'Gestion des repas';
  }

  override get mealNote(): string {
    return 'Note de repas';
  }

  override get mealRegistration(): string {
    return 'Enregistrement des repas';
  }

  override get meals(): string {
    return 'Repas';
  }

  override get mealType(): string {
    return 'Type de repas';
  }

  override get medicalExamination(): string {
    return 'Consultation';
  }

  override get medicalHistory(): string {
    return 'Antécédents médicaux';
  }

  override get medicalNote(): string {
    return 'Note médicale';
  }

  override get medicalRecord(): string {
    return 'Dossier médical';
  }

  override get medicalRecords(): string {
    return 'Dossiers médicaux';
  }

  override get medication(): string {
    return 'Médicament';
  }

  override get medicationManagement(): string {
    return 'Gestion des médicaments';
  }

  override get medicationNote(): string {
    return 'Note de médicament';
  }

  override get message(): string {
    return 'Message';
  }

  override get messageCleared(): string {
    return 'Messages effacés.';
  }

  override get microchip(): string {
    return 'Puce électronique';
  }

  override get mildConstipation(): string {
    return 'Constipation légère';
  }

  override get mildDiarrhea(): string {
    return 'Diarrhée légère';
  }

  override get minBloodPressure(): string {
    return 'Pression artérielle diastolique';
  }

  override get minimumValue(): string {
    return 'Valeur minimale';
  }

  override get moisture(): string {
    return 'Humidité';
  }

  override get monday(): string {
    return 'Lundi';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Acides gras monoinsaturés';
  }

  override get month(): string {
    return 'Mois';
  }

  override get monthly(): string {
    return 'Tous les mois';
  }

  override get months(): string {
    return 'Mois';
  }

  override get myAlbums(): string {
    return 'Mes albums';
  }

  override get myFavorites(): string {
    return 'Mes favoris';
  }

  override get myMainEmailAddress(): string {
    return 'Mon adresse e-mail principale';
  }

  override get myPage(): string {
    return 'Ma page';
  }

  override get myPet(): string {
    return 'Mon animal';
  }

  override get myPets(): string {
    return 'Mes animaux';
  }

  override get name(): string {
    return 'Nom';
  }

  override get nameOfTheMealSelected(): string {
    return 'Nom du repas sélectionné';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Nom du médicament sélectionné';
  }

  override get needSignInForBiometrics(): string {
    return 'Vous devez être connecté pour activer cette fonctionnalité.';
  }

  override get neutral(): string {
    return 'Neutre';
  }

  override get newAppIsAvailable(): string {
    return 'Une nouvelle version de l\'application est disponible. Veuillez effectuer la mise à jour vers la dernière version pour continuer à l\'utiliser.';
  }

  override get newChatThreadCreated(): string {
    return 'Nouvelle discussion créée.';
  }

  override get newFeatures(): string {
    return 'Nouvelles fonctionnalités';
  }

  override get niacin(): string {
    return 'Niacine';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Aucune couverture d\'album n\'a été définie.';
  }

  override get noDataToDisplay(): string {
    return 'Aucune donnée à afficher.';
  }

  override get noExcretion(): string {
    return 'Pas de selles';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Selles normales';
  }

  override get notAValidEmail(): string {
    return 'Cette adresse e-mail n\'est pas valide.';
  }

  override get notAValidUrl(): string {
    return 'Cette URL n\'est pas valide.';
  }

  override get note(): string {
    return 'Note';
  }

  override get notes(): string {
    return 'Notes';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Aller chez le vétérinaire tous les jours n\'est pas réaliste financièrement.';
  }

  override get notGood(): string {
    return 'Pas bien';
  }

  override get notification(): string {
    return 'Notification';
  }

  override get notificationTime(): string {
    return 'Heure de notification';
  }

  override get notificationTitle(): string {
    return 'Titre de la notification';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'La notification sera envoyée à la date et à l\'heure définies.';
  }

  override get notLinked(): string {
    return 'Non associé';
  }

  override get notSet(): string {
    return 'Non défini';
  }

  override get noUrination(): string {
    return 'Pas de miction';
  }

  override get numberOfEvents(): string {
    return 'Nombre d\'événements';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Nombre d\'images sélectionnées';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Nombre de messages dans cette discussion';
  }

  override get numberOfSymptomNotes(): string {
    return 'Nombre de notes de symptômes';
  }

  override get numberOfUrination(): string {
    return 'Nombre de mictions';
  }

  override get nutritionalBalance(): string {
    return 'Équilibre nutritionnel';
  }

  override get ocher(): string {
    return 'Ocre';
  }

  override get octodonDegus(): string {
    return 'Octodon';
  }

  override get odor(): string {
    return 'Odeur';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Une fois l\'authentification effectuée, votre adresse e-mail sera remplacée par la nouvelle.';
  }

  override get openInBrowser(): string {
    return 'Ouvrir dans le navigateur';
  }

  override get or(): string {
    return 'Ou';
  }

  override get orange(): string {
    return 'Orange';
  }

  override get other(): string {
    return 'Autre';
  }

  override get otherPurposeFoods(): string {
    return 'Autres aliments';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Notre IA repose sur ChatGPT-4o, le modèle d\'IA le plus performant au monde, développé par OpenAI et disponible dans notre application.';
  }

  override get ourRecommendation(): string {
    return 'Notre recommandation';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Notre système enverra un e-mail de confirmation à votre adresse e-mail.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Notre système enverra un e-mail de réinitialisation du mot de passe à votre adresse e-mail.';
  }

  override get pantothenicAcid(): string {
    return 'Acide pantothénique';
  }

  override get park(): string {
    return 'Parc';
  }

  override get passcode(): string {
    return 'Code d\'accès';
  }

  override get passcodeLockMustBeEnabled(): string {
    return 'Le verrouillage par code d\'accès doit être activé pour pouvoir activer la biométrie.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Les codes d\'accès ne correspondent pas.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Le code d\'accès saisi est incorrect.';
  }

  override get password(): string {
    return 'Mot de passe';
  }

  override get passwordChange(): string {
    return 'Modification du mot de passe';
  }

  override get passwordRegistration(): string {
    return 'Enregistrement du mot de passe';
  }

  override get people(): string {
    return 'Personnes';
  }

  override get person(): string {
    return 'Personne';
  }

  override get petHotel(): string {
    return 'Pension pour animaux';
  }

  override get petManagement(): string {
    return 'Gestion des animaux';
  }

  override get pets(): string {
    return 'Animaux';
  }

  override get pfcBalance(): string {
    return 'Équilibre PLG';
  }

  override get phone(): string {
    return 'Téléphone';
  }

  override get phosphatase(): string {
    return 'Phosphatase';
  }

  override get phosphataseDescription(): string {
    return 'Enzyme produite par les os, le foie et les reins, qui permet d\'évaluer l\'état de ces organes.';
  }

  override get phosphorus(): string {
    return 'Phosphore';
  }

  override get photos(): string {
    return 'Photos';
  }

  override get physicalMeasurement(): string {
    return 'Mensurations';
  }

  override get pink(): string {
    return 'Rose';
  }

  override get place(): string {
    return 'Lieu';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Reflète la capacité de coagulation du sang et permet d\'évaluer le risque de saignement.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Numération plaquettaire';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Pour utiliser cette fonctionnalité, veuillez terminer la vérification de votre adresse e-mail.';
  }

  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Pour demander la récupération d\'un compte, veuillez contacter notre équipe d\'assistance en indiquant l\'identifiant utilisateur du compte à récupérer ou l\'adresse e-mail utilisée pour vous connecter à ce compte.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Veuillez décrire en détail les symptômes de votre animal.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Acides gras polyinsaturés';
  }

  override get potassium(): string {
    return 'Potassium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Vous évite de supprimer votre compte par erreur.';
  }

  override get printYourPetsProfile(): string {
    return 'Imprimer le profil de votre animal';
  }

  override get privacyPolicy(): string {
    return 'Politique de confidentialité';
  }

  override get private(): string {
    return 'Privé';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Modification du profil';
  }

  override get protein(): string {
    return 'Protéines';
  }

  override get public(): string {
    return 'Public';
  }

  override get publicScope(): string {
    return 'Visibilité';
  }

  override get pulseRate(): string {
    return 'Fréquence du pouls';
  }

  override get purple(): string {
    return 'Violet';
  }

  override get rabbit(): string {
    return 'Lapin';
  }

  override get rat(): string {
    return 'Rat';
  }

  override get ratio(): string {
    return 'Proportion';
  }

  override get reasonForBiometric(): string {
    return 'Utilisez la biométrie pour configurer le verrouillage de l\'écran de l\'application.';
  }

  override get recommendToFriends(): string {
    return 'Recommander à des amis';
  }

  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Lorsque Vellow AI évalue les symptômes de votre animal, elle commence par classer chronologiquement les notes de symptômes d\'un même groupe de symptômes. C\'est pourquoi nous vous recommandons de créer un groupe par symptôme.';
  }

  override get recordingStopDate(): string {
    return 'Date de fin d\'enregistrement';
  }

  override get recordOfExcretion(): string {
    return 'Enregistrement des selles';
  }

  override get recordOfHealthConditions(): string {
    return 'Enregistrement de l\'état de santé';
  }

  override get recordUrination(): string {
    return 'Enregistrer la miction';
  }

  override get red(): string {
    return 'Rouge';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Nombre de globules rouges qui transportent l\'oxygène dans l\'organisme\u00A0; il permet d\'évaluer des problèmes comme l\'anémie, les saignements internes ou les troubles de la moelle osseuse.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Numération des globules rouges';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Il n\'existe pas de référence pour cet élément';
  }

  override get regenerateLink(): string {
    return 'Régénérer le lien';
  }

  override get register(): string {
    return 'Enregistrer';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Enregistrez et analysez les résultats des analyses sanguines de votre animal. Vous pouvez aussi joindre des notes et des images.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Enregistrez les groupes de symptômes de votre animal.';
  }

  override get rehabilitation(): string {
    return 'Rééducation';
  }

  override get reminder(): string {
    return 'Rappel';
  }

  override get reminders(): string {
    return 'Rappels';
  }

  override get removeAlbumCover(): string {
    return 'Retirer la couverture de l\'album';
  }

  override get removedFromAlbum(): string {
    return 'Retiré de l\'album.';
  }

  override get removeFromAlbum(): string {
    return 'Retirer de l\'album';
  }

  override get repeat(): string {
    return 'Répétition';
  }

  override get required(): string {
    return 'Obligatoire';
  }

  override get respiratoryRate(): string {
    return 'Fréquence respiratoire';
  }

  override get reviewThisApp(): string {
    return 'Évaluer cette application';
  }

  override get running(): string {
    return 'Course';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Protéine produite par le foie et les cellules inflammatoires des tissus. Contrairement à la CRP, la SAA peut augmenter en peu de temps, même lorsque son taux sanguin est faible, ce qui la rend utile pour détecter tôt une infection ou une inflammation.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Protéine amyloïde A sérique';
  }

  override get satisfied(): string {
    return 'Satisfait';
  }

  override get saturatedFattyAcids(): string {
    return 'Acides gras saturés';
  }

  override get saturday(): string {
    return 'Samedi';
  }

  override get schedule(): string {
    return 'Planning';
  }

  override get schedules(): string {
    return 'Plannings';
  }

  override get screenLock(): string {
    return 'Verrouillage de l\'écran';
  }

  override get screenName(): string {
    return 'Pseudonyme';
  }

  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Les pseudonymes sont attribués selon le principe du premier arrivé, premier servi. Un pseudonyme déjà utilisé par un autre utilisateur n\'est pas disponible.';
  }

  override get searchFilters(): string {
    return 'Filtres de recherche';
  }

  override get seeMore(): string {
    return 'Voir plus';
  }

  override get select(): string {
    return 'Sélectionner';
  }

  override get selectADayOfTheWeek(): string {
    return 'Sélectionnez un jour de la semaine';
  }

  override get selectAnAlbum(): string {
    return 'Sélectionnez un album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Sélectionnez une date sur l\'écran du calendrier pour enregistrer des données.';
  }

  override get selectAPet(): string {
    return 'Sélectionnez un animal';
  }

  override get selectBackgroundColor(): string {
    return 'Sélectionnez une couleur de fond';
  }

  override get selectIcon(): string {
    return 'Sélectionnez une icône';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Sélectionner une image sur l\'écran de la galerie affiche le panneau de commandes. Vous pouvez l\'ajouter à des albums, aux favoris ou la supprimer. En sélectionnant plusieurs images, vous pouvez toutes les traiter en une seule fois.';
  }

  override get selectMeal(): string {
    return 'Sélectionnez un repas';
  }

  override get selectMealType(): string {
    return 'Sélectionnez un type de repas';
  }

  override get selectMedication(): string {
    return 'Sélectionnez un médicament';
  }

  override get selectSpendingCategory(): string {
    return 'Sélectionnez une catégorie de dépense';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Sélectionnez l\'image que vous souhaitez utiliser comme couverture de l\'album, puis terminez le réglage depuis le menu du panneau.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Sélectionnez le groupe de symptômes.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Sélectionnez l\'unité de calories';
  }

  override get selectUnitOfNutrition(): string {
    return 'Sélectionnez l\'unité nutritionnelle';
  }

  override get selenium(): string {
    return 'Sélénium';
  }

  override get selfIntroduction(): string {
    return 'Présentation';
  }

  override get send(): string {
    return 'Envoyer';
  }

  override get sendVerificationEmail(): string {
    return 'Envoyer l\'e-mail de vérification';
  }

  override get serialNumber(): string {
    return 'Numéro de série';
  }

  override get setAsAlbumCover(): string {
    return 'Définir comme couverture de l\'album';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Votre pseudonyme n\'est pas encore défini. Définissez un pseudonyme pour obtenir l\'URL de votre propre page.';
  }

  override get settings(): string {
    return 'Paramètres';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Définissez votre pseudonyme pour créer votre page communautaire.';
  }

  override get severeConstipation(): string {
    return 'Constipation sévère';
  }

  override get severeDiarrhea(): string {
    return 'Diarrhée sévère';
  }

  override get shape(): string {
    return 'Forme';
  }

  override get shareBody(): string {
    return 'Voici l\'application que je recommande\u00A0!';
  }

  override get sharedLink(): string {
    return 'Lien de partage';
  }

  override get shareTitle(): string {
    return 'Voici l\'application que je recommande\u00A0!';
  }

  override get sheep(): string {
    return 'Mouton';
  }

  override get shoppingCart(): string {
    return 'Panier';
  }

  override get shower(): string {
    return 'Bain';
  }

  override get sick(): string {
    return 'Malade';
  }

  override get signIn(): string {
    return 'Se connecter';
  }

  override get signInMerit1(): string {
    return 'Vous pouvez retrouver les mêmes informations et paramètres sur plusieurs appareils.';
  }

  override get signInMerit2(): string {
    return 'Vous conservez vos données même si vous réinstallez l\'application.';
  }

  override get signInMethodManagement(): string {
    return 'Gestion des méthodes de connexion';
  }

  override get signInWithEmail(): string {
    return 'Se connecter avec une adresse e-mail';
  }

  override get signOut(): string {
    return 'Se déconnecter';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Se déconnecter de tous mes appareils';
  }

  override get signUp(): string {
    return 'S\'inscrire';
  }

  override get snack(): string {
    return 'Friandise';
  }

  override get snake(): string {
    return 'Serpent';
  }

  override get snowflake(): string {
    return 'Flocon de neige';
  }

  override get sodium(): string {
    return 'Sodium';
  }

  override get spending(): string {
    return 'Dépenses';
  }

  override get spendingBalance(): string {
    return 'Bilan des dépenses';
  }

  override get squirrel(): string {
    return 'Écureuil';
  }

  override get star(): string {
    return 'Étoile';
  }

  override get starHalf(): string {
    return 'Demi-étoile';
  }

  override get start(): string {
    return 'Début';
  }

  override get startAConversation(): string {
    return 'Démarrer une conversation';
  }

  override get startAConversationForSymptomTrackerChat(): string {
    return 'Démarrez une conversation avec Vellow AI. Cette discussion est principalement consacrée aux symptômes de votre animal. L\'IA a déjà évalué toutes les notes de symptômes du groupe de symptômes que vous avez sélectionné. Pour l\'aider dans son évaluation, elle connaît déjà des informations de base sur votre animal\u00A0: type d\'animal, âge, sexe et autres caractéristiques. Posez à l\'IA toutes vos questions sur ce symptôme, y compris vos inquiétudes et une liste des maladies possibles.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Démarrez une conversation avec Vellow AI\u00A0: santé et longévité de votre animal, soins préventifs et toute autre question que vous vous posez.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Démarrez une conversation naturelle avec Vellow AI. L\'IA dresse la liste des maladies suspectées chez votre animal.';
  }

  override get startDateOfNotification(): string {
    return 'Date de début des notifications';
  }

  override get startDateOfUse(): string {
    return 'Date de début d\'utilisation';
  }

  override get startDayOfTheWeek(): string {
    return 'Premier jour de la semaine';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Étapes pour enregistrer votre mot de passe';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Vous pouvez importer des images, par exemple les reçus des médicaments achetés ou les symptômes que vous souhaitez montrer plus tard à votre vétérinaire.';
  }

  override get sugar(): string {
    return 'Sucres';
  }

  override get sugarGlider(): string {
    return 'Phalanger volant';
  }

  override get sun(): string {
    return 'Soleil';
  }

  override get sunday(): string {
    return 'Dimanche';
  }

  override get supplement(): string {
    return 'Complément alimentaire';
  }

  override get swimming(): string {
    return 'Natation';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Passez en mode de sélection d\'images en appuyant longuement sur une image ou en touchant le bouton de sélection en haut à droite de l\'écran.';
  }

  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Les symboles autorisés ne peuvent pas être utilisés à la suite, ni au début ou à la fin d\'un pseudonyme.';
  }

  override get symptomGroup(): string {
    return 'Groupe de symptômes';
  }

  override get symptomGroups(): string {
    return 'Groupes de symptômes';
  }

  override get symptomNote(): string {
    return 'Note de symptôme';
  }

  override get symptomNotes(): string {
    return 'Notes de symptômes';
  }

  override get symptoms(): string {
    return 'Symptômes';
  }

  override get symptomTracker(): string {
    return 'Suivi des symptômes';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Emmenez-vous votre animal chez le vétérinaire pour un bilan de santé régulier tous les quelques mois\u00A0?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Touchez l\'URL figurant dans l\'e-mail, puis définissez un nouveau mot de passe sur l\'écran de réinitialisation.';
  }

  override get tattoo(): string {
    return 'Tatouage';
  }

  override get tattooNote(): string {
    return 'Note sur le tatouage';
  }

  override get taurine(): string {
    return 'Taurine';
  }

  override get teal(): string {
    return 'Bleu canard';
  }

  override get termsOfUse(): string {
    return 'Conditions d\'utilisation';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Le compte correspondant à ces identifiants existe déjà ou est déjà associé à un utilisateur.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'La couverture de l\'album sera utilisée dans l\'écran de la liste de vos albums.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Les images jointes à chaque note de symptôme ne seront pas supprimées.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Le fournisseur d\'authentification a été dissocié';
  }

  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Pour la même raison, le fournisseur d\'authentification sera dissocié, mais vous pourrez facilement l\'associer à nouveau plus tard.';
  }

  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Les caractères autorisés sont les caractères alphanumériques (a-z, 0-9) et le trait d\'union (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'L\'association adresse e-mail et mot de passe vous permettra de vous connecter à cette application avec le même identifiant utilisateur.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Ce fournisseur est déjà associé à l\'utilisateur.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Les identifiants du fournisseur ne sont pas valides.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Quantité d\'un repas';
  }

  override get therapeuticDiet(): string {
    return 'Aliment thérapeutique';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'Il existe des données pour des animaux masqués.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Aucun repas n\'est disponible à la sélection.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Aucun médicament n\'est disponible à la sélection.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Aucun groupe de symptômes n\'est disponible à la sélection.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'La date de fin d\'enregistrement est définie.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Des données existent pour des animaux masqués.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'Il n\'y a pas d\'album par défaut. Lorsque vous enregistrez les informations de votre animal, un album par défaut est créé automatiquement pour chaque animal.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Chaque utilisateur dispose d\'un seul pseudonyme.';
  }

  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Le pseudonyme peut comporter de 5 à 30 caractères.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Le pseudonyme ne peut pas contenir plusieurs symboles à la suite.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Le pseudonyme ne peut pas commencer ni se terminer par un symbole.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Le pseudonyme contient des caractères non autorisés.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Ce pseudonyme est déjà utilisé';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'La longueur du pseudonyme ne respecte pas les exigences.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Un pseudonyme que vous n\'utilisez plus peut être repris par un autre utilisateur.';
  }

  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Les images sélectionnées seront retirées de cet album. Vous pourrez les y ajouter à nouveau plus tard.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Ces paramètres s\'appliquent uniquement à cet animal.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'L\'utilisateur n\'est pas associé à ce fournisseur, ou ce fournisseur n\'existe pas.';
  }

  override get thiamine(): string {
    return 'Thiamine';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Ce compte a été supprimé.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Cette fonctionnalité est disponible une fois connecté.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Cette fonctionnalité est utile si vous devez partager le profil de votre animal, par exemple lorsque vous le confiez à une pension ou à un ami.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Rassurez-vous\u00A0: cette opération ne supprime pas l\'image elle-même.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Ce paramètre est utilisé lorsque Vellow AI établit un diagnostic sur la maladie ou l\'état de santé de votre animal.';
  }

  override get thursday(): string {
    return 'Jeudi';
  }

  override get time(): string {
    return 'Heure';
  }

  override get timeZone(): string {
    return 'Fuseau horaire';
  }

  override get title(): string {
    return 'Titre';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI consulte automatiquement les données enregistrées de votre animal et évalue les symptômes et les maladies en fonction de caractéristiques comme le type d\'animal, l\'âge et le sexe.';
  }

  override get toCalculateThisWeeksTrend(): string {
    return 'Pour calculer la tendance de cette semaine, deux semaines de données sont nécessaires\u00A0: cette semaine et la semaine dernière. Saisissez les données de chaque jour sur l\'écran du calendrier.';
  }

  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Afin d\'optimiser les ressources, les données des utilisateurs non inscrits sont supprimées 90 jours après leur dernière activité. Nous recommandons l\'inscription si vous comptez utiliser cette application sur le long terme.';
  }

  override get todaysRecord(): string {
    return 'Enregistrement du jour';
  }

  override get toiletNote(): string {
    return 'Note sur les selles et les mictions';
  }

  override get totalBilirubin(): string {
    return 'Bilirubine totale';
  }

  override get totalBilirubinDescription(): string {
    return 'Analyse qui indique la quantité totale de bilirubine dans le sang\u00A0; elle reflète le fonctionnement des voies biliaires et du foie, et permet d\'évaluer la cause d\'une jaunisse.';
  }

  override get totalCholesterol(): string {
    return 'Cholestérol total';
  }

  override get totalCholesterolDescription(): string {
    return 'Indique la quantité de cholestérol dans le sang et permet d\'évaluer le risque de maladie cardiaque et d\'athérosclérose.';
  }

  override get toy(): string {
    return 'Jouet';
  }

  override get trainingNote(): string {
    return 'Note d\'éducation';
  }

  override get transparent(): string {
    return 'Transparent';
  }

  override get treatment(): string {
    return 'Traitement';
  }

  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lipide qui reflète la santé du cœur et du foie, et permet d\'évaluer le risque d\'hyperlipidémie, de diabète, etc.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglycérides';
  }

  override get trimming(): string {
    return 'Toilettage';
  }

  override get tuesday(): string {
    return 'Mardi';
  }

  override get turtle(): string {
    return 'Tortue';
  }

  override get type1Label(): string {
    return 'Morceaux durs et séparés, comme des noisettes';
  }

  override get type2Label(): string {
    return 'En forme de saucisse, mais grumeleuses';
  }

  override get type3Label(): string {
    return 'Comme une saucisse, mais avec des craquelures en surface';
  }

  override get type4Label(): string {
    return 'Comme une saucisse ou un serpent, lisses et molles';
  }

  override get type5Label(): string {
    return 'Morceaux mous aux bords nets';
  }

  override get type6Label(): string {
    return 'Morceaux floconneux aux bords déchiquetés, selles pâteuses';
  }

  override get type7Label(): string {
    return 'Aqueuses, sans morceaux solides, entièrement liquides';
  }

  override get typeOfRecord(): string {
    return 'Type d\'enregistrement';
  }

  override get unanswered(): string {
    return 'Non renseigné';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Unité de température corporelle basale';
  }

  override get unitOfBodyWeight(): string {
    return 'Unité de poids';
  }

  override get unitOfLength(): string {
    return 'Unité de longueur';
  }

  override get unitOfNutrition(): string {
    return 'Unité nutritionnelle';
  }

  override get unitOfQuantity(): string {
    return 'Unité de quantité';
  }

  override get units(): string {
    return 'Unités';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Dissocier le fournisseur d\'authentification';
  }

  override get unregistered(): string {
    return 'Non enregistré';
  }

  override get update(): string {
    return 'Mettre à jour';
  }

  override get updated(): string {
    return 'Mis à jour';
  }

  override get updateNotice(): string {
    return 'Avis de mise à jour';
  }

  override get updateNow(): string {
    return 'Mettre à jour maintenant';
  }

  override get upload(): string {
    return 'Importer';
  }

  override get uploadingStarted(): string {
    return 'Importation démarrée';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Importez de nombreuses photos souvenirs de votre animal. Vous pouvez définir la visibilité de chaque album et partager vos photos en les publiant sur Internet.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Lorsque Vellow AI évalue les symptômes de votre animal, elle tient aussi compte des images jointes. Par exemple, l\'IA peut reconnaître et évaluer l\'état d\'une plaie ou la couleur de l\'urine sur l\'image. Nous vous recommandons donc de n\'importer que des images directement liées aux symptômes.';
  }

  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Vous pouvez joindre jusqu\'à cinq images à un message.';
  }

  override get urination(): string {
    return 'Miction';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Utilisé pour les calculs de synthèse dans l\'application.';
  }

  override get userId(): string {
    return 'Identifiant utilisateur';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Utilisez Vellow AI, aussi compétente qu\'un vétérinaire sur toutes les maladies de toutes les espèces animales, pour diagnostiquer votre animal en une seconde.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Utilisez les fonctions de votre navigateur pour l\'imprimer ou le télécharger au format PDF ou dans un autre format.';
  }

  override get usually(): string {
    return 'Habituel';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Notre équipe d\'assistance répond généralement sous 24 heures.';
  }

  override get vaccination(): string {
    return 'Vaccination';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI peut évaluer l\'évolution des symptômes de votre animal au fil du temps en s\'appuyant sur des connaissances vétérinaires. Si nécessaire, vous pouvez discuter avec l\'IA pour obtenir des informations complémentaires, comme les maladies suspectées.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Pour le moment, Vellow AI ne tient pas compte des images jointes dans son évaluation.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI tient compte de la date et de l\'heure des symptômes dans son évaluation.';
  }

  override get verificationEmailCouldNotBeSent(): string {
    return 'Votre compte a été créé, mais l’e-mail de vérification n’a pas pu être envoyé. Vous pouvez le renvoyer depuis Ma page.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'L\'e-mail de vérification a été envoyé.';
  }

  override get version(): string {
    return 'Version';
  }

  override get veterinaryHospital(): string {
    return 'Clinique vétérinaire';
  }

  override get vitaminA(): string {
    return 'Vitamine A';
  }

  override get vitaminB12(): string {
    return 'Vitamine B12';
  }

  override get vitaminB2(): string {
    return 'Vitamine B2';
  }

  override get vitaminB6(): string {
    return 'Vitamine B6';
  }

  override get vitaminC(): string {
    return 'Vitamine C';
  }

  override get vitaminD(): string {
    return 'Vitamine D';
  }

  override get vitaminE(): string {
    return 'Vitamine E';
  }

  override get vitaminK(): string {
    return 'Vitamine K';
  }

  override get waitingForAiResponse(): string {
    return 'En attente de la réponse de l\'IA';
  }

  override get walking(): string {
    return 'Promenade';
  }

  override get warning(): string {
    return 'Avertissement';
  }

  override get website(): string {
    return 'Site web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Nous avons conçu cette IA comme un vétérinaire expérimenté et compétent.';
  }

  override get wednesday(): string {
    return 'Mercredi';
  }

  override get weekly(): string {
    return 'Toutes les semaines';
  }

  override get weeklyTrend(): string {
    return 'Tendance hebdomadaire';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Nous avons envoyé un e-mail d\'authentification à votre nouvelle adresse e-mail.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Nous avons envoyé un e-mail de réinitialisation du mot de passe à votre adresse e-mail.';
  }

  override get welcomeToVellowAi(): string {
    return 'Bienvenue dans Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Nous allons envoyer un e-mail d\'authentification à votre nouvelle adresse e-mail.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Nous allons envoyer un e-mail de réinitialisation du mot de passe à votre adresse e-mail.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'À quelles questions pouvez-vous répondre\u00A0? Présentez-les sous forme de liste à puces.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Ce que vous pouvez faire une fois connecté';
  }

  override get whenReportingABug(): string {
    return 'Si vous signalez un bug, veuillez joindre une capture d\'écran afin que nous puissions en identifier rapidement la cause et le corriger.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Lorsque vous régénérez un lien, l\'ancien lien n\'est plus valable.';
  }

  override get white(): string {
    return 'Blanc';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Reflète le fonctionnement du système immunitaire et permet de rechercher une infection ou une inflammation.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Numération des globules blancs';
  }

  override get year(): string {
    return 'Année';
  }

  override get yearly(): string {
    return 'Tous les ans';
  }

  override get years(): string {
    return 'Ans';
  }

  override get yellow(): string {
    return 'Jaune';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Vous et tous les autres utilisateurs devrez vous reconnecter à cette application depuis l\'écran de connexion.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Vous pouvez consulter les symptômes particuliers de votre animal par ordre chronologique.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Vous pouvez personnaliser les lignes de repère de chaque graphique.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Vous pouvez personnaliser les unités nutritionnelles selon les usages de votre pays.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Vous pourrez facilement associer à nouveau le fournisseur d\'authentification plus tard.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Vous pouvez imprimer le profil de votre animal.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Vous pouvez recevoir des notifications à la date et à l\'heure enregistrées.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Vous pouvez enregistrer des données à n\'importe quelle date sur l\'écran du calendrier.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Vous pouvez nous adresser d\'autres demandes via la rubrique Avis de Ma page.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Vous pouvez définir la visibilité de chaque album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Vous pouvez définir la visibilité de chaque animal.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Vous pouvez définir la couverture de l\'album lorsqu\'une seule image est sélectionnée.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Votre album est privé par défaut. Vous pouvez le partager avec tout le monde en le publiant sur Internet. Vous pouvez définir la visibilité de chaque album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Vous pouvez partager le profil et les albums de votre animal avec tout le monde sur votre propre page.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Vous pouvez déconnecter tous les appareils connectés à cette application avec votre identifiant utilisateur.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Vous pouvez importer des images liées aux symptômes de votre animal.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Vous avez déjà eu du mal à rechercher en ligne les symptômes inquiétants de votre animal, faute de connaissances en médecine vétérinaire\u00A0?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Vous avez atteint le nombre maximal d\'images pouvant être enregistrées dans cet album.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Vous pouvez modifier votre pseudonyme à tout moment.';
  }

  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Pendant ces 30 jours, vous pouvez adresser une demande de récupération de compte à notre équipe d\'assistance depuis Ma page.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Vous devez accepter les conditions d\'utilisation et la politique de confidentialité.';
  }

  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Vous devez vous être connecté récemment pour effectuer des opérations sensibles pour la sécurité, comme supprimer votre compte, définir votre adresse e-mail principale ou modifier votre mot de passe.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Vous devez être connecté pour activer cette fonctionnalité.';
  }

  override get yourAccountIsProtected(): string {
    return 'Votre compte est protégé.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Vos albums sont privés par défaut.';
  }

  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalement, lorsque vous supprimez votre compte depuis Ma page, vos données sont supprimées immédiatement et définitivement.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Votre adresse e-mail n\'a pas été vérifiée.';
  }

  override get yourLanguage(): string {
    return 'Votre langue';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Votre page a été suspendue.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Vos animaux sont privés par défaut.';
  }

  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Si vous ne faites pas de demande de récupération, vos données protégées seront automatiquement supprimées par le système au bout de 30 jours.';
  }

  override get yourScreenName(): string {
    return 'Votre pseudonyme';
  }

  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Vous serez averti selon le nombre de jours indiqué ci-dessus.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Vous serez vous-même déconnecté.';
  }

  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Vous devrez vous connecter au compte récupéré avec la même adresse e-mail, ou via une connexion sociale (Apple ou Google) associée à la même adresse e-mail.';
  }

  override get youWillNotBeNotified(): string {
    return 'Vous ne recevrez pas de notification.';
  }

  override get zinc(): string {
    return 'Zinc';
  }

  override get africaAlgiers(): string {
    return 'Afrique/Alger';
  }

  override get africaCairo(): string {
    return 'Afrique/Le Caire';
  }

  override get africaCasablanca(): string {
    return 'Afrique/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Afrique/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Afrique/Lagos';
  }

  override get africaNairobi(): string {
    return 'Afrique/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Afrique/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Afrique/Windhoek';
  }

  override get americaAnchorage(): string {
    return 'Amérique/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Amérique/Asunción';
  }

  override get americaBahia(): string {
    return 'Amérique/Bahia';
  }

  override get americaBogota(): string {
    return 'Amérique/Bogota';
  }

  override get americaBuenosAires(): string {
    return 'Amérique/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Amérique/Caracas';
  }

  override get americaCayenne(): string {
    return 'Amérique/Cayenne';
  }

  override get americaChicago(): string {
    return 'Amérique/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Amérique/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'Amérique/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'Amérique/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'Amérique/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Amérique/Denver';
  }

  override get americaEdmonton(): string {
    return 'Amérique/Edmonton';
  }

  override get americaGodthab(): string {
    return 'Amérique/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Amérique/Guatemala';
  }

  override get americaHalifax(): string {
    return 'Amérique/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Amérique/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amérique/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Amérique/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Amérique/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Amérique/New York';
  }

  override get americaNoronha(): string {
    return 'Amérique/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Amérique/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Amérique/Porto Rico';
  }

  override get americaRegina(): string {
    return 'Amérique/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Amérique/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amérique/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Amérique/São Paulo';
  }

  override get americaStJohns(): string {
    return 'Amérique/Saint-Jean de Terre-Neuve';
  }

  override get americaToronto(): string {
    return 'Amérique/Toronto';
  }

  override get asiaAlmaty(): string {
    return 'Asie/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asie/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asie/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asie/Bakou';
  }

  override get asiaBangkok(): string {
    return 'Asie/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asie/Beyrouth';
  }

  override get asiaCalcutta(): string {
    return 'Asie/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Asie/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asie/Damas';
  }

  override get asiaDhaka(): string {
    return 'Asie/Dacca';
  }

  override get asiaHoChiMinh(): string {
    return 'Asie/Hô-Chi-Minh-Ville';
  }

  override get asiaHongKong(): string {
    return 'Asie/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Asie/Irkoutsk';
  }

  override get asiaJakarta(): string {
    return 'Asie/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asie/Jérusalem';
  }

  override get asiaKabul(): string {
    return 'Asie/Kaboul';
  }

  override get asiaKamchatka(): string {
    return 'Asie/Kamtchatka';
  }

  override get asiaKarachi(): string {
    return 'Asie/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asie/Katmandou';
  }

  override get asiaKolkata(): string {
    return 'Asie/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asie/Krasnoïarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asie/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asie/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asie/Makassar';
  }

  override get asiaManila(): string {
    return 'Asie/Manille';
  }

  override get asiaNovosibirsk(): string {
    return 'Asie/Novossibirsk';
  }

  override get asiaQostanay(): string {
    return 'Asie/Kostanaï';
  }

  override get asiaRangoon(): string {
    return 'Asie/Rangoun';
  }

  override get asiaRiyadh(): string {
    return 'Asie/Riyad';
  }

  override get asiaSeoul(): string {
    return 'Asie/Séoul';
  }

  override get asiaShanghai(): string {
    return 'Asie/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asie/Singapour';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asie/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Asie/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asie/Tachkent';
  }

  override get asiaTbilisi(): string {
    return 'Asie/Tbilissi';
  }

  override get asiaTehran(): string {
    return 'Asie/Téhéran';
  }

  override get asiaTokyo(): string {
    return 'Asie/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asie/Oulan-Bator';
  }

  override get asiaVladivostok(): string {
    return 'Asie/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asie/Iakoutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asie/Iekaterinbourg';
  }

  override get asiaYerevan(): string {
    return 'Asie/Erevan';
  }

  override get atlanticAzores(): string {
    return 'Atlantique/Açores';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantique/Cap-Vert';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantique/Reykjavik';
  }

  override get australiaAdelaide(): string {
    return 'Australie/Adélaïde';
  }

  override get australiaBrisbane(): string {
    return 'Australie/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australie/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australie/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australie/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australie/Perth';
  }

  override get australiaSydney(): string {
    return 'Australie/Sydney';
  }

  override get europeAmsterdam(): string {
    return 'Europe/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europe/Athènes';
  }

  override get europeBelgrade(): string {
    return 'Europe/Belgrade';
  }

  override get europeBerlin(): string {
    return 'Europe/Berlin';
  }

  override get europeBratislava(): string {
    return 'Europe/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europe/Bruxelles';
  }

  override get europeBucharest(): string {
    return 'Europe/Bucarest';
  }

  override get europeBudapest(): string {
    return 'Europe/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Europe/Copenhague';
  }

  override get europeHelsinki(): string {
    return 'Europe/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Europe/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Europe/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Europe/Kiev';
  }

  override get europeLondon(): string {
    return 'Europe/Londres';
  }

  override get europeMadrid(): string {
    return 'Europe/Madrid';
  }

  override get europeMalta(): string {
    return 'Europe/Malte';
  }

  override get europeMinsk(): string {
    return 'Europe/Minsk';
  }

  override get europeMoscow(): string {
    return 'Europe/Moscou';
  }

  override get europeOslo(): string {
    return 'Europe/Oslo';
  }

  override get europeParis(): string {
    return 'Europe/Paris';
  }

  override get europePrague(): string {
    return 'Europe/Prague';
  }

  override get europeSamara(): string {
    return 'Europe/Samara';
  }

  override get europeSofia(): string {
    return 'Europe/Sofia';
  }

  override get europeStockholm(): string {
    return 'Europe/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Europe/Varsovie';
  }

  override get indianMauritius(): string {
    return 'Océan Indien/Maurice';
  }

  override get pacificApia(): string {
    return 'Pacifique/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pacifique/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pacifique/Fidji';
  }

  override get pacificGuadalcanal(): string {
    return 'Pacifique/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pacifique/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pacifique/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pacifique/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pacifique/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pacifique/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pacifique/Tongatapu';
  }

  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get currencyAed(): string {
    return 'Dirham des Émirats arabes unis';
  }

  override get currencyAfn(): string {
    return 'Afghani afghan';
  }

  override get currencyAll(): string {
    return 'Lek albanais';
  }

  override get currencyAmd(): string {
    return 'Dram arménien';
  }

  override get currencyAoa(): string {
    return 'Kwanza angolais';
  }

  override get currencyArs(): string {
    return 'Peso argentin';
  }

  override get currencyAud(): string {
    return 'Dollar australien';
  }

  override get currencyAzn(): string {
    return 'Manat azerbaïdjanais';
  }

  override get currencyBam(): string {
    return 'Mark convertible de Bosnie-Herzégovine';
  }

  override get currencyBbd(): string {
    return 'Dollar barbadien';
  }

  override get currencyBdt(): string {
    return 'Taka bangladais';
  }

  override get currencyBgn(): string {
    return 'Lev bulgare';
  }

  override get currencyBhd(): string {
    return 'Dinar bahreïni';
  }

  override get currencyBif(): string {
    return 'Franc burundais';
  }

  override get currencyBmd(): string {
    return 'Dollar bermudien';
  }

  override get currencyBnd(): string {
    return 'Dollar de Brunei';
  }

  override get currencyBob(): string {
    return 'Boliviano bolivien';
  }

  override get currencyBrl(): string {
    return 'Réal brésilien';
  }

  override get currencyBtn(): string {
    return 'Ngultrum bhoutanais';
  }

  override get currencyBwp(): string {
    return 'Pula botswanais';
  }

  override get currencyByn(): string {
    return 'Rouble biélorusse';
  }

  override get currencyBzd(): string {
    return 'Dollar bélizien';
  }

  override get currencyCad(): string {
    return 'Dollar canadien';
  }

  override get currencyCdf(): string {
    return 'Franc congolais';
  }

  override get currencyChf(): string {
    return 'Franc suisse';
  }

  override get currencyClp(): string {
    return 'Peso chilien';
  }

  override get currencyCny(): string {
    return 'Yuan renminbi chinois';
  }

  override get currencyCop(): string {
    return 'Peso colombien';
  }

  override get currencyCrc(): string {
    return 'Colón costaricien';
  }

  override get currencyCup(): string {
    return 'Peso cubain';
  }

  override get currencyCzk(): string {
    return 'Couronne tchèque';
  }

  override get currencyDkk(): string {
    return 'Couronne danoise';
  }

  override get currencyDop(): string {
    return 'Peso dominicain';
  }

  override get currencyDzd(): string {
    return 'Dinar algérien';
  }

  override get currencyEgp(): string {
    return 'Livre égyptienne';
  }

  override get currencyEtb(): string {
    return 'Birr éthiopien';
  }

  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Livre sterling';
  }

  override get currencyGel(): string {
    return 'Lari géorgien';
  }

  override get currencyGhs(): string {
    return 'Cedi ghanéen';
  }

  override get currencyGmd(): string {
    return 'Dalasi gambien';
  }

  override get currencyGtq(): string {
    return 'Quetzal guatémaltèque';
  }

  override get currencyGyd(): string {
    return 'Dollar du Guyana';
  }

  override get currencyHkd(): string {
    return 'Dollar de Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde haïtienne';
  }

  override get currencyHuf(): string {
    return 'Forint hongrois';
  }

  override get currencyIdr(): string {
    return 'Roupie indonésienne';
  }

  override get currencyIls(): string {
    return 'Shekel israélien';
  }

  override get currencyInr(): string {
    return 'Roupie indienne';
  }

  override get currencyIqd(): string {
    return 'Dinar irakien';
  }

  override get currencyIsk(): string {
    return 'Couronne islandaise';
  }

  override get currencyJmd(): string {
    return 'Dollar jamaïcain';
  }

  override get currencyJod(): string {
    return 'Dinar jordanien';
  }

  override get currencyJpy(): string {
    return 'Yen japonais';
  }

  override get currencyKes(): string {
    return 'Shilling kényan';
  }

  override get currencyKgs(): string {
    return 'Som kirghize';
  }

  override get currencyKhr(): string {
    return 'Riel cambodgien';
  }

  override get currencyKrw(): string {
    return 'Won sud-coréen';
  }

  override get currencyKwd(): string {
    return 'Dinar koweïtien';
  }

  override get currencyKyd(): string {
    return 'Dollar des îles Caïmans';
  }

  override get currencyKzt(): string {
    return 'Tenge kazakh';
  }

  override get currencyLak(): string {
    return 'Kip laotien';
  }

  override get currencyLbp(): string {
    return 'Livre libanaise';
  }

  override get currencyLkr(): string {
    return 'Roupie srilankaise';
  }

  override get currencyLrd(): string {
    return 'Dollar libérien';
  }

  override get currencyMad(): string {
    return 'Dirham marocain';
  }

  override get currencyMdl(): string {
    return 'Leu moldave';
  }

  override get currencyMga(): string {
    return 'Ariary malgache';
  }

  override get currencyMkd(): string {
    return 'Denar macédonien';
  }

  override get currencyMmk(): string {
    return 'Kyat birman';
  }

  override get currencyMnt(): string {
    return 'Tugrik mongol';
  }

  override get currencyMur(): string {
    return 'Roupie mauricienne';
  }

  override get currencyMvr(): string {
    return 'Rufiyaa maldivienne';
  }

  override get currencyMwk(): string {
    return 'Kwacha malawite';
  }

  override get currencyMxn(): string {
    return 'Peso mexicain';
  }

  override get currencyMyr(): string {
    return 'Ringgit malaisien';
  }

  override get currencyMzn(): string {
    return 'Metical mozambicain';
  }

  override get currencyNad(): string {
    return 'Dollar namibien';
  }

  override get currencyNgn(): string {
    return 'Naira nigérian';
  }

  override get currencyNio(): string {
    return 'Córdoba nicaraguayen';
  }

  override get currencyNok(): string {
    return 'Couronne norvégienne';
  }

  override get currencyNpr(): string {
    return 'Roupie népalaise';
  }

  override get currencyNzd(): string {
    return 'Dollar néo-zélandais';
  }

  override get currencyOmr(): string {
    return 'Rial omanais';
  }

  override get currencyPen(): string {
    return 'Sol péruvien';
  }

  override get currencyPgk(): string {
    return 'Kina papouan-néo-guinéen';
  }

  override get currencyPhp(): string {
    return 'Peso philippin';
  }

  override get currencyPkr(): string {
    return 'Roupie pakistanaise';
  }

  override get currencyPln(): string {
    return 'Zloty polonais';
  }

  override get currencyPyg(): string {
    return 'Guarani paraguayen';
  }

  override get currencyQar(): string {
    return 'Riyal qatari';
  }

  override get currencyRon(): string {
    return 'Leu roumain';
  }

  override get currencyRsd(): string {
    return 'Dinar serbe';
  }

  override get currencyRub(): string {
    return 'Rouble russe';
  }

  override get currencyRwf(): string {
    return 'Franc rwandais';
  }

  override get currencySar(): string {
    return 'Riyal saoudien';
  }

  override get currencyScr(): string {
    return 'Roupie seychelloise';
  }

  override get currencySek(): string {
    return 'Couronne suédoise';
  }

  override get currencySgd(): string {
    return 'Dollar de Singapour';
  }

  override get currencySos(): string {
    return 'Shilling somalien';
  }

  override get currencySrd(): string {
    return 'Dollar surinamais';
  }

  override get currencySyp(): string {
    return 'Livre syrienne';
  }

  override get currencyThb(): string {
    return 'Baht thaïlandais';
  }

  override get currencyTnd(): string {
    return 'Dinar tunisien';
  }

  override get currencyTop(): string {
    return 'Pa\'anga tongien';
  }

  override get currencyTry(): string {
    return 'Livre turque';
  }

  override get currencyTtd(): string {
    return 'Dollar de Trinité-et-Tobago';
  }

  override get currencyTwd(): string {
    return 'Nouveau dollar de Taïwan';
  }

  override get currencyTzs(): string {
    return 'Shilling tanzanien';
  }

  override get currencyUah(): string {
    return 'Hryvnia ukrainienne';
  }

  override get currencyUgx(): string {
    return 'Shilling ougandais';
  }

  override get currencyUsd(): string {
    return 'Dollar américain';
  }

  override get currencyUyu(): string {
    return 'Peso uruguayen';
  }

  override get currencyVef(): string {
    return 'Bolívar vénézuélien';
  }

  override get currencyVnd(): string {
    return 'Dông vietnamien';
  }

  override get currencyYer(): string {
    return 'Rial yéménite';
  }

  override get currencyZar(): string {
    return 'Rand sud-africain';
  }

  override get currencyZmw(): string {
    return 'Kwacha zambien';
  }

  override get currencyZwl(): string {
    return 'Dollar zimbabwéen';
  }
}
