package expo.modules.noctaviawallpaper

import android.app.WallpaperManager
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

// The app's location codes. The manager's own flags for them (FLAG_SYSTEM 1, FLAG_LOCK 2), the
// `setStream` that takes one, and `isSetWallpaperAllowed` all came with API 24, the lowest level
// the app builds for.
private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2

/** Sets the device's wallpaper from an image file, and opens the system's own screen for it. */
class NoctaviaWallpaperModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("NoctaviaWallpaper")

    // True when the device took the image for the location, false when it refused it. The file is
    // streamed to the system as it is, never decoded here, so a large picture costs no memory; the
    // copy is file and binder work, off the main thread. Setting the home screen alone leaves the
    // lock screen its own picture: the system moves the old one there first.
    AsyncFunction("setWallpaper") { path: String, location: Int ->
      val which = when (location) {
        HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
        LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
        else -> throw IllegalArgumentException("Unknown wallpaper location: $location")
      }
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        return@AsyncFunction false
      }
      // The app hands a file address ("file:///…") or a plain path.
      val file = File(Uri.parse(path).path ?: path)
      file.inputStream().use { stream ->
        // The manager answers 0 when it did not set the image, as some devices do for the lock screen.
        manager.setStream(stream, null, true, which) != 0
      }
    }

    // The system's crop-and-set screen where the launcher has one, else the "Set as" chooser;
    // activities start from the main thread.
    AsyncFunction("openSystemScreen") { contentUri: String ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val uri = Uri.parse(contentUri)
      val intent = try {
        WallpaperManager.getInstance(context).getCropAndSetWallpaperIntent(uri)
      } catch (refused: IllegalArgumentException) {
        Intent.createChooser(
          Intent(Intent.ACTION_ATTACH_DATA)
            .setDataAndType(uri, "image/*")
            .putExtra("mimeType", "image/*")
            .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION),
          null,
        )
      }
      activity.startActivity(intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION))
    }.runOnQueue(Queues.MAIN)
  }
}
